// The poppy family: four crumpled petals round a boss of stamens, the buds nodding; and the
// fumitories' spurred flowers over ferny leaves.

import type { Plan } from '../plan.ts';

export const poppies: Record<string, Plan> = {
  // scarlet crumpled petals with a black blotch at the base round a dark boss, bristly nodding
  // buds, leaves cut into narrow toothed lobes, in a cornfield
  CommonPoppy: {
    group: 4,
    habitat: 'arable',
    growth: 'upright',
    ground: 40,
    stem: { colour: '#6a8a3a', width: 3, hairy: true },
    shoots: [
      { dx: 10, height: 440, lean: 10 },
      { dx: -200, height: 370, lean: -25 },
      { dx: 210, height: 340, lean: 28, from: 0.3 },
    ],
    rosette: {
      leaf: { division: 'pinnatifid', width: 0.42, pairs: 4, colour: '#5a8a3a' },
      size: 150,
      n: 5,
      spread: 190,
    },
    leaves: {
      at: 'alternate',
      leaf: { division: 'pinnatifid', width: 0.4, pairs: 3, colour: '#5a8a3a' },
      size: 110,
      n: 2,
      from: 0.15,
      to: 0.45,
      angle: 40,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 4,
        shape: 'frilly',
        colour: '#e42a10',
        inner: '#d01a08',
        blotch: '#161010',
        eye: '#4a5a3a',
        stamens: '#202020',
        boss: true,
      },
      size: 210,
      n: 1,
      pedicel: 130,
      buds: '#6a8a3a',
      nodding: true,
      bristly: true,
    },
  },
  // clear lemon-yellow cups of four crumpled petals, nodding buds, pale fern-like leaves, in a
  // shady wood
  WelshPoppy: {
    group: 2,
    habitat: 'woodland',
    growth: 'upright',
    ground: 50,
    stem: { colour: '#7a9a50', width: 3 },
    shoots: [
      { dx: 10, height: 420, lean: 10 },
      { dx: -190, height: 350, lean: -25 },
      { dx: 200, height: 330, lean: 25 },
    ],
    rosette: {
      leaf: {
        outline: 'lance',
        division: 'pinnate',
        width: 0.2,
        pairs: 5,
        stalk: 0.5,
        colour: '#7a9a60',
      },
      size: 140,
      n: 6,
      spread: 200,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 4,
        shape: 'frilly',
        colour: '#f8c820',
        inner: '#f0b010',
        cup: 0.2,
        stamens: '#f0b020',
        eye: '#a0b040',
        boss: true,
      },
      size: 200,
      n: 1,
      pedicel: 30,
      buds: '#8aa050',
      nodding: true,
    },
  },
  // small four-petalled yellow flowers with a tuft of stamens in loose umbels, long slender pods
  // standing up below them, grey-green leaves cut into broad blunt-lobed leaflets
  GreaterCelandine: {
    group: 2,
    habitat: 'hedgerow',
    growth: 'upright',
    stem: { colour: '#7a9a70', width: 3.2 },
    shoots: [
      { dx: 0, height: 520, lean: 10 },
      { dx: -170, height: 440, lean: -25, from: 0.45 },
      { dx: 180, height: 420, lean: 28, from: 0.5 },
    ],
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'round',
        margin: 'wavy',
        division: 'pinnate',
        width: 0.45,
        pairs: 3,
        stalk: 0.2,
        colour: '#8aa890',
      },
      size: 150,
      n: 3,
      from: 0.1,
      to: 0.6,
      angle: 45,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'open',
        petals: 4,
        shape: 'oval',
        colour: '#f8d418',
        stamens: '#e0a808',
        eye: '#c8c048',
        boss: true,
      },
      size: 90,
      n: 4,
      pedicel: 40,
      fruit: {
        part: { form: 'silique', colour: '#8aa860' },
        size: 90,
        n: 2,
        gap: 26,
        angle: 24,
        stalk: 14,
      },
    },
  },
  // a tuft from a crack in a wall: soft blue-green fern-like leaves, one-sided sprays of slender
  // spurred yellow flowers held sideways
  YellowCorydalis: {
    group: 2,
    habitat: 'wall',
    growth: 'upright',
    ground: 110,
    stem: { colour: '#a0b890', width: 2.6 },
    shoots: [
      { dx: 20, height: 380, lean: 20 },
      { dx: -250, height: 300, lean: -40 },
      { dx: 270, height: 280, lean: 45 },
    ],
    rosette: {
      leaf: { division: 'ferny', stalk: 0.5, colour: '#86aa8c' },
      size: 150,
      n: 8,
      spread: 220,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'spurred', colour: '#f6d84a', palate: '#e8a810', slender: true },
      size: 62,
      n: 7,
      pedicel: 12,
      oneSided: true,
      buds: '#f0e080',
    },
  },
};
