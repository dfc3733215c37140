// Agrimony: a slender spike of well-spaced small yellow flowers, hooked burrs below them, and
// pinnate leaves whose big toothed leaflets alternate with tiny ones.

import { type Spot, spotsBox, stalk } from './kit.ts';
import { marginLeaf } from './leaf_cut.ts';
import { bez, leafFill } from './leaves.ts';
import { type Drawn, type Place, around } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Pinnate, length L: pairs of big toothed elliptic leaflets, tiny leaflets between the pairs. */
function agrimonyLeaf(c: Ctx, L: number, col: string): string {
  const fill = leafFill(c, col);
  let s = `<path d="M0 0Q${f(L * 0.04)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(Math.max(1.2, L * 0.012))}" fill="none"/>`;
  const pairs = 4;
  for (let i = 0; i < pairs; i++) {
    const t = 0.16 + (i / pairs) * 0.74;
    const ll = L * 0.3 * (0.75 + t * 0.35);
    for (const sd of [-1, 1]) {
      s += `<g transform="${tr(0, -L * t, sd * 58)}">${marginLeaf(ll, ll * 0.26, fill, col, { teeth: 7, depth: 0.32, widest: 0.5, hairs: '#e8eedc' })}</g>`;
      const tt = t + 0.37 / pairs;
      if (i < pairs - 1)
        s += `<g transform="${tr(0, -L * tt, sd * 70)}">${marginLeaf(ll * 0.22, ll * 0.08, fill, col, { teeth: 2, depth: 0.3 })}</g>`;
    }
  }
  s += `<g transform="${tr(0, -L)}">${marginLeaf(L * 0.3, L * 0.08, fill, col, { teeth: 7, depth: 0.32, widest: 0.5 })}</g>`;
  return s;
}

/** A small five-petalled flower, face on, with a tuft of stamens. */
function flower(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  const col = b.colour;
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + c.jit(0, 4);
    g += `<ellipse cx="0" cy="${f(-r * 0.5)}" rx="${f(r * 0.36)}" ry="${f(r * 0.5)}" transform="rotate(${f(a)})" fill="${col}" stroke="${darker(col, 0.25)}" stroke-width="${f(r * 0.04)}"/>`;
  }
  g += `<circle r="${f(r * 0.28)}" fill="${b.eye ?? darker(col, 0.15)}"/>`;
  for (let i = 0; i < 10; i++) {
    const a = (i * 36 * Math.PI) / 180;
    g += `<circle cx="${f(Math.cos(a) * r * 0.22)}" cy="${f(Math.sin(a) * r * 0.22)}" r="${f(r * 0.06)}" fill="${b.stamens ?? lighter(col, 0.3)}"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)})">${g}</g>`;
}

/** The fruit: a grooved top-shaped cup hanging from the spike, crowned with hooked bristles. */
function burr(x: number, y: number, s: number, dir: number): string {
  const cc = '#7a8a3a';
  let g = `<path d="M0 0C${f(s * 0.3)} ${f(s * 0.05)} ${f(s * 0.42)} ${f(s * 0.4)} ${f(s * 0.36)} ${f(s * 0.62)}L${f(-s * 0.36)} ${f(s * 0.62)}C${f(-s * 0.42)} ${f(s * 0.4)} ${f(-s * 0.3)} ${f(s * 0.05)} 0 0Z" fill="${cc}" stroke="${darker(cc, 0.3)}" stroke-width="${f(s * 0.03)}"/>`;
  g += `<path d="M${f(-s * 0.12)} ${f(s * 0.1)}L${f(-s * 0.2)} ${f(s * 0.6)}M0 ${f(s * 0.05)}L0 ${f(s * 0.6)}M${f(s * 0.12)} ${f(s * 0.1)}L${f(s * 0.2)} ${f(s * 0.6)}" stroke="${darker(cc, 0.35)}" stroke-width="${f(s * 0.025)}"/>`;
  let h = '';
  for (let i = 0; i < 9; i++) {
    const hx = -s * 0.4 + i * s * 0.1;
    const a = (-60 + i * 15) * (Math.PI / 180);
    const ex = hx + Math.sin(a) * s * 0.3;
    const ey = s * 0.62 + Math.cos(a) * s * 0.3;
    h += `M${f(hx)} ${f(s * 0.62)}L${f(ex)} ${f(ey)}q${f(-s * 0.08)} ${f(s * 0.02)} ${f(-s * 0.06)} ${f(-s * 0.08)}`;
  }
  g += `<path d="${h}" stroke="#a09048" stroke-width="${f(s * 0.03)}" fill="none" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, 180 + dir * 25)}">${g}</g>`;
}

export function drawAgrimony(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a3a';
  const leafCol = d.leaves.colour ?? '#4f7f3a';
  const r = 46 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const main = stalk(c, [p.x, p.base], [p.x + 12 * k, p.base - 760 * k], 5 * k, col, -14 * k, true);
  front += main.svg;
  // big basal leaves at true scale, and smaller ones up the stem
  for (const [t, L, a] of [
    [0.12, 270, -62],
    [0.16, 250, 58],
    [0.27, 190, -50],
    [0.35, 150, 46],
  ] as const) {
    const [lx, ly] = bez(main.path, t);
    back += `<g transform="${tr(lx, ly, a)}">${agrimonyLeaf(c, L * k, leafCol)}</g>`;
  }
  // the spike from 0.42 up: burrs below, open flowers spaced along it, buds at the tip
  const n = 20;
  for (let i = 0; i < n; i++) {
    const t = 0.42 + (i / (n - 1)) * 0.57;
    const [sx, sy] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const reach = 16 * k;
    const at: Pt = [sx + sd * reach, sy - 6 * k];
    front += `<path d="M${f(sx)} ${f(sy)}L${f(at[0])} ${f(at[1])}" stroke="${col}" stroke-width="${f(1.6 * k)}"/>`;
    if (i < 5) heads += burr(at[0], at[1], 36 * k, sd);
    else if (i < n - 4) {
      const rr = r * (1 - (i - 5) * 0.025);
      heads += flower(c, at[0] + sd * rr * 0.7, at[1], rr, b);
      spots.push({ pt: [at[0] + sd * rr * 0.7, at[1]], r: rr * 1.1 });
    } else
      heads += `<ellipse cx="${f(at[0])}" cy="${f(at[1])}" rx="${f(5 * k)}" ry="${f(7 * k)}" fill="${d.buds ?? '#a8b848'}"/>`;
  }
  // the frame takes in the leaves and the buds, but only the flowers count as heads
  const [tx, ty] = bez(main.path, 1);
  const [lx, ly] = bez(main.path, 0.22);
  // the photograph takes in the fruit and the leaf, the thumbnail only the spikes
  const frame = spotsBox([...spots, { pt: [tx, ty], r: 50 * k }, { pt: [lx, ly], r: 60 * k }]);
  return { svg: back + front + heads, focus: spotsBox(spots), frame, heads: around(spots) };
}
