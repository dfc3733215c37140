// The pea family: flowers of a standard, wings and keel, leaves of leaflets, pods.

import type { Plan } from '../plan.ts';

export const peas: Record<string, Plan> = {
  // weak stems scrambling up through the grass, leaves of many small leaflet pairs ending in
  // branched tendrils, one or two magenta pea flowers almost stalkless in the leaf axils
  Vetch: {
    group: 7,
    habitat: 'meadow',
    growth: 'scrambler',
    stem: { colour: '#5d8a3a', width: 3 },
    shoots: [
      { dx: 30, height: 470, lean: 80 },
      { dx: -130, height: 420, lean: -120 },
      { dx: 160, height: 380, lean: 130 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'tendrilled', outline: 'oval', width: 0.24, pairs: 6, colour: '#4f7f35' },
      size: 150,
      n: 5,
      from: 0.15,
      to: 0.95,
      angle: 55,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        colour: '#c0308a',
        keel: '#d870b0',
        veins: '#8a1060',
        calyx: '#5a8336',
      },
      size: 62,
      n: 1,
      pedicel: 8,
      axils: 3,
      stalk: 26,
    },
  },

  // a taller, leafier scrambler of hedges: broader leaflets in many pairs, short-stalked
  // clusters of dull bluish-purple pea flowers in the axils
  BushVetch: {
    group: 7,
    habitat: 'hedgerow',
    growth: 'scrambler',
    stem: { colour: '#4f7a35', width: 3.4 },
    shoots: [
      { dx: 30, height: 500, lean: 80 },
      { dx: -140, height: 440, lean: -120 },
      { dx: 170, height: 400, lean: 130 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'tendrilled', outline: 'oval', width: 0.32, pairs: 7, colour: '#4a7035' },
      size: 170,
      n: 6,
      from: 0.12,
      to: 0.92,
      angle: 55,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        colour: '#6e5a9c',
        keel: '#8a7ab4',
        veins: '#4a2a6a',
        calyx: '#4f7a35',
      },
      size: 64,
      n: 4,
      pedicel: 14,
      axils: 2,
      stalk: 70,
    },
  },
  // a meadow scrambler with one pair of long narrow leaflets and a tendril to each leaf, bright
  // yellow pea flowers crowded in a one-sided head on a long stalk from the axil
  MeadowVetchling: {
    group: 2,
    habitat: 'meadow',
    growth: 'scrambler',
    stem: { colour: '#5d8a3a', width: 3 },
    shoots: [
      { dx: 30, height: 440, lean: 80 },
      { dx: -130, height: 380, lean: -120 },
      { dx: 150, height: 360, lean: 130 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'tendrilled', outline: 'linear', width: 0.16, pairs: 1, colour: '#5a8a3a' },
      size: 130,
      n: 5,
      from: 0.15,
      to: 0.8,
      angle: 50,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        colour: '#f8d820',
        keel: '#f0c010',
        veins: '#c09010',
        calyx: '#5d8a3a',
      },
      size: 58,
      n: 8,
      pedicel: 8,
      axils: 1,
      stalk: 220,
    },
  },

  // low weak stems turning up, leaves of five leaflets (three at the tip, two at the foot), a
  // crown of a few yellow pea flowers tipped red on a long stalk, and one stalk in seed with its
  // slender pods splayed like a bird's foot
  BirdsFootTrefoil: {
    group: 2,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#6a8a3a', width: 3 },
    shoots: [
      { dx: -60, height: 250, lean: -110 },
      { dx: 30, height: 280, lean: 40 },
      { dx: 110, height: 210, lean: 110 },
      { dx: -90, height: 360, lean: -30, fruiting: true },
    ],
    leaves: {
      at: 'alternate',
      leaf: { division: 'trifoliate', outline: 'oval', width: 0.38, pairs: 1, colour: '#5a8a3a' },
      size: 62,
      n: 4,
      from: 0.2,
      to: 0.85,
      angle: 34,
    },
    flowers: {
      arrangement: 'umbel',
      flower: { form: 'pea', colour: '#f4c010', keel: '#f8d848', tip: '#c03010', calyx: '#6a8a3a' },
      size: 62,
      n: 5,
      pedicel: 26,
      axils: 1,
      stalk: 170,
      fruit: {
        part: { form: 'silique', beak: 0.08, colour: '#6a5030' },
        size: 70,
        n: 3,
        angle: 40,
        stalk: 4,
      },
      telling: true,
    },
  },
};
