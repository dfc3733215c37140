/*
 * Runs the app in a browser while its storage, network or service worker fails, and checks that
 * the screen stays usable and the stored marks come out as expected. Before each test a script is
 * added to the page that breaks storage according to flags in the query string. Most storage tests
 * therefore write known marks on a visit without flags, start collecting errors, and only then
 * open the faulty address. What the page shows is read through its roles and labels, and what is
 * stored through a handle on the real store. The network tests instead hold requests or switch the
 * whole context offline.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { allFlowers } from '../src/flowerdata';
import { checkBox, ring, tab } from './helpers';

// Storage faults are switched on per visit by the query string, so one page can first store
// marks normally and then come back with its storage failing.
declare global {
  interface Window {
    /** The page's real localStorage, reachable even where the page's own access throws. */
    realStorage: Storage;
  }
}

/**
 * This function is sent to the browser as source text and runs there before the page's own
 * scripts, so it may use browser globals but nothing from this module. With no flags in the
 * address it just sets realStorage and changes nothing else.
 */
function installFaults(): void {
  const on = new URLSearchParams(location.search);
  // Browsers may define localStorage on the window itself or on its prototype, so both are tried.
  // The getter has to be taken here, before the property is replaced below, or realStorage would
  // be refused too.
  const descriptor =
    Object.getOwnPropertyDescriptor(window, 'localStorage') ??
    Object.getOwnPropertyDescriptor(Window.prototype, 'localStorage')!;
  const real = descriptor.get!.call(window) as Storage;
  window.realStorage = real;
  // The address ?refuse=1 gives 1, ?blocked gives Infinity, which counting down never uses up, and
  // neither gives 0, which leaves the property untouched.
  let refusals = Number(on.get('refuse') ?? (on.has('blocked') ? Infinity : 0));
  if (refusals > 0) {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The order of the two conditions matters: while the document is loading, the first one is
      // true and the counter is not touched. With refuse=1 the first read after that finds 1,
      // throws and leaves 0; the next read finds 0 and gets the real store.
      get() {
        // The still page reads the marks while the document is parsed: refused too, but it is
        // the app's reads that the count is of.
        if (document.readyState === 'loading' || refusals-- > 0)
          throw new DOMException('The operation is insecure.', 'SecurityError');
        return real;
      },
    });
  }
  if (on.has('full')) {
    // The method is replaced on the prototype, so writes through realStorage throw as well. Marks
    // must be in place before a visit with this flag; reading them back still works.
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }
  if (on.has('slow')) {
    // Every read holds the page up, as a cold disk can on a cheap phone.
    const getItem = Storage.prototype.getItem;
    // A plain function is needed, not an arrow, because the original method must be called on the
    // storage object that was asked. Reads by the tests' own helpers are slowed as well.
    Storage.prototype.getItem = function (key: string) {
      const until = performance.now() + 150;
      // getItem returns its value synchronously, so a timer could not delay it. Spinning blocks
      // the page's thread for 150 ms a read; eight entries cost at least 1.2 seconds.
      while (performance.now() < until);
      return getItem.call(this, key);
    };
  }
  // Deleting the property makes 'serviceWorker' in navigator false. Setting it to undefined would
  // leave the name there and pass such a check.
  if (on.has('nosw')) delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
}

/**
 * Uncaught errors and console errors. Pictures that fail to load are not counted (this build may
 * lack them), nor, where the test says so, fonts that cannot be fetched with no network.
 */
function watchErrors(page: Page, { offline = false } = {}): string[] {
  // The caller gets this same array, and the listeners go on filling it, so it is compared at the
  // end of a test. Call the function before the visit to be watched; errors raised earlier are
  // missed.
  const errors: string[] = [];
  const notFetched = offline ? /\.(jpg|png|PNG|woff2?)$/ : /\.(jpg|png|PNG)$/;
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const url = message.location().url;
    if (message.type() !== 'error' || url.endsWith('/favicon.ico')) return;
    // The text of a failed load does not name the file, so the address comes from the message's
    // location. A script that fails to load matches neither pattern and still counts as an error.
    if (message.text().startsWith('Failed to load resource') && notFetched.test(url)) return;
    errors.push(`${message.text()} ${url}`);
  });
  return errors;
}

