// A scrambler: weak stems that cannot stand alone, leaning up through the grass and holding on
// to it. Each stem bows out by its `lean` towards its top, and a dry grass stalk stands beside
// its upper part with the stem's tendrils coiled round it.

import { bez, curve } from './leaves.ts';
import { type Sheet, heading } from './grow_kit.ts';
import type { Shoot } from './plan.ts';
import { Ctx, type Pt, f, lighter } from './util.ts';

const STRAW = '#b5ad78';

/** The path of one scrambling stem from `start`, with its support and the tendrils gripping it. */
export function scramblerStem(
  c: Ctx,
  s: Sheet,
  sh: Shoot,
  start: Pt,
  top: Pt,
  col: string,
  w: number,
): Pt[] {
  const path = curve(start[0], start[1], top[0], top[1], (sh.lean ?? 0) * 1.4 + c.jit(0, 12));
  // the support leans a little the other way, past the stem's top
  const side = (sh.lean ?? 0) >= 0 ? 1 : -1;
  const [gx] = bez(path, 0.7);
  const foot: Pt = [gx + side * w * 6, start[1]];
  const tip: Pt = [foot[0] - side * sh.height * 0.06, top[1] - sh.height * 0.12];
  s.stems += `<path d="M${f(foot[0])} ${f(foot[1])}L${f(tip[0])} ${f(tip[1])}" stroke="${STRAW}" stroke-width="${f(w * 0.9)}" stroke-linecap="round" opacity="0.85"/>`;
  let grip = '';
  for (const t of [0.5, 0.78]) {
    const at = bez(path, t);
    // the support at the height of the stem's point: a tendril reaches over and winds round it
    const u = (at[1] - foot[1]) / (tip[1] - foot[1]);
    const on: Pt = [foot[0] + (tip[0] - foot[0]) * u, at[1] - w * 3];
    const bow = heading(path, t) > 0 ? -1 : 1;
    grip += `M${f(at[0])} ${f(at[1])}Q${f((at[0] + on[0]) / 2)} ${f(at[1] - w * 6 + bow)} ${f(on[0])} ${f(on[1])}`;
    for (let k = 0; k < 3; k++) {
      const y = on[1] + k * w * 1.2;
      grip += `M${f(on[0] - w * 1.3)} ${f(y)}q${f(w * 1.3)} ${f(-w * 1.1)} ${f(w * 2.6)} ${f(w * 0.4)}`;
    }
  }
  s.stems += `<path d="${grip}" stroke="${lighter(col, 0.1)}" stroke-width="${f(Math.max(0.8, w * 0.35))}" fill="none" stroke-linecap="round"/>`;
  return path;
}
