// The parts a plan names, each drawn in a frame of its own: a leaf or a fruit with its base at
// the origin and its tip at (0, -U), a bud centred on the origin and U long (the flowers are in
// part_flowers.ts). The interpreter places and scales them; nothing here knows where a part
// ends up.

import { marginLeaf, pinnatifidLeaf } from './leaf_cut.ts';
import { beakFruit, fleshyFruit, isFleshy } from './part_fruits.ts';
import {
  buttercupLeaf,
  cutLeaf,
  halfCutLeaf,
  kidneyPath,
  strapCutLeaf,
  ternateLeaf,
  fernyLeaf,
  trifoliate,
} from './leaf_shapes.ts';
import { fleshyLeaf } from './part_fleshy.ts';
import { mallowCheese } from './part_mallow.ts';
import { leafFill } from './leaves.ts';
import { cutLeafPart } from './part_cutleaves.ts';
import { dividedLeaf, ivyLeaf } from './part_divided.ts';
import type { FruitPart, LeafDivision, LeafOutline, LeafPart } from './plan.ts';
import { bladePath, petalPath, tr } from './shapes.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

/** The length of a part in its own frame. */
export const U = 100;

/** Where along a blade of each outline it is widest, for the blades drawn by their margin. */
const widest: Record<LeafOutline, number> = {
  linear: 0.4,
  lance: 0.32,
  oval: 0.45,
  obovate: 0.66,
  round: 0.5,
  kidney: 0.5,
  heart: 0.25,
  arrow: 0.15,
};

/** One undivided blade, base at the origin, U long. */
function blade(l: LeafPart, fill: string): string {
  const outline = l.outline ?? 'lance';
  const w = (l.width ?? 0.3) * U;
  const edge = darker(l.colour, 0.35);
  const toothed = l.margin === 'toothed';
  if (outline === 'kidney') {
    const d = kidneyPath(U, w);
    // a hairy one: a fringe of short pale hairs standing out all round the margin
    const fringe = l.hairs
      ? `<path d="${d}" fill="none" stroke="${lighter(l.colour, 0.6)}" stroke-width="5" stroke-dasharray="1 3" opacity="0.8"/>`
      : '';
    return `${fringe}<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.6"/>`;
  }
  if (outline === 'arrow' && !l.clasp)
    // an arrow: a pointed blade, its two basal lobes pointing back past the stalk's end
    return (
      `<path d="${bladePath('arrow', U, w)}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.6"/>` +
      `<path d="M0 0L0 ${f(-U * 0.9)}M0 0L${f(-w * 0.75)} ${f(U * 0.2)}M0 0L${f(w * 0.75)} ${f(U * 0.2)}" stroke="${lighter(l.colour, 0.3)}" stroke-width="${f(w * 0.04)}" fill="none" opacity="0.7"/>`
    );
  if (outline === 'heart' && !l.clasp) {
    // a heart: the old outline, with round teeth when the margin is toothed
    const d = bladePath(toothed ? 'nettle' : 'heart', U, w);
    return (
      `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.6"/>` +
      `<path d="M0 0Q${f(w * 0.06)} ${f(-U * 0.5)} 0 ${f(-U * 0.92)}" stroke="${lighter(l.colour, 0.3)}" stroke-width="${f(w * 0.05)}" fill="none" opacity="0.75"/>`
    );
  }
  return marginLeaf(U, w, fill, l.colour, {
    widest: widest[outline],
    clasp: l.clasp === true,
    ...(toothed ? { teeth: 7, depth: 0.22 } : {}),
    ...(l.margin === 'wavy' ? { wavy: 0.08 } : {}),
    ...(l.margin === 'cut' ? { teeth: l.pairs ?? 3, depth: 0.85 } : {}),
    ...(l.hairs ? { hairs: lighter(l.colour, l.hairs === 'long' ? 0.85 : 0.6) } : {}),
    ...(l.hairs === 'long' ? { long: true } : {}),
  });
}

