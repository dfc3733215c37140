// Draws one species as a scene: a soft habitat backdrop (rendered small and blurred) and the
// plant itself, sharp, in front. Everything is plain SVG so that sharp can render it.

export type Habitat =
  'woodland' | 'meadow' | 'hedgerow' | 'limestone' | 'heath' | 'wetland' | 'arable' | 'wall';

export type PetalShape =
  | 'round'
  | 'oval'
  | 'pointed'
  | 'narrow'
  | 'notched'
  | 'heart'
  | 'split'
  | 'strap'
  | 'frilly'
  | 'ragged'
  | 'skew';

export type LeafShape =
  | 'lance'
  | 'oval'
  | 'heart'
  | 'round'
  | 'kidney'
  | 'grass'
  | 'strap'
  | 'sword'
  | 'toothed'
  | 'nettle' // a heart-shaped blade with round teeth (dead-nettles)
  | 'lobed'
  | 'palmate'
  | 'pinnate'
  | 'feathery'
  | 'trefoil'
  | 'spiny'
  | 'needle'
  | 'succulent'
  | 'arrow'
  | 'woolly';

export type Form =
  | 'single' // one or a few open flowers, each on its stem
  | 'cluster' // loose cyme of small open flowers
  | 'daisy' // composite heads with rays and a disc
  | 'dandelion' // heads of strap florets only
  | 'corymb' // flat-topped crowd of small heads
  | 'umbel'
  | 'spike' // raceme of florets along an axis
  | 'whorls' // lipped flowers in rings at the stem's nodes
  | 'head' // dense globe or cone of tubular florets
  | 'brush' // knapweed or thistle head on a scaly cup
  | 'pincushion'
  | 'orchid'
  | 'blossom' // shrub twigs with blossom
  | 'dome' // dense dome of tiny flowers
  | 'panicle' // frothy branched sprays of tiny flowers
  | 'arum'
  | 'iris'
  | 'columbine'
  | 'balsam'
  | 'teasel'
  | 'butterbur'
  | 'violet'
  | 'pods'
  | 'heath' // a low woody shrublet of upright shoots (heathers)
  | 'mat'; // a creeping mat with short flowering shoots (thyme)

export type FloretKind =
  'open' | 'bell' | 'lipped' | 'pea' | 'orchid' | 'tiny' | 'tube' | 'daisy' | 'button';

export type BellShape = 'campanula' | 'tube' | 'urn' | 'foxglove' | 'snowdrop' | 'star';
export type LipShape = 'hood' | 'open' | 'snap' | 'short' | 'rattle';
export type OrchidLip = 'lobed' | 'bee' | 'pyramid' | 'cup' | 'spur';
export type Marks = 'veins' | 'spots' | 'blotch' | 'ring' | 'lines' | 'dots' | 'tips' | 'stripe';

export interface Bloom {
  floret?: FloretKind;
  petals?: number;
  shape?: PetalShape;
  colour: string;
  inner?: string; // colour at the petal base
  edge?: string; // colour at the tip (defaults to a lighter petal colour)
  back?: string; // second colour: lower lip, keel, outer rays, lip of an orchid
  eye?: string; // centre or disc
  stamens?: string;
  marks?: Marks;
  markColour?: string;
  size?: number; // 1 = the usual size of this form
  bell?: BellShape;
  lip?: LipShape;
  orchidLip?: OrchidLip;
  calyx?: 'sepals' | 'long' | 'tube' | 'bladder' | 'ruff' | 'hairy' | 'none';
  calyxColour?: string;
  cup?: number; // 0 flat to 1 deep cup
}

export interface Leaves {
  arr: 'basal' | 'opposite' | 'alternate' | 'whorl' | 'basal+alternate' | 'basal+opposite' | 'none';
  shape: LeafShape;
  colour?: string;
  size?: number;
  marks?: 'spots' | 'pale' | 'flush'; // flush: the upper leaves tinged with the flower colour
}

export interface Descriptor {
  group: number; // the catalogue's colour group this picture belongs to
  form: Form;
  bloom: Bloom;
  heads?: number;
  leaves: Leaves;
  stem?: { colour?: string; hairy?: boolean; width?: number; height?: number; spines?: boolean };
  habitat: Habitat;
  // form options
  density?: number; // florets per spike or head, as a factor of the form's usual count
  oneSided?: boolean;
  nodding?: boolean;
  buds?: string; // colour of buds, when they show
  haze?: string; // a colour carpet in the backdrop (bluebells, heather)
  crowded?: 'tip'; // heath: flowers bunched at the shoot tips rather than along them
  fruit?: 'siliques' | 'upright' | 'discs'; // seed pods that show below a crucifer's flowers
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Scene {
  back: string; // 640 x 360, already blurred inside
  front: string; // 1280 x 720, transparent
  focus: Box; // where the flowers are, for the thumbnail
}

export const W = 1280;
export const H = 720;

// ---------- numbers, colours, randomness ----------

const f = (n: number): string => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function rgb(c: string): [number, number, number] {
  const h = c.replace('#', '');
  const n = parseInt(h.length === 3 ? h.replace(/./g, (x) => x + x) : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  const c = x.map((v, i) => Math.round(v + ((y[i] ?? 0) - v) * t));
  return '#' + c.map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0')).join('');
}

const lighter = (c: string, t: number): string => mix(c, '#ffffff', t);
const darker = (c: string, t: number): string => mix(c, '#000000', t);

type Stop = [number, string, number?];

class Ctx {
  defs: string[] = [];
  private ids = new Map<string, string>();
  private r: () => number;
  detail: number; // 2 sharp foreground, 1 backdrop copies
  constructor(seed: number, detail: number) {
    this.r = mulberry(seed);
    this.detail = detail;
  }
  rnd(a = 0, b = 1): number {
    return a + (b - a) * this.r();
  }
  jit(v: number, by: number): number {
    return v + (this.r() * 2 - 1) * by;
  }
  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.r() * xs.length) % xs.length] as T;
  }
  private def(key: string, body: (id: string) => string): string {
    let id = this.ids.get(key);
    if (!id) {
      id = 'g' + this.ids.size;
      this.ids.set(key, id);
      this.defs.push(body(id));
    }
    return `url(#${id})`;
  }
  lin(stops: Stop[], x1 = 0, y1 = 1, x2 = 0, y2 = 0): string {
    const key = `l${x1},${y1},${x2},${y2}:${JSON.stringify(stops)}`;
    return this.def(
      key,
      (id) =>
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsSvg(stops)}</linearGradient>`,
    );
  }
  rad(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const key = `r${cx},${cy},${r},${fx},${fy}:${JSON.stringify(stops)}`;
    return this.def(
      key,
      (id) =>
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopsSvg(stops)}</radialGradient>`,
    );
  }
  filter(key: string, body: string): string {
    return this.def(
      'f' + key,
      (id) => `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">${body}</filter>`,
    );
  }
}

function stopsSvg(stops: Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
}

// ---------- shapes ----------

type Pt = [number, number];

function smoothClosed(pts: Pt[]): string {
  // Catmull-Rom through the points, as cubic Béziers.
  const n = pts.length;
  let d = `M${f(pts[0]![0])} ${f(pts[0]![1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n]!;
    const p1 = pts[i]!;
    const p2 = pts[(i + 1) % n]!;
    const p3 = pts[(i + 2) % n]!;
    d += `C${f(p1[0] + (p2[0] - p0[0]) / 6)} ${f(p1[1] + (p2[1] - p0[1]) / 6)} ${f(p2[0] - (p3[0] - p1[0]) / 6)} ${f(p2[1] - (p3[1] - p1[1]) / 6)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

/** A petal with its base at the origin and its tip at (0, -L); w is the half-width. */
export function petalPath(shape: PetalShape, L: number, w: number): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  switch (shape) {
    case 'round':
      return `M0 0C${P(0.55, 0.1)} ${P(1.05, 0.5)} ${P(0.95, 0.8)}C${P(0.85, 1.03)} ${P(-0.85, 1.03)} ${P(-0.95, 0.8)}C${P(-1.05, 0.5)} ${P(-0.55, 0.1)} 0 0Z`;
    case 'oval':
      return `M0 0C${P(0.95, 0.12)} ${P(1.1, 0.72)} ${P(0, 1)}C${P(-1.1, 0.72)} ${P(-0.95, 0.12)} 0 0Z`;
    case 'pointed':
    case 'narrow':
      return `M0 0C${P(1.05, 0.22)} ${P(0.75, 0.62)} ${P(0, 1)}C${P(-0.75, 0.62)} ${P(-1.05, 0.22)} 0 0Z`;
    case 'notched':
      return `M0 0C${P(0.55, 0.1)} ${P(1.05, 0.48)} ${P(0.97, 0.8)}C${P(0.92, 0.99)} ${P(0.42, 1.03)} ${P(0, 0.87)}C${P(-0.42, 1.03)} ${P(-0.92, 0.99)} ${P(-0.97, 0.8)}C${P(-1.05, 0.48)} ${P(-0.55, 0.1)} 0 0Z`;
    case 'heart':
      return `M0 0C${P(0.35, 0.05)} ${P(1.1, 0.35)} ${P(1.0, 0.75)}C${P(0.95, 1.02)} ${P(0.4, 1.04)} ${P(0, 0.8)}C${P(-0.4, 1.04)} ${P(-0.95, 1.02)} ${P(-1.0, 0.75)}C${P(-1.1, 0.35)} ${P(-0.35, 0.05)} 0 0Z`;
    case 'split':
      return `M0 0C${P(0.6, 0.12)} ${P(1.05, 0.55)} ${P(0.85, 0.98)}C${P(0.62, 1.04)} ${P(0.22, 0.86)} ${P(0, 0.46)}C${P(-0.22, 0.86)} ${P(-0.62, 1.04)} ${P(-0.85, 0.98)}C${P(-1.05, 0.55)} ${P(-0.6, 0.12)} 0 0Z`;
    case 'strap':
      return `M${P(-0.55, 0)}L${P(-1, 0.86)}Q${P(-1, 1)} ${P(-0.55, 1)}L${P(-0.25, 0.95)}L${P(0, 1)}L${P(0.25, 0.95)}L${P(0.55, 1)}Q${P(1, 1)} ${P(1, 0.86)}L${P(0.55, 0)}Z`;
    case 'skew':
      return `M0 0C${P(0.7, 0.1)} ${P(1.25, 0.55)} ${P(1.1, 0.95)}L${P(-0.2, 1.02)}C${P(-0.9, 0.75)} ${P(-0.7, 0.2)} 0 0Z`;
    case 'frilly':
    case 'ragged': {
      const pts: Pt[] = [];
      const n = 64;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2; // 0 at the base, 1 at the tip
        let k = 1;
        if (shape === 'frilly' && y > 0.45) k = 1 + 0.025 * Math.sin(a * 13);
        if (shape === 'ragged' && y > 0.5) k = 1 - 0.32 * Math.abs(Math.sin(a * 9)) * (y - 0.5) * 2;
        const x =
          Math.sin(a) * Math.pow(y, shape === 'frilly' ? 0.42 : 0.6) * Math.min(1, (1.08 - y) * 4);
        pts.push([x * w * k, -y * L * k]);
      }
      return smoothClosed(pts);
    }
  }
}

/** A leaf blade with its base at the origin and its tip at (0, -L). */
function bladePath(shape: LeafShape, L: number, w: number): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  switch (shape) {
    case 'heart':
    case 'kidney':
      return `M0 0C${P(-0.9, 0.15)} ${P(-1.05, -0.08)} ${P(-0.95, 0.2)}C${P(-0.95, 0.65)} ${P(-0.3, 0.9)} ${P(0, 1)}C${P(0.3, 0.9)} ${P(0.95, 0.65)} ${P(0.95, 0.2)}C${P(1.05, -0.08)} ${P(0.9, 0.15)} 0 0Z`;
    case 'round':
    case 'succulent':
      return `M0 0C${P(1.1, 0.05)} ${P(1.1, 0.9)} ${P(0, 1)}C${P(-1.1, 0.9)} ${P(-1.1, 0.05)} 0 0Z`;
    case 'arrow':
      return `M0 0L${P(-0.9, -0.25)}C${P(-0.7, 0.05)} ${P(-0.9, 0.5)} ${P(0, 1)}C${P(0.9, 0.5)} ${P(0.7, 0.05)} ${P(0.9, -0.25)}Z`;
    case 'grass':
    case 'strap':
    case 'sword':
    case 'needle':
      return `M${P(-1, 0)}C${P(-1, 0.5)} ${P(-0.7, 0.85)} ${P(0, 1)}C${P(0.7, 0.85)} ${P(1, 0.5)} ${P(1, 0)}Z`;
    case 'oval':
    case 'woolly':
      return `M0 0C${P(0.95, 0.1)} ${P(1.15, 0.62)} ${P(0, 1)}C${P(-1.15, 0.62)} ${P(-0.95, 0.1)} 0 0Z`;
    case 'nettle': {
      const pts: Pt[] = [];
      for (let i = 0; i <= 120; i++) {
        const t = i / 120;
        const a = t * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2;
        // broad at the base, round-toothed all along, tapering to a blunt point
        const prof = Math.pow(Math.sin(Math.PI * (0.12 + 0.88 * y)), 0.7) * (1.1 - 0.35 * y);
        const teeth = 1 - 0.09 * Math.abs(Math.sin(a * 18));
        pts.push([Math.sign(Math.sin(a)) * prof * w * teeth, -y * L]);
      }
      return smoothClosed(pts);
    }
    case 'toothed':
    case 'spiny':
    case 'lobed':
    case 'palmate': {
      const pts: Pt[] = [];
      const n = shape === 'palmate' ? 80 : shape === 'toothed' ? 96 : 48;
      for (let i = 0; i <= n; i++) {
        const t = i / n;
        const a = t * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2; // 0 at base, 1 at tip, back to 0
        let x = Math.sin(a) * Math.pow(Math.sin(Math.PI * y), 0.8);
        let teeth = 0;
        if (shape === 'toothed') teeth = 0.045 * Math.abs(Math.sin(a * 24));
        if (shape === 'spiny') teeth = 0.45 * Math.pow(Math.abs(Math.sin(a * 5)), 3);
        if (shape === 'lobed') teeth = 0.3 * Math.pow(Math.abs(Math.sin(a * 3.5)), 2);
        if (shape === 'palmate') {
          x = Math.sin(a) * (0.55 + 0.45 * Math.pow(Math.abs(Math.sin(a * 2.5)), 0.6));
          teeth = 0.1 * Math.abs(Math.sin(a * 15));
        }
        const s = 1 + (shape === 'spiny' ? teeth : -teeth);
        pts.push([x * w * s, -y * L * (shape === 'palmate' ? 0.9 + 0.1 * s : 1)]);
      }
      return smoothClosed(pts);
    }
    default:
      return `M0 0C${P(1.05, 0.2)} ${P(0.8, 0.65)} ${P(0, 1)}C${P(-0.8, 0.65)} ${P(-1.05, 0.2)} 0 0Z`;
  }
}

const tr = (x: number, y: number, rot = 0, sx = 1, sy = sx): string =>
  `translate(${f(x)} ${f(y)})` +
  (rot ? ` rotate(${f(rot)})` : '') +
  (sx !== 1 || sy !== 1
    ? ` scale(${Math.round(sx * 100) / 100} ${Math.round(sy * 100) / 100})`
    : '');

// ---------- leaves and stems ----------

const LEAF = '#4f7f35';

function leafFill(c: Ctx, col: string): string {
  return c.lin([
    [0, darker(col, 0.25)],
    [0.6, col],
    [1, lighter(col, 0.12)],
  ]);
}

