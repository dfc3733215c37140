// The heath family: small bells or globes, evergreen leaves.

import type { Plan } from '../plan.ts';

export const heaths: Record<string, Plan> = {
  // stiff upright spikes of nodding white-pink globes, a style standing out of each, over a
  // rosette of leathery, stalked, rounded leaves
  Wintergreen: {
    group: 0,
    habitat: 'woodland',
    growth: 'scape',
    ground: 90,
    stem: { colour: '#8a7a5a', width: 3 },
    shoots: [
      { dx: 0, height: 380 },
      { dx: -120, height: 320, lean: -12 },
      { dx: 125, height: 300, lean: 14 },
    ],
    rosette: {
      leaf: { outline: 'round', width: 0.5, stalk: 0.8, colour: '#2f5e26' },
      size: 66,
      n: 7,
      spread: 210,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'globe', colour: '#fcf4f2', inner: '#e8c0c4' },
      size: 44,
      n: 7,
      pedicel: 20,
    },
  },
  // a low bush of green angled twigs, single pink urns hanging in the leaf axils, bright green
  // oval leaves and blue-black berries dusted with a grey bloom
  Bilberry: {
    group: 6,
    habitat: 'heath',
    growth: 'shrub',
    stem: { colour: '#4e7a34', width: 6 },
    shoots: [
      { dx: -150, height: 330, lean: -40 },
      { dx: 0, height: 400, lean: 10 },
      { dx: 160, height: 340, lean: 45 },
    ],
    twigs: { n: 2, length: 130, from: 0.3, angle: 55 },
    leaves: {
      at: 'alternate',
      leaf: { outline: 'oval', margin: 'toothed', width: 0.42, colour: '#6aa040' },
      size: 58,
      n: 4,
      from: 0.15,
      to: 0.9,
      angle: 60,
    },
    flowers: {
      arrangement: 'cyme',
      flower: { form: 'bell', bell: 'urn', colour: '#d8788a', inner: '#b8c070' },
      size: 50,
      n: 1,
      pedicel: 22,
      fruit: {
        part: { form: 'berry', colour: '#2a2a50', bloom: true },
        size: 28,
        n: 1,
        gap: 0,
        angle: 150,
        stalk: 14,
      },
      telling: true,
    },
  },
  // a low evergreen mat of dark glossy leaves, bunches of white bells flushed pink at the
  // shoots' tips, and glossy red berries
  Cowberry: {
    group: 0,
    habitat: 'heath',
    growth: 'cushion',
    ground: 30,
    stem: { colour: '#5a4a30', width: 4 },
    cushion: { width: 1100, height: 190, shoots: 60 },
    shoots: [
      { dx: -220, height: 130, lean: -20 },
      { dx: -110, height: 150, lean: -10 },
      { dx: 0, height: 165 },
      { dx: 110, height: 145, lean: 10 },
      { dx: 220, height: 125, lean: 20 },
    ],
    leaves: {
      at: 'alternate',
      leaf: { outline: 'obovate', width: 0.45, colour: '#2a5220' },
      size: 46,
      n: 5,
      from: 0.05,
      to: 0.6,
      angle: 45,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'campanula', colour: '#f9e8ec', inner: '#ecbcc8' },
      size: 48,
      n: 3,
      pedicel: 14,
      fruit: {
        part: { form: 'berry', colour: '#d01828' },
        size: 26,
        n: 1,
        gap: 22,
        angle: 100,
        stalk: 22,
      },
      telling: true,
    },
  },
  // many wiry upright stems, their upper parts crowded with tiny pale purple bells among tiny
  // leaves pressed close in rows
  Heather: {
    group: 7,
    habitat: 'heath',
    haze: '#5e4a40',
    growth: 'shrub',
    stem: { colour: '#5a3e30', width: 6 },
    shoots: [
      { dx: -280, height: 380, lean: -30 },
      { dx: -180, height: 460, lean: -20 },
      { dx: -80, height: 520, lean: -8 },
      { dx: 20, height: 540, lean: 4 },
      { dx: 120, height: 500, lean: 12 },
      { dx: 220, height: 450, lean: 22 },
      { dx: 300, height: 370, lean: 32 },
    ],
    twigs: { n: 3, length: 150, from: 0.4, angle: 25 },
    leaves: {
      at: 'opposite',
      leaf: { outline: 'linear', width: 0.12, colour: '#3e5a2a' },
      size: 14,
      n: 14,
      from: 0.05,
      to: 0.7,
      angle: 30,
    },
    flowers: {
      arrangement: 'spike',
      flower: { form: 'bell', bell: 'urn', colour: '#c470b8', inner: '#e8a8dc' },
      size: 23,
      n: 28,
      pedicel: 5,
    },
  },
  // stiff dark stems with whorls of needle leaves, topped by bunches of large crimson-purple urns
  BellHeather: {
    group: 5,
    habitat: 'heath',
    haze: '#7a5a60',
    growth: 'shrub',
    stem: { colour: '#5a3a2a', width: 6 },
    shoots: [
      { dx: -260, height: 340, lean: -30 },
      { dx: -150, height: 410, lean: -18 },
      { dx: -50, height: 450, lean: -6 },
      { dx: 60, height: 440, lean: 6 },
      { dx: 160, height: 400, lean: 18 },
      { dx: 260, height: 330, lean: 30 },
    ],
    twigs: { n: 2, length: 120, from: 0.35, angle: 30 },
    leaves: {
      at: 'whorled',
      leaf: { outline: 'linear', width: 0.14, colour: '#2f4a22' },
      size: 30,
      n: 22,
      from: 0.05,
      to: 0.85,
      angle: 35,
    },
    flowers: {
      arrangement: 'raceme',
      flower: { form: 'bell', bell: 'urn', colour: '#9c1a66' },
      size: 34,
      n: 8,
      pedicel: 8,
    },
  },
};
