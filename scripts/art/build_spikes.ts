// Evening Primrose's whole plant: long calyx tubes on a leafy spike.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/**
 * Places everything by its fraction along the main stem's path, so leaves, pods and flower tubes
 * follow the stem if its end or bend is changed. Leaves go in the back layer, behind the stem.
 */
export function drawEveningPrimrose(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a8a4a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const top: Pt = [p.x + 6 * k, p.base - 720 * k];
  const main = stalk(c, [p.x, p.base], top, 7 * k, col, -6 * k, true);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  // lanceolate leaves all the way up, smaller towards the top
  for (let i = 0; i < 10; i++) {
    // Ten leaves run from 0.3 to 0.885 of the stem, on alternating sides. Over that run the length
    // falls from 200k to 74k, while the angle from upright opens from 50 to 68 degrees.
    const t = 0.3 + i * 0.065;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (200 - i * 14) * k, (20 - i * 1.2) * k, sd * (50 + i * 2), leafCol, {
      widest: 0.35,
      teeth: 5,
      depth: 0.05,
    });
  }
  // long pods held erect lower down the spike
  for (let i = 0; i < 5; i++) {
    // Pods occupy 0.52 to 0.72 of the stem. Their curve uses relative coordinates, so it starts
    // exactly on the stem.
    const [ax, ay] = bez(main.path, 0.52 + i * 0.05);
    const sd = i % 2 ? 1 : -1;
    front += `<path d="M${f(ax)} ${f(ay)}q${f(sd * 10 * k)} ${f(-30 * k)} ${f(sd * 14 * k)} ${f(-75 * k)}" stroke="#6a8a40" stroke-width="${f(6 * k)}" fill="none" stroke-linecap="round"/>`;
  }
  // buds crowded at the tip
  for (let i = 0; i < 5; i++)
    front += bud(
      c,
      top[0] + (i - 2) * 7 * k,
      top[1] + i * 6 * k,
      36 * k,
      i % 2 ? '#9aae50' : '#b07a48',
      (i - 2) * 14,
    );
  // 2-3 flowers open at the top, each on a long calyx tube, with a cross-shaped stigma
  const R = 70 * (b.size ?? 1) * 0.52 * k;
  // Each row gives the position on the stem, the side and the tube length; lower flowers get
  // longer tubes.
  for (const [t, sd, len] of [
    [0.92, -1, 150],
    [0.86, 1, 170],
    [0.72, -1, 190],
  ] as const) {
    const from = bez(main.path, t);
    // A length of 150 puts the flower 112.5k out and 82.5k up from the stem.
    const to: Pt = [from[0] + sd * len * 0.75 * k, from[1] - len * 0.55 * k];
    front += stalk(c, from, to, 5 * k, '#c8c860', sd * -6 * k).svg;
    heads += openFlower(c, to[0], to[1], R, b, c.jit(0, 10), 0.85);
    let cross = '';
    // The quarter-turn offset sets the four arms on the diagonals. The smaller vertical factor
    // flattens the cross a little, close to the 0.85 passed to openFlower.
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 + Math.PI / 4;
      cross += `M${f(to[0])} ${f(to[1])}l${f(Math.cos(a) * R * 0.28)} ${f(Math.sin(a) * R * 0.24)}`;
    }
    // The same cross is stroked twice, a wide pale one and then a dark line a third as wide, to
    // give each arm a centre line.
    heads += `<path d="${cross}" stroke="#f4e8a0" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><path d="${cross}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(R * 0.02)}" stroke-linecap="round" opacity="0.6"/>`;
    spots.push({ pt: to, r: R * 1.1 });
  }
  return drawn(back + front + heads, spots);
}
