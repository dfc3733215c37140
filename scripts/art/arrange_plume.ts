// A one-sided panicle (goldenrods): a narrow spray whose branches leave the axis by turns, rise
// and arch over outwards like plumes, with tiny heads crowded on short stalks along their upper
// side and round the axis's own tip.

import { bez, stem } from './leaves.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, below, heading, put, stalkLine, toward } from './grow_kit.ts';
import { type Pt } from './util.ts';

export const plume: Arrange = (c, s, fl, path, col, w) => {
  const branches = Math.max(3, Math.round(Math.sqrt(fl.n) * 0.9));
  const tall = fl.size * Math.sqrt(fl.n) * 1.7;
  const spread = fl.angle ?? 40;
  const sw = Math.max(1, w * 0.45);
  const heads: { at: Pt; dir: number; size: number }[] = [];
  // along the axis's top, a tight plume of its own, all round
  const tip = Math.round(fl.n * 0.18);
  for (let k = 0; k < tip; k++) {
    const t = below(path, tall * 0.3 * (1 - k / tip));
    heads.push({
      at: bez(path, t),
      dir: heading(path, t) + (k % 2 ? 1 : -1) * c.rnd(20, 55),
      size: 1 - 0.3 * (k / tip),
    });
  }
  const lengths = Array.from({ length: branches }, (_, i) => 0.3 + 0.7 * ((i + 1) / branches));
  const total = lengths.reduce((a, b) => a + b, 0);
  let left = fl.n - tip;
  lengths.forEach((share, i) => {
    const u = (i + 1) / branches; // 1 the lowest
    const t = below(path, tall * (0.22 + 0.78 * u));
    const from = bez(path, t);
    const up = heading(path, t);
    const sd = i % 2 ? 1 : -1;
    const len = tall * 0.62 * share * c.jit(1, 0.1);
    // rising steeply, then bending out and over into a drooping tip
    const a0 = up + sd * spread * 0.55;
    const p1 = toward(from, a0, len * 0.45);
    const p2 = toward(p1, a0 + sd * 45, len * 0.35);
    const p3 = toward(p2, up + sd * c.rnd(105, 125), len * 0.3);
    const branch: Pt[] = [from, p1, p2, p3];
    s.stems += stem(c, branch, sw * (0.6 + 0.4 * u), col);
    const m =
      i === branches - 1 ? left : Math.min(left, Math.round(((fl.n - tip) * share) / total));
    left -= m;
    for (let k = 0; k < m; k++) {
      const bt = 0.2 + (0.8 * (k + 0.5)) / m;
      // on the branch's upper side, turned up off it
      heads.push({
        at: bez(branch, bt),
        dir: heading(branch, bt) - sd * c.rnd(55, 95),
        size: 1 - 0.35 * bt,
      });
    }
  });
  for (const h of heads) {
    const pt = toward(h.at, h.dir, fl.pedicel * c.jit(1, 0.25) * h.size);
    s.stems += stalkLine(h.at, pt, sw * 0.45, col);
    const size = fl.size * h.size * c.jit(1, 0.1);
    s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.6, 0.9)), pt, 0, size);
    s.spots.push({ pt, r: size / 2 });
  }
};
