// Orchids whose flower and leaves tell them from their look-alikes: a helleborine of wide-open,
// half-nodding stars over two ranks of folded leaves, and the meadow orchids with their own lips,
// spurs and spotted rosettes.

import { bladeAt, drawn, type Spot, stalk } from './kit.ts';
import { bud } from './florets_tubular.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

const petal = (L: number, w: number, rot: number, fill: string, edge: string): string =>
  `<path d="${petalPath('pointed', L, w)}" transform="rotate(${f(rot)})" fill="${fill}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;

/** A helleborine flower open flat: three broad sepals, two petals, a cup and a heart-shaped
 * lip tip with two rough bosses, the lip hanging down. */
function starFlower(c: Ctx, x: number, y: number, s: number, d: Descriptor, rot: number): string {
  const b = d.bloom;
  const col = b.colour;
  const edge = darker(col, 0.4);
  const sep = c.lin([
    [0, darker(col, 0.15)],
    [1, lighter(col, 0.08)],
  ]);
  let g = '';
  for (const a of [0, -118, 118]) g += petal(s * 0.5, s * 0.2, a, sep, edge);
  for (const a of [-52, 52]) g += petal(s * 0.4, s * 0.15, a, b.inner ?? lighter(col, 0.1), edge);
  const lip = b.back ?? darker(col, 0.2);
  // the cup at the heart of the flower, then the lip tip hanging below it
  g += `<ellipse cx="0" cy="${f(s * 0.04)}" rx="${f(s * 0.13)}" ry="${f(s * 0.1)}" fill="${darker(lip, 0.35)}"/>`;
  g += `<path d="${petalPath('heart', s * 0.3, s * 0.17)}" transform="translate(0 ${f(s * 0.1)}) rotate(180)" fill="${lip}" stroke="${edge}" stroke-width="0.6"/>`;
  for (const sd of [-1, 1])
    g += `<ellipse cx="${f(sd * s * 0.055)}" cy="${f(s * 0.16)}" rx="${f(s * 0.04)}" ry="${f(s * 0.035)}" fill="${lighter(lip, 0.25)}"/>`;
  // the column, pale against the dark cup
  g += `<ellipse cx="0" cy="${f(-s * 0.02)}" rx="${f(s * 0.045)}" ry="${f(s * 0.06)}" fill="${lighter(col, 0.45)}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** A leaf folded along its midrib: the far half in shade. */
function foldedLeaf(c: Ctx, x: number, y: number, L: number, w: number, rot: number, col: string) {
  let s = bladeAt(c, x, y, L, w, rot, col, { widest: 0.35 });
  s += `<g transform="${tr(x, y, rot)}"><path d="M0 0C${f(w * 1.05)} ${f(-L * 0.25)} ${f(w * 0.8)} ${f(-L * 0.65)} 0 ${f(-L)}Z" fill="${darker(col, 0.25)}" opacity="0.55"/></g>`;
  return s;
}

