/*
 * Drives the flower dialog in a real browser and checks its measures, its fades, the ways to close
 * it, the photograph's zoom and drag, and the places that open it. Tests usually open a flower
 * from the list, wait until the layer is fully shown and then compare boxes or computed styles.
 * Expected sizes follow from the screen: the panel leaves 5 px at each side and 40 px above and
 * below. Console errors and uncaught exceptions are gathered per page by hooks around each test,
 * so a test whose own checks pass can still fail at its end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tab } from './helpers';
import {
  box,
  examples,
  heart,
  listOpener,
  openFromList,
  photo,
  popup,
  sampleFade,
  scroller,
  shown,
} from './dialog_helpers';

// A style or script blocked by the security policy, or any other fault, shows up here.
const faults = new WeakMap<Page, string[]>();

// The listeners are attached before the test body navigates, so faults during the first load are
// recorded as well.
test.beforeEach(({ page }) => {
  const seen: string[] = [];
  faults.set(page, seen);
  page.on('console', (msg) => {
    if (msg.type() === 'error') seen.push(msg.text());
  });
  // Uncaught exceptions arrive as their own event, not as console messages.
  page.on('pageerror', (error) => seen.push(error.message));
});

test.afterEach(({ page }) => {
  expect(faults.get(page)).toEqual([]);
});

test.describe('at 360 x 640', () => {
  test('the panel is 350 x 560 inside a 5 and 40 green frame, the photograph box 330 x 192.32', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Primrose');
    // On a 360 x 640 screen: 360 - 2 x 5 = 350 wide and 640 - 2 x 40 = 560 high.
    expect(await box(dialog)).toEqual({ x: 5, y: 40, width: 350, height: 560 });
    const photoBox = await box(photo(dialog, 'Primrose'));
    // The photograph sits 10 px inside the panel: 5 + 10 = 15 from the left and 350 - 20 = 330
    // wide. Its height is 0.562 of the screen's width less 10: 0.562 x 360 - 10 = 192.32.
    expect(photoBox.x).toBeCloseTo(15, 5);
    expect(photoBox.width).toBeCloseTo(330, 2);
    expect(photoBox.height).toBeCloseTo(192.32, 1);

    const field = page.getByRole('button', { name: 'Dismiss' });
    await expect(field).toHaveCSS('background-color', 'rgb(67, 160, 71)');
    await expect(field).toHaveCSS('opacity', '1');
    expect(await field.getAttribute('tabindex')).toBeNull();
    // The field and the panel fade as one layer.
    const layer = field.locator('..');
    // The transition belongs to the common parent, so the field and the panel cannot drift apart.
    // The 0.2 s also sets the moment at which the closing test below takes its sample.
    await expect(layer).toHaveCSS('transition-property', 'opacity');
    await expect(layer).toHaveCSS('transition-duration', '0.2s');

    const badge = await box(dialog.getByRole('img', { name: 'Common' }));
    // The badge starts 10 px in from the panel's corner at (5, 40). The heart's icon ends 10 px
    // before the panel's right edge: 5 + 350 - 10 = 345.
    expect([badge.x, badge.y, badge.width, badge.height]).toEqual([15, 50, 96, 32]);
    const icon = await box(heart(dialog).locator('svg'));
    expect([icon.width, icon.height, icon.x + icon.width]).toEqual([24, 24, 345]);
    await expect(heart(dialog)).toHaveAttribute('aria-pressed', 'false');

    // "OK" ends the list, 40 in from either side with 5 below it.
    const ok = await box(dialog.getByRole('button', { name: 'OK' }));
    // The content starts at 15 and is 330 wide, so 40 px in from both sides gives x = 55 and width
    // 330 - 80 = 250.
    expect([ok.x, ok.width]).toEqual([55, 250]);
    // The end of the list is taken from its last element, because the list scrolls and its end
    // need not be the panel's lower edge.
    const listEnd = await scroller(dialog).evaluate(
      (el) => el.lastElementChild!.getBoundingClientRect().bottom,
    );
    expect(ok.y + ok.height + 5).toBeCloseTo(listEnd, 5);
    await expect(dialog.getByRole('button', { name: 'OK' })).toHaveCSS('border-radius', '18px');
  });

  test('a caption adds its line and an empty line; absent entries take no space', async ({
    page,
  }) => {
    await page.goto('/');
    // Measures from the photograph's lower edge to the tile that holds the name, then closes the
    // dialog so that it can be called again for another flower. With a caption the distance should
    // be 2 x 14 x 1.43 = 40.04 px.
    const gapBelowPhoto = async (name: string) => {
      const dialog = await openFromList(page, name);
      const photoBottom = await box(photo(dialog, name)).then((b) => b.y + b.height);
      const tile = await box(dialog.getByRole('heading', { name, exact: true }).locator('..'));
      const captionLine = dialog.getByText('Creative Commons Licence');
      // count() answers at once, so a flower without a caption gives null instead of a timeout.
      // That is sound here because the dialog is already open.
      const caption = (await captionLine.count()) ? await box(captionLine) : null;
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
      return { gap: tile.y - photoBottom, captionTop: caption && caption.y - photoBottom };
    };
    // The caption's line and the empty line after it, at 14 px on a 1.43 line height.
    expect(await gapBelowPhoto('Broad-leaved Helleborine')).toEqual({
      gap: expect.closeTo(2 * 14 * 1.43, 1),
      captionTop: expect.closeTo(0, 3),
    });
    // Without a caption the tile follows the photograph directly; no empty line is kept for it.
    expect(await gapBelowPhoto('Primrose')).toEqual({
      gap: expect.closeTo(0, 3),
      captionTop: null,
    });
  });

  for (const name of examples) {
    test(`${name} looks right at 360 x 640 and on a tablet`, async ({ page }) => {
      await page.goto('/');
      // Runs of characters other than letters, digits and underscores become one hyphen, so "Bee
      // Orchid" is saved as "Bee-Orchid".
      const file = name.replace(/\W+/g, '-');
      let dialog = await openFromList(page, name);
      await page.screenshot({ path: `e2e-artifacts/dialog-${file}-360.png` });
      // The browser limits scrollTop to the largest possible value, so this lands at the end of
      // the list for the second picture.
      await scroller(dialog).evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.screenshot({ path: `e2e-artifacts/dialog-${file}-360-end.png` });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();

      // The dialog is closed before the size changes, so the tablet's measures come from a fresh
      // opening; the rotation test covers a change while it is open.
      await page.setViewportSize({ width: 800, height: 1280 });
      dialog = await openFromList(page, name);
      // 800 - 10 = 790 and 1280 - 80 = 1200; the photograph is then 790 - 20 = 770 wide and 0.562
      // x 800 - 10 = 439.6 high.
      expect(await box(dialog)).toEqual({ x: 5, y: 40, width: 790, height: 1200 });
      const photoBox = await box(photo(dialog, name));
      expect(photoBox.width).toBeCloseTo(770, 2);
      expect(photoBox.height).toBeCloseTo(0.562 * 800 - 10, 1);
      await page.screenshot({ path: `e2e-artifacts/dialog-${file}-800.png` });
    });
  }

  test('the panel follows a rotation of the screen while open', async ({ page }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Woodruff');
    await page.setViewportSize({ width: 640, height: 360 });
    // Polled because the page lays itself out again some time after the resize: 640 - 10 = 630 and
    // 360 - 80 = 280. The photograph, 0.562 x 640 - 10 = 349.68 high, is now taller than the
    // panel.
    await expect.poll(() => box(dialog)).toEqual({ x: 5, y: 40, width: 630, height: 280 });
    const photoBox = await box(photo(dialog, 'Woodruff'));
    expect(photoBox.width).toBeCloseTo(610, 2);
    expect(photoBox.height).toBeCloseTo(0.562 * 640 - 10, 1);
    await page.screenshot({ path: 'e2e-artifacts/dialog-Woodruff-640x360.png' });
  });
});

/**
 * The ways to close, each with the name used in its test's title. They share one signature so that
 * a single test body can run them all. The green field is clicked at y = 20, above the panel's top
 * at 40, since its middle is covered.
 */
