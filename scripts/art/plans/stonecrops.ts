// The stonecrop family: fleshy leaves, starry five-petalled flowers in flat cymes.

import type { Plan } from '../plan.ts';

export const stonecrops: Record<string, Plan> = {
  // a low mat of short shoots crowded with tiny fat leaves, topped by bright yellow stars
  BitingStonecrop: {
    group: 2,
    habitat: 'wall',
    growth: 'cushion',
    ground: 40,
    stem: { colour: '#7a9a40', width: 3 },
    cushion: { width: 1300, height: 260, shoots: 170 },
    shoots: [
      { dx: -230, height: 50 },
      { dx: -150, height: 65 },
      { dx: -70, height: 45 },
      { dx: 0, height: 70 },
      { dx: 80, height: 50 },
      { dx: 160, height: 65 },
      { dx: 235, height: 45 },
      { dx: -110, height: 20 },
      { dx: 120, height: 25 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', width: 0.42, colour: '#7a9a40' },
      size: 25,
      n: 8,
      angle: 28,
    },
    flowers: {
      arrangement: 'cyme',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'pointed',
        colour: '#f8d418',
        inner: '#e8b810',
        stamens: '#f0c020',
      },
      size: 54,
      n: 3,
      pedicel: 14,
    },
  },
  // a low mat of small fat leaves, reddish stems rising from it with flat sprays of small
  // white stars tipped with pink anthers
  WhiteStonecrop: {
    group: 0,
    habitat: 'wall',
    growth: 'cushion',
    ground: 40,
    stem: { colour: '#a85a4a', width: 3 },
    cushion: { width: 1000, height: 90, shoots: 100 },
    shoots: [
      { dx: -150, height: 230, lean: -20 },
      { dx: -40, height: 260, lean: -5 },
      { dx: 70, height: 250, lean: 10 },
      { dx: 170, height: 225, lean: 25 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.3, colour: '#6aa03a' },
      size: 22,
      n: 7,
      angle: 30,
    },
    flowers: {
      arrangement: 'corymb',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'pointed',
        colour: '#fbf4f4',
        stamens: '#c06a8a',
      },
      size: 38,
      n: 20,
      pedicel: 30,
    },
  },
  // stout stems crowded with thick, grey-bloomed, bluntly toothed leaves, topped by dense
  // domed sprays of small pink-purple stars
  Orpine: {
    group: 6,
    habitat: 'woodland',
    growth: 'upright',
    stem: { colour: '#8aa070', width: 7 },
    shoots: [
      { dx: -110, height: 420, lean: -15 },
      { dx: 120, height: 470, lean: 12 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { margin: 'toothed', width: 0.3, fleshy: true, colour: '#6f9078' },
      size: 96,
      n: 11,
      from: 0.08,
      to: 0.88,
      angle: 50,
    },
    flowers: {
      arrangement: 'corymb',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'pointed',
        colour: '#c65890',
        inner: '#9a3a6a',
        stamens: '#f0c0d8',
      },
      size: 34,
      n: 48,
      pedicel: 12,
    },
  },
};
