// The parts a plan names, each drawn in a frame of its own: a leaf or a fruit with its base at
// the origin and its tip at (0, -U), a flower or a bud centred on the origin and U across. The
// interpreter places and scales them; nothing here knows where a part ends up.

import { daisyHead, openFlower, petalFills } from './florets_open.ts';
import { lobedBell } from './florets_more.ts';
import { bellFloret, bud } from './florets_tubular.ts';
import { marginLeaf, pinnatifidLeaf } from './leaf_cut.ts';
import { kidneyPath } from './leaf_shapes.ts';
import { leafFill } from './leaves.ts';
import type {
  BellFlower,
  CalyxPart,
  DaisyHead,
  FlowerPart,
  FruitPart,
  KinkedFlower,
  LeafOutline,
  LeafPart,
  OpenFlower,
  ScaledFlower,
  VioletFlower,
} from './plan.ts';
import { bladePath, petalPath, tr } from './shapes.ts';
import type { Bloom } from './types.ts';
import { Ctx, darker, f, lighter } from './util.ts';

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
  const w = l.width * U;
  const edge = darker(l.colour, 0.35);
  const toothed = l.margin === 'toothed';
  if (outline === 'kidney')
    return `<path d="${kidneyPath(U, w)}" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.6"/>`;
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
    ...(l.hairs ? { hairs: lighter(l.colour, 0.6) } : {}),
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
    const size = U * (0.2 + t * 0.12) * (l.outline === 'linear' ? 1.5 : 1);
    for (const sd of [-1, 1])
      s += `<g transform="${tr(0, -U * t, sd * (l.outline === 'linear' ? 55 : 68), size / U)}">${blade(leaflet, fill)}</g>`;
  }
  const end = U * (l.outline === 'linear' ? 0.3 : 0.34);
  s += `<g transform="${tr(0, -U * 0.82, 0, end / U)}">${blade(leaflet, fill)}</g>`;
  return s;
}

/** A leaf: its stalk, if it has one, then the blade. The whole is U (1 + stalk) long. */
export function leafPart(c: Ctx, l: LeafPart): string {
  const fill = leafFill(c, l.colour);
  const stalk = (l.stalk ?? 0) * U;
  const division = l.division ?? 'simple';
  const body =
    division === 'pinnate'
      ? pinnate(l, fill)
      : division === 'pinnatifid'
        ? pinnatifidLeaf(U, l.width * U, fill, l.colour, l.pairs)
        : division === 'lobed'
          ? `<path d="${bladePath('runcinate', U, l.width * U)}" fill="${fill}" stroke="${darker(l.colour, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`
          : blade(l, fill);
  let foot = '';
  // the stipule: a fan of five narrow fingers, the middle one the longest
  if (l.stipule)
    for (const a of [-58, -30, 0, 30, 58])
      foot += `<g transform="rotate(${a - 10})">${marginLeaf(a === 0 ? 60 : 46, a === 0 ? 6 : 4.5, fill, l.colour)}</g>`;
  if (!stalk) return foot + body;
  return (
    foot +
    `<path d="M0 0L0 ${f(-stalk - 2)}" stroke="${darker(l.colour, 0.08)}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<g transform="translate(0 ${f(-stalk)})">${body}</g>`
  );
}

/** The bloom the older flower drawers read, from a flower part. */
function bloomOf(p: OpenFlower | BellFlower): Bloom {
  return {
    colour: p.colour,
    ...(p.form === 'open'
      ? { petals: p.petals, shape: p.shape }
      : { floret: 'bell', bell: p.bell }),
    ...(p.inner ? { inner: p.inner } : {}),
    ...(p.stamens ? { stamens: p.stamens } : {}),
    ...(p.veins ? { marks: 'veins', markColour: p.veins } : {}),
    ...(p.form === 'open' && p.lines ? { marks: 'lines', markColour: p.lines } : {}),
    ...(p.form === 'open' && p.ring ? { marks: 'ring', markColour: p.ring } : {}),
    ...(p.form === 'open' && p.eye ? { eye: p.eye } : {}),
    ...(p.form === 'open' && p.claw ? { slim: 0.72 } : {}),
    ...(p.form === 'bell' && p.sepals ? { calyx: 'sepals', calyxColour: p.sepals } : {}),
  };
}