/** A pinnate leaf: pairs of leaflets of the part's outline on a midrib, a larger end leaflet. */
function pinnate(l: LeafPart, fill: string): string {
  const pairs = l.pairs ?? 4;
  const rib = darker(l.colour, 0.12);
  let s = `<path d="M0 0Q${f(U * 0.04)} ${f(-U * 0.5)} 0 ${f(-U * 0.86)}" stroke="${rib}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
  const leaflet: LeafPart = { ...l, division: 'simple', clasp: false };
  for (let i = 0; i < pairs; i++) {
    const t = 0.22 + (i / pairs) * 0.6;
    // a vetchling's one or two pairs are long; many pairs make a fern-like leaf of small
    // leaflets, not an overlapping crowd
    const k = l.division === 'tendrilled' ? Math.max(1, 3 / pairs) : Math.min(1, 5 / pairs);
    const size = U * (0.2 + t * 0.12) * (l.outline === 'linear' ? 1.5 : 1) * k;
    for (const sd of [-1, 1])
      s += `<g transform="${tr(0, -U * t, sd * (l.outline === 'linear' ? 55 : 68), size / U)}">${blade(leaflet, fill)}</g>`;
  }
  // a vetch's rachis runs on into tendrils where others end in a leaflet
  if (l.division === 'tendrilled')
    return (
      s +
      `<g transform="translate(0 ${f(-U * 0.84)})">${tendril(U, lighter(l.colour, 0.1), 1.6)}</g>`
    );
  const end = U * (l.end ?? (l.outline === 'linear' ? 0.3 : 0.34));
  // a large end leaflet sits lower on the midrib, so that the leaf keeps its length
  const at = -U * Math.min(0.82, 1.16 - end / U);
  // a three-lobed end leaflet: two side lobes fanned out from the middle one's foot
  if (l.trilobed)
    for (const a of [-40, 40])
      s += `<g transform="${tr(0, at, a, (end / U) * 0.72)}">${blade(leaflet, fill)}</g>`;
  s += `<g transform="${tr(0, at, 0, end / U)}">${blade(leaflet, fill)}</g>`;
  return s;
}

/** Leaflets of the part's outline spreading in a fan from one point, the middle one longest. */
function digitate(l: LeafPart, fill: string): string {
  const n = 2 * (l.pairs ?? 2) + 1;
  const leaflet: LeafPart = { ...l, division: 'simple' };
  let s = '';
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1) - 0.5;
    const k = 1 - Math.abs(u) * 0.55;
    s += `<g transform="${tr(0, 0, u * (n > 3 ? 190 : 110), k)}">${blade(leaflet, fill)}</g>`;
  }
  return s;
}

/** The leaves drawn whole by their division; the others are cut (part_cutleaves.ts) or one
 *  blade. */
const divided: Partial<Record<LeafDivision, (l: LeafPart, fill: string) => string>> = {
  pinnate: (l, fill) => pinnate(l, fill),
  tendrilled: (l, fill) => pinnate(l, fill),
  pinnatifid: (l, fill) => pinnatifidLeaf(U, (l.width ?? 0.3) * U, fill, l.colour, l.pairs),
  ternate: (l, fill) => ternateLeaf(U, fill, l.colour),
  palmate: (l, fill) => buttercupLeaf(U, fill, l.colour),
  digitate: (l, fill) => digitate(l, fill),
  feathery: (l, fill) => dividedLeaf(U, l, fill),
  bipinnate: (l, fill) => dividedLeaf(U, l, fill),
  lobepinnate: (l, fill) => dividedLeaf(U, l, fill),
  tripinnate: (l, fill) => dividedLeaf(U, l, fill),
  threads: (l, fill) => dividedLeaf(U, l, fill),
  trifoliate: (l, fill) => trifoliate(blade({ ...l, division: 'simple' }, fill), l, fill),
  cut: (l, fill) => cutLeaf(U, fill, l.colour),
  strapcut: (l, fill) => strapCutLeaf(U, fill, l.colour),
  halfcut: (l, fill) =>
    halfCutLeaf(U, fill, l.colour, {
      ...(l.pairs === undefined ? {} : { n: 2 * l.pairs + 1 }),
      shallow: l.margin === 'wavy',
      downy: !!l.hairs,
      glossy: !!l.glossy,
    }),
  ferny: (l) => fernyLeaf(U, l.colour),
  lobed: (l, fill) =>
    `<path d="${bladePath('runcinate', U, (l.width ?? 0.3) * U)}" fill="${fill}" stroke="${darker(l.colour, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`,
  ivy: (l, fill) => ivyLeaf(U, fill, l.colour),
};

