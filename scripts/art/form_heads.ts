/*
 * Draws plants whose flowers are packed into heads, either solid balls and cylinders of small
 * florets or loose bunches of drooping bells. drawHead chooses the spots, builds the SVG of each
 * head with one of the two builders, and passes the result to withPlant with the points below the
 * heads. Both builders collect their florets with a depth and sort on it before joining, because
 * SVG paints in document order and has no depth of its own.
 */
import { tiny } from './florets_open.ts';
import { bellFloret, headTube } from './florets_tubular.ts';
import { LEAF, leaf } from './leaves.ts';
import { type Drawn, type Place, around, box, headSpots, withPlant } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

/** Dense heads: globe (clover), cone or cylinder (bistort, selfheal) of small tubular florets. */
export function denseHead(
  c: Ctx,
  d: Descriptor,
  x: number,
  y: number,
  r: number,
  elong: number,
): string {
  const b = d.bloom;
  // The count grows with the square root of the stretch: at high detail and density 1, elong = 4
  // gives 300 florets, not 600.
  const n = Math.round((c.detail > 1 ? 150 : 50) * (d.density ?? 1) * Math.sqrt(elong));
  const items: { z: number; s: string }[] = [];
  const base = b.colour;
  const kind = b.floret ?? 'tube';
  for (let i = 0; i < n; i++) {
    // points on a sphere (stretched vertically by elong), seen from the front
    const u = (i + 0.5) / n;
    // Equal steps of u become equal steps of height on the sphere, which spreads the points evenly
    // over its surface instead of crowding them at the poles.
    const phi = Math.acos(1 - 2 * u);
    // Turning 2.39996 radians, about 137.5 degrees, each time keeps successive florets from lining
    // up in columns.
    const th = i * 2.39996;
    const sx = Math.sin(phi) * Math.cos(th);
    const sy = Math.cos(phi);
    const sz = Math.sin(phi) * Math.sin(th);
    // Drops the far side, but keeps a little beyond the rim so that the outline stays full.
    if (sz < -0.2) continue;
    const px = x + sx * r * 0.75;
    const py = y - sy * r * 0.75 * elong;
    // Florets point outwards but lean upwards: the top one stands at 0, one at the side at about
    // 68 degrees instead of 90.
    const a = Math.atan2(sx, sy * 0.6 + 0.4);
    // Light comes from above and in front: the top of the sphere gets 0.75, the bottom 0.25.
    const lit = 0.5 + 0.5 * (sy * 0.5 + sz * 0.6);
    const colr = mix(
      darker(base, 0.3),
      lighter(b.edge ?? base, 0.2),
      Math.max(0, Math.min(1, lit)),
    );
    let s: string;
    if (kind === 'open' || kind === 'tiny')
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
  // tiny florets leave gaps: a core of nearly their own colour keeps the head a dense ball
  const coreCol = kind === 'tiny' ? mix(base, darker(base, 0.2), 0.6) : darker(base, 0.35);
  const core = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.8)}" ry="${f(r * 0.8 * elong)}" fill="${coreCol}"/>`;
  // a white-woolly head (Kidney Vetch): cotton round the florets
  let wool = '';
  // only round the lower half, so that the yellow florets crowd out of it at the top
  if (b.wool)
    for (let i = 0; i < (c.detail > 1 ? 40 : 12); i++) {
      const a = i * 2.39996;
      // The square root spaces the tufts evenly by area; a plain fraction would bunch them in the
      // middle.
      const rr = Math.sqrt((i + 0.5) / 40) * r * 0.85;
      if (Math.cos(a) * rr < -r * 0.1) continue;
      wool += `<circle cx="${f(x + Math.sin(a) * rr)}" cy="${f(y + Math.cos(a) * rr * elong * 0.9)}" r="${f(r * 0.16)}" fill="#f2f0e8" opacity="0.85"/>`;
    }
  return core + wool + items.map((i) => i.s).join('');
}

/** Bells hanging from one point, drooping to one side (cowslip, comfrey). */
export function bellBunch(c: Ctx, d: Descriptor, x: number, y: number, r: number): string {
  const n = Math.round(6 * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1);
    // The fan runs from -40 to 80 degrees, so the bunch hangs mostly to the right.
    const a = -40 + 120 * u + c.jit(0, 6);
    const rad = (a * Math.PI) / 180;
    const px = x + Math.sin(rad) * r * 0.95;
    const py = y + r * 0.05 + Math.abs(Math.sin(rad)) * r * 0.6 + c.jit(0, r * 0.08);
    const stalk = `<path d="M${f(x)} ${f(y - r * 0.25)}Q${f(x + (px - x) * 0.7)} ${f(y - r * 0.35)} ${f(px)} ${f(py)}" stroke="${d.stem?.colour ?? '#7a9a50'}" stroke-width="${f(Math.max(1, r * 0.035))}" fill="none"/>`;
    // Depth is greatest near angle 0, so the middle bells tend to cover the outer ones; the random
    // part varies the overlaps.
    items.push({
      z: Math.cos(rad * 1.3) + c.rnd(0, 0.3),
      s: stalk + bellFloret(c, px, py, r * 0.95, d.bloom, a > 0 ? -(20 + u * 50) : 25),
    });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  return items.map((i) => i.s).join('');
}

export function drawHead(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = d.heads ?? 3;
  const elong = b.cup ?? 1; // vertical stretch of the head
  const R = 80 * (b.size ?? 1) * p.k;
  // R already includes p.k, so it is divided out again here: at size 1 the value passed is 256 at
  // any scale.
  const spots = headSpots(
    c,
    p,
    n,
    [p.x + c.jit(0, 15) * p.k, p.base - 470 * (d.stem?.height ?? 1) * p.k],
    (R * 3.2) / p.k,
  );
  let heads = '';
  // Goes backwards so that the first head, the one the focus box is built on, is painted last and
  // lies on top.
  for (const i of spots.map((_, j) => j).reverse()) {
    const s = spots[i]!;
    const r = R * s.k;
    // These leaves are added before the head itself, so its florets cover their inner ends.
    if (b.calyx === 'ruff' || b.calyx === 'sepals') {
      for (const a of [-55, 55, -20, 20])
        heads += leaf(c, s.pt[0], s.pt[1] + r * 0.7 * elong, r * 0.9, r * 0.32, a * 1.6, {
          arr: 'none',
          shape: 'oval',
          colour: b.calyxColour ?? LEAF,
        });
    }
    if (b.floret === 'bell') heads += bellBunch(c, d, s.pt[0], s.pt[1], r);
    else heads += denseHead(c, d, s.pt[0], s.pt[1], r, elong);
  }
  // The focus box frames the first head only, while heads below covers them all; standing after
  // the spread, it replaces any heads value from withPlant.
  const m = spots[0]!.pt;
  return {
    ...withPlant(
      c,
      d,
      p,
      spots.map((s) => [s.pt[0], s.pt[1] + R * 0.6 * elong] as Pt),
      heads,
      box(m[0] - R * 1.4, m[1] - R * 1.2 * elong - R * 0.3, R * 2.8, R * 2.4 * elong + R * 0.6),
    ),
    heads: around(spots.map((s) => ({ pt: s.pt, r: R * s.k * 1.2 }))),
  };
}
