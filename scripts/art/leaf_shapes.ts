// Divided leaves that no single outline can draw: deeply cut palmate blades, three-stalked
// leaflets, three or five leaflets from one point, and a fern of rounded lobes. Each is drawn
// base at the origin, tip towards -y.

import { tr } from './shapes.ts';
import { type Pt, darker, f, lighter, smoothClosed } from './util.ts';
import type { LeafPart } from './plan.ts';

/** A lobe of a cut leaf, base at the origin, with a pair of teeth near the tip. */
function lobe(L: number, w: number, teeth: number): string {
  const pts: Pt[] = [[0, 0]];
  const side = (sd: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 1; i <= 8; i++) {
      const t = i / 9;
      let x = w * Math.sin(Math.PI * Math.min(1, t * 1.15)) * (0.55 + 0.45 * t);
      if (teeth && t > 0.45 && i % 2 === 0) x *= 1.35;
      out.push([sd * x, -L * t]);
    }
    return out;
  };
  pts.push(...side(1), [0, -L], ...side(-1).reverse());
  return smoothClosed(pts);
}

/** Palmate, cut nearly to the base into `n` lobes. */
export function cutLeaf(L: number, fill: string, col: string, n = 5, depth = 0.8): string {
  const R = L * 0.55;
  const cy = -L * 0.42;
  let s = `<path d="M0 0L0 ${f(cy)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, L * 0.025))}"/>`;
  const spread = 270;
  for (let i = 0; i < n; i++) {
    const a = -spread / 2 + (spread / (n - 1)) * i;
    const len = R * (1 - Math.abs(a) / 540) * (depth + 0.2);
    // each lobe is cut again into narrow segments
    for (const [da, k] of [
      [-14, 0.78],
      [14, 0.82],
      [0, 1],
    ] as const)
      s += `<path d="${lobe(len * k, len * 0.13, 1)}" transform="${tr(0, cy, a + da)}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.5"/>`;
  }
  // the uncut centre the lobes meet in
  s += `<circle cx="0" cy="${f(cy)}" r="${f(R * (1 - depth) * 0.9 + L * 0.03)}" fill="${fill}"/>`;
  for (let i = 0; i < n; i++) {
    const a = ((-spread / 2 + (spread / (n - 1)) * i) * Math.PI) / 180;
    const len = R * 0.8;
    s += `<path d="M0 ${f(cy)}l${f(Math.sin(a) * len)} ${f(-Math.cos(a) * len)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.008)}" opacity="0.7"/>`;
  }
  return s;
}

/** Palmate, a round blade cut almost to its base into `n` narrow lobes, each widening a little
 *  and forked at its end into three short teeth (Bloody Crane's-bill): one outline, so that the
 *  blade's round shape shows through the deep cuts. */
export function strapCutLeaf(L: number, fill: string, col: string, n = 7): string {
  const R = L * 0.56;
  const cy = -L * 0.42;
  const spread = (300 * Math.PI) / 180;
  const sector = spread / n;
  const pts: Pt[] = [];
  const at = (a: number, u: number, v: number): Pt => [
    Math.sin(a) * u + Math.cos(a) * v,
    cy - Math.cos(a) * u + Math.sin(a) * v,
  ];
  const r0 = R * 0.12;
  let veins = '';
  pts.push(at(-spread / 2, r0 * 0.8, 0));
  for (let i = 0; i < n; i++) {
    const a = -spread / 2 + sector * (i + 0.5);
    const len = R * (1 - (Math.abs(a) / Math.PI) * 0.38);
    const w0 = R * 0.06;
    const w1 = len * 0.24;
    pts.push(
      at(a, r0 * 1.3, -w0),
      at(a, len * 0.5, -w0 - (w1 - w0) * 0.5),
      at(a, len * 0.8, -w1),
      at(a, len * 0.96, -w1 * 0.75),
      at(a, len * 0.72, -w1 * 0.3),
      at(a, len, 0),
      at(a, len * 0.72, w1 * 0.3),
      at(a, len * 0.96, w1 * 0.75),
      at(a, len * 0.8, w1),
      at(a, len * 0.5, w0 + (w1 - w0) * 0.5),
      at(a, r0 * 1.3, w0),
    );
    if (i < n - 1) pts.push(at(a + sector / 2, r0, 0));
    const [x, y] = at(a, len * 0.85, 0);
    veins += `M0 ${f(cy)}L${f(x)} ${f(y)}`;
  }
  pts.push(at(spread / 2, r0 * 0.8, 0), [0, cy + r0 * 1.4]);
  return (
    `<path d="M0 0L0 ${f(cy)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, L * 0.025))}"/>` +
    `<path d="${smoothClosed(pts)}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>` +
    `<path d="${veins}" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.008)}" fill="none" opacity="0.7"/>`
  );
}

