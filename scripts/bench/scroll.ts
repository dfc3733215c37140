// Scrolling the gallery with the CPU slowed four times, beside a static grid of the same
// photographs in the same three columns, scrolled the same way in the same run: wheel steps
// every 100 ms, and a quick fling on a phone, a step every 50 ms.
import type { Browser, Page } from '@playwright/test';
import type { StaticServer } from '../static_server.ts';
import {
  content,
  install,
  newMobilePage,
  openGallery,
  results,
  row,
  sleep,
  throttle,
  waitUntil,
} from './shared.ts';

const rounds = Number(process.env.BENCH_SCROLL_ROUNDS ?? 4);
const steps = 30;
const stepPx = 400;
const longFrame = 25;
const jitter = 1;

const recordFrames = `window.__frames = []; (() => {
  let last = performance.now();
  const frame = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (!window.__stopFrames) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The time between frames while the page is scrolled by wheel steps, from the main thread. */
export async function wheelFrames(page: Page, everyMs: number): Promise<number[]> {
  await page.mouse.move(206, 500);
  await page.evaluate(recordFrames);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, stepPx);
    await sleep(everyMs);
  }
  await sleep(300);
  const frames = (await page.evaluate('window.__stopFrames = true, window.__frames')) as number[];
  return frames.slice(2);
}

type Scrolled = 'installed' | 'first visit' | 'grid';

async function scrollOnce(
  browser: Browser,
  url: string,
  what: Scrolled,
  everyMs: number,
): Promise<number[]> {
  const { page, cdp } = await newMobilePage(browser);
  if (what === 'grid') await page.goto(url);
  else {
    // The installed app, as a walker on the hill has it; on a first visit the service worker is
    // still storing the guide meanwhile.
    if (what === 'installed') await install(page, url);
    await page.goto(url);
    await waitUntil(page, content.Home!);
    await openGallery(page);
  }
  await sleep(2000);
  await throttle(cdp, 4);
  const frames = await wheelFrames(page, everyMs);
  await throttle(cdp, 1);
  await page.context().close();
  return frames;
}

const share = (frames: number[]) => frames.filter((d) => d > longFrame).length / frames.length;

const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
const each = (rounds: number[][]) => rounds.map((f) => pct(share(f))).join(', ');
const summary = (rounds: number[][]) =>
  rounds.map((f) => ({ frames: f.length, long: share(f), worst: Math.max(...f) }));

export async function measureScroll(
  browser: Browser,
  app: StaticServer,
  floor: StaticServer,
): Promise<void> {
  const speeds = [
    { name: 'steps', everyMs: 100, figure: `a wheel step of ${stepPx} px every 100 ms` },
    { name: 'fling', everyMs: 50, figure: `a quick fling: a step of ${stepPx} px every 50 ms` },
  ];
  const scroll: Record<string, unknown> = {};
  for (const speed of speeds) {
    const appRounds: number[][] = [];
    const gridRounds: number[][] = [];
    const firstRounds: number[][] = [];
    // Interleaved, so that a busy spell of the machine falls on all of them.
    for (let i = 0; i < rounds; i++) {
      appRounds.push(await scrollOnce(browser, `${app.url}/`, 'installed', speed.everyMs));
      gridRounds.push(await scrollOnce(browser, `${floor.url}/grid.html`, 'grid', speed.everyMs));
      if (speed.name === 'steps')
        firstRounds.push(await scrollOnce(browser, `${app.url}/`, 'first visit', speed.everyMs));
    }
    const appFrames = appRounds.flat();
    const gridFrames = gridRounds.flat();
    scroll[speed.name] = {
      app: summary(appRounds),
      grid: summary(gridRounds),
      ...(firstRounds.length ? { firstVisit: summary(firstRounds) } : {}),
    };
    const a = share(appFrames);
    const g = share(gridFrames);
    const area = `Gallery scroll (4x CPU), ${speed.figure}`;
    const fast = speed.name === 'fling';
    row({
      area,
      figure: `share of frames over ${longFrame} ms (${rounds} rounds; each round)`,
      value: `${pct(a)} of ${appFrames.length} (${each(appRounds)})`,
      reference: `${pct(g)} of ${gridFrames.length} (${each(gridRounds)})`,
      ratio: (a / Math.max(g, 0.001)).toFixed(2),
      budget: fast ? 'ratio <= 1.25, or <= 2 % where the grid has none' : 'ratio <= 1.25',
      pass: a <= g * 1.25 || (fast && g === 0 && a <= 0.02),
    });
    if (firstRounds.length) {
      const first = firstRounds.flat();
      row({
        area,
        figure: 'the same on a first visit, the service worker storing the guide meanwhile',
        value: `${pct(share(first))} of ${first.length} (${each(firstRounds)})`,
        reference: `${pct(g)}`,
        ratio: (share(first) / Math.max(g, 0.001)).toFixed(2),
      });
    }
    row({
      area,
      figure: 'longest frame',
      value: `${Math.max(...appFrames).toFixed(1)} ms`,
      reference: `${Math.max(...gridFrames).toFixed(1)} ms`,
      budget: '<= 100 ms',
      // Frames come at whole vsyncs: six of them read as 100.0 to 100.2 ms with the timer's jitter.
      pass: Math.max(...appFrames) <= 100 + jitter,
    });
  }
  results.scroll = scroll;
}
