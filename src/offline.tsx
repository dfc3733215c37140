// Registers the service worker that keeps the whole guide on the device, and says once when
// everything is stored for use with no signal. Loaded after the first view, off its critical path.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Snackbar from '@mui/material/Snackbar';

function OfflineReadySnackbar() {
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      message="Ready to work offline"
      sx={{ bottom: 72 }}
    />
  );
}

function announceOfflineReady(): void {
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<OfflineReadySnackbar />);
}

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  void import('workbox-window')
    .then(({ Workbox }) => {
      const wb = new Workbox('/sw.js', { scope: '/' });
      // A waiting update is left alone: it takes over at the next start, without a reload.
      wb.addEventListener('installed', (event) => {
        if (!event.isUpdate) announceOfflineReady();
      });
      return wb.register();
    })
    .catch(() => {
      // No service worker here (private mode, old browser): the app still works online.
    });
}
