// An umbel: flowers on stalks from one point at the shoot's top. Open flowers make a dome, an
// outer fan of long stalks and shorter ones in front; bells hang from stalks that droop to one
// side (cowslips).

import { compound } from './arrange_compound.ts';
import { bez } from './leaves.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, heading, put, stalkLine, toward } from './grow_kit.ts';
import { petalPath } from './shapes.ts';
import { type Pt, darker, f } from './util.ts';

export const umbel: Arrange = (c, s, fl, path, col, w) => {
  if (fl.umbellets) return compound(c, s, fl, path, col, w);
  const top = bez(path, 1);
  const up = heading(path, 1);
  const hanging = fl.flower.form === 'bell';
  const side = up >= 0 ? 1 : -1;
  const heads: { q: Pt; dir: number }[] = [];
  // open flowers: three in four on the outer fan, the rest on shorter stalks in front
  const outer = hanging ? fl.n : Math.ceil(fl.n * 0.75);
  for (let i = 0; i < fl.n; i++) {
    const inner = i >= outer;
    const m = inner ? fl.n - outer : outer;
    const u = m > 1 ? (inner ? i - outer : i) / (m - 1) : 0.5;
    // nodding: all to one side and down; open: a fan either side of the axis
    // side-view flowers ring the top of the stalk, facing out all round
    const fan = fl.flower.form === 'pea' ? 200 : 150;
    const dir = hanging ? up + side * 30 + (u - 0.5) * 170 : up + (u - 0.5) * (inner ? 90 : fan);
    const len = fl.pedicel * (inner ? 0.55 : 1) * c.jit(1, 0.08);
    heads.push({ q: toward(top, dir + c.jit(0, 6), len), dir });
  }
  if (fl.spathe)
    for (const sd of [-1, 1])
      s.stems += `<g transform="translate(${f(top[0])} ${f(top[1])}) rotate(${f(180 + sd * 28)})"><path d="${petalPath('pointed', fl.size * 1.3, fl.size * 0.3)}" fill="${fl.spathe}" fill-opacity="0.85" stroke="${darker(fl.spathe, 0.2)}" stroke-width="1"/></g>`;
  for (const h of heads) {
    s.stems += stalkLine(top, h.q, w * 0.35, col);
    const size = fl.size * c.jit(1, 0.06);
    if (hanging) {
      // each bell hangs from its stalk's end, leaning out with it, so that the bunch fans out
      const rot = (h.dir - up) * 0.3 + side * c.rnd(0, 8);
      s.flowers += put(flowerPart(c, fl.flower, 0, 1), h.q, rot, size);
      s.spots.push({ pt: toward(h.q, 180 + rot, size * 0.5), r: size * 0.55 });
    } else {
      // a side-view flower faces out from the umbel's middle, tipped with its stalk
      const side = fl.flower.form === 'pea' ? h.dir - up : 0;
      const turn = c.rnd(0, 360);
      const part = flowerPart(c, fl.flower, side ? (side > 0 ? 0 : 180) : turn, c.rnd(0.7, 1));
      s.flowers += put(part, h.q, side * 0.3, size);
      s.spots.push({ pt: h.q, r: size * 0.55 });
    }
  }
};
