// Small pieces shared by the whole-plant builds: a leaf of a given margin placed on a stem, a stem
// through points, and the box round a set of flower spots.

import { type Margin, marginLeaf } from './leaf_cut.ts';
import { leafFill, stem } from './leaves.ts';
import { type Drawn, box } from './plant.ts';
import { tr } from './shapes.ts';
import type { Box } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

export interface Spot {
  pt: Pt;
  r: number;
}

/** A leaf of the given margin, base at (x, y), pointing at `rot` degrees (0 up). */
export function bladeAt(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  w: number,
  rot: number,
  col: string,
  m: Margin = {},
): string {
  return `<g transform="${tr(x, y, rot)}">${marginLeaf(L, w, leafFill(c, col), col, m)}</g>`;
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
