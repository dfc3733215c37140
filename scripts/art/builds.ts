// Whole-plant builds for species whose habit, branching and leaves no shared form can draw.

import { drawCorydalis } from './build_wall.ts';
import { drawMignonette } from './build_raceme.ts';
import type { Drawn, Place } from './plant.ts';
import type { Build, Descriptor, Portrait } from './types.ts';
import { Ctx } from './util.ts';

const builds: Record<Build, (c: Ctx, d: Descriptor, p: Place) => Drawn> = {
  corydalis: drawCorydalis,
  mignonette: drawMignonette,
};

/** Whether a whole-plant drawing is one of the builds here rather than a portrait. */
export const isBuild = (p: Portrait): p is Build => p in builds;

export function drawBuild(c: Ctx, d: Descriptor, p: Place, b: Build): Drawn {
  return builds[b](c, d, p);
}
