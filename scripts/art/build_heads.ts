// Whole plants of the composites whose branching and involucre name them: Hawkweed's flat heads
// of strap florets over black-haired cups, Nipplewort's airy panicle of tiny heads and buds,
// Creeping Thistle's leafy stem forked at the top into clusters of small heads.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { brushHead } from './form_single.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

/** A head of strap florets seen three-quarter, over a dark cup of black-haired bracts. */
export function cupHead(c: Ctx, x: number, y: number, r: number, b: Bloom, cup: string): string {
  let s = '';
  // the involucre: a narrowing cup of dark bracts, hairy all over
  const cw = r * 0.34;
  const ch = r * 0.72;
  s += `<path d="M${f(x - cw)} ${f(y)}C${f(x - cw * 0.95)} ${f(y + ch * 0.6)} ${f(x - cw * 0.45)} ${f(y + ch)} ${f(x)} ${f(y + ch)}C${f(x + cw * 0.45)} ${f(y + ch)} ${f(x + cw * 0.95)} ${f(y + ch * 0.6)} ${f(x + cw)} ${f(y)}Z" fill="${cup}" stroke="${darker(cup, 0.4)}" stroke-width="1"/>`;
  let bracts = '';
  for (let i = 0; i < 5; i++) {
    const bx = x - cw * 0.8 + (cw * 1.6 * i) / 4;
    bracts += `M${f(bx)} ${f(y + ch * 0.9)}L${f(bx + (x - bx) * 0.1)} ${f(y - r * 0.02)}`;
  }
  s += `<path d="${bracts}" stroke="${lighter(cup, 0.25)}" stroke-width="${f(r * 0.025)}"/>`;
  if (c.detail > 1) {
    let hairs = '';
    for (let i = 0; i < 34; i++) {
      const t = c.rnd(0.05, 0.95);
      const sd = c.rnd(-1, 1);
      const hx = x + sd * cw * (1 - t * 0.55);
      const hy = y + ch * t;
      hairs += `M${f(hx)} ${f(hy)}l${f(sd * r * 0.09)} ${f(-r * c.rnd(0.02, 0.08))}`;
    }
    s += `<path d="${hairs}" stroke="#141410" stroke-width="${f(Math.max(0.7, r * 0.018))}" stroke-linecap="round"/>`;
  }
  // the strap florets: a flat disc, longest outside, the inner ones shorter and deeper in colour
  let g = '';
  const rings: [number, number][] = [
    [1, 21],
    [0.7, 15],
    [0.42, 9],
  ];
  rings.forEach(([k, n], j) => {
    const col = mix(b.colour, darker(b.colour, 0.2), j / 2);
    const fill = c.lin([
      [0, darker(col, 0.15)],
      [0.6, col],
      [1, lighter(b.edge ?? col, 0.1)],
    ]);
    const wp = ((Math.PI * r * k) / n) * 0.52;
    for (let i = 0; i < n; i++) {
      const a = (360 / n) * (i + (j % 2) * 0.5) + c.jit(0, 4);
      g += `<path d="${petalPath('strap', r * k * c.jit(1, 0.05), wp)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
    }
  });
  g += `<circle r="${f(r * 0.12)}" fill="${darker(b.colour, 0.25)}"/>`;
  s += `<g transform="${tr(x, y - r * 0.04, 0, 1, 0.42)}">${g}</g>`;
  return s;
}

/** A closed head: the hairy cup with the florets' tips just showing, or a green nipple-tipped bud. */
function closedHead(x: number, y: number, r: number, cup: string, tip?: string): string {
  let s = `<path d="M${f(x - r * 0.3)} ${f(y)}Q${f(x - r * 0.32)} ${f(y + r * 0.6)} ${f(x)} ${f(y + r * 0.62)}Q${f(x + r * 0.32)} ${f(y + r * 0.6)} ${f(x + r * 0.3)} ${f(y)}Q${f(x + r * 0.2)} ${f(y - r * 0.35)} ${f(x)} ${f(y - r * 0.42)}Q${f(x - r * 0.2)} ${f(y - r * 0.35)} ${f(x - r * 0.3)} ${f(y)}Z" fill="${cup}" stroke="${darker(cup, 0.35)}" stroke-width="0.8"/>`;
  if (tip)
    s += `<path d="M${f(x - r * 0.1)} ${f(y - r * 0.3)}L${f(x)} ${f(y - r * 0.55)}L${f(x + r * 0.1)} ${f(y - r * 0.3)}Z" fill="${tip}"/>`;
  return s;
}

export function drawHawkweed(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d7a3a';
  const leafCol = d.leaves.colour ?? '#4f7a35';
  const cup = b.back ?? '#2e3424';
  const r = 90 * (b.size ?? 1) * k;
  const x0 = p.x;
  const top: Pt = [x0 + 14 * k, p.base - 640 * k];
  const main = stalk(c, [x0, p.base], top, 6 * k, col, -10 * k, true);
  let back = '';
  let front = main.svg;
  // a few heads on uneven branches from the upper stem
  const branches: [number, number, number][] = [
    [0.8, -160, -570],
    [0.74, 170, -545],
    [0.88, 150, -690],
    [0.7, -60, -470],
  ];
  const spots: Spot[] = [{ pt: top, r: r * 1.05 }];
  for (const [t, dx, dy] of branches) {
    const from = bez(main.path, t);
    const to: Pt = [x0 + dx * k, p.base + dy * k];
    front += stalk(c, from, to, 3.5 * k, col, c.jit(0, 12) * k, true).svg;
    spots.push({ pt: to, r: r * 0.9 * 1.05 });
  }
  // two buds on their own stalks
  for (const [t, dx, dy] of [
    [0.92, -80, -720],
    [0.78, 250, -630],
  ] as const) {
    const from = bez(main.path, t);
    const to: Pt = [x0 + dx * k, p.base + dy * k];
    front +=
      stalk(c, from, to, 3 * k, col, 8 * k, true).svg +
      closedHead(to[0], to[1], r * 0.55, cup, b.colour);
  }
  // narrow, toothed, lanceolate leaves up the stiff stem
  for (let i = 0; i < 5; i++) {
    const t = 0.3 + i * 0.085;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (200 - i * 25) * k, (22 - i * 2.5) * k, sd * (58 + i * 4), leafCol, {
      teeth: 6,
      depth: 0.35,
      widest: 0.3,
    });
  }
  let heads = '';
  spots.forEach((s, i) => {
    heads += cupHead(c, s.pt[0], s.pt[1], i === 0 ? r : r * 0.9, b, cup);
  });
  return drawn(back + front + heads, spots);
}

/** Small pale heads of few strap florets, face-on, on long thin stalks. */
function smallHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  let g = '';
  const n = b.petals ?? 9;
  const fill = c.lin([
    [0, darker(b.colour, 0.12)],
    [1, lighter(b.colour, 0.1)],
  ]);
  for (let i = 0; i < n; i++)
    g += `<path d="${petalPath('strap', r, ((Math.PI * r) / n) * 0.55)}" transform="rotate(${f((360 / n) * i + c.jit(0, 5))})" fill="${fill}" stroke="${darker(b.colour, 0.3)}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  g += `<circle r="${f(r * 0.2)}" fill="${b.eye ?? darker(b.colour, 0.15)}"/>`;
  return `<g transform="${tr(x, y, 0, 1, 0.85)}">${g}</g>`;
}

export function drawNipplewort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const r = 36 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 20 * k, p.base - 780 * k];
  const main = stalk(c, [p.x, p.base], top, 5 * k, col, -14 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  // an irregular, airy panicle: branches at many heights, each forking into long thin stalks
  const n = 6;
  for (let i = 0; i < n; i++) {
    const t = 0.56 + (i / (n - 1)) * 0.4;
    const from = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const reach = (190 - i * 18) * k * c.jit(1, 0.12);
    const end: Pt = [from[0] + sd * reach, from[1] - c.rnd(50, 110) * k];
    front += stalk(c, from, end, 2.6 * k, col, -sd * 16 * k).svg;
    const forks = 3 + (i % 2);
    for (let j = 0; j < forks; j++) {
      const a = -0.9 + (1.8 * j) / (forks - 1);
      const len = c.rnd(70, 120) * k;
      const to: Pt = [end[0] + Math.sin(a) * len, end[1] - Math.cos(a) * len];
      front += stalk(c, end, to, 1.6 * k, col, c.jit(0, 8) * k).svg;
      if ((i + j) % 2 === 1) {
        // the nipple-tipped closed buds, which name the plant
        front += closedHead(to[0], to[1], r * 1.35, '#7a9a48', '#a8c060');
      } else {
        heads += smallHead(c, to[0], to[1], r * c.jit(1, 0.1), b);
        spots.push({ pt: to, r: r * 1.1 });
      }
    }
  }
  heads += smallHead(c, top[0], top[1], r, b);
  spots.push({ pt: top, r: r * 1.1 });
  // lyre-shaped lower leaves: a large end lobe over small side lobes; small pointed stem leaves
  for (const [t, sd] of [
    [0.4, -1],
    [0.47, 1],
  ] as const) {
    const [lx, ly] = bez(main.path, t);
    const rot = sd * 64;
    let g = `<path d="M0 0L0 ${f(-170 * k)}" stroke="${darker(leafCol, 0.1)}" stroke-width="${f(3 * k)}"/>`;
    for (const [yy, ll] of [
      [55, 34],
      [100, 46],
    ] as const)
      for (const s2 of [-1, 1])
        g += bladeAt(c, 0, -yy * k, ll * k, 14 * k, s2 * 70, leafCol, { teeth: 2, depth: 0.2 });
    g += bladeAt(c, 0, -150 * k, 140 * k, 56 * k, 0, leafCol, {
      teeth: 5,
      depth: 0.1,
      widest: 0.5,
    });
    back += `<g transform="${tr(lx, ly, rot)}">${g}</g>`;
  }
  for (let i = 0; i < 3; i++) {
    const [lx, ly] = bez(main.path, 0.6 + i * 0.08);
    back += bladeAt(
      c,
      lx,
      ly,
      (90 - i * 15) * k,
      (24 - i * 4) * k,
      (i % 2 ? 1 : -1) * 48,
      leafCol,
      {
        teeth: 3,
        depth: 0.12,
        widest: 0.35,
      },
    );
  }
  return drawn(back + front + heads, spots);
}

export function drawCreepingThistle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const r = 120 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 6 * k, p.base - 700 * k];
  const main = stalk(c, [p.x, p.base], top, 7 * k, col, -8 * k);
  let back = '';
  let front = main.svg;
  const spots: Spot[] = [];
  // the leafy stem branches near the top, each branch ending in a cluster of small heads
  for (const [t, dx, dy] of [
    [1, 0, 0],
    [0.82, -150, -70],
    [0.72, 150, -40],
  ] as const) {
    const from = bez(main.path, t);
    const end: Pt = t === 1 ? top : [from[0] + dx * k, from[1] + dy * k];
    if (t < 1) front += stalk(c, from, end, 4 * k, col, dx * 0.1 * k).svg;
    for (const [hx, hy] of [
      [-50, -45],
      [48, -60],
      [0, -115],
    ] as const)
      spots.push({ pt: [end[0] + hx * k * c.jit(1, 0.2), end[1] + hy * k], r: r * 0.55 });
    for (const s of spots.slice(-3))
      front += stalk(c, end, [s.pt[0], s.pt[1] + r * 0.3], 2.5 * k, col).svg;
  }
  // narrow, deeply lobed, wavy leaves with spiny margins running right up the stem
  for (let i = 0; i < 6; i++) {
    const t = 0.3 + i * 0.1;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (230 - i * 25) * k, (34 - i * 3) * k, sd * (58 + i * 3), leafCol, {
      teeth: 7,
      depth: 0.62,
      wavy: 0.12,
      widest: 0.35,
      spines: '#e8e4c0',
    });
  }
  let heads = '';
  for (const s of spots) heads += brushHead(c, s.pt[0], s.pt[1], r * 0.5, b, d);
  return drawn(back + front + heads, spots);
}
