// Enchanter's-nightshade: opposite stalked leaves under long, loose racemes of tiny flowers held
// apart on thread-like stalks, the fruits below them bent down and clad in hooked bristles.

import { type Spot, bladeAt, spotsBox, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import { type Drawn, type Place, around } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** A tiny flower face on: two deeply notched white petals, two reflexed sepals, two stamens. */
function twoPetalled(x: number, y: number, r: number, b: Bloom, rot: number): string {
  const col = b.colour;
  const sep = b.inner ?? '#f4d8e4';
  let g = '';
  for (const sd of [-1, 1])
    g += `<ellipse cx="0" cy="${f(sd * r * 0.55)}" rx="${f(r * 0.18)}" ry="${f(r * 0.45)}" fill="${darker(sep, 0.08)}"/>`;
  for (const sd of [-1, 1]) {
    const px = sd * r * 0.55;
    // a broad petal cut at its tip into two round lobes
    g += `<path d="M0 ${f(-r * 0.12)}C${f(px * 0.6)} ${f(-r * 0.6)} ${f(px * 1.5)} ${f(-r * 0.6)} ${f(px * 1.7)} ${f(-r * 0.15)}L${f(px * 1.35)} 0L${f(px * 1.7)} ${f(r * 0.15)}C${f(px * 1.5)} ${f(r * 0.6)} ${f(px * 0.6)} ${f(r * 0.6)} 0 ${f(r * 0.12)}Z" fill="${col}" stroke="${darker(col, 0.2)}" stroke-width="${f(r * 0.04)}"/>`;
  }
  const st = b.stamens ?? '#d86a98';
  g += `<path d="M0 0L${f(-r * 0.25)} ${f(-r * 0.65)}M0 0L${f(r * 0.25)} ${f(-r * 0.65)}M0 0L0 ${f(-r * 0.8)}" stroke="${st}" stroke-width="${f(r * 0.05)}"/>`;
  g += `<circle cx="0" cy="${f(-r * 0.8)}" r="${f(r * 0.09)}" fill="#f6f0f2"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** A small pear-shaped fruit hanging from (x, y), covered in white hooked bristles. */
function hookedFruit(x: number, y: number, s: number, rot: number): string {
  const col = '#7a9a48';
  let g = `<ellipse cx="0" cy="${f(s * 0.5)}" rx="${f(s * 0.32)}" ry="${f(s * 0.42)}" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.03)}"/>`;
  let h = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const px = Math.cos(a) * s * 0.3;
    const py = s * 0.5 + Math.sin(a) * s * 0.4;
    const ex = px + Math.cos(a) * s * 0.2;
    const ey = py + Math.sin(a) * s * 0.2;
    h += `M${f(px)} ${f(py)}L${f(ex)} ${f(ey)}q${f(-Math.sin(a) * s * 0.08)} ${f(Math.cos(a) * s * 0.08)} ${f(-Math.cos(a) * s * 0.06)} ${f(-Math.sin(a) * s * 0.06)}`;
  }
  g += `<path d="${h}" stroke="#f4f2ec" stroke-width="${f(s * 0.035)}" fill="none" stroke-linecap="round"/>`;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

export function drawEnchanters(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#8a6a5a';
  const leafCol = d.leaves.colour ?? '#3f7030';
  const r = 22 * (b.size ?? 1) * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const main = stalk(c, [p.x, p.base], [p.x + 10 * k, p.base - 700 * k], 4 * k, col, -10 * k);
  front += main.svg;
  // opposite, stalked, broad oval leaves, thin and slightly toothed
  for (let i = 0; i < 3; i++) {
    const [lx, ly] = bez(main.path, 0.04 + i * 0.1);
    for (const sd of [-1, 1]) {
      const a = sd * (62 - i * 6);
      const rad = (a * Math.PI) / 180;
      const st: Pt = [lx + Math.sin(rad) * 34 * k, ly - Math.cos(rad) * 34 * k];
      back += `<path d="M${f(lx)} ${f(ly)}L${f(st[0])} ${f(st[1])}" stroke="${col}" stroke-width="${f(2.4 * k)}"/>`;
      back += bladeAt(c, st[0], st[1], (165 - i * 30) * k, (56 - i * 10) * k, a, leafCol, {
        teeth: 6,
        depth: 0.05,
        widest: 0.35,
      });
    }
  }
  // the main raceme and two from the upper leaf axils
  const [ax, ay] = bez(main.path, 0.4);
  const racemes: Pt[][] = [main.path];
  for (const sd of [-1, 1]) {
    const side = stalk(c, [ax, ay], [ax + sd * 210 * k, ay - 300 * k], 2.6 * k, col, sd * 30 * k);
    front += side.svg;
    racemes.push(side.path);
  }
  racemes.forEach((path, ri) => {
    const from = ri === 0 ? 0.45 : 0.15;
    const n = ri === 0 ? 13 : 8;
    for (let i = 0; i < n; i++) {
      const t = from + (i / (n - 1)) * (0.99 - from);
      const [sx, sy] = bez(path, t);
      const sd = i % 2 ? 1 : -1;
      const fruit = i < (ri === 0 ? 5 : 3);
      // fruits bend their stalks down, flowers are held out level
      const at: Pt = fruit ? [sx + sd * 26 * k, sy + 12 * k] : [sx + sd * 30 * k, sy - 8 * k];
      front += `<path d="M${f(sx)} ${f(sy)}L${f(at[0])} ${f(at[1])}" stroke="${col}" stroke-width="${f(1.2 * k)}"/>`;
      if (fruit) front += hookedFruit(at[0], at[1], 24 * k, -sd * 20);
      else if (i < n - 2) {
        heads += twoPetalled(at[0], at[1], r, b, sd * 20);
        spots.push({ pt: at, r: r * 1.3 });
      } else
        front += `<ellipse cx="${f(at[0])}" cy="${f(at[1])}" rx="${f(3 * k)}" ry="${f(5 * k)}" fill="${d.buds ?? '#d8a8b8'}"/>`;
    }
  });
  // the frame takes in the leaves, but only the flowers count as heads
  const frame = spotsBox([...spots, { pt: bez(main.path, 0.15), r: 60 * k }]);
  return { svg: back + front + heads, focus: spotsBox(spots), frame, heads: around(spots) };
}
