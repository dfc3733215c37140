// Whole plants of spikes and racemes that the leaves and the flower's side view name: Evening
// Primrose's long calyx tubes on a leafy spike, Fragrant Orchid's long curved spurs,
// Broad-leaved Helleborine's drooping one-sided raceme.

import { type Spot, bladeAt, drawn, stalk } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { bud, orchidFloret } from './florets_tubular.ts';
import { bez } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export function drawEveningPrimrose(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#7a8a4a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const top: Pt = [p.x + 6 * k, p.base - 720 * k];
  const main = stalk(c, [p.x, p.base], top, 7 * k, col, -6 * k, true);
  let back = '';
  let front = main.svg;
  let heads = '';
  const spots: Spot[] = [];
  // lanceolate leaves all the way up, smaller towards the top
  for (let i = 0; i < 10; i++) {
    const t = 0.3 + i * 0.065;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (200 - i * 14) * k, (20 - i * 1.2) * k, sd * (50 + i * 2), leafCol, {
      widest: 0.35,
      teeth: 5,
      depth: 0.05,
    });
  }
  // long pods held erect lower down the spike
  for (let i = 0; i < 5; i++) {
    const [ax, ay] = bez(main.path, 0.52 + i * 0.05);
    const sd = i % 2 ? 1 : -1;
    front += `<path d="M${f(ax)} ${f(ay)}q${f(sd * 10 * k)} ${f(-30 * k)} ${f(sd * 14 * k)} ${f(-75 * k)}" stroke="#6a8a40" stroke-width="${f(6 * k)}" fill="none" stroke-linecap="round"/>`;
  }
  // buds crowded at the tip
  for (let i = 0; i < 5; i++)
    front += bud(
      c,
      top[0] + (i - 2) * 7 * k,
      top[1] + i * 6 * k,
      36 * k,
      i % 2 ? '#9aae50' : '#b07a48',
      (i - 2) * 14,
    );
  // 2-3 flowers open at the top, each on a long calyx tube, with a cross-shaped stigma
  const R = 70 * (b.size ?? 1) * 0.52 * k;
  for (const [t, sd, len] of [
    [0.92, -1, 150],
    [0.86, 1, 170],
    [0.72, -1, 190],
  ] as const) {
    const from = bez(main.path, t);
    const to: Pt = [from[0] + sd * len * 0.75 * k, from[1] - len * 0.55 * k];
    front += stalk(c, from, to, 5 * k, '#c8c860', sd * -6 * k).svg;
    heads += openFlower(c, to[0], to[1], R, b, c.jit(0, 10), 0.85);
    let cross = '';
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 + Math.PI / 4;
      cross += `M${f(to[0])} ${f(to[1])}l${f(Math.cos(a) * R * 0.28)} ${f(Math.sin(a) * R * 0.24)}`;
    }
    heads += `<path d="${cross}" stroke="#f4e8a0" stroke-width="${f(R * 0.06)}" stroke-linecap="round"/><path d="${cross}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(R * 0.02)}" stroke-linecap="round" opacity="0.6"/>`;
    spots.push({ pt: to, r: R * 1.1 });
  }
  return drawn(back + front + heads, spots);
}

/** The long, slender, down-curved spur of an orchid flower, reaching out below it. */
function spur(x: number, y: number, s: number, col: string, side: number): string {
  return `<path d="M${f(x)} ${f(y)}q${f(side * s * 0.5)} ${f(s * 0.05)} ${f(side * s * 0.7)} ${f(s * 0.55)}q${f(side * s * 0.1)} ${f(s * 0.3)} ${f(side * s * 0.02)} ${f(s * 0.55)}" stroke="${col}" stroke-width="${f(s * 0.055)}" fill="none" stroke-linecap="round"/>`;
}

