// A cushion: a low dome packed with short shoots, each leafy to its tip, the flowering shoots
// standing out of its top. The dome is `width` across and `height` high at its middle, its foot
// at the plant's foot; `shoots` short leafy shoots make it up, drawn back to front.

import { bez, curve, stem } from './leaves.ts';
import { type Sheet, put, toward } from './grow_kit.ts';
import { leafPart } from './parts.ts';
import type { Cushion, Plan } from './plan.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** The top of the dome above x, right of the foot. */
export function surface(k: Cushion, foot: Pt, x: number): number {
  const u = Math.min(1, Math.abs((x - foot[0]) / (k.width / 2)));
  return foot[1] - k.height * Math.sqrt(1 - u * u);
}

/** The dome and its short leafy shoots, behind the flowering ones. */
export function cushion(c: Ctx, s: Sheet, plan: Plan, k: Cushion, foot: Pt): void {
  const l = plan.leaves;
  const colour = l?.leaf.colour ?? plan.stem.colour;
  // the dome's shaded depth, so that the shoots read as one cushion
  let d = `M${f(foot[0] - k.width / 2)} ${f(foot[1] + 30)}`;
  for (let i = 0; i <= 20; i++) {
    const x = foot[0] + (i / 20 - 0.5) * k.width;
    d += `L${f(x)} ${f(surface(k, foot, x) + 14 + c.jit(0, 5))}`;
  }
  s.rosette += `<path d="${d}L${f(foot[0] + k.width / 2)} ${f(foot[1] + 30)}Z" fill="${darker(colour, 0.55)}"/>`;
  if (!l) return;
  const leaf = leafPart(c, l.leaf);
  const out = l.angle ?? 30;
  const spots: { y: number; svg: string }[] = [];
  for (let i = 0; i < k.shoots; i++) {
    const x = foot[0] + c.rnd(-0.5, 0.5) * k.width;
    const top = surface(k, foot, x);
    // most shoots end near the surface; those lower down are the cushion's near side
    const y = top + Math.pow(c.rnd(), 1.6) * (foot[1] + 20 - top);
    const lean = ((x - foot[0]) / (k.width / 2)) * 30 + c.jit(0, 14);
    const len = l.size * c.jit(2.2, 0.2);
    const tip = toward([x, y], lean, len);
    const path = curve(x, y, tip[0], tip[1], c.jit(0, 4));
    let svg = stem(c, path, plan.stem.width * 0.7, plan.stem.colour);
    for (let j = 0; j < l.n; j++) {
      const t = j / l.n;
      const side = j % 2 ? 1 : -1;
      svg += put(leaf, bez(path, t), lean + side * out * c.jit(1, 0.15), l.size * (1 - 0.35 * t));
    }
    spots.push({ y, svg });
  }
  spots.sort((a, b) => a.y - b.y);
  s.rosette += spots.map((q) => q.svg).join('');
  s.framed.push(
    { pt: [foot[0] - k.width / 2, foot[1]], r: 10 },
    { pt: [foot[0] + k.width / 2, foot[1]], r: 10 },
  );
}
