// Leaves cut into parts: the thistles' spine-tipped lobes and Hemp-agrimony's three segments,
// each drawn base at the origin, tip at (0, -L).

import { marginLeaf } from './leaf_cut.ts';
import { leafFill } from './leaves.ts';
import type { LeafPart } from './plan.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A leaf of one of the divisions here, U long; none for the others. */
export function cutLeafPart(c: Ctx, l: LeafPart): string | undefined {
  const w = (l.width ?? 0.3) * 100;
  if (l.division === 'spiny') return spinyLeaf(c, 100, w, l.colour, l.pairs);
  if (l.division === 'trisect') return trisectLeaf(100, leafFill(c, l.colour), l.colour);
  return undefined;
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
  const left = right
    .slice(0, -1)
    .reverse()
    .map(([x, y]): Pt => [-x, y]);
  const pts = [...right, ...left];
  const d = `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
  let g = `<path d="${d}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.02))}" stroke-linejoin="round"/>`;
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
