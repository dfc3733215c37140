// The heath family: small bells or globes, evergreen leaves.

import type { Plan } from '../plan.ts';

export const heaths: Record<string, Plan> = {
  // a short raceme of nodding five-petalled globes over a rosette of round leaves
  Wintergreen: {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    ground: 70,
    stem: { colour: '#8a7a5a', width: 3 },
    shoots: [
      { dx: 0, height: 300, lean: 6 },
      { dx: -170, height: 230, lean: -15 },
    ],
    rosette: {
      leaf: { outline: 'round', width: 0.45, stalk: 0.5, colour: '#3f6a2a' },
      size: 70,
      n: 7,
      spread: 200,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'globe', colour: '#f4dce6', inner: '#e0b0c4' },
      size: 40,
      n: 7,
      pedicel: 14,
    },
  },
};
