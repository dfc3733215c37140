// The borage family: bristly plants, flowers opening along coiled sprays that unroll.

import type { Plan } from '../plan.ts';

export const borages: Record<string, Plan> = {
  // tiny flowers with a yellow eye in a white ring, in coiled sprays with pink buds at the tip
  'Forget-me-not': {
    group: 11,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 3.5, hairy: true },
    shoots: [
      { dx: 0, height: 430, lean: 10 },
      { dx: -130, height: 380, lean: -25, from: 0.4 },
      { dx: 140, height: 360, lean: 25, from: 0.5 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', width: 0.26, hairs: true, colour: '#5a8a3a' },
      size: 95,
      n: 4,
      from: 0.1,
      to: 0.65,
      angle: 40,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 2,
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#7ab4f4',
        ring: '#ffffff',
        eye: '#f8d840',
      },
      size: 44,
      n: 5,
      pedicel: 10,
      buds: '#e0a0c0',
    },
  },
  // a rough, bristly, branched plant: narrow wavy bristly leaves all up the stems, and at their
  // tops leafy curled sprays of small pale-blue flowers, most seen side-on on a tube bent at a
  // knee just above the bristly calyx, the limb set at an angle with its white throat
  Bugloss: {
    group: 10,
    habitat: 'arable',
    growth: 'upright',
    view: { zoom: 1.3 },
    stem: { colour: '#6a8a4a', width: 6, hairy: true },
    shoots: [
      { dx: 10, height: 540, lean: -10 },
      { dx: -200, height: 430, lean: -30, from: 0.45 },
      { dx: 210, height: 450, lean: 30, from: 0.52 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'wavy', width: 0.13, hairs: true, colour: '#6a8a50' },
      size: 170,
      n: 7,
      from: 0.08,
      to: 0.86,
      angle: 46,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 1,
      flower: { form: 'scaled', colour: '#86aef0', inner: '#a8c6f6' },
      profile: { form: 'kinked', colour: '#86aef0' },
      leafy: { outline: 'lance', margin: 'wavy', width: 0.2, hairs: true, colour: '#6a8a50' },
      size: 70,
      n: 3,
      pedicel: 22,
      buds: '#a070c0',
    },
  },
  // bristly, branched, with big hairy wavy leaves; nodding bright-blue stars with a black cone
  // of anthers, the narrow hairy sepals showing between the petals
  Borage: {
    group: 10,
    habitat: 'arable',
    growth: 'upright',
    ground: 20,
    stem: { colour: '#6a8a4a', width: 5.5, hairy: true },
    shoots: [
      { dx: 0, height: 500, lean: 10 },
      { dx: -200, height: 420, lean: -30, from: 0.45 },
      { dx: 210, height: 440, lean: 30, from: 0.5 },
      { dx: -60, height: 360, lean: -20, from: 0.55 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', margin: 'wavy', width: 0.32, hairs: true, colour: '#5a7d45' },
      size: 150,
      n: 3,
      from: 0.05,
      to: 0.4,
      angle: 50,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'pointed',
        colour: '#3a6ae0',
        inner: '#7a9af0',
        ring: '#e8e8f8',
        eye: '#20202a',
        calyx: { form: 'star', colour: '#5a7a4a', length: 0.75 },
      },
      size: 115,
      n: 2,
      pedicel: 60,
      buds: '#8a6ab0',
    },
  },
  // big rough oval leaves up a leafy stem; from the upper axils long stalks end in tight clusters
  // of deep-blue flowers, five rounded lobes round an eye of white scales
  GreenAlkanet: {
    group: 10,
    habitat: 'woodland',
    growth: 'upright',
    ground: 20,
    stem: { colour: '#5d8a3a', width: 5, hairy: true },
    shoots: [
      { dx: 0, height: 540, lean: 6 },
      { dx: -230, height: 430, lean: -30, from: 0.3 },
      { dx: 230, height: 450, lean: 30, from: 0.35 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', width: 0.3, hairs: true, colour: '#4f7f35' },
      size: 150,
      n: 4,
      from: 0.1,
      to: 0.94,
      angle: 48,
    },
    flowers: {
      arrangement: 'cyme',
      flower: { form: 'scaled', colour: '#1e48d0', inner: '#3a66e6' },
      size: 80,
      n: 4,
      pedicel: 10,
      buds: '#5a4aa0',
      axils: 3,
      stalk: 150,
    },
  },
  // a tall, branched, rough plant, its large untoothed hairy leaves crowding the stem; forked
  // sprays coiled at their tips, bunches of narrow hanging purple tubes under each coil
  CommonComfrey: {
    group: 8,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 6, hairy: true },
    shoots: [
      { dx: 0, height: 560, lean: 6 },
      { dx: -160, height: 470, lean: -28, from: 0.55 },
      { dx: 170, height: 480, lean: 28, from: 0.6 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', width: 0.28, hairs: true, colour: '#4f7f35' },
      size: 260,
      n: 5,
      from: 0.04,
      to: 0.7,
      angle: 40,
      wings: 12,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 2,
      flower: { form: 'funnel', hangs: true, colour: '#8a4a8a', calyx: '#5a7a3a' },
      size: 74,
      n: 2,
      pedicel: 12,
      buds: '#a070a0',
    },
  },
  // a low woodland plant: long-stalked white-spotted leaves; short hairy stems with nodding
  // clusters of narrow funnels, pink and blue together
  Lungwort: {
    group: 6,
    habitat: 'woodland',
    growth: 'upright',
    ground: 60,
    stem: { colour: '#5a7a38', width: 5, hairy: true },
    shoots: [
      { dx: -150, height: 360, lean: -30 },
      { dx: 30, height: 420, lean: 10 },
      { dx: 200, height: 350, lean: 30 },
    ],
    rosette: {
      leaf: { outline: 'oval', width: 0.32, stalk: 0.5, marks: 'spots', colour: '#4a7a30' },
      size: 170,
      n: 6,
      spread: 200,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', width: 0.3, marks: 'spots', colour: '#4a7a30' },
      size: 110,
      n: 2,
      from: 0.4,
      to: 0.7,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      coiled: 2,
      flower: { form: 'funnel', colour: '#c85090', calyx: '#7a8a48' },
      aged: '#6a6ad0',
      size: 64,
      n: 2,
      pedicel: 26,
      buds: '#d070a0',
    },
  },
  // a tall bristly spike, crowded with short curled sprays of side-on blue funnels, long red
  // stamens standing out of them, pink buds at the tips; narrow rough leaves up the stem
  VipersBugloss: {
    group: 10,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#6a8a4a', width: 7, hairy: true },
    shoots: [{ dx: 8, height: 660, lean: -10 }],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', width: 0.09, hairs: true, colour: '#5a7a45' },
      size: 190,
      n: 12,
      from: 0.05,
      to: 0.92,
      angle: 50,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'funnel', colour: '#3a5ae0', oblique: true, stamens: '#c02850' },
      size: 78,
      n: 18,
      pedicel: 42,
      gap: 28,
      buds: '#e080b0',
    },
  },
};
