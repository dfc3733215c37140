// The three browser engines the walk runs on, each behind the same few operations: Chromium through
// Playwright, Gecko (Debian's firefox-esr) over WebDriver BiDi, and WebKitGTK's MiniBrowser through
// WebKitWebDriver under a virtual X server. Every browser is Debian's own; nothing is downloaded.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import puppeteer from 'puppeteer-core';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { chromiumArgs, chromiumPath, which } from '../e2e/chromium';

export const engineNames = ['chromium', 'firefox', 'webkit'] as const;
export type EngineName = (typeof engineNames)[number];

/** A phone's screen, in CSS pixels, at twice as many device pixels. */
export const phone = { width: 360, height: 640, scale: 2 } as const;

export interface Engine {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Evaluates a JavaScript expression in the page, awaiting a promise it gives. */
  run<T>(expression: string): Promise<T>;
  /** A touch where the engine's driver can make one (WebKitGTK's turns it into a mouse click). */
  tap(x: number, y: number): Promise<void>;
  /** Types one character into the focused element, as a key press. */
  type(character: string): Promise<void>;
  press(key: 'Escape'): Promise<void>;
  /** The console's log lines since the last call. */
  lines(): Promise<string[]>;
  /** Errors reported by the page (console errors, uncaught exceptions) since the last call. */
  faults(): Promise<string[]>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

export interface Ports {
  /** For the engine's driver, where it needs one. */
  driver: number;
}

function executable(variable: string, ...names: string[]): string {
  const path = process.env[variable] ?? which(...names);
  if (!path) throw new Error(`${names[0]} not found on PATH; set ${variable} to its executable`);
  return path;
}

export function launch(name: EngineName, ports: Ports): Promise<Engine> {
  if (name === 'chromium') return launchChromium();
  if (name === 'firefox') return launchFirefox(ports);
  return launchWebKit(ports);
}

async function launchChromium(): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const lines: string[] = [];
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
    else if (message.type() === 'log') lines.push(message.text());
  });
  page.on('pageerror', (error) => faults.push(error.message));
  return {
    name: 'chromium',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack({ waitUntil: 'commit' })),
    run: (expression) => page.evaluate(expression),
    tap: (x, y) => page.touchscreen.tap(x, y),
    type: (character) => page.keyboard.press(character),
    press: (key) => page.keyboard.press(key),
    lines: async () => lines.splice(0),
    faults: async () => faults.splice(0),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    close: () => browser.close(),
  };
}

async function launchFirefox(ports: Ports): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: executable('FIREFOX_PATH', 'firefox-esr', 'firefox'),
    headless: true,
    args: [`--remote-debugging-port=${ports.driver}`],
    extraPrefsFirefox: {
      // A phone's pointer: touch events exist, as on Firefox for Android.
      'dom.w3c_touch_events.enabled': 1,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({
    width: phone.width,
    height: phone.height,
    deviceScaleFactor: phone.scale,
    hasTouch: true,
    isMobile: true,
  });
  const lines: string[] = [];
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
    else if (message.type() === 'log') lines.push(message.text());
  });
  page.on('pageerror', (error) => faults.push(String(error)));
  return {
    name: 'firefox',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack({ waitUntil: 'load' }).catch(() => null)),
    run: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    tap: (x, y) => page.touchscreen.tap(x, y),
    type: (character) => page.keyboard.press(character as never),
    press: (key) => page.keyboard.press(key),
    lines: async () => lines.splice(0),
    faults: async () => faults.splice(0),
    screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
    close: () => browser.close(),
  };
}

