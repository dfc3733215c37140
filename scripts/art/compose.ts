// Composition of the main plant in the frame: how close it is, where its flowers sit, and a
// shade behind pale flowers.

import { lowGrowth, type Plan } from './plan.ts';
import { type Box, H, W } from './types.ts';
import { Ctx, f, rgb, faded } from './util.ts';

export interface Layout {
  s: number; // zoom
  tx: number; // where the focus centre goes
  ty: number;
  cx: number; // focus centre in the plant's own drawing
  cy: number;
}

/** Zoom and placement: close enough that the flowers fill the centre square, not always central. */
export function layout(d: Plan, focus: Box, seed: number): Layout {
  const v = d.view ?? {};
  const cx = focus.x + focus.w / 2;
  const cy = focus.y + focus.h / 2;
  // flowers grow to fill about two thirds of the square, never beyond it
  const natural = Math.min(560 / Math.max(focus.h, 1), 600 / Math.max(focus.w, 1));
  const lowHabit = lowGrowth(d.growth);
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
export function shadeBehind(c: Ctx, d: Plan, focus: Box): string {
  const L = lightness(d.flowers.flower.colour);
  if (L < 0.8) return '';
  const g = c.rad(faded('#1c2a16', [0, 0.62], [0.55, 0.38], [1, 0]));
  const rx = Math.max(focus.w, 260) * 0.85;
  const ry = Math.max(focus.h, 220) * 0.8;
  return `<ellipse cx="${f(focus.x + focus.w / 2)}" cy="${f(focus.y + focus.h / 2)}" rx="${f(rx)}" ry="${f(ry)}" fill="${g}"/>`;
}
