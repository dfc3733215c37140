// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawEveningPrimrose } from './build_spikes.ts';
import { drawKidneyVetch, drawRestharrow } from './build_small.ts';
import { drawBirdsfoot } from './build_peas.ts';
import { drawRockRose } from './build_sprawl.ts';
import { drawColtsfoot } from './build_spring.ts';
import { drawRagwort } from './build_tall.ts';
import { drawMarjoram, drawOrpine, drawValerian } from './build_domes.ts';
import { drawCreepingThistle, drawHawkweed, drawNipplewort } from './build_heads.ts';
import { drawFoxAndCubs, drawGermander, drawGoldenrod, drawLeopardsBane } from './build_more.ts';
import { drawAgrimony } from './build_agrimony.ts';
import { drawBugle } from './build_axils.ts';
import { drawDropwort } from './build_dropwort.ts';
import { drawEnchanters } from './build_nightshade.ts';
import { drawSpearThistle } from './build_spiny.ts';
import { drawMouseEar, drawSeaSpurrey } from './build_prostrate.ts';
import { drawAngelica } from './build_umbel.ts';
import { drawCorydalis } from './build_wall.ts';
import { drawWildBasil } from './build_whorls.ts';
import { drawHerbRobert } from './build_herbrobert.ts';
import { drawMignonette } from './build_raceme.ts';
import { drawBalsam } from './build_balsam.ts';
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
  marjoram: drawMarjoram,
  orpine: drawOrpine,
  valerian: drawValerian,
  kidneyVetch: drawKidneyVetch,
  restharrow: drawRestharrow,
  eveningPrimrose: drawEveningPrimrose,
  foxAndCubs: drawFoxAndCubs,
  leopardsBane: drawLeopardsBane,
  germander: drawGermander,
  goldenrod: drawGoldenrod,
  birdsfoot: drawBirdsfoot,
  rockRose: drawRockRose,
  ragwort: drawRagwort,
  coltsfoot: drawColtsfoot,
  rosebay: drawRosebay,
  spearThistle: drawSpearThistle,
  corydalis: drawCorydalis,
  wildBasil: drawWildBasil,
  yellowLoosestrife: drawYellowLoosestrife,
  angelica: drawAngelica,
  seaSpurrey: drawSeaSpurrey,
  mouseEar: drawMouseEar,
  herbRobert: drawHerbRobert,
  mignonette: drawMignonette,
  balsam: drawBalsam,
  bugle: drawBugle,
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
