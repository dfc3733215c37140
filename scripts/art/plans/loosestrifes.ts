// Purple Loosestrife and the primrose family's Yellow Loosestrife and Scarlet Pimpernel: tall
// waterside herbs with their leaves in pairs or whorls, and a small scarlet star of the fields.

import type { Plan } from '../plan.ts';

export const loosestrifes: Record<string, Plan> = {
  // long dense spikes of six-petalled magenta stars in whorls, several stems together, narrow
  // leaves in opposite pairs
  PurpleLoosestrife: {
    group: 8,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#6a7a40', width: 5 },
    shoots: [
      { dx: 0, height: 660, lean: 10 },
      { dx: -150, height: 560, lean: -15 },
      { dx: 160, height: 590, lean: 15 },
      { dx: -290, height: 470, lean: -20 },
      { dx: 290, height: 500, lean: 20 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.16, colour: '#4f7f35' },
      size: 120,
      n: 5,
      from: 0.05,
      to: 0.42,
      angle: 50,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'open', petals: 6, shape: 'narrow', colour: '#b0309a', inner: '#c850b0' },
      size: 42,
      n: 26,
      pedicel: 14,
      buds: '#8a2a70',
      crowded: { taper: 0.35, gap: 0.22 },
    },
  },
};
