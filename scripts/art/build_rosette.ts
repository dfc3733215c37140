// Whole-plant builds for rosette plants whose leaves lie flat on the ground under leafless stalks.

import { type Spot, bristles, drawn, stalk } from './kit.ts';
import { leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A spoon-shaped leaf lying on the ground, base at the origin and tip at (0, -L), its edge
 *  fringed with long white hairs and its felted underside showing where the edge curls. */
export function hairySpoon(c: Ctx, L: number, w: number, col: string): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  const d = `M0 0C${P(0.3, 0.2)} ${P(1.05, 0.55)} ${P(0.95, 0.85)}C${P(0.85, 1.04)} ${P(-0.85, 1.04)} ${P(-0.95, 0.85)}C${P(-1.05, 0.55)} ${P(-0.3, 0.2)} 0 0Z`;
  let g = `<path d="${d}" fill="#eef0e4" transform="translate(${f(w * 0.12)} ${f(L * 0.02)})"/>`;
  g += `<path d="${d}" fill="${leafFill(c, col)}" stroke="${darker(col, 0.25)}" stroke-width="${f(Math.max(0.8, w * 0.03))}"/>`;
  g += `<path d="M0 0L0 ${f(-L * 0.9)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(w * 0.06)}"/>`;
  let hairs = '';
  for (let i = 0; i < 14; i++) {
    const t = 0.3 + (i % 7) * 0.1;
    const sd = i < 7 ? 1 : -1;
    const x = sd * w * Math.min(1, 0.4 + t * 0.7) * 0.95;
    const y = -L * t;
    hairs += `M${f(x)} ${f(y)}l${f(sd * w * 0.32)} ${f(-w * 0.14)}`;
  }
  for (let i = 0; i < 8; i++)
    hairs += `M${f(c.jit(0, w * 0.5))} ${f(-L * (0.3 + i * 0.08))}l${f(c.jit(0, w * 0.2))} ${f(-w * 0.25)}`;
  g += `<path d="${hairs}" stroke="#f8f8f4" stroke-width="${f(Math.max(0.7, w * 0.035))}" stroke-linecap="round" opacity="0.9"/>`;
  return g;
}

/** A flat head of strap florets seen from above, pale all through. */
function strapFace(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  let g = '';
  for (const [n, s, col] of [
    [24, 1, b.colour],
    [18, 0.72, lighter(b.colour, 0.05)],
    [11, 0.45, darker(b.colour, 0.06)],
  ] as const) {
    const off = c.rnd(0, 360);
    for (let i = 0; i < n; i++)
      g += `<path d="${petalPath('strap', R * s, R * s * 0.16)}" transform="rotate(${f(off + (i * 360) / n)})" fill="${col}" stroke="${darker(b.colour, 0.18)}" stroke-width="${f(R * 0.01)}"/>`;
  }
  g += `<circle r="${f(R * 0.14)}" fill="${darker(b.colour, 0.15)}"/>`;
  return `<g transform="${tr(x, y, c.jit(0, 8), 1, tilt)}">${g}</g>`;
}

/** A head half closed, seen from the side: the outer florets show their red-striped backs. */
function strapSide(c: Ctx, x: number, y: number, R: number, b: Bloom): string {
  const back = b.back ?? '#c04030';
  let g = '';
  for (let i = 0; i < 11; i++) {
    const a = -42 + i * 8.4;
    const outer = Math.abs(a) > 20;
    const fill = outer
      ? c.lin(
          [
            [0, b.colour],
            [0.38, back],
            [0.62, back],
            [1, b.colour],
          ],
          0,
          0,
          1,
          0,
        )
      : b.colour;
    g += `<path d="${petalPath('strap', R * (outer ? 0.95 : 0.8), R * 0.13)}" transform="rotate(${f(a)})" fill="${fill}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(R * 0.012)}"/>`;
  }
  // the involucre: grey bracts with dark glandular hairs
  const cup = `M${f(-R * 0.22)} 0C${f(-R * 0.24)} ${f(R * 0.3)} ${f(-R * 0.1)} ${f(R * 0.42)} 0 ${f(R * 0.44)}C${f(R * 0.1)} ${f(R * 0.42)} ${f(R * 0.24)} ${f(R * 0.3)} ${f(R * 0.22)} 0Z`;
  g += `<path d="${cup}" fill="#7a8a6a" stroke="#3a4030" stroke-width="${f(R * 0.015)}"/>`;
  g += bristles([-R * 0.2, R * 0.05], [R * 0.2, R * 0.05], 9, R * 0.09, '#2a2a20');
  g += bristles([-R * 0.14, R * 0.28], [R * 0.14, R * 0.28], 6, R * 0.08, '#2a2a20');
  return `<g transform="${tr(x, y, c.jit(0, 6))}">${g}</g>`;
}

/** Mouse-ear Hawkweed: a flat rosette of hairy spoon leaves with leafy runners, and single pale
 *  lemon heads on leafless, dark-haired stalks, one half-closed to show its red-striped back. */
export function drawMouseEarHawkweed(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#7a9a70';
  const ground = p.base - 120 * k;
  const R = 95 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // the rosette, in perspective on the ground
  let ros = '';
  for (let i = 0; i < 9; i++) {
    const a = -90 + (i - 4) * 36 + c.jit(0, 6);
    ros += `<g transform="rotate(${f(a + 90)})">${hairySpoon(c, (175 - (i % 3) * 20) * k, 30 * k, leafCol)}</g>`;
  }
  back += `<g transform="translate(${f(p.x)} ${f(ground)}) scale(1 0.42)">${ros}</g>`;
  // runners arching away over the ground, a small rosette at each tip
  for (const sd of [-1, 1]) {
    const end: Pt = [p.x + sd * 420 * k, ground + 30 * k];
    back += `<path d="M${f(p.x)} ${f(ground)}Q${f(p.x + sd * 220 * k)} ${f(ground - 60 * k)} ${f(end[0])} ${f(end[1])}" stroke="#8a6a5a" stroke-width="${f(4 * k)}" fill="none"/>`;
    let small = '';
    for (let i = 0; i < 5; i++)
      small += `<g transform="rotate(${f(-72 + i * 36 + 90)})">${hairySpoon(c, 60 * k, 16 * k, leafCol)}</g>`;
    back += `<g transform="translate(${f(end[0])} ${f(end[1])}) scale(1 0.45)">${small}</g>`;
    for (const t of [0.35, 0.65]) {
      const lx = p.x + sd * k * (440 * t * (1 - t) + 420 * t * t);
      const ly = ground - 120 * k * t * (1 - t) + 30 * k * t * t;
      back += `<g transform="${tr(lx, ly, sd * 70)}">${hairySpoon(c, 40 * k, 11 * k, leafCol)}</g>`;
    }
  }
  for (const [dx, h, kind] of [
    [-170, 250, 'face'],
    [30, 320, 'face'],
    [210, 230, 'side'],
  ] as const) {
    const to: Pt = [p.x + dx * k, ground - h * k];
    const st = stalk(c, [p.x + dx * 0.1 * k, ground - 10 * k], to, 4 * k, '#7a8a5a', dx * 0.15 * k);
    front += st.svg;
    front += bristles(
      [to[0], to[1] + 30 * k],
      [p.x + dx * 0.6 * k, ground - h * 0.5 * k],
      14,
      7 * k,
      '#3a3028',
    );
    heads +=
      kind === 'face'
        ? strapFace(c, to[0], to[1], R, b, 0.62)
        : strapSide(c, to[0], to[1] - R * 0.1, R, b);
    spots.push({ pt: to, r: R });
  }
  return drawn(back + front + heads, spots);
}
