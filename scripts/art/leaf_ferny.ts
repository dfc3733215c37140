// A fern-like leaf, cut twice into small rounded lobes in threes (Yellow Corydalis).

import { tr } from './shapes.ts';
import { darker, f } from './util.ts';

/** A twice-pinnate leaf of small rounded lobes in threes, base at the origin, tip at (0, -L). */
export function fernyLeaf(L: number, col: string): string {
  let g = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.012)}"/>`;
  const lobe = (x: number, y: number, r: number, a: number) =>
    `<ellipse cx="0" cy="${f(-r)}" rx="${f(r * 0.62)}" ry="${f(r)}" transform="${tr(x, y, a)}" fill="${col}" stroke="${darker(col, 0.2)}" stroke-width="${f(Math.max(0.5, r * 0.06))}"/>`;
  const three = (x: number, y: number, r: number, a: number) =>
    lobe(x, y, r, a - 45) + lobe(x, y, r, a + 45) + lobe(x, y, r * 1.15, a);
  for (let i = 0; i < 4; i++) {
    const y = -L * (0.22 + i * 0.2);
    const pl = L * (0.34 - i * 0.06);
    for (const sd of [-1, 1]) {
      const a = sd * (62 - i * 6);
      const ex = Math.sin((a * Math.PI) / 180) * pl;
      const ey = y - Math.cos((a * Math.PI) / 180) * pl;
      g += `<path d="M0 ${f(y)}L${f(ex)} ${f(ey)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.008)}"/>`;
      const r = L * (0.05 - i * 0.006);
      g += three(ex * 0.5, y + (ey - y) * 0.5, r * 0.85, a + sd * 30) + three(ex, ey, r, a);
    }
  }
  g += three(0, -L, L * 0.055, 0);
  return g;
}
