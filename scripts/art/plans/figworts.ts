// The figwort and plantain families: two-lipped or spurred flowers, foxgloves' bells, the
// speedwells' four unequal lobes.

import type { Plan, TwoLipFlower } from '../plan.ts';

const monkey = (more: Partial<TwoLipFlower>): TwoLipFlower => ({
  form: 'twolip',
  colour: '#f8d020',
  inner: '#f0b010',
  marks: 'dots',
  mark: '#c02010',
  eye: '#e09010',
  ...more,
});

// big yellow two-lipped faces on stalks from the upper axils of toothed leaf pairs, by water
const monkeyPlant = (flower: TwoLipFlower, group: number): Plan => ({
  group,
  habitat: 'wetland',
  growth: 'upright',
  view: { zoom: 1.2, x: 0 },
  ground: 30,
  stem: { colour: '#5d8a3a', width: 4.5 },
  shoots: [
    { dx: 0, height: 440, lean: 10 },
    { dx: -200, height: 330, lean: -30 },
    { dx: 210, height: 350, lean: 30 },
  ],
  leaves: {
    at: 'opposite',
    leaf: { outline: 'oval', margin: 'toothed', width: 0.45, colour: '#4f7f35' },
    size: 100,
    n: 3,
    from: 0.1,
    to: 0.7,
    angle: 52,
  },
  flowers: { arrangement: 'single', flower, size: 215, n: 1, pedicel: 50 },
});

export const figworts: Record<string, Plan> = {
  // red dots in the throat
  Monkeyflower: monkeyPlant(monkey({}), 2),
  // a big red blotch on every lobe
  BloodDropEmlets: monkeyPlant(
    monkey({ colour: '#f6c818', marks: 'blotch', mark: '#b81818', eye: '#e8a010' }),
    3,
  ),
  // a dense spike of pale yellow snapdragons with an orange palate and a long spur, over many
  // narrow grey-green leaves
  CommonToadflax: {
    group: 2,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#7a9a60', width: 3.6 },
    shoots: [
      { dx: 0, height: 600, lean: 12 },
      { dx: 190, height: 500, lean: 20 },
      { dx: -150, height: 470, lean: -15 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.07, colour: '#6f9466' },
      size: 120,
      n: 12,
      from: 0.06,
      to: 0.58,
      angle: 28,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'spurred', colour: '#f4e060', palate: '#f08a10' },
      size: 84,
      n: 8,
      pedicel: 6,
      gap: 0.5,
      buds: '#e8d870',
    },
  },
  // a tall one-sided spike of big pink thimbles, spotted inside, over a rosette of soft leaves
  Foxglove: {
    group: 6,
    habitat: 'woodland',
    growth: 'upright',
    ground: 40,
    stem: { colour: '#5d7a3a', width: 8, hairy: true },
    shoots: [{ dx: 0, height: 640, lean: 14 }],
    rosette: {
      leaf: {
        outline: 'oval',
        margin: 'toothed',
        width: 0.32,
        stalk: 0.25,
        hairs: true,
        colour: '#5a7d45',
      },
      size: 170,
      n: 7,
      spread: 250,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'toothed', width: 0.25, hairs: true, colour: '#5a7d45' },
      size: 120,
      n: 3,
      from: 0.12,
      to: 0.35,
      angle: 40,
    },
    flowers: {
      arrangement: 'spike',
      flower: {
        form: 'bell',
        bell: 'foxglove',
        colour: '#c8508e',
        inner: '#f4d0e2',
        spots: '#6a0f3a',
      },
      size: 96,
      n: 12,
      pedicel: 26,
      oneSided: true,
      gap: 0.36,
      buds: '#b8508a',
    },
  },
  // one stout woolly stem from a big grey rosette, crowded with flat yellow flowers in a club
  GreatMullein: {
    group: 2,
    habitat: 'wall',
    growth: 'upright',
    ground: 40,
    stem: { colour: '#a0b080', width: 13 },
    shoots: [{ dx: 0, height: 640, lean: 6 }],
    rosette: {
      leaf: { outline: 'oval', width: 0.34, hairs: true, colour: '#8a9a70' },
      size: 230,
      n: 7,
      spread: 190,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', width: 0.3, hairs: true, colour: '#8a9a70' },
      size: 130,
      n: 3,
      from: 0.12,
      to: 0.3,
      angle: 35,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'open', petals: 5, shape: 'round', colour: '#f8d828', stamens: '#f0a020' },
      size: 68,
      n: 30,
      pedicel: 24,
      dense: true,
      gap: 0.2,
      buds: '#c8c060',
    },
  },
};
