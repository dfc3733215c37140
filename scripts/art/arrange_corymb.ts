// A corymb: branches leave the axis at several levels, the lower ones longer and further out, so
// that their flowers all reach about the same height and make a flat or gently domed top.

import { bez, curve, stem } from './leaves.ts';
import { budPart } from './parts.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, GOLDEN, below, heading, put } from './grow_kit.ts';
import { type Pt } from './util.ts';

/** A frame at the shoot's top, turned with it: x across, y along (up is -y). */
function topFrame(path: Pt[]): { top: Pt; up: number; at: (x: number, y: number) => Pt } {
  const top = bez(path, 1);
  const up = heading(path, 1);
  const a = (up * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return { top, up, at: (x, y) => [top[0] + x * cos - y * sin, top[1] + x * sin + y * cos] };
}

export const corymb: Arrange = (c, s, fl, path, col, w) => {
  const { up, at } = topFrame(path);
  const r = fl.size / 2;
  // the heads crowd a top a few heads deep: it widens with the root of their number
  const half = fl.size * (0.2 + 0.5 * Math.sqrt(fl.n));
  const heads: { x: number; y: number; depth: number }[] = [];
  const spin = c.rnd(0, 360);
  for (let i = 0; i < fl.n; i++) {
    // spread evenly over a round top seen from a little above it
    const rho = fl.n > 1 ? Math.sqrt((i + 0.5) / fl.n) : 0;
    const th = ((spin + i * GOLDEN) * Math.PI) / 180;
    const x = rho * Math.cos(th) * half;
    const depth = rho * Math.sin(th);
    // a gentle dome, the near heads a little lower than the far ones
    let y = -(1 - rho * rho) * r * 0.35 + depth * (half * 0.2 + r * 0.2);
    // a frothy top: the heads heaped in irregular clumps above the flat one
    if (fl.froth)
      y -= fl.froth * half * (0.55 + 0.45 * Math.sin((x / half) * 6 + spin)) * c.rnd(0.2, 1);
    heads.push({ x, y, depth });
  }
  // a few branches, each forking under its own group of neighbouring heads
  const groups = Math.max(1, Math.min(6, Math.round(Math.sqrt(fl.n))));
  const byX = [...heads].sort((a, b) => a.x - b.x);
  const sw = Math.max(1, w * 0.55);
  for (let g = 0; g < groups; g++) {
    const members = byX.slice(
      Math.floor((g * fl.n) / groups),
      Math.floor(((g + 1) * fl.n) / groups),
    );
    if (!members.length) continue;
    const gx = (members.reduce((a, q) => a + q.x, 0) / members.length) * 0.75;
    const gy = Math.max(...members.map((q) => q.y)) + fl.pedicel;
    const fork = at(gx, gy);
    // the further out the group, the lower its branch leaves the axis
    const out = Math.abs(gx) / Math.max(half, 1);
    const from = bez(path, below(path, fl.pedicel + r + out * half * 1.1 + g * r * 0.15));
    s.stems += stem(
      c,
      curve(from[0], from[1], fork[0], fork[1], (fork[0] - from[0]) * 0.2),
      sw,
      col,
    );
    for (const q of members) {
      const end = at(q.x, q.y + r * 0.25);
      s.stems += stem(
        c,
        curve(fork[0], fork[1], end[0], end[1], (end[0] - fork[0]) * 0.25),
        sw * 0.6,
        col,
      );
    }
    if (fl.buds) {
      // a bud on a stalk of its own, out beyond the group's outer heads
      const sd = gx >= 0 ? 1 : -1;
      const edge = sd > 0 ? members[members.length - 1]! : members[0]!;
      const b = at(edge.x + sd * r * 1.1, edge.y + r * 0.5);
      s.stems += stem(
        c,
        curve(fork[0], fork[1], b[0], b[1], (b[0] - fork[0]) * 0.25),
        sw * 0.55,
        col,
      );
      s.buds += put(budPart(c, fl.buds), b, up + sd * 20, fl.size * (fl.budSize ?? 0.45));
    }
  }
  // the far heads first, so that the near ones overlap them
  heads.sort((a, b) => a.depth - b.depth);
  for (const q of heads) {
    const pt = at(q.x, q.y);
    const size = fl.size * c.jit(1, 0.08);
    const tilt = 0.6 + 0.3 * (q.depth + 1) * 0.5;
    s.flowers += put(flowerPart(c, fl.flower, c.rnd(0, 360), tilt), pt, up * 0.3, size);
    s.spots.push({ pt, r: size * 0.5 });
  }
};
