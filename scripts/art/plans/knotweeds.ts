// The knotweeds: jointed stems, each leaf's base sheathing the stem, tiny pink flowers crowded
// into dense spikes.

import type { OpenFlower, Plan } from '../plan.ts';

const tiny = (colour: string, eye: string): OpenFlower => ({
  form: 'open',
  petals: 5,
  shape: 'oval',
  colour,
  eye,
});

export const knotweeds: Record<string, Plan> = {
  // one dense pink poker on each tall bare stalk, over long-stalked triangular leaves, in a damp
  // meadow
  Bistort: {
    group: 6,
    habitat: 'wetland',
    growth: 'scape',
    ground: 40,
    stem: { colour: '#6a8a48', width: 3.2 },
    shoots: [
      { dx: 0, height: 420, lean: 6 },
      { dx: -190, height: 340, lean: -14 },
      { dx: 190, height: 355, lean: 14 },
    ],
    rosette: {
      leaf: { outline: 'arrow', width: 0.34, stalk: 0.7, colour: '#4f7a35' },
      size: 170,
      n: 5,
      spread: 170,
    },
    flowers: {
      arrangement: 'head',
      flower: tiny('#f0a0b8', '#f8c8d8'),
      core: '#d87898',
      size: 22,
      n: 70,
      pedicel: 0,
      head: { width: 80, length: 2.2 },
    },
  },
  // sprawling red jointed stems, narrow leaves each with a dark blotch in the middle, short
  // dense spikes of pink flowers at every tip, on disturbed ground
  Redshank: {
    group: 6,
    habitat: 'arable',
    growth: 'upright',
    stem: { colour: '#a05050', width: 3.4 },
    shoots: [
      { dx: 10, height: 400, lean: 18 },
      { dx: -160, height: 330, lean: -30, from: 0.35 },
      { dx: 170, height: 340, lean: 32, from: 0.4 },
      { dx: -280, height: 260, lean: -40 },
      { dx: 290, height: 250, lean: 40 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', width: 0.2, marks: 'blotch', colour: '#4f7a35' },
      size: 100,
      n: 4,
      from: 0.1,
      to: 0.75,
      angle: 45,
    },
    flowers: {
      arrangement: 'head',
      flower: tiny('#e08098', '#f0a8b8'),
      core: '#c06078',
      size: 20,
      n: 40,
      pedicel: 0,
      head: { width: 46, length: 2 },
    },
  },
};
