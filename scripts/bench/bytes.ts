// Bytes: the script a first visit fetches, watched in the browser, and the build's other files.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import type { StaticServer } from '../static_server.ts';
import { dist, kb, newMobilePage, results, row, sleep, waitUntil } from './shared.ts';

/**
 * Returns every file below dir as one flat list, each path beginning with dir, so the results can
 * be passed straight to statSync.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Each file is compressed on its own at the highest level, so the figure does not depend on how
 * the server encodes its replies.
 */
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// Calls the binding at the moment the still page leaves the document, that is when the app's
// own page has replaced it.
const watchStillPage = `new MutationObserver((_records, observer) => {
  if (document.getElementById('boot')) window.__bootSeen = true;
  else if (window.__bootSeen) { observer.disconnect(); window.__appLive(); }
}).observe(document, { childList: true, subtree: true });`;

/** The scripts of one first visit: those asked for before the app's page was live, and all. */
async function firstVisitScripts(
  browser: Browser,
  app: StaticServer,
): Promise<{ firstView: string[]; all: string[] }> {
  const { page } = await newMobilePage(browser);
  const requested: string[] = [];
  let firstView: string[] | undefined;
  // Registered before the page is opened, so the earliest scripts are caught. Only the path is
  // kept, which means a script asked for twice, or with another query string, counts once.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && !requested.includes(path)) requested.push(path);
  });
  await page.exposeBinding('__appLive', () => {
    // A copy, because requested goes on growing with the scripts that load after the app's page is
    // live.
    firstView = [...requested];
  });
  // The binding and this observer must both be in place before goto: the observer has to see the
  // still page arrive before it can notice it leaving.
  await page.addInitScript(watchStillPage);
  await page.goto(`${app.url}/`);
  await waitUntil(page, `document.querySelector('[aria-label="My Wildflower Tally"]')`);
  // The idle read-ahead and the service worker's registration come after the first view.
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  await sleep(3000);
  await page.context().close();
  // Without this signal there is no boundary between first-view and later scripts, so the run
  // stops instead of reporting a figure.
  if (!firstView) throw new Error('the still page never gave way to the app');
  return { firstView, all: requested };
}

export async function measureBytes(browser: Browser, app: StaticServer): Promise<void> {
  const visit = await firstVisitScripts(browser, app);
  // The request paths begin with a slash, and join keeps them inside dist: '/a.js' becomes a.js in
  // that folder. A script that is not in the build makes the read throw.
  const size = (paths: string[]) => paths.reduce((sum, p) => sum + gzipped(join(dist, p)), 0);
  const firstView = size(visit.firstView);
  const all = size(visit.all);
  const workerScripts = readdirSync(dist).filter(
    (f) => f === 'sw.js' || /^workbox-.*\.js$/.test(f),
  );
  const worker = size(workerScripts);

  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // The precache list is read from the url entries in the built worker. They are URL-encoded, so
  // 'a%20b.jpg' has to become 'a b.jpg' before the file can be found. The sizes summed below are
  // uncompressed.
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURI(m[1]!));
  const precacheBytes = precached.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
  const files = walk(join(dist, 'flowers'));
  const photos = files.filter((f) => !f.endsWith('_Small.jpg')).map((f) => statSync(f).size);
  const thumbs = files.filter((f) => f.endsWith('_Small.jpg')).map((f) => statSync(f).size);
  // The divisor is at least 1, so an empty list gives 0 rather than NaN.
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  results.bytes = { visit, firstView, all, worker, precacheBytes, photos, thumbs };
  // Budgets count 1000 bytes to the KB: 40,000 bytes pass and 40,001 do not.
  row({
    area: 'Bytes',
    figure: 'first-view script (gzip; asked for before the app page is live)',
    value: `${kb(firstView)} in ${visit.firstView.length} files`,
    budget: '<= 40 KB',
    pass: firstView <= 40_000,
  });
  row({
    area: 'Bytes',
    figure: 'all script of a first visit (gzip; the page)',
    value: `${kb(all)} in ${visit.all.length} files`,
    budget: '<= 70 KB',
    pass: all <= 70_000,
  });
  row({
    area: 'Bytes',
    figure: 'the service worker and its runtime (gzip)',
    value: `${kb(worker)} in ${workerScripts.length} files`,
  });
  row({
    area: 'Bytes',
    figure: 'the offline copy: the app and its small pictures, then the photographs',
    value: `${(precacheBytes / 1e6).toFixed(1)} MB in ${precached.length} files`,
  });
  row({
    area: 'Bytes',
    figure: 'photographs: mean / largest',
    value: `${kb(mean(photos))} / ${kb(Math.max(...photos))} (${photos.length})`,
    budget: 'mean <= 80 KB',
    pass: mean(photos) <= 80_000,
  });
  // Judged by the largest file, whereas the photographs are judged by their mean, so a single
  // heavy thumbnail fails this row.
  row({
    area: 'Bytes',
    figure: 'thumbnails: mean / largest',
    value: `${kb(mean(thumbs))} / ${kb(Math.max(...thumbs))} (${thumbs.length})`,
    budget: 'each <= 6 KB',
    pass: Math.max(...thumbs) <= 6_000,
  });
}
