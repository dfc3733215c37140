/*
 * Tests the run splitting of `segmentsOf` and the behaviour of `useGrowing` as a small rendered
 * list. A fake `IntersectionObserver` records what the hook watches, and `nearScreen` plays the
 * browser's report, which makes the hook build gaps and observe afresh. The tests then read the
 * document back through `built` and `gaps`. Because each build or turn of the scroll replaces the
 * observer, `observer()` has to be called again after one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { segmentsOf, useGrowing } from './growing';

/** The browser's report of what is near the screen, played by the test. */
class FakeObserver {
  /**
   * Observers created and not yet disconnected; the tests read it to see which one the hook uses
   * now and whether any is left over.
   */
  static live: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.live.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
}

/**
 * Insists on exactly one live observer, so a hook that made a new one without disconnecting the
 * last would fail here.
 */
const observer = () => {
  expect(FakeObserver.live).toHaveLength(1);
  return FakeObserver.live[0]!;
};

/** Reports every watched gap whose first index passes `near` as near the screen, the rest not. */
function nearScreen(near: (from: number) => boolean) {
  // Taken before the report, since the builds it sets off disconnect this observer and empty its
  // targets.
  const o = observer();
  act(() =>
    o.report(
      [...o.targets].map((target) => ({
        target,
        isIntersecting: near(Number((target as HTMLElement).dataset.gap)),
      })),
    ),
  );
}

/**
 * Gaps are direct children of the `ul`, as the items are, because `onFocus` climbs to the list's
 * child and looks at its two siblings for `data-gap`.
 */
function List({ items, first = 10 }: { items: readonly number[]; first?: number }) {
  const { segments, scrollerRef, gapRef, onFocus } = useGrowing(items, { first, chunk: 10 });
  return (
    <div ref={scrollerRef}>
      <ul onFocus={onFocus}>
        {segments.flatMap((s) =>
          s.items ? (
            s.items.map((item) => (
              <li key={item}>
                <button type="button">{item}</button>
              </li>
            ))
          ) : (
            <li key={`gap-${s.from}`} ref={gapRef} data-gap={s.from} data-count={s.count} />
          ),
        )}
      </ul>
    </div>
  );
}

