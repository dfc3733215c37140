// The heath family: small bells or globes, evergreen leaves.

import type { Plan } from '../plan.ts';

export const heaths: Record<string, Plan> = {
  // one stiff upright spike of nodding white globes over a rosette of round leaves
  Wintergreen: {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    ground: 70,
    stem: { colour: '#8a7a5a', width: 3 },
    shoots: [{ dx: 0, height: 390 }],
    rosette: {
      leaf: { outline: 'round', width: 0.45, stalk: 0.5, colour: '#3f6a2a' },
      size: 70,
      n: 7,
      spread: 200,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'globe', colour: '#fbf9f2', inner: '#e8e2cc' },
      size: 40,
      n: 8,
      pedicel: 10,
    },
  },
};
