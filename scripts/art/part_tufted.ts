// Mignonette's flower, a little from the side: small petals cut at their tips into narrow
// fingers raised behind, a tuft of stamens with orange anthers standing out in front of them,
// four narrow sepals below.
//
// Contract: centred on the origin, about U across and U tall; nothing outside that frame.

import { U } from './parts.ts';
import type { TuftedFlower } from './plan.ts';
import { Ctx, darker, f, lighter } from './util.ts';

export function tuftedPart(c: Ctx, p: TuftedFlower): string {
  const r = U * 0.5;
  const petal = p.colour;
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
  g += `<ellipse cy="${f(-r * 0.12)}" rx="${f(r * 0.28)}" ry="${f(r * 0.22)}" fill="${p.eye ?? darker(petal, 0.15)}"/>`;
  for (let i = 0; i < 7; i++) {
    const a = ((-60 + i * 20) * Math.PI) / 180;
    const L = r * (0.55 + (i % 3) * 0.12);
    const ex = Math.sin(a) * L;
    const ey = -r * 0.1 - Math.cos(a) * L * 0.8;
    g += `<path d="M0 ${f(-r * 0.1)}L${f(ex)} ${f(ey)}" stroke="${lighter(petal, 0.2)}" stroke-width="${f(r * 0.05)}"/><circle cx="${f(ex)}" cy="${f(ey)}" r="${f(r * 0.06)}" fill="${p.stamens}"/>`;
  }
  return `<g transform="translate(0 ${f(r * 0.35)})">${g}</g>`;
}
