// The pea flower seen from the side, U across and centred on the origin: a broad rounded
// standard standing up behind, the wings and the boat-shaped keel jutting forward beneath it,
// the calyx at the back where the stalk joins.

import { U } from './parts.ts';
import type { PeaFlower } from './plan.ts';
import { Ctx, darker, f, lighter, mix, shades } from './util.ts';

/** `turn` is the flower's turn round its stalk in degrees: it faces right, or left once turned
 *  past a quarter either way. */
export function peaPart(c: Ctx, p: PeaFlower, turn: number): string {
  const s = U;
  const P = (x: number, y: number) => `${f(x * s)} ${f(y * s)}`;
  const col = p.colour;
  const keel = p.keel ?? lighter(col, 0.2);
  const line = (k: string) => `stroke="${darker(k, 0.3)}" stroke-width="0.9" stroke-opacity="0.55"`;
  const fill = c.lin(shades(col, [0, -0.14], [0.6, 0], [1, 0.12]));
  let g = p.sepals ? sepalWings(p, P, fill, keel, line) : standard(p, P, fill, keel, line);
  if (p.calyx && p.woolly) g += woollyCalyx(P, p.calyx);
  else if (p.calyx)
    g += `<path d="M${P(-0.36, -0.03)}L${P(-0.18, -0.07)}L${P(-0.08, -0.1)}L${P(-0.13, -0.02)}L${P(-0.06, 0.06)}L${P(-0.18, 0.06)}L${P(-0.36, 0.03)}Z" fill="${p.calyx}" stroke="${darker(p.calyx, 0.25)}" stroke-width="0.8" stroke-linejoin="round"/>`;
  // centred: the flower spans x -0.45..0.56 and y -0.78..0.2 of s
  const face = Math.cos((turn * Math.PI) / 180) < 0 ? -1 : 1;
  return `<g transform="scale(${face} 1) translate(${f(-s * 0.05)} ${f(s * 0.29)})">${g}</g>`;
}

type At = (x: number, y: number) => string;
type Line = (k: string) => string;

function standard(p: PeaFlower, P: At, fill: string, keel: string, line: Line): string {
  const col = p.colour;
  const s = U;
  // the standard: a rounded flag, notched at the top, standing up and bent back
  let g = `<path d="M${P(-0.12, 0.02)}C${P(-0.2, -0.16)} ${P(-0.56, -0.3)} ${P(-0.5, -0.58)}C${P(-0.46, -0.76)} ${P(-0.26, -0.8)} ${P(-0.16, -0.7)}C${P(-0.06, -0.78)} ${P(0.1, -0.72)} ${P(0.08, -0.52)}C${P(0.06, -0.3)} ${P(-0.02, -0.14)} ${P(-0.04, 0.0)}Z" fill="${fill}" ${line(col)}/>`;
  if (p.veins)
    g += `<path d="M${P(-0.08, -0.02)}Q${P(-0.3, -0.24)} ${P(-0.4, -0.56)}M${P(-0.08, -0.02)}Q${P(-0.18, -0.34)} ${P(-0.2, -0.66)}M${P(-0.08, -0.02)}Q${P(-0.02, -0.3)} ${P(0.0, -0.56)}" fill="none" stroke="${p.veins}" stroke-width="${f(s * 0.022)}" stroke-linecap="round" opacity="0.75"/>`;
  // the keel below, curving up to its beak, and the wing over it
  g += `<path d="M${P(-0.14, 0.04)}C${P(0.02, 0.26)} ${P(0.44, 0.24)} ${P(0.56, -0.06)}C${P(0.34, 0.04)} ${P(0.06, 0.02)} ${P(-0.14, 0.04)}Z" fill="${keel}" ${line(keel)}/>`;
  if (p.tip)
    g += `<path d="M${P(0.4, 0.1)}Q${P(0.52, 0.04)} ${P(0.56, -0.06)}Q${P(0.46, 0.0)} ${P(0.36, 0.02)}Z" fill="${p.tip}"/>`;
  g += `<path d="M${P(-0.14, -0.02)}C${P(0.06, -0.28)} ${P(0.46, -0.2)} ${P(0.48, -0.02)}C${P(0.34, 0.1)} ${P(0.02, 0.1)} ${P(-0.14, -0.02)}Z" fill="${mix(col, keel, 0.45)}" ${line(col)}/>`;
  return g;
}