/** One leaf, base at (x, y), pointing at angle `rot` (degrees, 0 = up). */
function leaf(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  wid: number,
  rot: number,
  l: Leaves,
): string {
  const col = l.colour ?? LEAF;
  const shape = l.shape;
  const fill = leafFill(c, col);
  const rib = lighter(col, 0.3);
  const edge = darker(col, 0.35);
  const g = (inner: string) => `<g transform="${tr(x, y, rot)}">${inner}</g>`;
  if (shape === 'pinnate' || shape === 'feathery') {
    // A midrib with pairs of leaflets (or fine segments).
    let s = `<path d="M0 0Q${f(L * 0.08)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, wid * 0.12))}" fill="none"/>`;
    const pairs = shape === 'pinnate' ? 6 : 7;
    for (let i = 0; i < pairs; i++) {
      const t = 0.15 + (i / pairs) * 0.85;
      const ll = (shape === 'pinnate' ? wid * 1.15 : wid * 1.2) * (1 - t * 0.55);
      for (const side of [-1, 1]) {
        if (shape === 'pinnate') {
          s += `<path d="${bladePath('oval', ll, ll * 0.36)}" transform="${tr(0, -L * t, side * 62)}" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
        } else {
          let fr = `<path d="M0 0L0 ${f(-ll)}" stroke="${col}" stroke-width="${f(Math.max(1, wid * 0.07))}"/>`;
          for (let k = 1; k < 4; k++)
            for (const sd of [-1, 1])
              fr += `<path d="M0 ${f((-ll * k) / 4)}l${f(sd * ll * 0.28)} ${f(-ll * 0.22)}" stroke="${col}" stroke-width="${f(Math.max(1, wid * 0.06))}" stroke-linecap="round"/>`;
          s += `<g transform="${tr(0, -L * t, side * 55)}">${fr}</g>`;
        }
      }
    }
    s +=
      shape === 'pinnate'
        ? `<path d="${bladePath('oval', wid * 0.7, wid * 0.26)}" transform="${tr(0, -L)}" fill="${fill}"/>`
        : '';
    return g(s);
  }
  if (shape === 'trefoil') {
    let s = `<path d="M0 0L0 ${f(-L * 0.55)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.5, wid * 0.1))}"/>`;
    for (const a of [-62, 0, 62]) {
      s += `<g transform="${tr(0, -L * 0.55, a)}"><path d="${bladePath('heart', L * 0.5, wid * 0.55)}" transform="scale(1 -1) translate(0 ${f(L * 0.5)})" fill="${fill}" stroke="${edge}" stroke-width="1" stroke-opacity="0.5"/>`;
      if (l.marks === 'pale')
        s += `<path d="M${f(-wid * 0.3)} ${f(-L * 0.22)}Q0 ${f(-L * 0.3)} ${f(wid * 0.3)} ${f(-L * 0.22)}" stroke="${lighter(col, 0.5)}" stroke-width="${f(wid * 0.09)}" fill="none" opacity="0.8"/>`;
      s += '</g>';
    }
    return g(s);
  }
  let s = `<path d="${bladePath(shape, L, wid)}" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(0.8, wid * 0.03))}" stroke-opacity="0.6"/>`;
  if (shape === 'woolly')
    s += `<path d="${bladePath(shape, L, wid)}" fill="#e8eede" opacity="0.14"/>`;
  if (c.detail > 1 && wid > 6 && shape !== 'needle' && shape !== 'succulent') {
    s += `<path d="M0 0Q${f(wid * 0.06)} ${f(-L * 0.5)} 0 ${f(-L * 0.94)}" stroke="${rib}" stroke-width="${f(Math.max(0.8, wid * 0.05))}" fill="none" opacity="0.75"/>`;
    if (wid > 18 && shape !== 'grass' && shape !== 'strap' && shape !== 'sword') {
      for (let i = 1; i < 6; i++) {
        const t = i / 7;
        const reach = wid * 0.62 * Math.sin(Math.PI * Math.min(0.95, t + 0.14));
        for (const sd of [-1, 1])
          s += `<path d="M0 ${f(-L * t)}Q${f(sd * reach * 0.6)} ${f(-L * (t + 0.04))} ${f(sd * reach)} ${f(-L * (t + 0.12))}" stroke="${rib}" stroke-width="${f(wid * 0.025)}" fill="none" opacity="0.45"/>`;
      }
    }
    if (l.marks === 'spots')
      for (let i = 0; i < 9; i++)
        s += `<ellipse cx="${f(c.rnd(-0.5, 0.5) * wid)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" rx="${f(wid * 0.09)}" ry="${f(wid * 0.06)}" fill="${darker(col, 0.55)}" opacity="0.8"/>`;
    if (l.marks === 'pale')
      for (let i = 0; i < 7; i++)
        s += `<ellipse cx="${f(c.rnd(-0.5, 0.5) * wid)}" cy="${f(-c.rnd(0.15, 0.85) * L)}" rx="${f(wid * 0.1)}" ry="${f(wid * 0.07)}" fill="${lighter(col, 0.55)}" opacity="0.8"/>`;
  }
  return g(s);
}

function stem(c: Ctx, pts: Pt[], w: number, col: string, hairy = false): string {
  if (pts.length < 2) return '';
  let d = `M${f(pts[0]![0])} ${f(pts[0]![1])}`;
  if (pts.length === 2) d += `L${f(pts[1]![0])} ${f(pts[1]![1])}`;
  else if (pts.length === 3)
    d += `Q${f(pts[1]![0])} ${f(pts[1]![1])} ${f(pts[2]![0])} ${f(pts[2]![1])}`;
  else
    d += `C${f(pts[1]![0])} ${f(pts[1]![1])} ${f(pts[2]![0])} ${f(pts[2]![1])} ${f(pts[3]![0])} ${f(pts[3]![1])}`;
  let s = `<path d="${d}" stroke="${darker(col, 0.2)}" stroke-width="${f(w)}" fill="none" stroke-linecap="round"/>`;
  if (w > 2.5)
    s += `<path d="${d}" stroke="${lighter(col, 0.25)}" stroke-width="${f(w * 0.35)}" fill="none" stroke-linecap="round" opacity="0.6" transform="translate(${f(-w * 0.18)} 0)"/>`;
  if (hairy && c.detail > 1) {
    const p0 = pts[0]!;
    const p1 = pts[pts.length - 1]!;
    let h = '';
    for (let i = 0; i < 26; i++) {
      const t = i / 26;
      const x = p0[0] + (p1[0] - p0[0]) * t;
      const y = p0[1] + (p1[1] - p0[1]) * t;
      const sd = i % 2 ? 1 : -1;
      h += `M${f(x + sd * w * 0.45)} ${f(y)}l${f(sd * w * 0.9)} ${f(-w * 0.5)}`;
    }
    s += `<path d="${h}" stroke="${lighter(col, 0.45)}" stroke-width="0.9" opacity="0.7"/>`;
  }
  return s;
}

/** Point on a cubic Bézier. */
function bez(p: Pt[], t: number): Pt {
  const [a, b, cc, d] = [
    p[0]!,
    p[1] ?? p[0]!,
    p[2] ?? p[1] ?? p[0]!,
    p[3] ?? p[2] ?? p[1] ?? p[0]!,
  ];
  const u = 1 - t;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * cc[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * cc[1] + t * t * t * d[1],
  ];
}

function curve(x0: number, y0: number, x1: number, y1: number, bend: number): Pt[] {
  return [
    [x0, y0],
    [x0 + bend, y0 + (y1 - y0) * 0.35],
    [x1 - bend * 0.4, y1 - (y1 - y0) * 0.3],
    [x1, y1],
  ];
}

// ---------- florets ----------

function petalFills(c: Ctx, b: Bloom): string[] {
  const inner = b.inner ?? b.colour;
  const tip = b.edge ?? lighter(b.colour, 0.12);
  return [0, 1, 2].map((k) =>
    c.lin([
      [0, darker(inner, 0.12 + k * 0.03)],
      [0.28, k === 1 ? lighter(inner, 0.04) : inner],
      [0.72, k === 2 ? darker(b.colour, 0.07) : b.colour],
      [1, tip],
    ]),
  );
}

/** An open flower facing the viewer, centre at (x, y), radius r. */
function openFlower(c: Ctx, x: number, y: number, r: number, b: Bloom, rot = 0, tilt = 1): string {
  const n = b.petals ?? 5;
  const shape = b.shape ?? 'round';
  const fills = petalFills(c, b);
  const edge = darker(b.colour, 0.3);
  const wFactor: Record<PetalShape, number> = {
    round: 0.62,
    oval: 0.42,
    pointed: 0.36,
    narrow: 0.2,
    notched: 0.6,
    heart: 0.78,
    split: 0.5,
    strap: 0.13,
    frilly: 0.78,
    ragged: 0.52,
    skew: 0.62,
  };
  const wp = r * wFactor[shape] * Math.min(1.6, 5 / n) * (shape === 'frilly' && n <= 4 ? 1.25 : 1);
  let s = '';
  const calyx = b.calyx ?? 'none';
  const cc = b.calyxColour ?? '#5e8a3a';
  if (calyx === 'tube')
    s += `<path d="M${f(-r * 0.16)} 0L${f(-r * 0.13)} ${f(r * 1.05)}L${f(r * 0.13)} ${f(r * 1.05)}L${f(r * 0.16)} 0Z" fill="${c.lin(
      [
        [0, darker(cc, 0.1)],
        [1, lighter(cc, 0.15)],
      ],
      0,
      0,
      1,
      0,
    )}"/>`;
  let petals = '';
  if (calyx === 'sepals' || calyx === 'long' || calyx === 'ruff') {
    const ns = calyx === 'ruff' ? 9 : n;
    const sl = calyx === 'long' ? r * 1.35 : calyx === 'ruff' ? r * 1.25 : r * 0.7;
    for (let i = 0; i < ns; i++) {
      const a = (360 / ns) * (i + 0.5);
      const shp: LeafShape = calyx === 'ruff' ? 'toothed' : 'lance';
      petals += `<path d="${bladePath(shp, sl, calyx === 'ruff' ? r * 0.22 : r * 0.1)}" transform="rotate(${f(a)})" fill="${leafFill(c, cc)}"/>`;
    }
  }
  const order: number[] = [];
  for (let i = 0; i < n; i++) order.push(i);
  const cup = b.cup ?? 0;
  for (const i of order) {
    const a = (360 / n) * i + c.jit(0, 4);
    const down = Math.cos((a * Math.PI) / 180); // 1 for a petal pointing up (the far side of a cup)
    const L = r * c.jit(1, 0.04) * (1 - cup * 0.25 * (down + 1) * 0.5);
    const fill = cup > 0 && down > 0.2 ? fills[2]! : fills[i % 3]!;
    const P = petalPath(shape, L, wp * c.jit(1, 0.05));
    petals += `<path d="${P}" transform="rotate(${f(a)})" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(0.6, r * 0.012))}" stroke-opacity="0.45"/>`;
    if (c.detail > 1 && b.marks === 'veins') {
      let v = '';
      for (let k = -2; k <= 2; k++)
        v += `M0 ${f(-L * 0.12)}Q${f(k * wp * 0.25)} ${f(-L * 0.5)} ${f(k * wp * 0.45)} ${f(-L * 0.82)}`;
      petals += `<path d="${v}" transform="rotate(${f(a)})" stroke="${b.markColour ?? darker(b.colour, 0.35)}" stroke-width="${f(Math.max(0.7, r * 0.012))}" fill="none" opacity="0.7"/>`;
    }
    if (c.detail > 1 && b.marks === 'lines') {
      let v = '';
      for (let k = -1; k <= 1; k++)
        v += `M${f(k * wp * 0.18)} ${f(-L * 0.1)}L${f(k * wp * 0.3)} ${f(-L * 0.55)}`;
      petals += `<path d="${v}" transform="rotate(${f(a)})" stroke="${b.markColour ?? '#ffffff'}" stroke-width="${f(Math.max(0.8, r * 0.02))}" fill="none" opacity="0.8" stroke-linecap="round"/>`;
    }
    if (b.marks === 'blotch')
      petals += `<ellipse cx="0" cy="${f(-L * 0.2)}" rx="${f(wp * 0.42)}" ry="${f(L * 0.16)}" transform="rotate(${f(a)})" fill="${b.markColour ?? '#1a1010'}" opacity="0.92"/>`;
    if (b.marks === 'dots' && c.detail > 1)
      for (let k = 0; k < 4; k++)
        petals += `<circle cx="${f(c.rnd(-0.4, 0.4) * wp)}" cy="${f(-L * c.rnd(0.4, 0.85))}" r="${f(r * 0.018)}" transform="rotate(${f(a)})" fill="${b.markColour ?? '#222'}"/>`;
  }
  s += petals;
  if (b.marks === 'ring')
    s += `<circle r="${f(r * 0.34)}" fill="${b.markColour ?? '#fff'}" opacity="0.85"/>`;
  if (b.marks === 'stripe')
    for (let i = 0; i < n; i++)
      s += `<path d="M0 0L0 ${f(-r * 0.85)}" transform="rotate(${f((360 / n) * i)})" stroke="${b.markColour ?? '#fff'}" stroke-width="${f(r * 0.07)}" opacity="0.55" stroke-linecap="round"/>`;
  // Centre: stamens and eye.
  const eye = b.eye;
  if (b.stamens) {
    const ns = c.detail > 1 ? (n >= 6 ? 14 : 10) + Math.round(r / 12) : 8;
    let fil = '';
    let anth = '';
    const sl = r * (eye ? 0.3 : 0.38);
    for (let i = 0; i < ns; i++) {
      const a = (i / ns) * Math.PI * 2 + c.rnd(0, 0.3);
      const l = sl * c.rnd(0.6, 1.05);
      const ex = Math.sin(a) * l;
      const ey = -Math.cos(a) * l;
      fil += `M0 0L${f(ex)} ${f(ey)}`;
      anth += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(Math.max(1.2, r * 0.028))}" fill="${b.stamens}"/>`;
    }
    s += `<path d="${fil}" stroke="${lighter(b.stamens, 0.4)}" stroke-width="${f(Math.max(0.7, r * 0.01))}" opacity="0.9"/>${anth}`;
  }
  if (eye) {
    s += `<circle r="${f(r * (b.stamens ? 0.11 : 0.16))}" fill="${c.rad(
      [
        [0, lighter(eye, 0.35)],
        [0.7, eye],
        [1, darker(eye, 0.3)],
      ],
      0.4,
      0.38,
      0.6,
    )}"/>`;
  }
  let bladder = '';
  if (calyx === 'bladder') {
    bladder += `<path d="M${f(-r * 0.2)} 0C${f(-r * 0.75)} ${f(r * 0.3)} ${f(-r * 0.55)} ${f(r * 1.25)} 0 ${f(r * 1.3)}C${f(r * 0.55)} ${f(r * 1.25)} ${f(r * 0.75)} ${f(r * 0.3)} ${f(r * 0.2)} 0Z" fill="${c.rad(
      [
        [0, lighter(cc, 0.35)],
        [1, cc],
      ],
      0.4,
      0.45,
      0.6,
    )}" stroke="${darker(cc, 0.2)}" stroke-width="1"/>`;
    for (let k = -2; k <= 2; k++)
      bladder += `<path d="M${f(k * r * 0.06)} ${f(r * 0.05)}Q${f(k * r * 0.22)} ${f(r * 0.7)} ${f(k * r * 0.04)} ${f(r * 1.25)}" stroke="${b.markColour ?? '#8a5a6a'}" stroke-width="${f(r * 0.02)}" fill="none" opacity="0.8"/>`;
  }
  if (bladder) {
    // Seen from the side: the petals spread over the top of the balloon.
    return `<g transform="${tr(x, y, 0, 1, 1)}"><g transform="translate(0 ${f(r * 0.25)}) scale(0.8 1.05)">${bladder}</g><g transform="${tr(0, 0, rot, 1, Math.min(tilt, 0.5))}">${s}</g></g>`;
  }
  return `<g transform="${tr(x, y, rot, 1, tilt)}">${s}</g>`;
}

/** A tiny flower for umbels and domes: one path with n lobes and an optional eye. */
function tiny(
  c: Ctx,
  x: number,
  y: number,
  r: number,
  n: number,
  col: string,
  eye?: string,
): string {
  const pts: Pt[] = [];
  const off = c.rnd(0, Math.PI);
  for (let i = 0; i < n * 2; i++) {
    const a = off + (i / (n * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([x + Math.sin(a) * rr, y - Math.cos(a) * rr * 0.85]);
  }
  let s = `<path d="${smoothClosed(pts)}" fill="${col}"/>`;
  if (eye) s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.28)}" fill="${eye}"/>`;
  return s;
}

function daisyHead(c: Ctx, x: number, y: number, r: number, b: Bloom, tilt = 1, rot = 0): string {
  const n = b.petals ?? 21;
  const rayCol = b.colour;
  const shape = b.shape ?? 'strap';
  const disc = b.eye ?? '#e8b820';
  const discR = r * (n <= 8 ? 0.38 : 0.3);
  const wp = Math.min(r * 0.2, (Math.PI * r * 0.9) / n) * (shape === 'strap' ? 1.1 : 0.7);
  let s = '';
  for (const layer of [0, 1]) {
    const fill = c.lin([
      [0, darker(b.inner ?? rayCol, layer ? 0.12 : 0.22)],
      [0.3, layer ? rayCol : darker(rayCol, 0.06)],
      [1, layer ? lighter(b.edge ?? rayCol, 0.1) : (b.edge ?? rayCol)],
    ]);
    const m = layer ? Math.ceil(n / 2) : Math.floor(n / 2);
    for (let i = 0; i < m; i++) {
      const a = (360 / m) * (i + (layer ? 0.5 : 0)) + c.jit(0, 3);
      const L = r * c.jit(layer ? 0.96 : 1, 0.05);
      s += `<path d="${petalPath(shape, L, wp * c.jit(1, 0.08))}" transform="rotate(${f(a)}) translate(0 ${f(-discR * 0.6)})" fill="${fill}" stroke="${darker(rayCol, 0.25)}" stroke-width="${f(Math.max(0.5, r * 0.006))}" stroke-opacity="0.5"/>`;
    }
  }
  s += `<circle r="${f(discR)}" fill="${c.rad(
    [
      [0, lighter(disc, 0.25)],
      [0.75, disc],
      [1, darker(disc, 0.3)],
    ],
    0.42,
    0.4,
    0.62,
  )}"/>`;
  if (c.detail > 1 && discR > 12) {
    const k = Math.min(140, Math.round(discR * discR * 0.12));
    let d = '';
    for (let i = 0; i < k; i++) {
      const rr = Math.sqrt(i / k) * discR * 0.9;
      const a = i * 2.39996;
      d += `M${f(Math.sin(a) * rr)} ${f(Math.cos(a) * rr)}m-1 0a1 1 0 1 0 2 0a1 1 0 1 0-2 0`;
    }
    s += `<path d="${d}" stroke="${darker(disc, 0.35)}" stroke-width="${f(Math.max(0.8, discR * 0.05))}" fill="none" opacity="0.55"/>`;
  }
  return `<g transform="${tr(x, y, rot, 1, tilt)}">${s}</g>`;
}

/** Dandelion-like head of strap florets in rings. */
function ligulateHead(c: Ctx, x: number, y: number, r: number, b: Bloom, tilt = 1): string {
  const rings = [1, 0.8, 0.6, 0.4, 0.22];
  let s = '';
  const under = b.back;
  rings.forEach((k, j) => {
    const n = Math.round((b.petals ?? 26) * (1 - j * 0.16));
    const col =
      j === 0 && under ? mix(under, b.colour, 0.5) : mix(b.colour, darker(b.colour, 0.18), j / 4);
    const fill = c.lin([
      [0, darker(col, 0.2)],
      [0.5, col],
      [1, lighter(b.edge ?? col, 0.1)],
    ]);
    const wp = Math.min(r * 0.12, ((Math.PI * r * k) / n) * 0.9);
    for (let i = 0; i < n; i++) {
      const a = (360 / n) * (i + (j % 2) * 0.5) + c.jit(0, 4);
      s += `<path d="${petalPath('strap', r * k * c.jit(1, 0.05), wp)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
    }
  });
  s += `<circle r="${f(r * 0.09)}" fill="${darker(b.eye ?? b.colour, 0.25)}"/>`;
  return `<g transform="${tr(x, y, 0, 1, tilt)}">${s}</g>`;
}

/** A hanging bell (or tube), attached at (x, y), axis pointing down rotated by `ang`. */
function bellFloret(c: Ctx, x: number, y: number, s: number, b: Bloom, ang: number): string {
  const shape = b.bell ?? 'campanula';
  const col = b.colour;
  const body = c.lin(
    [
      [0, darker(col, 0.3)],
      [0.35, lighter(col, 0.12)],
      [0.6, col],
      [1, darker(col, 0.35)],
    ],
    0,
    0,
    1,
    0,
  );
  const inside = darker(b.inner ?? col, 0.35);
  const w =
    s * (shape === 'tube' ? 0.26 : shape === 'urn' ? 0.36 : shape === 'foxglove' ? 0.34 : 0.5);
  let g = '';
  if (shape === 'campanula' || shape === 'star') {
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
    // three outer tepals round a green-tipped inner cup
    g += `<path d="${petalPath('oval', s * 0.6, s * 0.19)}" transform="translate(0 ${f(s * 0.2)}) rotate(180) translate(0 ${f(-s * 0.1)})" fill="${c.lin(
      [
        [0, '#ffffff'],
        [1, '#d8dcd4'],
      ],
      0,
      0,
      1,
      0,
    )}"/>`;
    g += `<path d="M${f(-s * 0.13)} ${f(s * 0.35)}Q0 ${f(s * 0.95)} ${f(s * 0.13)} ${f(s * 0.35)}Z" fill="#f4f6ef"/><path d="M${f(-s * 0.1)} ${f(s * 0.62)}Q0 ${f(s * 0.74)} ${f(s * 0.1)} ${f(s * 0.62)}" stroke="#5d9a3a" stroke-width="${f(s * 0.05)}" fill="none"/>`;
    g += `<path d="${petalPath('oval', s * 0.72, s * 0.2)}" transform="translate(${f(-s * 0.08)} ${f(s * 0.12)}) rotate(165)" fill="${c.lin(
      [
        [0, '#f2f4ef'],
        [1, '#ffffff'],
      ],
      0,
      0,
      1,
      0,
    )}" stroke="#c9cfc0" stroke-width="0.7"/>`;
    g += `<path d="${petalPath('oval', s * 0.72, s * 0.2)}" transform="translate(${f(s * 0.08)} ${f(s * 0.12)}) rotate(195)" fill="${c.lin(
      [
        [0, '#ffffff'],
        [1, '#e6e9e1'],
      ],
      0,
      0,
      1,
      0,
    )}" stroke="#c9cfc0" stroke-width="0.7"/>`;
    g += `<ellipse cx="0" cy="${f(s * 0.04)}" rx="${f(s * 0.08)}" ry="${f(s * 0.09)}" fill="#6a9a40"/>`;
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
        g += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.04)}" fill="#ffffff"/><circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.027)}" fill="${b.markColour ?? '#6a0f3a'}"/>`;
      }
    }
  }
  if (b.marks === 'veins' && c.detail > 1 && shape !== 'foxglove' && shape !== 'snowdrop')
    for (let k = -1; k <= 1; k++)
      g += `<path d="M${f(k * w * 0.15)} ${f(s * 0.1)}Q${f(k * w * 0.5)} ${f(s * 0.5)} ${f(k * w * 0.75)} ${f(s * 0.92)}" stroke="${b.markColour ?? darker(col, 0.3)}" stroke-width="0.9" fill="none" opacity="0.6"/>`;
  if (b.calyx === 'tube')
    g += `<path d="M${f(-w * 0.5)} ${f(-s * 0.05)}L${f(-w * 0.72)} ${f(s * 0.55)}L${f(-w * 0.3)} ${f(s * 0.48)}L0 ${f(s * 0.58)}L${f(w * 0.3)} ${f(s * 0.48)}L${f(w * 0.72)} ${f(s * 0.55)}L${f(w * 0.5)} ${f(-s * 0.05)}Z" fill="${c.lin(
      [
        [0, darker(b.calyxColour ?? '#b8c880', 0.15)],
        [0.5, lighter(b.calyxColour ?? '#b8c880', 0.15)],
        [1, darker(b.calyxColour ?? '#b8c880', 0.2)],
      ],
      0,
      0,
      1,
      0,
    )}" stroke="${darker(b.calyxColour ?? '#b8c880', 0.3)}" stroke-width="0.8"/>`;
  if (b.calyx === 'sepals' || b.calyx === 'hairy')
    g += `<path d="M${f(-w * 0.5)} ${f(s * 0.02)}L${f(-w * 0.15)} ${f(s * 0.28)}L0 ${f(s * 0.05)}L${f(w * 0.15)} ${f(s * 0.28)}L${f(w * 0.5)} ${f(s * 0.02)}Z" fill="${b.calyxColour ?? '#5a7f35'}"/>`;
  if (b.stamens && shape !== 'foxglove')
    g += `<path d="M${f(-w * 0.2)} ${f(s * 0.9)}L${f(-w * 0.25)} ${f(s * 1.1)}M${f(w * 0.15)} ${f(s * 0.9)}L${f(w * 0.2)} ${f(s * 1.1)}" stroke="${b.stamens}" stroke-width="${f(Math.max(1, s * 0.025))}" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, ang)}">${g}</g>`;
}

