// The two-lipped flower of the mints seen from the side, in its own frame: its base (the calyx's
// foot) at the origin, pointing up, U long, the upper lip on the left. Put it mirrored to have
// the lip on the other side; turned by 90 degrees it points right with the lip on top.

import { lippedFloret } from './florets_tubular.ts';
import { U } from './parts.ts';
import type { LippedFlower } from './plan.ts';
import type { Ctx } from './util.ts';

export function lippedPart(c: Ctx, p: LippedFlower): string {
  return `<g transform="rotate(-90)">${lippedFloret(c, U, p)}</g>`;
}
