/*
 * Draws two woody or branching flower forms as SVG text: a fan of blossoming limbs and an upright
 * panicle. Both place flowers along curved axes, give them a random depth, and sort them by it
 * before joining them, so that neighbours overlap irregularly. Stems and leaves come earlier in
 * the text and are therefore painted behind the flowers. Lengths are multiplied by the place's k,
 * and the focus box returned beside the SVG is worked out from the place or the axis, not from the
 * flowers drawn.
 */
import { openFlower, tiny } from './florets_open.ts';
import { bellFloret } from './florets_tubular.ts';
import { bez, curve, leaf, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, f, lighter, mix } from './util.ts';

/**
 * Five limbs fan out from a shared low point. Every limb adds its stem, spines, leaves and flowers
 * to common lists, so the flowers of different limbs are mixed in depth by the one sort at the
 * end.
 */
export function drawBlossom(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const twig = d.stem?.colour ?? '#3a2c24';
  const r = 40 * (b.size ?? 1) * p.k;
  let branches = '';
  let leaves = '';
  const items: { z: number; s: string }[] = [];
  const cx = p.x;
  const cy = p.base - 420 * p.k;
  const limbs = 5;
  for (let i = 0; i < limbs; i++) {
    // Before jitter the angles are -1.2, -0.6, 0, 0.6 and 1.2 radians from upright.
    const a = -1.2 + (i / (limbs - 1)) * 2.4 + c.jit(0, 0.12);
    const L = c.rnd(280, 360) * p.k;
    const x0 = cx + c.jit(0, 40) * p.k;
    const y0 = cy + 280 * p.k;
    const x1 = cx + Math.sin(a) * L;
    // The rise is cut to 0.55 while the spread is kept, giving a wide, low crown. At L = 320 the
    // middle limb ends 176 above cy, and an outer one about 64 above it and 298 to the side.
    const y1 = cy - Math.cos(a) * L * 0.55;
    const path = curve(x0, y0, x1, y1, c.jit(0, 40) * p.k);
    branches += stem(c, path, 9 * p.k * (1 - Math.abs(a) * 0.2), twig);
    if (d.stem?.spines && c.detail > 1)
      for (let k = 1; k < 7; k++) {
        const [sx, sy] = bez(path, k / 7);
        branches += `<path d="M${f(sx)} ${f(sy)}l${f(c.jit(0, 14) * p.k)} ${f(-12 * p.k)}" stroke="${twig}" stroke-width="${f(2.4 * p.k)}" stroke-linecap="round"/>`;
      }
    const nf = Math.round((d.density ?? 1) * 7);
    for (let k = 0; k < nf; k++) {
      // Flowers start about a third of the way up and stop short of the tip: with seven, t runs
      // from 0.35 to about 0.91.
      const t = 0.35 + (k / nf) * 0.65;
      const [fx, fy] = bez(path, t);
      const ox = c.jit(0, 30) * p.k;
      const oy = c.jit(0, 24) * p.k;
      const needle = d.leaves.shape === 'needle';
      // needles come in spiny tufts (gorse); other leaves one at a time
      if (d.leaves.arr !== 'none' && (needle || k % 2 === 0))
        for (let j = 0; j < (needle ? 7 : 1); j++)
          leaves += leaf(
            c,
            fx,
            fy,
            (needle ? 40 : 80) * (d.leaves.size ?? 1) * p.k,
            (needle ? 3 : 36) * (d.leaves.size ?? 1) * p.k,
            c.rnd(-120, 120),
            d.leaves,
          );
      // One depth is drawn per position, so a whole bunch moves as a unit in the sort.
      const z = c.rnd();
      const kind = b.floret ?? 'open';
      if (d.clusters && kind === 'open') {
        // a flat-topped bunch at the tip of a short leafy shoot (hawthorn)
        let bunch = '';
        for (let j = 0; j < d.clusters; j++) {
          const a = j * 2.39996;
          // Turning by the golden angle and growing the radius with the square root spreads the
          // flowers evenly over a disc. With 8 flowers the radius goes from 0.4r to about 1.55r;
          // the 0.45 on y then flattens the disc.
          const rr = Math.sqrt((j + 0.5) / d.clusters) * r * 1.6;
          bunch += openFlower(
            c,
            fx + ox + Math.sin(a) * rr,
            fy + oy - r * 0.5 + Math.cos(a) * rr * 0.45,
            r * c.jit(0.85, 0.1),
            b,
            c.rnd(0, 360),
            c.rnd(0.6, 0.9),
          );
        }
        items.push({ z, s: bunch });
        continue;
      }
      // A bell hangs close to the limb on a drawn stalk, so it uses a small part of the sideways
      // jitter; an open flower takes the full jitter and has no stalk.
      items.push({
        z,
        s:
          kind === 'bell'
            ? `<path d="M${f(fx)} ${f(fy)}L${f(fx + ox * 0.3)} ${f(fy + r * 0.3)}" stroke="${twig}" stroke-width="${f(2 * p.k)}"/>` +
              bellFloret(c, fx + ox * 0.3, fy + r * 0.3, r * 1.3, b, c.jit(0, 15))
            : openFlower(c, fx + ox, fy + oy, r * c.jit(1, 0.12), b, c.rnd(0, 360), c.rnd(0.65, 1)),
      });
    }
  }
  items.sort((a2, b2) => a2.z - b2.z);
  const flw = items.map((i) => i.s).join('');
  // The focus is a fixed 600 by 420 window on the crown, ending 230 above the base, so the feet of
  // the limbs fall outside it.
  return {
    svg: branches + leaves + flw,
    focus: box(cx - 300 * p.k, cy - 230 * p.k, 600 * p.k, 420 * p.k),
  };
}

