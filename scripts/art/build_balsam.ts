// Himalayan Balsam: a tall, thick, red-jointed stem, whorls of long toothed leaves, and
// helmet-shaped flowers hanging on long thin stalks from the upper leaf axils.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A helmet flower side-on, hanging from its stalk at the origin: a deep hooded sac opening
 *  forward (to +x) over a broad lower lip, narrowing behind into a short curled spur. */
function helmet(c: Ctx, x: number, y: number, s: number, b: Bloom, flip: number): string {
  const col = b.colour;
  const edge = darker(col, 0.3);
  const fill = c.lin(
    [
      [0, lighter(col, 0.2)],
      [0.6, col],
      [1, darker(col, 0.15)],
    ],
    0,
    0,
    0,
    1,
  );
  const sac = `M${f(-s * 0.25)} ${f(s * 0.05)}C${f(s * 0.2)} ${f(-s * 0.12)} ${f(s * 0.8)} ${f(-s * 0.02)} ${f(s * 0.92)} ${f(s * 0.42)}L${f(s * 0.74)} ${f(s * 0.52)}C${f(s * 0.62)} ${f(s * 0.8)} ${f(s * 0.3)} ${f(s * 0.92)} ${f(s * 0.02)} ${f(s * 0.78)}C${f(-s * 0.2)} ${f(s * 0.66)} ${f(-s * 0.36)} ${f(s * 0.4)} ${f(-s * 0.44)} ${f(s * 0.3)}C${f(-s * 0.5)} ${f(s * 0.22)} ${f(-s * 0.42)} ${f(s * 0.1)} ${f(-s * 0.25)} ${f(s * 0.05)}Z`;
  const lip = `M${f(s * 0.74)} ${f(s * 0.52)}C${f(s * 1.05)} ${f(s * 0.58)} ${f(s * 1.12)} ${f(s * 0.9)} ${f(s * 0.92)} ${f(s * 1.02)}C${f(s * 0.78)} ${f(s * 1.08)} ${f(s * 0.62)} ${f(s * 0.92)} ${f(s * 0.58)} ${f(s * 0.74)}Z`;
  const spur = `M${f(-s * 0.42)} ${f(s * 0.3)}C${f(-s * 0.6)} ${f(s * 0.34)} ${f(-s * 0.66)} ${f(s * 0.5)} ${f(-s * 0.56)} ${f(s * 0.58)}`;
  let g = `<path d="${spur}" stroke="${darker(col, 0.1)}" stroke-width="${f(s * 0.06)}" stroke-linecap="round" fill="none"/>`;
  g += `<path d="${sac}" fill="${fill}" stroke="${edge}" stroke-width="${f(s * 0.02)}"/>`;
  // the open mouth, dark inside with yellow spots on the throat
  g += `<ellipse cx="${f(s * 0.8)}" cy="${f(s * 0.38)}" rx="${f(s * 0.1)}" ry="${f(s * 0.2)}" transform="rotate(-25 ${f(s * 0.8)} ${f(s * 0.38)})" fill="${darker(col, 0.4)}"/>`;
  for (const [dx, dy] of [
    [0.76, 0.36],
    [0.8, 0.46],
  ] as const)
    g += `<circle cx="${f(s * dx)}" cy="${f(s * dy)}" r="${f(s * 0.03)}" fill="#f0d060"/>`;
  g += `<path d="${lip}" fill="${lighter(col, 0.1)}" stroke="${edge}" stroke-width="${f(s * 0.02)}"/>`;
  // the small upper petal standing over the mouth like a hood
  g += `<path d="M${f(s * 0.6)} ${f(s * 0.06)}C${f(s * 0.86)} ${f(-s * 0.08)} ${f(s * 1.04)} ${f(s * 0.14)} ${f(s * 0.94)} ${f(s * 0.3)}" stroke="${lighter(col, 0.25)}" stroke-width="${f(s * 0.05)}" stroke-linecap="round" fill="none"/>`;
  return `<g transform="${tr(x, y, flip * -8, flip, 1.35)}">${g}</g>`;
}

export function drawBalsam(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#a0506a';
  const leafCol = d.leaves.colour ?? '#4a7a30';
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const s = 78 * (b.size ?? 1) * k;
  const top: Pt = [p.x + 10 * k, p.base - 640 * k];
  const st = stalk(c, [p.x - 20 * k, p.base], top, 11 * k, col, 20 * k);
  front += st.svg;
  // whorls of three long, sharply toothed leaves at swollen red nodes
  for (const [t, L, turn] of [
    [0.18, 360, 0],
    [0.48, 310, 40],
    [0.74, 230, 10],
  ] as const) {
    const [nx, ny] = bez(st.path, t);
    for (const a of [-70, 70, 180]) {
      const rot = a + turn + c.jit(0, 6);
      const lay = a === 180 ? back : '';
      const leaf = bladeAt(
        c,
        nx,
        ny,
        L * k * (a === 180 ? 0.7 : 1),
        L * 0.14 * k,
        a === 180 ? -rot * 0.2 : rot,
        leafCol,
        {
          teeth: 16,
          depth: 0.22,
          widest: 0.35,
        },
      );
      if (lay === '') front += leaf;
      else back += leaf;
    }
    front += `<ellipse cx="${f(nx)}" cy="${f(ny)}" rx="${f(9 * k)}" ry="${f(6 * k)}" fill="${darker(col, 0.15)}"/>`;
  }
  // long thin flower stalks from the upper axils, arching out, the flowers hanging at the tips
  for (const [t, sd, reach, n] of [
    [0.5, -1, 200, 3],
    [0.52, 1, 210, 3],
    [0.76, -1, 150, 3],
    [0.78, 1, 150, 2],
    [1, -1, 80, 2],
  ] as const) {
    const [ax, ay] = bez(st.path, t);
    const end: Pt = [ax + sd * reach * k, ay - (100 + reach * 0.25) * k];
    front += `<path d="M${f(ax)} ${f(ay)}Q${f(ax + sd * reach * 0.4 * k)} ${f(end[1] - 40 * k)} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(2.4 * k)}" fill="none"/>`;
    for (let i = 0; i < n; i++) {
      const fx = end[0] + sd * (i - (n - 1) / 2) * s * 1.05;
      const fy = end[1] + (34 + (i % 2) * 30) * k;
      front += `<path d="M${f(end[0])} ${f(end[1])}Q${f(fx)} ${f(end[1] - 10 * k)} ${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(1.5 * k)}" fill="none"/>`;
      heads += helmet(c, fx, fy, s, b, sd);
      spots.push({ pt: [fx + sd * s * 0.35, fy + s * 0.6], r: s * 0.62 });
    }
  }
  return drawn(back + front + heads, spots);
}
