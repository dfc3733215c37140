/*
 * Playwright tests of what a tab or dialog shows while the script behind it is slow, refused or
 * failing, and how it recovers. Every test puts its network route in place before opening the home
 * page, since a script fetched before that would escape the hold. It then taps, checks the waiting
 * state, and lets the script through by releasing it, going back online or letting retries run.
 * Nothing is tapped again after that, so the page has to finish by itself.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { checkBox, ring, tab } from './helpers';

const waiting = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const needsNetwork = (page: Page) => page.getByText('This page needs the network once');

/**
 * Holds back one of the app's modules: `held` answers its requests only once released, and
 * `offline` refuses them, with the browser told it is offline, until the network is back.
 */
async function lateModule(page: Page, context: BrowserContext, name: string) {
  // The promise callback runs at once and replaces this empty function, so the object returned
  // below already carries the real resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let refusing = false;
  await page.route(new RegExp(`/static/${name}-[^/]*\\.js$`), async (route) => {
    if (!refusing) await held;
    // The flag is read again after the wait: a request held before `offline` was called wakes to
    // find it set and is aborted.
    return refusing ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    release,
    async offline() {
      refusing = true;
      // Requests already held would otherwise hang instead of failing. The hold is also gone for
      // good, so after `online` requests pass straight through.
      release();
      await context.setOffline(true);
    },
    async online() {
      // Cleared before the browser hears it is online, or a request made at that very moment would
      // still be aborted.
      refusing = false;
      await context.setOffline(false);
    },
  };
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
}

test('a tab whose code is on its way waits, and is set up only when it arrives', async ({
  page,
  context,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const late = await lateModule(page, context, 'flowers');
  await openHome(page);
  await tab(page, 'Flowers').click();
  await expect(page.getByRole('main').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The check on `lines` runs once, without retrying, so this pause gives a set-up that starts too
  // early time to log its line.
  await page.waitForTimeout(500);
  expect(lines.filter((line) => line === 'start build')).toEqual([]);
  await expect(needsNetwork(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/late-tab-waiting.png' });

  late.release();
  await expect(checkBox(page, 'Agrimony')).toBeVisible();
  await expect(waiting(page)).toHaveCount(0);
  expect(lines).toContain('start build');
});

test('offline, a late tab says it needs the network once, and opens by itself when it is back', async ({
  page,
  context,
}) => {
  const late = await lateModule(page, context, 'gallery');
  await openHome(page);
  await late.offline();
  await tab(page, 'Gallery').click();
  await expect(waiting(page)).toBeVisible();
  await expect(needsNetwork(page)).toBeVisible();
  // One line.
  const box = (await needsNetwork(page).boundingBox())!;
  expect(box.height).toBeLessThan(30);
  await page.screenshot({ path: 'e2e-artifacts/late-tab-offline.png' });

  await late.online();
  await expect(page.getByRole('switch')).toBeVisible();
  await expect(needsNetwork(page)).toHaveCount(0);
  await expect(waiting(page)).toHaveCount(0);
});

test('a dialog whose code is on its way waits for it, then shows the record tapped', async ({
  page,
  context,
}) => {
  const late = await lateModule(page, context, 'flower_dialog');
  await openHome(page);
  await tab(page, 'Gallery').click();
  const tile = page.getByRole('main').locator('.gallery-tile').nth(4);
  // Read before the tap, so the dialog is matched against the tile chosen and not just any record.
  const name = (await tile.locator('img').getAttribute('alt'))!;
  await tile.click();
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const panel = (await dialog.boundingBox())!;
  // Compared exactly: the panel must span 5 to 355 across and 40 to 600 down while its content is
  // still loading.
  expect([panel.x, panel.y, panel.width, panel.height]).toEqual([5, 40, 350, 560]);
  await page.screenshot({ path: 'e2e-artifacts/late-dialog-waiting.png' });

  late.release();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  await expect(dialog.getByRole('img', { name, exact: true })).toBeVisible();
  await expect(waiting(page)).toHaveCount(0);
});

test('offline, a late dialog says so, can be closed, and comes by itself when the network is back', async ({
  page,
  context,
}) => {
  const late = await lateModule(page, context, 'flower_dialog');
  await openHome(page);
  await late.offline();
  const name = (await page.locator('main .featured-photo').getAttribute('alt'))!;
  await page.locator('main .featured-photo').click();
  // A locator is looked up afresh at each use, so this one also serves for the dialog opened a
  // second time below.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog.getByText('This page needs the network once')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/late-dialog-offline.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.locator('main .featured-photo').click();
  await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await late.online();
  await expect(dialog.getByRole('button', { name: 'Favourite' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a tab whose code failed twice before it arrived leaves no later tab saying it needs the network', async ({
  page,
  context,
}) => {
  let refused = 0;
  // Refuses the first two requests and passes the third, as `refused` is then 2. The browser is
  // never told it is offline here, so no return of the network can prompt the recovery.
  await page.route(/\/static\/gallery-[^/]*\.js$/, (route) =>
    refused < 2 ? (refused++, route.abort('internetdisconnected')) : route.continue(),
  );
  const late = await lateModule(page, context, 'tcs');
  await openHome(page);
  await tab(page, 'Gallery').click();
  await expect(needsNetwork(page)).toBeVisible();
  // Each failed fetch is tried again a few seconds later.
  await expect(page.getByRole('switch')).toBeVisible({ timeout: 15_000 });
  expect(refused).toBe(2);
  await expect(needsNetwork(page)).toHaveCount(0);

  await tab(page, 'TCS').click();
  await expect(waiting(page)).toBeVisible();
  // A count of zero passes at once if the message is not there yet, so a leftover one is given
  // time to appear.
  await page.waitForTimeout(300);
  await expect(needsNetwork(page)).toHaveCount(0);
  late.release();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  await expect(waiting(page)).toHaveCount(0);
});
