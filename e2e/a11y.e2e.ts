import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { allFlowers } from '../src/flowerdata';
import { tab } from './helpers';

const white = '#ffffff';
// Colour pairs that the design fixes, below the 4.5:1 that small text asks for; they are reported
// rather than changed. Every other contrast failure counts.
const fixedPairs = [
  ['#43a047', white], // green 600 text on white: headings, names, the selected tab
  [white, '#43a047'], // white on green 600: the title bar and the dialog's OK button
  ['#fb8c00', white], // orange 600: the tally's percentage
  ['#9e9e9e', white], // grey: the month row when the switch is off
] as const;

/**
 * One element whose contrast failure was let through: the view being scanned, axe's selector for
 * the element, its two colours and the ratio axe measured.
 */
interface Excused {
  view: string;
  target: string;
  fg: string;
  bg: string;
  ratio: number;
}
/**
 * Filled by scan and read in afterAll. It lives at module level, so it gathers over all the scans
 * made in one worker process.
 */
const excused: Excused[] = [];

/** Scans what is on the screen at WCAG 2.2 AA; fails on every violation but the fixed pairs. */
async function scan(page: Page, view: string): Promise<void> {
  // The tags limit axe to rules for WCAG levels A and AA, so its best-practice rules take no part
  // in the result.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Failures are collected as text and compared once at the end, so one run shows them all instead
  // of stopping at the first.
  const left: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      // The colours come with the contrast rule's check. Other rules attach other data or none,
      // hence the optional fields and the optional chaining.
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      // Both colours must match in the given order, and the rule must be the contrast one. Grey
      // #9e9e9e on white is excused, while the same grey on #43a047 matches no pair and goes to
      // the failures. The match is by colour alone, so a listed pair is excused wherever it
      // appears.
      const fixed =
        violation.id === 'color-contrast' &&
        fixedPairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
      // The assertions hold because a match has already compared both colours with real strings,
      // so data and its two colours exist here.
      if (fixed)
        excused.push({
          view,
          target: node.target.join(' '),
          fg: data!.fgColor!,
          bg: data!.bgColor!,
          ratio: data!.contrastRatio!,
        });
      else left.push(`${violation.id}: ${node.target.join(' ')}: ${node.failureSummary}`);
    }
  }
  // The view is passed as the message, so a failure says which of the scans it came from.
  expect(left, view).toEqual([]);
}

test.afterAll(() => {
  if (excused.length === 0) return;
  // The pairs the design fixes, for the record; they are not failures.
  const lines = excused.map((e) => `${e.view}: ${e.target} ${e.fg} on ${e.bg} (${e.ratio}:1)`);
  // The Set folds identical lines into one, so an element excused twice in the same view with the
  // same colours is printed once.
  console.log(`Contrast below 4.5:1 by design:\n${[...new Set(lines)].join('\n')}`);
});

async function openFromList(page: Page, name: string): Promise<Locator> {
  await page.getByRole('textbox', { name: 'search' }).fill(name);
  await page.getByRole('button', { name, exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Colours are measured once the fade of the layer that holds the panel has finished.
  await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
  return dialog;
}

/** The first gallery tile: a button in the grid named by its flower's photograph. */
async function firstTile(page: Page): Promise<{ tile: Locator; name: string }> {
  // Empty alt texts are left out, because decorative pictures have no name to find a tile by.
  const photo = page.getByRole('main').getByRole('button').locator('img[alt]:not([alt=""])');
  await expect(photo.first()).toBeVisible();
  const name = (await photo.first().getAttribute('alt'))!;
  // Guards the helper itself: if the first named picture belonged to some other button, its alt
  // text would not be among the flowers and the test would stop here.
  expect(allFlowers.map((f) => f.name)).toContain(name);
  return { tile: page.getByRole('main').getByRole('button', { name, exact: true }), name };
}

// Each scan comes after a wait for something that belongs to the new view, as axe reads the page
// as it stands and would otherwise measure the previous view or a half-drawn one.
test('axe finds nothing on any tab, view or the dialog but the pairs the design fixes', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();
  await scan(page, 'Home');

  await tab(page, 'Flowers').click();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  // One box is ticked before the scan so that both the ticked and the unticked look are measured.
  await page.getByRole('checkbox').first().check();
  await scan(page, 'Flowers');
  await page.getByRole('textbox', { name: 'search' }).fill('orchid');
  await expect(page.getByRole('checkbox', { name: 'Bee Orchid' })).toBeVisible();
  await scan(page, 'search');

  const dialog = await openFromList(page, 'Broad-leaved Helleborine');
  // Marking this flower also prepares the favourites view further down, which would otherwise have
  // no row to scan.
  await dialog.getByRole('button', { name: 'Favourite' }).click();
  await scan(page, 'dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the next click, since it lies over the list and its buttons.
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'Favourites only' }).click();
  await expect(page.getByRole('checkbox', { name: 'Broad-leaved Helleborine' })).toBeVisible();
  await scan(page, 'favourites');

  await tab(page, 'Gallery').click();
  await expect(page.getByRole('switch')).toBeVisible();
  await scan(page, 'Gallery');
  // The month row has different colours on and off, so the gallery is scanned in both states.
  await page.getByRole('switch').click();
  await scan(page, 'Gallery, month on');

  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
  await scan(page, 'TCS');
});

