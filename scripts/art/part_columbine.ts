// Columbine's nodding flower, which no general part can say: five petals whose long hooked spurs
// curl up behind, knobbed at their tips, five broad sepals spreading down round them, the
// stamens hanging out of the mouth.
//
// Contract: hung from the origin, about U long and U across, the mouth towards +y: the stalk's
// last stretch runs down between the spurs, whose tips reach up to the origin, to where the
// sepals and petals meet. Nothing outside that frame.

import type { BellFlower } from './plan.ts';
import { petalPath } from './shapes.ts';
import { Ctx, darker, lighter, shades } from './util.ts';

export function columbinePart(c: Ctx, p: BellFlower): string {
  const fill = c.lin(shades(p.colour, [0, -0.2], [0.6, 0], [1, 0.15]));
  const edge = darker(p.colour, 0.35);
  let g = '';
  for (const a of [-150, -110, 110, 150, 180])
    g += `<path d="${petalPath('oval', 95, 30)}" transform="rotate(${a})" fill="${fill}" stroke="${edge}" stroke-width="1.6"/>`;
  for (const sx of [-36, -12, 12, 36]) {
    g += `<path d="M${sx - 12} 0C${sx - 14} -60 ${sx + 10} -90 ${sx + 22} -72C${sx + 26} -64 ${sx + 14} -60 ${sx + 12} -66C${sx + 8} -50 ${sx + 12} -20 ${sx + 12} 0Z" fill="${fill}" stroke="${edge}" stroke-width="1.6"/>`;
    g += `<circle cx="${sx + 19}" cy="-70" r="6" fill="${darker(p.colour, 0.2)}"/>`;
  }
  // the petals' blades, a paler cup round the mouth, and the stamens hanging from it
  g += `<path d="M-42 0Q0 40 42 0Q0 16 -42 0Z" fill="${p.inner ?? lighter(p.colour, 0.12)}"/>`;
  g += `<path d="M-12 14L-14 64M0 16L0 70M12 14L14 64" stroke="${p.stamens ?? '#f2e27a'}" stroke-width="3"/>`;
  const stalk = `<path d="M0 0L0 48" stroke="#6a8a58" stroke-width="3" stroke-linecap="round"/>`;
  return `${stalk}<g transform="translate(0 48) scale(0.55)">${g}</g>`;
}
