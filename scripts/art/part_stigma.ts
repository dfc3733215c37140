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
  else {
    // on a pale flower a white club only shows by a fine outline and the shadow it casts
    const edge = p.veins ?? darker(p.colour, 0.35);
    const club = (d: number, fill: string, w: number) =>
      `<path d="M${f(d)} ${f(d)}L${f(x + d)} ${f(y + d)}" stroke="${fill}" stroke-width="${f(r * w)}" stroke-linecap="round"/>` +
      `<ellipse cx="${f(x + d)}" cy="${f(y - r * 0.1 + d)}" rx="${f(r * (0.06 + w))}" ry="${f(r * (0.17 + w))}" fill="${fill}"/>`;
    s = club(r * 0.06, 'rgba(60,20,40,0.25)', 0.1) + club(0, edge, 0.14) + club(0, col, 0.1);
  }
  return s;
}
