import { drawLow, LOW_HABITS } from './habit.ts';
import { drawBuild, isBuild } from './builds.ts';
import { drawPortrait } from './portraits.ts';
import { drawScramble } from './scramble.ts';
import { drawCluster } from './form_cluster.ts';
import { drawHead } from './form_heads.ts';
import { drawBlossom, drawPanicle } from './form_shrub.ts';
import { drawSingle } from './form_single.ts';
import { drawSpike } from './form_spike.ts';
import { grow } from './grow.ts';
import { isPlan, type Species } from './plan.ts';
import type { Drawn, Place } from './plant.ts';
import { Ctx } from './util.ts';

export function drawPlant(c: Ctx, d: Species, p: Place): Drawn {
  if (isPlan(d)) return grow(c, d, p);
  if (d.portrait)
    return isBuild(d.portrait) ? drawBuild(c, d, p, d.portrait) : drawPortrait(c, d, p, d.portrait);
  if (d.habit && LOW_HABITS.has(d.habit)) return drawLow(c, d, p);
  if (d.habit === 'scrambling') return drawScramble(c, d, p);
  switch (d.form) {
    case 'single':
      return drawSingle(c, d, p);
    case 'cluster':
      return drawCluster(c, d, p);
    case 'spike':
      return drawSpike(c, d, p);
    case 'head':
      return drawHead(c, d, p);
    case 'blossom':
      return drawBlossom(c, d, p);
    case 'panicle':
      return drawPanicle(c, d, p);
  }
  throw new Error('a species with neither a form nor a portrait');
}
