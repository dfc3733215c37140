// The facing flowers the open, violet, daisy and floret parts are drawn from: an open flower by
// its petals, a tiny star for umbels, and the daisy family's rayed and strap-flowered heads.

import { petalPath, tr } from './shapes.ts';
import type { DaisyHead, OpenFlower } from './plan.ts';
import type { PetalShape } from './types.ts';
import { Ctx, shades, type Pt, darker, f, lighter, mix, smoothClosed } from './util.ts';

/** Three shades of a petal's fill, from its base to its tip, so that neighbours stand apart. */
export function petalFills(c: Ctx, colour: string, inner = colour): string[] {
  // The three shades share this tip. Entry 2 is darkest towards the outer end, and openFlower
  // counts on that order for the far petals of a cup.
  const tip = lighter(colour, 0.12);
  return [0, 1, 2].map((k) =>
    c.lin([
      [0, darker(inner, 0.12 + k * 0.03)],
      [0.28, k === 1 ? lighter(inner, 0.04) : inner],
      [0.72, k === 2 ? darker(colour, 0.07) : colour],
      [1, tip],
    ]),
  );
}

/** An open flower facing the viewer, centred on the origin, radius r. */
export function openFlower(c: Ctx, r: number, b: OpenFlower, rot = 0, tilt = 1): string {
  const n = b.petals;
  const shape = b.shape;
  const fills = petalFills(c, b.colour, b.inner);
  const edge = darker(b.colour, 0.3);
  // Petal width as a fraction of r, for a flower of five. The Record type makes a new PetalShape
  // fail to compile until it has a width here.
  const wFactor: Record<PetalShape, number> = {
    round: 0.62,
    oval: 0.42,
    pointed: 0.36,
    narrow: 0.2,
    notched: 0.6,
    fingered: 0.42,
    heart: 0.78,
    split: 0.5,
    bifid: 0.5,
    strap: 0.13,
    frilly: 0.78,
    ragged: 0.52,
    skew: 0.62,
    cleft: 0.5,
    vnotch: 0.62,
  };
  // Petals narrow as their number grows, and the widening for few petals stops at 1.6. With r =
  // 100, eight round petals get 100 * 0.62 * 5/8 = 38.75.
  const wp =
    r *
    wFactor[shape] *
    Math.min(1.6, 5 / n) *
    (shape === 'frilly' && n <= 4 ? 1.25 : 1) *
    (b.claw ? 0.72 : 1);
  let s = '';
  let petals = '';
  const cup = b.cup ?? 0;
  for (let i = 0; i < n; i++) {
    const a = (360 / n) * i + c.jit(0, 4);
    const down = Math.cos((a * Math.PI) / 180); // 1 for a petal pointing up (the far side of a cup)
    // A cup foreshortens its far petals: at cup = 0.8 the one pointing up is cut to 0.8 of its
    // length, while the one pointing down keeps it all.
    const L = r * c.jit(1, 0.04) * (1 - cup * 0.25 * (down + 1) * 0.5);
    const fill = cup > 0 && down > 0.2 ? fills[2]! : fills[i % 3]!;
    // rot is added because the whole flower is turned at the end, so the upper half is judged as
    // finally seen. An upper of 1.25 widens those petals by 1.25 and narrows the others to 0.8.
    const broad = b.upper ? (Math.cos(((a + rot) * Math.PI) / 180) > 0 ? b.upper : 1 / b.upper) : 1;
    const P = petalPath(shape, L, wp * broad * c.jit(1, 0.05));
    petals += `<path d="${P}" transform="rotate(${f(a)})" fill="${fill}" stroke="${edge}" stroke-width="${f(Math.max(0.6, r * 0.012))}" stroke-opacity="0.45"/>`;
    // Markings follow their own petal at once, so that the next petal covers them where the two
    // overlap. Veins, lines and dots need detail above 1; the blotch is drawn at any detail.
    if (c.detail > 1 && b.veins) {
      let v = '';
      for (let k = -2; k <= 2; k++)
        v += `M0 ${f(-L * 0.12)}Q${f(k * wp * 0.25)} ${f(-L * 0.5)} ${f(k * wp * 0.45)} ${f(-L * 0.82)}`;
      petals += `<path d="${v}" transform="rotate(${f(a)})" stroke="${b.veins}" stroke-width="${f(Math.max(0.7, r * 0.012))}" fill="none" opacity="0.7"/>`;
    }
    if (c.detail > 1 && b.lines) {
      let v = '';
      for (let k = -1; k <= 1; k++)
        v += `M${f(k * wp * 0.18)} ${f(-L * 0.1)}L${f(k * wp * 0.3)} ${f(-L * 0.55)}`;
      petals += `<path d="${v}" transform="rotate(${f(a)})" stroke="${b.lines}" stroke-width="${f(Math.max(0.8, r * 0.02))}" fill="none" opacity="0.8" stroke-linecap="round"/>`;
    }
    if (b.blotch)
      petals += `<ellipse cx="0" cy="${f(-L * 0.2)}" rx="${f(wp * 0.42)}" ry="${f(L * 0.16)}" transform="rotate(${f(a)})" fill="${b.blotch}" opacity="0.92"/>`;
    if (b.dots && c.detail > 1)
      for (let k = 0; k < 4; k++)
        petals += `<circle cx="${f(c.rnd(-0.4, 0.4) * wp)}" cy="${f(-L * c.rnd(0.4, 0.85))}" r="${f(r * 0.018)}" transform="rotate(${f(a)})" fill="${b.dots}"/>`;
  }
  s += petals;
  if (b.ring) s += `<circle r="${f(r * 0.34)}" fill="${b.ring}" opacity="0.85"/>`;
  // Centre: stamens and eye.
  const eye = b.eye;
  // A boss is tested before the petal count, so a four-petalled flower with one still gets 30 or
  // 12 stamens. Otherwise, at high detail, five petals at r = 60 give 10 + 5 = 15.
  if (b.stamens) {
    // four petals: a crucifer's cross with its six stamens, not a rose's boss
    const ns = b.boss
      ? c.detail > 1
        ? 30
        : 12
      : n === 4
        ? 6
        : c.detail > 1
          ? (n >= 6 ? 14 : 10) + Math.round(r / 12)
          : 8;
    let fil = '';
    let anth = '';
    const sl = r * (eye ? 0.3 : 0.38) * (b.boss ? 1.15 : 1);
    for (let i = 0; i < ns; i++) {
      const a = (i / ns) * Math.PI * 2 + c.rnd(0, 0.3);
      const l = sl * c.rnd(0.6, 1.05);
      const ex = Math.sin(a) * l;
      const ey = -Math.cos(a) * l;
      fil += `M0 0L${f(ex)} ${f(ey)}`;
      // The floor of 1.2 keeps anthers visible on small flowers, and the anthers factor scales
      // that floor too: r = 30 with a factor of 2 gives 2.4.
      anth += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(Math.max(1.2, r * 0.028) * (b.anthers ?? 1))}" fill="${b.stamens}"/>`;
    }
    s += `<path d="${fil}" stroke="${lighter(b.stamens, 0.4)}" stroke-width="${f(Math.max(0.7, r * 0.01))}" opacity="0.9"/>${anth}`;
  }
  // The eye goes on last to cover the point where the filaments meet.
  if (eye) {
    s += `<circle r="${f(r * (b.stamens ? 0.11 : 0.16))}" fill="${c.rad(shades(eye, [0, 0.35], [0.7, 0], [1, -0.3]), 0.4, 0.38, 0.6)}"/>`;
  }
  return `<g transform="${tr(0, 0, rot, 1, tilt)}">${s}</g>`;
}

