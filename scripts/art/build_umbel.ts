// Angelica: one domed compound umbel of ball-like umbellets on a stout, purple-bloomed stem.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { tiny } from './florets_open.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A leaf cut twice into pinnae of three broad, oval, toothed leaflets. */
function twicePinnate(c: Ctx, L: number, col: string): string {
  let g = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.018)}"/>`;
  const leaflet = (x: number, y: number, l: number, rot: number) =>
    bladeAt(c, x, y, l, l * 0.3, rot, col, { teeth: 8, depth: 0.1, widest: 0.45 });
  for (let i = 0; i < 2; i++) {
    // Two tiers of side stalks leave the midrib at 0.35L and 0.65L, the upper ones shorter (0.32L
    // against 0.42L) and more upright (50 degrees against 58).
    const y = -L * (0.35 + i * 0.3);
    const pl = L * (0.42 - i * 0.1);
    for (const sd of [-1, 1]) {
      // The angle is measured from straight up, hence sine for x and minus cosine for y; sd
      // mirrors it to the other side.
      const a = (sd * (58 - i * 8) * Math.PI) / 180;
      const ex = Math.sin(a) * pl;
      const ey = y - Math.cos(a) * pl;
      g += `<path d="M0 ${f(y)}L${f(ex)} ${f(ey)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.012)}"/>`;
      const l = L * (0.24 - i * 0.04);
      const deg = (a * 180) / Math.PI;
      // The lower two leaflets share the stalk's midpoint and splay 55 degrees either side of its
      // direction; the third continues the stalk from its end.
      g += leaflet(ex * 0.5, y + (ey - y) * 0.5, l * 0.85, deg - sd * 55);
      g += leaflet(ex * 0.5, y + (ey - y) * 0.5, l * 0.85, deg + sd * 55);
      g += leaflet(ex, ey, l, deg);
    }
  }
  g += bladeAt(c, 0, -L, L * 0.22, L * 0.07, 0, col, { teeth: 8, depth: 0.1, widest: 0.45 });
  return g;
}

export function drawAngelica(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8a5a6a';
  const leafCol = d.leaves.colour ?? '#4a7a35';
  const top: Pt = [p.x + 6 * k, p.base - 560 * k];
  const main = stalk(c, [p.x, p.base], top, (d.stem?.width ?? 9) * k, col, -6 * k);
  // the purple stem's pale bloom
  let front =
    main.svg +
    `<path d="M${main.path.map((q) => `${f(q[0] - 1.5 * k)} ${f(q[1])}`).join('L')}" stroke="${lighter(col, 0.45)}" stroke-width="${f(2.5 * k)}" fill="none" opacity="0.6"/>`;
  let back = '';
  let heads = '';
  const spots: Spot[] = [];
  // leaves from inflated, pouch-like sheaths clasping the stem
  for (const [t, sd, L] of [
    [0.42, -1, 420],
    [0.7, 1, 300],
  ] as const) {
    const [sx, sy] = bez(main.path, t);
    // The leaf goes into back and its sheath into front, so the sheath covers the point where the
    // leaf meets the stem.
    back += `<g transform="${tr(sx + sd * 40 * k, sy - 20 * k, sd * 62)}">${twicePinnate(c, L * k, leafCol)}</g>`;
    front += `<path d="M${f(sx)} ${f(sy + 30 * k)}C${f(sx + sd * 34 * k)} ${f(sy + 10 * k)} ${f(sx + sd * 48 * k)} ${f(sy - 30 * k)} ${f(sx + sd * 40 * k)} ${f(sy - 24 * k)}C${f(sx + sd * 20 * k)} ${f(sy - 46 * k)} ${f(sx)} ${f(sy - 30 * k)} ${f(sx)} ${f(sy - 20 * k)}Z" fill="${lighter(leafCol, 0.15)}" stroke="${darker(col, 0.1)}" stroke-width="${f(1.5 * k)}"/>`;
  }
  // the umbel: near-equal rays to umbellets spread over a dome
  const R = 190 * k;
  const pts: [number, number, number][] = [];
  const n = 30;
  for (let i = 0; i < n; i++) {
    // Equal steps in height cover equal areas of a sphere, so the 30 points spread evenly instead
    // of crowding at the crown; z falls from about 0.98 to 0.02.
    const z = 1 - (i + 0.5) / n; // height on the dome, 1 at the crown
    const rr = Math.sqrt(1 - z * z);
    const phi = i * 2.39996;
    pts.push([rr * Math.cos(phi), z, rr * Math.sin(phi)]);
  }
  // The third component is depth, positive towards the viewer. Ascending order paints the far
  // umbellets first, letting near ones overlap them.
  pts.sort((a, b2) => a[2] - b2[2]);
  const ur = 30 * k;
  let rays = '';
  for (const [x, z, y] of pts) {
    // Height is squashed to 0.72 and depth shifts a point down by up to 0.28 of R, giving a view
    // from slightly above. The crown point (0.18, 0.98, 0) lands about 35k right of and 135k above
    // the stem top.
    const at: Pt = [top[0] + x * R, top[1] - z * R * 0.72 + y * R * 0.28];
    rays += `M${f(top[0])} ${f(top[1])}L${f(at[0])} ${f(at[1])}`;
    let ball = `<circle cx="${f(at[0])}" cy="${f(at[1])}" r="${f(ur * 0.8)}" fill="${darker(b.colour, 0.18)}"/>`;
    for (let j = 0; j < 12; j++) {
      const a = j * 2.39996;
      // The square root keeps floret density even across the disc; distances run from about 0.16
      // to 0.78 of ur, inside the backing circle's 0.8.
      const q = Math.sqrt((j + 0.5) / 12) * ur * 0.8;
      ball += tiny(
        c,
        at[0] + Math.cos(a) * q,
        at[1] + Math.sin(a) * q,
        ur * 0.32,
        b.petals ?? 5,
        y > 0 ? b.colour : darker(b.colour, 0.06),
      );
    }
    heads += ball;
    spots.push({ pt: at, r: ur });
  }
  // All rays are gathered into one path and added before heads is joined on, so each umbellet
  // hides the end of its ray.
  front += `<path d="${rays}" stroke="${lighter(col, 0.2)}" stroke-width="${f(2.2 * k)}"/>`;
  return drawn(back + front + heads, spots);
}
