// How each arrangement of flowers is drawn at the top of a shoot. Each draws onto the sheet in
// the plant's units, given the shoot's path, the stem's colour and width.

import type { Arrange } from './grow_kit.ts';
import { cyme, single } from './arrange_cyme.ts';
import { raceme } from './arrange_raceme.ts';
import { spike } from './arrange_spike.ts';
import { umbel } from './arrange_umbel.ts';
import { corymb } from './arrange_corymb.ts';
import { panicle } from './arrange_panicle.ts';
import { head } from './arrange_head.ts';
import { whorls } from './arrange_whorls.ts';
import type { Arrangement } from './plan.ts';

export const arrangements: Partial<Record<Arrangement, Arrange>> = {
  cyme,
  raceme,
  single,
  spike,
  umbel,
  corymb,
  panicle,
  head,
  whorls,
};

export function arrange(arrangement: Arrangement): Arrange {
  const a = arrangements[arrangement];
  if (!a) throw new Error(`no drawing for the arrangement ${arrangement}`);
  return a;
}
