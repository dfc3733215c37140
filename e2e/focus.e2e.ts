// The keyboard's focus, as the walker sees it: a ring round every control that Tab reaches, none
// after a tap, and no focused control under the offline note.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { tab } from './helpers';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const margin = 8;
const scale = 2;

/** The area round a box as pixels at the device's scale, clipped to the screen. */
async function pixelsAround(page: Page, box: Box) {
  const screen = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(screen.width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(screen.height, Math.ceil(box.y + box.height + margin)) - y,
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, info, clip };
}

/**
 * How many device pixels round the focused control change plainly (by a third of the full range
 * in some channel) between the focused control and the same control without the focus, inside
 * its box and outside it. A control may have a focused look of its own inside; the ring is
 * outside.
 */
async function focusChange(page: Page) {
  const found = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    // A check box, a switch or the search field shows its focus round the box drawn for it.
    const drawn = focused.closest('.check, .switch, .search-box') ?? focused;
    const r = drawn.getBoundingClientRect();
    const name = focused.getAttribute('aria-label') || focused.textContent?.trim() || '';
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      name: `${focused.tagName.toLowerCase()} "${name.slice(0, 24)}"`,
      // These run their ring just inside their box: they meet the screen's or each other's edges.
      ringInside: drawn.matches('.tab, .gallery-tile, .featured, .switch'),
    };
  });
  const focused = await pixelsAround(page, found.box);
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  const plain = await pixelsAround(page, found.box);
  let inside = 0;
  let outside = 0;
  const { width, height, channels } = focused.info;
  for (let py = 0; py < height; py++)
    for (let px = 0; px < width; px++) {
      const at = (py * width + px) * channels;
      let delta = 0;
      for (let c = 0; c < 3; c++)
        delta = Math.max(delta, Math.abs(focused.data[at + c]! - plain.data[at + c]!));
      if (delta < 85) continue;
      const cx = focused.clip.x + px / scale;
      const cy = focused.clip.y + py / scale;
      const { box } = found;
      const within =
        cx >= box.x && cx < box.x + box.width && cy >= box.y && cy < box.y + box.height;
      if (within) inside++;
      else outside++;
    }
  // At least a line 1 px thick all round the control's box.
  const needed = 2 * (found.box.width + found.box.height) * scale * scale;
  return { ...found, inside, outside, needed };
}

/** Tabs through a page from where the focus is, checking the ring at each stop. */
async function tabThrough(page: Page, stops: number, key = 'Tab') {
  const seen: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press(key);
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    const change = await focusChange(page);
    seen.push(change.name);
    expect(change.inside + change.outside, `the ring of ${change.name}`).toBeGreaterThanOrEqual(
      change.needed,
    );
    // Round a round control, a ring outside it still crosses the corners of its box.
    if (!change.ringInside)
      expect(change.outside, `the ring of ${change.name}, outside it`).toBeGreaterThanOrEqual(
        change.needed / 2,
      );
  }
  return seen;
}

test('every control that Tab reaches shows a ring, outside it where there is room', async ({
  page,
}) => {
  await page.goto('/');
  const seen: string[] = [];
  for (const [label, stops] of [
    ['Home', 8],
    ['Flowers', 14],
    ['Gallery', 12],
    ['TCS', 8],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByRole('main')).not.toBeEmpty();
    await page.waitForTimeout(300);
    seen.push(...(await tabThrough(page, stops)));
  }
  // The search field, the filled buttons and the dialog's controls among them.
  await tab(page, 'Flowers').click();
  await page.getByRole('textbox', { name: 'search' }).fill('Primrose');
  await page
    .getByRole('main')
    .getByRole('button', { name: 'Primrose', exact: true })
    .first()
    .focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Primrose' });
  await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
  // With the focus taken away, the dialog's first stop comes next, or its last one backwards.
  seen.push(...(await tabThrough(page, 1)), ...(await tabThrough(page, 1, 'Shift+Tab')));
  for (const name of [
    'input "search"',
    'button "Favourites only"',
    'input "Agrimony"',
    'input "January"',
    'button "Join us"',
    'button "Favourite"',
    'button "OK"',
  ])
    expect(
      seen.some((each) => each.startsWith(name.slice(0, -1))),
      name,
    ).toBe(true);
});

test('a tap shows no ring', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Flowers').click();
  for (const control of [
    page.getByRole('textbox', { name: 'search' }),
    page.getByRole('checkbox', { name: 'Agrimony', exact: true }),
    // Last: it empties the list.
    page.getByRole('button', { name: 'Favourites only' }),
  ]) {
    await control.tap();
    await page.waitForTimeout(600);
    const change = await focusChange(page);
    expect(change.outside, `a tap on ${change.name}`).toBe(0);
  }
});

test.describe('while the offline note shows', () => {
  test.use({ serviceWorkers: 'allow' });

  test('no control that Tab reaches lies under it', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Flowers').click();
    const note = page.getByText('Ready to work offline');
    await expect(note).toBeVisible({ timeout: 90_000 });
    // A pointer on the note holds it.
    const noteBox = (await note.boundingBox())!;
    await page.mouse.move(noteBox.x + 4, noteBox.y + 4);
    await page.getByRole('textbox', { name: 'search' }).focus();
    const hidden: string[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const under = await page.evaluate(() => {
        const focused = document.activeElement!.getBoundingClientRect();
        const bar = document.querySelector('.snackbar-note')!.getBoundingClientRect();
        const overlaps =
          focused.bottom > bar.top &&
          focused.top < bar.bottom &&
          focused.right > bar.left &&
          focused.left < bar.right;
        return overlaps ? document.activeElement!.getAttribute('aria-label') || 'a control' : '';
      });
      if (under) hidden.push(under);
    }
    await expect(note).toBeVisible();
    expect(hidden).toEqual([]);
  });
});
