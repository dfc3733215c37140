// The daffodil family, onions among it: six tepals, flowers on leafless stalks from bulbs.

import type { Plan } from '../plan.ts';

export const onions: Record<string, Plan> = {
  // broad basal leaves on stalks, a leafless stalk with a spathe and a round umbel of stars
  WildGarlic: {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    stem: { colour: '#6a9a48', width: 6 },
    shoots: [{ dx: 14, height: 440, lean: 10 }],
    rosette: {
      leaf: { outline: 'oval', width: 0.27, stalk: 0.45, colour: '#3f8a35' },
      size: 300,
      n: 4,
      spread: 100,
    },
    flowers: {
      arrangement: 'umbel',
      flower: {
        form: 'open',
        petals: 6,
        shape: 'pointed',
        colour: '#ffffff',
        inner: '#f0f4e8',
        stamens: '#f4f0d0',
        eye: '#a8c060',
      },
      size: 58,
      n: 20,
      pedicel: 130,
      spathe: '#e8ecd0',
    },
  },
  // single nodding white bells on arching stalks among narrow grey-green leaves
  Snowdrop: {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    view: { zoom: 1.6 },
    stem: { colour: '#6a9a70', width: 4 },
    shoots: [
      { dx: 0, height: 380, lean: 14 },
      { dx: -120, height: 330, lean: -18 },
      { dx: 125, height: 345, lean: 20 },
      { dx: -200, height: 290, lean: -25 },
    ],
    rosette: {
      leaf: { outline: 'linear', width: 0.06, colour: '#6a9a80' },
      size: 280,
      n: 8,
      spread: 70,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'bell', bell: 'snowdrop', colour: '#ffffff' },
      size: 100,
      n: 1,
      pedicel: 75,
    },
  },
};
