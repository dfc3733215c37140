// The stonecrop family: fleshy leaves, starry five-petalled flowers in flat cymes.

import type { Plan } from '../plan.ts';

export const stonecrops: Record<string, Plan> = {
  // a low mat of short shoots crowded with tiny fat leaves, topped by bright yellow stars
  BitingStonecrop: {
    group: 2,
    habitat: 'wall',
    growth: 'cushion',
    ground: 40,
    stem: { colour: '#7a9a40', width: 3 },
    cushion: { width: 1300, height: 260, shoots: 170 },
    shoots: [
      { dx: -230, height: 50 },
      { dx: -150, height: 65 },
      { dx: -70, height: 45 },
      { dx: 0, height: 70 },
      { dx: 80, height: 50 },
      { dx: 160, height: 65 },
      { dx: 235, height: 45 },
      { dx: -110, height: 20 },
      { dx: 120, height: 25 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', width: 0.42, colour: '#7a9a40' },
      size: 25,
      n: 8,
      angle: 28,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'pointed',
        colour: '#f8d418',
        inner: '#e8b810',
        stamens: '#f0c020',
      },
      size: 54,
      n: 3,
      pedicel: 14,
    },
  },
};