export function drawDarkHelleborine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const col = d.stem?.colour ?? '#6a3a3a';
  const leafCol = d.leaves.colour ?? '#4f6a35';
  const top: Pt = [p.x - 10 * k, p.base - 700 * k];
  const main = stalk(c, [p.x, p.base], top, 5 * k, col, 12 * k, true);
  let back = '';
  // folded, ovate-lanceolate leaves in two ranks, held up and out
  for (let i = 0; i < 7; i++) {
    const [lx, ly] = bez(main.path, 0.04 + i * 0.075);
    const sd = i % 2 ? 1 : -1;
    const L = (175 - i * 16) * k;
    back += foldedLeaf(c, lx, ly, L, L * 0.27, sd * (50 + i * 3), leafCol);
  }
  const s0 = 62 * (d.bloom.size ?? 1) * k;
  const items: { z: number; s: string }[] = [];
  const spots: Spot[] = [];
  const n = 13;
  for (let i = 0; i < n; i++) {
    const t = 0.55 + (i / (n - 1)) * 0.43;
    const [ax, ay] = bez(main.path, t);
    const s = s0 * (1 - (i / n) * 0.4);
    // set in a loose spiral round the stem, each on a downy purple ovary
    const ang = i * 2.39996 + 0.6;
    const sx = Math.sin(ang);
    const z = Math.cos(ang);
    const sd = sx >= 0 ? 1 : -1;
    if (i > n - 4) {
      const bc = d.buds ?? darker(d.bloom.colour, 0.2);
      items.push({ z, s: bud(c, ax + sx * s * 0.3, ay, s * 0.3, bc, sd * 30) });
      continue;
    }
    const fx = ax + sx * s * 0.8;
    const fy = ay + s * (0.22 + 0.08 * z);
    const ov = `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sx * s * 0.4)} ${f(ay - s * 0.18)} ${f(fx)} ${f(fy - s * 0.12)}" stroke="${darker(col, 0.05)}" stroke-width="${f(s * 0.1)}" fill="none" stroke-linecap="round"/>`;
    // half-nodding: the face turned out and down, the far ones in shade
    const bl = z < 0 ? { ...d, bloom: { ...d.bloom, colour: darker(d.bloom.colour, 0.12) } } : d;
    items.push({
      z,
      s: ov + starFlower(c, fx, fy, s * (0.9 + z * 0.1), bl, sx * 32 + c.jit(0, 6)),
    });
    spots.push({ pt: [fx, fy], r: s * 0.5 });
  }
  items.sort((a, b) => a.z - b.z);
  const heads = items.map((i) => i.s).join('');
  return drawn(back + main.svg + heads, spots);
}

type Meadow = 'spotted' | 'early';

/** A meadow orchid's flower face-on: the hood, the lateral sepals (level in the spotted orchid,
 * swept up like wings in the early purple), and the lip that names it. */
