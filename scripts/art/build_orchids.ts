// Orchids whose flower and leaves tell them from their look-alikes: a helleborine of wide-open,
// half-nodding stars over two ranks of folded leaves, and the meadow orchids with their own lips,
// spurs and spotted rosettes.

import { bladeAt, drawn, type Spot, stalk } from './build_kit.ts';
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
