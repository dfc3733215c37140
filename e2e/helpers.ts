// What the browser tests find on every page, by the roles and names the design gives them.
import type { Page } from '@playwright/test';

/** A tab of the bottom bar. */
export const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: label, exact: true });

/** The home page's tally ring. */
export const ring = (page: Page) => page.getByRole('progressbar', { name: 'My Wildflower Tally' });

/** A flower row's seen check box. */
export const checkBox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true });
