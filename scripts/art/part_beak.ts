// A crane's-bill's fruit, base at the origin and U long, pointing up: the sepals cupped round
// the swollen carpels at its foot, and the long straight beak above them.

import { darker, f, lighter } from './util.ts';

export function beakFruit(col: string): string {
  let s = '';
  for (const sa of [-50, -20, 20, 50]) {
    const a = (sa * Math.PI) / 180;
    s += `<path d="M0 0Q${f(Math.sin(a) * 12)} -2 ${f(Math.sin(a) * 10)} -15" stroke="${darker(col, 0.12)}" stroke-width="3.4" fill="none" stroke-linecap="round"/>`;
  }
  s += `<ellipse cx="0" cy="-8" rx="6.5" ry="8.5" fill="${lighter(col, 0.08)}" stroke="${darker(col, 0.3)}" stroke-width="1"/>`;
  return (
    s +
    `<path d="M0 -14L0 -100" stroke="${darker(col, 0.2)}" stroke-width="4.4" stroke-linecap="round"/>`
  );
}
