// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { descriptors } from '../flower_descriptors.ts';
import { isBuild } from './builds.ts';
import { isPlan } from './plan.ts';
import { drawPlant } from './forms.ts';
import type { Place } from './plant.ts';
import { Ctx } from './util.ts';

const built = Object.entries(descriptors).filter(
  ([, d]) => !isPlan(d) && d.portrait && isBuild(d.portrait),
);

describe('whole-plant builds', () => {
  it('are drawn for some species', () => {
    expect(built.length).toBeGreaterThan(0);
  });

  // The backdrop draws small copies of the plant at other places: a length left unscaled or a
  // position not taken from the place would put a copy's flowers in the wrong spot.
  it.each(built)('%s scales and moves with the place it is drawn at', (_, d) => {
    const big: Place = { x: 640, base: 760, k: 1 };
    const small: Place = { x: 210, base: 480, k: 0.45 };
    const a = drawPlant(new Ctx(11, 2), d, big);
    const b = drawPlant(new Ctx(11, 2), d, small);
    const back = (v: number, from: number, to: number) => (v - from) / small.k + to;
    expect(back(b.focus.x, small.x, big.x)).toBeCloseTo(a.focus.x, 0);
    expect(back(b.focus.y, small.base, big.base)).toBeCloseTo(a.focus.y, 0);
    expect(b.focus.w / small.k).toBeCloseTo(a.focus.w, 0);
    expect(b.focus.h / small.k).toBeCloseTo(a.focus.h, 0);
    expect(b.heads?.length).toBe(a.heads?.length);
  });

  it.each(built)('%s draws the same twice from the same seed', (_, d) => {
    const p: Place = { x: 640, base: 760, k: 1 };
    const a = drawPlant(new Ctx(5, 2), d, p);
    expect(a.heads?.length).toBeGreaterThan(0);
    expect(drawPlant(new Ctx(5, 2), d, p).svg).toBe(a.svg);
  });
});
