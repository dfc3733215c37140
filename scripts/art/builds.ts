// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawEveningPrimrose, drawFragrantOrchid, drawHelleborine } from './build_spikes.ts';
import { drawKidneyVetch, drawRestharrow } from './build_small.ts';
import { drawAutumnGentian, drawCentaury } from './build_gentians.ts';
import { drawDarkHelleborine, drawEarlyPurple, drawSpottedOrchid } from './build_orchids.ts';
import { drawRockRose } from './build_sprawl.ts';
import { drawColtsfoot } from './build_spring.ts';
import { drawComfrey, drawRagwort } from './build_tall.ts';
import { drawMarjoram, drawOrpine, drawValerian } from './build_domes.ts';
import { drawCreepingThistle, drawHawkweed, drawNipplewort } from './build_heads.ts';
import {
  drawAlkanet,
  drawFoxAndCubs,
  drawGermander,
  drawGoldenrod,
  drawLeopardsBane,
} from './build_more.ts';
import { drawEyebright } from './build_low.ts';
import { drawAgrimony } from './build_agrimony.ts';
import { drawBugle, drawCowWheat } from './build_axils.ts';
import { drawVipersBugloss } from './build_bugloss.ts';
import { drawDropwort } from './build_dropwort.ts';
import { drawEnchanters } from './build_nightshade.ts';
import { drawYellowRattle } from './build_rattle.ts';
import { drawSpearThistle } from './build_spiny.ts';
import { drawMouseEar, drawSeaSpurrey } from './build_prostrate.ts';
import { drawAngelica } from './build_umbel.ts';
import { drawCorydalis } from './build_wall.ts';
import { drawWildBasil } from './build_whorls.ts';
import { drawHerbRobert } from './build_herbrobert.ts';
import { drawMignonette } from './build_raceme.ts';
import { drawLungwort } from './build_borage.ts';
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
  fragrantOrchid: drawFragrantOrchid,
  helleborine: drawHelleborine,
  foxAndCubs: drawFoxAndCubs,
  leopardsBane: drawLeopardsBane,
  alkanet: drawAlkanet,
  germander: drawGermander,
  goldenrod: drawGoldenrod,
  eyebright: drawEyebright,
  darkHelleborine: drawDarkHelleborine,
  rockRose: drawRockRose,
  spottedOrchid: drawSpottedOrchid,
  earlyPurple: drawEarlyPurple,
  comfrey: drawComfrey,
  ragwort: drawRagwort,
  centaury: drawCentaury,
  autumnGentian: drawAutumnGentian,
  coltsfoot: drawColtsfoot,
  rosebay: drawRosebay,
  spearThistle: drawSpearThistle,
  corydalis: drawCorydalis,
  vipersBugloss: drawVipersBugloss,
  wildBasil: drawWildBasil,
  yellowLoosestrife: drawYellowLoosestrife,
  angelica: drawAngelica,
  seaSpurrey: drawSeaSpurrey,
  mouseEar: drawMouseEar,
  yellowRattle: drawYellowRattle,
  herbRobert: drawHerbRobert,
  mignonette: drawMignonette,
  lungwort: drawLungwort,
  balsam: drawBalsam,
  cowWheat: drawCowWheat,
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
