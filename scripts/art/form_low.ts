/** Heathers: many upright woody shoots from one base, scale-like leaves pressed along them and
 *  the flowers either crowded down the top of each shoot (ling) or bunched at its tip (bell heather). */

import { bellFloret, lippedFloret } from './florets_tubular.ts';
import { denseHead } from './form_heads.ts';
import { bez, curve, stem } from './leaves.ts';
import { type Drawn, type Place, box } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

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
  // Flowers from all shoots share this list, so the sort at the end mixes them in depth and they
  // lie above all wood and foliage.
  const items: { z: number; s: string }[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < n; i++) {
    // Runs from -0.5 at the left to 0.5 at the right, and most of the shape below depends on it. A
    // lone shoot gets 0, which avoids dividing by zero.
    const u = n === 1 ? 0 : i / (n - 1) - 0.5;
    const x0 = p.x + u * 70 * k + c.jit(0, 8) * k;
    // The outermost shoots lean about 33 degrees, and the next line makes them 450 long against
    // 600 in the middle, before jitter and scaling, so the bush gets a rounded outline.
    const ang = u * 1.15 + c.jit(0, 0.07);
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
      // Shoots with flowers at the tip get a second leaf at the same point, mirrored to the other
      // side.
      if (tips) ticks += `M${f(lx)} ${f(ly)}l${f(-Math.sin(a) * ll)} ${f(-Math.cos(a) * ll * 0.8)}`;
    }
    foliage += `<path d="${ticks}" stroke="${leafCol}" stroke-width="${f(Math.max(1.2, 3.2 * k))}" stroke-linecap="round" fill="none"/>`;
    const grow = 1 - Math.abs(u) * 0.35;
    if (tips) {
      // a short crowded raceme of urns at the top of the shoot, in whorls of three
      const m = Math.round(9 * (d.density ?? 1));
      for (let j = 0; j < m; j++) {
        // Nine flowers fill three levels at 0.8, 0.875 and 0.95 of the shoot. A fourth would pass
        // the end, so the position is held at 0.99.
        const level = Math.floor(j / 3);
        const sd = (j % 3) - 1;
        const [ax, ay] = bez(path, Math.min(0.99, 0.8 + level * 0.075));
        const sz = s0 * grow * (1 - level * 0.12) * c.jit(1, 0.06);
        const fx = ax + sd * sz * 0.42 + c.jit(0, 3) * k;
        const fy = ay + sz * 0.12;
        xs.push(fx);
        ys.push(fy + sz);
        // The middle bell of a whorl comes in front of its two neighbours. The extras add up to at
        // most 0.7, less than one level, so a higher whorl paints over a lower one.
        items.push({
          z: level + (sd === 0 ? 0.5 : 0) + c.rnd(0, 0.2),
          s:
            `<path d="M${f(ax)} ${f(ay - sz * 0.15)}Q${f(fx)} ${f(ay - sz * 0.2)} ${f(fx)} ${f(fy)}" stroke="${twig}" stroke-width="${f(Math.max(1, 1.8 * k))}" fill="none"/>` +
            bellFloret(c, fx, fy, sz, b, -sd * 18 + c.jit(0, 6)),
        });
      }
    } else {
      // Strings m flowers along a path from the fraction given up to near its tip, on alternating
      // sides and shrinking to just over half size. It also records their positions for the focus
      // box, so side shoots count towards the framing.
      const along = (pth: Pt[], from: number, m: number, a0: number, big: number) => {
        for (let j = 0; j < m; j++) {
          const t = from + (j / m) * (0.99 - from);
          const [ax, ay] = bez(pth, t);
          const sd = j % 2 ? 1 : -1;
          const sz = s0 * big * (1 - (j / m) * 0.45) * c.jit(1, 0.1);
          const fx = ax + sd * sz * 0.35;
          xs.push(fx);
          ys.push(ay);
          // One flower in four gets 0.5, above the 0.2 the others can reach, so some stand clear
          // in front.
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
        // The outermost shoots keep only the side shoot that points outwards. An inward one would
        // grow into the neighbouring shoot.
        if (Math.abs(u) > 0.4 && sd * u < 0) continue;
        const [bx, by] = bez(path, t0);
        const ba = ang + sd * c.rnd(0.35, 0.55);
        const bl = L * c.rnd(0.28, 0.38);
        const side = curve(bx, by, bx + Math.sin(ba) * bl, by - Math.cos(ba) * bl, sd * 6 * k);
        wood += stem(c, side, (d.stem?.width ?? 5) * k * 0.5, twig);
        along(side, 0.3, Math.round(10 * (d.density ?? 1) * grow), ba, 0.85);
      }
      // Outer shoots carry fewer flowers: at u = 0.5 grow is 0.825, which turns 22 into 18 at
      // normal density.
      along(path, 0.55, Math.round(22 * (d.density ?? 1) * grow), ang, 1);
    }
  }
  items.sort((a, b2) => a.z - b2.z);
  const minX = Math.min(...xs) - s0;
  const minY = Math.min(...ys) - s0 * 1.5;
  return {
    svg: wood + foliage + items.map((i) => i.s).join(''),
    focus: box(minX, minY, Math.max(...xs) + s0 - minX, Math.max(...ys) + s0 - minY),
  };
}

