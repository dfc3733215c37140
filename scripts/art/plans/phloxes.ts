// The Jacob's-ladder family: leaves of many leaflet pairs, open five-lobed flowers.

import type { Plan } from '../plan.ts';

export const phloxes: Record<string, Plan> = {
  // leafy stems of ladder-like leaves, many narrow leaflet pairs, topped by loose clusters of
  // bright blue open flowers with golden anthers, on limestone
  JacobsLadder: {
    group: 10,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#5a8a3a', width: 3.4 },
    shoots: [
      { dx: 0, height: 520, lean: 8 },
      { dx: -190, height: 440, lean: -22 },
      { dx: 200, height: 420, lean: 24 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', division: 'pinnate', width: 0.22, pairs: 7, colour: '#4f7a35' },
      size: 180,
      n: 4,
      from: 0.08,
      to: 0.6,
      angle: 40,
    },
    flowers: {
      arrangement: 'corymb',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#6a7ae0',
        inner: '#8a9af0',
        stamens: '#f0e060',
      },
      size: 100,
      n: 4,
      pedicel: 44,
      buds: '#5a6ac0',
    },
  },
};
