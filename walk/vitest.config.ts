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
        hookTimeout: 60_000,
        provide: { engine, ports: { driver: base + 1 + 2 * i, offline: base + 2 + 2 * i } },
      },
    })),
  },
});
