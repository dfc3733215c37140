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
  // The field and the panel fade in as one layer.
  await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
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

export interface FadeFrame {
  /** The opacity the field and the panel are seen with, their layers' opacities multiplied. */
  field: number;
  panel: number;
  /** Whether the panel is the stand-in, with its waiting indicator. */
  waiting: boolean;
}

/**
 * Starts noting, in every frame from the next one, how the green field and the panel are seen;
 * a frame once both have gone notes them as clear. `frames(n)` waits for n frames that have them.
 */
export async function sampleFade(page: Page) {
  await page.evaluate(() => {
    const seen: FadeFrame[] = [];
    (window as unknown as { faded: FadeFrame[] }).faded = seen;
    const seenWith = (el: Element | null) => {
      let opacity = 1;
      for (let at = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const frame = () => {
      const field = document.querySelector('[aria-label="Dismiss"]');
      const panel = document.querySelector('[role="dialog"]');
      if (field && panel)
        seen.push({
          field: seenWith(field),
          panel: seenWith(panel),
          waiting: panel.querySelector('[role="progressbar"]') !== null,
        });
      else if (seen.length) seen.push({ field: 0, panel: 0, waiting: false });
      if (seen.length < 200) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const read = () => page.evaluate(() => (window as unknown as { faded: FadeFrame[] }).faded);
  return {
    async frames(count: number): Promise<FadeFrame[]> {
      await expect.poll(async () => (await read()).length).toBeGreaterThanOrEqual(count);
      return (await read()).slice(0, count);
    },
  };
}
