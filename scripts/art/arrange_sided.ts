// A raceme of side-view flowers (peas): short stalks crowded along the top of the axis, all
// turned to the side it bows towards, each flower facing out and dipping its keel, the
// youngest and smallest at the tip.

import { bez } from './leaves.ts';
import { flowerPart } from './part_flowers.ts';
import { type Arrange, below, heading, put, stalkLine, toward } from './grow_kit.ts';

export const sided: Arrange = (c, s, fl, path, col, w) => {
  const sd = heading(path, 1) >= 0 ? 1 : -1;
  const drawn: string[] = [];
  for (let i = 0; i < fl.n; i++) {
    const age = fl.n > 1 ? i / (fl.n - 1) : 1; // 0 the youngest, at the tip
    const along = fl.gap === undefined ? fl.size * (0.12 + i * 0.26) : fl.size * 0.12 + i * fl.gap;
    const t = below(path, along);
    const at = bez(path, t);
    // a few stand to the far side, so that the raceme has some depth
    const far = i % 3 === 2 ? -1 : 1;
    const q = toward(
      at,
      heading(path, t) + sd * far * c.rnd(60, 85),
      fl.pedicel * (0.6 + 0.4 * age),
    );
    s.stems += stalkLine(at, q, w * 0.35, col);
    const size = fl.size * (0.8 + 0.2 * age) * c.jit(1, 0.05);
    const facing = sd * far > 0 ? 0 : 180;
    drawn[far > 0 ? 'push' : 'unshift'](
      put(flowerPart(c, fl.flower, facing, 1), q, sd * far * c.rnd(10, 30), size),
    );
    s.spots.push({ pt: q, r: size * 0.5 });
  }
  s.flowers += drawn.join('');
};
