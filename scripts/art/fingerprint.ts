// A fingerprint of every species' drawn scene: what keeps a species from drifting while the
// engine is reworked under it. The committed file is the accepted state of every picture.
//
//   npx tsx scripts/art/fingerprint.ts            lists the species whose scene has changed
//   npx tsx scripts/art/fingerprint.ts --write    accepts the present scenes

import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { descriptors, flowerIds } from '../flower_descriptors.ts';
import { drawScene } from './scene.ts';

export const FINGERPRINTS = fileURLToPath(new URL('./fingerprints.json', import.meta.url));

/** A short hash of everything the picture is made from: both layers and the flowers' box. */
export function fingerprint(id: string): string {
  const s = drawScene(id, descriptors[id]!);
  return createHash('sha256')
    .update(s.back)
    .update('\0')
    .update(s.front)
    .update('\0')
    .update(JSON.stringify(s.focus))
    .digest('hex')
    .slice(0, 16);
}

export const fingerprintAll = (): Record<string, string> =>
  Object.fromEntries(flowerIds.map((id) => [id, fingerprint(id)]));

export const accepted = (): Record<string, string> =>
  JSON.parse(readFileSync(FINGERPRINTS, 'utf8')) as Record<string, string>;

/** The species whose scene differs from the accepted one, with those new or gone. */
export function changed(
  now: Record<string, string>,
  was: Record<string, string>,
): { moved: string[]; added: string[]; gone: string[] } {
  const ids = Object.keys(now);
  return {
    moved: ids.filter((id) => id in was && was[id] !== now[id]),
    added: ids.filter((id) => !(id in was)),
    gone: Object.keys(was).filter((id) => !(id in now)),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const now = fingerprintAll();
  if (process.argv.includes('--write')) {
    writeFileSync(FINGERPRINTS, `${JSON.stringify(now, null, 2)}\n`);
    console.log(`fingerprints: ${Object.keys(now).length} accepted`);
  } else {
    const { moved, added, gone } = changed(now, accepted());
    for (const [what, ids] of Object.entries({ moved, added, gone }))
      if (ids.length) console.log(`${what}: ${ids.join(' ')}`);
    if (!moved.length && !added.length && !gone.length) console.log('fingerprints: no change');
  }
}
