// Whole plants whose flowers tell them only with their setting: Kidney Vetch's paired woolly
// heads of yellow pea flowers over a finger-lobed bract, Bugloss's small kinked flowers in
// curled cymes among narrow, wavy, bristly leaves, Restharrow's leafy clusters of pea flowers on
// low woody stems among small toothed trifoliate leaves.

import { buglossFace } from './build_bugloss.ts';
import { type Spot, bladeAt, bristles, drawn, stalk } from './build_kit.ts';
import { bud, peaFloret } from './florets_tubular.ts';
import { trifoliateLeaf } from './leaf_cut.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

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

/** A small flower seen from the side: a calyx, the corolla tube bent near its middle, the limb. */
function kinkedFlower(x: number, y: number, s: number, b: Bloom, rot: number): string {
  const col = b.colour;
  let g = `<path d="M0 0L${f(-s * 0.12)} ${f(-s * 0.35)}M0 0L${f(s * 0.12)} ${f(-s * 0.35)}M0 0L0 ${f(-s * 0.38)}" stroke="#6a8a4a" stroke-width="${f(s * 0.09)}" stroke-linecap="round"/>`;
  // the tube rises, then kinks sideways
  g += `<path d="M0 ${f(-s * 0.2)}L0 ${f(-s * 0.55)}L${f(s * 0.25)} ${f(-s * 0.85)}" stroke="${lighter(col, 0.45)}" stroke-width="${f(s * 0.14)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  g += `<ellipse cx="${f(s * 0.33)}" cy="${f(-s * 0.95)}" rx="${f(s * 0.3)}" ry="${f(s * 0.12)}" transform="rotate(-50 ${f(s * 0.33)} ${f(-s * 0.95)})" fill="${col}"/>`;
  g += bristles([0, 0], [0, -s * 0.35], 6, s * 0.12, '#f0f0e8');
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

export function drawBugloss(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a4a';
  const leafCol = d.leaves.colour ?? '#6a8a50';
  const top: Pt = [p.x + 10 * k, p.base - 600 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -12 * k, true);
  let back = '';
  let front = main.svg + bristles([p.x, p.base - 200 * k], top, 30, 7 * k, '#eef0e4');
  let heads = '';
  const spots: Spot[] = [];
  const r = 30 * k;
  // narrow, wavy-edged leaves thick with white bristles
  for (let i = 0; i < 6; i++) {
    const t = 0.3 + i * 0.1;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (210 - i * 20) * k, (22 - i * 1.5) * k, sd * (52 + i * 4), leafCol, {
      wavy: 0.16,
      widest: 0.4,
      hairs: '#f4f6ee',
    });
  }
  // curled cymes: the coil of buds unrolls, opening its flowers on the outside
  for (const [t, dir, reach] of [
    [1, 1, 0],
    [0.86, -1, 120],
    [0.78, 1, 130],
  ] as const) {
    const from = bez(main.path, t);
    const at: Pt = [from[0] + dir * reach * k, from[1] - (t === 1 ? 0 : 70) * k];
    if (t < 1) front += stalk(c, from, at, 3 * k, col, 0, true).svg;
    const R = 46 * k;
    const cx = at[0] + dir * R;
    const cy = at[1] - R * 0.3;
    const pts: Pt[] = [at];
    for (let i = 0; i <= 16; i++) {
      const th = (i / 16) * Math.PI * 1.6;
      const rr = R * (1 - (i / 16) * 0.7);
      pts.push([cx - dir * Math.cos(th) * rr, cy - Math.sin(th) * rr]);
    }
    const coil = pts.map((q, i) => `${i ? 'L' : 'M'}${f(q[0])} ${f(q[1])}`).join('');
    front += `<path d="${coil}" stroke="${col}" stroke-width="${f(2.4 * k)}" fill="none" stroke-linejoin="round"/>`;
    pts.forEach((q, i) => {
      if (i === 0 || (i < 11 && i % 2 === 0)) return;
      // outwards from the coil's centre
      const out = (Math.atan2(q[0] - cx, cy - q[1]) * 180) / Math.PI;
      // the cymes are leafy: a narrow bristly bract beside each flower
      if (i < 11 && i % 4 === 1)
        back += bladeAt(c, q[0], q[1], 52 * k, 7 * k, out + 70, leafCol, { hairs: '#f4f6ee' });
      if (i >= 11) front += bud(c, q[0], q[1], 11 * k, '#a070c0', out);
      else if (i % 4 === 1 || i === 7) {
        heads += buglossFace(c, q[0], q[1], r * 0.8, b, out * 0.3, 0.92);
        spots.push({ pt: q, r: r * 0.9 });
      } else heads += kinkedFlower(q[0], q[1], r * 1.5, b, out * 0.6);
    });
    spots.push({ pt: [cx, cy], r: R * 0.9 });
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
