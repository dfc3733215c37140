// Whole plants whose habit no lone head on a stalk could show: Green Alkanet's long-stalked
// axillary clusters and Germander Speedwell's paired axillary racemes.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** Green Alkanet: a bristly stem of big pointed-oval leaves, and from the upper axils long stalks
 * each ending in a small dense cluster of flat flowers and buds over a leafy bract. */
export function drawAlkanet(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const hairs = '#d8e2c8';
  const r = 30 * (b.size ?? 1) * k;
  const top: Pt = [p.x - 10 * k, p.base - 600 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, 16 * k, true);
  let back = '';
  let front = main.svg;
  // large, coarse, bristly leaves up the stem, smaller upwards
  for (let i = 0; i < 5; i++) {
    const t = 0.12 + i * 0.17;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (300 - i * 45) * k, (75 - i * 11) * k, sd * (62 - i * 4), leafCol, {
      widest: 0.35,
      wavy: 0.03,
      hairs,
    });
  }
  const spots: Spot[] = [];
  let heads = '';
  for (const [t, dx, dy] of [
    [0.42, -300, -470],
    [0.57, 290, -540],
    [0.72, -210, -640],
    [0.86, 170, -690],
    [1, -10, -640],
  ] as const) {
    const from = bez(main.path, t);
    const to: Pt = [p.x + dx * k, p.base + dy * k];
    if (t < 1) front += stalk(c, from, to, 2.5 * k, col, 0, true).svg;
    // the leafy bract under the cluster
    back += bladeAt(c, to[0], to[1] + r * 1.2, 70 * k, 17 * k, dx < 0 ? -70 : 70, leafCol, {
      widest: 0.35,
      hairs,
    });
    for (let j = 0; j < 7; j++) {
      const a = j * 2.39996;
      const u = Math.sqrt((j + 0.5) / 7);
      const x = to[0] + Math.sin(a) * u * r * 2;
      const y = to[1] + Math.cos(a) * u * r * 1.4;
      if (j % 3 === 2) {
        heads += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.4)}" fill="${d.buds ?? darker(b.colour, 0.3)}"/>`;
        continue;
      }
      heads += openFlower(c, x, y, r, b, c.jit(0, 30), 0.95);
    }
    spots.push({ pt: to, r: r * 2.6 });
  }
  return drawn(back + front + heads, spots);
}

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
