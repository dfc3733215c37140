// Lists built whole at once, for the tests that read every row: jsdom lays nothing out, so no
// row would ever come near its screen.
import type { Growing } from '../src/growing';

export function useGrowing<T>(items: readonly T[]): Growing<T> {
  return {
    segments: [{ from: 0, items }],
    scrollerRef: { current: null },
    gapRef: () => undefined,
    onFocus: () => undefined,
  };
}
