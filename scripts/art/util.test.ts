/*
 * Checks the two helpers that turn a base colour and a list of offsets into gradient stops.
 * Expected shades come from lighter and darker themselves, so the cases fix which branch and share
 * are used, not the resulting hex digits.
 */
import { describe, expect, it } from 'vitest';
import { darker, faded, lighter, shades } from './util.ts';

describe('the stops of a gradient in one colour', () => {
  it.each([
    ['lighter by a positive share', 0.3, lighter('#4a8030', 0.3)],
    ['darker by a negative one', -0.3, darker('#4a8030', 0.3)],
    // kept as written, so that a short or upper-case spelling makes the same gradient as before
    ['the colour itself at 0', 0, '#4a8030'],
    ['another colour given outright', '#ffffff', '#ffffff'],
  ])('%s', (_, t, want) => {
    expect(shades('#4a8030', [0.5, t])).toEqual([[0.5, want]]);
  });

  it('keeps the offsets in order, and a short spelling of the colour at 0', () => {
    // A colour passed through mix would come back as '#000000', so the middle stop shows that it
    // is left untouched.
    expect(shades('#000', [0, 0.5], [0.7, 0], [1, -0.5])).toEqual([
      [0, lighter('#000', 0.5)],
      [0.7, '#000'],
      [1, darker('#000', 0.5)],
    ]);
  });

  it('sets each offset of a faded gradient at its own opacity', () => {
    expect(faded('#1c2a16', [0, 0.62], [1, 0])).toEqual([
      [0, '#1c2a16', 0.62],
      [1, '#1c2a16', 0],
    ]);
  });
});
