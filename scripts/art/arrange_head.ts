// A head: many small flowers crowded into a globe, an ovoid or a cylinder at a shoot's top
// (Selfheal, Water Mint, scabious), with a leaf pair close under it and, when the plan asks,
// smaller heads in the leaf pairs further down. Also the pieces the stacked whorls share: a
// ring of side-view flowers round the stem, and the leaves under a whorl.

import { bez } from './leaves.ts';
import { leafPart } from './parts.ts';
import { flowerPart } from './part_flowers.ts';
import type { Inflorescence } from './plan.ts';
import {
  type Arrange,
  GOLDEN,
  type Sheet,
  below,
  heading,
  put,
  toward,
  whorl,
} from './grow_kit.ts';
import { tr } from './shapes.ts';
import { Ctx, type Pt, darker, f, lighter, faded } from './util.ts';

/** The leaves under a whorl or head at `at`: a pair held out `out` degrees from the stem, or a
 *  ring seen from the side. */
export function bracts(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  at: Pt,
  up: number,
  k: number,
  out = fl.bract?.angle ?? 68,
): void {
  const b = fl.bract;
  if (!b) return;
  const leaf = leafPart(c, b.leaf);
  const len = b.size * k * (1 + (b.leaf.stalk ?? 0));
  for (const [sd, a, short] of whorl(b.n ?? 2))
    s.leaves += put(leaf, at, up + sd * (out * a + c.jit(0, 6)), len * short * c.jit(1, 0.06));
}

/** A ring of `m` side-view flowers round the stem at `at`, each turned out at its own bearing:
 *  those at the sides lie out flat and whole, those towards us stand up and look shorter. What
 *  sits round the node itself (`middle`) comes between the flowers behind it and those in front. */
export function ring(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  at: Pt,
  up: number,
  m: number,
  k: number,
  middle = '',
): void {
  const part = [flowerPart(c, fl.flower, 0, 1), flowerPart(c, fl.flower, 0, 1)];
  const spin = c.rnd(0, 360);
  const around = [];
  for (let j = 0; j < m; j++) {
    const th = ((spin + (j * 360) / m) * Math.PI) / 180;
    around.push({ side: Math.cos(th), depth: Math.sin(th), j });
  }
  around.sort((a, b) => a.depth - b.depth);
  let inner = middle;
  for (const o of around) {
    if (o.depth >= 0.5) [s.flowers, inner] = [s.flowers + inner, ''];
    const sd = o.side >= 0 ? 1 : -1;
    const flat = Math.abs(o.side);
    const rot = up + sd * (25 + 55 * flat) + c.jit(0, 6);
    const size = fl.size * k * (0.72 + 0.28 * flat) * c.jit(1, 0.06);
    // each flower on its short stalk, out from the stem
    const base = toward(at, up + sd * 90, (fl.pedicel + 2) * k * flat);
    s.flowers += put(part[o.j % 2]!, base, rot, size, sd < 0);
    s.spots.push({ pt: toward(base, rot, size * 0.55), r: size * 0.45 });
  }
  s.flowers += inner;
}

/** A dense head of `n` florets centred on `mid`, `w` wide and `h` tall: the florets that face us
 *  over a core of the colour between them, if it has one, shaded towards the rim so that it
 *  reads round. */
export function cluster(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  mid: Pt,
  w: number,
  h: number,
  n: number,
): void {
  // a dense head shows its core between the florets; a loose one has none
  if (fl.core)
    s.flowers += `<ellipse cx="${f(mid[0])}" cy="${f(mid[1])}" rx="${f(w * 0.42)}" ry="${f(h * 0.42)}" fill="${fl.core}"/>`;
  // a few drawings of the floret, each put many times
  const forms = [0, 1, 2].map((i) => flowerPart(c, fl.flower, i * 40, 0.65 + i * 0.17));
  const lipped = fl.flower.form === 'lipped' || fl.flower.form === 'pea';
  const at: { pt: Pt; z: number; rot: number; x: number }[] = [];
  for (let i = 0; i < n; i++) {
    // evenly over the half of the head that faces us, the nearest last
    const z = 1 - (i + 0.5) / n;
    const a = (i * GOLDEN * Math.PI) / 180;
    const r = Math.sqrt(1 - z * z);
    const x = r * Math.cos(a);
    const y = r * Math.sin(a);
    at.push({
      pt: [mid[0] + x * w * 0.42, mid[1] - y * h * 0.42],
      z,
      rot: (Math.atan2(x, y) * 180) / Math.PI,
      x,
    });
  }
  at.sort((p, q) => p.z - q.z);
  for (const q of at) {
    const size = fl.size * (0.8 + 0.2 * q.z) * c.jit(1, 0.08);
    const v = forms[Math.min(2, Math.floor(q.z * 3))]!;
    // side-view florets point out from the head's middle; facing ones are turned at random
    s.flowers += lipped
      ? put(v, q.pt, q.rot * (1 - q.z * 0.5), size, q.x < 0)
      : put(v, q.pt, c.rnd(0, 360), size);
  }
  if (fl.core) {
    const shade = c.rad(faded('#000000', [0, 0], [0.7, 0], [1, 0.3]), 0.45, 0.4, 0.6);
    s.flowers += `<ellipse cx="${f(mid[0])}" cy="${f(mid[1])}" rx="${f(w * 0.45)}" ry="${f(h * 0.45)}" fill="${shade}"/>`;
  }
  s.spots.push({ pt: mid, r: Math.max(w, h) * 0.5 });
}