/** An upright trumpet (gentian, comfrey held sideways): base at (x, y), opening at angle ang. */
function tubeFloret(c: Ctx, x: number, y: number, s: number, b: Bloom, ang: number): string {
  const col = b.colour;
  const w = s * 0.22;
  const body = c.lin(
    [
      [0, darker(col, 0.3)],
      [0.4, lighter(col, 0.1)],
      [1, darker(col, 0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  let g = `<path d="M${f(-w * 0.6)} 0C${f(-w * 0.7)} ${f(-s * 0.5)} ${f(-w)} ${f(-s * 0.8)} ${f(-w * 1.1)} ${f(-s)}L${f(w * 1.1)} ${f(-s)}C${f(w)} ${f(-s * 0.8)} ${f(w * 0.7)} ${f(-s * 0.5)} ${f(w * 0.6)} 0Z" fill="${body}" stroke="${darker(col, 0.3)}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  const n = b.petals ?? 5;
  for (let i = 0; i < n; i++) {
    const a = -70 + (140 / (n - 1)) * i;
    g += `<path d="${petalPath('oval', s * 0.3, s * 0.1)}" transform="translate(0 ${f(-s)}) scale(1 0.6) rotate(${f(a)})" fill="${lighter(col, 0.08)}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  }
  if (b.marks === 'lines' || b.marks === 'ring')
    g += `<ellipse cx="0" cy="${f(-s)}" rx="${f(w * 0.9)}" ry="${f(w * 0.35)}" fill="${b.markColour ?? '#f3e8f3'}" opacity="0.85"/>`;
  if (b.calyx !== 'none')
    g += `<path d="M${f(-w * 0.75)} 0L${f(-w * 0.9)} ${f(-s * 0.35)}L${f(-w * 0.3)} ${f(-s * 0.2)}L0 ${f(-s * 0.4)}L${f(w * 0.3)} ${f(-s * 0.2)}L${f(w * 0.9)} ${f(-s * 0.35)}L${f(w * 0.75)} 0Z" fill="${b.calyxColour ?? '#5f7f3c'}"/>`;
  return `<g transform="${tr(x, y, ang)}">${g}</g>`;
}

/** A two-lipped flower seen from the side, facing right (dir 1) or left (-1). */
function lippedFloret(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  b: Bloom,
  dir: number,
  ang = 0,
): string {
  const col = b.colour;
  const lipCol = b.back ?? lighter(col, 0.15);
  const kind = b.lip ?? 'hood';
  const fill = c.lin(
    [
      [0, darker(col, 0.2)],
      [0.6, col],
      [1, lighter(col, 0.15)],
    ],
    0,
    0,
    1,
    0,
  );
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
  if (b.calyx !== 'none') {
    const cc = b.calyxColour ?? '#5f8a3c';
    if (kind === 'rattle')
      g += `<path d="M${f(-s * 0.05)} ${f(s * 0.05)}C${f(s * 0.05)} ${f(-s * 0.45)} ${f(s * 0.55)} ${f(-s * 0.4)} ${f(s * 0.5)} ${f(s * 0.02)}C${f(s * 0.4)} ${f(s * 0.3)} ${f(0)} ${f(s * 0.32)} ${f(-s * 0.05)} ${f(s * 0.05)}Z" fill="${c.rad(
        [
          [0, lighter(cc, 0.35)],
          [1, cc],
        ],
        0.45,
        0.4,
        0.6,
      )}" stroke="${darker(cc, 0.25)}" stroke-width="0.8"/>`;
    else
      g += `<path d="M0 ${f(-s * 0.08)}L${f(s * 0.3)} ${f(-s * 0.14)}L${f(s * 0.34)} ${f(-s * 0.02)}L${f(s * 0.3)} ${f(s * 0.08)}L0 ${f(s * 0.06)}Z" fill="${cc}"/>`;
  }
  if (kind === 'snap') {
    // toadflax: spur behind, closed mouth with a bright palate
    g += `<path d="M${f(s * 0.05)} ${f(-s * 0.05)}C${f(-s * 0.3)} ${f(s * 0.05)} ${f(-s * 0.45)} ${f(s * 0.35)} ${f(-s * 0.55)} ${f(s * 0.5)}C${f(-s * 0.35)} ${f(s * 0.42)} ${f(-s * 0.15)} ${f(s * 0.2)} ${f(s * 0.12)} ${f(s * 0.1)}Z" fill="${fill}"/>`;
    g += `<path d="M${f(s * 0.05)} ${f(-s * 0.08)}C${f(s * 0.3)} ${f(-s * 0.5)} ${f(s * 0.75)} ${f(-s * 0.48)} ${f(s * 0.8)} ${f(-s * 0.12)}C${f(s * 0.6)} ${f(-s * 0.05)} ${f(s * 0.3)} ${f(0)} ${f(s * 0.05)} ${f(-s * 0.08)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
    g += `<path d="M${f(s * 0.05)} ${f(0)}C${f(s * 0.35)} ${f(-s * 0.12)} ${f(s * 0.85)} ${f(-s * 0.12)} ${f(s * 0.85)} ${f(s * 0.12)}C${f(s * 0.8)} ${f(s * 0.42)} ${f(s * 0.25)} ${f(s * 0.35)} ${f(s * 0.05)} ${f(s * 0.12)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.7" stroke-opacity="0.5"/>`;
    g += `<ellipse cx="${f(s * 0.6)}" cy="${f(-s * 0.02)}" rx="${f(s * 0.2)}" ry="${f(s * 0.11)}" fill="${b.markColour ?? '#f08a10'}"/>`;
  } else {
    // tube
    g += `<path d="M0 ${f(-s * 0.05)}Q${f(s * 0.3)} ${f(-s * 0.12)} ${f(s * 0.5)} ${f(-s * 0.14)}L${f(s * 0.5)} ${f(s * 0.06)}Q${f(s * 0.3)} ${f(s * 0.06)} 0 ${f(s * 0.05)}Z" fill="${fill}"/>`;
    if (kind === 'hood' || kind === 'rattle') {
      g += `<path d="M${f(s * 0.4)} ${f(-s * 0.1)}C${f(s * 0.45)} ${f(-s * 0.62)} ${f(s * 0.95)} ${f(-s * 0.7)} ${f(s * 1.02)} ${f(-s * 0.22)}C${f(s * 0.9)} ${f(-s * 0.12)} ${f(s * 0.6)} ${f(-s * 0.02)} ${f(s * 0.42)} ${f(s * 0.02)}Z" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.5"/>`;
      if (c.detail > 1 && b.calyx === 'hairy')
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
      if (b.marks === 'spots' || b.marks === 'dots') {
        for (let k = 0; k < 6; k++)
          g += `<circle cx="${f(lx + s * c.rnd(0.08, 0.34))}" cy="${f(ly + s * c.rnd(0.08, 0.3))}" r="${f(s * 0.028)}" fill="${mc}"/>`;
      } else {
        g += `<path d="M${f(lx + s * 0.05)} ${f(ly + s * 0.05)}q${f(s * 0.12)} ${f(s * 0.1)} ${f(s * 0.26)} ${f(s * 0.12)}M${f(lx + s * 0.04)} ${f(ly + s * 0.1)}q${f(s * 0.1)} ${f(s * 0.12)} ${f(s * 0.2)} ${f(s * 0.2)}" stroke="${mc}" stroke-width="${f(s * 0.03)}" fill="none" stroke-linecap="round"/>`;
      }
    }
    if (b.stamens && kind !== 'rattle')
      g += `<path d="M${f(s * 0.55)} ${f(-s * 0.1)}q${f(s * 0.2)} ${f(-s * 0.05)} ${f(s * 0.35)} ${f(-s * 0.02)}" stroke="${b.stamens}" stroke-width="${f(s * 0.025)}" fill="none"/>`;
  }
  return `<g transform="${tr(x, y, ang * dir, dir, 1)}">${g}</g>`;
}

/** A pea flower from the side, facing right (dir 1) or left (-1): standard, wings and keel. */
function peaFloret(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  b: Bloom,
  dir: number,
  ang = 0,
): string {
  const col = b.colour;
  const keelCol = b.back ?? lighter(col, 0.2);
  const fill = c.lin([
    [0, darker(b.inner ?? col, 0.15)],
    [0.55, col],
    [1, lighter(col, 0.12)],
  ]);
  let g = '';
  if (b.calyx !== 'none')
    g += `<path d="M${f(-s * 0.32)} ${f(-s * 0.06)}L${f(-s * 0.05)} ${f(-s * 0.12)}L${f(-s * 0.02)} ${f(s * 0.08)}L${f(-s * 0.32)} ${f(s * 0.05)}Z" fill="${b.calyxColour ?? '#5a8336'}"/>`;
  // standard, upright behind
  g += `<path d="${petalPath('heart', s * 0.72, s * 0.36)}" transform="translate(${f(-s * 0.05)} ${f(0)}) rotate(-14)" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  if (b.marks === 'veins' && c.detail > 1)
    g += `<path d="M${f(-s * 0.03)} ${f(-s * 0.1)}l${f(-s * 0.12)} ${f(-s * 0.42)}M${f(-s * 0.03)} ${f(-s * 0.1)}l${f(-s * 0.02)} ${f(-s * 0.48)}M${f(-s * 0.03)} ${f(-s * 0.1)}l${f(s * 0.1)} ${f(-s * 0.42)}" stroke="${b.markColour ?? darker(col, 0.35)}" stroke-width="${f(s * 0.025)}" opacity="0.7"/>`;
  // wing
  g += `<path d="M${f(-s * 0.02)} ${f(-s * 0.02)}C${f(s * 0.2)} ${f(-s * 0.22)} ${f(s * 0.6)} ${f(-s * 0.12)} ${f(s * 0.58)} ${f(s * 0.06)}C${f(s * 0.45)} ${f(s * 0.2)} ${f(s * 0.1)} ${f(s * 0.16)} ${f(-s * 0.02)} ${f(-s * 0.02)}Z" fill="${mix(col, keelCol, 0.35)}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  // keel
  g += `<path d="M${f(-s * 0.02)} ${f(s * 0.02)}C${f(s * 0.2)} ${f(s * 0.22)} ${f(s * 0.55)} ${f(s * 0.2)} ${f(s * 0.66)} ${f(s * 0.02)}C${f(s * 0.45)} ${f(s * 0.08)} ${f(s * 0.15)} ${f(s * 0.04)} ${f(-s * 0.02)} ${f(s * 0.02)}Z" fill="${keelCol}" stroke="${darker(keelCol, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
  if (b.marks === 'tips')
    g += `<path d="M${f(s * 0.5)} ${f(s * 0.08)}L${f(s * 0.66)} ${f(s * 0.02)}L${f(s * 0.52)} ${f(s * 0.16)}Z" fill="${b.markColour ?? '#a02010'}"/>`;
  return `<g transform="${tr(x, y, ang * dir, dir, 1)}">${g}</g>`;
}

/** An orchid flower seen from the front: hood above, lip below. */
function orchidFloret(c: Ctx, x: number, y: number, s: number, b: Bloom, rot = 0): string {
  const col = b.colour;
  const lipCol = b.back ?? col;
  const kind = b.orchidLip ?? 'lobed';
  const sep = c.lin([
    [0, darker(b.inner ?? col, 0.12)],
    [0.6, col],
    [1, lighter(col, 0.15)],
  ]);
  const edge = darker(col, 0.3);
  let g = '';
  const sl = kind === 'bee' ? s * 0.62 : s * 0.42;
  const sw = kind === 'bee' ? s * 0.2 : s * 0.13;
  const spread = kind === 'bee' ? 72 : kind === 'pyramid' ? 62 : 58;
  for (const a of [-spread, spread])
    g += `<path d="${petalPath('oval', sl, sw)}" transform="rotate(${a})" fill="${sep}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.45"/>`;
  g += `<path d="${petalPath('oval', sl * 0.95, sw * 0.95)}" transform="rotate(${kind === 'bee' ? 0 : -8})" fill="${sep}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.45"/>`;
  if (kind !== 'bee') {
    for (const a of [-22, 22])
      g += `<path d="${petalPath('oval', sl * 0.75, sw * 0.8)}" transform="rotate(${a})" fill="${lighter(col, 0.05)}" stroke="${edge}" stroke-width="0.5" stroke-opacity="0.4"/>`;
  } else {
    for (const a of [-38, 38])
      g += `<path d="${petalPath('narrow', s * 0.22, s * 0.05)}" transform="rotate(${a})" fill="#a8b058"/>`;
    // the green column over the lip
    g += `<path d="M${f(-s * 0.07)} ${f(s * 0.02)}Q0 ${f(-s * 0.28)} ${f(s * 0.07)} ${f(s * 0.02)}Z" fill="#8ea040"/>`;
  }
  const lipFill = c.lin([
    [0, lighter(lipCol, 0.1)],
    [1, darker(lipCol, 0.15)],
  ]);
  if (kind === 'lobed') {
    g += `<path d="M${f(-s * 0.12)} 0C${f(-s * 0.48)} ${f(s * 0.08)} ${f(-s * 0.5)} ${f(s * 0.38)} ${f(-s * 0.3)} ${f(s * 0.42)}L${f(-s * 0.12)} ${f(s * 0.4)}L${f(-s * 0.1)} ${f(s * 0.58)}L${f(s * 0.1)} ${f(s * 0.58)}L${f(s * 0.12)} ${f(s * 0.4)}L${f(s * 0.3)} ${f(s * 0.42)}C${f(s * 0.5)} ${f(s * 0.38)} ${f(s * 0.48)} ${f(s * 0.08)} ${f(s * 0.12)} 0Z" fill="${lipFill}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.45"/>`;
    if (b.marks && c.detail > 1) {
      const mc = b.markColour ?? darker(lipCol, 0.45);
      if (b.marks === 'spots' || b.marks === 'dots')
        for (let k = 0; k < 7; k++)
          g += `<circle cx="${f(c.rnd(-0.22, 0.22) * s)}" cy="${f(c.rnd(0.08, 0.38) * s)}" r="${f(s * 0.025)}" fill="${mc}"/>`;
      else
        g += `<path d="M${f(-s * 0.25)} ${f(s * 0.12)}q${f(s * 0.12)} ${f(s * 0.18)} ${f(s * 0.25)} 0q${f(s * 0.12)} ${f(s * 0.18)} ${f(s * 0.25)} 0M${f(-s * 0.18)} ${f(s * 0.26)}q${f(s * 0.09)} ${f(s * 0.12)} ${f(s * 0.18)} 0q${f(s * 0.09)} ${f(s * 0.12)} ${f(s * 0.18)} 0" stroke="${mc}" stroke-width="${f(s * 0.028)}" fill="none"/>`;
    }
  } else if (kind === 'pyramid') {
    g += `<path d="M0 0L${f(-s * 0.28)} ${f(s * 0.34)}L${f(-s * 0.12)} ${f(s * 0.34)}L0 ${f(s * 0.44)}L${f(s * 0.12)} ${f(s * 0.34)}L${f(s * 0.28)} ${f(s * 0.34)}Z" fill="${lipFill}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.4" stroke-linejoin="round"/>`;
  } else if (kind === 'spur') {
    g += `<path d="M${f(-s * 0.08)} 0C${f(-s * 0.35)} ${f(s * 0.08)} ${f(-s * 0.32)} ${f(s * 0.34)} 0 ${f(s * 0.36)}C${f(s * 0.32)} ${f(s * 0.34)} ${f(s * 0.35)} ${f(s * 0.08)} ${f(s * 0.08)} 0Z" fill="${lipFill}"/>`;
    g += `<path d="M0 ${f(-s * 0.02)}C${f(s * 0.1)} ${f(-s * 0.25)} ${f(s * 0.45)} ${f(-s * 0.25)} ${f(s * 0.62)} ${f(-s * 0.05)}" stroke="${col}" stroke-width="${f(s * 0.05)}" fill="none" stroke-linecap="round"/>`;
  } else if (kind === 'cup') {
    g += `<path d="M${f(-s * 0.2)} 0C${f(-s * 0.28)} ${f(s * 0.2)} ${f(s * 0.28)} ${f(s * 0.2)} ${f(s * 0.2)} 0Z" fill="${darker(lipCol, 0.1)}"/>`;
    g += `<path d="M${f(-s * 0.1)} ${f(s * 0.12)}Q0 ${f(s * 0.42)} ${f(s * 0.1)} ${f(s * 0.12)}Z" fill="${lipFill}"/>`;
  } else {
    // bee orchid: a round, velvety brown lip with a yellow U and small furry side lobes
    g += `<ellipse cx="0" cy="${f(s * 0.34)}" rx="${f(s * 0.22)}" ry="${f(s * 0.28)}" fill="${c.rad(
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
  }
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

function bud(c: Ctx, x: number, y: number, s: number, col: string, ang = 0): string {
  return `<path d="${petalPath('oval', s, s * 0.32)}" transform="${tr(x, y, ang)}" fill="${c.lin([
    [0, darker(col, 0.25)],
    [1, lighter(col, 0.1)],
  ])}"/>`;
}

/** A tubular floret of a dense head, pointing outwards at angle `a` (radians, 0 = up). */
function headTube(x: number, y: number, L: number, w: number, a: number, fill: string): string {
  const ex = x + Math.sin(a) * L;
  const ey = y - Math.cos(a) * L;
  return `<path d="M${f(x)} ${f(y)}L${f(ex)} ${f(ey)}" stroke="${fill}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
}

// ---------- forms: each draws the plant and says where its flowers are ----------

interface Place {
  x: number; // stem base x
  base: number; // ground y (below the frame for the main plant)
  k: number; // scale
}

interface Drawn {
  svg: string;
  focus: Box;
}

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

function drawLeaves(
  c: Ctx,
  d: Descriptor,
  p: Place,
  stems: Pt[][],
  which: 'back' | 'front',
): string {
  const l = d.leaves;
  if (l.arr === 'none') return '';
  const size = (l.size ?? 1) * p.k;
  let s = '';
  const shape = l.shape;
  const narrow = ['grass', 'strap', 'sword', 'needle', 'lance'].includes(shape);
  const composite = ['pinnate', 'feathery', 'trefoil'].includes(shape);
  const baseW =
    shape === 'grass'
      ? 9
      : shape === 'strap'
        ? 26
        : shape === 'sword'
          ? 22
          : shape === 'needle'
            ? 3
            : shape === 'lance'
              ? 22
              : composite
                ? 40
                : 55;
  const baseL =
    shape === 'grass' || shape === 'sword'
      ? 380
      : shape === 'strap'
        ? 300
        : shape === 'needle'
          ? 22
          : composite
            ? 210
            : 170;
  if (which === 'back' && l.arr.startsWith('basal')) {
    const n = narrow ? 7 : 5;
    for (let i = 0; i < n; i++) {
      const t = i / (n - 1) - 0.5;
      const rot = t * (narrow ? 70 : 150) + c.jit(0, 8);
      const L = baseL * size * c.jit(narrow ? 1 : 0.9, 0.15) * (1 - Math.abs(t) * 0.3);
      s += leaf(c, p.x + t * 40 * p.k, p.base - 20 * p.k, L, baseW * size * c.jit(1, 0.1), rot, l);
    }
  }
  if (which === 'front') return s;
  if (
    which === 'back' &&
    (l.arr === 'alternate' || l.arr === 'opposite' || l.arr === 'whorl' || l.arr.includes('+'))
  ) {
    const arr = l.arr.replace('basal+', '');
    const L = (narrow ? baseL * 0.35 : composite ? baseL * 0.55 : baseL * 0.6) * size;
    const wid = (shape === 'needle' ? 3 : baseW * 0.7) * size;
    for (const st of stems.slice(0, 3)) {
      const nodes = shape === 'needle' ? 10 : 4;
      for (let i = 0; i < nodes; i++) {
        const t = 0.15 + (i / nodes) * 0.6;
        const [nx, ny] = bez(st, t);
        const kk = 1 - t * 0.4;
        if (arr === 'whorl') {
          const m = shape === 'needle' ? 4 : 6;
          for (let j = 0; j < m; j++) {
            const a = -90 + (180 / (m - 1)) * j;
            s += leaf(c, nx, ny, L * kk * (Math.abs(a) > 60 ? 0.9 : 0.7), wid * kk, a * 0.9, l);
          }
        } else if (arr === 'opposite') {
          s += leaf(c, nx, ny, L * kk, wid * kk, -58 + c.jit(0, 8), l);
          s += leaf(c, nx, ny, L * kk, wid * kk, 58 + c.jit(0, 8), l);
        } else {
          const sd = i % 2 ? 1 : -1;
          s += leaf(c, nx, ny, L * kk, wid * kk, sd * 52 + c.jit(0, 10), l);
        }
      }
    }
  }
  return s;
}

function stemsTo(c: Ctx, d: Descriptor, p: Place, tops: Pt[]): { svg: string; paths: Pt[][] } {
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 6) * p.k;
  let svg = '';
  const paths: Pt[][] = [];
  tops.forEach((t, i) => {
    const x0 = p.x + (i === 0 ? 0 : (t[0] - p.x) * 0.25);
    const path = curve(x0, p.base, t[0], t[1], c.jit(0, 30 * p.k));
    paths.push(path);
    svg += stem(c, path, w * (i === 0 ? 1 : 0.8), col, d.stem?.hairy);
  });
  return { svg, paths };
}

function withPlant(c: Ctx, d: Descriptor, p: Place, tops: Pt[], heads: string, focus: Box): Drawn {
  const st = stemsTo(c, d, p, tops);
  const svg =
    drawLeaves(c, d, p, st.paths, 'back') + st.svg + drawLeaves(c, d, p, st.paths, 'front') + heads;
  return { svg, focus };
}

/** Positions of the main head and the side heads for forms with several heads. */
function headSpots(c: Ctx, p: Place, n: number, main: Pt, spread: number): { pt: Pt; k: number }[] {
  const out: { pt: Pt; k: number }[] = [{ pt: main, k: 1 }];
  const sides = [-1, 1, -0.55, 0.6, -1.25, 1.3];
  for (let i = 1; i < n; i++) {
    const sd = sides[(i - 1) % sides.length]!;
    const k = c.jit(0.7, 0.08) - (i > 2 ? 0.12 : 0);
    out.push({
      pt: [
        main[0] + sd * spread * p.k + c.jit(0, 25 * p.k),
        main[1] + c.rnd(-60, 130) * p.k + (i > 2 ? -90 * p.k : 0),
      ],
      k,
    });
  }
  return out;
}

function drawSingle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const R = 120 * (b.size ?? 1) * p.k;
  const n = d.heads ?? 3;
  const spots = headSpots(
    c,
    p,
    n,
    [p.x + c.jit(0, 20) * p.k, p.base - 470 * p.k],
    (R * 2.05) / p.k,
  );
  // draw back to front: the smaller side heads first
  let heads = '';
  const order = spots.map((_, i) => i).reverse();
  for (const i of order) {
    const s = spots[i]!;
    const r = R * s.k;
    const tilt = i === 0 ? 0.88 : c.rnd(0.55, 0.85);
    const rot = i === 0 ? c.jit(0, 8) : c.jit(0, 25);
    if (d.form === 'daisy') heads += daisyHead(c, s.pt[0], s.pt[1], r, b, tilt, rot);
    else if (d.form === 'dandelion') heads += ligulateHead(c, s.pt[0], s.pt[1], r, b, tilt);
    else if (d.form === 'brush') heads += brushHead(c, s.pt[0], s.pt[1], r, b, d);
    else if (d.form === 'pincushion') heads += pincushion(c, s.pt[0], s.pt[1], r, b, tilt);
    else if ((b.cup ?? 0) >= 0.9) heads += globeFlower(c, s.pt[0], s.pt[1], r * 0.75, b);
    else heads += openFlower(c, s.pt[0], s.pt[1], r, b, rot, tilt);
  }
  if (d.buds) {
    const bx = spots[0]!.pt[0] + R * 1.3;
    const by = spots[0]!.pt[1] - R * 0.6;
    heads =
      stem(
        c,
        curve(spots[0]!.pt[0], spots[0]!.pt[1] + R * 1.4, bx, by, 20 * p.k),
        4 * p.k,
        d.stem?.colour ?? '#5d8a3a',
      ) +
      bud(c, bx, by, R * 0.45, d.buds, 20) +
      heads;
  }
  const m = spots[0]!.pt;
  const stemTops = spots.map((s) => s.pt);
  return withPlant(
    c,
    d,
    p,
    stemTops,
    heads,
    box(m[0] - R * 1.25, m[1] - R * 1.2, R * 2.5, R * 2.4),
  );
}

/** A closed globe of incurved petals (globeflower). */
function globeFlower(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  let s = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${darker(b.colour, 0.15)}"/>`;
  const fill = c.rad(
    [
      [0, lighter(b.colour, 0.35)],
      [0.6, b.colour],
      [1, darker(b.colour, 0.22)],
    ],
    0.45,
    0.35,
    0.7,
  );
  const rows: [number, number, number][] = [
    [0, 1.0, 5],
    [-0.25, 0.85, 4],
    [0.3, 0.75, 4],
    [-0.5, 0.6, 3],
  ];
  for (const [dy, k, n] of rows)
    for (let i = 0; i < n; i++) {
      const dx = (i - (n - 1) / 2) * r * 0.5 * k;
      s += `<ellipse cx="${f(x + dx)}" cy="${f(y + dy * r)}" rx="${f(r * 0.42 * k)}" ry="${f(r * 0.55 * k)}" transform="rotate(${f(dx * 0.25)} ${f(x + dx)} ${f(y + dy * r)})" fill="${fill}" stroke="${darker(b.colour, 0.3)}" stroke-width="1" stroke-opacity="0.5"/>`;
    }
  return s;
}

function brushHead(c: Ctx, x: number, y: number, r: number, b: Bloom, d: Descriptor): string {
  const thistle = b.calyx === 'long' || d.stem?.spines;
  const cupCol = b.calyxColour ?? (thistle ? '#6d8a4a' : '#5a3f2a');
  const cw = r * (thistle ? 0.5 : 0.45);
  const ch = r * (thistle ? 0.62 : 0.5);
  let s = '';
  // florets fan out of the top of the cup
  const nFl = c.detail > 1 ? 90 : 30;
  const fanW = thistle ? 0.55 : 1.05;
  let fl = '';
  let tips = '';
  for (let i = 0; i < nFl; i++) {
    const t = i / (nFl - 1) - 0.5;
    const a = t * 2 * fanW + c.jit(0, 0.08);
    const L = r * c.rnd(0.65, 1) * (thistle ? 1.05 : 0.9) * (1 - Math.abs(t) * 0.25);
    const x0 = x + t * cw * 1.2;
    const y0 = y - ch * 0.85;
    const ex = x0 + Math.sin(a) * L;
    const ey = y0 - Math.cos(a) * L * 0.9;
    fl += `M${f(x0)} ${f(y0)}L${f(ex)} ${f(ey)}`;
    if (!thistle && c.detail > 1) {
      const sx = Math.sin(a + 0.35) * L * 0.22;
      const sy = -Math.cos(a + 0.35) * L * 0.22;
      tips += `M${f(ex)} ${f(ey)}l${f(sx)} ${f(sy)}M${f(ex)} ${f(ey)}l${f(Math.sin(a - 0.35) * L * 0.22)} ${f(-Math.cos(a - 0.35) * L * 0.22)}`;
    }
  }
  s += `<path d="${fl}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(Math.max(1.2, r * (thistle ? 0.035 : 0.025)))}" stroke-linecap="round"/>`;
  s += `<path d="${fl}" stroke="${lighter(b.colour, 0.12)}" stroke-width="${f(Math.max(0.7, r * (thistle ? 0.018 : 0.012)))}" stroke-linecap="round" opacity="0.8"/>`;
  if (tips)
    s += `<path d="${tips}" stroke="${lighter(b.colour, 0.05)}" stroke-width="${f(Math.max(0.8, r * 0.014))}" stroke-linecap="round"/>`;
  // the cup of bracts
  s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cw)}" ry="${f(ch)}" fill="${c.rad(
    [
      [0, lighter(cupCol, 0.25)],
      [0.8, cupCol],
      [1, darker(cupCol, 0.35)],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  const rows = 4;
  for (let j = 0; j < rows; j++) {
    const yy = y - ch * 0.7 + (j / rows) * ch * 1.5;
    const half = cw * Math.sqrt(Math.max(0.05, 1 - Math.pow((yy - y) / ch, 2)));
    const m = 5;
    for (let i = 0; i < m; i++) {
      const xx = x - half + ((i + (j % 2) * 0.5) / m) * half * 2;
      if (thistle) {
        s += `<path d="M${f(xx - cw * 0.12)} ${f(yy + ch * 0.1)}L${f(xx)} ${f(yy - ch * 0.18)}L${f(xx + cw * 0.12)} ${f(yy + ch * 0.1)}Z" fill="${darker(cupCol, 0.12)}" stroke="${lighter(cupCol, 0.2)}" stroke-width="0.7"/>`;
        if (c.detail > 1 && (i + j) % 2 === 0)
          s += `<path d="M${f(xx)} ${f(yy - ch * 0.18)}l${f((xx - x) * 0.4)} ${f(-ch * 0.35)}" stroke="#e8e0a0" stroke-width="1.2"/>`;
      } else {
        s += `<path d="M${f(xx - cw * 0.18)} ${f(yy)}Q${f(xx)} ${f(yy - ch * 0.32)} ${f(xx + cw * 0.18)} ${f(yy)}" stroke="${darker(cupCol, 0.45)}" stroke-width="${f(Math.max(1, r * 0.02))}" fill="none"/>`;
      }
    }
  }
  return s;
}

function pincushion(c: Ctx, x: number, y: number, r: number, b: Bloom, tilt: number): string {
  let s = '';
  const outer = { ...b, shape: 'round' as PetalShape };
  const n = 10;
  for (let i = 0; i < n; i++) {
    const a = (360 / n) * i + c.jit(0, 5);
    const fill = petalFills(c, outer)[i % 3]!;
    s += `<path d="${petalPath('frilly', r * c.jit(1, 0.05), r * 0.34)}" transform="rotate(${f(a)}) translate(0 ${f(-r * 0.35)})" fill="${fill}" stroke="${darker(b.colour, 0.25)}" stroke-width="0.7" stroke-opacity="0.5"/>`;
  }
  const inner = c.detail > 1 ? 70 : 24;
  const fc = lighter(b.colour, 0.1);
  s += `<circle r="${f(r * 0.52)}" fill="${darker(b.colour, 0.12)}"/>`;
  let pins = '';
  let heads = '';
  for (let i = 0; i < inner; i++) {
    const rr = Math.sqrt(i / inner) * r * 0.5;
    const a = i * 2.39996;
    const px = Math.sin(a) * rr;
    const py = Math.cos(a) * rr;
    s += tiny(c, px, py, r * 0.075, 4, i % 2 ? fc : b.colour);
    if (c.detail > 1 && i % 2 === 0) {
      pins += `M${f(px)} ${f(py)}l${f(px * 0.15)} ${f(-r * 0.12)}`;
      heads += `<circle cx="${f(px * 1.15)}" cy="${f(py - r * 0.12)}" r="${f(r * 0.018)}" fill="${b.stamens ?? '#f0e8f0'}"/>`;
    }
  }
  s += `<path d="${pins}" stroke="#f4eef4" stroke-width="${f(Math.max(0.6, r * 0.008))}"/>${heads}`;
  return `<g transform="${tr(x, y, 0, 1, tilt)}">${s}</g>`;
}

function drawCluster(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const r = Math.max(30, 44 * (b.size ?? 1)) * p.k;
  const n = Math.round((d.heads ?? 9) * (d.density ?? 1));
  const col = d.stem?.colour ?? '#5d8a3a';
  const sw = (d.stem?.width ?? 5) * p.k;
  const x0 = p.x + c.jit(0, 15) * p.k;
  const ht = d.stem?.height ?? 1;
  const main = curve(
    x0,
    p.base,
    x0 + c.jit(0, 30) * p.k,
    p.base - 560 * ht * p.k,
    c.jit(0, 20) * p.k,
  );
  let stems = stem(c, main, sw, col, d.stem?.hairy);
  const nb = Math.max(2, Math.min(6, Math.round(n / 3)));
  const per = Math.ceil(n / (nb + 1));
  const spots: { pt: Pt; z: number }[] = [];
  const branchPaths: Pt[][] = [main];
  const tips: Pt[] = [bez(main, 1)];
  for (let i = 0; i < nb; i++) {
    const t = 0.5 + (i / nb) * 0.42 + c.jit(0, 0.03);
    const [bx, by] = bez(main, t);
    const sd = i % 2 ? 1 : -1;
    const a = (sd * c.rnd(22, 52) * Math.PI) / 180;
    const len =
      c.rnd(170, 250) * p.k * (1.1 - t * 0.4) * Math.min(1.5, Math.max(0.8, r / (40 * p.k)));
    const tip: Pt = [bx + Math.sin(a) * len, by - Math.cos(a) * len];
    const bp = curve(bx, by, tip[0], tip[1], sd * 25 * p.k);
    branchPaths.push(bp);
    tips.push(tip);
    stems += stem(c, bp, sw * 0.7, col, d.stem?.hairy);
  }
  tips.forEach((tip, i) => {
    const path = branchPaths[i]!;
    for (let k = 0; k < per; k++) {
      const u = 1 - k * (0.4 / per);
      const [px, py] = k === 0 ? tip : bez(path, u);
      const sd = k % 2 ? 1 : -1;
      const q: Pt =
        k === 0 ? [px, py - r * 0.3] : [px + sd * r * c.rnd(0.7, 1.1), py - r * c.rnd(0.3, 0.7)];
      if (k > 0)
        stems += `<path d="M${f(px)} ${f(py)}Q${f(px + (q[0] - px) * 0.5)} ${f(py - r * 0.1)} ${f(q[0])} ${f(q[1])}" stroke="${col}" stroke-width="${f(Math.max(1.2, sw * 0.45))}" fill="none"/>`;
      spots.push({ pt: q, z: c.rnd() });
    }
    if (d.buds) {
      const bq: Pt = [tip[0] + c.jit(0, r * 0.6), tip[1] - r * 1.1];
      stems +=
        `<path d="M${f(tip[0])} ${f(tip[1])}L${f(bq[0])} ${f(bq[1])}" stroke="${col}" stroke-width="${f(Math.max(1, sw * 0.4))}"/>` +
        bud(c, bq[0], bq[1], r * 0.55, d.buds, c.jit(0, 20));
    }
  });
  if (d.fruit)
    branchPaths.forEach((path, i) => {
      stems += podsAlong(d, path, i === 0 ? 0.5 : 0.3, i === 0 ? 0.82 : 0.62, i === 0 ? 6 : 4, p.k);
    });
  spots.sort((a2, b2) => a2.z - b2.z);
  let flw = '';
  const kind = b.floret ?? 'open';
  for (const q of spots) {
    const tilt = c.rnd(0.65, 1);
    const rr = r * c.jit(1, 0.12);
    const bb =
      b.back && kind === 'open' && c.rnd() < 0.45 ? { ...b, colour: b.back, inner: b.back } : b;
    if (kind === 'daisy') flw += daisyHead(c, q.pt[0], q.pt[1], rr, b, tilt, c.jit(0, 20));
    else if (kind === 'button') flw += buttonHead(c, q.pt[0], q.pt[1], rr, b);
    else if (kind === 'lipped')
      flw += lippedFloret(c, q.pt[0], q.pt[1], rr * 1.6, b, q.pt[0] >= x0 ? 1 : -1, c.jit(-10, 15));
    else flw += openFlower(c, q.pt[0], q.pt[1], rr, bb, c.rnd(0, 360), tilt);
  }
  const xs = spots.map((q) => q.pt[0]);
  const ys = spots.map((q) => q.pt[1]);
  const minX = Math.min(...xs) - r;
  const minY = Math.min(...ys) - r;
  const fb = box(minX, minY, Math.max(...xs) + r - minX, Math.max(...ys) + r - minY);
  return { svg: drawLeaves(c, d, p, branchPaths, 'back') + stems + flw, focus: fb };
}

/** Seed pods along a stretch of a stem, below its flowers: long spreading or erect siliques, or
 *  small round flat pods on stalks. */
function podsAlong(
  d: Descriptor,
  path: Pt[],
  t0: number,
  t1: number,
  n: number,
  k: number,
): string {
  const kind = d.fruit;
  if (!kind) return '';
  const col = '#7f9f4a';
  let line = '';
  let discs = '';
  for (let i = 0; i < n; i++) {
    const t = t0 + ((t1 - t0) * i) / Math.max(1, n - 1);
    const [x, y] = bez(path, t);
    const [x2, y2] = bez(path, Math.min(1, t + 0.02));
    const up = Math.atan2(x2 - x, y - y2); // the stem's own direction, 0 = straight up
    const sd = i % 2 ? 1 : -1;
    if (kind === 'discs') {
      const a = up + sd * 1.0;
      const ex = x + Math.sin(a) * 26 * k;
      const ey = y - Math.cos(a) * 26 * k;
      line += `M${f(x)} ${f(y)}L${f(ex)} ${f(ey)}`;
      discs += `<path d="M0 0C-13 -2 -14 -20 -6 -24C-3 -25 -1 -22 0 -19C1 -22 3 -25 6 -24C14 -20 13 -2 0 0Z" transform="${tr(ex, ey + 2 * k, (a * 180) / Math.PI, k)}" fill="${lighter(col, 0.12)}" stroke="${darker(col, 0.25)}" stroke-width="1"/>`;
    } else {
      const a = up + sd * (kind === 'upright' ? 0.12 : 0.75);
      const L = (kind === 'upright' ? 125 : 95) * k * (1 - i * 0.03);
      const bx = x + Math.sin(a) * 8 * k;
      const by = y - Math.cos(a) * 8 * k;
      const ex = x + Math.sin(a + sd * 0.05) * L;
      const ey = y - Math.cos(a + sd * 0.05) * L;
      line += `M${f(x)} ${f(y)}L${f(bx)} ${f(by)}Q${f((bx + ex) / 2 + sd * 3 * k)} ${f((by + ey) / 2)} ${f(ex)} ${f(ey)}`;
    }
  }
  const w = Math.max(1, (d.fruit === 'discs' ? 2 : 4.5) * k);
  // a dark edge under a lighter body, so that the pods stand out against the leaves
  return `<path d="${line}" stroke="${darker(col, 0.35)}" stroke-width="${f(w + 1.8 * k)}" stroke-linecap="round" fill="none"/><path d="${line}" stroke="${lighter(col, 0.18)}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>${discs}`;
}

function buttonHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  if (b.cup) return coneHead(c, x, y, r, b);
  let s = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.55)}" ry="${f(r * 0.42)}" fill="${c.rad(
    [
      [0, lighter(b.colour, 0.3)],
      [0.75, b.colour],
      [1, darker(b.colour, 0.3)],
    ],
    0.42,
    0.35,
    0.62,
  )}"/>`;
  if (c.detail > 1) {
    let d = '';
    for (let i = 0; i < 14; i++) {
      const rr = Math.sqrt(i / 14) * r * 0.45;
      const a = i * 2.39996;
      d += `M${f(x + Math.sin(a) * rr)} ${f(y + Math.cos(a) * rr * 0.75)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity="0.6"/>`;
  }
  return s;
}

/** A rayless head domed into a cone over a cup of green bracts (pineappleweed). */
function coneHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  const h = r * 0.75 * (b.cup ?? 1);
  const w = r * 0.42;
  const cc = b.calyxColour ?? '#6a8a3a';
  let s = `<path d="M${f(x - w * 1.05)} ${f(y)}Q${f(x)} ${f(y + r * 0.38)} ${f(x + w * 1.05)} ${f(y)}L${f(x + w * 0.8)} ${f(y - r * 0.08)}L${f(x - w * 0.8)} ${f(y - r * 0.08)}Z" fill="${cc}" stroke="${darker(cc, 0.3)}" stroke-width="0.8"/>`;
  s += `<path d="M${f(x - w)} ${f(y - r * 0.02)}C${f(x - w * 1.05)} ${f(y - h * 0.7)} ${f(x - w * 0.45)} ${f(y - h)} ${f(x)} ${f(y - h)}C${f(x + w * 0.45)} ${f(y - h)} ${f(x + w * 1.05)} ${f(y - h * 0.7)} ${f(x + w)} ${f(y - r * 0.02)}Q${f(x)} ${f(y + r * 0.12)} ${f(x - w)} ${f(y - r * 0.02)}Z" fill="${c.rad(
    [
      [0, lighter(b.colour, 0.35)],
      [0.6, b.colour],
      [1, darker(b.colour, 0.3)],
    ],
    0.38,
    0.3,
    0.75,
  )}" stroke="${darker(b.colour, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
  if (c.detail > 1) {
    // the tiny florets as a stipple that follows the dome
    let d = '';
    for (let i = 0; i < 26; i++) {
      const u = (i + 0.5) / 26;
      const yy = y - h * (1 - Math.sqrt(u)) * 0.92 - r * 0.04;
      const half = w * Math.sqrt(u) * 0.85;
      const xx = x + Math.sin(i * 2.39996) * half;
      d += `M${f(xx)} ${f(yy)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(r * 0.07)}" stroke-linecap="round" opacity="0.55"/>`;
  }
  return s;
}