const closers: [string, (page: Page, dialog: Locator) => Promise<unknown>][] = [
  ['OK', (_page, dialog) => dialog.getByRole('button', { name: 'OK' }).click()],
  [
    'the green field',
    (page) => page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 180, y: 20 } }),
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the back action', (page) => page.goBack()],
];

test('each opening fades the field and the panel in from clear, and closing fades them out', async ({
  page,
}) => {
  await page.goto('/');
  const opener = await listOpener(page, 'Primrose');
  // The second round shows that closing leaves nothing behind that would make the next opening
  // start at full opacity.
  for (let opening = 0; opening < 2; opening++) {
    // Sampling starts before the click, otherwise the first, nearly clear frames would be lost.
    const fade = await sampleFade(page);
    await opener.click();
    await shown(popup(page, 'Primrose'));
    const seen = await fade.frames(40);
    expect(seen[0]!.field).toBeLessThan(0.5);
    expect(seen.at(-1)).toMatchObject({ field: 1, panel: 1 });
    // Click and measurement share one call in the page: separate calls from the test could take
    // longer than the 200 ms fade.
    const closing = await page.evaluate(() => {
      const panel = document.querySelector('[role="dialog"]')!;
      (document.querySelector('.dialog-ok button') as HTMLElement).click();
      // Waits for the next frame, then 100 ms more, which lands about halfway through the fade.
      return new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            // What the eye sees is the product of the opacities from the panel up to the root: a
            // panel at 1 in a layer at 0.5 shows at 0.5.
            let opacity = 1;
            for (let at: Element | null = panel; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            resolve(opacity);
          }, 100),
        ),
      );
    });
    // Exactly 0 would mean that it vanished at once, exactly 1 that no fade had begun.
    expect(closing).toBeGreaterThan(0);
    expect(closing).toBeLessThan(1);
    await expect(popup(page, 'Primrose')).toHaveCount(0);
  }
});