/** One head at a stalk's top `top`, heading `up`, `k` times the plan's size. */
function oneHead(c: Ctx, s: Sheet, fl: Inflorescence, top: Pt, up: number, k: number): void {
  const w = (fl.head?.width ?? fl.size * 4) * k;
  const h = w * (fl.head?.length ?? 1);
  // the leaf pair at the stalk's top, the head on its own short stalk above it
  bracts(c, s, fl, top, up, k);
  const mid = toward(top, up, fl.pedicel * k + h * 0.4);
  const rows = fl.head?.rows;
  if (rows) spikelet(c, s, fl, mid, up, w, h, rows);
  else cluster(c, s, fl, mid, w, h, Math.round(fl.n * k * k));
}

/** A short squarish spike of `rows` rings of overlapping bracts, `w` by `h`, centred on `mid`,
 *  side-view flowers standing out of them in rings, the lowest open first (Selfheal). */
function spikelet(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence,
  mid: Pt,
  up: number,
  w: number,
  h: number,
  rows: number,
): void {
  const core = fl.core ?? fl.flower.colour;
  const [hw, hh] = [w * 0.36, h * 0.5];
  // the bracts, each row a band of broad rounded scales with hairy tips, the top one closed
  let scales = `<rect x="${f(-hw)}" y="${f(-hh)}" width="${f(2 * hw)}" height="${f(2 * hh)}" rx="${f(hw * 0.5)}" fill="${darker(core, 0.25)}"/>`;
  const step = (2 * hh) / (rows + 1);
  for (let r = 0; r <= rows; r++) {
    const y = hh - step * (r + 0.6);
    const across = r === rows ? 2 : 3;
    const sw = (2 * hw) / across;
    for (let j = 0; j < across; j++) {
      const x = -hw + sw * (j + 0.5);
      scales += `<path d="M${f(x - sw * 0.55)} ${f(y + step * 0.3)}Q${f(x - sw * 0.5)} ${f(y - step * 0.75)} ${f(x)} ${f(y - step * 0.8)}Q${f(x + sw * 0.5)} ${f(y - step * 0.75)} ${f(x + sw * 0.55)} ${f(y + step * 0.3)}Z" fill="${lighter(core, 0.08 * (j % 2))}" stroke="${darker(core, 0.35)}" stroke-width="0.8"/>`;
      scales += `<path d="M${f(x - sw * 0.2)} ${f(y - step * 0.7)}l${f(-sw * 0.06)} ${f(-step * 0.3)}M${f(x + sw * 0.15)} ${f(y - step * 0.72)}l${f(sw * 0.05)} ${f(-step * 0.3)}" stroke="${lighter(core, 0.6)}" stroke-width="0.8"/>`;
    }
  }
  s.flowers += `<g transform="${tr(mid[0], mid[1], up)}">${scales}</g>`;
  // the flowers in rings round the spike, the lower rings fuller
  const per = Math.max(2, Math.round(fl.n / rows));
  for (let r = 0; r < rows; r++) {
    const at = toward(mid, up, -hh + step * (r + 0.8));
    const k = 1 - (0.25 * r) / Math.max(1, rows - 1);
    ring(c, s, { ...fl, pedicel: hw / k }, at, up, Math.max(2, Math.round(per * k)), k);
  }
}

export const head: Arrange = (c, s, fl, path) => {
  oneHead(c, s, fl, bez(path, 1), heading(path, 1), 1);
  const gap = fl.gap ?? (fl.head?.width ?? fl.size * 4) * 1.6;
  for (let i = 1; i < (fl.tiers ?? 1); i++) {
    // further down, smaller heads round the stem in the leaf pairs
    const t = below(path, gap * i);
    const k = 1 - 0.2 * i;
    const w = (fl.head?.width ?? fl.size * 4) * k;
    const at = bez(path, t);
    bracts(c, s, fl, toward(at, heading(path, t), -w * 0.3), heading(path, t), k);
    cluster(c, s, fl, at, w * 1.1, w * 0.8, Math.round(fl.n * k * k));
  }
};
