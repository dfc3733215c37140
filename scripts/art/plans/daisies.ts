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
  // single pale lemon heads on leafless stalks, red beneath, over a hairy rosette with runners
  MouseEarHawkweed: {
    group: 2,
    habitat: 'limestone',
    growth: 'runner',
    ground: 100,
    stem: { colour: '#7a6a48', width: 3, hairy: true },
    shoots: [
      { dx: -110, height: 270, lean: -20 },
      { dx: 10, height: 320, lean: 6 },
      { dx: 130, height: 290, lean: 22 },
    ],
    rosette: {
      leaf: { outline: 'obovate', width: 0.26, hairs: true, colour: '#7a9a70' },
      size: 115,
      n: 8,
      spread: 200,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'daisy', rays: 26, colour: '#f8e878', under: '#c04030' },
      size: 120,
      n: 1,
      pedicel: 10,
    },
  },
};
