// A raceme, as of the cabbage family: open flowers crowded at the top of an axis that
// lengthens below them into fruit, buds above them.

import { bez } from './leaves.ts';
import { budPart } from './parts.ts';
import { flowerPart } from './part_flowers.ts';
import type { Inflorescence } from './plan.ts';
import {
  type Arrange,
  GOLDEN,
  type Sheet,
  below,
  fruits,
  heading,
  put,
  stalkLine,
  toward,
} from './grow_kit.ts';
import { Ctx, type Pt } from './util.ts';

/** A raceme: open flowers crowded at the top of an axis that lengthens below them into fruit,
 *  buds above them. Each stalk leaves the axis at its own turn round it, seen from the side. */
export const raceme: Arrange = (c, s, fl, path, col, w) => {
  if (fl.flower.form === 'bell') return nodding(c, s, fl, path, col, w);
  if (fl.flower.form === 'pea') return sided(c, s, fl, path, col, w);
  const top = bez(path, 1);
  const up = heading(path, 1);
  const r = fl.size / 2;
  // with a gap, a loose raceme that has lengthened: each flower stands out at its own place
  const loose = fl.gap !== undefined;
  const step = loose ? fl.gap! : fl.size * 0.2;
  const spin = c.rnd(0, 360);
  const open: { at: Pt; q: Pt; depth: number }[] = [];
  for (let i = 0; i < fl.n; i++) {
    const age = fl.n > 1 ? i / (fl.n - 1) : 0; // 0 the youngest, at the top
    const t = below(path, i * step);
    const at = bez(path, t);
    const turn = ((spin + i * GOLDEN) * Math.PI) / 180;
    let q: Pt;
    if (loose) {
      const a = heading(path, t) + (Math.cos(turn) >= 0 ? 1 : -1) * (35 + 15 * age);
      q = toward(at, a, fl.pedicel * (0.7 + 0.3 * age) + fl.size * 0.25);
    } else {
      // older flowers on longer stalks reaching up nearly to the youngest: a rounded, flat top
      const reach = (fl.pedicel * 0.5 + fl.size * 0.3 * Math.sqrt(fl.n)) * age;
      const lift = fl.pedicel * 0.5 + i * step * 0.75;
      const side = toward(top, up + 90, reach * Math.cos(turn) * c.jit(1, 0.1));
      q = toward(side, up, lift - fl.size * 0.12 * age);
    }
    open.push({ at, q, depth: Math.sin(turn) });
  }
  // the far side first, so that the near flowers overlap it
  open.sort((a, b) => a.depth - b.depth);
  for (const o of open) {
    s.stems += stalkLine(o.at, o.q, w * 0.32, col);
    const tilt = 0.7 + 0.3 * Math.max(0, o.depth);
    s.flowers += put(
      flowerPart(c, fl.flower, c.rnd(0, 360), tilt),
      o.q,
      0,
      fl.size * c.jit(1, 0.06),
    );
    s.spots.push({ pt: o.q, r: r * 1.1 });
  }
  if (fl.buds)
    for (let i = 0; i < 3; i++) {
      const q = toward(top, up + (i - 1) * 28, fl.pedicel * 0.3 + r * 0.25);
      s.stems += stalkLine(top, q, w * 0.3, col);
      s.buds += put(budPart(c, fl.buds), q, up + (i - 1) * 30, fl.size * 0.34);
    }
  fruits(c, s, fl, path, col, w, fl.n * step + fl.size * 0.3);
};

/** A raceme of nodding bells: each hangs from a short stalk curving out from the axis, the
 *  stalks turning round it, the youngest at the top. */
function nodding(c: Ctx, s: Sheet, fl: Inflorescence, path: Pt[], col: string, w: number): void {
  const spin = c.rnd(0, 360);
  const bells: { at: Pt; q: Pt; depth: number; rot: number }[] = [];
  for (let i = 0; i < fl.n; i++) {
    const t = below(path, fl.size * (0.35 + i * 0.75));
    const at = bez(path, t);
    const turn = ((spin + i * GOLDEN) * Math.PI) / 180;
    const side = fl.oneSided || Math.cos(turn) >= 0 ? 1 : -1;
    const q = toward(
      at,
      heading(path, t) + side * (55 + 25 * Math.abs(Math.sin(turn))),
      fl.pedicel,
    );
    bells.push({
      at,
      q,
      depth: Math.sin(turn),
      rot: fl.oneSided ? -side * c.rnd(28, 40) : side * c.rnd(5, 20),
    });
  }
  bells.sort((a, b) => a.depth - b.depth);
  for (const b of bells) {
    s.stems += stalkLine(b.at, b.q, w * 0.32, col);
    const size = fl.size * c.jit(1, 0.06);
    s.flowers += put(flowerPart(c, fl.flower, 0, 1), b.q, b.rot, size);
    s.spots.push({ pt: toward(b.q, 180 + b.rot, size * 0.5), r: size * 0.55 });
  }
  fruits(c, s, fl, path, col, w, fl.size * (0.35 + fl.n * 0.75));
}

/** A raceme of side-view flowers (peas): short stalks crowded along the top of the axis, all
 *  turned to the side it bows towards, each flower facing out and dipping its keel, the
 *  youngest and smallest at the tip. */
const sided: Arrange = (c, s, fl, path, col, w) => {
  const sd = heading(path, 1) >= 0 ? 1 : -1;
  const drawn: string[] = [];
  for (let i = 0; i < fl.n; i++) {
    const age = fl.n > 1 ? i / (fl.n - 1) : 1; // 0 the youngest, at the tip
    const along = fl.gap === undefined ? fl.size * (0.12 + i * 0.26) : fl.size * 0.12 + i * fl.gap;
    const t = below(path, along);
    const at = bez(path, t);
    // a few stand to the far side, so that the raceme has some depth
    const far = i % 3 === 2 ? -1 : 1;
    const q = toward(
      at,
      heading(path, t) + sd * far * c.rnd(60, 85),
      fl.pedicel * (0.6 + 0.4 * age),
    );
    s.stems += stalkLine(at, q, w * 0.35, col);
    const size = fl.size * (0.8 + 0.2 * age) * c.jit(1, 0.05);
    const facing = sd * far > 0 ? 0 : 180;
    drawn[far > 0 ? 'push' : 'unshift'](
      put(flowerPart(c, fl.flower, facing, 1), q, sd * far * c.rnd(10, 30), size),
    );
    s.spots.push({ pt: q, r: size * 0.5 });
  }
  s.flowers += drawn.join('');
};
