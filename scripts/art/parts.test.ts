// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fruitPart, leafPart, U } from './parts.ts';
import { peaPart } from './part_pea.ts';
import type { FruitPart, LeafPart, PeaFlower } from './plan.ts';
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
  ['three leaflets', { outline: 'oval', division: 'trifoliate', width: 0.4, colour: green }],
  [
    'five leaflets',
    { outline: 'oval', division: 'trifoliate', width: 0.4, pairs: 1, colour: green },
  ],
  [
    'three leaflets held by their points',
    { outline: 'heart', division: 'trifoliate', width: 0.5, colour: green },
  ],
  [
    'leaflets ending in tendrils',
    { outline: 'oval', division: 'tendrilled', width: 0.3, colour: green },
  ],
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

describe('the pea flower', () => {
  const pea: PeaFlower = { form: 'pea', colour: '#f4c010', keel: '#f8d848', tip: '#c03010' };
  it('is centred on the origin and U across, facing right or, turned round, left', () => {
    const right = peaPart(new Ctx(1, 2), pea, 20);
    const left = peaPart(new Ctx(1, 2), pea, 160);
    expect(right).toMatch(/^<g transform="scale\(1 1\)/);
    expect(left).toMatch(/^<g transform="scale\(-1 1\)/);
    expect(left.replace('scale(-1 1)', 'scale(1 1)')).toBe(right);
    // the translate centres the outlines (with their control points) on the origin
    const [dx, dy] = right
      .match(/translate\((-?[\d.]+) (-?[\d.]+)\)/)!
      .slice(1)
      .map(Number);
    const xs = coords(right)
      .filter((_, i) => i % 2 === 0)
      .map((x) => x + dx!);
    const ys = coords(right)
      .filter((_, i) => i % 2 === 1)
      .map((y) => y + dy!);
    expect(Math.min(...xs) + Math.max(...xs)).toBeLessThan(U * 0.12);
    expect(Math.min(...xs) + Math.max(...xs)).toBeGreaterThan(-U * 0.12);
    expect(Math.min(...ys) + Math.max(...ys)).toBeLessThan(U * 0.12);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(U * 1.15);
  });

  it('draws the calyx, veins and keel tip only when it names them', () => {
    const bare = peaPart(new Ctx(1, 2), pea, 0);
    const more = peaPart(new Ctx(1, 2), { ...pea, calyx: '#5a8336', veins: '#8a1060' }, 0);
    expect(more.length).toBeGreaterThan(bare.length);
    expect(more).toContain('#5a8336');
    expect(bare).toContain('fill="#c03010"');
    expect(peaPart(new Ctx(1, 2), { form: 'pea', colour: pea.colour }, 0)).not.toContain('#c03010');
  });
});
