/*
 * Drives the app in a real browser and checks its outer frame: the title bar, the tab bar, the
 * dialog and the still page in `#boot`, which is on screen before the app's script runs and leaves
 * the document once the app has drawn. Some tests abort the script to look at the still page
 * alone; others hold the script back, measure or tap, then release it. Routes, init scripts and
 * listeners are set up before the page is opened, since they must be in place when its first
 * script or request runs. Tests that look at the running app first wait for `#boot` to go or for
 * one of the app's own controls.
 */
import { expect, test, type Page } from '@playwright/test';
import { allFlowers } from '../src/flowerdata';
import { ring, tab } from './helpers';

/**
 * The order matters as well as the words: the width test expects the tab at index i to stand i
 * quarters along the bar.
 */
const labels = ['Home', 'Flowers', 'Gallery', 'TCS'] as const;
const allIds = allFlowers.map((f) => f.id);

test('starts on Home under the title bar, with all four tabs labelled', async ({ page }) => {
  await page.goto('/');
  // The app's own page, once the still one has gone.
  await expect(page.locator('#boot')).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveText('Crag Bloom');
  await expect(page).toHaveTitle('Crag Bloom');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  const bg = await page.getByRole('banner').evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in `rgb()` form whatever notation the stylesheet uses, so the
  // expected value must be written this way.
  expect(bg).toBe('rgb(67, 160, 71)');
  const homeColour = await tab(page, 'Home').evaluate((el) => getComputedStyle(el).color);
  expect(homeColour).toBe('rgb(67, 160, 71)');
});

test('every tab keeps the four labels visible and highlights only itself', async ({ page }) => {
  await page.goto('/');
  for (const label of labels) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    for (const other of labels) {
      await expect(tab(page, other).getByText(other, { exact: true })).toBeVisible();
      // An unselected tab must lack the attribute altogether; `aria-current="false"` would fail
      // here.
      if (other !== label) await expect(tab(page, other)).not.toHaveAttribute('aria-current');
    }
    await page.screenshot({ path: `e2e-artifacts/shell-${label}.png` });
  }
});

