// Tap to content painted, with the CPU slowed four times: the tab changes and the detail dialog,
// on the installed app (its service worker holds the guide), in fresh starts.
import type { Browser, Page } from '@playwright/test';
import type { StaticServer } from '../static_server.ts';
import {
  content,
  install,
  median,
  ms,
  newMobilePage,
  openGallery,
  results,
  row,
  sleep,
  throttle,
  waitUntil,
} from './shared.ts';

const rounds = Number(process.env.BENCH_TAP_ROUNDS ?? 5);

// Resolves once the frame in which the predicate first holds has been painted. The check runs in
// each frame's animation callbacks, before that frame's style, layout and paint; a message posted
// there arrives as the next task, just after the frame's paint.
const paintedWhen = (predicate: string) => `new Promise((resolve) => {
  const t0 = window.__tapAt;
  const check = () => {
    if (${predicate}) {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - t0);
      ch.port2.postMessage(0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** The dialog's fade has begun and its photograph is loaded into its place. */
export const dialogShown = `(() => {
  const photo = document.querySelector('.modal-layer.entered [role="dialog"] .dialog-photo img');
  return !!photo && photo.complete && photo.naturalWidth > 0;
})()`;

export async function tapAndMeasure(
  page: Page,
  target: string,
  predicate: string,
): Promise<number> {
  const box = await page.locator(target).first().boundingBox();
  if (!box) throw new Error(`no ${target}`);
  // The listener is in place before the tap is sent; a tap that paints nothing times out.
  await page.evaluate(`window.__measure = new Promise((resolve) => {
    window.addEventListener('pointerdown', (e) => {
      window.__tapAt = e.timeStamp;
      resolve(${paintedWhen(predicate)});
    }, { capture: true, once: true });
    setTimeout(() => resolve(NaN), 15000);
  }), undefined`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const t = Number(await page.evaluate('window.__measure'));
  if (Number.isNaN(t)) throw new Error(`nothing painted after tapping ${target}`);
  return t;
}

// A single tap on a shared machine can land on a busy moment, so the figure is the median over
// several starts; each start is a fresh page of the installed app, as on a walker's phone after
// the first visit, and every tap is the first of its kind in it.
export async function measureTaps(browser: Browser, app: StaticServer): Promise<void> {
  const { page: installer } = await newMobilePage(browser);
  const context = installer.context();
  await install(installer, `${app.url}/`);
  await installer.close();

  const times: Record<string, number[]> = {};
  const note = (what: string, t: number) => (times[what] ??= []).push(t);
  for (let round = 0; round < rounds; round++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.url}/`);
    await waitUntil(page, content.Home!);
    await waitUntil(page, 'navigator.serviceWorker.controller');
    await throttle(cdp, 4);
    for (const label of ['Flowers', 'Gallery', 'TCS', 'Home']) {
      await sleep(2000);
      note(label, await tapAndMeasure(page, `nav button:has-text("${label}")`, content[label]!));
    }
    await openGallery(page);
    await sleep(2000);
    note('dialog', await tapAndMeasure(page, 'main img[alt]:not([alt=""])', dialogShown));
    await page.close();
  }
  await context.close();
  results.taps = times;
  for (const [what, ts] of Object.entries(times)) {
    const t = median(ts);
    const worst = Math.max(...ts);
    row({
      area: 'Tap to content painted (4x CPU)',
      figure: what === 'dialog' ? 'open the detail dialog' : `to ${what}`,
      value: `${ms(t)} (median of ${ts.length}; ${ms(Math.min(...ts))} to ${ms(worst)})`,
      budget: 'median <= 100 ms, each <= 150 ms',
      pass: t <= 100 && worst <= 150,
    });
  }
}
