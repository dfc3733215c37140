// The organ a field guide points at, drawn on its own stalk beside the flowers: burrs,
// strawberries, berries and hips.

import { hits } from './plant.ts';
import { curve, stem } from './leaves.ts';
import { type Box, type Descriptor, H, W } from './types.ts';
import { Ctx, f, darker, lighter } from './util.ts';

/** Where the sprig goes: beside the flowers, clear of every head if it can be, inside the centre
 *  square that the gallery shows, since the fruit is what names the plant there too. */
export function spot(
  focus: Box,
  reach: number,
  heads: Box[],
): { x: number; y: number; side: number } {
  const lo = (W - H) / 2 + reach * 0.8;
  const hi = (W + H) / 2 - reach * 0.8;
  const right = W - (focus.x + focus.w);
  const first = right >= focus.x ? 1 : -1;
  const tries: { x: number; y: number; side: number }[] = [];
  for (const side of [first, -first])
    for (const out of [0.55, 1.1, 1.7])
      for (const down of [0.45, 0.9, 0.1]) {
        const beside = side > 0 ? focus.x + focus.w + reach * out : focus.x - reach * out;
        const x = Math.min(hi, Math.max(lo, beside));
        const y = Math.min(H - reach * 1.2, Math.max(reach * 1.1, focus.y + focus.h * down));
        tries.push({ x, y, side });
      }
  const clear = tries.find(
    (t) =>
      !heads.some((h) => hits({ x: t.x - reach, y: t.y - reach, w: 2 * reach, h: 2 * reach }, h)),
  );
  return clear ?? tries[0]!;
}

function burr(c: Ctx, x: number, y: number, s: number): string {
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.55)}" fill="#7a5a3a"/>`;
  let hooks = '';
  for (let i = 0; i < 60; i++) {
    // Steps of the golden angle, about 137.5 degrees in radians, spread the hooks without visible
    // rows. No random numbers are taken, so the burr looks alike for every seed.
    const a = i * 2.39996;
    const r0 = s * 0.35 * Math.sqrt((i + 0.5) / 60);
    const bx = x + Math.cos(a) * r0;
    const by = y + Math.sin(a) * r0;
    const ex = x + Math.cos(a) * s * 0.95;
    const ey = y + Math.sin(a) * s * 0.95;
    // Each spine runs out to 0.95 s, then bends about a quarter turn sideways and ends 0.08 s
    // further in, which makes the hook.
    hooks += `M${f(bx)} ${f(by)}L${f(ex)} ${f(ey)}q${f(Math.cos(a + 1.6) * s * 0.1)} ${f(Math.sin(a + 1.6) * s * 0.1)} ${f(-Math.cos(a) * s * 0.08)} ${f(-Math.sin(a) * s * 0.08)}`;
  }
  out += `<path d="${hooks}" stroke="#6a3a2a" stroke-width="${f(s * 0.035)}" fill="none"/>`;
  void c;
  return out;
}

function strawberry(c: Ctx, x: number, y: number, s: number): string {
  const fill = c.rad(
    [
      [0, '#ff6a5a'],
      [0.6, '#e02020'],
      [1, '#a01018'],
    ],
    0.4,
    0.35,
    0.7,
  );
  let out = `<path d="M${f(x)} ${f(y - s * 0.5)}C${f(x + s * 0.7)} ${f(y - s * 0.55)} ${f(x + s * 0.5)} ${f(y + s * 0.5)} ${f(x)} ${f(y + s * 0.75)}C${f(x - s * 0.5)} ${f(y + s * 0.5)} ${f(x - s * 0.7)} ${f(y - s * 0.55)} ${f(x)} ${f(y - s * 0.5)}Z" fill="${fill}"/>`;
  for (let i = 0; i < 16; i++) {
    const a = i * 2.39996;
    // The square root keeps the seeds evenly dense over the area; without it they would crowd at
    // the middle. They run from about 0.07 s to 0.41 s out.
    const rr = Math.sqrt((i + 0.5) / 16) * s * 0.42;
    out += `<circle cx="${f(x + Math.cos(a) * rr)}" cy="${f(y + Math.sin(a) * rr * 1.1)}" r="${f(s * 0.035)}" fill="#f8e060"/>`;
  }
  // Sideways and upward lengths differ, so the sepals form a flat cap: 0.2 s straight up at 0
  // degrees, but 0.42 s out and 0.07 s up at 70.
  for (const a of [-70, -35, 0, 35, 70])
    out += `<path d="M${f(x)} ${f(y - s * 0.5)}l${f(Math.sin((a * Math.PI) / 180) * s * 0.45)} ${f(-Math.cos((a * Math.PI) / 180) * s * 0.2)}" stroke="#4f8a35" stroke-width="${f(s * 0.12)}" stroke-linecap="round"/>`;
  return out;
}

