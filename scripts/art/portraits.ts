// Whole plants drawn by their own hand, for species whose growth no shared form shows: the
// descriptor names the portrait, and the bloom and leaves still come from the descriptor.

import { boxes, type Spot, bowed, toward } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { leaf } from './leaves.ts';
import { type Drawn, type Place } from './plant.ts';
import { drawCranesbill } from './portraits_cranesbill.ts';
import type { Descriptor, Leaves, PlantPortrait } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

export function drawPortrait(c: Ctx, d: Descriptor, p: Place, which: PlantPortrait): Drawn {
  switch (which) {
    case 'forking':
      return drawForking(c, d, p);
    case 'cranesbill':
      return drawCranesbill(c, d, p);
  }
}

function drawForking(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a9050';
  const w = (d.stem?.width ?? 1.5) * k;
  let s = '';
  const spots: Spot[] = [];
  // narrow grass-like leaves (stitchworts) are drawn as longer lance blades
  const narrow = d.leaves.shape === 'grass';
  const leaves: Leaves = { ...d.leaves, shape: narrow ? 'lance' : 'oval' };
  const fork = (from: Pt, ang: number, len: number, depth: number): void => {
    const to = toward(from, ang, len);
    s += bowed(c, from, to, c.jit(0, len * 0.05), w * (0.6 + depth * 0.1), col);
    if (depth === 0) {
      // a thread stalk: a flower facing out, or a nodding bud
      if (c.rnd() < 0.3) {
        const e = toward(to, ang + 50, 24 * k);
        s += `<path d="M${f(to[0])} ${f(to[1])}Q${f(e[0])} ${f(to[1] - 10 * k)} ${f(e[0])} ${f(e[1] + 10 * k)}" stroke="${col}" stroke-width="${f(w * 0.5)}" fill="none"/>`;
        s += bud(c, e[0], e[1] + 10 * k, 15 * k, '#f4f4ec', 180);
      } else {
        const r = 13 * k;
        s += openFlower(c, to[0], to[1], r, b, c.jit(0, 30), 0.9);
        spots.push({ pt: to, r });
      }
      return;
    }
    // forks a little uneven, as a wiry cyme is
    fork(to, ang - c.rnd(14, 34), len * c.rnd(0.62, 0.88), depth - 1);
    fork(to, ang + c.rnd(14, 34), len * c.rnd(0.62, 0.88), depth - 1);
  };
  for (const [dx, a, h] of [
    [0, 4, 300],
    [-40, -14, 240],
    [45, 16, 260],
  ] as const) {
    const from: Pt = [p.x + dx * k, p.base];
    const top = toward(from, a, h * k);
    s += bowed(c, from, top, c.jit(0, 10 * k), w, col);
    // small, well-spaced opposite oblong leaves
    for (let i = 1; i <= 3; i++) {
      const n: Pt = [
        from[0] + (top[0] - from[0]) * (i / 4),
        from[1] + (top[1] - from[1]) * (i / 4),
      ];
      for (const sd of [-1, 1])
        s += leaf(c, n[0], n[1], (narrow ? 46 : 24) * k, (narrow ? 5 : 7) * k, a + sd * 55, leaves);
    }
    fork(top, a, 95 * k, 4);
  }
  const { focus, heads } = boxes(spots);
  return { svg: s, focus, heads };
}
