// Herb-Robert: the crane's-bill told from Stork's-bill by its flat, ferny, red-tinged leaves
// (palmately cut into pinnately lobed segments) and its small, separated, clawed petals.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A pointed lobe, base at the origin, tip at (0, -L). */
function lobe(L: number, w: number): string {
  return `M${f(-w * 0.35)} 0C${f(-w)} ${f(-L * 0.35)} ${f(-w * 0.55)} ${f(-L * 0.85)} 0 ${f(-L)}C${f(w * 0.55)} ${f(-L * 0.85)} ${f(w)} ${f(-L * 0.35)} ${f(w * 0.35)} 0Z`;
}

/** One segment: a midrib with pairs of lobes, each lobe with a tooth either side. */
function segment(L: number, at: string): string[] {
  const shapes: string[] = [];
  const put = (x: number, y: number, a: number, l: number, w: number) =>
    shapes.push(`<path d="${lobe(l, w)}" transform="${at} ${tr(x, y, a)}"/>`);
  put(0, 0, 0, L, L * 0.1);
  for (let i = 0; i < 3; i++) {
    const y = -L * (0.18 + i * 0.24);
    const l = L * (0.36 - i * 0.08);
    for (const sd of [-1, 1]) {
      const a = sd * (58 - i * 6);
      put(0, y, a, l, l * 0.34);
      // the teeth on each lobe's outer side
      const r = (a * Math.PI) / 180;
      const mx = Math.sin(r) * l * 0.5;
      const my = y - Math.cos(r) * l * 0.5;
      put(mx, my, a - sd * 50, l * 0.38, l * 0.16);
      put(mx, my, a + sd * 40, l * 0.32, l * 0.14);
    }
  }
  return shapes;
}

/** A ferny leaf cut to the base into three to five segments, base at the origin, pointing up. */
export function fernLeaf(c: Ctx, L: number, col: string, edge: string): string {
  const parts: string[] = [];
  const segs: [number, number, number][] = [
    [0, 0, 1],
    [-42, 0.12, 0.72],
    [42, 0.12, 0.72],
    [-80, 0.04, 0.45],
    [80, 0.04, 0.45],
  ];
  let stalks = '';
  for (const [a, s, m] of segs) {
    const r = ((a + c.jit(0, 4)) * Math.PI) / 180;
    const sl = L * (0.12 + s);
    const x = Math.sin(r) * sl;
    const y = -Math.cos(r) * sl;
    stalks += `M0 0L${f(x)} ${f(y)}`;
    parts.push(...segment(L * 0.62 * m, tr(x, y, a)));
  }
  const all = parts.join('');
  // drawn twice: a wide dark stroke under a plain fill reads as one cut outline
  return `<path d="${stalks}" stroke="${edge}" stroke-width="${f(L * 0.018)}" fill="none"/><g fill="${edge}" stroke="${edge}" stroke-width="${f(L * 0.014)}" stroke-linejoin="round">${all}</g><g fill="${col}">${all}</g><path d="${stalks}" stroke="${lighter(col, 0.12)}" stroke-width="${f(L * 0.006)}" fill="none"/>`;
}

/** A flower face-on: five separated, narrow-clawed, rounded petals with pale stripes, green
 *  pointed sepals between them and orange anthers. */
