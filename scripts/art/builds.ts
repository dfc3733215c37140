// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import {
  drawEveningPrimrose,
  drawFragrantOrchid,
  drawHelleborine,
  drawRockcress,
} from './build_spikes.ts';
import { drawBugloss, drawKidneyVetch, drawRestharrow } from './build_small.ts';
import { drawMarjoram, drawOrpine, drawValerian } from './build_domes.ts';
import { drawCreepingThistle, drawHawkweed, drawNipplewort } from './build_heads.ts';
import type { Drawn, Place } from './plant.ts';
import type { Build, Descriptor } from './types.ts';
import { Ctx } from './util.ts';

const builds: Record<Build, (c: Ctx, d: Descriptor, p: Place) => Drawn> = {
  hawkweed: drawHawkweed,
  nipplewort: drawNipplewort,
  thistle: drawCreepingThistle,
  marjoram: drawMarjoram,
  orpine: drawOrpine,
  valerian: drawValerian,
  kidneyVetch: drawKidneyVetch,
  bugloss: drawBugloss,
  restharrow: drawRestharrow,
  rockcress: drawRockcress,
  eveningPrimrose: drawEveningPrimrose,
  fragrantOrchid: drawFragrantOrchid,
  helleborine: drawHelleborine,
};

export function drawBuild(c: Ctx, d: Descriptor, p: Place, b: Build): Drawn {
  return builds[b](c, d, p);
}
