// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wing } from './grow_wing.ts';
import { bez, curve } from './leaves.ts';

const points = (svg: string): [number, number][] =>
  [...svg.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('a leaf running down the stem as a wing', () => {
  // an upright stem from (0, 0) to (0, -500)
  const path = curve(0, 0, 0, -500, 0);

  it.each([
    [1, 'right'],
    [-1, 'left'],
  ])('lies along the stem below the leaf, on its side (%i: %s), tapering away', (sd) => {
    const pts = points(wing(path, 0.6, 0.4, sd, 12, '#4f7f35'));
    const ys = pts.map(([, y]) => y);
    // from the leaf's foot down the stem to t0, no higher and no lower
    const top = bez(path, 0.6)[1];
    const foot = bez(path, 0.4)[1];
    expect(Math.min(...ys)).toBeCloseTo(top, 0);
    expect(Math.max(...ys)).toBeCloseTo(foot, 0);
    for (const [x] of pts) expect(x * sd).toBeGreaterThanOrEqual(-0.01);
    const widest = Math.max(...pts.map(([x]) => Math.abs(x)));
    expect(widest).toBeCloseTo(12, 0);
    // widest at the leaf's foot, nothing left at its lower end
    const at = (y: number) =>
      Math.max(...pts.filter((q) => Math.abs(q[1] - y) < 1).map(([x]) => Math.abs(x)));
    expect(at(top)).toBeCloseTo(12, 0);
    expect(at(foot)).toBeCloseTo(0, 0);
  });
});
