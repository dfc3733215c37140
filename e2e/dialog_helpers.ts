// What the dialog's browser tests share: opening it from the list and finding its parts.
import { expect, type Locator, type Page } from '@playwright/test';
import { tab } from './helpers';

export const popup = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The list row's name for this flower, found through the search bar. */
export async function listOpener(page: Page, name: string): Promise<Locator> {
  await tab(page, 'Flowers').click();
  await page.getByRole('textbox', { name: 'search' }).fill(name);
  return page.getByRole('main').getByRole('button', { name, exact: true }).first();
}

export async function shown(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCSS('opacity', '1');
  await dialog
    .page()
    .waitForFunction(
      (el) => [...el!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      await dialog.elementHandle(),
    );
}

export async function openFromList(page: Page, name: string): Promise<Locator> {
  await (await listOpener(page, name)).click();
  const dialog = popup(page, name);
  await shown(dialog);
  return dialog;
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

export const photo = (dialog: Locator, name: string) =>
  dialog.getByRole('img', { name, exact: true });
export const heart = (dialog: Locator) => dialog.getByRole('button', { name: 'Favourite' });
export const scroller = (dialog: Locator) => dialog.locator(':scope > div');

export const examples = ['Primrose', 'Woodruff', 'Broad-leaved Helleborine'] as const;
