// An orchid flower seen from the front, centred on the origin and U across: the hood of sepals
// and petals above, the side sepals spread or raised, and the lip that names the species below,
// with a spur behind it when it has one. It is drawn upright whatever its place: an orchid's
// flowers all turn the same way up.

import { U } from './parts.ts';
import type { OrchidFlower } from './plan.ts';
import { petalPath } from './shapes.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

const s = U;

const petal = (
  shape: 'oval' | 'pointed',
  L: number,
  w: number,
  rot: number,
  fill: string,
  edge: string,
) =>
  `<path d="${petalPath(shape, L, w)}" transform="rotate(${f(rot)})" fill="${fill}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;

const lips: Record<'lobed' | 'three' | 'broad' | 'pyramid', string> = {
  // three shallow lobes, the middle one the longest (Fragrant)
  lobed: `M${f(-s * 0.12)} 0C${f(-s * 0.48)} ${f(s * 0.08)} ${f(-s * 0.5)} ${f(s * 0.38)} ${f(-s * 0.3)} ${f(s * 0.42)}L${f(-s * 0.12)} ${f(s * 0.4)}L${f(-s * 0.1)} ${f(s * 0.58)}L${f(s * 0.1)} ${f(s * 0.58)}L${f(s * 0.12)} ${f(s * 0.4)}L${f(s * 0.3)} ${f(s * 0.42)}C${f(s * 0.5)} ${f(s * 0.38)} ${f(s * 0.48)} ${f(s * 0.08)} ${f(s * 0.12)} 0Z`,
  // cut deeply into three: rounded side lobes and a narrow middle lobe as long as they are (Spotted)
  three: `M0 0C${f(-s * 0.14)} 0 ${f(-s * 0.34)} ${f(s * 0.04)} ${f(-s * 0.38)} ${f(s * 0.18)}C${f(-s * 0.4)} ${f(s * 0.3)} ${f(-s * 0.28)} ${f(s * 0.36)} ${f(-s * 0.2)} ${f(s * 0.3)}L${f(-s * 0.1)} ${f(s * 0.2)}L${f(-s * 0.02)} ${f(s * 0.5)}L${f(s * 0.02)} ${f(s * 0.5)}L${f(s * 0.1)} ${f(s * 0.2)}L${f(s * 0.2)} ${f(s * 0.3)}C${f(s * 0.28)} ${f(s * 0.36)} ${f(s * 0.4)} ${f(s * 0.3)} ${f(s * 0.38)} ${f(s * 0.18)}C${f(s * 0.34)} ${f(s * 0.04)} ${f(s * 0.14)} 0 0 0Z`,
  // broad, with shallow lobes, the sides folded back (Early-purple)
  broad: `M0 0C${f(-s * 0.14)} 0 ${f(-s * 0.3)} ${f(s * 0.06)} ${f(-s * 0.3)} ${f(s * 0.2)}C${f(-s * 0.3)} ${f(s * 0.32)} ${f(-s * 0.16)} ${f(s * 0.36)} ${f(-s * 0.08)} ${f(s * 0.34)}Q0 ${f(s * 0.42)} ${f(s * 0.08)} ${f(s * 0.34)}C${f(s * 0.16)} ${f(s * 0.36)} ${f(s * 0.3)} ${f(s * 0.32)} ${f(s * 0.3)} ${f(s * 0.2)}C${f(s * 0.3)} ${f(s * 0.06)} ${f(s * 0.14)} 0 0 0Z`,
  // three equal square-ended lobes spread like a hand (Pyramidal)
  pyramid: `M0 0L${f(-s * 0.28)} ${f(s * 0.34)}L${f(-s * 0.12)} ${f(s * 0.34)}L0 ${f(s * 0.44)}L${f(s * 0.12)} ${f(s * 0.34)}L${f(s * 0.28)} ${f(s * 0.34)}Z`,
};

/** The bee orchid's lip: round, velvety brown, a yellow U round a bluish shield, furry side lobes. */
function beeLip(c: Ctx): string {
  let g = `<ellipse cx="0" cy="${f(s * 0.34)}" rx="${f(s * 0.22)}" ry="${f(s * 0.28)}" fill="${c.rad(
    [
      [0, '#8a5a36'],
      [0.7, '#5a3520'],
      [1, '#3a2012'],
    ],
    0.42,
    0.35,
    0.65,
  )}"/>`;
  g += `<path d="M${f(-s * 0.18)} ${f(s * 0.12)}a${f(s * 0.07)} ${f(s * 0.1)} 0 1 0 ${f(s * 0.02)} 0M${f(s * 0.18)} ${f(s * 0.12)}a${f(s * 0.07)} ${f(s * 0.1)} 0 1 1 ${f(-s * 0.02)} 0" fill="#6a4028"/>`;
  g += `<path d="M${f(-s * 0.1)} ${f(s * 0.18)}Q${f(-s * 0.12)} ${f(s * 0.34)} 0 ${f(s * 0.36)}Q${f(s * 0.12)} ${f(s * 0.34)} ${f(s * 0.1)} ${f(s * 0.18)}" stroke="#e8c860" stroke-width="${f(s * 0.035)}" fill="none"/>`;
  g += `<ellipse cx="0" cy="${f(s * 0.3)}" rx="${f(s * 0.06)}" ry="${f(s * 0.07)}" fill="#8a7f98" opacity="0.85"/>`;
  g += `<circle cx="${f(-s * 0.05)}" cy="${f(s * 0.47)}" r="${f(s * 0.025)}" fill="#e8c860"/><circle cx="${f(s * 0.05)}" cy="${f(s * 0.47)}" r="${f(s * 0.025)}" fill="#e8c860"/>`;
  return g;
}

