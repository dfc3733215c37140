// The borage family: bristly plants, flowers opening along coiled sprays that unroll.

import type { Plan } from '../plan.ts';

export const borages: Record<string, Plan> = {
  // tiny flowers with a yellow eye in a white ring, in coiled sprays with pink buds at the tip
  'Forget-me-not': {
    group: 11,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 3.5, hairy: true },
    shoots: [
      { dx: 0, height: 430, lean: 10 },
      { dx: -130, height: 380, lean: -25, from: 0.4 },
      { dx: 140, height: 360, lean: 25, from: 0.5 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', width: 0.26, hairs: true, colour: '#5a8a3a' },
      size: 95,
      n: 4,
      from: 0.1,
      to: 0.65,
      angle: 40,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 2,
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#7ab4f4',
        ring: '#ffffff',
        eye: '#f8d840',
      },
      size: 44,
      n: 5,
      pedicel: 10,
      buds: '#e0a0c0',
    },
  },
  // the bent corolla tube, a bristly stem and narrow wavy bristly leaves
  Bugloss: {
    group: 10,
    habitat: 'arable',
    growth: 'upright',
    view: { zoom: 1.3 },
    stem: { colour: '#6a8a4a', width: 5, hairy: true },
    shoots: [
      { dx: 10, height: 520, lean: -12 },
      { dx: -150, height: 420, lean: -20, from: 0.62 },
      { dx: 150, height: 430, lean: 25, from: 0.55 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'wavy', width: 0.11, hairs: true, colour: '#6a8a50' },
      size: 200,
      n: 5,
      from: 0.1,
      to: 0.6,
      angle: 52,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 1,
      flower: { form: 'scaled', colour: '#6a9ef0', inner: '#8ab4f4' },
      profile: { form: 'kinked', colour: '#6a9ef0' },
      size: 64,
      n: 5,
      pedicel: 36,
      buds: '#a070c0',
    },
  },
};
