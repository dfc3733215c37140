// The flowers of the figworts, borages and gentians, each in a frame of its own: the two-lipped
// face centred on the origin and U across; the side views (spurred, hooded, rattle, funnel) and
// the upright trumpet from their base at the origin, pointing up (-y) and about U long.

import { slenderSpur } from './part_corydalis.ts';
import { U, rattleCalyx } from './parts.ts';
import type { FlowerPart } from './plan.ts';
import type {
  FigwortFlower,
  FunnelFlower,
  HoodedFlower,
  RattleFlower,
  SpeedwellFlower,
  SpurredFlower,
  TrumpetFlower,
  TwoLipFlower,
} from './plan_figworts.ts';
import { petalPath, tr } from './shapes.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

const forms = new Set<FlowerPart['form']>([
  'twolip',
  'spurred',
  'hooded',
  'rattle',
  'funnel',
  'trumpet',
  'speedwell',
]);

export const isFigwort = (p: FlowerPart): p is FigwortFlower => forms.has(p.form);

/** A flower seen from the side, which an arrangement turns out from its stalk rather than
 *  facing the viewer. */
export const sideView = (p: FlowerPart): boolean =>
  isFigwort(p) && p.form !== 'twolip' && p.form !== 'trumpet' && p.form !== 'speedwell';

/** The face of a monkeyflower or Eyebright: two small upper lobes angled up and out, three
 *  broad lower ones, the throat open over a hairy floor. */
function twoLip(c: Ctx, p: TwoLipFlower): string {
  const r = U / 2;
  const col = p.colour;
  const fill = c.rad(
    shades(col, [0, p.inner ?? darker(col, 0.08)], [0.7, 0], [1, 0.12]),
    0.5,
    0.8,
    0.9,
  );
  const edge = darker(col, 0.25);
  const lobe = (L: number, w: number, y: number, a: number) =>
    `<path d="${petalPath('round', r * L, r * w)}" transform="${tr(0, r * y, a)}" fill="${fill}" stroke="${edge}" stroke-width="${f(r * 0.015)}"/>`;
  let s = '';
  for (const a of [-32, 32]) s += lobe(0.62, 0.3, -0.08, a);
  for (const a of [118, 180, 242]) s += lobe(0.9, 0.42, 0.05, a);
  const at = (a: number, L: number) => {
    const ra = (a * Math.PI) / 180;
    return [Math.sin(ra) * r * L, -Math.cos(ra) * r * L] as const;
  };
  if (p.marks === 'blotch')
    for (const [a, L] of [
      [-32, 0.4],
      [32, 0.4],
      [118, 0.55],
      [180, 0.6],
      [242, 0.55],
    ] as const) {
      const [x, y] = at(a, L);
      s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.16)}" ry="${f(r * 0.13)}" fill="${p.mark}"/>`;
    }
  const veined = p.marks === 'veins';
  if (veined)
    for (const a of [-32, 32, 118, 150, 180, 210, 242]) {
      const [x, y] = at(a, 0.6);
      s += `<path d="M0 0L${f(x)} ${f(y)}" stroke="${p.mark}" stroke-width="${f(r * 0.035)}" stroke-linecap="round"/>`;
    }
  // a veined white corolla has only a narrow violet-tinged mouth
  s += `<ellipse cx="0" cy="${f(r * 0.08)}" rx="${f(r * (veined ? 0.14 : 0.26))}" ry="${f(r * (veined ? 0.1 : 0.2))}" fill="${veined ? darker(p.mark, 0.3) : darker(col, 0.45)}"/>`;
  s += `<path d="M${f(-r * 0.2)} ${f(r * 0.16)}Q0 ${f(r * 0.5)} ${f(r * 0.2)} ${f(r * 0.16)}Z" fill="${p.eye ?? darker(col, 0.05)}"/>`;
  if (!veined)
    for (let i = 0; i < 9; i++)
      s += `<circle cx="${f(c.jit(0, r * 0.22))}" cy="${f(r * (0.22 + c.rnd(0, 0.35)))}" r="${f(r * 0.035)}" fill="${p.mark}"/>`;
  return s;
}

const fillAlong = (c: Ctx, col: string) => c.across(shades(col, [0, -0.2], [0.6, 0], [1, 0.15]));

/** A toadflax from the side, drawn facing +x: the spur behind and below, the upper lip, the
 *  lower lip bulging up into the palate that shuts the mouth. */
