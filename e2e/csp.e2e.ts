/*
 * Checks in a real browser that the served app carries its Content Security Policy, runs within
 * it, and is refused what the policy forbids. The expected directives are held once and compared
 * with the parsed header and meta element. The tests that watch for breaches first install a
 * recorder, which has to happen before the page is opened, then drive the app or provoke a refusal
 * and read the recorded list back from the page. Framing and the windows opened for the society
 * are tested apart, with their own set-up.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { defaultSocietyOrigin } from '../scripts/society_origin';
import type { PolicyFactory } from '../src/trusted_types';
import { tab } from './helpers';

/**
 * The directives that the header and the meta element share. The inline script's hash is added to
 * script-src in the test, since it depends on the built page.
 */
const policy = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src-elem': ["'self'", "'unsafe-inline'"],
  'style-src-attr': ["'none'"],
  'img-src': ["'self'", 'data:'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'require-trusted-types-for': ["'script'"],
  'trusted-types': ['app-entry', 'service-worker'],
};

/**
 * Turns a policy's text into a record from directive to values, so the order of directives does
 * not matter but the order of values within one does. "object-src 'none'; img-src 'self' data:"
 * gives object-src one value and img-src two. The empty piece after a closing semicolon has an
 * empty first word and is dropped.
 */
function parsePolicy(text: string): Record<string, string[]> {
  return Object.fromEntries(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name!, values]),
  );
}

/**
 * A type only: the array exists just in pages where watchPolicy ran before the navigation.
 */
declare global {
  interface Window {
    violations: string[];
  }
}

/** Records every report of the policy, and every console line that speaks of it. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller gets this same array, so lines logged after the return still appear in it.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to|Trusted/i.test(message.text()))
      lines.push(message.text());
  });
  // An init script runs in each new document before the page's own scripts, so breaches during
  // loading are caught too. A navigation or reload starts again with an empty list.
  await page.addInitScript(() => {
    window.violations = [];
    // An entry is the directive, a space, then what was blocked; the enforcement test splits at
    // that space to get the directive back.
    document.addEventListener('securitypolicyviolation', (event) =>
      window.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return lines;
}

test('the served app carries the policy as a meta element and as headers', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  // The one inline script is allowed by its hash, and only it.
  const inline = await page.evaluate(() =>
    [...document.scripts].filter((s) => !s.src).map((s) => s.textContent ?? ''),
  );
  // The hash below is taken from this script's exact text, so a second inline script, or one
  // changed space, has to show up as a failure.
  expect(inline).toHaveLength(1);
  const hash = `'sha256-${createHash('sha256').update(inline[0]!).digest('base64')}'`;
  const expected = { ...policy, 'script-src': ["'self'", hash] };
  // Browsers ignore frame-ancestors in a meta element, so it is expected in the header alone.
  expect(parsePolicy(headers['content-security-policy']!)).toEqual({
    ...expected,
    'frame-ancestors': ["'none'"],
  });
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(parsePolicy(meta!)).toEqual(expected);
  // The meta element must come first: a policy only covers what follows it.
  expect(
    await page.evaluate(() => document.head.firstElementChild?.getAttribute('http-equiv')),
  ).toBe('Content-Security-Policy');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});

/** Every tab, a search, the dialog from each page that opens it, and the society page. */
async function walk(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();
  await page.getByRole('main').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Favourite' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  await tab(page, 'Flowers').click();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('textbox', { name: 'search' }).fill('orchid');
  // An exact name can match two buttons in a row, the flower's name and its thumbnail; first()
  // keeps the locator to one.
  await page.getByRole('button', { name: 'Bee Orchid', exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Bee Orchid' });
  // The layer around the panel carries the fade, so full opacity there means the opening has
  // finished.
  await expect(dialog.locator('..')).toHaveCSS('opacity', '1');
  // The panel covers the middle of the field, where a click lands by default, so this one aims at
  // the uncovered corner.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 2, y: 2 } });
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Favourites only' }).click();

  await tab(page, 'Gallery').click();
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: '1 column' }).click();
  // The size buttons come before the grid, so the last button is a tile, and a click on it has to
  // open the dialog.
  await page.getByRole('main').getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');

  await tab(page, 'TCS').click();
  await expect(page.getByRole('button', { name: 'Join us' })).toBeVisible();
}

test('every tab and the dialog run with no violation of the policy', async ({ page }) => {
  // Both records are needed: the page's events name the directive, while the console also shows
  // refusals that are only logged.
  const lines = await watchPolicy(page);
  await page.goto('/');
  await walk(page);
  expect(await page.evaluate(() => window.violations)).toEqual([]);
  expect(lines).toEqual([]);
});

