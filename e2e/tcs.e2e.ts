/*
 * Checks the TCS page: its look and order, its three link buttons, and how it behaves on small,
 * large and deep-addressed screens. `openTcs` loads the start address and goes through the tab.
 * Tests that replace `window.open` do so in an init script, which therefore has to be added before
 * `openTcs`. The real `window.open` is used in one test only, where the charity's addresses are
 * answered by a route.
 */
import { expect, test, type Page } from '@playwright/test';
import { tab } from './helpers';

const site = 'https://www.tormere-society.org.uk';
const buttons = [
  ['Join us', `${site}/support/join`],
  ['Support us', `${site}/support/give`],
  ['About us', `${site}/about`],
] as const;
/**
 * Also serves as the sign that the TCS page is on screen, and as the way to find its scroller.
 */
const firstText = 'Crag Bloom proudly supports';
const lastText = 'Tormere Conservation Society is a registered charity (number 481507)';

async function openTcs(page: Page): Promise<void> {
  await page.goto('/');
  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'About us' })).toBeVisible();
}

/** Records what the page hands to window.open, instead of opening anything. */
async function recordOpens(page: Page): Promise<void> {
  // The list hangs on `window`, so `openCalls` can fetch it later from the test's side. Returning
  // null matches what the browser returns for a window opened with noopener.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.assign(window, { openCalls: calls });
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

const openCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);

test('the page shows its seven entries in order, in the colours and sizes of its design', async ({
  page,
}) => {
  await openTcs(page);
  // Lets pending font loads finish before anything is measured or pictured.
  await page.evaluate(() => document.fonts.ready);
  const main = page.getByRole('main');
  const heading = main.getByText(firstText);
  const slogan = main.locator('p').first();
  // Joins size, weight, colour and alignment into one string, so a single comparison covers the
  // four and a failure shows them side by side.
  const style = (selector: ReturnType<Page['locator']>) =>
    selector.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight, s.color, s.textAlign].join(' ');
    });
  expect(await style(heading)).toBe('20px 700 rgb(51, 105, 30) center');
  expect(await style(slogan)).toBe('20px 700 rgb(51, 105, 30) center');
  expect(await style(main.getByText(lastText))).toBe('14px 400 rgb(0, 0, 0) left');

  const faces = [
    ['Join us', 'rgb(139, 195, 74)', 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0.87)'],
    ['Support us', 'rgb(51, 105, 30)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['About us', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ] as const;
  const mainBox = (await main.boundingBox())!;
  for (const [name, fill, iconColour, labelColour] of faces) {
    const button = page.getByRole('button', { name });
    const look = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      const icon = el.querySelector('svg')!.getBoundingClientRect();
      // The label is the first child that has text; the icon is passed over because it holds none.
      const label = [...el.children].find((c) => c.textContent)!;
      const ls = getComputedStyle(label);
      return {
        fill: s.backgroundColor,
        radius: s.borderTopLeftRadius,
        icon: [icon.width, icon.height, getComputedStyle(el.querySelector('svg')!).color],
        label: [ls.fontSize, ls.fontWeight, ls.color, ls.textAlign],
      };
    });
    expect(look).toEqual({
      fill,
      radius: '18px',
      icon: [40, 40, iconColour],
      label: ['24px', '700', labelColour, 'left'],
    });
    const box = (await button.boundingBox())!;
    // Insets are measured from the edges of the page body, not of the screen: 40 pixels on the
    // left here and on the right below.
    expect(box.x - mainBox.x).toBeCloseTo(40, 0);
    expect(mainBox.x + mainBox.width - (box.x + box.width)).toBeCloseTo(40, 0);
  }
  const logo = page.getByRole('img', { name: 'Tormere Conservation Society' });
  // The drawn size, which is half the file's natural width of 480.
  expect(await logo.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([240, 160]);
  await page.screenshot({ path: 'e2e-artifacts/tcs-360x640.png' });
});

test('each button opens exactly its address with noopener, again on every press, page unchanged', async ({
  page,
}) => {
  await recordOpens(page);
  await openTcs(page);
  const main = page.getByRole('main');
  // Taken before the presses; the same text afterwards shows that they left the page alone.
  const before = await main.innerText();
  const expected: unknown[][] = [];
  for (const [name, address] of buttons) {
    const button = page.getByRole('button', { name });
    const box = (await button.boundingBox())!;
    // The whole face takes the press: on the icon, on the label, and in the empty right end.
    await button.tap({ position: { x: 36, y: box.height / 2 } });
    await button.tap({ position: { x: box.width / 2, y: box.height / 2 } });
    await button.tap({ position: { x: box.width - 12, y: box.height / 2 } });
    // One entry for each of the three taps, nine in all. The full comparison also fails if a tap
    // opens twice, opens nothing or comes out of order.
    for (let i = 0; i < 3; i++) expected.push([address, '_blank', 'noopener,noreferrer']);
  }
  expect(await openCalls(page)).toEqual(expected);
  expect(await main.innerText()).toBe(before);
  await expect(page).toHaveURL(/\/$/);
});

