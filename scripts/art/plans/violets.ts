// The violet family: a broad lower petal with dark lines running into the throat, a spur behind,
// each flower alone on a stalk hooked at the top.

import type { LeafPart, Plan } from '../plan.ts';

const heart = (colour: string, more: Partial<LeafPart> = {}): LeafPart => ({
  outline: 'heart',
  margin: 'toothed',
  width: 0.58,
  stalk: 1,
  colour,
  ...more,
});

export const violets: Record<string, Plan> = {
  // heart-shaped leaves, a stout pale spur
  DogViolet: {
    group: 9,
    habitat: 'woodland',
    growth: 'scape',
    ground: 60,
    stem: { colour: '#6a8a48', width: 2.6 },
    shoots: [
      { dx: 10, height: 330, lean: 10 },
      { dx: -200, height: 270, lean: -30 },
      { dx: 210, height: 290, lean: 30 },
      { dx: -70, height: 240, lean: -10 },
    ],
    rosette: { leaf: heart('#4f7f35'), size: 66, n: 7, spread: 190 },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'violet',
        colour: '#8a70d8',
        lower: '#9078dc',
        lines: '#3a2a6a',
        throat: '#f0f0f8',
        spur: '#f0ead0',
        stout: true,
      },
      size: 130,
      n: 1,
      pedicel: 50,
    },
  },
  'Marsh-Violet': {
    group: 7,
    habitat: 'wetland',
    growth: 'scape',
    ground: 50,
    stem: { colour: '#7a9a58', width: 2.4 },
    shoots: [
      { dx: 0, height: 300, lean: 10 },
      { dx: -180, height: 250, lean: -25 },
      { dx: 170, height: 265, lean: 25 },
    ],
    // round-kidney leaves on long stalks
    rosette: {
      leaf: { outline: 'kidney', width: 0.5, stalk: 1.5, colour: '#5a8a40' },
      size: 48,
      n: 7,
      spread: 200,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'violet',
        colour: '#b8a0e4',
        lower: '#c4b0ea',
        lines: '#5a3a8a',
        throat: '#ffffff',
      },
      size: 110,
      n: 1,
      pedicel: 45,
    },
  },
  // big flat yellow faces on long stalks from a tuft of leafy stems, each leaf with a fingered stipule
  MountainPansy: {
    group: 2,
    habitat: 'limestone',
    growth: 'upright',
    ground: 110,
    stem: { colour: '#5e8a3e', width: 3.5 },
    shoots: [
      { dx: 0, height: 560, lean: 20 },
      { dx: -300, height: 480, lean: -60 },
      { dx: 290, height: 500, lean: 60 },
    ],
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'oval',
        margin: 'toothed',
        width: 0.3,
        stalk: 0.36,
        stipule: true,
        colour: '#4e7e38',
      },
      size: 90,
      n: 4,
      from: 0.08,
      to: 0.45,
      angle: 52,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'violet',
        colour: '#f6d42a',
        lower: '#f0c418',
        lines: '#3a1a5a',
        throat: '#f4a820',
      },
      size: 200,
      n: 1,
      pedicel: 60,
    },
  },
  // creeping runners from the rosette, rounded hairy leaves, a dark spur behind each flower
  SweetViolet: {
    group: 9,
    habitat: 'hedgerow',
    growth: 'runner',
    ground: 150,
    view: { zoom: 1.15 },
    stem: { colour: '#76604e', width: 3 },
    shoots: [
      { dx: -170, height: 250, lean: -30 },
      { dx: -70, height: 295, lean: -15 },
      { dx: 30, height: 265 },
      { dx: 140, height: 290, lean: 18 },
    ],
    rosette: {
      leaf: {
        outline: 'kidney',
        margin: 'toothed',
        width: 0.56,
        stalk: 1.6,
        hairs: true,
        colour: '#4a7a35',
      },
      size: 46,
      n: 7,
      spread: 130,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'violet',
        colour: '#5a3ab0',
        lower: '#6040b8',
        lines: '#2a1a5a',
        throat: '#f0f0ff',
        spur: '#3a2080',
      },
      size: 115,
      n: 1,
      pedicel: 40,
    },
  },
};
