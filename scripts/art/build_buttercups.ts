// Buttercup-family builds whose glossy flowers and leaves no shared form draws: Lesser Celandine.

import { type Spot, drawn, stalk } from './build_kit.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A blunt heart-shaped leaf, the stalk meeting it in the notch at the origin, tip at (0, -L). */
function heartBlade(c: Ctx, L: number, col: string, pale: boolean): string {
  const w = L * 0.55;
  const d = `M0 0C${f(-w * 0.1)} ${f(L * 0.2)} ${f(-w * 0.45)} ${f(L * 0.32)} ${f(-w * 0.8)} ${f(L * 0.16)}C${f(-w * 1.08)} ${f(-L * 0.05)} ${f(-w * 1.12)} ${f(-L * 0.6)} ${f(-w * 0.5)} ${f(-L * 0.86)}C${f(-w * 0.25)} ${f(-L * 0.99)} ${f(w * 0.25)} ${f(-L * 0.99)} ${f(w * 0.5)} ${f(-L * 0.86)}C${f(w * 1.12)} ${f(-L * 0.6)} ${f(w * 1.08)} ${f(-L * 0.05)} ${f(w * 0.8)} ${f(L * 0.16)}C${f(w * 0.45)} ${f(L * 0.32)} ${f(w * 0.1)} ${f(L * 0.2)} 0 0Z`;
  const fill = c.lin(
    [
      [0, darker(col, 0.1)],
      [1, lighter(col, 0.08)],
    ],
    0,
    0,
    1,
    1,
  );
  let g = `<path d="${d}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(L * 0.012)}"/>`;
  let veins = `M0 0L0 ${f(-L * 0.9)}`;
  for (const sd of [-1, 1])
    veins += `M0 ${f(-L * 0.05)}Q${f(sd * w * 0.5)} ${f(-L * 0.2)} ${f(sd * w * 0.7)} ${f(-L * 0.55)}M0 ${f(-L * 0.02)}Q${f(sd * w * 0.5)} ${f(L * 0.02)} ${f(sd * w * 0.8)} ${f(-L * 0.05)}`;
  g += `<path d="${veins}" stroke="${lighter(col, 0.18)}" stroke-width="${f(L * 0.01)}" fill="none"/>`;
  if (pale)
    g += `<path d="M${f(-w * 0.45)} ${f(-L * 0.25)}Q0 ${f(-L * 0.5)} ${f(w * 0.45)} ${f(-L * 0.25)}" stroke="${darker(col, 0.2)}" stroke-width="${f(L * 0.05)}" fill="none" opacity="0.4"/>`;
  // the shine of a glossy leaf
  g += `<ellipse cx="${f(-w * 0.35)}" cy="${f(-L * 0.55)}" rx="${f(w * 0.18)}" ry="${f(L * 0.12)}" transform="rotate(-25 ${f(-w * 0.35)} ${f(-L * 0.55)})" fill="#ffffff" opacity="0.22"/>`;
  return g;
}

