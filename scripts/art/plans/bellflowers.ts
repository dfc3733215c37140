// The bellflower family: bells with five pointed lobes.

import type { Plan } from '../plan.ts';

export const bellflowers: Record<string, Plan> = {
  // single nodding bells on hair-fine stalks from a wiry branched stem, narrow stem leaves and
  // small round leaves at the foot
  Harebell: {
    group: 10,
    habitat: 'limestone',
    growth: 'upright',
    ground: 90,
    stem: { colour: '#5e7f40', width: 2 },
    shoots: [
      { dx: 30, height: 450, lean: 22 },
      { dx: -170, height: 380, lean: -35, from: 0.35 },
      { dx: 190, height: 350, lean: 40, from: 0.5 },
      { dx: -280, height: 300, lean: -30 },
    ],
    rosette: {
      leaf: { outline: 'round', width: 0.48, stalk: 2, colour: '#4f7a35' },
      size: 12,
      n: 6,
      spread: 190,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.04, colour: '#56803a' },
      size: 70,
      n: 3,
      from: 0.08,
      to: 0.6,
      angle: 22,
    },
    flowers: {
      arrangement: 'cyme',
      flower: { form: 'bell', bell: 'campanula', colour: '#7a8ae8', veins: '#5060c0' },
      size: 82,
      n: 2,
      pedicel: 66,
    },
  },
  // a tall leafy stem, large bells with spreading pointed lobes held outwards from the axils
  GiantBellflower: {
    group: 9,
    habitat: 'woodland',
    growth: 'upright',
    stem: { colour: '#5a8a3a', width: 6 },
    shoots: [
      { dx: 70, height: 700, lean: 15 },
      { dx: -260, height: 560, lean: -20 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'toothed', width: 0.2, stalk: 0.25, colour: '#4a7a30' },
      size: 260,
      n: 7,
      from: 0.12,
      to: 0.92,
      angle: 62,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'bell', bell: 'lobed', colour: '#a8a0e4' },
      size: 120,
      n: 5,
      pedicel: 18,
    },
  },
};
