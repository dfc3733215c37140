// Registers the service worker that keeps the whole guide on the device, and says once when
// everything is stored for use with no signal.
import { useState, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';

let offlineReady = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readOfflineReady = () => offlineReady;

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  void import('workbox-window')
    .then(({ Workbox }) => {
      const wb = new Workbox('/sw.js', { scope: '/' });
      // A waiting update is left alone: it takes over at the next start, without a reload.
      wb.addEventListener('installed', (event) => {
        if (event.isUpdate) return;
        offlineReady = true;
        for (const listener of listeners) listener();
      });
      return wb.register();
    })
    .catch(() => {
      // No service worker here (private mode, old browser): the app still works online.
    });
}

export function OfflineReadySnackbar() {
  const ready = useSyncExternalStore(subscribe, readOfflineReady, readOfflineReady);
  const [dismissed, setDismissed] = useState(false);
  return (
    <Snackbar
      open={ready && !dismissed}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setDismissed(true);
      }}
      message="Ready to work offline"
      sx={{ bottom: 72 }}
    />
  );
}
