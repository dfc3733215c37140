// How a module-level variable that one component changes reaches another that shows it: the
// owner keeps a notifier beside the variable and calls it after each change; readers hear of it
// through useSyncExternalStore. A component's own redraw stays a plain set-state (useRebuild).
import { useReducer, useSyncExternalStore } from 'react';

export interface Notifier {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createNotifier(): Notifier {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of listeners) listener();
    },
  };
}

/** The value `read` gives now, with a re-render each time the notifier tells of a change. */
export function useNotified<T>(notifier: Notifier, read: () => T): T {
  return useSyncExternalStore(notifier.subscribe, read, read);
}

/** A set-state request with no change of its own: the component builds again at the next frame. */
export function useRebuild(): () => void {
  return useReducer((n: number) => n + 1, 0)[1];
}
