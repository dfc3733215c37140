// The Home tab, and the one load of the stored marks that its set-up starts.
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  allFlowers,
  favouriteKey,
  numFlowers,
  numSeen,
  seenKey,
  setNumFlowers,
  setNumSeen,
} from './flowerdata';
import { obtainPreferences } from './preferences';

export let gotPreferences = false;
/** Position of the featured flower in allFlowers; 0 until picked. */
export let todaysFlower = 0;
export let photoFlower: string | undefined;

let loadUnderWay = false;
const loadListeners = new Set<() => void>();

function subscribeToLoad(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

const readGotPreferences = (): boolean => gotPreferences;

/** Re-renders the caller when the stored marks have been loaded. */
export function useGotPreferences(): boolean {
  return useSyncExternalStore(subscribeToLoad, readGotPreferences, readGotPreferences);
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
  let seen = numSeen;
  for (let i = 0; i < allFlowers.length; i++) {
    const flower = allFlowers[i]!;
    flower.seen = prefs.getBool(seenKey(flower)) ?? false;
    if (flower.seen) seen++;
    flower.favourite = prefs.getBool(favouriteKey(flower)) ?? false;
  }
  setNumSeen(seen);
  gotPreferences = true;
  loadUnderWay = false;
  for (const listener of loadListeners) listener();
}

/** Picks the featured flower once per run, from positions 1 to numFlowers - 1. */
function pickTodaysFlower(): void {
  if (todaysFlower !== 0) return;
  const count = numFlowers ?? allFlowers.length;
  todaysFlower = Math.floor(Math.random() * (count - 1)) + 1;
  photoFlower = `${allFlowers[todaysFlower]!.id}.jpg`;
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
  const loaded = useGotPreferences();
  return <div>{loaded ? 'Home' : 'Loading'}</div>;
}
