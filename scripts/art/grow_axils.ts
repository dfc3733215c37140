// What a shoot bears: the plan's arrangement at its top; the fruit, splayed, when the shoot has
// set seed (and then only there); or, with `flowers.axils`, the arrangement on stalks of their
// own from the top `axils` leaf axils.

import { arrange } from './arrange.ts';
import { type Sheet, heading, toward, type Arrange, put, stalkLine } from './grow_kit.ts';
import { bez, curve, stem } from './leaves.ts';
import type { Plan, Shoot } from './plan.ts';
import { Ctx, type Pt } from './util.ts';
import { fruitPart } from './parts.ts';

export function bear(
  c: Ctx,
  s: Sheet,
  plan: Plan,
  sh: Shoot,
  path: Pt[],
  col: string,
  w: number,
): void {
  if (sh.fruiting) return fruitHead(c, s, plan.flowers, path, col, w);
  // where a shoot has set seed the fruit is there, not also under the other shoots' flowers
  const fl = { ...plan.flowers };
  if (plan.shoots.some((o) => o.fruiting)) delete fl.fruit;
  if (!fl.axils) return arrange(fl.arrangement)(c, s, fl, path, col, w);
  const l = plan.leaves;
  const n = l?.n ?? fl.axils;
  const from = l?.from ?? 0.12;
  const to = l?.to ?? 0.55;
  const out = (l?.angle ?? 42) * 0.8;
  for (let i = Math.max(0, n - fl.axils); i < n; i++) {
    // the same points along the shoot as the leaves', on the side of each alternate leaf
    const t = from + (to - from) * (n > 1 ? i / (n - 1) : 0);
    const at = bez(path, t);
    const sd = i % 2 ? 1 : -1;
    const len = (fl.stalk ?? 20) * c.jit(1, 0.08);
    const end = toward(at, heading(path, t) + sd * out * c.jit(1, 0.15), len);
    const stalk = curve(at[0], at[1], end[0], end[1], sd * (fl.stalk ?? 20) * 0.08);
    s.stems += stem(c, stalk, Math.max(1, w * 0.5), col);
    arrange(fl.arrangement)(c, s, fl, stalk, col, w * 0.6);
  }
}

/** A shoot that has set seed: its fruits splay from the top on short stalks of their own, like
 *  the toes of a bird's foot or a crane's-bill's beaks, `angle` degrees either side of the axis. */
const fruitHead: Arrange = (c, s, fl, path, col, w) => {
  const fr = fl.fruit;
  if (!fr) return;
  const top = bez(path, 1);
  const up = heading(path, 1);
  const pod = fruitPart(c, fr.part);
  for (let i = 0; i < fr.n; i++) {
    const u = fr.n > 1 ? i / (fr.n - 1) - 0.5 : 0;
    const dir = up + 2 * u * fr.angle + c.jit(0, 5);
    const base = toward(top, dir, fr.stalk ?? 6);
    s.stems += stalkLine(top, base, w * 0.35, col);
    const len = fr.size * c.jit(1, 0.05);
    s.fruit += put(pod, base, dir, len);
    const mid = { pt: toward(base, dir, len / 2), r: len / 2 };
    if (fl.telling) s.kept.push(mid);
    else s.framed.push(mid);
  }
};
