/*
 * Checks the home page in a real browser: the tally ring, the featured flower, the text styles,
 * the layout and what happens when storage is blocked. Most tests seed `localStorage` with an init
 * script, which runs before the page's own scripts, and then compare what the ring reports with
 * the number of marks seeded. The ring is examined twice over, through its ARIA values and through
 * the pixels of a screenshot, which `ringBand` reads and `expectBand` judges.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { allFlowers } from '../src/flowerdata';
import { ring, tab } from './helpers';

/** Fails the test on any error the page does not catch itself. */
function watchErrors(page: Page): string[] {
  // The array is returned empty and filled by the listeners as errors arrive. A caller therefore
  // has to start watching before it opens the page and compare the array with an empty one at its
  // end; that comparison is what fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser asks for a site icon of its own accord; that is not the page's doing.
    const url = message.location().url;
    if (message.type() === 'error' && !url.endsWith('/favicon.ico'))
      errors.push(`${message.text()} ${url}`);
  });
  return errors;
}

test('marks seeded once in storage are still counted after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  const seen = allFlowers.slice(0, 23).map((f) => f.id);
  // Init scripts run again on every load, the reload included. Seeding a second time would
  // overwrite what the page had kept and make the second half of the test worthless.
  await page.addInitScript(
    ({ ids, favourite }) => {
      // Seed only on the first load, so the reload reads what the store kept.
      if (sessionStorage.getItem('seeded')) return;
      // `sessionStorage` outlives a reload in the same tab, which makes it a fit place for the
      // marker.
      sessionStorage.setItem('seeded', '1');
      for (const id of ids) localStorage.setItem(`cragbloom.${id}`, 'true');
      // Four entries that must not be counted as further flowers: a mark set to false, a favourite
      // under its own `-FAV` key, a value other than `true`, and a key without the prefix. The
      // last belongs to a flower that is already ticked, so the total must not move.
      localStorage.setItem(`cragbloom.${ids[1]}`, 'false');
      localStorage.setItem(`cragbloom.${favourite}-FAV`, 'true');
      localStorage.setItem(`cragbloom.${ids[2]}`, 'yes');
      localStorage.setItem(`${ids[3]}`, 'true');
    },
    { ids: [...seen, allFlowers[30]!.id], favourite: allFlowers[5]!.id },
  );
  await page.goto('/');
  // 24 ticked, then one cleared and one ill-typed: 22 counted.
  const total = allFlowers.length;
  // With 184 flowers, 22 seen is 11.96 percent, shown as 12.
  const expectedPercent = String(Math.round((22 / total) * 100));
  await expect(ring(page)).toHaveAttribute('aria-valuenow', expectedPercent);
  await expect(ring(page)).toContainText(`${expectedPercent}%`);
  await expect(ring(page)).toContainText(`22 of ${total}`);

  await page.reload();
  await expect(ring(page)).toHaveAttribute('aria-valuenow', expectedPercent);
  await expect(ring(page)).toContainText(`22 of ${total}`);
  // Spread into a plain object, so that the entries can be returned from the browser.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored[`cragbloom.${allFlowers[0]!.id}`]).toBe('true');
  // A cleared mark must still be there as `false` after the reload, not dropped or turned back.
  expect(stored[`cragbloom.${allFlowers[1]!.id}`]).toBe('false');
  expect(errors).toEqual([]);
});

