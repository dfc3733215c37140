// The gentian family's small plants of dry grassland: Common Centaury's dense flat-topped cluster
// of pink salvers over a basal rosette, and Autumn Gentian's bushy purplish plant with upright
// tubes crowded in the leaf axils, some opened into fringed stars.

import { drawn, type Spot, toward } from './kit.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A salver-shaped flower: a narrow tube standing up from (x, y), five lobes spread flat at its
 * mouth, seen a little from above (`tilt` squashes the face). */
function salver(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  b: Bloom,
  tube: number,
  tilt: number,
  fringe = false,
): string {
  const col = b.colour;
  const tc = b.calyxColour ?? lighter(col, 0.35);
  let g = `<path d="M${f(x - s * 0.07)} ${f(y)}L${f(x - s * 0.06)} ${f(y - tube)}L${f(x + s * 0.06)} ${f(y - tube)}L${f(x + s * 0.07)} ${f(y)}Z" fill="${tc}" stroke="${darker(tc, 0.3)}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  let face = '';
  for (let i = 0; i < 5; i++)
    face += `<path d="${petalPath('oval', s * 0.5, s * 0.17)}" transform="rotate(${f(i * 72 + c.jit(0, 5))})" fill="${c.lin(
      [
        [0, darker(col, 0.1)],
        [1, lighter(col, 0.1)],
      ],
    )}" stroke="${darker(col, 0.3)}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  if (fringe)
    // the fringe of pale hairs in the throat
    for (let i = 0; i < 10; i++) {
      const [ex, ey] = toward([0, 0], i * 36, s * 0.16);
      face += `<path d="M0 0L${f(ex)} ${f(ey)}" stroke="#f0e4f0" stroke-width="${f(s * 0.025)}"/>`;
    }
  else face += `<circle r="${f(s * 0.06)}" fill="${b.stamens ?? '#f8e060'}"/>`;
  g += `<g transform="translate(${f(x)} ${f(y - tube)}) scale(1 ${f(tilt)})">${face}</g>`;
  return g;
}

/** A flower still closed: an upright purple spindle, its lobes twisted to a point, in a
 * green calyx. */
function closedTube(x: number, y: number, L: number, col: string, calyx: string): string {
  const w = L * 0.13;
  let g = `<path d="M${f(x - w * 0.6)} ${f(y)}C${f(x - w * 1.2)} ${f(y - L * 0.5)} ${f(x - w * 0.8)} ${f(y - L * 0.85)} ${f(x)} ${f(y - L)}C${f(x + w * 0.8)} ${f(y - L * 0.85)} ${f(x + w * 1.2)} ${f(y - L * 0.5)} ${f(x + w * 0.6)} ${f(y)}Z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.6"/>`;
  g += `<path d="M${f(x)} ${f(y - L * 0.35)}L${f(x + w * 0.3)} ${f(y - L * 0.95)}" stroke="${lighter(col, 0.25)}" stroke-width="${f(w * 0.2)}" opacity="0.6"/>`;
  g += `<path d="M${f(x - w * 0.8)} ${f(y)}L${f(x - w * 0.9)} ${f(y - L * 0.3)}L${f(x - w * 0.3)} ${f(y - L * 0.12)}L${f(x)} ${f(y - L * 0.32)}L${f(x + w * 0.3)} ${f(y - L * 0.12)}L${f(x + w * 0.9)} ${f(y - L * 0.3)}L${f(x + w * 0.8)} ${f(y)}Z" fill="${calyx}"/>`;
  return g;
}

