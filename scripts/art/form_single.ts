/*
 * Draws a few large open flowers on separate stems, with an optional bud beside the main one.
 * headSpots chooses the positions, the heads are built as text from them, and withPlant receives
 * that text with the stem tops to finish the plant. Spot 0 is the main flower throughout: it is
 * painted last, anchors the bud and centres the focus box.
 */
import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { curve, stem } from './leaves.ts';
import { type Drawn, type Place, around, box, headSpots, withPlant } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx } from './util.ts';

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
    // The main flower has a fixed tilt and a small turn, while the side heads vary more.
    const tilt = i === 0 ? 0.88 : c.rnd(0.55, 0.85);
    const rot = i === 0 ? c.jit(0, 8) : c.jit(0, 25);
    heads += openFlower(c, s.pt[0], s.pt[1], r, b, rot, tilt);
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
    // A nodding bud must sit on the last point of the hook above, so the two offsets have to
    // change together. Bud and stalks go before the heads in the text and are overlapped by them.
    const budAt: [number, number] = d.nodding ? [bx + R * 0.5, by + R * 0.05] : [bx, by];
    heads =
      stem(c, curve(spots[0]!.pt[0], spots[0]!.pt[1] + R * 1.4, bx, by, 20 * p.k), 4 * p.k, col) +
      hook +
      bud(c, budAt[0], budAt[1], R * 0.45, d.buds, d.nodding ? 170 : 20) +
      heads;
  }
  const m = spots[0]!.pt;
  const stemTops = spots.map((s) => s.pt);
  // heads comes after the spread so that these boxes, one per spot and scaled with its flower,
  // replace a field of that name from withPlant.
  return {
    ...withPlant(c, d, p, stemTops, heads, box(m[0] - R * 1.25, m[1] - R * 1.2, R * 2.5, R * 2.4)),
    heads: around(spots.map((s) => ({ pt: s.pt, r: R * s.k * 1.15 }))),
  };
}
