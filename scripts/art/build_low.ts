// Whole plants of small white flowers whose growth names them: Grass-of-Parnassus' single
// fringed flower over one clasping leaf on each stem, Hairy Bittercress' flat rosette with pods
// overtopping the flowers, Garlic Mustard's long-stalked heart leaves and Eyebright's flowers
// sitting among toothed bracts.

import { type Spot, bladeAt, drawn, stalk } from './build_kit.ts';
import { openFlower } from './florets_open.ts';
import { parnassusFlower } from './florets_more.ts';
import { bez, leaf, leafFill } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** Grass-of-Parnassus: long-stalked heart-shaped basal leaves, and stems each with one clasping
 * heart-shaped leaf half-way up and one flat white flower at the top. */
export function drawParnassus(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a48';
  const r = 115 * (b.size ?? 1) * k;
  const heart = { ...d.leaves, shape: 'heart' as const };
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const a of [-70, -40, 35, 68]) {
    const rad = (a * Math.PI) / 180;
    const sl = 120 * k;
    const q: Pt = [p.x + Math.sin(rad) * sl, p.base - 40 * k - Math.cos(rad) * sl];
    back += `<path d="M${f(p.x)} ${f(p.base - 40 * k)}L${f(q[0])} ${f(q[1])}" stroke="${col}" stroke-width="${f(3 * k)}"/>`;
    back += leaf(c, q[0], q[1], 120 * k, 62 * k, a, heart);
  }
  for (const [dx, h, lean] of [
    [-250, 480, -30],
    [20, 560, 10],
    [270, 440, 40],
  ] as const) {
    const top: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const st = stalk(c, [p.x + dx * 0.3 * k, p.base - 40 * k], top, 3.5 * k, col, lean * 0.5 * k);
    front += st.svg;
    const [lx, ly] = bez(st.path, 0.45);
    // the one stalkless leaf, its heart-shaped base clasping the stem
    front += leaf(
      c,
      lx + (dx < 0 ? -6 : 6) * k,
      ly + 10 * k,
      75 * k,
      40 * k,
      dx < 0 ? -50 : 50,
      heart,
    );
    heads += parnassusFlower(c, top[0], top[1], r, b);
    spots.push({ pt: top, r: r * 1.05 });
  }
  return drawn(back + front + heads, spots);
}

/** Hairy Bittercress: a flat rosette of pinnate leaves with round leaflets at ground level, and
 * short stems whose long, erect pods overtop the few tiny flowers at the tip. */
export function drawBittercress(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d7a3a';
  const leafCol = d.leaves.colour ?? '#4f8035';
  const fill = leafFill(c, leafCol);
  const gy = p.base - 300 * k;
  let back = '';
  // the rosette seen from a little above: leaves lying flat, so squashed in depth
  let ros = '';
  for (let i = 0; i < 10; i++) {
    const a = i * 36 + c.jit(0, 8);
    const L = 200 * k * c.jit(1, 0.1);
    let g = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(leafCol, 0.1)}" stroke-width="${f(2.5 * k)}"/>`;
    for (let j = 0; j < 4; j++) {
      const t = 0.25 + j * 0.17;
      const lr = (10 + j * 2) * k;
      for (const sd of [-1, 1])
        g += `<circle cx="${f(sd * lr * 1.3)}" cy="${f(-L * t)}" r="${f(lr)}" fill="${fill}" stroke="${darker(leafCol, 0.3)}" stroke-width="0.8"/>`;
    }
    g += `<circle cx="0" cy="${f(-L)}" r="${f(22 * k)}" fill="${fill}" stroke="${darker(leafCol, 0.3)}" stroke-width="0.8"/>`;
    ros += `<g transform="rotate(${f(a)})">${g}</g>`;
  }
  back += `<g transform="translate(${f(p.x)} ${f(gy)}) scale(1 0.32)">${ros}</g>`;
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const r = 13 * (b.size ?? 1) * 2 * k;
  for (const [dx, h] of [
    [-150, 330],
    [0, 400],
    [140, 350],
    [-60, 280],
    [80, 300],
  ] as const) {
    const top: Pt = [p.x + dx * 1.3 * k, gy - h * 0.75 * k];
    const st = stalk(c, [p.x + dx * 0.2 * k, gy], top, 2.5 * k, col, dx * 0.2 * k);
    front += st.svg;
    // pods on short stalks below the tip, held erect and reaching above the flowers
    for (let i = 0; i < 6; i++) {
      const [ax, ay] = bez(st.path, 0.6 + i * 0.06);
      const sd = i % 2 ? 1 : -1;
      front += `<path d="M${f(ax)} ${f(ay)}q${f(sd * 12 * k)} ${f(-10 * k)} ${f(sd * 12 * k)} ${f(-(95 - i * 8) * k)}" stroke="#7a9a50" stroke-width="${f(2.6 * k)}" fill="none" stroke-linecap="round"/>`;
    }
    for (let i = 0; i < 4; i++) {
      const fx = top[0] + (i - 1.5) * r * 0.8;
      const fy = top[1] + (i % 2) * r * 0.4;
      heads += openFlower(c, fx, fy, r, b, c.jit(0, 20), 0.85);
      spots.push({ pt: [fx, fy], r: r * 1.1 });
    }
  }
  return drawn(back + front + heads, spots);
}

