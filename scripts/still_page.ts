// The still page of index.html: the app's own shell and home page rendered at build time
// (src/still_page.tsx), the data its script needs, and the script itself (src/still_fill.js),
// which the page's policy allows by its hash.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { reactOnPreact } from '../runtime_alias.ts';
import { appTitle, base, photoWait, retryWait, storePrefix } from '../src/constants.ts';
import { allFlowers } from '../src/flowerdata.ts';

const fillScript = readFileSync(
  fileURLToPath(new URL('../src/still_fill.js', import.meta.url)),
  'utf8',
);

/** The policy's source for the page's one inline script. */
export const stillScriptHash = `'sha256-${createHash('sha256').update(fillScript).digest('base64')}'`;

/** The still page and its script, as they go into the body of index.html. */
export async function renderStillPage(): Promise<string> {
  // Run through Vite with the app's own aliases, so the page is drawn with the runtime it ships.
  const { module } = await runnerImport<{
    stillPageHtml: (title: string, fill: string) => string;
  }>(fileURLToPath(new URL('../src/still_page.tsx', import.meta.url)), {
    resolve: { alias: reactOnPreact },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    logLevel: 'error',
  });
  const data = {
    ids: allFlowers.map((flower) => flower.id),
    names: allFlowers.map((flower) => flower.name),
    prefix: storePrefix,
    base,
    photoWait,
    retryWait,
  };
  return module.stillPageHtml(appTitle, JSON.stringify(data)) + `<script>${fillScript}</script>`;
}
