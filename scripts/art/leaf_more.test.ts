// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
