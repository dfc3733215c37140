// The interpreter: draws a plan in the plant's own units, then places and scales the whole once.
// Layers go back to front: the rosette, the stems, their leaves, the fruit, the buds, the flowers.

import { arrange } from './arrange.ts';
import { type Drawn, type Place, Sheet, type Spot, box, heading, put, whorl } from './grow_kit.ts';
import { cushion, surface } from './grow_cushion.ts';
import { matStem } from './grow_mat.ts';
import { bear } from './grow_axils.ts';
import { scramblerStem } from './grow_scrambler.ts';
import { prickles, twigPaths, woody } from './grow_shrub.ts';
import { wing } from './grow_wing.ts';
import { bez, curve, stem } from './leaves.ts';
import { leafPart } from './parts.ts';
import type { Plan, Rosette, StemLeaves } from './plan.ts';
import type { Box } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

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
    // the leaves lying out to the sides are seen whole, those pointing up are shorter; long and
    // short ones alternate, so that the blades stand apart rather than make a fan
    const reach = (0.8 + Math.abs(t) * 0.4) * (i % 2 ? 0.7 : 1) * c.jit(1, 0.1);
    s.rosette += put(leaf, foot, rot, len * reach);
  }
}

/** Runners arching out over the ground to each side, rooting in small new plants. */
function runners(c: Ctx, s: Sheet, r: Rosette, foot: Pt, col: string): void {
  const leaf = leafPart(c, r.leaf);
  const len = r.size * (1 + (r.leaf.stalk ?? 0)) * 0.6;
  for (const sd of [-1, 1]) {
    const end: Pt = [foot[0] + sd * r.size * 4.5, foot[1] + 6];
    const bow: Pt = [foot[0] + sd * r.size * 2.4, foot[1] - r.size * 0.8];
    s.rosette += `<path d="M${f(foot[0])} ${f(foot[1])}Q${f(bow[0])} ${f(bow[1])} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="3" fill="none"/>`;
    for (const a of [-30, 10, 40]) s.rosette += put(leaf, end, sd * a + c.jit(0, 6), len);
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
    const sides: [number, number, number][] =
      l.at === 'whorled'
        ? whorl(l.ring ?? 4, l.flat ? out : undefined)
        : l.at === 'opposite'
          ? [
              [-1, 1, 1],
              [1, 1, 1],
            ]
          : [[i % 2 ? 1 : -1, 1, 1]];
    for (const [sd, a, k] of sides) {
      if (l.wings)
        s.leaves += wing(path, t, t - (to - from) / l.n, sd, l.wings * shrink, l.leaf.colour);
      s.leaves += put(leaf, at, up + sd * (out * a + c.jit(0, 6)), len * k);
    }
  }
}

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
    if (plan.growth === 'runner') runners(c, s, plan.rosette, foot, plan.stem.colour);
    rosette(c, s, plan.rosette, foot);
    s.framed.push({ pt: foot, r: plan.rosette.size * 0.7 });
  }
  const col = plan.stem.colour;
  const dome = plan.growth === 'cushion' ? plan.cushion : undefined;
  if (dome) cushion(c, s, plan, dome, foot);
  let main: Pt[] = [];
  plan.shoots.forEach((sh, i) => {
    const w = plan.stem.width * (i === 0 ? 1 : 0.82);
    const top: Pt = [sh.dx + c.jit(0, 8), foot[1] - sh.height * c.jit(1, 0.04)];
    // a branch leaves the main stem part way up; a shoot of its own rises from the foot, or
    // out of a cushion's top
    const [x0, y0] =
      sh.from !== undefined && i > 0
        ? bez(main, sh.from)
        : dome
          ? [sh.dx * 0.9, surface(dome, foot, sh.dx) + 10]
          : [foot[0] + sh.dx * 0.12, foot[1]];
    if (dome) top[1] = y0 - sh.height;
    const path =
      plan.growth === 'mat'
        ? matStem(c, s, sh, sh.from !== undefined && i > 0 ? [x0, y0] : foot, col, w)
        : plan.growth === 'scrambler'
          ? scramblerStem(c, s, sh, [x0, y0], top, col, w)
          : sh.arch
            ? arched(x0, y0, top, sh.arch)
            : curve(x0, y0, top[0], top[1], (sh.lean ?? 0) + c.jit(0, 10));
    if (i === 0) main = path;
    const shrub = plan.growth === 'shrub';
    s.stems += shrub ? woody(path, w, col) : stem(c, path, w, col, plan.stem.hairy);
    if (plan.leaves) stemLeaves(c, s, plan.leaves, path, i === 0 ? 1 : 0.85);
    bear(c, s, plan, sh, path, col, w);
    const sharp = plan.stem.prickles;
    if (sharp) s.stems += prickles(c, path, w, col, sharp);
    for (const twig of plan.twigs ? twigPaths(c, plan.twigs, path) : []) {
      s.stems += shrub ? woody(twig, w * 0.45, col) : stem(c, twig, w * 0.4, col);
      if (plan.leaves) stemLeaves(c, s, plan.leaves, twig, 0.7);
      arrange(plan.flowers.arrangement)(c, s, plan.flowers, twig, col, w * 0.4);
      if (sharp) s.stems += prickles(c, twig, w * 0.45, col, sharp);
    }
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

/** An arching stem: it rises past the height of its top and bends over and down to it, so that
 *  the flowers along its end hang from the underside of the arch (bluebells). */
export function arched(x0: number, y0: number, top: Pt, arch: number): Pt[] {
  const dx = top[0] - x0;
  // the last leg as long as a third of the stem, so that the flowers placed back from the top
  // along it keep their spacing rather than crowd at the tip
  const third = (y0 - top[1] + 2 * arch) / 3;
  const lift = Math.max(arch * 4.5, Math.sqrt(Math.max(0, third * third - (0.8 * dx) ** 2)));
  return [[x0, y0], [x0, y0 - third], [x0 + dx * 0.2, top[1] - lift], top];
}
