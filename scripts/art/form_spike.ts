/*
 * Draws flower spikes, from one upright stem to several or a nodding one. drawSpike shapes the
 * stems and hands raceme a function that maps 0 to 1 onto the flowering stretch. raceme spaces the
 * florets along it, sorts them by depth and asks floretAt for the SVG of those that are not buds.
 * It also pushes their positions into an array owned by the caller, which drawSpike reads
 * afterwards to frame the first spike.
 */
import { openFlower, tiny } from './florets_open.ts';
import { bellFloret, bud, lippedFloret } from './florets_tubular.ts';
import { lobedBell } from './florets_more.ts';
import { bez, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, f, lighter } from './util.ts';

/**
 * Picks the drawing function by floret kind and adapts size and turn to it; side is read by its
 * sign, and t is the height along the spike. Any kind without a case of its own is drawn as an
 * open flower.
 */
export function floretAt(
  c: Ctx,
  d: Descriptor,
  x: number,
  y: number,
  s: number,
  side: number,
  t: number,
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  switch (kind) {
    case 'bell':
      if (b.bell === 'lobed') return lobedBell(c, x, y, s, b, side >= 0 ? 235 : 125);
      // Only an explicit false for nodding gives the fixed 40 degree turn; when it is unset the
      // bell gets a slight random one.
      return bellFloret(c, x, y, s, b, d.nodding === false ? -side * 40 : -side * c.rnd(4, 22));
    case 'lipped':
      return lippedFloret(c, x, y, s, b, side >= 0 ? 1 : -1, c.jit(-5, 10));
    case 'tiny':
      return tiny(
        c,
        x,
        y,
        s * 0.5,
        b.petals ?? 5,
        t > 0.5 ? lighter(b.colour, 0.05) : b.colour,
        b.eye,
      );
    default:
      return openFlower(c, x, y, s * 0.55, b, c.rnd(0, 360), c.rnd(0.7, 1));
  }
}

/** A raceme: florets on short stalks along a gently curving axis, smaller and budded at the top. */
export function raceme(
  c: Ctx,
  d: Descriptor,
  at: (t: number) => Pt,
  count: number,
  s0: number,
  oneSided: boolean,
  where: Pt[] = [],
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const col = d.stem?.colour ?? '#5d8a3a';
  const items: { z: number; svg: string }[] = [];
  for (let i = 0; i < count; i++) {
    // With several florets t stays below 1: of 18, the last has t = 0.94, sits at 0.93 of the axis
    // and is 0.48 of full size. A lone floret takes t = 1 and keeps its full size.
    const t = count === 1 ? 1 : i / count;
    const [ax, ay] = at(0.04 + t * 0.94);
    const sz = s0 * (count === 1 ? 1 : 1 - t * 0.55);
    const ang = i * 2.39996;
    const side = oneSided || Math.sin(ang) >= 0 ? 1 : -1;
    // Around the stem, the cosine of the golden-angle turn is the depth, so front florets cover
    // back ones. One-sided bells use -t, so lower bells are painted over higher ones.
    const z = oneSided ? (kind === 'bell' ? -t - (side < 0 ? 1 : 0) : 0) : Math.cos(ang);
    const reach = (kind === 'bell' ? 0.35 : 0.5) * sz * Math.abs(oneSided ? 1 : Math.sin(ang));
    const fx = ax + (oneSided ? reach * side : Math.sin(ang) * sz * 0.55);
    const fy = ay + (kind === 'bell' ? sz * (d.nodding ? 0.3 : 0.1) : 0);
    // Filled for the caller. A bell is recorded half its size lower because it hangs from its
    // attachment point.
    where.push([fx, fy + (kind === 'bell' ? sz * 0.5 : 0)]);
    let sv = '';
    // Of 18 florets the last two pass 0.86 and become buds, if the plant has a bud colour.
    if (t > 0.86 && d.buds)
      sv = bud(c, ax + side * sz * 0.15, ay - sz * 0.1, sz * 0.55, d.buds, side * 25);
    else {
      sv += `<path d="M${f(ax)} ${f(ay)}Q${f((ax + fx) / 2)} ${f(ay - sz * 0.15)} ${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(Math.max(1, sz * 0.05))}" fill="none"/>`;
      sv += floretAt(c, d, fx, fy, sz, side, t);
    }
    items.push({
      z: oneSided ? z : z + (kind === 'bell' ? 0 : -t * 0.2),
      svg: sv,
    });
  }
  items.sort((a, b2) => a.z - b2.z);
  return items.map((i) => i.svg).join('');
}

export function drawSpike(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const n = d.heads ?? 1;
  const s0 = 78 * (b.size ?? 1) * p.k;
  const count = Math.round((kind === 'tiny' ? 60 : kind === 'bell' ? 10 : 18) * (d.density ?? 1));
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 6) * p.k;
  const ht = (d.stem?.height ?? 1) * p.k;
  let svg = '';
  const paths: Pt[][] = [];
  const spikes: string[] = [];
  let focus = box(0, 0, 0, 0);
  for (let i = 0; i < n; i++) {
    const k = i === 0 ? 1 : 0.72;
    // Side stems alternate and step outwards: 190 right, 230 left, 270 right.
    const x = p.x + (i === 0 ? 0 : (i % 2 ? 1 : -1) * (150 + 40 * i) * p.k);
    const bend = (d.nodding ? 120 : c.jit(0, 25)) * p.k * k;
    const top: Pt = [x + bend, p.base - (d.nodding ? 560 : 640) * ht * k + (i ? 40 : 0) * p.k];
    // Four Bézier control points. For a nodding stem the third lies above the top, so the curve
    // climbs past its end and bends down to it.
    const path: Pt[] = d.nodding
      ? [
          [x, p.base],
          [x - 30 * p.k, p.base - 400 * ht * k],
          [x + bend * 0.3, top[1] - 110 * ht * k],
          top,
        ]
      : [
          [x, p.base],
          [x + c.jit(0, 10) * p.k, p.base - 300 * ht * k],
          [x + bend * 0.3, top[1] + 160 * ht * k],
          top,
        ];
    paths.push(path);
    svg += stem(c, path, w * k, col, d.stem?.hairy);
    // flowers occupy the top part of the stem
    const from = d.nodding ? 0.38 : 0.4;
    const [sx, sy] = bez(path, from);
    // raceme works in 0 to 1, which is mapped here to the part of the stem above from.
    const at = (t: number) => bez(path, from + (1 - from) * t);
    const where: Pt[] = [];
    spikes.push(
      raceme(c, d, at, Math.round(count * (i ? 0.75 : 1)), s0 * k, d.oneSided ?? false, where),
    );
    if (i === 0) {
      // Frame the flowers themselves (a nodding spike's flowers hang well off its stem).
      const xs = where.map((q) => q[0]).concat(top[0], sx);
      const ys = where.map((q) => q[1]).concat(top[1]);
      const m = s0 * 0.6;
      const minX = Math.min(...xs) - m;
      const minY = Math.min(...ys) - m;
      // Only the first spike is framed. The start of its flowering stretch counts towards the
      // bottom edge, even where the flowers end higher.
      focus = box(minX, minY, Math.max(...xs) + m - minX, Math.max(Math.max(...ys), sy) + m - minY);
    }
  }
  // Reversing puts the main spike last, in front of the side ones, with leaves both behind and
  // before the stems.
  return {
    svg:
      drawLeaves(c, d, p, paths, 'back') +
      svg +
      spikes.reverse().join('') +
      drawLeaves(c, d, p, paths, 'front'),
    focus,
  };
}