test('every control has the name the design gives it', async ({ page }) => {
  await page.goto('/');
  const nav = page.getByRole('navigation', { name: 'Tabs' });
  // Given an array, toHaveText checks the number of buttons and their order as well as the words.
  await expect(nav.getByRole('button')).toHaveText(['Home', 'Flowers', 'Gallery', 'TCS']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  const ring = page.getByRole('progressbar', { name: 'My Wildflower Tally' });
  await expect(ring).toHaveAttribute('aria-valuenow', '0');

  await tab(page, 'Flowers').click();
  await expect(tab(page, 'Flowers')).toHaveAttribute('aria-current', 'page');
  // The attribute has to be absent on the other tabs, so a value of "false" would fail here too.
  await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current');
  const first = allFlowers[0]!;
  await expect(page.getByRole('checkbox', { name: first.name, exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: first.name, exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'search' })).toBeVisible();
  const heart = page.getByRole('button', { name: 'Favourites only' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // A single letter is enough to make the field non-empty, which is the state in which the clear
  // button is looked for.
  await page.getByRole('textbox', { name: 'search' }).fill('a');
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();

  const dialog = await openFromList(page, 'Primrose');
  await expect(dialog.getByRole('img', { name: 'Primrose', exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  // Asks for the button's presence in the document and nothing about whether it can be seen.
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeAttached();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await tab(page, 'Gallery').click();
  // The switch carries the current month's English name, such as "May", so the expected name is
  // worked out from today's date and the test holds all year round.
  const month = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date());
  await expect(page.getByRole('switch', { name: month })).toBeVisible();
  for (const name of ['3 columns', '2 columns', '1 column'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  const { tile } = await firstTile(page);
  await expect(tile).toBeVisible();

  await tab(page, 'TCS').click();
  for (const name of ['Join us', 'Support us', 'About us'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
});

/** Presses Tab (or another key) until the focus is on the target, or gives up. */
async function tabTo(page: Page, target: Locator, steps = 40, key = 'Tab'): Promise<void> {
  for (let i = 0; i < steps; i++) {
    // The timeout bounds the wait for a target that is not in the page, so a wrong locator fails
    // in five seconds and not at the end of the whole test.
    if (await target.evaluate((el) => el === document.activeElement, null, { timeout: 5000 }))
      return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/**
 * Gives the aria-label if there is one, else the trimmed text, else an empty string, so the result
 * can be compared with a button's visible or hidden name alike.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

test('the keyboard alone reaches and works every control, and the dialog keeps the focus', async ({
  page,
}) => {
  // Replaces window.open before the app's own scripts run, so the society buttons open nothing and
  // their calls are kept for the count at the end. It has to be registered before goto, as init
  // scripts take effect on the next document.
  await page.addInitScript(() => {
    (window as unknown as { opened: unknown[] }).opened = [];
    window.open = (...args: unknown[]) => {
      (window as unknown as { opened: unknown[] }).opened.push(args);
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();

  // Home: the featured flower opens the dialog from the keyboard.
  const featured = page.getByRole('main').getByRole('button').first();
  await tabTo(page, featured);
  await page.keyboard.press('Enter');
  // Looked up without a name because the test does not read which flower is featured.
  const featuredDialog = page.getByRole('dialog');
  await expect(featuredDialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(featuredDialog).toBeHidden();
  // Focus must return to the opener; a keyboard user would otherwise start again from the top of
  // the page. The same check follows each later dialog.
  await expect(featured).toBeFocused();

  // The tabs, by keyboard.
  await tabTo(page, tab(page, 'Flowers'));
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Flowers')).toHaveAttribute('aria-current', 'page');

  // Flowers: the field, the heart, a row's box, name and thumbnail.
  const field = page.getByRole('textbox', { name: 'search' });
  await tabTo(page, field);
  // Types into whatever has the focus, which proves that tabTo really reached the field; fill
  // would focus it by itself.
  await page.keyboard.type('primrose');
  await expect(page.getByRole('checkbox', { name: 'Primrose', exact: true })).toBeVisible();
  const clear = page.getByRole('button', { name: 'Clear search' });
  await tabTo(page, clear);
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  const favouritesOnly = page.getByRole('button', { name: 'Favourites only' });
  await tabTo(page, favouritesOnly);
  // Space and Enter must both work a button. The second press also turns the filter off again, and
  // the steps below need that: no flower is a favourite yet, so the first flower's row would be
  // filtered out.
  await page.keyboard.press('Space');
  await expect(favouritesOnly).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await expect(favouritesOnly).toHaveAttribute('aria-pressed', 'false');

  const first = allFlowers[0]!;
  const seen = page.getByRole('checkbox', { name: first.name, exact: true });
  await tabTo(page, seen);
  await page.keyboard.press('Space');
  await expect(seen).toBeChecked();

  const nameButton = page.getByRole('button', { name: first.name, exact: true }).first();
  await tabTo(page, nameButton);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: first.name });
  await expect(dialog).toBeVisible();
  // The focus stays inside the open dialog however far one tabs, forwards or back.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i < 5 ? 'Tab' : 'Shift+Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  const heart = dialog.getByRole('button', { name: 'Favourite' });
  await tabTo(page, heart, 10);
  await page.keyboard.press('Enter');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, dialog.getByRole('button', { name: 'OK' }), 10);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(nameButton).toBeFocused();

  // The picture cannot take the focus; its parent, the button around it, can.
  const thumbnail = page.getByRole('img', { name: first.name, exact: true }).locator('xpath=..');
  await tabTo(page, thumbnail, 5);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(thumbnail).toBeFocused();

  // Gallery: the month switch, the grid sizes and a tile. The list is long, so back over the
  // page's top to the tab bar at the end.
  await tabTo(page, tab(page, 'Gallery'), 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const month = page.getByRole('switch');
  await tabTo(page, month);
  // Switched on and off again, so the gallery is back in its first state for the steps that
  // follow.
  await page.keyboard.press('Space');
  await expect(month).toBeChecked();
  await page.keyboard.press('Space');
  await expect(month).not.toBeChecked();
  for (const name of ['3 columns', '2 columns', '1 column']) {
    const size = page.getByRole('button', { name, exact: true });
    await tabTo(page, size);
    await page.keyboard.press('Enter');
    // The focus must still be on the pressed button; if the new layout replaced the buttons, it
    // would fall back to the body and this would fail.
    expect(await focusedName(page)).toBe(name);
  }
  // After the grid sizes and the grid's scrolling area comes the first tile.
  const focusedTile = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.tagName === 'BUTTON' ? (el.querySelector('img')?.getAttribute('alt') ?? '') : '';
    });
  let tileName = '';
  // Stops at the first tile found. If the scrolling area takes the first press, the name is still
  // empty and the second press reaches the tile; after three presses without one, the check below
  // fails.
  for (let i = 0; i < 3 && tileName === ''; i++) {
    await page.keyboard.press('Tab');
    tileName = await focusedTile();
  }
  expect(allFlowers.map((f) => f.name)).toContain(tileName);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: tileName })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await focusedTile()).toBe(tileName);

  // TCS: the three buttons open the society's pages. The grid is long, so back over the page's
  // top to the tab bar at the end.
  await tabTo(page, tab(page, 'TCS'), 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  for (const name of ['Join us', 'Support us', 'About us']) {
    await tabTo(page, page.getByRole('button', { name, exact: true }));
    await page.keyboard.press('Enter');
  }
  // One recorded call for each button. The addresses themselves are compared in the policy tests.
  const opened = await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);
  expect(opened).toHaveLength(3);
});
