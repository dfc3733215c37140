// The dialog on a desktop, with a mouse and keys, where scroll bars take room: headless Chromium
// hides them unless told otherwise.
import { expect, test, type Locator } from '@playwright/test';
import { box, examples, heart, openFromList, photo, scroller } from './dialog_helpers';

// A fixture function extends the launch options already configured, where a plain object would
// replace them. They have worker scope because one launched browser serves the tests of its
// worker.
test.use({
  isMobile: false,
  hasTouch: false,
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }),
    { scope: 'worker' },
  ],
});

for (const [width, height] of [
  [360, 640],
  [1280, 800],
] as const) {
  test(`at ${width} x ${height} nothing is wider than the panel, every entry is W - 30 wide and the scroll bar covers no control`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const bars: number[] = [];
    for (const name of examples) {
      const dialog = await openFromList(page, name);
      const list = scroller(dialog);
      // All the sizes come from one call in the page, so they describe the same layout.
      // offsetWidth includes the scroll bar and clientWidth leaves it out, so their difference is
      // the room the bar takes.
      const room = await list.evaluate((el: HTMLElement) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        bar: el.offsetWidth - el.clientWidth,
        left: el.getBoundingClientRect().left,
        entries: [...el.querySelectorAll(':scope > * > *')].map(
          (entry) => entry.getBoundingClientRect().width,
        ),
      }));
      bars.push(room.bar);
      expect(room.scrollWidth).toBe(room.clientWidth);
      // The bar must not narrow the entries: they are 330 wide at a width of 360 and 1250 at 1280.
      for (const entryWidth of room.entries) expect(entryWidth).toBeCloseTo(width - 30, 5);

      // The controls at the list's edges lie where no scroll bar is drawn, and take a tap at
      // their centre.
      const hit = async (control: Locator) => {
        const b = await box(control);
        expect(b.x + b.width).toBeLessThanOrEqual(room.left + room.clientWidth);
        return page.evaluate(
          ([x, y]) => {
            // The topmost element at the point may be an icon inside the button, so closest()
            // climbs to the button itself. Null means that something other than a button lies
            // there.
            const button = document.elementFromPoint(x!, y!)?.closest('button');
            return button ? (button.getAttribute('aria-label') ?? button.textContent) : null;
          },
          [b.x + b.width / 2, b.y + b.height / 2],
        );
      };
      expect(await hit(heart(dialog))).toBe('Favourite');
      // The browser stops scrollTop at its greatest value, which brings "OK" into the viewport,
      // where elementFromPoint can find it. Scrolling down leaves the left edge and clientWidth
      // held in room valid.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      expect(await hit(dialog.getByRole('button', { name: 'OK' }))).toBe('OK');
      await page.screenshot({
        path: `e2e-artifacts/dialog-scrollbar-${name.replace(/\W+/g, '-')}-${width}.png`,
      });
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
    // A list long enough to scroll did have a scroll bar taking room.
    expect(Math.max(...bars)).toBeGreaterThan(0);
  });
}

test.describe('at 1280 x 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wheel over the photograph scrolls the list; with Ctrl it zooms, and once zoomed the wheel zooms', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Woodruff');
    const list = scroller(dialog);
    const picture = photo(dialog, 'Woodruff');
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    const overPhoto = async () => {
      // The box is read anew on each call because scrolling moves the photograph, and the wheel
      // acts on whatever lies under the pointer.
      const b = await box(picture);
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      return b;
    };
    const whole = await overPhoto();
    await page.mouse.wheel(0, 300);
    // wheel() does not wait for the scrolling to finish, hence the poll. The unchanged width then
    // shows that the plain wheel did not zoom.
    await expect.poll(scrollTop).toBeGreaterThan(100);
    expect((await box(picture)).width).toBeCloseTo(whole.width, 3);

    await list.evaluate((el) => (el.scrollTop = 0));
    await overPhoto();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(whole.width * 1.2);
    // The first zoom must settle before its width is noted, or the rest of it could pass for the
    // second zoom.
    await page.waitForTimeout(400);
    const zoomed = (await box(picture)).width;

    await page.mouse.wheel(0, -300);
    await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(zoomed * 1.2);
    expect(await scrollTop()).toBe(0);
  });

  test('the keys scroll the list wherever the focus is in the panel, and Space still presses a button', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = await openFromList(page, 'Woodruff');
    const list = scroller(dialog);
    const { clientHeight, end } = await list.evaluate((el) => ({
      clientHeight: el.clientHeight,
      end: el.scrollHeight - el.clientHeight,
    }));
    // A page step is seven eighths of the visible height: 560 for a list 640 high.
    const pageStep = 0.875 * clientHeight;
    expect(end).toBeGreaterThan(100);
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    const ok = dialog.getByRole('button', { name: 'OK' });

    for (const [focus, focusOn] of [
      ['the panel', dialog],
      ['the heart', heart(dialog)],
      ['"OK"', ok],
    ] as const) {
      await focusOn.focus();
      await list.evaluate((el) => (el.scrollTop = 0));
      let expected = 0;
      for (const [key, by] of [
        ['ArrowDown', 40],
        ['ArrowDown', 40],
        ['ArrowUp', -40],
        ['PageDown', pageStep],
        ['Home', -Infinity],
        ['End', Infinity],
        ['PageUp', -pageStep],
      ] as const) {
        // The clamp turns Home's -Infinity into 0 and End's Infinity into end. The arrows give 40,
        // 80 and 40, PageDown adds a page step unless the end comes first, and PageUp starts from
        // the end.
        expected = Math.min(end, Math.max(0, expected + by));
        await page.keyboard.press(key);
        expect(await scrollTop(), `${key} on ${focus}`).toBeCloseTo(expected, 0);
      }
      await expect(focusOn).toBeFocused();
    }

    // With the focus on the panel itself no button takes Space, so it scrolls a page, and
    // Shift+Space goes back.
    await dialog.focus();
    await page.keyboard.press('Space');
    expect(await scrollTop()).toBeCloseTo(Math.min(end, pageStep), 0);
    await page.keyboard.press('Shift+Space');
    expect(await scrollTop()).toBe(0);

    // On a button Space must press it and leave the list at 0. "OK" comes last because it closes
    // the dialog.
    await heart(dialog).focus();
    await page.keyboard.press('Space');
    await expect(heart(dialog)).toHaveAttribute('aria-pressed', 'true');
    expect(await scrollTop()).toBe(0);
    await ok.focus();
    await page.keyboard.press('Space');
    await expect(dialog).toHaveCount(0);
  });
});
