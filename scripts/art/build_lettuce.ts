// Wall Lettuce: a thin purplish stem under a wide, airy panicle of tiny heads, each of only five
// strap florets on a narrow cylindrical involucre; the leaves are thin, lyre-shaped and pinnately
// lobed with a big angular end lobe, the upper ones clasping the stem with two rounded ears.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

const PURPLE = '#7a3a5a';

/** One head: a slim green-purple cylinder with five strap florets spread flat from its mouth. */
function fiveFloretHead(c: Ctx, x: number, y: number, r: number, b: Bloom, tilt: number): string {
  const cw = r * 0.2;
  const ch = r * 1.15;
  const cup = '#6a8a4a';
  let s = `<g transform="${tr(x, y, tilt)}">`;
  s += `<path d="M${f(-cw)} 0L${f(-cw * 0.8)} ${f(ch)}Q0 ${f(ch * 1.08)} ${f(cw * 0.8)} ${f(ch)}L${f(cw)} 0Z" fill="${c.lin(
    [
      [0, darker(cup, 0.2)],
      [0.5, cup],
      [1, mix(cup, PURPLE, 0.45)],
    ],
  )}" stroke="${darker(cup, 0.4)}" stroke-width="0.7"/>`;
  s += `<path d="M${f(-cw * 0.3)} ${f(ch * 0.1)}L${f(-cw * 0.25)} ${f(ch)}M${f(cw * 0.3)} ${f(ch * 0.1)}L${f(cw * 0.25)} ${f(ch)}" stroke="${mix(cup, PURPLE, 0.6)}" stroke-width="${f(Math.max(0.6, r * 0.04))}"/>`;
  // the five florets meet at the centre: no disc, only the fine yellow styles between them
  const fill = c.lin([
    [0, darker(b.colour, 0.12)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.12)],
  ]);
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + c.jit(0, 7);
    g += `<path d="${petalPath('strap', r * c.jit(1, 0.06), r * 0.36)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(b.colour, 0.3)}" stroke-width="0.6" stroke-opacity="0.6"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 + 36) * Math.PI) / 180;
    g += `<path d="M0 0l${f(Math.sin(a) * r * 0.2)} ${f(-Math.cos(a) * r * 0.2)}" stroke="${darker(b.colour, 0.25)}" stroke-width="${f(Math.max(0.6, r * 0.035))}" stroke-linecap="round"/>`;
  }
  s += `<g transform="${tr(0, 0, 0, 1, 0.78)}">${g}</g></g>`;
  return s;
}

/** A closed head: just the slim cylinder with a yellow tip. */
function bud(x: number, y: number, r: number, b: Bloom, tilt: number): string {
  const cw = r * 0.14;
  const ch = r * 0.75;
  return `<g transform="${tr(x, y, tilt)}"><path d="M${f(-cw)} 0L${f(-cw * 0.9)} ${f(ch)}L${f(cw * 0.9)} ${f(ch)}L${f(cw)} 0Q0 ${f(-cw * 1.6)} ${f(-cw)} 0Z" fill="${mix('#6a8a4a', PURPLE, 0.35)}" stroke="${darker(PURPLE, 0.3)}" stroke-width="0.6"/><path d="M${f(-cw * 0.5)} ${f(-cw * 0.4)}L0 ${f(-cw * 1.3)}L${f(cw * 0.5)} ${f(-cw * 0.4)}Z" fill="${b.colour}"/></g>`;
}

/**
 * A lyre-shaped leaf from the stem at (x, y) pointing at `rot` degrees: pairs of small angular
 * side lobes down a winged midrib, a big angular end lobe, and two ears clasping the stem.
 */
function lyreLeaf(c: Ctx, x: number, y: number, L: number, rot: number, col: string): string {
  const edge = mix(darker(col, 0.3), PURPLE, 0.55);
  const fill = c.lin([
    [0, mix(col, PURPLE, 0.35)],
    [0.6, col],
    [1, lighter(col, 0.08)],
  ]);
  const lobe = (yy: number, len: number, sd: number) => {
    const w = len * 0.45;
    return `M${f(0)} ${f(yy + w * 0.5)}L${f(sd * len)} ${f(yy - w * 0.1)}L${f(sd * len * 0.55)} ${f(yy - w * 0.9)}L0 ${f(yy - w * 1.2)}Z`;
  };
  let d = '';
  for (const [t, l] of [
    [0.16, 0.16],
    [0.3, 0.2],
    [0.43, 0.22],
  ] as const)
    for (const sd of [-1, 1]) d += lobe(-L * t, L * l * c.jit(1, 0.08), sd);
  // the angular end lobe: broadest below its middle, a few sharp corners down each side
  const W = L * 0.3;
  const e: Pt[] = [
    [0, -L * 0.5],
    [-W * 0.75, -L * 0.55],
    [-W * 0.62, -L * 0.68],
    [-W, -L * 0.74],
    [-W * 0.6, -L * 0.86],
    [-W * 0.5, -L * 0.93],
    [0, -L],
    [W * 0.5, -L * 0.93],
    [W * 0.6, -L * 0.86],
    [W, -L * 0.74],
    [W * 0.62, -L * 0.68],
    [W * 0.75, -L * 0.55],
  ];
  d += 'M' + e.map(([px, py]) => `${f(px)} ${f(py)}`).join('L') + 'Z';
  // the narrow wing along the midrib and the two clasping ears at the base
  const ww = L * 0.035;
  d += `M${f(-ww)} 0L${f(-ww)} ${f(-L * 0.55)}L${f(ww)} ${f(-L * 0.55)}L${f(ww)} 0Z`;
  d += `M0 0C${f(-L * 0.12)} ${f(L * 0.02)} ${f(-L * 0.1)} ${f(L * 0.1)} 0 ${f(L * 0.06)}C${f(L * 0.1)} ${f(L * 0.1)} ${f(L * 0.12)} ${f(L * 0.02)} 0 0Z`;
  let s = `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(0.8, L * 0.006))}" stroke-linejoin="round"/>`;
  s += `<path d="M0 ${f(L * 0.02)}L0 ${f(-L * 0.95)}" stroke="${mix(lighter(col, 0.2), PURPLE, 0.4)}" stroke-width="${f(Math.max(0.8, L * 0.012))}"/>`;
  return `<g transform="${tr(x, y, rot)}">${s}</g>`;
}

