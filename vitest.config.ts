import { defineConfig } from 'vitest/config';
import { defaultSocietyOrigin } from './scripts/society_origin.ts';
import { reactOnPreact } from './runtime_alias.ts';

export default defineConfig({
  resolve: {
    alias: [
      // Their main files are CommonJS, whose requires would reach React past the aliases.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
      ...reactOnPreact,
    ],
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  define: { __SOCIETY_ORIGIN__: JSON.stringify(defaultSocietyOrigin) },
  test: {
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    // Packages that import React are run through the aliases too, so the tests use the runtime the
    // app ships.
    server: { deps: { inline: ['react-zoom-pan-pinch', '@testing-library/react'] } },
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
  },
});
