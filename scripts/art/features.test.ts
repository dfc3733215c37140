// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spot } from './features.ts';
import { type Box, H, W } from './types.ts';

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

describe('the sprig of the organ that names the plant', () => {
  const left = (W - H) / 2;
  // flowers crowding one side of the square or the other, or filling it
  it.each([
    ['flowers at the left of the square', box(300, 200, 300, 250)],
    ['flowers at the right of the square', box(640, 220, 340, 260)],
    ['flowers across the whole square', box(280, 150, 720, 400)],
    ['flowers in the middle, room only outside the square', box(380, 200, 520, 300)],
  ])('stays inside the gallery square with %s', (_, focus) => {
    const reach = 100;
    const at = spot(focus, reach, [focus]);
    // spot holds x at least 0.8 of reach inside the square's sides, so testing with 0.7 leaves 10
    // units of slack here. The bound also holds for the fallback place, which may overlap the
    // flowers.
    expect(at.x - reach * 0.7).toBeGreaterThanOrEqual(left);
    expect(at.x + reach * 0.7).toBeLessThanOrEqual(left + H);
  });

  it('keeps clear of the flowers when there is room beside them', () => {
    const focus = box(300, 200, 260, 240);
    const at = spot(focus, 90, [focus]);
    // Either side will do. On the right, before clamping, a step of 0.55 reach gives x = 609.5,
    // still overlapping flowers that end at 560; 1.1 gives 659 and clears them.
    expect(at.x - 90 >= focus.x + focus.w || at.x + 90 <= focus.x).toBe(true);
  });
});
