// The flax family: five petals on thread-thin stalks.

import type { Plan } from '../plan.ts';

export const flaxes: Record<string, Plan> = {
  // thread-thin stems clad in small oval leaf pairs, forked at the top into small white stars
  FairyFlax: {
    group: 0,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#6a8a48', width: 1.6 },
    shoots: [
      { dx: -120, height: 400, lean: -20 },
      { dx: 0, height: 450, lean: 8 },
      { dx: 130, height: 420, lean: 25 },
      { dx: 250, height: 380, lean: 35 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.36, colour: '#5a8a3a' },
      size: 24,
      n: 7,
      from: 0.05,
      to: 0.7,
      angle: 42,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'oval',
        colour: '#ffffff',
        inner: '#f4f4ec',
        eye: '#f0e080',
      },
      size: 40,
      n: 3,
      pedicel: 40,
    },
  },
};
