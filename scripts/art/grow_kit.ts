// What the interpreter and its arrangements share: the sheet of layers being drawn, and how a
// part is put on it and a point found along a stem. Everything here is in the plant's units.

import { bez } from './leaves.ts';
import { U, fruitPart } from './parts.ts';
import type { Inflorescence } from './plan.ts';
import { tr } from './shapes.ts';
import type { Box } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

/** Where a plant is drawn: its foot at (x, base), k times its natural size. */
export interface Place {
  x: number;
  base: number; // below the frame for the main plant
  k: number;
}

export interface Drawn {
  svg: string;
  focus: Box; // round the flowers: the thumbnail's window
  frame: Box; // what the photograph takes in: the flowers and a telling rosette or fruit
  heads: Box[]; // round each flower
}

export const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

export interface Spot {
  pt: Pt;
  r: number;
}

/** An arrangement: draws a shoot's flowers, buds and fruit onto the sheet, given the shoot's
 *  path, the stem's colour and width. */
export type Arrange = (
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  path: Pt[],
  col: string,
  w: number,
) => void;

/** What the interpreter has drawn so far, layer by layer, and where the flowers are. */
export class Sheet {
  rosette = '';
  stems = '';
  leaves = '';
  fruit = '';
  buds = '';
  flowers = '';
  spots: Spot[] = []; // every flower
  kept: Spot[] = []; // what the thumbnail keeps beside the flowers
  framed: Spot[] = []; // what the photograph takes in besides
}

/** A part drawn in its own frame, put at `at`, turned by `rot` degrees (0 up), `size` long,
 *  mirrored left for right when asked. */
export const put = (svg: string, at: Pt, rot: number, size: number, mirror = false): string =>
  `<g transform="${tr(at[0], at[1], rot, (mirror ? -size : size) / U, size / U)}">${svg}</g>`;

/** The direction of a path at t, in degrees from straight up. */
export function heading(path: Pt[], t: number): number {
  const [x0, y0] = bez(path, Math.max(0, t - 0.01));
  const [x1, y1] = bez(path, Math.min(1, t + 0.01));
  return (Math.atan2(x1 - x0, y0 - y1) * 180) / Math.PI;
}

export const toward = (from: Pt, deg: number, len: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [from[0] + Math.sin(a) * len, from[1] - Math.cos(a) * len];
};

/** The share of a path's length at which a point `dist` below its top lies. */
export function below(path: Pt[], dist: number): number {
  let len = 0;
  let prev = bez(path, 0);
  for (let i = 1; i <= 24; i++) {
    const q = bez(path, i / 24);
    len += Math.hypot(q[0] - prev[0], q[1] - prev[1]);
    prev = q;
  }
  return Math.max(0, 1 - dist / Math.max(len, 1));
}

/** The turn between one flower's stalk and the next round an axis. */
export const GOLDEN = 137.5;

export const stalkLine = (a: Pt, b: Pt, w: number, col: string): string =>
  `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${col}" stroke-width="${f(Math.max(1, w))}" stroke-linecap="round"/>`;

/** The fruit of the older flowers, on stalks by turns either side of the axis, from `gap`
 *  below its top downwards; a telling fruit is kept in the thumbnail beside the flowers. */
export function fruits(...[c, s, fl, path, col, w, gap]: [...Parameters<Arrange>, number]): void {
  const fr = fl.fruit;
  if (!fr) return;
  const pod = fruitPart(c, fr.part);
  const young = fr.part.unripe ? fruitPart(c, { ...fr.part, colour: fr.part.unripe }) : pod;
  for (let i = 0; i < fr.n; i++) {
    const t = below(path, gap + i * (fr.gap ?? 0));
    const at = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    const dir = heading(path, t) + sd * fr.angle * c.jit(1, 0.12);
    const base = toward(at, dir, fr.stalk ?? 6);
    s.stems += stalkLine(at, base, w * 0.3, col);
    const len = fr.size * c.jit(1, 0.05);
    s.fruit += put(i % 2 ? young : pod, base, dir + sd * 4, len);
    if (fl.telling) s.kept.push({ pt: toward(base, dir, len / 2), r: len / 2 });
  }
}

/** A whorl of n leaves seen from the side, as [side, share of the angle out, share of the
 *  length]: a pair held out flat and whole, the others towards or away from us, steeper and
 *  shorter. */
export function whorl(n: number, ruff?: number): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let j = 0; j < n; j++) {
    const az = (j * 2 * Math.PI) / n + 0.2;
    if (ruff !== undefined) {
      // spread flat all round the stem and seen a little from above: the leaves towards us
      // point down, those away from us up, both foreshortened, so that the whorl reads as a star
      const [x, y] = [Math.cos(az), 0.35 * Math.sin(az)];
      const rel = (Math.atan2(x, -y) * 180) / Math.PI;
      out.push([rel >= 0 ? 1 : -1, Math.abs(rel) / ruff, Math.hypot(x, y)]);
      continue;
    }
    const side = Math.cos(az);
    const flat = Math.abs(side);
    out.push([side >= 0 ? 1 : -1, 0.3 + 0.7 * flat, 0.6 + 0.4 * flat]);
  }
  return out;
}
