// What the browser tests find on every page, by the roles and names the design gives them.
import { expect, type Locator, type Page } from '@playwright/test';

/** A tab of the bottom bar. */
export const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label, exact: true });

/** The home page's tally ring. */
export const ring = (page: Page) => page.getByRole('progressbar', { name: 'My Wildflower Tally' });

/** A flower row's seen check box. */
export const checkBox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true });

/**
 * Scrolls a list or grid that is built as it comes near the screen through every gap left in
 * it, so that all its rows or cells are built, then back to the top.
 */
export async function buildWhole(scroller: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        scroller.evaluate((el) => {
          const gap = el.querySelector('[data-gap]');
          gap?.scrollIntoView();
          return !gap;
        }),
      { intervals: [50] },
    )
    .toBe(true);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}
