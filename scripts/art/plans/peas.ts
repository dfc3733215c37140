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

  // a taller, leafier scrambler of hedges: five pairs of broad, blunt oval leaflets to a leaf,
  // short-stalked clusters of two to four dull purple pea flowers in the axils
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
      leaf: {
        division: 'tendrilled',
        outline: 'obovate',
        width: 0.38,
        pairs: 5,
        colour: '#4a7035',
      },
      size: 190,
      n: 5,
      from: 0.12,
      to: 0.92,
      angle: 55,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        colour: '#6a4a86',
        keel: '#7c6498',
        veins: '#3e2256',
        calyx: '#4f7a35',
      },
      size: 58,
      n: 3,
      pedicel: 10,
      axils: 3,
      stalk: 30,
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
      { dx: -100, height: 250, lean: -70 },
      { dx: 40, height: 290, lean: 30 },
      { dx: 170, height: 220, lean: 70 },
      { dx: -130, height: 380, lean: -20, fruiting: true },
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
      size: 96,
      n: 4,
      pedicel: 56,
      axils: 1,
      stalk: 120,
      fruit: {
        part: { form: 'silique', beak: 0.08, colour: '#5a4028' },
        size: 100,
        n: 4,
        angle: 45,
        stalk: 4,
      },
      telling: true,
    },
  },

  // a dense spiny bush of dark green, its twigs crowded with bright yellow pea flowers
  Gorse: {
    group: 2,
    habitat: 'heath',
    growth: 'shrub',
    stem: { colour: '#3e5a2a', width: 10, prickles: 'thorns' },
    shoots: [
      { dx: -260, height: 420, lean: -40 },
      { dx: -90, height: 520, lean: -10 },
      { dx: 80, height: 540, lean: 15 },
      { dx: 250, height: 430, lean: 40 },
    ],
    twigs: { n: 4, length: 140, from: 0.35, angle: 50 },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.06, colour: '#24401a' },
      size: 64,
      n: 10,
      from: 0.1,
      to: 0.95,
      angle: 38,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'pea', colour: '#f8c818', keel: '#f0b010', calyx: '#b8a040' },
      size: 46,
      n: 4,
      pedicel: 8,
    },
  },
  // low sprawling stems with tiny narrow leaves, short loose racemes of deep blue flowers, each
  // two broad coloured side sepals round a small keel with a fringed white crest
  Milkwort: {
    group: 10,
    habitat: 'heath',
    growth: 'upright',
    stem: { colour: '#5a7a3a', width: 2.2 },
    shoots: [
      { dx: -40, height: 400, lean: -70 },
      { dx: 90, height: 380, lean: 90 },
      { dx: -190, height: 300, lean: -140 },
      { dx: 220, height: 290, lean: 150 },
      { dx: 20, height: 330, lean: 20 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'linear', width: 0.12, colour: '#4a7a35' },
      size: 44,
      n: 12,
      from: 0.06,
      to: 0.62,
      angle: 35,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        sepals: true,
        colour: '#3458d8',
        keel: '#8aa0e8',
        veins: '#1c3090',
        fringe: '#f8f8fc',
      },
      size: 62,
      n: 5,
      pedicel: 16,
      gap: 30,
    },
  },
  // low bushy woody stems, hairy, small oval finely toothed leaflets mostly in threes, the pink
  // pea flowers (a pink standard over paler wings) one or two in each upper leaf axil
  Restharrow: {
    group: 6,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#7a5a3e', width: 3.6, hairy: true },
    shoots: [
      { dx: -20, height: 440, lean: -40 },
      { dx: 100, height: 400, lean: 70 },
      { dx: -170, height: 330, lean: -100 },
    ],
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'oval',
        margin: 'toothed',
        division: 'trifoliate',
        width: 0.3,
        stalk: 0.2,
        colour: '#4a7235',
      },
      size: 70,
      n: 7,
      from: 0.1,
      to: 0.96,
      angle: 50,
    },
    flowers: {
      arrangement: 'raceme',
      flower: {
        form: 'pea',
        colour: '#e0609a',
        keel: '#f6c4da',
        veins: '#a8306a',
        calyx: '#5a7a3a',
      },
      size: 68,
      n: 1,
      pedicel: 10,
      axils: 4,
      stalk: 34,
    },
  },

  // leaning stems, leaves of a few narrow leaflets under a larger end one, heads of yellow pea
  // flowers crowding out of a white wool of calyces over a bract cut into fingers
  KidneyVetch: {
    group: 2,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#7a9a60', width: 3.4, hairy: true },
    shoots: [
      { dx: -40, height: 360, lean: -40 },
      { dx: 110, height: 320, lean: 50 },
      { dx: -190, height: 260, lean: -70 },
    ],
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'lance',
        division: 'pinnate',
        pairs: 3,
        end: 0.5,
        width: 0.32,
        colour: '#7a9a60',
      },
      size: 110,
      n: 3,
      from: 0.1,
      to: 0.6,
      angle: 45,
    },
    flowers: {
      arrangement: 'head',
      flower: {
        form: 'pea',
        colour: '#f4c818',
        keel: '#f8dc50',
        tip: '#d84a18',
        calyx: '#ecebe0',
        woolly: true,
      },
      size: 44,
      n: 13,
      pedicel: 4,
      head: { width: 130, length: 0.75 },
      bract: {
        leaf: { outline: 'linear', division: 'digitate', pairs: 2, width: 0.12, colour: '#7a9a60' },
        size: 60,
      },
    },
  },
  // round heads of many small pink-purple pea flowers, a pair of leaves close under each, leaves
  // of three oval leaflets each crossed by a pale chevron
  RedClover: {
    group: 6,
    habitat: 'meadow',
    growth: 'upright',
    stem: { colour: '#5a8a3a', width: 4, hairy: true },
    shoots: [
      { dx: 0, height: 380, lean: 10 },
      { dx: -200, height: 300, lean: -40 },
      { dx: 210, height: 280, lean: 40 },
    ],
    leaves: {
      at: 'alternate',
      leaf: {
        outline: 'oval',
        division: 'trifoliate',
        width: 0.4,
        stalk: 0.6,
        chevron: '#a8c890',
        colour: '#4f7f35',
      },
      size: 160,
      n: 2,
      from: 0.15,
      to: 0.5,
      angle: 50,
    },
    flowers: {
      arrangement: 'head',
      flower: { form: 'pea', colour: '#c03a78', keel: '#f08ab8' },
      size: 40,
      n: 70,
      pedicel: 2,
      head: { width: 160, length: 1 },
      core: '#9a2a60',
      bract: {
        leaf: {
          outline: 'oval',
          division: 'trifoliate',
          width: 0.4,
          chevron: '#a8c890',
          colour: '#4f7f35',
        },
        size: 80,
      },
    },
  },
};
