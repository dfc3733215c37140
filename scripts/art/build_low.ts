// Whole plants of small white flowers whose growth names them: Grass-of-Parnassus' single
// fringed flower over one clasping leaf on each stem and Eyebright's flowers sitting among
// toothed bracts.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { parnassusFlower } from './florets_more.ts';
import { bez, leaf } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

/** Grass-of-Parnassus: long-stalked heart-shaped basal leaves, and stems each with one clasping
 * heart-shaped leaf half-way up and one flat white flower at the top. */
export function drawParnassus(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a48';
  const r = 115 * (b.size ?? 1) * k;
  const heart = { ...d.leaves, shape: 'heart' as const };
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const a of [-70, -40, 35, 68]) {
    const rad = (a * Math.PI) / 180;
    const sl = 120 * k;
    const q: Pt = [p.x + Math.sin(rad) * sl, p.base - 40 * k - Math.cos(rad) * sl];
    back += `<path d="M${f(p.x)} ${f(p.base - 40 * k)}L${f(q[0])} ${f(q[1])}" stroke="${col}" stroke-width="${f(3 * k)}"/>`;
    back += leaf(c, q[0], q[1], 120 * k, 62 * k, a, heart);
  }
  for (const [dx, h, lean] of [
    [-250, 480, -30],
    [20, 560, 10],
    [270, 440, 40],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const st = stalk(c, [p.x + dx * 0.3 * k, p.base - 40 * k], top, 3.5 * k, col, lean * 0.5 * k);
    front += st.svg;
    const [lx, ly] = bez(st.path, 0.45);
    // the one stalkless leaf, its heart-shaped base clasping the stem
    front += leaf(
      c,
      lx + (dx < 0 ? -6 : 6) * k,
      ly + 10 * k,
      75 * k,
      40 * k,
      dx < 0 ? -50 : 50,
      heart,
    );
    heads += parnassusFlower(c, top[0], top[1], r, b);
    spots.push({ pt: top, r: r * 1.05 });
  }
  return drawn(back + front + heads, spots);
}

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
