// Whole plants whose flowers tell them only with their setting: Kidney Vetch's paired woolly
// heads of yellow pea flowers over a finger-lobed bract, Restharrow's leafy clusters of pea
// flowers on low woody stems among small toothed trifoliate leaves.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { peaFloret } from './florets_tubular.ts';
import { trifoliateLeaf } from './leaf_cut.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** A flattened head: white wool below, yellow pea flowers crowding out of it at the top. */
function woollyPeaHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  let s = '';
  // the woolly calyces, a pale cushion
  for (let i = 0; i < 22; i++) {
    const a = i * 2.39996;
    const u = Math.sqrt((i + 0.5) / 22);
    const wx = x + Math.sin(a) * u * r * 0.85;
    const wy = y + r * 0.28 + Math.cos(a) * u * r * 0.22;
    s += `<circle cx="${f(wx)}" cy="${f(wy)}" r="${f(r * 0.17)}" fill="${i % 2 ? '#f2efe4' : '#e2ded0'}"/>`;
  }
  if (c.detail > 1) {
    let fuzz = '';
    for (let i = 0; i < 40; i++) {
      const a = c.rnd(0, Math.PI * 2);
      const fx = x + Math.cos(a) * r * 1.02;
      const fy = y + r * 0.28 + Math.sin(a) * r * 0.3;
      fuzz += `M${f(fx)} ${f(fy)}l${f(Math.cos(a) * r * 0.08)} ${f(Math.sin(a) * r * 0.06)}`;
    }
    s += `<path d="${fuzz}" stroke="#f4f2ea" stroke-width="${f(Math.max(0.6, r * 0.02))}" opacity="0.9"/>`;
  }
  // the pea flowers, pointing up and out from the top of the cushion
  for (const [n, rise, reach, sz] of [
    [4, 0.62, 0.4, 0.46],
    [7, 0.3, 0.68, 0.5],
    [7, 0.05, 0.85, 0.56],
  ] as const)
    for (let i = 0; i < n; i++) {
      const a = -1 + (2 * i) / (n - 1) + c.jit(0, 0.05);
      const fx = x + a * r * reach;
      const fy = y + r * 0.2 - rise * r - (1 - a * a) * r * 0.3;
      const dir = a < 0 ? -1 : 1;
      s += peaFloret(c, fx, fy, r * sz * c.jit(1, 0.08), b, dir, Math.abs(a) * 35 - 10);
    }
  return s;
}

/** A green leafy bract cut into spreading fingers, under a pair of heads. */
function fingerBract(c: Ctx, x: number, y: number, w: number, col: string): string {
  let s = '';
  for (let i = 0; i < 9; i++) {
    const a = -105 + (210 * i) / 8;
    s += bladeAt(c, x, y, w * (0.65 + 0.25 * Math.cos((a * Math.PI) / 180)), w * 0.09, a, col, {
      widest: 0.5,
    });
  }
  return s;
}

export function drawKidneyVetch(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a4a';
  const leafCol = d.leaves.colour ?? '#7a9a60';
  const r = 78 * (b.size ?? 1) * k;
  const spots: Spot[] = [];
  let back = '';
  let front = '';
  let heads = '';
  for (const [dx, h, sc, lean] of [
    [-40, 540, 1, 60],
    [120, 430, 0.82, 150],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const st = stalk(c, [p.x + dx * k, p.base], top, 5 * k * sc, col, lean * 0.3 * k, true);
    front += st.svg;
    // pinnate leaves with small side leaflets and a large end leaflet
    for (const [t, sd] of [
      [0.45, -1],
      [0.68, 1],
    ] as const) {
      const [lx, ly] = bez(st.path, t);
      const rot = sd * 55;
      let g = `<path d="M0 0L0 ${f(-120 * k * sc)}" stroke="${darker(leafCol, 0.1)}" stroke-width="${f(2.5 * k)}"/>`;
      for (const yy of [40, 75])
        for (const s2 of [-1, 1])
          g += bladeAt(c, 0, -yy * k * sc, 38 * k * sc, 10 * k * sc, s2 * 60, leafCol);
      g += bladeAt(c, 0, -112 * k * sc, 90 * k * sc, 26 * k * sc, 0, leafCol, { widest: 0.5 });
      back += `<g transform="${tr(lx, ly, rot)}">${g}</g>`;
    }
    // a pair of heads side by side over one finger-lobed bract
    const rr = r * sc;
    front += fingerBract(c, top[0], top[1] + rr * 0.62, rr * 1.7, '#5f8a40');
    for (const sd of [-1, 1]) {
      const hp: Pt = [top[0] + sd * rr * 0.95, top[1] - rr * 0.05 - (sd > 0 ? rr * 0.15 : 0)];
      heads += woollyPeaHead(c, hp[0], hp[1], rr, b);
      spots.push({ pt: [hp[0], hp[1] - rr * 0.2], r: rr * 1.05 });
    }
  }
  return drawn(back + front + heads, spots);
}

export function drawRestharrow(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a6a4a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const fill = leafFill(c, leafCol);
  const s = 78 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // low, woody, hairy stems spreading from the base and turning up at their ends
  for (const [dx, h, lean] of [
    [-60, 290, -220],
    [0, 360, -70],
    [30, 340, 100],
    [60, 270, 230],
  ] as const) {
    const base: Pt = [p.x + dx * k, p.base - 40 * k];
    const tip: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    // lying low first, then turning up
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.55 * k, base[1] - 30 * k],
      [tip[0] - lean * 0.08 * k, tip[1] + 120 * k],
      tip,
    ];
    const st = { svg: stem(c, path, 5 * k, col, true), path };
    front += st.svg;
    // small trifoliate leaves of toothed oval leaflets all along
    for (let i = 0; i < 5; i++) {
      const [lx, ly] = bez(st.path, 0.25 + i * 0.16);
      const sd = i % 2 ? 1 : -1;
      back += `<g transform="${tr(lx, ly, sd * 50 + lean * 0.05)}">${trifoliateLeaf(70 * k, fill, leafCol, '#e8eede')}</g>`;
    }
    // the flowers in a leafy cluster near the top: a large pink standard over a pale keel
    for (let j = 0; j < 3; j++) {
      const [fx, fy] = bez(st.path, 0.7 + j * 0.12);
      const dir = lean < 0 ? -1 : 1;
      const pt: Pt = [fx + dir * s * 0.25, fy - s * 0.2];
      heads += peaFloret(c, pt[0], pt[1], s * c.jit(1, 0.08), b, dir, -10);
      spots.push({ pt: [pt[0] + dir * s * 0.2, pt[1] - s * 0.3], r: s * 0.6 });
    }
  }
  return drawn(back + front + heads, spots);
}
