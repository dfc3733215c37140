// Viper's Bugloss: a tall bristly spike of short curled cymes, flowers seen from the side.

import { type Spot, bladeAt, bristles, drawn, stalk } from './kit.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A funnel flower from the side, base at the origin and mouth towards +x: the mouth slanted,
 *  its upper lobes longer than the lower, with long red stamens standing out of it. */
function funnel(c: Ctx, x: number, y: number, s: number, b: Bloom, rot: number): string {
  const col = b.colour;
  const fill = c.lin(
    [
      [0, lighter(col, 0.1)],
      [0.5, col],
      [1, b.inner ?? col],
    ],
    0,
    0,
    1,
    0,
  );
  const tube = `M0 ${f(-s * 0.07)}C${f(s * 0.3)} ${f(-s * 0.1)} ${f(s * 0.6)} ${f(-s * 0.3)} ${f(s * 0.86)} ${f(-s * 0.52)}C${f(s * 1.0)} ${f(-s * 0.5)} ${f(s * 1.02)} ${f(-s * 0.2)} ${f(s * 0.96)} ${f(s * 0.02)}C${f(s * 0.96)} ${f(s * 0.2)} ${f(s * 0.84)} ${f(s * 0.3)} ${f(s * 0.74)} ${f(s * 0.26)}C${f(s * 0.5)} ${f(s * 0.16)} ${f(s * 0.25)} ${f(s * 0.07)} 0 ${f(s * 0.07)}Z`;
  let g = `<path d="${tube}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.02)}"/>`;
  // the slanted mouth, seen a little from the front, with its lobes
  g += `<ellipse cx="${f(s * 0.9)}" cy="${f(-s * 0.14)}" rx="${f(s * 0.09)}" ry="${f(s * 0.36)}" transform="rotate(-16 ${f(s * 0.9)} ${f(-s * 0.14)})" fill="${darker(col, 0.15)}"/>`;
  let st = '';
  for (let i = 0; i < 4; i++) {
    const ey = -s * 0.3 + i * s * 0.16;
    const ex = s * (1.45 + (i % 2) * 0.12);
    st += `<path d="M${f(s * 0.85)} ${f(-s * 0.1 + i * s * 0.05)}Q${f(s * 1.2)} ${f(ey + s * 0.02)} ${f(ex)} ${f(ey + (i - 1.5) * s * 0.08)}" stroke="${b.stamens ?? '#c02848'}" stroke-width="${f(s * 0.035)}" fill="none" stroke-linecap="round"/>`;
    st += `<ellipse cx="${f(ex)}" cy="${f(ey + (i - 1.5) * s * 0.08)}" rx="${f(s * 0.05)}" ry="${f(s * 0.03)}" fill="${darker(b.stamens ?? '#c02848', 0.3)}"/>`;
  }
  g += st;
  return `<g transform="${tr(x, y, rot)}">${g}</g>`;
}

/** Viper's Bugloss: a stout, bristly, purple-spotted stem set with narrow rough leaves, many
 *  short curled side-cymes up it, blue funnels open below and pink buds at the coil tips. */
export function drawVipersBugloss(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a4a';
  const leafCol = d.leaves.colour ?? '#5a7a45';
  const budCol = d.buds ?? '#e080b0';
  const top: Pt = [p.x + 8 * k, p.base - 660 * k];
  const main = stalk(c, [p.x, p.base], top, (d.stem?.width ?? 6) * k, col, -10 * k, true);
  let back = '';
  let front = main.svg + bristles([p.x, p.base - 100 * k], top, 44, 8 * k, '#f0f0e4');
  for (let i = 0; i < 22; i++) {
    const [sx, sy] = bez(main.path, 0.12 + i * 0.038);
    front += `<circle cx="${f(sx + c.jit(0, 2.5 * k))}" cy="${f(sy)}" r="${f(2.2 * k)}" fill="#6a2a4a"/>`;
  }
  let heads = '';
  const spots: Spot[] = [];
  for (let i = 0; i < 7; i++) {
    const t = 0.1 + i * 0.055;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (250 - i * 18) * k, (15 - i * 0.8) * k, sd * (40 + i * 5), leafCol, {
      widest: 0.35,
      hairs: '#f0f2e8',
    });
  }
  const s = 62 * (b.size ?? 1) * k;
  for (let i = 0; i < 16; i++) {
    const t = 0.4 + i * 0.038;
    const from = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const size = 1 - i * 0.035;
    const reach = (34 - i * 1.2) * k;
    // a short side-branch ending in a downward coil
    const at: Pt = [from[0] + sd * reach, from[1] - 24 * k];
    front += stalk(c, from, at, 2.5 * k, col, 0, true).svg;
    front += bladeAt(c, from[0], from[1], 70 * k * size, 7 * k, sd * 75, leafCol, {});
    const coil: Pt[] = [];
    for (let j = 0; j <= 6; j++) {
      const th = (j / 6) * Math.PI * 1.1;
      const rr = 34 * k * size * (1 - j * 0.08);
      coil.push([at[0] + sd * Math.sin(th) * rr, at[1] - (1 - Math.cos(th)) * rr * 0.6 + rr * 0.1]);
    }
    front += `<path d="M${coil.map((q) => `${f(q[0])} ${f(q[1])}`).join('L')}" stroke="${col}" stroke-width="${f(2 * k)}" fill="none" stroke-linejoin="round"/>`;
    const opens = i < 12 ? 3 - Math.floor(i / 5) : 0;
    for (let j = 6; j >= 0; j--) {
      const q = coil[j]!;
      if (j >= 7 - opens) continue;
      if (j >= 3 || i >= 12) {
        front += `<path d="${petalPath('oval', 13 * k * size, 5 * k * size)}" transform="${tr(q[0], q[1], sd * (60 + j * 20))}" fill="${budCol}" stroke="${darker(budCol, 0.25)}" stroke-width="${f(0.8 * k)}"/>`;
      }
    }
    for (let j = 0; j < opens; j++) {
      const q = coil[j + 1]!;
      const rot = sd > 0 ? -30 + j * 30 : 210 - j * 30;
      heads += funnel(c, q[0], q[1], s * size, b, rot);
      spots.push({ pt: [q[0] + sd * s * 0.6, q[1] - s * 0.2], r: s * 0.7 * size });
    }
  }
  return drawn(back + front + heads, spots);
}
