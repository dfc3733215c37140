// Woody growth: a shrub's limbs taper from a thick foot, grey-barked, and carry short side twigs
// that bear leaves and flowers as a shoot does; prickles stand on limbs and twigs alike.

import { bez, curve } from './leaves.ts';
import { heading, toward } from './grow_kit.ts';
import type { Twigs } from './plan.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A limb as a filled outline, `w` wide at its foot and a third of that at its tip. */
export function woody(path: Pt[], w: number, col: string): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const [x, y] = bez(path, t);
    const a = (heading(path, t) * Math.PI) / 180;
    const half = (w / 2) * (1 - 0.65 * t);
    left.push([x - Math.cos(a) * half, y - Math.sin(a) * half]);
    right.push([x + Math.cos(a) * half, y + Math.sin(a) * half]);
  }
  const pts = [...left, ...right.reverse()];
  const d = `M${pts.map((q) => `${f(q[0])} ${f(q[1])}`).join('L')}Z`;
  // a light streak down one side, so that the limb reads as round
  const lit = left.map((q, i) => {
    const m = bez(path, i / 16);
    return `${f((q[0] + m[0]) / 2)} ${f((q[1] + m[1]) / 2)}`;
  });
  return (
    `<path d="${d}" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="1"/>` +
    `<path d="M${lit.join('L')}" stroke="${lighter(col, 0.25)}" stroke-width="${f(Math.max(1, w * 0.18))}" fill="none" opacity="0.55" stroke-linecap="round"/>`
  );
}

/** The side twigs along a limb, by turns on either side. */
export function twigPaths(c: Ctx, t: Twigs, limb: Pt[]): Pt[][] {
  const from = t.from ?? 0.3;
  const out = t.angle ?? 50;
  const paths: Pt[][] = [];
  for (let i = 0; i < t.n; i++) {
    const u = from + ((1 - from) * (i + 0.5)) / t.n;
    const at = bez(limb, u);
    const sd = i % 2 ? 1 : -1;
    const dir = heading(limb, u) + sd * out * c.jit(1, 0.15);
    const end = toward(at, dir, t.length * (1 - 0.35 * u) * c.jit(1, 0.12));
    paths.push(curve(at[0], at[1], end[0], end[1], sd * t.length * 0.12));
  }
  return paths;
}

/** Prickles along a stem: straight thorns standing out, or hooked ones curved back down. */
export function prickles(
  c: Ctx,
  path: Pt[],
  w: number,
  col: string,
  kind: 'thorns' | 'hooked',
): string {
  let d = '';
  const len = Math.max(6, w * (kind === 'thorns' ? 1.8 : 2.4));
  for (let i = 1; i < 9; i++) {
    const t = i / 9 + c.jit(0, 0.02);
    const at = bez(path, t);
    const up = heading(path, t);
    const sd = i % 2 ? 1 : -1;
    const half = (w / 2) * (1 - 0.65 * t);
    const root = toward(at, up + sd * 90, half * 0.8);
    const a = toward(root, up, len * 0.35);
    const b = toward(root, up + 180, len * 0.35);
    if (kind === 'thorns') {
      const tip = toward(root, up + sd * 70, len);
      d += `M${f(a[0])} ${f(a[1])}L${f(tip[0])} ${f(tip[1])}L${f(b[0])} ${f(b[1])}Z`;
    } else {
      // a broad base, the point curved back towards the stem's foot
      const tip = toward(root, up + sd * 140, len);
      const bend = toward(root, up + sd * 80, len * 0.7);
      d += `M${f(a[0])} ${f(a[1])}Q${f(bend[0])} ${f(bend[1])} ${f(tip[0])} ${f(tip[1])}Q${f((root[0] + tip[0]) / 2)} ${f((root[1] + tip[1]) / 2)} ${f(b[0])} ${f(b[1])}Z`;
    }
  }
  return `<path d="${d}" fill="${kind === 'thorns' ? darker(col, 0.2) : lighter(col, 0.15)}" stroke="${darker(col, 0.35)}" stroke-width="0.8"/>`;
}
