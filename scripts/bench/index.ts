// `npm run bench`: how fast and light the guide is, measured in Debian's chromium against the
// production build. The machines are shared and noisy, so every figure is taken beside a
// reference measured in the same run. Prints one markdown table; writes bench/results.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { serveFolder } from '../static_server.ts';
import { measureBytes } from './bytes.ts';
import { measureFling } from './fling.ts';
import { writeFloorPages } from './floor.ts';
import { measureLighthouse } from './lighthouse.ts';
import { measureMemory } from './memory.ts';
import { measurePictures } from './pictures.ts';
import { measureScroll } from './scroll.ts';
import { dist, launchBrowser, out, results, rows, table } from './shared.ts';
import { measureTaps } from './taps.ts';
import { measureTyping } from './typing.ts';

const parts = ['bytes', 'lighthouse', 'typing', 'taps', 'scroll', 'fling', 'memory', 'pictures'];

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',');
  // A misspelt part stops the run before any server or browser starts; otherwise it would match
  // nothing and be skipped silently. BENCH_ONLY=bytes,typing runs those two, and leaving it unset
  // runs all parts.
  const unknown = only?.filter((p) => !parts.includes(p));
  if (unknown?.length) throw new Error(`BENCH_ONLY: no part ${unknown} (${parts.join(', ')})`);
  const want = (name: string) => !only || only.includes(name);
  mkdirSync(out, { recursive: true });
  const floorDir = join(out, 'floor');
  // Has to come before the floor folder is served and measured; it copies the photographs from
  // dist, so the app must already be built.
  writeFloorPages(floorDir);
  const app = await serveFolder(dist);
  const floor = await serveFolder(floorDir);
  const browser = await launchBrowser();
  // The parts run strictly one after another, so that none loads the machine while another is
  // being timed.
  try {
    if (want('bytes')) await measureBytes(browser, app);
    if (want('lighthouse')) await measureLighthouse(app, floor);
    if (want('typing')) await measureTyping(app);
    if (want('taps')) await measureTaps(app, floor);
    if (want('scroll')) await measureScroll(browser, app, floor);
    if (want('fling')) await measureFling(browser, app);
    if (want('memory')) await measureMemory(browser, app);
    if (want('pictures')) measurePictures();
  } finally {
    // In the finally block, so the browser and both servers are closed even when a part throws.
    await browser.close();
    await app.close();
    await floor.close();
  }
  // Reached only when every wanted part succeeded: an error skips the file and the table, and the
  // handler below exits with code 1.
  results.rows = rows;
  results.date = new Date().toISOString();
  writeFileSync(join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(table());
}

main().catch((error: unknown) => {
  console.error(
    `bench: could not measure: ${error instanceof Error ? error.stack : String(error)}`,
  );
  process.exit(1);
});
