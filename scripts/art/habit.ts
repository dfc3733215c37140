// Plants that grow low: creeping and trailing stems over the ground. The
// stems run across the lower frame with the species' own leaves at their nodes, and the flowers
// stand on short stalks above the leaves, always drawn last so that they stay in front.

import { openFlower } from './florets_open.ts';
import { denseHead } from './form_heads.ts';
import { floretAt } from './form_spike.ts';
import { leaf, stem } from './leaves.ts';
import { type Drawn, type Place, box } from './plant.ts';
import type { Descriptor, LeafShape } from './types.ts';
import { Ctx, type Pt } from './util.ts';

export const LOW_HABITS = new Set(['creeping', 'mat', 'trailing']);

// A leaf's length and half-width on a low plant at scale 1.
function nodeLeaf(shape: LeafShape): [number, number] {
  switch (shape) {
    case 'needle':
      return [50, 5];
    case 'kidney':
    case 'round':
      return [120, 60];
    case 'grass':
    case 'lance':
      return [110, 16];
    case 'heart':
      return [120, 56];
    case 'cut':
    case 'ternate':
    case 'palmate':
    case 'trefoil':
      return [190, 80];
    case 'pinnate':
    case 'feathery':
      return [170, 30];
    default:
      return [90, 34];
  }
}

