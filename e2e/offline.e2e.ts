import { cp, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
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

/** The photographs as the tab shows them: how many are on the screen, and how many have come. */
function photosOnScreen(
  page: Page,
  within = 'main',
): Promise<{ shown: number; loaded: number; broken: number }> {
  return page.evaluate((sel) => {
    const shown = [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)]
      .filter((img) => /\/flowers\/[^/]+(?<!_Small)\.jpg/.test(img.src))
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
    return {
      shown: shown.length,
      loaded: shown.filter((img) => img.complete && img.naturalWidth > 0).length,
      // A picture that has given up: complete, with nothing to draw.
      broken: shown.filter((img) => img.complete && img.naturalWidth === 0).length,
    };
  }, within);
}

const photograph = /\/flowers\/[^/?]+(?<!_Small)\.jpg/;

/**
 * The signal goes before the service worker has stored any photograph: the network holds every
 * photograph it asks for, and refuses them once the context is offline, until `back` is called.
 * The page's own first requests, before the worker is in charge, go through.
 */
async function signalLostBeforePhotos(context: BrowserContext) {
  let offline = false;
  const held: Route[] = [];
  await context.route(photograph, (route) => {
    if (offline) return route.abort('internetdisconnected');
    if (!route.request().serviceWorker()) return route.continue();
    held.push(route);
  });
  return {
    async lose() {
      offline = true;
      await context.setOffline(true);
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    async back() {
      await context.unroute(photograph);
      await context.setOffline(false);
    },
  };
}

test('a first visit cut short once the app is stored still opens offline with every tab, and the photographs come when the signal is back', async ({
  page,
  context,
}) => {
  const signal = await signalLostBeforePhotos(context);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // The app and its small pictures are stored: the worker has taken charge.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 90_000,
  });
  await signal.lose();
  await page.reload({ waitUntil: 'domcontentloaded' });

  await expect(ring(page)).toBeVisible();
  await tab(page, 'Flowers').click();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  expect(await allImagesLoaded(page, 'main')).toBeGreaterThan(3);
  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  expect(await allImagesLoaded(page, 'main')).toBe(1);

  // A photograph not yet stored keeps the look of a picture still loading, however long it waits.
  await tab(page, 'Gallery').click();
  await expect(page.getByRole('switch')).toBeVisible();
  await page.waitForTimeout(3000);
  const waiting = await photosOnScreen(page);
  expect(waiting.shown).toBeGreaterThan(6);
  expect(waiting).toMatchObject({ loaded: 0, broken: 0 });
  await page.screenshot({ path: 'e2e-artifacts/offline-gallery-waiting.png' });
  await page.locator('main img.gallery-card').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Its badge and height icon are stored with the app; its photograph waits.
  for (const icon of ['.dialog-badge', '.dialog-height'])
    await expect
      .poll(() => page.locator(icon).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  expect(await photosOnScreen(page, '[role="dialog"]')).toEqual({ shown: 1, loaded: 0, broken: 0 });
  await page.screenshot({ path: 'e2e-artifacts/offline-dialog-waiting.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Ready to work offline')).toHaveCount(0);

  // Back in signal, with no reload: the photographs arrive, and then the whole guide is stored.
  await signal.back();
  await expect.poll(async () => (await photosOnScreen(page)).broken).toBe(0);
  await expect
    .poll(
      async () => {
        const { shown, loaded } = await photosOnScreen(page);
        return shown > 0 && loaded === shown;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(page.getByText('Ready to work offline')).toHaveCount(1, { timeout: 90_000 });
  await context.setOffline(true);
  expect(await fetchEveryPicture(page)).toEqual([]);

  // Said once: not again at the next start.
  await context.setOffline(false);
  await page.reload();
  await walkEveryTab(page);
  await page.waitForTimeout(2000);
  await expect(page.getByText('Ready to work offline')).toHaveCount(0);
});

test('a photograph not yet stored keeps waiting past the time one request may be held', async ({
  browser,
}) => {
  // The same build, with the worker holding a request for a second and a half at a time rather
  // than minutes.
  const dir = await mkdtemp(join(tmpdir(), 'cragbloom-hold-'));
  await cp('dist', dir, { recursive: true });
  const sw = await readFile(join(dir, 'sw.js'), 'utf8');
  if (!sw.includes('holdMs:24e4')) throw new Error('sw.js: no hold time to shorten');
  await writeFile(join(dir, 'sw.js'), sw.replace('holdMs:24e4', 'holdMs:1500'));
  const server = await serveFolder(dir);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const signal = await signalLostBeforePhotos(context);
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 90_000,
    });
    await signal.lose();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await tab(page, 'Gallery').click();
    await expect(page.getByRole('switch')).toBeVisible();
    // Several times the hold, each ended by a fresh request for the same photograph.
    await page.waitForTimeout(8000);
    const waiting = await photosOnScreen(page);
    expect(waiting.shown).toBeGreaterThan(6);
    expect(waiting).toMatchObject({ loaded: 0, broken: 0 });

    await signal.back();
    await expect
      .poll(async () => {
        const { shown, loaded } = await photosOnScreen(page);
        return shown > 0 && loaded === shown;
      })
      .toBe(true);
  } finally {
    await context.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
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

test('an update waits for the next start, keeps the marks and replaces just the photograph it changed', async ({
  browser,
}) => {
  const dir = await mkdtemp(join(tmpdir(), 'cragbloom-update-'));
  const v1 = join(dir, 'v1');
  const v2 = join(dir, 'v2');
  await cp('dist', v1, { recursive: true });
  await cp('dist', v2, { recursive: true });
  const html = await readFile(join(v2, 'index.html'), 'utf8');
  await writeFile(
    join(v2, 'index.html'),
    html.replace('<title>', '<meta name="app-version" content="2" /><title>'),
  );
  // Version two changes one photograph.
  const changed = `flowers/${allFlowers[5]!.id}.jpg`;
  await cp(join(v1, `flowers/${allFlowers[6]!.id}.jpg`), join(v2, changed));
  const changedSize = (await stat(join(v2, changed))).size;
  expect(changedSize).not.toBe((await stat(join(v1, changed))).size);
  const sw = await readFile(join(v2, 'sw.js'), 'utf8');
  const revision = (url: string) =>
    new RegExp(`(url:"${url.replace('.', '\\.')}",revision:")[^"]+"`);
  if (!revision(changed).test(sw)) throw new Error(`sw.js: no revision for ${changed}`);
  await writeFile(
    join(v2, 'sw.js'),
    sw
      .replace(revision('index.html'), '$1second-version"')
      .replace(revision(changed), '$1second-version"'),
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
    const marks = await page.evaluate(() => JSON.stringify({ ...localStorage }));

    // From here on, which photographs are fetched from the network.
    const downloaded = new Set<string>();
    await context.route(photograph, (route) => {
      downloaded.add(new URL(route.request().url()).pathname.slice(1));
      return route.continue();
    });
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

    // Version two stores its own copy of the changed photograph, and only that one.
    await expect.poll(() => [...downloaded], { timeout: 30_000 }).toEqual([changed]);
    await next.waitForTimeout(1000);
    await context.setOffline(true);
    const sizes = await next.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) =>
            Promise.race([
              fetch(url).then(async (res) => (await res.blob()).size),
              new Promise((resolve) => setTimeout(() => resolve('not stored'), 5000)),
            ]),
          ),
        ),
      [`/${changed}`, `/flowers/${allFlowers[6]!.id}.jpg`],
    );
    expect(sizes).toEqual([changedSize, changedSize]);
    await expect(next.getByText('Ready to work offline')).toHaveCount(0);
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
