// The buttercup family: glossy yellow flowers, a boss of many stamens, leaves cut or lobed.

import type { GlossyFlower, Plan } from '../plan.ts';

/**
 * Fills in a whole glossy flower from shared defaults, so a plan names just the fields in which
 * its species differs. The spread of `more` has to stay last: later keys win in an object literal,
 * and moved to the top it would be overwritten by the defaults. With petals: 9 passed in, the
 * result has nine petals but keeps colour '#f8d010' unless that is given too. A key passed
 * explicitly as undefined also replaces its default. Each call returns a new object, so plans
 * don't share one flower.
 */
const cup = (more: Partial<GlossyFlower> = {}): GlossyFlower => ({
  form: 'glossy',
  petals: 5,
  colour: '#f8d010',
  inner: '#f0c000',
  edge: '#fff060',
  stamens: '#e8b010',
  eye: '#b8c040',
  ...more,
});

/**
 * The calls to `cup` run while this table is being built at module load, so that const must stay
 * above it. A change to its defaults reaches Buttercup in full, MeadowButtercup in petals, stamens
 * and eye, and LesserCelandine in colour alone, besides the form. Keys are typed as plain strings,
 * so the compiler won't catch a misspelt plant name.
 */
export const buttercups: Record<string, Plan> = {
  // three-leaflet leaves with a stalked middle leaflet, glossy cups, rooting runners
  Buttercup: {
    group: 2,
    habitat: 'meadow',
    growth: 'runner',
    ground: 60,
    stem: { colour: '#5d8a3a', width: 3.2, hairy: true },
    shoots: [
      { dx: 0, height: 330, lean: 10 },
      { dx: -170, height: 280, lean: -30 },
      { dx: 180, height: 300, lean: 30 },
      { dx: -60, height: 240, lean: -10 },
    ],
    rosette: {
      leaf: { division: 'ternate', stalk: 0.45, colour: '#4f7f35' },
      size: 130,
      n: 7,
      spread: 200,
    },
    flowers: {
      arrangement: 'single',
      flower: cup(),
      size: 110,
      n: 1,
      pedicel: 30,
      buds: '#a8b030',
    },
  },
  // tall, slender, much-branched stems over deeply cut basal leaves, small cups at the forks
  MeadowButtercup: {
    group: 2,
    habitat: 'meadow',
    growth: 'upright',
    ground: 80,
    stem: { colour: '#5d8a3a', width: 3.4 },
    shoots: [
      { dx: 0, height: 560, lean: 12 },
      { dx: -170, height: 470, lean: -30, from: 0.5 },
      { dx: 160, height: 500, lean: 30, from: 0.58 },
      { dx: 60, height: 430, lean: 20, from: 0.66 },
    ],
    rosette: {
      leaf: { division: 'palmate', stalk: 0.6, colour: '#4a7a30' },
      size: 135,
      n: 6,
      spread: 200,
    },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.08, colour: '#4a7a30' },
      size: 60,
      n: 2,
      from: 0.4,
      to: 0.7,
      angle: 35,
    },
    flowers: {
      arrangement: 'cyme',
      flower: cup({ colour: '#f8d810', inner: '#f0c800', edge: '#fff070' }),
      size: 90,
      n: 2,
      pedicel: 55,
      buds: '#a8b030',
    },
  },
  // long-stalked glossy heart leaves in a low tuft, varnished stars just above them
  LesserCelandine: {
    group: 2,
    habitat: 'woodland',
    growth: 'scape',
    ground: 90,
    stem: { colour: '#7a8a48', width: 3 },
    shoots: [
      { dx: 0, height: 200, lean: 8 },
      { dx: -150, height: 170, lean: -25 },
      { dx: 160, height: 180, lean: 25 },
      { dx: -60, height: 150, lean: -10 },
      { dx: 80, height: 140, lean: 12 },
    ],
    rosette: {
      leaf: { outline: 'heart', width: 0.6, stalk: 1.1, colour: '#3f6a2a' },
      size: 70,
      n: 9,
      spread: 220,
    },
    flowers: {
      arrangement: 'single',
      flower: cup({
        petals: 9,
        inner: '#f0c000',
        edge: '#fff080',
        stamens: '#f0c000',
        eye: '#e8b010',
      }),
      size: 120,
      n: 1,
      pedicel: 16,
    },
  },
};
