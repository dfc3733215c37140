// Whole plants whose habit no lone head on a stalk could show: Fox-and-cubs' tight crowns of
// orange heads and black-haired buds over a hairy rosette, Leopard's-bane's branched hairy stem
// over long-stalked heart leaves, Green Alkanet's long-stalked axillary clusters, Germander
// Speedwell's paired axillary racemes and Goldenrod's stem leafy up into its racemes.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { cupHead } from './build_heads.ts';
import { daisyHead, openFlower } from './florets_open.ts';
import { bez, leaf } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** An unopened head: a narrow cup thick with black hairs, the florets' tips just showing. */
function hairyBud(c: Ctx, x: number, y: number, r: number, cup: string, tip: string): string {
  let s = `<path d="M${f(x - r * 0.28)} ${f(y)}Q${f(x - r * 0.3)} ${f(y + r * 0.6)} ${f(x)} ${f(y + r * 0.65)}Q${f(x + r * 0.3)} ${f(y + r * 0.6)} ${f(x + r * 0.28)} ${f(y)}Q${f(x + r * 0.18)} ${f(y - r * 0.4)} ${f(x)} ${f(y - r * 0.45)}Q${f(x - r * 0.18)} ${f(y - r * 0.4)} ${f(x - r * 0.28)} ${f(y)}Z" fill="${cup}"/>`;
  s += `<path d="M${f(x - r * 0.09)} ${f(y - r * 0.33)}L${f(x)} ${f(y - r * 0.58)}L${f(x + r * 0.09)} ${f(y - r * 0.33)}Z" fill="${tip}"/>`;
  let h = '';
  for (let i = 0; i < 16; i++) {
    const t = c.rnd(-0.35, 0.6);
    const sd = i % 2 ? 1 : -1;
    h += `M${f(x + sd * r * 0.25 * (1 - Math.abs(t)))} ${f(y + t * r)}l${f(sd * r * 0.14)} ${f(-r * 0.06)}`;
  }
  return s + `<path d="${h}" stroke="#121210" stroke-width="${f(Math.max(0.7, r * 0.03))}"/>`;
}

export function drawFoxAndCubs(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#3a3a30';
  const leafCol = d.leaves.colour ?? '#5a7a40';
  const cup = b.back ?? '#242418';
  const r = 60 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  // the basal rosette of hairy, blunt, oblong leaves pressed to the ground
  for (let i = 0; i < 7; i++) {
    const a = -80 + (160 * i) / 6 + c.jit(0, 6);
    back += bladeAt(c, p.x, p.base - 10 * k, 320 * k * c.jit(1, 0.1), 34 * k, a, leafCol, {
      widest: 0.6,
      hairs: '#e8ecd8',
    });
  }
  const spots: Spot[] = [];
  let heads = '';
  let buds = '';
  // two leafless stems, each with a tight crown of a few open heads and dark buds
  for (const [sx, dx, top, n] of [
    [0, 0, 560, 4],
    [-30, -260, 430, 3],
  ] as const) {
    const crown: Pt = [p.x + dx * k, p.base - top * k];
    const main = stalk(c, [p.x + sx * k, p.base], crown, 4 * k, col, c.jit(0, 20) * k, true);
    front += main.svg;
    const from = bez(main.path, 0.93);
    for (let i = 0; i < n; i++) {
      const a = -1 + (2 * i) / Math.max(1, n - 1);
      const to: Pt = [crown[0] + a * r * 1.45, crown[1] - (1 - Math.abs(a)) * r * 0.9 - r * 0.2];
      front += stalk(c, from, to, 2.5 * k, col, 0, true).svg;
      spots.push({ pt: to, r: r * 1.05 });
    }
    for (const [bx, by] of [
      [0.35, -1.55],
      [-0.55, -1.35],
      [1.25, -0.45],
    ] as const) {
      const to: Pt = [crown[0] + bx * r, crown[1] + by * r];
      front += stalk(c, from, to, 2 * k, col, 0, true).svg;
      buds += hairyBud(c, to[0], to[1], r * 0.5, cup, darker(b.colour, 0.1));
    }
  }
  spots.forEach((s) => (heads += cupHead(c, s.pt[0], s.pt[1], r, b, cup)));
  return drawn(back + front + buds + heads, spots);
}