/** An open flower facing the viewer, U across, centred on the origin; `tilt` below 1
 *  foreshortens it. */
export function openPart(c: Ctx, p: OpenFlower, rot: number, tilt: number): string {
  const behind = p.calyx ? calyxPart(p.calyx, p.petals, rot, tilt) : '';
  return behind + openFlower(c, 0, 0, U / 2, bloomOf(p), rot, tilt);
}

/** The sepals behind a facing flower, one between each pair of petals. */
function calyxPart(k: CalyxPart, n: number, rot: number, tilt: number): string {
  if (k.form !== 'star') return '';
  const L = (U / 2) * k.length;
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = rot + (360 / n) * (i + 0.5);
    s += `<path d="${petalPath('pointed', L, L * 0.07)}" transform="scale(1 ${f(tilt)}) rotate(${f(a)})" fill="${k.colour}" stroke="${darker(k.colour, 0.3)}" stroke-width="0.8"/>`;
  }
  return s;
}

/** A composite head facing the viewer, U across. */
export function daisyPart(c: Ctx, p: DaisyHead, rot: number, tilt: number): string {
  const b: Bloom = {
    petals: p.rays,
    colour: p.colour,
    eye: p.disc,
    ...(p.tips ? { edge: p.tips } : {}),
  };
  return daisyHead(c, 0, 0, U / 2, b, tilt, rot);
}

/** A violet or pansy facing the viewer, U across, centred on the origin, its spur running
 *  back to the left past where the stalk joins. */
export function violetPart(c: Ctx, p: VioletFlower): string {
  const r = U / 2;
  const b: Bloom = { colour: p.colour };
  const fill = petalFills(c, b);
  const lower = p.lower ?? p.colour;
  const lowFill = c.lin([
    [0, p.throat ? lighter(p.throat, 0.1) : lighter(lower, 0.3)],
    [0.4, lower],
    [1, darker(lower, 0.06)],
  ]);
  const edge = darker(p.colour, 0.3);
  const sep = '#5a8a3a';
  const sp = p.spur ?? darker(lower, 0.05);
  const spur = `M${f(r * 0.1)} ${f(r * 0.1)}C${f(-r * 0.4)} ${f(r * 0.25)} ${f(-r * 0.85)} ${f(r * 0.3)} ${f(-r * (p.stout ? 1.2 : 1.05))} ${f(r * 0.12)}`;
  const sw = r * (p.stout ? 0.3 : 0.16);
  let g = `<path d="${spur}" stroke="${darker(sp, 0.25)}" stroke-width="${f(sw + 5)}" fill="none" stroke-linecap="round"/>`;
  g += `<path d="${spur}" stroke="${sp}" stroke-width="${f(sw)}" fill="none" stroke-linecap="round"/>`;
  // narrow green sepal tips between the petals
  for (const a of [-60, 60, 140, -140])
    g += `<path d="${petalPath('pointed', r * 0.62, r * 0.1)}" transform="rotate(${a})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="0.6"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(-24)" fill="${fill[0]}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(24)" fill="${fill[1]}" stroke="${edge}" stroke-width="0.8"/>`;
  for (const a of [-100, 100])
    g += `<path d="${petalPath('round', r * 0.86, r * 0.42)}" transform="rotate(${a})" fill="${p.lower ? lowFill : fill[2]}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('heart', r * 0.98, r * 0.56)}" transform="rotate(180)" fill="${lowFill}" stroke="${edge}" stroke-width="0.8"/>`;
  // dark lines on the lower petal and the side petals
  let v = '';
  for (let q = -2; q <= 2; q++)
    v += `M${f(q * r * 0.05)} ${f(r * 0.14)}L${f(q * r * 0.13)} ${f(r * (0.55 - Math.abs(q) * 0.05))}`;
  for (const a of [-100, 100]) {
    const t = (a * Math.PI) / 180;
    v += `M${f(Math.sin(t) * r * 0.12)} ${f(r * 0.03)}L${f(Math.sin(t) * r * 0.42)} ${f(-Math.cos(t) * r * 0.42 + r * 0.06)}`;
  }
  g += `<path d="${v}" stroke="${p.lines}" stroke-width="${f(r * 0.022)}" stroke-linecap="round" opacity="0.85"/>`;
  g += `<circle cx="0" cy="${f(r * 0.05)}" r="${f(r * 0.1)}" fill="${p.throat ?? '#f0f0e0'}"/>`;
  return g;
}