/** A rounded head of small two-lipped flowers, each turned outwards on its own (thyme). */
export function lippedHead(c: Ctx, d: Descriptor, x: number, y: number, r: number): string {
  // A copy with a lip filled in, so that the shared descriptor stays unchanged.
  const b = { ...d.bloom, lip: d.bloom.lip ?? 'short' };
  const n = Math.round((c.detail > 1 ? 24 : 10) * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  let calyces = '';
  for (let i = 0; i < n; i++) {
    // At full detail and normal density, 24 florets split into 13 for the outer ring and 11 for
    // the middle.
    const u = (i + 0.5) / n;
    // outer ring first, the last few near the middle and nearer the eye
    const inner = u > 0.55;
    // Outer florets spread from -110 to 110 degrees, which leaves the underside open where the
    // stalk comes in. Stepping by 0.618 of the range keeps successive ones apart, so the ring
    // fills evenly for any n.
    const th =
      ((inner ? ((i * 137.5) % 180) - 90 : -110 + ((i * 0.618) % 1) * 220) * Math.PI) / 180;
    const reach = inner ? r * c.rnd(0.05, 0.3) : r * c.rnd(0.32, 0.48);
    const px = x + Math.sin(th) * reach;
    const py = y - Math.cos(th) * reach * 0.8 + (inner ? r * c.rnd(0.05, 0.25) : 0);
    const dir = Math.sin(th) >= 0 ? 1 : -1;
    const deg = Math.abs((th * 180) / Math.PI);
    const s = r * (inner ? 0.5 : 0.62) * c.jit(1, 0.08);
    const colr = inner ? lighter(b.colour, 0.08) : mix(darker(b.colour, 0.12), b.colour, c.rnd());
    calyces += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(s * 0.16)}" fill="${b.calyxColour ?? '#5a3a48'}"/>`;
    // Inner florets get 1 or more while outer ones stay near 0.6 at most, so the middle is painted
    // over the ring. Within the ring, florets at the sides tend to come before those at the top.
    items.push({
      z: inner ? 1 + c.rnd() : -Math.cos(th) * 0.3 + c.rnd(0, 0.5),
      s: lippedFloret(
        c,
        px,
        py,
        s,
        { ...b, colour: colr, back: lighter(colr, 0.18) },
        dir,
        -(90 - deg),
      ),
    });
  }
  items.sort((p1, p2) => p1.z - p2.z);
  const core = `<ellipse cx="${f(x)}" cy="${f(y + r * 0.05)}" rx="${f(r * 0.36)}" ry="${f(r * 0.3)}" fill="${darker(b.colour, 0.3)}"/>`;
  return core + calyces + items.map((i) => i.s).join('');
}

