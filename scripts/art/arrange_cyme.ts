// A loose cyme of a few flowers, or a single one, at a shoot's top: each on a fine stalk of its
// own that arches out and over, so that a bell hangs from its end and an open flower faces out.

import { coiledCyme } from './arrange_coil.ts';
import { bez } from './leaves.ts';
import { budPart } from './parts.ts';
import { sideView } from './part_figworts.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, below, fruits, heading, put, toward } from './grow_kit.ts';
import { type Pt, f } from './util.ts';

/** A stalk from `a` arching out by `out` degrees and over, `len` long; its end and heading. */
function arch(a: Pt, up: number, out: number, len: number): { d: string; end: Pt; dir: number } {
  const mid = toward(a, up + out * 0.4, len * 0.55);
  const dir = up + out * 1.9;
  const end = toward(mid, up + out * 1.2, len * 0.5);
  return {
    d: `M${f(a[0])} ${f(a[1])}Q${f(mid[0])} ${f(mid[1])} ${f(end[0])} ${f(end[1])}`,
    end,
    dir,
  };
}

export const cyme: Arrange = (c, s, fl, path, col, w) => {
  if (fl.coiled) return coiledCyme(c, s, fl, path, col, w);
  const hanging = fl.flower.form === 'bell';
  for (let i = 0; i < fl.n; i++) {
    // the first at the shoot's top, the others from the axils just below it, alternately
    const t = i === 0 ? 1 : below(path, fl.size * (0.6 + 1.1 * i));
    const at = bez(path, t);
    const up = heading(path, t);
    const sd = (i % 2 ? -1 : 1) * (up >= 0 ? 1 : -1);
    const nods = hanging || sideView(fl.flower);
    const out = (nods ? 62 : fl.flower.form === 'violet' ? 40 : 25) * sd * c.jit(1, 0.15);
    const a = arch(at, up, out, fl.pedicel * (i === 0 ? 1 : 0.8) * c.jit(1, 0.1));
    s.stems += `<path d="${a.d}" stroke="${col}" stroke-width="${f(Math.max(0.9, w * 0.45))}" fill="none" stroke-linecap="round"/>`;
    const size = fl.size * c.jit(1, 0.06) * (i === 0 ? 1 : 0.9);
    if (hanging) {
      // the bell hangs from the stalk's end, a little out from straight down
      const rot = (a.dir > 0 ? 1 : -1) * c.rnd(8, 24);
      s.flowers += put(flowerPart(c, fl.flower, 0, 1), a.end, rot, size);
      s.spots.push({ pt: toward(a.end, 180 + rot, size * 0.55), r: size * 0.55 });
    } else if (sideView(fl.flower)) {
      // seen from the side, nodding out along the stalk's end; the older ones turned their colour
      const p = i % 2 && fl.aged ? { ...fl.flower, colour: fl.aged } : fl.flower;
      const mirror = a.dir < 0;
      s.flowers += put(flowerPart(c, p, 0, 1), a.end, a.dir, size, mirror);
      s.spots.push({ pt: toward(a.end, a.dir, size * 0.5), r: size * 0.5 });
    } else {
      // a violet faces out with its spur back towards the stalk
      const violet = fl.flower.form === 'violet';
      const f = flowerPart(c, fl.flower, c.rnd(0, 360), c.rnd(0.75, 1));
      s.flowers += put(f, a.end, violet ? out * 0.1 : 0, size, violet && out < 0);
      s.spots.push({ pt: a.end, r: size * 0.55 });
    }
  }
  fruits(c, s, fl, path, col, w, fl.size * (0.6 + 1.1 * fl.n));
  if (fl.buds && fl.nodding) {
    // a nodding bud in the fork just below the flowers, its stalk arched over so that it hangs
    const t = below(path, fl.size * 0.9);
    const at = bez(path, t);
    const up = heading(path, t);
    const sd = up >= 0 ? -1 : 1;
    const a = arch(at, up, 70 * sd, fl.pedicel * 0.7);
    s.stems += `<path d="${a.d}" stroke="${col}" stroke-width="${f(Math.max(0.9, w * 0.45))}" fill="none" stroke-linecap="round"/>`;
    // a bristly bud hangs straight down from the hook of its stalk (poppies)
    const dir = fl.bristly ? 180 + c.jit(0, 10) : a.dir;
    s.buds += put(budPart(c, fl.buds, fl.bristly), a.end, dir, fl.size * 0.7);
  } else if (fl.buds) {
    const top = bez(path, 1);
    s.buds += put(
      budPart(c, fl.buds),
      toward(top, heading(path, 1) - 20, fl.size * 0.2),
      -20,
      fl.size * 0.3,
    );
  }
};

export const single: Arrange = (c, s, fl, path, col, w) =>
  cyme(c, s, { ...fl, n: 1 }, path, col, w);