/** A tiny flower for umbels and heads: one path of n lobes round (x, y). */
export function tiny(c: Ctx, x: number, y: number, r: number, n: number, col: string): string {
  const pts: Pt[] = [];
  const off = c.rnd(0, Math.PI);
  // Even points are lobe tips at r and odd ones the notches at 0.45 r, so five lobes take ten
  // points. The random offset keeps neighbouring florets from lining up.
  for (let i = 0; i < n * 2; i++) {
    const a = off + (i / (n * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([x + Math.sin(a) * rr, y - Math.cos(a) * rr * 0.85]);
  }
  return `<path d="${smoothClosed(pts)}" fill="${col}"/>`;
}

export function daisyHead(c: Ctx, r: number, b: DaisyHead, tilt = 1): string {
  const n = b.rays;
  const rayCol = b.colour;
  const shape = b.ray ?? 'strap';
  const disc = b.disc ?? '#e8b820';
  const discR = r * (n <= 8 ? 0.38 : 0.3);
  // Up to 14 rays the cap of 0.2 r decides the width; beyond that each ray gets a share of the
  // circumference. With r = 50, 21 strap rays come to about 6.7 * 1.1 = 7.4.
  const wp = Math.min(r * 0.2, (Math.PI * r * 0.9) / n) * (shape === 'strap' ? 1.1 : 0.7);
  let s = '';
  for (const layer of [0, 1]) {
    const fill = c.lin([
      [0, darker(rayCol, layer ? 0.12 : 0.22)],
      [0.3, layer ? rayCol : darker(rayCol, 0.06)],
      [1, layer ? lighter(b.tips ?? rayCol, 0.1) : (b.tips ?? rayCol)],
    ]);
    // The two layers add up to n, so 13 rays become 6 behind and 7 in front.
    const m = layer ? Math.ceil(n / 2) : Math.floor(n / 2);
    for (let i = 0; i < m; i++) {
      const a = (360 / m) * (i + (layer ? 0.5 : 0)) + c.jit(0, 3);
      const L = r * c.jit(layer ? 0.96 : 1, 0.05);
      // The translate acts after the turn, along the ray's own axis. With r = 50 and 13 rays it
      // moves the base out by 9, still under the disc of radius 15 drawn later.
      s += `<path d="${petalPath(shape, L, wp * c.jit(1, 0.08))}" transform="rotate(${f(a)}) translate(0 ${f(-discR * 0.6)})" fill="${fill}" stroke="${darker(rayCol, 0.25)}" stroke-width="${f(Math.max(0.5, r * 0.006))}" stroke-opacity="0.5"/>`;
    }
  }
  s += `<circle r="${f(discR)}" fill="${c.rad(shades(disc, [0, 0.25], [0.75, 0], [1, -0.3]), 0.42, 0.4, 0.62)}"/>`;
  if (c.detail > 1 && discR > 12) {
    // The count grows with the disc's area: 48 florets at a radius of 20, and no more than 140.
    // The square root and the golden angle in radians spread them evenly.
    const k = Math.min(140, Math.round(discR * discR * 0.12));
    let d = '';
    for (let i = 0; i < k; i++) {
      const rr = Math.sqrt(i / k) * discR * 0.9;
      const a = i * 2.39996;
      d += `M${f(Math.sin(a) * rr)} ${f(Math.cos(a) * rr)}m-1 0a1 1 0 1 0 2 0a1 1 0 1 0-2 0`;
    }
    s += `<path d="${d}" stroke="${darker(disc, 0.35)}" stroke-width="${f(Math.max(0.8, discR * 0.05))}" fill="none" opacity="0.55"/>`;
  }
  return `<g transform="${tr(0, 0, 0, 1, tilt)}">${s}</g>`;
}

/** Dandelion-like head of strap florets in rings. */
export function ligulateHead(c: Ctx, r: number, b: DaisyHead, tilt = 1): string {
  // The widest ring comes first, so that the shorter ones lie on top of it. With 20 rays the rings
  // hold 20, 17, 14, 10 and 7 straps.
  const rings = [1, 0.8, 0.6, 0.4, 0.22];
  let s = '';
  const under = b.under;
  rings.forEach((k, j) => {
    const n = Math.round(b.rays * (1 - j * 0.16));
    // The under colour tints just the outermost ring, mixed half and half; the rings inside it
    // darken step by step towards the centre.
    const col =
      j === 0 && under ? mix(under, b.colour, 0.5) : mix(b.colour, darker(b.colour, 0.18), j / 4);
    const fill = c.lin(shades(col, [0, -0.2], [0.5, 0], [1, lighter(b.tips ?? col, 0.1)]));
    const wp = Math.min(r * 0.12, ((Math.PI * r * k) / n) * 0.9);
    for (let i = 0; i < n; i++) {
      // Odd rings are turned by half a step, so that their straps do not start in line with the
      // ring outside.
      const a = (360 / n) * (i + (j % 2) * 0.5) + c.jit(0, 4);
      s += `<path d="${petalPath('strap', r * k * c.jit(1, 0.05), wp)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="0.6" stroke-opacity="0.5"/>`;
    }
  });
  s += `<circle r="${f(r * 0.09)}" fill="${darker(b.disc ?? b.colour, 0.25)}"/>`;
  return `<g transform="${tr(0, 0, 0, 1, tilt)}">${s}</g>`;
}
