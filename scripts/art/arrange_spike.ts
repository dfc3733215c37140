// A spike: flowers on short stalks all along the upper part of the axis, by turns on either side,
// the youngest at the top. Bells are held out sideways from their stalks, open flowers face out.

import { crowded } from './arrange_crowded.ts';
import { bez } from './leaves.ts';
import { budPart } from './parts.ts';
import { sideView } from './part_figworts.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, below, fruits, heading, put, stalkLine, toward } from './grow_kit.ts';

export const spike: Arrange = (c, s, fl, path, col, w) => {
  if (fl.crowded) return crowded(c, s, fl, path, col, w);
  const hanging = fl.flower.form === 'bell';
  const side = sideView(fl.flower);
  const first = fl.buds ? 0.9 : 0.3;
  for (let i = 0; i < fl.n; i++) {
    const along =
      fl.gap === undefined ? fl.size * (first + i * 0.62) : fl.size * first + i * fl.gap;
    const t = below(path, along);
    const at = bez(path, t);
    const up = heading(path, t);
    // a one-sided spike turns two in three one way, the third hanging in front of the axis
    const sd = fl.oneSided ? (i % 3 === 2 ? -1 : 1) : i % 2 ? 1 : -1;
    const reach = fl.pedicel * (fl.oneSided && sd < 0 ? 0.3 : 1);
    const q = toward(at, up + sd * 60, reach);
    s.stems += stalkLine(at, q, w * 0.4, col);
    // the lower flowers are the older and larger
    const size = fl.size * (0.8 + (0.25 * i) / Math.max(1, fl.n - 1)) * c.jit(1, 0.05);
    if (hanging) {
      // held out and a little down, the mouth away from the stem
      const rot = up + sd * (fl.oneSided ? c.rnd(125, 140) : c.rnd(95, 115)) - 180;
      s.flowers += put(flowerPart(c, fl.flower, 0, 1), q, rot, size);
      s.spots.push({ pt: toward(q, rot + 180, size * 0.5), r: size * 0.5 });
    } else if (side) {
      // seen from the side, turned out from the axis and up, mirrored on the left
      const turn = sd * c.rnd(45, 65);
      const rot = fl.flower.form === 'hooded' && fl.flower.level ? sd * 90 + turn * 0.1 : up + turn;
      s.flowers += put(flowerPart(c, fl.flower, 0, 1), q, rot, size, sd < 0);
      s.spots.push({ pt: toward(q, rot, size * 0.45), r: size * 0.5 });
    } else {
      s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.7, 1)), q, 0, size);
      s.spots.push({ pt: q, r: size * 0.55 });
    }
  }
  // the buds crowd the spike's tip, the smallest at the top
  if (fl.buds)
    for (let i = 0; i < 4; i++) {
      const t = below(path, fl.size * 0.2 * i);
      const sd = fl.oneSided || i % 2 ? 1 : -1;
      const rot = heading(path, t) + sd * (hanging ? 50 : 30);
      const q = toward(bez(path, t), rot, fl.size * 0.1);
      s.buds += put(budPart(c, fl.buds), q, rot, fl.size * (0.25 + 0.08 * i));
    }
  // the fruit of the older flowers lower down the axis
  const gap = fl.gap ?? fl.size * 0.62;
  fruits(c, s, fl, path, col, w, fl.size * first + fl.n * gap);
};
