// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawKidneyVetch, drawRestharrow } from './build_small.ts';
import { drawBirdsfoot } from './build_peas.ts';
import { drawRockRose } from './build_sprawl.ts';
import { drawHerbRobert } from './build_herbrobert.ts';
import { drawBalsam } from './build_balsam.ts';
import type { Drawn, Place } from './plant.ts';
import type { Build, Descriptor, Portrait } from './types.ts';
import { Ctx } from './util.ts';

const builds: Record<Build, (c: Ctx, d: Descriptor, p: Place) => Drawn> = {
  kidneyVetch: drawKidneyVetch,
  restharrow: drawRestharrow,
  birdsfoot: drawBirdsfoot,
  rockRose: drawRockRose,
  herbRobert: drawHerbRobert,
  balsam: drawBalsam,
};

/** Whether a whole-plant drawing is one of the builds here rather than a portrait. */
export const isBuild = (p: Portrait): p is Build => p in builds;

/**
 * The name is passed separately from the descriptor because a portrait can also be something other
 * than a build. A caller holding a Portrait narrows it with isBuild first, and the type predicate
 * then lets it be passed as b. The result is whatever the chosen function returns, with nothing
 * moved or rescaled here, so the Place must already be the final one for this copy of the plant.
 */
export function drawBuild(c: Ctx, d: Descriptor, p: Place, b: Build): Drawn {
  // There is no fallback drawing: a name outside the table, forced past the type checker, would
  // give undefined and throw when called. The same Ctx is handed straight on, and the random
  // numbers a build takes from it depend on the order of its calls. Reordering those calls inside
  // a build therefore changes the picture for a given seed, while two fresh contexts with equal
  // seeds must still give identical svg, as the tests check.
  return builds[b](c, d, p);
}
