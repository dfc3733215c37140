// Long lists on a slow phone: the rows that fill the screen are drawn with the page, so that a
// tap or a keystroke paints at once, and the rest are added a screenful at a time in the idle
// moments after it, in small renders that give way to the walker's next touch.
import { startTransition, useEffect, useState } from 'react';

/** The items to draw now: the first `step` of a new list, then `step` more at each idle moment. */
export function useGrowing<T>(items: readonly T[], step: number): readonly T[] {
  const [grown, setGrown] = useState<{ items: readonly T[]; count: number } | null>(null);
  const count = grown?.items === items ? grown.count : step;
  const whole = count >= items.length;
  useEffect(() => {
    if (whole) return;
    const grow = () => startTransition(() => setGrown({ items, count: count + step }));
    // In the idle time after a frame, so that the frames that show the page and answer the next
    // touch come first; where the browser cannot tell idle time, just after the frame.
    if ('requestIdleCallback' in window) {
      const idle = requestIdleCallback(grow, { timeout: 100 });
      return () => cancelIdleCallback(idle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(grow);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [items, count, step, whole]);
  return whole ? items : items.slice(0, count);
}
