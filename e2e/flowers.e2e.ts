/*
 * Drives the flower list in a real browser and checks its search field, favourites filter, ticks,
 * thumbnails and the lines the page prints to the console. Every test goes through openFlowers,
 * which seeds the stored marks and waits for the first row, and then acts through the small
 * locator functions. Expected rows come from allFlowers where the whole order matters. Rows are
 * drawn in stages, so comparisons of whole lists go through rowNames, which has the list built to
 * its end first. Tests that count requests or console lines must attach their listener before the
 * action they measure.
 */
import { expect, test, type Page } from '@playwright/test';
import { allFlowers } from '../src/flowerdata';
import { buildWhole, checkBox, ring, tab } from './helpers';

const list = (page: Page) => page.getByRole('main').getByRole('list');
const field = (page: Page) => page.getByRole('textbox', { name: 'search' });
const heart = (page: Page) => page.getByRole('button', { name: 'Favourites only' });
const clear = (page: Page) => page.getByRole('button', { name: 'Clear search' });
/**
 * The label is read once, with no retry on its value, so a caller must first wait for a sign that
 * the list has changed.
 */
const firstRowName = (page: Page) =>
  list(page).getByRole('listitem').first().getByRole('checkbox').getAttribute('aria-label');
/** The rows' names, top to bottom, as far as the list has drawn them. */
/** The names of the list's rows in order, once it has been scrolled through and built whole. */
async function rowNames(page: Page): Promise<(string | null)[]> {
  // evaluateAll takes the rows present at that moment and waits for none, so without this step the
  // names would stop at the last row drawn.
  await buildWhole(list(page));
  return list(page)
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
}
const catalogueNames = allFlowers.map((f) => f.name);

/**
 * Each mark is stored under its record's key: { Agrimony: true } sets "cragbloom.Agrimony" to
 * "true", and the suffix -FAV marks a favourite instead of a tick.
 */
async function openFlowers(page: Page, marks: Record<string, boolean> = {}) {
  // An init script runs again on every page load, a reload included. The flag in sessionStorage
  // outlives a reload, so the marks are set once and do not overwrite what the page has stored
  // since.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('marks-set')) return;
    sessionStorage.setItem('marks-set', '1');
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`cragbloom.${key}`, String(value));
  }, marks);
  await page.goto('/');
  // Once the home page shows the tally, the stored marks are in: a list built before that would
  // be built again when they arrive.
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();
  await tab(page, 'Flowers').click();
  // Agrimony is the first record of the catalogue, so its tick box shows that the list has begun
  // to be drawn.
  await expect(checkBox(page, 'Agrimony')).toBeVisible();
}

test('opens on the whole catalogue in order, with the field not focused', async ({ page }) => {
  await openFlowers(page);
  expect(await firstRowName(page)).toBe('Agrimony');
  await expect(checkBox(page, 'Alpine Penny-cress')).toBeVisible();
  await expect(field(page)).not.toBeFocused();
  await expect(field(page)).toHaveValue('');
  await expect(clear(page)).toHaveCount(0);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'e2e-artifacts/flowers-full.png' });

  const searchBox = await field(page).evaluate((el) => {
    // The border and the fill belong to an element outside the field, found as the parent of the
    // nearest div. A change in that nesting would make this measure another element.
    const boxEl = el.closest('div')!.parentElement!;
    const style = getComputedStyle(boxEl);
    const rect = boxEl.getBoundingClientRect();
    const main = document.querySelector('main')!.getBoundingClientRect();
    return {
      height: rect.height,
      top: rect.top - main.top,
      left: rect.left - main.left,
      radius: style.borderRadius,
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      fill: style.backgroundColor,
    };
  });
  expect(searchBox).toEqual({
    height: 42,
    top: 16,
    left: 16,
    radius: '12px',
    border: '1px solid rgba(0, 0, 0, 0.26)',
    fill: 'rgb(255, 255, 255)',
  });

  // The rows below the first screenful are added just after it; the last record ends the list.
  await page.getByRole('main').getByRole('list').hover();
  // One turn of the wheel may stop at the last row drawn so far, so the block repeats until the
  // last record is visible. The short timeout keeps each failed round brief.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(checkBox(page, 'Yellow-rattle')).toBeVisible({ timeout: 200 });
  }).toPass();
  expect(await rowNames(page)).toEqual(catalogueNames);
});