test.describe("while the dialog's code is on its way", () => {
  /** Holds the dialog's code back until `release` is called. */
  async function holdDialogCode(page: Page) {
    // The empty function is a starting value for the compiler; the promise's callback runs at
    // once, so the real one is in place before the return.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern leaves the part of the file name after the hyphen open, because it can differ
    // between builds.
    await page.route(/\/static\/flower_dialog-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('the stand-in fades in, the dialog takes over at the opacity reached, and closing fades out once', async ({
    page,
  }) => {
    // The hold has to be in place before the page loads, so that an early request for the code is
    // caught too.
    const release = await holdDialogCode(page);
    await page.goto('/');
    const opener = await listOpener(page, 'Primrose');
    const fade = await sampleFade(page);
    await opener.click();
    const dialog = popup(page, 'Primrose');
    await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/dialog-stand-in.png' });
    release();
    await shown(dialog);
    const seen = await fade.frames(60);
    const handOver = seen.findIndex((frame) => !frame.waiting);
    expect(handOver).toBeGreaterThan(0);
    expect(seen[0]!.field).toBeLessThan(0.5);
    // One rise from clear to whole, the field and the panel together, through the hand-over.
    for (const [i, frame] of seen.entries()) {
      // Equal values in each frame show one shared fade; a drop from one frame to the next would
      // be a flicker, most likely at the hand-over.
      expect(frame.panel, `frame ${i}`).toBeCloseTo(frame.field, 5);
      if (i > 0) expect(frame.field, `frame ${i}`).toBeGreaterThanOrEqual(seen[i - 1]!.field);
    }
    expect(seen.at(-1)).toMatchObject({ field: 1, panel: 1, waiting: false });

    const closing = await sampleFade(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    const out = await closing.frames(20);
    // Frames at 0 are left out, so the count below tells how many frames the fade was really
    // visible; a dialog that disappears at once would not reach three.
    const shownOut = out.filter((frame) => frame.field > 0);
    expect(shownOut.length).toBeGreaterThan(2);
    // The values may only fall or stay level, so a second layer fading after the first would be
    // noticed.
    for (const [i, frame] of shownOut.entries())
      if (i > 0) expect(frame.field).toBeLessThanOrEqual(shownOut[i - 1]!.field);
    expect(out.at(-1)!.field).toBe(0);
  });

  test('Tab stays in the stand-in, Escape closes it, and the focus goes back to the opener', async ({
    page,
  }) => {
    await holdDialogCode(page);
    await page.goto('/');
    const opener = await listOpener(page, 'Primrose');
    await opener.click();
    const dialog = popup(page, 'Primrose');
    await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    const inside = () => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    // Goes forwards twice, back once and forwards again, so the focus is tried in both directions.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await inside(), key).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('closing', () => {
  for (const [how, close] of closers) {
    test(`${how} closes, keeps the favourite, gives focus back and leaves history as it was`, async ({
      page,
    }) => {
      // Gives the history a known entry before the app, which the last step must reach with a
      // single back.
      await page.goto('data:text/html,<title>before</title>');
      await page.goto('/');
      const opener = await listOpener(page, 'Primrose');
      await opener.click();
      let dialog = popup(page, 'Primrose');
      await shown(dialog);
      // On opening, the focus goes to the panel itself, not to one of its buttons.
      await expect(dialog).toBeFocused();
      await heart(dialog).click();
      await expect(heart(dialog)).toHaveAttribute('aria-pressed', 'true');

      // For the back action this step uses up the history entry that the opening added; the other
      // ways must remove that entry themselves.
      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      // The favourite is kept as the text 'true' under the flower's name, so it has to be there
      // once the dialog is gone.
      expect(await page.evaluate(() => localStorage.getItem('cragbloom.Primrose-FAV'))).toBe(
        'true',
      );

      // Opening again shows that the heart is drawn from the kept state, and adds a second open
      // and close to the history check.
      await opener.click();
      dialog = popup(page, 'Primrose');
      await shown(dialog);
      await expect(heart(dialog)).toHaveAttribute('aria-pressed', 'true');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);

      // One back now does what it did before the dialog was ever opened.
      await page.goBack();
      await expect(page).toHaveTitle('before');
    });
  }
});

test('a reload while the dialog is open leaves no dead history entry behind', async ({ page }) => {
  await page.goto('data:text/html,<title>before</title>');
  await page.goto('/');
  await (await listOpener(page, 'Primrose')).click();
  await shown(popup(page, 'Primrose'));
  // A reload keeps the current history entry and its state, although the dialog it stood for is
  // gone, so the app has to clear it while starting.
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  // Moving through the history is asynchronous, so the state is polled until the dialog's entry is
  // no longer the current one.
  await expect.poll(() => page.evaluate(() => window.history.state)).toBeNull();
  await page.goBack();
  await expect(page).toHaveTitle('before');
});

test.describe('the photograph', () => {
  test('a pinch on a trackpad zooms it, and a heart tap keeps the zoom and the scroll position', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Woodruff');
    const picture = photo(dialog, 'Woodruff');
    const before = await box(picture);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the photograph
    // first.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    // A trackpad's pinch is a wheel with Ctrl held.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(before.width * 1.2);
    // Lets the zoom settle; a box measured in mid-movement would not match the later one.
    await page.waitForTimeout(400);
    const zoomed = await box(picture);

    await scroller(dialog).evaluate((el) => (el.scrollTop = 12));
    // An ordinary click() may scroll the heart into view first and so change the very position
    // under test; a dispatched event does not.
    await heart(dialog).dispatchEvent('click');
    await expect(heart(dialog)).toHaveAttribute('aria-pressed', 'true');
    expect(await scroller(dialog).evaluate((el) => el.scrollTop)).toBe(12);
    const after = await box(picture);
    expect(after.width).toBeCloseTo(zoomed.width, 3);
    // The zoomed box was measured before the list scrolled by 12, so the photograph now sits 12 px
    // higher.
    expect(after.y).toBeCloseTo(zoomed.y - 12, 3);
  });

  test('a double tap zooms it in', async ({ page }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Woodruff');
    const picture = photo(dialog, 'Woodruff');
    const before = await box(picture);
    // Touches go in through the DevTools protocol as browser input, so the page receives them as
    // it would a finger's.
    const cdp = await page.context().newCDPSession(page);
    const at = [{ x: before.x + before.width / 2, y: before.y + before.height / 2 }];
    // The two taps follow each other without a pause and at the same point, as a double tap needs.
    // The list for touchEnd is empty because no finger is left on the screen.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(before.width * 1.3);
  });

  test('pinch zooms it and a drag then moves it; first shown whole', async ({ page }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Primrose');
    const picture = photo(dialog, 'Primrose');
    const before = await box(picture);
    // Shown whole: the 16:9 picture fits the box's width inside the taller box.
    expect(await picture.evaluate((img: HTMLImageElement) => getComputedStyle(img).objectFit)).toBe(
      'contain',
    );

    const cdp = await page.context().newCDPSession(page);
    const cx = before.x + before.width / 2;
    const cy = before.y + before.height / 2;
    // A point's place in the list becomes its id, so each finger must keep its place from one
    // event to the next.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    await touch('touchStart', [
      [cx - 20, cy],
      [cx + 20, cy],
    ]);
    // The fingers start 40 px apart and move out 8 px each per step, ending 40 + 2 x 80 = 200 px
    // apart. The check asks for a growth of only 1.5.
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', [
        [cx - 20 - 8 * i, cy],
        [cx + 20 + 8 * i, cy],
      ]);
    }
    await touch('touchEnd', []);
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(before.width * 1.5);
    await page.waitForTimeout(400);

    const pinched = await box(picture);
    await touch('touchStart', [[cx, cy]]);
    // One finger moves 60 px to the right in ten steps; the check asks for 20 and so leaves room
    // for movement spent before the drag is recognised.
    for (let i = 1; i <= 10; i++) await touch('touchMove', [[cx + 6 * i, cy]]);
    await touch('touchEnd', []);
    await expect.poll(async () => (await box(picture)).x).toBeGreaterThan(pinched.x + 20);
  });
  test('a drag never takes it past its box, zoomed or not', async ({ page }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Primrose');
    const picture = photo(dialog, 'Primrose');
    // The fixed box around the photograph, against which the edges of the moving picture are
    // compared.
    const frame = await box(dialog.locator('.dialog-photo'));
    const cdp = await page.context().newCDPSession(page);
    // Drags from the middle of the box by dx in ten steps: 120 moves 12 px at a time. A dx of 1000
    // or -2000 runs far off the screen, to push the picture against its limit.
    const drag = async (dx: number) => {
      const [x, y] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 10, y }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The photograph springs back to its bounds after the drag.
      await page.waitForTimeout(600);
    };

    const whole = await box(picture);
    // Unzoomed, there is nothing to move to, so it must come back to where it was, within half a
    // pixel.
    await drag(120);
    expect((await box(picture)).x).toBeCloseTo(whole.x, 0);

    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(whole.width * 1.2);
    await page.waitForTimeout(400);
    await drag(1000);
    const right = await box(picture);
    // Pushed fully right, the picture's left edge may reach the box's left edge but not pass it,
    // or a gap would open; one pixel is allowed for rounding. The drag to the left checks the
    // other edge in the same way.
    expect(right.x).toBeLessThanOrEqual(frame.x + 1);
    await drag(-2000);
    const left = await box(picture);
    expect(left.x + left.width).toBeGreaterThanOrEqual(frame.x + frame.width - 1);
    // Zoomed, the drags did move it, from one edge to the other.
    expect(left.x).toBeLessThan(right.x - 20);
  });
});