/** Brings a flower's row into the list by searching for it (the list only builds what shows). */
async function rowOf(page: Page, flower: (typeof allFlowers)[number]) {
  // The Flowers tab must be open. fill replaces whatever the field held, so calls can follow one
  // another without clearing, but the last name stays in the field and keeps the list narrowed.
  await page.getByRole('textbox', { name: 'search' }).fill(flower.name);
  return checkBox(page, flower.name);
}

async function tick(page: Page, flower: (typeof allFlowers)[number]): Promise<void> {
  // The click toggles: on a flower already marked as seen it takes the mark away.
  await (await rowOf(page, flower)).click();
}

type Marks = Record<string, string>;

/** The app's entries in the real store, whatever the page's own access does. */
const storedMarks = (page: Page): Promise<Marks> =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    const s = window.realStorage;
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i)!;
      // Other keys in the store are left out, and values come back as the raw strings, so a test
      // can tell 'TRUE' from 'true' and a stored 'false' from no entry.
      if (key.startsWith('cragbloom.')) out[key.slice('cragbloom.'.length)] = s.getItem(key)!;
    }
    return out;
  });

/**
 * A page of the app has to be open first, since storage belongs to its origin. The entries are
 * written behind the running app's back, so a test must navigate again to have them read at start.
 * Entries already stored under other keys stay.
 */
async function storeMarks(page: Page, marks: Marks): Promise<void> {
  await page.goto('/');
  await page.evaluate((m) => {
    for (const [key, value] of Object.entries(m))
      window.realStorage.setItem(`cragbloom.${key}`, value);
  }, marks);
}

const seenIds = allFlowers.slice(0, 5).map((f) => f.id);
/**
 * These marks give a tally of 5: the five seen flowers count, while the stored 'false' and the two
 * favourites do not. Flower 0 is both seen and a favourite, flower 6 a favourite but not seen.
 */
const before: Marks = {
  ...Object.fromEntries(seenIds.map((id) => [id, 'true'])),
  [allFlowers[5]!.id]: 'false',
  [`${allFlowers[0]!.id}-FAV`]: 'true',
  [`${allFlowers[6]!.id}-FAV`]: 'true',
};

/** Every tab opens and answers: search, a tick where marks are taken, the dialog, the gallery. */
async function everyTabUsable(page: Page, loaded: boolean): Promise<void> {
  // The round clicks no checkbox and no flower's own heart, so the stored marks can be compared
  // after it. With loaded false it expects the ring to be still named Loading.
  await tab(page, 'Home').click();
  await expect(
    page.getByRole('progressbar', { name: loaded ? 'My Wildflower Tally' : 'Loading' }),
  ).toBeVisible();

  await tab(page, 'Flowers').click();
  await expect(checkBox(page, allFlowers[0]!.name)).toBeVisible();
  const search = page.getByRole('textbox', { name: 'search' });
  await search.fill('orchid');
  await expect(checkBox(page, 'Bee Orchid')).toBeVisible();
  // The search must be cleared before the third flower is looked for, as the list is still
  // narrowed to orchids. The two presses of the favourites button then switch that filter on and
  // off again.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Favourites only' }).click();
  await page.getByRole('button', { name: 'Favourites only' }).click();
  await page.getByRole('button', { name: allFlowers[2]!.name, exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: allFlowers[2]!.name });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await tab(page, 'Gallery').click();
  await expect(page.getByRole('switch')).toBeVisible();
  await page.getByRole('button', { name: '1 column' }).click();
  await page.getByRole('button', { name: '3 columns' }).click();

  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  await tab(page, 'Home').click();
}

test.beforeEach(async ({ page }) => {
  // The script runs again on each navigation of this page, so the flags of the current address
  // decide. It is added to this page alone; another page opened in the same context keeps its
  // normal storage.
  await page.addInitScript(installFaults);
});

