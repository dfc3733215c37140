// Whole-plant builds for prostrate plants: Sea Spurrey over rock and mud, and Common Mouse-ear
// creeping and rooting through short turf.

import { type Spot, bristles, drawn } from './kit.ts';
import { leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A spoon-shaped leaf lying on the ground, base at the origin and tip at (0, -L), its edge
 *  fringed with long white hairs and its felted underside showing where the edge curls. */
function hairySpoon(c: Ctx, L: number, w: number, col: string): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  const d = `M0 0C${P(0.3, 0.2)} ${P(1.05, 0.55)} ${P(0.95, 0.85)}C${P(0.85, 1.04)} ${P(-0.85, 1.04)} ${P(-0.95, 0.85)}C${P(-1.05, 0.55)} ${P(-0.3, 0.2)} 0 0Z`;
  let g = `<path d="${d}" fill="#eef0e4" transform="translate(${f(w * 0.12)} ${f(L * 0.02)})"/>`;
  g += `<path d="${d}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.25)}" stroke-width="${f(Math.max(0.8, w * 0.03))}"/>`;
  g += `<path d="M0 0L0 ${f(-L * 0.9)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(w * 0.06)}"/>`;
  let hairs = '';
  for (let i = 0; i < 14; i++) {
    const t = 0.3 + (i % 7) * 0.1;
    const sd = i < 7 ? 1 : -1;
    const x = sd * w * Math.min(1, 0.4 + t * 0.7) * 0.95;
    const y = -L * t;
    hairs += `M${f(x)} ${f(y)}l${f(sd * w * 0.32)} ${f(-w * 0.14)}`;
  }
  for (let i = 0; i < 8; i++)
    hairs += `M${f(c.jit(0, w * 0.5))} ${f(-L * (0.3 + i * 0.08))}l${f(c.jit(0, w * 0.2))} ${f(-w * 0.25)}`;
  g += `<path d="${hairs}" stroke="#f8f8f4" stroke-width="${f(Math.max(0.7, w * 0.035))}" stroke-linecap="round" opacity="0.9"/>`;
  return g;
}

