/*
 * Draws a species by handing its plan to grow, and throws when isPlan rejects it.
 */
import { grow } from './grow.ts';
import { isPlan, type Species } from './plan.ts';
import type { Drawn, Place } from './plant.ts';
import { Ctx } from './util.ts';

export function drawPlant(c: Ctx, d: Species, p: Place): Drawn {
  if (isPlan(d)) return grow(c, d, p);
  throw new Error('a species with no plan');
}
