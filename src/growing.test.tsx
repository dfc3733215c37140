/*
 * Checks how many items useGrowing hands out on each render, by drawing them as list elements and
 * reading the page back. Fake timers stand still until a test advances them, so each growth step
 * can be seen separately. Rerendering with another array exercises the reuse of items already
 * drawn.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGrowing } from './growing';

/**
 * Items serve as their own keys, so a list must hold no duplicates; the stable keys let React move
 * a kept row instead of making it again.
 */
function List({ items, step }: { items: readonly number[]; step: number }) {
  const drawn = useGrowing(items, step);
  return (
    <ul>
      {drawn.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * Counts up from the second argument: range(10, 100) runs from 100 to 109 and shares nothing with
 * range(25).
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const drawn = () => [...document.querySelectorAll('li')].map((li) => Number(li.textContent));
// One frame and the moment after it; the steps made inside it are drawn as it ends.
const nextFrame = () => act(() => vi.advanceTimersByTime(50));

describe('a growing list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws its first step at once, then one more step after each frame, in order', () => {
    render(<List items={range(25)} step={10} />);
    expect(drawn()).toEqual(range(10));
    nextFrame();
    expect(drawn()).toEqual(range(20));
    nextFrame();
    expect(drawn()).toEqual(range(25));
    // The count went 10, 20, 30, which covers all 25 items, so no further step may be scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new list from its first step, wherever the old one had grown to', () => {
    const { rerender } = render(<List items={range(25)} step={10} />);
    nextFrame();
    nextFrame();
    rerender(<List items={range(30, 100)} step={10} />);
    expect(drawn()).toEqual(range(10, 100));
    nextFrame();
    expect(drawn()).toEqual(range(20, 100));
  });

  it.each([
    // A narrowed list: everything in it is drawn already, so it is drawn whole at once.
    ['every other item', range(25).filter((n) => n % 2 === 1), range(25).filter((n) => n % 2)],
    // A wider list: the drawn items it holds, and no more than one step of new ones.
    [
      'new items among the old',
      [...range(5), ...range(20, 100), ...range(20, 5)],
      [...range(5), ...range(10, 100)],
    ],
    ['new items first', [...range(30, 100), ...range(25)], range(10, 100)],
  ])('draws %s as far as it reuses what was drawn', (_, items, expected) => {
    const { rerender } = render(<List items={range(25)} step={10} />);
    nextFrame();
    nextFrame();
    const before = new Map([...document.querySelectorAll('li')].map((li) => [li.textContent, li]));
    rerender(<List items={items} step={10} />);
    expect(drawn()).toEqual(expected);
    // The rows it keeps are the same elements, moved rather than made again.
    for (const li of document.querySelectorAll('li')) {
      if (before.has(li.textContent)) expect(li).toBe(before.get(li.textContent));
    }
    // The longest case needs all five frames: 55 items starting at 10 pass 20, 30, 40 and 50
    // before they are whole.
    for (let i = 0; i < 5; i++) nextFrame();
    expect(drawn()).toEqual(items);
  });

  it('measures a new list against the one drawn last, not the one that had grown', () => {
    const { rerender } = render(<List items={range(25)} step={10} />);
    nextFrame();
    nextFrame();
    rerender(<List items={range(30, 100)} step={10} />);
    rerender(<List items={range(25)} step={10} />);
    // Only 100 to 109 were on screen before this last change, so all of 0 to 24 counts as new and
    // one step is drawn.
    expect(drawn()).toEqual(range(10));
  });

  it('keeps a grown list whole when its owner draws it again unchanged', () => {
    const items = range(15);
    const { rerender } = render(<List items={items} step={10} />);
    nextFrame();
    // Passing the same array keeps the grown count of 20, which still covers the 15 items.
    rerender(<List items={items} step={10} />);
    expect(drawn()).toEqual(items);
  });

  it('draws a list no longer than a step whole, with nothing left to do', () => {
    render(<List items={range(10)} step={10} />);
    expect(drawn()).toEqual(range(10));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing running once it is gone', () => {
    const { unmount } = render(<List items={range(50)} step={10} />);
    nextFrame();
    unmount();
    // With 20 of 50 items drawn another step was pending, so unmounting has to cancel it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
