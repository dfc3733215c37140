// The interpreter: draws a plan in the plant's own units, then places and scales the whole once.
// Layers go back to front: the rosette, the stems, their leaves, the fruit, the buds, the flowers.

import { bez, curve, stem } from './leaves.ts';
import { budPart, flowerPart, fruitPart, leafPart, U } from './parts.ts';
import { type Drawn, type Place, box } from './plant.ts';
import type { Inflorescence, Plan, Rosette, StemLeaves } from './plan.ts';
import { tr } from './shapes.ts';
import type { Box } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

interface Spot {
  pt: Pt;
  r: number;
}

/** What the interpreter has drawn so far, layer by layer, and where the flowers are. */
class Sheet {
  rosette = '';
  stems = '';
  leaves = '';
  fruit = '';
  buds = '';
  flowers = '';
  spots: Spot[] = []; // every flower
  kept: Spot[] = []; // what the thumbnail keeps beside the flowers
  framed: Spot[] = []; // what the photograph takes in besides
}

/** A part drawn in its own frame, put at `at`, turned by `rot` degrees (0 up), `size` long. */
const put = (svg: string, at: Pt, rot: number, size: number): string =>
  `<g transform="${tr(at[0], at[1], rot, size / U)}">${svg}</g>`;

/** The direction of a path at t, in degrees from straight up. */
function heading(path: Pt[], t: number): number {
  const [x0, y0] = bez(path, Math.max(0, t - 0.01));
  const [x1, y1] = bez(path, Math.min(1, t + 0.01));
  return (Math.atan2(x1 - x0, y0 - y1) * 180) / Math.PI;
}

const toward = (from: Pt, deg: number, len: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [from[0] + Math.sin(a) * len, from[1] - Math.cos(a) * len];
};

function rosette(c: Ctx, s: Sheet, r: Rosette, foot: Pt): void {
  const leaf = leafPart(c, r.leaf);
  const len = r.size * (1 + (r.leaf.stalk ?? 0));
  const spread = r.spread ?? 200;
  if (spread >= 360) {
    // lying flat, seen from a little above: the ring squashed in depth
    let ring = '';
    for (let i = 0; i < r.n; i++)
      ring += put(leaf, [0, 0], (360 / r.n) * i + c.jit(0, 8), len * c.jit(1, 0.1));
    s.rosette += `<g transform="translate(${f(foot[0])} ${f(foot[1])}) scale(1 0.34)">${ring}</g>`;
    return;
  }
  for (let i = 0; i < r.n; i++) {
    const t = r.n > 1 ? i / (r.n - 1) - 0.5 : 0;
    const rot = t * spread + c.jit(0, 6);
    // the leaves lying out to the sides are seen whole, those pointing up are shorter
    s.rosette += put(leaf, foot, rot, len * c.jit(1, 0.08) * (0.75 + Math.abs(t) * 0.5));
  }
}

function stemLeaves(c: Ctx, s: Sheet, l: StemLeaves, path: Pt[], shrink: number): void {
  const leaf = leafPart(c, l.leaf);
  const from = l.from ?? 0.12;
  const to = l.to ?? 0.55;
  const out = l.angle ?? 42;
  for (let i = 0; i < l.n; i++) {
    const u = l.n > 1 ? i / (l.n - 1) : 0;
    const t = from + (to - from) * u;
    const at = bez(path, t);
    const up = heading(path, t);
    const len = l.size * shrink * (1 - 0.45 * u) * (1 + (l.leaf.stalk ?? 0)) * c.jit(1, 0.06);
    const sides = l.at === 'opposite' ? [-1, 1] : [i % 2 ? 1 : -1];
    for (const sd of sides) s.leaves += put(leaf, at, up + sd * (out + c.jit(0, 6)), len);
  }
}

/** The share of a path's length at which a point `dist` below its top lies. */
function below(path: Pt[], dist: number): number {
  let len = 0;
  let prev = bez(path, 0);
  for (let i = 1; i <= 24; i++) {
    const q = bez(path, i / 24);
    len += Math.hypot(q[0] - prev[0], q[1] - prev[1]);
    prev = q;
  }
  return Math.max(0, 1 - dist / Math.max(len, 1));
}

const GOLDEN = 137.5;

/** A raceme: open flowers crowded at the top of an axis that lengthens below them into fruit,
 *  buds above them. Each stalk leaves the axis at its own turn round it, seen from the side. */
