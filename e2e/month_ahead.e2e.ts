import { expect, test } from '@playwright/test';
import { ring, tab } from './helpers';

test.use({ serviceWorkers: 'allow' });

test('installed, a gallery drawn ahead before midnight at a month’s end opens on the new month', async ({
  page,
}) => {
  // Whether the gallery has been drawn ahead, unseen: its selector row laid out in the hidden box,
  // which is taken down again in the same moment.
  await page.addInitScript(() => {
    const measure = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (this.classList.contains('unseen') && this.querySelector('.month-row'))
        document.documentElement.dataset.galleryAhead = '1';
      return measure.call(this);
    };
  });
  await page.clock.setFixedTime(new Date(2027, 2, 31, 23, 59, 30));
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Started again, installed: the pages are drawn ahead while the app is idle.
  await page.reload();
  await expect(ring(page)).toBeVisible();
  await expect(page.locator('html[data-gallery-ahead]')).toHaveCount(1, { timeout: 15_000 });

  await page.clock.setFixedTime(new Date(2027, 3, 1, 0, 0, 20));
  await tab(page, 'Gallery').click();
  await expect(page.getByRole('switch', { name: 'April' })).toBeVisible();
  await expect(page.getByText('March', { exact: true })).toHaveCount(0);
});
