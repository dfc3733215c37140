// Lipped flowers held in leaf axils: Common Cow-wheat's pairs beside narrow leaves, and Bugle's
// bronzy rosette with runners under a spike of whorls in the axils of bract pairs.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import { type Drawn, type Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A cow-wheat flower from the side, pointing at +x: a long narrow tube held level, its mouth
 *  kept nearly shut by the yellow lower lip pressed to the hooded upper one. */
function cowWheatFlower(
  x: number,
  y: number,
  s: number,
  b: Bloom,
  dir: number,
  rot: number,
): string {
  const col = b.colour;
  const lip = b.back ?? '#f0d050';
  const edge = darker(col, 0.3);
  const cc = b.calyxColour ?? '#6a8a3a';
  let g = `<path d="M0 ${f(-s * 0.06)}L${f(s * 0.24)} ${f(-s * 0.08)}L${f(s * 0.3)} ${f(-s * 0.16)}L${f(s * 0.28)} ${f(-s * 0.03)}L${f(s * 0.3)} ${f(s * 0.08)}L0 ${f(s * 0.05)}Z" fill="${cc}"/>`;
  g += `<path d="M${f(s * 0.05)} ${f(-s * 0.05)}C${f(s * 0.4)} ${f(-s * 0.09)} ${f(s * 0.7)} ${f(-s * 0.15)} ${f(s * 0.86)} ${f(-s * 0.19)}L${f(s * 0.86)} ${f(s * 0.06)}C${f(s * 0.7)} ${f(s * 0.07)} ${f(s * 0.4)} ${f(s * 0.06)} ${f(s * 0.05)} ${f(s * 0.05)}Z" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.012)}"/>`;
  // the hooded upper lip, curving down over the mouth
  g += `<path d="M${f(s * 0.8)} ${f(-s * 0.15)}C${f(s * 0.9)} ${f(-s * 0.26)} ${f(s * 1.06)} ${f(-s * 0.22)} ${f(s * 1.08)} ${f(-s * 0.06)}C${f(s * 1.0)} ${f(-s * 0.04)} ${f(s * 0.9)} ${f(-s * 0.04)} ${f(s * 0.8)} ${f(-s * 0.02)}Z" fill="${lighter(col, 0.1)}" stroke="${edge}" stroke-width="${f(s * 0.012)}"/>`;
  // the lower lip, yellow, pushed up against it
  g += `<path d="M${f(s * 0.82)} ${f(-s * 0.02)}C${f(s * 0.95)} ${f(-s * 0.05)} ${f(s * 1.08)} ${f(-s * 0.06)} ${f(s * 1.1)} ${f(0)}C${f(s * 1.06)} ${f(s * 0.1)} ${f(s * 0.9)} ${f(s * 0.1)} ${f(s * 0.82)} ${f(s * 0.05)}Z" fill="${lip}" stroke="${darker(lip, 0.3)}" stroke-width="${f(s * 0.012)}"/>`;
  return `<g transform="${tr(x, y, rot * dir, dir, 1)}">${g}</g>`;
}

/** Common Cow-wheat: a slender plant branching in opposite pairs, narrow lance leaves in pairs,
 *  and in the axils of the upper ones a pair of long pale flowers, all turned the same way. */
export function drawCowWheat(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a6a30';
  const leafCol = d.leaves.colour ?? '#4a6a30';
  const s = 105 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const main = stalk(c, [p.x, p.base], [p.x - 10 * k, p.base - 640 * k], 4 * k, col, 14 * k);
  const axes: { path: Pt[]; from: number; nodes: number }[] = [
    { path: main.path, from: 0.16, nodes: 9 },
  ];
  for (const sd of [-1, 1]) {
    const [bx, by] = bez(main.path, 0.36);
    const arm = stalk(c, [bx, by], [bx + sd * 230 * k, by - 330 * k], 3 * k, col, sd * 60 * k);
    front += arm.svg;
    axes.push({ path: arm.path, from: 0.12, nodes: 6 });
  }
  front += main.svg;
  for (const ax of axes) {
    for (let i = 0; i < ax.nodes; i++) {
      const t = ax.from + (i / (ax.nodes - 1)) * (0.98 - ax.from);
      const [nx, ny] = bez(ax.path, t);
      const [ux, uy] = bez(ax.path, Math.min(1, t + 0.02));
      const up = (Math.atan2(ux - nx, ny - uy) * 180) / Math.PI;
      const size = 1 - i * (0.35 / ax.nodes);
      const flowering = i >= ax.nodes - 4;
      for (const sd of [-1, 1])
        back += bladeAt(
          c,
          nx,
          ny,
          120 * k * size,
          9 * k * size,
          up + sd * (48 + c.jit(0, 4)),
          leafCol,
          {
            widest: 0.3,
          },
        );
      if (!flowering) continue;
      // a pair in the axils, both facing right and held level
      for (const sd of [-1, 1]) {
        const fx = nx + sd * 6 * k;
        const fy = ny - 4 * k + (sd > 0 ? 0 : -14 * k);
        heads += cowWheatFlower(fx, fy, s * size, b, 1, -8 + sd * 6);
        spots.push({ pt: [fx + s * size * 0.6, fy], r: s * size * 0.45 });
      }
    }
  }
  return drawn(back + front + heads, spots);
}
