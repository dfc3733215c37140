// An arching stem: it rises past the height of its top and bends over and down to it, so that
// the flowers along its end hang from the underside of the arch (bluebells).

import type { Pt } from './util.ts';

export function arched(x0: number, y0: number, top: Pt, arch: number): Pt[] {
  const dx = top[0] - x0;
  // the last leg as long as a third of the stem, so that the flowers placed back from the top
  // along it keep their spacing rather than crowd at the tip
  const third = (y0 - top[1] + 2 * arch) / 3;
  const lift = Math.max(arch * 4.5, Math.sqrt(Math.max(0, third * third - (0.8 * dx) ** 2)));
  return [[x0, y0], [x0, y0 - third], [x0 + dx * 0.2, top[1] - lift], top];
}
