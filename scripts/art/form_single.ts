import { fringedCup } from './florets_knapweed.ts';
import { daisyHead, ligulateHead, openFlower } from './florets_open.ts';
import { bud } from './florets_tubular.ts';
import { curve, stem } from './leaves.ts';
import { type Drawn, type Place, around, box, headSpots, withPlant } from './plant.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, darker, f, lighter } from './util.ts';

export function drawSingle(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const R = 120 * (b.size ?? 1) * p.k;
  const n = d.heads ?? 3;
  const spots = headSpots(
    c,
    p,
    n,
    [p.x + c.jit(0, 20) * p.k, p.base - 470 * p.k],
    (R * 2.05) / p.k,
  );
  // draw back to front: the smaller side heads first
  let heads = '';
  const order = spots.map((_, i) => i).reverse();
  for (const i of order) {
    const s = spots[i]!;
    const r = R * s.k;
    const tilt = i === 0 ? 0.88 : c.rnd(0.55, 0.85);
    const rot = i === 0 ? c.jit(0, 8) : c.jit(0, 25);
    if (d.form === 'daisy') heads += daisyHead(c, s.pt[0], s.pt[1], r, b, tilt, rot);
    else if (d.form === 'dandelion') heads += ligulateHead(c, s.pt[0], s.pt[1], r, b, tilt);
    else if (d.form === 'brush') heads += brushHead(c, s.pt[0], s.pt[1], r, b, d);
    else heads += openFlower(c, s.pt[0], s.pt[1], r, b, rot, tilt);
  }
  if (d.buds) {
    const bx = spots[0]!.pt[0] + R * 1.3;
    const by = spots[0]!.pt[1] - R * 0.6;
    const col = d.stem?.colour ?? '#5d8a3a';
    // a nodding bud hangs from a stalk hooked over at the top (poppies)
    const hook = d.nodding
      ? stem(
          c,
          [
            [bx, by],
            [bx + R * 0.15, by - R * 0.35],
            [bx + R * 0.45, by - R * 0.3],
            [bx + R * 0.5, by + R * 0.05],
          ],
          4 * p.k,
          col,
        )
      : '';
    const budAt: [number, number] = d.nodding ? [bx + R * 0.5, by + R * 0.05] : [bx, by];
    heads =
      stem(c, curve(spots[0]!.pt[0], spots[0]!.pt[1] + R * 1.4, bx, by, 20 * p.k), 4 * p.k, col) +
      hook +
      bud(c, budAt[0], budAt[1], R * 0.45, d.buds, d.nodding ? 170 : 20) +
      heads;
  }
  const m = spots[0]!.pt;
  const stemTops = spots.map((s) => s.pt);
  return {
    ...withPlant(c, d, p, stemTops, heads, box(m[0] - R * 1.25, m[1] - R * 1.2, R * 2.5, R * 2.4)),
    heads: around(spots.map((s) => ({ pt: s.pt, r: R * s.k * 1.15 }))),
  };
}

export function brushHead(
  c: Ctx,
  x: number,
  y: number,
  r: number,
  b: Bloom,
  d: Descriptor,
): string {
  const thistle = b.calyx === 'long' || d.stem?.spines;
  const cupCol = b.calyxColour ?? (thistle ? '#6d8a4a' : '#5a3f2a');
  const cw = r * (thistle ? 0.5 : b.fringe ? 0.36 : 0.45);
  const ch = r * (thistle ? 0.62 : b.fringe ? 0.4 : 0.5);
  let s = '';
  // florets fan out of the top of the cup
  const nFl = c.detail > 1 ? 90 : 30;
  const fanW = thistle ? 0.55 : 1.05;
  let fl = '';
  let tips = '';
  for (let i = 0; i < nFl; i++) {
    const t = i / (nFl - 1) - 0.5;
    const a = t * 2 * fanW + c.jit(0, 0.08);
    const L = r * c.rnd(0.65, 1) * (thistle ? 1.05 : 0.9) * (1 - Math.abs(t) * 0.25);
    const x0 = x + t * cw * 1.2;
    const y0 = y - ch * 0.85;
    const ex = x0 + Math.sin(a) * L;
    const ey = y0 - Math.cos(a) * L * 0.9;
    fl += `M${f(x0)} ${f(y0)}L${f(ex)} ${f(ey)}`;
    if (!thistle && c.detail > 1) {
      const sx = Math.sin(a + 0.35) * L * 0.22;
      const sy = -Math.cos(a + 0.35) * L * 0.22;
      tips += `M${f(ex)} ${f(ey)}l${f(sx)} ${f(sy)}M${f(ex)} ${f(ey)}l${f(Math.sin(a - 0.35) * L * 0.22)} ${f(-Math.cos(a - 0.35) * L * 0.22)}`;
    }
  }
  s += `<path d="${fl}" stroke="${darker(b.colour, 0.2)}" stroke-width="${f(Math.max(1.2, r * (thistle ? 0.035 : 0.025)))}" stroke-linecap="round"/>`;
  s += `<path d="${fl}" stroke="${lighter(b.colour, 0.12)}" stroke-width="${f(Math.max(0.7, r * (thistle ? 0.018 : 0.012)))}" stroke-linecap="round" opacity="0.8"/>`;
  if (tips)
    s += `<path d="${tips}" stroke="${lighter(b.colour, 0.05)}" stroke-width="${f(Math.max(0.8, r * 0.014))}" stroke-linecap="round"/>`;
  if (b.fringe) return s + fringedCup(c, x, y, cw, ch, cupCol);
  // the cup of bracts
  s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cw)}" ry="${f(ch)}" fill="${c.rad(
    [
      [0, lighter(cupCol, 0.25)],
      [0.8, cupCol],
      [1, darker(cupCol, 0.35)],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  const rows = 4;
  for (let j = 0; j < rows; j++) {
    const yy = y - ch * 0.7 + (j / rows) * ch * 1.5;
    const half = cw * Math.sqrt(Math.max(0.05, 1 - Math.pow((yy - y) / ch, 2)));
    const m = 5;
    for (let i = 0; i < m; i++) {
      const xx = x - half + ((i + (j % 2) * 0.5) / m) * half * 2;
      if (thistle) {
        s += `<path d="M${f(xx - cw * 0.12)} ${f(yy + ch * 0.1)}L${f(xx)} ${f(yy - ch * 0.18)}L${f(xx + cw * 0.12)} ${f(yy + ch * 0.1)}Z" fill="${darker(cupCol, 0.12)}" stroke="${lighter(cupCol, 0.2)}" stroke-width="0.7"/>`;
        if (c.detail > 1 && (i + j) % 2 === 0)
          s += `<path d="M${f(xx)} ${f(yy - ch * 0.18)}l${f((xx - x) * 0.4)} ${f(-ch * 0.35)}" stroke="#e8e0a0" stroke-width="1.2"/>`;
      } else {
        s += `<path d="M${f(xx - cw * 0.18)} ${f(yy)}Q${f(xx)} ${f(yy - ch * 0.32)} ${f(xx + cw * 0.18)} ${f(yy)}" stroke="${darker(cupCol, 0.45)}" stroke-width="${f(Math.max(1, r * 0.02))}" fill="none"/>`;
      }
    }
  }
  return s;
}