/**
 * `n` is a length, not an end: `range(15, 20)` gives 20 to 34.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const built = () => [...document.querySelectorAll('button')].map((b) => Number(b.textContent));
const gaps = () =>
  [...document.querySelectorAll<HTMLElement>('[data-gap]')].map((g) => [
    Number(g.dataset.gap),
    Number(g.dataset.count),
  ]);

// The stub must be in place before a render, as the hook's effect sets up no watching where
// `IntersectionObserver` is undefined.
beforeEach(() => {
  FakeObserver.live = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('segmentsOf', () => {
  it.each([
    [
      'nothing built: gaps a chunk long',
      [],
      [
        [0, 10],
        [10, 10],
        [20, 5],
      ],
    ],
    [
      'the start built',
      range(10),
      [
        [0, 'built 10'],
        [10, 10],
        [20, 5],
      ],
    ],
    [
      'a gap inside a chunk ends at its boundary',
      [0, 1, 2, 18],
      [
        [0, 'built 3'],
        [3, 7],
        [10, 8],
        [18, 'built 1'],
        [19, 1],
        [20, 5],
      ],
    ],
    ['everything built: one run', range(25), [[0, 'built 25']]],
  ])('%s', (_, builtItems, expected) => {
    // With 0, 1, 2 and 18 built, the gap from 3 stops at 10, the next runs from 10 up to the built
    // 18, and 19 stands alone because 20 is a boundary again.
    const segments = segmentsOf(range(25), new Set<number>(builtItems), 10);
    expect(segments.map((s) => [s.from, s.items ? `built ${s.items.length}` : s.count])).toEqual(
      expected,
    );
  });
});

describe('a list built as it comes near the screen', () => {
  it('builds its first items at once and keeps the place of the rest, a chunk per gap', () => {
    render(<List items={range(35)} />);
    expect(built()).toEqual(range(10));
    expect(gaps()).toEqual([
      [10, 10],
      [20, 10],
      [30, 5],
    ]);
  });

  it('builds only the gaps reported near the screen: a fling to the end skips the middle', () => {
    render(<List items={range(35)} />);
    // Gaps 20 and 30 are reported near, holding 10 and 5 items, so 20 to 34 are built while gap 10
    // stays.
    nearScreen((from) => from >= 20);
    expect(built()).toEqual([...range(10), ...range(15, 20)]);
    expect(gaps()).toEqual([[10, 10]]);
  });

  it('asks again after each build, so a gap still near the screen is built in turn', () => {
    render(<List items={range(35)} />);
    const first = observer();
    nearScreen((from) => from === 10);
    // A fresh observation of what is left: the gap that was beyond the built one is now near.
    expect(observer()).not.toBe(first);
    expect([...observer().targets].map((t) => (t as HTMLElement).dataset.gap)).toEqual([
      '20',
      '30',
    ]);
    nearScreen((from) => from === 20);
    expect(built()).toEqual(range(30));
  });

  it('looks further ahead in the direction of the scroll', () => {
    const { container } = render(<List items={range(35)} />);
    const scroller = container.firstElementChild!;
    const margins = () => observer().options.rootMargin;
    expect(margins()).toBe('50% 0px 150% 0px');
    scroller.scrollTop = 500;
    fireEvent.scroll(scroller);
    // Going from 0 to 500 is still downward, the direction assumed at the start, so the margins
    // stay.
    expect(margins()).toBe('50% 0px 150% 0px');
    scroller.scrollTop = 200;
    fireEvent.scroll(scroller);
    // Margins run top, right, bottom, left: moving up from 500 to 200 swaps the long one to the
    // top.
    expect(margins()).toBe('150% 0px 50% 0px');
  });

  it.each([
    ['at the end stays at the true end', 900, 1024],
    ['short of the end stays where it is', 700, 700],
  ])('a walker %s when the last rows come out taller than their gap', (_, top, after) => {
    const { container } = render(<List items={range(35)} />);
    const scroller = container.firstElementChild as HTMLElement;
    // The last rows, once built, make the list 24 px longer than its gaps said.
    const built34 = () =>
      [...scroller.querySelectorAll('button')].some((b) => b.textContent === '34');
    // At 900 the box shows up to 1000, the whole height before the build, so the hook sets
    // `scrollTop` to the new height of 1024. At 700 it reaches 800, short of the end, and is left
    // alone.
    Object.defineProperty(scroller, 'clientHeight', { value: 100 });
    Object.defineProperty(scroller, 'scrollHeight', { get: () => (built34() ? 1024 : 1000) });
    scroller.scrollTop = top;
    nearScreen((from) => from === 30);
    expect(scroller.scrollTop).toBe(after);
  });

  it('builds the gap beside a focused item, so that Tab walks every item in order', () => {
    render(<List items={range(35)} />);
    // Item 9 is the last one built, so its next sibling is the gap from 10, which focus builds.
    act(() => document.querySelectorAll('button')[9]!.focus());
    expect(built()).toEqual(range(20));
    act(() => document.querySelectorAll('button')[19]!.focus());
    expect(built()).toEqual(range(30));
  });

  it('keeps the items it built when the list narrows, and builds the new list’s first at once', () => {
    const { rerender } = render(<List items={range(35)} />);
    nearScreen((from) => from === 30);
    // Gap rows have empty text and share one entry here; the loop below skips them.
    const before = new Map([...document.querySelectorAll('li')].map((li) => [li.textContent, li]));
    // 3 and 31 are the new list's first two, 32 and 33 were built before, and 40 and 41 are new,
    // which leaves a gap of 2 from index 4.
    rerender(<List items={[3, 31, 32, 33, 40, 41]} first={2} />);
    expect(built()).toEqual([3, 31, 32, 33]);
    expect(gaps()).toEqual([[4, 2]]);
    // The rows it keeps are the same elements, moved rather than made again.
    for (const li of document.querySelectorAll('li'))
      if (li.textContent) expect(li).toBe(before.get(li.textContent));
  });

  it('stops watching once it is gone', () => {
    const { unmount } = render(<List items={range(35)} />);
    unmount();
    expect(FakeObserver.live).toEqual([]);
  });
});
