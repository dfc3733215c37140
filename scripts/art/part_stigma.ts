// The stigma standing out of a facing flower's centre, in its frame (U across, centred on the
// origin): a white style ending in a club, or in a cross of four arms (willowherbs, Evening
// Primrose).

import type { OpenFlower } from './plan.ts';
import { darker, f } from './util.ts';

export function stigmaPart(p: OpenFlower, r: number): string {
  const col = '#fbf6f0';
  const [x, y] = [r * 0.05, -r * 0.55];
  let s = `<path d="M0 0L${f(x)} ${f(y)}" stroke="${col}" stroke-width="${f(r * 0.09)}" stroke-linecap="round"/>`;
  if (p.stigma === 'cross')
    for (const a of [45, 135, 225, 315]) {
      const t = (a * Math.PI) / 180;
      s += `<path d="M${f(x)} ${f(y)}l${f(Math.sin(t) * r * 0.3)} ${f(-Math.cos(t) * r * 0.3)}" stroke="${col}" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`;
    }
  else
    s += `<ellipse cx="${f(x)}" cy="${f(y - r * 0.07)}" rx="${f(r * 0.15)}" ry="${f(r * 0.24)}" fill="${col}" stroke="${darker(p.colour, 0.35)}" stroke-width="0.6"/>`;
  return s;
}
