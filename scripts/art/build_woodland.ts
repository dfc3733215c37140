// Small plants of the woodland floor: Common Wintergreen's short raceme of nodding, cup-shaped
// globes of five concave petals over a rosette of rounded, stalked leaves.

import { drawn, type Spot } from './kit.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A nodding globe hung from (x, y): five concave petals closed into a ball, a small opening at
 * its foot. */
function globe(c: Ctx, x: number, y: number, r: number, b: Bloom, rot: number): string {
  const col = b.colour;
  const inner = b.inner ?? darker(col, 0.15);
  const shade = (t: number) =>
    c.rad(
      [
        [0, lighter(col, 0.4)],
        [0.65, col],
        [1, darker(inner, t)],
      ],
      0.4,
      0.35,
      0.7,
    );
  let g = `<path d="M0 0Q${f(r * 0.05)} ${f(r * 0.2)} 0 ${f(r * 0.3)}" stroke="#7a8a50" stroke-width="${f(r * 0.12)}" fill="none"/>`;
  // the two far petals behind, then the three near ones overlapping
  for (const [dx, sc, t] of [
    [-0.42, 0.8, 0.25],
    [0.42, 0.8, 0.25],
    [-0.25, 0.95, 0.12],
    [0.25, 0.95, 0.12],
    [0, 1, 0.05],
  ] as const)
    g += `<ellipse cx="${f(dx * r)}" cy="${f(r * 1.12)}" rx="${f(r * 0.55 * sc)}" ry="${f(r * 0.82 * sc)}" fill="${shade(t)}" stroke="${darker(inner, 0.2)}" stroke-width="${f(Math.max(0.5, r * 0.03))}" stroke-opacity="0.55"/>`;
  // the mouth: a dark gap between the petal tips, the short style just inside
  g += `<ellipse cx="0" cy="${f(r * 1.85)}" rx="${f(r * 0.22)}" ry="${f(r * 0.08)}" fill="${darker(inner, 0.35)}"/>`;
  g += `<circle cx="0" cy="${f(r * 1.88)}" r="${f(r * 0.05)}" fill="#d8e0a0"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** A rounded leaf with a faintly toothed edge on its stalk, base at the origin, tip up. */
function roundLeaf(c: Ctx, L: number, stalkL: number, col: string): string {
  const w = L * 0.42;
  const n = 40;
  let d = '';
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const tooth = 1 + 0.025 * Math.sin(a * 18);
    const px = Math.sin(a) * w * tooth;
    const py = -stalkL - L * 0.5 + Math.cos(a) * L * 0.5 * tooth;
    d += `${i ? 'L' : 'M'}${f(px)} ${f(py)}`;
  }
  let s = `<path d="M0 0L0 ${f(-stalkL - L * 0.05)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.2, L * 0.04))}"/>`;
  s += `<path d="${d}Z" fill="${leafFill(c, col)}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`;
  s += `<path d="M0 ${f(-stalkL)}L0 ${f(-stalkL - L * 0.92)}" stroke="${lighter(col, 0.25)}" stroke-width="${f(L * 0.02)}" opacity="0.6"/>`;
  return s;
}

export function drawWintergreen(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#3f6a2a';
  const col = d.stem?.colour ?? '#8a6a5a';
  const ground = p.base - 130 * k;
  let back = '';
  // the rosette of rounded, stalked leaves, seen at a slant
  for (const [a, L] of [
    [-78, 120],
    [-48, 135],
    [-16, 120],
    [20, 130],
    [52, 135],
    [80, 118],
  ] as const)
    back += `<g transform="translate(${f(p.x)} ${f(ground)}) scale(1 0.7) rotate(${a})">${roundLeaf(c, L * k, 45 * k, leafCol)}</g>`;
  const top: Pt = [p.x + 6 * k, ground - 360 * k];
  const path: Pt[] = [
    [p.x, ground],
    [p.x + 2 * k, ground - 120 * k],
    [top[0], top[1] + 120 * k],
    top,
  ];
  back += stem(c, path, 4.5 * k, col);
  // a short raceme of nodding globes all round the top of the stem
  const r = 30 * (b.size ?? 1) * k * 1.5;
  const items: { z: number; s: string }[] = [];
  const spots: Spot[] = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    const t = 0.62 + (i / (n - 1)) * 0.36;
    const [ax, ay] = bez(path, t);
    const ang = i * 2.39996;
    const z = Math.cos(ang);
    const sd = Math.sin(ang);
    const size = r * (1 - (i / n) * 0.35) * (0.9 + z * 0.1);
    const hx = ax + sd * size * 1.35;
    const hy = ay + size * 0.1;
    const ped = `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sd * size * 0.9)} ${f(ay - size * 0.35)} ${f(hx)} ${f(hy)}" stroke="${col}" stroke-width="${f(Math.max(1, size * 0.09))}" fill="none"/>`;
    items.push({ z, s: ped + globe(c, hx, hy, size, b, sd * 10) });
    spots.push({ pt: [hx, hy + size * 1.1], r: size });
  }
  items.sort((a, b2) => a.z - b2.z);
  return drawn(back + items.map((i) => i.s).join(''), spots);
}