/** A leaf: its stalk, if it has one, then the blade. The whole is U (1 + stalk) long. */
export function leafPart(c: Ctx, l: LeafPart): string {
  const fill = leafFill(c, l.colour);
  const stalk = (l.stalk ?? 0) * U;
  const division = l.division ?? 'simple';
  const body = l.fleshy
    ? fleshyLeaf(c, U, l)
    : (divided[division]?.(l, fill) ?? cutLeafPart(c, l) ?? blade(l, fill));
  let foot = '';
  const marked = l.marks ? body + leafMarks(c, l) : body;
  // the stipule: a fan of five narrow fingers, the middle one the longest
  if (l.stipule)
    for (const a of [-58, -30, 0, 30, 58])
      foot += `<g transform="rotate(${a - 10})">${marginLeaf(a === 0 ? 60 : 46, a === 0 ? 6 : 4.5, fill, l.colour)}</g>`;
  // papery stipules: two thin silvery pointed scales, veined down their middles, over the blade
  let scales = '';
  if (l.papery)
    for (const a of [-30, 30])
      scales += `<path d="M${f(-U * 0.1)} 0Q${f(-U * 0.1)} ${f(-U * 0.22)} 0 ${f(-U * 0.34)}Q${f(U * 0.1)} ${f(-U * 0.22)} ${f(U * 0.1)} 0Z" transform="rotate(${a})" fill="${l.papery}" fill-opacity="0.85" stroke="${darker(l.papery, 0.2)}" stroke-width="0.8"/><path d="M0 0L0 ${f(-U * 0.28)}" transform="rotate(${a})" stroke="${darker(l.papery, 0.12)}" stroke-width="0.7"/>`;
  if (!stalk) return foot + marked + scales;
  return (
    foot +
    scales +
    `<path d="M0 0L0 ${f(-stalk - 2)}" stroke="${darker(l.colour, 0.08)}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<g transform="translate(0 ${f(-stalk)})">${marked}</g>`
  );
}

/** A closed bud, U long, pointing up; a bristly one has stiff hairs standing out all round. */
export function budPart(c: Ctx, colour: string, bristly = false): string {
  if (!bristly) {
    const s = U * 0.5;
    const fill = c.lin(shades(colour, [0, -0.25], [1, 0.1]));
    return `<path d="${petalPath('oval', s, s * 0.32)}" transform="${tr(0, 0)}" fill="${fill}"/>`;
  }
  // an egg, broadest towards its tip, the stiff pale hairs along its outline and its stalk
  const egg = `M0 0C${f(U * 0.14)} ${f(-U * 0.04)} ${f(U * 0.17)} ${f(-U * 0.42)} 0 ${f(-U * 0.5)}C${f(-U * 0.17)} ${f(-U * 0.42)} ${f(-U * 0.14)} ${f(-U * 0.04)} 0 0Z`;
  let hairs = '';
  for (let i = 1; i < 10; i++) {
    const t = i / 10;
    const half = U * 0.12 * Math.sin(Math.PI * Math.pow(t, 0.8));
    for (const sd of [-1, 1])
      hairs += `M${f(sd * half)} ${f(-U * 0.5 * t)}l${f(sd * U * 0.1)} ${f(-U * 0.02)}`;
  }
  for (const y of [0.04, 0.12, 0.2])
    hairs += `M0 ${f(U * y)}l${f(U * 0.07)} ${f(-U * 0.02)}M0 ${f(U * y)}l${f(-U * 0.07)} ${f(-U * 0.02)}`;
  const fill = c.lin(shades(colour, [0, -0.25], [0.6, 0], [1, 0.2]));
  return (
    `<path d="${hairs}" stroke="${lighter(colour, 0.75)}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="${egg}" fill="${fill}" stroke="${darker(colour, 0.3)}" stroke-width="1"/>`
  );
}

