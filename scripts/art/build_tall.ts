// Common Comfrey, whose leaves and flower clusters name it: hanging tubes in coiled, forked cymes
// over big rough leaves that run down the stem as wings.

import { bladeAt, drawn, type Spot, toward } from './kit.ts';
import { bud } from './florets_tubular.ts';
import { bez, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A comfrey flower hanging from (x, y): pointed sepals, a straight tube widening a little, and
 * five short blunt lobes turned back at its mouth. */
function comfreyTube(c: Ctx, x: number, y: number, s: number, b: Bloom, ang: number): string {
  const col = b.colour;
  const body = c.lin(
    [
      [0, darker(col, 0.25)],
      [0.4, lighter(col, 0.12)],
      [1, darker(col, 0.3)],
    ],
    0,
    0,
    1,
    0,
  );
  const w = s * 0.2;
  const L = s;
  let g = `<path d="M${f(-w * 0.7)} 0L${f(-w)} ${f(L * 0.85)}L${f(w)} ${f(L * 0.85)}L${f(w * 0.7)} 0Z" fill="${body}" stroke="${darker(col, 0.35)}" stroke-width="0.7" stroke-opacity="0.6"/>`;
  // the mouth: five small rounded lobes, just rolled back
  for (let i = -2; i <= 2; i++)
    g += `<ellipse cx="${f(i * w * 0.5)}" cy="${f(L * 0.88)}" rx="${f(w * 0.32)}" ry="${f(w * 0.26)}" fill="${lighter(col, 0.08)}" stroke="${darker(col, 0.3)}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  g += `<path d="M${f(-w * 0.9)} ${f(L * 0.86)}Q0 ${f(L * 0.8)} ${f(w * 0.9)} ${f(L * 0.86)}" stroke="${darker(col, 0.3)}" stroke-width="${f(w * 0.08)}" fill="none" opacity="0.5"/>`;
  // the hairy calyx of narrow pointed sepals over the tube's top
  for (const a of [-28, -10, 10, 28])
    g += `<path d="${petalPath('pointed', L * 0.32, w * 0.22)}" transform="translate(${f(a * w * 0.02)} ${f(-L * 0.02)}) rotate(${180 + a})" fill="#6a8a3a"/>`;
  return `<g transform="${tr(x, y, ang)}">${g}</g>`;
}

/** A coiled cyme: hanging flowers along a stalk that curls over at its end, buds in the coil. */
function coiledCyme(
  c: Ctx,
  from: Pt,
  dir: number,
  L: number,
  s: number,
  b: Bloom,
): { svg: string; spots: Spot[] } {
  const pts: Pt[] = [];
  // a spiral flattening out: out and up, then curling over and down
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    const a = dir * (50 + t * 130);
    const r = L * (1 - t * 0.55);
    const prev = pts[i - 1] ?? from;
    pts.push(i === 0 ? from : toward(prev, a, r / 4.8));
  }
  let d = `M${f(from[0])} ${f(from[1])}`;
  for (const q of pts.slice(1)) d += `L${f(q[0])} ${f(q[1])}`;
  let svg = `<path d="${d}" stroke="#6a8a3a" stroke-width="${f(s * 0.06)}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  const spots: Spot[] = [];
  for (let i = 2; i <= 8; i++) {
    const q = pts[i]!;
    if (i >= 7)
      svg += bud(c, q[0], q[1] + s * 0.1, s * 0.24, darker(b.colour, 0.15), 180 - dir * 10);
    else {
      const hang = c.jit(dir * (i - 4) * 9, 5);
      // every other flower hangs a little behind, in shade, so that the cluster has depth
      const bl = i % 2 ? { ...b, colour: darker(b.colour, 0.12) } : b;
      svg += comfreyTube(c, q[0], q[1], s * (1 - (i - 2) * 0.06), bl, hang);
      spots.push({ pt: [q[0], q[1] + s * 0.5], r: s * 0.45 });
    }
  }
  return { svg, spots };
}

/** A big rough lanceolate leaf whose base runs down the stem as a wing. */
function wingedLeaf(
  c: Ctx,
  x: number,
  y: number,
  L: number,
  rot: number,
  col: string,
  stemPath: Pt[],
  t: number,
) {
  let s = bladeAt(c, x, y, L, L * 0.17, rot, col, { widest: 0.4, wavy: 0.03, hairs: '#e8ecdf' });
  // the wing: a strip of leaf down the stem to the next node below
  const below = bez(stemPath, Math.max(0, t - 0.09));
  s += `<path d="M${f(x)} ${f(y)}Q${f(x + (rot > 0 ? 9 : -9))} ${f((y + below[1]) / 2)} ${f(below[0])} ${f(below[1])}" stroke="${col}" stroke-width="${f(L * 0.05)}" fill="none"/>`;
  return s;
}

export function drawComfrey(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a8a3a';
  const leafCol = d.leaves.colour ?? '#4f7a35';
  const top: Pt = [p.x + 10 * k, p.base - 560 * k];
  const path: Pt[] = [
    [p.x, p.base],
    [p.x + 4 * k, p.base - 220 * k],
    [top[0], top[1] + 200 * k],
    top,
  ];
  let back = stem(c, path, 9 * k, col, true);
  for (let i = 0; i < 4; i++) {
    const t = 0.12 + i * 0.17;
    const [lx, ly] = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    back += wingedLeaf(c, lx, ly, (330 - i * 45) * k, sd * (58 - i * 5), leafCol, path, t);
  }
  // the top forks into two or three coiled cymes
  const s = 80 * (b.size ?? 1) * k;
  let heads = '';
  const spots: Spot[] = [];
  for (const [dx, dy, dir, L] of [
    [-70, -40, -1, 190],
    [65, -60, 1, 185],
    [0, -130, 1, 160],
  ] as const) {
    const fork: Pt = [top[0] + dx * k, top[1] + dy * k];
    back += stem(
      c,
      [
        top,
        [top[0] + dx * 0.3 * k, top[1] + dy * 0.6 * k],
        [fork[0] - dx * 0.2 * k, fork[1]],
        fork,
      ],
      5 * k,
      col,
      true,
    );
    const cy = coiledCyme(c, fork, dir, L * k, s, b);
    heads += cy.svg;
    spots.push(...cy.spots);
  }
  return drawn(back + heads, spots);
}
