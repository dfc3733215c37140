// A two-lipped corolla seen from the front: two small upper lobes, three broad lower lobes and
// an open throat (monkeyflowers, Eyebright). The marks say which: a red blotch on each lobe,
// red dots in the throat, or violet veins with a yellow spot.

import { petalPath, tr } from './shapes.ts';
import type { Bloom } from './types.ts';
import { Ctx, darker, f, lighter } from './util.ts';

export function twoLip(c: Ctx, x: number, y: number, r: number, b: Bloom, rot = 0): string {
  const col = b.colour;
  const fill = c.rad(
    [
      [0, b.inner ?? darker(col, 0.08)],
      [0.7, col],
      [1, lighter(col, 0.12)],
    ],
    0.5,
    0.8,
    0.9,
  );
  const edge = darker(col, 0.25);
  const mark = b.markColour ?? '#c02010';
  let s = '';
  // upper lip: two lobes, shorter, angled up and out
  for (const a of [-32, 32])
    s += `<path d="${petalPath('round', r * 0.62, r * 0.3)}" transform="${tr(0, -r * 0.08, a)}" fill="${fill}" stroke="${edge}" stroke-width="${f(r * 0.015)}"/>`;
  // lower lip: three broad lobes hanging down and out
  for (const a of [118, 180, 242])
    s += `<path d="${petalPath('round', r * 0.9, r * 0.42)}" transform="${tr(0, r * 0.05, a)}" fill="${fill}" stroke="${edge}" stroke-width="${f(r * 0.015)}"/>`;
  if (b.marks === 'blotch')
    for (const [a, L] of [
      [-32, 0.4],
      [32, 0.4],
      [118, 0.55],
      [180, 0.6],
      [242, 0.55],
    ] as const) {
      const ra = (a * Math.PI) / 180;
      s += `<ellipse cx="${f(Math.sin(ra) * r * L)}" cy="${f(-Math.cos(ra) * r * L)}" rx="${f(r * 0.16)}" ry="${f(r * 0.13)}" fill="${mark}"/>`;
    }
  if (b.marks === 'veins')
    for (const a of [-32, 32, 118, 150, 180, 210, 242]) {
      const ra = (a * Math.PI) / 180;
      s += `<path d="M0 0L${f(Math.sin(ra) * r * 0.6)} ${f(-Math.cos(ra) * r * 0.6)}" stroke="${mark}" stroke-width="${f(r * 0.035)}" stroke-linecap="round"/>`;
    }
  // the throat: a dark open mouth with a hairy, spotted yellow floor
  // a veined white corolla (Eyebright) has only a narrow violet-tinged mouth
  const veined = b.marks === 'veins';
  s += `<ellipse cx="0" cy="${f(r * 0.08)}" rx="${f(r * (veined ? 0.14 : 0.26))}" ry="${f(r * (veined ? 0.1 : 0.2))}" fill="${veined ? darker(mark, 0.3) : darker(col, 0.45)}"/>`;
  s += `<path d="M${f(-r * 0.2)} ${f(r * 0.16)}Q0 ${f(r * 0.5)} ${f(r * 0.2)} ${f(r * 0.16)}Z" fill="${b.eye ?? darker(col, 0.05)}"/>`;
  if (b.marks === 'dots' || b.marks === 'blotch')
    for (let i = 0; i < 9; i++)
      s += `<circle cx="${f(c.jit(0, r * 0.22))}" cy="${f(r * (0.22 + c.rnd(0, 0.35)))}" r="${f(r * 0.035)}" fill="${mark}"/>`;
  return `<g transform="${tr(x, y, rot)}">${s}</g>`;
}
