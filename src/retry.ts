import { retryWait } from './constants';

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

/** Tries a fetch of code again, at each chance, until it succeeds. */
export function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  const attempt = (): Promise<T> => load().catch(() => nextChance().then(attempt));
  return attempt();
}
