// The tiny flower of a compound umbel, centred on the origin and U across: a star of blunt
// petals, or an outer floret whose petal facing out of the umbellet is large and notched.

import { tiny } from './florets_open.ts';
import { rayedFloret } from './florets_more.ts';
import { U } from './parts.ts';
import type { Floret } from './plan.ts';
import { Ctx } from './util.ts';

/** `out`, when given, is the direction out of the umbellet (degrees, 0 up) of a rayed floret. */
export function floretPart(c: Ctx, p: Floret, shade: string, out?: number): string {
  if (out !== undefined && p.rayed) return rayedFloret(0, 0, U * 0.4, shade, out);
  return tiny(c, 0, 0, U / 2, p.petals, shade);
}
