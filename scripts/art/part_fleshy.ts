// A succulent leaf (stonecrops): a thick, blunt blade whose side shows as a darker band below
// its face, the face dusted with a grey bloom and ringed by a pale rounded rim, with no ruled
// midrib. Base at the origin, tip at (0, -L); a toothed one has a few shallow, blunt teeth.

import type { LeafPart } from './plan.ts';
import { Ctx, type Pt, darker, f, lighter, smoothClosed, shades } from './util.ts';

export function fleshyLeaf(c: Ctx, L: number, l: LeafPart): string {
  const w = (l.width ?? 0.4) * L;
  const teeth = l.margin === 'toothed' ? 6 : 0;
  const n = 40;
  const side = (sd: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 1; i < n; i++) {
      const t = i / n;
      // a wedge at the foot, broadest above the middle, a round blunt tip
      let x =
        w *
        (t < 0.6
          ? Math.sin((Math.PI / 2) * (t / 0.6)) ** 0.9
          : Math.sqrt(1 - ((t - 0.6) / 0.4) ** 2));
      if (teeth && t > 0.3 && t < 0.95) x *= 1 - 0.1 * Math.abs(Math.sin(t * teeth * Math.PI));
      out.push([sd * x, -L * t]);
    }
    return out;
  };
  const d = smoothClosed([[0, 0], ...side(1), [0, -L], ...side(-1).reverse()]);
  const col = l.colour;
  const face = c.rad(shades(col, [0, 0.32], [0.65, 0.08], [1, -0.08]), 0.45, 0.4, 0.62);
  const thick = f(w * 0.16);
  return (
    // the leaf's thickness, showing as its darker side below the face
    `<path d="${d}" transform="translate(${f(w * 0.04)} ${thick})" fill="${darker(col, 0.32)}"/>` +
    `<path d="${d}" fill="${face}" stroke="${lighter(col, 0.3)}" stroke-width="${f(w * 0.12)}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.025))}" stroke-opacity="0.55"/>`
  );
}
