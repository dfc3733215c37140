// The Home tab, and the one load of the stored marks that its set-up starts.
// It is part of the first view, drawn with plain elements and app.css.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { bootFillStart, bootPick, dropBoot } from './boot';
import {
  allFlowers,
  favouriteKey,
  numFlowers,
  numSeen,
  seenKey,
  setNumFlowers,
  setNumSeen,
} from './flowerdata';
import { Icon } from './icons';
import { createNotifier, useNotified } from './notify';
import { PercentRing } from './percent_ring';
import { reserves } from './reserves';
import { obtainPreferences } from './preferences';
import { RippleButton } from './ripple';
import { asset, orange600, ringTrack } from './constants';
import { showFlowerPopup } from './wildflower';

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

/** Material's indeterminate circle, 40 px with a 4 px stroke. */
function Waiting() {
  return (
    <div className="waiting">
      <span className="spinner" role="progressbar" aria-label="Loading">
        <svg viewBox="22 22 44 44" width={40} height={40} aria-hidden="true">
          <circle cx={44} cy={44} r={19.8} fill="none" strokeWidth={4.4} />
        </svg>
      </span>
    </div>
  );
}

function HomeContent() {
  const total = numFlowers ?? allFlowers.length;
  const share = total > 0 ? numSeen / total : 0;
  const percent = roundHalfAwayFromZero(share * 100);
  const featured = todaysFlower !== 0 ? allFlowers[todaysFlower] : undefined;
  const openFeatured = () => {
    if (featured) showFlowerPopup(featured);
  };
  // The first home page of the run goes on under the still page's ring, mid-fill.
  const [fillFrom] = useState(bootFillStart);
  useLayoutEffect(dropBoot, []);

  return (
    <div className="home">
      <p className="home-text">Wild flowers of the Greyfell Hills</p>
      <h2 className="home-tally">My Wildflower Tally</h2>
      <div className="home-ring">
        <PercentRing
          share={share}
          size={200}
          lineWidth={20}
          trackColour={ringTrack}
          arcColour={orange600}
          fillMs={500}
          {...(fillFrom !== undefined && { fillFrom })}
          label="My Wildflower Tally"
          valueNow={percent}
          valueText={`${percent}%, ${numSeen} of ${total} seen`}
        >
          <span className="home-ring-text">
            <span className="home-ring-percent">{`${percent}%`}</span>
            {`\n${numSeen} of ${total}\nseen`}
          </span>
        </PercentRing>
      </div>
      <h2 className="home-heading">Featured flower</h2>
      {featured && photoFlower && (
        <>
          <FeaturedButton onClick={openFeatured}>
            <img
              className="featured-photo"
              src={asset(`flowers/${photoFlower}`)}
              alt={featured.name}
              // The attributes give the box its shape before the picture arrives; once it has,
              // the picture's own proportions decide the height.
              width={1280}
              height={720}
              fetchPriority="high"
            />
          </FeaturedButton>
          <FeaturedButton onClick={openFeatured}>
            <span className="featured-name">{` ${featured.name}`}</span>
          </FeaturedButton>
        </>
      )}
      <h2 className="home-heading">Nature reserves</h2>
      <ul className="tiles">
        {reserves.map(([title, subtitle]) => (
          <Tile key={title} leading={<Icon name="Spa" />}>
            {[title, subtitle]}
          </Tile>
        ))}
        <Tile leading={<img src={asset('BulbTip.PNG')} alt="" width={40} height={40} />}>
          {['Tip', 'Use the free Google Lens app to identify flowers with your camera']}
        </Tile>
      </ul>
    </div>
  );
}

function FeaturedButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <RippleButton className="featured" onClick={onClick}>
      {children}
    </RippleButton>
  );
}

function Tile({ leading, children }: { leading: ReactNode; children: [string, string] }) {
  const [title, subtitle] = children;
  return (
    <li className="tile">
      <div className="tile-leading">{leading}</div>
      <div className="tile-text">
        <span className="tile-title">{title}</span>
        <p className="tile-subtitle">{subtitle}</p>
      </div>
    </li>
  );
}
