// A blade by its margin (toothed, wavy, bristly, clasping), which most leaf parts are built
// from; a leaf cut almost to the midrib into narrow lobes; and a feathery one of fine segments.
// Each is drawn base at the origin, tip towards -y.

import { tr } from './shapes.ts';
import { type Pt, darker, f, lighter, smoothClosed } from './util.ts';

export interface Margin {
  teeth?: number; // teeth along each side
  depth?: number; // tooth depth as a share of the half-width
  wavy?: number; // a wave of the blade's edge, as a share of the half-width
  hairs?: string; // colour of bristles standing out from the margin and the blade
  long?: boolean; // the bristles long and soft, standing well out from the blade
  widest?: number; // where along the blade it is widest, 0.2 near the base to 0.6
  clasp?: boolean; // a heart-shaped base with rounded lobes hugging the stem
}

/** A blade of half-width w and length L with the given margin. */
export function marginLeaf(
  L: number,
  w: number,
  fill: string,
  col: string,
  m: Margin = {},
): string {
  const n = 48;
  const widest = m.widest ?? 0.35;
  const side = (sd: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const prof =
        t < widest
          ? Math.sin((Math.PI / 2) * (t / widest)) ** 0.7
          : Math.cos((Math.PI / 2) * ((t - widest) / (1 - widest)));
      let x = w * prof;
      if (m.clasp && t < 0.18) x = w * (0.75 + 0.5 * Math.sin((Math.PI * t) / 0.18));
      if (m.teeth) {
        const saw = (((t * m.teeth) % 1) + 1) % 1;
        x *= 1 - (m.depth ?? 0.15) * saw * (t > 0.08 ? 1 : 0);
      }
      if (m.wavy) x *= 1 + m.wavy * Math.sin(t * Math.PI * 9);
      out.push([
        sd * x,
        -L * t - (m.clasp && t < 0.18 ? -w * 0.5 * Math.sin((Math.PI * t) / 0.18) : 0),
      ]);
    }
    return out;
  };
  const pts: Pt[] = [[0, 0], ...side(1), [0, -L], ...side(-1).reverse()];
  let s = `<path d="${smoothClosed(pts)}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="${f(Math.max(0.8, w * 0.03))}" stroke-opacity="0.6"/>`;
  s += `<path d="M0 0Q${f(w * 0.05)} ${f(-L * 0.5)} 0 ${f(-L * 0.95)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.06))}" fill="none" opacity="0.7"/>`;
  if (m.hairs) {
    let d = '';
    for (let i = 2; i < pts.length - 1; i += 2) {
      const [x, y] = pts[i]!;
      const sd = x >= 0 ? 1 : -1;
      const k = m.long ? 3 : 1;
      d += `M${f(x)} ${f(y)}l${f(sd * w * 0.12 * k)} ${f(-w * 0.1 * k)}`;
    }
    for (let i = 0; i < 26; i++) {
      const t = 0.1 + ((i * 0.37) % 0.8);
      const x = w * 0.7 * Math.sin(i * 2.3) * (1 - Math.abs(t - widest));
      d += `M${f(x)} ${f(-L * t)}l${f(w * 0.06)} ${f(-w * 0.1)}`;
    }
    s += `<path d="${d}" stroke="${m.hairs}" stroke-width="${f(Math.max(0.7, w * 0.025))}" stroke-linecap="round" opacity="0.85"/>`;
  }
  return s;
}

/** Cut almost to the midrib into `pairs` pairs of narrow, well-spaced lobes and a narrow end lobe. */
export function pinnatifidLeaf(L: number, w: number, fill: string, col: string, pairs = 4): string {
  const edge = darker(col, 0.35);
  let s = `<path d="M0 0Q${f(w * 0.05)} ${f(-L * 0.5)} 0 ${f(-L * 0.82)}" stroke="${fill}" stroke-width="${f(Math.max(2, w * 0.16))}" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < pairs; i++) {
    const t = 0.16 + (i / pairs) * 0.64;
    const ll = w * (1.1 - t * 0.5);
    for (const sd of [-1, 1])
      s += `<path d="${lobePath(ll, ll * 0.085)}" transform="${tr(0, -L * t, sd * (72 - t * 25))}" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
  }
  s += `<path d="${lobePath(L * 0.2, w * 0.1)}" transform="${tr(0, -L * 0.8)}" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
  return s;
}

/** A narrow lobe with a blunt tip and a tooth or two on its edge. */
function lobePath(L: number, w: number): string {
  const pts: Pt[] = [
    [0, 0],
    [w, -L * 0.3],
    [w * 1.25, -L * 0.55],
    [w * 0.85, -L * 0.62],
    [w * 0.9, -L * 0.85],
    [0, -L],
    [-w * 0.9, -L * 0.8],
    [-w * 1.1, -L * 0.45],
    [-w, -L * 0.2],
  ];
  return smoothClosed(pts);
}

/** A midrib with `pairs` pairs of segments, each cut again into fine lobes; `fine` makes them
 *  threads, more and thinner. */
export function featheryLeaf(L: number, wid: number, col: string, pairs = 7, fine = false): string {
  let s = `<path d="M0 0Q${f(L * 0.08)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, wid * 0.12))}" fill="none"/>`;
  const cuts = fine ? 5 : 4;
  for (let i = 0; i < pairs; i++) {
    const t = 0.15 + (i / pairs) * 0.85;
    const ll = wid * 1.2 * (1 - t * 0.55);
    for (const side of [-1, 1]) {
      const sw = f(Math.max(1, wid * (fine ? 0.035 : 0.07)));
      let fr = `<path d="M0 0L0 ${f(-ll)}" stroke="${col}" stroke-width="${sw}"/>`;
      for (let k = 1; k < cuts; k++)
        for (const sd of [-1, 1])
          fr += `<path d="M0 ${f((-ll * k) / cuts)}l${f(sd * ll * (fine ? 0.36 : 0.28))} ${f(-ll * (fine ? 0.3 : 0.22))}" stroke="${col}" stroke-width="${f(Math.max(1, wid * (fine ? 0.03 : 0.06)))}" stroke-linecap="round"/>`;
      s += `<g transform="${tr(0, -L * t, side * 55)}">${fr}</g>`;
    }
  }
  return s;
}
