// An arching stem: it rises past the height of its top and bends over and down to it, so that
// the flowers along its end hang from the underside of the arch (bluebells).

import type { Pt } from './util.ts';

export function arched(x0: number, y0: number, top: Pt, arch: number): Pt[] {
  const dx = top[0] - x0;
  return [[x0, y0], [x0, y0 + (top[1] - y0) * 0.75], [x0 + dx * 0.25, top[1] - arch * 2], top];
}
