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
