// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ballPart } from './part_ball.ts';
import { columbinePart } from './part_columbine.ts';
import { flowerPart } from './part_flowers.ts';
import { budPart, U } from './parts.ts';
import type { OpenFlower } from './plan.ts';
import { Ctx } from './util.ts';

/** Every number pair of the outlines, untransformed. */
const pairs = (svg: string): [number, number][] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
    [...m[1]!.matchAll(/(-?\d+(?:\.\d+)?)[ ,](-?\d+(?:\.\d+)?)/g)].map(
      (n) => [Number(n[1]), Number(n[2])] as [number, number],
    ),
  );

describe('the buttercups’ parts', () => {
  it('draws the ball centred on the origin, U across', () => {
    const pts = pairs(ballPart(new Ctx(2, 2), { form: 'ball', colour: '#f6e45a' }));
    for (const [x, y] of pts) expect(Math.hypot(x, y)).toBeLessThanOrEqual(U / 2 + 0.5);
  });

  // the spurs reach up to the stalk's end and no further, so that the view that frames the
  // flowers below their stalks keeps them
  it('hangs the columbine from the origin, its spurs below the stalk’s end', () => {
    const svg = columbinePart(new Ctx(2, 2), {
      form: 'bell',
      bell: 'columbine',
      colour: '#5a4aa8',
    });
    const ys = pairs(svg.replace(/<g transform="translate\(0 48\) scale\(0.55\)">/, '')).map(
      ([, y]) => y,
    );
    expect(svg).toContain('translate(0 48) scale(0.55)');
    // the spurs' tips stand about 80 above the receptacle in the flower's own coordinates, their
    // curls' control points a little more: about 48 in U
    expect(Math.min(...ys) * 0.55 + 48).toBeGreaterThanOrEqual(-U * 0.06);
    expect(Math.max(...ys) * 0.55 + 48).toBeLessThan(U * 1.1);
  });

  it('puts a ruff of toothed lobes behind a flower where a star has narrow sepals', () => {
    const flower = (form: 'star' | 'ruff'): OpenFlower => ({
      form: 'open',
      petals: 6,
      shape: 'oval',
      colour: '#f8d818',
      calyx: { form, colour: '#5a9a3a', length: 1.3 },
    });
    const ruff = flowerPart(new Ctx(4, 2), flower('ruff'), 0, 1);
    const star = flowerPart(new Ctx(4, 2), flower('star'), 0, 1);
    expect(ruff).not.toEqual(star);
    // nine lobes in the ruff, one sepal between each pair of the six petals in the star
    const behind = /scale\(1 1\) rotate\(/g;
    expect(ruff.match(behind)).toHaveLength(9);
    expect(star.match(behind)).toHaveLength(6);
  });

  it('gives a bristly bud its hairs, a plain one none', () => {
    expect(budPart(new Ctx(1, 2), '#6a8a3a', true)).toMatch(/stroke-linecap="round"/);
    expect(budPart(new Ctx(1, 2), '#6a8a3a')).not.toMatch(/stroke-linecap/);
  });
});
