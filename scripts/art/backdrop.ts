// ---------- habitat backdrops ----------

import { grow } from './grow.ts';
import type { Plan } from './plan.ts';
import { H, type Habitat, W } from './types.ts';
import { Ctx, type Stop, darker, f, faded } from './util.ts';

/**
 * Each list is read by position as well as at random: `sky` and `ground` need two colours or more,
 * since the gradient divides by the length less one, and `sky[1]` and `ground[0]` also tint the
 * veil and the grass.
 */
export interface Palette {
  sky: string[]; // top to horizon
  ground: string[]; // horizon to bottom
  blobs: string[]; // masses of foliage, rock or water
  light: string; // colour of the bokeh
  horizon: number; // y of the horizon
}

/**
 * Order inside `blobs` matters for `wall`: its stones take entries 0, 1, 2 and 4, while the masses
 * high on the wall take entry 3 onwards. Elsewhere any entry may be picked.
 */
export const habitats: Record<Habitat, Palette> = {
  woodland: {
    sky: ['#c8d8a0', '#6f8f48', '#3f5f2a'],
    ground: ['#4a6a30', '#2f4a22'],
    blobs: ['#2e4a24', '#5a7a38', '#8aa860', '#3a3226', '#4e4636'],
    light: '#f4f8d8',
    horizon: 330,
  },
  meadow: {
    sky: ['#eef2dc', '#cfe0a8', '#98bc64'],
    ground: ['#79a44a', '#4f7c30'],
    blobs: ['#a8c870', '#6a9840', '#c8d890', '#5a8a36'],
    light: '#ffffff',
    horizon: 300,
  },
  hedgerow: {
    sky: ['#e4ecd8', '#a8c088', '#5a7c3e'],
    ground: ['#6e9844', '#466e2c'],
    blobs: ['#3c5e2c', '#527a36', '#7a9a54', '#2e4a24'],
    light: '#fbfbe8',
    horizon: 350,
  },
  limestone: {
    sky: ['#eef0ea', '#d6dccc', '#b8c2a0'],
    ground: ['#a4a878', '#7c8c50'],
    blobs: ['#d8d6cc', '#bcbab0', '#9a9c8a', '#c0b888', '#8a9a5a'],
    light: '#ffffff',
    horizon: 330,
  },
  heath: {
    sky: ['#dcdcd4', '#b4aab0', '#8a7a86'],
    ground: ['#6e5e60', '#4e4a3a'],
    blobs: ['#7a5a70', '#5e4a54', '#8a7a50', '#6a7040', '#9a7a8a'],
    light: '#f8f0f4',
    horizon: 310,
  },
  wetland: {
    sky: ['#e6eee8', '#bcd0c4', '#8fb09a'],
    ground: ['#6a9a5a', '#3e6a3a'],
    blobs: ['#a8c4c8', '#8fb4b8', '#5a8a4a', '#c4d8a0', '#7aa05a'],
    light: '#ffffff',
    horizon: 360,
  },
  arable: {
    sky: ['#f2eede', '#e0d8b0', '#c8b878'],
    ground: ['#a8a058', '#7a8a40'],
    blobs: ['#d8c880', '#b8a860', '#8aa050', '#e0d4a0'],
    light: '#fffdf0',
    horizon: 320,
  },
  wall: {
    sky: ['#dcdcd2', '#b8b8ac', '#8a8a7c'],
    ground: ['#7a7a68', '#5a6448'],
    blobs: ['#a8a89a', '#8c8c80', '#c4c2b6', '#6a7a50', '#9a9a8c'],
    light: '#f8f8f0',
    horizon: 300,
  },
};

/**
 * Returns the markup of the blurred layers, back to front, and leaves the gradients and filters
 * they refer to in `c`. Random values are drawn from `c` in sequence, so adding or dropping a draw
 * changes whatever is drawn after it.
 */
