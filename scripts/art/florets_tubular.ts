// The hanging bells and the mints' two-lipped flower the bell and lipped parts are drawn from. Two bells of one species each: Snowdrop's, and Water Avens' calyx.

import { petalPath, tr } from './shapes.ts';
import type { BellFlower, LippedFlower } from './plan.ts';
import { Ctx, darker, f, lighter } from './util.ts';
import { U } from './parts.ts';

/** A bell hanging from the origin, s long, its mouth towards +y. */
export function bellFloret(c: Ctx, s: number, b: BellFlower): string {
  const shape = b.bell;
  const col = b.colour;
  const body = c.across([
    [0, darker(col, 0.3)],
    [0.35, lighter(col, 0.12)],
    [0.6, col],
    [1, darker(col, 0.35)],
  ]);
  const inside = darker(b.inner ?? col, 0.35);
  const w =
    s * (shape === 'tube' ? 0.26 : shape === 'urn' ? 0.36 : shape === 'foxglove' ? 0.34 : 0.5);
  let g = '';
  if (shape === 'campanula') {
    const top = w * 0.35;
    g += `<path d="M${f(-top)} 0C${f(-w * 0.5)} ${f(s * 0.35)} ${f(-w * 0.62)} ${f(s * 0.75)} ${f(-w)} ${f(s)}L${f(-w * 0.6)} ${f(s * 0.93)}L${f(-w * 0.2)} ${f(s * 1.02)}L${f(w * 0.2)} ${f(s * 0.93)}L${f(w * 0.6)} ${f(s * 1.02)}L${f(w)} ${f(s)}C${f(w * 0.62)} ${f(s * 0.75)} ${f(w * 0.5)} ${f(s * 0.35)} ${f(top)} 0Z" fill="${body}" stroke="${darker(col, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
    g += `<path d="M${f(-w * 0.85)} ${f(s * 0.97)}Q0 ${f(s * 1.12)} ${f(w * 0.85)} ${f(s * 0.97)}Q0 ${f(s * 0.9)} ${f(-w * 0.85)} ${f(s * 0.97)}Z" fill="${inside}" opacity="0.6"/>`;
  } else if (shape === 'tube') {
    const P = (x: number, y: number) => `${f(x * w)} ${f(y * s)}`;
    g += `<path d="M${P(-0.45, 0)}C${P(-0.95, 0.3)} ${P(-0.9, 0.7)} ${P(-0.78, 0.84)}Q${P(-1.05, 0.97)} ${P(-1.7, 0.8)}Q${P(-1.3, 1.04)} ${P(-0.55, 1.0)}L${P(-0.15, 1.07)}L${P(0.3, 1.0)}Q${P(1.3, 1.04)} ${P(1.7, 0.8)}Q${P(1.05, 0.97)} ${P(0.78, 0.84)}C${P(0.9, 0.7)} ${P(0.95, 0.3)} ${P(0.45, 0)}Z" fill="${body}" stroke="${darker(col, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
    g += `<path d="M${P(-0.1, 0.12)}Q${P(-0.3, 0.5)} ${P(-0.35, 0.9)}M${P(0.25, 0.12)}Q${P(0.4, 0.5)} ${P(0.42, 0.9)}" stroke="${darker(col, 0.25)}" stroke-width="${f(s * 0.012)}" fill="none" opacity="0.6"/>`;
  } else if (shape === 'urn') {
    g += `<path d="M${f(-w * 0.3)} 0C${f(-w * 1.15)} ${f(s * 0.15)} ${f(-w * 1.1)} ${f(s * 0.85)} ${f(-w * 0.45)} ${f(s * 0.95)}L${f(-w * 0.55)} ${f(s * 1.04)}L${f(-w * 0.2)} ${f(s * 0.98)}L0 ${f(s * 1.05)}L${f(w * 0.2)} ${f(s * 0.98)}L${f(w * 0.55)} ${f(s * 1.04)}L${f(w * 0.45)} ${f(s * 0.95)}C${f(w * 1.1)} ${f(s * 0.85)} ${f(w * 1.15)} ${f(s * 0.15)} ${f(w * 0.3)} 0Z" fill="${c.rad(
      [
        [0, lighter(col, 0.3)],
        [0.7, col],
        [1, darker(col, 0.3)],
      ],
      0.38,
      0.4,
      0.65,
    )}" stroke="${darker(col, 0.35)}" stroke-width="0.7" stroke-opacity="0.6"/>`;
  } else if (shape === 'snowdrop') {
    g += snowdropBell(c, s);
  } else {
    // foxglove: a long tube angled out and down, its spotted mouth towards us
    const mouthC = b.inner ?? lighter(col, 0.55);
    g += `<path d="M${f(-w * 0.45)} 0C${f(-w * 0.7)} ${f(s * 0.35)} ${f(-w * 1.05)} ${f(s * 0.7)} ${f(-w * 1.05)} ${f(s * 0.95)}L${f(w * 1.1)} ${f(s * 1.02)}C${f(w * 1.0)} ${f(s * 0.7)} ${f(w * 0.65)} ${f(s * 0.35)} ${f(w * 0.45)} 0Z" fill="${body}" stroke="${darker(col, 0.3)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
    g += `<ellipse cx="${f(w * 0.02)}" cy="${f(s * 0.98)}" rx="${f(w * 1.02)}" ry="${f(w * 0.62)}" fill="${mouthC}" stroke="${darker(col, 0.15)}" stroke-width="${f(s * 0.03)}"/>`;
    g += `<ellipse cx="${f(w * 0.02)}" cy="${f(s * 0.95)}" rx="${f(w * 0.55)}" ry="${f(w * 0.32)}" fill="${darker(col, 0.2)}" opacity="0.35"/>`;
    g += `<path d="M${f(-w * 0.95)} ${f(s * 1.06)}Q0 ${f(s * 1.28)} ${f(w * 1.0)} ${f(s * 1.08)}" stroke="${col}" stroke-width="${f(s * 0.06)}" fill="none" stroke-linecap="round"/>`;
    if (c.detail > 1 || s > 30) {
      for (let k = 0; k < 7; k++) {
        const px = c.rnd(-0.7, 0.7) * w;
        const py = s * 0.98 + c.rnd(0.05, 0.5) * w;
        g += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.04)}" fill="#ffffff"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.027)}" fill="${b.spots ?? '#6a0f3a'}"/>`;
      }
    }
  }
  if (b.veins && c.detail > 1 && shape !== 'foxglove' && shape !== 'snowdrop')
    for (let k = -1; k <= 1; k++)
      g += `<path d="M${f(k * w * 0.15)} ${f(s * 0.1)}Q${f(k * w * 0.5)} ${f(s * 0.5)} ${f(k * w * 0.75)} ${f(s * 0.92)}" stroke="${b.veins}" stroke-width="0.9" fill="none" opacity="0.6"/>`;
  if (b.calyx)
    g += `<path d="M${f(-w * 0.5)} ${f(-s * 0.05)}L${f(-w * 0.72)} ${f(s * 0.55)}L${f(-w * 0.3)} ${f(s * 0.48)}L0 ${f(s * 0.58)}L${f(w * 0.3)} ${f(s * 0.48)}L${f(w * 0.72)} ${f(s * 0.55)}L${f(w * 0.5)} ${f(-s * 0.05)}Z" fill="${c.across(
      [
        [0, darker(b.calyx, 0.15)],
        [0.5, lighter(b.calyx, 0.15)],
        [1, darker(b.calyx, 0.2)],
      ],
    )}" stroke="${darker(b.calyx, 0.3)}" stroke-width="0.8"/>`;
  if (b.cupped) g += avensCalyx(c, s, w, b.cupped);
  if (b.stamens && shape !== 'foxglove')
    g += `<path d="M${f(-w * 0.2)} ${f(s * 0.9)}L${f(-w * 0.25)} ${f(s * 1.1)}M${f(w * 0.15)} ${f(s * 0.9)}L${f(w * 0.2)} ${f(s * 1.1)}" stroke="${b.stamens}" stroke-width="${f(Math.max(1, s * 0.025))}" stroke-linecap="round"/>`;
  return `<g transform="${tr(0, 0)}">${g}</g>`;
}

