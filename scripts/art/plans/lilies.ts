// The lilies and their kin: narrow or broad leaves from the foot, a leafless flower stalk.

import type { Plan } from '../plan.ts';

export const lilies: Record<string, Plan> = {
  // narrow tubular bells hanging all to one side of an arching stalk, over strap-like leaves;
  // a haze of blue through the wood behind
  Bluebell: {
    group: 10,
    habitat: 'woodland',
    haze: '#6a6ad8',
    growth: 'scape',
    stem: { colour: '#4f7f35', width: 5 },
    shoots: [{ dx: 250, height: 470, arch: 70 }],
    rosette: {
      leaf: { outline: 'linear', width: 0.05, colour: '#3f7a35' },
      size: 300,
      n: 6,
      spread: 110,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'tube', colour: '#5a5ad0', stamens: '#f0ecd0' },
      size: 72,
      n: 9,
      pedicel: 22,
      oneSided: true,
    },
    view: { zoom: 1.2, y: 0.25 },
  },
  // small white bells hanging from a leaning stalk between two broad leaves
  'Lily-of-the-valley': {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    stem: { colour: '#5a8a3a', width: 4 },
    shoots: [{ dx: 80, height: 500, lean: 50 }],
    rosette: {
      leaf: { outline: 'oval', width: 0.26, colour: '#3f7a35' },
      size: 330,
      n: 3,
      spread: 50,
    },
    flowers: {
      arrangement: 'cyme',
      flower: { form: 'bell', bell: 'urn', colour: '#fbfbf4', inner: '#e8ecd8' },
      size: 72,
      n: 6,
      pedicel: 36,
    },
    view: { x: -0.1 },
  },
};