/** A glossy star of narrow, blunt petals with a varnished highlight, three sepals behind. */
function varnishedStar(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  const n = b.petals ?? 9;
  const rot = c.rnd(0, 360 / n);
  const edge = darker(b.colour, 0.25);
  let g = '';
  for (let i = 0; i < 3; i++)
    g += `<ellipse cy="${f(-R * 0.42)}" rx="${f(R * 0.14)}" ry="${f(R * 0.36)}" transform="rotate(${f(rot + 20 + i * 120)})" fill="#9aae40"/>`;
  const fill = c.lin(
    [
      [0, b.inner ?? darker(b.colour, 0.05)],
      [1, b.edge ?? lighter(b.colour, 0.2)],
    ],
    0,
    1,
    0,
    0,
  );
  const w = R * 0.19;
  const petal = `M0 0C${f(-w * 1.2)} ${f(-R * 0.3)} ${f(-w * 1.2)} ${f(-R * 0.9)} 0 ${f(-R)}C${f(w * 1.2)} ${f(-R * 0.9)} ${f(w * 1.2)} ${f(-R * 0.3)} 0 0Z`;
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 360) / n + c.jit(0, 4);
    g += `<g transform="rotate(${f(a)})"><path d="${petal}" fill="${fill}" stroke="${edge}" stroke-width="${f(R * 0.02)}"/><path d="M${f(-w * 0.25)} ${f(-R * 0.35)}Q${f(-w * 0.45)} ${f(-R * 0.7)} ${f(-w * 0.1)} ${f(-R * 0.88)}" stroke="#ffffff" stroke-width="${f(w * 0.35)}" stroke-linecap="round" fill="none" opacity="0.7"/></g>`;
  }
  g += `<circle r="${f(R * 0.2)}" fill="${b.eye ?? '#d8b010'}"/>`;
  for (let i = 0; i < 14; i++) {
    const a = (i * 137.5 * Math.PI) / 180;
    const rr = R * 0.18 * Math.sqrt((i + 0.5) / 14);
    g += `<circle cx="${f(Math.cos(a) * rr)}" cy="${f(Math.sin(a) * rr)}" r="${f(R * 0.035)}" fill="${b.stamens ?? '#f0c000'}" stroke="${darker(b.stamens ?? '#f0c000', 0.3)}" stroke-width="${f(R * 0.008)}"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) scale(1 ${f(tilt)})">${g}</g>`;
}

/** Lesser Celandine: a low tuft in woodland litter, long-stalked, blunt, glossy heart-shaped
 *  leaves spread round it and varnished yellow stars on short stalks just above them. */
export function drawCelandine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.leaves.colour ?? '#3f6a2a';
  const stemCol = '#7a8a3a';
  const pale = d.leaves.marks === 'pale';
  const ground = p.base - 230 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const [cx, cy, m] of [
    [-400, 60, 0.9],
    [-130, 20, 1],
    [150, 40, 1],
    [420, 70, 0.9],
    [-260, 170, 1.1],
    [290, 180, 1.1],
  ] as const) {
    const crown: Pt = [p.x + cx * k, ground + cy * k];
    for (let i = 0; i < 7; i++) {
      const a = -100 + i * 33 + c.jit(0, 8);
      const r = (a * Math.PI) / 180;
      const sl = (70 + (i % 3) * 45) * m * k;
      const at: Pt = [crown[0] + Math.sin(r) * sl * 1.3, crown[1] - Math.cos(r) * sl * 0.6];
      const layer = `<path d="M${f(crown[0])} ${f(crown[1])}Q${f((crown[0] + at[0]) / 2)} ${f(Math.min(crown[1], at[1]) - 20 * k)} ${f(at[0])} ${f(at[1])}" stroke="${stemCol}" stroke-width="${f(3 * k)}" fill="none"/><g transform="${tr(at[0], at[1], a * 0.8)}">${heartBlade(c, (84 + (i % 2) * 18) * m * k, col, pale)}</g>`;
      if (i % 2) front += layer;
      else back += layer;
    }
  }
  const R = 60 * (b.size ?? 1) * k;
  for (const [dx, h, lean] of [
    [-420, 150, -60],
    [-190, 200, -20],
    [-10, 250, 10],
    [200, 180, 30],
    [410, 160, 50],
  ] as const) {
    const base: Pt = [p.x + (dx - lean) * 0.8 * k, ground + 60 * k];
    const at: Pt = [p.x + dx * k, ground - h * k];
    front += stalk(c, base, at, 3 * k, stemCol, lean * 0.4 * k).svg;
    heads += varnishedStar(c, at[0], at[1], R, b, 0.82 + c.rnd(0, 0.15));
    spots.push({ pt: at, r: R });
  }
  return drawn(back + front + heads, spots);
}
