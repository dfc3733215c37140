// Small pieces the whole-plant drawings share: stalks, hair, sepals, grass, and the box round a
// set of flowers.

import { curve, stem } from './leaves.ts';
import { type Drawn, box } from './plant.ts';
import type { Box } from './types.ts';
import { Ctx, type Pt, f, lighter } from './util.ts';

export interface Spot {
  pt: Pt;
  r: number;
}

/** A stem from a to b, bowed sideways by `bend`. */
export function stalk(
  c: Ctx,
  a: Pt,
  b: Pt,
  w: number,
  col: string,
  bend = 0,
  hairy = false,
): { svg: string; path: Pt[] } {
  const path: Pt[] = [
    a,
    [a[0] + (b[0] - a[0]) * 0.3 + bend, a[1] + (b[1] - a[1]) * 0.35],
    [a[0] + (b[0] - a[0]) * 0.75 + bend * 0.4, a[1] + (b[1] - a[1]) * 0.72],
    b,
  ];
  return { svg: stem(c, path, w, col, hairy), path };
}

/** The box round every spot: the main focus of a build. */
export function spotsBox(spots: Spot[]): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const s of spots) {
    x0 = Math.min(x0, s.pt[0] - s.r);
    y0 = Math.min(y0, s.pt[1] - s.r);
    x1 = Math.max(x1, s.pt[0] + s.r);
    y1 = Math.max(y1, s.pt[1] + s.r);
  }
  return box(x0, y0, x1 - x0, y1 - y0);
}

export function drawn(svg: string, spots: Spot[]): Drawn {
  return {
    svg,
    focus: spotsBox(spots),
    heads: spots.map((s) => box(s.pt[0] - s.r, s.pt[1] - s.r, 2 * s.r, 2 * s.r)),
  };
}

/** Short bristles standing out from a line, for bristly stems and calyces. */
export function bristles(a: Pt, b: Pt, n: number, len: number, col: string): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    const sd = i % 2 ? 1 : -1;
    d += `M${f(x)} ${f(y)}l${f(sd * len)} ${f(-len * 0.6)}`;
  }
  return `<path d="${d}" stroke="${col}" stroke-width="${f(Math.max(0.6, len * 0.12))}" stroke-linecap="round" opacity="0.85"/>`;
}

/** A stalk from a to b, bowed sideways by `bend`, as one curve. */
export function bowed(
  c: Ctx,
  a: Pt,
  b: Pt,
  bend: number,
  w: number,
  col: string,
  hairy = false,
): string {
  return stem(c, curve(a[0], a[1], b[0], b[1], bend), w, col, hairy);
}

/** The box round the flowers, and one box per flower for what must not cover them. On a wide
 * plant `reach` keeps the box to the flowers near the middle, where the gallery crops. */
export function boxes(spots: Spot[], pad = 1.2, reach = Infinity): { focus: Box; heads: Box[] } {
  const xs = spots.map((s) => s.pt[0]).sort((a, b) => a - b);
  const mid = xs[Math.floor(xs.length / 2)] ?? 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const s of spots) {
    if (Math.abs(s.pt[0] - mid) > reach) continue;
    x0 = Math.min(x0, s.pt[0] - s.r * pad);
    y0 = Math.min(y0, s.pt[1] - s.r * pad);
    x1 = Math.max(x1, s.pt[0] + s.r * pad);
    y1 = Math.max(y1, s.pt[1] + s.r * pad);
  }
  return {
    focus: box(x0, y0, x1 - x0, y1 - y0),
    heads: spots.map((s) => box(s.pt[0] - s.r, s.pt[1] - s.r, 2 * s.r, 2 * s.r)),
  };
}

/** Tufts of grass blades standing in the turf along the ground. */
export function turf(
  c: Ctx,
  x0: number,
  x1: number,
  y: number,
  h: number,
  n: number,
  col: string,
): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = c.rnd(x0, x1);
    const hh = h * c.rnd(0.5, 1.1);
    const lean = c.jit(0, hh * 0.35);
    d += `M${f(x)} ${f(y)}Q${f(x + lean * 0.3)} ${f(y - hh * 0.6)} ${f(x + lean)} ${f(y - hh)}`;
  }
  return `<path d="${d}" stroke="${col}" stroke-width="${f(Math.max(1, h * 0.03))}" fill="none" stroke-linecap="round" opacity="0.9"/><path d="${d}" stroke="${lighter(col, 0.15)}" stroke-width="${f(Math.max(0.5, h * 0.01))}" fill="none" opacity="0.5"/>`;
}

/** Point at angle `a` (degrees, 0 = up) and distance `l` from `p`. */
export function toward(p: Pt, a: number, l: number): Pt {
  const r = (a * Math.PI) / 180;
  return [p[0] + Math.sin(r) * l, p[1] - Math.cos(r) * l];
}
