// Whole plants of the pink heads that a shared umbrella made alike: Marjoram's rounded panicle of
// short-stalked clusters among small opposite leaves, Orpine's dense head sitting on the fleshy
// leaves of a stout stem, Common Valerian's dome forked in opposite pairs over pinnate leaves.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { tiny } from './florets_open.ts';
import { toothedPinnateLeaf } from './leaf_cut.ts';
import { bez, leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Tiny star flowers packed into a low dome of half-width w and height h standing on (x, y). */
function floretDome(
  c: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  r: number,
  col: string,
  under = 0.18, // how much darker the shade between the florets is
): string {
  const pts: [number, number, number][] = [];
  for (let i = 0; i < n; i++) {
    const u = Math.sqrt((i + 0.5) / n);
    const a = i * 2.39996;
    const dx = Math.sin(a) * u;
    const dz = Math.cos(a) * u;
    pts.push([x + dx * w, y - Math.sqrt(Math.max(0, 1 - u * u)) * h - dz * h * 0.45, dz]);
  }
  pts.sort((a, b) => a[2] - b[2]);
  let s = `<ellipse cx="${f(x)}" cy="${f(y - h * 0.4)}" rx="${f(w * 0.82)}" ry="${f(h * 0.6)}" fill="${darker(col, under)}"/>`;
  for (const [px, py, z] of pts)
    s += tiny(
      c,
      px,
      py,
      r * c.jit(1, 0.12),
      5,
      z < 0 ? darker(col, 0.12) : lighter(col, z * 0.15),
      darker(col, 0.3),
    );
  return s;
}

/** A dense cluster of dark red-purple bracts with tiny pale two-lipped flowers standing out. */
function bractCluster(c: Ctx, x: number, y: number, r: number, bract: string, col: string): string {
  let s = '';
  for (let i = 0; i < 14; i++) {
    const a = i * 2.39996;
    const u = Math.sqrt((i + 0.5) / 14);
    const bx = x + Math.sin(a) * u * r * 0.8;
    const by = y + Math.cos(a) * u * r * 0.55;
    s += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(r * 0.26)}" ry="${f(r * 0.34)}" transform="rotate(${f(Math.sin(a) * 30)} ${f(bx)} ${f(by)})" fill="${i % 3 ? bract : darker(bract, 0.2)}" stroke="${darker(bract, 0.35)}" stroke-width="0.6"/>`;
  }
  for (let i = 0; i < 9; i++) {
    const a = -1.5 + (3 * i) / 8 + c.jit(0, 0.1);
    const fx = x + Math.sin(a) * r * 0.7;
    const fy = y - Math.cos(a) * r * 0.45;
    const s2 = r * 0.55;
    const rot = (a * 180) / Math.PI;
    // a short tube, a small hooded upper lip and a three-lobed lower lip
    const g =
      `<path d="M0 0L0 ${f(-s2 * 0.7)}" stroke="${col}" stroke-width="${f(s2 * 0.28)}" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="${f(-s2 * 0.95)}" rx="${f(s2 * 0.2)}" ry="${f(s2 * 0.22)}" fill="${lighter(col, 0.1)}"/>` +
      [-1, 0, 1]
        .map(
          (k) =>
            `<circle cx="${f(k * s2 * 0.26 + s2 * 0.2)}" cy="${f(-s2 * 0.62 + Math.abs(k) * s2 * 0.08)}" r="${f(s2 * 0.16)}" fill="${col}"/>`,
        )
        .join('') +
      `<path d="M0 ${f(-s2 * 0.9)}l${f(-s2 * 0.12)} ${f(-s2 * 0.4)}M0 ${f(-s2 * 0.9)}l${f(s2 * 0.1)} ${f(-s2 * 0.42)}" stroke="${darker(col, 0.4)}" stroke-width="${f(Math.max(0.5, s2 * 0.05))}"/>`;
    s += `<g transform="${tr(fx, fy, rot)}">${g}</g>`;
  }
  return s;
}

export function drawMarjoram(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8a5a5a';
  const leafCol = d.leaves.colour ?? '#4f6a35';
  const bract = d.buds ?? '#7a2a50';
  const r = 42 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 8 * k, p.base - 640 * k];
  const main = stalk(c, [p.x, p.base], top, 5 * k, col, -10 * k, true);
  let back = '';
  let front = main.svg;
  const spots: Spot[] = [];
  const pair = (at: Pt, L: number, spread: number) => {
    for (const sd of [-1, 1])
      back += bladeAt(c, at[0], at[1], L * k, L * 0.36 * k, sd * spread, leafCol, { widest: 0.4 });
  };
  // a rounded, branched panicle: opposite branches at each node, short-stalked clusters at their ends
  const nodes: [number, number, number][] = [
    [0.62, 210, 150],
    [0.8, 130, 115],
  ];
  for (const [t, reach, rise] of nodes) {
    const at = bez(main.path, t);
    pair(at, 95 - t * 40, 62);
    for (const sd of [-1, 1]) {
      const end: Pt = [at[0] + sd * reach * k, at[1] - rise * k];
      const br = stalk(c, at, end, 3 * k, col, -sd * 10 * k, true);
      front += br.svg;
      pair(bez(br.path, 0.55), 60, 58);
      for (const [dx, dy] of [
        [-38, -20],
        [40, -30],
      ] as const) {
        const cl: Pt = [end[0] + sd * dx * k, end[1] + dy * k];
        front += stalk(c, end, cl, 2 * k, col).svg;
        spots.push({ pt: cl, r });
      }
    }
  }
  for (const [dx, dy] of [
    [-45, -10],
    [45, -15],
    [0, -60],
  ] as const) {
    const cl: Pt = [top[0] + dx * k, top[1] + dy * k];
    front += stalk(c, top, cl, 2 * k, col).svg;
    spots.push({ pt: cl, r });
  }
  pair(bez(main.path, 0.93), 55, 64);
  // small oval leaf pairs lower down the stem
  for (const t of [0.3, 0.45]) pair(bez(main.path, t), 110, 56);
  let heads = '';
  for (const s of spots)
    heads += bractCluster(c, s.pt[0], s.pt[1], r * c.jit(1, 0.08), bract, b.colour);
  return drawn(back + front + heads, spots);
}

