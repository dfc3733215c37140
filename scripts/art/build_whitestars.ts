// Slender plants with small white five-petalled flowers, each drawn close enough that its own
// petals, leaves and way of growing show: Fairy Flax and Lesser Stitchwort.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** A small white star face-on: five petals, whole or split, with green sepals between and a
 *  grey-green outline so the white holds against a pale ground. */
function whiteStar(c: Ctx, x: number, y: number, R: number, b: Bloom, split: boolean): string {
  const rot = c.rnd(0, 72);
  const line = '#8a9a78';
  let g = '';
  for (let i = 0; i < 5; i++)
    g += `<path d="M0 0L${f(-R * 0.1)} ${f(-R * (split ? 0.8 : 0.55))}L0 ${f(-R * (split ? 0.95 : 0.65))}L${f(R * 0.1)} ${f(-R * (split ? 0.8 : 0.55))}Z" transform="rotate(${f(rot + 36 + i * 72)})" fill="#6a8a4a"/>`;
  const petal = split
    ? // two narrow lobes, cut to well past the middle
      `M0 0C${f(-R * 0.2)} ${f(-R * 0.3)} ${f(-R * 0.36)} ${f(-R * 0.7)} ${f(-R * 0.26)} ${f(-R)}C${f(-R * 0.16)} ${f(-R * 1.06)} ${f(-R * 0.06)} ${f(-R * 0.8)} 0 ${f(-R * 0.42)}C${f(R * 0.06)} ${f(-R * 0.8)} ${f(R * 0.16)} ${f(-R * 1.06)} ${f(R * 0.26)} ${f(-R)}C${f(R * 0.36)} ${f(-R * 0.7)} ${f(R * 0.2)} ${f(-R * 0.3)} 0 0Z`
    : `M0 0C${f(-R * 0.3)} ${f(-R * 0.3)} ${f(-R * 0.52)} ${f(-R * 0.9)} 0 ${f(-R)}C${f(R * 0.52)} ${f(-R * 0.9)} ${f(R * 0.3)} ${f(-R * 0.3)} 0 0Z`;
  for (let i = 0; i < 5; i++)
    g += `<g transform="rotate(${f(rot + i * 72 + c.jit(0, 5))})"><path d="${petal}" fill="${b.colour}" stroke="${line}" stroke-width="${f(R * 0.05)}"/><path d="M0 ${f(-R * 0.15)}L0 ${f(-R * (split ? 0.38 : 0.7))}" stroke="${b.inner ?? '#e8ece0'}" stroke-width="${f(R * 0.04)}"/></g>`;
  g += `<circle r="${f(R * 0.16)}" fill="${b.eye ?? '#e8e0a0'}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 72) * Math.PI) / 180;
    g += `<circle cx="${f(Math.sin(a) * R * 0.2)}" cy="${f(-Math.cos(a) * R * 0.2)}" r="${f(R * 0.05)}" fill="${b.stamens ?? '#d8c860'}"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

/** A nodding bud at the end of a thread stalk leaving `at` towards `side`. */
function noddingBud(at: Pt, side: number, k: number, col: string): string {
  const e: Pt = [at[0] + side * 22 * k, at[1] - 8 * k];
  return `<path d="M${f(at[0])} ${f(at[1])}Q${f(e[0])} ${f(at[1] - 18 * k)} ${f(e[0])} ${f(e[1] + 10 * k)}" stroke="${col}" stroke-width="${f(1.2 * k)}" fill="none"/><ellipse cx="${f(e[0])}" cy="${f(e[1] + 16 * k)}" rx="${f(5 * k)}" ry="${f(8 * k)}" fill="#eef0e4" stroke="#7a8a60" stroke-width="${f(1.2 * k)}"/>`;
}

/** Fairy Flax: single, very thin, unbranched stems clad in many pairs of small oval leaves,
 *  forked at the top into thread-stalked white flowers and nodding buds. */
export function drawFairyFlax(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a48';
  const leafCol = d.leaves.colour ?? '#5a8a40';
  let s = '';
  let heads = '';
  const spots: Spot[] = [];
  const R = 28 * (b.size ?? 1) * 3.3 * k;
  for (const [dx, h, bend] of [
    [-200, 440, 30],
    [-40, 520, -10],
    [130, 470, -30],
    [270, 380, -40],
  ] as const) {
    const top: Pt = [p.x + dx * k, p.base - 60 * k - h * k];
    const st = stalk(c, [p.x + dx * 0.85 * k, p.base], top, 2.2 * k, col, bend * k);
    s += st.svg;
    // many small pairs of oval leaves, close together up the stem
    for (let i = 1; i <= 6; i++) {
      const [nx, ny] = bez(st.path, 0.3 + i * 0.1);
      for (const sd of [-1, 1])
        s += `<ellipse cx="0" cy="${f(-13 * k)}" rx="${f(6 * k)}" ry="${f(14 * k)}" transform="${tr(nx, ny, sd * 50)}" fill="${leafCol}" stroke="${darker(leafCol, 0.3)}" stroke-width="${f(k)}"/>`;
    }
    // the top forks twice, evenly, into thread stalks
    const fork = (from: Pt, a: number, L: number, depth: number): void => {
      const r = (a * Math.PI) / 180;
      const to: Pt = [from[0] + Math.sin(r) * L, from[1] - Math.cos(r) * L];
      s += `<path d="M${f(from[0])} ${f(from[1])}L${f(to[0])} ${f(to[1])}" stroke="${col}" stroke-width="${f(1.3 * k)}"/>`;
      if (depth === 0) {
        if (c.rnd() < 0.3) s += noddingBud(to, a < 0 ? -1 : 1, k, col);
        else {
          heads += whiteStar(c, to[0], to[1], R, b, false);
          spots.push({ pt: to, r: R });
        }
        return;
      }
      fork(to, a - 22, L * 0.9, depth - 1);
      fork(to, a + 22, L * 0.9, depth - 1);
    };
    fork(top, bend * -0.15, 75 * k, 2);
  }
  return drawn(s + heads, spots);
}

/** Lesser Stitchwort: weak, square, much-forked stems leaning through meadow grass, narrow
 *  grass-like leaf pairs, small white stars with each petal split to the base. */
export function drawLesserStitchwort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a9a6a';
  const leafCol = d.leaves.colour ?? '#6a8a6a';
  let back = '';
  let s = '';
  let heads = '';
  const spots: Spot[] = [];
  // the grass it leans through
  for (let i = 0; i < 26; i++) {
    const x = p.x + (-560 + i * 45 + c.jit(0, 14)) * k;
    const h = (220 + c.rnd(0, 260)) * k;
    const lean = c.jit(0, 60) * k;
    back += `<path d="M${f(x - 5 * k)} ${f(p.base)}Q${f(x + lean * 0.4)} ${f(p.base - h * 0.6)} ${f(x + lean)} ${f(p.base - h)}Q${f(x + lean * 0.4 + 6 * k)} ${f(p.base - h * 0.6)} ${f(x + 5 * k)} ${f(p.base)}Z" fill="${i % 3 ? '#5a7a38' : '#6a8a44'}"/>`;
  }
  const R = 30 * (b.size ?? 1) * 3 * k;
  for (const [x0, tx, ty] of [
    [-160, -220, 380],
    [-20, -70, 470],
    [60, 100, 430],
    [180, 240, 360],
  ] as const) {
    const top: Pt = [p.x + tx * k, p.base - ty * k];
    const st = stalk(c, [p.x + x0 * k, p.base], top, 2.4 * k, col, (tx - x0) * 0.8 * k);
    s += st.svg;
    for (const t of [0.3, 0.55, 0.8]) {
      const [nx, ny] = bez(st.path, t);
      for (const sd of [-1, 1])
        s += `<path d="M0 0C${f(-4 * k)} ${f(-20 * k)} ${f(-3 * k)} ${f(-50 * k)} 0 ${f(-70 * k)}C${f(3 * k)} ${f(-50 * k)} ${f(4 * k)} ${f(-20 * k)} 0 0Z" transform="${tr(nx, ny, sd * 40 + (tx - x0) * 0.05)}" fill="${leafCol}" stroke="${darker(leafCol, 0.25)}" stroke-width="${f(k)}"/>`;
    }
    // a loose, uneven cyme: long thread stalks, flowers well apart
    const fork = (from: Pt, a: number, L: number, depth: number): void => {
      const r = (a * Math.PI) / 180;
      const to: Pt = [from[0] + Math.sin(r) * L, from[1] - Math.cos(r) * L];
      s += `<path d="M${f(from[0])} ${f(from[1])}L${f(to[0])} ${f(to[1])}" stroke="${col}" stroke-width="${f(1.3 * k)}"/>`;
      if (depth === 0) {
        heads += whiteStar(c, to[0], to[1], R, b, true);
        spots.push({ pt: to, r: R });
        return;
      }
      for (const sd of [-1, 1])
        s += `<path d="M0 0L0 ${f(-16 * k)}" transform="${tr(to[0], to[1], a + sd * 50)}" stroke="${leafCol}" stroke-width="${f(3 * k)}" stroke-linecap="round"/>`;
      // one branch of each fork long and one short, so the flowers scatter at all heights
      const long = c.rnd() < 0.5 ? -1 : 1;
      fork(to, a - c.rnd(30, 50), L * (long < 0 ? 1.1 : 0.5), depth - 1);
      fork(to, a + c.rnd(30, 50), L * (long > 0 ? 1.1 : 0.5), depth - 1);
    };
    fork(top, (tx - x0) * 0.1, 60 * k, 3);
  }
  return drawn(back + s + heads, spots);
}
