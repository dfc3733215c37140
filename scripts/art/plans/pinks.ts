// The pink family: five petals, leaves in opposite pairs on jointed stems.

import type { CampionFlower, Plan, Shoot } from '../plan.ts';

// two stems from the foot, each forking once, a flower at every tip
const campionShoots: Shoot[] = [
  { dx: 20, height: 520, lean: 10 },
  { dx: -200, height: 430, lean: -28 },
  { dx: 200, height: 400, lean: 30, from: 0.35 },
  { dx: -40, height: 330, lean: -12, from: 0.25 },
];

const campion = (more: Omit<CampionFlower, 'form'>): CampionFlower => ({
  form: 'campion',
  ...more,
});

export const pinks: Record<string, Plan> = {
  // long narrow sepals reaching well past the petals, grass-like leaves
  Corncockle: {
    group: 7,
    habitat: 'arable',
    growth: 'upright',
    stem: { colour: '#6a8a50', width: 4, hairy: true },
    shoots: [
      { dx: 0, height: 540, lean: 12 },
      { dx: -170, height: 440, lean: -30 },
      { dx: 160, height: 470, lean: 30, from: 0.45 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.07, colour: '#7a9a70' },
      size: 150,
      n: 3,
      from: 0.12,
      to: 0.6,
      angle: 30,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#b04a98',
        inner: '#e0c0e0',
        lines: '#5a1a4a',
        calyx: { form: 'star', colour: '#6a8a4a', length: 2.2 },
      },
      size: 165,
      n: 1,
      pedicel: 24,
    },
  },
  // weak forked stems leaning through the grass, small stars of petals split to the base
  LesserStitchwort: {
    group: 0,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#7a9a6a', width: 1.8 },
    shoots: [
      { dx: 20, height: 430, lean: 30 },
      { dx: -150, height: 390, lean: -40, from: 0.55 },
      { dx: 150, height: 410, lean: 40, from: 0.6 },
      { dx: 230, height: 360, lean: 45, from: 0.45 },
      { dx: -250, height: 350, lean: -30 },
      { dx: -90, height: 450, lean: -10, from: 0.7 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.06, colour: '#6a8a6a' },
      size: 55,
      n: 3,
      from: 0.12,
      to: 0.6,
      angle: 38,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'bifid',
        colour: '#ffffff',
        eye: '#e0e8c0',
        stamens: '#f0f0e0',
      },
      size: 46,
      n: 3,
      pedicel: 42,
    },
  },
  // a loose cyme of white flowers, deeply split petals over an inflated bladder netted with purple
  BladderCampion: {
    group: 0,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#7a9a70', width: 3 },
    shoots: campionShoots,
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.22, colour: '#7a9a78' },
      size: 80,
      n: 3,
      from: 0.1,
      to: 0.55,
      angle: 40,
    },
    flowers: {
      arrangement: 'single',
      flower: campion({
        shape: 'split',
        colour: '#ffffff',
        inner: '#f4f0ec',
        calyx: 'bladder',
        sepals: '#d4d8b8',
        veins: '#a0607a',
      }),
      size: 200,
      n: 1,
      pedicel: 40,
    },
  },
  // rose-pink flowers of five petals cut into four narrow ragged lobes, on dark calyx tubes;
  // slender reddish stems with narrow grassy leaves, in wet meadows
  RaggedRobin: {
    group: 6,
    habitat: 'wetland',
    growth: 'upright',
    stem: { colour: '#7a5a50', width: 2.6 },
    shoots: campionShoots,
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.07, colour: '#5a8a4a' },
      size: 70,
      n: 3,
      from: 0.1,
      to: 0.6,
      angle: 30,
    },
    flowers: {
      arrangement: 'single',
      flower: campion({
        shape: 'fingered',
        colour: '#e060a0',
        inner: '#e880b4',
        calyx: 'tube',
        sepals: '#7a4a5a',
      }),
      size: 210,
      n: 1,
      pedicel: 36,
    },
  },
  // rose-pink flowers, each petal cleft into two rounded lobes, on dark red-brown calyx tubes;
  // hairy stems, broad pointed leaves in pairs, a hedge bank in spring
  RedCampion: {
    group: 6,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a5a40', width: 3.4, hairy: true },
    shoots: campionShoots,
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.36, colour: '#4f7a35', hairs: true },
      size: 95,
      n: 2,
      from: 0.12,
      to: 0.5,
      angle: 48,
    },
    flowers: {
      arrangement: 'single',
      flower: campion({
        shape: 'cleft',
        colour: '#e04a90',
        inner: '#f4c0d8',
        calyx: 'tube',
        sepals: '#8a3a4a',
      }),
      size: 200,
      n: 1,
      pedicel: 36,
    },
  },
  // large white flowers, the petals cleft into two, on swollen green hairy calyx tubes;
  // softly hairy grey-green leaves in pairs, an evening flower of field edges
  WhiteCampion: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#6a8a50', width: 3.4, hairy: true },
    shoots: campionShoots,
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.34, colour: '#5f8a4a', hairs: true },
      size: 95,
      n: 2,
      from: 0.12,
      to: 0.5,
      angle: 48,
    },
    flowers: {
      arrangement: 'single',
      flower: campion({
        shape: 'cleft',
        colour: '#ffffff',
        inner: '#f2f2e6',
        calyx: 'tube',
        sepals: '#9ab070',
      }),
      size: 215,
      n: 1,
      pedicel: 36,
    },
  },
};
