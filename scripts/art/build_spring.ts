// Spring flowers: Coltsfoot's heads on stout stems clad in purplish scales, rising in a group
// from bare ground before the leaves, and Cowslip's nodding one-sided umbel of yellow cups in
// pale calyces over a rosette of wrinkled, tongue-shaped leaves.

import { drawn, type Spot } from './kit.ts';
import { daisyHead } from './florets_open.ts';
import { stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Overlapping scale leaves clasping a stem from a to b, pointing up along it. */
function scales(c: Ctx, path: Pt[], n: number, L: number, col: string): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    const t = 0.08 + (i / n) * 0.82;
    const u = 1 - t;
    const x =
      u * u * u * path[0]![0] +
      3 * u * u * t * path[1]![0] +
      3 * u * t * t * path[2]![0] +
      t * t * t * path[3]![0];
    const y =
      u * u * u * path[0]![1] +
      3 * u * u * t * path[1]![1] +
      3 * u * t * t * path[2]![1] +
      t * t * t * path[3]![1];
    const sd = i % 2 ? 1 : -1;
    s += `<path d="${petalPath('pointed', L, L * 0.3)}" transform="${tr(x, y, sd * 14 + c.jit(0, 5))}" fill="${c.lin(
      [
        [0, darker(col, 0.2)],
        [1, lighter(col, 0.15)],
      ],
    )}" stroke="${darker(col, 0.35)}" stroke-width="0.7" stroke-opacity="0.6"/>`;
  }
  return s;
}

export function drawColtsfoot(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#a88a60';
  const scale = '#8a5a6a';
  const R = 80 * (b.size ?? 1) * k;
  const ground = p.base - 60 * k;
  // bare soil at the foot of the clump
  const soil = c.rad([
    [0, '#8a7258', 0.95],
    [0.7, '#8a7258', 0.7],
    [1, '#8a7258', 0],
  ]);
  let back = `<ellipse cx="${f(p.x)}" cy="${f(ground + 20 * k)}" rx="${f(360 * k)}" ry="${f(70 * k)}" fill="${soil}"/>`;
  let heads = '';
  const spots: Spot[] = [];
  for (const [dx, h, lean, open] of [
    [-150, 330, -60, true],
    [-40, 430, -10, true],
    [70, 380, 50, true],
    [170, 250, 90, false],
  ] as const) {
    const base: Pt = [p.x + dx * 0.4 * k, ground];
    const top: Pt = [p.x + (dx + lean) * k, ground - h * k];
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.1 * k, ground - h * 0.4 * k],
      [top[0] - lean * 0.2 * k, top[1] + h * 0.25 * k],
      open ? top : [top[0] + 30 * k, top[1] + 10 * k],
    ];
    back += stem(c, path, 9 * k, col, true);
    back += scales(c, path, Math.round(h / 45), 38 * k, scale);
    const end = path[3]!;
    if (open) {
      heads += daisyHead(c, end[0], end[1] - R * 0.15, R, b, 0.85, c.jit(0, 6));
      spots.push({ pt: [end[0], end[1] - R * 0.15], r: R });
    } else {
      // a head still in bud, nodding on its curved stem
      heads += `<ellipse cx="${f(end[0] + 8 * k)}" cy="${f(end[1] + 18 * k)}" rx="${f(R * 0.3)}" ry="${f(R * 0.42)}" transform="rotate(-35 ${f(end[0] + 8 * k)} ${f(end[1] + 18 * k)})" fill="${scale}"/>`;
      heads += `<ellipse cx="${f(end[0] + 16 * k)}" cy="${f(end[1] + 34 * k)}" rx="${f(R * 0.16)}" ry="${f(R * 0.12)}" fill="${b.colour}"/>`;
      spots.push({ pt: [end[0] + 8 * k, end[1] + 18 * k], r: R * 0.4 });
    }
  }
  return drawn(back + heads, spots);
}

/** A cowslip flower hanging from (x, y): a pale green, toothed calyx tube, and the yellow cup of
 * five short rounded lobes at its mouth with orange spots in the throat. */
