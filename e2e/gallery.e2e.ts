/*
 * Drives the Gallery tab in a real browser and holds its grid against an order worked out from the
 * flower catalogue. Each test starts through `openGallery`, which fixes the clock first because
 * the month switch takes its name and filter from the date. `gridNames` has the lazily built grid
 * completed before it reads the names, and `gridOrder` computes from `allFlowers` what those names
 * should be. Layout tests measure boxes and computed styles instead. Assertions that follow a
 * click mostly poll or wait, since the page may still be moving or fading.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { allFlowers } from '../src/flowerdata';
import { buildWhole, tab } from './helpers';

/**
 * Colours are written the way `getComputedStyle` reports them, so that they can be compared as
 * plain strings.
 */
const green600 = 'rgb(67, 160, 71)';
const grey = 'rgb(158, 158, 158)';

/**
 * Locators are looked up afresh at each use, so these stay valid when the grid is rebuilt or the
 * tab is left and opened again.
 */
const scroller = (page: Page) => page.locator('main .gallery-scroller');
const tiles = (page: Page) => scroller(page).getByRole('button');

/** Opens the app on the Gallery tab with the clock fixed at noon on the given day. */
async function openGallery(page: Page, year: number, month: number, day = 15): Promise<void> {
  // The clock must be fixed before the page loads, or the app could read the real date first.
  // `Date` counts months from 0, so 6 for June is passed as 5. The instant is made in the test
  // runner's time zone but read in the browser's; noon in the middle of a month falls in the same
  // month in both.
  await page.clock.setFixedTime(new Date(year, month - 1, day, 12));
  await page.goto('/');
  await tab(page, 'Gallery').click();
  // Once the switch is visible the tab has been drawn, so callers may read labels and styles
  // straight away without waiting again.
  await expect(page.getByRole('switch')).toBeVisible();
}

/** The tile names in grid order, once the grid has been scrolled through and built whole. */
async function gridNames(page: Page): Promise<string[]> {
  // Without this step only the tiles built so far would be listed. It also leaves the scroller at
  // the top, which matters to callers that look at positions afterwards.
  await buildWhole(scroller(page));
  return scroller(page).evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.alt));
}

/** The number of columns the grid is laid out in. */
const gridColumns = (page: Page) =>
  scroller(page)
    .locator('.gallery-grid')
    .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);

/**
 * Looks a flower up by the name that its tile shows. A name that is not in the catalogue makes
 * `colourOf` throw, which fails the test at that point.
 */
const byName = new Map(allFlowers.map((f) => [f.name, f]));
const colourOf = (name: string) => byName.get(name)!.colour;

/** The grid's order: colour group after colour group, each group in catalogue order. */
function gridOrder(abbreviation?: string): string[] {
  // With no abbreviation the whole catalogue is taken, as when the switch is off.
  const shown = abbreviation
    ? allFlowers.filter((f) => f.months.includes(abbreviation))
    : allFlowers;
  // The comparison is numeric because the default sort compares as text and would put group 11
  // before group 2.
  const groups = [...new Set(shown.map((f) => f.colour))].sort((a, b) => a - b);
  // Filtering keeps catalogue order inside a group. Four flowers with colours 2, 0, 2, 0 come out
  // as the second, the fourth, the first and the third.
  return groups.flatMap((group) => shown.filter((f) => f.colour === group)).map((f) => f.name);
}

/**
 * Reads the value once, at this moment. Where a transition may still be running, the caller has to
 * poll. The property is handed over as an argument because the callback runs in the browser and
 * can't see variables of the test.
 */
async function colour(locator: Locator, property = 'color'): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/** The first row holds `columns` square cells that share the grid's width equally. */
async function expectSquareCells(page: Page, columns: number): Promise<void> {
  const grid = await scroller(page).boundingBox();
  // Polled, because a click on another column count may not have reached the layout yet. The cells
  // are measured only after the count is right.
  await expect.poll(() => gridColumns(page)).toBe(columns);
  for (let i = 0; i < columns; i++) {
    const cell = (await tiles(page).nth(i).boundingBox())!;
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, which leaves room
    // for fractional widths. On a grid 360 px wide with three columns, each cell is 120 px wide
    // and they start 0, 120 and 240 px from its left edge.
    expect(cell.width).toBeCloseTo(grid!.width / columns, 0);
    expect(cell.height).toBeCloseTo(cell.width, 0);
    expect(cell.x).toBeCloseTo(grid!.x + (i * grid!.width) / columns, 0);
  }
}

