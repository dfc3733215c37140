/*
 * Presses a rendered ripple button and checks the dots it adds: where they lie, how large they
 * are, and when they fade and go. A press without a pointer type shows its dot at once, while a
 * touch waits a moment first, so the second group follows the order of press, lift, cancel and
 * click around that wait. Fake timers step through the waits.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleButton } from './ripple';

/**
 * The button's box is set by the test and not by layout. Replacing the method after the render is
 * enough, because the box is measured at the press. `dots` queries again on each call, since a
 * list from querySelectorAll does not follow later changes.
 */
function setUp(centred = false, box = new DOMRect(0, 0, 100, 40)) {
  const { getByRole } = render(<RippleButton centred={centred}>Tap</RippleButton>);
  const button = getByRole('button');
  button.getBoundingClientRect = () => box;
  const dots = () => button.querySelectorAll('.ripple > .ripple-dot');
  return { button, dots };
}

describe('the touch ripple', () => {
  afterEach(() => vi.useRealTimers());

  it('grows from the finger just far enough to cover the whole button', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 8, max: 400 }),
        fc.integer({ min: 8, max: 200 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (width, height, fx, fy) => {
          // The box starts at 20, 30 and not at the origin, so a mix-up of window and button
          // coordinates would show.
          const { button, dots } = setUp(false, new DOMRect(20, 30, width, height));
          const [x, y] = [fx * width, fy * height];
          fireEvent.pointerDown(button, { button: 0, clientX: 20 + x, clientY: 30 + y });
          const dot = dots()[0] as HTMLElement;
          const size = parseFloat(dot.style.width);
          // The dot is placed by its top left corner, so half its size is added to find the
          // middle.
          const centre = [
            parseFloat(dot.style.left) + size / 2,
            parseFloat(dot.style.top) + size / 2,
          ];
          expect(centre[0]).toBeCloseTo(x);
          expect(centre[1]).toBeCloseTo(y);
          // Distances from the finger to the four corners. On a button of 100 by 40 pressed at 10,
          // 10 the farthest corner is 100, 40, about 94.9 away, so the dot must be about 189.7
          // wide.
          const reach = [
            [0, 0],
            [width, 0],
            [0, height],
            [width, height],
          ].map(([cx, cy]) => Math.hypot(cx! - x, cy! - y));
          // Every corner lies inside the circle, and the farthest one on its edge.
          expect(Math.max(...reach)).toBeCloseTo(size / 2);
          // The property runs 50 times within one test. A button left from the last run would make
          // getByRole find two and throw.
          cleanup();
        },
      ),
      { numRuns: 50 },
    );
  });

  it('fades once the finger lifts, and is gone soon after', () => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    expect(dots()).toHaveLength(1);
    fireEvent.pointerUp(button);
    // The dot stays in the page while it fades; only the class has changed so far.
    expect(dots()[0]!.classList.contains('ripple-out')).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    expect(dots()).toHaveLength(0);
  });

  it.each([
    ['a lift', 'pointerUp'],
    ['a cancelled touch', 'pointerCancel'],
    ['the finger sliding off', 'pointerLeave'],
  ] as const)('ends on %s, and one press leaves no listener behind', (_what, end) => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 0, clientX: 50, clientY: 20 });
    fireEvent[end](button);
    // Lets the first dot go entirely, so that the one counted below belongs to the second press.
    act(() => vi.advanceTimersByTime(600));
    expect(dots()).toHaveLength(0);
    // A second press starts its own dot; the first press's handlers do not end it early.
    fireEvent.pointerDown(button, { button: 0, clientX: 50, clientY: 20 });
    expect(dots()).toHaveLength(1);
    expect(dots()[0]!.classList.contains('ripple-out')).toBe(false);
  });

  it('on a round control, fills the circle from its middle wherever the finger lands', () => {
    const { button, dots } = setUp(true, new DOMRect(20, 30, 44, 44));
    // The finger lands 5 from the left and 40 from the top of the button, yet the dot covers the
    // box from its corner.
    fireEvent.pointerDown(button, { button: 0, clientX: 25, clientY: 70 });
    const dot = dots()[0] as HTMLElement;
    expect([dot.style.left, dot.style.top, dot.style.width, dot.style.height]).toEqual([
      '0px',
      '0px',
      '44px',
      '44px',
    ]);
  });

  it('ignores other mouse buttons', () => {
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 2, clientX: 5, clientY: 5 });
    expect(dots()).toHaveLength(0);
  });
});

describe('the touch ripple under a finger', () => {
  afterEach(() => vi.useRealTimers());

  // The pointer type is what brings in the wait; the presses above have none.
  const touch = { button: 0, pointerType: 'touch', clientX: 30, clientY: 20 };

  it('waits a moment under a finger, in case the touch starts a scroll', () => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, touch);
    expect(dots()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(100));
    expect(dots()).toHaveLength(1);
    // The finger is still down, so the dot has appeared but must not fade yet.
    expect(dots()[0]!.classList.contains('ripple-out')).toBe(false);
    fireEvent.pointerUp(button);
    expect(dots()[0]!.classList.contains('ripple-out')).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    expect(dots()).toHaveLength(0);
  });

  it('shows a quick tap its ripple with the click, from where the finger was', () => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button);
    expect(dots()).toHaveLength(0);
    // The click comes before the wait is over and brings the dot itself. The finger has already
    // lifted, so the dot starts out fading.
    fireEvent.click(button);
    const dot = dots()[0] as HTMLElement;
    expect(dot.classList.contains('ripple-out')).toBe(true);
    const size = parseFloat(dot.style.width);
    expect(parseFloat(dot.style.left) + size / 2).toBeCloseTo(30);
    // The press's own timer does not add a second dot.
    act(() => vi.advanceTimersByTime(100));
    expect(dots()).toHaveLength(1);
    // With the 100 ms above this makes 600 since the click, enough for the dot to go.
    act(() => vi.advanceTimersByTime(500));
    expect(dots()).toHaveLength(0);
  });

  it.each([
    ['cancelled, as when it becomes a scroll', 'pointerCancel'],
    ['slid off the control', 'pointerLeave'],
  ] as const)('shows nothing for a touch %s before the moment is up', (_what, end) => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, touch);
    fireEvent[end](button);
    act(() => vi.advanceTimersByTime(100));
    // The touch was given up, so even a click that follows finds no press to show.
    fireEvent.click(button);
    expect(dots()).toHaveLength(0);
  });

  it('shows nothing for a click that no finger made: the keyboard, or long after a lift', () => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    // No press came before this click, as when a key sets off the button.
    fireEvent.click(button);
    expect(dots()).toHaveLength(0);
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button);
    // A lifted press is remembered for the click only briefly; after a second it no longer counts.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(dots()).toHaveLength(0);
  });
});