/** A round palmate blade cut only about halfway into `n` blunt, toothed lobes (the small
 * crane's-bills), so that the uncut disc shows between the lobes. A shallow one has rounder
 * lobes cut a quarter of the way and no teeth; a downy one a fringe of fine pale hairs; a
 * glossy one a streak of light across it. */
export interface HalfCut {
  n?: number;
  shallow?: boolean;
  downy?: boolean;
  glossy?: boolean;
}

export function halfCutLeaf(L: number, fill: string, col: string, o: HalfCut = {}): string {
  const n = o.n ?? 7;
  const R = L * 0.5;
  const cy = -L * 0.45;
  const spread = (300 * Math.PI) / 180;
  const outline = halfCutOutline(L, n, o.shallow);
  let s = `<path d="M0 0L0 ${f(cy)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, L * 0.025))}"/>`;
  if (o.downy)
    s += `<path d="${outline}" fill="none" stroke="${lighter(col, 0.6)}" stroke-width="${f(L * 0.05)}" stroke-dasharray="${f(L * 0.006)} ${f(L * 0.012)}" opacity="0.8"/>`;
  s += `<path d="${outline}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`;
  for (let i = 0; i < n; i++) {
    const a = -spread / 2 + (spread * (i + 0.5)) / n;
    s += `<path d="M0 ${f(cy)}l${f(Math.sin(a) * R * 0.85)} ${f(-Math.cos(a) * R * 0.85)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.008)}" opacity="0.7"/>`;
  }
  if (o.glossy)
    s += `<path d="M${f(-R * 0.62)} ${f(cy - R * 0.2)}Q${f(-R * 0.3)} ${f(cy - R * 0.78)} ${f(R * 0.34)} ${f(cy - R * 0.7)}" fill="none" stroke="#ffffff" stroke-width="${f(L * 0.07)}" stroke-linecap="round" opacity="0.3"/>`;
  return s;
}

/** The outline of a half-cut blade. */
function halfCutOutline(L: number, n = 7, shallow = false): string {
  const R = L * 0.5;
  const cy = -L * 0.45;
  const spread = (300 * Math.PI) / 180;
  const pts: Pt[] = [[0, cy + R * 0.25]];
  for (let i = 0; i <= 140; i++) {
    const th = -spread / 2 + (spread * i) / 140;
    const fr = (((th + spread / 2) / spread) * n) % 1;
    const bulge = Math.sin(Math.PI * fr);
    if (shallow) {
      const r = R * (0.76 + 0.24 * Math.pow(bulge, 0.4));
      pts.push([Math.sin(th) * r, cy - Math.cos(th) * r]);
      continue;
    }
    // rounded lobes, each with three shallow teeth at its tip
    let r = R * (0.5 + 0.5 * Math.pow(bulge, 0.55));
    if (bulge > 0.6) r *= 1 - 0.06 * Math.abs(Math.sin(3 * Math.PI * fr));
    pts.push([Math.sin(th) * r, cy - Math.cos(th) * r]);
  }
  return smoothClosed(pts);
}

/** A wedge spreading from (x, y) along `axis` degrees, `half` degrees each side, its broad end
 *  cut into three toothed lobes: a buttercup leaf's segment or leaflet. */
