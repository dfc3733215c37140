import { expect, test, type Page } from '@playwright/test';

const labels = ['Home', 'Flowers', 'Gallery', 'TCS'] as const;

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label, exact: true });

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

test('the page paints its title bar, tabs and waiting indicator before any script runs', async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const still = page.locator('#root .boot');
  await expect(still.locator('header')).toHaveText('Crag Bloom');
  for (const label of labels) await expect(still.getByText(label, { exact: true })).toBeVisible();
  // Nothing in the still picture can be tapped or reached by assistive technology.
  await expect(still).toHaveAttribute('inert', '');
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('the app replaces the still picture once it runs', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.boot')).toHaveCount(0);
});