test('storage blocked: every tab works, the tally waits, and the stored marks stay', async ({
  page,
}) => {
  await storeMarks(page, before);
  const errors = watchErrors(page);
  await page.goto('/?blocked');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await everyTabUsable(page, false);
  // Ticks are not taken before the marks are in, so nothing can overwrite what is stored.
  await tab(page, 'Flowers').click();
  // The click is made without expecting the box to change. The checks after it show that the tally
  // still waits and that the store is as it was.
  await checkBox(page, allFlowers[1]!.name).click();
  await tab(page, 'Home').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(await storedMarks(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test('storage that refuses at first: the next visit of Home loads the marks', async ({ page }) => {
  await storeMarks(page, before);
  const errors = watchErrors(page);
  await page.goto('/?refuse=1');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Leaving Home and coming back is what makes the app read again. The single refusal was spent on
  // the first visit, so this read succeeds.
  await tab(page, 'Flowers').click();
  await tab(page, 'Home').click();
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /5 of 184 seen/);
  expect(await storedMarks(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test('writes throwing QuotaExceededError: marks change for this run, the store keeps its own', async ({
  page,
}) => {
  await storeMarks(page, before);
  const errors = watchErrors(page);
  await page.goto('/?full');
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /5 of 184 seen/);
  await tab(page, 'Flowers').click();
  // Flower 0 was seen and is cleared, 5 to 4; flower 5 goes from 'false' to seen, 5; flower 6 was
  // only a favourite and becomes seen, 6. The ring must show that 6 although no write succeeded.
  await tick(page, allFlowers[0]!);
  await tick(page, allFlowers[5]!);
  await tick(page, allFlowers[6]!);
  await expect(await rowOf(page, allFlowers[0]!)).not.toBeChecked();
  await expect(await rowOf(page, allFlowers[6]!)).toBeChecked();
  // The search still holds the name of flower 6, so the row of flower 1 has to be brought back
  // before its name can be clicked.
  await rowOf(page, allFlowers[1]!);
  await page.getByRole('button', { name: allFlowers[1]!.name, exact: true }).first().click();
  const heart = page.getByRole('dialog').getByRole('button', { name: 'Favourite' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await tab(page, 'Home').click();
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /6 of 184 seen/);
  await everyTabUsable(page, true);
  expect(await storedMarks(page)).toEqual(before);
  expect(errors).toEqual([]);
});

test('corrupted entries: read as unmarked, left alone, and the good ones still count', async ({
  page,
}) => {
  // Each added value is close to a good one or plainly broken: wrong case, a number, cut-off JSON,
  // a very long text, a key ending in lower case, a key of no flower. None may add to the tally of
  // 5.
  const corrupted: Marks = {
    ...before,
    [allFlowers[10]!.id]: 'TRUE',
    [allFlowers[11]!.id]: '1',
    [allFlowers[12]!.id]: '{"seen":true',
    [allFlowers[13]!.id]: 'x'.repeat(100_000),
    [`${allFlowers[14]!.id}-FAV`]: 'yes',
    [`${allFlowers[15]!.id}-fav`]: 'true',
    'not-a-flower': 'true',
    '': 'true',
  };
  await storeMarks(page, corrupted);
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /5 of 184 seen/);
  await tab(page, 'Flowers').click();
  await expect(await rowOf(page, allFlowers[10]!)).not.toBeChecked();
  await expect(await rowOf(page, allFlowers[4]!)).toBeChecked();
  await everyTabUsable(page, true);
  expect(await storedMarks(page)).toEqual(corrupted);
  // A change of a corrupted mark stores a proper value in its place.
  await tab(page, 'Flowers').click();
  // 'TRUE' is read as unmarked, so one click turns the mark on and stores 'true'. The other
  // corrupted entries must stay exactly as they were.
  await tick(page, allFlowers[10]!);
  await expect(await rowOf(page, allFlowers[10]!)).toBeChecked();
  expect(await storedMarks(page)).toEqual({ ...corrupted, [allFlowers[10]!.id]: 'true' });
  expect(errors).toEqual([]);
});

test('storage cleared by another tab: the marks in memory stay, the next change is stored', async ({
  page,
  context,
}) => {
  await storeMarks(page, before);
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /5 of 184 seen/);
  // Pages of one context share localStorage. A text file from the same origin gives access to it
  // without starting a second copy of the app, which could write marks of its own.
  const other = await context.newPage();
  await other.goto('/robots.txt');
  await other.evaluate(() => localStorage.clear());
  await page.bringToFront();
  expect(await storedMarks(page)).toEqual({});
  await tab(page, 'Flowers').click();
  await expect(checkBox(page, allFlowers[4]!.name)).toBeChecked();
  await tick(page, allFlowers[7]!);
  await tab(page, 'Home').click();
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /6 of 184 seen/);
  await everyTabUsable(page, true);
  // The tally is 6, five marks from memory and the new one, yet the store holds one entry: a
  // change writes its own mark and does not put the cleared ones back.
  expect(await storedMarks(page)).toEqual({ [allFlowers[7]!.id]: 'true' });
  expect(errors).toEqual([]);
});

test('slow storage: taps made while the marks are read are all answered, each mark counted once', async ({
  page,
}) => {
  await storeMarks(page, before);
  const errors = watchErrors(page);
  // Waiting for the load event would let the slow reads finish first. With commit the call returns
  // as soon as the navigation has started to take effect, and the taps fall among the reads.
  await page.goto('/?slow', { waitUntil: 'commit' });
  for (const label of ['Flowers', 'Gallery', 'Home', 'Flowers', 'Home', 'Flowers'])
    await tab(page, label).click();
  await expect(checkBox(page, allFlowers[0]!.name)).toBeChecked();
  await tick(page, allFlowers[8]!);
  await tab(page, 'Home').click();
  // Five stored marks and one new tick make 6. Marks added twice by the repeated visits to Home
  // would push the number higher.
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /6 of 184 seen/);
  await everyTabUsable(page, true);
  expect(await storedMarks(page)).toEqual({ ...before, [allFlowers[8]!.id]: 'true' });
  expect(errors).toEqual([]);
});

test('a reload in the middle of a burst of ticks and hearts keeps every one of them', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
  await tab(page, 'Flowers').click();
  await expect(checkBox(page, allFlowers[5]!.name)).toBeVisible();
  const ticked = await page.evaluate(() =>
    [...document.querySelectorAll('main input[type="checkbox"]')]
      .slice(0, 6)
      .map((b) => b.getAttribute('aria-label')!),
  );
  // The wait is set up before the reload is triggered, otherwise the load event could pass
  // unnoticed.
  const reloaded = page.waitForEvent('load');
  // The reload can destroy the page's context before evaluate has answered, which rejects the
  // call; that rejection is expected and dropped.
  await page
    .evaluate(() => {
      const boxes = [...document.querySelectorAll<HTMLInputElement>('main input[type="checkbox"]')];
      // Six ticks, a second tap that clears the third again, and a reload in the same breath.
      for (const b of boxes.slice(0, 6)) b.click();
      boxes[2]!.click();
      location.reload();
    })
    .catch(() => undefined);
  await reloaded;
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /5 of 184 seen/);
  // The names are turned into ids in catalogue order, the order in which the list shows its rows,
  // so index 2 is the box clicked twice. Its mark is stored as 'false', not removed, and six ticks
  // less one give the 5 above.
  const ids = allFlowers.filter((f) => ticked.includes(f.name)).map((f) => f.id);
  expect(await storedMarks(page)).toEqual(
    Object.fromEntries(ids.map((id, i) => [id, i === 2 ? 'false' : 'true'])),
  );
  await tab(page, 'Flowers').click();
  await expect(checkBox(page, ticked[2]!)).not.toBeChecked();
  for (const name of [...ticked.slice(0, 2), ...ticked.slice(3)])
    await expect(checkBox(page, name)).toBeChecked();
  await everyTabUsable(page, true);
  expect(errors).toEqual([]);
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a browser with no service workers at all runs the whole app', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/?nosw');
    // Confirms that the fault took hold; without this the test could pass in a browser that still
    // has service workers.
    expect(await page.evaluate(() => 'serviceWorker' in navigator)).toBe(false);
    await everyTabUsable(page, true);
    expect(errors).toEqual([]);
  });

  test('a refused registration changes nothing on the screen', async ({ page }) => {
    // This runs beside the storage script. The two change different objects, so it does not matter
    // which comes first.
    await page.addInitScript(() => {
      ServiceWorkerContainer.prototype.register = () =>
        Promise.reject(new DOMException('Service workers are disabled.', 'SecurityError'));
    });
    const errors = watchErrors(page);
    await page.goto('/');
    await everyTabUsable(page, true);
    await expect(page.getByText('Ready to work offline')).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test('offline once the app has loaded: every tab and the dialog still work', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page, { offline: true });
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
  // The other tabs and the dialog are fetched ahead while the app is idle.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length > 6,
  );
  // Requests still under way would fail once the context is offline, and a failed script counts as
  // an error here.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await everyTabUsable(page, true);
  await tab(page, 'Flowers').click();
  await checkBox(page, allFlowers[3]!.name).click();
  await tab(page, 'Home').click();
  // Each test gets a fresh context with empty storage, so the one tick made offline gives 1.
  await expect(ring(page)).toHaveAttribute('aria-valuetext', /1 of 184 seen/);
  expect(errors).toEqual([]);
});

