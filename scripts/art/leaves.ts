// ---------- leaves and stems ----------

import { cutLeaf, kidneyPath, ternateLeaf } from './leaf_shapes.ts';
import { broadPinnateLeaf, hastateLeaf, ivyLeaf } from './leaf_more.ts';
import { featheryLeaf, pinnatifidLeaf, toothedPinnateLeaf } from './leaf_cut.ts';
import { bladePath, tr } from './shapes.ts';
import type { Leaves } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export const LEAF = '#4f7f35';

export function leafFill(c: Ctx, col: string): string {
  return c.lin([
    [0, darker(col, 0.25)],
    [0.6, col],
    [1, lighter(col, 0.12)],
  ]);
}

/** One leaf, base at (x, y), pointing at angle `rot` (degrees, 0 = up). */
export function leaf(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  wid: number,
  rot: number,
  l: Leaves,
): string {
  const col = l.colour ?? LEAF;
  const shape = l.shape;
  const fill = leafFill(c, col);
  const rib = lighter(col, 0.3);
  const edge = darker(col, 0.35);
  const g = (inner: string) => `<g transform="${tr(x, y, rot)}">${inner}</g>`;
  if (shape === 'feathery') return g(featheryLeaf(L, wid, col));
  if (shape === 'pinnate') {
    // A midrib with pairs of leaflets.
    let s = `<path d="M0 0Q${f(L * 0.08)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, wid * 0.12))}" fill="none"/>`;
    for (let i = 0; i < 6; i++) {
      const t = 0.15 + (i / 6) * 0.85;
      const ll = wid * 1.15 * (1 - t * 0.55);
      for (const side of [-1, 1])
        s += `<path d="${bladePath('oval', ll, ll * 0.36)}" transform="${tr(0, -L * t, side * 62)}" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
    }
    s += `<path d="${bladePath('oval', wid * 0.7, wid * 0.26)}" transform="${tr(0, -L)}" fill="${fill}"/>`;
    return g(s);
  }
  if (shape === 'cut' || shape === 'ternate')
    return g(shape === 'cut' ? cutLeaf(L, fill, col) : ternateLeaf(L, fill, col));
  if (shape === 'pinnatifid') return g(pinnatifidLeaf(L, wid, fill, col));
  if (shape === 'lobepinnate')
    return g(broadPinnateLeaf(L, fill, col, { pairs: 2, width: 0.55, teeth: 4, depth: 0.45 }));
  if (shape === 'ivy') return g(ivyLeaf(L, fill, col));
  if (shape === 'hastate') return g(hastateLeaf(L, wid, fill, col));
  if (shape === 'bipinnate')
    return g(toothedPinnateLeaf(L, wid * 0.8, fill, col, 6, shape === 'bipinnate'));
  if (shape === 'trefoil') {
    let s = `<path d="M0 0L0 ${f(-L * 0.55)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, wid * 0.1))}"/>`;
    for (const a of [-62, 0, 62]) {
      s += `<g transform="${tr(0, -L * 0.55, a)}"><path d="${bladePath('heart', L * 0.5, wid * 0.55)}" transform="scale(1 -1) translate(0 ${f(L * 0.5)})" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.5"/>`;
      if (l.marks === 'pale')
        s += `<path d="M${f(-wid * 0.3)} ${f(-L * 0.22)}Q0 ${f(-L * 0.3)} ${f(wid * 0.3)} ${f(-L * 0.22)}" stroke="${lighter(col, 0.5)}" stroke-width="${f(wid * 0.09)}" fill="none" opacity="0.8"/>`;
      s += '</g>';
    }
    return g(s);
  }
  const outline = shape === 'kidney' ? kidneyPath(L, wid) : bladePath(shape, L, wid);
  let s = `<path d="${outline}" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(0.8, wid * 0.03))}" stroke-opacity="0.6"/>`;
  if (c.detail > 1 && wid > 6 && shape !== 'needle') {
    s += `<path d="M0 0Q${f(wid * 0.06)} ${f(-L * 0.5)} 0 ${f(-L * 0.94)}" stroke="${rib}" stroke-width="${f(Math.max(0.8, wid * 0.05))}" fill="none" opacity="0.75"/>`;
    if (wid > 18 && shape !== 'grass' && shape !== 'strap' && shape !== 'sword') {
      for (let i = 1; i < 6; i++) {
        const t = i / 7;
        const reach = wid * 0.62 * Math.sin(Math.PI * Math.min(0.95, t + 0.14));
        for (const sd of [-1, 1])
          s += `<path d="M0 ${f(-L * t)}Q${f(sd * reach * 0.6)} ${f(-L * (t + 0.04))} ${f(sd * reach)} ${f(-L * (t + 0.12))}" stroke="${rib}" stroke-width="${f(wid * 0.025)}" fill="none" opacity="0.45"/>`;
      }
    }
    if (l.marks === 'spots')
      for (let i = 0; i < 9; i++)
        s += `<ellipse cx="${f(c.rnd(-0.5, 0.5) * wid)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" rx="${f(wid * 0.09)}" ry="${f(wid * 0.06)}" fill="${darker(col, 0.55)}" opacity="0.8"/>`;
    if (l.marks === 'pale')
      for (let i = 0; i < 7; i++)
        s += `<ellipse cx="${f(c.rnd(-0.5, 0.5) * wid)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" rx="${f(wid * 0.1)}" ry="${f(wid * 0.07)}" fill="${lighter(col, 0.55)}" opacity="0.8"/>`;
  }
  return g(s);
}

