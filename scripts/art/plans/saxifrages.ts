// The saxifrage family: five free white petals, leaves in a basal rosette.

import type { Plan } from '../plan.ts';

export const saxifrages: Record<string, Plan> = {
  // a loose head of white flowers, faintly green-veined, on a slender stalk over a rosette of
  // small kidney-shaped, round-toothed leaves
  MeadowSaxifrage: {
    group: 0,
    habitat: 'meadow',
    growth: 'scape',
    ground: 60,
    stem: { colour: '#6a8a4a', width: 3, hairy: true },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -150, height: 330, lean: -30, from: 0.6 },
      { dx: 150, height: 320, lean: 30, from: 0.65 },
    ],
    rosette: {
      leaf: { outline: 'kidney', width: 0.55, stalk: 0.8, colour: '#5a8a3a' },
      size: 60,
      n: 7,
      spread: 180,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'oval',
        colour: '#ffffff',
        veins: '#c8d0b0',
        eye: '#d8e890',
        stamens: '#f0e8a0',
      },
      size: 100,
      n: 4,
      pedicel: 40,
    },
  },
};