const pods: Record<'heartpod' | 'notchedpod' | 'moonpod', string> = {
  // a heart with a deep notch at the top, narrowed to the stalk (Shepherd's-purse)
  heartpod:
    'M0 0C-40 -10 -52 -70 -26 -96C-14 -104 -4 -94 0 -82C4 -94 14 -104 26 -96C52 -70 40 -10 0 0Z',
  // round, flat and broadly winged, a notch cut into the top (penny-cresses)
  notchedpod:
    'M0 0L0 -6C-28 -6 -46 -28 -46 -54C-46 -82 -30 -100 -14 -99C-8 -98 -4 -90 0 -76C4 -90 8 -98 14 -99C30 -100 46 -82 46 -54C46 -28 28 -6 0 -6Z',
  // a flat round disc on a short stalk, the seeds showing through (Honesty)
  moonpod: 'M0 0L0 -8C-46 -10 -52 -92 0 -100C52 -92 46 -10 0 -8Z',
};

/** The inflated calyx alone, base at the origin, s long: Yellow-rattle's flower and its fruit. */
export function rattleCalyx(s: number, col: string): string {
  const P = (x: number, y: number) => `${f(s * x)} ${f(s * y)}`;
  const d = `M0 0C${P(-0.5, -0.05)} ${P(-0.55, -0.75)} ${P(-0.1, -0.9)}L${P(0, -0.82)}L${P(0.1, -0.9)}C${P(0.55, -0.75)} ${P(0.5, -0.05)} 0 0Z`;
  let net = '';
  for (let i = 1; i < 4; i++)
    net += `M${P(-0.4, -i * 0.2)}Q${P(0, -i * 0.2 - 0.08)} ${P(0.4, -i * 0.2)}`;
  net += `M0 0L${P(0, -0.82)}M${P(-0.2, -0.05)}L${P(-0.3, -0.7)}M${P(0.2, -0.05)}L${P(0.3, -0.7)}`;
  return `<path d="${d}" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.025)}"/><path d="${net}" stroke="${darker(col, 0.25)}" stroke-width="${f(s * 0.015)}" fill="none" opacity="0.7"/>`;
}

/** A fruit, base at the origin, U long, pointing up. */
export function fruitPart(c: Ctx, p: FruitPart): string {
  if (isFleshy(p)) return fleshyFruit(c, p);
  if (p.form === 'beak') return beakFruit(p.colour);
  if (p.form === 'cheese') return mallowCheese(p.colour);
  const col = p.colour;
  if (p.form === 'rattle') return rattleCalyx(U, col);
  if (p.form === 'silique') {
    // a long narrow pod, the seeds' bumps along it, with a seedless beak when it has one
    const beak = (p.beak ?? 0.05) * U;
    const wide = (p.width ?? 0.075) / 0.075;
    const body = `M0 0Q3 ${f(-(U - beak) / 2)} 0 ${f(-(U - beak))}`;
    return (
      `<path d="${body}" stroke="${darker(col, 0.35)}" stroke-width="${f(7.5 * wide)}" stroke-linecap="round" fill="none"/>` +
      `<path d="${body}" stroke="${lighter(col, 0.18)}" stroke-width="${f(4.8 * wide)}" stroke-linecap="round" fill="none"/>` +
      `<path d="M0 ${f(-(U - beak))}L0 ${f(-U)}" stroke="${darker(col, 0.15)}" stroke-width="2.6" stroke-linecap="round"/>`
    );
  }
  const d = pods[p.form as keyof typeof pods];
  let s = `<path d="${d}" fill="${
    p.form === 'moonpod' ? c.lin(shades(col, [0, 0.35], [1, 0.6])) : lighter(col, 0.12)
  }" stroke="${darker(col, 0.3)}" stroke-width="2"/>`;
  if (p.form === 'moonpod')
    for (const [x, y] of [
      [-14, -40],
      [12, -52],
      [-6, -66],
      [16, -30],
    ])
      s += `<ellipse cx="${x}" cy="${y}" rx="7" ry="5.5" fill="${darker(col, 0.2)}" opacity="0.55"/>`;
  else
    s += `<path d="M0 -10L0 ${p.form === 'notchedpod' ? -70 : -78}" stroke="${darker(col, 0.2)}" stroke-width="2" opacity="0.6"/>`;
  return s;
}