export function stem(c: Ctx, pts: Pt[], w: number, col: string, hairy = false): string {
  if (pts.length < 2) return '';
  let d = `M${f(pts[0]![0])} ${f(pts[0]![1])}`;
  if (pts.length === 2) d += `L${f(pts[1]![0])} ${f(pts[1]![1])}`;
  else if (pts.length === 3)
    d += `Q${f(pts[1]![0])} ${f(pts[1]![1])} ${f(pts[2]![0])} ${f(pts[2]![1])}`;
  else
    d += `C${f(pts[1]![0])} ${f(pts[1]![1])} ${f(pts[2]![0])} ${f(pts[2]![1])} ${f(pts[3]![0])} ${f(pts[3]![1])}`;
  let s = `<path d="${d}" stroke="${darker(col, 0.2)}" stroke-width="${f(w)}" fill="none" stroke-linecap="round"/>`;
  if (w > 2.5)
    s += `<path d="${d}" stroke="${lighter(col, 0.25)}" stroke-width="${f(w * 0.35)}" fill="none" stroke-linecap="round" opacity="0.6" transform="translate(${f(-w * 0.18)} 0)"/>`;
  if (hairy && c.detail > 1) {
    const p0 = pts[0]!;
    const p1 = pts[pts.length - 1]!;
    let h = '';
    for (let i = 0; i < 26; i++) {
      const t = i / 26;
      const x = p0[0] + (p1[0] - p0[0]) * t;
      const y = p0[1] + (p1[1] - p0[1]) * t;
      const sd = i % 2 ? 1 : -1;
      h += `M${f(x + sd * w * 0.45)} ${f(y)}l${f(sd * w * 0.9)} ${f(-w * 0.5)}`;
    }
    s += `<path d="${h}" stroke="${lighter(col, 0.45)}" stroke-width="0.9" opacity="0.7"/>`;
  }
  return s;
}

/** Point on a cubic Bézier. */
export function bez(p: Pt[], t: number): Pt {
  const [a, b, cc, d] = [
    p[0]!,
    p[1] ?? p[0]!,
    p[2] ?? p[1] ?? p[0]!,
    p[3] ?? p[2] ?? p[1] ?? p[0]!,
  ];
  const u = 1 - t;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * cc[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * cc[1] + t * t * t * d[1],
  ];
}

export function curve(x0: number, y0: number, x1: number, y1: number, bend: number): Pt[] {
  return [
    [x0, y0],
    [x0 + bend, y0 + (y1 - y0) * 0.35],
    [x1 - bend * 0.4, y1 - (y1 - y0) * 0.3],
    [x1, y1],
  ];
}
