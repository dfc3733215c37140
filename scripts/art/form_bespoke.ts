// ---------- bespoke forms ----------

import { bud } from './florets_tubular.ts';
import { curve, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, darker, lighter } from './util.ts';

export function drawArum(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const x = p.x;
  const y = p.base - 300 * k;
  let s = drawLeaves(c, d, p, [], 'back');
  s += stem(c, curve(x, p.base, x, y + 60 * k, 5 * k), 9 * k, '#6a9040');
  const sp = b.colour; // spathe
  const spFill = c.lin(
    [
      [0, darker(sp, 0.25)],
      [0.5, sp],
      [1, lighter(sp, 0.2)],
    ],
    0,
    0,
    1,
    0,
  );
  s += `<g transform="${tr(x, y, 0, k, k)}">`;
  s += `<path d="M-20 70C-110 20 -120 -150 -40 -260C-20 -300 0 -340 5 -370C20 -320 40 -280 60 -240C130 -120 90 40 20 70Z" fill="${spFill}" stroke="${darker(sp, 0.3)}" stroke-width="1.5"/>`;
  s += `<path d="M-60 -80C-40 -170 20 -200 50 -160C70 -90 40 10 -10 40C-40 20 -60 -20 -60 -80Z" fill="${darker(sp, 0.5)}" opacity="0.75"/>`;
  s += `<path d="M-8 20C-22 -40 -24 -120 -6 -170C4 -180 16 -175 20 -160C30 -110 22 -40 10 20Z" fill="${c.lin(
    [
      [0, darker(b.back ?? '#6a2a4a', 0.3)],
      [0.5, b.back ?? '#6a2a4a'],
      [1, lighter(b.back ?? '#6a2a4a', 0.25)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<path d="M-110 -10C-100 -60 -80 -100 -40 -120" stroke="${lighter(sp, 0.35)}" stroke-width="6" fill="none" opacity="0.5"/>`;
  s += '</g>';
  return { svg: s, focus: box(x - 160 * k, y - 390 * k, 320 * k, 480 * k) };
}

export function drawIris(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const x = p.x;
  const y = p.base - 420 * k;
  let s = drawLeaves(c, d, p, [], 'back');
  s += stem(c, curve(x, p.base, x + 5 * k, y + 60 * k, 10 * k), 10 * k, '#5e8a3a');
  const fill = c.lin([
    [0, darker(b.colour, 0.15)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.15)],
  ]);
  const edge = darker(b.colour, 0.3);
  s += `<g transform="${tr(x, y, 0, k, k)}">`;
  // three falls hanging outwards, three small standards upright, style arms between
  s += `<path d="${petalPath('round', 150, 60)}" transform="rotate(-118)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  s += `<path d="${petalPath('round', 150, 60)}" transform="rotate(118)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  s += `<path d="${petalPath('round', 165, 70)}" transform="rotate(180) translate(0 -10)" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>`;
  for (const a of [-118, 118, 180]) {
    let v = '';
    for (let i = -2; i <= 2; i++) v += `M${i * 6} -20Q${i * 14} -70 ${i * 20} -110`;
    s += `<path d="${v}" transform="rotate(${a})" stroke="${b.markColour ?? '#6a3a10'}" stroke-width="2.2" fill="none" opacity="0.8"/>`;
    s += `<ellipse cx="0" cy="-60" rx="14" ry="30" transform="rotate(${a})" fill="${darker(b.colour, 0.12)}" opacity="0.5"/>`;
  }
  for (const a of [-40, 40, 0])
    s += `<path d="${petalPath('narrow', a === 0 ? 95 : 80, 22)}" transform="rotate(${a})" fill="${lighter(b.colour, 0.1)}" stroke="${edge}" stroke-width="1"/>`;
  for (const a of [-60, 60, 180])
    s += `<path d="${petalPath('notched', 75, 20)}" transform="rotate(${a})" fill="${lighter(b.colour, 0.2)}" stroke="${edge}" stroke-width="1"/>`;
  s += `<path d="M-16 80Q0 30 16 80Z" fill="#5e8a3a"/>`;
  s += '</g>';
  // a second bud
  s +=
    stem(c, curve(x + 10 * k, y + 100 * k, x + 140 * k, y - 60 * k, 20 * k), 6 * k, '#5e8a3a') +
    bud(c, x + 140 * k, y - 60 * k, 80 * k, '#8fa84a', 15);
  return { svg: s, focus: box(x - 190 * k, y - 180 * k, 380 * k, 330 * k) };
}
