// The teasels and valerians: leaves in opposite pairs, small flowers crowded into heads.

import type { Plan } from '../plan.ts';

export const teasels: Record<string, Plan> = {
  // a tall stiff prickly plant, spiny egg-shaped heads ringed with lilac flowers, long bracts curving up
  Teasel: {
    group: 7,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a8a48', width: 6, hairy: true },
    shoots: [
      { dx: 0, height: 560, lean: 4 },
      { dx: -240, height: 450, lean: -22, from: 0.45 },
      { dx: 240, height: 430, lean: 22, from: 0.5 },
    ],
    leaves: {
      at: 'opposite',
      leaf: {
        outline: 'lance',
        width: 0.16,
        margin: 'toothed',
        hairs: true,
        clasp: true,
        colour: '#5a7f3a',
      },
      size: 210,
      n: 2,
      from: 0.08,
      to: 0.3,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'teasel', colour: '#b088d8', rows: 9 },
      size: 240,
      n: 1,
      pedicel: 12,
    },
  },
  // round heads of deep blue-violet flowers, pink anthers standing out, on long slender stalks
  Scabious: {
    group: 7,
    habitat: 'meadow',
    growth: 'upright',
    ground: 40,
    stem: { colour: '#5d7a3a', width: 3, hairy: true },
    shoots: [
      { dx: 0, height: 480, lean: 8 },
      { dx: -210, height: 400, lean: -30 },
      { dx: 220, height: 380, lean: 30 },
    ],
    rosette: {
      leaf: { outline: 'obovate', width: 0.3, stalk: 0.4, colour: '#4a7a35' },
      size: 80,
      n: 6,
      spread: 180,
    },
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.14, colour: '#4a7a35' },
      size: 70,
      n: 1,
      from: 0.4,
      to: 0.4,
      angle: 40,
    },
    flowers: {
      arrangement: 'head',
      flower: {
        form: 'open',
        petals: 4,
        shape: 'oval',
        colour: '#5848b0',
        inner: '#8878d8',
        stamens: '#e0a0d0',
      },
      size: 30,
      n: 60,
      pedicel: 0,
      head: { width: 124, length: 0.9 },
      core: '#3a2a80',
    },
  },
  // tall, with pinnate leaves in pairs, lance leaflets, and loose rounded domes of tiny pale pink
  // flowers on branches at the top
  CommonValerian: {
    group: 6,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#6a8a48', width: 5 },
    shoots: [
      { dx: 0, height: 560, lean: 2 },
      { dx: -150, height: 490, lean: -12, from: 0.72 },
      { dx: 160, height: 500, lean: 12, from: 0.72 },
      { dx: -270, height: 420, lean: -24, from: 0.56 },
      { dx: 275, height: 410, lean: 24, from: 0.56 },
    ],
    leaves: {
      at: 'opposite',
      leaf: {
        outline: 'lance',
        division: 'pinnate',
        pairs: 5,
        width: 0.2,
        margin: 'toothed',
        colour: '#4f7f38',
      },
      size: 150,
      n: 2,
      from: 0.06,
      to: 0.4,
      angle: 55,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#f4c0d6' },
      size: 13,
      n: 18,
      pedicel: 52,
      umbellets: { florets: 14, size: 50, dome: 1 },
    },
  },
};
