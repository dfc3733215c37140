// A leaf of three leaflets spread from the top of its stalk, U long, base at the origin, each
// leaflet a copy of one drawn base at the origin and U long. `pairs` adds leaflets at the
// stalk's foot, as large as the others (Bird's-foot-trefoil). A heart-shaped leaflet is held by
// its point, notch outwards (wood-sorrels); a chevron is a pale band across each (clovers).

import type { LeafPart } from './plan.ts';
import { darker, f } from './util.ts';

export function trifoliate(leaflet: string, l: LeafPart, fill: string): string {
  const w = (l.width ?? 0.3) * 100;
  const band = l.chevron
    ? `<path d="M${f(-w * 0.62)} -40Q0 -74 ${f(w * 0.62)} -40" stroke="${l.chevron}" stroke-width="${f(w * 0.16)}" fill="none" stroke-linecap="round" opacity="0.7"/>`
    : '';
  const held = l.outline === 'heart' ? folded(w, fill, l.colour) : leaflet + band;
  const at = (x: number, y: number, a: number, k: number) =>
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${a}) scale(${k})">${held}</g>`;
  const pairs = l.pairs ?? 0;
  const tip = -100 * (pairs ? 0.36 : 0.44);
  let s = `<path d="M0 0L0 ${f(tip)}" stroke="${darker(l.colour, 0.1)}" stroke-width="2.4" stroke-linecap="round"/>`;
  for (let i = 0; i < pairs; i++) for (const sd of [-1, 1]) s += at(0, -4 - i * 10, sd * 105, 0.46);
  // heart-shaped leaflets spread wider, notch to notch, as they hang open round the stalk
  const spread = l.outline === 'heart' ? 66 : 52;
  for (const a of [-spread, spread]) s += at(0, tip, a, 0.52);
  return s + at(0, tip, 0, 0.58);
}

/** A heart-shaped leaflet held by its point at the origin, its notch at (0, -100): two rounded
 *  lobes, folded a little along the midrib so that one half lies in shade. */
function folded(w: number, fill: string, col: string): string {
  const half = (sd: number) =>
    `M0 0C${f(sd * w * 0.3)} -14 ${f(sd * w * 1.02)} -46 ${f(sd * w * 0.96)} -80C${f(sd * w * 0.9)} -104 ${f(sd * w * 0.22)} -108 0 -86Z`;
  const edge = `stroke="${darker(col, 0.3)}" stroke-width="1" stroke-opacity="0.5"`;
  return (
    `<path d="${half(-1)}" fill="${fill}" ${edge}/>` +
    `<path d="${half(1)}" fill="${fill}" ${edge}/>` +
    `<path d="${half(1)}" fill="${darker(col, 0.3)}" opacity="0.35"/>` +
    `<path d="M0 0L0 -86" stroke="${darker(col, 0.25)}" stroke-width="1.4" stroke-linecap="round"/>`
  );
}
