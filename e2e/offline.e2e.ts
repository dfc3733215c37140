/*
 * Runs the built app with its service worker allowed and checks that one finished install is
 * enough to serve the tabs, the pictures and the stored marks without a network or a server.
 * Except in the snackbar test, `installed` comes first and returns only once the worker controls
 * the page; the tests then cut the network, close the server, swap the served folder or reload.
 * The tab walk and the picture checks then exercise what the worker answers. Some tests read
 * `dist` straight from disk, so the app must be built beforehand and the run started from the
 * folder that holds it.
 */
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serveFolder } from '../scripts/static_server';
import { allFlowers } from '../src/flowerdata';
import { ring, tab } from './helpers';

// With workers blocked no page would ever get a controller, and `installed` would run into its
// timeout.
test.use({ serviceWorkers: 'allow' });
// Must stay above the 90 seconds that `installed` may spend on the snackbar alone; in the worst
// case 30 seconds are left for the rest of a test.
test.describe.configure({ timeout: 120_000 });

async function installed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The snackbar appears once the whole precache is stored.
  await expect(page.getByText('Ready to work offline')).toBeVisible({ timeout: 90_000 });
  // A stored precache does not yet mean a controlled page. Until the worker has taken this page
  // over, its requests go past the worker and would prove nothing about the cache.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Waits until every picture on the screen has loaded; returns how many there are. */
