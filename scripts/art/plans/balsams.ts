// The balsam family: hooded, spurred flowers hanging on long stalks.

import type { Plan } from '../plan.ts';

export const balsams: Record<string, Plan> = {
  // a tall thick reddish stem, long sharply toothed leaves in pairs, and pink helmet-shaped
  // flowers hanging in bunches on long thin stalks from the upper leaf axils
  HimalayanBalsam: {
    group: 6,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#a0506a', width: 10 },
    shoots: [{ dx: 10, height: 640, lean: 10 }],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', margin: 'toothed', width: 0.16, colour: '#4a7a30' },
      size: 300,
      n: 4,
      from: 0.15,
      to: 0.9,
      angle: 62,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'bell', bell: 'helmet', colour: '#e080b0' },
      size: 96,
      n: 3,
      pedicel: 90,
      axils: 3,
      stalk: 190,
    },
  },
};
