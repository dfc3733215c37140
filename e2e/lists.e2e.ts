import { expect, test, type Locator, type Page } from '@playwright/test';
import { allFlowers } from '../src/flowerdata';
import { buildWhole, checkBox, ring, tab } from './helpers';

const shown = (page: Page) => page.locator('main > :not([hidden])');
const list = (page: Page) => shown(page).getByRole('list');
const grid = (page: Page) => shown(page).locator('.gallery-scroller');
const inGalleryOrder = [...allFlowers].sort((a, b) => a.colour - b.colour);

/** Opens a tab with the CPU slowed six times, as on a cheap phone, right after the home page. */
async function openSlowly(page: Page, label: string): Promise<void> {
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await tab(page, label).click();
}

/** Whether an element lies wholly inside its scrolling box. */
async function onScreen(item: Locator, box: Locator): Promise<boolean> {
  const [r, b] = await Promise.all([item.boundingBox(), box.boundingBox()]);
  return !!r && !!b && r.y >= b.y - 1 && r.y + r.height <= b.y + b.height + 1;
}

test.describe('a long list built as it scrolls', () => {
  test('the Flowers list has its whole length at once: a fling just after the tap reaches the last row', async ({
    page,
  }) => {
    await openSlowly(page, 'Flowers');
    await expect(checkBox(page, 'Agrimony')).toBeVisible();
    // At once, as far as the list goes: the scroll bar already tells its true length.
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = checkBox(page, allFlowers.at(-1)!.name);
    await expect(last).toBeAttached();
    await expect.poll(() => onScreen(last, list(page))).toBe(true);
    // The rows flung past are still to be built; the whole list is 184 rows once scrolled through.
    expect(await list(page).getByRole('listitem').count()).toBeLessThan(184);
    await buildWhole(list(page));
    await expect(list(page).getByRole('listitem')).toHaveCount(184);
  });

  test('the gallery has its whole length at once: a fling just after the tap reaches the last cell', async ({
    page,
  }) => {
    await openSlowly(page, 'Gallery');
    await expect(page.getByRole('switch')).toBeVisible();
    await grid(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = grid(page).getByRole('button', { name: inGalleryOrder.at(-1)!.name, exact: true });
    await expect(last).toBeAttached();
    await expect.poll(() => onScreen(last, grid(page))).toBe(true);
    // The last cell sits in the last row's first place: 184 = 61 rows of three, and one.
    const [first, end] = await Promise.all([
      grid(page).getByRole('button').first().boundingBox(),
      last.boundingBox(),
    ]);
    expect(end!.x).toBeCloseTo(first!.x, 0);
  });

  test('Tab walks the rows in order past those not yet built', async ({ page }) => {
    await page.goto('/');
    await expect(ring(page)).toBeVisible();
    await tab(page, 'Flowers').click();
    await expect(checkBox(page, 'Agrimony')).toBeVisible();
    await checkBox(page, 'Agrimony').focus();
    const reached: string[] = [];
    // Each row has three stops: its check box, its name and its thumbnail.
    for (let i = 0; i < 35 * 3; i++) {
      const name = await page.evaluate(() =>
        document.activeElement?.matches('input[type="checkbox"]')
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
      if (name) reached.push(name);
      await page.keyboard.press('Tab');
    }
    expect(reached).toEqual(allFlowers.slice(0, 35).map((f) => f.name));
  });
});
