// A portrait of a plant that hugs the ground: a hairy speedwell mat with spikes from the leaf
// axils.

import { openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { type Drawn, type Place } from './plant.ts';
import { bladeAt, boxes, fuzz, type Spot, bowed, toward } from './kit.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

export function drawSpeedwellMat(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a7a3a';
  const leafCol = d.leaves.colour ?? '#4f7f35';
  const L = (46 * k * (d.leaves.size ?? 1)) / 0.45;
  let s = '';
  const gy = p.base - 60 * k;
  const axils: Pt[] = [];
  // a few hairy stems creeping over the ground from different sides, rooting at the nodes and
  // turning up at the tip; each node a pair of short-stalked, toothed, hairy oval leaves
  for (const [i, [x0, dir, len, dy]] of (
    [
      [-700, 1, 760, 0],
      [640, -1, 700, 30],
      [-420, 1, 560, 70],
      [380, -1, 520, 95],
    ] as const
  ).entries()) {
    const y = gy - dy * k;
    const pts: Pt[] = [];
    const nodes = 7;
    for (let j = 0; j <= nodes; j++) {
      const t = j / nodes;
      // along the ground, then rising for the last third
      const up = t > 0.66 ? Math.pow((t - 0.66) / 0.34, 1.5) * 150 * k : 0;
      pts.push([p.x + (x0 + dir * len * t) * k, y + Math.sin(j * 1.7 + i) * 10 * k - up]);
    }
    let dd = `M${f(pts[0]![0])} ${f(pts[0]![1])}`;
    for (const q of pts.slice(1)) dd += `L${f(q[0])} ${f(q[1])}`;
    s += `<path d="${dd}" stroke="${darker(col, 0.2)}" stroke-width="${f(4 * k)}" fill="none" stroke-linejoin="round"/>`;
    s += fuzz(dd, 8 * k, '#dfe6d0', 0.22);
    for (const [j, q] of pts.entries()) {
      if (j === 0) continue;
      const t = j / nodes;
      // roots from the nodes that lie on the ground
      if (t < 0.6) {
        let r = '';
        for (const a of [-25, 0, 25])
          r += `M${f(q[0])} ${f(q[1])}l${f(Math.sin((a * Math.PI) / 180) * 14 * k)} ${f(16 * k)}`;
        s += `<path d="${r}" stroke="#8a7a5a" stroke-width="${f(1.4 * k)}" fill="none"/>`;
      }
      const kk = c.jit(1, 0.12) * (1 - t * 0.35);
      const along = dir > 0 ? 90 : -90;
      for (const sd of [-1, 1]) {
        const rot = along - dir * sd * (55 + c.jit(0, 12)) - (t > 0.66 ? dir * 50 : 0);
        const base = toward(q, rot, 9 * k);
        s += bowed(c, q, base, 0, 2 * k, col);
        s += bladeAt(c, base[0], base[1], L * kk, L * 0.33 * kk, rot, leafCol, {
          teeth: 7,
          depth: 0.3,
          widest: 0.45,
          hairs: '#e4ead8',
        });
      }
      if (t > 0.3 && t < 0.95) axils.push(q);
    }
  }
  // dense conical spikes standing up from the leaf axils, open below and in bud at the tip
  const spots: Spot[] = [];
  let spikes = '';
  // the spikes stand near the middle of the mat, where the eye goes, apart from each other
  const picks: Pt[] = [-250, -90, 70, 230].map((x) => {
    const want = p.x + x * k;
    return axils.reduce((u, v) => (Math.abs(v[0] - want) < Math.abs(u[0] - want) ? v : u));
  });
  for (const [i, a] of picks.entries()) {
    const h = (200 + (i % 2) * 50) * k;
    const top: Pt = [a[0] + c.jit(0, 14 * k), a[1] - h];
    spikes += bowed(c, a, top, 0, 3 * k, col, true);
    // florets round the axis in a spiral: the far side first, buds crowding the tip
    const n = 26;
    const order = [...Array(n).keys()].sort(
      (u, v) => Math.cos(u * 2.4) - Math.cos(v * 2.4) || v - u,
    );
    for (const j of order) {
      const q = j / (n - 1);
      const y = a[1] - h * (0.4 + q * 0.6);
      const wdt = (1 - q) * 20 * k + 3 * k;
      const x = top[0] + Math.sin(j * 2.4) * wdt;
      if (q > 0.55) {
        spikes += bud(c, x, y, (18 - q * 8) * k, darker(b.colour, 0.1), Math.sin(j * 2.4) * 30);
        continue;
      }
      const r = ((13 * k * (b.size ?? 1)) / 0.5) * (1 - q * 0.3);
      const far = Math.cos(j * 2.4) < 0;
      spikes += openFlower(
        c,
        x,
        y,
        r,
        far ? { ...b, colour: darker(b.colour, 0.1) } : b,
        c.jit(0, 25),
        0.8,
      );
      spots.push({ pt: [x, y], r });
    }
  }
  const { focus, heads } = boxes(spots, 1.2, 250 * k);
  return { svg: s + spikes, focus, heads };
}
