// Himalayan Balsam's flower, which no general part can draw.

import type { BellFlower } from './plan.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

/** A balsam's helmet side-on, hung from its stalk at the origin and U long: a deep hooded sac
 *  opening forward (to +x) over a broad lower lip, narrowing behind into a short curled spur. */
export function helmetPart(c: Ctx, p: BellFlower): string {
  const s = 72;
  const col = p.colour;
  const edge = darker(col, 0.3);
  const fill = c.lin(shades(col, [0, 0.2], [0.6, 0], [1, -0.15]), 0, 0, 0, 1);
  const sac = `M${f(-s * 0.25)} ${f(s * 0.05)}C${f(s * 0.2)} ${f(-s * 0.12)} ${f(s * 0.8)} ${f(-s * 0.02)} ${f(s * 0.92)} ${f(s * 0.42)}L${f(s * 0.74)} ${f(s * 0.52)}C${f(s * 0.62)} ${f(s * 0.8)} ${f(s * 0.3)} ${f(s * 0.92)} ${f(s * 0.02)} ${f(s * 0.78)}C${f(-s * 0.2)} ${f(s * 0.66)} ${f(-s * 0.36)} ${f(s * 0.4)} ${f(-s * 0.44)} ${f(s * 0.3)}C${f(-s * 0.5)} ${f(s * 0.22)} ${f(-s * 0.42)} ${f(s * 0.1)} ${f(-s * 0.25)} ${f(s * 0.05)}Z`;
  const lip = `M${f(s * 0.74)} ${f(s * 0.52)}C${f(s * 1.05)} ${f(s * 0.58)} ${f(s * 1.12)} ${f(s * 0.9)} ${f(s * 0.92)} ${f(s * 1.02)}C${f(s * 0.78)} ${f(s * 1.08)} ${f(s * 0.62)} ${f(s * 0.92)} ${f(s * 0.58)} ${f(s * 0.74)}Z`;
  const spur = `M${f(-s * 0.42)} ${f(s * 0.3)}C${f(-s * 0.6)} ${f(s * 0.34)} ${f(-s * 0.66)} ${f(s * 0.5)} ${f(-s * 0.56)} ${f(s * 0.58)}`;
  let g = `<path d="${spur}" stroke="${darker(col, 0.1)}" stroke-width="${f(s * 0.06)}" stroke-linecap="round" fill="none"/>`;
  g += `<path d="${sac}" fill="${fill}" stroke="${edge}" stroke-width="${f(s * 0.02)}"/>`;
  // the open mouth, dark inside with yellow spots on the throat
  g += `<ellipse cx="${f(s * 0.8)}" cy="${f(s * 0.38)}" rx="${f(s * 0.1)}" ry="${f(s * 0.2)}" transform="rotate(-25 ${f(s * 0.8)} ${f(s * 0.38)})" fill="${darker(col, 0.4)}"/>`;
  for (const [dx, dy] of [
    [0.76, 0.36],
    [0.8, 0.46],
  ] as const)
    g += `<circle cx="${f(s * dx)}" cy="${f(s * dy)}" r="${f(s * 0.03)}" fill="#f0d060"/>`;
  g += `<path d="${lip}" fill="${lighter(col, 0.1)}" stroke="${edge}" stroke-width="${f(s * 0.02)}"/>`;
  // the small upper petal standing over the mouth like a hood
  g += `<path d="M${f(s * 0.6)} ${f(s * 0.06)}C${f(s * 0.86)} ${f(-s * 0.08)} ${f(s * 1.04)} ${f(s * 0.14)} ${f(s * 0.94)} ${f(s * 0.3)}" stroke="${lighter(col, 0.25)}" stroke-width="${f(s * 0.05)}" stroke-linecap="round" fill="none"/>`;
  return `<g transform="rotate(-8) scale(1 1.3)">${g}</g>`;
}