function drawCorymb(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = Math.round((d.heads ?? 14) * (d.density ?? 1));
  const r = 46 * (b.size ?? 1) * p.k;
  const cx = p.x + c.jit(0, 15) * p.k;
  const top = p.base - 500 * p.k;
  const wid = 250 * p.k * Math.sqrt(n / 14);
  const fork: Pt = [cx, top + 110 * p.k];
  const col = d.stem?.colour ?? '#5d8a3a';
  let stems = '';
  let flw = '';
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const xx = cx + (t - 0.5) * 2 * wid + c.jit(0, 18) * p.k;
    const yy = top + Math.pow((xx - cx) / wid, 2) * 45 * p.k + c.rnd(-25, 35) * p.k;
    pts.push([xx, yy]);
  }
  pts.sort((a, b2) => a[1] - b2[1]);
  for (const q of pts) {
    // Outer heads branch off lower down the stem, as in a real corymb.
    const off = Math.min(1, Math.abs(q[0] - cx) / wid);
    const fy = fork[1] + off * 190 * p.k;
    const fx = cx + (q[0] - cx) * 0.04;
    stems += stem(
      c,
      curve(fx, fy, q[0], q[1] + r * 0.3, (q[0] - cx) * 0.08),
      Math.max(1.5, 3 * p.k),
      col,
    );
  }
  for (const q of pts) {
    const kind = b.floret ?? 'daisy';
    const rr = r * c.jit(1, 0.1);
    if (kind === 'button') flw += buttonHead(c, q[0], q[1], rr, b);
    else if (kind === 'tiny') flw += tiny(c, q[0], q[1], rr * 0.5, b.petals ?? 5, b.colour, b.eye);
    else flw += daisyHead(c, q[0], q[1], rr, b, c.rnd(0.6, 0.95), c.jit(0, 15));
  }
  return withPlant(
    c,
    d,
    p,
    [fork],
    stems + flw,
    box(cx - wid - r, top - r * 1.5, wid * 2 + r * 2, 120 * p.k + r * 3),
  );
}

