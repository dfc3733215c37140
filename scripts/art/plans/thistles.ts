// Knapweeds and thistles: heads of tubular florets out of a cup of overlapping bracts, and
// Cornflower, whose outer florets spread as ragged rays.

import type { Plan } from '../plan.ts';

export const thistles: Record<string, Plan> = {
  // wiry stems each topped by one purple brush of florets out of a near-black knob of bracts
  CommonKnapweed: {
    group: 5,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5d7a3a', width: 4 },
    shoots: [
      { dx: 0, height: 460, lean: 6 },
      { dx: -210, height: 400, lean: -30, from: 0.4 },
      { dx: 210, height: 410, lean: 28, from: 0.45 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'lance', margin: 'wavy', width: 0.16, colour: '#4f7a35' },
      size: 110,
      n: 4,
      from: 0.05,
      to: 0.6,
      angle: 35,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'brush', bracts: 'fringed', colour: '#a040a8', cup: '#3a2a1e' },
      size: 250,
      n: 1,
      pedicel: 10,
    },
  },
  // slender grey-green stems with narrow leaves, each head ringed by bright blue ragged florets
  Cornflower: {
    group: 10,
    habitat: 'arable',
    growth: 'upright',
    stem: { colour: '#6a8a68', width: 3 },
    shoots: [
      { dx: 0, height: 460, lean: 6 },
      { dx: -200, height: 400, lean: -30, from: 0.35 },
      { dx: 200, height: 390, lean: 30, from: 0.4 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.05, colour: '#7a9a78' },
      size: 120,
      n: 4,
      from: 0.05,
      to: 0.6,
      angle: 25,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'daisy', rays: 12, ray: 'ragged', colour: '#3a6ae0', disc: '#4a3a90' },
      size: 240,
      n: 1,
      pedicel: 10,
    },
  },
  // a stout stem, spear-lobed leaves armed with stout spines, a few large purple heads on
  // egg-shaped cups of spine-tipped bracts
  SpearThistle: {
    group: 8,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 7, prickles: 'thorns' },
    shoots: [
      { dx: 0, height: 560, lean: 6 },
      { dx: -250, height: 460, lean: -25, from: 0.6 },
      { dx: 260, height: 480, lean: 25, from: 0.55 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'spiny', pairs: 4, width: 0.3, colour: '#4a7a35' },
      size: 220,
      n: 5,
      from: 0.05,
      to: 0.7,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: { form: 'brush', bracts: 'spiny', colour: '#b03aa0', cup: '#6d8a4a' },
      size: 230,
      n: 1,
      pedicel: 10,
    },
  },
  // a leafy stem of wavy, spiny-edged leaves, branched at the top into clusters of small lilac
  // heads on long narrow cups
  CreepingThistle: {
    group: 7,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5d8a3a', width: 4 },
    shoots: [{ dx: 0, height: 560, lean: 6 }],
    leaves: {
      at: 'alternate',
      leaf: { division: 'spiny', pairs: 4, width: 0.22, colour: '#4f7a35' },
      size: 130,
      n: 6,
      from: 0.05,
      to: 0.7,
      angle: 50,
    },
    flowers: {
      arrangement: 'panicle',
      flower: { form: 'brush', bracts: 'scaly', colour: '#c090d0', cup: '#6a7050' },
      size: 66,
      n: 12,
      pedicel: 30,
    },
  },
};