function raceme(c: Ctx, s: Sheet, fl: Inflorescence, path: Pt[], col: string, w: number): void {
  const top = bez(path, 1);
  const up = heading(path, 1);
  const r = fl.size / 2;
  const step = fl.size * 0.2;
  const spin = c.rnd(0, 360);
  const open: { at: Pt; q: Pt; depth: number }[] = [];
  for (let i = 0; i < fl.n; i++) {
    const age = fl.n > 1 ? i / (fl.n - 1) : 0; // 0 the youngest, at the top
    const t = below(path, i * step);
    const at = bez(path, t);
    const turn = ((spin + i * GOLDEN) * Math.PI) / 180;
    // older flowers on longer stalks reaching up nearly to the youngest: a rounded, flat top
    const reach = (fl.pedicel * 0.5 + fl.size * 0.3 * Math.sqrt(fl.n)) * age;
    const lift = fl.pedicel * 0.5 + i * step * 0.75;
    const side = toward(top, up + 90, reach * Math.cos(turn) * c.jit(1, 0.1));
    const q = toward(side, up, lift - fl.size * 0.12 * age);
    open.push({ at, q, depth: Math.sin(turn) });
  }
  // the far side first, so that the near flowers overlap it
  open.sort((a, b) => a.depth - b.depth);
  for (const o of open) {
    s.stems += stalkLine(o.at, o.q, w * 0.32, col);
    const tilt = 0.7 + 0.3 * Math.max(0, o.depth);
    s.flowers += put(
      flowerPart(c, fl.flower, c.rnd(0, 360), tilt),
      o.q,
      0,
      fl.size * c.jit(1, 0.06),
    );
    s.spots.push({ pt: o.q, r: r * 1.1 });
  }
  if (fl.buds)
    for (let i = 0; i < 3; i++) {
      const q = toward(top, up + (i - 1) * 28, fl.pedicel * 0.3 + r * 0.25);
      s.stems += stalkLine(top, q, w * 0.3, col);
      s.buds += put(budPart(c, fl.buds), q, up + (i - 1) * 30, fl.size * 0.34);
    }
  const fr = fl.fruit;
  if (!fr) return;
  const pod = fruitPart(c, fr.part);
  const gap = fl.n * step + fl.size * 0.3;
  const podStep = fr.gap;
  for (let i = 0; i < fr.n; i++) {
    const t = below(path, gap + i * podStep);
    const at = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    const dir = heading(path, t) + sd * fr.angle * c.jit(1, 0.12);
    const base = toward(at, dir, fr.stalk ?? 6);
    s.stems += stalkLine(at, base, w * 0.3, col);
    const len = fr.size * c.jit(1, 0.05);
    s.fruit += put(pod, base, dir + sd * 4, len);
    if (fl.telling) s.kept.push({ pt: toward(base, dir, len / 2), r: len / 2 });
  }
}

const stalkLine = (a: Pt, b: Pt, w: number, col: string): string =>
  `<path d="M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}" stroke="${col}" stroke-width="${f(Math.max(1, w))}" stroke-linecap="round"/>`;

function spotsBox(spots: Spot[]): Box {
  const x0 = Math.min(...spots.map((q) => q.pt[0] - q.r));
  const y0 = Math.min(...spots.map((q) => q.pt[1] - q.r));
  const x1 = Math.max(...spots.map((q) => q.pt[0] + q.r));
  const y1 = Math.max(...spots.map((q) => q.pt[1] + q.r));
  return box(x0, y0, x1 - x0, y1 - y0);
}

/** The plan's plant drawn at a place: its foot at (p.x, p.base), p.k times its natural size. */
export function grow(c: Ctx, plan: Plan, p: Place): Drawn {
  const s = new Sheet();
  const foot: Pt = [0, -(plan.ground ?? 0)];
  if (plan.rosette) {
    rosette(c, s, plan.rosette, foot);
    s.framed.push({ pt: foot, r: plan.rosette.size * 0.7 });
  }
  const col = plan.stem.colour;
  plan.shoots.forEach((sh, i) => {
    const w = plan.stem.width * (i === 0 ? 1 : 0.82);
    const top: Pt = [sh.dx + c.jit(0, 8), foot[1] - sh.height * c.jit(1, 0.04)];
    const path = curve(
      foot[0] + sh.dx * 0.12,
      foot[1],
      top[0],
      top[1],
      (sh.lean ?? 0) + c.jit(0, 10),
    );
    s.stems += stem(c, path, w, col, plan.stem.hairy);
    if (plan.leaves) stemLeaves(c, s, plan.leaves, path, i === 0 ? 1 : 0.85);
    raceme(c, s, plan.flowers, path, col, w);
  });
  const place = (b: Box): Box => box(p.x + b.x * p.k, p.base + b.y * p.k, b.w * p.k, b.h * p.k);
  const svg = s.rosette + s.stems + s.leaves + s.fruit + s.buds + s.flowers;
  return {
    svg: `<g transform="translate(${f(p.x)} ${f(p.base)}) scale(${Math.round(p.k * 1000) / 1000})">${svg}</g>`,
    focus: place(spotsBox([...s.spots, ...s.kept])),
    frame: place(spotsBox([...s.spots, ...s.kept, ...s.framed])),
    heads: s.spots.map((q) => place(box(q.pt[0] - q.r, q.pt[1] - q.r, 2 * q.r, 2 * q.r))),
  };
}