/** A salver facing the viewer, U across: a flat limb of five fused, slightly unequal lobes, its
 *  throat closed by five white hairy scales round a dark pore (Bugloss). */
export function scaledPart(p: ScaledFlower, rot: number, tilt: number): string {
  const r = U / 2;
  const col = p.colour;
  const edge = darker(col, 0.28);
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    // the limb is oblique: lobes on one side a little longer
    const l = r * (0.56 + 0.1 * Math.cos(a - 0.6));
    const lx = Math.sin(a) * l * 0.55;
    const ly = -Math.cos(a) * l * 0.55;
    g += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(l * 0.5)}" ry="${f(l * 0.58)}" transform="rotate(${f(i * 72)} ${f(lx)} ${f(ly)})" fill="${col}" stroke="${edge}" stroke-width="${f(r * 0.04)}"/>`;
  }
  g += `<circle r="${f(r * 0.34)}" fill="${p.inner ?? lighter(col, 0.15)}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 + 36) * Math.PI) / 180;
    const sx = Math.sin(a) * r * 0.19;
    const sy = -Math.cos(a) * r * 0.19;
    g += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r * 0.1)}" ry="${f(r * 0.075)}" transform="rotate(${f(i * 72 + 36)} ${f(sx)} ${f(sy)})" fill="#fbfbf6"/>`;
    // the scales are hairy: a few white bristles standing out of each
    for (let j = -1; j <= 1; j++) {
      const ha = a + j * 0.35;
      g += `<path d="M${f(sx)} ${f(sy)}L${f(sx + Math.sin(ha) * r * 0.14)} ${f(sy - Math.cos(ha) * r * 0.14)}" stroke="#ffffff" stroke-width="${f(r * 0.025)}" stroke-linecap="round"/>`;
    }
  }
  g += `<circle r="${f(r * 0.06)}" fill="#2a2440"/>`;
  return `<g transform="rotate(${f(rot)}) scale(1 ${f(tilt)})">${g}</g>`;
}

/** A flower as it shows on its stalk's end: open and facing, a violet, or a hanging bell. */
export function flowerPart(c: Ctx, p: FlowerPart, rot: number, tilt: number): string {
  if (p.form === 'open') return openPart(c, p, rot, tilt);
  if (p.form === 'violet') return violetPart(c, p);
  if (p.form === 'daisy') return daisyPart(c, p, rot, tilt);
  if (p.form === 'kinked') return kinkedPart(p);
  if (p.form === 'scaled') return scaledPart(p, rot, tilt);
  return hangingPart(c, p);
}

/** A small flower seen from the side, base at the origin, U tall: a bristly calyx, the tube
 *  rising and bending sideways, the limb at its end. */