function cowslipFlower(c: Ctx, x: number, y: number, s: number, b: Bloom, ang: number): string {
  const cal = b.calyxColour ?? '#b8c880';
  const w = s * 0.14;
  let g = `<path d="M0 0L0 ${f(s * 0.12)}" stroke="#8aa860" stroke-width="${f(s * 0.05)}"/>`;
  g += `<path d="M${f(-w * 0.6)} ${f(s * 0.1)}C${f(-w * 1.4)} ${f(s * 0.35)} ${f(-w * 1.2)} ${f(s * 0.6)} ${f(-w * 1.05)} ${f(s * 0.7)}L${f(-w * 0.7)} ${f(s * 0.66)}L${f(-w * 0.35)} ${f(s * 0.72)}L0 ${f(s * 0.66)}L${f(w * 0.35)} ${f(s * 0.72)}L${f(w * 0.7)} ${f(s * 0.66)}L${f(w * 1.05)} ${f(s * 0.7)}C${f(w * 1.2)} ${f(s * 0.6)} ${f(w * 1.4)} ${f(s * 0.35)} ${f(w * 0.6)} ${f(s * 0.1)}Z" fill="${c.lin(
    [
      [0, darker(cal, 0.15)],
      [0.5, lighter(cal, 0.15)],
      [1, darker(cal, 0.2)],
    ],
    0,
    0,
    1,
    0,
  )}" stroke="${darker(cal, 0.3)}" stroke-width="0.6" stroke-opacity="0.6"/>`;
  g += `<path d="M0 ${f(s * 0.14)}L0 ${f(s * 0.64)}M${f(-w * 0.6)} ${f(s * 0.2)}L${f(-w * 0.75)} ${f(s * 0.64)}M${f(w * 0.6)} ${f(s * 0.2)}L${f(w * 0.75)} ${f(s * 0.64)}" stroke="${darker(cal, 0.25)}" stroke-width="${f(s * 0.012)}" opacity="0.7"/>`;
  // the corolla's cup: five short, rounded, notched lobes round an orange-spotted throat
  const col = b.colour;
  for (let i = -2; i <= 2; i++)
    g += `<ellipse cx="${f(i * w * 0.68)}" cy="${f(s * 0.82 - Math.abs(i) * s * 0.03)}" rx="${f(w * 0.62)}" ry="${f(w * 0.85)}" fill="${lighter(col, 0.05)}" stroke="${darker(col, 0.25)}" stroke-width="0.6" stroke-opacity="0.6"/>`;
  g += `<ellipse cx="0" cy="${f(s * 0.75)}" rx="${f(w * 1.1)}" ry="${f(w * 0.32)}" fill="${b.inner ?? darker(col, 0.15)}"/>`;
  for (const dx of [-0.55, 0, 0.55])
    g += `<circle cx="${f(dx * w * 1.2)}" cy="${f(s * 0.8)}" r="${f(w * 0.15)}" fill="#e07010"/>`;
  return `<g transform="${tr(x, y, ang)}">${g}</g>`;
}

/** A tongue-shaped leaf narrowing to its base, wrinkled by sunken cross veins. */
function tongueLeaf(c: Ctx, L: number, col: string): string {
  const w = L * 0.16;
  const d = `M0 0C${f(w * 0.5)} ${f(-L * 0.2)} ${f(w * 1.1)} ${f(-L * 0.55)} ${f(w)} ${f(-L * 0.8)}C${f(w * 0.9)} ${f(-L * 1.02)} ${f(-w * 0.9)} ${f(-L * 1.02)} ${f(-w)} ${f(-L * 0.8)}C${f(-w * 1.1)} ${f(-L * 0.55)} ${f(-w * 0.5)} ${f(-L * 0.2)} 0 0Z`;
  let s = `<path d="${d}" fill="${c.lin([
    [0, darker(col, 0.12)],
    [1, lighter(col, 0.12)],
  ])}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`;
  let v = `M0 ${f(-L * 0.02)}L0 ${f(-L * 0.95)}`;
  for (let i = 1; i < 9; i++) {
    const t = 0.15 + i * 0.09;
    const half = w * Math.min(1, t * 1.6) * 0.85;
    v += `M0 ${f(-L * t)}Q${f(half * 0.5)} ${f(-L * (t + 0.05))} ${f(half)} ${f(-L * (t + 0.06))}M0 ${f(-L * t)}Q${f(-half * 0.5)} ${f(-L * (t + 0.05))} ${f(-half)} ${f(-L * (t + 0.06))}`;
  }
  s += `<path d="${v}" stroke="${darker(col, 0.25)}" stroke-width="${f(Math.max(0.7, L * 0.006))}" fill="none" opacity="0.6"/>`;
  return s;
}

export function drawCowslip(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8aa860';
  const leafCol = d.leaves.colour ?? '#6a9a40';
  const ground = p.base - 90 * k;
  let back = '';
  for (const [a, L] of [
    [-70, 240],
    [-42, 280],
    [-14, 250],
    [16, 270],
    [46, 285],
    [74, 230],
  ] as const)
    back += `<g transform="${tr(p.x, ground, a)}">${tongueLeaf(c, L * k, leafCol)}</g>`;
  const s = 78 * (b.size ?? 1) * k;
  let heads = '';
  const spots: Spot[] = [];
  // two leafless stalks, each ending in a nodding, one-sided umbel
  for (const [dx, h, n, lean] of [
    [10, 460, 9, 20],
    [-170, 330, 6, -40],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, ground - h * k];
    back += stem(
      c,
      [
        [p.x + dx * 0.2 * k, ground],
        [p.x + dx * 0.5 * k, ground - h * 0.4 * k],
        [top[0], top[1] + h * 0.3 * k],
        top,
      ],
      5 * k,
      col,
      true,
    );
    const items: { z: number; s: string }[] = [];
    for (let i = 0; i < n; i++) {
      // pedicels fan out from the top of the stalk; the flowers all nod over to one side
      const ang = -75 + (i / (n - 1)) * 150 + c.jit(0, 5);
      const rad = (ang * Math.PI) / 180;
      const pl = s * (0.42 + (i % 2) * 0.1);
      const fx = top[0] + Math.sin(rad) * pl;
      const fy = top[1] - Math.cos(rad) * pl * 0.75;
      const hang = -ang * 0.8 - 22;
      const ped = `<path d="M${f(top[0])} ${f(top[1])}L${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(s * 0.035)}"/>`;
      items.push({
        z: Math.cos(rad),
        s: ped + cowslipFlower(c, fx, fy, s * c.jit(1, 0.05), b, hang),
      });
      const hr = (hang * Math.PI) / 180;
      spots.push({ pt: [fx - Math.sin(hr) * s * 0.5, fy + Math.cos(hr) * s * 0.5], r: s * 0.35 });
    }
    items.sort((a2, b2) => a2.z - b2.z);
    heads += items.map((i) => i.s).join('');
  }
  return drawn(back + heads, spots);
}
