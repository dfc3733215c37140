// Tap to content painted, with the CPU slowed four times: the tab changes and the detail dialog,
// on the installed app (its service worker holds the guide), in fresh starts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StaticServer } from '../static_server.ts';
import { launchBare, traceCategories, withText, type BarePage } from './bare.ts';
import { content, median, ms, out, results, row, sleep, untilStored } from './shared.ts';

const rounds = Number(process.env.BENCH_TAP_ROUNDS ?? 5);

/** How long a tap took to show its content, by three clocks that a test page can read. */
export interface TapTimes {
  /** The figure: as Event Timing reports the paint, else the start of the next frame. */
  figure: number;
  /** From the tap to the end of the presentation of the paint after it (Event Timing). */
  eventTiming: number;
  /** From the tap to the start of the frame after the one that first showed the content. */
  nextFrame: number;
  /** From the tap to a message posted in that frame: it also waits behind queued tasks. */
  message: number;
  /** Whether the content was in the first frame drawn after the click. */
  firstFrame: boolean;
  /** From the tap to its press reaching the page's script: the time the input waited. */
  inputDelay: number;
  /** From the press to the lift of the finger, as the page's events stamp them. */
  lift: number;
  /** From the press to the end of the presentation of the press's own paint (Event Timing). */
  pressPaint: number;
}

// The predicate is checked in each frame's animation callbacks, before that frame's style,
// layout and paint. Where the content is in the first frame after the click, Event Timing gives
// the end of that frame's presentation; otherwise the figure ends where the next frame begins,
// by when the frame that showed it has been drawn. (A message posted from the frame, the old
// clock, also waits behind whatever tasks are queued then, image loads above all.)
const measureTap = (predicate: string) => `window.__measure = new Promise((resolve) => {
  const entries = [];
  const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
  observer.observe({ type: 'event', durationThreshold: 16 });
  let t0 = 0;
  let clicked = false;
  let framesAfterClick = 0;
  let inputDelay = NaN;
  let lift = NaN;
  window.addEventListener('click', () => (clicked = true), { capture: true, once: true });
  window.addEventListener('pointerup', (e) => (lift = e.timeStamp - t0), { capture: true, once: true });
  const check = (now) => {
    if (clicked) framesAfterClick++;
    if (!(${predicate})) return requestAnimationFrame(check);
    const firstFrame = framesAfterClick === 1;
    let message = NaN;
    const ch = new MessageChannel();
    ch.port1.onmessage = () => (message = performance.now() - t0);
    ch.port2.postMessage(0);
    requestAnimationFrame((next) => {
      const nextFrame = next - t0;
      // Event Timing reports once the paint has been presented; give it a few frames.
      setTimeout(() => {
        observer.takeRecords().forEach((e) => entries.push(e));
        observer.disconnect();
        const ours = entries.filter((e) => e.startTime >= t0 - 1);
        const ends = ours.map((e) => e.startTime + e.duration - t0);
        const eventTiming = ends.length ? Math.max(...ends) : NaN;
        const figure = firstFrame && ends.length ? eventTiming : nextFrame;
        const press = ours.filter((e) => e.name === 'pointerdown').map((e) => e.duration);
        const pressPaint = press.length ? Math.max(...press) : NaN;
        resolve({ figure, eventTiming, nextFrame, message, firstFrame, inputDelay, lift, pressPaint });
      }, 200);
    });
  };
  window.addEventListener('pointerdown', (e) => {
    t0 = e.timeStamp;
    inputDelay = performance.now() - t0;
    requestAnimationFrame(check);
  }, { capture: true, once: true });
  setTimeout(() => resolve(null), 15000);
}), undefined`;

const floorTap = 'floor';
const floorShown = `!document.getElementById('rows').hidden`;

/** The dialog's fade has begun and its photograph is loaded into its place. */
export const dialogShown = `(() => {
  const photo = document.querySelector('.modal-layer.entered [role="dialog"] .dialog-photo img');
  return !!photo && photo.complete && photo.naturalWidth > 0;
})()`;

