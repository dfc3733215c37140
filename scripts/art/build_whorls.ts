// Whole-plant builds for labiates whose flowers sit in whorls round the stem at the leaf pairs.

import { type Spot, bladeAt, bristles, drawn, stalk } from './kit.ts';
import { lippedFloret } from './florets_tubular.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

/** A whorl of calyces lost in white wool, with purple bristle-like bracts standing out of it. */
function woollyWhorl(c: Ctx, x: number, y: number, R: number, bract: string): string {
  let g = '';
  let br = '';
  for (let i = 0; i < 30; i++) {
    const a = (i / 30) * Math.PI * 2 + c.jit(0, 0.1);
    const l = R * c.rnd(0.95, 1.35);
    br += `M${f(x + Math.cos(a) * R * 0.3)} ${f(y + Math.sin(a) * R * 0.25)}L${f(x + Math.cos(a) * l)} ${f(y + Math.sin(a) * l * 0.7)}`;
  }
  g += `<path d="${br}" stroke="${bract}" stroke-width="${f(Math.max(0.8, R * 0.035))}" stroke-linecap="round"/>`;
  g += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(R * 0.7)}" ry="${f(R * 0.5)}" fill="#d8c8d0" opacity="0.7"/>`;
  let wool = '';
  for (let i = 0; i < 40; i++) {
    const a = c.rnd(0, Math.PI * 2);
    const r = R * Math.sqrt(c.rnd(0, 1)) * 0.85;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r * 0.7;
    wool += `M${f(px)} ${f(py)}q${f(R * 0.08)} ${f(-R * 0.1)} ${f(R * 0.16)} 0`;
  }
  g += `<path d="${wool}" stroke="#ffffff" stroke-width="${f(Math.max(0.7, R * 0.03))}" fill="none" opacity="0.9"/>`;
  return g;
}

/** Wild Basil: a hairy stem with small opposite leaves, and a few woolly whorls with purple
 *  bristles at the top leaf pairs, each ringed by large rosy two-lipped flowers. */
export function drawWildBasil(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  // no stamens standing out of the mouth: that is Water Mint's mark
  const b: Bloom = { ...d.bloom, calyx: 'none' };
  delete b.stamens;
  const col = d.stem?.colour ?? '#6a6a48';
  const leafCol = d.leaves.colour ?? '#4f7a3a';
  const bract = d.bloom.calyxColour ?? '#8a3a70';
  const top: Pt = [p.x + 4 * k, p.base - 600 * k];
  const main = stalk(c, [p.x, p.base], top, 5 * k, col, -10 * k, true);
  let back = '';
  let front = main.svg + bristles([p.x, p.base - 80 * k], top, 40, 6 * k, '#f0f0e8');
  let heads = '';
  const spots: Spot[] = [];
  const R = 52 * k;
  const s = 84 * (d.bloom.size ?? 1) * k;
  for (const [t, size] of [
    [1, 0.9],
    [0.8, 1],
    [0.58, 1],
  ] as const) {
    const [wx, wy] = bez(main.path, t);
    const at: Pt = [wx, wy + (t === 1 ? 10 * k : 0)];
    // the leaf pair the whorl sits on
    for (const sd of [-1, 1])
      back += bladeAt(c, at[0], at[1] + 8 * k, 100 * k * size, 30 * k * size, sd * 78, leafCol, {
        widest: 0.4,
        teeth: 5,
        depth: 0.04,
        hairs: '#eef0e6',
      });
    front += woollyWhorl(c, at[0], at[1], R * size, bract);
    for (let i = 0; i < 8; i++) {
      const a = [-175, -150, -122, -100, -80, -58, -30, -5][i]! + c.jit(0, 5);
      const rad = (a * Math.PI) / 180;
      const fx = at[0] + Math.cos(rad) * R * 0.55 * size;
      const fy = at[1] + Math.sin(rad) * R * 0.4 * size;
      const dir = Math.cos(rad) < 0 ? -1 : 1;
      // the flower's lip points away from the stem; `ang` lifts it towards the vertical
      const lift = dir > 0 ? a : -180 - a;
      heads += lippedFloret(c, fx, fy, s * size, b, dir, lift * 0.6);
      spots.push({ pt: [fx + dir * s * 0.5, fy - s * 0.2], r: s * 0.5 * size });
    }
  }
  // lower leaf pairs
  for (const t of [0.2, 0.38]) {
    const [lx, ly] = bez(main.path, t);
    for (const sd of [-1, 1])
      back += bladeAt(c, lx, ly, 150 * k, 44 * k, sd * 68, leafCol, {
        widest: 0.4,
        teeth: 6,
        depth: 0.04,
        hairs: '#eef0e6',
      });
  }
  return drawn(back + front + heads, spots);
}