/** Five pink petals, white at the base, with the green sepals showing between them. */
function spurreyFlower(c: Ctx, x: number, y: number, R: number, b: Bloom): string {
  let g = '';
  const rot = c.rnd(0, 72);
  const sep = b.calyxColour ?? '#5a8a3a';
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('pointed', R * 1.02, R * 0.3)}" transform="rotate(${f(rot + 36 + i * 72)})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="${f(R * 0.03)}"/>`;
  const fill = c.lin(
    [
      [0, b.inner ?? '#ffffff'],
      [0.45, b.inner ?? '#ffffff'],
      [0.7, b.colour],
      [1, b.colour],
    ],
    0,
    1,
    0,
    0,
  );
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('oval', R, R * 0.42)}" transform="rotate(${f(rot + i * 72)})" fill="${fill}" stroke="${darker(b.colour, 0.25)}" stroke-width="${f(R * 0.03)}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 72 + 36) * Math.PI) / 180;
    g += `<circle cx="${f(Math.sin(a) * R * 0.22)}" cy="${f(-Math.cos(a) * R * 0.22)}" r="${f(R * 0.06)}" fill="${b.stamens ?? '#f0e060'}"/>`;
  }
  g += `<circle r="${f(R * 0.12)}" fill="#c8d8a0"/>`;
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

export function drawSeaSpurrey(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#6a9a50';
  const col = d.stem?.colour ?? '#8a7a50';
  const ground = p.base - 180 * k;
  // a rock slab split by a muddy crack, the plant rooted in it
  let back = `<path d="M${f(p.x - 700 * k)} ${f(ground + 40 * k)}Q${f(p.x - 300 * k)} ${f(ground - 70 * k)} ${f(p.x - 30 * k)} ${f(ground - 20 * k)}L${f(p.x + 20 * k)} ${f(ground + 260 * k)}L${f(p.x - 700 * k)} ${f(ground + 260 * k)}Z" fill="#9a948a"/>`;
  back += `<path d="M${f(p.x + 30 * k)} ${f(ground - 10 * k)}Q${f(p.x + 330 * k)} ${f(ground - 80 * k)} ${f(p.x + 700 * k)} ${f(ground + 20 * k)}L${f(p.x + 700 * k)} ${f(ground + 260 * k)}L${f(p.x + 40 * k)} ${f(ground + 260 * k)}Z" fill="#8a847a"/>`;
  // the crack the plant roots in, a thin dark line across the slab
  back += `<path d="M${f(p.x - 8 * k)} ${f(ground - 10 * k)}L${f(p.x + 10 * k)} ${f(ground - 8 * k)}L${f(p.x - 6 * k)} ${f(ground + 80 * k)}L${f(p.x + 40 * k)} ${f(ground + 260 * k)}L${f(p.x + 26 * k)} ${f(ground + 260 * k)}L${f(p.x - 14 * k)} ${f(ground + 80 * k)}Z" fill="#5a5048"/>`;
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const R = 26 * (b.size ?? 1) * k;
  const origin: Pt = [p.x, ground];
  for (const [ang, len] of [
    [-172, 340],
    [-145, 300],
    [-112, 240],
    [-70, 250],
    [-38, 300],
    [-8, 340],
  ] as const) {
    const a = (ang * Math.PI) / 180;
    const end: Pt = [origin[0] + Math.cos(a) * len * k, origin[1] + Math.sin(a) * len * 0.38 * k];
    const mid: Pt = [(origin[0] + end[0]) / 2, (origin[1] + end[1]) / 2 - 30 * k];
    front += `<path d="M${f(origin[0])} ${f(origin[1])}Q${f(mid[0])} ${f(mid[1])} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(3 * k)}" fill="none"/>`;
    const nodes = 4;
    for (let i = 1; i <= nodes; i++) {
      const t = i / (nodes + 0.6);
      const nx = (1 - t) ** 2 * origin[0] + 2 * t * (1 - t) * mid[0] + t * t * end[0];
      const ny = (1 - t) ** 2 * origin[1] + 2 * t * (1 - t) * mid[1] + t * t * end[1];
      // a pair of fleshy, half-round linear leaves and the silvery papery stipules
      for (const sd of [-1, 1]) {
        const rot = ang + 90 + sd * 55;
        front += `<path d="${petalPath('oval', 62 * k, 7.5 * k)}" transform="${tr(nx, ny, rot)}" fill="${c.lin(
          [
            [0, darker(leafCol, 0.2)],
            [0.5, lighter(leafCol, 0.15)],
            [1, darker(leafCol, 0.1)],
          ],
          0,
          0,
          1,
          0,
        )}" stroke="${darker(leafCol, 0.3)}" stroke-width="${f(k)}"/>`;
      }
      front += `<path d="${petalPath('pointed', 16 * k, 7 * k)}" transform="${tr(nx, ny, ang + 90)}" fill="#e8ecec" fill-opacity="0.85" stroke="#b0b8b8" stroke-width="${f(0.8 * k)}"/>`;
      if (i >= 2) {
        const fl: Pt = [nx + c.jit(0, 8 * k), ny - 34 * k];
        front += `<path d="M${f(nx)} ${f(ny)}L${f(fl[0])} ${f(fl[1])}" stroke="${col}" stroke-width="${f(1.6 * k)}"/>`;
        heads += spurreyFlower(c, fl[0], fl[1], R, b);
        spots.push({ pt: fl, r: R });
      }
    }
  }
  return drawn(back + front + heads, spots);
}

/** Five white petals notched about a third of the way, no longer than the green sepals, whose
 *  papery white edges show between them. */
