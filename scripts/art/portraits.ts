// Whole plants drawn by their own hand, for species whose growth no shared form shows: the
// descriptor names the portrait, and the bloom and leaves still come from the descriptor.

import { boxes, fuzz, starwort, type Spot, bowed, toward, turf } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { bez, leaf, stem } from './leaves.ts';
import { type Drawn, type Place } from './plant.ts';
import { bladePath, tr } from './shapes.ts';
import { drawCowberry, drawSpeedwellMat, drawStonecrop } from './portraits_low.ts';
import type { Bloom, Descriptor, Leaves, PlantPortrait } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export function drawPortrait(c: Ctx, d: Descriptor, p: Place, which: PlantPortrait): Drawn {
  switch (which) {
    case 'willowherb':
      return drawWillowherb(c, d, p);
    case 'purslane':
      return drawPurslane(c, d, p);
    case 'forking':
      return drawForking(c, d, p);
    case 'chickweed':
      return drawChickweed(c, d, p);
    case 'stonecrop':
      return drawStonecrop(c, d, p);
    case 'speedwellmat':
      return drawSpeedwellMat(c, d, p);
    case 'cowberry':
      return drawCowberry(c, d, p);
  }
}

/** The stigma standing out of a willowherb flower: a white club, or a cross of four arms. */
function stigma(x: number, y: number, r: number, b: Bloom): string {
  const col = '#fbf6f0';
  const edge = darker(b.colour, 0.35);
  let s = `<path d="M${f(x)} ${f(y)}L${f(x + r * 0.05)} ${f(y - r * 0.55)}" stroke="${col}" stroke-width="${f(r * 0.09)}" stroke-linecap="round"/>`;
  if (b.stigma === 'cross')
    for (const a of [45, 135, 225, 315]) {
      const [ex, ey] = toward([x + r * 0.05, y - r * 0.55], a, r * 0.3);
      s += `<path d="M${f(x + r * 0.05)} ${f(y - r * 0.55)}L${f(ex)} ${f(ey)}" stroke="${col}" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`;
    }
  else
    s += `<ellipse cx="${f(x + r * 0.05)}" cy="${f(y - r * 0.62)}" rx="${f(r * 0.15)}" ry="${f(r * 0.24)}" fill="${col}" stroke="${edge}" stroke-width="0.6"/>`;
  return s;
}

/** A long thin pod, split from the tip into four curling valves with white cotton spilling. */
function splitPod(
  c: Ctx,
  a: Pt,
  L: number,
  ang: number,
  w: number,
  col: string,
  open: boolean,
): string {
  const tip = toward(a, ang, L);
  let s = bowed(c, a, tip, c.jit(0, L * 0.06), w, col);
  if (!open) return s;
  const split = toward(a, ang, L * 0.75);
  // the four valves curl outwards and back
  for (const da of [-55, -20, 20, 55]) {
    const mid = toward(split, ang + da, L * 0.14);
    const e = toward(mid, ang + da * 2.6, L * 0.1);
    s += `<path d="M${f(split[0])} ${f(split[1])}Q${f(mid[0])} ${f(mid[1])} ${f(e[0])} ${f(e[1])}" stroke="${col}" stroke-width="${f(w * 0.7)}" fill="none" stroke-linecap="round"/>`;
  }
  // the seeds' white plumes spilling from between them
  let cotton = '';
  for (let i = 0; i < 7; i++) {
    const e = toward(split, ang + c.jit(0, 35), L * c.rnd(0.12, 0.22));
    cotton += `M${f(split[0])} ${f(split[1])}Q${f((split[0] + e[0]) / 2 + c.jit(0, 4))} ${f((split[1] + e[1]) / 2)} ${f(e[0])} ${f(e[1])}`;
  }
  s += `<path d="${cotton}" stroke="#ffffff" stroke-width="${f(w * 0.3)}" fill="none" opacity="0.7" stroke-linecap="round"/>`;
  const top = toward(split, ang, L * 0.14);
  s += `<ellipse cx="${f(top[0])}" cy="${f(top[1])}" rx="${f(w * 2.6)}" ry="${f(w * 3.4)}" fill="#ffffff" opacity="0.45"/>`;
  return s;
}

