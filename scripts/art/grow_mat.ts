// A mat: stems lying along the ground from the crown, rooting at their nodes, each turning up at
// its end into a short flowering tip. For a shoot of a mat, `dx` is how far its stem runs out
// along the ground, `dy` how far towards the viewer its end lies (the mat is seen a little from
// above), `height` how high the flowering tip rises and `lean` how far the stem bows sideways.

import { bez } from './leaves.ts';
import type { Sheet } from './grow_kit.ts';
import type { Shoot } from './plan.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** The path of one stem of a mat from `start`: low along the ground, then up at its end. */
export function matStem(c: Ctx, s: Sheet, sh: Shoot, start: Pt, col: string, w: number): Pt[] {
  const run = sh.dx * c.jit(1, 0.05);
  const end: Pt = [start[0] + run, start[1] + (sh.dy ?? 0) * c.jit(1, 0.1)];
  const bow = (sh.lean ?? 0) + c.jit(0, 6);
  const path: Pt[] = [
    start,
    [start[0] + run * 0.45, start[1] + (end[1] - start[1]) * 0.5 + bow],
    end,
    [end[0] + Math.sign(run) * sh.height * 0.12, end[1] - sh.height * c.jit(1, 0.04)],
  ];
  // fine roots down into the ground from the nodes of the lying part
  let roots = '';
  for (const t of [0.25, 0.45, 0.65]) {
    const [x, y] = bez(path, t);
    for (const dx of [-1, 0.4])
      roots += `M${f(x)} ${f(y)}q${f(dx * w)} ${f(w * 2)} ${f(dx * w * 1.6 + c.jit(0, w))} ${f(w * 3.6)}`;
  }
  s.stems += `<path d="${roots}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.35))}" fill="none" stroke-linecap="round"/>`;
  // the whole mat is what the photograph takes in, not only the flowering tips
  s.framed.push({ pt: end, r: w * 4 });
  return path;
}
