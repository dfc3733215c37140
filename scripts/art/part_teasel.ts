// Teasel's head, a custom drawer: no other part is an egg of stiff spine-tipped bracts. It draws
// one head centred on the origin, U tall and 0.6 U wide, the belts of small lilac flowers round
// it (the first to open round its middle, the later ones above and below), and the long narrow
// bracts that rise from its foot and curve up beside it. Nothing else: stalk and leaves are the
// plan's.

import { tiny } from './florets_open.ts';
import { U } from './parts.ts';
import type { TeaselHead } from './plan.ts';
import { Ctx, f, lighter } from './util.ts';

export function teaselPart(c: Ctx, p: TeaselHead): string {
  const rx = U * 0.3;
  const ry = U * 0.5;
  let g = '';
  // the bracts from the head's foot, out and up, longer than the head on the outside
  let bracts = '';
  for (const [out, len] of [
    [0.55, 0.95],
    [0.85, 1.1],
    [1.15, 0.8],
  ] as const)
    for (const sd of [-1, 1])
      bracts += `M${f(sd * rx * 0.2)} ${f(ry * 0.85)}Q${f(sd * rx * (1 + out))} ${f(ry * 0.7)} ${f(sd * rx * (0.6 + out * 1.1))} ${f(ry * (0.9 - len * 1.6))}`;
  g += `<path d="${bracts}" stroke="#7a9a50" stroke-width="${f(U * 0.022)}" fill="none" stroke-linecap="round"/>`;
  g += `<ellipse rx="${f(rx)}" ry="${f(ry)}" fill="${c.rad(
    [
      [0, '#a8c078'],
      [0.8, '#7a9a50'],
      [1, '#4e6a34'],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  // the spine tips of the bracts between the flowers, in rows up the egg
  let spines = '';
  for (let j = 0; j < 14; j++)
    for (let q = 0; q < 7; q++) {
      const y = -ry * 0.9 + j * ry * 0.138;
      const half = rx * Math.sqrt(Math.max(0, 1 - (y / ry) ** 2));
      const x = -half + ((q + (j % 2) * 0.5) / 7) * half * 2;
      spines += `M${f(x)} ${f(y)}l${f(x * 0.25)} ${f(-U * 0.043)}`;
    }
  g += `<path d="${spines}" stroke="#e4ecc0" stroke-width="${f(U * 0.01)}" stroke-linecap="round"/>`;
  for (let row = 0; row < p.rows; row++) {
    const y = ry * 0.05 + (row === 0 ? 0 : (row % 2 ? -1 : 1) * Math.ceil(row / 2) * ry * 0.14);
    const half = rx * 1.03 * Math.sqrt(Math.max(0, 1 - (y / (ry * 1.05)) ** 2));
    for (let q = 0; q < 26; q++) {
      const a = (q / 26) * Math.PI * 2;
      if (Math.cos(a) < -0.3) continue;
      g += tiny(
        c,
        Math.sin(a) * half,
        y + Math.cos(a) * ry * 0.09,
        U * 0.05,
        4,
        q % 2 ? p.colour : lighter(p.colour, 0.15),
      );
    }
  }
  return g;
}
