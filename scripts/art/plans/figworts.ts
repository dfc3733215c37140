// The figwort and plantain families: two-lipped or spurred flowers, foxgloves' bells, the
// speedwells' four unequal lobes.

import type { Plan } from '../plan.ts';
import type { TwoLipFlower } from '../plan_figworts.ts';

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
      gap: 42,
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
      gap: 35,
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
      crowded: { taper: 0.2, gap: 0.22 },
      buds: '#c8c060',
    },
  },
  // a tiny plant forking low into a few leafy spikes; small white two-lipped flowers, veined
  // violet with a yellow spot, sitting in the axils of toothed bronze bracts
  Eyebright: {
    group: 0,
    habitat: 'heath',
    growth: 'upright',
    ground: 100,
    stem: { colour: '#6a5a4a', width: 3 },
    shoots: [
      { dx: -70, height: 440, lean: 8 },
      { dx: 80, height: 420, lean: -8 },
      { dx: -210, height: 350, lean: 25 },
      { dx: 220, height: 340, lean: -25 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', margin: 'toothed', width: 0.42, colour: '#5a6232' },
      size: 62,
      n: 6,
      from: 0.22,
      to: 0.98,
      angle: 55,
    },
    flowers: {
      arrangement: 'spike',
      flower: {
        form: 'twolip',
        colour: '#fbfbfb',
        marks: 'veins',
        mark: '#7a50a8',
        eye: '#f0d020',
      },
      size: 66,
      n: 4,
      pedicel: 18,
      gap: 40,
    },
  },
  // one stem of narrow saw-toothed leaf pairs up into a leafy spike of flattened, net-veined,
  // inflated calyces, a yellow hooded flower with two violet teeth out of each
  YellowRattle: {
    group: 2,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5a6a3a', width: 4.5 },
    shoots: [{ dx: 4, height: 640, lean: -8 }],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', margin: 'toothed', width: 0.1, colour: '#4a6a35' },
      size: 180,
      n: 8,
      from: 0.12,
      to: 0.9,
      angle: 55,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'rattle', colour: '#f4d020', calyx: '#a8c070', teeth: '#6a3aa0' },
      size: 100,
      n: 9,
      pedicel: 8,
      gap: 30,
      fruit: { part: { form: 'rattle', colour: '#c8b080' }, size: 54, n: 3, gap: 30, angle: 40 },
      telling: true,
    },
  },
  // a slender plant branching in pairs, narrow leaf pairs, and in the axils of the upper ones
  // long pale tubular flowers with a yellow lower lip, all turned the same way
  'CommonCow-wheat': {
    group: 1,
    habitat: 'woodland',
    growth: 'upright',
    stem: { colour: '#5a6a30', width: 4 },
    shoots: [
      { dx: -10, height: 620, lean: 14 },
      { dx: -230, height: 480, lean: -60, from: 0.36 },
      { dx: 230, height: 480, lean: 60, from: 0.36 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.12, colour: '#4a6a30' },
      size: 120,
      n: 7,
      from: 0.15,
      to: 0.95,
      angle: 50,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'hooded', colour: '#f4e6a0', lip: '#f0d050', calyx: '#6a8a3a' },
      size: 100,
      n: 6,
      pedicel: 6,
      gap: 44,
      oneSided: true,
    },
  },
  // ascending hairy stems of stalkless toothed leaf pairs, loose spikes of bright blue flowers
  // with a white eye, the lower lobe narrow and pale
  Speedwell: {
    group: 10,
    habitat: 'hedgerow',
    growth: 'upright',
    ground: 30,
    stem: { colour: '#5d8a3a', width: 3, hairy: true },
    shoots: [
      { dx: -170, height: 400, lean: -28 },
      { dx: 20, height: 460, lean: 4 },
      { dx: 210, height: 390, lean: 32 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', margin: 'toothed', width: 0.4, hairs: true, colour: '#4f7f35' },
      size: 62,
      n: 6,
      from: 0.1,
      to: 0.95,
      angle: 55,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'speedwell', colour: '#3a6ae0', lower: '#8aa8f0', lines: '#1a2a8a' },
      size: 62,
      n: 4,
      pedicel: 26,
      gap: 30,
      buds: '#5a7ad0',
      axils: 2,
      stalk: 110,
    },
  },
  // trailing stems over bare soil, small toothed heart-shaped leaves, single sky-blue flowers on
  // long stalks, the lower lobe white
  FieldSpeedwell: {
    group: 10,
    habitat: 'arable',
    growth: 'mat',
    ground: 120,
    stem: { colour: '#6a9048', width: 2.6, hairy: true },
    shoots: [
      { dx: -225, dy: 20, height: 110, lean: -20 },
      { dx: -135, dy: 50, height: 150 },
      { dx: -40, dy: -20, height: 170 },
      { dx: 55, dy: 40, height: 160 },
      { dx: 140, dy: -10, height: 150 },
      { dx: 225, dy: 20, height: 110, lean: 20 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'heart', margin: 'toothed', width: 0.5, stalk: 0.25, colour: '#4f8a35' },
      size: 48,
      n: 6,
      from: 0.1,
      to: 0.9,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'speedwell',
        colour: '#4a7ad8',
        lower: '#e4ecfa',
        lines: '#2a3a9a',
        eye: '#f0f0f0',
      },
      size: 62,
      n: 1,
      pedicel: 12,
      axils: 2,
      stalk: 75,
    },
  },
  // a hairy mat of toothed leaf pairs, with upright conical spikes of small lilac flowers veined
  // darker
  HeathSpeedwell: {
    group: 7,
    habitat: 'heath',
    growth: 'mat',
    ground: 110,
    view: { zoom: 1.25 },
    stem: { colour: '#6a8048', width: 2.6, hairy: true },
    shoots: [
      { dx: -300, dy: 20, height: 240, lean: -10 },
      { dx: -140, dy: -10, height: 290 },
      { dx: 30, dy: 30, height: 270 },
      { dx: 200, dy: 0, height: 290, lean: 10 },
      { dx: 330, dy: 20, height: 230, lean: 10 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', margin: 'toothed', width: 0.4, hairs: true, colour: '#4a7a35' },
      size: 44,
      n: 6,
      from: 0.08,
      to: 0.7,
      angle: 55,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'speedwell', colour: '#b0a4ea', lower: '#d8d0f6', lines: '#4a4aa0' },
      size: 40,
      n: 10,
      pedicel: 20,
      crowded: { taper: 0.5, gap: 0.26 },
      buds: '#9088d0',
    },
  },
  // trailing purplish stems over a wall, long-stalked ivy-shaped leaves, single lilac snapdragons
  // with a yellow palate on long stalks
  IvyLeavedToadflax: {
    group: 7,
    habitat: 'wall',
    growth: 'mat',
    view: { x: 0, zoom: 1.1 },
    ground: 140,
    stem: { colour: '#8a5a6a', width: 2.8 },
    shoots: [
      { dx: -180, dy: 30, height: 120, lean: -20 },
      { dx: -120, dy: -20, height: 170 },
      { dx: -55, dy: 40, height: 140 },
      { dx: 10, dy: -10, height: 180 },
      { dx: 70, dy: 30, height: 150 },
      { dx: 130, dy: -20, height: 170 },
      { dx: 185, dy: 0, height: 120, lean: 20 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'ivy', stalk: 0.8, colour: '#4f8a35' },
      size: 46,
      n: 5,
      from: 0.1,
      to: 0.85,
      angle: 60,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'spurred', colour: '#ac90dc', palate: '#f8e040' },
      size: 90,
      n: 1,
      pedicel: 36,
    },
  },
};
