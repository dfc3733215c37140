// Work that can wait for a quiet moment: after the frames that answer the walker's touches.

export interface IdleOptions {
  /** The longest the browser may hold the work back, where it can tell idle time. */
  timeout?: number;
  /** Where it cannot tell idle time: how long to wait instead; without it, just after the next frame. */
  fallbackMs?: number;
}

/** Runs `work` in the browser's next idle moment; returns a function that calls it off. */
export function whenIdle(work: () => void, { timeout, fallbackMs }: IdleOptions = {}): () => void {
  if ('requestIdleCallback' in window) {
    const idle = requestIdleCallback(work, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(idle);
  }
  if (fallbackMs !== undefined) {
    const timer = setTimeout(work, fallbackMs);
    return () => clearTimeout(timer);
  }
  return afterNextPaint(work);
}

/** Runs `work` just after the browser has painted its next frame; returns a function that calls it off. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