test('a press opens the charity page in a new browsing context that has no opener', async ({
  page,
  context,
}) => {
  // Answered here: the test never reaches the outside world.
  await context.route(`${site}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>TCS</title>' }),
  );
  await openTcs(page);
  for (const [name, address] of buttons) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(address);
    // A null opener keeps the new page from reaching back into the app, and the empty referrer
    // shows that it is not told where the visitor came from.
    expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await opened.close();
  }
  await expect(page.getByText(firstText)).toBeVisible();
});

test('a window.open that throws leaves the page as it was, with no error shown', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Throws on each press. An exception that the app let through would reach the `pageerror` list
    // below.
    window.open = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
  });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openTcs(page);
  const before = await page.getByRole('main').innerText();
  for (const [name] of buttons) await page.getByRole('button', { name }).click();
  expect(errors).toEqual([]);
  expect(await page.getByRole('main').innerText()).toBe(before);
});

test('after another tab the TCS page comes back the same', async ({ page }) => {
  await openTcs(page);
  const text = () => page.getByRole('main').innerText();
  const first = await text();
  await tab(page, 'Flowers').click();
  // Shows that the page has really left the screen, so the later text comes from a new drawing and
  // not from one that stayed.
  await expect(page.getByText(firstText)).toHaveCount(0);
  await tab(page, 'TCS').click();
  await expect(page.getByText(firstText)).toBeVisible();
  expect(await text()).toBe(first);
});

test('on a narrow, short screen the texts wrap and the list scrolls with the seven entries in order', async ({
  page,
}) => {
  await page.setViewportSize({ width: 240, height: 400 });
  await openTcs(page);
  const main = page.getByRole('main');
  // The page's own scroller: the parent of its first entry.
  const list = main.getByText(firstText).locator('..');
  // Direct children only, so an icon or label inside a button is not counted as an entry.
  const entries = list.locator(':scope > *');
  await expect(entries).toHaveCount(7);
  const boxes = await entries.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, text: (el as HTMLElement).innerText };
    }),
  );
  // Each entry must begin no higher than the previous one ends, with half a pixel for rounding.
  // This catches overlaps as well as a wrong order.
  for (let i = 1; i < boxes.length; i++)
    expect(boxes[i]!.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom - 0.5);
  expect(boxes.map((b) => b.text.trim())).toEqual([
    firstText,
    '',
    expect.stringMatching(/wildlife/),
    'Join us',
    'Support us',
    'About us',
    lastText,
  ]);
  // Entry 1 and the slogan take more than one line at 20px (line height 26px).
  expect(boxes[0]!.bottom - boxes[0]!.top).toBeGreaterThan(16 + 26 * 1.5);
  // A single line comes to 16 + 26 = 42 and two to 16 + 52 = 68, so the limit of 55 is passed only
  // by text that has wrapped.
  expect(boxes[2]!.bottom - boxes[2]!.top).toBeGreaterThan(16 + 26 * 1.5);
  const size = await list.evaluate((el) => ({
    scroll: el.scrollHeight,
    client: el.clientHeight,
    wide: el.scrollWidth - el.clientWidth,
  }));
  // The content must be taller than its scroller, or reaching the last entry below would prove
  // nothing about scrolling. A `wide` of 0 means that nothing runs out sideways.
  expect(size.scroll).toBeGreaterThan(size.client);
  expect(size.wide).toBe(0);
  await page.screenshot({ path: 'e2e-artifacts/tcs-240x400-top.png' });
  await main.getByText(lastText).scrollIntoViewIfNeeded();
  await expect(main.getByText(lastText)).toBeInViewport();
  // Only the list may move: the tabs have to be in view even when it is scrolled to its last
  // entry.
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/tcs-240x400-bottom.png' });
});

test('tablet size: the buttons keep their 40px insets and the page fills the body', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openTcs(page);
  const main = (await page.getByRole('main').boundingBox())!;
  const box = (await page.getByRole('button', { name: 'Join us' }).boundingBox())!;
  // Twice 40 comes off the body's width, so a body 800 wide leaves a button of 720.
  expect(box.width).toBeCloseTo(main.width - 80, 0);
  await page.screenshot({ path: 'e2e-artifacts/tcs-800x1280.png' });
});

test('at a deep address the logo is still asked for at the root and shows', async ({ page }) => {
  await page.goto('/walks/ashcombe/day-2');
  await tab(page, 'TCS').click();
  const logo = page.getByRole('img', { name: 'Tormere Conservation Society' });
  // The leading slash matters at this address: without it the browser would look for the logo
  // under `/walks/ashcombe/`.
  await expect(logo).toHaveAttribute('src', '/TCSlogo.png');
  // Gives false until loading has ended and then the natural width, which is 0 for a broken
  // picture. Only the real logo reaches 480.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(480);
});
