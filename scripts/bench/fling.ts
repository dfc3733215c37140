// A fling right after opening the Flowers tab, with the CPU slowed six times: how long after the
// fling's end the list's last row is on the screen. A list that is not built to its
// end stops the fling short and keeps the walker waiting.
import type { Browser } from '@playwright/test';
import type { StaticServer } from '../static_server.ts';
import { allFlowers } from '../../src/flowerdata.ts';
import {
  content,
  install,
  median,
  ms,
  newMobilePage,
  results,
  row,
  sleep,
  throttle,
  waitUntil,
} from './shared.ts';

const rounds = Number(process.env.BENCH_FLING_ROUNDS ?? 5);
// A quick fling at a finger's speed, further than the whole list, so that it ends at its end.
// Sent as wheel steps: headless Chromium does not scroll an inner box for a synthetic touch.
const flingPx = 16_000;
const flingPxPerSecond = 10_000;
const lastName = allFlowers[allFlowers.length - 1]!.name;

// Every frame, whether the last row is wholly inside the list's box; the time of the first frame
// where it is, and of the last wheel step, on the page's clock.
const watchEnd = `(() => {
  window.__endShown = 0;
  const frame = (now) => {
    const list = document.querySelector('main > :not([hidden]) [role="list"]');
    const rows = list ? list.querySelectorAll('[role="listitem"]') : [];
    const last = rows[rows.length - 1];
    if (last && last.textContent.includes(${JSON.stringify(lastName)})) {
      const r = last.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      if (r.top >= box.top - 1 && r.bottom <= box.bottom + 1) {
        if (!window.__endShown) window.__endShown = now;
      } else window.__endShown = 0;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function flingOnce(browser: Browser, url: string): Promise<number> {
  const { page, cdp } = await newMobilePage(browser);
  await install(page, url);
  await page.goto(url);
  await waitUntil(page, content.Home!);
  await sleep(2000);
  await throttle(cdp, 6);
  await page.locator('nav button:has-text("Flowers")').click();
  await waitUntil(page, content.Flowers!);
  await page.evaluate(watchEnd);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -flingPx,
    speed: flingPxPerSecond,
    gestureSourceType: 'mouse',
  });
  const ended = (await page.evaluate('performance.now()')) as number;
  let after = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 100; i++) {
    const shown = (await page.evaluate('window.__endShown')) as number;
    // Shown before the finger's last move, it is on the screen as the fling ends.
    if (shown) {
      after = Math.max(0, shown - ended);
      break;
    }
    await sleep(100);
  }
  await throttle(cdp, 1);
  await page.context().close();
  return after;
}

export async function measureFling(browser: Browser, app: StaticServer): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await flingOnce(browser, `${app.url}/`));
  results.fling = { times };
  const worst = Math.max(...times);
  row({
    area: 'Flowers fling (6x CPU)',
    figure: `the last row on the screen after a fling of ${flingPx} px at ${flingPxPerSecond} px/s, just after the tab opens (${rounds} fresh starts)`,
    value: `${ms(median(times))} median; ${times.map((t) => (Number.isFinite(t) ? ms(t) : 'never')).join(', ')}`,
    budget: 'each <= 500 ms',
    pass: worst <= 500,
  });
}