/** A two-lipped flower seen from the side, its calyx's foot at the origin, facing right. */
export function lippedFloret(c: Ctx, s: number, b: LippedFlower): string {
  const col = b.colour;
  const lipCol = b.lower ?? lighter(col, 0.15);
  const kind = b.lip;
  const fill = c.across([
    [0, darker(col, 0.2)],
    [0.6, col],
    [1, lighter(col, 0.15)],
  ]);
  const lipFill = c.lin(
    [
      [0, lipCol],
      [1, darker(lipCol, 0.18)],
    ],
    0,
    0,
    0,
    1,
  );
  const edge = darker(col, 0.35);
  let g = '';
  if (b.hairy || b.calyx) {
    const cc = b.calyx ?? '#5f8a3c';
    g += `<path d="M0 ${f(-s * 0.08)}L${f(s * 0.3)} ${f(-s * 0.14)}L${f(s * 0.34)} ${f(-s * 0.02)}L${f(s * 0.3)} ${f(s * 0.08)}L0 ${f(s * 0.06)}Z" fill="${cc}"/>`;
  }
  // the tube
  g += `<path d="M0 ${f(-s * 0.05)}Q${f(s * 0.3)} ${f(-s * 0.12)} ${f(s * 0.5)} ${f(-s * 0.14)}L${f(s * 0.5)} ${f(s * 0.06)}Q${f(s * 0.3)} ${f(s * 0.06)} 0 ${f(s * 0.05)}Z" fill="${fill}"/>`;
  if (kind === 'hood') {
    g += `<path d="M${f(s * 0.4)} ${f(-s * 0.1)}C${f(s * 0.45)} ${f(-s * 0.62)} ${f(s * 0.95)} ${f(-s * 0.7)} ${f(s * 1.02)} ${f(-s * 0.22)}C${f(s * 0.9)} ${f(-s * 0.12)} ${f(s * 0.6)} ${f(-s * 0.02)} ${f(s * 0.42)} ${f(s * 0.02)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
    if (c.detail > 1 && b.hairy)
      g += `<path d="M${f(s * 0.5)} ${f(-s * 0.5)}l${f(s * 0.05)} ${f(-s * 0.08)}M${f(s * 0.7)} ${f(-s * 0.6)}l${f(s * 0.03)} ${f(-s * 0.08)}M${f(s * 0.88)} ${f(-s * 0.5)}l${f(s * 0.07)} ${f(-s * 0.06)}" stroke="${lighter(col, 0.5)}" stroke-width="0.8"/>`;
  } else if (kind === 'open') {
    g += `<path d="${petalPath('round', s * 0.42, s * 0.2)}" transform="translate(${f(s * 0.5)} ${f(-s * 0.08)}) rotate(20)" fill="${fill}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  } else {
    g += `<path d="M${f(s * 0.45)} ${f(-s * 0.12)}C${f(s * 0.5)} ${f(-s * 0.3)} ${f(s * 0.7)} ${f(-s * 0.32)} ${f(s * 0.7)} ${f(-s * 0.12)}Z" fill="${fill}"/>`;
  }
  // lower lip: three lobes, the middle one largest
  const lx = s * 0.5;
  const ly = s * 0.02;
  const big = kind === 'short' ? 0.62 : 0.5;
  g += `<path d="${petalPath('heart', s * big, s * 0.24)}" transform="translate(${f(lx)} ${f(ly)}) rotate(128)" fill="${lipFill}" stroke="${darker(lipCol, 0.3)}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  g += `<path d="${petalPath('round', s * 0.22, s * 0.12)}" transform="translate(${f(lx)} ${f(ly)}) rotate(75)" fill="${lipFill}"/>`;
  if (b.marks && c.detail > 1) {
    const mc = b.markColour ?? lighter(lipCol, 0.6);
    if (b.marks === 'spots') {
      for (let k = 0; k < 6; k++)
        g += `<circle cx="${f(lx + s * c.rnd(0.08, 0.34))}" cy="${f(ly + s * c.rnd(0.08, 0.3))}" r="${f(s * 0.028)}" fill="${mc}"/>`;
    } else {
      g += `<path d="M${f(lx + s * 0.05)} ${f(ly + s * 0.05)}q${f(s * 0.12)} ${f(s * 0.1)} ${f(s * 0.26)} ${f(s * 0.12)}M${f(lx + s * 0.04)} ${f(ly + s * 0.1)}q${f(s * 0.1)} ${f(s * 0.12)} ${f(s * 0.2)} ${f(s * 0.2)}" stroke="${mc}" stroke-width="${f(s * 0.03)}" fill="none" stroke-linecap="round"/>`;
    }
  }
  if (b.stamens)
    g += `<path d="M${f(s * 0.55)} ${f(-s * 0.1)}q${f(s * 0.2)} ${f(-s * 0.05)} ${f(s * 0.35)} ${f(-s * 0.02)}" stroke="${b.stamens}" stroke-width="${f(s * 0.025)}" fill="none"/>`;
  return `<g transform="${tr(0, 0)}">${g}</g>`;
}

/** A Snowdrop flower hanging from its ovary: three spreading outer tepals, between them the
 *  short notched inner tepals with the green inverted-V mark, and the papery spathe above. */
function snowdropBell(c: Ctx, s: number): string {
  const white = (a: number) =>
    c.lin(
      [
        [0, '#ffffff'],
        [1, '#d8dcd4'],
      ],
      a,
      0,
    );
  const tepal = (a: number, fill: string) =>
    `<path d="${petalPath('oval', s * 0.62, s * 0.2)}" transform="translate(0 ${f(s * 0.1)}) rotate(${f(180 + a)})" fill="${fill}" stroke="#c9cfc0" stroke-width="0.7"/>`;
  // the spathe: a thin papery sheath standing up beside the stalk
  let g = `<path d="${petalPath('pointed', s * 0.34, s * 0.05)}" transform="translate(${f(s * 0.02)} ${f(-s * 0.02)}) rotate(28)" fill="#dfe6cf" stroke="#a8b498" stroke-width="0.6"/>`;
  g += tepal(0, white(1)) + tepal(32, white(0)) + tepal(-32, white(1));
  // the inner tepals hang in front, between the spreading outer ones
  const P = (x: number, y: number) => `${f(x * s)} ${f(y * s)}`;
  g += `<path d="M${P(-0.11, 0.12)}C${P(-0.15, 0.25)} ${P(-0.15, 0.36)} ${P(-0.14, 0.44)}L${P(-0.06, 0.47)}L${P(0, 0.42)}L${P(0.06, 0.47)}L${P(0.14, 0.44)}C${P(0.15, 0.36)} ${P(0.15, 0.25)} ${P(0.11, 0.12)}Z" fill="#f4f7ee" stroke="#b8c2aa" stroke-width="0.7"/>`;
  g += `<path d="M${P(-0.1, 0.43)}L${P(0, 0.33)}L${P(0.1, 0.43)}" stroke="#4e9a3a" stroke-width="${f(Math.max(1, s * 0.04))}" fill="none" stroke-linejoin="round"/>`;
  g += `<ellipse cx="0" cy="${f(s * 0.04)}" rx="${f(s * 0.08)}" ry="${f(s * 0.09)}" fill="#6a9a40"/>`;
  return g;
}

/** Water Avens' large, dull purple-brown calyx over a hanging bell of length s and half-width w,
 *  its top at the origin: broad pointed sepals clasping the bell's upper half, as big as the
 *  petals showing below them. */
function avensCalyx(c: Ctx, s: number, w: number, col: string): string {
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

/** The two-lipped flower of the mints seen from the side, in its own frame: its base (the calyx's
 *  foot) at the origin, pointing up, U long, the upper lip on the left. Put it mirrored to have
 *  the lip on the other side; turned by 90 degrees it points right with the lip on top. */
export function lippedPart(c: Ctx, p: LippedFlower): string {
  return `<g transform="rotate(-90)">${lippedFloret(c, U, p)}</g>`;
}
