// A leaf of three leaflets spread from the top of its stalk, U long, base at the origin, each
// leaflet a copy of one drawn base at the origin and U long. `pairs` adds leaflets at the
// stalk's foot, as large as the others (Bird's-foot-trefoil). A heart-shaped leaflet is held by
// its point, notch outwards (wood-sorrels).

import { darker, f } from './util.ts';

export function trifoliate(leaflet: string, colour: string, heart: boolean, pairs = 0): string {
  const held = heart ? `<g transform="translate(0 -100) rotate(180)">${leaflet}</g>` : leaflet;
  const at = (x: number, y: number, a: number, k: number) =>
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${a}) scale(${k})">${held}</g>`;
  const tip = -100 * (pairs ? 0.36 : 0.44);
  let s = `<path d="M0 0L0 ${f(tip)}" stroke="${darker(colour, 0.1)}" stroke-width="2.4" stroke-linecap="round"/>`;
  for (let i = 0; i < pairs; i++) for (const sd of [-1, 1]) s += at(0, -4 - i * 10, sd * 105, 0.46);
  for (const a of [-52, 52]) s += at(0, tip, a, 0.52);
  return s + at(0, tip, 0, 0.58);
}