test('the page paints its title bar, tabs and home page before the app has run', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the store is already filled when the
  // inline script counts the marks. Of the seven entries, three count: the key must be a known
  // flower's id and the value exactly `true`.
  await page.addInitScript(() => {
    for (const id of ['Agrimony', 'Bluebell', 'Cowslip'])
      localStorage.setItem(`cragbloom.${id}`, 'true');
    localStorage.setItem('cragbloom.Daisy', 'false');
    // Not seen marks: a favourite, a key of no flower, a malformed value.
    localStorage.setItem('cragbloom.Daisy-FAV', 'true');
    localStorage.setItem('cragbloom.NoSuchFlower', 'true');
    localStorage.setItem('cragbloom.Primrose', 'TRUE');
  });
  // Only the app's own script files are held back: the page's inline script still runs.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const still = page.locator('#boot');
  await expect(still.locator('header')).toHaveText('Crag Bloom');
  for (const label of labels) await expect(still.getByText(label, { exact: true })).toBeVisible();
  await expect(still.getByText('My Wildflower Tally')).toBeVisible();
  // 3 / 184 is 1.63%, shown as 2%. A fourth mark would be 2.17% and still show 2%, so it is the
  // count that catches a wrongly accepted entry. Playwright treats the line breaks here as plain
  // white space.
  await expect(still.locator('.home-ring-text')).toHaveText('2%\n3 of 184\nseen');
  const photo = still.locator('.featured-photo');
  // The featured flower is not fixed by the test, so its name is read from the photo and the
  // caption is then held to it.
  const name = (await photo.getAttribute('alt'))!;
  expect(name).not.toBe('');
  await expect(photo).toHaveAttribute('src', /^\/flowers\/[A-Za-z-]+\.jpg$/);
  await expect(still.locator('.featured-name')).toHaveText(` ${name}`);
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that it was decoded.
  expect(
    await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
  // Nothing in the still picture can be tapped or reached by assistive technology.
  await expect(still).toHaveAttribute('inert', '');
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('with the marks unreadable the still page shows the waiting indicator', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter makes merely reading `window.localStorage` throw, before any method on it can be
    // called. A guard around `getItem` alone would come too late.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#boot .spinner')).toBeVisible();
  // `toBeHidden` also passes when nothing matches, so this holds whether the tally is hidden or
  // absent.
  await expect(page.locator('#boot .home')).toBeHidden();
});

test('the app draws the same page under the still one, then takes the still one away', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Hold the app back until the still page has been measured.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver by the time the
  // next line runs.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Matches the entry script alone and lets other requests through. `asked` is set before the
  // wait, so the test can tell that the request was made while its answer is still held.
  await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // The held script keeps the page's load events back.
  await page.goto('/', { waitUntil: 'commit' });
  // Lists the drawn elements under a root as `text@x,y,width,height`. The root goes in as an
  // argument because the inner function runs in the browser and cannot see the test's variables.
  const boxes = (root: string) =>
    page.evaluate((selector) => {
      const rows: string[] = [];
      for (const el of document.querySelectorAll(
        `${selector} :is(h1, h2, p, li, img, svg, nav, span)`,
      )) {
        const r = el.getBoundingClientRect();
        // Text is recorded for elements with a text node of their own. A wrapper or a picture gets
        // an empty text, so its row starts with `@`.
        const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE)
          ? (el.textContent ?? '')
          : '';
        if (r.width > 0 && !el.closest('.ripple'))
          rows.push(`${text}@${r.x},${r.y},${r.width},${r.height}`);
      }
      return rows;
    }, root);
  await expect(page.locator('#boot.boot-home')).toBeVisible();
  // The faces are asked for as the app's entry is: the still page is measured in them.
  await expect.poll(() => asked).toBe(true);
  // The fallback font has other letter widths, so boxes measured before both weights are ready
  // would not match the app's.
  await page.waitForFunction(
    () => document.fonts.check('400 16px Roboto') && document.fonts.check('500 20px Roboto'),
  );
  const still = await boxes('#boot');
  // Must be read before the release, as the still page is then removed. The app has to feature the
  // same flower, or the picture would change under the reader.
  const pick = await page.locator('#boot .featured-photo').getAttribute('alt');
  release();
  await expect(page.locator('#boot')).toHaveCount(0);
  await expect(page.locator('#root main img').first()).toHaveAttribute('alt', pick!);
  const app = await boxes('#root');
  // Rows starting with `@` carry no text and are dropped, so what is compared is the words with
  // their exact places and sizes, in document order.
  const texts = (rows: string[]) => rows.filter((row) => !row.startsWith('@'));
  expect(texts(app)).toEqual(texts(still));
  // Two empty lists would also be equal; this makes sure the app's page was really measured.
  expect(app.length).toBeGreaterThan(20);
  expect(errors).toEqual([]);
});

test('the four tabs share the bar’s width equally at every width', async ({ page }) => {
  for (const width of [320, 360, 800, 900, 1280]) {
    await page.setViewportSize({ width, height: 640 });
    await page.goto('/');
    await expect(page.locator('#boot')).toHaveCount(0);
    const bar = (await page.getByRole('navigation', { name: 'Tabs' }).boundingBox())!;
    const boxes = await Promise.all(
      labels.map(async (label) => (await tab(page, label).boundingBox())!),
    );
    const quarter = bar.width / 4;
    boxes.forEach((box, i) => {
      // A precision of 0 allows a difference of less than half a pixel. In a bar 360 wide starting
      // at 0, each tab should be about 90 wide and the third should start near 180.
      expect(box.width, `${label(i)} at ${width}`).toBeCloseTo(quarter, 0);
      expect(box.x, `${label(i)} at ${width}`).toBeCloseTo(bar.x + i * quarter, 0);
    });
    if (width === 900) await page.screenshot({ path: 'e2e-artifacts/shell-900.png' });
  }
});

