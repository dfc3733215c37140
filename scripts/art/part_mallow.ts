// Mallows: a facing flower U across, centred on the origin, its petals narrowed to a wedge and
// notched at the tip, gaps between them showing the sepals, and at the centre the stamens
// joined into one column, seen end-on as a tight knob; and the fruit, the "cheese".

import type { MallowFlower } from './plan.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

/** A wedge petal pointing up from the origin, length r, its notched tip about 0.56 r wide. */
function wedge(r: number): string {
  const w = r * 0.34;
  return `M${f(-r * 0.05)} 0C${f(-w * 0.6)} ${f(-r * 0.45)} ${f(-w * 1.05)} ${f(-r * 0.8)} ${f(-w * 0.9)} ${f(-r * 0.96)}C${f(-w * 0.6)} ${f(-r * 1.04)} ${f(-w * 0.2)} ${f(-r * 1.0)} 0 ${f(-r * 0.86)}C${f(w * 0.2)} ${f(-r * 1.0)} ${f(w * 0.6)} ${f(-r * 1.04)} ${f(w * 0.9)} ${f(-r * 0.96)}C${f(w * 1.05)} ${f(-r * 0.8)} ${f(w * 0.6)} ${f(-r * 0.45)} ${f(r * 0.05)} 0Z`;
}

export function mallowPart(c: Ctx, p: MallowFlower, rot: number, tilt: number): string {
  const r = 50;
  const n = 5;
  const col = p.colour;
  const cc = '#5e8a3a';
  const fill = c.lin(shades(col, [0, p.inner ?? lighter(col, 0.2)], [0.55, 0], [1, 0.05]));
  const vein = p.veins ?? darker(col, 0.5);
  let g = '';
  // the sepals, showing in the gaps between the petals
  for (let i = 0; i < n; i++) {
    const a = (i + 0.5) * (360 / n);
    g += `<path d="M${f(-r * 0.1)} 0L0 ${f(-r * 0.42)}L${f(r * 0.1)} 0Z" transform="rotate(${f(a)})" fill="${cc}" stroke="${darker(cc, 0.25)}" stroke-width="${f(r * 0.01)}"/>`;
  }
  for (let i = 0; i < n; i++) {
    const a = i * (360 / n) + c.jit(0, 3);
    let v = '';
    for (let j = -2; j <= 2; j++)
      v += `M0 ${f(-r * 0.08)}Q${f(j * r * 0.05)} ${f(-r * 0.5)} ${f(j * r * 0.12)} ${f(-r * (0.88 - Math.abs(j) * 0.04))}`;
    g += `<g transform="rotate(${f(a)})"><path d="${wedge(r)}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(r * 0.012)}"/><path d="${v}" stroke="${vein}" stroke-width="${f(r * 0.018)}" fill="none" stroke-linecap="round"/></g>`;
  }
  // the stamen column end-on: a knob of many small anthers
  const st = p.stamens ?? '#f0e0f0';
  g += `<circle r="${f(r * 0.13)}" fill="${darker(st, 0.25)}"/>`;
  for (let i = 0; i < 14; i++) {
    const a = i * 2.4;
    const d = r * 0.1 * Math.sqrt((i + 0.5) / 14);
    g += `<circle cx="${f(Math.cos(a) * d)}" cy="${f(Math.sin(a) * d)}" r="${f(r * 0.035)}" fill="${st}" stroke="${darker(st, 0.35)}" stroke-width="${f(r * 0.006)}"/>`;
  }
  return `<g transform="scale(1 ${f(tilt)}) rotate(${f(rot)})">${g}</g>`;
}

/** The "cheese", base at the origin and U long: a flat disc of wedge-shaped nutlets in a ring,
 *  cupped by the five sepals, seen a little from above. */
export function mallowCheese(col: string): string {
  const s = 62;
  const cc = '#6a8a3a';
  const edge = darker(col, 0.35);
  const at = (a: number, r: number) => `${f(Math.cos(a) * r)} ${f(-50 + Math.sin(a) * r * 0.8)}`;
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 + 36 - 90) * Math.PI) / 180;
    const side = (Math.PI / 2) * 0.9;
    g += `<path d="M${at(a - side, s * 0.16)}L${at(a, s * 0.78)}L${at(a + side, s * 0.16)}Z" fill="${cc}" stroke="${darker(cc, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  }
  g += `<ellipse cx="0" cy="-50" rx="${f(s * 0.5)}" ry="${f(s * 0.4)}" fill="${col}" stroke="${edge}" stroke-width="${f(s * 0.025)}"/>`;
  let seg = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    seg += `M${at(a, s * 0.14)}L${at(a, s * 0.5)}`;
  }
  g += `<path d="${seg}" stroke="${edge}" stroke-width="${f(s * 0.025)}"/>`;
  return (
    g +
    `<ellipse cx="0" cy="-50" rx="${f(s * 0.14)}" ry="${f(s * 0.11)}" fill="${darker(col, 0.2)}"/>`
  );
}