async function allImagesLoaded(page: Page, within = 'body'): Promise<number> {
  // Pictures further down a list or grid load only as they come near the screen.
  const pictures = () =>
    page.evaluate((sel) => {
      // Only pictures with a width that overlap the window vertically count, because lazy ones
      // further down may never load. In a window 640 high, a picture whose top is at 700 is left
      // out.
      const shown = [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      // A broken picture is also `complete`, so its natural width has to be checked too. With no
      // pictures shown `every` is true, which is why callers that need pictures check the count as
      // well.
      return { count: shown.length, loaded: shown.every((i) => i.complete && i.naturalWidth > 0) };
    }, within);
  await expect.poll(async () => (await pictures()).loaded, { timeout: 30_000 }).toBe(true);
  return (await pictures()).count;
}

async function walkEveryTab(page: Page): Promise<void> {
  await tab(page, 'Home').click();
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();
  await allImagesLoaded(page, 'main');

  await tab(page, 'Flowers').click();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  // The lower bound stops an empty list from passing as fully loaded.
  expect(await allImagesLoaded(page, 'main')).toBeGreaterThan(3);

  await tab(page, 'Gallery').click();
  await expect(page.getByRole('switch')).toBeVisible();
  expect(await allImagesLoaded(page, 'main')).toBeGreaterThan(6);

  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  await allImagesLoaded(page, 'main');
}

/** Every photograph and thumbnail, fetched through the page (so through its service worker). */
async function fetchEveryPicture(page: Page): Promise<string[]> {
  // Listed from the build on disk, so a picture absent there shows up in the count: 184 flowers
  // with a photograph and a thumbnail each make 368.
  const files = (await readdir('dist/flowers')).map((f) => `/flowers/${f}`);
  expect(files.length).toBe(368);
  return page.evaluate(async (urls) => {
    const failed: string[] = [];
    await Promise.all(
      urls.map(async (url) => {
        // A rejected fetch becomes undefined and is recorded as a failure like a bad status or an
        // empty body. Otherwise the first rejection would end `Promise.all` and hide which other
        // addresses failed.
        const res = await fetch(url).catch(() => undefined);
        if (!res?.ok || (await res.blob()).size === 0) failed.push(url);
      }),
    );
    return failed;
  }, files);
}

test('after one visit the whole guide works with the network gone', async ({ page, context }) => {
  await installed(page, '/');
  await context.setOffline(true);
  await page.reload();
  await walkEveryTab(page);
  expect(await fetchEveryPicture(page)).toEqual([]);

  // A tick and a heart made offline survive another offline reload.
  await tab(page, 'Flowers').click();
  const box = page.getByRole('checkbox').first();
  // The name is the link across the reload: the same flower's button, dialog and checkbox are
  // found by it.
  const name = await box.getAttribute('aria-label');
  await box.check();
  await page.getByRole('button', { name: name! }).first().click();
  const dialog = page.getByRole('dialog', { name: name! });
  await expect(dialog).toBeVisible();
  expect(await allImagesLoaded(page, '[role="dialog"]')).toBeGreaterThan(0);
  await dialog.getByRole('button', { name: 'Favourite' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await tab(page, 'Flowers').click();
  await expect(page.getByRole('checkbox', { name: name! })).toBeChecked();
  await page.getByRole('button', { name: 'Favourites only' }).click();
  // This test made one favourite in a context of its own, so the filter must leave exactly one
  // row.
  await expect(page.getByRole('checkbox')).toHaveCount(1);
});

test('offline, a deep address or a fragment opens Home whole, with no dialog', async ({
  page,
  context,
}) => {
  await installed(page, '/');
  await context.setOffline(true);
  for (const address of ['/walks/ashcombe/day-2', '/#Primrose', '/walks/day-2?tab=2#root']) {
    await page.goto('about:blank');
    await page.goto(address);
    await expect(ring(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await allImagesLoaded(page)).toBeGreaterThan(0);
    await tab(page, 'TCS').click();
    expect(await allImagesLoaded(page, 'main')).toBe(1);
  }
});

test('with the server stopped, a reload still opens every tab from the cache', async ({ page }) => {
  const server = await serveFolder('dist');
  try {
    await installed(page, server.url);
  } finally {
    // Closing the server differs from `setOffline`: the browser still believes it is online and
    // its requests are refused. The open page stays, and the reload has only the worker to answer
    // it.
    await server.close();
  }
  await page.reload();
  await walkEveryTab(page);
});

test('an update waits for the next start and keeps the marks', async ({ browser }) => {
  const dir = await mkdtemp(join(tmpdir(), 'cragbloom-update-'));
  const v1 = join(dir, 'v1');
  const v2 = join(dir, 'v2');
  await cp('dist', v1, { recursive: true });
  await cp('dist', v2, { recursive: true });
  const html = await readFile(join(v2, 'index.html'), 'utf8');
  // The meta tag is what `version` reads below; a page without it counts as version '1'.
  await writeFile(
    join(v2, 'index.html'),
    html.replace('<title>', '<meta name="app-version" content="2" /><title>'),
  );
  const sw = await readFile(join(v2, 'sw.js'), 'utf8');
  // A changed worker file is what makes the browser install an update, and the new revision makes
  // that worker fetch `index.html` again. `revision:"abc"` becomes `revision:"second-version"`. If
  // the pattern stopped matching, no worker would ever be waiting and the test would time out
  // there.
  await writeFile(
    join(v2, 'sw.js'),
    sw.replace(/(url:"index\.html",revision:")[^"]+"/, '$1second-version"'),
  );
  const version = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? '1',
    );

  const server = await serveFolder(v1);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await installed(page, server.url);
    await tab(page, 'Flowers').click();
    const box = page.getByRole('checkbox').nth(2);
    const name = await box.getAttribute('aria-label');
    await box.check();
    // A snapshot of keys and values as one string, compared again after the update.
    const marks = await page.evaluate(() => JSON.stringify({ ...localStorage }));

    // Swapping the folder keeps address and port, so the browser sees a new version of the same
    // app. A second server would be another origin with its own storage and worker.
    server.root = v2;
    await page.reload();
    // The open app stays on the version it started with and keeps working.
    await page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting),
    );
    expect(await version(page)).toBe('1');
    await walkEveryTab(page);
    await expect(page.getByText('Ready to work offline')).toBeHidden();

    // The next start runs version two.
    // With no page of the app left open, the waiting version becomes the active one.
    await page.close();
    let next = await context.newPage();
    // The waiting worker takes over some time after the last page has gone, so up to ten starts
    // are tried a second apart. Each failed try closes its page, as an open one would keep the old
    // worker in use. After ten failures `next` is a blank page, which reads as '1' and fails the
    // check below.
    for (let attempt = 0; attempt < 10; attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await next.goto(server.url);
      if ((await version(next)) === '2') break;
      await next.close();
      next = await context.newPage();
    }
    expect(await version(next)).toBe('2');
    expect(await next.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(marks);
    await tab(next, 'Flowers').click();
    await expect(next.getByRole('checkbox', { name: name! })).toBeChecked();
  } finally {
    await context.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
});

test('installed, Flowers and Gallery open with their first pictures already read', async ({
  page,
}) => {
  // The first screenful of each: the first ten thumbnails of the list, the first fifteen
  // photographs of the grid by colour group.
  const first = [
    ...allFlowers.slice(0, 10).map((f) => `/flowers/${f.id}_Small.jpg`),
    ...[...allFlowers]
      .sort((a, b) => a.colour - b.colour)
      .slice(0, 15)
      .map((f) => `/flowers/${f.id}.jpg`),
  ];
  // Counts the resource entries of the current document for each path: 0 means never asked for, 1
  // asked for once. Entries are kept under absolute addresses, and a reload starts the counts
  // afresh.
  const fetches = () =>
    page.evaluate(
      (paths) =>
        paths.map((path) => performance.getEntriesByName(new URL(path, location.href).href).length),
      first,
    );
  await installed(page, '/');
  // On a first visit the service worker fetches its own copies; the page asks for none ahead.
  const featured = await page
    .locator('main img')
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
  const firstVisit = await fetches();
  // The photograph that Home itself draws may be among these paths, so it is not held against the
  // first visit.
  expect(first.filter((path, i) => firstVisit[i]! > 0 && !featured.includes(path))).toEqual([]);

  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect.poll(async () => (await fetches()).every((n) => n === 1)).toBe(true);
  await tab(page, 'Flowers').click();
  await allImagesLoaded(page, 'main');
  await tab(page, 'Gallery').click();
  await allImagesLoaded(page, 'main');
  // Each was read once, ahead; the tabs drew them without asking again.
  expect(await fetches()).toEqual(first.map(() => 1));
});

test('the manifest makes the app installable', async ({ page, request }) => {
  await installed(page, '/');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Crag Bloom',
    short_name: 'Crag Bloom',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    theme_color: '#43a047',
    background_color: '#ffffff',
    lang: 'en-US',
    orientation: 'any',
  });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    // Decoding the file gives its real size, so a 192 by 192 picture yields "192x192", to be
    // matched with what the manifest declares.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, `/${icon.src}`);
    expect(size).toBe(icon.sizes);
  }
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test contexts are incognito, which the browser reports on its own; nothing else may show.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

test('the "Ready to work offline" note is drawn beneath an open dialog', async ({ page }) => {
  // The worker is held back until the dialog is open, so the note comes while it is.
  let release = () => {};
  // The executor runs at once, so `release` already holds the resolver when it is called below;
  // the empty function is only its starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/sw.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.locator('main .featured-photo').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  release();
  const note = page.getByText('Ready to work offline');
  await expect(note).toBeAttached({ timeout: 90_000 });
  const top = await note.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Asks the browser what is topmost at the centre of the note. `closest` then climbs to the
    // dialog or the snackbar, so a note drawn above the dialog would give the snackbar's class
    // instead.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[role="dialog"], .snackbar')?.className;
  });
  expect(top).toBe('dialog-panel');
  await page.screenshot({ path: 'e2e-artifacts/dialog-over-snackbar.png' });
});
