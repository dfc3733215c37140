// ---------- numbers, colours, randomness ----------

export const f = (n: number): string => {
  // One decimal is kept: 12.34 gives '12.3'.
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * FNV-1a over UTF-16 code units, giving an unsigned 32-bit number.
 */
export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass the range where doubles
    // hold whole numbers.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The mulberry32 generator: each call advances the closed-over state, and equal seeds replay equal
 * sequences from 0 up to but not including 1.
 */
export function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function rgb(c: string): [number, number, number] {
  const h = c.replace('#', '');
  // Short colours have each digit doubled, so '#0f8' reads as 00ff88. Text that does not parse as
  // hex ends up as black, since the shifts turn NaN into 0.
  const n = parseInt(h.length === 3 ? h.replace(/./g, (x) => x + x) : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel from a towards b by the share t. Black and white at 0.5 give 127.5, rounded
 * to 128, so '#808080'. The clamp keeps two digits per channel if t leaves 0 to 1.
 */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  const c = x.map((v, i) => Math.round(v + ((y[i] ?? 0) - v) * t));
  return '#' + c.map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0')).join('');
}

export const lighter = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darker = (c: string, t: number): string => mix(c, '#000000', t);

export type Stop = [number, string, number?];

/** Gradient stops in shades of one colour: at each offset, lighter by a positive share, darker
 *  by a negative one, the colour itself at 0, or another colour where one is given. */
export const shades = (col: string, ...at: [number, number | string][]): Stop[] =>
  at.map(([o, t]) => [
    o,
    typeof t === 'string' ? t : t > 0 ? lighter(col, t) : t < 0 ? darker(col, -t) : col,
  ]);

/** Gradient stops of one colour, at each offset as opaque as it says. */
export const faded = (col: string, ...at: [number, number][]): Stop[] =>
  at.map(([o, a]) => [o, col, a]);

/**
 * Holds one random stream and the defs gathered while drawing. Each rnd, jit or pick takes one
 * number from that stream, so adding, removing or reordering calls changes everything drawn
 * afterwards from the same context.
 */
export class Ctx {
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
  /**
   * Spreads evenly around v: jit(1, 0.12) lies between 0.88 and 1.12.
   */
  jit(v: number, by: number): number {
    return v + (this.r() * 2 - 1) * by;
  }
  pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.r() * xs.length) % xs.length] as T;
  }
  /**
   * Equal keys share one definition, and only the first body is built. Ids count up from g0 within
   * a context, so two contexts repeat them and their defs must not be put in one document.
   */
  private def(key: string, body: (id: string) => string): string {
    let id = this.ids.get(key);
    if (!id) {
      id = 'g' + this.ids.size;
      this.ids.set(key, id);
      this.defs.push(body(id));
    }
    return `url(#${id})`;
  }
  private gradient(tag: string, attrs: string, stops: Stop[]): string {
    // The key spells out tag, geometry and stops, so only identical gradients are merged.
    return this.def(
      `${tag} ${attrs}:${JSON.stringify(stops)}`,
      (id) => `<${tag} id="${id}" ${attrs}>${stopsSvg(stops)}</${tag}>`,
    );
  }
  /**
   * By default offset 0 is at the bottom of the painted shape and offset 1 at the top.
   */
  lin(stops: Stop[], x1 = 0, y1 = 1, x2 = 0, y2 = 0): string {
    return this.gradient('linearGradient', `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, stops);
  }
  /** A gradient across a part, from its left side to its right. */
  across(stops: Stop[]): string {
    return this.lin(stops, 0, 0, 1, 0);
  }
  rad(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const at = `cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"`;
    return this.gradient('radialGradient', at, stops);
  }
  /**
   * The key must stand for the body: a second call with the same key and another body gets the
   * first filter back.
   */
  filter(key: string, body: string): string {
    return this.def(
      'f' + key,
      (id) => `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">${body}</filter>`,
    );
  }
}

export function stopsSvg(stops: Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
}

// ---------- shapes ----------

export type Pt = [number, number];

/**
 * Needs at least one point. Indices wrap, so with four points the last curve runs from point 3 to
 * point 0 and uses points 2 and 1 for its tangents, leaving no corner at the join.
 */
export function smoothClosed(pts: Pt[]): string {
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