export function drawLow(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const [L0, w0] = nodeLeaf(d.leaves.shape);
  const ls = Math.pow(d.leaves.size ?? 1, 0.3);
  const top = p.base - 420 * k;
  const depth = (y: number) => 0.55 + 0.45 * Math.max(0, Math.min(1, (y - top) / (p.base - top)));
  const col = d.stem?.colour ?? '#5d8a3a';
  const sw = Math.max(1, (d.stem?.width ?? 4) * 0.8 * k);
  const items: { y: number; s: string }[] = [];
  const nodes: Pt[] = [];
  const dense = c.detail > 1 ? 1 : 0.4;
  // stems from a few crowns, running out over the ground in all directions
  const crowns: Pt[] = [
    [p.x - 260 * k, p.base - 120 * k],
    [p.x + 240 * k, p.base - 220 * k],
    [p.x - 20 * k, p.base - 330 * k],
  ];
  const per = Math.round(5 * dense) + 1;
  for (const [cx, cy] of crowns)
    for (let i = 0; i < per; i++) {
      const a = c.rnd(0, Math.PI * 2);
      // trailing annuals make a loose heap of short weak stems; creepers send out long runners
      const len = (d.habit === 'trailing' ? c.rnd(240, 480) : c.rnd(380, 720)) * k;
      const ex = cx + Math.cos(a) * len;
      const ey = cy + Math.sin(a) * len * 0.32;
      const bend = c.jit(0, d.habit === 'trailing' ? 170 : 120) * k;
      const pts: Pt[] = [
        [cx, cy],
        [cx + (ex - cx) * 0.33 - Math.sin(a) * bend, cy + (ey - cy) * 0.33 + bend * 0.3],
        [cx + (ex - cx) * 0.66 + Math.sin(a) * bend, cy + (ey - cy) * 0.66 - bend * 0.2],
        [ex, ey],
      ];
      const zMid = depth((cy + ey) / 2);
      let s = stem(c, pts, sw * zMid, col, d.stem?.hairy);
      const gap = L0 * ls * k * zMid * 0.95;
      const nn = Math.max(3, Math.floor(len / Math.max(gap, 8 * k)));
      for (let j = 1; j <= nn; j++) {
        const t = j / (nn + 0.5);
        const u = 1 - t;
        const x =
          u * u * u * pts[0]![0] +
          3 * u * u * t * pts[1]![0] +
          3 * u * t * t * pts[2]![0] +
          t * t * t * pts[3]![0];
        const y =
          u * u * u * pts[0]![1] +
          3 * u * u * t * pts[1]![1] +
          3 * u * t * t * pts[2]![1] +
          t * t * t * pts[3]![1];
        const z = depth(y) * (1 - t * 0.35);
        const L = L0 * ls * k * z * c.jit(1, 0.1);
        const w = w0 * ls * k * z;
        const along =
          (Math.atan2(pts[3]![1] - pts[0]![1], pts[3]![0] - pts[0]![0]) * 180) / Math.PI + 90;
        const arr = d.leaves.arr;
        if (arr === 'whorl')
          for (const o of [-80, -40, 0, 40, 80, 180])
            s += leaf(c, x, y, L, w, along + o + c.jit(0, 8), d.leaves);
        else if (arr === 'alternate' || arr.startsWith('basal'))
          s += leaf(c, x, y, L, w, along + (j % 2 ? 1 : -1) * c.rnd(50, 80), d.leaves);
        else {
          s += leaf(c, x, y, L, w, along - c.rnd(50, 80), d.leaves);
          s += leaf(c, x, y, L, w, along + c.rnd(50, 80), d.leaves);
        }
        if (Math.abs(x - p.x) < 240 * k && y < p.base - 110 * k && y > top - 20 * k)
          nodes.push([x, y]);
      }
      items.push({ y: (cy + ey) / 2, s });
    }

  items.sort((a, b2) => a.y - b2.y);
  // flowers: at nodes near the middle, drawn after every leaf, the farther ones first
  // enough flowers, large enough, that their colour reads in the thumbnail
  const n = Math.max((b.size ?? 1) < 0.6 ? 13 : 9, d.heads ?? 9);
  const R = 58 * (b.size ?? 1) * k;
  const stalk = 60 * (d.stem?.height ?? 1) * k;
  const picked: Pt[] = [];
  for (let i = 0; i < nodes.length * 3 && picked.length < n; i++) {
    const q = nodes[Math.floor(c.rnd(0, nodes.length))]!;
    if (picked.some((o) => Math.hypot(o[0] - q[0], o[1] - q[1]) < R * 1.9)) continue;
    picked.push(q);
  }
  picked.sort((a, b2) => a[1] - b2[1]);
  let flowers = '';
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of picked) {
    const z = depth(y);
    const h = stalk * z * c.jit(1, 0.3);
    const fx = x + c.jit(0, 12) * k;
    const fy = y - h;
    xs.push(fx);
    ys.push(fy);
    flowers += stem(
      c,
      [
        [x, y],
        [fx, (y + fy) / 2],
        [fx, fy],
      ],
      sw * 0.6 * z,
      col,
    );
    const kind = b.floret ?? 'open';
    if (d.form === 'spike' && kind !== 'tiny') {
      // a short raceme ends each shoot (Milkwort): florets stacked up the tip, the top ones small
      const side = fx < p.x ? -1 : 1;
      for (let j = 4; j >= 0; j--)
        flowers += floretAt(
          c,
          d,
          fx + (j % 2 ? side : -side) * R * z * 0.25,
          fy - j * R * z * 0.6,
          R * z * (1.3 - j * 0.16),
          j % 2 ? side : -side,
          j / 5,
        );
      continue;
    }
    flowers +=
      kind === 'open'
        ? openFlower(c, fx, fy, R * z * c.jit(1, 0.08), b, c.rnd(0, 72), c.rnd(0.8, 0.98))
        : kind === 'tiny' && b.cup
          ? denseHead(c, d, fx, fy - R * 0.3, R * z * 0.55, b.cup) // short blunt spikes (Redshank)
          : floretAt(c, d, fx, fy, R * z * 1.7, fx < p.x ? -1 : 1, 0.3);
  }
  if (!xs.length) {
    xs.push(p.x);
    ys.push(top);
  }
  // the focus is the flowering patch nearest the middle, so that the thumbnail shows flowers
  const my = ys.reduce((a, v) => a + v, 0) / ys.length;
  const near = xs
    .map((x, i) => ({ x, y: ys[i]!, dd: Math.hypot(x - p.x, ys[i]! - my) }))
    .sort((a, b2) => a.dd - b2.dd)
    .slice(0, Math.max(3, Math.ceil(xs.length * 0.55)));
  const minX = Math.min(...near.map((q) => q.x)) - R;
  const minY = Math.min(...near.map((q) => q.y)) - R;
  return {
    svg: items.map((i) => i.s).join('') + flowers,
    focus: box(
      minX,
      minY,
      Math.max(...near.map((q) => q.x)) + R - minX,
      Math.max(...near.map((q) => q.y)) + R - minY,
    ),
    heads: xs.map((x, i) => box(x - R, ys[i]! - R, 2 * R, 2 * R)),
  };
}
