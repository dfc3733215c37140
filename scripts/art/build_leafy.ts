// Whole-plant builds for tall herbs whose flowers, buds and fruits sit in order up one stem.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { marginLeaf } from './leaf_cut.ts';
import { bez, leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A willowherb flower seen from the front: two broad upper petals, two narrower lower ones,
 *  dark sepals between them and a white style bending down to a four-cleft stigma. */
function rosebayFlower(c: Ctx, x: number, y: number, R: number, b: Bloom, rot: number): string {
  const sepal = b.calyxColour ?? '#6a1a3a';
  let g = '';
  for (const a of [0, 90, 180, 270])
    g += `<path d="${petalPath('narrow', R * 1.12, R * 0.1)}" transform="rotate(${f(a + c.jit(0, 6))})" fill="${sepal}"/>`;
  const fill = c.lin(
    [
      [0, b.inner ?? lighter(b.colour, 0.2)],
      [1, b.colour],
    ],
    0,
    1,
    0,
    0,
  );
  for (const [a, L, w] of [
    [-40, 1, 0.52],
    [40, 1, 0.52],
    [-136, 0.84, 0.34],
    [136, 0.84, 0.34],
  ] as const)
    g += `<path d="${petalPath('round', R * L, R * w)}" transform="rotate(${f(a + c.jit(0, 4))})" fill="${fill}" stroke="${darker(b.colour, 0.25)}" stroke-width="${f(R * 0.02)}"/>`;
  // eight stamens and the drooping style, both pale against the rose petals
  let st = '';
  for (let i = 0; i < 8; i++) {
    const a = Math.PI * (0.25 + (i / 7) * 0.5);
    const ex = Math.cos(a) * R * 0.42;
    const ey = Math.sin(a) * R * 0.48;
    st += `<path d="M0 0Q${f(ex * 0.5)} ${f(ey * 0.3)} ${f(ex)} ${f(ey)}" stroke="#f2dce8" stroke-width="${f(R * 0.025)}" fill="none"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(R * 0.045)}" fill="${darker(b.colour, 0.45)}"/>`;
  }
  const sx = R * 0.08;
  const sy = R * 0.9;
  st += `<path d="M0 0C${f(R * 0.12)} ${f(R * 0.35)} ${f(R * 0.12)} ${f(R * 0.65)} ${f(sx)} ${f(sy)}" stroke="#fbf4f8" stroke-width="${f(R * 0.05)}" fill="none" stroke-linecap="round"/>`;
  for (const a of [30, 80, 120, 170]) {
    const r = (a * Math.PI) / 180;
    st += `<path d="M${f(sx)} ${f(sy)}q${f(Math.cos(r) * R * 0.14)} ${f(Math.sin(r) * R * 0.05)} ${f(Math.cos(r) * R * 0.16)} ${f(Math.sin(r) * R * 0.16)}" stroke="#fbf4f8" stroke-width="${f(R * 0.035)}" fill="none" stroke-linecap="round"/>`;
  }
  g += st;
  g += `<circle r="${f(R * 0.07)}" fill="${lighter(b.colour, 0.5)}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** Rosebay Willowherb: narrow leaves spiralling up a tall stem, long pods held up at an angle
 *  below the open flowers, and nodding buds tapering to the tip of the spike. */
export function drawRosebay(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8a4a5a';
  const leafCol = d.leaves.colour ?? '#3f6f35';
  const budCol = d.buds ?? darker(b.colour, 0.3);
  const top: Pt = [p.x + 10 * k, p.base - 780 * k];
  const main = stalk(c, [p.x, p.base], top, (d.stem?.width ?? 6) * k, col, -8 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  for (let i = 0; i < 14; i++) {
    const t = 0.2 + i * 0.034;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 3 === 1 ? 1 : i % 3 === 2 ? -1 : i % 2 ? 0.35 : -0.35;
    back += bladeAt(
      c,
      lx,
      ly,
      (200 - i * 7) * k,
      (15 - i * 0.5) * k,
      sd * (66 - i * 1.5),
      leafCol,
      {
        widest: 0.4,
      },
    );
  }
  // pods, held up at an angle below the flowers, some split into curling valves
  for (let i = 0; i < 6; i++) {
    const [ax, ay] = bez(main.path, 0.46 + i * 0.03);
    const sd = i % 2 ? 1 : -1;
    const L = (120 - i * 6) * k;
    const pod = `M${f(ax)} ${f(ay)}q${f(sd * L * 0.35)} ${f(-L * 0.3)} ${f(sd * L * 0.62)} ${f(-L * 0.82)}`;
    front += `<path d="${pod}" stroke="${darker(col, 0.05)}" stroke-width="${f(3.5 * k)}" fill="none" stroke-linecap="round"/>`;
    if (i < 2) {
      const ex = ax + sd * L * 0.62;
      const ey = ay - L * 0.82;
      front += `<path d="M${f(ex)} ${f(ey)}q${f(sd * 14 * k)} ${f(-6 * k)} ${f(sd * 22 * k)} ${f(10 * k)}M${f(ex)} ${f(ey)}q${f(-sd * 4 * k)} ${f(-14 * k)} ${f(sd * 6 * k)} ${f(-20 * k)}" stroke="${col}" stroke-width="${f(3 * k)}" fill="none" stroke-linecap="round"/>`;
      front += `<path d="M${f(ex)} ${f(ey)}l${f(sd * 6 * k)} ${f(-12 * k)}l${f(sd * 4 * k)} ${f(-8 * k)}" stroke="#f4f0ec" stroke-width="${f(2 * k)}" stroke-dasharray="${f(2 * k)} ${f(2 * k)}" fill="none"/>`;
    }
  }
  // open flowers on long rosy ovaries, spiralling up the spike, the largest lowest
  const R0 = 44 * (b.size ?? 1) * k;
  const open: [number, number, number][] = [];
  for (let i = 0; i < 9; i++) {
    const t = 0.66 + i * 0.026;
    const sd = [-1, 1, 0.2, -0.8, 0.9, -0.3, 1, -1, 0.5][i]!;
    open.push([t, sd, 1 - i * 0.035]);
  }
  open.sort((a, b2) => Math.abs(b2[1]) - Math.abs(a[1]));
  for (const [t, sd, s] of open) {
    const [ax, ay] = bez(main.path, t);
    const to: Pt = [ax + sd * 62 * k, ay - 30 * k];
    front += `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sd * 30 * k)} ${f(ay - 4 * k)} ${f(to[0])} ${f(to[1])}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(4 * k)}" fill="none"/>`;
    heads += rosebayFlower(c, to[0], to[1], R0 * s, b, sd * 12 + c.jit(0, 6));
    spots.push({ pt: to, r: R0 * s });
  }
  // nodding buds, smaller towards the tip
  for (let i = 0; i < 9; i++) {
    const [ax, ay] = bez(main.path, 0.9 + i * 0.011);
    const sd = i % 2 ? 1 : -1;
    const s = (30 - i * 2.4) * k;
    const tip: Pt = [ax + sd * s * 0.9, ay + s * 0.15];
    front += `<path d="M${f(ax)} ${f(ay)}q${f(sd * s * 0.5)} ${f(-s * 0.35)} ${f(tip[0] - ax)} ${f(tip[1] - ay)}" stroke="${darker(budCol, 0.1)}" stroke-width="${f(2.5 * k)}" fill="none"/>`;
    front += `<path d="${petalPath('pointed', s, s * 0.26)}" transform="${tr(tip[0], tip[1], sd * 160)}" fill="${budCol}" stroke="${darker(budCol, 0.3)}" stroke-width="${f(k)}"/>`;
  }
  front += `<path d="${petalPath('pointed', 14 * k, 3.5 * k)}" transform="${tr(top[0], top[1] + 4 * k, 10)}" fill="${darker(budCol, 0.1)}"/>`;
  return drawn(back + front + heads, spots);
}

