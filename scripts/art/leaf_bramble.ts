// A bramble leaf: palmately compound, three to five separate, sharply toothed oval leaflets on
// short stalks from the top of a prickly leaf stalk. Base at the origin, pointing up.

import { marginLeaf } from './leaf_cut.ts';
import { tr } from './shapes.ts';
import { darker, f, lighter } from './util.ts';

export function brambleLeaf(L: number, fill: string, col: string): string {
  const stalkL = L * 0.32;
  const sw = Math.max(1, L * 0.018);
  const stem = darker(col, 0.25);
  let s = `<path d="M0 0L0 ${f(-stalkL)}" stroke="${stem}" stroke-width="${f(sw)}"/>`;
  // small hooked prickles down the leaf stalk
  let pr = '';
  for (const [t, sd] of [
    [0.25, -1],
    [0.5, 1],
    [0.75, -1],
  ] as const) {
    const y = -stalkL * t;
    pr += `M${f(sd * sw * 0.4)} ${f(y)}l${f(sd * L * 0.035)} ${f(L * 0.02)}l${f(-sd * L * 0.02)} ${f(-L * 0.03)}Z`;
  }
  s += `<path d="${pr}" fill="${lighter(stem, 0.15)}" stroke="${stem}" stroke-width="0.5"/>`;
  const leaflets: [number, number, number][] = [
    [-112, 0.36, 0.05],
    [112, 0.36, 0.05],
    [-52, 0.48, 0.07],
    [52, 0.48, 0.07],
    [0, 0.58, 0.12],
  ];
  for (const [a, len, stalk] of leaflets) {
    const ls = L * stalk;
    let g = `<path d="M0 0L0 ${f(-ls)}" stroke="${stem}" stroke-width="${f(sw * 0.7)}"/>`;
    g += `<g transform="translate(0 ${f(-ls)})">${marginLeaf(L * len, L * len * 0.32, fill, col, { teeth: 9, depth: 0.16, widest: 0.42 })}</g>`;
    s += `<g transform="${tr(0, -stalkL, a)}">${g}</g>`;
  }
  return s;
}
