// Registers the service worker that keeps the whole guide on the device, and says once when
// everything is stored for use with no signal. Loaded after the first view, off its critical path.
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

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  void import('workbox-window')
    .then(({ Workbox }) => {
      const wb = new Workbox(trustedScriptUrl(workerPolicy, asset(serviceWorkerFile)), {
        scope: base,
      });
      // A waiting update is left alone: it takes over at the next start, without a reload.
      wb.addEventListener('installed', (event) => {
        if (!event.isUpdate) showSnackbar('Ready to work offline');
      });
      return wb.register();
    })
    .catch(() => {
      // No service worker here (private mode, old browser): the app still works online.
    });
}