test('after a search is cleared the whole list is in catalogue order again', async ({ page }) => {
  await openFlowers(page);
  // The list is built whole before the search, so the later comparison also covers going back from
  // a long list to a short one and out again.
  await expect.poll(() => rowNames(page)).toEqual(catalogueNames);
  await field(page).tap();
  await field(page).pressSequentially('orchid');
  // The expected rows are worked out from the data by the rule the search should follow: the text
  // may stand in any of the three names, in either case. The rows must also keep catalogue order.
  const orchids = allFlowers.filter((f) =>
    [f.name, f.otherNames, f.latinName].some((text) => text.toLowerCase().includes('orchid')),
  );
  await expect.poll(() => rowNames(page)).toEqual(orchids.map((f) => f.name));
  await clear(page).tap();
  await expect.poll(() => rowNames(page)).toEqual(catalogueNames);
});

test('thumbnails load only as their rows come near the screen', async ({ page }) => {
  // A set counts a thumbnail once however often it is requested. The listener goes on before the
  // page opens, so the first screenful is counted too.
  const thumbnails = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/flowers/') && path.endsWith('_Small.jpg')) thumbnails.add(path);
  });
  await openFlowers(page);
  await page.waitForTimeout(500);
  const fetched = thumbnails.size;
  // The lower bound shows that loading has begun, the upper one that far fewer than the 184
  // records have been fetched without scrolling.
  expect(fetched).toBeGreaterThan(5);
  expect(fetched).toBeLessThan(100);
  await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => thumbnails.size).toBeGreaterThan(fetched);
});

test('typing narrows the list at once; close clears it and takes the focus away', async ({
  page,
}) => {
  await openFlowers(page);
  await field(page).tap();
  await expect(field(page)).toBeFocused();
  // The name "Autumn Gentian" does not contain this word, so the row has to be found through
  // another of its names.
  await field(page).pressSequentially('felwort');
  await expect(checkBox(page, 'Autumn Gentian')).toBeVisible();
  await expect(checkBox(page, 'Agrimony')).toHaveCount(0);
  await expect(clear(page)).toBeVisible();
  const colour = await field(page).evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: 'e2e-artifacts/flowers-search.png' });

  await clear(page).tap();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).not.toBeFocused();
  // The body has the focus when no control does, so this also rules out that the focus stayed on
  // the close button or moved to another one.
  await expect(page.locator('body')).toBeFocused();
  await expect(clear(page)).toHaveCount(0);
  expect(await firstRowName(page)).toBe('Agrimony');
  const emptyColour = await field(page).evaluate((el) => getComputedStyle(el).color);
  expect(emptyColour).toBe('rgba(0, 0, 0, 0.54)');
});

test('the heart shows the favourites only, keeps the focus, and typing turns it off', async ({
  page,
}) => {
  await openFlowers(page, { 'BeeOrchid-FAV': true, 'Primrose-FAV': true });
  // The text is typed first so that the heart has something to clear. Neither favourite has
  // "gentian" in its name, and both must show.
  await field(page).tap();
  await field(page).pressSequentially('gentian');
  await heart(page).tap();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect(list(page).getByRole('checkbox')).toHaveCount(2);
  await expect(checkBox(page, 'Bee Orchid')).toBeVisible();
  await expect(checkBox(page, 'Primrose')).toBeVisible();
  const red = await heart(page)
    .locator('svg')
    .evaluate((el) => getComputedStyle(el).color);
  expect(red).toBe('rgb(244, 67, 54)');
  await page.screenshot({ path: 'e2e-artifacts/flowers-favourites.png' });

  await field(page).pressSequentially('a');
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  const grey = await heart(page)
    .locator('svg')
    .evaluate((el) => getComputedStyle(el).color);
  expect(grey).toBe('rgb(158, 158, 158)');
  // Agrimony is not among the two favourites, so its return as the first row shows that the filter
  // is off and not just the heart grey.
  expect(await firstRowName(page)).toBe('Agrimony');
});

