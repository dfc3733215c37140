// Yellow-rattle: a spike of leafy bracts, each pair holding flattened inflated calyces, yellow
// two-lipped flowers above and the papery fruiting calyces below on the same stem.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** The flattened, net-veined calyx, base at the origin, swelling upwards. */
function calyx(s: number, col: string): string {
  // Up is negative y. The sides bulge out and close to two points at 0.9 of s, with a shallow
  // notch between them at 0.82.
  const d = `M0 0C${f(-s * 0.5)} ${f(-s * 0.05)} ${f(-s * 0.55)} ${f(-s * 0.75)} ${f(-s * 0.1)} ${f(-s * 0.9)}L0 ${f(-s * 0.82)}L${f(s * 0.1)} ${f(-s * 0.9)}C${f(s * 0.55)} ${f(-s * 0.75)} ${f(s * 0.5)} ${f(-s * 0.05)} 0 0Z`;
  let net = '';
  for (let i = 1; i < 4; i++) {
    // Three cross veins at 0.2, 0.4 and 0.6 of s, each bowed upwards.
    const y = -s * i * 0.2;
    net += `M${f(-s * 0.4)} ${f(y)}Q0 ${f(y - s * 0.08)} ${f(s * 0.4)} ${f(y)}`;
  }
  net += `M0 0L0 ${f(-s * 0.82)}M${f(-s * 0.2)} ${f(-s * 0.05)}L${f(-s * 0.3)} ${f(-s * 0.7)}M${f(s * 0.2)} ${f(-s * 0.05)}L${f(s * 0.3)} ${f(-s * 0.7)}`;
  // The veins are open curves, so they need their own path with no fill; SVG would otherwise fill
  // them black.
  return `<path d="${d}" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.025)}"/><path d="${net}" stroke="${darker(col, 0.25)}" stroke-width="${f(s * 0.015)}" fill="none" opacity="0.7"/>`;
}

/** The corolla coming out of the calyx mouth: a tube, a hooded upper lip with two tiny violet
 *  teeth, and a small three-lobed lower lip. */
function corolla(s: number, b: Bloom): string {
  const col = b.colour;
  // The hood leans towards +x only, so the caller has to mirror it for the left side of the stem.
  let g = `<path d="M${f(-s * 0.12)} ${f(-s * 0.7)}C${f(-s * 0.1)} ${f(-s * 1.2)} ${f(s * 0.1)} ${f(-s * 1.4)} ${f(s * 0.45)} ${f(-s * 1.42)}C${f(s * 0.62)} ${f(-s * 1.4)} ${f(s * 0.62)} ${f(-s * 1.25)} ${f(s * 0.5)} ${f(-s * 1.2)}C${f(s * 0.3)} ${f(-s * 1.15)} ${f(s * 0.14)} ${f(-s * 1.0)} ${f(s * 0.12)} ${f(-s * 0.7)}Z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  // Starts where the hood's front edge turns back, so the lower lip stays joined to the tube at
  // any scale.
  g += `<path d="M${f(s * 0.5)} ${f(-s * 1.2)}c${f(s * 0.12)} ${f(s * 0.05)} ${f(s * 0.2)} ${f(s * 0.12)} ${f(s * 0.16)} ${f(s * 0.2)}c${f(-s * 0.1)} ${f(s * 0.02)} ${f(-s * 0.22)} ${f(-s * 0.04)} ${f(-s * 0.28)} ${f(-s * 0.1)}Z" fill="${lighter(col, 0.1)}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${f(s * 0.56)} ${f(-s * 1.28)}l${f(s * 0.06)} ${f(s * 0.06)}M${f(s * 0.6)} ${f(-s * 1.33)}l${f(s * 0.07)} ${f(s * 0.05)}" stroke="${b.markColour ?? '#6a3aa0'}" stroke-width="${f(s * 0.035)}" stroke-linecap="round"/>`;
  return g;
}

/**
 * Places everything by sampling the main stalk's curve, so leaves and flowers follow its bend.
 * Leaves and bracts collect in `back`, stem and calyces in `front`; joining them in that order
 * paints the foliage behind.
 */
export function drawYellowRattle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a6a3a';
  const leafCol = d.leaves.colour ?? '#4a6a35';
  const cc = b.calyxColour ?? '#a8c070';
  const top: Pt = [p.x + 4 * k, p.base - 640 * k];
  const main = stalk(c, [p.x, p.base], top, 4.5 * k, col, -8 * k);
  let back = '';
  let front = main.svg;
  const spots: Spot[] = [];
  const leafM = { teeth: 9, depth: 0.3, widest: 0.3 };
  for (const t of [0.15, 0.32]) {
    const [lx, ly] = bez(main.path, t);
    for (const sd of [-1, 1]) back += bladeAt(c, lx, ly, 190 * k, 20 * k, sd * 55, leafCol, leafM);
  }
  const s = 62 * (b.size ?? 1) * k;
  for (let i = 0; i < 7; i++) {
    // Runs from 0.46 to 0.97 over the seven nodes; an eighth would reach 1.055, past the stalk's
    // tip.
    const t = 0.46 + i * 0.085;
    const [nx, ny] = bez(main.path, t);
    const size = 1 - i * 0.06;
    const fruit = i < 2;
    for (const sd of [-1, 1]) {
      // the leafy, toothed bract under each calyx
      back += bladeAt(c, nx, ny, 90 * k * size, 16 * k * size, sd * 58, leafCol, leafM);
      // Lower pairs spread wider: 38 degrees at the first node, 20 at the last.
      const rot = sd * (38 - i * 3);
      const ccol = fruit ? '#c8b080' : cc;
      let g = calyx(s * size * 0.85, ccol);
      // The top pair stays a bare calyx, yet still gets a spot below.
      if (!fruit && i < 6) g += corolla(s * size * 1.2, b);
      const at: Pt = [nx + sd * 6 * k, ny - 4 * k];
      front += `<g transform="${tr(at[0], at[1], rot, sd > 0 ? 1 : -1, 1)}">${g}</g>`;
      // Fruiting nodes give no spots. At i = 2, size is 0.88, so with s = 62k the centre sits
      // about 27k outwards and 49k up, with radius 33k.
      if (!fruit)
        spots.push({
          pt: [at[0] + sd * s * 0.5 * size, at[1] - s * 0.9 * size],
          r: s * 0.6 * size,
        });
    }
  }
  return drawn(back + front, spots);
}