function berries(c: Ctx, x: number, y: number, s: number): string {
  // blackberries ripening: green, red and black, each a knob of drupelets
  let out = '';
  for (const [dx, dy, col] of [
    [-0.7, 0.2, '#b02030'],
    [0.1, -0.1, '#1a1020'],
    [0.8, 0.35, '#2a1428'],
    [0.2, 0.9, '#8aa040'],
  ] as const) {
    const bx = x + dx * s;
    const by = y + dy * s;
    // The stalk ends 0.4 s above the berry's centre, just inside its 0.42 s half-height, so the
    // body painted next hides the join.
    out += `<path d="M${f(x)} ${f(y - s * 0.9)}Q${f(bx)} ${f(y - s * 0.6)} ${f(bx)} ${f(by - s * 0.4)}" stroke="#6a5a30" stroke-width="${f(s * 0.06)}" fill="none"/>`;
    out += `<ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(s * 0.36)}" ry="${f(s * 0.42)}" fill="${darker(col, 0.2)}"/>`;
    for (let i = 0; i < 14; i++) {
      const a = i * 2.39996;
      // The outermost drupelets reach about 0.39 s from the centre, slightly past the body's 0.36
      // s half-width, which gives the berry a bumpy outline.
      const rr = Math.sqrt((i + 0.5) / 14) * s * 0.3;
      out += `<circle cx="${f(bx + Math.cos(a) * rr)}" cy="${f(by + Math.sin(a) * rr * 1.15)}" r="${f(s * 0.1)}" fill="${col}"/>`;
      out += `<circle cx="${f(bx + Math.cos(a) * rr - s * 0.03)}" cy="${f(by + Math.sin(a) * rr * 1.15 - s * 0.03)}" r="${f(s * 0.03)}" fill="${lighter(col, 0.5)}"/>`;
    }
  }
  void c;
  return out;
}

/** One round berry or hip on its own short stalk; a waxy bloom when `bloom`. */
export function berry(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  col: string,
  bloom: boolean,
): string {
  // A waxy berry gets a weaker highlight here and no white glint below, so it looks matt rather
  // than glossy.
  const fill = c.rad(
    [
      [0, lighter(col, bloom ? 0.45 : 0.55)],
      [0.35, col],
      [1, darker(col, 0.4)],
    ],
    0.35,
    0.3,
    0.75,
  );
  let out = `<path d="M${f(x)} ${f(y - s * 1.1)}L${f(x)} ${f(y - s * 0.42)}" stroke="#6a7a40" stroke-width="${f(s * 0.08)}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 0.42)}" fill="${fill}"/>`;
  out += `<circle cx="${f(x)}" cy="${f(y + s * 0.42)}" r="${f(s * 0.09)}" fill="${darker(col, 0.5)}"/>`;
  if (!bloom)
    out += `<circle cx="${f(x - s * 0.14)}" cy="${f(y - s * 0.16)}" r="${f(s * 0.08)}" fill="#ffffff" opacity="0.7"/>`;
  return out;
}

function globes(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  col: string,
  bloom: boolean,
  n: number,
): string {
  // hips or berries, each on its own stalk, spread out rather than in a bunch
  let out = '';
  for (let i = 0; i < n; i++) {
    // Offsets are centred on x: two fruits sit at -0.75 s and 0.75 s, and a single one at 0.
    // Fruits are 0.84 s wide, so neighbours 1.5 s apart stay separate.
    const dx = (i - (n - 1) / 2) * 1.5;
    out += `<path d="M${f(x)} ${f(y - s * 1.6)}Q${f(x + dx * s * 0.8)} ${f(y - s * 1.5)} ${f(x + dx * s)} ${f(y - s * 1.1)}" stroke="#6a7a40" stroke-width="${f(s * 0.07)}" fill="none"/>`;
    out += berry(c, x + dx * s, y + Math.abs(dx) * s * 0.2, s, col, bloom);
  }
  return out;
}

/**
 * Gives the cluster alone at a point the caller has chosen, without the search for a clear spot or
 * the stem that keyFeature adds.
 */
export function dotBerries(c: Ctx, x: number, y: number, s: number): string {
  return berries(c, x, y, s);
}

/** The key feature on a stalk from the ground, sized to the flowers as they are drawn. */
export function keyFeature(c: Ctx, d: Descriptor, focus: Box, s: number, heads: Box[]): string {
  const key = d.key;
  if (!key) return '';
  // shrubs and brambles carry their fruit on their own twigs (see the blossom and cluster forms)
  if ((key === 'globes' && d.form === 'blossom') || (key === 'berries' && d.form === 'cluster'))
    return '';
  const u = 48 * s * (d.view?.keySize ?? 1);
  const reach = u * 1.5;
  const at = spot(focus, reach, heads);
  const scol = d.stem?.colour ?? '#5d8a3a';
  const base =
    key === 'globes'
      ? at.y - u * 1.6 // hips hang from the end of their stem
      : at.y + u * 0.8;
  let out = stem(
    c,
    curve(at.x - at.side * 60 * s, H + 30, at.x, base, at.side * 30 * s),
    Math.max(2, 4 * s),
    scol,
    d.stem?.hairy,
  );
  if (key === 'burr') out += burr(c, at.x, at.y, u);
  else if (key === 'strawberry') {
    out += `<path d="M${f(at.x)} ${f(base)}q${f(at.side * u * 0.4)} ${f(u * 0.2)} ${f(at.side * u * 0.5)} ${f(u * 0.6)}" stroke="${scol}" stroke-width="${f(2 * s)}" fill="none"/>`;
    out += strawberry(c, at.x + at.side * u * 0.5, base + u * 1.2, u * 0.9);
    out += strawberry(c, at.x - at.side * u * 0.3, base + u * 1.0, u * 0.6);
  } else if (key === 'berries') out += berries(c, at.x, at.y, u);
  else if (key === 'globes')
    out += globes(c, at.x, at.y, u, d.berry ?? '#2a2a50', d.berry === undefined, 2);
  return out;
}