/** A wedge-shaped petal cut at the tip to about a third of its length. */
function notchedPetal(L: number, hw: number): string {
  return (
    `M0 0C${f(hw * 0.12)} ${f(-L * 0.3)} ${f(hw * 0.95)} ${f(-L * 0.5)} ${f(hw)} ${f(-L * 0.9)}` +
    `Q${f(hw * 0.85)} ${f(-L * 1.03)} ${f(hw * 0.12)} ${f(-L * 0.98)}L0 ${f(-L * 0.68)}` +
    `L${f(-hw * 0.12)} ${f(-L * 0.98)}Q${f(-hw * 0.85)} ${f(-L * 1.03)} ${f(-hw)} ${f(-L * 0.92)}` +
    `C${f(-hw * 0.95)} ${f(-L * 0.5)} ${f(-hw * 0.12)} ${f(-L * 0.3)} 0 0Z`
  );
}

/** Five white petals notched a third deep, scarcely longer than the hairy green sepals between. */
function mouseEarFlower(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  let g = '';
  const rot = c.rnd(0, 72);
  const sep = b.calyxColour ?? '#6a9a40';
  for (let i = 0; i < 5; i++) {
    const a = rot + 36 + i * 72;
    // the sepal: green with a pale papery edge and a few hairs standing out
    g += `<path d="${petalPath('pointed', R * 0.88, R * 0.36)}" transform="rotate(${f(a)})" fill="${sep}" stroke="#e6eadb" stroke-width="${f(R * 0.05)}"/>`;
    let h = '';
    for (let j = 1; j < 4; j++)
      for (const sd of [-1, 1])
        h += `M${f(sd * R * 0.12)} ${f(-R * 0.2 * j)}l${f(sd * R * 0.12)} ${f(-R * 0.04)}`;
    g += `<path d="${h}" transform="rotate(${f(a)})" stroke="#eef0e4" stroke-width="${f(Math.max(0.5, R * 0.025))}"/>`;
  }
  for (let i = 0; i < 5; i++)
    g += `<path d="${notchedPetal(R, R * 0.34)}" transform="rotate(${f(rot + i * 72)})" fill="${b.colour}" stroke="${darker(b.inner ?? '#e0e4d0', 0.25)}" stroke-width="${f(R * 0.03)}"/>`;
  // fine grey veins down each petal
  let v = '';
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 72) * Math.PI) / 180;
    for (const o of [-0.12, 0, 0.12]) {
      const ex = Math.sin(a + o) * R * 0.6;
      const ey = -Math.cos(a + o) * R * 0.6;
      v += `M0 0L${f(ex)} ${f(ey)}`;
    }
  }
  g += `<path d="${v}" stroke="#c0c6b0" stroke-width="${f(Math.max(0.4, R * 0.02))}" opacity="0.8"/>`;
  g += `<circle r="${f(R * 0.14)}" fill="${b.eye ?? '#e0e8c0'}"/>`;
  for (let i = 0; i < 10; i++) {
    const a = ((rot + i * 36 + 18) * Math.PI) / 180;
    g += `<circle cx="${f(Math.sin(a) * R * 0.2)}" cy="${f(-Math.cos(a) * R * 0.2)}" r="${f(R * 0.04)}" fill="${b.stamens ?? '#c8b890'}"/>`;
  }
  return `<g transform="${tr(x, y, 0, 1, tilt)}">${g}</g>`;
}

/** Common Mouse-ear: stems creeping and rooting over the ground, short ascending shoots with
 *  pairs of stalkless, grey-green, long-haired leaves, and loose forked cymes of few flowers. */
