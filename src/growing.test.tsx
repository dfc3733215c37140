import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGrowing } from './growing';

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

  it('keeps a grown list whole when its owner draws it again unchanged', () => {
    const items = range(15);
    const { rerender } = render(<List items={items} step={10} />);
    nextFrame();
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
    expect(vi.getTimerCount()).toBe(0);
  });
});