/** A virtual X server on a free display; its number is what it writes to the given descriptor. */
async function startXvfb(
  width: number,
  height: number,
): Promise<{ display: string; stop(): void }> {
  const xvfb = spawn(
    executable('XVFB_PATH', 'Xvfb'),
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk) => {
      text += String(chunk);
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  return { display, stop: () => void xvfb.kill() };
}

async function waitForPort(port: number, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`the driver ended with ${child.exitCode}`);
    const up = await fetch(`http://127.0.0.1:${port}/status`).then(
      (res) => res.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers on port ${port}`);
}

const miniBrowser = () =>
  process.env.MINIBROWSER_PATH ??
  ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']
    .map((folder) => `/usr/lib/x86_64-linux-gnu/${folder}/MiniBrowser`)
    .find((path) => which(path));

// WebKitWebDriver reads no console, so the page's own console is wrapped once the page has loaded.
// The guide prints only after a tap (the list and the search), so nothing it prints comes before.
const recordConsole = `(() => {
  if (window.__walkConsole) return;
  const record = window.__walkConsole = { lines: [], faults: [] };
  const log = console.log, error = console.error;
  console.log = (...args) => { record.lines.push(args.join(' ')); log.apply(console, args); };
  console.error = (...args) => { record.faults.push(args.join(' ')); error.apply(console, args); };
  addEventListener('error', (event) => record.faults.push(String(event.message)));
  addEventListener('unhandledrejection', (event) => record.faults.push(String(event.reason)));
  addEventListener('securitypolicyviolation', (event) =>
    record.faults.push('blocked by the security policy: ' + event.violatedDirective + ' ' + event.blockedURI));
})()`;

async function launchWebKit(ports: Ports): Promise<Engine> {
  const binary = miniBrowser();
  if (!binary)
    throw new Error('MiniBrowser not found; install webkit2gtk-driver or set MINIBROWSER_PATH');
  // The screen is drawn at twice the size, as a phone's is.
  const x = await startXvfb(800 * phone.scale, 900 * phone.scale);
  // MiniBrowser's own tool bar is wider than a phone: its widgets are shrunk to nothing, which
  // changes nothing inside the page.
  const config = await mkdtemp(join(tmpdir(), 'walk-webkit-'));
  await mkdir(join(config, 'gtk-3.0'));
  await writeFile(
    join(config, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; }\n',
  );
  const driverProcess = spawn(
    executable('WEBKIT_DRIVER_PATH', 'WebKitWebDriver'),
    [`--port=${ports.driver}`],
    {
      env: {
        ...process.env,
        DISPLAY: x.display,
        GDK_SCALE: String(phone.scale),
        XDG_CONFIG_HOME: config,
      },
      stdio: 'ignore',
    },
  );
  // Should the walk's process end without closing the engine, the driver and the X server go too.
  const orphaned = () => {
    driverProcess.kill();
    x.stop();
  };
  process.once('exit', orphaned);
  const stop = async () => {
    process.off('exit', orphaned);
    orphaned();
    await rm(config, { recursive: true, force: true });
  };
  let driver: WebDriver;
  try {
    await waitForPort(ports.driver, driverProcess);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${ports.driver}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      })
      .build();
    // The window's outer size is set so that the page inside it is the phone's.
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, width: phone.width, height: phone.height });
    const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
    await driver
      .manage()
      .window()
      .setRect({
        x: 0,
        y: 0,
        width: phone.width + phone.width - inner[0]!,
        height: phone.height + phone.height - inner[1]!,
      });
  } catch (error) {
    await stop();
    throw error;
  }
  const record = () => driver.executeScript(recordConsole);
  const drain = (field: 'lines' | 'faults') => async () =>
    ((await driver.executeScript(
      `return window.__walkConsole ? window.__walkConsole.${field}.splice(0) : []`,
    )) ?? []) as string[];
  return {
    name: 'webkit',
    goto: async (url) => {
      await driver.get(url);
      await record();
    },
    reload: async () => {
      await driver.navigate().refresh();
      await record();
    },
    back: () => driver.navigate().back(),
    run: (expression) => driver.executeScript(`return ${expression}`),
    tap: (tx, ty) =>
      driver
        .actions()
        .move({ x: Math.round(tx), y: Math.round(ty), origin: Origin.VIEWPORT })
        .press()
        .release()
        .perform(),
    type: (character) => driver.actions().sendKeys(character).perform(),
    press: (key) =>
      driver
        .actions()
        .sendKeys(Key[key.toUpperCase() as 'ESCAPE'])
        .perform(),
    lines: drain('lines'),
    faults: drain('faults'),
    screenshot: async (file) =>
      writeFile(file, Buffer.from(await driver.takeScreenshot(), 'base64')),
    close: async () => {
      await driver.quit().catch(() => undefined);
      await stop();
    },
  };
}
