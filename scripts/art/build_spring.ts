// Coltsfoot: heads on stout stems clad in purplish scales, rising in a group from bare ground
// before the leaves.

import { drawn, type Spot } from './kit.ts';
import { daisyHead } from './florets_open.ts';
import { stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Overlapping scale leaves clasping a stem from a to b, pointing up along it. */
function scales(c: Ctx, path: Pt[], n: number, L: number, col: string): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Positions run from 0.08 up to, but not including, 0.90 of the curve, so the foot and the
    // part just under the head stay bare. With n = 7 the last scale sits at 0.08 + 6/7 * 0.82,
    // about 0.78.
    const t = 0.08 + (i / n) * 0.82;
    const u = 1 - t;
    // This is the cubic Bezier formula written out, so path must hold exactly the four points
    // start, two handles, end; a shorter array would fail here despite the non-null assertions.
    const x =
      u * u * u * path[0]![0] +
      3 * u * u * t * path[1]![0] +
      3 * u * t * t * path[2]![0] +
      t * t * t * path[3]![0];
    const y =
      u * u * u * path[0]![1] +
      3 * u * u * t * path[1]![1] +
      3 * u * t * t * path[2]![1] +
      t * t * t * path[3]![1];
    const sd = i % 2 ? 1 : -1;
    s += `<path d="${petalPath('pointed', L, L * 0.3)}" transform="${tr(x, y, sd * 14 + c.jit(0, 5))}" fill="${c.lin(
      [
        [0, darker(col, 0.2)],
        [1, lighter(col, 0.15)],
      ],
    )}" stroke="${darker(col, 0.35)}" stroke-width="0.7" stroke-opacity="0.6"/>`;
  }
  return s;
}

export function drawColtsfoot(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#a88a60';
  const scale = '#8a5a6a';
  const R = 80 * (b.size ?? 1) * k;
  const ground = p.base - 60 * k;
  // bare soil at the foot of the clump
  const soil = c.rad([
    [0, '#8a7258', 0.95],
    [0.7, '#8a7258', 0.7],
    [1, '#8a7258', 0],
  ]);
  let back = `<ellipse cx="${f(p.x)}" cy="${f(ground + 20 * k)}" rx="${f(360 * k)}" ry="${f(70 * k)}" fill="${soil}"/>`;
  let heads = '';
  const spots: Spot[] = [];
  for (const [dx, h, lean, open] of [
    [-150, 330, -60, true],
    [-40, 430, -10, true],
    [70, 380, 50, true],
    [170, 250, 90, false],
  ] as const) {
    // Feet are pulled in to 0.4 of dx while tops spread by dx + lean, so the stems fan out: the
    // first starts 60k left of centre and ends 210k left.
    const base: Pt = [p.x + dx * 0.4 * k, ground];
    const top: Pt = [p.x + (dx + lean) * k, ground - h * k];
    // A closed head's curve runs past its top to a point 30k right and 10k lower, which bends the
    // tip over.
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.1 * k, ground - h * 0.4 * k],
      [top[0] - lean * 0.2 * k, top[1] + h * 0.25 * k],
      open ? top : [top[0] + 30 * k, top[1] + 10 * k],
    ];
    back += stem(c, path, 9 * k, col, true);
    // Scales follow the stem in the string so they paint over it, and taller stems get more: h =
    // 330 gives 7, h = 430 gives 10.
    back += scales(c, path, Math.round(h / 45), 38 * k, scale);
    const end = path[3]!;
    if (open) {
      // The head's centre is raised R * 0.15 above the stem end, and the spot below must use the
      // same offset to stay on it.
      heads += daisyHead(c, end[0], end[1] - R * 0.15, R, b, 0.85, c.jit(0, 6));
      spots.push({ pt: [end[0], end[1] - R * 0.15], r: R });
    } else {
      // a head still in bud, nodding on its curved stem
      heads += `<ellipse cx="${f(end[0] + 8 * k)}" cy="${f(end[1] + 18 * k)}" rx="${f(R * 0.3)}" ry="${f(R * 0.42)}" transform="rotate(-35 ${f(end[0] + 8 * k)} ${f(end[1] + 18 * k)})" fill="${scale}"/>`;
      heads += `<ellipse cx="${f(end[0] + 16 * k)}" cy="${f(end[1] + 34 * k)}" rx="${f(R * 0.16)}" ry="${f(R * 0.12)}" fill="${b.colour}"/>`;
      spots.push({ pt: [end[0] + 8 * k, end[1] + 18 * k], r: R * 0.4 });
    }
  }
  return drawn(back + heads, spots);
}
