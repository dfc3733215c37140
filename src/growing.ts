// Long lists on a slow phone: the rows that fill the screen are drawn with the page, so that a
// tap or a keystroke paints at once, and the rest are added a screenful at a time after each
// paint, in small renders that give way to the walker's next touch.
import { startTransition, useEffect, useState } from 'react';

/** The items to draw now: the first `step` of a new list, then `step` more after each frame. */
export function useGrowing<T>(items: readonly T[], step: number): readonly T[] {
  const [grown, setGrown] = useState<{ items: readonly T[]; count: number } | null>(null);
  const count = grown?.items === items ? grown.count : step;
  const whole = count >= items.length;
  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer it sets runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setGrown({ items, count: count + step })));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [items, count, step, whole]);
  return whole ? items : items.slice(0, count);
}