/** Garlic Mustard: an upright stem of long-stalked, heart-shaped, bluntly toothed leaves, a head
 * of small white crosses at the top and long stiff pods angled up below it. */
export function drawGarlicMustard(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5d8a3a';
  const heart = { ...d.leaves, shape: 'nettle' as const };
  const top: Pt = [p.x + 10 * k, p.base - 560 * k];
  const main = stalk(c, [p.x, p.base], top, 6 * k, col, -10 * k);
  let back = '';
  let front = main.svg;
  // leaves on long stalks all up the stem, smaller upwards
  for (let i = 0; i < 6; i++) {
    const t = 0.3 + i * 0.11;
    const [lx, ly] = bez(main.path, t);
    const sd = i % 2 ? 1 : -1;
    const kk = 1 - i * 0.12;
    const end: Pt = [lx + sd * 70 * k * kk, ly - 30 * k * kk];
    back += `<path d="M${f(lx)} ${f(ly)}L${f(end[0])} ${f(end[1])}" stroke="${col}" stroke-width="${f(3 * k)}"/>`;
    back += leaf(c, end[0], end[1], 160 * k * kk, 85 * k * kk, sd * 75, heart);
  }
  // long, stiff, four-angled pods angled up from the stem below the flowers
  for (let i = 0; i < 6; i++) {
    const [ax, ay] = bez(main.path, 0.8 + i * 0.025);
    const sd = i % 2 ? 1 : -1;
    front += `<path d="M${f(ax)} ${f(ay)}l${f(sd * 6 * k)} ${f(-5 * k)}l${f(sd * 30 * k)} ${f(-80 * k)}" stroke="#7a9a50" stroke-width="${f(3.5 * k)}" fill="none" stroke-linecap="round"/>`;
  }
  let heads = '';
  const spots: Spot[] = [];
  const r = 30 * (b.size ?? 1) * k;
  for (let i = 0; i < 10; i++) {
    const a = i * 2.39996;
    const u = Math.sqrt((i + 0.5) / 10);
    const fx = top[0] + Math.sin(a) * u * r * 2.4;
    const fy = top[1] + Math.cos(a) * u * r * 1.3;
    front += `<path d="M${f(top[0])} ${f(top[1] + r * 1.5)}L${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(1.6 * k)}"/>`;
    heads += openFlower(c, fx, fy, r, b, c.jit(0, 20), 0.9);
    spots.push({ pt: [fx, fy], r: r * 1.1 });
  }
  return drawn(back + front + heads, spots);
}

/** Eyebright: a tiny branched plant whose flowers sit stalkless in the axils of small, sharply
 * toothed, bronze-tinged bracts up leafy spikes. */
export function drawEyebright(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a5a4a';
  const leafCol = d.leaves.colour ?? '#5a6232';
  const r = 34 * (b.size ?? 1) * 2 * k;
  const m = { teeth: 4, depth: 0.45, widest: 0.45 };
  const foot: Pt = [p.x, p.base - 120 * k];
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  // a short main stem forking low into a few ascending leafy spikes
  for (const [dx, h] of [
    [-210, 380],
    [-70, 460],
    [80, 430],
    [220, 360],
  ] as const) {
    const top: Pt = [foot[0] + dx * k, foot[1] - h * k];
    const st = stalk(c, foot, top, 3 * k, col, -dx * 0.25 * k);
    back += st.svg;
    for (let i = 0; i < 6; i++) {
      const t = 0.25 + i * 0.14;
      const [nx, ny] = bez(st.path, Math.min(0.98, t));
      const kk = 1 - i * 0.1;
      for (const sd of [-1, 1])
        back += bladeAt(c, nx, ny, 60 * k * kk, 20 * k * kk, sd * 55, leafCol, m);
      // the upper nodes each hold a stalkless flower, turned alternately left and right
      if (i >= 2) {
        const sd = i % 2 ? 1 : -1;
        const fx = nx + sd * r * 0.45;
        const fy = ny - r * 0.35;
        heads += openFlower(c, fx, fy, r * kk, b, sd * 12, 1);
        spots.push({ pt: [fx, fy], r: r * kk });
      }
    }
    front += bladeAt(c, top[0], top[1], 40 * k, 14 * k, 0, leafCol, m);
  }
  return drawn(back + front + heads, spots);
}
