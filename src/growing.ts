// Long lists on a slow phone: the items that fill the screen are built with the page, so that a
// tap or a keystroke paints at once; the rest keep their place as gaps of their estimated size,
// so the list has its whole length from the first frame, and are built as they come near the
// screen, further ahead in the direction of the scroll than behind it.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type RefObject,
} from 'react';

/** A run of the list: items built, or a gap of `count` items not built yet, from index `from`. */
export type Segment<T> =
  { from: number; items: readonly T[] } | { from: number; count: number; items?: undefined };

export interface Growing<T> {
  segments: readonly Segment<T>[];
  /** On the scrolling box, so that nearness is measured against what it shows. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  /** On each gap's element, which carries the gap's first index and length as `data-gap`, `data-count`. */
  gapRef: (element: Element | null) => void;
  /** On the list: a focused item has its neighbours built, so that Tab walks every item in order. */
  onFocus: (event: FocusEvent) => void;
}

// How far beyond the screen to build: a screen and a half ahead, half a screen behind.
const ahead = '150%';
const behind = '50%';

/** The runs of built items and gaps, each gap no longer than a chunk and ending on its boundary. */
export function segmentsOf<T>(
  items: readonly T[],
  built: ReadonlySet<T>,
  chunk: number,
): Segment<T>[] {
  const segments: Segment<T>[] = [];
  let start = 0;
  while (start < items.length) {
    const isBuilt = built.has(items[start]!);
    let end = start + 1;
    while (
      end < items.length &&
      built.has(items[end]!) === isBuilt &&
      (isBuilt || end % chunk !== 0)
    )
      end++;
    segments.push(
      isBuilt
        ? { from: start, items: items.slice(start, end) }
        : { from: start, count: end - start },
    );
    start = end;
  }
  return segments;
}

/**
 * The items of a new list to build at once: its first `first`, and every one already built for
 * the list before, since keeping an item costs next to nothing and building it again is most of
 * the work of a keystroke that narrows a long list.
 */
function builtFor<T>(items: readonly T[], before: ReadonlySet<T>, first: number): Set<T> {
  const built = new Set(items.slice(0, first));
  for (const item of items) if (before.has(item)) built.add(item);
  return built;
}

export function useGrowing<T>(
  items: readonly T[],
  { first, chunk }: { first: number; chunk: number },
): Growing<T> {
  const [state, setState] = useState(() => ({ items, built: builtFor(items, new Set(), first) }));
  let { built } = state;
  if (state.items !== items) {
    // Kept in state at once, so that the next list is measured against what this one built.
    built = builtFor(items, state.built, first);
    setState({ items, built });
  }
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const atEnd = useRef(false);

  const build = useCallback((from: number, count: number) => {
    const scroller = scrollerRef.current;
    // Rows are a little taller than their gap where their names wrap: a walker who has reached
    // the end stays at the true end.
    if (scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
      atEnd.current = true;
    setState((was) => {
      const fresh = was.items.slice(from, from + count).filter((item) => !was.built.has(item));
      if (!fresh.length) return was;
      return { items: was.items, built: new Set([...was.built, ...fresh]) };
    });
  }, []);

  const gaps = useRef(new Set<Element>());
  const watch = useRef<() => void>(() => undefined);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let down = true;
    let last = scroller.scrollTop;
    // Observed afresh after every change of the list: a gap already near the screen is then
    // reported at once, though it never crossed the edge.
    watch.current = () => {
      observer?.disconnect();
      const margin = down ? `${behind} 0px ${ahead} 0px` : `${ahead} 0px ${behind} 0px`;
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const gap = entry.target as HTMLElement;
            if (entry.isIntersecting) build(Number(gap.dataset.gap), Number(gap.dataset.count));
          }
        },
        { root: scroller, rootMargin: margin },
      );
      for (const gap of gaps.current) {
        if (gap.isConnected) observer.observe(gap);
        else gaps.current.delete(gap);
      }
    };
    const onScroll = () => {
      const top = scroller.scrollTop;
      if (top !== last && top > last !== down) {
        down = top > last;
        watch.current();
      }
      last = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      watch.current = () => undefined;
    };
  }, [build]);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!atEnd.current || !scroller) return;
    atEnd.current = false;
    scroller.scrollTop = scroller.scrollHeight;
  }, [built]);

  useEffect(() => watch.current(), [items, built]);

  const gapRef = useCallback((element: Element | null) => {
    if (element) gaps.current.add(element);
  }, []);

  const onFocus = useCallback(
    (event: FocusEvent) => {
      const list = event.currentTarget;
      let item = event.target as Element | null;
      while (item && item.parentElement !== list) item = item.parentElement;
      for (const sibling of [item?.previousElementSibling, item?.nextElementSibling]) {
        const gap = sibling as HTMLElement | null | undefined;
        if (gap?.dataset.gap) build(Number(gap.dataset.gap), Number(gap.dataset.count));
      }
    },
    [build],
  );

  return { segments: segmentsOf(items, built, chunk), scrollerRef, gapRef, onFocus };
}
