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
  // a tall stem with whorls of three broad lance leaves, leafy branches from the upper whorls
  // ending in clusters of golden cups, their sepals edged orange-red
  YellowLoosestrife: {
    group: 2,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#5a7a3a', width: 6 },
    shoots: [
      { dx: 6, height: 700, lean: -6 },
      { dx: -190, height: 560, lean: 20, from: 0.6 },
      { dx: 200, height: 560, lean: -20, from: 0.62 },
      { dx: -130, height: 640, lean: 10, from: 0.8 },
      { dx: 140, height: 650, lean: -10, from: 0.82 },
    ],
    leaves: {
      at: 'whorled',
      ring: 3,
      leaf: { outline: 'lance', width: 0.17, colour: '#4a7a35' },
      size: 250,
      n: 3,
      from: 0.15,
      to: 0.55,
      angle: 68,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#f8d020',
        inner: '#f0a010',
        stamens: '#e89010',
        calyx: { form: 'star', colour: '#c05a20', length: 0.9 },
      },
      size: 60,
      n: 3,
      pedicel: 34,
    },
  },
  // weak stems lying on bare soil, small stalkless leaves in pairs, and scarlet stars with a
  // purple eye on fine stalks
  ScarletPimpernel: {
    group: 4,
    habitat: 'arable',
    growth: 'mat',
    ground: 60,
    stem: { colour: '#6a8a40', width: 2.5 },
    shoots: [
      { dx: -250, dy: 10, height: 70, lean: -20 },
      { dx: -150, dy: -60, height: 100, lean: 15 },
      { dx: -50, dy: 30, height: 90 },
      { dx: 60, dy: -70, height: 110 },
      { dx: 160, dy: 20, height: 80, lean: -15 },
      { dx: 250, dy: -30, height: 70, lean: 20 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.42, colour: '#4f7f35' },
      size: 42,
      n: 9,
      from: 0.1,
      to: 0.95,
      angle: 62,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#e85a30',
        inner: '#f07040',
        eye: '#6a2a6a',
        stamens: '#f0e040',
      },
      size: 46,
      n: 3,
      pedicel: 44,
    },
  },
};
