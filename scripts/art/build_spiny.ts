// Whole-plant builds for thistles whose spiny cut leaves and winged stems are what names them.

import { type Spot, drawn, stalk } from './kit.ts';
import { brushHead } from './form_single.ts';
import { bez, leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

const SPINE = '#e8c850';

/** A leaf cut almost to the midrib into spreading triangular lobes, each ending in a stout
 *  yellow spine, with a long spear-shaped end lobe; base at the origin, tip at (0, -L). */
export function spearLeaf(c: Ctx, L: number, w: number, col: string, lobes = 4): string {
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

/** Spear Thistle: a stout stem with spiny wings, spear-lobed spiny leaves up to the heads, and a
 *  few large egg-shaped heads with spreading, spine-tipped bracts. */
export function drawSpearThistle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const r = 190 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 6 * k, p.base - 600 * k];
  const main = stalk(c, [p.x, p.base], top, (d.stem?.width ?? 7) * k, col, -8 * k);
  let back = '';
  let front = main.svg;
  const spots: Spot[] = [{ pt: top, r }];
  const ends: [Pt, Pt[]][] = [[top, main.path]];
  for (const [t, dx, dy] of [
    [0.76, -250, -90],
    [0.68, 260, -40],
  ] as const) {
    const from = bez(main.path, t);
    const end: Pt = [from[0] + dx * k, from[1] + dy * k];
    const br = stalk(c, from, end, 5 * k, col, dx * 0.12 * k);
    front += br.svg;
    spots.push({ pt: end, r: r * 0.8 });
    ends.push([end, br.path]);
  }
  // spiny wings running down the stems between the leaves
  let wing = '';
  for (const [, path] of ends)
    for (let i = 0; i < 14; i++) {
      const t = 0.25 + i * 0.05;
      if (t > 0.92) break;
      const [x, y] = bez(path, t);
      const sd = i % 2 ? 1 : -1;
      wing += `M${f(x)} ${f(y)}l${f(sd * 9 * k)} ${f(6 * k)}l${f(-sd * 9 * k)} ${f(10 * k)}`;
      front += `<path d="M${f(x + sd * 9 * k)} ${f(y + 6 * k)}l${f(sd * 9 * k)} ${f(-4 * k)}" stroke="${SPINE}" stroke-width="${f(1.6 * k)}" stroke-linecap="round"/>`;
    }
  front += `<path d="${wing}" fill="${darker(col, 0.05)}" stroke="${darker(col, 0.3)}" stroke-width="${f(k)}"/>`;
  for (let i = 0; i < 5; i++) {
    const t = 0.28 + i * 0.1;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const L = (300 - i * 34) * k;
    back += `<g transform="${tr(lx, ly, sd * (62 - i * 4))}">${spearLeaf(c, L, L * 0.3, leafCol)}</g>`;
  }
  let heads = '';
  for (const s of spots) heads += brushHead(c, s.pt[0], s.pt[1], s.r * 0.5, b, d);
  return drawn(back + front + heads, spots);
}