function drawUmbel(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = d.heads ?? 2;
  const col = d.stem?.colour ?? '#6a9440';
  const tops: Pt[] = [];
  let focus = box(0, 0, 0, 0);
  const umbels: string[] = [];
  for (let u = 0; u < n; u++) {
    const k = u === 0 ? 1 : 0.6;
    const R = 230 * (b.size ?? 1) * p.k * k;
    const cx = p.x + (u === 0 ? 0 : (u % 2 ? 1 : -1) * 300 * p.k);
    const cy = p.base - (u === 0 ? 420 : 360) * p.k;
    const hub: Pt = [cx, cy + R * 0.55];
    tops.push(hub);
    const rays = Math.round(11 * (d.density ?? 1));
    let rs = '';
    let fl = '';
    const dome = b.cup ?? 0.35; // how domed the head is
    const ends: { pt: Pt; z: number }[] = [];
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2 + c.rnd(0, 0.3);
      const rr = c.rnd(0.65, 1);
      const ex = cx + Math.cos(a) * R * rr;
      const ez = Math.sin(a) * rr;
      const ey = cy + ez * R * 0.22 - (1 - rr * rr) * R * dome;
      ends.push({ pt: [ex, ey], z: ez });
    }
    ends.sort((a2, b2) => a2.z - b2.z);
    for (const e of ends) rs += `M${f(hub[0])} ${f(hub[1])}L${f(e.pt[0])} ${f(e.pt[1])}`;
    const fr = 9 * p.k * (b.size ?? 1) * k * (c.detail > 1 ? 1 : 1.3);
    const florets = c.detail > 1 ? 16 : 7;
    for (const e of ends) {
      const uR = R * 0.26;
      let sub = '';
      let subs = '';
      for (let j = 0; j < florets; j++) {
        const a = j * 2.39996;
        const rr = Math.sqrt((j + 0.5) / florets) * uR;
        const fx = e.pt[0] + Math.sin(a) * rr;
        const fy = e.pt[1] - uR * 0.35 + Math.cos(a) * rr * 0.45 - (1 - rr / uR) * uR * 0.3;
        subs += `M${f(e.pt[0])} ${f(e.pt[1])}L${f(fx)} ${f(fy)}`;
        const shade = e.z < 0 ? darker(b.colour, 0.08) : b.colour;
        sub += tiny(
          c,
          fx,
          fy,
          fr * c.jit(1, 0.15),
          b.petals ?? 5,
          j % 3 === 0 ? lighter(shade, 0.1) : shade,
          b.eye,
        );
      }
      fl +=
        `<path d="${subs}" stroke="${col}" stroke-width="${f(Math.max(0.7, 1.3 * p.k))}"/>` + sub;
    }
    umbels.push(
      `<path d="${rs}" stroke="${col}" stroke-width="${f(Math.max(1, 2.6 * p.k))}"/>` + fl,
    );
    if (u === 0) focus = box(cx - R * 1.25, cy - R * 0.8, R * 2.5, R * 1.3);
  }
  const st = stemsTo(c, d, p, tops);
  return {
    svg:
      drawLeaves(c, d, p, st.paths, 'back') +
      st.svg +
      umbels.reverse().join('') +
      drawLeaves(c, d, p, st.paths, 'front'),
    focus,
  };
}

function floretAt(
  c: Ctx,
  d: Descriptor,
  x: number,
  y: number,
  s: number,
  side: number,
  t: number,
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  switch (kind) {
    case 'bell':
      if (b.bell === 'foxglove') return bellFloret(c, x, y, s, b, -side * c.rnd(44, 60));
      return bellFloret(c, x, y, s, b, d.nodding === false ? -side * 40 : -side * c.rnd(4, 22));
    case 'lipped':
      return lippedFloret(c, x, y, s, b, side >= 0 ? 1 : -1, c.jit(-5, 10));
    case 'pea':
      return peaFloret(c, x, y, s, b, side >= 0 ? 1 : -1, c.jit(15, 10));
    case 'orchid':
      return orchidFloret(c, x, y, s, b, side * 8);
    case 'tube':
      return tubeFloret(c, x, y, s, b, side * 30);
    case 'tiny':
      return tiny(
        c,
        x,
        y,
        s * 0.5,
        b.petals ?? 5,
        t > 0.5 ? lighter(b.colour, 0.05) : b.colour,
        b.eye,
      );
    case 'daisy':
      return daisyHead(c, x, y, s * 0.6, b, 0.8, side * 10);
    case 'button':
      return buttonHead(c, x, y, s * 0.6, b);
    default:
      return openFlower(c, x, y, s * 0.55, b, c.rnd(0, 360), c.rnd(0.7, 1));
  }
}

/** A raceme: florets on short stalks along a gently curving axis, smaller and budded at the top. */
function raceme(
  c: Ctx,
  d: Descriptor,
  at: (t: number) => Pt,
  count: number,
  s0: number,
  oneSided: boolean,
  where: Pt[] = [],
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const col = d.stem?.colour ?? '#5d8a3a';
  const items: { z: number; svg: string }[] = [];
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 1 : i / count;
    const [ax, ay] = at(0.04 + t * 0.94);
    const sz = s0 * (count === 1 ? 1 : 1 - t * 0.55);
    const ang = i * 2.39996;
    let side = oneSided
      ? b.bell === 'foxglove' && i % 3 === 2
        ? -1
        : 1
      : Math.sin(ang) >= 0
        ? 1
        : -1;
    const z = oneSided ? (kind === 'bell' ? -t - (side < 0 ? 1 : 0) : 0) : Math.cos(ang);
    const reach =
      (kind === 'bell' ? 0.35 : kind === 'orchid' ? 0.45 : 0.5) *
      sz *
      Math.abs(oneSided ? 1 : Math.sin(ang));
    if (kind === 'orchid') side = Math.sin(ang);
    const fx = ax + (oneSided ? reach * side : Math.sin(ang) * sz * 0.55);
    const fy = ay + (kind === 'bell' ? sz * (d.nodding ? 0.3 : 0.1) : 0);
    where.push([fx, fy + (kind === 'bell' ? sz * 0.5 : 0)]);
    let sv = '';
    if (t > 0.86 && d.buds)
      sv = bud(c, ax + side * sz * 0.15, ay - sz * 0.1, sz * 0.55, d.buds, side * 25);
    else {
      if (kind !== 'orchid')
        sv += `<path d="M${f(ax)} ${f(ay)}Q${f((ax + fx) / 2)} ${f(ay - sz * 0.15)} ${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(Math.max(1, sz * 0.05))}" fill="none"/>`;
      sv += floretAt(c, d, fx, fy, sz, kind === 'orchid' ? Math.sign(side) : side, t);
    }
    items.push({
      z: oneSided ? z : z + (kind === 'bell' || kind === 'orchid' ? 0 : -t * 0.2),
      svg: sv,
    });
  }
  items.sort((a, b2) => a.z - b2.z);
  return items.map((i) => i.svg).join('');
}

function drawSpike(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const n = d.heads ?? 1;
  const s0 = 78 * (b.size ?? 1) * p.k;
  const count = Math.round(
    (kind === 'tiny' ? 60 : kind === 'orchid' ? 14 : kind === 'bell' ? 10 : 18) * (d.density ?? 1),
  );
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 6) * p.k;
  const ht = (d.stem?.height ?? 1) * p.k;
  let svg = '';
  const paths: Pt[][] = [];
  const spikes: string[] = [];
  let focus = box(0, 0, 0, 0);
  for (let i = 0; i < n; i++) {
    const k = i === 0 ? 1 : 0.72;
    const x = p.x + (i === 0 ? 0 : (i % 2 ? 1 : -1) * (150 + 40 * i) * p.k);
    const bend = (d.nodding ? 120 : c.jit(0, 25)) * p.k * k;
    const top: Pt = [x + bend, p.base - (d.nodding ? 560 : 640) * ht * k + (i ? 40 : 0) * p.k];
    const path: Pt[] = d.nodding
      ? [
          [x, p.base],
          [x - 30 * p.k, p.base - 400 * ht * k],
          [x + bend * 0.3, top[1] - 110 * ht * k],
          top,
        ]
      : [
          [x, p.base],
          [x + c.jit(0, 10) * p.k, p.base - 300 * ht * k],
          [x + bend * 0.3, top[1] + 160 * ht * k],
          top,
        ];
    paths.push(path);
    svg += stem(c, path, w * k, col, d.stem?.hairy);
    // flowers occupy the top part of the stem
    const from = d.fruit ? 0.74 : d.nodding ? 0.38 : 0.4;
    svg += podsAlong(d, path, 0.36, 0.72, Math.round(9 * k), p.k * k);
    const [sx, sy] = bez(path, from);
    const at = (t: number) => bez(path, from + (1 - from) * t);
    const where: Pt[] = [];
    spikes.push(
      raceme(c, d, at, Math.round(count * (i ? 0.75 : 1)), s0 * k, d.oneSided ?? false, where),
    );
    if (i === 0) {
      // Frame the flowers themselves (a nodding spike's flowers hang well off its stem).
      const xs = where.map((q) => q[0]).concat(top[0], sx);
      const ys = where.map((q) => q[1]).concat(top[1]);
      const m = s0 * 0.6;
      const minX = Math.min(...xs) - m;
      const minY = Math.min(...ys) - m;
      focus = box(minX, minY, Math.max(...xs) + m - minX, Math.max(Math.max(...ys), sy) + m - minY);
    }
  }
  return {
    svg:
      drawLeaves(c, d, p, paths, 'back') +
      svg +
      spikes.reverse().join('') +
      drawLeaves(c, d, p, paths, 'front'),
    focus,
  };
}

function drawWhorls(c: Ctx, d: Descriptor, p: Place): Drawn {
  // The main shoot in front, any others smaller beside and behind it.
  const n = d.heads ?? 1;
  let svg = '';
  let focus = box(0, 0, 0, 0);
  for (let i = n - 1; i >= 0; i--) {
    const k = i === 0 ? 1 : 0.78;
    const dx = i === 0 ? 0 : (i % 2 ? -1 : 1) * (150 + 30 * i) * p.k;
    const one = whorlShoot(c, d, { x: p.x + dx, base: p.base + (i ? 30 : 0) * p.k, k: p.k * k });
    svg += one.svg;
    if (i === 0) focus = one.focus;
  }
  return { svg, focus };
}

function whorlShoot(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const s0 = 62 * (b.size ?? 1) * p.k;
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 7) * p.k;
  const ht = d.stem?.height ?? 1;
  const x = p.x;
  const path = curve(
    x,
    p.base,
    x + c.jit(0, 15) * p.k,
    p.base - 610 * ht * p.k,
    c.jit(0, 15) * p.k,
  );
  let svg = stem(c, path, w, col, d.stem?.hairy);
  const nodes = Math.round(4 * (d.density ?? 1));
  const leaves: string[] = [];
  const fl: string[] = [];
  const l = d.leaves;
  const from = ht < 0.8 ? 0.12 : 0.32;
  const flush = l.marks === 'flush' ? darker(b.colour, 0.35) : '';
  if (ht < 0.8 && l.arr !== 'none' && l.arr !== 'basal') {
    // a short plant shows its lower leaf pairs too, on long stalks
    const [lx, ly] = bez(path, 0.04);
    for (const a of [-70, 70])
      leaves.push(leaf(c, lx, ly, 110 * (l.size ?? 1) * p.k, 48 * (l.size ?? 1) * p.k, a, l));
  }
  const perNode: string[] = [];
  for (let i = 0; i < nodes; i++) {
    if (flush) perNode.push(leaves.splice(0).join('') + fl.splice(0).join(''));
    const t = from + (i / nodes) * (0.98 - from);
    const [nx, ny] = bez(path, t);
    const kk = 1 - (i / nodes) * 0.35;
    const lf: Leaves = flush
      ? { ...l, colour: mix(l.colour ?? LEAF, flush, (i / nodes) * 0.85) }
      : l;
    if (l.arr !== 'none' && l.arr !== 'basal')
      for (const a of l.arr === 'whorl' ? [-75, 75, -30, 30] : [-68, 68])
        leaves.push(
          leaf(
            c,
            nx,
            ny + s0 * 0.25,
            95 * (l.size ?? 1) * p.k * kk,
            38 * (l.size ?? 1) * p.k * kk,
            flush ? a * (i % 2 ? 0.8 : 1.05) + c.jit(0, 7) : a,
            lf,
          ),
        );
    if (b.floret === 'tiny') {
      for (let j = 0; j < 14; j++) {
        const a = c.rnd(0, Math.PI * 2);
        const rr = c.rnd(0.1, 0.55) * s0;
        fl.push(
          tiny(
            c,
            nx + Math.cos(a) * rr,
            ny - s0 * 0.05 + Math.sin(a) * rr * 0.5,
            s0 * 0.16 * kk,
            b.petals ?? 4,
            j % 3 ? b.colour : lighter(b.colour, 0.15),
            b.eye,
          ),
        );
      }
      continue;
    }
    const m = 3;
    for (let j = 0; j < m; j++) {
      for (const sd of [-1, 1]) {
        const yy = ny - j * s0 * 0.18;
        fl.push(
          lippedFloret(c, nx + sd * s0 * 0.06, yy, s0 * kk * c.jit(1, 0.08), b, sd, -20 + j * 18),
        );
      }
    }
    // and one facing us at the front
    fl.push(lippedFloret(c, nx, ny - s0 * 0.3, s0 * kk * 0.8, b, i % 2 ? 1 : -1, -45));
  }
  // In a leafy top each node's leaves hide the flowers of the node below, and a last small
  // pair of leaves closes the shoot.
  svg += perNode.join('') + leaves.join('') + fl.join('');
  if (flush) {
    const [tx, ty] = bez(path, 1);
    const lf: Leaves = { ...l, colour: mix(l.colour ?? LEAF, flush, 0.9) };
    for (const a of [-28, 28]) svg += leaf(c, tx, ty + s0 * 0.2, 60 * p.k, 26 * p.k, a, lf);
  }
  const top = bez(path, 1);
  const low = bez(path, from);
  const bottomLeaves = drawLeaves(
    c,
    { ...d, leaves: { ...l, arr: l.arr === 'basal' ? 'basal' : 'none' } },
    p,
    [path],
    'back',
  );
  return {
    svg: bottomLeaves + svg,
    focus: box(top[0] - s0 * 1.3, top[1] - s0 * 0.8, s0 * 2.6, low[1] - top[1] + s0 * 1.2),
  };
}

