// Whole plants drawn by their own hand, for species whose growth no shared form shows: the
// descriptor names the portrait, and the bloom and leaves still come from the descriptor.

import { boxes, type Spot, bowed, toward } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { leaf } from './leaves.ts';
import { type Drawn, type Place } from './plant.ts';
import type { Descriptor, Leaves, PlantPortrait } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

export function drawPortrait(c: Ctx, d: Descriptor, p: Place, which: PlantPortrait): Drawn {
  switch (which) {
    case 'purslane':
      return drawPurslane(c, d, p);
    case 'forking':
      return drawForking(c, d, p);
  }
}

function drawPurslane(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const l: Leaves = { ...d.leaves, shape: 'oval' };
  const stemCol = d.stem?.colour ?? '#7a9a50';
  let s = '';
  const spots: Spot[] = [];
  const gy = p.base - 170 * k;
  // the basal rosette: broad leaves on long stalks lying out over the damp ground
  for (let i = 0; i < 7; i++) {
    const a = (i % 2 ? 1 : -1) * (88 - Math.floor(i / 2) * 16) + c.jit(0, 5);
    const end = toward([p.x, gy], a, (190 - Math.floor(i / 2) * 25) * k);
    s += bowed(c, [p.x, gy], end, c.jit(0, 10 * k), 3 * k, stemCol);
    s += leaf(c, end[0], end[1], 120 * k, 50 * k, a * 1.05, l);
  }
  for (const [dx, h, bend] of [
    [-40, 470, -90],
    [40, 400, 110],
  ] as const) {
    const x0 = p.x + dx * k;
    const top: Pt = [x0 + bend * k, gy - h * k];
    s += bowed(c, [x0, gy], top, bend * 0.4 * k, 4 * k, stemCol);
    // the single pair of stalkless leaves, just under the flowers
    const node: Pt = [x0 + bend * 0.62 * k, gy - h * 0.5 * k];
    for (const sd of [-1, 1]) s += leaf(c, node[0], node[1], 100 * k, 44 * k, sd * 72, l);
    // a loose one-sided raceme of long-stalked flowers and nodding buds
    for (let i = 0; i < 5; i++) {
      const t = i / 4;
      const q = 0.3 + t * 0.7;
      const from: Pt = [node[0] + (top[0] - node[0]) * q, node[1] + (top[1] - node[1]) * q];
      const sd = i % 2 ? 1 : -1;
      const ang = sd * (62 - t * 30) + bend * 0.25;
      const L = (170 - t * 110) * k;
      const end = toward(from, ang, L);
      s += bowed(c, from, end, sd * 14 * k, 1.8 * k, stemCol);
      if (i >= 3) {
        s += bud(c, end[0], end[1], 22 * k, darker(b.colour, 0.1), ang + 150);
        continue;
      }
      const r = 58 * (b.size ?? 1) * k;
      s += openFlower(c, end[0], end[1], r, b, c.jit(0, 30), 0.9);
      spots.push({ pt: end, r });
    }
  }
  const { focus, heads } = boxes(spots);
  return { svg: s, focus, heads };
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
