/** How long a failed fetch of code waits before it is tried again, where the browser cannot tell
 * that the network is back. */
export const retryWait = 3000;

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
const waitListeners = new Set<() => void>();

function countFailed(change: number): void {
  failedLoads += change;
  for (const listener of waitListeners) listener();
}

/** Calls back when a fetch of code starts or stops waiting for the network, or it comes or goes. */
export function subscribeToCodeWaits(listener: () => void): () => void {
  waitListeners.add(listener);
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    waitListeners.delete(listener);
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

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
