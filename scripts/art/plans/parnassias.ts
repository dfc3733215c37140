// Grass-of-Parnassus's family: one flower to a stem, fringed staminodes between the petals.

import type { Plan } from '../plan.ts';

export const parnassias: Record<string, Plan> = {
  // one flat flower per stem over one clasping heart leaf, long-stalked heart leaves at the foot
  'Grass-of-Parnassus': {
    group: 0,
    habitat: 'wetland',
    growth: 'scape',
    ground: 80,
    stem: { colour: '#6a8a48', width: 3 },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -170, height: 330, lean: -20 },
      { dx: 175, height: 340, lean: 22 },
    ],
    rosette: {
      leaf: { outline: 'heart', width: 0.55, stalk: 1.3, colour: '#4f7f35' },
      size: 60,
      n: 6,
      spread: 180,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'heart', width: 0.45, clasp: true, colour: '#4f7f35' },
      size: 48,
      n: 1,
      from: 0.42,
      to: 0.42,
      angle: 28,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'fringed',
        colour: '#ffffff',
        veins: '#9ab870',
        eye: '#e8f0c0',
        stamens: '#f0f0d0',
      },
      size: 120,
      n: 1,
      pedicel: 10,
    },
  },
};