/** Dense heads: globe (clover), cone or cylinder (bistort, selfheal) of small tubular florets. */
function denseHead(c: Ctx, d: Descriptor, x: number, y: number, r: number, elong: number): string {
  const b = d.bloom;
  const n = Math.round((c.detail > 1 ? 150 : 50) * (d.density ?? 1) * Math.sqrt(elong));
  const items: { z: number; s: string }[] = [];
  const base = b.colour;
  const kind = b.floret ?? 'tube';
  for (let i = 0; i < n; i++) {
    // points on a sphere (stretched vertically by elong), seen from the front
    const u = (i + 0.5) / n;
    const phi = Math.acos(1 - 2 * u);
    const th = i * 2.39996;
    const sx = Math.sin(phi) * Math.cos(th);
    const sy = Math.cos(phi);
    const sz = Math.sin(phi) * Math.sin(th);
    if (sz < -0.2) continue;
    const px = x + sx * r * 0.75;
    const py = y - sy * r * 0.75 * elong;
    const a = Math.atan2(sx, sy * 0.6 + 0.4);
    const lit = 0.5 + 0.5 * (sy * 0.5 + sz * 0.6);
    const colr = mix(
      darker(base, 0.3),
      lighter(b.edge ?? base, 0.2),
      Math.max(0, Math.min(1, lit)),
    );
    let s: string;
    if (kind === 'lipped' && c.detail > 1 && i % 3 === 0)
      s = lippedFloret(c, px, py, r * 0.42, { ...b, colour: colr }, sx >= 0 ? 1 : -1, -30);
    else if (kind === 'open' || kind === 'tiny')
      s = tiny(c, px, py, r * 0.14, b.petals ?? 5, colr, b.eye);
    else
      s =
        headTube(px, py, r * 0.28 * (0.6 + sz * 0.4), r * 0.08, a, colr) +
        (c.detail > 1
          ? `<circle cx="${f(px + Math.sin(a) * r * 0.28 * (0.6 + sz * 0.4))}" cy="${f(py - Math.cos(a) * r * 0.28 * (0.6 + sz * 0.4))}" r="${f(r * 0.045)}" fill="${lighter(colr, 0.25)}"/>`
          : '');
    items.push({ z: sz, s });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  const core = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.8)}" ry="${f(r * 0.8 * elong)}" fill="${darker(base, 0.35)}"/>`;
  return core + items.map((i) => i.s).join('');
}

/** Pea flowers in a crown at the end of a stalk (bird's-foot trefoil, vetchlings). */
function peaRing(c: Ctx, d: Descriptor, x: number, y: number, r: number): string {
  const n = Math.round(7 * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  for (let i = 0; i < n; i++) {
    const a = -80 + (160 / (n - 1)) * i + c.jit(0, 6);
    const rad = (a * Math.PI) / 180;
    const dir = a >= 0 ? 1 : -1;
    const px = x + Math.sin(rad) * r * 0.35;
    const py = y - Math.cos(rad) * r * 0.25;
    const stalk = `<path d="M${f(x)} ${f(y + r * 0.3)}L${f(px)} ${f(py)}" stroke="${d.stem?.colour ?? '#5d8a3a'}" stroke-width="${f(Math.max(1, r * 0.04))}"/>`;
    items.push({
      z: -Math.abs(a),
      s: stalk + peaFloret(c, px, py, r * 0.95, d.bloom, dir, dir * (90 - Math.abs(a)) * -0.6 - 10),
    });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  return items.map((i) => i.s).join('');
}

/** Bells hanging from one point, drooping to one side (cowslip, comfrey). */
function bellBunch(c: Ctx, d: Descriptor, x: number, y: number, r: number): string {
  const n = Math.round(6 * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1);
    const a = -40 + 120 * u + c.jit(0, 6);
    const rad = (a * Math.PI) / 180;
    const px = x + Math.sin(rad) * r * 0.95;
    const py = y + r * 0.05 + Math.abs(Math.sin(rad)) * r * 0.6 + c.jit(0, r * 0.08);
    const stalk = `<path d="M${f(x)} ${f(y - r * 0.25)}Q${f(x + (px - x) * 0.7)} ${f(y - r * 0.35)} ${f(px)} ${f(py)}" stroke="${d.stem?.colour ?? '#7a9a50'}" stroke-width="${f(Math.max(1, r * 0.035))}" fill="none"/>`;
    items.push({
      z: Math.cos(rad * 1.3) + c.rnd(0, 0.3),
      s: stalk + bellFloret(c, px, py, r * 0.95, d.bloom, a > 0 ? -(20 + u * 50) : 25),
    });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  return items.map((i) => i.s).join('');
}

function drawHead(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = d.heads ?? 3;
  const elong = b.cup ?? 1; // vertical stretch of the head
  const R = 80 * (b.size ?? 1) * p.k;
  const spots = headSpots(
    c,
    p,
    n,
    [p.x + c.jit(0, 15) * p.k, p.base - 470 * (d.stem?.height ?? 1) * p.k],
    (R * 3.2) / p.k,
  );
  let heads = '';
  for (const i of spots.map((_, j) => j).reverse()) {
    const s = spots[i]!;
    const r = R * s.k;
    if (b.calyx === 'ruff' || b.calyx === 'sepals') {
      for (const a of [-55, 55, -20, 20])
        heads += leaf(c, s.pt[0], s.pt[1] + r * 0.7 * elong, r * 0.9, r * 0.32, a * 1.6, {
          arr: 'none',
          shape: 'oval',
          colour: b.calyxColour ?? LEAF,
        });
    }
    if (b.floret === 'pea') heads += peaRing(c, d, s.pt[0], s.pt[1], r);
    else if (b.floret === 'bell') heads += bellBunch(c, d, s.pt[0], s.pt[1], r);
    else heads += denseHead(c, d, s.pt[0], s.pt[1], r, elong);
  }
  const m = spots[0]!.pt;
  return withPlant(
    c,
    d,
    p,
    spots.map((s) => [s.pt[0], s.pt[1] + R * 0.6 * elong] as Pt),
    heads,
    box(m[0] - R * 1.4, m[1] - R * 1.2 * elong - R * 0.3, R * 2.8, R * 2.4 * elong + R * 0.6),
  );
}

function drawOrchid(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const dense = (d.density ?? 1) >= 1.4;
  const s0 = (dense ? 52 : 125) * (b.size ?? 1) * p.k;
  const col = d.stem?.colour ?? '#6a9040';
  const x = p.x + c.jit(0, 10) * p.k;
  const topY = p.base - 640 * p.k;
  const path = curve(x, p.base, x + c.jit(0, 12) * p.k, topY, c.jit(0, 12) * p.k);
  let svg = drawLeaves(c, d, p, [path], 'back');
  svg += stem(c, path, (d.stem?.width ?? 7) * p.k, col);
  const count = Math.round((dense ? 26 : 5) * (d.density ?? 1) * (dense ? 1 / 1.4 : 1));
  const items: { z: number; s: string }[] = [];
  const spanTop = 0.98;
  // helleborines carry a long, loose raceme; the meadow orchids a short dense spike
  const spanLow =
    b.orchidLip === 'pyramid' ? 0.7 : b.orchidLip === 'cup' ? 0.42 : dense ? 0.6 : 0.5;
  for (let i = 0; i < count; i++) {
    const t = i / Math.max(1, count - 1);
    const [ax, ay] = bez(path, spanLow + (spanTop - spanLow) * t);
    const taper = b.orchidLip === 'pyramid' ? 1 - t * 0.75 : 1 - t * 0.4;
    const ang = i * 2.39996;
    const wob = dense ? Math.sin(ang) * s0 * 0.75 * taper : (i % 2 ? 1 : -1) * s0 * 0.5;
    const z = dense ? Math.cos(ang) : 1;
    if (t > 0.9 && dense && d.buds) {
      items.push({ z, s: bud(c, ax + wob * 0.3, ay, s0 * 0.35, d.buds, wob > 0 ? 15 : -15) });
      continue;
    }
    const s =
      s0 *
      (dense ? 1 : 1 - t * 0.25) *
      (0.85 + z * 0.15) *
      (b.orchidLip === 'pyramid' ? 0.85 + taper * 0.2 : 1);
    if (!dense)
      items.push({
        z: -2,
        s: `<path d="M${f(ax)} ${f(ay)}Q${f(ax + wob * 0.4)} ${f(ay - s * 0.1)} ${f(ax + wob)} ${f(ay - s * 0.05)}" stroke="${col}" stroke-width="${f(Math.max(1.5, 4 * p.k))}" fill="none"/>`,
      });
    items.push({
      z,
      s: orchidFloret(
        c,
        ax + wob,
        ay - s * 0.05,
        s,
        { ...b, colour: z < 0 ? darker(b.colour, 0.08) : b.colour },
        wob > 0 ? 10 : -10,
      ),
    });
  }
  items.sort((a, b2) => a.z - b2.z);
  svg += items.map((i) => i.s).join('');
  const [lx, ly] = bez(path, spanLow);
  return { svg, focus: box(lx - s0 * 1.6, topY - s0 * 0.8, s0 * 3.2, ly - topY + s0 * 1.4) };
}

function drawBlossom(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const twig = d.stem?.colour ?? '#3a2c24';
  const r = 40 * (b.size ?? 1) * p.k;
  let branches = '';
  let leaves = '';
  const items: { z: number; s: string }[] = [];
  const cx = p.x;
  const cy = p.base - 420 * p.k;
  const limbs = 5;
  for (let i = 0; i < limbs; i++) {
    const a = -1.2 + (i / (limbs - 1)) * 2.4 + c.jit(0, 0.12);
    const L = c.rnd(280, 360) * p.k;
    const x0 = cx + c.jit(0, 40) * p.k;
    const y0 = cy + 280 * p.k;
    const x1 = cx + Math.sin(a) * L;
    const y1 = cy - Math.cos(a) * L * 0.55;
    const path = curve(x0, y0, x1, y1, c.jit(0, 40) * p.k);
    branches += stem(c, path, 9 * p.k * (1 - Math.abs(a) * 0.2), twig);
    if (d.stem?.spines && c.detail > 1)
      for (let k = 1; k < 7; k++) {
        const [sx, sy] = bez(path, k / 7);
        branches += `<path d="M${f(sx)} ${f(sy)}l${f(c.jit(0, 14) * p.k)} ${f(-12 * p.k)}" stroke="${twig}" stroke-width="${f(2.4 * p.k)}" stroke-linecap="round"/>`;
      }
    const nf = Math.round((d.density ?? 1) * 7);
    for (let k = 0; k < nf; k++) {
      const t = 0.35 + (k / nf) * 0.65;
      const [fx, fy] = bez(path, t);
      const ox = c.jit(0, 30) * p.k;
      const oy = c.jit(0, 24) * p.k;
      if (d.leaves.arr !== 'none' && k % 2 === 0)
        leaves += leaf(
          c,
          fx,
          fy,
          (d.leaves.shape === 'needle' ? 40 : 80) * (d.leaves.size ?? 1) * p.k,
          (d.leaves.shape === 'needle' ? 3 : 36) * (d.leaves.size ?? 1) * p.k,
          c.rnd(-120, 120),
          d.leaves,
        );
      const z = c.rnd();
      const kind = b.floret ?? 'open';
      items.push({
        z,
        s:
          kind === 'pea'
            ? peaFloret(c, fx + ox, fy + oy, r * 1.4, b, c.rnd() > 0.5 ? 1 : -1, c.jit(0, 30))
            : kind === 'bell'
              ? `<path d="M${f(fx)} ${f(fy)}L${f(fx + ox * 0.3)} ${f(fy + r * 0.3)}" stroke="${twig}" stroke-width="${f(2 * p.k)}"/>` +
                bellFloret(c, fx + ox * 0.3, fy + r * 0.3, r * 1.3, b, c.jit(0, 15))
              : openFlower(
                  c,
                  fx + ox,
                  fy + oy,
                  r * c.jit(1, 0.12),
                  b,
                  c.rnd(0, 360),
                  c.rnd(0.65, 1),
                ),
      });
    }
  }
  items.sort((a2, b2) => a2.z - b2.z);
  const flw = items.map((i) => i.s).join('');
  return {
    svg: branches + leaves + flw,
    focus: box(cx - 300 * p.k, cy - 230 * p.k, 600 * p.k, 420 * p.k),
  };
}

function drawDome(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = d.heads ?? 1;
  const tops: Pt[] = [];
  const heads: string[] = [];
  let focus = box(0, 0, 0, 0);
  for (let u = 0; u < n; u++) {
    const k = u === 0 ? 1 : 0.62;
    const R = 190 * (b.size ?? 1) * p.k * k;
    const cx = p.x + (u === 0 ? 0 : (u % 2 ? 1 : -1) * 290 * p.k);
    const cy = p.base - (u === 0 ? 450 : 380) * p.k;
    tops.push([cx, cy + R * 0.5]);
    const m = Math.round((c.detail > 1 ? 170 : 60) * (d.density ?? 1) * k);
    const items: { z: number; s: string }[] = [];
    const fr =
      11 * (b.size ?? 1) * p.k * k * (c.detail > 1 ? 1 : 1.4) * (b.floret === 'button' ? 1.4 : 1);
    for (let i = 0; i < m; i++) {
      const rr = Math.sqrt((i + 0.5) / m);
      const a = i * 2.39996;
      const dx = Math.sin(a) * rr;
      const dz = Math.cos(a) * rr;
      const x = cx + dx * R;
      const y = cy + dz * R * 0.3 - Math.sqrt(Math.max(0, 1 - rr * rr)) * R * (b.cup ?? 0.35);
      const lit = mix(
        darker(b.colour, 0.2),
        lighter(b.edge ?? b.colour, 0.08),
        0.5 + dz * 0.3 + (1 - rr) * 0.3,
      );
      if (d.buds && i % 5 === 0) {
        items.push({
          z: dz,
          s: `<circle cx="${f(x)}" cy="${f(y)}" r="${f(fr * 0.55)}" fill="${d.buds}"/>`,
        });
        continue;
      }
      const s =
        b.floret === 'button'
          ? buttonHead(c, x, y, fr * 1.6, { ...b, colour: lit })
          : tiny(c, x, y, fr * c.jit(1, 0.15), b.petals ?? 5, lit, b.eye);
      items.push({ z: dz, s });
    }
    items.sort((a2, b2) => a2.z - b2.z);
    let st = '';
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      st += `M${f(cx)} ${f(cy + R * 0.5)}L${f(cx + Math.sin(a) * R * 0.6)} ${f(cy + Math.cos(a) * R * 0.15)}`;
    }
    heads.push(
      `<path d="${st}" stroke="${d.stem?.colour ?? '#5d8a3a'}" stroke-width="${f(2 * p.k)}"/>` +
        items.map((i) => i.s).join(''),
    );
    if (u === 0) focus = box(cx - R * 1.1, cy - R * 0.7, R * 2.2, R * 1.2);
  }
  const st = stemsTo(c, d, p, tops);
  return {
    svg:
      drawLeaves(c, d, p, st.paths, 'back') +
      st.svg +
      heads.reverse().join('') +
      drawLeaves(c, d, p, st.paths, 'front'),
    focus,
  };
}

function drawPanicle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const x = p.x;
  const path = curve(x, p.base, x + c.jit(0, 15) * p.k, p.base - 620 * p.k, c.jit(0, 20) * p.k);
  let svg = stem(c, path, (d.stem?.width ?? 5) * p.k, col);
  const branches = Math.round(7 * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  const fr = 10 * (b.size ?? 1) * p.k * (c.detail > 1 ? 1 : 1.4);
  let bs = '';
  for (let i = 0; i < branches; i++) {
    const t = 0.5 + (i / branches) * 0.5;
    const [bx, by] = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    const L = (1 - t) * 420 * p.k + 60 * p.k;
    const ex = bx + sd * L * 0.55;
    const ey = by - L * 0.55;
    bs += `M${f(bx)} ${f(by)}Q${f(bx + sd * L * 0.2)} ${f(by - L * 0.4)} ${f(ex)} ${f(ey)}`;
    const m = Math.round((c.detail > 1 ? 26 : 10) * ((b.size ?? 1) > 1.2 ? 0.7 : 1));
    for (let k = 0; k < m; k++) {
      const u = k / m;
      const px = bx + (ex - bx) * (0.25 + u * 0.75) + c.jit(0, 22) * p.k;
      const py = by + (ey - by) * (0.25 + u * 0.75) + c.jit(0, 22) * p.k;
      if (d.buds && k % 4 === 0)
        items.push({
          z: c.rnd(),
          s: `<circle cx="${f(px)}" cy="${f(py)}" r="${f(fr * 0.5)}" fill="${d.buds}"/>`,
        });
      else
        items.push({
          z: c.rnd(),
          s: tiny(
            c,
            px,
            py,
            fr * c.jit(1, 0.2),
            b.petals ?? 5,
            mix(b.colour, lighter(b.colour, 0.2), c.rnd()),
            b.eye,
          ),
        });
    }
  }
  // the top of the main axis flowers too
  for (let k = 0; k < (c.detail > 1 ? 30 : 10); k++) {
    const [px, py] = bez(path, 0.86 + (k / 30) * 0.14);
    items.push({
      z: c.rnd(),
      s: tiny(
        c,
        px + c.jit(0, 26) * p.k,
        py + c.jit(0, 20) * p.k,
        fr,
        b.petals ?? 5,
        b.colour,
        b.eye,
      ),
    });
  }
  svg += `<path d="${bs}" stroke="${col}" stroke-width="${f(Math.max(1, 2.5 * p.k))}" fill="none"/>`;
  items.sort((a2, b2) => a2.z - b2.z);
  svg += items.map((i) => i.s).join('');
  const top = bez(path, 1);
  return {
    svg: drawLeaves(c, d, p, [path], 'back') + svg,
    focus: box(top[0] - 280 * p.k, top[1] - 40 * p.k, 560 * p.k, 360 * p.k),
  };
}

// ---------- bespoke forms ----------

function drawArum(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const x = p.x;
  const y = p.base - 300 * k;
  let s = drawLeaves(c, d, p, [], 'back');
  s += stem(c, curve(x, p.base, x, y + 60 * k, 5 * k), 9 * k, '#6a9040');
  const sp = b.colour; // spathe
  const spFill = c.lin(
    [
      [0, darker(sp, 0.25)],
      [0.5, sp],
      [1, lighter(sp, 0.2)],
    ],
    0,
    0,
    1,
    0,
  );
  s += `<g transform="${tr(x, y, 0, k, k)}">`;
  s += `<path d="M-20 70C-110 20 -120 -150 -40 -260C-20 -300 0 -340 5 -370C20 -320 40 -280 60 -240C130 -120 90 40 20 70Z" fill="${spFill}" stroke="${darker(sp, 0.3)}" stroke-width="1.5"/>`;
  s += `<path d="M-60 -80C-40 -170 20 -200 50 -160C70 -90 40 10 -10 40C-40 20 -60 -20 -60 -80Z" fill="${darker(sp, 0.5)}" opacity="0.75"/>`;
  s += `<path d="M-8 20C-22 -40 -24 -120 -6 -170C4 -180 16 -175 20 -160C30 -110 22 -40 10 20Z" fill="${c.lin(
    [
      [0, darker(b.back ?? '#6a2a4a', 0.3)],
      [0.5, b.back ?? '#6a2a4a'],
      [1, lighter(b.back ?? '#6a2a4a', 0.25)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<path d="M-110 -10C-100 -60 -80 -100 -40 -120" stroke="${lighter(sp, 0.35)}" stroke-width="6" fill="none" opacity="0.5"/>`;
  s += '</g>';
  return { svg: s, focus: box(x - 160 * k, y - 390 * k, 320 * k, 480 * k) };
}

function drawIris(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const x = p.x;
  const y = p.base - 420 * k;
  let s = drawLeaves(c, d, p, [], 'back');
  s += stem(c, curve(x, p.base, x + 5 * k, y + 60 * k, 10 * k), 10 * k, '#5e8a3a');
  const fill = c.lin([
    [0, darker(b.colour, 0.15)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.15)],
  ]);
  const edge = darker(b.colour, 0.3);
  s += `<g transform="${tr(x, y, 0, k, k)}">`;
  // three falls hanging outwards, three small standards upright, style arms between
  s += `<path d="${petalPath('round', 150, 60)}" transform="rotate(-118)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  s += `<path d="${petalPath('round', 150, 60)}" transform="rotate(118)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  s += `<path d="${petalPath('round', 165, 70)}" transform="rotate(180) translate(0 -10)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  for (const a of [-118, 118, 180]) {
    let v = '';
    for (let i = -2; i <= 2; i++) v += `M${i * 6} -20Q${i * 14} -70 ${i * 20} -110`;
    s += `<path d="${v}" transform="rotate(${a})" stroke="${b.markColour ?? '#6a3a10'}" stroke-width="2.2" fill="none" opacity="0.8"/>`;
    s += `<ellipse cx="0" cy="-60" rx="14" ry="30" transform="rotate(${a})" fill="${darker(b.colour, 0.12)}" opacity="0.5"/>`;
  }
  for (const a of [-40, 40, 0])
    s += `<path d="${petalPath('narrow', a === 0 ? 95 : 80, 22)}" transform="rotate(${a})" fill="${lighter(b.colour, 0.1)}" stroke="${edge}" stroke-width="1"/>`;
  for (const a of [-60, 60, 180])
    s += `<path d="${petalPath('notched', 75, 20)}" transform="rotate(${a})" fill="${lighter(b.colour, 0.2)}" stroke="${edge}" stroke-width="1"/>`;
  s += `<path d="M-16 80Q0 30 16 80Z" fill="#5e8a3a"/>`;
  s += '</g>';
  // a second bud
  s +=
    stem(c, curve(x + 10 * k, y + 100 * k, x + 140 * k, y - 60 * k, 20 * k), 6 * k, '#5e8a3a') +
    bud(c, x + 140 * k, y - 60 * k, 80 * k, '#8fa84a', 15);
  return { svg: s, focus: box(x - 190 * k, y - 180 * k, 380 * k, 330 * k) };
}

