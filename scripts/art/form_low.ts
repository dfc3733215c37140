/** Heathers: many upright woody shoots from one base, scale-like leaves pressed along them and
 *  the flowers either crowded down the top of each shoot (ling) or bunched at its tip (bell heather). */

import { bellFloret } from './florets_tubular.ts';
import { bez, curve, stem } from './leaves.ts';
import { type Drawn, type Place, box } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, f } from './util.ts';

/**
 * Works shoot by shoot: a stem goes into wood, its leaves into one stroked path in foliage, and
 * its flowers into items, while xs and ys collect flower positions for the focus box. Heights are
 * subtracted because y grows downwards.
 */
export function drawHeath(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const twig = d.stem?.colour ?? '#5a4030';
  const leafCol = d.leaves.colour ?? '#3e5a2a';
  const tips = d.crowded === 'tip';
  const n = d.heads ?? 7;
  const s0 = (tips ? 34 : 24) * (b.size ?? 1) * k;
  const ht = d.stem?.height ?? 1;
  let wood = '';
  let foliage = '';
  const items: { z: number; s: string }[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < n; i++) {
    // u spreads the shoots from -0.5 at the left to 0.5 at the right and drives their offset, lean
    // and length. A single shoot takes 0, which avoids dividing by zero.
    const u = n === 1 ? 0 : i / (n - 1) - 0.5;
    const x0 = p.x + u * 70 * k + c.jit(0, 8) * k;
    const ang = u * 1.15 + c.jit(0, 0.07);
    // Before jitter and scaling, a central shoot is 600 long and one at u = 0.5 is 600 - 150 =
    // 450, so the clump has a rounded top.
    const L = (600 - Math.abs(u) * 300 + c.jit(0, 35)) * k * ht;
    const x1 = x0 + Math.sin(ang) * L;
    const y1 = p.base - 60 * k - Math.cos(ang) * L;
    const path = curve(x0, p.base, x1, y1, c.jit(0, 25) * k);
    wood += stem(c, path, (d.stem?.width ?? 5) * k * (1 - Math.abs(u) * 0.5), twig);
    let ticks = '';
    for (let t = 0.15; t < 0.99; t += tips ? 0.03 : 0.02) {
      const [lx, ly] = bez(path, t);
      const sd = Math.round(t * 100) % 2 ? 1 : -1;
      const a = ((sd * c.rnd(35, 70) + ang * 57) * Math.PI) / 180;
      const ll = (tips ? 16 : 11) * k * (d.leaves.size ?? 1);
      ticks += `M${f(lx)} ${f(ly)}l${f(Math.sin(a) * ll)} ${f(-Math.cos(a) * ll)}`;
      // In tip mode a second tick mirrors the first across the vertical and rises a little less,
      // so leaves stand in pairs.
      if (tips) ticks += `M${f(lx)} ${f(ly)}l${f(-Math.sin(a) * ll)} ${f(-Math.cos(a) * ll * 0.8)}`;
    }
    foliage += `<path d="${ticks}" stroke="${leafCol}" stroke-width="${f(Math.max(1.2, 3.2 * k))}" stroke-linecap="round" fill="none"/>`;
    const grow = 1 - Math.abs(u) * 0.35;
    if (tips) {
      // a short crowded raceme of urns at the top of the shoot, in whorls of three
      const m = Math.round(9 * (d.density ?? 1));
      for (let j = 0; j < m; j++) {
        const level = Math.floor(j / 3);
        const sd = (j % 3) - 1;
        // Three flowers share a level. With nine of them the levels sit at 0.8, 0.875 and 0.95 of
        // the shoot; a denser raceme would pass the end at the fourth level, hence the cap at
        // 0.99.
        const [ax, ay] = bez(path, Math.min(0.99, 0.8 + level * 0.075));
        const sz = s0 * grow * (1 - level * 0.12) * c.jit(1, 0.06);
        const fx = ax + sd * sz * 0.42 + c.jit(0, 3) * k;
        const fy = ay + sz * 0.12;
        xs.push(fx);
        ys.push(fy + sz);
        // The middle flower of a whorl gets 0.5 extra depth, more than the random 0.2 can bridge,
        // so it is painted over its two neighbours and under the next level.
        items.push({
          z: level + (sd === 0 ? 0.5 : 0) + c.rnd(0, 0.2),
          s:
            `<path d="M${f(ax)} ${f(ay - sz * 0.15)}Q${f(fx)} ${f(ay - sz * 0.2)} ${f(fx)} ${f(fy)}" stroke="${twig}" stroke-width="${f(Math.max(1, 1.8 * k))}" fill="none"/>` +
            bellFloret(c, fx, fy, sz, b, -sd * 18 + c.jit(0, 6)),
        });
      }
    } else {
      // Sets m flowers on alternate sides of pth, from the fraction given up to just short of
      // 0.99, shrinking towards the tip. a0 is the axis lean in radians and turns the flowers with
      // it.
      const along = (pth: Pt[], from: number, m: number, a0: number, big: number) => {
        for (let j = 0; j < m; j++) {
          const t = from + (j / m) * (0.99 - from);
          const [ax, ay] = bez(pth, t);
          const sd = j % 2 ? 1 : -1;
          const sz = s0 * big * (1 - (j / m) * 0.45) * c.jit(1, 0.1);
          const fx = ax + sd * sz * 0.35;
          xs.push(fx);
          ys.push(ay);
          items.push({
            z: j % 4 === 0 ? 0.5 : c.rnd(-0.2, 0.2),
            s: bellFloret(c, fx, ay - sz * 0.2, sz, b, -sd * c.rnd(30, 55) + a0 * 30),
          });
        }
      };
      // short flowering side shoots make a bushy shrublet rather than a fan of rods
      for (const [t0, sd] of [
        [0.42, u >= 0 ? 1 : -1],
        [0.58, u >= 0 ? -1 : 1],
      ] as const) {
        // The outermost shoots skip the side shoot that would point back into the clump.
        if (Math.abs(u) > 0.4 && sd * u < 0) continue;
        const [bx, by] = bez(path, t0);
        const ba = ang + sd * c.rnd(0.35, 0.55);
        const bl = L * c.rnd(0.28, 0.38);
        const side = curve(bx, by, bx + Math.sin(ba) * bl, by - Math.cos(ba) * bl, sd * 6 * k);
        wood += stem(c, side, (d.stem?.width ?? 5) * k * 0.5, twig);
        along(side, 0.3, Math.round(10 * (d.density ?? 1) * grow), ba, 0.85);
      }
      along(path, 0.55, Math.round(22 * (d.density ?? 1) * grow), ang, 1);
    }
  }
  items.sort((a, b2) => a.z - b2.z);
  // xs and ys hold points, not outlines, so the box is widened by about a flower's size.
  const minX = Math.min(...xs) - s0;
  const minY = Math.min(...ys) - s0 * 1.5;
  return {
    svg: wood + foliage + items.map((i) => i.s).join(''),
    focus: box(minX, minY, Math.max(...xs) + s0 - minX, Math.max(...ys) + s0 - minY),
  };
}
