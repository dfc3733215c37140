// The large, dull purple-brown calyx of Water Avens: broad pointed sepals clasping the upper half
// of the nodding bell, as big as the petals showing below them.

import { Ctx, darker, f, lighter } from './util.ts';

/** The calyx over a hanging bell of length s and half-width w, its top at the origin. */
export function avensCalyx(c: Ctx, s: number, w: number, col: string): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(y * s)}`;
  const fill = c.across([
    [0, darker(col, 0.3)],
    [0.45, lighter(col, 0.12)],
    [1, darker(col, 0.35)],
  ]);
  let g = `<path d="M${P(-0.35, 0)}C${P(-0.75, 0.12)} ${P(-0.95, 0.38)} ${P(-0.98, 0.64)}L${P(-0.55, 0.5)}L${P(0, 0.72)}L${P(0.55, 0.5)}L${P(0.98, 0.64)}C${P(0.95, 0.38)} ${P(0.75, 0.12)} ${P(0.35, 0)}Z" fill="${fill}" stroke="${darker(col, 0.45)}" stroke-width="0.9" stroke-linejoin="round"/>`;
  // the sepal edges and midribs, and the short hairs that give the calyx its dull bloom
  g += `<path d="M${P(-0.2, 0.05)}L${P(-0.55, 0.5)}M${P(0.2, 0.05)}L${P(0.55, 0.5)}M${P(0, 0.06)}L${P(0, 0.62)}M${P(-0.5, 0.1)}L${P(-0.85, 0.55)}M${P(0.5, 0.1)}L${P(0.85, 0.55)}" stroke="${darker(col, 0.4)}" stroke-width="${f(Math.max(0.6, s * 0.012))}" fill="none" opacity="0.7"/>`;
  let h = '';
  for (let i = 0; i < 16; i++) {
    const x = c.rnd(-0.8, 0.8);
    const y = c.rnd(0.08, 0.55);
    h += `M${P(x, y)}l${f(x * s * 0.03)} ${f(-s * 0.025)}`;
  }
  g += `<path d="${h}" stroke="${lighter(col, 0.45)}" stroke-width="${f(Math.max(0.5, s * 0.008))}" opacity="0.7"/>`;
  return g;
}