const monthLabel = (page: Page, month: string) => page.getByText(month, { exact: true });

test('the first visit shows all 184 photographs in three columns, by colour group and each group in catalogue order', async ({
  page,
}) => {
  await openGallery(page, 2026, 6);
  await expect(page.getByRole('switch', { name: 'June' })).not.toBeChecked();
  expect(await colour(monthLabel(page, 'June'))).toBe(grey);
  expect(await colour(page.getByText('All year'))).toBe(grey);
  // Read through `textContent` because `getByText` ignores blanks at the ends, and the leading
  // ones belong to the label.
  expect(await page.getByText('All year').textContent()).toBe('  All year');

  const names = await gridNames(page);
  const colours = names.map(colourOf);
  // Fixed facts about the data, checked apart from `gridOrder`, which is computed from the same
  // catalogue and would follow any change in it. Index 183 is the last of 184 tiles.
  expect(colours.slice(0, 40).every((c) => c === 0)).toBe(true);
  expect(colours[183]).toBe(11);
  expect(names).toEqual(gridOrder());
});

test('photographs load only as they come near the screen', async ({ page }) => {
  const photos = new Set<string>();
  // Listening starts before the page opens, so the first screen's requests are counted too. The
  // small variants are left out, and the set counts a photograph once however often it is
  // requested.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/flowers\/[^/]+\.jpg$/.test(path) && !path.endsWith('_Small.jpg')) photos.add(path);
  });
  await openGallery(page, 2026, 6);
  // The upper limit can't be polled for, since the set only grows and would pass too early. A
  // fixed pause gives surplus requests time to show up.
  await page.waitForTimeout(500);
  const fetched = photos.size;
  expect(fetched).toBeGreaterThan(5);
  expect(fetched).toBeLessThan(60);
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The photographs of the grid's end, and none of the rows jumped past on the way.
  const order = [...allFlowers].sort((a, b) => a.colour - b.colour);
  // The sort is stable, so `order` matches the grid's order. Waiting for the last photograph first
  // makes the next check meaningful: by then the jump has taken effect, and index 92, halfway
  // down, must still not have been requested.
  await expect.poll(() => photos.has(`/flowers/${order.at(-1)!.id}.jpg`)).toBe(true);
  expect(photos.has(`/flowers/${order[92]!.id}.jpg`)).toBe(false);
});

for (const [month, number, abbreviation, count] of [
  ['June', 6, 'Jun', 148],
  ['December', 12, 'Dec', 5],
  ['January', 1, 'Jan', 6],
] as const) {
  test(`in ${month} the switch narrows the grid to the ${count} flowers in bloom, by colour group in catalogue order`, async ({
    page,
  }) => {
    await openGallery(page, 2027, number);
    const toggle = page.getByRole('switch', { name: month });
    await toggle.click();
    await expect(toggle).toBeChecked();
    expect(await colour(monthLabel(page, month))).toBe(green600);
    expect(await colour(page.getByText('All year'))).toBe(grey);

    const names = await gridNames(page);
    expect(names).toHaveLength(count);
    for (const name of names) expect(byName.get(name)!.months).toContain(abbreviation);
    expect(names).toEqual(gridOrder(abbreviation));
    // Only the two winter months are expected to include this flower by name; for June nothing is
    // claimed about it.
    if (month !== 'June') expect(names).toContain('Primrose');

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    expect(await colour(monthLabel(page, month))).toBe(grey);
    expect(await gridNames(page)).toEqual(gridOrder());
  });
}

test('the switch shows a green 600 thumb at the end of a grey track when on, and moves back when off', async ({
  page,
}) => {
  await openGallery(page, 2026, 6);
  const root = page.locator('.switch');
  const offThumb = await colour(root.locator('.switch-thumb'), 'background-color');
  // Which end of the track the thumb stands at.
  const thumbEnd = () =>
    root.evaluate((el) => {
      const thumb = el.querySelector('.switch-thumb')!.getBoundingClientRect();
      const track = el.querySelector('.switch-track')!.getBoundingClientRect();
      // Compares the middles of thumb and track, so the answer doesn't depend on the size of
      // either.
      return thumb.left + thumb.width / 2 < track.left + track.width / 2 ? 'start' : 'end';
    });
  expect(await thumbEnd()).toBe('start');
  await page.getByRole('switch').click();
  await expect.poll(thumbEnd).toBe('end');
  await expect(root.locator('.switch-base')).toHaveClass(/\bchecked\b/);
  await expect.poll(() => colour(root.locator('.switch-thumb'), 'background-color')).toBe(green600);
  // The track fades to its colour, so wait for it to settle.
  await expect.poll(() => colour(root.locator('.switch-track'), 'background-color')).toBe(grey);
  // `background-color` leaves opacity out, so a translucent track would pass the colour check
  // above and still look paler.
  expect(await colour(root.locator('.switch-track'), 'opacity')).toBe('1');
  expect(offThumb).not.toBe(green600);
  await page.getByRole('switch').click();
  await expect.poll(thumbEnd).toBe('start');
});

