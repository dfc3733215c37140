import { retryWait } from './constants';
import { createNotifier, type Notifier } from './notify';

/** Resolves when the network is back, or after a while where the browser cannot tell. */
export function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      window.removeEventListener('online', go);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(go, retryWait);
    window.addEventListener('online', go);
  });
}

// How many fetches of code have failed and wait for the network, for the pages that say so.
let failedLoads = 0;
const failures = createNotifier();

function countFailed(change: number): void {
  failedLoads += change;
  failures.notify();
}

/** Tells when a fetch of code starts or stops waiting for the network, or the network comes or goes. */
export const codeWaits: Notifier = {
  subscribe(listener) {
    const unsubscribe = failures.subscribe(listener);
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      unsubscribe();
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  notify: failures.notify,
};

/** Whether code that is still on its way needs the network first. */
export function codeWaitsForNetwork(): boolean {
  return failedLoads > 0 || navigator.onLine === false;
}

/** Tries a fetch of code again, at each chance, until it succeeds. */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  let failed = false;
  const attempt = (): Promise<T> =>
    load().then(
      (loaded) => {
        if (failed) countFailed(-1);
        return loaded;
      },
      () => {
        if (!failed) countFailed(+1);
        failed = true;
        return nextChance().then(attempt);
      },
    );
  return attempt();
}