function drawWillowherb(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const l = d.leaves;
  const stalked = l.shape !== 'toothed';
  const stemCol = d.stem?.colour ?? '#6a7a40';
  const podCol = '#8a4a5a';
  let back = '';
  let front = '';
  const spots: Spot[] = [];
  const shoots: [number, number, number][] = [
    [0, 640, 30],
    [170, 470, -25],
  ];
  for (const [dx, h, bend] of shoots) {
    const x0 = p.x + dx * k;
    const top: Pt = [x0 + bend * k, p.base - h * k];
    const path: Pt[] = [
      [x0, p.base],
      [x0 + bend * 0.2 * k, p.base - h * 0.4 * k],
      [x0 + bend * 0.8 * k, p.base - h * 0.75 * k],
      top,
    ];
    const at = (t: number): Pt => bez(path, t);
    back += stem(c, path, 5 * k, stemCol);
    // leaves in opposite pairs up the lower stem, narrowing upwards
    const L = (l.size ?? 1) * 190 * k * (dx ? 0.8 : 1);
    for (let i = 0; i < 5; i++) {
      const t = 0.12 + i * 0.11;
      const n = at(t);
      const kk = 1 - i * 0.1;
      for (const sd of [-1, 1]) {
        const rot = sd * (62 + c.jit(0, 8)) - (i % 2 ? 8 : -8);
        let base = n;
        if (stalked) {
          // the blade narrows into a distinct short stalk
          base = toward(n, rot, 22 * k * kk * (l.stalk ?? 1));
          back += bowed(c, n, base, 0, 2.6 * k, stemCol);
        }
        back += leaf(c, base[0], base[1], L * kk, (stalked ? 0.2 : 0.26) * L * kk, rot, l);
      }
    }
    // pods from the upper leaf axils, below the flowers, rising beside the stem
    for (let i = 0; i < 4; i++) {
      const t = 0.5 + i * 0.07;
      const n = at(t);
      const sd = i % 2 ? 1 : -1;
      back += splitPod(
        c,
        n,
        (250 - i * 30) * k,
        bend * 0.1 + sd * (22 - i * 3),
        3.4 * k,
        podCol,
        i < 2,
      );
    }
    // flowers on long ovaries from the top of the stem, and a nodding tip of buds
    const nf = dx ? 3 : 4;
    for (let i = 0; i < nf; i++) {
      const t = 0.74 + (i / nf) * 0.22;
      const n = at(t);
      const sd = i % 2 ? 1 : -1;
      const end = toward(n, bend * 0.15 + sd * (48 - i * 7), (120 - i * 14) * k);
      front += bowed(c, n, end, sd * 10 * k, 2.8 * k, podCol);
      const r = (26 * (b.size ?? 1) * k * (1 - i * 0.06)) / 0.4;
      const white = b.back && i % 2 === 1;
      const fb: Bloom = white ? { ...b, colour: b.back!, inner: lighter(b.back!, 0.3) } : b;
      front += openFlower(c, end[0], end[1], r, fb, c.jit(0, 20), 0.85);
      front += stigma(end[0], end[1], r, b);
      spots.push({ pt: end, r });
    }
    // the stem tip bends over with drooping buds
    const tipEnd: Pt = [top[0] + 28 * k, top[1] + 18 * k];
    front += `<path d="M${f(top[0])} ${f(top[1])}Q${f(top[0] + 14 * k)} ${f(top[1] - 24 * k)} ${f(tipEnd[0])} ${f(tipEnd[1])}" stroke="${stemCol}" stroke-width="${f(3 * k)}" fill="none"/>`;
    for (let i = 0; i < 3; i++)
      front += bud(
        c,
        tipEnd[0] - i * 9 * k,
        tipEnd[1] - i * 6 * k,
        20 * k,
        d.buds ?? b.colour,
        160 + i * 25,
      );
  }
  const { focus, heads } = boxes(spots);
  return { svg: back + front, focus, heads };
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

function drawChickweed(c: Ctx, d: Descriptor, p: Place): Drawn {
  // short shoots ascending from a low base; a sprawling heap when the habit says so
  const k = p.k;
  const b = d.bloom;
  const heap = d.habit === 'sprawling';
  const col = d.stem?.colour ?? '#6a8a48';
  const sep = b.calyxColour ?? '#6a8a4a';
  const l = d.leaves;
  const lay: Leaves = { ...l, shape: 'oval' };
  let s = '';
  const spots: Spot[] = [];
  const gy = p.base - 30 * k;
  if (!heap) s += turf(c, p.x - 700 * k, p.x + 700 * k, gy + 10 * k, 130 * k, 220, '#5a7e36');
  else
    s += `<ellipse cx="${f(p.x)}" cy="${f(gy + 30 * k)}" rx="${f(720 * k)}" ry="${f(70 * k)}" fill="#6a5a40" opacity="0.8"/>`;
  const n = heap ? 13 : 7;
  let flowers = '';
  // in turf the shoots come up where they can, unevenly spaced, some without flowers yet
  const gaps = [...Array(n).keys()].map(() => c.rnd(0.4, 1.6));
  const sum = gaps.reduce((u, v) => u + v, 0);
  let run = 0;
  for (let i = 0; i < n; i++) {
    run += gaps[i]!;
    const t = heap ? i / (n - 1) - 0.5 : run / sum - 0.5 - gaps[i]! / sum / 2;
    const barren = !heap && i % 3 === 1;
    // a heap: weak shoots flopping outwards from one centre, the middle ones on top
    const from: Pt = heap ? [p.x + t * 160 * k, gy] : [p.x + t * 620 * k + c.jit(0, 40 * k), gy];
    const ang = t * (heap ? 190 : 90) + c.jit(0, heap ? 12 : 22);
    const h =
      (heap ? 230 - Math.abs(t) * 50 : barren ? 110 : 200) * k * c.jit(1, heap ? 0.15 : 0.3);
    const top = toward(from, ang * (heap ? 0.75 : 0.4), h);
    s += bowed(c, from, top, ang * 0.8 * k, 3.2 * k, col, d.stem?.hairy);
    for (let j = 1; j <= 3; j++) {
      const q = j / 4;
      const nd: Pt = [from[0] + (top[0] - from[0]) * q, from[1] + (top[1] - from[1]) * q];
      const L = (l.size ?? 1) * 80 * k * (1 - q * 0.3);
      for (const sd of [-1, 1]) {
        const rot = ang * 0.4 + sd * (55 + c.jit(0, 10));
        let base = nd;
        // the lower leaves on stalks
        if (heap && j === 1) {
          base = toward(nd, rot, 18 * k);
          s += bowed(c, nd, base, 0, 1.8 * k, col);
        }
        s += leaf(c, base[0], base[1], L, L * (heap ? 0.36 : 0.3), rot, lay);
        if (d.stem?.hairy)
          s += fuzz(bladePath('oval', L, L * 0.3), 3 * k, '#e6eadc', 0.35).replace(
            '<path',
            `<path transform="${tr(base[0], base[1], rot)}"`,
          );
      }
    }
    // a small loose cyme: a flower in the fork and one on each arm, with a bud
    if (barren) continue;
    const r = (b.size ?? 1) * 40 * k;
    const arms: Pt[] = [
      top,
      toward(top, ang * 0.4 - 35, 60 * k),
      toward(top, ang * 0.4 + 35, 70 * k),
    ];
    for (const [j, e] of arms.entries()) {
      if (j) s += bowed(c, top, e, 0, 1.6 * k, col, d.stem?.hairy);
      if (j === 2 && i % 2) {
        s += bud(c, e[0], e[1], 18 * k, sep, 10);
        continue;
      }
      const rr = r * (j ? 0.85 : 1);
      flowers += starwort(c, e[0], e[1], rr, b, heap ? 1 : 0.8, sep);
      spots.push({ pt: e, r: rr });
    }
  }
  const { focus, heads } = boxes(spots, 1.2, 250 * k);
  return { svg: s + flowers, focus, heads };
}
