import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { curve, stem } from './leaves.ts';
import { type Drawn, type Place, around, box, headSpots, withPlant } from './plant.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, darker, f, lighter } from './util.ts';

export function drawSingle(c: Ctx, d: Descriptor, p: Place): Drawn {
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
    if ((b.cup ?? 0) >= 0.9) heads += globeFlower(c, s.pt[0], s.pt[1], r * 0.75, b);
    else heads += openFlower(c, s.pt[0], s.pt[1], r, b, rot, tilt);
  }
  if (d.buds) {
    const bx = spots[0]!.pt[0] + R * 1.3;
    const by = spots[0]!.pt[1] - R * 0.6;
    const col = d.stem?.colour ?? '#5d8a3a';
    // a nodding bud hangs from a stalk hooked over at the top (poppies)
    const hook = d.nodding
      ? stem(
          c,
          [
            [bx, by],
            [bx + R * 0.15, by - R * 0.35],
            [bx + R * 0.45, by - R * 0.3],
            [bx + R * 0.5, by + R * 0.05],
          ],
          4 * p.k,
          col,
        )
      : '';
    const budAt: [number, number] = d.nodding ? [bx + R * 0.5, by + R * 0.05] : [bx, by];
    heads =
      stem(c, curve(spots[0]!.pt[0], spots[0]!.pt[1] + R * 1.4, bx, by, 20 * p.k), 4 * p.k, col) +
      hook +
      bud(c, budAt[0], budAt[1], R * 0.45, d.buds, d.nodding ? 170 : 20) +
      heads;
  }
  const m = spots[0]!.pt;
  const stemTops = spots.map((s) => s.pt);
  return {
    ...withPlant(c, d, p, stemTops, heads, box(m[0] - R * 1.25, m[1] - R * 1.2, R * 2.5, R * 2.4)),
    heads: around(spots.map((s) => ({ pt: s.pt, r: R * s.k * 1.15 }))),
  };
}

/** A closed globe of incurved petals (globeflower). */
export function globeFlower(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  let s: string;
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
  // a smooth ball of broad, overlapping, incurved sepals whose tips meet at the top
  s = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>`;
  const edge = darker(b.colour, 0.28);
  const sep = (a: number, w: number, shade: number): string => {
    // a sepal seen on the ball: its midline a meridian at longitude a, its width w radians
    const pts: string[] = [];
    const side = (sd: number) => {
      const out: [number, number][] = [];
      for (let i = 0; i <= 8; i++) {
        const lat = -1.25 + (2.45 * i) / 8; // from low on the ball to over the top
        const half = w * Math.sin((Math.PI * i) / 8);
        const lon = a + sd * half;
        out.push([x + Math.sin(lon) * Math.cos(lat) * r * 0.98, y - Math.sin(lat) * r * 0.98]);
      }
      return out;
    };
    const l = side(-1);
    const rt = side(1).reverse();
    for (const [px, py] of [...l, ...rt]) pts.push(`${f(px)} ${f(py)}`);
    const col = shade > 0 ? lighter(b.colour, shade) : darker(b.colour, -shade);
    return `<path d="M${pts.join('L')}Z" fill="${col}" fill-opacity="0.55" stroke="${edge}" stroke-width="${f(Math.max(0.8, r * 0.012))}" stroke-opacity="0.55" stroke-linejoin="round"/>`;
  };
  for (const a of [-1.25, 1.25, -0.62, 0.62, 0]) s += sep(a, 0.55, a === 0 ? 0.12 : -0.04);
  s += `<ellipse cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.35)}" rx="${f(r * 0.28)}" ry="${f(r * 0.18)}" fill="#ffffff" opacity="0.22"/>`;
  return s;
}