test('the tally ring is 200 px, fills from empty in 500 ms at an even rate, and reads 13 % at 23 seen', async ({
  page,
}) => {
  await page.addInitScript(
    (ids) => {
      for (const id of ids) localStorage.setItem(`cragbloom.${id}`, 'true');
    },
    allFlowers.slice(100, 123).map((f) => f.id),
  );
  await page.goto('/');
  // 23 of 184 is exactly 12.5 percent, so this also pins down that a half is rounded up.
  await expect(ring(page)).toHaveAttribute('aria-valuenow', '13');
  await expect(ring(page)).toContainText('13%');
  await expect(ring(page)).toContainText('23 of 184');
  await expect(ring(page)).toContainText('seen');
  const box = await ring(page).boundingBox();
  expect(box?.width).toBe(200);
  expect(box?.height).toBe(200);
  // Read from the computed style: the animation itself may already have finished.
  const timing = await page.locator('[data-ring-arc]').evaluate((el) => {
    const style = getComputedStyle(el);
    return { duration: style.animationDuration, easing: style.animationTimingFunction };
  });
  // Computed styles give durations in seconds, so 500 ms reads as `0.5s`.
  expect(timing).toEqual({ duration: '0.5s', easing: 'linear' });

  // Every visit fills the ring again from nothing.
  await tab(page, 'TCS').click();
  // The listener has to be in place before the return to Home, or the start of the animation could
  // be missed. The promise is parked on `window` and not returned, because `evaluate` would wait
  // for a returned promise and the tab would never be clicked.
  await page.evaluate(() => {
    const w = window as unknown as { refilled: Promise<boolean> };
    w.refilled = new Promise<boolean>((resolve) => {
      document.addEventListener('animationstart', (event) => {
        if ((event.target as Element).hasAttribute('data-ring-arc')) resolve(true);
      });
      // Without this, a ring that didn't animate would leave the test hanging until its own time
      // limit instead of failing on a plain `false`.
      setTimeout(() => resolve(false), 10_000);
    });
  });
  await tab(page, 'Home').click();
  expect(
    await page.evaluate(() => (window as unknown as { refilled: Promise<boolean> }).refilled),
  ).toBe(true);
});

test('the featured flower opens its dialog by tap and by keyboard, and stays for the run', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  const photo = page.getByRole('main').getByRole('img').first();
  const name = await photo.getAttribute('alt');
  expect(name).toBeTruthy();
  expect(name).not.toBe(allFlowers[0]!.name);
  expect(await photo.getAttribute('fetchpriority')).toBe('high');
  const src = await photo.getAttribute('src');
  const flower = allFlowers.find((f) => f.name === name)!;
  expect(src).toBe(`/flowers/${flower.id}.jpg`);

  const targets = page.getByRole('main').getByRole('button', { name: name! });
  // The photograph and the name are separate buttons with the same accessible name. The first is
  // tried by pointer here and the last by keyboard further down, so both get used.
  await expect(targets).toHaveCount(2);
  await targets.first().click();
  await expect(page.getByRole('dialog', { name: name! })).toBeAttached();
  await page.reload();
  // A new run may feature another flower; find the name button and open it with the keyboard.
  const nextName = await page.getByRole('main').getByRole('img').first().getAttribute('alt');
  const nameButton = page.getByRole('main').getByRole('button', { name: nextName! }).last();
  await nameButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: nextName! })).toBeAttached();

  await page.reload();
  // Remembered once per load: moving between tabs must keep the flower, while a reload may change
  // it.
  const first = await page.getByRole('main').getByRole('img').first().getAttribute('alt');
  for (const other of ['Flowers', 'Gallery', 'TCS']) {
    await tab(page, other).click();
    await tab(page, 'Home').click();
    await expect(page.getByRole('main').getByRole('img').first()).toHaveAttribute('alt', first!);
  }
  expect(errors).toEqual([]);
});

