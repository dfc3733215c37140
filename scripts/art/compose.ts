// Composition of the main plant in the frame: how close it is, where its flowers sit, a shade
// behind pale flowers, and the big identifying leaves in front.

import { LOW_HABITS } from './habit.ts';
import { flowerColour, isPlan, lowGrowth, type Species } from './plan.ts';
import { leaf } from './leaves.ts';
import { hits } from './plant.ts';
import { type Box, type Descriptor, H, type Leaves, type LeafShape, W } from './types.ts';
import { Ctx, f, rgb } from './util.ts';

export interface Layout {
  s: number; // zoom
  tx: number; // where the focus centre goes
  ty: number;
  cx: number; // focus centre in the plant's own drawing
  cy: number;
}

/** Zoom and placement: close enough that the flowers fill the centre square, not always central. */
/** Whether the species lies on the ground. */
export const isLow = (d: Species): boolean =>
  isPlan(d) ? lowGrowth(d.growth) : d.habit !== undefined && LOW_HABITS.has(d.habit);

export function layout(id: string, d: Species, focus: Box, seed: number): Layout {
  const v = d.view ?? {};
  const cx = focus.x + focus.w / 2;
  const cy = focus.y + focus.h / 2;
  // flowers grow to fill about two thirds of the square, never beyond it
  const natural = Math.min(560 / Math.max(focus.h, 1), 600 / Math.max(focus.w, 1));
  const lowHabit = isLow(d);
  // a zoom given in the descriptor is kept as it is, so that small flowers can stay small
  const s = v.zoom ?? (lowHabit ? 1.25 : Math.max(1, Math.min(1.9, natural * 0.92)));
  const sw = focus.w * s;
  const sh = focus.h * s;
  // three placements: a little left, a little right, a little higher; the id picks one
  const lean = v.x ?? [-0.55, 0.5, -0.2, 0.3][seed % 4]!;
  const room = Math.max(0, (H - sw) / 2 - 10);
  const tx = W / 2 + lean * room;
  const topMin = 24;
  const fall = v.y ?? [0.1, -0.2, 0.3][(seed >>> 3) % 3]!;
  let ty = H * 0.44 + fall * 80;
  ty = Math.max(topMin + sh / 2, Math.min(H - 40 - sh / 2, ty));
  if (sh > H - 64) ty = H / 2;
  // a low plant lies on the ground in the lower part of the frame, with the view open above
  if (lowHabit) ty = Math.min(H - 30 - sh / 2, Math.max(topMin + sh / 2, H * 0.6 + fall * 40));
  // never lift the plant's foot (the frame's bottom edge plus 40) into view
  ty = Math.max(ty, H + 4 - (H + 40 - cy) * s);
  void id;
  return { s, tx, ty, cx, cy };
}

export const transformOf = (l: Layout): string =>
  `translate(${f(l.tx)} ${f(l.ty)}) scale(${Math.round(l.s * 1000) / 1000}) translate(${f(-l.cx)} ${f(-l.cy)})`;

export function placeBox(l: Layout, b: Box): Box {
  return {
    x: l.tx + (b.x - l.cx) * l.s,
    y: l.ty + (b.y - l.cy) * l.s,
    w: b.w * l.s,
    h: b.h * l.s,
  };
}

const lightness = (c: string): number => {
  const [r, g, b] = rgb(c);
  return (0.3 * r + 0.59 * g + 0.11 * b) / 255;
};

/** A soft dark pool behind pale flowers, so that white reads against a pale wall or sky. */
export function shadeBehind(c: Ctx, d: Species, focus: Box): string {
  const L = lightness(flowerColour(d));
  if (L < 0.8) return '';
  const g = c.rad([
    [0, '#1c2a16', 0.62],
    [0.55, '#1c2a16', 0.38],
    [1, '#1c2a16', 0],
  ]);
  const rx = Math.max(focus.w, 260) * 0.85;
  const ry = Math.max(focus.h, 220) * 0.8;
  return `<ellipse cx="${f(focus.x + focus.w / 2)}" cy="${f(focus.y + focus.h / 2)}" rx="${f(rx)}" ry="${f(ry)}" fill="${g}"/>`;
}

