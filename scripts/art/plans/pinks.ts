// The pink family: five petals, leaves in opposite pairs on jointed stems.

import type { Plan } from '../plan.ts';

export const pinks: Record<string, Plan> = {
  // long narrow sepals reaching well past the petals, grass-like leaves
  Corncockle: {
    group: 7,
    habitat: 'arable',
    growth: 'upright',
    stem: { colour: '#6a8a50', width: 4, hairy: true },
    shoots: [
      { dx: 0, height: 540, lean: 12 },
      { dx: -170, height: 440, lean: -30 },
      { dx: 160, height: 470, lean: 30, from: 0.45 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.07, colour: '#7a9a70' },
      size: 150,
      n: 3,
      from: 0.12,
      to: 0.6,
      angle: 30,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#b04a98',
        inner: '#e0c0e0',
        lines: '#5a1a4a',
        calyx: { form: 'star', colour: '#6a8a4a', length: 2.2 },
      },
      size: 165,
      n: 1,
      pedicel: 24,
    },
  },
};
