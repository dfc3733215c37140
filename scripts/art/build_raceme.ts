// Mignonette: loose tapering racemes of small fringed flowers, each apart on its own stalk.

import { type Spot, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A narrow lobe with a wavy edge, base at the origin, tip at (0, -L). */
function wavyLobe(L: number, w: number): string {
  const n = 5;
  let right = '';
  let left = '';
  for (let i = 1; i <= n; i++) {
    const t = i / (n + 1);
    const half = w * (1 - t * 0.7) * (i % 2 ? 1.25 : 0.8);
    right += `L${f(half)} ${f(-L * t)}`;
    left = `L${f(-half * (i % 2 ? 0.8 : 1.25))} ${f(-L * t)}` + left;
  }
  return `M${f(w * 0.6)} 0${right}L0 ${f(-L)}${left}L${f(-w * 0.6)} 0Z`;
}

/** A leaf cut almost to the midrib into one to three pairs of narrow wavy lobes. */
export function wavyCutLeaf(c: Ctx, L: number, col: string): string {
  const w = L * 0.055;
  const shapes = [`<path d="${wavyLobe(L, w)}"/>`];
  for (let i = 0; i < 2; i++) {
    const y = -L * (0.3 + i * 0.24);
    const l = L * (0.5 - i * 0.12);
    for (const sd of [-1, 1])
      shapes.push(
        `<path d="${wavyLobe(l, w * 0.9)}" transform="${tr(0, y, sd * (44 + c.jit(0, 6)))}"/>`,
      );
  }
  const all = shapes.join('');
  const edge = darker(col, 0.28);
  return `<g fill="${edge}" stroke="${edge}" stroke-width="${f(L * 0.012)}" stroke-linejoin="round">${all}</g><g fill="${col}">${all}</g><path d="M0 0L0 ${f(-L * 0.95)}" stroke="${lighter(col, 0.15)}" stroke-width="${f(L * 0.008)}"/>`;
}

/** A mignonette flower side-on: small fringed petals raised behind, a tuft of stamens with
 *  orange anthers standing out in front, four narrow sepals below. Stalk joins at the origin. */
function fringedFlower(c: Ctx, x: number, y: number, r: number, b: Bloom, rot: number): string {
  const petal = b.colour;
  const edge = darker(petal, 0.3);
  let g = '';
  for (const a of [-60, -20, 20, 60])
    g += `<path d="M0 0L${f(-r * 0.06)} ${f(-r * 0.4)}" stroke="#7a9a40" stroke-width="${f(r * 0.08)}" stroke-linecap="round" transform="rotate(${f(a + 180)})"/>`;
  // the petals, each cut at its tip into narrow fingers
  for (const a of [-50, -18, 18, 50]) {
    let d = `M${f(-r * 0.1)} 0L${f(-r * 0.26)} ${f(-r * 0.7)}`;
    for (let j = 0; j < 4; j++) {
      const px = -r * 0.26 + (j + 0.5) * r * 0.13;
      d += `L${f(px)} ${f(-r * (1.05 + (j % 2) * 0.08))}L${f(px + r * 0.065)} ${f(-r * 0.72)}`;
    }
    d += `L${f(r * 0.1)} 0Z`;
    g += `<path d="${d}" transform="rotate(${f(a + c.jit(0, 6))})" fill="${petal}" stroke="${edge}" stroke-width="${f(r * 0.04)}"/>`;
  }
  g += `<ellipse cy="${f(-r * 0.12)}" rx="${f(r * 0.28)}" ry="${f(r * 0.22)}" fill="${b.eye ?? darker(petal, 0.15)}"/>`;
  for (let i = 0; i < 7; i++) {
    const a = ((-60 + i * 20) * Math.PI) / 180;
    const L = r * (0.55 + (i % 3) * 0.12);
    const ex = Math.sin(a) * L;
    const ey = -r * 0.1 - Math.cos(a) * L * 0.8;
    g += `<path d="M0 ${f(-r * 0.1)}L${f(ex)} ${f(ey)}" stroke="${lighter(petal, 0.2)}" stroke-width="${f(r * 0.05)}"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(r * 0.06)}" fill="${b.stamens ?? '#e09030'}"/>`;
  }
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** An upright capsule open at the top between three short teeth. Base at (x, y). */
function openCapsule(x: number, y: number, L: number, rot: number, col: string): string {
  const w = L * 0.22;
  const g = `<path d="M${f(-w * 0.6)} 0C${f(-w * 1.1)} ${f(-L * 0.4)} ${f(-w)} ${f(-L * 0.85)} ${f(-w * 0.8)} ${f(-L)}L${f(-w * 0.4)} ${f(-L * 0.88)}L0 ${f(-L * 1.02)}L${f(w * 0.4)} ${f(-L * 0.88)}L${f(w * 0.8)} ${f(-L)}C${f(w)} ${f(-L * 0.85)} ${f(w * 1.1)} ${f(-L * 0.4)} ${f(w * 0.6)} 0Z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(L * 0.03)}"/><path d="M0 ${f(-L * 0.1)}L0 ${f(-L * 0.85)}" stroke="${darker(col, 0.2)}" stroke-width="${f(L * 0.02)}"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** Wild Mignonette: a bushy branched plant on bare limestone, each shoot ending in a long,
 *  loose, tapering raceme of small fringed greenish-yellow flowers, buds crowded at the tip and
 *  open capsules below; the leaves cut into a few narrow wavy lobes. */
export function drawMignonette(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a40';
  const leafCol = d.leaves.colour ?? '#5a8a40';
  const ground = p.base - 70 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const r = 46 * (b.size ?? 1) * k;
  for (const [dx, h, bend, lean] of [
    [-300, 560, 50, -8],
    [0, 640, -20, 2],
    [290, 540, -40, 10],
  ] as const) {
    const top: Pt = [p.x + dx * k, ground - h * k];
    const st = stalk(c, [p.x + dx * 0.35 * k, ground], top, 5 * k, col, bend * k);
    front += st.svg;
    for (const [t, rot, L] of [
      [0.12, -50, 260],
      [0.2, 46, 240],
      [0.3, -40, 200],
      [0.4, 38, 170],
    ] as const) {
      const [lx, ly] = bez(st.path, t);
      back += `<g transform="${tr(lx, ly, rot + lean)}">${wavyCutLeaf(c, L * k, leafCol)}</g>`;
    }
    // the raceme: capsules at the foot, open flowers, buds at the tip
    const [rx, ry] = bez(st.path, 0.5);
    const n = 15;
    for (let i = 0; i < n; i++) {
      const u = i / (n - 1);
      const ax = rx + (top[0] - rx) * u;
      const ay = ry + (top[1] - ry) * u;
      // flowers all round the axis: to either side, and some in front of it
      const sd = [-1, 0.35, 1, -0.35][i % 4]!;
      const spread = (1 - u * 0.75) * (46 + (i % 3) * 10) * k;
      const fx = ax + sd * spread;
      const fy = ay - 10 * k;
      front += `<path d="M${f(ax)} ${f(ay)}L${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(1.4 * k)}"/>`;
      if (u < 0.2) front += openCapsule(fx, fy, 44 * k, Math.sign(sd) * 14, '#9aae60');
      else if (u > 0.88)
        for (const [bx, by] of [
          [0, 0],
          [-7, -12],
          [6, -22],
        ] as const)
          heads += `<ellipse cx="${f(fx + bx * k)}" cy="${f(fy + by * k)}" rx="${f(r * 0.13)}" ry="${f(r * 0.17)}" fill="${lighter(col, 0.3)}" stroke="${darker(col, 0.2)}" stroke-width="${f(0.8 * k)}"/>`;
      else {
        const s = r * (1 - u * 0.5);
        heads += fringedFlower(
          c,
          fx,
          fy,
          s,
          b,
          Math.sign(sd) * (Math.abs(sd) < 1 ? 8 : 30) + c.jit(0, 8),
        );
        spots.push({ pt: [fx, fy - s * 0.4], r: s * 0.8 });
      }
    }
  }
  return drawn(back + front + heads, spots);
}
