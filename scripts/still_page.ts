// The still page of index.html: the app's own shell and home page rendered at build time
// (src/still_page.tsx), the data its script needs, and the script itself (src/still_fill.js),
// which the page's policy allows by its hash.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { minifySync, runnerImport } from 'vite';
import { reactOnPreact } from '../runtime_alias.ts';
import {
  appTitle,
  base,
  entryPolicy,
  photoWait,
  retryWait,
  storePrefix,
} from '../src/constants.ts';
import { allFlowers } from '../src/flowerdata.ts';

// Only minified, by the minifier of the app's own bundles: nothing is added to it, and what it
// says is what runs.
const minified = minifySync(
  'still_fill.js',
  readFileSync(fileURLToPath(new URL('../src/still_fill.js', import.meta.url)), 'utf8'),
);
if (minified.errors.length) throw new Error(`src/still_fill.js: ${minified.errors[0]!.message}`);
const fillScript = minified.code;

/** The policy's source for the page's one inline script. */
export const stillScriptHash = `'sha256-${createHash('sha256').update(fillScript).digest('base64')}'`;

/** The still page and its script, as they go into the body of index.html. */
export async function renderStillPage(): Promise<string> {
  // Run through Vite with the app's own aliases, so the page is drawn with the runtime it ships.
  const { module } = await runnerImport<{
    stillPageHtml: typeof import('../src/still_page.tsx').stillPageHtml;
  }>(fileURLToPath(new URL('../src/still_page.tsx', import.meta.url)), {
    resolve: { alias: reactOnPreact },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    logLevel: 'error',
  });
  const names = allFlowers.map((flower) => flower.name);
  if (names.some((name) => name.includes('|'))) throw new Error('still page: a name holds a "|"');
  const data = {
    ids: allFlowers.map((flower) => flower.id).join(' '),
    names: names.join('|'),
    prefix: storePrefix,
    base,
    photoWait,
    retryWait,
    entryPolicy,
  };
  return module.stillPageHtml(appTitle, data) + `<script>${fillScript}</script>`;
}
