// Scrambling plants: a weak zigzag stem leaning up through the grass, with tendrilled pinnate
// leaves at its nodes and short stalked clusters of pea flowers where the leaves join the stem.

import { floretAt } from './form_spike.ts';
import { leaf, stem } from './leaves.ts';
import { type Drawn, type Place, box } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt } from './util.ts';

export function drawScramble(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const sw = Math.max(1, (d.stem?.width ?? 4) * k);
  const per = Math.max(1, Math.round((d.density ?? 0.4) * 10)); // flowers per cluster
  const s0 = 46 * (b.size ?? 1) * k;
  const stems = c.detail > 1 ? 3 : 2;
  let back = '';
  let front = '';
  const xs: number[] = [];
  const ys: number[] = [];
  for (let si = 0; si < stems; si++) {
    const lean = si === 0 ? 0.25 : si === 1 ? -0.45 : 0.7;
    let x = p.x + (si - 1) * 160 * k;
    let y = p.base;
    const nodes = 6;
    const seg = 105 * k * (si === 0 ? 1 : 0.85);
    for (let i = 0; i < nodes; i++) {
      const zig = i % 2 ? 1 : -1;
      const nx = x + (lean + zig * 0.22) * seg;
      const ny = y - seg;
      const pts: Pt[] = [
        [x, y],
        [(x + nx) / 2 + zig * 8 * k, (y + ny) / 2],
        [nx, ny],
      ];
      back += stem(c, pts, sw * (1 - i * 0.08), col, d.stem?.hairy);
      // a leaf at every node, to alternate sides, reaching out and up
      const sd = zig;
      // vetchlings: one pair of narrow leaflets and a tendril; vetches: many pairs
      const pair = d.leaves.shape === 'grass';
      const size = d.leaves.size ?? 0.8;
      back += leaf(
        c,
        nx,
        ny,
        150 * k * size,
        (pair ? 34 : 26 * Math.pow(size / 0.8, 1.5)) * k,
        sd * c.rnd(45, 70),
        { ...d.leaves, shape: 'tendril', ...(pair ? { pairs: 1 } : {}) },
      );
      // flower clusters in the upper axils, on the side away from the leaf
      if (i >= 2 && i % 2 === si % 2) {
        const stalk = (d.form === 'head' ? 120 : 30) * k;
        const fx = nx - sd * stalk * 0.6;
        const fy = ny - stalk * 0.8;
        front += stem(
          c,
          [
            [nx, ny],
            [fx - sd * 10 * k, (ny + fy) / 2],
            [fx, fy],
          ],
          sw * 0.5,
          col,
        );
        for (let j = 0; j < per; j++) {
          const a = (j / Math.max(1, per - 1) - 0.5) * 1.4;
          const px = fx - sd * Math.sin(a) * s0 * 0.5;
          const py = fy - Math.cos(a) * s0 * 0.35 + j * s0 * 0.18;
          front += floretAt(c, d, px, py, s0 * c.jit(1, 0.06), -sd, 0.3);
          // the focus is the nearest stem's flowers, so that it fits the gallery's square
          if (si === 0) {
            xs.push(px);
            ys.push(py);
          }
        }
      }
      x = nx;
      y = ny;
    }
  }
  if (!xs.length) {
    xs.push(p.x);
    ys.push(p.base - 400 * k);
  }
  const minX = Math.min(...xs) - s0;
  const minY = Math.min(...ys) - s0;
  return {
    svg: back + front,
    focus: box(minX, minY, Math.max(...xs) + s0 - minX, Math.max(...ys) + s0 - minY),
  };
}
