// Whole plants of the pink heads that a shared umbrella made alike: Marjoram's rounded panicle of
// short-stalked clusters among small opposite leaves, Orpine's dense head sitting on the fleshy
// leaves of a stout stem, Common Valerian's dome forked in opposite pairs over pinnate leaves.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { tiny } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Tiny star flowers packed into a low dome of half-width w and height h standing on (x, y). */
function floretDome(
  c: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  r: number,
  col: string,
  under = 0.18, // how much darker the shade between the florets is
): string {
  const pts: [number, number, number][] = [];
  for (let i = 0; i < n; i++) {
    const u = Math.sqrt((i + 0.5) / n);
    const a = i * 2.39996;
    const dx = Math.sin(a) * u;
    const dz = Math.cos(a) * u;
    pts.push([x + dx * w, y - Math.sqrt(Math.max(0, 1 - u * u)) * h - dz * h * 0.45, dz]);
  }
  pts.sort((a, b) => a[2] - b[2]);
  let s = `<ellipse cx="${f(x)}" cy="${f(y - h * 0.4)}" rx="${f(w * 0.82)}" ry="${f(h * 0.6)}" fill="${darker(col, under)}"/>`;
  for (const [px, py, z] of pts)
    s += tiny(
      c,
      px,
      py,
      r * c.jit(1, 0.12),
      5,
      z < 0 ? darker(col, 0.12) : lighter(col, z * 0.15),
      darker(col, 0.3),
    );
  return s;
}

export function drawOrpine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8aa070';
  const leafCol = d.leaves.colour ?? '#7a9a80';
  const spots: Spot[] = [];
  let front = '';
  let heads = '';
  // two stout leafy stems, the main one taller; each head sits on the topmost leaves
  for (const [dx, h, sc] of [
    [-150, 520, 0.85],
    [0, 620, 1],
  ] as const) {
    const top: Pt = [p.x + dx * k + 40 * k, p.base - h * k];
    const st = stalk(c, [p.x + dx * k, p.base], top, 10 * k * sc, col, 20 * k);
    front += st.svg;
    // fleshy, toothed, oval, glaucous leaves alternate right up to the head
    for (let i = 0; i < 8; i++) {
      const t = 0.3 + i * 0.09;
      const [lx, ly] = bez(st.path, Math.min(0.97, t));
      const sd = i % 2 ? 1 : -1;
      const L = (118 - i * 5) * k * sc;
      front += bladeAt(c, lx, ly, L, L * 0.34, sd * (64 - i * 3), leafCol, {
        teeth: 6,
        depth: 0.1,
        widest: 0.5,
      });
      // the blue-grey bloom on the thick blade
      front += `<g transform="${tr(lx, ly, sd * (60 - i * 2))}"><ellipse cx="0" cy="${f(-L * 0.5)}" rx="${f(L * 0.22)}" ry="${f(L * 0.3)}" fill="#dfe8e8" opacity="0.18"/></g>`;
    }
    // a dense head of short branches, each a little dome of starry flowers
    const R = 95 * k * sc * (b.size ?? 1);
    const subs: [number, number][] = [
      [-0.55, 0.05],
      [0.55, 0.08],
      [0, 0.18],
    ];
    for (const [sx, sy] of subs)
      heads += floretDome(
        c,
        top[0] + sx * R,
        top[1] + sy * R,
        R * 0.62,
        R * 0.55,
        30,
        11 * k * sc,
        b.colour,
      );
    spots.push({ pt: [top[0], top[1] - R * 0.4], r: R * 1.1 });
  }
  spots.reverse();
  return drawn(front + heads, spots);
}