for (const [name, columns] of [
  ['1 column', 1],
  ['2 columns', 2],
  ['3 columns', 3],
] as const) {
  test(`"${name}" gives ${columns} square cells sharing the grid's width`, async ({ page }) => {
    await openGallery(page, 2026, 6);
    // Three columns is what the tab opens with, so that case tests the starting state without a
    // click.
    if (columns !== 3) await page.getByRole('button', { name, exact: true }).click();
    await expectSquareCells(page, columns);
  });
}

test('a tap on the n-th photograph of a filtered grid opens that flower, not the n-th of the catalogue', async ({
  page,
}) => {
  await openGallery(page, 2026, 6);
  await page.getByRole('switch', { name: 'June' }).click();
  const names = await gridNames(page);
  await scroller(page).evaluate((el) => el.scrollTo(0, 0));
  const n = 7;
  // Guards the test itself: if both lists had the same flower at this index, opening the wrong one
  // would go unnoticed. The index counts from 0, so this is the eighth tile.
  expect(names[n]).not.toBe(allFlowers[n]!.name);
  const tile = tiles(page).nth(n);
  await expect(tile).toHaveAccessibleName(names[n]!);
  await tile.click();
  await expect(page.getByRole('dialog', { name: names[n]! })).toBeAttached();
});

test('a return to the tab keeps the filter and two columns, scrolled to the top again', async ({
  page,
}) => {
  await openGallery(page, 2026, 6);
  await page.getByRole('switch', { name: 'June' }).click();
  await page.getByRole('button', { name: '2 columns' }).click();
  await scroller(page).evaluate((el) => el.scrollTo(0, 1500));
  // Proves that the grid really was scrolled; otherwise finding it at the top later would mean
  // nothing.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

  await tab(page, 'TCS').click();
  // Until the other tab's page has loaded, the gallery is only hidden, not gone.
  await expect(scroller(page)).toHaveCount(0);
  await tab(page, 'Gallery').click();

  await expect(page.getByRole('switch', { name: 'June' })).toBeChecked();
  expect(await colour(monthLabel(page, 'June'))).toBe(green600);
  expect(await gridColumns(page)).toBe(2);
  // Has to come before `gridNames`, which scrolls to the top itself and would hide a kept
  // position.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
  expect(await gridNames(page)).toEqual(gridOrder('Jun'));
});

test.describe('on a device set to German', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the month is still named in English', async ({ page }) => {
    await openGallery(page, 2026, 3);
    await expect(page.getByRole('switch', { name: 'March' })).toBeVisible();
    await expect(monthLabel(page, 'March')).toBeVisible();
    await expect(page.getByText('März')).toHaveCount(0);
  });
});

test('the selector names its pictograms and the tiles their flowers', async ({ page }) => {
  await openGallery(page, 2026, 6);
  for (const name of ['3 columns', '2 columns', '1 column']) {
    const button = page.getByRole('button', { name, exact: true });
    // An empty `alt` marks the picture as decoration, so the button's name doesn't come from it.
    await expect(button.locator('img')).toHaveAttribute('alt', '');
    const box = (await button.boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);
  }
  // The pictures at their own size: drawn for 28 css px at twice the pixels.
  const sizes = await page
    .locator('.size-button img')
    .evaluateAll((imgs: HTMLImageElement[]) =>
      imgs.map((img) => [img.naturalWidth / 2, img.naturalHeight / 2, img.width, img.height]),
    );
  expect(sizes).toEqual([
    [28, 28, 28, 28],
    [28, 28, 28, 28],
    [28, 28, 28, 28],
  ]);
  const first = tiles(page).first();
  const name = await first.locator('img').getAttribute('alt');
  expect(byName.get(name!)?.colour).toBe(0);
  await expect(first).toHaveAccessibleName(name!);
});

