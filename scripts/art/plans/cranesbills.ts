// The crane's-bill family: five petals, palmate or ferny leaves, fruits with a long beak.

import type { FlowerPart, Plan } from '../plan.ts';

const flower = (
  colour: string,
  more: Partial<Extract<FlowerPart, { form: 'open' }>>,
): FlowerPart => ({
  form: 'open',
  petals: 5,
  shape: 'round',
  colour,
  ...more,
});

export const cranesbills: Record<string, Plan> = {
  // a low bushy plant, round leaves cut almost to the base into narrow lobes forked at their
  // ends, close under single large deep magenta-crimson saucers on long stalks, and one stalk's
  // long beaked fruits standing up
  BloodyCranesbill: {
    group: 6,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#6a7a3a', width: 3, hairy: true },
    shoots: [
      { dx: 0, height: 340, lean: 10 },
      { dx: -220, height: 280, lean: -50 },
      { dx: 220, height: 270, lean: 50 },
      { dx: 110, height: 300, lean: 30, fruiting: true },
    ],
    leaves: {
      at: 'opposite',
      leaf: { division: 'strapcut', stalk: 0.4, colour: '#4f7a35' },
      size: 130,
      n: 2,
      from: 0.3,
      to: 0.62,
      angle: 62,
    },
    flowers: {
      arrangement: 'single',
      flower: flower('#b8104e', {
        shape: 'notched',
        inner: '#d0306c',
        veins: '#6a0830',
        stamens: '#e8d8f0',
      }),
      size: 190,
      pedicel: 70,
      n: 1,
      fruit: { part: { form: 'beak', colour: '#6a7a3a' }, size: 170, n: 5, angle: 14, stalk: 18 },
      telling: true,
    },
  },
  // tall and branched, leaves cut nearly to the base into narrow-lobed segments, large
  // blue-violet flowers in pairs, one stalk's fruits with long beaks standing up
  MeadowCranesbill: {
    group: 9,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5a7a3a', width: 3.6, hairy: true },
    shoots: [
      { dx: -40, height: 500, lean: -10 },
      { dx: -210, height: 430, lean: -30, from: 0.5 },
      { dx: 130, height: 440, lean: 20, from: 0.55, fruiting: true },
    ],
    rosette: {
      leaf: { division: 'cut', stalk: 0.8, colour: '#4a7a30' },
      size: 150,
      n: 4,
      spread: 200,
    },
    leaves: {
      at: 'opposite',
      leaf: { division: 'cut', stalk: 0.2, colour: '#4f7f35' },
      size: 100,
      n: 1,
      from: 0.45,
      to: 0.45,
      angle: 60,
    },
    flowers: {
      arrangement: 'cyme',
      flower: flower('#7a7ae0', { inner: '#a8a0f0', veins: '#4a2aa0', stamens: '#e8e0f8' }),
      size: 170,
      n: 2,
      pedicel: 70,
      buds: '#7a6ab0',
      fruit: { part: { form: 'beak', colour: '#6a8a3a' }, size: 120, n: 4, angle: 18, stalk: 16 },
      telling: true,
    },
  },
  // weak hairy stems sprawling from soft, downy grey-green round leaves cut about halfway into
  // many blunt lobes, small pink flowers with deeply notched petals in pairs
  DovesfootCranesbill: {
    group: 6,
    habitat: 'meadow',
    growth: 'upright',
    view: { zoom: 1.3 },
    stem: { colour: '#8a8a5a', width: 2.2, hairy: true },
    shoots: [
      { dx: -30, height: 300, lean: -40 },
      { dx: 120, height: 280, lean: 60 },
      { dx: -200, height: 230, lean: -90 },
      { dx: 240, height: 220, lean: 100 },
      { dx: 40, height: 320, lean: 10 },
    ],
    rosette: {
      leaf: { division: 'halfcut', pairs: 4, hairs: true, stalk: 1.4, colour: '#8a9c74' },
      size: 54,
      n: 13,
      spread: 230,
    },
    flowers: {
      arrangement: 'cyme',
      flower: flower('#d46aa6', { shape: 'cleft', inner: '#eaa4cc', stamens: '#f0e0f0' }),
      size: 58,
      n: 2,
      pedicel: 30,
    },
  },
  // red stems from glossy, bright green round leaves cut into shallow rounded lobes, small pink
  // flowers with rounded, unnotched petals in pairs over a ridged pyramid of sepals
  ShiningCranesbill: {
    group: 6,
    habitat: 'wall',
    growth: 'upright',
    view: { zoom: 1.35 },
    stem: { colour: '#c0404a', width: 2.4 },
    shoots: [
      { dx: -40, height: 300, lean: -40 },
      { dx: 110, height: 280, lean: 60 },
      { dx: -190, height: 230, lean: -90 },
      { dx: 230, height: 220, lean: 100 },
    ],
    rosette: {
      leaf: {
        division: 'halfcut',
        pairs: 2,
        margin: 'wavy',
        glossy: true,
        stalk: 1.3,
        colour: '#4e9a2a',
      },
      size: 58,
      n: 11,
      spread: 230,
    },
    flowers: {
      arrangement: 'cyme',
      flower: flower('#e878b0', {
        claw: true,
        stamens: '#f0d0e0',
        calyx: { form: 'star', colour: '#7a9a3e', length: 1.15 },
      }),
      size: 54,
      n: 2,
      pedicel: 30,
    },
  },
  // red hairy stems forking over ferny leaves tinged red, bright pink flowers with paler lines in
  // pairs, beaked fruits standing up among them
  HerbRobert: {
    group: 6,
    habitat: 'woodland',
    view: { zoom: 1.3 },
    growth: 'upright',
    stem: { colour: '#b04a4a', width: 3, hairy: true },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -170, height: 330, lean: -40, from: 0.4 },
      { dx: 180, height: 320, lean: 50, from: 0.45 },
      { dx: -110, height: 260, lean: -60, from: 0.3 },
      { dx: 120, height: 250, lean: 60, from: 0.3 },
      { dx: 70, height: 300, lean: 20, from: 0.5, fruiting: true },
    ],
    rosette: {
      leaf: { division: 'feathery', width: 0.4, stalk: 0.5, colour: '#6a8a3a' },
      size: 150,
      n: 6,
      spread: 200,
    },
    leaves: {
      at: 'opposite',
      leaf: { division: 'feathery', width: 0.4, stalk: 0.3, colour: '#7a7a3a' },
      size: 90,
      n: 1,
      from: 0.4,
      to: 0.4,
      angle: 60,
    },
    flowers: {
      arrangement: 'cyme',
      flower: flower('#e468a8', {
        shape: 'oval',
        lines: '#fbe8f0',
        stamens: '#e87a20',
        claw: true,
      }),
      size: 104,
      n: 2,
      pedicel: 44,
      fruit: { part: { form: 'beak', colour: '#9a5a40' }, size: 80, n: 2, angle: 12, stalk: 10 },
    },
  },
  // low and hairy, reddish stems sprawling from a flat rosette of ferny leaves, small pink
  // flowers in loose umbels at their tips, and long straight beaks standing up beside them
  StorksBill: {
    group: 6,
    habitat: 'limestone',
    growth: 'mat',
    ground: 50,
    stem: { colour: '#8a5a4a', width: 2.8, hairy: true },
    shoots: [
      { dx: -170, dy: 20, height: 210, lean: -20 },
      { dx: 160, dy: 30, height: 200, lean: 20 },
      { dx: -40, dy: 50, height: 250, lean: -10 },
      { dx: 70, dy: 0, height: 280, lean: 10, fruiting: true },
    ],
    rosette: {
      leaf: { division: 'feathery', width: 0.3, colour: '#5a7a40' },
      size: 110,
      n: 9,
      spread: 360,
    },
    leaves: {
      at: 'alternate',
      leaf: { division: 'feathery', width: 0.3, colour: '#5a7a40' },
      size: 90,
      n: 4,
      from: 0.1,
      to: 0.7,
      angle: 60,
    },
    flowers: {
      arrangement: 'umbel',
      flower: flower('#d878b0', { shape: 'oval', stamens: '#f0e0f0' }),
      size: 72,
      n: 5,
      pedicel: 40,
      fruit: { part: { form: 'beak', colour: '#7a8a40' }, size: 120, n: 4, angle: 14, stalk: 10 },
      telling: true,
    },
  },
};
