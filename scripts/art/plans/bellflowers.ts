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
};