/**
 * Used by the test above, which works because test bodies run after the whole module has been
 * evaluated.
 */
const label = (index: number) => labels[index]!;

test('a tablet in landscape shows every tab and the dialog across the whole screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  // Gives the title bar's top, the gap between it and the page body, the body's width and the tab
  // bar's bottom edge. A full screen at this size is therefore 0, 0, 1280, 800.
  const frame = async () => {
    const [bar, body, nav] = await Promise.all(
      ['header', 'main', 'nav'].map(
        async (sel) => (await page.locator(`#root ${sel}`).boundingBox())!,
      ),
    );
    return [bar!.y, body!.y - bar!.y - bar!.height, body!.width, nav!.y + nav!.height];
  };
  for (const label of labels) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    expect(await frame()).toEqual([0, 0, 1280, 800]);
    await page.screenshot({ path: `e2e-artifacts/landscape-${label}.png` });
  }
  await tab(page, 'Gallery').click();
  await page.locator('main .gallery-tile').first().click();
  const panel = (await page.getByRole('dialog').boundingBox())!;
  // Margins of 5 at the sides and 40 above and below: 1280 - 10 = 1270 and 800 - 80 = 720.
  expect([panel.x, panel.y, panel.width, panel.height]).toEqual([5, 40, 1270, 720]);
  await page.screenshot({ path: 'e2e-artifacts/landscape-dialog.png' });
});

test('every address opens Home as the start address does, whole and without a dialog', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const broken: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) broken.push(`${response.status()} ${response.url()}`);
  });
  // Nested paths change what a relative URL resolves to, a dot makes a path look like a file, and
  // a fragment can name an element for the browser to scroll to.
  for (const address of [
    '/walks/ashcombe/day-2',
    '/flowers/',
    '/flowers/Primrose',
    '/walks/day.2',
    '/index.html',
    '/#boot',
    '/#root',
    '/#faces',
    '/#Primrose',
    '/walks/day-2#dialog',
    '/?tab=2#:~:text=Nature%20reserves',
  ]) {
    // A fresh load each time: from the app, a new fragment alone would not load the page again.
    await page.goto('about:blank');
    await page.goto(address);
    await expect(ring(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#boot')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both the document and the Home page's own box are checked, since a fragment could scroll
    // either of them.
    const view = await page.evaluate(() => ({
      scrolled: [document.scrollingElement!.scrollTop, document.querySelector('.home')!.scrollTop],
      pictures: [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    }));
    expect(view, address).toEqual({ scrolled: [0, 0], pictures: true });
    await expect(page.getByRole('banner')).toBeInViewport();
  }
  expect(errors).toEqual([]);
  expect(broken).toEqual([]);
});

test('the bars and the pages keep clear of a notch on all four sides', async ({ page }) => {
  // The insets are set through a DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  for (const [width, height, insets] of [
    [800, 360, { top: 0, right: 44, bottom: 21, left: 44 }],
    [800, 360, { top: 0, right: 0, bottom: 21, left: 59 }],
    [360, 800, { top: 47, right: 0, bottom: 34, left: 0 }],
  ] as const) {
    await page.setViewportSize({ width, height });
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    // The rectangle left inside the insets. In the first case it runs from 44 to 756 across and
    // from 0 to 339 down.
    const safe = {
      left: insets.left,
      top: insets.top,
      right: width - insets.right,
      bottom: height - insets.bottom,
    };
    // Returns the offending boxes rather than a yes or no, so a failure shows where they lie. Half
    // a pixel is allowed for rounding, and boxes without width are skipped.
    const outside = (boxes: DOMRect[]) =>
      boxes.filter(
        (b) =>
          b.width > 0 &&
          (b.left < safe.left - 0.5 ||
            b.top < safe.top - 0.5 ||
            b.right > safe.right + 0.5 ||
            b.bottom > safe.bottom + 0.5),
      );
    // The bars' backgrounds run to the edges; what they hold, and each page's body, stay inside.
    const contents = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#root :is(.title, .tab, main > *)')].map(
          (el) => el.getBoundingClientRect().toJSON() as DOMRect,
        ),
      );
    await page.goto('/');
    for (const label of labels) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('main > *').first()).toBeVisible();
      const boxes = await contents();
      // A title, four tabs and one page body make six; without this an empty list would pass the
      // next check.
      expect(boxes.length).toBeGreaterThanOrEqual(6);
      expect(outside(boxes), `${label} at ${width} x ${height}`).toEqual([]);
    }
    const [bar, nav] = await Promise.all(
      ['header', 'nav'].map(async (sel) => (await page.locator(`#root ${sel}`).boundingBox())!),
    );
    expect([bar!.x, bar!.y, bar!.width]).toEqual([0, 0, width]);
    expect([nav!.x, nav!.y + nav!.height, nav!.width]).toEqual([0, height, width]);
    await page.screenshot({ path: `e2e-artifacts/notch-${width}x${height}-${insets.left}.png` });
  }
});

