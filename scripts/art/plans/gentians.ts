// The gentian family, with Periwinkle and Field Bindweed: tubes opening into a ring of lobes.

import type { Plan, Shoot } from '../plan.ts';

// stems lying out over the ground from the crown, each turning up at its end to flower
const trailing: Shoot[] = [
  { dx: -230, dy: 20, height: 120, lean: -25 },
  { dx: -130, dy: -20, height: 165 },
  { dx: -25, dy: 40, height: 145 },
  { dx: 80, dy: -10, height: 175 },
  { dx: 190, dy: 20, height: 135, lean: 25 },
];

export const gentians: Record<string, Plan> = {
  // a bushy purplish plant, upright dull-purple tubes crowded in the axils up every branch,
  // their mouths opening into a pale-fringed ring of lobes
  AutumnGentian: {
    group: 8,
    habitat: 'limestone',
    growth: 'upright',
    stem: { colour: '#6a4a5a', width: 4 },
    shoots: [
      { dx: 0, height: 500, lean: 6 },
      { dx: -250, height: 360, lean: -50, from: 0.12 },
      { dx: 260, height: 370, lean: 50, from: 0.15 },
      { dx: -140, height: 400, lean: -30, from: 0.3 },
      { dx: 150, height: 410, lean: 30, from: 0.35 },
    ],
    leaves: {
      at: 'opposite',
      leaf: { outline: 'lance', width: 0.22, colour: '#5c5f3c' },
      size: 58,
      n: 6,
      from: 0.1,
      to: 0.85,
      angle: 40,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'trumpet', colour: '#9a5aa8', lobes: 5, throat: '#eee2f4', calyx: '#6a7a40' },
      size: 62,
      n: 5,
      pedicel: 8,
      gap: 30,
    },
  },
  // a flat-topped cluster of pink five-petalled stars with yellow anthers on a stiff stem from a
  // rosette of oval leaves
  Centaury: {
    group: 6,
    habitat: 'limestone',
    growth: 'upright',
    view: { zoom: 1.3 },
    ground: 60,
    stem: { colour: '#5d8a3a', width: 4 },
    shoots: [{ dx: 0, height: 330, lean: 6 }],
    rosette: {
      leaf: { outline: 'obovate', width: 0.4, colour: '#5a8a3a' },
      size: 70,
      n: 7,
      spread: 240,
    },
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.3, colour: '#5a8a3a' },
      size: 60,
      n: 2,
      from: 0.25,
      to: 0.5,
      angle: 40,
    },
    flowers: {
      arrangement: 'corymb',
      flower: { form: 'open', petals: 5, shape: 'oval', colour: '#e8609a', stamens: '#f8e060' },
      size: 56,
      n: 18,
      pedicel: 40,
      buds: '#d05080',
    },
  },
  // trailing stems over the woodland floor, dark glossy leaf pairs, single violet flowers whose
  // five lobes are skewed like a propeller round a pale ring
  Periwinkle: {
    group: 9,
    habitat: 'woodland',
    growth: 'mat',
    ground: 120,
    stem: { colour: '#4a6a30', width: 3.2 },
    shoots: trailing,
    leaves: {
      at: 'opposite',
      leaf: { outline: 'oval', width: 0.34, stalk: 0.1, colour: '#2f5a24' },
      size: 60,
      n: 5,
      from: 0.1,
      to: 0.85,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'skew',
        colour: '#6a5ac8',
        inner: '#8a7ad8',
        ring: '#e8e8f8',
      },
      size: 96,
      n: 1,
      pedicel: 10,
      axils: 1,
      stalk: 50,
    },
  },
  // stems trailing and twining over the ground, arrow-shaped leaves, white funnels flushed and
  // striped pink
  FieldBindweed: {
    group: 0,
    habitat: 'arable',
    growth: 'mat',
    ground: 120,
    stem: { colour: '#5d8a3a', width: 2.8 },
    shoots: trailing,
    leaves: {
      at: 'alternate',
      leaf: { outline: 'arrow', width: 0.28, stalk: 0.3, colour: '#4f7f35' },
      size: 62,
      n: 5,
      from: 0.1,
      to: 0.85,
      angle: 55,
    },
    flowers: {
      arrangement: 'single',
      flower: {
        form: 'open',
        petals: 5,
        shape: 'round',
        colour: '#fbf2f6',
        inner: '#f8f0c0',
        lines: '#f0a0c0',
      },
      size: 100,
      n: 1,
      pedicel: 10,
      axils: 1,
      stalk: 55,
      buds: '#f0c0d0',
    },
  },
};
