// A rayless composite head seen from the side: a narrow cylinder of green bracts with black
// tips and a tuft of yellow disc florets just showing at the top (Groundsel).

import type { Bloom } from './types.ts';
import { Ctx, darker, f, lighter } from './util.ts';

export function raylessHead(c: Ctx, x: number, y: number, r: number, b: Bloom, rot = 0): string {
  const g = b.calyxColour ?? '#5a7a3a';
  const w = r * 0.32;
  const h = r * 0.9;
  let s = `<path d="M${f(-w * 0.7)} ${f(h * 0.5)}L${f(-w)} ${f(-h * 0.45)}L${f(w)} ${f(-h * 0.45)}L${f(w * 0.7)} ${f(h * 0.5)}Z" fill="${c.lin(
    [
      [0, darker(g, 0.2)],
      [0.5, lighter(g, 0.15)],
      [1, darker(g, 0.25)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  let lines = '';
  let tips = '';
  for (let i = 0; i < 6; i++) {
    const bx = -w * 0.8 + (i / 5) * w * 1.6;
    lines += `M${f(bx * 0.75)} ${f(h * 0.45)}L${f(bx)} ${f(-h * 0.42)}`;
    tips += `<path d="M${f(bx - w * 0.1)} ${f(-h * 0.36)}L${f(bx)} ${f(-h * 0.5)}L${f(bx + w * 0.1)} ${f(-h * 0.36)}Z" fill="#1a1a14"/>`;
  }
  s += `<path d="${lines}" stroke="${darker(g, 0.35)}" stroke-width="${f(Math.max(0.5, r * 0.02))}"/>`;
  s += `<ellipse cx="0" cy="${f(-h * 0.5)}" rx="${f(w * 0.85)}" ry="${f(h * 0.18)}" fill="${b.colour}"/>`;
  for (let i = 0; i < 7; i++)
    s += `<circle cx="${f(c.jit(0, w * 0.6))}" cy="${f(-h * 0.55 + c.jit(0, h * 0.05))}" r="${f(r * 0.05)}" fill="${lighter(b.colour, 0.2)}"/>`;
  s += tips;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})">${s}</g>`;
}