test('offline before the other tabs have arrived: nothing breaks, and they fill in once back online', async ({
  page,
  context,
}) => {
  // Console messages are not collected here: the aborted scripts are reported there as failed
  // loads, which this test causes on purpose. Uncaught exceptions must still not occur.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // The other tabs' code is held on its way until the signal has gone.
  const pages = /\/static\/(flowers|gallery|tcs)-[^/]*\.js$/;
  const held: Route[] = [];
  // The handler neither continues nor aborts the request, so it stays pending until the loop below
  // ends it.
  await page.route(pages, (route) => void held.push(route));
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
  // The context goes offline before the held requests are aborted, so a new attempt made at once
  // fails too. The route is then removed so that later attempts can reach the server.
  await context.setOffline(true);
  for (const route of held) await route.abort('internetdisconnected');
  await page.unroute(pages);
  await tab(page, 'Flowers').click();
  await expect(tab(page, 'Flowers')).toHaveAttribute('aria-current', 'page');
  // The shell stays: the bar and the tabs answer while the page's code cannot be fetched.
  await tab(page, 'Home').click();
  await expect(ring(page)).toBeVisible();
  await tab(page, 'TCS').click();
  await expect(page.getByRole('banner')).toHaveText('Crag Bloom');
  await context.setOffline(false);
  // TCS was the last tab opened, and its content must appear without another tap once the network
  // is back.
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  await everyTabUsable(page, true);
  expect(uncaught).toEqual([]);
});

