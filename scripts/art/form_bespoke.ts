// ---------- bespoke forms ----------

import { bud } from './florets_tubular.ts';
import { curve, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves, withPlant } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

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

export function drawColumbine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const spots: Pt[] = [
    [p.x + 10 * k, p.base - 420 * k],
    [p.x - 210 * k, p.base - 340 * k],
    [p.x + 220 * k, p.base - 310 * k],
  ];
  const fill = c.lin([
    [0, darker(b.colour, 0.2)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.15)],
  ]);
  const edge = darker(b.colour, 0.35);
  let heads = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.7 : 1) * k;
    let g = '';
    // nodding: spurs curl up at the top, petals and sepals open downwards
    for (const a of [-150, -110, 110, 150, 180])
      g += `<path d="${petalPath('oval', 95, 30)}" transform="rotate(${a})" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
    for (const sx of [-36, -12, 12, 36]) {
      g += `<path d="M${sx - 12} 0C${sx - 14} -60 ${sx + 10} -90 ${sx + 22} -72C${sx + 26} -64 ${sx + 14} -60 ${sx + 12} -66C${sx + 8} -50 ${sx + 12} -20 ${sx + 12} 0Z" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      g += `<circle cx="${sx + 19}" cy="-70" r="6" fill="${darker(b.colour, 0.2)}"/>`;
    }
    g += `<path d="M-42 0Q0 40 42 0Q0 16 -42 0Z" fill="${lighter(b.colour, 0.12)}"/>`;
    g += `<path d="M-12 14L-14 64M0 16L0 70M12 14L14 64" stroke="#f2e27a" stroke-width="3"/>`;
    heads = `<g transform="${tr(pt[0], pt[1], c.jit(0, 12), kk, kk)}">${g}</g>` + heads;
  });
  const res = withPlant(
    c,
    d,
    p,
    spots.map((s) => [s[0], s[1] - 60 * k] as Pt),
    heads,
    box(spots[0]![0] - 150 * k, spots[0]![1] - 150 * k, 300 * k, 280 * k),
  );
  return res;
}

export function drawButterbur(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const spots: Pt[] = [
    [p.x, p.base - 330 * k],
    [p.x - 230 * k, p.base - 250 * k],
    [p.x + 240 * k, p.base - 230 * k],
  ];
  let s = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.7 : 1) * k;
    s += stem(c, curve(pt[0], p.base, pt[0], pt[1] + 20 * kk, 0), 22 * kk, '#a08a70');
    for (let j = 0; j < 5; j++)
      s += `<path d="${petalPath('pointed', 60 * kk, 16 * kk)}" transform="${tr(pt[0] + (j % 2 ? 12 : -12) * kk, pt[1] + (120 + j * 50) * kk, j % 2 ? 30 : -30)}" fill="#9aa070" opacity="0.9"/>`;
    // a loose cone of many small shaggy brush heads, not one dense spike
    const heads: { z: number; s: string }[] = [];
    const m = c.detail > 1 ? 34 : 14;
    for (let j = 0; j < m; j++) {
      const t = j / m;
      const half = 70 * kk * (1 - t * 0.75);
      const hx = pt[0] + Math.sin(j * 2.39996) * half;
      const hy = pt[1] + 90 * kk - t * 210 * kk;
      const z = Math.cos(j * 2.39996);
      const col = z > 0 ? lighter(b.colour, 0.12) : darker(b.colour, 0.12);
      let tuft = '';
      for (let q = 0; q < 9; q++) {
        const a = -1.4 + q * 0.35 + c.jit(0, 0.1);
        tuft += `M${f(hx)} ${f(hy)}l${f(Math.sin(a) * 17 * kk)} ${f(-Math.cos(a) * 15 * kk)}`;
      }
      heads.push({
        z,
        s: `<circle cx="${f(hx)}" cy="${f(hy + 3 * kk)}" r="${f(7 * kk)}" fill="#8a8a60"/><path d="${tuft}" stroke="${col}" stroke-width="${f(Math.max(1, 2.6 * kk))}" stroke-linecap="round"/>`,
      });
    }
    heads.sort((a2, b2) => a2.z - b2.z);
    s += heads.map((h) => h.s).join('');
  });
  return {
    svg: drawLeaves(c, d, p, [], 'back') + s,
    focus: box(p.x - 150 * k, p.base - 500 * k, 300 * k, 320 * k),
  };
}