test('the entries have their sizes, weights, colours and margins', async ({ page }) => {
  await page.goto('/');
  await expect(ring(page)).toBeVisible();
  const main = page.getByRole('main');
  // The `margin` shorthand reads as a single `8px` only if all four sides are equal, so one string
  // checks them all. Comparisons with `toMatchObject` look just at the properties they list.
  const look = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        size: s.fontSize,
        weight: s.fontWeight,
        colour: s.color,
        align: s.textAlign,
        margin: s.margin,
      };
    });
  const green = 'rgb(67, 160, 71)';
  expect(await look(main.getByText('Wild flowers of the Greyfell Hills'))).toEqual({
    size: '20px',
    weight: '400',
    colour: green,
    align: 'start',
    margin: '8px',
  });
  expect(await look(main.getByRole('heading', { name: 'My Wildflower Tally' }))).toEqual({
    size: '30px',
    weight: '700',
    colour: green,
    align: 'center',
    margin: '8px',
  });
  for (const name of ['Featured flower', 'Nature reserves'])
    expect(await look(main.getByRole('heading', { name }))).toMatchObject({
      size: '24px',
      weight: '700',
      colour: green,
      margin: '8px',
    });
  const featuredName = main.getByRole('button').last().locator('span').first();
  expect(await look(featuredName)).toMatchObject({ size: '20px', weight: '400', colour: green });
  // The name is set off by a leading blank, which `textContent` keeps and Playwright's text
  // matchers would trim.
  expect(await featuredName.textContent()).toMatch(/^ \S/);

  const percent = ring(page).getByText(/^\d+%$/);
  expect(await look(percent)).toMatchObject({
    size: '40px',
    weight: '700',
    colour: 'rgb(251, 140, 0)',
  });
  expect(await look(percent.locator('..'))).toMatchObject({
    size: '20px',
    weight: '400',
    colour: 'rgb(0, 0, 0)',
    align: 'center',
  });
  // The order counts: SVG paints later elements on top, so the grey track has to come first and
  // the orange arc second.
  const circles = await ring(page)
    .locator('circle')
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('stroke'), el.getAttribute('stroke-width')]),
    );
  expect(circles).toEqual([
    ['#b8c7cb', '20'],
    ['#fb8c00', '20'],
  ]);

  const tile = main.getByRole('listitem').first();
  expect(await look(tile.getByText('Ashcombe Dales'))).toMatchObject({
    size: '18px',
    weight: '700',
  });
  expect(await look(tile.getByText(/^National Nature Reserve:/))).toMatchObject({
    size: '16px',
    weight: '400',
  });
  const icon = await tile.locator('svg').evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, colour: s.color, hidden: el.getAttribute('aria-hidden') };
  });
  expect(icon).toEqual({ size: '30px', colour: green, hidden: 'true' });
  const bulb = main.getByRole('listitem').last().locator('img');
  expect(await bulb.getAttribute('src')).toBe('/BulbTip.PNG');
  expect(await bulb.getAttribute('alt')).toBe('');
  expect(await bulb.boundingBox()).toMatchObject({ width: 40, height: 40 });
});

test('blocked storage leaves the waiting indicator up without an uncaught error', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    // Replaces the property itself, so merely touching `localStorage` throws, as in a browser that
    // blocks storage. Making single methods fail would not cover that.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Coming back to the tab is a second chance to read storage. It has to end in the same waiting
  // state, with no ring built from missing data.
  await tab(page, 'TCS').click();
  await tab(page, 'Home').click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(ring(page)).toHaveCount(0);
  const stroke = await page
    .getByRole('progressbar', { name: 'Loading' })
    .locator('circle')
    .evaluate((el) => {
      // Measured unrotated: the indicator spins, which widens its bounding box.
      const svg = (el as SVGCircleElement).ownerSVGElement!;
      // Converts the stroke from `viewBox` units to CSS pixels. For example, a stroke of 4.4 in a
      // box 44 units wide, shown 40 px wide, is drawn 4 px thick.
      return (
        (Number(el.getAttribute('stroke-width')) * svg.clientWidth) / svg.viewBox.baseVal.width
      );
    });
  expect(stroke).toBeCloseTo(4, 1);
  await page.screenshot({ path: 'e2e-artifacts/home-loading.png' });
  expect(errors).toEqual([]);
});

for (const [device, viewport] of [
  ['phone', { width: 360, height: 640 }],
  ['tablet', { width: 800, height: 1280 }],
] as const) {
  test(`on a ${device} the page scrolls inside the body and the photograph spans the list`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.addInitScript(
      (ids) => {
        for (const id of ids) localStorage.setItem(`cragbloom.${id}`, 'true');
      },
      allFlowers.slice(0, 60).map((f) => f.id),
    );
    await page.goto('/');
    await expect(ring(page)).toBeVisible();
    // Longer than the ring's fill of 500 ms, so the picture shows it at its final share.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e-artifacts/home-${device}.png` });

    const photo = page.getByRole('main').getByRole('img').first();
    // Waits until the photograph has loaded; before that its natural size may read as 0 and its
    // box may not have the final height.
    await expect(photo).toHaveJSProperty('complete', true);
    const box = (await photo.boundingBox())!;
    expect(box.width).toBe(viewport.width);
    const natural = await photo.evaluate((img: HTMLImageElement) => ({
      w: img.naturalWidth,
      h: img.naturalHeight,
    }));
    // The height must follow the picture's own proportions. At 360 px wide, a photograph of 1200
    // by 900 would have to be 270 px high.
    expect(box.height).toBeCloseTo((viewport.width * natural.h) / natural.w, 0);

    // The list scrolls, the tab bar stays.
    const nav = page.getByRole('navigation', { name: 'Tabs' });
    const navTop = (await nav.boundingBox())!.y;
    const tip = page.getByText('Use the free Google Lens app to identify flowers with your camera');
    await tip.scrollIntoViewIfNeeded();
    await expect(tip).toBeInViewport();
    // The tip came into view although neither the tab bar nor the document moved, so the scrolling
    // happened inside the page's body.
    expect((await nav.boundingBox())!.y).toBe(navTop);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    await page.screenshot({ path: `e2e-artifacts/home-${device}-end.png` });
  });
}

