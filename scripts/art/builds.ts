// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawEveningPrimrose } from './build_spikes.ts';
import { drawAutumnGentian, drawCentaury } from './build_gentians.ts';
import { drawColtsfoot } from './build_spring.ts';
import { drawOrpine } from './build_domes.ts';
import { drawRagwort } from './build_tall.ts';
import { drawCreepingThistle, drawHawkweed, drawNipplewort } from './build_heads.ts';
import { drawFoxAndCubs, drawGermander, drawGoldenrod, drawLeopardsBane } from './build_more.ts';
import { drawEyebright } from './build_low.ts';
import { drawAgrimony } from './build_agrimony.ts';
import { drawCowWheat } from './build_axils.ts';
import { drawDropwort } from './build_dropwort.ts';
import { drawEnchanters } from './build_nightshade.ts';
import { drawYellowRattle } from './build_rattle.ts';
import { drawSpearThistle } from './build_spiny.ts';
import { drawMouseEar, drawSeaSpurrey } from './build_prostrate.ts';
import { drawCorydalis } from './build_wall.ts';
import { drawMignonette } from './build_raceme.ts';
import { drawWallLettuce } from './build_lettuce.ts';
import { drawSpringSandwort } from './build_sandwort.ts';
import { drawRosebay, drawYellowLoosestrife } from './build_leafy.ts';
import type { Drawn, Place } from './plant.ts';
import type { Build, Descriptor, Portrait } from './types.ts';
import { Ctx } from './util.ts';

const builds: Record<Build, (c: Ctx, d: Descriptor, p: Place) => Drawn> = {
  hawkweed: drawHawkweed,
  nipplewort: drawNipplewort,
  thistle: drawCreepingThistle,
  orpine: drawOrpine,
  eveningPrimrose: drawEveningPrimrose,
  foxAndCubs: drawFoxAndCubs,
  leopardsBane: drawLeopardsBane,
  germander: drawGermander,
  goldenrod: drawGoldenrod,
  eyebright: drawEyebright,
  ragwort: drawRagwort,
  centaury: drawCentaury,
  autumnGentian: drawAutumnGentian,
  coltsfoot: drawColtsfoot,
  rosebay: drawRosebay,
  spearThistle: drawSpearThistle,
  corydalis: drawCorydalis,
  yellowLoosestrife: drawYellowLoosestrife,
  seaSpurrey: drawSeaSpurrey,
  mouseEar: drawMouseEar,
  yellowRattle: drawYellowRattle,
  mignonette: drawMignonette,
  cowWheat: drawCowWheat,
  agrimony: drawAgrimony,
  enchanters: drawEnchanters,
  dropwort: drawDropwort,
  wallLettuce: drawWallLettuce,
  springSandwort: drawSpringSandwort,
};

/** Whether a whole-plant drawing is one of the builds here rather than a portrait. */
export const isBuild = (p: Portrait): p is Build => p in builds;

export function drawBuild(c: Ctx, d: Descriptor, p: Place, b: Build): Drawn {
  return builds[b](c, d, p);
}
