// Mountain Pansy: a low tuft of leafy stems, oval round-toothed leaves each with a large stipule cut
// into finger-like lobes, and big flat faces on long stalks with a slender spur behind.

import { type Spot, bladeAt, drawn, stalk } from './build_kit.ts';
import { petalFills } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A pansy face turned a little to one side (`sd`), spur and sepal tips showing behind. */
function pansyFace(c: Ctx, r: number, b: Bloom, sd: number): string {
  const fill = petalFills(c, b);
  const lower = b.back ?? b.colour;
  const lowFill = c.lin([
    [0, lighter(lower, 0.25)],
    [0.4, lower],
    [1, darker(lower, 0.06)],
  ]);
  const edge = darker(b.colour, 0.3);
  const sep = '#5a8a3a';
  let g = '';
  // the spur runs back from behind the lower petal, past where the stalk joins
  const sp = b.spur ?? darker(b.colour, 0.05);
  g += `<path d="M${f(-sd * r * 0.1)} ${f(r * 0.15)}C${f(-sd * r * 0.5)} ${f(r * 0.3)} ${f(-sd * r * 0.85)} ${f(r * 0.35)} ${f(-sd * r * 1.05)} ${f(r * 0.22)}" stroke="${darker(sp, 0.25)}" stroke-width="${f(r * 0.2)}" fill="none" stroke-linecap="round"/>`;
  g += `<path d="M${f(-sd * r * 0.1)} ${f(r * 0.15)}C${f(-sd * r * 0.5)} ${f(r * 0.3)} ${f(-sd * r * 0.85)} ${f(r * 0.35)} ${f(-sd * r * 1.05)} ${f(r * 0.22)}" stroke="${sp}" stroke-width="${f(r * 0.14)}" fill="none" stroke-linecap="round"/>`;
  // narrow green sepal tips between the petals
  for (const a of [-60, 60, 140, -140, 0])
    g += `<path d="${petalPath('pointed', r * 0.62, r * 0.1)}" transform="rotate(${a})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="0.6"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(-24)" fill="${fill[0]}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(24)" fill="${fill[1]}" stroke="${edge}" stroke-width="0.8"/>`;
  for (const a of [-100, 100])
    g += `<path d="${petalPath('round', r * 0.86, r * 0.42)}" transform="rotate(${a})" fill="${lowFill}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('heart', r * 0.98, r * 0.56)}" transform="rotate(180)" fill="${lowFill}" stroke="${edge}" stroke-width="0.8"/>`;
  // dark rays on the lower petal and the side petals; a beard of pale hairs at the side petals
  let v = '';
  for (let q = -2; q <= 2; q++)
    v += `M${f(q * r * 0.05)} ${f(r * 0.14)}L${f(q * r * 0.13)} ${f(r * (0.55 - Math.abs(q) * 0.05))}`;
  for (const a of [-100, 100]) {
    const t = (a * Math.PI) / 180;
    v += `M${f(Math.sin(t) * r * 0.12)} ${f(r * 0.03)}L${f(Math.sin(t) * r * 0.42)} ${f(-Math.cos(t) * r * 0.42 + r * 0.06)}`;
  }
  g += `<path d="${v}" stroke="${b.markColour ?? '#3a1a5a'}" stroke-width="${f(r * 0.022)}" stroke-linecap="round" opacity="0.85"/>`;
  // the deep yellow-orange throat with the small pale stigma head in it
  g += `<ellipse cx="0" cy="${f(r * 0.06)}" rx="${f(r * 0.2)}" ry="${f(r * 0.17)}" fill="${c.rad([
    [0, '#f08a10'],
    [0.6, '#f4a820'],
    [1, b.colour, 0],
  ])}"/>`;
  g += `<circle cx="0" cy="${f(r * 0.04)}" r="${f(r * 0.05)}" fill="#d8e0a0" stroke="#8a9a50" stroke-width="0.6"/>`;
  return g;
}

/** An oval round-toothed leaf with, at its base, a large stipule of finger-like lobes. */
function leafWithStipule(
  c: Ctx,
  x: number,
  y: number,
  k: number,
  rot: number,
  s: number,
  col: string,
): string {
  let g = '';
  // the stipule: a fan of five narrow fingers, the middle one hardly wider than the rest
  for (const a of [-58, -30, 0, 30, 58])
    g += bladeAt(c, 0, 0, (a === 0 ? 58 : 44) * k * s, (a === 0 ? 6 : 4.5) * k * s, a - 10, col);
  // the stalked oval blade with shallow rounded teeth
  g += `<path d="M0 0L0 ${f(-34 * k * s)}" stroke="${darker(col, 0.1)}" stroke-width="${f(2.4 * k)}"/>`;
  g += bladeAt(c, 0, -34 * k * s, 95 * k * s, 30 * k * s, 18, col, {
    teeth: 6,
    depth: 0.12,
    widest: 0.45,
  });
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

export function drawMountainPansy(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5e8a3e';
  const leafCol = d.leaves.colour ?? '#4e7e38';
  const r = 92 * (b.size ?? 1) * k;
  const gy = p.base - 120 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // short leafy stems rising from the tuft, leaves alternate with their stipules
  const shoots: [number, number, number][] = [
    [-40, -260, 300],
    [20, 220, 280],
    [-10, -40, 360],
    [30, 90, 330],
  ];
  const tips: Pt[] = [];
  for (const [dx, lean, h] of shoots) {
    const a: Pt = [p.x + dx * k, gy];
    const e: Pt = [p.x + (dx + lean) * k, gy - h * k];
    const sh = stalk(c, a, e, 3.5 * k, col, lean * 0.3 * k);
    back += sh.svg;
    for (let i = 0; i < 4; i++) {
      const t = 0.2 + i * 0.22;
      const [lx, ly] = bez(sh.path, t);
      const sd = i % 2 ? 1 : -1;
      back += leafWithStipule(c, lx, ly, k, sd * (50 + i * 6) + lean * 0.08, 1 - i * 0.1, leafCol);
    }
    tips.push(e);
  }
  // three flowers on long stalks from the upper leaf axils, each bent over at the top
  const flowers: [number, number, number, number][] = [
    [2, -10, -680, 1],
    [1, 300, -600, -1],
    [0, -320, -580, 1],
  ];
  for (const [i, dx, dy, sd] of flowers) {
    const from = tips[i]!;
    const at: Pt = [p.x + dx * k, p.base + dy * k];
    const kk = i ? 0.82 : 1;
    front += stalk(
      c,
      from,
      [at[0] - sd * r * 0.15 * kk, at[1] + r * 0.25 * kk],
      2.6 * k,
      col,
      -sd * 20 * k,
    ).svg;
    heads += `<g transform="${tr(at[0], at[1], sd * 6 + c.jit(0, 4), kk, kk * 0.95)}">${pansyFace(c, r, b, sd)}</g>`;
    spots.push({ pt: at, r: r * kk });
  }
  return drawn(back + front + heads, spots);
}
