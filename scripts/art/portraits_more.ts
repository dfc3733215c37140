// Low plants whose creeping growth is the mark: Ground-ivy's stems over the ground with long-
// stalked kidney leaves in pairs and short upright shoots carrying the flowers in small axillary
// whorls, all facing one way.

import { boxes, type Spot, bowed, toward } from './kit.ts';
import { lippedFloret } from './florets_tubular.ts';
import { kidneyPath } from './leaf_shapes.ts';
import { leafFill } from './leaves.ts';
import { type Drawn, type Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A kidney-shaped, round-toothed blade on a long stalk from the node q, pointing at `rot`. */
function stalkedKidney(c: Ctx, q: Pt, rot: number, L: number, col: string, stem: string): string {
  const base = toward(q, rot, L * 0.9);
  let s = bowed(c, q, base, c.jit(0, L * 0.1), Math.max(1, L * 0.05), stem);
  s += `<g transform="${tr(base[0], base[1], rot)}"><path d="${kidneyPath(L, L * 0.55)}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`;
  let v = '';
  for (const a of [-60, -25, 0, 25, 60]) {
    const r = (a * Math.PI) / 180;
    v += `M0 ${f(-L * 0.12)}l${f(Math.sin(r) * L * 0.55)} ${f(-Math.cos(r) * L * 0.45)}`;
  }
  return s + `<path d="${v}" stroke="${lighter(col, 0.3)}" stroke-width="1" opacity="0.6"/></g>`;
}

export function drawGroundIvy(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const stem = d.stem?.colour ?? '#6a5a5a';
  const col = d.leaves.colour ?? '#3f7030';
  const gy = p.base - 70 * k;
  const L = 52 * k * (d.leaves.size ?? 1);
  let back = '';
  let front = '';
  const spots: Spot[] = [];
  // two stems creeping along the ground, leaf pairs at well-spaced nodes
  const shoots: Pt[] = [];
  for (const [x0, x1, dy] of [
    [-720, 680, 0],
    [560, -300, 60],
  ] as const) {
    const y = gy - dy * k;
    const nodes = 7;
    let prev: Pt = [p.x + x0 * k, y];
    for (let j = 1; j <= nodes; j++) {
      const q: Pt = [p.x + (x0 + ((x1 - x0) * j) / nodes) * k, y + Math.sin(j * 1.9 + dy) * 8 * k];
      back += bowed(c, prev, q, 4 * k, 3.5 * k, stem);
      prev = q;
      for (const sd of [-1, 1]) back += stalkedKidney(c, q, sd * (70 + c.jit(0, 12)), L, col, stem);
      if (j % 2 === 0) shoots.push(q);
    }
  }
  // short upright shoots from the nodes: leaf pairs below, whorls of 2-3 flowers in the axils above
  // the shoots nearest the middle, where the gallery crops, taken left to right
  const near = [...shoots]
    .sort((u, v) => Math.abs(u[0] - p.x) - Math.abs(v[0] - p.x))
    .slice(0, 4)
    .sort((u, v) => u[0] - v[0]);
  for (const [i, q] of near.entries()) {
    const h = (260 + (i % 2) * 60) * k;
    const top: Pt = [q[0] + c.jit(0, 12) * k, q[1] - h];
    front += bowed(c, q, top, c.jit(0, 14) * k, 3 * k, stem, true);
    for (let n = 1; n <= 4; n++) {
      const t = n / 4.3;
      const nq: Pt = [q[0] + (top[0] - q[0]) * t, q[1] + (top[1] - q[1]) * t];
      const kk = 1 - t * 0.35;
      for (const sd of [-1, 1]) front += stalkedKidney(c, nq, sd * 62, L * 0.95 * kk, col, stem);
      if (n >= 2) {
        for (let m = 0; m < (n === 4 ? 2 : 3); m++) {
          const fy = nq[1] - m * 10 * k;
          const fx = nq[0] + 6 * k + m * 4 * k;
          const s = 44 * k * (b.size ?? 1) * kk;
          front += lippedFloret(c, fx, fy, s, b, 1, -10 + m * 8);
          spots.push({ pt: [fx + s * 0.4, fy - s * 0.2], r: s * 0.6 });
        }
      }
    }
  }
  const { focus, heads } = boxes(spots, 1.2, 400 * k);
  return { svg: back + front, focus, heads };
}