function spurred(c: Ctx, p: SpurredFlower): string {
  if (p.slender) return slenderSpur(c, p);
  const s = U * 0.72;
  const fill = fillAlong(c, p.colour);
  const edge = darker(p.colour, 0.35);
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  let g = `<path d="M${P(0.05, -0.05)}C${P(-0.3, 0.05)} ${P(-0.45, 0.35)} ${P(-0.55, 0.5)}C${P(-0.35, 0.42)} ${P(-0.15, 0.2)} ${P(0.12, 0.1)}Z" fill="${fill}"/>`;
  g += `<path d="M${P(0.05, -0.08)}C${P(0.3, -0.5)} ${P(0.75, -0.48)} ${P(0.8, -0.12)}C${P(0.6, -0.05)} ${P(0.3, 0)} ${P(0.05, -0.08)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  g += `<path d="M${P(0.05, 0)}C${P(0.35, -0.12)} ${P(0.85, -0.12)} ${P(0.85, 0.12)}C${P(0.8, 0.42)} ${P(0.25, 0.35)} ${P(0.05, 0.12)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  g += `<ellipse cx="${f(s * 0.6)}" cy="${f(-s * 0.02)}" rx="${f(s * 0.2)}" ry="${f(s * 0.11)}" fill="${p.palate}"/>`;
  return `<g transform="rotate(-90)">${g}</g>`;
}

/** A cow-wheat from the side, drawn facing +x: a small calyx, the long tube, the hood curving
 *  over the mouth and the coloured lower lip pushed up against it. */
function hooded(c: Ctx, p: HoodedFlower): string {
  const s = U;
  const col = p.colour;
  const edge = darker(col, 0.3);
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  const w = f(s * 0.012);
  let g = `<path d="M${P(0, -0.06)}L${P(0.24, -0.08)}L${P(0.3, -0.16)}L${P(0.28, -0.03)}L${P(0.3, 0.08)}L${P(0, 0.05)}Z" fill="${p.calyx}"/>`;
  g += `<path d="M${P(0.05, -0.05)}C${P(0.4, -0.09)} ${P(0.7, -0.15)} ${P(0.86, -0.19)}L${P(0.86, 0.06)}C${P(0.7, 0.07)} ${P(0.4, 0.06)} ${P(0.05, 0.05)}Z" fill="${fillAlong(c, col)}" stroke="${edge}" stroke-width="${w}"/>`;
  g += `<path d="M${P(0.8, -0.15)}C${P(0.9, -0.26)} ${P(1.06, -0.22)} ${P(1.08, -0.06)}C${P(1, -0.04)} ${P(0.9, -0.04)} ${P(0.8, -0.02)}Z" fill="${lighter(col, 0.1)}" stroke="${edge}" stroke-width="${w}"/>`;
  g += `<path d="M${P(0.82, -0.02)}C${P(0.95, -0.05)} ${P(1.08, -0.06)} ${P(1.1, 0)}C${P(1.06, 0.1)} ${P(0.9, 0.1)} ${P(0.82, 0.05)}Z" fill="${p.lip}" stroke="${darker(p.lip, 0.3)}" stroke-width="${w}"/>`;
  return `<g transform="rotate(-90) scale(0.9)">${g}</g>`;
}

/** Yellow-rattle: the flattened, net-veined calyx swelling up from its base, the corolla's tube
 *  out of its mouth, the hood with two small violet teeth and the small lower lip. */
function rattle(p: RattleFlower): string {
  const s = U * 0.7;
  const cc = p.calyx;
  const col = p.colour;
  const edge = darker(col, 0.3);
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  // the corolla stands well out of the calyx's mouth: a stout tube curving up into the hood,
  // the small three-lobed lower lip under it
  let g = `<path d="M${P(-0.16, -0.5)}C${P(-0.2, -1)} ${P(-0.1, -1.45)} ${P(0.15, -1.52)}C${P(0.38, -1.56)} ${P(0.54, -1.46)} ${P(0.52, -1.36)}C${P(0.44, -1.3)} ${P(0.34, -1.28)} ${P(0.27, -1.22)}C${P(0.2, -1)} ${P(0.18, -0.8)} ${P(0.16, -0.5)}Z" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.02)}"/>`;
  g += `<path d="M${P(0.27, -1.22)}L${P(0.47, -1.2)}L${P(0.45, -1.1)}L${P(0.35, -1.12)}L${P(0.31, -1.02)}L${P(0.21, -1.08)}Z" fill="${lighter(col, 0.12)}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  g += `<path d="M${P(-0.08, -1)}C${P(-0.05, -1.3)} ${P(0.05, -1.45)} ${P(0.2, -1.48)}" stroke="${lighter(col, 0.35)}" stroke-width="${f(s * 0.04)}" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  g += `<path d="M${P(0.45, -1.33)}l${P(0.03, 0.08)}M${P(0.5, -1.37)}l${P(0.05, 0.07)}" stroke="${p.teeth}" stroke-width="${f(s * 0.04)}" stroke-linecap="round"/>`;
  // held more upright than the calyx, which the arrangement turns out from the axis
  return rattleCalyx(s * 0.72, cc) + `<g transform="rotate(-20 0 ${f(-s * 0.55)})">${g}</g>`;
}

