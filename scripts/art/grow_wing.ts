// A leaf whose blade runs on down the stem below it as a narrow wing (comfreys): a strip along
// one side of the stem from the leaf's foot, tapering to nothing before the leaf below.

import { heading, toward } from './grow_kit.ts';
import { bez } from './leaves.ts';
import { type Pt, darker, f } from './util.ts';

/** The wing from `t` down to `t0` along the path, `width` wide at the top, on side `sd`. */
export function wing(path: Pt[], t: number, t0: number, sd: number, width: number, col: string) {
  const steps = 10;
  const inner: Pt[] = [];
  const outer: Pt[] = [];
  for (let k = 0; k <= steps; k++) {
    const u = k / steps;
    const tt = t - (t - t0) * u;
    const at = bez(path, tt);
    inner.push(at);
    outer.push(toward(at, heading(path, tt) + sd * 90, width * (1 - u) ** 0.8));
  }
  const d = [...outer, ...inner.reverse()].map((q, i) => `${i ? 'L' : 'M'}${f(q[0])} ${f(q[1])}`);
  return `<path d="${d.join('')}Z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="0.8"/>`;
}
