// A Snowdrop flower hanging from its ovary: three spreading outer tepals, between them the short
// notched inner tepals with the green inverted-V mark, and the papery spathe above.

import { petalPath } from './shapes.ts';
import { Ctx, f } from './util.ts';

export function snowdropBell(c: Ctx, s: number): string {
  const white = (a: number) =>
    c.lin(
      [
        [0, '#ffffff'],
        [1, '#d8dcd4'],
      ],
      a,
      0,
    );
  const tepal = (a: number, fill: string) =>
    `<path d="${petalPath('oval', s * 0.62, s * 0.2)}" transform="translate(0 ${f(s * 0.1)}) rotate(${f(180 + a)})" fill="${fill}" stroke="#c9cfc0" stroke-width="0.7"/>`;
  // the spathe: a thin papery sheath standing up beside the stalk
  let g = `<path d="${petalPath('pointed', s * 0.34, s * 0.05)}" transform="translate(${f(s * 0.02)} ${f(-s * 0.02)}) rotate(28)" fill="#dfe6cf" stroke="#a8b498" stroke-width="0.6"/>`;
  g += tepal(0, white(1)) + tepal(32, white(0)) + tepal(-32, white(1));
  // the inner tepals hang in front, between the spreading outer ones
  const P = (x: number, y: number) => `${f(x * s)} ${f(y * s)}`;
  g += `<path d="M${P(-0.11, 0.12)}C${P(-0.15, 0.25)} ${P(-0.15, 0.36)} ${P(-0.14, 0.44)}L${P(-0.06, 0.47)}L${P(0, 0.42)}L${P(0.06, 0.47)}L${P(0.14, 0.44)}C${P(0.15, 0.36)} ${P(0.15, 0.25)} ${P(0.11, 0.12)}Z" fill="#f4f7ee" stroke="#b8c2aa" stroke-width="0.7"/>`;
  g += `<path d="M${P(-0.1, 0.43)}L${P(0, 0.33)}L${P(0.1, 0.43)}" stroke="#4e9a3a" stroke-width="${f(Math.max(1, s * 0.04))}" fill="none" stroke-linejoin="round"/>`;
  g += `<ellipse cx="0" cy="${f(s * 0.04)}" rx="${f(s * 0.08)}" ry="${f(s * 0.09)}" fill="#6a9a40"/>`;
  return g;
}
