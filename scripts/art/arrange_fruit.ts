// A shoot that has set seed: its fruits splay from the top on short stalks of their own, like
// the toes of a bird's foot or a crane's-bill's beaks, `angle` degrees either side of the axis.

import { bez } from './leaves.ts';
import { fruitPart } from './parts.ts';
import { type Arrange, heading, put, stalkLine, toward } from './grow_kit.ts';

export const fruitHead: Arrange = (c, s, fl, path, col, w) => {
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
