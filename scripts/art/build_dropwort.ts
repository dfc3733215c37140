// Dropwort: a low rosette of fern-like leaves, many small toothed leaflets to each, and almost
// leafless stems carrying loose flat-topped clusters of creamy six-petalled flowers among
// red-tinged buds.

import { type Spot, spotsBox, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { marginLeaf } from './leaf_cut.ts';
import { bez, leafFill } from './leaves.ts';
import { type Drawn, type Place, around } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** A fern-like leaf of length L: many pairs of small, deeply toothed leaflets, tiny ones between. */
function fernLeaf(c: Ctx, L: number, col: string): string {
  const fill = leafFill(c, col);
  let s = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(Math.max(1, L * 0.01))}"/>`;
  const pairs = 11;
  for (let i = 0; i < pairs; i++) {
    const t = 0.08 + (i / pairs) * 0.88;
    const ll = L * 0.13 * (1 - Math.abs(t - 0.5) * 0.9);
    for (const sd of [-1, 1]) {
      s += `<g transform="${tr(0, -L * t, sd * 72)}">${marginLeaf(ll, ll * 0.32, fill, col, { teeth: 4, depth: 0.5, widest: 0.45 })}</g>`;
      if (i % 2 === 0)
        s += `<g transform="${tr(0, -L * (t + 0.04), sd * 80)}">${marginLeaf(ll * 0.3, ll * 0.12, fill, col)}</g>`;
    }
  }
  return s;
}

export function drawDropwort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = { ...d.bloom, shape: d.bloom.shape ?? ('oval' as const) };
  const col = d.stem?.colour ?? '#5a7a3a';
  const leafCol = d.leaves.colour ?? '#4a7a38';
  const bud = d.buds ?? '#c0404a';
  const foot: Pt = [p.x, p.base - 120 * k];
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // the rosette, its leaves spread low on either side
  for (let i = 0; i < 6; i++) {
    const a = (i % 2 ? 1 : -1) * (42 + Math.floor(i / 2) * 18) + c.jit(0, 4);
    back += `<g transform="${tr(foot[0], foot[1], a)}">${fernLeaf(c, (300 - Math.floor(i / 2) * 30) * k, leafCol)}</g>`;
  }
  const r = 20 * k;
  for (const [dx, h] of [
    [-60, 380],
    [150, 320],
  ] as const) {
    const top: Pt = [foot[0] + dx * k, foot[1] - h * k];
    const st = stalk(c, foot, top, 3.5 * k, col, (dx > 0 ? 10 : -10) * k);
    front += st.svg;
    // a loose, flat-topped, uneven cluster: branches from several points high on the stem,
    // the lower ones longer, so that the top is flat but not an umbel
    for (let j = 0; j < 6; j++) {
      const [bx, by] = bez(st.path, 0.72 + j * 0.055);
      const sd = j % 2 ? 1 : -1;
      const L = (150 - j * 20) * k;
      const end: Pt = [bx + sd * L * 0.75, top[1] - 40 * k + c.jit(0, 8 * k)];
      front += `<path d="M${f(bx)} ${f(by)}Q${f(bx + sd * L * 0.2)} ${f((by + end[1]) / 2)} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(1.6 * k)}" fill="none"/>`;
      for (let m = 0; m < 6; m++) {
        const q = m * 2.39996;
        const px = end[0] + Math.cos(q) * 26 * k * Math.sqrt((m + 0.5) / 6);
        const py = end[1] + Math.sin(q) * 12 * k * Math.sqrt((m + 0.5) / 6);
        if ((m + j) % 3 === 0)
          front += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(6 * k)}" fill="${bud}" stroke="${darker(bud, 0.3)}" stroke-width="${f(0.6 * k)}"/>`;
        else {
          heads += openFlower(c, px, py, r, b, c.jit(0, 30), 0.8);
          spots.push({ pt: [px, py], r: r * 1.1 });
        }
      }
    }
  }
  // the frame takes in the rosette, but only the flowers count as heads
  const frame = spotsBox([...spots, { pt: foot, r: 80 * k }]);
  return { svg: back + front + heads, focus: spotsBox(spots), frame, heads: around(spots) };
}
