// Long lists on a slow phone: the rows that fill the screen are drawn with the page, so that a
// tap or a keystroke paints at once, and the rest are added a screenful at a time in the idle
// moments after it, in small renders that give way to the walker's next touch.
import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from './idle';

/**
 * How much of a new list to draw at once: as far as it goes with at most `step` items that are
 * not drawn now. Items already on the screen cost next to nothing to keep, while taking them away
 * and drawing them again is most of the work of a keystroke that narrows a long list.
 */
function reusedPrefix<T>(items: readonly T[], drawn: ReadonlySet<T>, step: number): number {
  let fresh = 0;
  let count = 0;
  for (const item of items) {
    if (!drawn.has(item)) {
      if (fresh === step) break;
      fresh++;
    }
    count++;
  }
  return count;
}

/**
 * The items to draw now: a new list as far as it reuses what is drawn, then `step` more at each
 * idle moment.
 */
export function useGrowing<T>(items: readonly T[], step: number): readonly T[] {
  const [grown, setGrown] = useState<{ items: readonly T[]; count: number }>(() => ({
    items,
    count: step,
  }));
  let { count } = grown;
  if (grown.items !== items) {
    // Kept in state at once, so that the next list is measured against what this one drew.
    count = reusedPrefix(items, new Set(grown.items.slice(0, grown.count)), step);
    setGrown({ items, count });
  }
  const whole = count >= items.length;
  useEffect(() => {
    if (whole) return;
    const grow = () => startTransition(() => setGrown({ items, count: count + step }));
    // In the idle time after a frame, so that the frames that show the page and answer the next
    // touch come first; where the browser cannot tell idle time, just after the frame.
    return whenIdle(grow, { timeout: 100 });
  }, [items, count, step, whole]);
  return whole ? items : items.slice(0, count);
}
