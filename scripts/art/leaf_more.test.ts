// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { speedwellFlower } from './florets_more.ts';
import { leaf } from './leaves.ts';
import type { LeafShape } from './types.ts';
import { Ctx } from './util.ts';

/** The coordinates of every outline, in the frames they are drawn in. */
const coords = (svg: string): number[] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
    [...m[1]!.matchAll(/-?\d+(?:\.\d+)?/g)].map((n) => Number(n[0])),
  );

describe('the divided leaves', () => {
  const shapes: LeafShape[] = ['lobepinnate', 'ivy', 'hastate'];
  const draw = (shape: LeafShape, L = 200) =>
    leaf(new Ctx(7, 2), 0, 0, L, 60, 0, { arr: 'alternate', shape });

  // A shape named in the types but missing from the drawing falls through to a plain blade.
  it.each(shapes)('%s has an outline of its own, not the plain blade', (shape) => {
    const plain = leaf(new Ctx(7, 2), 0, 0, 200, 60, 0, { arr: 'alternate', shape: 'oval' });
    expect(draw(shape)).not.toBe(plain);
    expect(draw(shape)).not.toMatch(/NaN|Infinity/);
  });

  // The stem and the foreground draw the same leaf at many sizes: every length must scale.
  it.each(shapes)('%s grows with its length and stays within it', (shape) => {
    const small = coords(draw(shape, 100));
    const big = coords(draw(shape, 300));
    const reach = (xs: number[]) => Math.max(...xs.map(Math.abs));
    expect(reach(big)).toBeGreaterThan(reach(small) * 2);
    expect(reach(big)).toBeLessThan(300 * 1.3);
  });
});

describe('the speedwell flower', () => {
  it('paints the lower lobe in the pale colour and the other three in the flower colour', () => {
    const c = new Ctx(3, 2);
    const svg = speedwellFlower(c, 0, 0, 40, { colour: '#3a6ae0', back: '#e4ecfa' });
    const defs = c.defs.join('');
    const lobes = [...svg.matchAll(/rotate\((-?\d+)\)" fill="url\(#(g\d+)\)"/g)].map((m) => ({
      a: Number(m[1]),
      grad: defs.slice(defs.indexOf(`id="${m[2]}"`)).split('</linearGradient>')[0]!,
    }));
    expect(lobes.map((l) => l.a).sort((x, y) => x - y)).toEqual([-95, 0, 95, 180]);
    for (const l of lobes) expect(l.grad.includes('#e4ecfa')).toBe(l.a === 180);
  });
});