export function drawMouseEar(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#4e6a4a';
  const col = d.stem?.colour ?? '#6a7a48';
  const gy = p.base - 150 * k;
  let back = `<ellipse cx="${f(p.x)}" cy="${f(gy + 60 * k)}" rx="${f(760 * k)}" ry="${f(110 * k)}" fill="#5a6a3a" opacity="0.7"/>`;
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const R = 52 * (b.size ?? 1) * k;
  for (const [x0, x1] of [
    [-620, -40],
    [560, 60],
  ] as const) {
    const a: Pt = [p.x + x0 * k, gy + 20 * k];
    const e: Pt = [p.x + x1 * k, gy - 10 * k];
    back += `<path d="M${f(a[0])} ${f(a[1])}Q${f((a[0] + e[0]) / 2)} ${f(gy - 40 * k)} ${f(e[0])} ${f(e[1])}" stroke="${col}" stroke-width="${f(3.5 * k)}" fill="none"/>`;
    for (let i = 0; i < 4; i++) {
      const t = 0.15 + i * 0.25;
      const nx = a[0] + (e[0] - a[0]) * t;
      const ny = a[1] + (e[1] - a[1]) * t - 40 * k * 2 * t * (1 - t);
      // roots at the nodes, and a leaf pair lying along the stem
      back += `<path d="M${f(nx)} ${f(ny)}l${f(-6 * k)} ${f(30 * k)}M${f(nx)} ${f(ny)}l${f(8 * k)} ${f(26 * k)}" stroke="#c8b898" stroke-width="${f(1.4 * k)}"/>`;
      for (const sd of [-1, 1])
        back += `<g transform="${tr(nx, ny, sd * 80 + c.jit(0, 10), 1, 0.6)}">${hairySpoon(c, 70 * k, 22 * k, leafCol)}</g>`;
      if (i === 3 || (i === 1 && x0 > 0)) {
        // an ascending flowering shoot
        const h = (i === 3 ? 260 : 200) * k;
        const top: Pt = [nx + (x1 > x0 ? 1 : -1) * 40 * k, ny - h];
        front += `<path d="M${f(nx)} ${f(ny)}Q${f(nx)} ${f(ny - h * 0.6)} ${f(top[0])} ${f(top[1])}" stroke="${col}" stroke-width="${f(3 * k)}" fill="none"/>`;
        front += bristles([nx, ny - 20 * k], top, 18, 6 * k, '#eef0e4');
        for (const u of [0.3, 0.62]) {
          const lx = nx + (top[0] - nx) * u * u;
          const ly = ny - h * u;
          for (const sd of [-1, 1])
            front += `<g transform="${tr(lx, ly, sd * 52)}">${hairySpoon(c, 70 * k * (1.1 - u * 0.4), 15 * k * (1.1 - u * 0.4), leafCol)}</g>`;
        }
        // a small loose forked cyme: a flower in the fork, each arm forking again into a
        // flower and a bud, with a pair of small bracts at every fork
        const tip = (from: Pt, dx: number, dy: number): Pt => {
          const to: Pt = [from[0] + dx * k, from[1] + dy * k];
          front += `<path d="M${f(from[0])} ${f(from[1])}Q${f(from[0] + dx * 0.2 * k)} ${f(from[1] + dy * 0.75 * k)} ${f(to[0])} ${f(to[1])}" stroke="${col}" stroke-width="${f(1.6 * k)}" fill="none"/>`;
          return to;
        };
        const bracts = (at: Pt) => {
          for (const sd of [-1, 1])
            front += `<path d="${petalPath('pointed', 16 * k, 5 * k)}" transform="${tr(at[0], at[1], sd * 60)}" fill="${leafCol}" stroke="#c8ccb8" stroke-width="${f(0.6 * k)}"/>`;
        };
        const open = (at: Pt) => {
          heads += mouseEarFlower(c, at[0], at[1], R, b, 0.9);
          spots.push({ pt: at, r: R });
        };
        bracts(top);
        open(tip(top, 6, -55));
        for (const sd of [-1, 1]) {
          const fork = tip(top, sd * 50, -45);
          bracts(fork);
          open(tip(fork, sd * 34, -75));
          const bd = tip(fork, -sd * 12, -100);
          heads += `<path d="${petalPath('oval', 15 * k, 6 * k)}" transform="${tr(bd[0], bd[1] + 7 * k, sd * 10)}" fill="${b.calyxColour ?? '#6a9a40'}" stroke="#e8ecdc" stroke-width="${f(1.2 * k)}"/>`;
        }
      }
    }
  }
  return drawn(back + front + heads, spots);
}
