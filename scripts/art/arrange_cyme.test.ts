// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { grow } from './grow.ts';
import type { Plan } from './plan.ts';
import { Ctx } from './util.ts';

/**
 * The bristly flag alone switches the bud's direction in cyme: 180 plus a jitter when set,
 * otherwise the heading at the end of its arched stalk. With buds and nodding both given, each
 * shoot gets exactly one such bud.
 */
const poppy = (bristly: boolean): Plan => ({
  group: 4,
  habitat: 'arable',
  growth: 'upright',
  stem: { colour: '#6a8a3a', width: 3 },
  shoots: [
    { dx: 0, height: 420, lean: 10 },
    { dx: 200, height: 340, lean: 28 },
  ],
  flowers: {
    arrangement: 'single',
    flower: { form: 'open', petals: 4, shape: 'frilly', colour: '#e42a10' },
    size: 200,
    n: 1,
    pedicel: 130,
    buds: '#6a8a3a',
    nodding: true,
    bristly,
  },
});

/** The turn of every bud put on the sheet, read from its transform. */
const budTurns = (svg: string): number[] =>
  [
    ...svg.matchAll(
      /rotate\((-?[\d.]+)\)[^>]*><path d="M[^"]*l[^"]*" stroke="#[0-9a-f]+" stroke-width="1.6"/g,
    ),
  ].map((m) => Number(m[1]));

describe('a nodding bud', () => {
  it('hangs straight down from its hooked stalk when bristly, one on each shoot', () => {
    const turns = budTurns(grow(new Ctx(9, 2), poppy(true), { x: 640, base: 760, k: 1 }).svg);
    // Checked before the loop, since an empty list would let the loop pass without testing a bud.
    expect(turns).toHaveLength(2);
    for (const t of turns) expect(Math.abs(t - 180)).toBeLessThanOrEqual(10);
  });

  it('is smooth and points along its arching stalk when not', () => {
    const svg = grow(new Ctx(9, 2), poppy(false), { x: 640, base: 760, k: 1 }).svg;
    expect(budTurns(svg)).toHaveLength(0);
    const smooth = [
      ...svg.matchAll(/rotate\((-?[\d.]+)\)[^>]*><path d="[^"]*" transform="translate\(0 0\)"/g),
    ].map((m) => Number(m[1]));
    expect(smooth).toHaveLength(2);
    // The turn may be negative, so its size is compared. A stem heading of 10 gives 10 - 70 * 1.9
    // = -123, which is 57 short of straight down.
    for (const t of smooth) expect(Math.abs(Math.abs(t) - 180)).toBeGreaterThan(20);
  });
});