/** A helleborine open flat: three broad pointed sepals, two petals, a dark cup at the heart and
 *  a heart-shaped lip tip with two bosses hanging below it. */
function helleborine(p: OrchidFlower, edge: string, sep: string): string {
  const col = p.colour;
  let g = '';
  for (const a of [0, -118, 118]) g += petal('pointed', s * 0.5, s * 0.2, a, sep, edge);
  for (const a of [-52, 52])
    g += petal('pointed', s * 0.4, s * 0.15, a, p.inner ?? lighter(col, 0.1), edge);
  const lip = p.lipColour ?? darker(col, 0.2);
  g += `<ellipse cx="0" cy="${f(s * 0.04)}" rx="${f(s * 0.13)}" ry="${f(s * 0.1)}" fill="${darker(lip, 0.35)}"/>`;
  g += `<path d="${petalPath('heart', s * 0.3, s * 0.17)}" transform="translate(0 ${f(s * 0.1)}) rotate(180)" fill="${lip}" stroke="${edge}" stroke-width="0.6"/>`;
  for (const sd of [-1, 1])
    g += `<ellipse cx="${f(sd * s * 0.055)}" cy="${f(s * 0.16)}" rx="${f(s * 0.04)}" ry="${f(s * 0.035)}" fill="${lighter(lip, 0.25)}"/>`;
  // the column, pale against the dark cup
  return (
    g +
    `<ellipse cx="0" cy="${f(-s * 0.02)}" rx="${f(s * 0.045)}" ry="${f(s * 0.06)}" fill="${lighter(col, 0.45)}"/>`
  );
}

/** The dark marks on a lip: loops and dashes, or spots on its pale centre. */
function marks(c: Ctx, p: OrchidFlower): string {
  if (!p.marks || c.detail < 2) return '';
  const mc = p.markColour ?? darker(p.lipColour ?? p.colour, 0.45);
  if (p.marks === 'spots') {
    let g = '';
    // only on the pale centre of the lip, the rest of it plain
    for (let k = 0; k < 11; k++)
      g += `<circle cx="${f(c.rnd(-0.055, 0.055) * s)}" cy="${f(c.rnd(0.05, 0.21) * s)}" r="${f(s * 0.013)}" fill="${mc}"/>`;
    return g;
  }
  return `<path d="M${f(-s * 0.22)} ${f(s * 0.12)}q${f(s * 0.11)} ${f(s * 0.12)} ${f(s * 0.22)} 0q${f(s * 0.11)} ${f(s * 0.12)} ${f(s * 0.22)} 0M${f(-s * 0.06)} ${f(s * 0.24)}l0 ${f(s * 0.07)}M${f(s * 0.06)} ${f(s * 0.24)}l0 ${f(s * 0.07)}" stroke="${mc}" stroke-width="${f(s * 0.026)}" fill="none" stroke-linecap="round"/>`;
}