function drawColumbine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const spots: Pt[] = [
    [p.x + 10 * k, p.base - 420 * k],
    [p.x - 210 * k, p.base - 340 * k],
    [p.x + 220 * k, p.base - 310 * k],
  ];
  const fill = c.lin([
    [0, darker(b.colour, 0.2)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.15)],
  ]);
  const edge = darker(b.colour, 0.35);
  let heads = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.7 : 1) * k;
    let g = '';
    // nodding: spurs curl up at the top, petals and sepals open downwards
    for (const a of [-150, -110, 110, 150, 180])
      g += `<path d="${petalPath('oval', 95, 30)}" transform="rotate(${a})" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
    for (const sx of [-36, -12, 12, 36]) {
      g += `<path d="M${sx - 12} 0C${sx - 14} -60 ${sx + 10} -90 ${sx + 22} -72C${sx + 26} -64 ${sx + 14} -60 ${sx + 12} -66C${sx + 8} -50 ${sx + 12} -20 ${sx + 12} 0Z" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      g += `<circle cx="${sx + 19}" cy="-70" r="6" fill="${darker(b.colour, 0.2)}"/>`;
    }
    g += `<path d="M-42 0Q0 40 42 0Q0 16 -42 0Z" fill="${lighter(b.colour, 0.12)}"/>`;
    g += `<path d="M-12 14L-14 64M0 16L0 70M12 14L14 64" stroke="#f2e27a" stroke-width="3"/>`;
    heads = `<g transform="${tr(pt[0], pt[1], c.jit(0, 12), kk, kk)}">${g}</g>` + heads;
  });
  const res = withPlant(
    c,
    d,
    p,
    spots.map((s) => [s[0], s[1] - 60 * k] as Pt),
    heads,
    box(spots[0]![0] - 150 * k, spots[0]![1] - 150 * k, 300 * k, 280 * k),
  );
  return res;
}

function drawBalsam(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const fill = c.rad(
    [
      [0, lighter(b.colour, 0.3)],
      [0.7, b.colour],
      [1, darker(b.colour, 0.3)],
    ],
    0.4,
    0.35,
    0.7,
  );
  const edge = darker(b.colour, 0.3);
  const pts: Pt[] = [
    [p.x, p.base - 440 * k],
    [p.x - 170 * k, p.base - 380 * k],
    [p.x + 170 * k, p.base - 390 * k],
    [p.x - 60 * k, p.base - 560 * k],
    [p.x + 90 * k, p.base - 550 * k],
  ];
  let fl = '';
  pts.forEach((pt, i) => {
    const kk = (i === 0 ? 1 : i < 3 ? 0.8 : 0.6) * k;
    const dir = i % 2 ? -1 : 1;
    const g =
      `<path d="M0 -40C-60 -40 -80 20 -60 60C-40 90 40 95 60 60C80 20 60 -40 0 -40Z" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>` +
      `<path d="M-40 60C-60 100 -20 120 0 110C20 120 60 100 40 60Z" fill="${lighter(b.colour, 0.15)}" stroke="${edge}" stroke-width="1"/>` +
      `<path d="M-28 -20C-10 -10 10 -10 28 -20C20 20 -20 20 -28 -20Z" fill="${darker(b.colour, 0.3)}" opacity="0.7"/>` +
      `<path d="M-8 0q4 20 -6 36M8 0q-4 20 6 36" stroke="#f8e080" stroke-width="2.5" fill="none"/>` +
      `<path d="M0 -40Q-10 -70 10 -80" stroke="${darker(b.colour, 0.1)}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    fl = `<g transform="${tr(pt[0], pt[1], dir * c.rnd(5, 20), kk * dir, kk)}">${g}</g>` + fl;
  });
  const lv: Leaves = d.leaves;
  const path = curve(p.x, p.base, p.x, p.base - 640 * k, 10 * k);
  let s = stem(c, path, 12 * k, d.stem?.colour ?? '#8a4a5a');
  for (let i = 0; i < 4; i++) {
    const [nx, ny] = bez(path, 0.2 + i * 0.16);
    for (let j = 0; j < 3; j++)
      s += leaf(c, nx, ny, 170 * k * (1 - i * 0.15), 40 * k, -70 + j * 70 + c.jit(0, 8), lv);
  }
  for (const pt of pts)
    s += `<path d="M${f(p.x)} ${f(pt[1] + 60 * k)}Q${f((p.x + pt[0]) / 2)} ${f(pt[1] - 40 * k)} ${f(pt[0])} ${f(pt[1] - 60 * k)}" stroke="${d.stem?.colour ?? '#8a4a5a'}" stroke-width="${f(3 * k)}" fill="none"/>`;
  return { svg: s + fl, focus: box(p.x - 260 * k, p.base - 640 * k, 520 * k, 330 * k) };
}

function drawTeasel(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const spots: Pt[] = [
    [p.x, p.base - 470 * k],
    [p.x - 240 * k, p.base - 380 * k],
    [p.x + 230 * k, p.base - 400 * k],
  ];
  let heads = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.65 : 1) * k;
    let g = '';
    // long curving bracts under the head
    for (const a of [-150, -120, 120, 150, -170, 170])
      g += `<path d="M0 80Q${a > 0 ? 60 : -60} 140 ${Math.sin((a * Math.PI) / 180) * 200} ${-Math.cos((a * Math.PI) / 180) * 200 + 80}" stroke="#7a9a50" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    g += `<ellipse cx="0" cy="0" rx="62" ry="105" fill="${c.rad(
      [
        [0, '#b8b070'],
        [0.8, '#8a8a4a'],
        [1, '#5a5a30'],
      ],
      0.4,
      0.35,
      0.65,
    )}"/>`;
    let spines = '';
    for (let j = 0; j < 14; j++)
      for (let q = 0; q < 7; q++) {
        const yy = -95 + j * 14.5;
        const half = 62 * Math.sqrt(Math.max(0, 1 - Math.pow(yy / 105, 2)));
        const xx = -half + ((q + (j % 2) * 0.5) / 7) * half * 2;
        spines += `M${f(xx)} ${f(yy)}l${f(xx * 0.25)} -9`;
      }
    g += `<path d="${spines}" stroke="#e0dca0" stroke-width="2" stroke-linecap="round"/>`;
    // the ring of lilac flowers
    const ringY = i ? -10 : 10;
    for (let q = 0; q < 26; q++) {
      const a = (q / 26) * Math.PI * 2;
      const xx = Math.sin(a) * 64;
      const yy = ringY + Math.cos(a) * 10;
      if (Math.cos(a) < -0.3) continue;
      g += tiny(c, xx, yy, 9, 4, q % 2 ? b.colour : lighter(b.colour, 0.15));
    }
    heads = `<g transform="${tr(pt[0], pt[1], c.jit(0, 6), kk, kk)}">${g}</g>` + heads;
  });
  return withPlant(
    c,
    d,
    p,
    spots.map((s) => [s[0], s[1] + 100 * k] as Pt),
    heads,
    box(spots[0]![0] - 150 * k, spots[0]![1] - 150 * k, 300 * k, 300 * k),
  );
}

function drawButterbur(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const spots: Pt[] = [
    [p.x, p.base - 330 * k],
    [p.x - 230 * k, p.base - 250 * k],
    [p.x + 240 * k, p.base - 230 * k],
  ];
  let s = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.7 : 1) * k;
    s += stem(c, curve(pt[0], p.base, pt[0], pt[1] + 20 * kk, 0), 22 * kk, '#a08a70');
    for (let j = 0; j < 5; j++)
      s += `<path d="${petalPath('pointed', 60 * kk, 16 * kk)}" transform="${tr(pt[0] + (j % 2 ? 12 : -12) * kk, pt[1] + (120 + j * 50) * kk, j % 2 ? 30 : -30)}" fill="#9aa070" opacity="0.9"/>`;
    s += denseHead(c, { ...d, density: 1.3 }, pt[0], pt[1], 80 * kk, 1.6);
    void b;
  });
  return {
    svg: drawLeaves(c, d, p, [], 'back') + s,
    focus: box(p.x - 150 * k, p.base - 500 * k, 300 * k, 320 * k),
  };
}

function drawViolet(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const n = d.heads ?? 3;
  const spots = headSpots(c, p, n, [p.x, p.base - 400 * k], 230);
  const pansy = (b.size ?? 1) > 1.1;
  let heads = '';
  for (const i of spots.map((_, j) => j).reverse()) {
    const s = spots[i]!;
    const r = 95 * (b.size ?? 1) * k * s.k;
    const fill = petalFills(c, b);
    const lower = b.back ?? b.colour;
    const lowFill = c.lin([
      [0, b.eye ?? lighter(lower, 0.4)],
      [0.35, lower],
      [1, darker(lower, 0.05)],
    ]);
    const edge = darker(b.colour, 0.3);
    let g = '';
    // the two upper petals, two side petals and the large lower petal with its spur
    g += `<path d="M${f(r * 0.1)} ${f(-r * 0.1)}C${f(r * 0.6)} ${f(-r * 0.3)} ${f(r * 1.1)} ${f(-r * 0.1)} ${f(r * 1.25)} ${f(-r * 0.1)}" stroke="${darker(b.colour, 0.1)}" stroke-width="${f(r * 0.12)}" fill="none" stroke-linecap="round" opacity="${pansy ? 0 : 1}"/>`;
    g += `<path d="${petalPath('round', r * 1.0, r * 0.45)}" transform="rotate(-22)" fill="${fill[0]}" stroke="${edge}" stroke-width="0.8"/>`;
    g += `<path d="${petalPath('round', r * 1.0, r * 0.45)}" transform="rotate(22)" fill="${fill[1]}" stroke="${edge}" stroke-width="0.8"/>`;
    g += `<path d="${petalPath('round', r * 0.85, r * 0.4)}" transform="rotate(-100)" fill="${pansy ? lowFill : fill[2]}" stroke="${edge}" stroke-width="0.8"/>`;
    g += `<path d="${petalPath('round', r * 0.85, r * 0.4)}" transform="rotate(100)" fill="${pansy ? lowFill : fill[2]}" stroke="${edge}" stroke-width="0.8"/>`;
    g += `<path d="${petalPath('heart', r * 0.95, r * 0.52)}" transform="rotate(180)" fill="${lowFill}" stroke="${edge}" stroke-width="0.8"/>`;
    if (c.detail > 1) {
      let v = '';
      for (let q = -2; q <= 2; q++)
        v += `M${f(q * r * 0.05)} ${f(r * 0.12)}L${f(q * r * 0.14)} ${f(r * 0.5)}`;
      for (const a of [-100, 100])
        v += `M0 0L${f(Math.sin((a * Math.PI) / 180) * r * 0.4)} ${f(-Math.cos((a * Math.PI) / 180) * r * 0.4 + r * 0.05)}`;
      g += `<path d="${v}" stroke="${b.markColour ?? '#3a1a5a'}" stroke-width="${f(r * 0.02)}" opacity="0.85"/>`;
    }
    g += `<circle cx="0" cy="${f(r * 0.05)}" r="${f(r * 0.09)}" fill="${b.stamens ?? '#f0f0e0'}"/>`;
    heads += `<g transform="${tr(s.pt[0], s.pt[1], c.jit(0, 10), 1, i ? 0.8 : 0.95)}">${g}</g>`;
  }
  return withPlant(
    c,
    d,
    p,
    spots.map((s) => s.pt),
    heads,
    box(spots[0]!.pt[0] - 150 * k, spots[0]!.pt[1] - 130 * k, 300 * k, 260 * k),
  );
}

function drawPods(c: Ctx, d: Descriptor, p: Place): Drawn {
  // Shepherd's purse: a tall raceme of heart-shaped pods, with tiny white flowers at the top.
  const b = d.bloom;
  const k = p.k;
  const col = d.stem?.colour ?? '#6a9040';
  let svg = '';
  const paths: Pt[][] = [];
  const parts: string[] = [];
  for (let q = 0; q < 3; q++) {
    const x = p.x + (q === 0 ? 0 : q === 1 ? -160 : 170) * k;
    const top: Pt = [x + c.jit(0, 30) * k, p.base - (q ? 560 : 650) * k];
    const path = curve(x, p.base, top[0], top[1], c.jit(0, 20) * k);
    paths.push(path);
    svg += stem(c, path, 4 * k, col);
    let part = '';
    for (let i = 0; i < 12; i++) {
      const t = 0.4 + (i / 12) * 0.5;
      const [ax, ay] = bez(path, t);
      const sd = i % 2 ? 1 : -1;
      const ex = ax + sd * 55 * k;
      const ey = ay - 16 * k;
      part += `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sd * 30 * k)} ${f(ay - 4 * k)} ${f(ex)} ${f(ey)}" stroke="${col}" stroke-width="${f(2 * k)}" fill="none"/>`;
      part += `<path d="M0 0C-22 -6 -26 -26 -16 -34C-8 -38 -2 -32 0 -26C2 -32 8 -38 16 -34C26 -26 22 -6 0 0Z" transform="${tr(ex, ey + 12 * k, sd * 70, k * 0.9)}" fill="${c.lin(
        [
          [0, '#6e9a44'],
          [1, '#a6c06a'],
        ],
      )}" stroke="#4e7a30" stroke-width="1"/>`;
    }
    const [tx, ty] = bez(path, 0.97);
    for (let i = 0; i < 9; i++)
      part += openFlower(
        c,
        tx + c.jit(0, 26) * k,
        ty + c.jit(0, 16) * k,
        16 * k * (b.size ?? 1),
        b,
        c.rnd(0, 360),
        c.rnd(0.7, 1),
      );
    parts.push(part);
  }
  const top = bez(paths[0]!, 1);
  return {
    svg: drawLeaves(c, d, p, paths, 'back') + svg + parts.reverse().join(''),
    focus: box(top[0] - 160 * k, top[1] - 40 * k, 320 * k, 330 * k),
  };
}

/** Heathers: many upright woody shoots from one base, scale-like leaves pressed along them and
 *  the flowers either crowded down the top of each shoot (ling) or bunched at its tip (bell heather). */
function drawHeath(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const twig = d.stem?.colour ?? '#5a4030';
  const leafCol = d.leaves.colour ?? '#3e5a2a';
  const tips = d.crowded === 'tip';
  const n = d.heads ?? 7;
  const s0 = (tips ? 34 : 24) * (b.size ?? 1) * k;
  const ht = d.stem?.height ?? 1;
  let wood = '';
  let foliage = '';
  const items: { z: number; s: string }[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < n; i++) {
    const u = n === 1 ? 0 : i / (n - 1) - 0.5;
    const x0 = p.x + u * 70 * k + c.jit(0, 8) * k;
    const ang = u * 1.15 + c.jit(0, 0.07);
    const L = (600 - Math.abs(u) * 300 + c.jit(0, 35)) * k * ht;
    const x1 = x0 + Math.sin(ang) * L;
    const y1 = p.base - 60 * k - Math.cos(ang) * L;
    const path = curve(x0, p.base, x1, y1, c.jit(0, 25) * k);
    wood += stem(c, path, (d.stem?.width ?? 5) * k * (1 - Math.abs(u) * 0.5), twig);
    let ticks = '';
    for (let t = 0.15; t < 0.99; t += tips ? 0.03 : 0.02) {
      const [lx, ly] = bez(path, t);
      const sd = Math.round(t * 100) % 2 ? 1 : -1;
      const a = ((sd * c.rnd(35, 70) + ang * 57) * Math.PI) / 180;
      const ll = (tips ? 16 : 11) * k * (d.leaves.size ?? 1);
      ticks += `M${f(lx)} ${f(ly)}l${f(Math.sin(a) * ll)} ${f(-Math.cos(a) * ll)}`;
      if (tips) ticks += `M${f(lx)} ${f(ly)}l${f(-Math.sin(a) * ll)} ${f(-Math.cos(a) * ll * 0.8)}`;
    }
    foliage += `<path d="${ticks}" stroke="${leafCol}" stroke-width="${f(Math.max(1.2, 3.2 * k))}" stroke-linecap="round" fill="none"/>`;
    const grow = 1 - Math.abs(u) * 0.35;
    if (tips) {
      // a short crowded raceme of urns at the top of the shoot, in whorls of three
      const m = Math.round(9 * (d.density ?? 1));
      for (let j = 0; j < m; j++) {
        const level = Math.floor(j / 3);
        const sd = (j % 3) - 1;
        const [ax, ay] = bez(path, Math.min(0.99, 0.8 + level * 0.075));
        const sz = s0 * grow * (1 - level * 0.12) * c.jit(1, 0.06);
        const fx = ax + sd * sz * 0.42 + c.jit(0, 3) * k;
        const fy = ay + sz * 0.12;
        xs.push(fx);
        ys.push(fy + sz);
        items.push({
          z: level + (sd === 0 ? 0.5 : 0) + c.rnd(0, 0.2),
          s:
            `<path d="M${f(ax)} ${f(ay - sz * 0.15)}Q${f(fx)} ${f(ay - sz * 0.2)} ${f(fx)} ${f(fy)}" stroke="${twig}" stroke-width="${f(Math.max(1, 1.8 * k))}" fill="none"/>` +
            bellFloret(c, fx, fy, sz, b, -sd * 18 + c.jit(0, 6)),
        });
      }
    } else {
      const along = (pth: Pt[], from: number, m: number, a0: number, big: number) => {
        for (let j = 0; j < m; j++) {
          const t = from + (j / m) * (0.99 - from);
          const [ax, ay] = bez(pth, t);
          const sd = j % 2 ? 1 : -1;
          const sz = s0 * big * (1 - (j / m) * 0.45) * c.jit(1, 0.1);
          const fx = ax + sd * sz * 0.35;
          xs.push(fx);
          ys.push(ay);
          items.push({
            z: j % 4 === 0 ? 0.5 : c.rnd(-0.2, 0.2),
            s: bellFloret(c, fx, ay - sz * 0.2, sz, b, -sd * c.rnd(30, 55) + a0 * 30),
          });
        }
      };
      // short flowering side shoots make a bushy shrublet rather than a fan of rods
      for (const [t0, sd] of [
        [0.42, u >= 0 ? 1 : -1],
        [0.58, u >= 0 ? -1 : 1],
      ] as const) {
        if (Math.abs(u) > 0.4 && sd * u < 0) continue;
        const [bx, by] = bez(path, t0);
        const ba = ang + sd * c.rnd(0.35, 0.55);
        const bl = L * c.rnd(0.28, 0.38);
        const side = curve(bx, by, bx + Math.sin(ba) * bl, by - Math.cos(ba) * bl, sd * 6 * k);
        wood += stem(c, side, (d.stem?.width ?? 5) * k * 0.5, twig);
        along(side, 0.3, Math.round(10 * (d.density ?? 1) * grow), ba, 0.85);
      }
      along(path, 0.55, Math.round(22 * (d.density ?? 1) * grow), ang, 1);
    }
  }
  items.sort((a, b2) => a.z - b2.z);
  const minX = Math.min(...xs) - s0;
  const minY = Math.min(...ys) - s0 * 1.5;
  return {
    svg: wood + foliage + items.map((i) => i.s).join(''),
    focus: box(minX, minY, Math.max(...xs) + s0 - minX, Math.max(...ys) + s0 - minY),
  };
}