/**
 * What the ring's band shows at each degree, clockwise from the top: 'arc' where it is nearer the
 * arc's orange, 'track' where nearer the track's grey-blue, read from the pixels on the screen.
 */
async function ringBand(svg: Locator): Promise<('arc' | 'track')[]> {
  // The fill's animation is run to its end.
  const png = await svg.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  // Screenshots are in device pixels while the ring is 200 CSS pixels wide, so a picture 400
  // pixels wide gives a scale of 2.
  const scale = info.width / 200;
  // Squared distance over red, green and blue; an alpha channel, if there is one, is ignored.
  // Taking the nearer colour tolerates the blended pixels at the edges.
  const distance = (at: number, rgb: number[]) =>
    rgb.reduce((sum, value, i) => sum + (data[at + i]! - value) ** 2, 0);
  return Array.from({ length: 360 }, (_, degree) => {
    // The middle of the band (outer diameter 200, line width 20), at the middle of the degree.
    const angle = ((degree + 0.5) * Math.PI) / 180;
    // Sine for x and minus cosine for y start at the top and run clockwise, since y grows
    // downwards. The radius of 90 is the outer 100 less half the line width. At degree 90 and
    // scale 2 the pixel is (380, 202), at the right of the ring.
    const x = Math.round((100 + 90 * Math.sin(angle)) * scale);
    const y = Math.round((100 - 90 * Math.cos(angle)) * scale);
    const at = (y * info.width + x) * info.channels;
    return distance(at, [251, 140, 0]) < distance(at, [184, 199, 203]) ? 'arc' : 'track';
  });
}

/** The band for a share: the arc from the top, clockwise through share × 360 degrees. */
function expectBand(band: ('arc' | 'track')[], share: number): void {
  // For 23 of 184 the arc ends at 45 degrees: 0 to 43 must be arc, 44 and 45 are left open, and 46
  // to 359 must be track.
  const end = share * 360;
  // A degree that the arc's end cuts through may show either colour.
  const drawn = band.map((part, degree) => (Math.abs(degree + 0.5 - end) < 1 ? '?' : part));
  const expected = band.map((_, degree) =>
    Math.abs(degree + 0.5 - end) < 1 ? '?' : degree + 0.5 < end ? 'arc' : 'track',
  );
  // Joined into one string, so that a failure shows the whole band and where it departs.
  expect(drawn.join(' ')).toBe(expected.join(' '));
}

// Includes both extremes and their hardest neighbour: at 183 the arc ends near 358 degrees, so
// just the last degree still has to show track.
for (const seen of [0, 23, 92, 150, 183, 184]) {
  test(`with ${seen} of 184 seen the ring draws that share, on the still page and in the app`, async ({
    page,
  }) => {
    await page.addInitScript(
      (ids) => {
        for (const id of ids) localStorage.setItem(`cragbloom.${id}`, 'true');
      },
      allFlowers.slice(0, seen).map((f) => f.id),
    );
    // With script files blocked, the app can't start and the boot markup stays on screen. The
    // seeding isn't affected, as init scripts are not fetched over the network.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const still = page.locator('#boot .ring svg');
    await expect(still).toBeVisible();
    expectBand(await ringBand(still), seen / 184);

    await page.unroute('**/*.js');
    await page.reload();
    // Waits until the boot markup is gone, so that the ring measured next is the app's own and not
    // the still one.
    await expect(page.locator('#boot')).toHaveCount(0);
    await expect(ring(page)).toHaveAttribute(
      'aria-valuetext',
      `${Math.round((seen / 184) * 100)}%, ${seen} of 184 seen`,
    );
    expectBand(await ringBand(ring(page).locator('svg')), seen / 184);
  });
}
