// The mignonettes: tapering spikes of small flowers with cut petals.

import type { Plan } from '../plan.ts';

export const mignonettes: Record<string, Plan> = {
  // long tapering spikes of small pale greenish-yellow flowers with ragged cut petals and orange
  // anthers, on stems with leaves cut like a feather into narrow wavy lobes, on bare limestone
  Mignonette: {
    group: 1,
    habitat: 'limestone',
    growth: 'upright',
    ground: 120,
    stem: { colour: '#6a9040', width: 3 },
    shoots: [
      { dx: 0, height: 420, lean: 8 },
      { dx: -210, height: 350, lean: -16 },
      { dx: 220, height: 340, lean: 18 },
    ],
    rosette: {
      leaf: {
        division: 'pinnate',
        outline: 'linear',
        margin: 'wavy',
        width: 0.07,
        pairs: 3,
        colour: '#5a8a40',
      },
      size: 200,
      n: 9,
      spread: 200,
    },
    leaves: {
      at: 'alternate',
      leaf: {
        division: 'pinnate',
        outline: 'linear',
        margin: 'wavy',
        width: 0.07,
        pairs: 3,
        colour: '#5a8a40',
      },
      size: 150,
      n: 3,
      from: 0.05,
      to: 0.45,
      angle: 40,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'tufted', colour: '#e4e48c', eye: '#b8c050', stamens: '#d89a30' },
      size: 62,
      n: 12,
      pedicel: 14,
      crowded: { taper: 0.75, gap: 0.34 },
      buds: '#c8d070',
    },
  },
};
