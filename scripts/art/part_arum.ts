// A custom drawer for the one organ no general form can say, Lords-and-ladies' spathe: a pale
// green hood wrapped round a dark purple club of a spadix, its mouth in shade. Contract: the
// spathe upright, centred on the origin and U tall; nothing else (no stalk, no leaf).

import { U } from './parts.ts';
import type { ArumSpathe } from './plan.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

export function arumPart(c: Ctx, p: ArumSpathe): string {
  const sp = p.colour;
  let s = `<path d="M-20 70C-110 20 -120 -150 -40 -260C-20 -300 0 -340 5 -370C20 -320 40 -280 60 -240C130 -120 90 40 20 70Z" fill="${c.across(shades(sp, [0, -0.25], [0.5, 0], [1, 0.2]))}" stroke="${darker(sp, 0.3)}" stroke-width="1.5"/>`;
  s += `<path d="M-60 -80C-40 -170 20 -200 50 -160C70 -90 40 10 -10 40C-40 20 -60 -20 -60 -80Z" fill="${darker(sp, 0.5)}" opacity="0.75"/>`;
  s += `<path d="M-8 20C-22 -40 -24 -120 -6 -170C4 -180 16 -175 20 -160C30 -110 22 -40 10 20Z" fill="${c.across(shades(p.spadix, [0, -0.3], [0.5, 0], [1, 0.25]))}"/>`;
  s += `<path d="M-110 -10C-100 -60 -80 -100 -40 -120" stroke="${lighter(sp, 0.35)}" stroke-width="6" fill="none" opacity="0.5"/>`;
  // drawn 440 tall from its foot at +70, so scaled into the frame and centred
  return `<g transform="scale(${f(U / 440)}) translate(0 150)">${s}</g>`;
}
