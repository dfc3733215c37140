// The dandelion tribe: heads of strap florets only, no disc, milky sap.

import type { Plan } from '../plan.ts';

export const dandelions: Record<string, Plan> = {
  // a rosette of deeply cut leaves, their lobes pointing back, and single heads of many strap
  // florets on hollow leafless stalks
  Dandelion: {
    group: 2,
    habitat: 'meadow',
    growth: 'scape',
    ground: 50,
    stem: { colour: '#7a9a50', width: 6 },
    shoots: [
      { dx: 0, height: 330, lean: 6 },
      { dx: -215, height: 260, lean: -30 },
      { dx: 215, height: 280, lean: 30 },
    ],
    rosette: {
      leaf: { division: 'lobed', width: 0.26, colour: '#4f8a3a' },
      size: 210,
      n: 9,
      spread: 210,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'daisy', rays: 28, colour: '#f8c010' },
      size: 260,
      n: 1,
      pedicel: 10,
    },
  },
  // a stiff stem clad to the top in toothed leaves, branching at its top into a few large deep
  // yellow heads over black-haired cups
  Hawkweed: {
    group: 2,
    habitat: 'heath',
    growth: 'upright',
    stem: { colour: '#6a7a48', width: 4.5, hairy: true },
    shoots: [{ dx: 0, height: 560, lean: 6 }],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'toothed', width: 0.24, hairs: true, colour: '#4f7a35' },
      size: 130,
      n: 11,
      from: 0.04,
      to: 0.85,
      angle: 40,
    },
    flowers: {
      arrangement: 'panicle',
      flower: {
        form: 'daisy',
        rays: 26,
        colour: '#f0b000',
        tips: '#f4c418',
        cup: { colour: '#2e2e1e', hairs: '#0c0c08', shaggy: true },
      },
      size: 112,
      n: 5,
      pedicel: 95,
      buds: '#2e2e1e',
    },
  },
  // a leafless dark hairy stalk from a rosette of hairy leaves, crowned by a tight cluster of
  // orange-red heads and black-haired buds
  'Fox-and-cubs': {
    group: 3,
    habitat: 'meadow',
    growth: 'scape',
    ground: 50,
    stem: { colour: '#3a3a30', width: 4, hairy: true },
    shoots: [
      { dx: 0, height: 330, lean: 6 },
      { dx: -200, height: 270, lean: -20 },
    ],
    rosette: {
      leaf: { outline: 'lance', width: 0.2, hairs: true, colour: '#5a8a3a' },
      size: 140,
      n: 7,
      spread: 170,
    },
    flowers: {
      arrangement: 'corymb',
      flower: {
        form: 'daisy',
        rays: 22,
        colour: '#e8601a',
        tips: '#f08a3a',
        cup: { colour: '#26261a', hairs: '#141410' },
      },
      size: 96,
      n: 5,
      pedicel: 14,
      buds: '#26261a',
    },
  },
  // lyre-shaped lower leaves, a large toothed end lobe over small lobes down the stalk; a slender,
  // much-branched leafy stem under many small pale-yellow heads and nipple-like buds
  Nipplewort: {
    group: 2,
    habitat: 'hedgerow',
    growth: 'upright',
    ground: 40,
    stem: { colour: '#6a8a48', width: 3.5 },
    shoots: [
      { dx: 0, height: 620, lean: 6 },
      { dx: -190, height: 520, lean: -30, from: 0.35 },
      { dx: 200, height: 540, lean: 30, from: 0.42 },
    ],
    rosette: {
      leaf: {
        division: 'pinnate',
        outline: 'oval',
        margin: 'toothed',
        pairs: 2,
        end: 0.64,
        width: 0.46,
        stalk: 0.25,
        colour: '#4f7a35',
      },
      size: 180,
      n: 4,
      spread: 160,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', margin: 'toothed', width: 0.34, colour: '#4f7a35' },
      size: 80,
      n: 6,
      from: 0.08,
      to: 0.7,
      angle: 45,
    },
    flowers: {
      arrangement: 'panicle',
      flower: { form: 'daisy', rays: 10, colour: '#f6e070' },
      size: 38,
      n: 16,
      pedicel: 34,
      buds: '#9ab050',
    },
  },
  // a thin purplish stem under a wide airy spray of tiny heads, each of only five yellow rays;
  // the leaves lyre-shaped, an angular end lobe over small lobes, clasping the stem
  WallLettuce: {
    group: 2,
    habitat: 'wall',
    growth: 'upright',
    stem: { colour: '#7a5a5a', width: 3 },
    shoots: [{ dx: 0, height: 560, lean: 6 }],
    leaves: {
      at: 'alternate',
      leaf: { division: 'lyrate', pairs: 2, width: 0.5, colour: '#6a7a4a' },
      size: 130,
      n: 4,
      from: 0.2,
      to: 0.6,
      angle: 48,
    },
    flowers: {
      arrangement: 'panicle',
      flower: { form: 'open', petals: 5, shape: 'strap', colour: '#f0d020', eye: '#e0b818' },
      size: 60,
      n: 14,
      pedicel: 40,
    },
  },
};