export async function tapAndMeasure(
  page: BarePage,
  target: string,
  predicate: string,
): Promise<TapTimes> {
  // The listener is in place before the tap is sent; a tap that paints nothing times out.
  await page.evaluate(measureTap(predicate));
  await page.tap(target);
  const t = await page.evaluate<TapTimes | null>('window.__measure');
  if (!t) throw new Error(`nothing painted after tapping ${target}`);
  return t;
}

// A single tap on a shared machine can land on a busy moment, so the figure is the median over
// several starts; each start is a fresh page of the installed app, as on a walker's phone after
// the first visit, and every tap is the first of its kind in it.
export async function measureTaps(app: StaticServer, floor: StaticServer): Promise<void> {
  const browser = await launchBare();
  const taps: Record<string, TapTimes[]> = {};
  try {
    const installer = await browser.newPage();
    await installer.goto(`${app.url}/`);
    await installer.waitFor(content.Home!);
    await untilStored((expression) => installer.evaluate(expression));
    await installer.close();

    const note = (what: string, t: TapTimes) => (taps[what] ??= []).push(t);
    for (let round = 0; round < rounds; round++) {
      // The same tap on the floor page first, in the same browser and moment of the run.
      const reference = await browser.newPage();
      await reference.goto(`${floor.url}/tap.html`);
      await reference.waitFor(`document.getElementById('tab')`);
      await reference.throttle(4);
      await sleep(2000);
      note(floorTap, await tapAndMeasure(reference, `document.getElementById('tab')`, floorShown));
      await reference.close();

      const page = await browser.newPage();
      await page.goto(`${app.url}/`);
      await page.waitFor(content.Home!);
      await page.waitFor('navigator.serviceWorker.controller');
      await page.throttle(4);
      // BENCH_TRACE=1 writes a DevTools trace of the first start's taps.
      const tracing = round === 0 && !!process.env.BENCH_TRACE;
      if (tracing) await page.send('Tracing.start', { categories: traceCategories });
      for (const label of ['Flowers', 'Gallery', 'TCS', 'Home']) {
        await sleep(2000);
        note(label, await tapAndMeasure(page, withText('nav button', label), content[label]!));
      }
      await page.tap(withText('nav button', 'Gallery'));
      await page.waitFor(content.Gallery!);
      await sleep(2000);
      const tile = `document.querySelector('main img[alt]:not([alt=""])')`;
      note('dialog', await tapAndMeasure(page, tile, dialogShown));
      if (tracing) {
        const traceEvents = await browser.cdp.endTrace(page.sessionId);
        writeFileSync(join(out, 'taps-trace.json'), JSON.stringify({ traceEvents }));
      }
      await page.close();
    }
  } finally {
    browser.close();
  }
  results.taps = taps;
  const figures = (what: string) => taps[what]!.map((t) => t.figure);
  const spread = (ts: number[]) =>
    `${ms(median(ts))} (median of ${ts.length}; ${ms(Math.min(...ts))} to ${ms(Math.max(...ts))})`;
  const reference = median(figures(floorTap));
  row({
    area: 'Tap to content painted (4x CPU)',
    figure: 'the floor: a static page whose tab shows ten ready-made rows of text',
    value: spread(figures(floorTap)),
  });
  for (const what of Object.keys(taps).filter((what) => what !== floorTap)) {
    const ts = figures(what);
    const t = median(ts);
    const worst = Math.max(...ts);
    row({
      area: 'Tap to content painted (4x CPU)',
      figure: what === 'dialog' ? 'open the detail dialog' : `to ${what}`,
      value: spread(ts),
      reference: ms(reference),
      ratio: (t / reference).toFixed(2),
      budget: 'median <= 100 ms, each <= 150 ms',
      pass: t <= 100 && worst <= 150,
    });
  }
}
