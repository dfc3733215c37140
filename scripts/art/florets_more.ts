// Flowers whose outline is what a field guide points at: the rayed outer flower of a hogweed
// umbel and the open, five-lobed bell of the tall bellflowers.

import { marginLeaf } from './leaf_cut.ts';
import { petalPath, tr } from './shapes.ts';
import type { BellFlower, FringedFlower } from './plan.ts';
import { type Ctx, darker, f, lighter } from './util.ts';

/** An umbel's outer flower: the petal facing out of the umbel large and notched, the rest small.
 * `out` is the outward direction in degrees (0 = up). */
export function rayedFloret(x: number, y: number, r: number, col: string, out: number): string {
  const edge = darker(col, 0.18);
  let s = '';
  for (const [da, k] of [
    [-70, 0.55],
    [70, 0.55],
    [-145, 0.4],
    [145, 0.4],
  ] as const)
    s += `<path d="${petalPath('notched', r * k, r * k * 0.55)}" transform="rotate(${f(da)})" fill="${col}" stroke="${edge}" stroke-width="0.5"/>`;
  s += `<path d="${petalPath('heart', r * 1.5, r * 0.85)}" fill="${col}" stroke="${edge}" stroke-width="0.6"/>`;
  s += `<circle r="${f(r * 0.16)}" fill="${lighter('#c8d0a0', 0.2)}"/>`;
  return `<g transform="${tr(x, y, out)}">${s}</g>`;
}

/** An ascending bell on a short stalk with a leafy bract, its mouth cut into five pointed,
 * spreading-recurved lobes. Hung from the origin, its axis pointing down. */
export function lobedBell(c: Ctx, s: number, b: BellFlower): string {
  const col = b.colour;
  const body = c.across([
    [0, darker(col, 0.28)],
    [0.4, lighter(col, 0.12)],
    [0.65, col],
    [1, darker(col, 0.3)],
  ]);
  const leaf = '#4f7f35';
  const w = s * 0.36;
  const st = s * 0.18;
  let g = `<g transform="rotate(150)">${marginLeaf(s * 0.75, s * 0.12, leaf, leaf, { teeth: 5, depth: 0.2 })}</g>`;
  g += `<path d="M0 0L0 ${f(st)}" stroke="${leaf}" stroke-width="${f(Math.max(1, s * 0.04))}"/>`;
  g += `<path d="M${f(-w * 0.45)} ${f(st)}L0 ${f(st + s * 0.2)}L${f(w * 0.45)} ${f(st)}Z" fill="${leaf}"/>`;
  const P = (px: number, py: number) => `${f(px * w)} ${f(st + py * s)}`;
  // the body widening to the mouth, then the lobes: two curled back at the sides, three in front
  g += `<path d="M${P(-0.3, 0)}C${P(-0.55, 0.3)} ${P(-0.75, 0.6)} ${P(-0.9, 0.78)}Q${P(-1.25, 0.8)} ${P(-1.55, 0.68)}Q${P(-1.3, 0.92)} ${P(-0.95, 0.95)}L${P(-0.62, 1.18)}L${P(-0.3, 0.98)}L${P(0, 1.22)}L${P(0.3, 0.98)}L${P(0.62, 1.18)}L${P(0.95, 0.95)}Q${P(1.3, 0.92)} ${P(1.55, 0.68)}Q${P(1.25, 0.8)} ${P(0.9, 0.78)}C${P(0.75, 0.6)} ${P(0.55, 0.3)} ${P(0.3, 0)}Z" fill="${body}" stroke="${darker(col, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
  g += `<path d="M${P(-0.85, 0.9)}Q${P(0, 1.02)} ${P(0.85, 0.9)}Q${P(0, 0.8)} ${P(-0.85, 0.9)}Z" fill="${darker(b.inner ?? col, 0.35)}" opacity="0.55"/>`;
  g += `<path d="M${P(-0.3, 0.98)}L${P(-0.2, 0.5)}M${P(0.3, 0.98)}L${P(0.2, 0.5)}M${P(0, 1.2)}L${P(0, 0.55)}" stroke="${darker(col, 0.2)}" stroke-width="${f(Math.max(0.7, s * 0.012))}" opacity="0.5"/>`;
  return `<g transform="${tr(0, 0)}">${g}</g>`;
}

/** Grass-of-Parnassus: a flat star of five separate oval petals with green veins, and between the
 * five stamens five fan-shaped staminodes fringed with gland-tipped threads. */
export function parnassusFlower(c: Ctx, r: number, b: FringedFlower): string {
  const vein = b.veins;
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + c.jit(0, 3);
    s += `<g transform="rotate(${f(a)})"><path d="${petalPath('round', r, r * 0.36)}" fill="${b.colour}" stroke="${darker(b.colour, 0.2)}" stroke-width="0.8"/>`;
    let v = '';
    for (const dx of [-0.5, -0.25, 0, 0.25, 0.5])
      v += `M0 ${f(-r * 0.08)}Q${f(dx * r * 0.3)} ${f(-r * 0.5)} ${f(dx * r * 0.42)} ${f(-r * 0.9)}`;
    s += `<path d="${v}" stroke="${vein}" stroke-width="${f(Math.max(0.7, r * 0.018))}" fill="none" opacity="0.8"/></g>`;
  }
  for (let i = 0; i < 5; i++) {
    // a staminode between two petals: a small fan with a fringe of knobbed threads
    const a = i * 72 + 36;
    let g = `<path d="M0 ${f(-r * 0.12)}L${f(-r * 0.14)} ${f(-r * 0.34)}Q0 ${f(-r * 0.4)} ${f(r * 0.14)} ${f(-r * 0.34)}Z" fill="#e4eccc"/>`;
    let th = '';
    let kn = '';
    for (let j = 0; j < 9; j++) {
      const t = (j / 8 - 0.5) * 1.2;
      const ex = Math.sin(t) * r * 0.3;
      const ey = -r * 0.3 - Math.cos(t) * r * 0.2;
      th += `M${f(ex * 0.45)} ${f(-r * 0.34)}L${f(ex)} ${f(ey)}`;
      kn += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(r * 0.028)}" fill="#c8d850"/>`;
    }
    g += `<path d="${th}" stroke="#d8e4b0" stroke-width="${f(Math.max(0.5, r * 0.012))}"/>${kn}`;
    s += `<g transform="rotate(${f(a)})">${g}</g>`;
    // and a stamen over the petal
    const sa = (i * 72 * Math.PI) / 180;
    s += `<path d="M0 0L${f(Math.sin(sa) * r * 0.3)} ${f(-Math.cos(sa) * r * 0.3)}" stroke="#f4f4e8" stroke-width="${f(r * 0.025)}"/><circle cx="${f(Math.sin(sa) * r * 0.3)}" cy="${f(-Math.cos(sa) * r * 0.3)}" r="${f(r * 0.045)}" fill="${b.stamens}"/>`;
  }
  s += `<circle r="${f(r * 0.13)}" fill="${b.eye}" stroke="${darker(b.eye, 0.2)}"/>`;
  return `<g transform="${tr(0, 0, 0, 1, 0.92)}">${s}</g>`;
}
