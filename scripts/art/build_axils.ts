// Lipped flowers held in leaf axils: Bugle's bronzy rosette with runners under a spike of whorls
// in the axils of bract pairs.

import { type Spot, bladeAt, spotsBox, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import { type Drawn, type Place, around } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A bugle flower from the side: a short tube, a tiny upper lip, and a big lower lip of three
 *  lobes hanging forward, the middle one largest and notched. */
function bugleFlower(x: number, y: number, s: number, b: Bloom, dir: number): string {
  const col = b.colour;
  const edge = darker(col, 0.3);
  const mark = b.markColour ?? '#e0e4ff';
  let g = `<path d="M0 ${f(-s * 0.05)}L${f(s * 0.18)} ${f(-s * 0.09)}L${f(s * 0.2)} ${f(s * 0.06)}L0 ${f(s * 0.05)}Z" fill="${b.calyxColour ?? '#5a4a5a'}"/>`;
  g += `<path d="M${f(s * 0.1)} ${f(-s * 0.05)}Q${f(s * 0.3)} ${f(-s * 0.14)} ${f(s * 0.46)} ${f(-s * 0.18)}L${f(s * 0.5)} ${f(s * 0.02)}Q${f(s * 0.3)} ${f(s * 0.05)} ${f(s * 0.1)} ${f(s * 0.05)}Z" fill="${lighter(col, 0.2)}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(s * 0.42)} ${f(-s * 0.16)}l${f(s * 0.06)} ${f(-s * 0.07)}l${f(s * 0.04)} ${f(s * 0.06)}Z" fill="${col}"/>`;
  // side lobes, then the big notched middle lobe
  g += `<ellipse cx="${f(s * 0.56)}" cy="${f(-s * 0.1)}" rx="${f(s * 0.12)}" ry="${f(s * 0.08)}" transform="rotate(-30 ${f(s * 0.56)} ${f(-s * 0.1)})" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(s * 0.46)} ${f(-s * 0.02)}C${f(s * 0.62)} ${f(-s * 0.12)} ${f(s * 0.98)} ${f(-s * 0.02)} ${f(s * 0.98)} ${f(s * 0.2)}L${f(s * 0.88)} ${f(s * 0.18)}L${f(s * 0.9)} ${f(s * 0.32)}C${f(s * 0.72)} ${f(s * 0.4)} ${f(s * 0.5)} ${f(s * 0.22)} ${f(s * 0.46)} ${f(-s * 0.02)}Z" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(s * 0.54)} ${f(s * 0.04)}q${f(s * 0.12)} ${f(s * 0.04)} ${f(s * 0.24)} ${f(s * 0.14)}M${f(s * 0.56)} ${f(s * 0.1)}q${f(s * 0.08)} ${f(s * 0.08)} ${f(s * 0.16)} ${f(s * 0.18)}" stroke="${mark}" stroke-width="${f(s * 0.025)}" fill="none" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, 10 * dir, dir, 1)}">${g}</g>`;
}

/** A bugle flower seen from the front: the big three-lobed lower lip hanging from a short tube. */
function bugleFace(x: number, y: number, s: number, b: Bloom): string {
  const col = b.colour;
  const edge = darker(col, 0.3);
  let g = `<ellipse cx="0" cy="${f(-s * 0.08)}" rx="${f(s * 0.1)}" ry="${f(s * 0.12)}" fill="${lighter(col, 0.2)}"/>`;
  for (const sd of [-1, 1])
    g += `<ellipse cx="${f(sd * s * 0.16)}" cy="${f(s * 0.04)}" rx="${f(s * 0.1)}" ry="${f(s * 0.13)}" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(-s * 0.12)} ${f(0)}C${f(-s * 0.3)} ${f(s * 0.3)} ${f(-s * 0.1)} ${f(s * 0.44)} ${f(-s * 0.02)} ${f(s * 0.4)}L0 ${f(s * 0.32)}L${f(s * 0.02)} ${f(s * 0.4)}C${f(s * 0.1)} ${f(s * 0.44)} ${f(s * 0.3)} ${f(s * 0.3)} ${f(s * 0.12)} ${f(0)}Z" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(-s * 0.05)} ${f(s * 0.06)}l${f(-s * 0.03)} ${f(s * 0.16)}M${f(s * 0.05)} ${f(s * 0.06)}l${f(s * 0.03)} ${f(s * 0.16)}" stroke="${b.markColour ?? '#e0e4ff'}" stroke-width="${f(s * 0.025)}" stroke-linecap="round"/>`;
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

/** An obovate leaf, glossy and bronze-flushed, with a wavy edge. */
function bronzeLeaf(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  w: number,
  rot: number,
  col: string,
): string {
  return bladeAt(c, x, y, L, w, rot, col, { widest: 0.62, wavy: 0.08 });
}

/** Bugle: a rosette of glossy bronzy leaves sending out leafy runners, and an erect stem with
 *  pairs of bronzy bracts, each pair holding a whorl of blue flowers, denser to the tip. */
export function drawBugle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a4a50';
  const leafCol = d.leaves.colour ?? '#5a5a3a';
  const s = 64 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const ground = p.base - 220 * k;
  // runners along the ground with small leaf pairs and a new rosette at the tip
  for (const sd of [-1, 1]) {
    const run = stalk(
      c,
      [p.x, ground],
      [p.x + sd * 520 * k, ground + 30 * k],
      3 * k,
      '#6a4a50',
      -20 * k,
    );
    back += run.svg;
    for (const t of [0.35, 0.65]) {
      const [rx, ry] = bez(run.path, t);
      for (const u of [-1, 1])
        back += bronzeLeaf(c, rx, ry, 46 * k, 16 * k, sd * 90 + u * 50, leafCol);
    }
    const [ex, ey] = bez(run.path, 1);
    for (let j = 0; j < 4; j++)
      back += bronzeLeaf(c, ex, ey, 70 * k, 26 * k, -70 + j * 47, leafCol);
  }
  for (let j = 0; j < 7; j++) {
    const a = -150 + j * 50 + c.jit(0, 6);
    back += bronzeLeaf(c, p.x, ground, (125 + (j % 2) * 25) * k, 46 * k, a, leafCol);
  }
  const top: Pt = [p.x + 6 * k, ground - 400 * k];
  const main = stalk(c, [p.x, ground], top, 5 * k, col, 6 * k, true);
  front += main.svg;
  const nodes = 8;
  for (let i = 0; i < nodes; i++) {
    const t = 0.16 + (i / (nodes - 1)) * 0.82;
    const [nx, ny] = bez(main.path, t);
    const size = 1 - i * 0.06;
    // bracts: leaf-like and green below, small and blue-bronze near the tip
    const bl = (i < 2 ? 90 : 40 - i * 2.5) * k;
    const bc = i < 2 ? leafCol : darker('#5a4a78', 0.1 - i * 0.02);
    for (const sd of [-1, 1])
      back += bronzeLeaf(c, nx, ny, bl, bl * (i < 2 ? 0.42 : 0.3), sd * 66, bc);
    if (i < 1) continue;
    const n = i > nodes - 3 ? 2 : 3;
    for (const sd of [-1, 1])
      for (let j = 0; j < n; j++) {
        const fx = nx + sd * (6 + j * 4) * k;
        const fy = ny - 4 * k - j * 13 * k;
        heads += bugleFlower(fx, fy, s * size * (1 - j * 0.12), b, sd);
      }
    heads += bugleFace(nx + c.jit(0, 3 * k), ny - 6 * k, s * size * 0.9, b);
    spots.push({ pt: [nx, ny], r: s * size * 0.9 });
  }
  // the frame takes in the rosette, but only the whorls count as heads
  const frame = spotsBox([...spots, { pt: [p.x, ground], r: 110 * k }]);
  return { svg: back + front + heads, focus: spotsBox(spots), frame, heads: around(spots) };
}
