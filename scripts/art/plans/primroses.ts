// The primrose family: five petals joined into a tube, leaves in a rosette.

import type { Plan } from '../plan.ts';

export const primroses: Record<string, Plan> = {
  // a nodding one-sided umbel of yellow cups in pale calyces over tongue-shaped leaves
  Cowslip: {
    group: 2,
    habitat: 'meadow',
    growth: 'scape',
    ground: 60,
    stem: { colour: '#8aa860', width: 4.5 },
    shoots: [
      { dx: 0, height: 330, lean: 12 },
      { dx: -190, height: 280, lean: -25 },
    ],
    rosette: {
      leaf: { outline: 'obovate', margin: 'wavy', width: 0.3, colour: '#6a9a40' },
      size: 150,
      n: 7,
      spread: 170,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'bell', bell: 'tube', colour: '#f4c820', inner: '#f0a010', calyx: '#b8c880' },
      size: 66,
      n: 7,
      pedicel: 78,
    },
  },
  // pale yellow flowers, each alone on a hairy stalk from a rosette of crinkled tongue leaves
  Primrose: {
    group: 1,
    habitat: 'woodland',
    growth: 'scape',
    ground: 40,
    view: { zoom: 1.7 },
    stem: { colour: '#8aa860', width: 3, hairy: true },
    shoots: [
      { dx: 0, height: 250, lean: 8 },
      { dx: -170, height: 215, lean: -25 },
      { dx: 170, height: 225, lean: 25 },
      { dx: -60, height: 190, lean: -10 },
    ],
    rosette: {
      leaf: { outline: 'obovate', margin: 'wavy', width: 0.3, colour: '#6a9a40' },
      size: 190,
      n: 7,
      spread: 190,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'heart',
        colour: '#f6e9a0',
        inner: '#f2c84a',
        eye: '#c9a020',
        ring: '#f0c040',
      },
      size: 130,
      n: 1,
      pedicel: 14,
    },
  },
};
