// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { campionPart } from './part_campion.ts';
import { U } from './parts.ts';
import type { CampionFlower } from './plan.ts';
import { Ctx } from './util.ts';

/**
 * Takes the second number of each coordinate pair in the path data as written; the transforms on
 * enclosing groups are not applied, so heights are those before foreshortening or scaling.
 */
const ys = (svg: string): number[] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
    [...m[1]!.matchAll(/(-?\d+(?:\.\d+)?)[ ,](-?\d+(?:\.\d+)?)/g)].map((n) => Number(n[2])),
  );

const flower = (calyx: CampionFlower['calyx']): CampionFlower => ({
  form: 'campion',
  shape: 'cleft',
  colour: '#e04a90',
  calyx,
  sepals: '#8a3a4a',
});

describe('the campion flower', () => {
  // Both drawings get equal context arguments, rotation and tilt, so the calyx is the only input
  // that differs.
  const tube = campionPart(new Ctx(3, 2), flower('tube'), 0, 0.6);
  const bladder = campionPart(new Ctx(3, 2), flower('bladder'), 0, 0.6);

  it('draws a tube and a bladder apart', () => {
    expect(tube).not.toEqual(bladder);
  });

  // the calyx hangs below the petals' centre, where the stalk ends, and the whole stays in its frame
  it.each([
    ['tube', tube],
    ['bladder', bladder],
  ])('hangs its %s below the petals, within its frame', (_, svg) => {
    expect(svg).not.toMatch(/NaN|Infinity/);
    // With r = U / 2, the tube's outline ends at 1.15r = 0.575U and the bladder's at 1.3r = 0.65U,
    // both past the petals' nominal radius of 0.5U.
    expect(Math.max(...ys(svg))).toBeGreaterThan(U * 0.5);
    expect(Math.max(...ys(svg).map(Math.abs))).toBeLessThan(U * 0.9);
  });

  it('foreshortens the petals over the calyx however far the flower faces the viewer', () => {
    // A tilt of 1 exceeds both caps, so Math.min yields the cap itself: 0.6 over a tube, 0.5 over
    // a bladder.
    expect(campionPart(new Ctx(3, 2), flower('tube'), 0, 1)).toContain('scale(1 0.6)');
    expect(campionPart(new Ctx(3, 2), flower('bladder'), 0, 1)).toContain('scale(1 0.5)');
  });
});
