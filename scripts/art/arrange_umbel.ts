// An umbel: flowers on stalks of one length from one point at the shoot's top. Open flowers
// face out over a fan of stalks; bells hang from stalks that droop to one side (cowslips).

import { bez } from './leaves.ts';
import { flowerPart } from './part_flowers.ts';
import type { Inflorescence } from './plan.ts';
import { type Sheet, heading, put, stalkLine, toward } from './grow_kit.ts';
import { Ctx, type Pt } from './util.ts';

export function umbel(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  path: Pt[],
  col: string,
  w: number,
): void {
  const top = bez(path, 1);
  const up = heading(path, 1);
  const hanging = fl.flower.form === 'bell';
  const side = up >= 0 ? 1 : -1;
  const heads: { q: Pt; dir: number }[] = [];
  for (let i = 0; i < fl.n; i++) {
    const u = fl.n > 1 ? i / (fl.n - 1) : 0.5;
    // nodding: all to one side and down; open: a fan either side of the axis
    const dir = hanging ? up + side * (45 + 110 * u) : up + (u - 0.5) * 130;
    heads.push({ q: toward(top, dir + c.jit(0, 6), fl.pedicel * c.jit(1, 0.08)), dir });
  }
  for (const h of heads) {
    s.stems += stalkLine(top, h.q, w * 0.35, col);
    const size = fl.size * c.jit(1, 0.06);
    if (hanging) {
      // each bell hangs on out along its drooping stalk, so that the bunch fans out
      const rot = h.dir - 180 + side * c.rnd(-8, 8);
      s.flowers += put(flowerPart(c, fl.flower, 0, 1), h.q, rot, size);
      s.spots.push({ pt: toward(h.q, 180 + rot, size * 0.5), r: size * 0.55 });
    } else {
      s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.7, 1)), h.q, 0, size);
      s.spots.push({ pt: h.q, r: size * 0.55 });
    }
  }
}
