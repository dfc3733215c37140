// The flax family: five petals on thread-thin stalks.

import type { Plan } from '../plan.ts';

export const flaxes: Record<string, Plan> = {
  // thread-thin stems forked again and again into a loose open cyme of small white stars, the
  // buds nodding, small leaves in pairs
  FairyFlax: {
    group: 0,
    habitat: 'meadow',
    view: { zoom: 1.4 },
    growth: 'upright',
    stem: { colour: '#5e8240', width: 1.6 },
    shoots: [
      { dx: 10, height: 470, lean: 4 },
      { dx: -120, height: 420, lean: -18, from: 0.45 },
      { dx: 130, height: 430, lean: 18, from: 0.55 },
      { dx: -60, height: 455, lean: -8, from: 0.72 },
      { dx: 75, height: 450, lean: 10, from: 0.72 },
      { dx: -200, height: 380, lean: -20, from: 0.6 },
      { dx: 200, height: 390, lean: 22, from: 0.62 },
      { dx: 260, height: 330, lean: 30 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.36, colour: '#5a8a3a' },
      size: 24,
      n: 3,
      from: 0.2,
      to: 0.6,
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
        eye: '#f0d860',
      },
      size: 62,
      n: 1,
      pedicel: 40,
      buds: '#e4ead0',
      nodding: true,
    },
  },
};