function lobedWedge(x: number, y: number, axis: number, R: number, half: number): string {
  const pts: Pt[] = [[x, y]];
  const n = 72;
  for (let i = 1; i < n; i++) {
    const u = i / n;
    const a = ((axis - half + 2 * half * u) * Math.PI) / 180;
    // deep sinuses between the three lobes, sharp teeth along each, narrowed to the base
    const lobes = Math.pow(Math.abs(Math.sin(3 * Math.PI * u)), 0.3);
    const teeth = 1 - 0.07 * Math.abs(Math.sin(15 * Math.PI * u));
    const r = R * (0.45 + 0.55 * lobes) * teeth * Math.pow(Math.sin(Math.PI * u), 0.25);
    pts.push([x + Math.sin(a) * r, y - Math.cos(a) * r]);
  }
  return smoothClosed(pts);
}

/** The veins of a lobed wedge: one into each lobe. */
function wedgeVeins(x: number, y: number, axis: number, R: number, half: number): string {
  let d = '';
  for (const k of [-2 / 3, 0, 2 / 3]) {
    const a = ((axis + half * k) * Math.PI) / 180;
    d += `M${f(x)} ${f(y)}l${f(Math.sin(a) * R * 0.8)} ${f(-Math.cos(a) * R * 0.8)}`;
  }
  return d;
}

/** Cut deeply, almost to the stalk, into three main and two smaller lower segments, each a wedge
 *  with three toothed lobes (Meadow Buttercup). */
export function buttercupLeaf(L: number, fill: string, col: string): string {
  const cy = -L * 0.42;
  const edge = darker(col, 0.35);
  let s = `<path d="M0 0L0 ${f(cy)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, L * 0.025))}"/>`;
  let veins = '';
  for (const [axis, k] of [
    [-128, 0.66],
    [128, 0.66],
    [-62, 0.88],
    [62, 0.88],
    [0, 1],
  ] as const) {
    s += `<path d="${lobedWedge(0, cy, axis, L * 0.58 * k, 27)}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.55"/>`;
    veins += wedgeVeins(0, cy, axis, L * 0.58 * k, 27);
  }
  return (
    s +
    `<path d="${veins}" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.008)}" fill="none" opacity="0.7"/>`
  );
}

/** Three leaflets, each a wedge with three toothed lobes, the middle one on a stalk of its own
 *  standing clear of the others (Creeping Buttercup). */
export function ternateLeaf(L: number, fill: string, col: string): string {
  const stalk = darker(col, 0.1);
  const edge = darker(col, 0.35);
  const cy = -L * 0.36;
  let s = `<path d="M0 0L0 ${f(cy)}" stroke="${stalk}" stroke-width="${f(Math.max(1.5, L * 0.025))}"/>`;
  let veins = '';
  for (const [a, reach, k] of [
    [-62, 0.07, 0.78],
    [62, 0.07, 0.78],
    [0, 0.26, 0.92],
  ] as const) {
    const rad = (a * Math.PI) / 180;
    const x = Math.sin(rad) * L * reach;
    const y = cy - Math.cos(rad) * L * reach;
    s += `<path d="M0 ${f(cy)}L${f(x)} ${f(y)}" stroke="${stalk}" stroke-width="${f(Math.max(1.2, L * 0.018))}" stroke-linecap="round"/>`;
    s += `<path d="${lobedWedge(x, y, a, L * 0.42 * k, 40)}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.55"/>`;
    veins += wedgeVeins(x, y, a, L * 0.42 * k, 40);
  }
  return (
    s +
    `<path d="${veins}" stroke="${lighter(col, 0.3)}" stroke-width="${f(L * 0.008)}" fill="none" opacity="0.7"/>`
  );
}

/** A kidney-shaped outline, wider than long, with round teeth and a notch at the stalk. */
export function kidneyPath(L: number, w: number): string {
  const pts: Pt[] = [];
  const n = 60;
  for (let i = 0; i <= n; i++) {
    const th = -Math.PI * 0.86 + (Math.PI * 1.72 * i) / n;
    const teeth = 1 - 0.05 * Math.abs(Math.sin(th * 7));
    pts.push([Math.sin(th) * w * 1.25 * teeth, -L * 0.5 - Math.cos(th) * L * 0.5 * teeth]);
  }
  pts.push([0, -L * 0.12]);
  return smoothClosed(pts);
}

