// The onion family: six-tepalled stars in an umbel on a leafless stalk, a papery spathe below.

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
};
