// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawEveningPrimrose } from './build_spikes.ts';
import { drawKidneyVetch, drawRestharrow } from './build_small.ts';
import { drawBirdsfoot } from './build_peas.ts';
import { drawRockRose } from './build_sprawl.ts';
import { drawGermander } from './build_more.ts';
import { drawEnchanters } from './build_nightshade.ts';
import { drawHerbRobert } from './build_herbrobert.ts';
import { drawBalsam } from './build_balsam.ts';
import { drawRosebay, drawYellowLoosestrife } from './build_leafy.ts';
import type { Drawn, Place } from './plant.ts';
import type { Build, Descriptor, Portrait } from './types.ts';
import { Ctx } from './util.ts';

const builds: Record<Build, (c: Ctx, d: Descriptor, p: Place) => Drawn> = {
  kidneyVetch: drawKidneyVetch,
  restharrow: drawRestharrow,
  eveningPrimrose: drawEveningPrimrose,
  germander: drawGermander,
  birdsfoot: drawBirdsfoot,
  rockRose: drawRockRose,
  rosebay: drawRosebay,
  yellowLoosestrife: drawYellowLoosestrife,
  herbRobert: drawHerbRobert,
  balsam: drawBalsam,
  enchanters: drawEnchanters,
};

/** Whether a whole-plant drawing is one of the builds here rather than a portrait. */
export const isBuild = (p: Portrait): p is Build => p in builds;

export function drawBuild(c: Ctx, d: Descriptor, p: Place, b: Build): Drawn {
  return builds[b](c, d, p);
}
