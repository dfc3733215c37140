// A coiled cyme, as of the borage family: each spray runs out from the shoot's top and curls at
// its tip like a crozier; the flowers open on the outer, older part, the buds crowd the coil.

import { bez } from './leaves.ts';
import { budPart, leafPart } from './parts.ts';
import { sideView } from './part_figworts.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, heading, put, stalkLine, toward } from './grow_kit.ts';
import { type Pt, f } from './util.ts';

/** The spray's axis: straight at first, then turning faster and faster into the coil. */
function crozier(from: Pt, dir: number, side: number, len: number): { pts: Pt[]; dirs: number[] } {
  const steps = 24;
  const pts: Pt[] = [from];
  const dirs: number[] = [dir];
  let a = dir;
  for (let i = 1; i <= steps; i++) {
    const u = i / steps;
    a += side * 460 * u * u * (2 / steps);
    // the coil tightens: later steps are shorter
    pts.push(toward(pts[i - 1]!, a, (len / steps) * (1.5 - u)));
    dirs.push(a);
  }
  return { pts, dirs };
}

export const coiledCyme: Arrange = (c, s, fl, path, col, w) => {
  const top = bez(path, 1);
  const up = heading(path, 1);
  const sprays = fl.coiled ?? 1;
  const bract = fl.leafy && leafPart(c, fl.leafy);
  for (let k = 0; k < sprays; k++) {
    const side = sprays === 1 ? (c.rnd() < 0.5 ? -1 : 1) : k % 2 ? 1 : -1;
    const dir = up + (sprays === 1 ? side * 15 : side * 38) + c.jit(0, 8);
    const len = fl.size * (fl.n + 1.4);
    const { pts, dirs } = crozier(top, dir, -side, len);
    s.stems += `<path d="${pts.map((q, i) => `${i ? 'L' : 'M'}${f(q[0])} ${f(q[1])}`).join('')}" stroke="${col}" stroke-width="${f(Math.max(1, w * 0.5))}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
    if (fl.flower.form === 'funnel' && fl.flower.hangs) {
      hangingBunch(c, s, fl, pts, col, w);
      continue;
    }
    const open = Math.round(pts.length * 0.62);
    for (let i = 2; i < pts.length; i += i >= open ? 2 : 3) {
      const q = pts[i]!;
      // outwards, away from the coil's inside
      const out = dirs[i]! + side * 80;
      if (i >= open) {
        if (fl.buds) s.buds += put(budPart(c, fl.buds), q, out, fl.size * 0.5);
        continue;
      }
      const at = toward(q, out, fl.pedicel);
      const size = fl.size * (1 - (i / pts.length) * 0.35) * c.jit(1, 0.06);
      // the older flowers, nearer the spray's foot, turned their colour
      const own = i < open * 0.5 && fl.aged ? { ...fl.flower, colour: fl.aged } : fl.flower;
      // a side-on flower is always seen so; else two in three where the spray has a side view
      const profile = sideView(fl.flower)
        ? own
        : fl.profile && ((i - 2) / 3) % 3 !== 0
          ? fl.profile
          : undefined;
      // a leafy spray: a small leaf on the coil's inner side of each flower
      if (fl.leafy) s.leaves += put(bract!, q, dirs[i]! - side * 70, size * 0.9 * c.jit(1, 0.1));
      if (profile) {
        // standing out from the spray, its tube bent away from the coil
        const rot = dirs[i]! + side * 40;
        s.flowers += put(flowerPart(c, profile, 0, 1), q, rot, size * 1.1, side > 0);
        s.spots.push({ pt: toward(q, rot, size * 0.6), r: size * 0.5 });
      } else {
        // where the spray shows its flowers side-on too, the facing ones sit on stalks of their own
        if (fl.profile) s.stems += stalkLine(q, at, w * 0.4, col);
        s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.8, 1)), at, 0, size);
        // a bell hangs from the stalk's end
        const hangs = fl.flower.form === 'bell';
        s.spots.push({ pt: hangs ? toward(at, 180, size * 0.5) : at, r: size * 0.55 });
      }
    }
  }
};

/** Tubes hanging mouth-down on short stalks from the coil's outer turns, bunched where it
 *  tightens, the buds packed into its tip. */
const hangingBunch: Arrange = (c, s, fl, pts, col, w) => {
  const buds = pts.length - 3;
  for (let i = pts.length - 1; i >= 8; i -= i > buds ? 1 : 2) {
    const q = pts[i]!;
    if (i > buds) {
      if (fl.buds) s.buds += put(budPart(c, fl.buds), q, 180 + c.jit(0, 40), fl.size * 0.4);
      continue;
    }
    // the younger flowers, nearer the tip, shorter and hanging straighter
    const u = (i - 8) / (buds - 8);
    const size = fl.size * (1 - u * 0.25) * c.jit(1, 0.06);
    const rot = 180 + (q[0] - pts[0]![0] > 0 ? -1 : 1) * (1 - u) * 28 + c.jit(0, 10);
    const at = toward(q, rot, fl.pedicel);
    s.stems += stalkLine(q, at, w * 0.35, col);
    s.flowers += put(flowerPart(c, fl.flower, 0, 1), at, rot, size, c.rnd() < 0.5);
    s.spots.push({ pt: toward(at, rot, size * 0.6), r: size * 0.3 });
  }
};