test.describe('the callers', () => {
  test("the Home tab's featured flower and a gallery tile open the dialog for their record", async ({
    page,
  }) => {
    await page.goto('/');
    const main = page.getByRole('main');
    // Pictures with an empty alt are decoration, so the first one with a text names the featured
    // flower and, with it, the button to press.
    const featured = main.locator('img[alt]:not([alt=""])').first();
    const homeName = (await featured.getAttribute('alt'))!;
    await main.getByRole('button', { name: homeName, exact: true }).first().click();
    const fromHome = popup(page, homeName);
    await shown(fromHome);
    await fromHome.getByRole('button', { name: 'OK' }).click();
    await expect(fromHome).toHaveCount(0);

    await tab(page, 'Gallery').click();
    await expect(page.getByRole('switch')).toBeVisible();
    // The first tile's name: any button picture that is not one of the grid-size pictograms.
    const tileName = async () => {
      // Only children of main that are not marked hidden are searched, so pictures in a hidden
      // section cannot be taken for a tile.
      const alts = await main
        .locator(':scope > :not([hidden]) button img[alt]')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? ''));
      // The pattern drops "1 column" as well as "3 columns". The result is undefined until a tile
      // has been drawn, which is why the caller polls first.
      return alts.find((alt) => alt !== '' && !/^\d columns?$/.test(alt));
    };
    await expect.poll(tileName).toBeTruthy();
    const name = (await tileName())!;
    await main.getByRole('button', { name, exact: true }).first().click();
    const fromGallery = popup(page, name);
    await shown(fromGallery);
    await expect(photo(fromGallery, name)).toBeVisible();
  });
});

