// The arum family and the iris: the two whose flower is drawn by a drawer of its own.

import type { Plan } from '../plan.ts';

export const arums: Record<string, Plan> = {
  // a pale green hood round a purple club, between long-stalked, arrow-shaped, dark-spotted leaves
  LordsLadies: {
    group: 1,
    habitat: 'woodland',
    growth: 'scape',
    stem: { colour: '#6a9040', width: 9 },
    shoots: [{ dx: 0, height: 200, lean: 4 }],
    rosette: {
      leaf: { outline: 'arrow', width: 0.42, stalk: 1, marks: 'blotches', colour: '#3f7030' },
      size: 170,
      n: 4,
      spread: 120,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'arum', colour: '#c8d890', spadix: '#7a2a5a' },
      size: 420,
      n: 1,
      pedicel: 40,
    },
  },
  // a large yellow flower of three hanging falls veined brown, over tall sword-shaped leaves
  YellowIris: {
    group: 2,
    habitat: 'wetland',
    growth: 'scape',
    stem: { colour: '#5e8a3a', width: 10 },
    shoots: [{ dx: 0, height: 400, lean: 10 }],
    rosette: {
      leaf: { outline: 'linear', width: 0.06, colour: '#4f7f35' },
      size: 520,
      n: 6,
      spread: 70,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'iris', colour: '#f8d020', veins: '#8a4a10' },
      size: 400,
      n: 1,
      pedicel: 40,
      buds: '#8fa84a',
    },
  },
};
