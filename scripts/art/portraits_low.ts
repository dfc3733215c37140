// Portraits of plants that hug the ground: a stonecrop mat with its raised cymes and a dense
// evergreen shrublet.

import { openFlower } from './florets_open.ts';
import { bellFloret } from './florets_tubular.ts';
import { berry } from './features.ts';
import { type Drawn, type Place } from './plant.ts';
import { boxes, type Spot, bowed, toward } from './kit.ts';
import { bladePath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

/** A fleshy, cylindrical leaf: rounded at the tip, tinged red towards it. */
function fleshy(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  w: number,
  rot: number,
  col: string,
): string {
  const tip = mix(col, '#c0403a', 0.62);
  const fill = c.lin([
    [0, darker(col, 0.1)],
    [0.6, col],
    [1, tip],
  ]);
  return `<g transform="${tr(x, y, rot)}"><rect x="${f(-w / 2)}" y="${f(-L)}" width="${f(w)}" height="${f(L)}" rx="${f(w / 2)}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="0.7"/><rect x="${f(-w * 0.3)}" y="${f(-L * 0.9)}" width="${f(w * 0.18)}" height="${f(L * 0.7)}" rx="${f(w * 0.09)}" fill="${lighter(col, 0.4)}" opacity="0.6"/></g>`;
}

export function drawStonecrop(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.leaves.colour ?? '#6a9a3a';
  const stemCol = d.stem?.colour ?? '#a05a4a';
  const L = (34 * k * (d.leaves.size ?? 1)) / 0.35;
  let s = '';
  const gy = p.base - 50 * k;
  // the mat: short prostrate shoots with separate leaves spreading in all directions
  for (let i = 0; i < 50; i++) {
    const x = p.x + c.rnd(-680, 680) * k;
    const y = gy - c.rnd(0, 150) * k;
    const a0 = c.rnd(-70, 70);
    const end = toward([x, y], a0, c.rnd(40, 90) * k);
    s += bowed(c, [x, y], end, 0, 3 * k, stemCol);
    for (let j = 0; j < 6; j++) {
      const q = j / 5;
      const n: Pt = [x + (end[0] - x) * q, y + (end[1] - y) * q];
      s += fleshy(
        c,
        n[0],
        n[1],
        L * c.jit(0.9, 0.12),
        L * 0.3,
        a0 + (j % 2 ? 1 : -1) * c.rnd(35, 80),
        col,
      );
    }
  }
  // erect reddish leafy stems, each with a flat-topped, branched cyme of many flowers
  const spots: Spot[] = [];
  let flowers = '';
  for (const [dx, h] of [
    [-230, 250],
    [20, 300],
    [260, 240],
  ] as const) {
    const from: Pt = [p.x + dx * k, gy - 60 * k];
    const top: Pt = [from[0] + c.jit(0, 20 * k), from[1] - h * k];
    s += bowed(c, from, top, c.jit(0, 12 * k), 4.5 * k, stemCol);
    for (let j = 1; j < 6; j++) {
      const q = j / 7;
      const n: Pt = [from[0] + (top[0] - from[0]) * q, from[1] + (top[1] - from[1]) * q];
      s += fleshy(c, n[0], n[1], L * 0.8, L * 0.26, (j % 2 ? 1 : -1) * 50, col);
    }
    // the stem branches again and again into a dense cyme whose flowers make a flat top
    const flat = top[1] - 75 * k;
    const r = (15 * k * (b.size ?? 1)) / 0.36;
    const pts: Pt[] = [];
    for (let a = 0; a < 3; a++) {
      const arm = toward(top, -50 + a * 50, 40 * k);
      s += bowed(c, top, arm, 0, 2.6 * k, stemCol);
      for (let j = 0; j < 3; j++) {
        const twig: Pt = [arm[0] + (j - 1) * 34 * k + (a - 1) * 26 * k, arm[1] - 26 * k];
        s += bowed(c, arm, twig, 0, 1.8 * k, stemCol);
        for (let m = 0; m < 4; m++) {
          const fx = twig[0] + (m - 1.5) * 15 * k + c.jit(0, 4 * k);
          const fy = flat + Math.abs(fx - top[0]) * 0.08 + (m % 2) * 16 * k + c.jit(0, 5 * k);
          s += bowed(c, twig, [fx, fy], 0, 1.2 * k, stemCol);
          pts.push([fx, fy]);
        }
      }
    }
    // the back row first, so that the front flowers overlap them
    pts.sort((u, v) => u[1] - v[1]);
    for (const [i, q] of pts.entries()) {
      if (i % 7 === 3) {
        flowers += `<circle cx="${f(q[0])}" cy="${f(q[1])}" r="${f(r * 0.35)}" fill="${lighter(stemCol, 0.55)}"/>`;
        continue;
      }
      flowers += openFlower(c, q[0], q[1], r, b, c.jit(0, 36), 0.8);
      spots.push({ pt: q, r });
    }
  }
  const { focus, heads } = boxes(spots);
  return { svg: s + flowers, focus, heads };
}

/** A glossy, leathery oval leaf with its edge rolled under, drawn as a pale rim. */
function glossyLeaf(c: Ctx, x: number, y: number, L: number, rot: number, col: string): string {
  const P = bladePath('oval', L, L * 0.42);
  return `<g transform="${tr(x, y, rot)}"><path d="${P}" fill="${c.lin([
    [0, darker(col, 0.3)],
    [0.6, col],
    [1, lighter(col, 0.1)],
  ])}" stroke="${lighter(col, 0.35)}" stroke-width="${f(L * 0.05)}"/><path d="M0 ${f(-L * 0.1)}L0 ${f(-L * 0.9)}" stroke="${darker(col, 0.25)}" stroke-width="${f(L * 0.03)}"/><ellipse cx="${f(-L * 0.12)}" cy="${f(-L * 0.55)}" rx="${f(L * 0.07)}" ry="${f(L * 0.22)}" fill="#ffffff" opacity="0.35"/></g>`;
}

export function drawCowberry(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.leaves.colour ?? '#2f5a24';
  const wood = d.stem?.colour ?? '#5a4a30';
  const L = 62 * k;
  let s = '';
  const tips: Pt[] = [];
  // many short woody shoots, close together, packed with leaves
  for (let i = 0; i < 17; i++) {
    const u = ((i * 7) % 17) / 16 - 0.5;
    const x = p.x + u * 1150 * k + c.jit(0, 30 * k);
    const from: Pt = [x, p.base - 20 * k];
    const h = c.rnd(220, 380) * k * (1 - Math.abs(u) * 0.6);
    const top = toward(from, c.jit(0, 14), h);
    s += bowed(c, from, top, c.jit(0, 20 * k), 4 * k, wood);
    for (let j = 0; j < 7; j++) {
      const q = 0.22 + (j / 7) * 0.78;
      const n: Pt = [from[0] + (top[0] - from[0]) * q, from[1] + (top[1] - from[1]) * q];
      s += glossyLeaf(c, n[0], n[1], L * c.jit(1, 0.12), (j % 2 ? 1 : -1) * c.rnd(35, 70), col);
    }
    tips.push(top);
  }
  const spots: Spot[] = [];
  let ends = '';
  const bell: Bloom = b;
  for (const [i, t] of tips.entries()) {
    if (i % 3 === 2 || tips.length - i < 4) {
      if (i % 3 !== 2) continue;
      // a terminal bunch of red berries
      for (let j = 0; j < 4; j++)
        ends += berry(
          c,
          t[0] + (j - 1.5) * 16 * k,
          t[1] + 24 * k + (j % 2) * 12 * k,
          30 * k,
          d.berry ?? '#d01828',
          false,
        );
      spots.push({ pt: [t[0], t[1] + 30 * k], r: 36 * k });
      continue;
    }
    // a short terminal cluster of nodding bells
    for (let j = 0; j < 5; j++) {
      const bx = t[0] + (j - 2) * 21 * k;
      const by = t[1] + 4 * k + (j % 2) * 18 * k;
      ends += bowed(c, [t[0], t[1] - 10 * k], [bx, by], 0, 1.3 * k, '#a05848');
      ends += bellFloret(c, bx, by, (26 * k * (b.size ?? 1)) / 0.65, bell, -(j - 2) * 14);
    }
    spots.push({ pt: [t[0], t[1] + 10 * k], r: 44 * k });
  }
  const { focus, heads } = boxes(spots, 1, 250 * k);
  return { svg: s + ends, focus, heads };
}
