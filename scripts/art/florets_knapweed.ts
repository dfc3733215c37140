// Knapweeds: the cup of a head clad in dark bracts whose tips are comb-like fringed appendages,
// overlapping like roof tiles so that the cup reads near black.

import { Ctx, darker, f, lighter } from './util.ts';

/** The cup at (x, y), half-width cw and half-height ch, in rows of fringed bracts. */
export function fringedCup(
  c: Ctx,
  x: number,
  y: number,
  cw: number,
  ch: number,
  col: string,
): string {
  let s = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cw)}" ry="${f(ch)}" fill="${c.rad(
    [
      [0, lighter(col, 0.2)],
      [0.8, col],
      [1, darker(col, 0.4)],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  const rows = 4;
  for (let j = 0; j < rows; j++) {
    const yy = y - ch * 0.72 + (j / rows) * ch * 1.55;
    const half = cw * Math.sqrt(Math.max(0.05, 1 - Math.pow((yy - y) / ch, 2)));
    const m = 4;
    for (let i = 0; i < m; i++) {
      const xx = x - half + ((i + 0.25 + (j % 2) * 0.5) / m) * half * 2;
      const bw = cw * 0.26;
      const bh = ch * 0.34;
      // the bract's pale base, then its dark round appendage with a comb of teeth round it
      s += `<path d="M${f(xx - bw * 0.7)} ${f(yy + bh)}Q${f(xx)} ${f(yy + bh * 1.2)} ${f(xx + bw * 0.7)} ${f(yy + bh)}L${f(xx + bw * 0.5)} ${f(yy)}L${f(xx - bw * 0.5)} ${f(yy)}Z" fill="${lighter(col, 0.35)}"/>`;
      s += `<ellipse cx="${f(xx)}" cy="${f(yy)}" rx="${f(bw)}" ry="${f(bh * 0.7)}" fill="${darker(col, 0.35)}"/>`;
      let comb = '';
      for (let t = 0; t < 7; t++) {
        const a = Math.PI * (1.05 + (t / 6) * 0.9);
        const px = xx + Math.cos(a) * bw;
        const py = yy + Math.sin(a) * bh * 0.7;
        comb += `M${f(px)} ${f(py)}l${f(Math.cos(a) * bw * 0.5)} ${f(Math.sin(a) * bh * 0.5)}`;
      }
      s += `<path d="${comb}" stroke="${lighter(col, 0.45)}" stroke-width="${f(Math.max(0.6, cw * 0.025))}" stroke-linecap="round"/>`;
    }
  }
  return s;
}