test('a tick in a filtered list marks the shared record and is stored', async ({ page }) => {
  await openFlowers(page);
  await expect(checkBox(page, 'Agrimony')).not.toBeChecked();
  await field(page).tap();
  await field(page).pressSequentially('felwort');
  // The colour is read from the element after the input, which shows the box's state, and not from
  // the input itself.
  const boxColour = (name: string) =>
    checkBox(page, name).evaluate((box) => getComputedStyle(box.nextElementSibling!).color);
  expect(await boxColour('Autumn Gentian')).toBe('rgba(0, 0, 0, 0.6)');
  await checkBox(page, 'Autumn Gentian').tap();
  await expect(checkBox(page, 'Autumn Gentian')).toBeChecked();
  // The theme's green 500.
  await expect.poll(() => boxColour('Autumn Gentian')).toBe('rgb(76, 175, 80)');
  await clear(page).tap();
  await expect(checkBox(page, 'Autumn Gentian')).toBeChecked();
  // Agrimony heads the full list. A tick kept by row position in the filtered list, and not by
  // record, could turn up here.
  await expect(checkBox(page, 'Agrimony')).not.toBeChecked();
  await page.screenshot({ path: 'e2e-artifacts/flowers-ticked.png' });
  expect(await page.evaluate(() => localStorage.getItem('cragbloom.AutumnGentian'))).toBe('true');

  // Leaving the tab and coming back starts from the full list, with the tick kept.
  await tab(page, 'Home').click();
  await tab(page, 'Flowers').click();
  await expect(checkBox(page, 'Autumn Gentian')).toBeChecked();

  // After a reload nothing is left in the page's memory, so the tick can only come back from
  // storage.
  await page.reload();
  await tab(page, 'Flowers').click();
  await expect(checkBox(page, 'Autumn Gentian')).toBeChecked();
  await checkBox(page, 'Autumn Gentian').tap();
  await expect(checkBox(page, 'Autumn Gentian')).not.toBeChecked();
  // Taking a tick away stores "false" and does not remove the key.
  expect(await page.evaluate(() => localStorage.getItem('cragbloom.AutumnGentian'))).toBe('false');
});

test('the Home tally counts a tick made in the list', async ({ page }) => {
  await openFlowers(page, { Agrimony: true, Bugle: true });
  await tab(page, 'Home').click();
  await expect(ring(page)).toBeVisible();
  await expect(page.getByText('2 of 184')).toBeVisible();
  await tab(page, 'Flowers').click();
  await field(page).tap();
  await field(page).pressSequentially('apifera');
  await checkBox(page, 'Bee Orchid').tap();
  await tab(page, 'Home').click();
  await expect(page.getByText('3 of 184')).toBeVisible();
  // The ring holds a rounded percentage: 3 of 184 is 1.63, which gives 2, while the 2 of 184
  // before the tick was 1.09.
  await expect(ring(page)).toHaveAttribute('aria-valuenow', '2');
});

test('the name and the thumbnail of a filtered row open that record', async ({ page }) => {
  await openFlowers(page);
  await field(page).tap();
  await field(page).pressSequentially('ophrys');
  // The row is first in the filtered list but not in the catalogue, so opening by row number would
  // bring up the wrong record.
  const row = list(page).getByRole('listitem').first();
  await expect(row.getByRole('checkbox', { name: 'Bee Orchid' })).toBeVisible();
  await row.getByRole('img', { name: 'Bee Orchid' }).tap();
  await expect(page.getByRole('dialog', { name: 'Bee Orchid' })).toBeAttached();
});

test('the second line opens nothing and the name is reachable by keyboard', async ({ page }) => {
  await openFlowers(page);
  await page.getByText('common agrimony, church steeples, sticklewort').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Tab from the tick box has to reach the name directly, so nothing focusable may stand between
  // them.
  await checkBox(page, 'Agrimony').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Agrimony', exact: true }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Agrimony' })).toBeAttached();
});