/** Dark marks on a blade: round blotches scattered over it, or short bars across it. */
function leafMarks(c: Ctx, l: LeafPart): string {
  const w = (l.width ?? 0.3) * U;
  if (l.marks === 'spots') {
    // many small pale splashes (Lungwort)
    let dots = '';
    for (let i = 0; i < 24; i++) {
      const t = c.rnd(0.1, 0.88);
      const half = w * 0.8 * Math.sin(Math.PI * t ** 0.8);
      dots += `<ellipse cx="${f(c.rnd(-half, half))}" cy="${f(-U * t)}" rx="${f(U * c.rnd(0.014, 0.03))}" ry="${f(U * c.rnd(0.012, 0.024))}"/>`;
    }
    return `<g fill="${lighter(l.colour, 0.75)}" opacity="0.75">${dots}</g>`;
  }
  const mark = darker(l.colour, 0.6);
  if (l.marks === 'blotch')
    return `<ellipse cx="0" cy="${f(-U * 0.45)}" rx="${f(w * 0.32)}" ry="${f(U * 0.1)}" fill="${mark}" opacity="0.75"/>`;
  let s = '';
  for (let i = 0; i < (l.marks === 'blotches' ? 7 : 11); i++) {
    const t = 0.12 + c.rnd(0, 0.72);
    const dx = c.rnd(-0.55, 0.55) * w * Math.sin(Math.PI * Math.min(0.95, t + 0.1));
    s +=
      l.marks === 'blotches'
        ? `<ellipse cx="${f(dx)}" cy="${f(-U * t)}" rx="${f(w * c.rnd(0.14, 0.24))}" ry="${f(w * c.rnd(0.2, 0.32))}" fill="${mark}" opacity="0.8"/>`
        : `<ellipse cx="${f(dx)}" cy="${f(-U * t)}" rx="${f(w * c.rnd(0.18, 0.28))}" ry="${f(w * 0.07)}" fill="${mark}" opacity="0.75"/>`;
  }
  return s;
}

/** The branched tendril a vetch's leaf ends in, drawn from the rachis' end at the origin up
 *  towards -y, `L` the length of the whole leaf: two coiled side branches and a short middle one. */
function tendril(L: number, col: string, w: number): string {
  const line = `stroke="${col}" stroke-width="${f(w)}" fill="none" stroke-linecap="round"`;
  const coil = (sd: number, len: number) =>
    `<path d="M0 0q${f(sd * len * 0.3)} ${f(-len * 0.5)} ${f(sd * len * 0.55)} ${f(-len * 0.6)}q${f(sd * len * 0.3)} ${f(-len * 0.05)} ${f(sd * len * 0.2)} ${f(len * 0.2)}q${f(-sd * len * 0.1)} ${f(len * 0.15)} ${f(-sd * len * 0.15)} ${f(-len * 0.02)}" ${line}/>`;
  return (
    coil(1, L * 0.3) +
    coil(-1, L * 0.24) +
    `<path d="M0 0q${f(L * 0.02)} ${f(-L * 0.12)} ${f(-L * 0.03)} ${f(-L * 0.2)}q${f(-L * 0.05)} ${f(-L * 0.04)} ${f(-L * 0.02)} ${f(L * 0.03)}" ${line}/>`
  );
}
