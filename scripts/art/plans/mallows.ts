// The mallow family: five petals, the stamens joined into a column, a ring of nutlets.

import type { Plan } from '../plan.ts';

export const mallows: Record<string, Plan> = {
  // sprawling leafy stems, round leaves shallowly lobed on long stalks, mauve flowers of wedge
  // petals with gaps between them and dark veins, and the flat round fruit, the "cheese"
  CommonMallow: {
    group: 7,
    habitat: 'hedgerow',
    view: { zoom: 1.2 },
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 4, hairy: true },
    shoots: [
      { dx: 20, height: 470, lean: 20 },
      { dx: -220, height: 380, lean: -60 },
      { dx: 230, height: 360, lean: 60 },
      { dx: 120, height: 260, lean: 30, fruiting: true },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'halfcut', stalk: 0.7, colour: '#4f7f35' },
      size: 110,
      n: 3,
      from: 0.15,
      to: 0.6,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'mallow',
        colour: '#c070b8',
        inner: '#e0b0d8',
        veins: '#6a1a5a',
        stamens: '#f0e0f0',
      },
      size: 150,
      n: 2,
      pedicel: 50,
      buds: '#b070a8',
      fruit: {
        part: { form: 'cheese', colour: '#a8b878' },
        size: 84,
        n: 2,
        angle: 40,
        stalk: 30,
      },
      telling: true,
    },
  },
  // upright, leaves cut to the base into fine narrow segments, large pale pink flowers with
  // notched overlapping petals, a few together at the top
  MuskMallow: {
    group: 6,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 4, hairy: true },
    shoots: [
      { dx: 0, height: 480, lean: 10 },
      { dx: -230, height: 400, lean: -50, from: 0.4 },
      { dx: 240, height: 390, lean: 50, from: 0.45 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'cut', stalk: 0.4, colour: '#4f7f35' },
      size: 150,
      n: 3,
      from: 0.12,
      to: 0.55,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'notched',
        colour: '#f4b8d0',
        inner: '#f8d8e4',
        veins: '#d07aa0',
        stamens: '#fbf0f4',
      },
      size: 170,
      n: 2,
      pedicel: 50,
      buds: '#e8a8c0',
    },
  },
};
