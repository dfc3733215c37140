// Leaves cut into parts: the thistles' spine-tipped lobes, Hemp-agrimony's three segments and
// Wall Lettuce's clasping lyre, each drawn base at the origin, tip at (0, -L).

import { marginLeaf } from './leaf_cut.ts';
import { leafFill } from './leaves.ts';
import type { LeafPart } from './plan.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A leaf of one of the divisions here, U long; none for the others. */
export function cutLeafPart(c: Ctx, l: LeafPart): string | undefined {
  const w = (l.width ?? 0.3) * 100;
  if (l.division === 'spiny') return spinyLeaf(c, 100, w, l.colour, l.pairs);
  if (l.division === 'trisect') return trisectLeaf(100, leafFill(c, l.colour), l.colour);
  if (l.division === 'lyrate') return lyrateLeaf(c, 100, w, l.colour, l.pairs);
  return undefined;
}

/** A closed outline from its right half, drawn from the base up to the tip on the axis. */
function mirrored(right: Pt[]): string {
  const left = right
    .slice(0, -1)
    .reverse()
    .map(([x, y]): Pt => [-x, y]);
  return `M${[...right, ...left].map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

const SPINE = '#e8c850';

/** A leaf cut almost to the midrib into spreading triangular lobes, each ending in a stout
 *  yellow spine, with a long spear-shaped end lobe; base at the origin, tip at (0, -L). */
function spinyLeaf(c: Ctx, L: number, w: number, col: string, lobes = 4): string {
  const right: Pt[] = [[w * 0.08, 0]];
  const tips: Pt[] = [];
  for (let i = 0; i < lobes; i++) {
    const y0 = L * (0.08 + i * 0.13);
    const reach = w * (0.75 + 0.25 * Math.sin(((i + 1) / (lobes + 1)) * Math.PI));
    right.push([w * 0.22, -y0], [reach, -(y0 + L * 0.1)], [w * 0.2, -(y0 + L * 0.075)]);
    tips.push([reach, -(y0 + L * 0.1)]);
  }
  const y1 = L * (0.08 + lobes * 0.13);
  right.push([w * 0.3, -(y1 + (L - y1) * 0.3)], [0, -L]);
  let g = `<path d="${mirrored(right)}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.02))}" stroke-linejoin="round"/>`;
  g += `<path d="M0 0L0 ${f(-L * 0.98)}" stroke="${lighter(col, 0.35)}" stroke-width="${f(w * 0.04)}"/>`;
  let sp = '';
  for (const [x, y] of tips)
    for (const s of [1, -1]) sp += `M${f(s * x)} ${f(y)}l${f(s * w * 0.28)} ${f(-w * 0.12)}`;
  sp += `M0 ${f(-L)}l0 ${f(-w * 0.4)}`;
  // weaker prickles all along the lobe edges
  for (const [x, y] of tips)
    for (const s of [1, -1])
      sp += `M${f(s * x * 0.55)} ${f(y + L * 0.03)}l${f(s * w * 0.12)} ${f(w * 0.02)}`;
  g += `<path d="${sp}" stroke="${SPINE}" stroke-width="${f(Math.max(1, w * 0.045))}" stroke-linecap="round"/>`;
  return g;
}

/** Cut to the base into `n` toothed lance segments held close like fingers, with no hub. */
function trisectLeaf(L: number, fill: string, col: string, n = 3): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = n === 1 ? 0 : -30 + (60 * i) / (n - 1);
    const k = 1 - Math.abs(a) / 100;
    s += `<g transform="rotate(${f(a)})">${marginLeaf(L * k, L * 0.12 * k, fill, col, { teeth: 10, depth: 0.25, widest: 0.4 })}</g>`;
  }
  return s;
}

/** A lyre: two rounded lobes clasping round the stem at the foot, a winged stalk with `lobes`
 *  small angular lobes pointing back, and a large angular end lobe; base at the origin. */
function lyrateLeaf(c: Ctx, L: number, w: number, col: string, lobes = 2): string {
  // the clasping lobes reach back past the base on either side of the stem
  const right: Pt[] = [
    [w * 0.06, L * 0.04],
    [w * 0.45, L * 0.14],
    [w * 0.72, L * 0.04],
    [w * 0.55, -L * 0.06],
    [w * 0.12, -L * 0.1],
  ];
  for (let i = 0; i < lobes; i++) {
    const y0 = L * (0.14 + i * 0.16);
    const reach = w * (0.45 + i * 0.15);
    right.push([reach, -(y0 - L * 0.02)], [w * 0.14, -(y0 + L * 0.1)]);
  }
  const y1 = L * (0.16 + lobes * 0.16);
  // the end lobe: broad and angular, cut into a few shallow points on its way to the tip
  right.push(
    [w * 0.7, -(y1 + L * 0.06)],
    [w * 0.95, -(y1 + L * 0.16)],
    [w * 0.7, -(y1 + (L - y1) * 0.55)],
    [w * 0.5, -(y1 + (L - y1) * 0.62)],
    [w * 0.35, -(y1 + (L - y1) * 0.82)],
    [0, -L],
  );
  let g = `<path d="${mirrored(right)}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.02))}" stroke-linejoin="round"/>`;
  g += `<path d="M0 0L0 ${f(-L * 0.94)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(w * 0.04)}"/>`;
  return g;
}
