// Whole-plant builds for plants that hang from walls: weak stems from a crack in the mortar.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A slender tubular flower lying sideways, mouth to the right: a short blunt spur behind the
 *  stalk, two lips flaring at the mouth, the tip a darker yellow. Stalk joins at the origin. */
function spurredTube(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  b: Bloom,
  flip: number,
  rot: number,
): string {
  const tip = b.markColour ?? darker(b.colour, 0.12);
  const fill = c.lin(
    [
      [0, lighter(b.colour, 0.15)],
      [0.7, b.colour],
      [1, tip],
    ],
    0,
    0,
    1,
    0,
  );
  const h = s * 0.17;
  // spur at x < 0, mouth at x = s
  const body = `M${f(-s * 0.28)} ${f(-h * 0.2)}C${f(-s * 0.34)} ${f(-h * 1.1)} ${f(-s * 0.12)} ${f(-h * 1.15)} 0 ${f(-h)}L${f(s * 0.78)} ${f(-h * 0.85)}C${f(s * 0.9)} ${f(-h * 1.1)} ${f(s * 0.98)} ${f(-h * 1.9)} ${f(s * 1.06)} ${f(-h * 1.7)}C${f(s * 1.1)} ${f(-h * 0.9)} ${f(s * 1.02)} ${f(-h * 0.2)} ${f(s * 0.98)} 0C${f(s * 1.04)} ${f(h * 0.3)} ${f(s * 1.08)} ${f(h * 1.1)} ${f(s * 1.02)} ${f(h * 1.6)}C${f(s * 0.94)} ${f(h * 1.7)} ${f(s * 0.86)} ${f(h * 1.05)} ${f(s * 0.76)} ${f(h * 0.9)}L0 ${f(h)}C${f(-s * 0.14)} ${f(h * 1.05)} ${f(-s * 0.3)} ${f(h * 0.6)} ${f(-s * 0.28)} ${f(-h * 0.2)}Z`;
  let g = `<path d="${body}" fill="${fill}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(s * 0.018)}"/>`;
  // the keel line along the tube and the dark slit of the mouth
  g += `<path d="M${f(s * 0.05)} 0L${f(s * 0.9)} 0" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(s * 0.014)}" opacity="0.7"/>`;
  g += `<path d="M${f(s * 0.92)} ${f(-h * 0.25)}L${f(s * 1.0)} 0L${f(s * 0.92)} ${f(h * 0.25)}" stroke="${darker(tip, 0.35)}" stroke-width="${f(s * 0.02)}" fill="none"/>`;
  return `<g transform="${tr(x, y, rot, flip, 1)}">${g}</g>`;
}

/** A twice-pinnate leaf of small rounded lobes in threes, base at the origin, tip at (0, -L). */
export function fernyLeaf(c: Ctx, L: number, col: string): string {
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
  return g + (c.rnd() < 0 ? '' : '');
}

/** Yellow Corydalis: a tuft of weak stems from a crack in the wall, delicate blue-green ferny
 *  leaves, and short one-sided racemes of slender spurred yellow tubes held sideways. */
export function drawCorydalis(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#8ab0a0';
  const col = d.stem?.colour ?? '#a0b890';
  const crack: Pt = [p.x, p.base - 120 * k];
  // the wall: courses of limestone blocks with the crack the tuft grows from
  let back = '';
  for (let row = 0; row < 3; row++)
    for (let i = -4; i <= 4; i++) {
      const bw = 190 * k;
      const bx = crack[0] + (i + (row % 2) * 0.5) * bw - bw / 2;
      const by = crack[1] - 30 * k + row * 110 * k;
      back += `<rect x="${f(bx + 4 * k)}" y="${f(by + 4 * k)}" width="${f(bw - 8 * k)}" height="${f(102 * k)}" rx="${f(14 * k)}" fill="${row % 2 ? '#b8b4a4' : '#c4c0b0'}" stroke="#8a867a" stroke-width="${f(1.5 * k)}"/>`;
    }
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const [rot, L] of [
    [-78, 300],
    [-48, 330],
    [-14, 280],
    [20, 320],
    [55, 310],
    [84, 260],
  ] as const)
    back += `<g transform="${tr(crack[0] + rot * 0.6 * k, crack[1] - 20 * k, rot)}">${fernyLeaf(c, L * k, leafCol)}</g>`;
  const s = 96 * (b.size ?? 1) * k;
  for (const [dx, dy, n] of [
    [-300, -330, 5],
    [30, -440, 6],
    [320, -300, 5],
  ] as const) {
    const top: Pt = [crack[0] + dx * k, crack[1] + dy * k];
    const st = stalk(c, crack, top, 3.5 * k, col, -dx * 0.25 * k);
    front += st.svg;
    const flip = dx < 0 ? -1 : 1;
    // a short raceme at the stem tip, every flower turned to one side
    const axis = stalk(
      c,
      [top[0], top[1] + 230 * k],
      [top[0] + flip * 40 * k, top[1] - 30 * k],
      2.5 * k,
      col,
    );
    front += axis.svg;
    for (let i = 0; i < n; i++) {
      const [ax, ay] = bez(axis.path, 0.1 + (i / n) * 0.9);
      // the lower flowers on longer stalks, drooping; the upper ones rising to the buds
      const fx = ax + flip * (8 + (n - i) * 7) * k;
      const fy = ay + (6 - i * 3) * k;
      front += `<path d="M${f(ax)} ${f(ay)}Q${f((ax + fx) / 2)} ${f(ay - 6 * k)} ${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(1.6 * k)}" fill="none"/>`;
      const sz = s * (1 - i * 0.05);
      if (i >= n - 2)
        heads += `<ellipse cx="${f(fx + flip * sz * 0.25)}" cy="${f(fy)}" rx="${f(sz * 0.3)}" ry="${f(sz * 0.1)}" fill="${lighter(b.colour, 0.1)}" stroke="${darker(b.colour, 0.25)}" stroke-width="${f(k)}"/>`;
      else {
        heads += spurredTube(c, fx, fy, sz, b, flip, flip * (22 - i * 12) + c.jit(0, 4));
        spots.push({ pt: [fx + flip * sz * 0.45, fy], r: sz * 0.5 });
      }
    }
  }
  return drawn(back + front + heads, spots);
}