/** A creeping mat of tiny leaves with short shoots, each ending in a rounded head (wild thyme). */
export function drawMat(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const col = d.stem?.colour ?? '#7a5a4a';
  const leafCol = d.leaves.colour ?? '#4f6a35';
  const w = 380 * k;
  const surf = p.base - 330 * k * (d.stem?.height ?? 1);
  // The top of the cushion as a parabola: at a distance w from the middle it lies 70 or 150 * k
  // lower. Leaves, runners and heads all take their height from it, so they move together when it
  // changes.
  const surface = (x: number) =>
    surf + Math.pow((x - p.x) / w, 2) * (d.bloom.floret === 'lipped' ? 70 : 150) * k;
  // a dark underlayer so that the leaves read as one cushion, not as scattered dots
  const edge: Pt[] = [];
  // Seventeen points cover 1.7 w to either side. The closing corner below uses index 16, so it
  // must follow any change to this count.
  for (let i = 0; i <= 16; i++) {
    const x = p.x + (i / 16 - 0.5) * 3.4 * w;
    edge.push([x, surface(x) + 6 * k + c.jit(0, 6) * k]);
  }
  let mat = `<path d="M${f(edge[0]![0])} ${f(p.base + 300 * k)}${edge.map((q) => `L${f(q[0])} ${f(q[1])}`).join('')}L${f(edge[16]![0])} ${f(p.base + 300 * k)}Z" fill="${darker(leafCol, 0.45)}"/>`;
  let runners = '';
  for (let i = 0; i < 12; i++) {
    const x0 = p.x + c.rnd(-1, 1) * w;
    const x1 = x0 + c.rnd(-1, 1) * 180 * k;
    const y0 = c.rnd(surface(x0), p.base);
    // The end of a runner is held at least 10 * k below the surface, so that none pokes out of the
    // cushion.
    runners += `M${f(x0)} ${f(y0)}Q${f((x0 + x1) / 2)} ${f(y0 - c.rnd(20, 60) * k)} ${f(x1)} ${f(Math.max(surface(x1) + 10 * k, y0 - 30 * k))}`;
  }
  mat += `<path d="${runners}" stroke="${col}" stroke-width="${f(Math.max(1, 3 * k))}" fill="none"/>`;
  const greens = [darker(leafCol, 0.25), leafCol, lighter(leafCol, 0.15), darker(leafCol, 0.1)];
  const nl = c.detail > 1 ? 1400 : 300;
  // One string per tone, so however many leaves there are, they end up in at most four paths.
  const byCol: string[] = greens.map(() => '');
  for (let i = 0; i < nl; i++) {
    const x = p.x + c.rnd(-1.7, 1.7) * w;
    const top = surface(x);
    // The curve can drop below the base line towards the sides. With the steeper slope and normal
    // height it is 433 * k down at 1.7 w, against 330 * k of cushion, and no leaves are set there.
    if (top > p.base) continue;
    const y = top + c.rnd() * (p.base - top);
    // Half a turn is enough, since an ellipse looks the same after 180 degrees.
    const a = c.rnd(0, Math.PI);
    const rx = 9 * k;
    const ry = 4.5 * k;
    const dx = Math.cos(a) * rx;
    const dy = Math.sin(a) * rx;
    // an ellipse as one arc pair keeps the mat to a handful of paths
    const j = Math.min(
      greens.length - 1,
      Math.floor(((y - top) / (p.base - top + 1)) * 2 + c.rnd(0, 2)),
    );
    byCol[j] +=
      `M${f(x - dx)} ${f(y - dy)}A${f(rx)} ${f(ry)} ${f((a * 180) / Math.PI)} 0 1 ${f(x + dx)} ${f(y + dy)}A${f(rx)} ${f(ry)} ${f((a * 180) / Math.PI)} 0 1 ${f(x - dx)} ${f(y - dy)}Z`;
  }
  mat += byCol.map((dd, j) => (dd ? `<path d="${dd}" fill="${greens[j]}"/>` : '')).join('');
  const n = d.heads ?? 9;
  const r = 32 * (b.size ?? 1) * k;
  const heads: { y: number; s: string }[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < n; i++) {
    // heads dot the whole cushion, larger where it comes nearer
    const hx = p.x + ((i + 0.5) / n - 0.5) * 2 * w * 0.9 + c.jit(0, 25) * k;
    // One value sets both size and depth, so heads lower in the mat are also larger: from 0.75 r
    // at the back towards 1.2 r in front. Multiples of 0.618 scatter it: 0, 0.62, 0.24, 0.85.
    const u = (i * 0.618) % 1;
    const rr = r * (0.75 + u * 0.45);
    const base = surface(hx) + 20 * k + u * (p.base - 120 * k - surface(hx)) * 0.75;
    const hy = base - c.rnd(25, 50) * k;
    let sh = `<path d="M${f(hx)} ${f(base)}Q${f(hx + c.jit(0, 10) * k)} ${f((base + hy) / 2)} ${f(hx)} ${f(hy)}" stroke="${col}" stroke-width="${f(Math.max(1, 3 * k))}" fill="none"/>`;
    // Two leaf pairs, one just under the head and one near the foot of the stalk.
    for (const ly of [hy + rr * 0.9, base - 6 * k])
      for (const sd of [-1, 1])
        sh += `<ellipse cx="${f(hx + sd * 9 * k)}" cy="${f(ly)}" rx="${f(9 * k)}" ry="${f(4.5 * k)}" transform="rotate(${sd * -25} ${f(hx + sd * 9 * k)} ${f(ly)})" fill="${leafCol}"/>`;
    sh +=
      b.floret === 'lipped'
        ? lippedHead(c, d, hx, hy, rr * c.jit(1, 0.08))
        : denseHead(c, d, hx, hy, rr * c.jit(1, 0.08), 0.85);
    heads.push({ y: hy, s: sh });
    xs.push(hx);
    ys.push(hy);
  }
  // Sorted by height so that nearer heads, with their stalks and leaves, cover those behind.
  heads.sort((a, b2) => a.y - b2.y);
  const minX = Math.min(...xs) - r;
  const minY = Math.min(...ys) - r;
  return {
    svg: mat + heads.map((h) => h.s).join(''),
    focus: box(minX, minY, Math.max(...xs) + r - minX, Math.max(...ys) + r - minY),
  };
}