/** A narrow funnel from the side out of a five-toothed calyx, its mouth seen a little from the
 *  front; or, oblique, a curved funnel with a slanted mouth and long stamens out of it. */
function funnel(c: Ctx, p: FunnelFlower): string {
  // the oblique one is longer for its stamens
  const s = p.oblique ? U * 0.75 : U;
  const col = p.colour;
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  const cal = p.calyx ?? '#6a8a48';
  let g = '';
  if (p.oblique) {
    const fill = c.across(shades(col, [0, 0.1], [0.5, 0], [1, -0.1]));
    g += `<path d="M${P(0, -0.07)}C${P(0.3, -0.1)} ${P(0.6, -0.3)} ${P(0.86, -0.52)}C${P(1, -0.5)} ${P(1.02, -0.2)} ${P(0.96, 0.02)}C${P(0.96, 0.2)} ${P(0.84, 0.3)} ${P(0.74, 0.26)}C${P(0.5, 0.16)} ${P(0.25, 0.07)} ${P(0, 0.07)}Z" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
    g += `<ellipse cx="${f(s * 0.9)}" cy="${f(-s * 0.14)}" rx="${f(s * 0.09)}" ry="${f(s * 0.36)}" transform="rotate(-16 ${P(0.9, -0.14)})" fill="${darker(col, 0.15)}"/>`;
    if (p.stamens)
      for (let i = 0; i < 4; i++) {
        const ey = -0.3 + i * 0.16 + (i - 1.5) * 0.08;
        const ex = 1.45 + (i % 2) * 0.12;
        g += `<path d="M${P(0.85, -0.1 + i * 0.05)}Q${P(1.2, -0.28 + i * 0.16)} ${P(ex, ey)}" stroke="${p.stamens}" stroke-width="${f(s * 0.035)}" fill="none" stroke-linecap="round"/>`;
        g += `<ellipse cx="${f(s * ex)}" cy="${f(s * ey)}" rx="${f(s * 0.05)}" ry="${f(s * 0.03)}" fill="${darker(p.stamens, 0.3)}"/>`;
      }
    g += `<path d="M${P(0, -0.09)}L${P(0.2, -0.13)}L${P(0.26, -0.02)}L${P(0.2, 0.1)}L${P(0, 0.09)}Z" fill="${cal}"/>`;
    return `<g transform="rotate(-90)">${g}</g>`;
  }
  // a hanging tube's calyx is narrower, its teeth longer and pointed
  const cw = s * (p.hangs ? 0.15 : 0.2);
  const cl = s * (p.hangs ? 0.3 : 0.45);
  const tooth = s * (p.hangs ? 0.15 : 0.09);
  let teeth = '';
  for (let i = 0; i < 5; i++) {
    const x0 = -cw + (i * 2 * cw) / 5;
    teeth += `L${f(x0 + cw / 5)} ${f(-cl - tooth)}L${f(x0 + (2 * cw) / 5)} ${f(-cl)}`;
  }
  if (p.hangs) g += hangingTube(c, p.colour, s);
  else {
    g += `<path d="M${f(-cw * 0.5)} ${f(-cl * 0.8)}L${f(-cw * 0.55)} ${f(-s * 0.78)}C${P(-0.3, -0.9)} ${P(-0.34, -1)} ${P(-0.34, -1)}L${P(0.34, -1)}C${P(0.34, -1)} ${P(0.3, -0.9)} ${f(cw * 0.55)} ${f(-s * 0.78)}L${f(cw * 0.5)} ${f(-cl * 0.8)}Z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
    g += `<ellipse cy="${f(-s)}" rx="${f(s * 0.4)}" ry="${f(s * 0.14)}" fill="${lighter(col, 0.12)}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
    g += `<ellipse cy="${f(-s)}" rx="${f(s * 0.08)}" ry="${f(s * 0.04)}" fill="${lighter(col, 0.5)}"/>`;
  }
  g += `<path d="M${f(-cw * 0.55)} 0L${f(-cw)} ${f(-cl)}${teeth}L${f(cw * 0.55)} 0Z" fill="${cal}" stroke="${darker(cal, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  g += `<path d="M0 ${f(-s * 0.04)}L0 ${f(-cl)}M${f(-cw * 0.5)} ${f(-s * 0.04)}L${f(-cw * 0.8)} ${f(-cl)}M${f(cw * 0.5)} ${f(-s * 0.04)}L${f(cw * 0.8)} ${f(-cl)}" stroke="${darker(cal, 0.25)}" stroke-width="${f(s * 0.015)}"/>`;
  return g;
}

/** A comfrey's tube, s long: narrow, widening a little above its middle, the mouth barely
 *  flared, its five short teeth turned out and a shade paler. */
function hangingTube(c: Ctx, col: string, s: number): string {
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  const body = c.across(shades(col, [0, -0.3], [0.4, 0.14], [1, -0.3]));
  const edge = darker(col, 0.35);
  let g = `<path d="M${P(-0.08, -0.3)}C${P(-0.1, -0.55)} ${P(-0.2, -0.68)} ${P(-0.2, -0.93)}L${P(0.2, -0.93)}C${P(0.2, -0.68)} ${P(0.1, -0.55)} ${P(0.08, -0.3)}Z" fill="${body}" stroke="${edge}" stroke-width="${f(s * 0.015)}"/>`;
  let rim = '';
  for (let i = 0; i < 5; i++) {
    const x = -0.2 + i * 0.1;
    rim += `L${P(x + (i === 0 ? -0.04 : i === 4 ? 0.04 : 0) + 0.01, -1.0)}L${P(x + 0.05, -0.96)}`;
  }
  g += `<path d="M${P(-0.21, -0.91)}${rim}L${P(0.25, -0.99)}L${P(0.21, -0.91)}Z" fill="${lighter(col, 0.1)}" stroke="${edge}" stroke-width="${f(s * 0.012)}"/>`;
  g += `<path d="M${P(-0.05, -0.36)}L${P(-0.09, -0.88)}M${P(0.05, -0.36)}L${P(0.1, -0.88)}" stroke="${darker(col, 0.2)}" stroke-width="${f(s * 0.01)}" opacity="0.6"/>`;
  return g;
}

/** A gentian: a tube widening a little up to its mouth, seen slightly from above, the calyx's
 *  teeth round its foot. Shut, the lobes stand up round a pale tuft of fringe; open, they spread
 *  into a star of pointed lobes round a throat filled with the pale fringe. */
function trumpet(c: Ctx, p: TrumpetFlower, open: boolean): string {
  const s = U;
  const col = p.colour;
  const w = s * 0.22;
  const edge = darker(col, 0.3);
  const body = c.across(shades(col, [0, -0.3], [0.4, 0.1], [1, -0.25]));
  let g = `<path d="M${f(-w * 0.6)} 0C${f(-w * 0.7)} ${f(-s * 0.5)} ${f(-w)} ${f(-s * 0.8)} ${f(-w * 1.1)} ${f(-s)}L${f(w * 1.1)} ${f(-s)}C${f(w)} ${f(-s * 0.8)} ${f(w * 0.7)} ${f(-s * 0.5)} ${f(w * 0.6)} 0Z" fill="${body}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  const n = p.lobes;
  if (open) {
    // the star seen from a little above: the far lobes foreshortened, drawn first
    const lobes = Array.from({ length: n }, (_, i) => (360 / n) * i + 180 / n);
    lobes.sort((a, b) => Math.cos((a * Math.PI) / 180) - Math.cos((b * Math.PI) / 180));
    for (const a of lobes)
      g += `<path d="${petalPath('pointed', s * 0.62, s * 0.2)}" transform="translate(0 ${f(-s)}) scale(1 0.62) rotate(${f(a)})" fill="${lighter(col, 0.14)}" stroke="${edge}" stroke-width="1.2" stroke-opacity="0.8"/>`;
  } else
    for (let i = 0; i < n; i++) {
      const a = -70 + (140 / (n - 1)) * i;
      g += `<path d="${petalPath('oval', s * 0.3, s * 0.1)}" transform="translate(0 ${f(-s)}) scale(1 0.6) rotate(${f(a)})" fill="${lighter(col, 0.08)}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.5"/>`;
    }
  if (p.throat) {
    const r = open ? w * 0.8 : w * 0.9;
    g += `<ellipse cx="0" cy="${f(-s)}" rx="${f(r)}" ry="${f(r * (open ? 0.62 : 0.38))}" fill="${p.throat}" opacity="0.9"/>`;
    if (open) {
      // the fringe's hairs standing out of the throat
      let hairs = '';
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        const x = Math.cos(a) * r;
        const y = -s + Math.sin(a) * r * 0.62;
        hairs += `M${f(x * 0.35)} ${f(-s + (y + s) * 0.35)}L${f(x * 1.35)} ${f(-s + (y + s) * 1.35 - s * 0.03)}`;
      }
      g += `<path d="${hairs}" stroke="${p.throat}" stroke-width="${f(s * 0.025)}" stroke-linecap="round"/>`;
      g += `<ellipse cx="0" cy="${f(-s)}" rx="${f(r * 0.3)}" ry="${f(r * 0.15)}" fill="${darker(col, 0.35)}"/>`;
    }
  }
  g += `<path d="M${f(-w * 0.75)} 0L${f(-w * 0.9)} ${f(-s * 0.35)}L${f(-w * 0.3)} ${f(-s * 0.2)}L0 ${f(-s * 0.4)}L${f(w * 0.3)} ${f(-s * 0.2)}L${f(w * 0.9)} ${f(-s * 0.35)}L${f(w * 0.75)} 0Z" fill="${p.calyx}"/>`;
  return g;
}

/** A speedwell facing out: the upper lobe broadest, the two side lobes smaller, the lower one
 *  narrow and paler, dark lines running in to a white eye with its two stamens. */
function speedwell(c: Ctx, p: SpeedwellFlower, rot: number, tilt: number): string {
  const r = U / 2;
  const col = p.colour;
  const fill = (k: string) => c.lin(shades(k, [0, 0.25], [0.5, 0], [1, -0.08]));
  let s = '';
  for (const [a, L, w, k] of [
    [180, 0.82, 0.42, p.lower],
    [-95, 0.92, 0.6, col],
    [95, 0.92, 0.6, col],
    [0, 1.05, 0.82, col],
  ] as const) {
    s += `<path d="${petalPath('round', r * L, r * w)}" transform="rotate(${a})" fill="${fill(k)}" stroke="${darker(col, 0.3)}" stroke-width="${f(r * 0.015)}" stroke-opacity="0.5"/>`;
    let v = '';
    for (const dx of [-0.25, 0, 0.25])
      v += `M0 ${f(-r * 0.12)}L${f(dx * r * w)} ${f(-r * L * 0.7)}`;
    s += `<path d="${v}" transform="rotate(${a})" stroke="${p.lines}" stroke-width="${f(r * 0.025)}" opacity="0.75"/>`;
  }
  s += `<circle r="${f(r * 0.16)}" fill="${p.eye ?? '#ffffff'}"/>`;
  s += `<path d="M0 0L${f(-r * 0.3)} ${f(-r * 0.32)}M0 0L${f(r * 0.3)} ${f(-r * 0.32)}" stroke="${lighter(col, 0.6)}" stroke-width="${f(r * 0.03)}"/>`;
  return `<g transform="${tr(0, 0, rot * 0.3, 1, tilt)}">${s}</g>`;
}

/** One of these flowers in its frame; a face turned by `rot` and foreshortened by `tilt`. */
export function figwortPart(c: Ctx, p: FigwortFlower, rot: number, tilt: number): string {
  switch (p.form) {
    case 'twolip':
      return `<g transform="rotate(${f(c.jit(0, 12))}) scale(1 ${f(Math.max(tilt, 0.8))})">${twoLip(c, p)}</g>`;
    case 'spurred':
      return spurred(c, p);
    case 'hooded':
      return hooded(c, p);
    case 'rattle':
      return rattle(p);
    case 'funnel':
      return funnel(c, p);
    case 'trumpet':
      // about half of them open wide, the rest still shut round their fringe
      return `<g transform="rotate(${f(rot * 0.05)})">${trumpet(c, p, rot % 120 < 60)}</g>`;
    case 'speedwell':
      return speedwell(c, p, rot, tilt);
  }
}
