// Stacked whorls: rings of flowers round the stem at the upper leaf pairs, one above another
// (the dead-nettles and woundworts), each over its pair of leaves. Side-view flowers stand out
// all round the stem; small facing ones crowd into a ball round it.

import { bracts, cluster, ring } from './arrange_head.ts';
import { bez } from './leaves.ts';
import { type Arrange, below, heading } from './grow_kit.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export const whorls: Arrange = (c, s, fl, path) => {
  const tiers = fl.tiers ?? 4;
  const gap = fl.gap ?? fl.size * 0.9;
  const side = fl.flower.form === 'lipped';
  // the lowest drawn first, so that the younger whorls above lie over its flowers
  for (let i = tiers - 1; i >= 0; i--) {
    const t = below(path, fl.size * 0.3 + gap * i);
    const at = bez(path, t);
    const up = heading(path, t);
    // the lower whorls a little larger, the top one young and small
    const k = 0.82 + (0.18 * i) / Math.max(1, tiers - 1);
    const low = i / Math.max(1, tiers - 1);
    // leaves given an angle rise steeper towards the top, closing into a pyramid whose leaves
    // overlap the flowers of the whorl below
    const out = fl.bract?.angle;
    if (out === undefined) bracts(c, s, fl, at, up, 0.6 + 0.4 * low);
    else {
      const kept = s.leaves;
      s.leaves = '';
      bracts(c, s, fl, at, up, 0.4 + 0.6 * low, out * (0.35 + 0.65 * low));
      [s.flowers, s.leaves] = [s.flowers + s.leaves, kept];
    }
    if (side) {
      // the calyces crowded round the node, showing between the flowers as a woolly ball
      const ball = fl.core
        ? woolly(c, [at[0], at[1] - fl.size * 0.05], fl.size * k * 1.3, fl.core)
        : '';
      ring(c, s, fl, at, up, fl.n, k, ball);
    } else {
      // the flowers on their short stalks round the node
      const w = (fl.size * Math.sqrt(fl.n) * 0.75 + fl.pedicel * 2) * k;
      cluster(c, s, fl, at, w, w * 0.62, fl.n);
    }
  }
};

/** A ball of bristly calyces `size` across centred on `at`, long pale hairs standing out all round. */
function woolly(c: Ctx, at: Pt, size: number, col: string): string {
  const [rx, ry] = [size * 0.5, size * 0.42];
  let hairs = '';
  for (let i = 0; i < 72; i++) {
    const a = c.rnd(0, 2 * Math.PI);
    const r = c.rnd(0.4, 1);
    const [x, y] = [at[0] + Math.cos(a) * rx * r, at[1] + Math.sin(a) * ry * r];
    const len = size * c.rnd(0.14, 0.3);
    hairs += `M${f(x)} ${f(y)}l${f(Math.cos(a) * len)} ${f(Math.sin(a) * len * 0.8)}`;
  }
  return (
    `<ellipse cx="${f(at[0])}" cy="${f(at[1])}" rx="${f(rx)}" ry="${f(ry)}" fill="${col}" stroke="${darker(col, 0.2)}" stroke-width="1"/>` +
    `<path d="${hairs}" stroke="${lighter(col, 0.7)}" stroke-width="${f(Math.max(0.8, size * 0.014))}" stroke-linecap="round" fill="none" opacity="0.85"/>`
  );
}