test.describe('with the service worker registered', () => {
  test.use({ serviceWorkers: 'allow' });

  test('script sinks take only what the two named policies make', async ({ page }) => {
    const lines = await watchPolicy(page);
    // Join us is clicked below only to run its handler; with this stub no second window opens.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.goto('/');
    await walk(page);
    await page.getByRole('button', { name: 'Join us' }).click();
    await expect(page.getByText('Ready to work offline')).toBeVisible({ timeout: 90_000 });
    // The worker itself runs under the policy too: it takes over the page once it has stored all.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // This has to come before the deliberate attempts below, which add to the same list.
    expect(await page.evaluate(() => window.violations)).toEqual([]);
    expect(lines).toEqual([]);

    // Enforced: a bare address is refused, and no policy can be made besides the two in use.
    const allowed = await page.evaluate(() => {
      const { trustedTypes } = window as unknown as { trustedTypes: PolicyFactory };
      // Each attempt throws if it is refused and returns if it is let through. The two "again"
      // cases are refused as duplicates, because a listed name may be used once unless the policy
      // says 'allow-duplicates'; they therefore rely on the app having made both policies by now.
      const tries: Record<string, () => unknown> = {
        'script.src': () => (document.createElement('script').src = '/static/x.js'),
        innerHTML: () => (document.createElement('div').innerHTML = '<b>x</b>'),
        'default policy': () => trustedTypes.createPolicy('default', { createScriptURL: (u) => u }),
        'app-entry again': () =>
          trustedTypes.createPolicy('app-entry', { createScriptURL: (u) => u }),
        'service-worker again': () =>
          trustedTypes.createPolicy('service-worker', { createScriptURL: (u) => u }),
      };
      // Keeps the names of the attempts that went through, so a failure says which one was
      // allowed.
      return Object.entries(tries)
        .filter(([, attempt]) => {
          try {
            attempt();
            return true;
          } catch {
            return false;
          }
        })
        .map(([name]) => name);
    });
    expect(allowed).toEqual([]);
    // The refusals must also have been reported, which shows that the empty list seen earlier came
    // from a working recorder.
    expect(await page.evaluate(() => window.violations.length)).toBeGreaterThan(0);
  });
});

test('the policy is enforced: inline scripts, style attributes and other origins are refused', async ({
  page,
}) => {
  // Called for its init script, which creates window.violations; the console lines are not used
  // here.
  await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'My Wildflower Tally' })).toBeVisible();
  const outcome = await page.evaluate(async () => {
    // Its text is refused as it is set (no TrustedScript), and again when it would run.
    const script = document.createElement('script');
    let textRefused = false;
    try {
      script.textContent = 'window.inlineRan = true';
    } catch {
      textRefused = true;
      // Appending a text node does not throw as setting textContent does, so the script gets its
      // text and the check moves to the moment it is inserted.
      script.append('window.inlineRan = true');
    }
    document.body.append(script);
    const styled = document.createElement('div');
    // The attribute is set without an error, but its style is not applied; the computed width is
    // what tells.
    styled.setAttribute('style', 'width: 123px');
    document.body.append(styled);
    const picture = document.createElement('img');
    picture.src = 'https://example.org/pixel.png';
    document.body.append(picture);
    // Violation events are delivered later than the act that caused them, so they get a moment to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return {
      textRefused,
      inlineRan: (window as { inlineRan?: boolean }).inlineRan === true,
      width: getComputedStyle(styled).width,
      violations: window.violations.map((v) => v.split(' ')[0]),
    };
  });
  expect([outcome.textRefused, outcome.inlineRan]).toEqual([true, false]);
  expect(outcome.width).not.toBe('123px');
  // Order and further reports, such as the one for the inline script, are left open.
  expect(outcome.violations).toEqual(
    expect.arrayContaining(['require-trusted-types-for', 'style-src-attr', 'img-src']),
  );
});

test('no other site may frame the app', async ({ page, baseURL }) => {
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${baseURL}/" width="360" height="640"></iframe>`);
  // A refused frame gives no event to wait for, and the count below does not wait, so the app gets
  // a second in which it could have appeared.
  await page.waitForTimeout(1000);
  const frame = page.frames().find((f) => f !== page.mainFrame())!;
  // Reading the title of a refused frame may fail; that counts as an empty title.
  expect(await frame.title().catch(() => '')).not.toBe('Crag Bloom');
  expect(await frame.locator('nav').count()).toBe(0);
});

test('the society buttons open its fixed https pages with noopener and noreferrer', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { opened: unknown[] }).opened = opened;
    const open = window.open.bind(window);
    // Records the arguments and passes them on, so that real windows open and can be examined.
    window.open = (...args: Parameters<typeof window.open>) => {
      opened.push(args);
      return open(...args);
    };
  });
  // Set on the context because the opened windows are pages of their own; the society's site is
  // answered here and never contacted.
  await context.route(`${defaultSocietyOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>society</title>' }),
  );
  await page.goto('/');
  await tab(page, 'TCS').click();
  const paths = { 'Join us': '/support/join', 'Support us': '/support/give', 'About us': '/about' };
  for (const [name, path] of Object.entries(paths)) {
    // The wait starts before the click, or a window that opens quickly would be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name, exact: true }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${defaultSocietyOrigin}${path}`);
    // The society's page gets no handle on the app, and learns nothing of where it came from.
    expect(await opened.evaluate(() => [window.opener === null, document.referrer])).toEqual([
      true,
      '',
    ]);
    await opened.close();
  }
  const calls = await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);
  expect(calls).toEqual(
    Object.values(paths).map((path) => [
      `${defaultSocietyOrigin}${path}`,
      '_blank',
      'noopener,noreferrer',
    ]),
  );
  expect(new URL(defaultSocietyOrigin).protocol).toBe('https:');
  // No link anywhere in the app opens another window without both guards.
  for (const label of ['Home', 'Flowers', 'Gallery', 'TCS']) {
    await tab(page, label).click();
    // A missing rel counts as empty text and so as unguarded; the element's markup is returned to
    // make a failure readable.
    const unguarded = await page.evaluate(() =>
      [...document.querySelectorAll('a[target]')]
        .filter(
          (a) =>
            !/noopener/.test(a.getAttribute('rel') ?? '') ||
            !/noreferrer/.test(a.getAttribute('rel') ?? ''),
        )
        .map((a) => a.outerHTML),
    );
    expect(unguarded).toEqual([]);
  }
});
