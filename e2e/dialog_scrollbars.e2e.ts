// The dialog on a desktop, where scroll bars take room: headless Chromium hides them unless told
// otherwise.
import { expect, test, type Locator } from '@playwright/test';
import { box, examples, heart, openFromList, scroller } from './dialog_helpers';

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
      for (const entryWidth of room.entries) expect(entryWidth).toBeCloseTo(width - 30, 5);

      // The controls at the list's edges lie where no scroll bar is drawn, and take a tap at
      // their centre.
      const hit = async (control: Locator) => {
        const b = await box(control);
        expect(b.x + b.width).toBeLessThanOrEqual(room.left + room.clientWidth);
        return page.evaluate(
          ([x, y]) => {
            const button = document.elementFromPoint(x!, y!)?.closest('button');
            return button ? (button.getAttribute('aria-label') ?? button.textContent) : null;
          },
          [b.x + b.width / 2, b.y + b.height / 2],
        );
      };
      expect(await hit(heart(dialog))).toBe('Favourite');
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
