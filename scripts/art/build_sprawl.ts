// Low woody sprawlers: Common Rock-rose's thin crumpled petals round a big boss of stamens, in
// loose one-sided clusters with drooping buds, over short oblong leaves in opposite pairs that
// are grey with down beneath.

import { drawn, type Spot, toward } from './kit.ts';
import { bud } from './florets_tubular.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A rock-rose flower face-on: five broad, thin, crumpled petals and a boss of many stamens. */
function rockRoseFlower(c: Ctx, x: number, y: number, r: number, b: Bloom, rot: number): string {
  const col = b.colour;
  const fill = c.rad([
    [0, b.inner ?? darker(col, 0.08)],
    [0.45, col],
    [1, lighter(col, 0.18)],
  ]);
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + c.jit(0, 6);
    g += `<path d="${petalPath('frilly', r * c.jit(1, 0.05), r * 0.7)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(col, 0.25)}" stroke-width="${f(Math.max(0.5, r * 0.012))}" stroke-opacity="0.5"/>`;
    // the creases of a thin petal
    g += `<path d="M0 ${f(-r * 0.3)}L${f(r * 0.12)} ${f(-r * 0.85)}M0 ${f(-r * 0.3)}L${f(-r * 0.14)} ${f(-r * 0.8)}" transform="rotate(${f(a)})" stroke="${darker(col, 0.12)}" stroke-width="${f(r * 0.02)}" opacity="0.5"/>`;
  }
  // the boss: many stamens standing out from the centre, anthers at their tips
  const sc = b.stamens ?? '#f0a810';
  let fil = '';
  let anth = '';
  for (let i = 0; i < 64; i++) {
    const a = c.rnd(0, 360);
    const l = r * Math.sqrt(c.rnd(0.02, 1)) * 0.46;
    const [ex, ey] = toward([0, 0], a, l);
    fil += `M0 0L${f(ex)} ${f(ey)}`;
    anth += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(r * 0.045)}" fill="${sc}" stroke="${darker(sc, 0.2)}" stroke-width="${f(r * 0.008)}"/>`;
  }
  g += `<circle r="${f(r * 0.44)}" fill="${lighter(sc, 0.45)}" opacity="0.55"/>`;
  g += `<path d="${fil}" stroke="${lighter(sc, 0.2)}" stroke-width="${f(r * 0.018)}"/>${anth}`;
  g += `<circle r="${f(r * 0.1)}" fill="${b.eye ?? '#a8a040'}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** A pair of short oblong leaves at a node, one turned to show its grey-downy underside. */
function leafPair(c: Ctx, x: number, y: number, L: number, along: number, col: string): string {
  let s = '';
  for (const sd of [-1, 1]) {
    const under = sd > 0 && c.rnd() < 0.5;
    const fill = under ? '#9aa68e' : leafFill(c, col);
    s += `<path d="${petalPath('oval', L, L * 0.26)}" transform="${tr(x, y, along + sd * c.rnd(55, 75))}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.6, L * 0.02))}" stroke-opacity="0.6"/>`;
  }
  return s;
}

export function drawRockRose(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#5a7a40';
  const R = 58 * (b.size ?? 1) * k;
  const woody = '#7a5a3a';
  let back = '';
  let heads = '';
  const spots: Spot[] = [];
  // a low woody base; stems spread out over the ground and turn up at their ends
  const stems = [
    [-40, -160, 250],
    [-15, -60, 330],
    [15, 60, 310],
    [40, 165, 240],
  ] as const;
  stems.forEach(([dx, lean, h], si) => {
    const base: Pt = [p.x + dx * k, p.base - 50 * k];
    const tip: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.55 * k, base[1] - 25 * k],
      [tip[0] - lean * 0.05 * k, tip[1] + 90 * k],
      tip,
    ];
    back += stem(c, path.slice(0, 2).concat([bez(path, 0.3), bez(path, 0.4)]), 6 * k, woody);
    back += stem(c, path, 3.5 * k, '#6a7a48', true);
    for (let i = 0; i < 6; i++) {
      const t = 0.25 + i * 0.12;
      const q = bez(path, t);
      const q2 = bez(path, t + 0.02);
      const along = (Math.atan2(q2[1] - q[1], q2[0] - q[0]) * 180) / Math.PI + 90;
      back += leafPair(c, q[0], q[1], 46 * k, along, leafCol);
    }
    // the loose one-sided cluster at the tip: open flowers and drooping buds on curved stalks
    const dir = lean < 0 ? -1 : 1;
    const n = si % 2 ? 2 : 1;
    for (let j = 0; j < n + 2; j++) {
      const from = bez(path, 0.93 + j * 0.02);
      const a = dir * (10 + j * 35);
      const open = j < n;
      const L = (open ? 70 + j * 60 : 60) * k;
      const end = toward(from, a, L);
      const bend = dir * 20 * k;
      back += `<path d="M${f(from[0])} ${f(from[1])}Q${f((from[0] + end[0]) / 2 + bend)} ${f((from[1] + end[1]) / 2 - 15 * k)} ${f(end[0])} ${f(end[1])}" stroke="#6a7a48" stroke-width="${f(2.5 * k)}" fill="none"/>`;
      if (open) {
        const r = R * (j ? 0.9 : 1);
        heads += rockRoseFlower(c, end[0], end[1], r, b, c.jit(0, 20));
        spots.push({ pt: end, r: r * 1.05 });
      } else heads += bud(c, end[0], end[1] + 12 * k, 26 * k, d.buds ?? '#c8a040', 180 - dir * 30);
    }
  });
  return drawn(back + heads, spots);
}
