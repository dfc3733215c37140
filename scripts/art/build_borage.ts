// Borage-family woodland plants whose flowers change from pink to blue as they age.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** An oval, pointed, rough leaf splashed with white spots, on a long stalk; base at the origin. */
function spottedLeaf(c: Ctx, L: number, stalkL: number, col: string): string {
  const w = L * 0.3;
  const y0 = -stalkL;
  const blade = `M0 ${f(y0)}C${f(-w * 1.3)} ${f(y0 - L * 0.1)} ${f(-w * 1.1)} ${f(y0 - L * 0.7)} 0 ${f(y0 - L)}C${f(w * 1.1)} ${f(y0 - L * 0.7)} ${f(w * 1.3)} ${f(y0 - L * 0.1)} 0 ${f(y0)}Z`;
  const fill = c.lin(
    [
      [0, darker(col, 0.12)],
      [1, lighter(col, 0.1)],
    ],
    0,
    0,
    1,
    0,
  );
  let g = `<path d="M0 0L0 ${f(y0)}" stroke="${darker(col, 0.1)}" stroke-width="${f(L * 0.035)}" stroke-linecap="round"/>`;
  g += `<path d="${blade}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(L * 0.01)}"/>`;
  g += `<path d="M0 ${f(y0)}L0 ${f(y0 - L * 0.95)}" stroke="${lighter(col, 0.2)}" stroke-width="${f(L * 0.012)}"/>`;
  let dots = '';
  for (let i = 0; i < 26; i++) {
    const t = c.rnd(0.1, 0.88);
    const half = w * 1.05 * Math.sin(Math.PI * Math.pow(t, 0.8)) * 0.8;
    const x = c.rnd(-half, half);
    dots += `<ellipse cx="${f(x)}" cy="${f(y0 - L * t)}" rx="${f(L * c.rnd(0.014, 0.03))}" ry="${f(L * c.rnd(0.012, 0.024))}"/>`;
  }
  g += `<g fill="#e8f0d8" opacity="0.75">${dots}</g>`;
  return g;
}

/** A narrow funnel flower side-on from a five-toothed bell calyx, mouth at (0, -s); base at the
 *  origin. Pink when young, blue when old. */
