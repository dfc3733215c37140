// Globeflower's flower: a ball of broad, overlapping, incurved sepals whose tips meet over the
// top, hiding the petals and stamens inside.
//
// Contract: centred on the origin, U across; held upright at the stalk's end.

import { U } from './parts.ts';
import type { BallFlower } from './plan.ts';
import { Ctx, shades, darker, f, lighter } from './util.ts';

export function ballPart(c: Ctx, p: BallFlower): string {
  const r = U / 2;
  const fill = c.rad(shades(p.colour, [0, 0.35], [0.6, 0], [1, -0.22]), 0.45, 0.35, 0.7);
  let s = `<circle r="${f(r)}" fill="${fill}"/>`;
  const edge = darker(p.colour, 0.28);
  // a sepal seen on the ball: its midline a meridian at longitude a, its width w radians
  const sepal = (a: number, w: number, shade: number): string => {
    const side = (sd: number): string[] => {
      const out: string[] = [];
      for (let i = 0; i <= 8; i++) {
        const lat = -1.25 + (2.45 * i) / 8; // from low on the ball to over the top
        const lon = a + sd * w * Math.sin((Math.PI * i) / 8);
        out.push(`${f(Math.sin(lon) * Math.cos(lat) * r * 0.98)} ${f(-Math.sin(lat) * r * 0.98)}`);
      }
      return out;
    };
    const col = shade > 0 ? lighter(p.colour, shade) : darker(p.colour, -shade);
    return `<path d="M${[...side(-1), ...side(1).reverse()].join('L')}Z" fill="${col}" fill-opacity="0.55" stroke="${edge}" stroke-width="${f(r * 0.012)}" stroke-opacity="0.55" stroke-linejoin="round"/>`;
  };
  for (const a of [-1.25, 1.25, -0.62, 0.62, 0]) s += sepal(a, 0.55, a === 0 ? 0.12 : -0.04);
  s += `<ellipse cx="${f(-r * 0.25)}" cy="${f(-r * 0.35)}" rx="${f(r * 0.28)}" ry="${f(r * 0.18)}" fill="#ffffff" opacity="0.22"/>`;
  return s;
}
