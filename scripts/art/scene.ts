// ---------- the scene ----------

import { backdrop } from './backdrop.ts';
import { layout, placeBox, shadeBehind, transformOf } from './compose.ts';
import { grow } from './grow.ts';
import type { Plan } from './plan.ts';
import { type Box, H, type Scene, W } from './types.ts';
import { Ctx, hashString, faded } from './util.ts';

/**
 * The id alone seeds the randomness, through its hash, so one species starts from the same random
 * streams each time.
 */
export function drawScene(id: string, d: Plan): Scene {
  const seed = hashString(id);
  // The XOR gives the backdrop a different stream from the plant's, so extra draws in one do not
  // shift the other.
  const bc = new Ctx(seed ^ 0x9e3779b9, 1);
  const backBody = backdrop(bc, d, seed);
  const back = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 ${W} ${H}"><defs>${bc.defs.join('')}</defs>${backBody}</svg>`;
  const fc = new Ctx(seed, 2);
  const plant = grow(fc, d, { x: W / 2, base: H + 40, k: 1 });
  const lay = layout(d, plant.frame, seed);
  const focus = placeBox(lay, plant.focus);
  const shade = shadeBehind(fc, d, focus);
  const body = shade + `<g transform="${transformOf(lay)}">${plant.svg}</g>`;
  const vig = fc.rad(faded('#000', [0, 0], [0.7, 0], [1, 0.28]), 0.5, 0.5, 0.75);
  // The defs are joined last because growing the plant, shading and the vignette may each add to
  // them; a gradient registered after this line would be missing.
  const front = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${fc.defs.join('')}</defs>${body}<rect width="${W}" height="${H}" fill="${vig}"/></svg>`;
  return { back, front, focus: clampBox(focus) };
}

/**
 * Keeps the box inside the picture and at least 40 on each side. A box at x -30 and 100 wide
 * becomes x 0 and 70 wide.
 */
export function clampBox(b: Box): Box {
  const x = Math.max(0, Math.min(W - 40, b.x));
  const y = Math.max(0, Math.min(H - 40, b.y));
  return {
    x,
    y,
    w: Math.max(40, Math.min(W - x, b.w + Math.min(0, b.x))),
    h: Math.max(40, Math.min(H - y, b.h + Math.min(0, b.y))),
  };
}
