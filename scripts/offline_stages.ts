// The offline copy in two stages: Workbox's precache holds the app and every small picture, which
// the service worker stores before it takes charge; the photographs are left out of it and handed
// to the worker's second stage (src/photo_store.js) with their revisions.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ManifestTransform, RuntimeCaching } from 'workbox-build';
import { base } from '../src/constants.ts';

/** A photograph, not a thumbnail: flowers/<id>.jpg. */
export const isPhotograph = (url: string): boolean => /^flowers\/[^/]+(?<!_Small)\.jpg$/.test(url);

/** The cache the photographs live in; it outlives updates, which replace only what changed. */
export const photoCache = 'cragbloom-photos';

// A request for a photograph not yet stored waits for the network this long at a time: under
// the five minutes that browsers give one request of a service worker.
const holdMs = 4 * 60_000;
const retryMs = 1000;
// How long one request of the app stores photographs before it answers and is asked again.
const batchMs = 4 * 60_000;

const storeSource = readFileSync(
  fileURLToPath(new URL('../src/photo_store.js', import.meta.url)),
  'utf8',
).replace(/^export function photoStore\(/m, 'function photoStore(');

export function photoStage(): {
  manifestTransform: ManifestTransform;
  route: RuntimeCaching;
} {
  let photos: { url: string; revision: string }[] | undefined;
  const manifestTransform: ManifestTransform = async (entries) => {
    photos = entries
      .filter((entry) => isPhotograph(entry.url))
      .map((entry) => ({ url: entry.url, revision: entry.revision ?? '' }));
    return { manifest: entries.filter((entry) => !isPhotograph(entry.url)), warnings: [] };
  };
  // generateSW writes a route's function handler into the worker as its source: this one is the
  // photographs' store set up with the list, run once as the worker starts.
  const handler = Object.assign(() => Promise.resolve(Response.error()), {
    toString: () => {
      if (!photos?.length) throw new Error('sw.js: no photographs for the second stage');
      const setup = { cache: photoCache, holdMs, retryMs, batchMs, photos };
      return `(${storeSource})(${JSON.stringify(setup)}, self)`;
    },
  });
  const escaped = base.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return {
    manifestTransform,
    route: { urlPattern: new RegExp(`${escaped}flowers/[^/?]+\\.jpg(\\?|$)`), handler },
  };
}
