// What the parts of the bench share: the table they fill, the browser they drive and the small
// helpers for timing a page. Every figure is taken beside a reference measured in the same run.
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, which } from '../../e2e/chromium';

export const root = process.cwd();
export const dist = join(root, 'dist');
export const out = join(root, 'bench');

export const chromePath = process.env.CHROMIUM_PATH ?? which('chromium', 'chromium-browser');
const asRoot = process.getuid?.() === 0;
export const chromeFlags = ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])];

export interface Row {
  area: string;
  figure: string;
  value: string;
  reference?: string;
  ratio?: string;
  budget?: string;
  pass?: boolean;
}

export const rows: Row[] = [];
export const results: Record<string, unknown> = {};

export function row(r: Row): void {
  rows.push(r);
  console.error(
    `  ${r.area} / ${r.figure}: ${r.value}${r.reference ? ` (reference ${r.reference})` : ''}${r.pass === undefined ? '' : r.pass ? ' (pass)' : ' (FAIL)'}`,
  );
}

export function table(): string {
  const head =
    '| area | figure | value | reference | ratio | budget | |\n|---|---|---|---|---|---|---|';
  const body = rows
    .map(
      (r) =>
        `| ${r.area} | ${r.figure} | ${r.value} | ${r.reference ?? ''} | ${r.ratio ?? ''} | ${r.budget ?? ''} | ${r.pass === undefined ? '' : r.pass ? 'pass' : 'FAIL'} |`,
    )
    .join('\n');
  return `${head}\n${body}`;
}

// Decimal units, as the budgets are written: 1 KB = 1000 bytes, 1 MB = 1000 KB.
export const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
export const mb = (n: number, digits = 1) => `${(n / 1e6).toFixed(digits)} MB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const sleep = (t: number) => new Promise((r) => setTimeout(r, t));

export const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

export function launchBrowser(): Promise<Browser> {
  if (!chromePath) throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
  return chromium.launch({
    executablePath: chromePath,
    args: chromeFlags.filter((f) => f !== '--headless=new'),
  });
}

/** A page the size of a mid-range phone, with its own DevTools session for throttling. */
export async function newMobilePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

export const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

// The page's policy forbids eval, which waitForFunction needs; plain evaluation is allowed.
export async function waitUntil(page: Page, expression: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await page.evaluate(`!!(${expression})`)) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${expression}`);
}

/** What shows that each tab's content is on the screen. */
export const content: Record<string, string> = {
  Home: `document.querySelector('[role="progressbar"][aria-label="My Wildflower Tally"]')`,
  // Each page's own: the Flowers page is on the screen when the Gallery tab is tapped.
  Flowers: `document.querySelector('main input[type="checkbox"]:not([role])')`,
  Gallery: `!!document.querySelector('main [role="switch"]') && !!document.querySelector('main img[alt]:not([alt=""])')`,
  TCS: `[...document.querySelectorAll('main button')].some((b) => b.textContent.includes('Join us'))`,
};

/** Installs the app in the page's context: resolves once its service worker holds the guide. */
export async function install(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitUntil(page, content.Home!);
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
}

export async function openGallery(page: Page): Promise<void> {
  await page.locator('nav button:has-text("Gallery")').click();
  await waitUntil(page, content.Gallery!);
}
