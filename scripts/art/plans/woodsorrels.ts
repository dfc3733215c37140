// The wood-sorrel family: leaves of three heart-shaped leaflets, five-petalled flowers.

import type { Plan } from '../plan.ts';

export const woodsorrels: Record<string, Plan> = {
  // low in the woodland floor, leaves of three heart-shaped leaflets on long stalks, single
  // white cups veined with lilac on slender stalks of their own
  WoodSorrel: {
    group: 0,
    habitat: 'woodland',
    view: { zoom: 1.4 },
    growth: 'scape',
    ground: 30,
    stem: { colour: '#a89070', width: 2 },
    shoots: [
      { dx: 0, height: 260, lean: 10 },
      { dx: -130, height: 220, lean: -40 },
      { dx: 140, height: 210, lean: 40 },
    ],
    rosette: {
      leaf: {
        outline: 'heart',
        division: 'trifoliate',
        width: 0.55,
        stalk: 1.3,
        colour: '#7aaa50',
      },
      size: 72,
      n: 6,
      spread: 200,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'oval',
        colour: '#ffffff',
        veins: '#a080c0',
        eye: '#f0e080',
      },
      size: 140,
      n: 1,
      pedicel: 30,
    },
  },
};