export function drawOrpine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8aa070';
  const leafCol = d.leaves.colour ?? '#7a9a80';
  const spots: Spot[] = [];
  let front = '';
  let heads = '';
  // two stout leafy stems, the main one taller; each head sits on the topmost leaves
  for (const [dx, h, sc] of [
    [-150, 520, 0.85],
    [0, 620, 1],
  ] as const) {
    const top: Pt = [p.x + dx * k + 40 * k, p.base - h * k];
    const st = stalk(c, [p.x + dx * k, p.base], top, 10 * k * sc, col, 20 * k);
    front += st.svg;
    // fleshy, toothed, oval, glaucous leaves alternate right up to the head
    for (let i = 0; i < 8; i++) {
      const t = 0.3 + i * 0.09;
      const [lx, ly] = bez(st.path, Math.min(0.97, t));
      const sd = i % 2 ? 1 : -1;
      const L = (118 - i * 5) * k * sc;
      front += bladeAt(c, lx, ly, L, L * 0.34, sd * (64 - i * 3), leafCol, {
        teeth: 6,
        depth: 0.1,
        widest: 0.5,
      });
      // the blue-grey bloom on the thick blade
      front += `<g transform="${tr(lx, ly, sd * (60 - i * 2))}"><ellipse cx="0" cy="${f(-L * 0.5)}" rx="${f(L * 0.22)}" ry="${f(L * 0.3)}" fill="#dfe8e8" opacity="0.18"/></g>`;
    }
    // a dense head of short branches, each a little dome of starry flowers
    const R = 95 * k * sc * (b.size ?? 1);
    const subs: [number, number][] = [
      [-0.55, 0.05],
      [0.55, 0.08],
      [0, 0.18],
    ];
    for (const [sx, sy] of subs)
      heads += floretDome(
        c,
        top[0] + sx * R,
        top[1] + sy * R,
        R * 0.62,
        R * 0.55,
        30,
        11 * k * sc,
        b.colour,
      );
    spots.push({ pt: [top[0], top[1] - R * 0.4], r: R * 1.1 });
  }
  spots.reverse();
  return drawn(front + heads, spots);
}

export function drawValerian(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const fork: Pt = [p.x + 6 * k, p.base - 600 * k];
  const main = stalk(c, [p.x, p.base], fork, 6 * k, col, -8 * k);
  let back = '';
  let front = main.svg;
  const spots: Spot[] = [];
  const r = 62 * (b.size ?? 1) * k;
  // branching in opposite pairs at several levels into a rounded dome
  // outer forks rise less than inner ones, so that the flowers make a rounded dome
  const grow = (from: Pt, level: number, spread: number, len: number, dir: number) => {
    if (level === 0) {
      spots.push({ pt: from, r });
      return;
    }
    for (const sd of [-1, 1]) {
      const rise = len * (1 - 0.55 * sd * dir);
      const to: Pt = [from[0] + sd * spread * k, from[1] - rise * k];
      front += stalk(c, from, to, (1 + level) * k, col, sd * 6 * k).svg;
      grow(to, level - 1, spread * 0.55, len * 0.75, dir === 0 ? sd : dir);
    }
    if (level < 3) spots.push({ pt: [from[0], from[1] - len * k * 0.55], r: r * 0.85 });
  };
  grow(fork, 3, 120, 130, 0);
  // opposite pinnate leaves with separate lance leaflets, up the tall stem
  const fill = leafFill(c, leafCol);
  for (const [t, L] of [
    [0.66, 250],
    [0.88, 180],
  ] as const) {
    const [lx, ly] = bez(main.path, t);
    for (const sd of [-1, 1])
      back += `<g transform="${tr(lx, ly, sd * 62)}">${toothedPinnateLeaf(L * k, 46 * k, fill, leafCol, 7, false, 2)}</g>`;
  }
  let heads = '';
  for (const s of spots)
    heads += floretDome(
      c,
      s.pt[0],
      s.pt[1] + r * 0.35,
      s.r * 0.95,
      s.r * 0.75,
      30,
      10 * k,
      b.colour,
      0.05,
    );
  return drawn(back + front + heads, spots);
}
