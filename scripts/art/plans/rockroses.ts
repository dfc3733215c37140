// The rock-rose family: five crumpled petals round a boss of stamens, buds nodding.

import type { Plan } from '../plan.ts';

export const rockroses: Record<string, Plan> = {
  // low woody stems lying out over the rock, narrow leaves in pairs, bright yellow flowers of
  // crumpled petals round an orange boss, and nodding buds
  RockRose: {
    group: 2,
    habitat: 'limestone',
    growth: 'mat',
    ground: 30,
    stem: { colour: '#7a6a4a', width: 3 },
    shoots: [
      { dx: -240, dy: 20, height: 170, lean: -20 },
      { dx: 230, dy: 30, height: 160, lean: 20 },
      { dx: -90, dy: 50, height: 210, lean: -10 },
      { dx: 110, dy: 0, height: 230, lean: 10 },
      { dx: 10, dy: 60, height: 150, lean: 0 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.22, colour: '#5a7a40' },
      size: 56,
      n: 5,
      from: 0.15,
      to: 0.85,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#f8d020',
        inner: '#f0b810',
        stamens: '#f09010',
        boss: true,
      },
      size: 108,
      n: 1,
      pedicel: 44,
      buds: '#c8a040',
      nodding: true,
    },
  },
};