for (const [what, file] of [
  ['entry', /\/static\/index-[^/]*\.js$/],
  ['main module', /\/static\/main-[^/]*\.js$/],
] as const) {
  test(`offline before the app's ${what} has arrived: the still page stays, and the app starts once back online`, async ({
    page,
    context,
  }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const held: Route[] = [];
    await page.route(file, (route) => void held.push(route));
    // The load event may not come while a script is held, so the test goes on as soon as the
    // navigation commits.
    await page.goto('/', { waitUntil: 'commit' });
    // Waits until the script has really been asked for; held[0] below depends on it, and exactly
    // one request is expected.
    await expect.poll(() => held.length).toBe(1);
    await context.setOffline(true);
    await held[0]!.abort('internetdisconnected');
    await page.unroute(file);
    await expect(page.locator('#boot').getByText('My Wildflower Tally')).toBeVisible();
    // An empty root shows that the app has not started and that the text above comes from the
    // still page. Once the app runs, the still page must be gone from the document.
    await expect(page.locator('#root')).toBeEmpty();
    await context.setOffline(false);
    await expect(ring(page)).toBeVisible();
    await expect(page.locator('#boot')).toHaveCount(0);
    await everyTabUsable(page, true);
    expect(uncaught).toEqual([]);
  });
}
