import { expect, test } from '@playwright/test';
import { tab } from './helpers';

const labels = ['Home', 'Flowers', 'Gallery', 'TCS'] as const;

test('starts on Home under the title bar, with all four tabs labelled', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toHaveText('Crag Bloom');
  await expect(page).toHaveTitle('Crag Bloom');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  const bg = await page.getByRole('banner').evaluate((el) => getComputedStyle(el).backgroundColor);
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
      if (other !== label) await expect(tab(page, other)).not.toHaveAttribute('aria-current');
    }
    await page.screenshot({ path: `e2e-artifacts/shell-${label}.png` });
  }
});

test('the page paints its title bar, tabs and home page before the app has run', async ({
  page,
}) => {
  await page.addInitScript(() => {
    for (const id of ['Agrimony', 'Bluebell', 'Cowslip'])
      localStorage.setItem(`cragbloom.${id}`, 'true');
    localStorage.setItem('cragbloom.Daisy', 'false');
  });
  // Only the app's own script files are held back: the page's inline script still runs.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const still = page.locator('#boot');
  await expect(still.locator('header')).toHaveText('Crag Bloom');
  for (const label of labels) await expect(still.getByText(label, { exact: true })).toBeVisible();
  await expect(still.getByText('My Wildflower Tally')).toBeVisible();
  await expect(still.locator('.home-ring-text')).toHaveText('2%\n3 of 184\nseen');
  const photo = still.locator('.featured-photo');
  const name = (await photo.getAttribute('alt'))!;
  expect(name).not.toBe('');
  await expect(photo).toHaveAttribute('src', /^\/flowers\/[A-Za-z-]+\.jpg$/);
  await expect(still.locator('.featured-name')).toHaveText(` ${name}`);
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
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#boot .spinner')).toBeVisible();
  await expect(page.locator('#boot .home')).toBeHidden();
});

test('the app draws the same page under the still one, then takes the still one away', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Hold the app back until the still page has been measured.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // The held script keeps the page's load events back.
  await page.goto('/', { waitUntil: 'commit' });
  const boxes = (root: string) =>
    page.evaluate((selector) => {
      const rows: string[] = [];
      for (const el of document.querySelectorAll(
        `${selector} :is(h1, h2, p, li, img, svg, nav, span)`,
      )) {
        const r = el.getBoundingClientRect();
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
  await page.waitForFunction(
    () => document.fonts.check('400 16px Roboto') && document.fonts.check('500 20px Roboto'),
  );
  const still = await boxes('#boot');
  const pick = await page.locator('#boot .featured-photo').getAttribute('alt');
  release();
  await expect(page.locator('#boot')).toHaveCount(0);
  await expect(page.locator('#root main img').first()).toHaveAttribute('alt', pick!);
  const app = await boxes('#root');
  const texts = (rows: string[]) => rows.filter((row) => !row.startsWith('@'));
  expect(texts(app)).toEqual(texts(still));
  expect(app.length).toBeGreaterThan(20);
  expect(errors).toEqual([]);
});
