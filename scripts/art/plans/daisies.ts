// The daisy family: heads of many small florets, rays round a disc.

import type { Plan } from '../plan.ts';

export const daisies: Record<string, Plan> = {
  // a flat rosette of spoon-shaped leaves in the turf, each head alone on a short leafless stalk
  Daisy: {
    group: 1,
    habitat: 'meadow',
    growth: 'scape',
    ground: 60,
    stem: { colour: '#6a9a4a', width: 3.5 },
    shoots: [
      { dx: 0, height: 190, lean: 8 },
      { dx: -150, height: 150, lean: -25 },
      { dx: 160, height: 165, lean: 25 },
      { dx: -60, height: 120, lean: -8 },
    ],
    rosette: {
      leaf: { outline: 'obovate', margin: 'toothed', width: 0.3, stalk: 0.35, colour: '#4f8a3a' },
      size: 70,
      n: 12,
      spread: 360,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'daisy', rays: 34, colour: '#ffffff', tips: '#f4c8d8', disc: '#f0c020' },
      size: 118,
      n: 1,
      pedicel: 14,
    },
  },
};