export function drawFragrantOrchid(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const col = d.stem?.colour ?? '#6a9040';
  const leafCol = d.leaves.colour ?? '#5a8a3a';
  const top: Pt = [p.x + 6 * k, p.base - 640 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -6 * k);
  let back = '';
  // narrow, keeled, unspotted leaves sheathing the lower stem
  for (let i = 0; i < 5; i++) {
    const [lx, ly] = bez(main.path, 0.12 + i * 0.09);
    const sd = i % 2 ? 1 : -1;
    back += bladeAt(c, lx, ly, (300 - i * 45) * k, 17 * k, sd * (16 + i * 4), leafCol, {
      widest: 0.3,
    });
    back += `<g transform="${tr(lx, ly, sd * (16 + i * 4))}"><path d="M0 0L0 ${f(-(280 - i * 45) * k)}" stroke="${darker(leafCol, 0.25)}" stroke-width="${f(2.2 * k)}"/></g>`;
  }
  const s0 = 44 * (d.bloom.size ?? 1) * k;
  const items: { z: number; s: string }[] = [];
  const n = 26;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const [ax, ay] = bez(main.path, 0.6 + t * 0.38);
    const ang = i * 2.39996;
    const z = Math.cos(ang);
    const wob = Math.sin(ang) * s0 * 0.8 * (1 - t * 0.3);
    const side = wob > 0 ? 1 : -1;
    if (t > 0.9)
      items.push({ z, s: bud(c, ax + wob * 0.3, ay, s0 * 0.35, d.buds ?? '#d070a8', side * 15) });
    else {
      const sz = s0 * (0.85 + z * 0.15);
      // every spur goes behind every flower, so that they show as a fringe round the spike
      items.push({ z: -5, s: spur(ax + wob, ay, sz, darker(d.bloom.colour, 0.1), side) });
      const colour = z < 0 ? darker(d.bloom.colour, 0.08) : d.bloom.colour;
      items.push({
        z,
        s: orchidFloret(c, ax + wob, ay, sz, { ...d.bloom, orchidLip: 'lobed', colour }, side * 12),
      });
    }
  }
  items.sort((a, b2) => a.z - b2.z);
  const [lx, ly] = bez(main.path, 0.6);
  const spots: Spot[] = [
    { pt: [(lx + top[0]) / 2, (ly + top[1]) / 2], r: Math.max(s0 * 1.6, (ly - top[1]) / 2 + s0) },
  ];
  return drawn(back + main.svg + items.map((i) => i.s).join(''), spots);
}

/** A drooping, wide-open helleborine flower on its ovary, hung to one side of the stem. */
function droopingFlower(
  c: Ctx,
  x: number,
  y: number,
  s: number,
  d: Descriptor,
  side: number,
): string {
  const b = d.bloom;
  const ovary = `<path d="M${f(x)} ${f(y)}q${f(side * s * 0.45)} ${f(-s * 0.2)} ${f(side * s * 0.6)} ${f(s * 0.25)}" stroke="#7a8a48" stroke-width="${f(s * 0.12)}" fill="none" stroke-linecap="round"/>`;
  return ovary + orchidFloret(c, x + side * s * 0.64, y + s * 0.42, s, b, side * 22);
}

export function drawHelleborine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const col = d.stem?.colour ?? '#6a7a48';
  const leafCol = d.leaves.colour ?? '#4f7a35';
  const top: Pt = [p.x + 20 * k, p.base - 720 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -10 * k, true);
  let back = '';
  // large broad ribbed leaves spiralling up the stem
  for (let i = 0; i < 5; i++) {
    const [lx, ly] = bez(main.path, 0.1 + i * 0.1);
    const sd = i % 2 ? 1 : -1;
    const L = (230 - i * 25) * k;
    const rot = sd * (48 + i * 4);
    back += bladeAt(c, lx, ly, L, L * 0.36, rot, leafCol, { widest: 0.45 });
    let ribs = '';
    for (const dx of [-0.55, -0.28, 0.28, 0.55])
      ribs += `M0 ${f(-L * 0.05)}Q${f(dx * L * 0.45)} ${f(-L * 0.5)} 0 ${f(-L * 0.95)}`;
    back += `<g transform="${tr(lx, ly, rot)}"><path d="${ribs}" stroke="${lighter(leafCol, 0.3)}" stroke-width="${f(1.6 * k)}" fill="none" opacity="0.6"/></g>`;
  }
  // a long one-sided raceme of drooping, wide-open flowers
  const s0 = 52 * (d.bloom.size ?? 1) * 1.05 * k;
  let heads = '';
  const spots: Spot[] = [];
  const n = 13;
  for (let i = 0; i < n; i++) {
    const t = 0.52 + (i / (n - 1)) * 0.44;
    const [ax, ay] = bez(main.path, t);
    // nearly all to one side, as the raceme turns its flowers to the light
    const side = i % 5 === 3 ? -1 : 1;
    const s = s0 * (1 - (i / n) * 0.35);
    if (i > n - 4)
      heads += bud(c, ax + side * s * 0.3, ay, s * 0.35, d.buds ?? '#9aa860', side * 40);
    else {
      // every other flower hangs further out, so that they do not stack in one column
      const out = i % 2 ? 1.45 : 1;
      heads += droopingFlower(c, ax, ay, s, d, side * out);
      spots.push({ pt: [ax + side * out * s * 0.64, ay + s * 0.42], r: s * 0.6 });
    }
  }
  return drawn(back + main.svg + heads, spots);
}