export function kinkedPart(p: KinkedFlower): string {
  const s = U;
  const col = p.colour;
  let g = `<path d="M0 0L${f(-s * 0.12)} ${f(-s * 0.35)}M0 0L${f(s * 0.12)} ${f(-s * 0.35)}M0 0L0 ${f(-s * 0.38)}" stroke="#6a8a4a" stroke-width="${f(s * 0.09)}" stroke-linecap="round"/>`;
  g += `<path d="M0 ${f(-s * 0.2)}L0 ${f(-s * 0.55)}L${f(s * 0.25)} ${f(-s * 0.85)}" stroke="${lighter(col, 0.45)}" stroke-width="${f(s * 0.14)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  g += `<ellipse cx="${f(s * 0.33)}" cy="${f(-s * 0.95)}" rx="${f(s * 0.3)}" ry="${f(s * 0.12)}" transform="rotate(-50 ${f(s * 0.33)} ${f(-s * 0.95)})" fill="${col}"/>`;
  let hairs = '';
  for (let i = 0; i < 6; i++) {
    const y = -s * 0.35 * ((i + 0.5) / 6);
    const sd = i % 2 ? 1 : -1;
    hairs += `M0 ${f(y)}l${f(sd * s * 0.12)} ${f(-s * 0.07)}`;
  }
  return (
    g +
    `<path d="${hairs}" stroke="#f0f0e8" stroke-width="1.4" stroke-linecap="round" opacity="0.85"/>`
  );
}

/** A flower hanging from the origin, U long, its mouth towards +y. */
export function hangingPart(c: Ctx, p: FlowerPart): string {
  if (p.form === 'scaled')
    return `<g transform="translate(0 ${U / 2})">${scaledPart(p, 0, 0.6)}</g>`;
  if (p.form === 'kinked') return `<g transform="rotate(180)">${kinkedPart(p)}</g>`;
  if (p.form === 'violet') return `<g transform="translate(0 ${U / 2})">${violetPart(c, p)}</g>`;
  if (p.form === 'daisy')
    return `<g transform="translate(0 ${U / 2})">${daisyPart(c, p, 0, 0.55)}</g>`;
  if (p.form === 'open') return openFlower(c, 0, U / 2, U / 2, bloomOf(p), 0, 0.6);
  // a bell with spreading pointed lobes and its own small leaf (Giant Bellflower)
  if (p.bell === 'lobed') return lobedBell(c, 0, 0, U * 0.8, bloomOf(p), 0);
  return bellFloret(c, 0, 0, U, bloomOf(p), 0);
}

/** A closed bud, U long, pointing up. */
export function budPart(c: Ctx, colour: string): string {
  return bud(c, 0, 0, U * 0.5, colour, 0);
}

const pods: Record<Exclude<FruitPart['form'], 'silique'>, string> = {
  // a heart with a deep notch at the top, narrowed to the stalk (Shepherd's-purse)
  heartpod:
    'M0 0C-40 -10 -52 -70 -26 -96C-14 -104 -4 -94 0 -82C4 -94 14 -104 26 -96C52 -70 40 -10 0 0Z',
  // obovate, winged, barely notched at the top (penny-cresses)
  notchedpod:
    'M0 0C-35 -20 -50 -75 -30 -95C-18 -102 -6 -94 0 -82C6 -94 18 -102 30 -95C50 -75 35 -20 0 0Z',
  // a flat round disc on a short stalk, the seeds showing through (Honesty)
  moonpod: 'M0 0L0 -8C-46 -10 -52 -92 0 -100C52 -92 46 -10 0 -8Z',
};

/** A fruit, base at the origin, U long, pointing up. */
export function fruitPart(c: Ctx, p: FruitPart): string {
  const col = p.colour;
  if (p.form === 'silique') {
    // a long narrow pod, the seeds' bumps along it, with a seedless beak when it has one
    const beak = (p.beak ?? 0.05) * U;
    const body = `M0 0Q3 ${f(-(U - beak) / 2)} 0 ${f(-(U - beak))}`;
    return (
      `<path d="${body}" stroke="${darker(col, 0.35)}" stroke-width="7.5" stroke-linecap="round" fill="none"/>` +
      `<path d="${body}" stroke="${lighter(col, 0.18)}" stroke-width="4.8" stroke-linecap="round" fill="none"/>` +
      `<path d="M0 ${f(-(U - beak))}L0 ${f(-U)}" stroke="${darker(col, 0.15)}" stroke-width="2.6" stroke-linecap="round"/>`
    );
  }
  const d = pods[p.form];
  let s = `<path d="${d}" fill="${
    p.form === 'moonpod'
      ? c.lin([
          [0, lighter(col, 0.35)],
          [1, lighter(col, 0.6)],
        ])
      : lighter(col, 0.12)
  }" stroke="${darker(col, 0.3)}" stroke-width="2"/>`;
  if (p.form === 'moonpod')
    for (const [x, y] of [
      [-14, -40],
      [12, -52],
      [-6, -66],
      [16, -30],
    ])
      s += `<ellipse cx="${x}" cy="${y}" rx="7" ry="5.5" fill="${darker(col, 0.2)}" opacity="0.55"/>`;
  else s += `<path d="M0 -10L0 -78" stroke="${darker(col, 0.2)}" stroke-width="2" opacity="0.6"/>`;
  return s;
}
