// Creeping Buttercup as a field guide shows it: a crown of long-stalked leaves of three toothed,
// lobed leaflets (the middle one on its own stalk, often pale-blotched), glossy cups on upright
// stalks, and runners over the ground that root at their nodes into new plantlets.

import { drawn, type Spot, toward } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { bladePath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** One leaflet: wedge-based, cut into three toothed lobes, base at the origin, tip up. */
function leaflet(l: number, w: number, fill: string, col: string, blotch: string): string {
  // the right half, from the base to the tip of the middle lobe; the left half mirrors it
  const key: Pt[] = [
    [0.3, -0.14],
    [0.85, -0.36],
    [1, -0.56],
    [0.72, -0.6],
    [0.36, -0.58],
    [0.55, -0.8],
    [0.3, -0.94],
    [0, -1],
  ];
  const half: Pt[] = [];
  let prev: Pt = [0, 0];
  for (const q of key) {
    // a tooth between each pair of points, pushed outwards
    const mx = (prev[0] + q[0]) / 2;
    const my = (prev[1] + q[1]) / 2;
    const nx = -(q[1] - prev[1]);
    const ny = q[0] - prev[0];
    const len = Math.hypot(nx, ny) || 1;
    half.push([mx + (nx / len) * 0.07, my + (ny / len) * 0.05], q);
    prev = q;
  }
  const pts = [
    ...half,
    ...half
      .slice(0, -1)
      .reverse()
      .map(([x, y]): Pt => [-x, y]),
  ];
  const d = `M0 0${pts.map(([x, y]) => `L${f(x * w)} ${f(y * l)}`).join('')}Z`;
  let s = `<path d="${d}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="${f(Math.max(0.7, w * 0.025))}" stroke-opacity="0.6" stroke-linejoin="round"/>`;
  // the pale chevron blotch many plants carry, and the veins to the three lobes
  s += `<ellipse cx="0" cy="${f(-l * 0.42)}" rx="${f(w * 0.42)}" ry="${f(l * 0.14)}" fill="${blotch}" opacity="0.2"/>`;
  s += `<path d="M0 0L0 ${f(-l * 0.9)}M0 ${f(-l * 0.2)}L${f(w * 0.8)} ${f(-l * 0.52)}M0 ${f(-l * 0.2)}L${f(-w * 0.8)} ${f(-l * 0.52)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(Math.max(0.6, l * 0.012))}" opacity="0.6"/>`;
  return s;
}

/** A leaf of three leaflets on a stalk of length `stalkL`, the middle leaflet on its own
 * stalk; base at the origin. */
function threeLeaflets(c: Ctx, l: number, stalkL: number, col: string): string {
  const fill = leafFill(c, col);
  const blotch = lighter(col, 0.55);
  const rib = darker(col, 0.12);
  let s = `<path d="M0 0L0 ${f(-stalkL)}" stroke="${rib}" stroke-width="${f(Math.max(1.2, l * 0.04))}"/>`;
  for (const a of [-72, 72])
    s += `<g transform="${tr(0, -stalkL, a)}">${leaflet(l * 0.85, l * 0.42, fill, col, blotch)}</g>`;
  // the middle leaflet stands clear on a stalk of its own
  const mid = -stalkL - l * 0.45;
  s += `<path d="M0 ${f(-stalkL)}L0 ${f(mid)}" stroke="${rib}" stroke-width="${f(Math.max(1, l * 0.03))}"/>`;
  s += `<g transform="${tr(0, mid, 0)}">${leaflet(l, l * 0.48, fill, col, blotch)}</g>`;
  return s;
}

/** A glossy cup: the flower, spreading green sepals between the petals, a shine on each petal. */
function glossyCup(c: Ctx, x: number, y: number, r: number, b: Bloom, rot: number): string {
  let s = '';
  for (let i = 0; i < 5; i++)
    s += `<path d="${bladePath('lance', r * 1.02, r * 0.2)}" transform="${tr(x, y, rot + 36 + i * 72)}" fill="#6a9a3a"/>`;
  s += openFlower(c, x, y, r, b, rot);
  for (let i = 0; i < 5; i++) {
    // a narrow arc of shine across each petal, as on a lacquered cup
    const [ax, ay] = toward([x, y], rot + i * 72 - 22, r * 0.62);
    const [bx, by] = toward([x, y], rot + i * 72 + 8, r * 0.66);
    s += `<path d="M${f(ax)} ${f(ay)}Q${f((ax + bx) / 2 + (ax + bx - 2 * x) * 0.06)} ${f((ay + by) / 2 + (ay + by - 2 * y) * 0.06)} ${f(bx)} ${f(by)}" stroke="#fffdf0" stroke-width="${f(r * 0.07)}" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  }
  return s;
}

/** Roots going down from a rooting node. */
function rootlets(x: number, y: number, L: number): string {
  let d = '';
  for (const a of [-30, 0, 25]) {
    const [ex, ey] = toward([x, y], 180 + a, L);
    d += `M${f(x)} ${f(y)}L${f(ex)} ${f(ey)}`;
  }
  return `<path d="${d}" stroke="#c8b890" stroke-width="${f(L * 0.06)}" opacity="0.8"/>`;
}

export function drawCreepingButtercup(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a8a3a';
  const leafCol = d.leaves.colour ?? '#4f8a35';
  const R = 62 * (b.size ?? 1) * k;
  const crown: Pt = [p.x - 40 * k, p.base - 60 * k];
  let ground = '';
  let back = '';
  let heads = '';
  const spots: Spot[] = [];
  // runners out over the ground both ways, each rooting into a small plantlet at two nodes
  for (const [dir, reach, lift] of [
    [-1, 560, 110],
    [1, 600, 170],
  ] as const) {
    const end: Pt = [crown[0] + dir * reach * k, crown[1] - lift * k];
    const path: Pt[] = [
      crown,
      [crown[0] + dir * reach * 0.3 * k, crown[1] - lift * 0.9 * k],
      [crown[0] + dir * reach * 0.7 * k, end[1] + 20 * k],
      end,
    ];
    ground += stem(c, path, 4 * k, darker(col, 0.05));
    for (const t of [0.5, 0.95]) {
      const u = 1 - t;
      const nx =
        u * u * u * path[0]![0] +
        3 * u * u * t * path[1]![0] +
        3 * u * t * t * path[2]![0] +
        t * t * t * path[3]![0];
      const ny =
        u * u * u * path[0]![1] +
        3 * u * u * t * path[1]![1] +
        3 * u * t * t * path[2]![1] +
        t * t * t * path[3]![1];
      ground += rootlets(nx, ny, 26 * k);
      for (const a of [-35, 30])
        ground += `<g transform="${tr(nx, ny, a + dir * 10)}">${threeLeaflets(c, 62 * k, 50 * k, leafCol)}</g>`;
    }
  }
  // the parent crown: long-stalked leaves fanning out, the flower stalks above them
  for (const [a, l, st] of [
    [-72, 120, 110],
    [-40, 135, 170],
    [-10, 125, 200],
    [22, 140, 170],
    [56, 120, 120],
  ] as const)
    back += `<g transform="${tr(crown[0], crown[1], a)}">${threeLeaflets(c, l * k, st * k, leafCol)}</g>`;
  const flowers: [number, number, number][] = [
    [-250, 330, -8],
    [-70, 420, 6],
    [120, 380, -5],
    [280, 300, 10],
  ];
  flowers.forEach(([dx, h, rot], i) => {
    const top: Pt = [crown[0] + dx * k, crown[1] - h * k];
    back += stem(
      c,
      [
        crown,
        [crown[0] + dx * 0.2 * k, crown[1] - h * 0.4 * k],
        [top[0], top[1] + h * 0.3 * k],
        top,
      ],
      3.5 * k,
      col,
      true,
    );
    // a small stalkless leaf of narrow lobes where the flower stalk forks
    const [fx, fy] = [crown[0] + dx * 0.45 * k, crown[1] - h * 0.62 * k];
    back += `<path d="${bladePath('lance', 40 * k, 6 * k)}" transform="${tr(fx, fy, dx > 0 ? 40 : -40)}" fill="${leafCol}"/>`;
    const r = R * (i % 2 ? 1 : 0.9);
    heads += glossyCup(c, top[0], top[1], r, b, rot);
    spots.push({ pt: top, r: r * 1.05 });
  });
  return drawn(ground + back + heads, spots);
}
