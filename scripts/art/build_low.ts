// Eyebright: a tiny branched plant, its small white flowers sitting among toothed bronze bracts.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt } from './util.ts';

/** Eyebright: a tiny branched plant whose flowers sit stalkless in the axils of small, sharply
 * toothed, bronze-tinged bracts up leafy spikes. */
export function drawEyebright(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a5a4a';
  const leafCol = d.leaves.colour ?? '#5a6232';
  const r = 34 * (b.size ?? 1) * 2 * k;
  const m = { teeth: 4, depth: 0.45, widest: 0.45 };
  const foot: Pt = [p.x, p.base - 120 * k];
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // a short main stem forking low into a few ascending leafy spikes
  for (const [dx, h] of [
    [-210, 380],
    [-70, 460],
    [80, 430],
    [220, 360],
  ] as const) {
    const top: Pt = [foot[0] + dx * k, foot[1] - h * k];
    const st = stalk(c, foot, top, 3 * k, col, -dx * 0.25 * k);
    back += st.svg;
    for (let i = 0; i < 6; i++) {
      const t = 0.25 + i * 0.14;
      const [nx, ny] = bez(st.path, Math.min(0.98, t));
      const kk = 1 - i * 0.1;
      for (const sd of [-1, 1])
        back += bladeAt(c, nx, ny, 60 * k * kk, 20 * k * kk, sd * 55, leafCol, m);
      // the upper nodes each hold a stalkless flower, turned alternately left and right
      if (i >= 2) {
        const sd = i % 2 ? 1 : -1;
        const fx = nx + sd * r * 0.45;
        const fy = ny - r * 0.35;
        heads += openFlower(c, fx, fy, r * kk, b, sd * 12, 1);
        spots.push({ pt: [fx, fy], r: r * kk });
      }
    }
    front += bladeAt(c, top[0], top[1], 40 * k, 14 * k, 0, leafCol, m);
  }
  return drawn(back + front + heads, spots);
}