// an oval from its base to its tip, `w` its half-width as a share of its length
function oval(P: At, bx: number, by: number, tx: number, ty: number, w: number): string {
  const nx = (by - ty) * w;
  const ny = (tx - bx) * w;
  const m = (k: number, d: number) => P(bx + (tx - bx) * k + nx * d, by + (ty - by) * k + ny * d);
  return `M${P(bx, by)}C${m(0.1, 1.3)} ${m(0.95, 1.4)} ${P(tx, ty)}C${m(0.95, -1.4)} ${m(0.1, -1.3)} ${P(bx, by)}Z`;
}

// The milkworts' two broad side sepals, coloured like petals, hide the standard: one stands
// behind, one in front, and the small keel juts out under them ending in a fringed white crest.
function sepalWings(p: PeaFlower, P: At, fill: string, keel: string, line: Line): string {
  const col = p.colour;
  const vein = (bx: number, by: number, tx: number, ty: number) =>
    p.veins
      ? `<path d="M${P(bx, by)}L${P(bx + (tx - bx) * 0.8, by + (ty - by) * 0.8)}" stroke="${p.veins}" stroke-width="${f(U * 0.02)}" stroke-linecap="round" opacity="0.6"/>`
      : '';
  let g = `<path d="${oval(P, -0.1, 0.0, -0.34, -0.74, 0.36)}" fill="${darker(col, 0.12)}" ${line(col)}/>`;
  g += vein(-0.1, 0.0, -0.34, -0.74);
  g += `<path d="M${P(-0.08, -0.06)}C${P(0.12, -0.12)} ${P(0.34, -0.06)} ${P(0.46, 0.04)}C${P(0.3, 0.12)} ${P(0.06, 0.1)} ${P(-0.08, 0.06)}Z" fill="${keel}" ${line(keel)}/>`;
  if (p.fringe)
    for (let i = 0; i < 7; i++) {
      const a = ((-70 + i * 23) * Math.PI) / 180;
      g += `<path d="M${P(0.44, 0.03)}L${P(0.44 + Math.cos(a) * 0.11, 0.03 + Math.sin(a) * 0.11)}" stroke="${p.fringe}" stroke-width="${f(U * 0.026)}" stroke-linecap="round"/>`;
    }
  g += `<path d="${oval(P, -0.06, 0.02, 0.14, -0.7, 0.38)}" fill="${fill}" ${line(col)}/>`;
  return g + vein(-0.06, 0.02, 0.14, -0.7);
}

// an inflated calyx swollen behind the flower and thick with white wool (Kidney Vetch)
function woollyCalyx(P: At, col: string): string {
  let hairs = '';
  for (let i = 0; i < 26; i++) {
    const a = (i / 26) * 2 * Math.PI;
    const [x, y] = [-0.28 + Math.cos(a) * 0.26, Math.sin(a) * 0.2];
    hairs += `M${P(x, y)}l${P(Math.cos(a + 0.4) * 0.1, Math.sin(a + 0.4) * 0.1)}`;
  }
  return (
    `<path d="${hairs}" stroke="${lighter(col, 0.5)}" stroke-width="${f(U * 0.024)}" stroke-linecap="round" opacity="0.9"/>` +
    `<path d="M${P(-0.02, 0)}C${P(-0.02, -0.26)} ${P(-0.54, -0.26)} ${P(-0.54, 0)}C${P(-0.54, 0.26)} ${P(-0.02, 0.26)} ${P(-0.02, 0)}Z" fill="${col}" stroke="${darker(col, 0.18)}" stroke-width="0.8"/>`
  );
}
