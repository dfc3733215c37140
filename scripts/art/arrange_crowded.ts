// A crowded spike, as of the orchids: flowers set close all round the top of the axis, turning
// by the golden angle, the far ones behind and in shade, narrowing to the buds at the top.

import { bez } from './leaves.ts';
import { budPart } from './parts.ts';
import { flowerPart } from './part_flowers.ts';
import {
  type Arrange,
  GOLDEN,
  below,
  fruits,
  heading,
  put,
  stalkLine,
  toward,
} from './grow_kit.ts';
import { type Pt, darker } from './util.ts';

export const crowded: Arrange = (c, s, fl, path, col, w) => {
  const { taper, gap, droop } = fl.crowded!;
  const step = fl.size * (gap ?? 0.2);
  const buds = fl.buds ? 3 : 0;
  const items: { z: number; svg: string; spot?: Pt; r: number }[] = [];
  for (let i = 0; i < fl.n + buds; i++) {
    const t = below(path, i * step + fl.size * 0.15);
    const at = bez(path, t);
    const up = heading(path, t);
    // 0 at the spike's top, 1 at its foot: the lower flowers are the older and the spike wider
    const age = i / Math.max(1, fl.n + buds - 1);
    const wide = 1 - taper * (1 - age);
    const turn = (i * GOLDEN * Math.PI) / 180;
    const z = Math.cos(turn);
    const out = Math.sin(turn);
    const q = toward(at, up + 90, out * fl.pedicel * wide);
    if (i < buds) {
      s.buds += put(budPart(c, fl.buds!), q, up + out * 20, fl.size * 0.4);
      continue;
    }
    const size = fl.size * (0.85 + z * 0.15) * (0.8 + wide * 0.25);
    const part = z < 0 ? { ...fl.flower, colour: darker(fl.flower.colour, 0.1) } : fl.flower;
    // a drooping flower hangs a little below its stalk's end, its face turned out
    const hang = droop ? toward(q, 180, size * 0.3) : q;
    s.stems += stalkLine(at, q, w * 0.3, col);
    items.push({
      z,
      svg: put(flowerPart(c, part, 0, 1), hang, out * (droop ?? 10), size),
      spot: hang,
      r: size * 0.45,
    });
  }
  fruits(c, s, fl, path, col, w, (fl.n + buds) * step + fl.size * 0.3);
  items.sort((a, b) => a.z - b.z);
  for (const it of items) {
    s.flowers += it.svg;
    s.spots.push({ pt: it.spot!, r: it.r });
  }
};