// A fern-like leaf, cut twice into small rounded lobes in threes (Yellow Corydalis).
/** A twice-pinnate leaf of small rounded lobes in threes, base at the origin, tip at (0, -L). */
export function fernyLeaf(L: number, col: string): string {
  let g = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.012)}"/>`;
  const lobe = (x: number, y: number, r: number, a: number) =>
    `<ellipse cx="0" cy="${f(-r)}" rx="${f(r * 0.62)}" ry="${f(r)}" transform="${tr(x, y, a)}" fill="${col}" stroke="${darker(col, 0.2)}" stroke-width="${f(Math.max(0.5, r * 0.06))}"/>`;
  const three = (x: number, y: number, r: number, a: number) =>
    lobe(x, y, r, a - 45) + lobe(x, y, r, a + 45) + lobe(x, y, r * 1.15, a);
  for (let i = 0; i < 4; i++) {
    const y = -L * (0.22 + i * 0.2);
    const pl = L * (0.34 - i * 0.06);
    for (const sd of [-1, 1]) {
      const a = sd * (62 - i * 6);
      const ex = Math.sin((a * Math.PI) / 180) * pl;
      const ey = y - Math.cos((a * Math.PI) / 180) * pl;
      g += `<path d="M0 ${f(y)}L${f(ex)} ${f(ey)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.008)}"/>`;
      const r = L * (0.05 - i * 0.006);
      g += three(ex * 0.5, y + (ey - y) * 0.5, r * 0.85, a + sd * 30) + three(ex, ey, r, a);
    }
  }
  g += three(0, -L, L * 0.055, 0);
  return g;
}

/** A leaf of three leaflets spread from the top of its stalk, U long, base at the origin, each
 *  leaflet a copy of one drawn base at the origin and U long. `pairs` adds leaflets at the
 *  stalk's foot, as large as the others (Bird's-foot-trefoil). A heart-shaped leaflet is held by
 *  its point, notch outwards (wood-sorrels); a chevron is a pale band across each (clovers). */
export function trifoliate(leaflet: string, l: LeafPart, fill: string): string {
  const w = (l.width ?? 0.3) * 100;
  const band = l.chevron
    ? `<path d="M${f(-w * 0.62)} -40Q0 -74 ${f(w * 0.62)} -40" stroke="${l.chevron}" stroke-width="${f(w * 0.16)}" fill="none" stroke-linecap="round" opacity="0.7"/>`
    : '';
  const held = l.outline === 'heart' ? folded(w, fill, l.colour) : leaflet + band;
  const at = (x: number, y: number, a: number, k: number) =>
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${a}) scale(${k})">${held}</g>`;
  const pairs = l.pairs ?? 0;
  const tip = -100 * (pairs ? 0.36 : 0.44);
  let s = `<path d="M0 0L0 ${f(tip)}" stroke="${darker(l.colour, 0.1)}" stroke-width="2.4" stroke-linecap="round"/>`;
  for (let i = 0; i < pairs; i++) for (const sd of [-1, 1]) s += at(0, -4 - i * 10, sd * 105, 0.46);
  // heart-shaped leaflets spread wider, notch to notch, as they hang open round the stalk
  const spread = l.outline === 'heart' ? 66 : 52;
  for (const a of [-spread, spread]) s += at(0, tip, a, 0.52);
  return s + at(0, tip, 0, 0.58);
}

/** A heart-shaped leaflet held by its point at the origin, its notch at (0, -100): two rounded
 *  lobes, folded a little along the midrib so that one half lies in shade. */
function folded(w: number, fill: string, col: string): string {
  const half = (sd: number) =>
    `M0 0C${f(sd * w * 0.3)} -14 ${f(sd * w * 1.02)} -46 ${f(sd * w * 0.96)} -80C${f(sd * w * 0.9)} -104 ${f(sd * w * 0.22)} -108 0 -86Z`;
  const edge = `stroke="${darker(col, 0.3)}" stroke-width="1" stroke-opacity="0.5"`;
  return (
    `<path d="${half(-1)}" fill="${fill}" ${edge}/>` +
    `<path d="${half(1)}" fill="${fill}" ${edge}/>` +
    `<path d="${half(1)}" fill="${darker(col, 0.3)}" opacity="0.35"/>` +
    `<path d="M0 0L0 -86" stroke="${darker(col, 0.25)}" stroke-width="1.4" stroke-linecap="round"/>`
  );
}
