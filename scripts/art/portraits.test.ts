import { boxes, type Spot } from './kit.ts';
import { describe, expect, it } from 'vitest';
import { descriptors } from '../flower_descriptors.ts';
import { drawPlant } from './forms.ts';
import { isBuild } from './builds.ts';
import { isPlan } from './plan.ts';
import { Ctx } from './util.ts';

const spot = (x: number, y: number, r = 10): Spot => ({ pt: [x, y], r });

describe('the box round a portrait’s flowers', () => {
  // a wide mat: flowers at both edges and a group in the middle
  const mat = [spot(-600, 0), spot(-40, 20), spot(0, -30), spot(50, 10), spot(640, 5)];

  it.each([
    ['every flower, when no reach is given', Infinity, -610, 1260],
    ['only the middle group, on a wide plant', 100, -50, 110],
  ])('holds %s', (_, reach, x, w) => {
    const { focus, heads } = boxes(mat, 1, reach);
    expect(focus.x).toBeCloseTo(x);
    expect(focus.w).toBeCloseTo(w);
    expect(focus.y).toBeCloseTo(-40);
    // what a leaf must not cover is still every flower, not only those in the focus
    expect(heads).toHaveLength(mat.length);
  });
});

describe('the portraits', () => {
  const ids = Object.keys(descriptors).filter((id) => {
    const d = descriptors[id]!;
    return !isPlan(d) && d.portrait && !isBuild(d.portrait);
  });

  it('are used by some species', () => {
    expect(ids.length).toBeGreaterThan(0);
  });

  it.each(ids)('%s draws several flowers, the focus round some of them', (id) => {
    const d = descriptors[id]!;
    const drawn = drawPlant(new Ctx(7, 2), d, { x: 640, base: 760, k: 1 });
    const heads = drawn.heads ?? [];
    expect(heads.length).toBeGreaterThanOrEqual(3);
    const f = drawn.focus;
    expect([f.x, f.y, f.w, f.h].every(Number.isFinite)).toBe(true);
    const inside = heads.filter(
      (h) =>
        h.x >= f.x - 1 &&
        h.y >= f.y - 1 &&
        h.x + h.w <= f.x + f.w + 1 &&
        h.y + h.h <= f.y + f.h + 1,
    );
    expect(inside.length).toBeGreaterThan(0);
    // flowers drawn above the ground, not below the frame's foot
    expect(f.y + f.h).toBeLessThan(760);
  });
});