/**
 * Side branches leave the upper half of one main axis on alternate sides and are strewn with tiny
 * flowers or round buds. The leaves are produced last but placed first in the SVG, behind
 * everything else.
 */
export function drawPanicle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const x = p.x;
  const path = curve(x, p.base, x + c.jit(0, 15) * p.k, p.base - 620 * p.k, c.jit(0, 20) * p.k);
  let svg = stem(c, path, (d.stem?.width ?? 5) * p.k, col);
  const branches = Math.round(7 * (d.density ?? 1));
  const items: { z: number; s: string }[] = [];
  // At low detail there are fewer flowers, so they are drawn 1.4 times larger to keep the panicle
  // looking full.
  const fr = 10 * (b.size ?? 1) * p.k * (c.detail > 1 ? 1 : 1.4);
  let bs = '';
  for (let i = 0; i < branches; i++) {
    const t = 0.5 + (i / branches) * 0.5;
    const [bx, by] = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    // Branches shorten upwards for a pyramid outline: with seven, the lowest is 60 + 210 = 270
    // long and the top one 60 + 30 = 90.
    const L = (1 - t) * 420 * p.k + 60 * p.k;
    const ex = bx + sd * L * 0.55;
    const ey = by - L * 0.55;
    bs += `M${f(bx)} ${f(by)}Q${f(bx + sd * L * 0.2)} ${f(by - L * 0.4)} ${f(ex)} ${f(ey)}`;
    // Large flowers are thinned to 0.7 of the number, for example 26 down to 18.
    const m = Math.round((c.detail > 1 ? 26 : 10) * ((b.size ?? 1) > 1.2 ? 0.7 : 1));
    for (let k = 0; k < m; k++) {
      const u = k / m;
      // The first quarter of a branch stays bare as its stalk. Points follow the straight line
      // between its ends, and the jitter hides the difference from the drawn curve.
      const px = bx + (ex - bx) * (0.25 + u * 0.75) + c.jit(0, 22) * p.k;
      const py = by + (ey - by) * (0.25 + u * 0.75) + c.jit(0, 22) * p.k;
      if (d.buds && k % 4 === 0)
        items.push({
          z: c.rnd(),
          s: `<circle cx="${f(px)}" cy="${f(py)}" r="${f(fr * 0.5)}" fill="${d.buds}"/>`,
        });
      else
        items.push({
          z: c.rnd(),
          s: tiny(
            c,
            px,
            py,
            fr * c.jit(1, 0.2),
            b.petals ?? 5,
            mix(b.colour, lighter(b.colour, 0.2), c.rnd()),
            b.eye,
          ),
        });
    }
  }
  // the top of the main axis flowers too
  for (let k = 0; k < (c.detail > 1 ? 30 : 10); k++) {
    const [px, py] = bez(path, 0.86 + (k / 30) * 0.14);
    items.push({
      z: c.rnd(),
      s: tiny(
        c,
        px + c.jit(0, 26) * p.k,
        py + c.jit(0, 20) * p.k,
        fr,
        b.petals ?? 5,
        b.colour,
        b.eye,
      ),
    });
  }
  // The branches were gathered as subpaths of a single path; it is added before the flowers so
  // that they cover it.
  svg += `<path d="${bs}" stroke="${col}" stroke-width="${f(Math.max(1, 2.5 * p.k))}" fill="none"/>`;
  items.sort((a2, b2) => a2.z - b2.z);
  svg += items.map((i) => i.s).join('');
  const top = bez(path, 1);
  return {
    svg: drawLeaves(c, d, p, [path], 'back') + svg,
    focus: box(top[0] - 280 * p.k, top[1] - 40 * p.k, 560 * p.k, 360 * p.k),
  };
}
