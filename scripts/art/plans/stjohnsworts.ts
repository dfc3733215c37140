// The St John's-wort family: five yellow petals round a brush of stamens.

import type { Plan } from '../plan.ts';

export const stjohnsworts: Record<string, Plan> = {
  // upright and branched, small oval leaves in pairs, a flat-topped cluster of bright yellow
  // stars with black dots along their petals' edges and a brush of stamens
  StJohnsWort: {
    group: 2,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a7a3a', width: 3.4 },
    shoots: [
      { dx: 0, height: 520, lean: 6 },
      { dx: -170, height: 420, lean: -30, from: 0.45 },
      { dx: 170, height: 450, lean: 30, from: 0.5 },
      { dx: -60, height: 330, lean: -20, from: 0.35 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.34, colour: '#4f7a35' },
      size: 60,
      n: 5,
      from: 0.1,
      to: 0.7,
      angle: 50,
    },
    flowers: {
      arrangement: 'corymb',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'oval',
        colour: '#f8d020',
        dots: '#202010',
        stamens: '#f0b010',
        boss: true,
      },
      size: 80,
      n: 4,
      pedicel: 34,
      buds: '#d8a020',
    },
  },
};
