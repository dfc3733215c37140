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
  // a rough, bristly, branched plant: narrow wavy bristly leaves all up the stems, and at their
  // tops leafy curled sprays of small pale-blue flowers, most seen side-on on a tube bent at a
  // knee just above the bristly calyx, the limb set at an angle with its white throat
  Bugloss: {
    group: 10,
    habitat: 'arable',
    growth: 'upright',
    view: { zoom: 1.3 },
    stem: { colour: '#6a8a4a', width: 6, hairy: true },
    shoots: [
      { dx: 10, height: 540, lean: -10 },
      { dx: -200, height: 430, lean: -30, from: 0.45 },
      { dx: 210, height: 450, lean: 30, from: 0.52 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'wavy', width: 0.13, hairs: true, colour: '#6a8a50' },
      size: 170,
      n: 7,
      from: 0.08,
      to: 0.86,
      angle: 46,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 1,
      flower: { form: 'scaled', colour: '#86aef0', inner: '#a8c6f6' },
      profile: { form: 'kinked', colour: '#86aef0' },
      leafy: { outline: 'lance', margin: 'wavy', width: 0.2, hairs: true, colour: '#6a8a50' },
      size: 70,
      n: 3,
      pedicel: 22,
      buds: '#a070c0',
    },
  },
};