export function drawLeopardsBane(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const r = 95 * (b.size ?? 1) * k;
  // the basal leaves stand in the frame, not below it
  const gy = p.base - 170 * k;
  let back = '';
  // long-stalked, heart-shaped, toothed basal leaves
  for (const [a, L] of [
    [-62, 300],
    [-25, 340],
    [30, 330],
    [66, 290],
  ] as const) {
    const rad = (a * Math.PI) / 180;
    const sl = L * 0.45 * k;
    back += `<path d="M${f(p.x)} ${f(gy)}L${f(p.x + Math.sin(rad) * sl)} ${f(gy - Math.cos(rad) * sl)}" stroke="${darker(leafCol, 0.1)}" stroke-width="${f(4 * k)}"/>`;
    back += leaf(
      c,
      p.x + Math.sin(rad) * sl,
      gy - Math.cos(rad) * sl,
      L * 0.5 * k,
      L * 0.26 * k,
      a,
      {
        ...d.leaves,
        shape: 'nettle',
      },
    );
  }
  // one hairy stem branching above into a few long-stalked heads
  const top: Pt = [p.x + 20 * k, p.base - 560 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -12 * k, true);
  let front = main.svg;
  const spots: Spot[] = [{ pt: top, r: r * 1.1 }];
  for (const [t, dx, dy] of [
    [0.62, -300, -470],
    [0.72, 290, -500],
  ] as const) {
    const from = bez(main.path, t);
    const to: Pt = [p.x + dx * k, p.base + dy * k];
    front += stalk(c, from, to, 4 * k, col, 10 * k, true).svg;
    spots.push({ pt: to, r: r * 0.85 * 1.1 });
  }
  // stem leaves clasping the stem with rounded ears, smaller upwards
  for (let i = 0; i < 3; i++) {
    const [lx, ly] = bez(main.path, 0.3 + i * 0.16);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (130 - i * 25) * k, (42 - i * 8) * k, sd * 48, leafCol, {
      teeth: 7,
      depth: 0.12,
      widest: 0.2,
      clasp: true,
    });
  }
  let heads = '';
  spots.forEach((s, i) => {
    heads += daisyHead(
      c,
      s.pt[0],
      s.pt[1],
      i === 0 ? r : r * 0.85,
      b,
      i === 0 ? 0.9 : 0.7,
      c.jit(0, 12),
    );
  });
  return drawn(back + front + heads, spots);
}

/** Germander Speedwell: weak stems of stalkless toothed leaf pairs, and from the upper leaf axils
 * long-stalked loose racemes in pairs, open below and in bud at the tip. */
export function drawGermander(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d7a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const r = 22 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let flowers = '';
  const spots: Spot[] = [];
  for (const [dx, lean, h] of [
    [-60, -90, 430],
    [70, 110, 470],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const main = stalk(c, [p.x + dx * k, p.base], top, 4 * k, col, lean * 0.3 * k, true);
    front += main.svg;
    // stalkless, coarsely toothed, triangular-oval leaves in pairs up the stem
    for (let i = 0; i < 5; i++) {
      const t = 0.18 + i * 0.18;
      const [lx, ly] = bez(main.path, t);
      const kk = 1 - i * 0.1;
      for (const sd of [-1, 1])
        back += bladeAt(c, lx, ly, 95 * k * kk, 40 * k * kk, sd * 62, leafCol, {
          teeth: 6,
          depth: 0.3,
          widest: 0.25,
        });
      // a pair of racemes from the axils of the two upper pairs
      if (i < 3) continue;
      for (const sd of [-1, 1]) {
        const len = (200 - (i - 3) * 40) * k;
        const end: Pt = [lx + sd * len * 0.7, ly - len * 0.85];
        const rac = stalk(c, [lx, ly], end, 2.5 * k, col, sd * 25 * k);
        front += rac.svg;
        for (let j = 0; j < 7; j++) {
          const q = bez(rac.path, 0.4 + j * 0.09);
          const off = (j % 2 ? 1 : -1) * r * 0.9;
          const fq: Pt = [q[0] + off, q[1] - r * 0.3];
          front += `<path d="M${f(q[0])} ${f(q[1])}L${f(fq[0])} ${f(fq[1])}" stroke="${col}" stroke-width="${f(1.5 * k)}"/>`;
          if (j >= 5) {
            flowers += `<circle cx="${f(fq[0])}" cy="${f(fq[1])}" r="${f(r * 0.3)}" fill="${darker(b.colour, 0.2)}"/>`;
            continue;
          }
          flowers += openFlower(c, fq[0], fq[1], r * (1 - j * 0.06), b, c.jit(0, 20), 0.95);
          spots.push({ pt: fq, r });
        }
      }
    }
  }
  return drawn(back + front + flowers, spots);
}

/** Goldenrod: a stiff stem leafy right up into a branched head of short leafy racemes, each of
 * small yellow heads with few uneven rays. */
export function drawGoldenrod(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a7a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const r = 16 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 10 * k, p.base - 660 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -14 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  const m = { teeth: 7, depth: 0.12, widest: 0.4 };
  // lanceolate, shallowly toothed leaves all the way up, smaller upwards
  for (let i = 0; i < 9; i++) {
    const t = 0.1 + i * 0.075;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const kk = 1 - i * 0.07;
    back += bladeAt(c, lx, ly, 190 * k * kk, 26 * k * kk, sd * (50 + i * 3), leafCol, m);
  }
  // short racemes from the upper axils, each with heads along its upper side
  for (let i = 0; i < 7; i++) {
    const t = 0.55 + i * 0.065;
    const from = bez(main.path, Math.min(0.98, t));
    const sd = i % 2 ? 1 : -1;
    const len = (230 - i * 22) * k;
    const end: Pt = [from[0] + sd * len * 0.8, from[1] - len * 0.55];
    const br = stalk(c, from, end, 2.8 * k, col, -12 * k);
    front += br.svg;
    back += bladeAt(c, from[0], from[1], 80 * k, 11 * k, sd * 70, leafCol, m);
    for (let j = 0; j < 6; j++) {
      const q = bez(br.path, 0.3 + j * 0.13);
      const hq: Pt = [q[0] + c.jit(0, 4) * k, q[1] - r * 0.9];
      const rays = { ...b, petals: 6 + ((i + j) % 5) };
      heads += daisyHead(c, hq[0], hq[1], r * c.jit(1, 0.1), rays, 0.85, c.jit(0, 30));
      spots.push({ pt: hq, r });
    }
  }
  return drawn(back + front + heads, spots);
}