export function drawWallLettuce(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a5a5a';
  const leafCol = d.leaves.colour ?? '#6a7a4a';
  const r = 40 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 10 * k, p.base - 700 * k];
  const main = stalk(c, [p.x, p.base], top, 4.5 * k, col, -10 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  // a wide, airy panicle: long spreading branches that fork twice into hair-thin stalks
  const branches: [number, number, number][] = [
    [0.62, -1, 330],
    [0.7, 1, 320],
    [0.78, -1, 220],
    [0.85, 1, 200],
    [0.92, -1, 110],
  ];
  let n = 0;
  for (const [t, sd, reach] of branches) {
    const from = bez(main.path, t);
    const end: Pt = [from[0] + sd * reach * k, from[1] - c.rnd(90, 140) * k];
    front += stalk(c, from, end, 2.2 * k, col, -sd * 20 * k).svg;
    for (const a of [-0.8, 0.1, 0.9]) {
      const len = c.rnd(60, 95) * k;
      const tip: Pt = [end[0] + Math.sin(a) * len, end[1] - Math.cos(a) * len];
      front += stalk(c, end, tip, 1.3 * k, col, c.jit(0, 6) * k).svg;
      const tilt = a * 20;
      if (n++ % 4 === 3) front += bud(tip[0], tip[1], r, b, tilt);
      else {
        heads += fiveFloretHead(c, tip[0], tip[1], r * c.jit(1, 0.08), b, tilt);
        spots.push({ pt: tip, r: r * 1.05 });
      }
    }
  }
  heads += fiveFloretHead(c, top[0], top[1], r, b, 0);
  spots.push({ pt: top, r: r * 1.05 });
  // lyre-shaped leaves up the lower stem, growing smaller, the lower ones spread widest
  for (let i = 0; i < 4; i++) {
    const t = 0.3 + i * 0.09;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += lyreLeaf(c, lx, ly, (230 - i * 35) * k, sd * (60 - i * 6), leafCol);
  }
  return drawn(back + front + heads, spots);
}