function clawedFlower(c: Ctx, x: number, y: number, R: number, b: Bloom): string {
  const rot = c.rnd(0, 72);
  const edge = darker(b.colour, 0.28);
  const stripe = b.markColour ?? '#fbe8f0';
  let g = '';
  for (let i = 0; i < 5; i++)
    g += `<path d="M0 0L${f(-R * 0.09)} ${f(-R * 0.9)}L${f(R * 0.09)} ${f(-R * 0.9)}Z" transform="rotate(${f(rot + 36 + i * 72)})" fill="#6a8a3a"/>`;
  for (let i = 0; i < 5; i++) {
    const p = `M${f(-R * 0.05)} 0L${f(-R * 0.1)} ${f(-R * 0.4)}C${f(-R * 0.42)} ${f(-R * 0.55)} ${f(-R * 0.4)} ${f(-R * 1.02)} 0 ${f(-R)}C${f(R * 0.4)} ${f(-R * 1.02)} ${f(R * 0.42)} ${f(-R * 0.55)} ${f(R * 0.1)} ${f(-R * 0.4)}L${f(R * 0.05)} 0Z`;
    let lines = '';
    for (const dx of [-0.14, 0, 0.14])
      lines += `M${f(dx * R * 0.4)} ${f(-R * 0.2)}L${f(dx * R * 1.3)} ${f(-R * 0.8)}`;
    g += `<g transform="rotate(${f(rot + i * 72 + c.jit(0, 4))})"><path d="${p}" fill="${b.colour}" stroke="${edge}" stroke-width="${f(R * 0.025)}"/><path d="${lines}" stroke="${stripe}" stroke-width="${f(R * 0.035)}" stroke-linecap="round" opacity="0.6"/></g>`;
  }
  g += `<circle r="${f(R * 0.14)}" fill="${lighter(b.colour, 0.45)}"/>`;
  for (let i = 0; i < 10; i++) {
    const a = (i * 36 * Math.PI) / 180;
    g += `<circle cx="${f(Math.sin(a) * R * 0.17)}" cy="${f(-Math.cos(a) * R * 0.17)}" r="${f(R * 0.045)}" fill="${b.stamens ?? '#e87a20'}"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

/** A fruit: a small hairy calyx and a long straight red-tinged beak, base at (x, y). */
function beakFruit(x: number, y: number, L: number, a: number, col: string, w: number): string {
  const g = `<ellipse cy="${f(-L * 0.14)}" rx="${f(L * 0.07)}" ry="${f(L * 0.1)}" fill="#7a8a40"/><path d="M0 ${f(-L * 0.12)}L0 ${f(-L)}" stroke="${col}" stroke-width="${f(w)}" stroke-linecap="round"/><path d="M${f(-L * 0.1)} 0L${f(-L * 0.02)} ${f(-L * 0.2)}M${f(L * 0.1)} 0L${f(L * 0.02)} ${f(-L * 0.2)}M0 0L0 ${f(-L * 0.2)}" stroke="#5a7a30" stroke-width="${f(w * 0.9)}" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, a)}">${g}</g>`;
}

/** Herb-Robert: red hairy stems forking from a sprawl of ferny leaves, the flowers in pairs on
 *  long stalks and erect beaked fruits among them. */
export function drawHerbRobert(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#b04a4a';
  const leafCol = d.leaves.colour ?? '#6a8a3a';
  const leafEdge = '#9a4a3a';
  const ground = p.base - 150 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // the big ferny leaves, at true scale beside the small flowers
  for (const [dx, dy, rot, L] of [
    [-420, 60, -62, 400],
    [430, 70, 60, 410],
    [-170, 40, -24, 360],
    [190, 50, 28, 350],
    [-560, 120, -30, 340],
    [560, 120, 34, 330],
  ] as const)
    back += `<g transform="${tr(p.x + dx * k, ground + dy * k, rot)}">${fernLeaf(c, L * k, leafCol, leafEdge)}</g>`;
  const R = 60 * (b.size ?? 1) * k;
  for (const [dx, h, bend] of [
    [-270, 330, 60],
    [20, 420, -30],
    [270, 320, -50],
  ] as const) {
    const top: Pt = [p.x + dx * k, ground - h * k];
    const st = stalk(c, [p.x + dx * 0.3 * k, ground], top, 4.5 * k, col, bend * k, true);
    front += st.svg;
    // a leaf at the fork
    const [lx, ly] = bez(st.path, 0.62);
    back += `<g transform="${tr(lx, ly, dx < 0 ? -60 : 60)}">${fernLeaf(c, 190 * k, leafCol, leafEdge)}</g>`;
    // two flowers on the forked tip, and fruits below them
    for (const [fx, fy] of [
      [-58, -22],
      [52, 6],
    ] as const) {
      const at: Pt = [top[0] + fx * k, top[1] + fy * k];
      front += `<path d="M${f(top[0])} ${f(top[1] + 50 * k)}Q${f(top[0] + fx * 0.2 * k)} ${f(top[1])} ${f(at[0])} ${f(at[1])}" stroke="${col}" stroke-width="${f(2.2 * k)}" fill="none"/>`;
      heads += clawedFlower(c, at[0], at[1], R, b);
      spots.push({ pt: at, r: R });
    }
    const [ax, ay] = bez(st.path, 0.5);
    const sd = dx > 0 ? -1 : 1;
    const fb: Pt = [ax + sd * 70 * k, ay - 20 * k];
    front += `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sd * 30 * k)} ${f(ay + 4 * k)} ${f(fb[0])} ${f(fb[1])}" stroke="${col}" stroke-width="${f(2.4 * k)}" fill="none"/>`;
    front += beakFruit(fb[0], fb[1], 110 * k, sd * 6, col, 4.2 * k);
    front += beakFruit(fb[0] + sd * 4 * k, fb[1], 100 * k, sd * 22, col, 4 * k);
  }
  return drawn(back + front + heads, spots);
}