function meadowFlower(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  d: Descriptor,
  kind: Meadow,
  rot: number,
  out: number,
) {
  const b = d.bloom;
  const col = b.colour;
  const edge = darker(col, 0.35);
  const lipCol = b.inner ?? lighter(col, 0.2);
  const mark = b.markColour ?? darker(col, 0.45);
  let g = '';
  if (kind === 'early')
    // the thick spur, held out level behind the flower and curving up at its end
    g += `<path d="M0 ${f(s * 0.04)}C${f(out * s * 0.3)} ${f(s * 0.1)} ${f(out * s * 0.52)} ${f(s * 0.06)} ${f(out * s * 0.6)} ${f(-s * 0.16)}" stroke="${darker(col, 0.12)}" stroke-width="${f(s * 0.1)}" fill="none" stroke-linecap="round"/>`;
  else
    g += `<path d="M0 0C${f(s * 0.08)} ${f(s * 0.2)} ${f(s * 0.12)} ${f(s * 0.35)} ${f(s * 0.1)} ${f(s * 0.5)}" stroke="${darker(col, 0.08)}" stroke-width="${f(s * 0.05)}" fill="none" stroke-linecap="round"/>`;
  const sideA = kind === 'early' ? 38 : 82;
  for (const sd of [-1, 1])
    g += `<path d="${petalPath('oval', s * 0.42, s * 0.11)}" transform="translate(${f(sd * s * 0.05)} ${f(-s * 0.12)}) rotate(${sd * sideA})" fill="${col}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  // the hood of the upper sepal and two petals
  g += `<path d="M${f(-s * 0.13)} ${f(-s * 0.06)}C${f(-s * 0.16)} ${f(-s * 0.3)} ${f(s * 0.16)} ${f(-s * 0.3)} ${f(s * 0.13)} ${f(-s * 0.06)}Z" fill="${darker(col, 0.06)}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  let lip: string;
  if (kind === 'spotted')
    // cut deeply into three: rounded side lobes and a triangular middle lobe as long as they are
    lip = `M0 0C${f(-s * 0.14)} 0 ${f(-s * 0.34)} ${f(s * 0.04)} ${f(-s * 0.38)} ${f(s * 0.18)}C${f(-s * 0.4)} ${f(s * 0.3)} ${f(-s * 0.28)} ${f(s * 0.36)} ${f(-s * 0.2)} ${f(s * 0.3)}L${f(-s * 0.1)} ${f(s * 0.2)}L${f(-s * 0.02)} ${f(s * 0.5)}L${f(s * 0.02)} ${f(s * 0.5)}L${f(s * 0.1)} ${f(s * 0.2)}L${f(s * 0.2)} ${f(s * 0.3)}C${f(s * 0.28)} ${f(s * 0.36)} ${f(s * 0.4)} ${f(s * 0.3)} ${f(s * 0.38)} ${f(s * 0.18)}C${f(s * 0.34)} ${f(s * 0.04)} ${f(s * 0.14)} 0 0 0Z`;
  // broad, with shallow lobes, the sides folded back
  else
    lip = `M0 0C${f(-s * 0.14)} 0 ${f(-s * 0.3)} ${f(s * 0.06)} ${f(-s * 0.3)} ${f(s * 0.2)}C${f(-s * 0.3)} ${f(s * 0.32)} ${f(-s * 0.16)} ${f(s * 0.36)} ${f(-s * 0.08)} ${f(s * 0.34)}Q0 ${f(s * 0.42)} ${f(s * 0.08)} ${f(s * 0.34)}C${f(s * 0.16)} ${f(s * 0.36)} ${f(s * 0.3)} ${f(s * 0.32)} ${f(s * 0.3)} ${f(s * 0.2)}C${f(s * 0.3)} ${f(s * 0.06)} ${f(s * 0.14)} 0 0 0Z`;
  const lipFill = c.lin([
    [0, lighter(lipCol, 0.1)],
    [1, kind === 'early' ? darker(col, 0.05) : lipCol],
  ]);
  g += `<path d="${lip}" fill="${lipFill}" stroke="${edge}" stroke-width="${f(Math.max(0.6, s * 0.015))}" stroke-opacity="0.7" stroke-linejoin="round"/>`;
  if (kind === 'early') {
    // the folded-back sides in shade, a paler centre with dark spots
    for (const sd of [-1, 1])
      g += `<path d="M${f(sd * s * 0.18)} ${f(s * 0.04)}Q${f(sd * s * 0.32)} ${f(s * 0.18)} ${f(sd * s * 0.16)} ${f(s * 0.34)}" stroke="${darker(col, 0.25)}" stroke-width="${f(s * 0.05)}" fill="none" opacity="0.6"/>`;
    g += `<ellipse cx="0" cy="${f(s * 0.1)}" rx="${f(s * 0.07)}" ry="${f(s * 0.06)}" fill="${lighter(col, 0.5)}" opacity="0.8"/>`;
    if (c.detail > 1)
      for (let i = 0; i < 6; i++)
        g += `<circle cx="${f(c.rnd(-0.1, 0.1) * s)}" cy="${f(c.rnd(0.06, 0.22) * s)}" r="${f(s * 0.022)}" fill="${mark}"/>`;
  } else if (c.detail > 1)
    // the loops and dashes of the spotted orchid's lip
    g += `<path d="M${f(-s * 0.22)} ${f(s * 0.12)}q${f(s * 0.11)} ${f(s * 0.12)} ${f(s * 0.22)} 0q${f(s * 0.11)} ${f(s * 0.12)} ${f(s * 0.22)} 0M${f(-s * 0.06)} ${f(s * 0.24)}l0 ${f(s * 0.07)}M${f(s * 0.06)} ${f(s * 0.24)}l0 ${f(s * 0.07)}" stroke="${mark}" stroke-width="${f(s * 0.026)}" fill="none" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** A leaf from the base: lanceolate and keeled with transverse bars (spotted), or broad,
 * oblong and glossy with round dark blotches (early purple). */
function meadowLeaf(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  rot: number,
  col: string,
  kind: Meadow,
  mark: string,
) {
  const w = L * (kind === 'early' ? 0.2 : 0.12);
  let s = bladeAt(c, x, y, L, w, rot, col, { widest: kind === 'early' ? 0.5 : 0.3 });
  let m = '';
  for (let i = 0; i < (kind === 'early' ? 7 : 11); i++) {
    const t = 0.12 + c.rnd(0, 0.72);
    const dx = c.rnd(-0.55, 0.55) * w * Math.sin(Math.PI * Math.min(0.95, t + 0.1));
    m +=
      kind === 'early'
        ? `<ellipse cx="${f(dx)}" cy="${f(-L * t)}" rx="${f(w * c.rnd(0.14, 0.24))}" ry="${f(w * c.rnd(0.2, 0.32))}" fill="${mark}" opacity="0.8"/>`
        : `<ellipse cx="${f(dx)}" cy="${f(-L * t)}" rx="${f(w * c.rnd(0.18, 0.28))}" ry="${f(w * 0.07)}" fill="${mark}" opacity="0.75"/>`;
  }
  if (kind === 'early')
    m += `<path d="M${f(-w * 0.35)} ${f(-L * 0.2)}Q${f(-w * 0.45)} ${f(-L * 0.5)} ${f(-w * 0.2)} ${f(-L * 0.8)}" stroke="#ffffff" stroke-width="${f(w * 0.1)}" fill="none" opacity="0.25" stroke-linecap="round"/>`;
  s += `<g transform="${tr(x, y, rot)}">${m}</g>`;
  return s;
}

function drawMeadowOrchid(c: Ctx, d: Descriptor, p: Place, kind: Meadow): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a8a3a';
  const leafCol = d.leaves.colour ?? '#4f7a35';
  const mark = kind === 'early' ? '#3a1a30' : '#5a2a4a';
  const top: Pt = [p.x + 8 * k, p.base - 620 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, c.jit(0, 10) * k);
  let back = '';
  // the rosette at the foot, leaves spreading both ways
  const rosette =
    kind === 'early'
      ? [
          [-70, 300],
          [62, 290],
          [-38, 330],
          [30, 320],
        ]
      : [
          [-52, 330],
          [46, 310],
          [-22, 360],
          [16, 340],
        ];
  for (const [a, L] of rosette)
    back += meadowLeaf(c, p.x, p.base - 60 * k, L! * k, a!, leafCol, kind, mark);
  // the spotted orchid carries narrow sheathing leaves up its stem
  if (kind === 'spotted')
    for (const [t, sd] of [
      [0.35, 1],
      [0.47, -1],
    ] as const) {
      const [lx, ly] = bez(main.path, t);
      back += meadowLeaf(c, lx, ly, 120 * k, sd * 22, leafCol, kind, mark);
    }
  const dense = kind === 'spotted';
  const n = dense ? 24 : 20;
  const s0 = (dense ? 64 : 84) * (b.size ?? 1) * k;
  const lo = dense ? 0.56 : 0.55;
  const items: { z: number; s: string }[] = [];
  const spots: Spot[] = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const [ax, ay] = bez(main.path, lo + (0.98 - lo) * t);
    // the spotted orchid's spike narrows to a cone; the early purple's stays a loose cylinder
    const taper = dense ? 1 - t * 0.7 : 1 - t * 0.3;
    const ang = i * 2.39996;
    const z = Math.cos(ang);
    const wob = Math.sin(ang) * s0 * (dense ? 0.7 : 0.85) * taper;
    const s = s0 * (0.85 + z * 0.15) * (dense ? 0.8 + taper * 0.25 : 1 - t * 0.25);
    if (t > 0.88) {
      items.push({ z, s: bud(c, ax + wob * 0.4, ay, s * 0.35, d.buds ?? col, wob > 0 ? 12 : -12) });
      continue;
    }
    const shade = z < 0 ? { ...d, bloom: { ...b, colour: darker(b.colour, 0.1) } } : d;
    items.push({
      z,
      s: meadowFlower(c, ax + wob, ay, s, shade, kind, ((wob * 0.25) / s0) * 40, wob >= 0 ? 1 : -1),
    });
    if (z > 0) spots.push({ pt: [ax + wob, ay + s * 0.1], r: s * 0.45 });
  }
  items.sort((a, b2) => a.z - b2.z);
  return drawn(back + main.svg + items.map((i) => i.s).join(''), spots);
}

export const drawSpottedOrchid = (c: Ctx, d: Descriptor, p: Place): Drawn =>
  drawMeadowOrchid(c, d, p, 'spotted');
export const drawEarlyPurple = (c: Ctx, d: Descriptor, p: Place): Drawn =>
  drawMeadowOrchid(c, d, p, 'early');
