// A custom drawer for the one flower no general form can say, Yellow Iris's: three broad falls
// hanging outwards with dark veins, three small upright standards and three notched style arms
// between them. Contract: one flower, seen from the front, centred on the origin and U across;
// drawn upright whatever its turn, and nothing else (no stalk, no leaf).

import { U } from './parts.ts';
import type { IrisFlower } from './plan.ts';
import { petalPath } from './shapes.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

export function irisPart(c: Ctx, p: IrisFlower): string {
  const fill = c.lin(shades(p.colour, [0, -0.15], [0.6, 0], [1, 0.15]));
  const edge = darker(p.colour, 0.3);
  let s = '';
  for (const [a, L, w] of [
    [-118, 150, 60],
    [118, 150, 60],
    [180, 165, 70],
  ] as const)
    s += `<path d="${petalPath('round', L, w)}" transform="rotate(${a})${a === 180 ? ' translate(0 -10)' : ''}" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  for (const a of [-118, 118, 180]) {
    let v = '';
    for (let i = -2; i <= 2; i++) v += `M${i * 6} -20Q${i * 14} -70 ${i * 20} -110`;
    s += `<path d="${v}" transform="rotate(${a})" stroke="${p.veins}" stroke-width="2.2" fill="none" opacity="0.8"/>`;
    s += `<ellipse cx="0" cy="-60" rx="14" ry="30" transform="rotate(${a})" fill="${darker(p.colour, 0.12)}" opacity="0.5"/>`;
  }
  for (const a of [-40, 40, 0])
    s += `<path d="${petalPath('narrow', a === 0 ? 95 : 80, 22)}" transform="rotate(${a})" fill="${lighter(p.colour, 0.1)}" stroke="${edge}" stroke-width="1"/>`;
  for (const a of [-60, 60, 180])
    s += `<path d="${petalPath('notched', 75, 20)}" transform="rotate(${a})" fill="${lighter(p.colour, 0.2)}" stroke="${edge}" stroke-width="1"/>`;
  s += `<path d="M-16 80Q0 30 16 80Z" fill="#5e8a3a"/>`;
  // drawn 330 across, so scaled into the frame and lifted to centre the falls' spread
  return `<g transform="scale(${f(U / 330)}) translate(0 -40)">${s}</g>`;
}
