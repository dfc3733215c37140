// The walk of the guide on each browser engine, against the production build in dist/: one
// project per engine, run side by side (`--project firefox` runs one).
import { defineConfig } from 'vitest/config';
import { engineNames } from './engines';

const base = Number(process.env.WALK_PORT ?? 4821);

export default defineConfig({
  test: {
    globalSetup: ['walk/server.ts'],
    provide: { baseUrl: `http://localhost:${base}/` },
    projects: engineNames.map((engine, i) => ({
      test: {
        name: engine,
        include: ['walk/*.walk.ts'],
        environment: 'node',
        testTimeout: 60_000,
        // As the browser tests do under CI: a step that fails once is tried again from a fresh
        // load, and passes only if it then passes whole.
        retry: process.env.CI ? 1 : 0,
        hookTimeout: 60_000,
        provide: { engine, ports: { driver: base + 1 + 2 * i, offline: base + 2 + 2 * i } },
      },
    })),
  },
});