/** A rounded head of small two-lipped flowers, each turned outwards on its own (thyme). */
function lippedHead(c: Ctx, d: Descriptor, x: number, y: number, r: number): string {
  const b = { ...d.bloom, lip: d.bloom.lip ?? 'short' };
  const n = Math.round((c.detail > 1 ? 24 : 10) * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  let calyces = '';
  for (let i = 0; i < n; i++) {
    const u = (i + 0.5) / n;
    // outer ring first, the last few near the middle and nearer the eye
    const inner = u > 0.55;
    const th =
      ((inner ? ((i * 137.5) % 180) - 90 : -110 + ((i * 0.618) % 1) * 220) * Math.PI) / 180;
    const reach = inner ? r * c.rnd(0.05, 0.3) : r * c.rnd(0.32, 0.48);
    const px = x + Math.sin(th) * reach;
    const py = y - Math.cos(th) * reach * 0.8 + (inner ? r * c.rnd(0.05, 0.25) : 0);
    const dir = Math.sin(th) >= 0 ? 1 : -1;
    const deg = Math.abs((th * 180) / Math.PI);
    const s = r * (inner ? 0.5 : 0.62) * c.jit(1, 0.08);
    const colr = inner ? lighter(b.colour, 0.08) : mix(darker(b.colour, 0.12), b.colour, c.rnd());
    calyces += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.16)}" fill="${b.calyxColour ?? '#5a3a48'}"/>`;
    items.push({
      z: inner ? 1 + c.rnd() : -Math.cos(th) * 0.3 + c.rnd(0, 0.5),
      s: lippedFloret(
        c,
        px,
        py,
        s,
        { ...b, colour: colr, back: lighter(colr, 0.18) },
        dir,
        -(90 - deg),
      ),
    });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  const core = `<ellipse cx="${f(x)}" cy="${f(y + r * 0.05)}" rx="${f(r * 0.36)}" ry="${f(r * 0.3)}" fill="${darker(b.colour, 0.3)}"/>`;
  return core + calyces + items.map((i) => i.s).join('');
}

/** A creeping mat of tiny leaves with short shoots, each ending in a rounded head (wild thyme). */
function drawMat(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const col = d.stem?.colour ?? '#7a5a4a';
  const leafCol = d.leaves.colour ?? '#4f6a35';
  const w = 380 * k;
  const surf = p.base - 330 * k * (d.stem?.height ?? 1);
  const surface = (x: number) =>
    surf + Math.pow((x - p.x) / w, 2) * (d.bloom.floret === 'lipped' ? 70 : 150) * k;
  // a dark underlayer so that the leaves read as one cushion, not as scattered dots
  const edge: Pt[] = [];
  for (let i = 0; i <= 16; i++) {
    const x = p.x + (i / 16 - 0.5) * 3.4 * w;
    edge.push([x, surface(x) + 6 * k + c.jit(0, 6) * k]);
  }
  let mat = `<path d="M${f(edge[0]![0])} ${f(p.base + 40 * k)}${edge.map((q) => `L${f(q[0])} ${f(q[1])}`).join('')}L${f(edge[16]![0])} ${f(p.base + 40 * k)}Z" fill="${darker(leafCol, 0.45)}"/>`;
  let runners = '';
  for (let i = 0; i < 12; i++) {
    const x0 = p.x + c.rnd(-1, 1) * w;
    const x1 = x0 + c.rnd(-1, 1) * 180 * k;
    const y0 = c.rnd(surface(x0), p.base);
    runners += `M${f(x0)} ${f(y0)}Q${f((x0 + x1) / 2)} ${f(y0 - c.rnd(20, 60) * k)} ${f(x1)} ${f(Math.max(surface(x1) + 10 * k, y0 - 30 * k))}`;
  }
  mat += `<path d="${runners}" stroke="${col}" stroke-width="${f(Math.max(1, 3 * k))}" fill="none"/>`;
  const greens = [darker(leafCol, 0.25), leafCol, lighter(leafCol, 0.15), darker(leafCol, 0.1)];
  const nl = c.detail > 1 ? 1400 : 300;
  const byCol: string[] = greens.map(() => '');
  for (let i = 0; i < nl; i++) {
    const x = p.x + c.rnd(-1.7, 1.7) * w;
    const top = surface(x);
    if (top > p.base) continue;
    const y = top + c.rnd() * (p.base - top);
    const a = c.rnd(0, Math.PI);
    const rx = 9 * k;
    const ry = 4.5 * k;
    const dx = Math.cos(a) * rx;
    const dy = Math.sin(a) * rx;
    // an ellipse as one arc pair keeps the mat to a handful of paths
    const j = Math.min(
      greens.length - 1,
      Math.floor(((y - top) / (p.base - top + 1)) * 2 + c.rnd(0, 2)),
    );
    byCol[j] +=
      `M${f(x - dx)} ${f(y - dy)}A${f(rx)} ${f(ry)} ${f((a * 180) / Math.PI)} 0 1 ${f(x + dx)} ${f(y + dy)}A${f(rx)} ${f(ry)} ${f((a * 180) / Math.PI)} 0 1 ${f(x - dx)} ${f(y - dy)}Z`;
  }
  mat += byCol.map((dd, j) => (dd ? `<path d="${dd}" fill="${greens[j]}"/>` : '')).join('');
  const n = d.heads ?? 9;
  const r = 32 * (b.size ?? 1) * k;
  const heads: { y: number; s: string }[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < n; i++) {
    // heads dot the whole cushion, larger where it comes nearer
    const hx = p.x + ((i + 0.5) / n - 0.5) * 2 * w * 0.9 + c.jit(0, 25) * k;
    const u = (i * 0.618) % 1;
    const rr = r * (0.75 + u * 0.45);
    const base = surface(hx) + 20 * k + u * (p.base - 120 * k - surface(hx)) * 0.75;
    const hy = base - c.rnd(25, 50) * k;
    let sh = `<path d="M${f(hx)} ${f(base)}Q${f(hx + c.jit(0, 10) * k)} ${f((base + hy) / 2)} ${f(hx)} ${f(hy)}" stroke="${col}" stroke-width="${f(Math.max(1, 3 * k))}" fill="none"/>`;
    for (const ly of [hy + rr * 0.9, base - 6 * k])
      for (const sd of [-1, 1])
        sh += `<ellipse cx="${f(hx + sd * 9 * k)}" cy="${f(ly)}" rx="${f(9 * k)}" ry="${f(4.5 * k)}" transform="rotate(${sd * -25} ${f(hx + sd * 9 * k)} ${f(ly)})" fill="${leafCol}"/>`;
    sh +=
      b.floret === 'lipped'
        ? lippedHead(c, d, hx, hy, rr * c.jit(1, 0.08))
        : denseHead(c, d, hx, hy, rr * c.jit(1, 0.08), 0.85);
    heads.push({ y: hy, s: sh });
    xs.push(hx);
    ys.push(hy);
  }
  heads.sort((a, b2) => a.y - b2.y);
  const minX = Math.min(...xs) - r;
  const minY = Math.min(...ys) - r;
  return {
    svg: mat + heads.map((h) => h.s).join(''),
    focus: box(minX, minY, Math.max(...xs) + r - minX, Math.max(...ys) + r - minY),
  };
}

function drawPlant(c: Ctx, d: Descriptor, p: Place): Drawn {
  switch (d.form) {
    case 'single':
    case 'daisy':
    case 'dandelion':
    case 'brush':
    case 'pincushion':
      return drawSingle(c, d, p);
    case 'cluster':
      return drawCluster(c, d, p);
    case 'corymb':
      return drawCorymb(c, d, p);
    case 'umbel':
      return drawUmbel(c, d, p);
    case 'spike':
      return drawSpike(c, d, p);
    case 'whorls':
      return drawWhorls(c, d, p);
    case 'head':
      return drawHead(c, d, p);
    case 'orchid':
      return drawOrchid(c, d, p);
    case 'blossom':
      return drawBlossom(c, d, p);
    case 'dome':
      return drawDome(c, d, p);
    case 'panicle':
      return drawPanicle(c, d, p);
    case 'arum':
      return drawArum(c, d, p);
    case 'iris':
      return drawIris(c, d, p);
    case 'columbine':
      return drawColumbine(c, d, p);
    case 'balsam':
      return drawBalsam(c, d, p);
    case 'teasel':
      return drawTeasel(c, d, p);
    case 'butterbur':
      return drawButterbur(c, d, p);
    case 'violet':
      return drawViolet(c, d, p);
    case 'pods':
      return drawPods(c, d, p);
    case 'heath':
      return drawHeath(c, d, p);
    case 'mat':
      return drawMat(c, d, p);
  }
}

// ---------- habitat backdrops ----------

interface Palette {
  sky: string[]; // top to horizon
  ground: string[]; // horizon to bottom
  blobs: string[]; // masses of foliage, rock or water
  light: string; // colour of the bokeh
  horizon: number; // y of the horizon
}

const habitats: Record<Habitat, Palette> = {
  woodland: {
    sky: ['#c8d8a0', '#6f8f48', '#3f5f2a'],
    ground: ['#4a6a30', '#2f4a22'],
    blobs: ['#2e4a24', '#5a7a38', '#8aa860', '#3a3226', '#4e4636'],
    light: '#f4f8d8',
    horizon: 330,
  },
  meadow: {
    sky: ['#eef2dc', '#cfe0a8', '#98bc64'],
    ground: ['#79a44a', '#4f7c30'],
    blobs: ['#a8c870', '#6a9840', '#c8d890', '#5a8a36'],
    light: '#ffffff',
    horizon: 300,
  },
  hedgerow: {
    sky: ['#e4ecd8', '#a8c088', '#5a7c3e'],
    ground: ['#6e9844', '#466e2c'],
    blobs: ['#3c5e2c', '#527a36', '#7a9a54', '#2e4a24'],
    light: '#fbfbe8',
    horizon: 350,
  },
  limestone: {
    sky: ['#eef0ea', '#d6dccc', '#b8c2a0'],
    ground: ['#a4a878', '#7c8c50'],
    blobs: ['#d8d6cc', '#bcbab0', '#9a9c8a', '#c0b888', '#8a9a5a'],
    light: '#ffffff',
    horizon: 330,
  },
  heath: {
    sky: ['#dcdcd4', '#b4aab0', '#8a7a86'],
    ground: ['#6e5e60', '#4e4a3a'],
    blobs: ['#7a5a70', '#5e4a54', '#8a7a50', '#6a7040', '#9a7a8a'],
    light: '#f8f0f4',
    horizon: 310,
  },
  wetland: {
    sky: ['#e6eee8', '#bcd0c4', '#8fb09a'],
    ground: ['#6a9a5a', '#3e6a3a'],
    blobs: ['#a8c4c8', '#8fb4b8', '#5a8a4a', '#c4d8a0', '#7aa05a'],
    light: '#ffffff',
    horizon: 360,
  },
  arable: {
    sky: ['#f2eede', '#e0d8b0', '#c8b878'],
    ground: ['#a8a058', '#7a8a40'],
    blobs: ['#d8c880', '#b8a860', '#8aa050', '#e0d4a0'],
    light: '#fffdf0',
    horizon: 320,
  },
  wall: {
    sky: ['#dcdcd2', '#b8b8ac', '#8a8a7c'],
    ground: ['#7a7a68', '#5a6448'],
    blobs: ['#a8a89a', '#8c8c80', '#c4c2b6', '#6a7a50', '#9a9a8c'],
    light: '#f8f8f0',
    horizon: 300,
  },
};

function backdrop(c: Ctx, d: Descriptor, seed: number): string {
  const pal = habitats[d.habitat];
  let far = '';
  const sky = c.lin(
    pal.sky.map((col, i) => [i / (pal.sky.length - 1), col] as Stop),
    0,
    0,
    0,
    1,
  );
  far += `<rect x="-60" y="-60" width="${W + 120}" height="${pal.horizon + 60}" fill="${sky}"/>`;
  const gr = c.lin(
    pal.ground.map((col, i) => [i / (pal.ground.length - 1), col] as Stop),
    0,
    0,
    0,
    1,
  );
  far += `<rect x="-60" y="${pal.horizon - 40}" width="${W + 120}" height="${H - pal.horizon + 120}" fill="${gr}"/>`;
  // masses: tree trunks in woods, rocks on limestone, a wall's stones, water in wetlands
  if (d.habitat === 'woodland')
    for (let i = 0; i < 6; i++) {
      const x = c.rnd(-50, W + 50);
      const w = c.rnd(30, 90);
      far += `<rect x="${f(x)}" y="-60" width="${f(w)}" height="${f(pal.horizon + c.rnd(40, 200))}" fill="${c.pick(['#3a3226', '#4e4636', '#2e2a22'])}" opacity="0.8"/>`;
    }
  if (d.habitat === 'wall')
    for (let r = 0; r < 7; r++)
      for (let q = 0; q < 8; q++) {
        const w = c.rnd(150, 210);
        far += `<rect x="${f(q * 180 - (r % 2) * 90 + c.jit(0, 10))}" y="${f(r * 80 - 20)}" width="${f(w)}" height="74" rx="14" fill="${c.pick(pal.blobs.slice(0, 3).concat(pal.blobs[4]!))}"/>`;
      }
  if (d.habitat === 'wetland')
    far += `<rect x="-60" y="${pal.horizon - 30}" width="${W + 120}" height="120" fill="#b4cccc" opacity="0.8"/><rect x="-60" y="${pal.horizon}" width="${W + 120}" height="14" fill="#e8f2f0" opacity="0.6"/>`;
  const nb = 26;
  for (let i = 0; i < nb; i++) {
    const x = c.rnd(-100, W + 100);
    const y = pal.horizon + c.rnd(-160, 200);
    const rx = c.rnd(80, 240);
    const ry = rx * c.rnd(0.4, 0.9);
    const col =
      d.habitat === 'wall' && y < pal.horizon + 80 ? c.pick(pal.blobs.slice(3)) : c.pick(pal.blobs);
    far += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${col}" opacity="${Math.round(c.rnd(0.45, 0.9) * 100) / 100}"/>`;
  }
  if (d.haze)
    for (let i = 0; i < 16; i++)
      far += `<ellipse cx="${f(c.rnd(-50, W + 50))}" cy="${f(c.rnd(pal.horizon + 60, H))}" rx="${f(c.rnd(90, 220))}" ry="${f(c.rnd(30, 70))}" fill="${d.haze}" opacity="${Math.round(c.rnd(0.5, 0.85) * 100) / 100}"/>`;
  // sun light through
  far += `<ellipse cx="${f(c.rnd(200, 1080))}" cy="${f(c.rnd(20, 160))}" rx="420" ry="200" fill="${pal.light}" opacity="0.35"/>`;

  // middle distance: grass, out-of-focus copies of the plant, bokeh
  let mid = '';
  const grass = darker(pal.ground[0]!, 0.05);
  let gp = '';
  for (let i = 0; i < 70; i++) {
    const x = c.rnd(-20, W + 20);
    const y0 = H + 20;
    const h = c.rnd(140, 420);
    gp += `M${f(x)} ${f(y0)}q${f(c.jit(0, 30))} ${f(-h * 0.5)} ${f(c.jit(0, 50))} ${f(-h)}`;
  }
  mid += `<path d="${gp}" stroke="${grass}" stroke-width="5" fill="none" opacity="0.55"/>`;
  const mc = new Ctx(seed ^ 0x5bd1e995, 1);
  const copies = 4;
  const xs = [170, 1110, 330, 960, 60, 1230];
  for (let i = 0; i < copies; i++) {
    const x = (xs[i] ?? 640) + mc.jit(0, 40);
    const k = mc.rnd(0.32, 0.5);
    mid += drawPlant(mc, d, { x, base: pal.horizon + 150 + mc.rnd(0, 220), k }).svg;
  }
  c.defs.push(...mc.defs.map((s) => s.replace(/id="g(\d+)"/, 'id="m$1"')));
  mid = mid.replace(/url\(#g(\d+)\)/g, 'url(#m$1)');
  let bokeh = '';
  const bk = c.rad([
    [0, pal.light, 0.22],
    [0.8, pal.light, 0.3],
    [1, pal.light, 0.05],
  ]);
  for (let i = 0; i < 22; i++) {
    const r = c.rnd(14, 46);
    bokeh += `<circle cx="${f(c.rnd(0, W))}" cy="${f(c.rnd(0, pal.horizon + 120))}" r="${f(r)}" fill="${bk}"/>`;
  }
  const farBlur = c.filter('far', '<feGaussianBlur stdDeviation="22"/>');
  const midBlur = c.filter('mid', '<feGaussianBlur stdDeviation="7"/>');
  const bokBlur = c.filter('bok', '<feGaussianBlur stdDeviation="1.6"/>');
  const veil = `<rect width="${W}" height="${H}" fill="${pal.sky[1]}" opacity="0.16"/>`;
  return `<g filter="${farBlur}">${far}</g><g filter="${midBlur}">${mid}</g>${veil}<g filter="${bokBlur}">${bokeh}</g>`;
}

// ---------- the scene ----------

export function drawScene(id: string, d: Descriptor): Scene {
  const seed = hashString(id);
  const bc = new Ctx(seed ^ 0x9e3779b9, 1);
  const backBody = backdrop(bc, d, seed);
  const back = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 ${W} ${H}"><defs>${bc.defs.join('')}</defs>${backBody}</svg>`;
  const fc = new Ctx(seed, 2);
  const plant = drawPlant(fc, d, { x: W / 2, base: H + 40, k: 1 });
  const vig = fc.rad(
    [
      [0, '#000', 0],
      [0.7, '#000', 0],
      [1, '#000', 0.28],
    ],
    0.5,
    0.5,
    0.75,
  );
  const front = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${fc.defs.join('')}</defs>${plant.svg}<rect width="${W}" height="${H}" fill="${vig}"/></svg>`;
  return { back, front, focus: clampBox(plant.focus) };
}

function clampBox(b: Box): Box {
  const x = Math.max(0, Math.min(W - 40, b.x));
  const y = Math.max(0, Math.min(H - 40, b.y));
  return {
    x,
    y,
    w: Math.max(40, Math.min(W - x, b.w + Math.min(0, b.x))),
    h: Math.max(40, Math.min(H - y, b.h + Math.min(0, b.y))),
  };
}
