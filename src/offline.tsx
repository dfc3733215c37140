// Registers the service worker that keeps the whole guide on the device, the app first and then
// the photographs, and says once when everything is stored for use with no signal. Loaded after
// the first view, off its critical path.
import { asset, base, serviceWorkerFile, workerPolicy } from './constants';
import { addStyles } from './styles';
import { trustedScriptUrl } from './trusted_types';
import snackbarCss from './snackbar.css?inline';

const showMs = 4000;
const leaveMs = 195;

/** Material's snackbar: a short dark note above the tabs that goes by itself. */
export function showSnackbar(message: string): void {
  addStyles(snackbarCss);
  const bar = document.createElement('div');
  bar.className = 'snackbar';
  const note = document.createElement('div');
  note.className = 'snackbar-note';
  note.setAttribute('role', 'alert');
  const text = document.createElement('div');
  text.className = 'snackbar-text';
  text.textContent = message;
  note.append(text);
  bar.append(note);
  document.body.append(bar);

  // The time left runs only while the note is not being read: a finger or pointer on it holds it.
  let left = showMs;
  let started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    started = Date.now();
    timer = setTimeout(leave, left);
  };
  const hold = () => {
    clearTimeout(timer);
    left = Math.max(0, left - (Date.now() - started));
  };
  const leave = () => {
    clearTimeout(timer);
    bar.removeEventListener('pointerenter', hold);
    bar.removeEventListener('pointerleave', run);
    window.removeEventListener('keydown', onKey);
    note.classList.add('snackbar-leaving');
    setTimeout(() => bar.remove(), leaveMs);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') leave();
  };
  bar.addEventListener('pointerenter', hold);
  bar.addEventListener('pointerleave', run);
  window.addEventListener('keydown', onKey);
  run();
}

/** What the worker answers once it has gone through the photographs (src/photo_store.js). */
interface PhotosStored {
  complete: boolean;
  first: boolean;
}

// After a run cut short (no signal), the photographs are asked for again when the browser says
// the network is back, and in any case after this long: the signal may return unannounced.
const againMs = 30_000;

// The worker answers within a few minutes, unless the browser stopped it first (a download that
// hung past the time it gives the request): the run then counts as cut short.
const answerMs = 5 * 60_000;

function askToStorePhotos(worker: ServiceWorker): Promise<PhotosStored> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve({ complete: false, first: false }), answerMs);
    channel.port1.onmessage = (event: MessageEvent<PhotosStored>) => {
      clearTimeout(timer);
      resolve(event.data);
    };
    worker.postMessage({ type: 'STORE_PHOTOS' }, [channel.port2]);
  });
}

/** The second stage: once the app itself is stored, the worker stores the photographs. */
async function storePhotos(): Promise<void> {
  const { active } = await navigator.serviceWorker.ready;
  if (!active) return;
  const { complete, first } = await askToStorePhotos(active);
  if (first) showSnackbar('Ready to work offline');
  if (complete) return;
  await new Promise<void>((resolve) => {
    const again = () => {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      resolve();
    };
    const timer = setTimeout(again, againMs);
    window.addEventListener('online', again);
  });
  return storePhotos();
}

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  void import('workbox-window')
    .then(({ Workbox }) => {
      const wb = new Workbox(trustedScriptUrl(workerPolicy, asset(serviceWorkerFile)), {
        scope: base,
      });
      // Once the worker is active: at once where it already is, rather than after the page's load
      // event, which a photograph waiting for the signal holds back. A waiting update is left
      // alone: it takes over at the next start, without a reload, and then stores the
      // photographs that it changed.
      void storePhotos();
      return wb.register();
    })
    .catch(() => {
      // No service worker here (private mode, old browser): the app still works online.
    });
}
