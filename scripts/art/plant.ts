// ---------- forms: each draws the plant and says where its flowers are ----------

import { bez, curve, leaf, stem } from './leaves.ts';
import type { Box, Descriptor } from './types.ts';
import { Ctx, type Pt } from './util.ts';

export interface Place {
  x: number; // stem base x
  base: number; // ground y (below the frame for the main plant)
  k: number; // scale
}

export interface Drawn {
  svg: string;
  focus: Box;
  heads?: Box[]; // every flower head, when the focus is only the main one: what no leaf may cover
  frame?: Box; // what the photograph takes in, when more than the flowers (a telling rosette)
}

/** A box round each flower centre, of its own radius. */
export function around(spots: { pt: Pt; r: number }[]): Box[] {
  return spots.map((s) => box(s.pt[0] - s.r, s.pt[1] - s.r, 2 * s.r, 2 * s.r));
}

export const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** Whether two boxes overlap. */
export const hits = (a: Box, b: Box): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

export function drawLeaves(
  c: Ctx,
  d: Descriptor,
  p: Place,
  stems: Pt[][],
  which: 'back' | 'front',
): string {
  const l = d.leaves;
  if (l.arr === 'none') return '';
  const size = (l.size ?? 1) * p.k;
  let s = '';
  const shape = l.shape;
  const narrow = ['grass', 'strap', 'sword', 'needle', 'lance'].includes(shape);
  const composite = ['pinnate', 'feathery', 'trefoil'].includes(shape);
  const baseW =
    shape === 'grass'
      ? 9
      : shape === 'strap'
        ? 26
        : shape === 'sword'
          ? 22
          : shape === 'needle'
            ? 3
            : shape === 'lance'
              ? 22
              : composite
                ? 40
                : 55;
  const baseL =
    shape === 'grass' || shape === 'sword'
      ? 380
      : shape === 'strap'
        ? 300
        : shape === 'needle'
          ? 22
          : composite
            ? 210
            : 170;
  if (which === 'back' && l.arr.startsWith('basal')) {
    const n = narrow ? 7 : 5;
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1) - 0.5;
      const rot = t * (narrow ? 70 : 150) + c.jit(0, 8);
      const L = baseL * size * c.jit(narrow ? 1 : 0.9, 0.15) * (1 - Math.abs(t) * 0.3);
      s += leaf(c, p.x + t * 40 * p.k, p.base - 20 * p.k, L, baseW * size * c.jit(1, 0.1), rot, l);
    }
  }
  if (which === 'front') return s;
  if (
    which === 'back' &&
    (l.arr === 'alternate' || l.arr === 'opposite' || l.arr === 'whorl' || l.arr.includes('+'))
  ) {
    const arr = l.arr.replace('basal+', '');
    // needles are drawn at their own length: a third of a 22 px needle would not show
    const L =
      (shape === 'needle' ? 55 : narrow ? baseL * 0.35 : composite ? baseL * 0.55 : baseL * 0.6) *
      size;
    const wid = (shape === 'needle' ? 3 : baseW * 0.7) * size;
    for (const st of stems.slice(0, 3)) {
      const nodes = shape === 'needle' ? 10 : 4;
      for (let i = 0; i < nodes; i++) {
        const t = 0.15 + (i / nodes) * 0.6;
        const [nx, ny] = bez(st, t);
        const kk = 1 - t * 0.4;
        if (arr === 'whorl' && l.whorl) {
          // a star-shaped ruff of many leaves all round the node (Woodruff), on the main stem only
          // so that the ruffs stand apart
          if (st !== stems[0]) continue;
          for (let j = 0; j < l.whorl; j++)
            s += leaf(c, nx, ny, L * kk * 0.75, wid * kk, (360 / l.whorl) * j + c.jit(0, 6), l);
        } else if (arr === 'whorl') {
          const m = shape === 'needle' ? 4 : 6;
          for (let j = 0; j < m; j++) {
            const a = -90 + (180 / (m - 1)) * j;
            s += leaf(c, nx, ny, L * kk * (Math.abs(a) > 60 ? 0.9 : 0.7), wid * kk, a * 0.9, l);
          }
        } else if (arr === 'opposite') {
          s += leaf(c, nx, ny, L * kk, wid * kk, -58 + c.jit(0, 8), l);
          s += leaf(c, nx, ny, L * kk, wid * kk, 58 + c.jit(0, 8), l);
        } else {
          const sd = i % 2 ? 1 : -1;
          s += leaf(c, nx, ny, L * kk, wid * kk, sd * 52 + c.jit(0, 10), l);
        }
      }
    }
  }
  return s;
}

export function stemsTo(
  c: Ctx,
  d: Descriptor,
  p: Place,
  tops: Pt[],
): { svg: string; paths: Pt[][] } {
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 6) * p.k;
  let svg = '';
  const paths: Pt[][] = [];
  tops.forEach((t, i) => {
    const x0 = p.x + (i === 0 ? 0 : (t[0] - p.x) * 0.25);
    const path = curve(x0, p.base, t[0], t[1], c.jit(0, 30 * p.k));
    paths.push(path);
    svg += stem(c, path, w * (i === 0 ? 1 : 0.8), col, d.stem?.hairy);
  });
  return { svg, paths };
}

export function withPlant(
  c: Ctx,
  d: Descriptor,
  p: Place,
  tops: Pt[],
  heads: string,
  focus: Box,
): Drawn {
  const st = stemsTo(c, d, p, tops);
  const svg =
    drawLeaves(c, d, p, st.paths, 'back') + st.svg + drawLeaves(c, d, p, st.paths, 'front') + heads;
  return { svg, focus };
}

/** Positions of the main head and the side heads for forms with several heads. */
export function headSpots(
  c: Ctx,
  p: Place,
  n: number,
  main: Pt,
  spread: number,
): { pt: Pt; k: number }[] {
  const out: { pt: Pt; k: number }[] = [{ pt: main, k: 1 }];
  const sides = [-1, 1, -0.55, 0.6, -1.25, 1.3];
  for (let i = 1; i < n; i++) {
    const sd = sides[(i - 1) % sides.length]!;
    const k = c.jit(0.7, 0.08) - (i > 2 ? 0.12 : 0);
    out.push({
      pt: [
        main[0] + sd * spread * p.k + c.jit(0, 25 * p.k),
        main[1] + c.rnd(-60, 130) * p.k + (i > 2 ? -90 * p.k : 0),
      ],
      k,
    });
  }
  return out;
}
