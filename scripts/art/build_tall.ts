// A tall leafy herb whose leaves and flower clusters name it: Common Ragwort's dense flat corymb
// over ragged, deeply lobed leaves.

import { drawn, type Spot } from './kit.ts';
import { daisyHead } from './florets_open.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, smoothClosed } from './util.ts';

/** A ragwort leaf: cut nearly to the midrib into toothed, ragged lobes, smaller towards the
 * base, with a larger blunt end lobe. Base at the origin, tip up. */
function raggedLeaf(c: Ctx, L: number, w: number, col: string): string {
  const fill = leafFill(c, col);
  const edge = darker(col, 0.35);
  const lobe = (l: number, lw: number): string => {
    const pts: Pt[] = [
      [0, lw * 0.6],
      [l * 0.3, lw * 0.8],
      [l * 0.45, lw * 1.25],
      [l * 0.6, lw * 0.7],
      [l * 0.8, lw * 1.05],
      [l, lw * 0.3],
      [l * 0.92, -lw * 0.5],
      [l * 0.7, -lw * 0.35],
      [l * 0.5, -lw * 0.9],
      [l * 0.3, -lw * 0.5],
      [0, -lw * 0.6],
    ];
    return smoothClosed(pts);
  };
  let s = `<path d="M${f(-w * 0.12)} 0L${f(-w * 0.1)} ${f(-L * 0.8)}L${f(w * 0.1)} ${f(-L * 0.8)}L${f(w * 0.12)} 0Z" fill="${fill}"/>`;
  const pairs = 5;
  for (let i = 0; i < pairs; i++) {
    const t = 0.12 + (i / pairs) * 0.62;
    const l = w * (0.55 + t * 0.6);
    for (const sd of [-1, 1])
      s += `<path d="${lobe(l, l * 0.22)}" transform="${tr(0, -L * t, 0)} scale(${sd} 1) rotate(${f(-18 - t * 12)})" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.45"/>`;
  }
  // the blunt end lobe, broader than the side lobes, itself toothed
  s += `<path d="${lobe(L * 0.28, w * 0.42)}" transform="${tr(0, -L * 0.74, 0)} rotate(-90)" fill="${fill}" stroke="${edge}" stroke-width="0.8" stroke-opacity="0.45"/>`;
  s += `<path d="M0 0Q${f(w * 0.03)} ${f(-L * 0.5)} 0 ${f(-L * 0.95)}" stroke="${lighter(col, 0.3)}" stroke-width="${f(Math.max(0.8, w * 0.05))}" fill="none" opacity="0.7"/>`;
  return s;
}

/** A ragwort head a little tilted, over its cup of bracts with black tips. */
function ragwortHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  const y0 = y + r * 0.45;
  let s = `<path d="M${f(x - r * 0.3)} ${f(y0)}L${f(x - r * 0.2)} ${f(y0 + r * 0.45)}L${f(x + r * 0.2)} ${f(y0 + r * 0.45)}L${f(x + r * 0.3)} ${f(y0)}Z" fill="#5a7a30"/>`;
  let tips = '';
  for (let i = -3; i <= 3; i++)
    tips += `M${f(x + i * r * 0.085)} ${f(y0 + r * 0.02)}l0 ${f(r * 0.12)}`;
  s += `<path d="${tips}" stroke="#141410" stroke-width="${f(r * 0.055)}" stroke-linecap="round"/>`;
  return s + daisyHead(c, x, y, r, b, 0.7, c.jit(0, 8));
}

export function drawRagwort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a7a3a';
  const leafCol = d.leaves.colour ?? '#3f6a2a';
  const top: Pt = [p.x, p.base - 600 * k];
  const path: Pt[] = [
    [p.x, p.base],
    [p.x + 6 * k, p.base - 200 * k],
    [top[0] - 4 * k, top[1] + 200 * k],
    top,
  ];
  let back = '';
  // the lower leaves large, the upper smaller, leafy right up into the flower head
  for (let i = 0; i < 9; i++) {
    const t = 0.04 + i * 0.1;
    const [lx, ly] = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    const L = (380 - i * 34) * k;
    back += `<g transform="${tr(lx, ly, sd * (60 - i * 3))}">${raggedLeaf(c, L, L * 0.32, leafCol)}</g>`;
  }
  back += stem(c, path, 7 * k, col);
  // the dense, flat-topped corymb: branches from the upper nodes, each reaching the same level
  const R = 48 * (b.size ?? 1) * k;
  const heads: { x: number; y: number }[] = [];
  const flatY = top[1] - 110 * k;
  let twigs = '';
  const branches: [number, number][] = [
    [0.7, -250],
    [0.76, 235],
    [0.82, -150],
    [0.87, 140],
    [0.93, -55],
    [0.97, 50],
  ];
  for (const [t, dx] of branches) {
    const from = bez(path, t);
    const end: Pt = [top[0] + dx * k, flatY + Math.abs(dx) * 0.1 * k + 40 * k];
    twigs += stem(
      c,
      [
        from,
        [from[0] + dx * 0.25 * k, from[1] - 40 * k],
        [end[0] - dx * 0.1 * k, end[1] + 40 * k],
        end,
      ],
      3.5 * k,
      col,
    );
    for (let j = 0; j < 4; j++) {
      const hx = end[0] + ((j - 1.5) * 52 + c.jit(0, 10)) * k;
      const hy = flatY + (Math.abs(dx) * 0.08 + c.jit(0, 16) - (j % 2) * 26) * k;
      twigs += `<path d="M${f(end[0])} ${f(end[1])}Q${f((end[0] + hx) / 2)} ${f(hy + 30 * k)} ${f(hx)} ${f(hy + R * 0.5)}" stroke="${col}" stroke-width="${f(2.4 * k)}" fill="none"/>`;
      heads.push({ x: hx, y: hy });
    }
  }
  heads.sort((a, b2) => a.y - b2.y);
  let fl = '';
  const spots: Spot[] = [];
  for (const h of heads) {
    fl += ragwortHead(c, h.x, h.y, R, b);
    spots.push({ pt: [h.x, h.y], r: R });
  }
  return drawn(back + twigs + fl, spots);
}
