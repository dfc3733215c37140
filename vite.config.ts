import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { societyOrigin } from './scripts/society_origin.ts';

export default defineConfig({
  plugins: [react()],
  define: {
    __SOCIETY_ORIGIN__: JSON.stringify(societyOrigin()),
  },
  build: {
    // The app's own assets/ folder holds badges and icons; keep Vite's bundles apart from it.
    assetsDir: 'static',
  },
  server: { host: true },
  preview: { host: true },
});
