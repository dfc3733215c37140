import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { defaultSocietyOrigin } from './scripts/society_origin.ts';

export default defineConfig({
  plugins: [react()],
  define: { __SOCIETY_ORIGIN__: JSON.stringify(defaultSocietyOrigin) },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
  },
});
