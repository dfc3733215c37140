// What a shoot bears: the plan's arrangement at its top; the fruit, splayed, when the shoot has
// set seed (and then only there); or, with `flowers.axils`, the arrangement on stalks of their
// own from the top `axils` leaf axils.

import { arrange } from './arrange.ts';
import { fruitHead } from './arrange_fruit.ts';
import { type Sheet, heading, toward } from './grow_kit.ts';
import { bez, curve, stem } from './leaves.ts';
import type { Plan, Shoot } from './plan.ts';
import { Ctx, type Pt } from './util.ts';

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
