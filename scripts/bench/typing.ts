// Typing into the search field, keystroke to next paint. Each keystroke prints 184 lines on the
// console, so this part drives a bare browser (bare.ts) that no console listener slows.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StaticServer } from '../static_server.ts';
import { launchBare, traceCategories, withText } from './bare.ts';
import { median, ms, out, results, row, sleep } from './shared.ts';

/**
 * The callback copies each entry into a plain object, since `evaluate` later has to bring the
 * array out of the page as data. Events shorter than the threshold leave no entry at all.
 */
const eventObserver = `
window.__events = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__events.push({ name: e.name, start: e.startTime, duration: e.duration });
}).observe({ type: 'event', durationThreshold: 16, buffered: true });`;

/**
 * Returns one figure for each of the 20 letters typed, in order, from a browser of its own that is
 * closed even when a step throws.
 */
async function typeOnce(app: StaticServer, slowdown: number): Promise<number[]> {
  const browser = await launchBare();
  try {
    const page = await browser.newPage();
    // Called detached from `page`, so `send` must not rely on `this`.
    const s = page.send;
    // Has to be registered before `goto`, as it only runs in documents created afterwards.
    await s('Page.addScriptToEvaluateOnNewDocument', { source: eventObserver });
    await page.goto(`${app.url}/`);
    const flowersTab = withText('nav button', 'Flowers');
    await page.waitFor(flowersTab);
    await page.tap(flowersTab);
    const field = `document.querySelector('main input[type="text"], main input[type="search"], main input:not([type])')`;
    await page.waitFor(field);
    await sleep(2000);
    await page.tap(field);
    // Slowed only now, so loading the app and opening the field run at full speed.
    if (slowdown > 1) await page.throttle(slowdown);
    // BENCH_TRACE=1 writes a DevTools trace of the slowed typing, to see where a keystroke goes.
    const tracing = slowdown > 1 && !!process.env.BENCH_TRACE;
    if (tracing) await s('Tracing.start', { categories: traceCategories });
    await page.evaluate('window.__events.length = 0');
    const starts: number[] = [];
    for (const ch of 'orchidmeadowsweetbel') {
      // Read from the page's own clock, the one that event start times use, so the two can be
      // compared below.
      starts.push(await page.evaluate<number>('performance.now()'));
      await s('Input.dispatchKeyEvent', { type: 'keyDown', text: ch, key: ch, unmodifiedText: ch });
      await s('Input.dispatchKeyEvent', { type: 'keyUp', key: ch });
      await sleep(150);
    }
    // Entries arrive only after the paint, so the last keystroke needs time to be reported.
    await sleep(500);
    if (tracing)
      writeFileSync(
        join(out, 'typing-trace.json'),
        JSON.stringify({ traceEvents: await browser.cdp.endTrace(page.sessionId) }),
      );
    await page.throttle(1);
    const events =
      await page.evaluate<{ name: string; start: number; duration: number }[]>('window.__events');
    // One figure per keystroke: its slowest event, from input to the next paint; under the
    // observer's 16 ms threshold counts as 16.
    return starts.map((t, i) => {
      const end = starts[i + 1] ?? Infinity;
      // An event belongs to the keystroke it started in, however late it ends. Both edges move 5
      // ms earlier, so neighbouring windows meet without overlapping: starts at 1000 and 1160 give
      // 995 up to 1155.
      const own = events
        .filter((e) => e.start >= t - 5 && e.start < end - 5)
        .map((e) => e.duration);
      return Math.max(16, ...own);
    });
  } finally {
    browser.close();
  }
}

export async function measureTyping(app: StaticServer): Promise<void> {
  const slow = await typeOnce(app, 4);
  const fast = await typeOnce(app, 1);
  results.typing = { slow4x: slow, noSlowdown: fast };
  row({
    area: 'Typing (4x CPU)',
    figure: 'keystroke to next paint: median / worst',
    value: `${ms(median(slow))} / ${ms(Math.max(...slow))}`,
    ratio: `worst / 16.7 ms = ${(Math.max(...slow) / 16.7).toFixed(1)}`,
    budget: 'median <= 40 ms, worst <= 80 ms',
    pass: median(slow) <= 40 && Math.max(...slow) <= 80,
  });
  // No figure is below 16, and Event Timing rounds durations to 8 ms, so the median passes at 16
  // and fails at 20, halfway between 16 and 24.
  row({
    area: 'Typing (no slowdown)',
    figure: 'keystroke to next paint: median / worst',
    value: `${ms(median(fast))} / ${ms(Math.max(...fast))}`,
    ratio: `median / 16.7 ms = ${(median(fast) / 16.7).toFixed(1)}`,
    budget: 'median within one frame',
    pass: median(fast) <= 16.7,
  });
  writeFileSync(join(out, 'typing.svg'), chart(slow, fast));
}

function chart(slow: number[], fast: number[]): string {
  const w = 480;
  const h = 200;
  const max = Math.max(120, ...slow);
  // SVG y grows downwards: 0 lands at 180 and `max` at 20. With `max` at 120, the 80 ms line is
  // drawn at about 73.
  const y = (v: number) => h - 20 - (v / max) * (h - 40);
  // Spreads the points from x = 30 to 470; it needs at least two values, as it divides by the
  // length less one.
  const line = (xs: number[]) =>
    xs.map((v, i) => `${30 + (i * (w - 40)) / (xs.length - 1)},${y(v)}`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" font-family="sans-serif" font-size="11">
<rect width="100%" height="100%" fill="#fff"/>
<line x1="30" x2="${w - 10}" y1="${y(16.7)}" y2="${y(16.7)}" stroke="#9e9e9e" stroke-dasharray="4"/>
<line x1="30" x2="${w - 10}" y1="${y(80)}" y2="${y(80)}" stroke="#f44336" stroke-dasharray="4"/>
<polyline fill="none" stroke="#fb8c00" stroke-width="2" points="${line(slow)}"/>
<polyline fill="none" stroke="#43a047" stroke-width="2" points="${line(fast)}"/>
<text x="34" y="14">keystroke to next paint (ms): orange 4x CPU, green no slowdown; dashed 16.7 and 80 ms</text>
</svg>`;
}