/** Opens the page with the app's entry held back until the returned release is called. */
async function holdApp(page: Page): Promise<() => void> {
  // Callers add their init scripts first, since this function opens the page. It returns once the
  // still Home page is visible, so it can be tapped straight away, and the app stays held until
  // the caller releases it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot.boot-home')).toBeVisible();
  return release;
}

/**
 * Taps by coordinates because the still page is inert: a locator's own tap would wait for the
 * element to receive events. The touchscreen needs `hasTouch`, which the config sets.
 */
async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tab tapped on the still page is tapped again once the app has started', async ({
  page,
}) => {
  // The order of the marks' load (its read of the store) and the list's first build.
  await page.addInitScript(() => {
    const order: string[] = [];
    Object.assign(window, { order });
    // The native getter is kept so that the replacement can note the read and still return the
    // true length to whoever asked.
    const length = Object.getOwnPropertyDescriptor(Storage.prototype, 'length')!;
    Object.defineProperty(Storage.prototype, 'length', {
      get(this: Storage) {
        order.push('store read');
        return length.get!.call(this);
      },
    });
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      order.push(String(args[0]));
      log(...args);
    };
  });
  const release = await holdApp(page);
  // Of two taps, the later counts.
  await tapCentre(page, '#boot .tab >> nth=2');
  await tapCentre(page, '#boot .tab >> nth=1');
  // The still page's script may have read the store already; this marker separates those reads
  // from the app's.
  await page.evaluate(() => (window as unknown as { order: string[] }).order.push('app'));
  release();
  await expect(tab(page, 'Flowers')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await expect(page.locator('#boot')).toHaveCount(0);
  const order = await page.evaluate(() => (window as unknown as { order: string[] }).order);
  const after = order.slice(order.indexOf('app'));
  // Index 0 is the marker itself and a missing entry gives -1, so above 0 means that the store was
  // read after the release. The next check fails in the same way if no build was logged.
  expect(after.indexOf('store read')).toBeGreaterThan(0);
  expect(after.indexOf('start build')).toBeGreaterThan(after.indexOf('store read'));
});

test('the featured flower tapped on the still page opens its dialog once the marks are in', async ({
  page,
}) => {
  // Every flower is made a favourite because the featured one is not known beforehand; whichever
  // it is, its dialog must show the button pressed. The ids are passed in because the script is
  // serialised and cannot reach `allIds`.
  await page.addInitScript((ids) => {
    for (const id of ids) localStorage.setItem(`cragbloom.${id}-FAV`, 'true');
  }, allIds);
  const release = await holdApp(page);
  const name = (await page.locator('#boot .featured-photo').getAttribute('alt'))!;
  await tapCentre(page, '#boot .featured-photo');
  release();
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('#boot')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(ring(page)).toBeVisible();
});
