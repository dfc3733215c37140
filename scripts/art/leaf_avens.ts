// The basal leaf of Water Avens: lyre-pinnate, a few pairs of small toothed leaflets with tiny ones
// between, under a large rounded, shallowly three-lobed end leaflet. Base at the origin, pointing up.

import { marginLeaf } from './leaf_cut.ts';
import { tr } from './shapes.ts';
import { darker, f } from './util.ts';

export function lyrateLeaf(L: number, fill: string, col: string): string {
  const rib = darker(col, 0.2);
  const end = L * 0.62;
  let s = `<path d="M0 0L0 ${f(-end)}" stroke="${rib}" stroke-width="${f(Math.max(1, L * 0.016))}"/>`;
  const leaflet = (y: number, len: number, sd: number) =>
    `<g transform="${tr(0, y, sd * 70)}">${marginLeaf(len, len * 0.36, fill, col, { teeth: 4, depth: 0.25, widest: 0.5 })}</g>`;
  for (const [t, len] of [
    [0.3, 0.1],
    [0.42, 0.04],
    [0.5, 0.14],
    [0.57, 0.05],
  ] as const)
    for (const sd of [-1, 1]) s += leaflet(-L * t, L * len, sd);
  // the end leaflet: a broad round blade with two rounded side lobes
  const blade = (a: number, len: number) =>
    `<g transform="${tr(0, -end, a)}">${marginLeaf(len, len * 0.55, fill, col, { teeth: 6, depth: 0.18, widest: 0.55 })}</g>`;
  s += blade(-42, L * 0.26) + blade(42, L * 0.26) + blade(0, L * 0.38);
  return s;
}
