// The purslanes: succulent leaves, five notched petals.

import type { Plan } from '../plan.ts';

export const purslanes: Record<string, Plan> = {
  // long-stalked oval leaves from the foot, one stalkless pair on the stem below a loose spray of
  // pink flowers, each petal notched and veined darker, in a damp wood
  PinkPurslane: {
    group: 6,
    habitat: 'woodland',
    growth: 'upright',
    ground: 70,
    stem: { colour: '#7a9a50', width: 2.6 },
    shoots: [
      { dx: 0, height: 400, lean: 10 },
      { dx: -180, height: 340, lean: -25 },
      { dx: 180, height: 320, lean: 25 },
    ],
    rosette: {
      leaf: { outline: 'oval', width: 0.36, stalk: 1.1, colour: '#4a7a35' },
      size: 80,
      n: 7,
      spread: 200,
    },
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.4, colour: '#4a7a35' },
      size: 60,
      n: 1,
      from: 0.5,
      to: 0.5,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'notched',
        colour: '#f0a0c0',
        inner: '#f8d0e0',
        veins: '#c04a80',
      },
      size: 70,
      n: 3,
      pedicel: 60,
    },
  },
};
