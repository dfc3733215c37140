// Stacked whorls: rings of flowers round the stem at the upper leaf pairs, one above another
// (the dead-nettles and woundworts), each over its pair of leaves. Side-view flowers stand out
// all round the stem; small facing ones crowd into a ball round it.

import { bracts, cluster, ring } from './arrange_head.ts';
import { bez } from './leaves.ts';
import type { Inflorescence } from './plan.ts';
import { type Sheet, below, heading } from './grow_kit.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

export function whorls(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  path: Pt[],
  _col: string,
  _w: number,
): void {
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
    bracts(c, s, fl, at, up, 0.6 + (0.4 * i) / Math.max(1, tiers - 1));
    if (side) {
      // the calyces crowded round the node, showing between the flowers as a ball
      if (fl.core)
        s.flowers += `<ellipse cx="${f(at[0])}" cy="${f(at[1] - fl.size * 0.1)}" rx="${f(fl.size * 0.5 * k)}" ry="${f(fl.size * 0.36 * k)}" fill="${fl.core}" stroke="${darker(fl.core, 0.2)}" stroke-width="1"/>`;
      ring(c, s, fl, at, up, fl.n, k);
    } else {
      // the flowers on their short stalks round the node
      const w = (fl.size * Math.sqrt(fl.n) * 0.75 + fl.pedicel * 2) * k;
      cluster(c, s, fl, at, w, w * 0.62, fl.n);
    }
  }
}
