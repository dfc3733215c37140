// The rose family: five free petals round a ring of many stamens, leaves often pinnate, and
// fruits that tell the species apart (hips, haws, sloes, berries, burrs).

import type { OpenFlower, Plan } from '../plan.ts';

const rose = (more: Partial<OpenFlower> = {}): OpenFlower => ({
  form: 'open',
  petals: 5,
  shape: 'oval',
  colour: '#ffffff',
  stamens: '#f0c030',
  ...more,
});

export const roses: Record<string, Plan> = {
  // black thorny twigs crowded with small white flowers before the leaves
  Blackthorn: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'shrub',
    stem: { colour: '#2a2220', width: 16, prickles: 'thorns' },
    shoots: [
      { dx: -310, height: 430, lean: -40 },
      { dx: -120, height: 560, lean: -10 },
      { dx: 60, height: 600, lean: 15 },
      { dx: 250, height: 500, lean: 30 },
      { dx: 360, height: 380, lean: 50 },
    ],
    twigs: { n: 5, length: 150, from: 0.35, angle: 55 },
    flowers: {
      arrangement: 'spike',
      flower: rose({ inner: '#f0f0ea', stamens: '#c87a40' }),
      size: 34,
      n: 4,
      pedicel: 6,
    },
  },
  // arching green stems with hooked prickles, large pale pink flowers, egg-shaped red hips
  DogRose: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'shrub',
    stem: { colour: '#6a8a3a', width: 10, prickles: 'hooked' },
    shoots: [
      { dx: -230, height: 400, lean: -140 },
      { dx: 80, height: 500, lean: 60 },
      { dx: 270, height: 320, lean: 160 },
    ],
    twigs: { n: 1, length: 170, from: 0.55, angle: 45 },
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'oval',
        margin: 'toothed',
        division: 'pinnate',
        pairs: 2,
        width: 0.42,
        stalk: 0.2,
        colour: '#4f7f35',
      },
      size: 150,
      n: 3,
      from: 0.3,
      to: 0.85,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: rose({ shape: 'heart', colour: '#fbe4ea', inner: '#ffffff', eye: '#c8b040' }),
      size: 130,
      n: 1,
      pedicel: 40,
      fruit: {
        part: { form: 'hip', colour: '#d83a20' },
        size: 56,
        n: 1,
        gap: 0,
        angle: 150,
        stalk: 18,
      },
      telling: true,
    },
  },
  // a low suckering bush bristling with straight prickles, many small round leaflets, creamy
  // flowers and round purple-black hips crowned by their sepals
  BurnetRose: {
    group: 1,
    habitat: 'heath',
    growth: 'shrub',
    stem: { colour: '#6a5a3a', width: 9, prickles: 'thorns' },
    shoots: [
      { dx: -230, height: 300, lean: -40 },
      { dx: 0, height: 360, lean: 10 },
      { dx: 230, height: 310, lean: 45 },
    ],
    twigs: { n: 1, length: 120, from: 0.5, angle: 50 },
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'round',
        margin: 'toothed',
        division: 'pinnate',
        pairs: 4,
        width: 0.5,
        colour: '#4a7030',
      },
      size: 90,
      n: 4,
      from: 0.2,
      to: 0.85,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: rose({
        shape: 'heart',
        colour: '#fbf4dc',
        inner: '#f6ecc0',
        stamens: '#e8b830',
        eye: '#c8a030',
      }),
      size: 120,
      n: 1,
      pedicel: 30,
      fruit: {
        part: { form: 'berry', colour: '#3a1a2a', crown: '#4a3a2a' },
        size: 50,
        n: 1,
        gap: 0,
        angle: 140,
        stalk: 16,
      },
      telling: true,
    },
  },
  // thorny twigs, deeply cut leaves, flat bunches of white flowers with pink anthers
  Hawthorn: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'shrub',
    stem: { colour: '#4a3a2a', width: 16, prickles: 'thorns' },
    shoots: [
      { dx: -300, height: 420, lean: -40 },
      { dx: -90, height: 540, lean: -10 },
      { dx: 120, height: 560, lean: 15 },
      { dx: 320, height: 420, lean: 40 },
    ],
    twigs: { n: 3, length: 150, from: 0.4, angle: 55 },
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'obovate',
        margin: 'cut',
        pairs: 3,
        width: 0.62,
        stalk: 0.25,
        colour: '#4a8a38',
      },
      size: 70,
      n: 3,
      from: 0.3,
      to: 0.9,
      angle: 60,
    },
    flowers: {
      arrangement: 'umbel',
      flower: rose({ shape: 'round', inner: '#f4f4ee', stamens: '#c8406a' }),
      size: 42,
      n: 8,
      pedicel: 40,
    },
  },
  // arching prickly red stems, five-fingered leaves, pinkish-white flowers and berries
  // ripening green, red and black in the same bunch
  WildBlackberry: {
    group: 0,
    habitat: 'hedgerow',
    growth: 'shrub',
    stem: { colour: '#7a3a4a', width: 10, prickles: 'hooked' },
    shoots: [
      { dx: -200, height: 440, lean: -80 },
      { dx: 60, height: 520, lean: 20 },
      { dx: 280, height: 400, lean: 90 },
    ],
    twigs: { n: 1, length: 160, from: 0.5, angle: 40 },
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'oval',
        margin: 'toothed',
        division: 'digitate',
        pairs: 2,
        width: 0.4,
        stalk: 0.4,
        colour: '#4a7a35',
      },
      size: 90,
      n: 3,
      from: 0.2,
      to: 0.8,
      angle: 55,
    },
    flowers: {
      arrangement: 'cyme',
      flower: rose({ shape: 'round', colour: '#fbf2f4', inner: '#f0d8e0', stamens: '#f4ecd0' }),
      size: 80,
      n: 3,
      pedicel: 40,
      fruit: {
        part: { form: 'bramble', colour: '#3a1430' },
        size: 40,
        n: 3,
        gap: 40,
        angle: 120,
        stalk: 20,
      },
      telling: true,
    },
  },
};
