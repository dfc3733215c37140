// A panicle: branches leave the axis by turns on either side, the lowest the longest, so that the
// whole makes a pyramid; each branch and the axis end in a flower, with more on short stalks
// along the branches.

import { bez, curve, stem } from './leaves.ts';
import { budPart } from './parts.ts';
import { flowerPart } from './part_flowers.ts';
import { plume } from './arrange_plume.ts';
import { type Arrange, below, heading, put, stalkLine, toward } from './grow_kit.ts';
import { type Pt } from './util.ts';

export const panicle: Arrange = (c, s, fl, path, col, w) => {
  if (fl.oneSided) return plume(c, s, fl, path, col, w);
  const r = fl.size / 2;
  const branches = Math.min(fl.n - 1, Math.max(2, Math.min(8, Math.round(fl.n / 2.5))));
  // the pyramid's height and its widest reach, both growing with the number of flowers
  const tall = (fl.size + fl.pedicel) * (0.5 + 0.7 * Math.sqrt(fl.n));
  const reach = tall * 0.75;
  const spread = fl.angle ?? 62;
  const ends: { at: Pt; dir: number; size: number; stalk: number }[] = [];
  const top = bez(path, 1);
  ends.push({ at: top, dir: heading(path, 1), size: 1, stalk: 0 });
  // flowers left for the branches after each branch's end one
  let along = fl.n - 1 - branches;
  const sw = Math.max(1, w * 0.5);
  for (let i = 0; i < branches; i++) {
    const u = (i + 1) / branches; // 1 the lowest
    const t = below(path, tall * u);
    const from = bez(path, t);
    const up = heading(path, t);
    const sd = i % 2 ? 1 : -1;
    const len = reach * (0.35 + 0.65 * u) * c.jit(1, 0.12);
    // out from the axis, curving up towards the pyramid's top
    const tip = toward(
      from,
      up + sd * (spread - ((22 * spread) / 62) * (1 - u)) * c.jit(1, 0.1),
      len,
    );
    const lift = len * 0.15;
    const end: Pt = [tip[0], tip[1] - lift];
    const branch = curve(from[0], from[1], end[0], end[1], sd * len * 0.15);
    s.stems += stem(c, branch, sw * (0.7 + 0.3 * u), col);
    ends.push({ at: end, dir: heading(branch, 1), size: 0.95, stalk: 0 });
    // the longer branches carry more flowers, on short stalks leaving their upper side
    const more =
      i === branches - 1 ? along : Math.min(along, Math.round((fl.n / branches) * u * 0.9));
    along -= more;
    for (let k = 0; k < more; k++) {
      const bt = 0.35 + (0.55 * (k + 0.5)) / more;
      ends.push({
        at: bez(branch, bt),
        dir: heading(branch, bt) - sd * c.rnd(30, 60),
        size: 0.9,
        stalk: fl.pedicel * c.jit(1, 0.2),
      });
    }
  }
  ends.forEach((e, i) => {
    const pt = e.stalk ? toward(e.at, e.dir, e.stalk) : e.at;
    if (e.stalk) s.stems += stalkLine(e.at, pt, sw * 0.6, col);
    // buds beside the ends of the axis and of every other branch, on stalks of their own
    if (fl.buds && !e.stalk && i % 2 === 0) {
      const dir = e.dir + (i % 4 ? 40 : -40);
      const b = toward(e.at, dir, r * 1.1 + fl.pedicel * 0.5);
      s.stems += stalkLine(e.at, b, sw * 0.5, col);
      s.buds += put(budPart(c, fl.buds), b, dir, fl.size * 0.5);
    }
    const size = fl.size * e.size * c.jit(1, 0.08);
    s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.65, 0.95)), pt, 0, size);
    s.spots.push({ pt, r: r * e.size });
  });
};
