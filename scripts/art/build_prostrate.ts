// Sea Spurrey: prostrate stems over bare rock and mud, fleshy leaf pairs with silvery stipules.

import { type Spot, drawn } from './build_kit.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Five pink petals, white at the base, with the green sepals showing between them. */
function spurreyFlower(c: Ctx, x: number, y: number, R: number, b: Bloom): string {
  let g = '';
  const rot = c.rnd(0, 72);
  const sep = b.calyxColour ?? '#5a8a3a';
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('pointed', R * 1.02, R * 0.3)}" transform="rotate(${f(rot + 36 + i * 72)})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="${f(R * 0.03)}"/>`;
  const fill = c.lin(
    [
      [0, b.inner ?? '#ffffff'],
      [0.45, b.inner ?? '#ffffff'],
      [0.7, b.colour],
      [1, b.colour],
    ],
    0,
    1,
    0,
    0,
  );
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('oval', R, R * 0.42)}" transform="rotate(${f(rot + i * 72)})" fill="${fill}" stroke="${darker(b.colour, 0.25)}" stroke-width="${f(R * 0.03)}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 72 + 36) * Math.PI) / 180;
    g += `<circle cx="${f(Math.sin(a) * R * 0.22)}" cy="${f(-Math.cos(a) * R * 0.22)}" r="${f(R * 0.06)}" fill="${b.stamens ?? '#f0e060'}"/>`;
  }
  g += `<circle r="${f(R * 0.12)}" fill="#c8d8a0"/>`;
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

export function drawSeaSpurrey(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#6a9a50';
  const col = d.stem?.colour ?? '#8a7a50';
  const ground = p.base - 180 * k;
  // a rock slab split by a muddy crack, the plant rooted in it
  let back = `<path d="M${f(p.x - 700 * k)} ${f(ground + 40 * k)}Q${f(p.x - 300 * k)} ${f(ground - 70 * k)} ${f(p.x - 30 * k)} ${f(ground - 20 * k)}L${f(p.x + 20 * k)} ${f(ground + 260 * k)}L${f(p.x - 700 * k)} ${f(ground + 260 * k)}Z" fill="#9a948a"/>`;
  back += `<path d="M${f(p.x + 30 * k)} ${f(ground - 10 * k)}Q${f(p.x + 330 * k)} ${f(ground - 80 * k)} ${f(p.x + 700 * k)} ${f(ground + 20 * k)}L${f(p.x + 700 * k)} ${f(ground + 260 * k)}L${f(p.x + 40 * k)} ${f(ground + 260 * k)}Z" fill="#8a847a"/>`;
  back += `<path d="M${f(p.x - 30 * k)} ${f(ground - 20 * k)}L${f(p.x + 32 * k)} ${f(ground - 12 * k)}L${f(p.x + 8 * k)} ${f(ground + 60 * k)}L${f(p.x + 22 * k)} ${f(ground + 140 * k)}L${f(p.x + 4 * k)} ${f(ground + 260 * k)}L${f(p.x - 6 * k)} ${f(ground + 140 * k)}L${f(p.x - 14 * k)} ${f(ground + 60 * k)}Z" fill="#4a3e32"/>`;
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const R = 26 * (b.size ?? 1) * k;
  const origin: Pt = [p.x, ground];
  for (const [ang, len] of [
    [-170, 520],
    [-140, 420],
    [-110, 300],
    [-72, 320],
    [-40, 430],
    [-10, 520],
  ] as const) {
    const a = (ang * Math.PI) / 180;
    const end: Pt = [origin[0] + Math.cos(a) * len * k, origin[1] + Math.sin(a) * len * 0.38 * k];
    const mid: Pt = [(origin[0] + end[0]) / 2, (origin[1] + end[1]) / 2 - 30 * k];
    front += `<path d="M${f(origin[0])} ${f(origin[1])}Q${f(mid[0])} ${f(mid[1])} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(3 * k)}" fill="none"/>`;
    const nodes = 4;
    for (let i = 1; i <= nodes; i++) {
      const t = i / (nodes + 0.6);
      const nx = (1 - t) ** 2 * origin[0] + 2 * t * (1 - t) * mid[0] + t * t * end[0];
      const ny = (1 - t) ** 2 * origin[1] + 2 * t * (1 - t) * mid[1] + t * t * end[1];
      // a pair of fleshy, half-round linear leaves and the silvery papery stipules
      for (const sd of [-1, 1]) {
        const rot = ang + 90 + sd * 55;
        front += `<path d="${petalPath('oval', 62 * k, 7.5 * k)}" transform="${tr(nx, ny, rot)}" fill="${c.lin([
          [0, darker(leafCol, 0.2)],
          [0.5, lighter(leafCol, 0.15)],
          [1, darker(leafCol, 0.1)],
        ], 0, 0, 1, 0)}" stroke="${darker(leafCol, 0.3)}" stroke-width="${f(k)}"/>`;
      }
      front += `<path d="${petalPath('pointed', 16 * k, 7 * k)}" transform="${tr(nx, ny, ang + 90)}" fill="#e8ecec" fill-opacity="0.85" stroke="#b0b8b8" stroke-width="${f(0.8 * k)}"/>`;
      if (i >= 2) {
        const fl: Pt = [nx + c.jit(0, 8 * k), ny - 34 * k];
        front += `<path d="M${f(nx)} ${f(ny)}L${f(fl[0])} ${f(fl[1])}" stroke="${col}" stroke-width="${f(1.6 * k)}"/>`;
        heads += spurreyFlower(c, fl[0], fl[1], R, b);
        spots.push({ pt: fl, r: R });
      }
    }
  }
  return drawn(back + front + heads, spots);
}