function funnel(x: number, y: number, s: number, rot: number, col: string, cal: string): string {
  const cw = s * 0.2;
  const cl = s * 0.45;
  let teeth = `M${f(-cw)} ${f(-cl)}`;
  for (let i = 0; i < 5; i++) {
    const x0 = -cw + (i * 2 * cw) / 5;
    teeth += `L${f(x0 + cw / 5)} ${f(-cl - s * 0.09)}L${f(x0 + (2 * cw) / 5)} ${f(-cl)}`;
  }
  const calyx = `M${f(-cw * 0.55)} 0L${f(-cw)} ${f(-cl)}${teeth.slice(teeth.indexOf('L'))}L${f(cw * 0.55)} 0Z`;
  const tube = `M${f(-cw * 0.5)} ${f(-cl * 0.8)}L${f(-cw * 0.55)} ${f(-s * 0.78)}C${f(-s * 0.3)} ${f(-s * 0.9)} ${f(-s * 0.34)} ${f(-s)} ${f(-s * 0.34)} ${f(-s)}L${f(s * 0.34)} ${f(-s)}C${f(s * 0.34)} ${f(-s)} ${f(s * 0.3)} ${f(-s * 0.9)} ${f(cw * 0.55)} ${f(-s * 0.78)}L${f(cw * 0.5)} ${f(-cl * 0.8)}Z`;
  let g = `<path d="${tube}" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  // the open mouth of five shallow lobes, seen a little from the front
  g += `<ellipse cy="${f(-s)}" rx="${f(s * 0.4)}" ry="${f(s * 0.14)}" fill="${lighter(col, 0.12)}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  g += `<ellipse cy="${f(-s)}" rx="${f(s * 0.08)}" ry="${f(s * 0.04)}" fill="${lighter(col, 0.5)}"/>`;
  g += `<path d="${calyx}" fill="${cal}" stroke="${darker(cal, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  g += `<path d="M0 ${f(-s * 0.04)}L0 ${f(-cl)}M${f(-cw * 0.5)} ${f(-s * 0.04)}L${f(-cw * 0.8)} ${f(-cl)}M${f(cw * 0.5)} ${f(-s * 0.04)}L${f(cw * 0.8)} ${f(-cl)}" stroke="${darker(cal, 0.25)}" stroke-width="${f(s * 0.015)}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** Lungwort: a low woodland plant; long-stalked, oval, white-spotted leaves from the ground,
 *  short hairy stems with a few stalkless leaves, drooping clusters of narrow funnels in bell
 *  calyces, pink and blue together. */
export function drawLungwort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a7a38';
  const leafCol = d.leaves.colour ?? '#4a7a30';
  const blue = b.back ?? '#6a6ad0';
  const cal = b.calyxColour ?? '#7a8a48';
  const ground = p.base - 60 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // the basal leaves, large and at true scale, spread low either side
  for (const [dx, rot, L, sl] of [
    [-60, -70, 330, 150],
    [60, 72, 340, 150],
    [-30, -40, 300, 120],
    [30, 44, 310, 130],
    [-120, -84, 280, 170],
    [120, 84, 270, 170],
  ] as const)
    back += `<g transform="${tr(p.x + dx * k, ground, rot)}">${spottedLeaf(c, L * k, sl * k, leafCol)}</g>`;
  const s = 80 * (b.size ?? 1) * k;
  for (const [dx, h, bend, lean] of [
    [-190, 420, 40, -1],
    [30, 500, -20, 1],
    [230, 400, -40, 1],
  ] as const) {
    const top: Pt = [p.x + dx * k, ground - h * k];
    const st = stalk(c, [p.x + dx * 0.2 * k, ground], top, 5 * k, col, bend * k, true);
    front += st.svg;
    for (const [t, sd] of [
      [0.45, -1],
      [0.7, 1],
    ] as const) {
      const [lx, ly] = bez(st.path, t);
      front += `<g transform="${tr(lx, ly, sd * 55)}">${spottedLeaf(c, 130 * k, 0, leafCol)}</g>`;
    }
    // a short forked cyme at the stem tip: the oldest, blue flowers at the fork, the young
    // pink ones and the buds towards the tips, every flower nodding outwards
    for (const sd of [-1, 1]) {
      const end: Pt = [top[0] + sd * 70 * k, top[1] + 10 * k];
      front += `<path d="M${f(top[0])} ${f(top[1])}Q${f(top[0] + sd * 30 * k)} ${f(top[1] - 30 * k)} ${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(2.4 * k)}" fill="none"/>`;
      for (const [u, young] of [
        [0.15, false],
        [0.5, lean * sd > 0],
        [0.85, true],
      ] as const) {
        const at: Pt = [
          top[0] + (end[0] - top[0]) * u,
          top[1] + (end[1] - top[1]) * u - Math.sin(Math.PI * u) * 22 * k,
        ];
        const rot = sd * (35 + u * 70) + c.jit(0, 8);
        const r = (rot * Math.PI) / 180;
        heads += funnel(at[0], at[1], s * (young ? 0.92 : 1), rot, young ? b.colour : blue, cal);
        spots.push({
          pt: [at[0] + Math.sin(r) * s * 0.7, at[1] - Math.cos(r) * s * 0.7],
          r: s * 0.4,
        });
      }
      heads += `<ellipse cx="${f(end[0] + sd * 6 * k)}" cy="${f(end[1] + 8 * k)}" rx="${f(s * 0.1)}" ry="${f(s * 0.14)}" fill="${b.colour}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(k)}"/>`;
    }
    heads += funnel(top[0], top[1], s, lean * 12, blue, cal);
    spots.push({ pt: [top[0], top[1] - s * 0.7], r: s * 0.4 });
    // the pink buds at the centre of the cluster
    heads += `<ellipse cx="${f(top[0])}" cy="${f(top[1] - 6 * k)}" rx="${f(s * 0.1)}" ry="${f(s * 0.13)}" fill="${lighter(b.colour, 0.1)}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(k)}"/>`;
  }
  return drawn(back + front + heads, spots);
}
