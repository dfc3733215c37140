// Yellow Corydalis's flower from the side, which the toadflaxes' snapdragon cannot say: a slender
// tube lying along its stalk's line, a short spur tapering back behind where the stalk joins, two lips
// barely flaring at the darker tip.
//
// Contract: drawn as the other side views are, from the stalk's join at the origin, pointing up
// (-y), about U long; the spur reaches a little below the origin.

import type { SpurredFlower } from './plan_figworts.ts';
import { U } from './parts.ts';
import { Ctx, darker, f, shades } from './util.ts';

export function slenderSpur(c: Ctx, p: SpurredFlower): string {
  const s = U * 0.8;
  const tip = p.palate;
  const fill = c.across(shades(p.colour, [0, 0.15], [0.7, 0], [1, tip]));
  const h = s * 0.17;
  // drawn lying along +x, the spur at x < 0, the mouth at x = s
  const body =
    `M${f(-s * 0.3)} 0C${f(-s * 0.3)} ${f(-h * 0.6)} ${f(-s * 0.15)} ${f(-h * 0.9)} 0 ${f(-h)}` +
    `L${f(s * 0.78)} ${f(-h * 0.85)}C${f(s * 0.9)} ${f(-h * 1.1)} ${f(s * 0.98)} ${f(-h * 1.9)} ${f(s * 1.06)} ${f(-h * 1.7)}` +
    `C${f(s * 1.1)} ${f(-h * 0.9)} ${f(s * 1.02)} ${f(-h * 0.2)} ${f(s * 0.98)} 0` +
    `C${f(s * 1.04)} ${f(h * 0.3)} ${f(s * 1.08)} ${f(h * 1.1)} ${f(s * 1.02)} ${f(h * 1.6)}` +
    `C${f(s * 0.94)} ${f(h * 1.7)} ${f(s * 0.86)} ${f(h * 1.05)} ${f(s * 0.76)} ${f(h * 0.9)}` +
    `L0 ${f(h)}C${f(-s * 0.15)} ${f(h * 0.9)} ${f(-s * 0.3)} ${f(h * 0.6)} ${f(-s * 0.3)} 0Z`;
  let g = `<path d="${body}" fill="${fill}" stroke="${darker(p.colour, 0.3)}" stroke-width="${f(s * 0.018)}"/>`;
  // the keel line along the tube and the dark slit of the mouth
  g += `<path d="M${f(s * 0.05)} 0L${f(s * 0.9)} 0" stroke="${darker(p.colour, 0.2)}" stroke-width="${f(s * 0.014)}" opacity="0.7"/>`;
  g += `<path d="M${f(s * 0.92)} ${f(-h * 0.25)}L${f(s * 1.0)} 0L${f(s * 0.92)} ${f(h * 0.25)}" stroke="${darker(tip, 0.35)}" stroke-width="${f(s * 0.02)}" fill="none"/>`;
  return `<g transform="rotate(-90)">${g}</g>`;
}