test.describe('on a phone with a notch', () => {
  // Landscape leaves 800 - 88 = 712 by 360 - 21 = 339, so the panel is 702 x 259 at (49, 40).
  // Portrait leaves 360 by 800 - 81 = 719, so it is 350 x 639 at (5, 87).
  for (const [turn, width, height, insets] of [
    ['landscape', 800, 360, { top: 0, right: 44, bottom: 21, left: 44 }],
    ['portrait', 360, 800, { top: 47, right: 0, bottom: 34, left: 0 }],
  ] as const) {
    test(`in ${turn} the panel is measured on the screen less its insets`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const cdp = await page.context().newCDPSession(page);
      // Set before the page is opened, so the first layout already works with the insets.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      await page.goto('/');
      const dialog = await openFromList(page, 'Woodruff');
      const w = width - insets.left - insets.right;
      const h = height - insets.top - insets.bottom;
      expect(await box(dialog)).toEqual({
        x: insets.left + 5,
        y: insets.top + 40,
        width: w - 10,
        height: h - 80,
      });
      const photoBox = await box(photo(dialog, 'Woodruff'));
      expect(photoBox.width).toBeCloseTo(w - 30, 2);
      // The height follows the width left between the insets, not the full screen: 0.562 x 712 -
      // 10 = 390.14 in landscape.
      expect(photoBox.height).toBeCloseTo(0.562 * w - 10, 1);
      await page.screenshot({ path: `e2e-artifacts/dialog-notch-${turn}.png` });
    });
  }
});
