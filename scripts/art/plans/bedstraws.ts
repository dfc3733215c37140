// The bedstraws: slender square stems with their narrow leaves in whorls, and many tiny
// four-lobed flowers in clusters or crowded in the leaf whorls.

import type { LeafPart, OpenFlower, Plan } from '../plan.ts';

const star = (colour: string, more: Partial<OpenFlower> = {}): OpenFlower => ({
  form: 'open',
  petals: 4,
  shape: 'pointed',
  colour,
  ...more,
});
const needle = (colour: string): LeafPart => ({ outline: 'linear', width: 0.07, colour });

export const bedstraws: Record<string, Plan> = {
  // hairy stems, whorls of four yellowish leaves with tiny yellow flowers crowded in their axils
  Crosswort: {
    group: 2,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#7a9a40', width: 3.5, hairy: true },
    shoots: [
      { dx: 0, height: 520, lean: 6 },
      { dx: -180, height: 430, lean: -14 },
      { dx: 190, height: 450, lean: 14 },
    ],
    leaves: {
      at: 'whorled',
      ring: 4,
      leaf: { outline: 'oval', width: 0.32, colour: '#8aa840', hairs: true },
      size: 50,
      n: 2,
      from: 0.08,
      to: 0.25,
      angle: 62,
    },
    flowers: {
      arrangement: 'whorls',
      flower: star('#f4c810', { shape: 'oval' }),
      size: 15,
      n: 12,
      pedicel: 0,
      tiers: 6,
      gap: 48,
      bract: {
        leaf: { outline: 'oval', width: 0.32, colour: '#8aa840', hairs: true },
        size: 45,
        n: 4,
      },
    },
  },
  // low and sprawling among heath grass, whorls of small pointed leaves, loose frothy sprays of
  // tiny white flowers
  HeathBedstraw: {
    group: 0,
    habitat: 'heath',
    growth: 'upright',
    ground: 10,
    view: { zoom: 1.2 },
    stem: { colour: '#4e7a34', width: 2.2 },
    shoots: [
      { dx: 0, height: 260, lean: 12 },
      { dx: -150, height: 220, lean: -30 },
      { dx: 160, height: 230, lean: 30 },
      { dx: -280, height: 180, lean: -40 },
      { dx: 290, height: 190, lean: 40 },
      { dx: -70, height: 200, lean: -10, from: 0.6 },
      { dx: 80, height: 170, lean: 14, from: 0.5 },
    ],
    leaves: {
      at: 'whorled',
      ring: 6,
      leaf: { outline: 'lance', width: 0.16, colour: '#4e7a34' },
      size: 30,
      n: 5,
      from: 0.1,
      to: 0.75,
      angle: 60,
    },
    twigs: { n: 3, length: 70, from: 0.55, angle: 40 },
    flowers: {
      arrangement: 'panicle',
      flower: star('#ffffff', { eye: '#f0f0d0' }),
      size: 13,
      n: 16,
      pedicel: 6,
    },
  },
  // a frothy leafy spray of tiny golden flowers on many short side shoots, whorls of needle
  // leaves all the way up
  LadysBedstraw: {
    group: 2,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 3 },
    shoots: [
      { dx: 0, height: 560, lean: 4 },
      { dx: -190, height: 470, lean: -26, from: 0.5 },
      { dx: 200, height: 460, lean: 26, from: 0.48 },
    ],
    twigs: { n: 8, length: 100, from: 0.5, angle: 46 },
    leaves: {
      at: 'whorled',
      ring: 8,
      leaf: needle('#4e7a34'),
      size: 34,
      n: 8,
      from: 0.05,
      to: 0.7,
      angle: 50,
    },
    flowers: {
      arrangement: 'panicle',
      flower: star('#f4d420', { shape: 'oval' }),
      size: 12,
      n: 24,
      pedicel: 6,
    },
  },
  // ruffs of eight glossy leaves up the stem, a loose cluster of white starry flowers at the top
  Woodruff: {
    group: 0,
    habitat: 'woodland',
    growth: 'upright',
    stem: { colour: '#4f8a38', width: 3.5 },
    shoots: [
      { dx: 0, height: 330, lean: 4 },
      { dx: -200, height: 270, lean: -14 },
      { dx: 200, height: 280, lean: 14 },
    ],
    leaves: {
      at: 'whorled',
      ring: 8,
      flat: true,
      leaf: { outline: 'lance', width: 0.2, colour: '#3f7a2e' },
      size: 115,
      n: 4,
      from: 0.1,
      to: 0.75,
      angle: 90,
    },
    flowers: {
      arrangement: 'umbel',
      flower: star('#ffffff', { shape: 'oval', inner: '#f2f4ec', stamens: '#e8e0b0' }),
      size: 46,
      n: 6,
      pedicel: 52,
    },
  },
};