// Length and half-width of one big leaf at zoom 1, by shape: a leaf as it is beside its flowers.
function leafSize(shape: LeafShape): [number, number] {
  switch (shape) {
    case 'grass':
    case 'sword':
      return [520, 16];
    case 'strap':
      return [480, 40];
    case 'needle':
      return [60, 5];
    case 'lance':
      return [300, 40];
    case 'pinnate':
    case 'feathery':
      return [360, 60];
    case 'trefoil':
    case 'ternate':
    case 'cut':
    case 'palmate':
      return [300, 100];
    case 'kidney':
    case 'round':
      return [230, 110];
    case 'heart':
      return [230, 105];
    default:
      return [280, 90];
  }
}

/** The big identifying leaves, rising from the bottom edge beside the flowers, never over them. */
export function foreground(
  c: Ctx,
  d: Descriptor,
  focus: Box,
  s: number,
  heads: Box[],
): { front: string; back: string } {
  const fg = d.fg ?? {};
  // a plain oval or lance leaf tells nothing and can mislead: big leaves only where they say something
  const plain = ['oval', 'lance'].includes(d.leaves.shape) && !d.fg;
  const n = fg.n ?? (d.leaves.arr === 'none' || plain ? 0 : 2);
  if (n === 0) return { front: '', back: '' };
  const shape = fg.shape ?? d.leaves.shape;
  const l: Leaves = {
    ...d.leaves,
    shape,
    ...(fg.colour ? { colour: fg.colour } : {}),
  };
  const [L0, w0] = leafSize(shape);
  const k = (fg.size ?? 1) * Math.min(1.6, 0.75 + s * 0.45) * (d.leaves.size ?? 1) ** 0.5;
  // keep clear of every flower head, not only the main one
  const guards = heads.map((b) => ({ x: b.x - 14, y: b.y - 14, w: b.w + 28, h: b.h + 28 }));
  const guard: Box = {
    x: focus.x - 16,
    y: focus.y - 16,
    w: focus.w + 32,
    h: focus.h + 32,
  };
  let out = '';
  let back = '';
  // candidate bases along the bottom: away from the flowers first
  const fcx = focus.x + focus.w / 2;
  const left = guard.x + 16;
  const right = guard.x + guard.w - 16;
  // upright beside the flowers first, then leaning out low under them
  const cands = [
    [left - 120, -28],
    [right + 120, 30],
    [fcx - 90, -62],
    [fcx + 100, 64],
    [left - 330, -40],
    [right + 330, 44],
    [fcx - 60, -12],
    [fcx + 70, 16],
  ] as const;
  let placed = 0;
  for (const [bx, rot0] of cands) {
    if (placed >= n) break;
    if (bx < -60 || bx > W + 60) continue;
    const rot = rot0 + c.jit(0, 6);
    let L = L0 * k * c.jit(1, 0.06);
    const w = w0 * k;
    const ra = (rot * Math.PI) / 180;
    // a long-stalked leaf stands its blade clear of the frame's foot, so that its base shows
    const lift = (fg.stalk ?? 0) * L0 * k;
    const sx = bx + Math.sin(ra) * lift;
    const by = H + 30 - Math.cos(ra) * lift;
    const stalk = lift
      ? `<path d="M${f(bx)} ${H + 30}L${f(sx)} ${f(by)}" stroke="${l.colour ?? '#4f7f35'}" stroke-width="${f(w * 0.12)}" stroke-linecap="round"/>`
      : '';
    // shorten the leaf until its blade clears the flowers
    let ok = false;
    for (let tries = 0; tries < 8 && !ok; tries++) {
      ok = true;
      for (let t = 0.2; t <= 1.001; t += 0.1) {
        const px = sx + Math.sin(ra) * L * t;
        const py = by - Math.cos(ra) * L * t;
        const r = w * Math.sin(Math.PI * Math.min(0.95, t)) * 1.1 + 6;
        if (guards.some((g) => hits({ x: px - r, y: py - r, w: 2 * r, h: 2 * r }, g))) ok = false;
      }
      if (!ok) L *= 0.85;
    }
    if (!ok || L < L0 * 0.6) {
      // a full-size leaf that would cover a flower goes behind the plant instead
      back += stalk + leaf(c, sx, by, L0 * k, w, rot, l);
      placed++;
      continue;
    }
    out += stalk + leaf(c, sx, by, L, w, rot, l);
    placed++;
  }
  return { front: out, back };
}