/** Yellow Loosestrife: a tall stem with whorls of three large, black-dotted lance leaves, and a
 *  leafy panicle of golden cups from the upper whorls, their sepals edged orange-red. */
export function drawYellowLoosestrife(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a7a3a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const top: Pt = [p.x + 6 * k, p.base - 700 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -6 * k);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  const dots = (L: number, w: number) => {
    let s = '';
    for (let i = 0; i < 10; i++)
      s += `<circle cx="${f(c.rnd(-0.45, 0.45) * w)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" r="${f(Math.max(1, w * 0.05))}" fill="#2a2010" opacity="0.75"/>`;
    return s;
  };
  const R = 52 * (b.size ?? 1) * k;
  for (const [t, L, branch] of [
    [0.22, 260, false],
    [0.42, 240, false],
    [0.62, 200, true],
    [0.8, 150, true],
  ] as const) {
    const [nx, ny] = bez(main.path, t);
    // three leaves to a whorl: two spread to the sides, one towards the viewer, foreshortened
    for (const [rot, sy] of [
      [-68, 1],
      [70, 1],
      [168, 0.45],
    ] as const) {
      const w = L * 0.17 * k;
      const leafSvg = `<g transform="${tr(nx, ny, rot, 1, sy)}">${marginLeaf(L * k, w, leafFill(c, leafCol), leafCol, { widest: 0.4 })}${dots(L * k, w)}</g>`;
      if (rot === 168) front += leafSvg;
      else back += leafSvg;
    }
    if (!branch) continue;
    for (const sd of [-1, 1]) {
      const end: Pt = [nx + sd * (t < 0.7 ? 170 : 110) * k, ny - (t < 0.7 ? 150 : 120) * k];
      const br = stalk(c, [nx, ny], end, 3 * k, col, -sd * 20 * k);
      front += br.svg;
      for (const u of [0.35, 0.7, 1]) {
        const at = bez(br.path, u);
        const fl: Pt = [at[0] + sd * 26 * k * (u < 1 ? 1 : 0), at[1] - 28 * k];
        front += `<path d="M${f(at[0])} ${f(at[1])}L${f(fl[0])} ${f(fl[1])}" stroke="${col}" stroke-width="${f(2 * k)}"/>`;
        heads += openFlower(c, fl[0], fl[1], R, b, c.jit(0, 20), 0.9);
        spots.push({ pt: fl, r: R });
      }
    }
  }
  for (const [dx, dy] of [
    [0, 0],
    [-40, 40],
    [44, 30],
  ] as const) {
    const fl: Pt = [top[0] + dx * k, top[1] + dy * k];
    heads += openFlower(c, fl[0], fl[1], R, b, c.jit(0, 20), 0.9);
    spots.push({ pt: fl, r: R });
  }
  return drawn(back + front + heads, spots);
}
