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
  // weak forked stems leaning through the grass, small stars of petals split to the base
  LesserStitchwort: {
    group: 0,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#7a9a6a', width: 1.8 },
    shoots: [
      { dx: 20, height: 430, lean: 30 },
      { dx: -150, height: 390, lean: -40, from: 0.55 },
      { dx: 150, height: 410, lean: 40, from: 0.6 },
      { dx: 230, height: 360, lean: 45, from: 0.45 },
      { dx: -250, height: 350, lean: -30 },
      { dx: -90, height: 450, lean: -10, from: 0.7 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.06, colour: '#6a8a6a' },
      size: 55,
      n: 3,
      from: 0.12,
      to: 0.6,
      angle: 38,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'bifid',
        colour: '#ffffff',
        eye: '#e0e8c0',
        stamens: '#f0f0e0',
      },
      size: 46,
      n: 3,
      pedicel: 42,
    },
  },
};