function leafPair(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  w: number,
  along: number,
  col: string,
): string {
  let s = '';
  for (const sd of [-1, 1])
    s += `<path d="${petalPath('oval', L, w)}" transform="${tr(x, y, along + sd * 55)}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.3)}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  return s;
}

export function drawCentaury(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a8a3a';
  const leafCol = d.leaves.colour ?? '#5a8a3a';
  const ground = p.base - 150 * k;
  let back = '';
  // the basal rosette of elliptic leaves lying flat, seen at a slant
  for (let i = 0; i < 7; i++) {
    const a = -90 + i * 30 + c.jit(0, 6);
    back += `<g transform="translate(${f(p.x)} ${f(ground)}) scale(1 0.45)"><path d="${petalPath('oval', 170 * k, 52 * k)}" transform="rotate(${f(a)})" fill="${leafFill(c, leafCol)}" stroke="${darker(leafCol, 0.3)}" stroke-width="1" stroke-opacity="0.5"/></g>`;
  }
  const top: Pt = [p.x + 6 * k, ground - 250 * k];
  const main: Pt[] = [
    [p.x, ground],
    [p.x + 2 * k, ground - 120 * k],
    [top[0], top[1] + 100 * k],
    top,
  ];
  back += stem(c, main, 5 * k, col);
  // only two small pairs of stem leaves
  for (const t of [0.3, 0.62]) {
    const [lx, ly] = bez(main, t);
    back += leafPair(c, lx, ly, 48 * k, 14 * k, 0, leafCol);
  }
  // forking again and again into a dense, flat-topped cluster
  const s = 76 * (b.size ?? 1) * k;
  const flat = top[1] - 100 * k;
  const tips: Pt[] = [];
  for (let i = 0; i < 24; i++) {
    const u = (i + 0.5) / 24;
    const dx = (u - 0.5) * 300 * k + c.jit(0, 10) * k;
    const dy = (1 - Math.cos((u - 0.5) * Math.PI)) * 30 * k + (i % 3) * 18 * k + c.jit(0, 8) * k;
    tips.push([top[0] + dx, flat + dy]);
  }
  let twigs = '';
  // two forks, then four, then the flowers on short stalks
  const forks: Pt[] = [-1, 1].map((sd): Pt => [top[0] + sd * 85 * k, top[1] - 55 * k]);
  for (const fk of forks)
    twigs += stem(c, [top, [top[0], top[1] - 20 * k], [fk[0], fk[1] + 20 * k], fk], 3 * k, col);
  const forks2: Pt[] = forks.flatMap((fk) =>
    [-1, 1].map((sd): Pt => [fk[0] + sd * 45 * k, fk[1] - 45 * k]),
  );
  forks2.forEach((f2, i) => {
    const fk = forks[Math.floor(i / 2)]!;
    twigs += stem(c, [fk, [fk[0], fk[1] - 15 * k], [f2[0], f2[1] + 15 * k], f2], 2.4 * k, col);
  });
  let heads = '';
  const spots: Spot[] = [];
  const sorted = tips.map((t, i) => ({ t, i })).sort((a, b2) => a.t[1] - b2.t[1]);
  for (const { t, i } of sorted) {
    const from = forks2[Math.min(3, Math.floor(i / 6))]!;
    const tubeL = s * 0.7;
    const foot: Pt = [t[0], t[1] + tubeL];
    twigs += `<path d="M${f(from[0])} ${f(from[1])}L${f(foot[0])} ${f(foot[1])}" stroke="${col}" stroke-width="${f(1.8 * k)}"/>`;
    heads += salver(c, foot[0], foot[1], s * c.jit(1, 0.06), b, tubeL, c.jit(0.62, 0.12));
    spots.push({ pt: t, r: s * 0.5 });
  }
  return drawn(back + twigs + heads, spots);
}

export function drawAutumnGentian(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const col = d.stem?.colour ?? '#7a5a6a';
  const leafCol = d.leaves.colour ?? '#5a6a3a';
  const s = 60 * (d.bloom.size ?? 1) * k;
  // the corolla tube is the flower's own colour, only a little darker
  const b = { ...d.bloom, calyxColour: darker(d.bloom.colour, 0.12) };
  let back = '';
  let heads = '';
  const spots: Spot[] = [];
  // a compact bushy plant: a purplish stem branching from low down, every branch flowering
  const ground = p.base - 50 * k;
  const stems = [
    [0, 0, 430],
    [-10, -170, 330],
    [10, 170, 340],
    [-5, -300, 230],
    [5, 290, 240],
  ] as const;
  for (const [dx, lean, h] of stems) {
    const base: Pt = [p.x + dx * k, ground];
    const tip: Pt = [p.x + (dx + lean) * k, ground - h * k];
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.2 * k, base[1] - h * 0.4 * k],
      [tip[0] - lean * 0.1 * k, tip[1] + h * 0.25 * k],
      tip,
    ];
    back += stem(c, path, 4 * k, col);
    const nodes = Math.round(h / 62);
    for (let i = 1; i <= nodes; i++) {
      const t = i / (nodes + 0.3);
      const q = bez(path, t);
      const q2 = bez(path, Math.min(1, t + 0.02));
      const along = (Math.atan2(q2[1] - q[1], q2[0] - q[0]) * 180) / Math.PI + 90;
      // opposite lanceolate leaves at each node, and flowers crowded in their axils
      back += leafPair(c, q[0], q[1], 62 * k, 13 * k, along, leafCol);
      if (t < 0.35) continue;
      for (const sd of [-1, 1]) {
        const open = (i + (sd > 0 ? 1 : 0)) % 3 === 0;
        const tubeL = s * 0.85;
        const foot: Pt = [q[0] + sd * 14 * k, q[1]];
        heads += open
          ? salver(c, foot[0], foot[1], s * 0.95, b, tubeL, 0.75, true)
          : closedTube(foot[0], foot[1], s * 1.05, d.bloom.colour, '#5a7a3a');
        spots.push({ pt: [foot[0], foot[1] - tubeL], r: s * 0.4 });
      }
    }
    const tubeL = s * 0.9;
    heads += salver(c, tip[0], tip[1], s, b, tubeL, 0.7, true);
    spots.push({ pt: [tip[0], tip[1] - tubeL], r: s * 0.45 });
  }
  return drawn(back + heads, spots);
}
