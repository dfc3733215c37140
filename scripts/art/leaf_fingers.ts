// Leaves of few toothed leaflets from one point: the cinquefoil-like leaf of Tormentil and the
// three pleated leaflets of a strawberry. Each has its base at the origin and points up.

import { type Pt, darker, f, lighter } from './util.ts';

const path = (pts: Pt[]) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** A narrow wedge leaflet, toothed only across its broad tip. */
function wedge(L: number, w: number, teeth: number): Pt[] {
  const pts: Pt[] = [
    [0, 0],
    [w * 0.35, -L * 0.35],
    [w, -L * 0.78],
  ];
  for (let i = 0; i < teeth * 2; i++) {
    const u = 1 - (i + 1) / (teeth * 2);
    const x = w * (u * 2 - 1);
    const y = -L * (0.8 + 0.2 * Math.sin(Math.PI * u)) - (i % 2 ? 0 : L * 0.11);
    pts.push([x, y]);
  }
  pts.push([-w, -L * 0.78], [-w * 0.35, -L * 0.35]);
  return pts;
}

/** Tormentil's stalkless stem leaf: three wedge leaflets toothed near the tip, and two leafy
 *  stipules as large as leaflets at the base, so that it looks five-fingered. */
export function fiveFingerLeaf(L: number, fill: string, col: string): string {
  let s = '';
  for (const [a, k] of [
    [-100, 0.62],
    [100, 0.62],
    [-40, 0.95],
    [40, 0.95],
    [0, 1],
  ] as const)
    s += `<path d="${path(wedge(L * k, L * (k < 0.7 ? 0.2 : 0.27) * k, k < 0.7 ? 2 : 3))}" transform="rotate(${a})" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.7, L * 0.012))}" stroke-linejoin="round"/><path d="M0 0L0 ${f(-L * k * 0.8)}" transform="rotate(${a})" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.012)}"/>`;
  return s;
}

/** An oval leaflet with coarse teeth, the end tooth longer than its neighbours, and deeply
 *  impressed parallel veins that make it look pleated. */
function pleated(L: number, w: number, fill: string, col: string): string {
  const pts: Pt[] = [[0, 0]];
  const n = 9;
  for (let i = 0; i <= n; i++) {
    const t = 0.22 + (i / n) * 0.78;
    const half = Math.sin(Math.PI * Math.min(1, t * 0.95)) ** 0.7 * w;
    const tooth = i % 1 === 0 ? w * 0.12 : 0;
    pts.push([half, -L * t + L * 0.03], [half + tooth, -L * t - L * 0.035]);
  }
  pts.push([0, -L * 1.07]);
  const right = pts.slice(1, -1);
  const all = [...pts, ...right.reverse().map(([x, y]): Pt => [-x, y])];
  let s = `<path d="${path(all)}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.03))}" stroke-linejoin="round"/>`;
  let v = `M0 0L0 ${f(-L)}`;
  for (let i = 1; i <= 8; i++) {
    const t = i / 9.5;
    const reach = Math.sin(Math.PI * Math.min(1, t + 0.12)) * w * 0.95;
    for (const sd of [-1, 1]) v += `M0 ${f(-L * t)}L${f(sd * reach)} ${f(-L * (t + 0.1))}`;
  }
  s += `<path d="${v}" stroke="${darker(col, 0.28)}" stroke-width="${f(w * 0.035)}" fill="none" opacity="0.8"/>`;
  s += `<path d="${v}" stroke="${lighter(col, 0.3)}" stroke-width="${f(w * 0.015)}" fill="none" transform="translate(${f(w * 0.03)} 0)" opacity="0.7"/>`;
  return s;
}

/** A strawberry leaf: a hairy stalk carrying three pleated, coarsely toothed oval leaflets. */
export function strawberryLeaf(L: number, fill: string, col: string): string {
  const top = -L * 0.42;
  let s = `<path d="M0 0L0 ${f(top)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.025)}"/>`;
  for (const a of [-58, 58, 0])
    s += `<g transform="translate(0 ${f(top)}) rotate(${a})">${pleated(L * (a ? 0.5 : 0.58), L * (a ? 0.2 : 0.22), fill, col)}</g>`;
  return s;
}
