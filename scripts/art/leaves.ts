// Stems and the curves they follow, and the shaded fill every leaf part is painted with.

import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/**
 * Runs from a quarter darker at stop 0, through the plain colour at 0.6, to slightly lighter at
 * stop 1. leaf() calls it once per leaf and hands the result to the shape builders, so the
 * leaflets of a divided leaf share one fill.
 */
export function leafFill(c: Ctx, col: string): string {
  return c.lin([
    [0, darker(col, 0.25)],
    [0.6, col],
    [1, lighter(col, 0.12)],
  ]);
}

/** A stem along a cubic path (four points, as `curve` makes), w wide, shaded down one side. */
export function stem(c: Ctx, pts: Pt[], w: number, col: string, hairy = false): string {
  const [p0, p1, p2, p3] = pts.map((q) => `${f(q[0])} ${f(q[1])}`);
  const d = `M${p0}C${p1} ${p2} ${p3}`;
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
  // Missing points repeat the last one given, so t = 1 still lands on the end. At least one point
  // is required; an empty list throws when its coordinates are read.
  const [a, b, cc, d] = [
    p[0]!,
    p[1] ?? p[0]!,
    p[2] ?? p[1] ?? p[0]!,
    p[3] ?? p[2] ?? p[1] ?? p[0]!,
  ];
  // Standard cubic weights, which sum to 1. For a four-point stem this is the same curve stem()
  // draws, so drawLeaves can use it to set leaves on the stem.
  const u = 1 - t;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * cc[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * cc[1] + t * t * t * d[1],
  ];
}

/**
 * The first control point is pushed sideways by the full bend, the second back by 0.4 of it,
 * giving a slight S. From (0, 0) to (0, -100) with bend 20 they are (20, -35) and (-8, -70). Start
 * comes first, so a small t in bez() means near the base.
 */
export function curve(x0: number, y0: number, x1: number, y1: number, bend: number): Pt[] {
  return [
    [x0, y0],
    [x0 + bend, y0 + (y1 - y0) * 0.35],
    [x1 - bend * 0.4, y1 - (y1 - y0) * 0.3],
    [x1, y1],
  ];
}
