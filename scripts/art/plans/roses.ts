// The rose family: five free petals round a ring of many stamens, leaves often pinnate, and
// fruits that tell the species apart (hips, haws, sloes, berries, burrs).

import type { OpenFlower, Plan } from '../plan.ts';

const rose = (more: Partial<OpenFlower> = {}): OpenFlower => ({
  form: 'open',
  petals: 5,
  shape: 'oval',
  colour: '#ffffff',
  stamens: '#f0c030',
  ...more,
});

export const roses: Record<string, Plan> = {
  // black thorny twigs crowded with small white flowers before the leaves
  Blackthorn: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'shrub',
    stem: { colour: '#2a2220', width: 16, prickles: 'thorns' },
    shoots: [
      { dx: -310, height: 430, lean: -40 },
      { dx: -120, height: 560, lean: -10 },
      { dx: 60, height: 600, lean: 15 },
      { dx: 250, height: 500, lean: 30 },
      { dx: 360, height: 380, lean: 50 },
    ],
    twigs: { n: 5, length: 150, from: 0.35, angle: 55 },
    flowers: {
      arrangement: 'spike',
      flower: rose({ inner: '#f0f0ea', stamens: '#c87a40' }),
      size: 34,
      n: 4,
      pedicel: 6,
    },
  },
};
