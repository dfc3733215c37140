// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fruitPart, leafPart, U } from './parts.ts';
import type { FruitPart, LeafPart } from './plan.ts';
import { Ctx } from './util.ts';

/** The coordinates of every outline. */
const coords = (svg: string): number[] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
    [...m[1]!.matchAll(/-?\d+(?:\.\d+)?/g)].map((n) => Number(n[0])),
  );

const green = '#4f7f35';
const leaves: [string, LeafPart][] = [
  ['an oval blade', { outline: 'oval', width: 0.4, colour: green }],
  ['a toothed lance blade', { outline: 'lance', margin: 'toothed', width: 0.25, colour: green }],
  ['a wavy obovate blade', { outline: 'obovate', margin: 'wavy', width: 0.3, colour: green }],
  ['a heart', { outline: 'heart', width: 0.5, colour: green }],
  ['a toothed heart', { outline: 'heart', margin: 'toothed', width: 0.5, colour: green }],
  ['an arrow clasping the stem', { outline: 'arrow', clasp: true, width: 0.2, colour: green }],
  ['a lobed leaf', { outline: 'lance', division: 'lobed', width: 0.25, colour: green }],
  ['a pinnatifid leaf', { outline: 'lance', division: 'pinnatifid', width: 0.4, colour: green }],
  ['round leaflets', { outline: 'round', division: 'pinnate', width: 0.5, colour: green }],
  ['narrow leaflets', { outline: 'linear', division: 'pinnate', width: 0.15, colour: green }],
  ['three stalked leaflets', { division: 'ternate', colour: green }],
  ['a palmately cut leaf', { division: 'palmate', colour: green }],
  ['a feathery leaf', { division: 'feathery', width: 0.3, colour: green }],
  ['a spiny leaf', { division: 'spiny', width: 0.3, colour: green }],
  ['three lance segments', { division: 'trisect', colour: green }],
  ['a long-haired blade', { outline: 'oval', width: 0.4, hairs: 'long', colour: green }],
];

describe('the leaf parts', () => {
  const drawn = leaves.map(([what, l]) => [what, leafPart(new Ctx(7, 2), l)] as const);

  // A part that fell through to another's drawer would name two leaves one way.
  it('each have an outline of their own', () => {
    const seen = new Map<string, string>();
    for (const [what, svg] of drawn) {
      expect(seen.get(svg), `${what} is drawn as ${seen.get(svg)}`).toBeUndefined();
      seen.set(svg, what);
    }
  });

  it.each(drawn)('%s stays within its frame', (_, svg) => {
    expect(svg).not.toMatch(/NaN|Infinity/);
    const ys = coords(svg).filter((_, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBeGreaterThan(-U * 1.25);
    expect(Math.max(...coords(svg).map(Math.abs))).toBeLessThan(U * 1.3);
  });

  it('puts a stalk under the blade and lengthens the leaf by it', () => {
    const l = leaves[0]![1];
    const top = (svg: string) => Math.min(...coords(svg).filter((_, i) => i % 2 === 1));
    const stalked = leafPart(new Ctx(7, 2), { ...l, stalk: 0.5 });
    expect(stalked).toMatch(/translate\(0 -50\)/);
    expect(top(stalked)).toBeLessThan(top(leafPart(new Ctx(7, 2), l)) + 1);
  });
});

describe('the fruit parts', () => {
  const forms: FruitPart['form'][] = ['silique', 'heartpod', 'notchedpod', 'moonpod'];
  it.each(forms)('%s is drawn base at the origin, up to its length', (form) => {
    const svg = fruitPart(new Ctx(1, 2), { form, colour: '#7f9f4a' });
    const ys = coords(svg).filter((_, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-U - 4);
    expect(Math.max(...ys)).toBeLessThanOrEqual(1);
  });

  it('gives a silique a beak of the share it says', () => {
    const svg = fruitPart(new Ctx(1, 2), { form: 'silique', beak: 0.2, colour: '#7f9f4a' });
    expect(svg).toContain('M0 -80L0 -100');
  });
});
