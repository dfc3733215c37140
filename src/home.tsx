// The Home tab, and the one load of the stored marks that its set-up starts.
// It is part of the first view, drawn with plain elements and app.css.
import { useEffect, useLayoutEffect, useState } from 'react';
import { bootFillStart, bootPick, dropBoot, takeFeaturedTap } from './boot';
import {
  allFlowers,
  favouriteKey,
  numFlowers,
  numSeen,
  seenKey,
  setNumFlowers,
  setNumSeen,
} from './flowerdata';
import { HomeView } from './home_view';
import { createNotifier, useNotified } from './notify';
import { obtainPreferences } from './preferences';
import { Waiting } from './waiting';
import { prepareFlowerPopup, showFlowerPopup } from './wildflower';

export let gotPreferences = false;
/** Position of the featured flower in allFlowers; 0 until picked. */
export let todaysFlower = 0;
export let photoFlower: string | undefined;

let loadUnderWay = false;
const loaded = createNotifier();
const readGotPreferences = (): boolean => gotPreferences;

/** Re-renders the caller when the stored marks have been loaded. */
export function useGotPreferences(): boolean {
  return useNotified(loaded, readGotPreferences);
}

export async function getMyFlowers(): Promise<void> {
  setNumFlowers(allFlowers.length);
  if (gotPreferences || loadUnderWay) return;
  loadUnderWay = true;
  let prefs;
  try {
    prefs = await obtainPreferences();
  } catch {
    // Blocked storage: keep waiting; the next set-up of the home page tries again.
    loadUnderWay = false;
    return;
  }
  // The load replaces every flag, so the tally is counted afresh: nothing counted before it
  // (a mark that slipped in early) can be counted twice.
  let seen = 0;
  for (let i = 0; i < allFlowers.length; i++) {
    const flower = allFlowers[i]!;
    flower.seen = prefs.getBool(seenKey(flower)) ?? false;
    if (flower.seen) seen++;
    flower.favourite = prefs.getBool(favouriteKey(flower)) ?? false;
  }
  setNumSeen(seen);
  gotPreferences = true;
  loadUnderWay = false;
  loaded.notify();
}

/** Picks the featured flower once per run, from positions 1 to numFlowers - 1. */
function pickTodaysFlower(): void {
  const count = numFlowers ?? allFlowers.length;
  // Position 0 means "not picked", so a catalogue needs two records before one can be featured.
  if (todaysFlower !== 0 || count < 2) return;
  // The still page shown before the app ran has already shown a pick: keep that one.
  todaysFlower = bootPick(count) ?? Math.floor(Math.random() * (count - 1)) + 1;
  photoFlower = `${allFlowers[todaysFlower]!.id}.jpg`;
}

/** Rounds to the nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

export function HomePage() {
  // Set-up: the synchronous steps run before the first render; the load starts in an effect.
  useState(() => {
    setNumFlowers(allFlowers.length);
    pickTodaysFlower();
    return null;
  });
  useEffect(() => {
    void getMyFlowers();
  }, []);
  if (!useGotPreferences()) return <Waiting />;
  return <HomeContent />;
}

function HomeContent() {
  const total = numFlowers ?? allFlowers.length;
  const share = total > 0 ? numSeen / total : 0;
  const featured = todaysFlower !== 0 ? allFlowers[todaysFlower] : undefined;
  // The first home page of the run goes on under the still page's ring, mid-fill.
  const [fillFrom] = useState(bootFillStart);
  useLayoutEffect(() => {
    // A tap on the still page's featured flower opens the dialog once the marks are in.
    if (takeFeaturedTap() && featured) showFlowerPopup(featured);
    dropBoot();
    // Once, as the page is first drawn: the record stays the same for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HomeView
      share={share}
      percent={roundHalfAwayFromZero(share * 100)}
      seen={numSeen}
      total={total}
      {...(featured && photoFlower && { featured: { name: featured.name, photo: photoFlower } })}
      onOpenFeatured={() => {
        if (featured) showFlowerPopup(featured);
      }}
      onPressFeatured={() => {
        if (featured) prepareFlowerPopup(featured);
      }}
      {...(fillFrom !== undefined && { fillFrom })}
    />
  );
}
