// Alpine Penny-cress: a few stems from a basal rosette of stalked oval leaves, arrow-shaped
// leaves clasping the stems, and short racemes of small white crosses that lengthen in fruit
// into flat, notched, winged pods.

import { type Spot, bladeAt, spotsBox, stalk } from './build_kit.ts';
import { openFlower } from './florets_open.ts';
import { bez } from './leaves.ts';
import { type Drawn, type Place, around } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A flat pod on its stalk, base at the origin pointing up: obovate, winged, notched at the top. */
function notchedPod(x: number, y: number, s: number, rot: number, col: string): string {
  const g =
    `<path d="M0 0C${f(-s * 0.35)} ${f(-s * 0.2)} ${f(-s * 0.5)} ${f(-s * 0.75)} ${f(-s * 0.3)} ${f(-s * 0.95)}C${f(-s * 0.18)} ${f(-s * 1.02)} ${f(-s * 0.06)} ${f(-s * 0.94)} 0 ${f(-s * 0.82)}C${f(s * 0.06)} ${f(-s * 0.94)} ${f(s * 0.18)} ${f(-s * 1.02)} ${f(s * 0.3)} ${f(-s * 0.95)}C${f(s * 0.5)} ${f(-s * 0.75)} ${f(s * 0.35)} ${f(-s * 0.2)} 0 0Z" fill="${lighter(col, 0.15)}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.04)}"/>` +
    // the seed-bearing middle inside the wing, and the style in the notch
    `<ellipse cx="0" cy="${f(-s * 0.45)}" rx="${f(s * 0.14)}" ry="${f(s * 0.3)}" fill="${darker(col, 0.1)}"/>` +
    `<path d="M0 ${f(-s * 0.82)}L0 ${f(-s * 0.9)}" stroke="${darker(col, 0.4)}" stroke-width="${f(s * 0.04)}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

export function drawPennycress(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a8a60';
  const leafCol = d.leaves.colour ?? '#5e8a50';
  const podCol = '#9aae6a';
  const foot: Pt = [p.x, p.base - 200 * k];
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // the rosette: oval blades on slender stalks, spread flat
  for (let i = 0; i < 8; i++) {
    const a = -105 + i * 30 + c.jit(0, 5);
    const rad = (a * Math.PI) / 180;
    const L = (95 + (i % 2) * 20) * k;
    const end: Pt = [foot[0] + Math.sin(rad) * L * 0.55, foot[1] - Math.cos(rad) * L * 0.55];
    back += `<path d="M${f(foot[0])} ${f(foot[1])}L${f(end[0])} ${f(end[1])}" stroke="${leafCol}" stroke-width="${f(3 * k)}"/>`;
    back += bladeAt(c, end[0], end[1], L * 0.6, L * 0.22, a, leafCol, { widest: 0.5 });
  }
  const stems: [number, number, number][] = [
    [0, 420, 0],
    [-150, 330, -1],
    [160, 360, 1],
  ];
  for (const [dx, h, lean] of stems) {
    const top: Pt = [foot[0] + dx * k, foot[1] - h * k];
    const st = stalk(c, foot, top, 3.2 * k, col, lean * 20 * k);
    front += st.svg;
    // arrow-shaped leaves, clasping the stem with pointed ears
    for (let i = 0; i < 3; i++) {
      const [lx, ly] = bez(st.path, 0.18 + i * 0.14);
      const sd = i % 2 ? 1 : -1;
      front += bladeAt(c, lx, ly, (58 - i * 8) * k, 11 * k, sd * 28, leafCol, {
        clasp: true,
        widest: 0.2,
      });
    }
    // fruit lower down the lengthened raceme, flowers crowded at its top
    for (let i = 0; i < 7; i++) {
      const t = 0.6 + i * 0.05;
      const [ax, ay] = bez(st.path, t);
      const sd = i % 2 ? 1 : -1;
      const at: Pt = [ax + sd * 14 * k, ay - 10 * k];
      front += `<path d="M${f(ax)} ${f(ay)}L${f(at[0])} ${f(at[1])}" stroke="${col}" stroke-width="${f(1.4 * k)}"/>`;
      front += notchedPod(at[0], at[1], 30 * k, sd * 35, podCol);
    }
    const r = 20 * (b.size ?? 1) * k;
    for (let i = 0; i < 7; i++) {
      const a = i * 2.39996;
      const fx = top[0] + Math.sin(a) * r * 1.2;
      const fy = top[1] - (i / 7) * 26 * k;
      front += `<path d="M${f(top[0])} ${f(top[1] + 12 * k)}L${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(1.2 * k)}"/>`;
      heads += openFlower(c, fx, fy, r, b, c.jit(0, 20), 0.85);
      spots.push({ pt: [fx, fy], r: r * 1.1 });
    }
  }
  // the frame takes in the rosette, but only the flowers count as heads
  const focus = spotsBox([...spots, { pt: foot, r: 70 * k }]);
  return { svg: back + front + heads, focus, heads: around(spots) };
}