export function backdrop(c: Ctx, d: Plan, seed: number): string {
  const pal = habitats[d.habitat];
  let far = '';
  // the sky and the ground, each running down through its colours
  const down = (cols: string[]) =>
    c.lin(
      cols.map((col, i): Stop => [i / (cols.length - 1), col]),
      0,
      0,
      0,
      1,
    );
  const sky = down(pal.sky);
  // Starting 60 outside the sheet keeps the wide blur from fading the picture's edges.
  far += `<rect x="-60" y="-60" width="${W + 120}" height="${pal.horizon + 60}" fill="${sky}"/>`;
  const gr = down(pal.ground);
  // Starts 40 above the horizon, over the sky's lower edge, so no gap can open between the two,
  // and runs on to 80 below the sheet.
  far += `<rect x="-60" y="${pal.horizon - 40}" width="${W + 120}" height="${H - pal.horizon + 120}" fill="${gr}"/>`;
  // masses: tree trunks in woods, rocks on limestone, a wall's stones, water in wetlands
  if (d.habitat === 'woodland')
    for (let i = 0; i < 6; i++) {
      const x = c.rnd(-50, W + 50);
      const w = c.rnd(30, 90);
      // With the horizon at 330, a trunk's foot lands between 310 and 470, so the trunks don't all
      // end on one line.
      far += `<rect x="${f(x)}" y="-60" width="${f(w)}" height="${f(pal.horizon + c.rnd(40, 200))}" fill="${c.pick(['#3a3226', '#4e4636', '#2e2a22'])}" opacity="0.8"/>`;
    }
  if (d.habitat === 'wall')
    for (let r = 0; r < 7; r++)
      for (let q = 0; q < 8; q++) {
        const w = c.rnd(150, 210);
        // Odd rows shift left by 90, half the 180 pitch, so the joints are staggered; rows 80
        // apart with stones 74 high leave a joint of 6.
        far += `<rect x="${f(q * 180 - (r % 2) * 90 + c.jit(0, 10))}" y="${f(r * 80 - 20)}" width="${f(w)}" height="74" rx="14" fill="${c.pick(pal.blobs.slice(0, 3).concat(pal.blobs[4]!))}"/>`;
      }
  if (d.habitat === 'wetland')
    far += `<rect x="-60" y="${pal.horizon - 30}" width="${W + 120}" height="120" fill="#b4cccc" opacity="0.8"/><rect x="-60" y="${pal.horizon}" width="${W + 120}" height="14" fill="#e8f2f0" opacity="0.6"/>`;
  const nb = 26;
  for (let i = 0; i < nb; i++) {
    const x = c.rnd(-100, W + 100);
    const y = pal.horizon + c.rnd(-160, 200);
    const rx = c.rnd(80, 240);
    const ry = rx * c.rnd(0.4, 0.9);
    const col =
      d.habitat === 'wall' && y < pal.horizon + 80 ? c.pick(pal.blobs.slice(3)) : c.pick(pal.blobs);
    far += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${col}" opacity="${Math.round(c.rnd(0.45, 0.9) * 100) / 100}"/>`;
  }
  if (d.haze)
    for (let i = 0; i < 16; i++)
      far += `<ellipse cx="${f(c.rnd(-50, W + 50))}" cy="${f(c.rnd(pal.horizon + 60, H))}" rx="${f(c.rnd(90, 220))}" ry="${f(c.rnd(30, 70))}" fill="${d.haze}" opacity="${Math.round(c.rnd(0.5, 0.85) * 100) / 100}"/>`;
  // sun light through
  far += `<ellipse cx="${f(c.rnd(200, 1080))}" cy="${f(c.rnd(20, 160))}" rx="420" ry="200" fill="${pal.light}" opacity="0.35"/>`;

  // middle distance: grass, out-of-focus copies of the plant, bokeh
  let mid = '';
  const grass = darker(pal.ground[0]!, 0.05);
  let gp = '';
  for (let i = 0; i < 70; i++) {
    const x = c.rnd(-20, W + 20);
    const y0 = H + 20;
    const h = c.rnd(140, 420);
    // One blade: a quadratic curve from below the sheet, its control point half way up and its tip
    // up to 420 above the root. All 70 share one path.
    gp += `M${f(x)} ${f(y0)}q${f(c.jit(0, 30))} ${f(-h * 0.5)} ${f(c.jit(0, 50))} ${f(-h)}`;
  }
  mid += `<path d="${gp}" stroke="${grass}" stroke-width="5" fill="none" opacity="0.55"/>`;
  // The copies get a context of their own, so growing them takes no draws from `c`, but its
  // gradient ids can then repeat those in `c`.
  const mc = new Ctx(seed ^ 0x5bd1e995, 1);
  const copies = 4;
  const xs = [170, 1110, 330, 960, 60, 1230];
  for (let i = 0; i < copies; i++) {
    const x = (xs[i] ?? 640) + mc.jit(0, 40);
    const k = mc.rnd(0.32, 0.5);
    mid += grow(mc, d, { x, base: pal.horizon + 150 + mc.rnd(0, 220), k }).svg;
  }
  // Renames `g3` to `m3`, say, before the definitions join those in `c`. The references in `mid`
  // must change with them, and the layers painted from `c` stay out of `mid` so that theirs keep
  // their `g`.
  c.defs.push(...mc.defs.map((s) => s.replace(/id="g(\d+)"/, 'id="m$1"')));
  mid = mid.replace(/url\(#g(\d+)\)/g, 'url(#m$1)');
  let bokeh = '';
  // Brightest near the rim, 0.3 at four fifths of the radius against 0.22 in the middle, as an
  // out-of-focus light looks. One gradient serves all the discs.
  const bk = c.rad(faded(pal.light, [0, 0.22], [0.8, 0.3], [1, 0.05]));
  for (let i = 0; i < 22; i++) {
    const r = c.rnd(14, 46);
    bokeh += `<circle cx="${f(c.rnd(0, W))}" cy="${f(c.rnd(0, pal.horizon + 120))}" r="${f(r)}" fill="${bk}"/>`;
  }
  const farBlur = c.filter('far', '<feGaussianBlur stdDeviation="22"/>');
  const midBlur = c.filter('mid', '<feGaussianBlur stdDeviation="7"/>');
  const bokBlur = c.filter('bok', '<feGaussianBlur stdDeviation="1.6"/>');
  // Lies over the far and middle layers but under the bokeh, which keeps its full brightness.
  const veil = `<rect width="${W}" height="${H}" fill="${pal.sky[1]}" opacity="0.16"/>`;
  return `<g filter="${farBlur}">${far}</g><g filter="${midBlur}">${mid}</g>${veil}<g filter="${bokBlur}">${bokeh}</g>`;
}
