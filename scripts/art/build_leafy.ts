// Yellow Loosestrife's whole plant: whorls of dotted leaves under a leafy panicle of cups.

import { type Spot, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { marginLeaf } from './leaf_cut.ts';
import { bez, leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

/** Yellow Loosestrife: a tall stem with whorls of three large, black-dotted lance leaves, and a
 *  leafy panicle of golden cups from the upper whorls, their sepals edged orange-red. */
export function drawYellowLoosestrife(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a7a3a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const top: Pt = [p.x + 6 * k, p.base - 700 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -6 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  const dots = (L: number, w: number) => {
    let s = '';
    for (let i = 0; i < 10; i++)
      s += `<circle cx="${f(c.rnd(-0.45, 0.45) * w)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" r="${f(Math.max(1, w * 0.05))}" fill="#2a2010" opacity="0.75"/>`;
    return s;
  };
  const R = 52 * (b.size ?? 1) * k;
  for (const [t, L, branch] of [
    [0.22, 260, false],
    [0.42, 240, false],
    [0.62, 200, true],
    [0.8, 150, true],
  ] as const) {
    const [nx, ny] = bez(main.path, t);
    // three leaves to a whorl: two spread to the sides, one towards the viewer, foreshortened
    for (const [rot, sy] of [
      [-68, 1],
      [70, 1],
      [168, 0.45],
    ] as const) {
      const w = L * 0.17 * k;
      const leafSvg = `<g transform="${tr(nx, ny, rot, 1, sy)}">${marginLeaf(L * k, w, leafFill(c, leafCol), leafCol, { widest: 0.4 })}${dots(L * k, w)}</g>`;
      if (rot === 168) front += leafSvg;
      else back += leafSvg;
    }
    if (!branch) continue;
    for (const sd of [-1, 1]) {
      const end: Pt = [nx + sd * (t < 0.7 ? 170 : 110) * k, ny - (t < 0.7 ? 150 : 120) * k];
      const br = stalk(c, [nx, ny], end, 3 * k, col, -sd * 20 * k);
      front += br.svg;
      for (const u of [0.35, 0.7, 1]) {
        const at = bez(br.path, u);
        const fl: Pt = [at[0] + sd * 26 * k * (u < 1 ? 1 : 0), at[1] - 28 * k];
        front += `<path d="M${f(at[0])} ${f(at[1])}L${f(fl[0])} ${f(fl[1])}" stroke="${col}" stroke-width="${f(2 * k)}"/>`;
        heads += openFlower(c, fl[0], fl[1], R, b, c.jit(0, 20), 0.9);
        spots.push({ pt: fl, r: R });
      }
    }
  }
  for (const [dx, dy] of [
    [0, 0],
    [-40, 40],
    [44, 30],
  ] as const) {
    const fl: Pt = [top[0] + dx * k, top[1] + dy * k];
    heads += openFlower(c, fl[0], fl[1], R, b, c.jit(0, 20), 0.9);
    spots.push({ pt: fl, r: R });
  }
  return drawn(back + front + heads, spots);
}