test('prints one build line per build and one query line per record', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openFlowers(page);
  // Whole lines are compared, so the query for "o" is not counted with the one for "ox".
  const count = (text: string) => lines.filter((line) => line === text).length;
  await expect.poll(() => count('start build')).toBe(1);
  expect(count('build search widget')).toBe(1);
  await field(page).tap();
  await field(page).pressSequentially('ox');
  await expect.poll(() => count('Query: ox, Favourites: false')).toBe(184);
  expect(count('Query: o, Favourites: false')).toBe(184);
  // Opening the list builds once and each of the two keystrokes once more, which makes 3.
  expect(count('start build')).toBe(3);
  expect(count('build search widget')).toBe(3);
});

// Each edit, made with "o" in the field: what it does, and the query it runs over all 184 records
// (none for a tick).
const edits: [string, (page: Page) => Promise<unknown>, string | undefined][] = [
  ['a keystroke', (page) => field(page).press('x'), 'Query: ox, Favourites: false'],
  ['a paste', (page) => page.keyboard.insertText('xeye'), 'Query: oxeye, Favourites: false'],
  ['a deletion', (page) => field(page).press('Backspace'), 'Query: , Favourites: false'],
  ['a heart press', (page) => heart(page).tap(), 'Query: , Favourites: true'],
  ['a close press', (page) => clear(page).tap(), 'Query: , Favourites: false'],
  ['a tick', (page) => checkBox(page, 'Bee Orchid').tap(), undefined],
];

// Every edit starts from "o" in the field, so the expected query shows the text after the edit:
// "oxeye" for the paste, nothing for the deletion.
for (const [edit, act, query] of edits)
  test(`${edit} builds the list and the bar once each${query ? ' and tests every record once' : ''}`, async ({
    page,
  }) => {
    const all: string[] = [];
    page.on('console', (message) => all.push(message.text()));
    await openFlowers(page);
    await field(page).tap();
    await field(page).pressSequentially('o');
    // All the lines of the first keystroke must be in before the mark is set, or late ones would
    // be counted as the edit's.
    await expect
      .poll(() => all.filter((line) => line === 'Query: o, Favourites: false').length)
      .toBe(184);
    const before = all.length;
    await act(page);
    // Everything that is not a query counts here, so an unexpected console line fails the test as
    // a second build would.
    const builds = () => all.slice(before).filter((line) => !line.startsWith('Query: '));
    await expect.poll(builds).toEqual(['start build', 'build search widget']);
    // Whatever arrives late would show here.
    await page.waitForTimeout(300);
    // The poll above ends at the first match, so the lines are compared again to catch a build
    // that follows it.
    expect(builds()).toEqual(['start build', 'build search widget']);
    const queries = all.slice(before).filter((line) => line.startsWith('Query: '));
    expect(queries).toEqual(query ? Array<string>(184).fill(query) : []);
  });

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });
  test('the list and the bar fill the width', async ({ page }) => {
    await openFlowers(page);
    await page.screenshot({ path: 'e2e-artifacts/flowers-tablet.png' });
    const bar = await field(page).boundingBox();
    // The field itself is measured, without the buttons beside it, so the bound lies well below
    // the width of 800.
    expect(bar!.width).toBeGreaterThan(500);
  });
});

test('the keyboard’s search key closes the keyboard and keeps the text and the list', async ({
  page,
}) => {
  await openFlowers(page);
  await field(page).click();
  await field(page).pressSequentially('felwort');
  await expect(checkBox(page, 'Autumn Gentian')).toBeVisible();
  const rows = await list(page).getByRole('checkbox').count();
  // The listener is attached after the typing, so it hears only what Enter causes; an empty result
  // means that nothing was built or queried again.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const address = page.url();

  await field(page).press('Enter');
  await expect(field(page)).not.toBeFocused();
  await expect(field(page)).toHaveValue('felwort');
  await expect(clear(page)).toBeVisible();
  await page.waitForTimeout(300);
  expect(await list(page).getByRole('checkbox').count()).toBe(rows);
  expect(lines).toEqual([]);
  // Enter in a text field can submit a form and load another address, which would lose the text.
  expect(page.url()).toBe(address);
});