/** The spur behind the flower: long, slender and curving down (Fragrant), or thick, held out
 *  level and turned up at its end (Early-purple); it runs out to the side `sd`. */
function spur(p: OrchidFlower, sd: number): string {
  const col = darker(p.colour, 0.1);
  if (p.spur === 'stout')
    return `<path d="M0 ${f(s * 0.04)}C${f(sd * s * 0.3)} ${f(s * 0.1)} ${f(sd * s * 0.52)} ${f(s * 0.06)} ${f(sd * s * 0.6)} ${f(-s * 0.16)}" stroke="${col}" stroke-width="${f(s * 0.1)}" fill="none" stroke-linecap="round"/>`;
  return `<path d="M0 0q${f(sd * s * 0.5)} ${f(s * 0.05)} ${f(sd * s * 0.7)} ${f(s * 0.55)}q${f(sd * s * 0.1)} ${f(s * 0.3)} ${f(sd * s * 0.02)} ${f(s * 0.55)}" stroke="${col}" stroke-width="${f(s * 0.055)}" fill="none" stroke-linecap="round"/>`;
}

export function orchidPart(c: Ctx, p: OrchidFlower): string {
  const col = p.colour;
  const edge = darker(col, 0.32);
  const sep = c.lin(shades(col, [0, darker(p.inner ?? col, 0.12)], [0.6, 0], [1, 0.15]));
  const sd = c.rnd() < 0.5 ? -1 : 1;
  let g = p.spur ? spur(p, sd) : '';
  if (p.lip === 'heart') return g + helleborine(p, edge, sep);
  const bee = p.lip === 'bee';
  // the side sepals: spread level, or raised like wings
  const sl = bee ? s * 0.62 : s * 0.42;
  const sw = bee ? s * 0.2 : s * 0.13;
  const spread = p.wings ? 38 : bee ? 72 : p.lip === 'three' ? 82 : 60;
  for (const a of [-spread, spread]) g += petal('oval', sl, sw, a, sep, edge);
  if (p.lip === 'bee') {
    g += petal('oval', sl * 0.95, sw * 0.95, 0, sep, edge);
    // two short green petals and the green column over the lip
    for (const a of [-38, 38])
      g += `<path d="${petalPath('narrow', s * 0.22, s * 0.05)}" transform="rotate(${a})" fill="#a8b058"/>`;
    g += `<path d="M${f(-s * 0.07)} ${f(s * 0.02)}Q0 ${f(-s * 0.28)} ${f(s * 0.07)} ${f(s * 0.02)}Z" fill="#8ea040"/>`;
    return `<g transform="translate(0 ${f(-s * 0.1)})">${g + beeLip(c)}</g>`;
  }
  // the hood of the upper sepal and the two upper petals
  g += `<path d="M${f(-s * 0.14)} ${f(-s * 0.04)}C${f(-s * 0.2)} ${f(-s * 0.36)} ${f(s * 0.2)} ${f(-s * 0.36)} ${f(s * 0.14)} ${f(-s * 0.04)}Z" fill="${darker(col, 0.06)}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  const lipCol = p.lipColour ?? col;
  const lipFill = c.lin(shades(lipCol, [0, 0.12], [1, -0.12]));
  g += `<path d="${lips[p.lip]}" fill="${lipFill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.6" stroke-linejoin="round"/>`;
  if (p.lip === 'broad') {
    // the folded-back sides in shade, a paler centre
    for (const k of [-1, 1])
      g += `<path d="M${f(k * s * 0.18)} ${f(s * 0.04)}Q${f(k * s * 0.32)} ${f(s * 0.18)} ${f(k * s * 0.16)} ${f(s * 0.34)}" stroke="${darker(lipCol, 0.25)}" stroke-width="${f(s * 0.05)}" fill="none" opacity="0.6"/>`;
    g += `<ellipse cx="0" cy="${f(s * 0.12)}" rx="${f(s * 0.085)}" ry="${f(s * 0.12)}" fill="${lighter(lipCol, 0.55)}" opacity="0.85"/>`;
  }
  return `<g transform="translate(0 ${f(-s * 0.1)})">${g + marks(c, p)}</g>`;
}
