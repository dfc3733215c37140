// The carrot family: compound umbels of tiny five-petalled florets over finely cut leaves.

import type { Plan } from '../plan.ts';

export const umbellifers: Record<string, Plan> = {
  // a lacy, flat-topped froth of white umbels on a downy stem, over soft, broad, fern-like
  // leaves two to three times divided into toothed leaflets
  CowParsley: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a9440', width: 6 },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -250, height: 220, lean: -40, from: 0.35 },
      { dx: 240, height: 210, lean: 40, from: 0.3 },
    ],
    rosette: {
      leaf: { division: 'tripinnate', width: 0.4, pairs: 4, stalk: 0.3, colour: '#5a8a3a' },
      size: 240,
      n: 3,
      spread: 160,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#fbfbf6' },
      size: 18,
      n: 10,
      pedicel: 160,
      umbellets: { florets: 15, size: 90, dome: 0.35 },
    },
  },
  // yellow umbels without bracts over hair-fine, thread-like leaves, a bluish-green stem
  Fennel: {
    group: 2,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#7a9a50', width: 6 },
    shoots: [
      { dx: 0, height: 380, lean: 8 },
      { dx: -250, height: 240, lean: -40, from: 0.4 },
      { dx: 250, height: 230, lean: 40, from: 0.35 },
    ],
    rosette: {
      leaf: { division: 'threads', width: 0.34, colour: '#7aa050' },
      size: 280,
      n: 4,
      spread: 150,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#ecc810' },
      size: 20,
      n: 16,
      pedicel: 180,
      umbellets: { florets: 11, size: 60, dome: 0.1 },
    },
  },
  // small, pink-tinged umbels on a roughly hairy stem, bracts under each, green bristly fruit;
  // finely cut, carrot-like twice-pinnate leaves
  HedgeParsley: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a9440', width: 5, hairy: true },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -170, height: 320, lean: -30, from: 0.45 },
      { dx: 180, height: 330, lean: 35, from: 0.4 },
      { dx: -290, height: 250, lean: -30, from: 0.3 },
      { dx: 300, height: 260, lean: 30, from: 0.3 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'bipinnate', width: 0.26, pairs: 4, colour: '#4a7a35' },
      size: 190,
      n: 2,
      from: 0.15,
      to: 0.4,
      angle: 55,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#f0d0dc' },
      size: 14,
      n: 8,
      pedicel: 110,
      umbellets: {
        florets: 14,
        size: 60,
        dome: 0.15,
        bracts: 5,
        fruit: { form: 'burr', colour: '#6a7a45' },
      },
    },
  },
  // great flat umbels, the outer florets rayed, on a stout hairy stem; broad lobed leaves
  Hogweed: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a9440', width: 9, hairy: true },
    shoots: [
      { dx: 0, height: 360, lean: 6 },
      { dx: 320, height: 260, lean: 45, from: 0.5 },
    ],
    rosette: {
      leaf: { division: 'lobepinnate', width: 0.55, pairs: 2, colour: '#5a8438' },
      size: 300,
      n: 3,
      spread: 120,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#f8eeea', rayed: true },
      size: 20,
      n: 12,
      pedicel: 260,
      umbellets: { florets: 16, size: 120, dome: 0.1 },
    },
  },
  // one domed umbel of ball-like umbellets on a stout purple stem; leaves of broad leaflets
  Angelica: {
    group: 0,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#8a5a6a', width: 9 },
    shoots: [{ dx: 6, height: 400, lean: -6 }],
    leaves: {
      at: 'alternate',
      leaf: { division: 'bipinnate', outline: 'oval', pairs: 2, colour: '#4a7a35' },
      size: 400,
      n: 2,
      from: 0.35,
      to: 0.65,
      angle: 62,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'floret', petals: 5, colour: '#f4e8ec' },
      size: 20,
      n: 30,
      pedicel: 190,
      umbellets: { florets: 12, size: 64, dome: 1, ball: true },
    },
  },
};
