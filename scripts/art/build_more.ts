// Germander Speedwell, whose habit no lone head on a stalk could show: paired axillary racemes.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** Germander Speedwell: weak stems of stalkless toothed leaf pairs, and from the upper leaf axils
 * long-stalked loose racemes in pairs, open below and in bud at the tip. */
export function drawGermander(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d7a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const r = 22 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let flowers = '';
  const spots: Spot[] = [];
  for (const [dx, lean, h] of [
    [-60, -90, 430],
    [70, 110, 470],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const main = stalk(c, [p.x + dx * k, p.base], top, 4 * k, col, lean * 0.3 * k, true);
    front += main.svg;
    // stalkless, coarsely toothed, triangular-oval leaves in pairs up the stem
    for (let i = 0; i < 5; i++) {
      const t = 0.18 + i * 0.18;
      const [lx, ly] = bez(main.path, t);
      const kk = 1 - i * 0.1;
      for (const sd of [-1, 1])
        back += bladeAt(c, lx, ly, 95 * k * kk, 40 * k * kk, sd * 62, leafCol, {
          teeth: 6,
          depth: 0.3,
          widest: 0.25,
        });
      // a pair of racemes from the axils of the two upper pairs
      if (i < 3) continue;
      for (const sd of [-1, 1]) {
        const len = (200 - (i - 3) * 40) * k;
        const end: Pt = [lx + sd * len * 0.7, ly - len * 0.85];
        const rac = stalk(c, [lx, ly], end, 2.5 * k, col, sd * 25 * k);
        front += rac.svg;
        for (let j = 0; j < 7; j++) {
          const q = bez(rac.path, 0.4 + j * 0.09);
          const off = (j % 2 ? 1 : -1) * r * 0.9;
          const fq: Pt = [q[0] + off, q[1] - r * 0.3];
          front += `<path d="M${f(q[0])} ${f(q[1])}L${f(fq[0])} ${f(fq[1])}" stroke="${col}" stroke-width="${f(1.5 * k)}"/>`;
          if (j >= 5) {
            flowers += `<circle cx="${f(fq[0])}" cy="${f(fq[1])}" r="${f(r * 0.3)}" fill="${darker(b.colour, 0.2)}"/>`;
            continue;
          }
          flowers += openFlower(c, fq[0], fq[1], r * (1 - j * 0.06), b, c.jit(0, 20), 0.95);
          spots.push({ pt: fq, r });
        }
      }
    }
  }
  return drawn(back + front + flowers, spots);
}