for (const [label, width, height] of [
  ['phone', 360, 640],
  ['tablet', 800, 1280],
] as const) {
  test(`on a ${label}, every column count and the June grid keep square cells across the width`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openGallery(page, 2026, 6);
    // Each state is also kept as a picture, for a look at the layout by eye.
    const shoot = async (name: string, columns: number) => {
      // Measuring first also waits for the new column count, so the picture shows the finished
      // layout.
      await expectSquareCells(page, columns);
      await page.screenshot({ path: `e2e-artifacts/gallery-${label}-${name}.png` });
    };
    await shoot('3-columns', 3);
    await page.getByRole('button', { name: '2 columns' }).click();
    await shoot('2-columns', 2);
    await page.getByRole('button', { name: '1 column' }).click();
    await shoot('1-column', 1);
    await page.getByRole('button', { name: '3 columns' }).click();
    await page.getByRole('switch').click();
    await expect(page.getByRole('switch')).toBeChecked();
    // Reading the names builds the filtered grid and returns it to the top before its first row is
    // measured.
    expect(await gridNames(page)).toHaveLength(148);
    await shoot('june', 3);
  });
}

test('the tab has no accessibility faults beyond the grey of its labels', async ({ page }) => {
  await openGallery(page, 2026, 6);
  // The scan sees only what is on the page at that moment, so it waits for a tile.
  await expect(tiles(page).first()).toBeVisible();
  // The month and "All year" labels are grey by design, below the contrast that axe asks for.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Reduced to rule and number of places, so a failure names the broken rules in a short list.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
});

test('the selector row stays whole on a 320 px phone in every month', async ({ page }) => {
  // Thirty-six starts of the app.
  test.setTimeout(120_000);
  // Measures every child of the row in one call and returns plain values, because elements
  // themselves can't be handed from the browser to the test.
  const row = async () =>
    page.locator('.month-row').evaluate((el) =>
      [...el.children].map((child) => {
        const r = child.getBoundingClientRect();
        return {
          text: child.classList.contains('month-label') ? child.textContent : null,
          clipped: child.scrollWidth > child.clientWidth,
          left: r.left,
          right: r.right,
          width: r.width,
          font: getComputedStyle(child).font,
        };
      }),
    );
  // Collects widths by month and position in the row, such as `9:1`, with one entry for each of
  // the three screen widths.
  const seen: Record<string, number[]> = {};
  for (const width of [320, 360, 900]) {
    await page.setViewportSize({ width, height: 640 });
    for (let month = 1; month <= 12; month++) {
      await openGallery(page, 2026, month);
      const parts = await row();
      const labels = parts.filter((part) => part.text !== null);
      expect(labels.map((l) => l.text)).toEqual(['  All year', monthNames[month - 1]]);
      for (const l of labels) expect(l.clipped, `${l.text} in ${month} at ${width}`).toBe(false);
      for (const part of parts) {
        expect(part.left).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout positions.
        expect(part.right).toBeLessThanOrEqual(width + 0.5);
      }
      for (const l of labels) expect(l.font).toMatch(/^700 18px /);
      // Each part keeps one width whatever the screen: nothing shrinks to fit.
      for (const [i, part] of parts.entries())
        if (part.text !== null || i === 1) (seen[`${month}:${i}`] ??= []).push(part.width);
      if (width === 320 && month === 9)
        await page.screenshot({ path: 'e2e-artifacts/gallery-320-september.png' });
    }
  }
  // Widths are rounded to a tenth of a pixel before comparing, so 52.34 and 52.31 count as equal.
  // One distinct value is left when a part has the same width on all three screens.
  for (const [key, widths] of Object.entries(seen))
    expect(new Set(widths.map((w) => w.toFixed(1))).size, key).toBe(1);
  // At 320 px the pictures sit side by side with no overlap, at their own size.
  await page.setViewportSize({ width: 320, height: 640 });
  await openGallery(page, 2026, 9);
  const pictures = await page
    .locator('.size-button img')
    .evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().toJSON() as DOMRect));
  expect(pictures.map((p) => [p.width, p.height])).toEqual([
    [28, 28],
    [28, 28],
    [28, 28],
  ]);
  // Shows that the button still works on the narrowest screen, not just that it fits.
  await page.getByRole('button', { name: '1 column' }).click();
  expect(await gridColumns(page)).toBe(1);
});

/**
 * Indexed by month number less 1. It may stand below the tests because their bodies run only after
 * the whole module has been loaded.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
