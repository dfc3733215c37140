// `npm run bench`: how fast and light the guide is, measured in Debian's chromium against the
// production build. The machines are shared and noisy, so every figure is taken beside a
// reference measured in the same run. Prints one markdown table; writes bench/results.json.
import { spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import WebSocket from 'ws';
import { serveFolder, type StaticServer } from './static_server.ts';

/**
 * Every path hangs off the working directory, so the bench has to be started from the project's
 * root with the build already in dist.
 */
const root = process.cwd();
const dist = join(root, 'dist');
const out = join(root, 'bench');
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/**
 * CHROMIUM_PATH wins over a search of PATH. The result may stay undefined: main throws in that
 * case before measuring, which is what makes the later chromePath! assertions hold.
 */
const chromePath = process.env.CHROMIUM_PATH ?? which('chromium') ?? which('chromium-browser');
/**
 * getuid does not exist on Windows, hence the optional call: undefined === 0 is false there.
 */
const asRoot = process.getuid?.() === 0;
/**
 * Shared by all three ways Chromium is started here (Lighthouse, the bare DevTools launch and
 * Playwright), so their figures come from a browser set up alike. Chromium refuses to run as root
 * with its sandbox on, so that flag is added for root alone.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(asRoot ? ['--no-sandbox'] : []),
];

function which(name: string): string | undefined {
  const r = spawnSync('which', [name], { encoding: 'utf8' });
  // A status other than 0 becomes undefined, so the ?? chain above moves on to the next name. That
  // includes null, which spawnSync gives when the command could not be started. The trim drops the
  // newline after the path.
  return r.status === 0 ? r.stdout.trim() : undefined;
}

interface Row {
  area: string;
  figure: string;
  value: string;
  /**
   * Already formatted text, like value and ratio; nothing is computed from these again.
   */
  reference?: string;
  ratio?: string;
  /**
   * The limit in words, for the table only. The test itself is written out in pass, so the two
   * must be changed together.
   */
  budget?: string;
  /**
   * Left undefined for a figure without a budget, which prints as a blank cell and not as a
   * failure.
   */
  pass?: boolean;
}
/**
 * Filled by the measuring functions as they go: rows holds the formatted table lines, results the
 * raw numbers by section. main adds the rows to the results and writes both out at the end.
 */
const rows: Row[] = [];
const results: Record<string, unknown> = {};

function row(r: Row): void {
  rows.push(r);
  // Progress goes to stderr, so that stdout carries nothing but the finished table and can be
  // redirected to a file.
  console.error(
    `  ${r.area} / ${r.figure}: ${r.value}${r.reference ? ` (reference ${r.reference})` : ''}${r.pass === undefined ? '' : r.pass ? ' (pass)' : ' (FAIL)'}`,
  );
}

/**
 * 1 KB is 1024 bytes here, the same unit the budgets use: 92160 bytes print as 90.0 KB and just
 * meet a limit of 90 * 1024.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const median = (xs: number[]) => {
  // Sorts a copy, because sort works in place and the keystroke series must keep its order for the
  // chart. For 30, 10, 20, 40 the middle pair is 20 and 30, giving 25. An empty list gives NaN.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

// ---------------------------------------------------------------------------------------------
// Bytes

function walk(dir: string): string[] {
  // flatMap joins the lists from subfolders into one flat list of file paths; an empty folder adds
  // nothing.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Works from the build on disk without a browser: the compressed sizes are computed here, not read
 * from a server's responses.
 */
function measureBytes(): void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The page's entry always goes on to load the app's main module: the first view needs both,
  // with everything they import. Its style sheets are inline.
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; imports?: string[]; dynamicImports?: string[] }
  >;
  const refs: string[] = [];
  // Collects a chunk and, recursively, its static imports. Dynamic imports are not followed, which
  // is why src/main.tsx has to be asked for by name below. A key missing from the manifest throws,
  // since skipping it would make the total too small.
  const need = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`build manifest: no ${key}`);
    // Keeps a chunk shared by several importers from being counted twice, and ends the recursion
    // when chunks import each other in a circle.
    if (refs.includes(chunk.file)) return;
    refs.push(chunk.file);
    chunk.imports?.forEach(need);
  };
  need('index.html');
  need('src/main.tsx');
  const js = { raw: 0, gz: 0, br: 0 };
  const css = { raw: 0, gz: 0, br: 0 };
  // Each file is compressed by itself and the sizes are summed, as separate responses would be;
  // compressing them joined together would give a smaller figure.
  const add = (acc: typeof js, body: Buffer) => {
    acc.raw += body.length;
    acc.gz += gzipSync(body, { level: 9 }).length;
    acc.br += brotliCompressSync(body).length;
  };
  for (const ref of new Set(refs))
    add(ref.endsWith('.js') ? js : css, readFileSync(join(dist, ref)));
  // Inline sheets are taken from the HTML text and turned into a Buffer, so that length counts
  // UTF-8 bytes and not characters.
  for (const [, sheet] of html.matchAll(/<style[^>]*>([^<]*)<\/style>/g))
    add(css, Buffer.from(sheet!));
  // Zero bytes would meet the budget below with ease, so finding no script has to stop the bench
  // and not pass.
  if (js.raw === 0) throw new Error('index.html names no script of the app');
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  // Reads the precache list out of the service worker's source text. The URLs are percent-encoded,
  // so a %20 must become a space again before the file can be found on disk; a listed file that is
  // absent makes statSync throw.
  const precached = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURI(m[1]!));
  const precacheBytes = precached.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
  const files = walk(join(dist, 'flowers'));
  // The _Small.jpg ending is what separates thumbnails from photographs, here and in the floor
  // pages.
  const photos = files.filter((f) => !f.endsWith('_Small.jpg')).map((f) => statSync(f).size);
  const thumbs = files.filter((f) => f.endsWith('_Small.jpg')).map((f) => statSync(f).size);
  // The divisor is at least 1, so an empty list gives 0 and not NaN.
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  results.bytes = { js, css, precacheBytes, precachedFiles: precached.length, photos, thumbs };
  row({
    area: 'Bytes',
    figure: 'first-view JavaScript (gzip / brotli)',
    value: `${kb(js.gz)} / ${kb(js.br)} (raw ${kb(js.raw)})`,
    budget: '<= 90 KB gzip',
    pass: js.gz <= 90 * 1024,
  });
  row({
    area: 'Bytes',
    figure: 'first-view CSS (gzip / brotli)',
    value: `${kb(css.gz)} / ${kb(css.br)}`,
  });
  row({
    area: 'Bytes',
    figure: 'everything precached',
    value: `${(precacheBytes / 1048576).toFixed(1)} MB in ${precached.length} files`,
  });
  // The budget is on the mean, so single large photographs may exceed 80 KB as long as the others
  // make up for it.
  row({
    area: 'Bytes',
    figure: 'photographs: mean / largest',
    value: `${kb(mean(photos))} / ${kb(Math.max(...photos))} (${photos.length})`,
    budget: 'mean <= 80 KB',
    pass: mean(photos) <= 80 * 1024,
  });
  // Here the largest file is judged, so one thumbnail over 6 KB fails the row whatever the mean
  // is.
  row({
    area: 'Bytes',
    figure: 'thumbnails: mean / largest',
    value: `${kb(mean(thumbs))} / ${kb(Math.max(...thumbs))} (${thumbs.length})`,
    budget: 'each <= 6 KB',
    pass: Math.max(...thumbs) <= 6 * 1024,
  });
}

// ---------------------------------------------------------------------------------------------
// Reference pages the bench writes itself: static HTML, no script.

const floorPhoto = 'Bluebell.jpg';

/**
 * Fills the folder with an index page to compare the first view with and a grid page to compare
 * gallery scrolling with. Both use the build's own full-size photographs, so image decoding costs
 * count on the reference side too.
 */
function writeFloorPages(dir: string): void {
  mkdirSync(join(dir, 'flowers'), { recursive: true });
  for (const f of readdirSync(join(dist, 'flowers'))) {
    if (!f.endsWith('_Small.jpg')) copyFileSync(join(dist, 'flowers', f), join(dir, 'flowers', f));
  }
  // Shared by both pages. The style is inline, so a floor page needs no request besides its HTML
  // and its images.
  const head = `<!doctype html><html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title>
<style>body{margin:0;font-family:sans-serif}header{background:#43a047;color:#fff;height:56px;
display:flex;align-items:center;padding:0 16px;font-size:20px}p,h2{margin:8px;color:#43a047}
img{display:block;width:100%;height:auto}.grid{display:grid;grid-template-columns:repeat(3,1fr)}
.grid div{aspect-ratio:1;padding:4px}.grid img{width:100%;height:100%;object-fit:cover;border-radius:4px}</style>
</head><body><header>Crag Bloom</header>`;
  // The width and height attributes let the browser reserve the photograph's space before it
  // loads, so the reference does not gain layout shift from it.
  writeFileSync(
    join(dir, 'index.html'),
    `${head}<p>Wild flowers of the Greyfell Hills</p><h2>My Wildflower Tally</h2>
<p>0% 0 of 184 seen</p><h2>Featured flower</h2><img src="/flowers/${floorPhoto}" width="1280" height="720" alt="">
<p>Bluebell</p><h2>Nature reserves</h2><p>Ashcombe Dales</p></body></html>`,
  );
  // Sorted, so that the grid shows the photographs in the same order whatever order the file
  // system lists them in.
  const photos = readdirSync(join(dir, 'flowers')).sort();
  writeFileSync(
    join(dir, 'grid.html'),
    `${head}<div class="grid">${photos
      .map((p) => `<div><img src="/flowers/${p}" loading="lazy" decoding="async" alt=""></div>`)
      .join('')}</div></body></html>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Lighthouse, mobile preset with simulated throttling

interface LhFigures {
  /**
   * On a scale of 0 to 100, converted from Lighthouse's 0 to 1.
   */
  score: number;
  /**
   * Milliseconds, as are lcp, tbt and si; cls has no unit.
   */
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

/**
 * Runs Lighthouse one after another against the same address, with a new Chromium for each run so
 * that no cache or warm process carries over. Returns every run's figures beside the median run's,
 * as the caller also judges the lowest score.
 */
async function lighthouseRuns(url: string): Promise<{ median: LhFigures; all: LhFigures[] }> {
  // Loaded here and not at the top of the script, so a bench limited to other sections does not
  // load Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // Picks one of the reports as the median run; it does not take a median figure by figure. The
  // numbers in the median therefore belong together, but a single one need not be the middle value
  // of its kind.
  const { computeMedianRun } = (await import('lighthouse/core/lib/median-run.js')) as {
    computeMedianRun: (lhrs: unknown[]) => unknown;
  };
  const lhrs: unknown[] = [];
  const all: LhFigures[] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromePath!, chromeFlags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'silent',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse returned nothing');
      lhrs.push(result.lhr);
      all.push(figures(result.lhr));
    } finally {
      // In finally, so a failed run does not leave its browser behind.
      chrome.kill();
    }
  }
  return { median: figures(computeMedianRun(lhrs)), all };
}

function figures(lhr: unknown): LhFigures {
  const l = lhr as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  // A missing audit becomes NaN. Comparisons with NaN are false, so a budget that depends on it
  // reads FAIL and cannot pass by accident.
  const a = (id: string) => l.audits[id]?.numericValue ?? NaN;
  // The score is rounded because the product can miss a whole number: 0.29 * 100 is
  // 28.999999999999996. Without it the test for exactly 100 would rest on floating-point luck.
  return {
    score: Math.round(l.categories.performance.score * 100),
    fcp: a('first-contentful-paint'),
    lcp: a('largest-contentful-paint'),
    tbt: a('total-blocking-time'),
    cls: a('cumulative-layout-shift'),
    si: a('speed-index'),
    bytes: a('total-byte-weight'),
  };
}

async function measureFirstView(app: StaticServer, floor: StaticServer): Promise<void> {
  console.error(`Lighthouse: ${runs} runs of the app and ${runs} of the floor page`);
  // The floor page waits until the app's runs are over, so the two never compete for the
  // processor.
  const a = await lighthouseRuns(`${app.url}/`);
  const f = await lighthouseRuns(`${floor.url}/`);
  results.lighthouse = { app: a, floor: f };
  // Taken over all runs: with scores of 100, 100, 100, 100 and 97 the median is 100, yet the row
  // fails.
  const minScore = Math.min(...a.all.map((r) => r.score));
  row({
    area: 'First view',
    figure: 'Lighthouse performance (median; lowest run)',
    value: `${a.median.score}; ${minScore}`,
    reference: `${f.median.score}`,
    budget: '100; every run >= 98',
    pass: a.median.score === 100 && minScore >= 98,
  });
  row({
    area: 'First view',
    figure: 'FCP',
    value: ms(a.median.fcp),
    reference: ms(f.median.fcp),
    ratio: (a.median.fcp / f.median.fcp).toFixed(2),
  });
  // Judged against the floor page and not in milliseconds, so a slow machine weighs on both sides:
  // 1200 ms against 1000 ms is a ratio of 1.20 and passes.
  row({
    area: 'First view',
    figure: 'LCP',
    value: ms(a.median.lcp),
    reference: ms(f.median.lcp),
    ratio: (a.median.lcp / f.median.lcp).toFixed(2),
    budget: 'ratio <= 1.3',
    pass: a.median.lcp / f.median.lcp <= 1.3,
  });
  // No ratio is given: a page without script can have a blocking time of 0, and dividing by it
  // would give Infinity or NaN.
  row({
    area: 'First view',
    figure: 'TBT',
    value: ms(a.median.tbt),
    reference: ms(f.median.tbt),
    budget: '<= 65 ms',
    pass: a.median.tbt <= 65,
  });
  row({
    area: 'First view',
    figure: 'CLS',
    value: a.median.cls.toFixed(3),
    reference: f.median.cls.toFixed(3),
    budget: '<= 0.02',
    pass: a.median.cls <= 0.02,
  });
  row({
    area: 'First view',
    figure: 'Speed Index',
    value: ms(a.median.si),
    reference: ms(f.median.si),
    ratio: (a.median.si / f.median.si).toFixed(2),
  });
  row({
    area: 'First view',
    figure: 'bytes transferred',
    value: kb(a.median.bytes),
    reference: kb(f.median.bytes),
    ratio: (a.median.bytes / f.median.bytes).toFixed(2),
  });
}

// ---------------------------------------------------------------------------------------------
// Typing, through a bare DevTools connection that does not listen to the console.

class Cdp {
  private id = 0;
  /**
   * Handlers by command id. Replies are matched through it, so they may arrive in another order
   * than the commands were sent in.
   */
  private pending = new Map<
    number,
    (msg: { result?: unknown; error?: { message: string } }) => void
  >();
  /**
   * Private, so an instance comes from connect, which has waited for the socket to open; send can
   * then write straight away.
   */
  private constructor(private ws: WebSocket) {
    ws.on('message', (data) => {
      const msg = JSON.parse(String(data)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      // Replies carry the id of their command. Messages without one are events, which are dropped
      // here.
      if (msg.id !== undefined) this.pending.get(msg.id)?.(msg);
    });
  }
  static async connect(url: string): Promise<Cdp> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    // Whichever comes first settles the promise: open lets connect go on, error makes it reject.
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return new Cdp(ws);
  }
  /**
   * Sends one command and resolves with its result, or rejects with an error naming the method.
   * With a sessionId the command goes to that attached tab, without one to the browser itself.
   */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.id;
    this.ws.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    // The handler is registered after the write but in the same synchronous turn, and message
    // events are delivered in later turns, so a reply cannot come before its handler.
    return new Promise((resolve, reject) =>
      this.pending.set(id, (msg) =>
        msg.error ? reject(new Error(`${method}: ${msg.error.message}`)) : resolve(msg.result as T),
      ),
    );
  }
  close(): void {
    this.ws.close();
  }
}

const sleep = (t: number) => new Promise((r) => setTimeout(r, t));

/**
 * Starts Chromium without Playwright and returns a connection to it with a stop function, which
 * the caller must call to end the process and remove its profile.
 */
async function launchBare(): Promise<{ cdp: Cdp; stop: () => Promise<void> }> {
  // Named after this process, so benches running side by side do not share a profile. Launches
  // within one bench do share the name, which works because each is stopped before the next
  // begins.
  const profile = join(tmpdir(), `cragbloom-bench-${process.pid}`);
  // Port 0 lets Chromium choose a free port, so the address is known only from what it prints.
  // That is why stderr is piped while the other streams are ignored.
  const child = spawn(
    chromePath!,
    [
      ...chromeFlags,
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--window-size=412,823',
      'about:blank',
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  const wsUrl = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (d: Buffer) => {
      // Output arrives in chunks that may split the line, so the search runs over all the text so
      // far. Matches after the first change nothing, as the promise is already settled.
      text += String(d);
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (m) resolve(m[1]!);
    });
    // Covers a browser that quits before printing its address; its output becomes the error text.
    // Once the address is known, this reject has no effect.
    child.once('exit', () => reject(new Error(`chromium exited: ${text}`)));
  });
  const cdp = await Cdp.connect(wsUrl);
  return {
    cdp,
    stop: async () => {
      cdp.close();
      // Listens before the kill, so the exit cannot be missed, and waits for it because a running
      // browser still writes to the profile removed next.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch {
        // Chromium's helpers may still be writing for a moment after it exits; it is a temp folder.
      }
    },
  };
}

/**
 * Source text that runs inside the page. It gathers event timings in window.__events, where
 * typeOnce empties and reads them.
 */
const eventObserver = `
window.__events = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__events.push({ name: e.name, start: e.startTime, duration: e.duration });
}).observe({ type: 'event', durationThreshold: 16, buffered: true });`;

/**
 * Opens the app in a fresh browser, goes to the Flowers tab, types twenty letters into its text
 * field and returns one figure in milliseconds for each keystroke. slowdown is the CPU throttling
 * rate while typing; 1 means none.
 */
async function typeOnce(app: StaticServer, slowdown: number): Promise<number[]> {
  const { cdp, stop } = await launchBare();
  try {
    const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
    });
    // With flatten, commands for the tab travel over the same socket, marked with a sessionId,
    // which is the form Cdp.send writes.
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const s = (method: string, params: object = {}) =>
      cdp.send<Record<string, unknown>>(method, params, sessionId);
    await s('Page.enable');
    await s('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      mobile: true,
    });
    // Has to come before the navigation: the script is run in documents created after it was
    // registered.
    await s('Page.addScriptToEvaluateOnNewDocument', { source: eventObserver });
    await s('Page.navigate', { url: `${app.url}/` });
    // Runs an expression in the tab and returns its value as plain data. Promises are awaited, but
    // DOM elements do not survive the transfer, which is why the conditions below are turned into
    // booleans with !!.
    const evaluate = async <T>(expression: string): Promise<T> =>
      (
        (await s('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })) as {
          result: { value: T };
        }
      ).result.value;
    const waitFor = async (expression: string) => {
      // Up to 200 tries with pauses of 100 ms, so about 20 seconds before it gives up, plus the
      // time the evaluations take.
      for (let i = 0; i < 200; i++) {
        if (await evaluate<boolean>(expression)) return;
        await sleep(100);
      }
      throw new Error(`timed out waiting for ${expression}`);
    };
    // Presses and releases the mouse at the element's centre through the browser's input path, so
    // that focus moves as for a real click. A box at x 10 with a width of 100 is hit at 60.
    const click = async (expression: string) => {
      const box = await evaluate<{ x: number; y: number }>(
        `(() => { const r = (${expression}).getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
      );
      for (const type of ['mousePressed', 'mouseReleased']) {
        await s('Input.dispatchMouseEvent', {
          type,
          x: box.x,
          y: box.y,
          button: 'left',
          clickCount: 1,
        });
      }
    };
    const flowersTab = `[...document.querySelectorAll('nav button')].find((b) => b.textContent.includes('Flowers'))`;
    await waitFor(`!!(${flowersTab})`);
    await click(flowersTab);
    const field = `document.querySelector('main input[type="text"], main input[type="search"], main input:not([type])')`;
    await waitFor(`!!${field}`);
    // Lets the work started by the tab change settle, so it does not weigh on the first
    // keystrokes.
    await sleep(2000);
    await click(field);
    // Set only now, so that loading and finding the field run at full speed and the slowdown bears
    // on the typing.
    if (slowdown > 1) await s('Emulation.setCPUThrottlingRate', { rate: slowdown });
    // Drops the events of the two clicks, which are not keystrokes.
    await evaluate('window.__events.length = 0');
    // The string has 21 letters and the slice keeps the first 20.
    const text = 'orchidmeadowsweetbell'.slice(0, 20);
    const starts: number[] = [];
    for (const ch of text) {
      // Read from the page's own clock, the one event start times are given in, so the two can be
      // compared when events are assigned to keystrokes.
      starts.push(await evaluate<number>('performance.now()'));
      await s('Input.dispatchKeyEvent', { type: 'keyDown', text: ch, key: ch, unmodifiedText: ch });
      await s('Input.dispatchKeyEvent', { type: 'keyUp', key: ch });
      await sleep(150);
    }
    // Gives the observer time to report the last keystroke's events before they are read.
    await sleep(500);
    await s('Emulation.setCPUThrottlingRate', { rate: 1 });
    const events =
      await evaluate<{ name: string; start: number; duration: number }[]>('window.__events');
    // One figure per keystroke: its slowest event, from input to the next paint; under the
    // observer's 16 ms threshold counts as 16.
    return starts.map((t, i) => {
      // A keystroke owns the events from its start to the next one's, both moved 5 ms earlier.
      // With starts at 1000 and 1160, the first owns events from 995 up to but not including 1155.
      // The last keystroke has no successor and takes all that follow.
      const end = starts[i + 1] ?? Infinity;
      const own = events
        .filter((e) => e.start >= t - 5 && e.start < end - 5)
        .map((e) => e.duration);
      // Events of 24 and 40 ms give 40. With none recorded the spread is empty and 16 remains.
      return Math.max(16, ...own);
    });
  } finally {
    await stop();
  }
}

async function measureTyping(app: StaticServer): Promise<void> {
  // The two series run one after the other, each in its own browser, so they do not disturb each
  // other.
  const slow = await typeOnce(app, 4);
  const fast = await typeOnce(app, 1);
  results.typing = { slow4x: slow, noSlowdown: fast };
  row({
    area: 'Typing (4x CPU)',
    figure: 'keystroke to next paint: median / worst',
    value: `${ms(median(slow))} / ${ms(Math.max(...slow))}`,
    ratio: `worst / 16.7 ms = ${(Math.max(...slow) / 16.7).toFixed(1)}`,
    budget: 'median <= 50 ms, worst <= 100 ms',
    pass: median(slow) <= 50 && Math.max(...slow) <= 100,
  });
  // Event durations are reported in steps of 8 ms, so in practice a median of 16 passes and one of
  // 24 fails.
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

/**
 * Draws both series as one SVG picture on a shared scale, with dashed lines at 16.7 and 100 ms.
 */
function chart(slow: number[], fast: number[]): string {
  const w = 480;
  const h = 200;
  // At least 120, so the 100 ms line stays inside the picture even when every keystroke was fast.
  const max = Math.max(120, ...slow);
  // SVG's y axis points down, so larger values get smaller coordinates. With a max of 120, 0 lands
  // at 180, 60 at 100 and 120 at 20.
  const y = (v: number) => h - 20 - (v / max) * (h - 40);
  // Spreads the points evenly from x 30 to 470, where the dashed lines end too. It needs at least
  // two values, since one would divide by zero; typeOnce delivers twenty.
  const line = (xs: number[]) =>
    xs.map((v, i) => `${30 + (i * (w - 40)) / (xs.length - 1)},${y(v)}`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" font-family="sans-serif" font-size="11">
<rect width="100%" height="100%" fill="#fff"/>
<line x1="30" x2="${w - 10}" y1="${y(16.7)}" y2="${y(16.7)}" stroke="#9e9e9e" stroke-dasharray="4"/>
<line x1="30" x2="${w - 10}" y1="${y(100)}" y2="${y(100)}" stroke="#f44336" stroke-dasharray="4"/>
<polyline fill="none" stroke="#fb8c00" stroke-width="2" points="${line(slow)}"/>
<polyline fill="none" stroke="#43a047" stroke-width="2" points="${line(fast)}"/>
<text x="34" y="14">keystroke to next paint (ms): orange 4x CPU, green no slowdown; dashed 16.7 and 100 ms</text>
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Tab changes, the dialog and the gallery, through Playwright

async function newMobilePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  // A context of its own has separate storage, caches and service workers, so the pages of one
  // measurement start without what another stored. The caller closes the context when done.
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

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

/**
 * For each tab, an expression that turns truthy once that tab's own content is in the document.
 * The keys double as the button labels, so they must match the text in the navigation.
 */
const content: Record<string, string> = {
  Home: `document.querySelector('[role="progressbar"][aria-label="My Wildflower Tally"]')`,
  Flowers: `document.querySelector('main input[type="checkbox"]')`,
  Gallery: `document.querySelector('main [role="switch"], main input[type="checkbox"]')`,
  TCS: `[...document.querySelectorAll('main button')].some((b) => b.textContent.includes('Join us'))`,
};

// The page's policy forbids eval, which waitForFunction needs; plain evaluation is allowed.
async function waitUntil(page: Page, expression: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    // The !! matters: a DOM element cannot be sent back as a value, a boolean can.
    if (await page.evaluate(`!!(${expression})`)) return;
    await sleep(100);
  }
  throw new Error(`timed out waiting for ${expression}`);
}

/**
 * Returns the milliseconds from the tap to the paint of the frame in which the predicate first
 * holds. The predicate must be false before the tap, or the first frame after it would already
 * count.
 */
async function tapAndMeasure(page: Page, target: string, predicate: string): Promise<number> {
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
  // The listener takes the event's own timestamp as the start, so time the tap spends waiting for
  // a busy main thread is part of the figure.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Only here is the promise in the page awaited. The script that set it up ends in undefined, so
  // that call returned at once and did not wait for a tap that had not been sent.
  const t = Number(await page.evaluate('window.__measure'));
  if (Number.isNaN(t)) throw new Error(`nothing painted after tapping ${target}`);
  return t;
}

// A single tap on a shared machine can land on a busy moment, so the figure is the median over
// several rounds. Each round is a fresh start of the installed app, as on a walker's phone after
// the first visit: the service worker has already stored the guide, and every tap is the first
// of its kind in the run.
const tapRounds = Number(process.env.BENCH_TAP_ROUNDS ?? 5);

/**
 * Installs the app once in a context, then starts it afresh in that same context for each round
 * and times a tap on every tab and on a gallery photograph.
 */
async function measureTabsAndDialog(browser: Browser, app: StaticServer): Promise<void> {
  const { page: installer } = await newMobilePage(browser);
  const context = installer.context();
  await installer.goto(`${app.url}/`);
  await waitUntil(installer, content.Home!);
  // Ready once the service worker is active, that is once everything is stored.
  await installer.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  // Closing the page leaves the context open, and with it the service worker and its stored files
  // for the rounds to use.
  await installer.close();

  const rounds: Record<string, number[]> = {};
  const note = (what: string, t: number) => (rounds[what] ??= []).push(t);
  for (let round = 0; round < tapRounds; round++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.url}/`);
    await waitUntil(page, content.Home!);
    // An active worker does not yet mean that it serves this page; a controller does.
    await waitUntil(page, 'navigator.serviceWorker.controller');
    // Set on every new page, after loading, so only what follows the start is slowed down.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The page opens on Home, so Home comes last. Tapped first, its content would already be there
    // and the time would mean nothing.
    for (const label of ['Flowers', 'Gallery', 'TCS', 'Home']) {
      await sleep(2000);
      note(label, await tapAndMeasure(page, `nav button:has-text("${label}")`, content[label]!));
    }
    // Goes back to the gallery without timing it, because the dialog is opened from a photograph
    // there.
    await page.locator('nav button:has-text("Gallery")').click();
    await waitUntil(page, content.Gallery!);
    await sleep(2000);
    note(
      'dialog',
      await tapAndMeasure(
        page,
        'main img[alt]:not([alt=""])',
        `document.querySelector('[role="dialog"] img')`,
      ),
    );
    await page.close();
  }
  await context.close();
  results.tabs = rounds;
  for (const [what, times] of Object.entries(rounds)) {
    // With five rounds this is the third smallest time, so up to two unlucky taps do not move it
    // past the others; the range is printed beside it.
    const t = median(times);
    row({
      area: 'Tap to content painted (4x CPU)',
      figure: what === 'dialog' ? 'open the detail dialog' : `to ${what}`,
      value: `${ms(t)} (median of ${times.length}; ${ms(Math.min(...times))} to ${ms(Math.max(...times))})`,
      budget: '<= 150 ms',
      pass: t <= 150,
    });
  }
}

/**
 * Scrolls the element by 24 pixels in each animation frame and records the time between frames. It
 * ends when scrollTop no longer changes, that is at the bottom. The first two intervals are
 * dropped, as they include the start of the script itself; the condition on the length leaves at
 * least four.
 */
const scrollFrames = (selector: string) => `new Promise((resolve) => {
  const el = ${selector};
  const deltas = [];
  let last = performance.now();
  const step = (now) => {
    deltas.push(now - last);
    last = now;
    const before = el.scrollTop;
    el.scrollTop += 24;
    if (el.scrollTop === before && deltas.length > 5) resolve(deltas.slice(2));
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * Finds the first element in main that scrolls by itself and has over 50 pixels of hidden height.
 * It depends on the layout and on no class name.
 */
const scroller = `[...document.querySelectorAll('main *')].find((e) => e.scrollHeight > e.clientHeight + 50 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY))`;

async function heap(cdp: CDPSession): Promise<number> {
  // Collecting first makes the figure count objects still in use, not garbage that happens to be
  // waiting; otherwise the differences between readings would depend on the collector's timing.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function frameFigures(deltas: number[]): { long: number; worst: number; frames: number } {
  // 1 ms of tolerance keeps timer jitter around 16.7 ms from counting as a long frame.
  return {
    long: deltas.filter((d) => d > 17.7).length / deltas.length,
    worst: Math.max(...deltas),
    frames: deltas.length,
  };
}

/**
 * Scrolls the app's gallery and the floor grid under the same slowdown and compares their frames.
 * In between it opens and closes dialogs in the app to see whether the heap keeps growing.
 */
async function measureGallery(
  browser: Browser,
  app: StaticServer,
  floor: StaticServer,
): Promise<void> {
  const a = await newMobilePage(browser);
  await a.page.goto(`${app.url}/`);
  await a.page.locator('nav button:has-text("Gallery")').click();
  await waitUntil(a.page, content.Gallery!);
  await sleep(2000);
  await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const appFrames = frameFigures((await a.page.evaluate(scrollFrames(scroller))) as number[]);
  await a.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfterScroll = await heap(a.cdp);
  // Back to the top, so the dialogs open from the first photographs.
  await a.page.evaluate(`(${scroller}).scrollTop = 0`);
  await sleep(500);
  // Cycles through the first six pictures. Waiting until the dialog is detached keeps it from
  // covering the next click and from being counted in the heap reading that follows.
  const openAndClose = async (i: number) => {
    await a.page
      .locator('main img[alt]:not([alt=""])')
      .nth(i % 6)
      .click();
    await a.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await a.page.getByRole('dialog').waitFor({ state: 'detached' });
  };
  // The first opening brings in the dialog's code and styles once; what grows after it is what
  // a walker who opens dialog after dialog would see.
  await openAndClose(0);
  await sleep(500);
  const heapAfterFirstDialog = await heap(a.cdp);
  for (let i = 1; i <= 20; i++) await openAndClose(i);
  await sleep(500);
  const heapAfterDialogs = await heap(a.cdp);
  // Closed before the floor page opens, so the reference is not measured with the app still
  // running beside it.
  await a.page.context().close();

  const f = await newMobilePage(browser);
  await f.page.goto(`${floor.url}/grid.html`);
  await sleep(2000);
  await f.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The floor grid has no scrolling box of its own; the document scrolls.
  const floorFrames = frameFigures(
    (await f.page.evaluate(scrollFrames('document.scrollingElement'))) as number[],
  );
  await f.page.context().close();

  results.gallery = {
    appFrames,
    floorFrames,
    heapAfterScroll,
    heapAfterFirstDialog,
    heapAfterDialogs,
  };
  // The divisor is at least 0.01, so a floor page without long frames does not cause a division by
  // zero: 0.02 against 0 prints as 2.00. The pass test below multiplies instead, and accepts a
  // share of up to 1 % whatever the floor page did.
  const ratio = appFrames.long / Math.max(floorFrames.long, 0.01);
  row({
    area: 'Gallery scroll (4x CPU)',
    figure: 'share of frames over 16.7 ms',
    value: `${(appFrames.long * 100).toFixed(1)} % of ${appFrames.frames}`,
    reference: `${(floorFrames.long * 100).toFixed(1)} % of ${floorFrames.frames}`,
    ratio: ratio.toFixed(2),
    budget: 'ratio <= 1.25',
    pass: appFrames.long <= floorFrames.long * 1.25 || appFrames.long <= 0.01,
  });
  row({
    area: 'Gallery scroll (4x CPU)',
    figure: 'longest frame',
    value: ms(appFrames.worst),
    reference: ms(floorFrames.worst),
    budget: '<= 100 ms',
    pass: appFrames.worst <= 100,
  });
  row({
    area: 'Memory',
    figure: 'JS heap after scrolling (after GC)',
    value: `${(heapAfterScroll / 1048576).toFixed(1)} MB`,
    budget: '<= 15 MB',
    pass: heapAfterScroll <= 15 * 1048576,
  });
  row({
    area: 'Memory',
    figure: 'heap added by the first dialog (its code and styles)',
    value: `${((heapAfterFirstDialog - heapAfterScroll) / 1048576).toFixed(2)} MB`,
  });
  // Can be negative when the heap shrank, which passes.
  const growth = heapAfterDialogs - heapAfterFirstDialog;
  row({
    area: 'Memory',
    figure: 'heap growth over twenty more dialogs',
    value: `${(growth / 1048576).toFixed(2)} MB (heap ${(heapAfterDialogs / 1048576).toFixed(1)} MB)`,
    budget: '< 1 MB',
    pass: growth < 1048576,
  });
}

// ---------------------------------------------------------------------------------------------
// Asset generation from cold

function measureAssets(): void {
  const dir = join(tmpdir(), `cragbloom-assets-${process.pid}`);
  const t0 = performance.now();
  // spawnSync blocks until the child ends, so the time covers the whole command, the start of npx
  // and tsx included.
  const r = spawnSync('npx', ['tsx', 'scripts/assets.ts', '--force', '--out', dir], {
    encoding: 'utf8',
  });
  const seconds = (performance.now() - t0) / 1000;
  // The folder is searched only after success, since walk would throw if the script had not
  // created it. For the same reason rmSync runs with force, which tolerates a missing folder.
  const images = r.status === 0 ? walk(dir).filter((f) => /\.(jpg|png|PNG)$/.test(f)).length : 0;
  rmSync(dir, { recursive: true, force: true });
  results.assets = { seconds, images, status: r.status };
  // A failed generation is reported as a FAIL row with the end of its error output, and does not
  // throw, so the figures of the other sections are kept.
  row({
    area: 'Assets',
    figure: 'cold generation of every image',
    value:
      r.status === 0
        ? `${seconds.toFixed(1)} s, ${images} images, ${(images / seconds).toFixed(1)} images/s`
        : `failed: ${r.stderr.slice(-200)}`,
    budget: '<= 90 s on 8 cores',
    pass: r.status === 0 && seconds <= 90,
  });
}

// ---------------------------------------------------------------------------------------------

function table(): string {
  // The seventh column has no title; it holds pass, FAIL or nothing.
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

async function main(): Promise<void> {
  if (!chromePath) throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
  mkdirSync(out, { recursive: true });
  const floorDir = join(out, 'floor');
  // Has to come before the floor folder is served and measured, as this writes its pages.
  writeFloorPages(floorDir);
  const app = await serveFolder(dist);
  const floor = await serveFolder(floorDir);
  // Playwright adds its own headless switch, so the one in the shared list is left out.
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: chromeFlags.filter((f) => f !== '--headless=new'),
  });
  // A comma-separated list of section names, compared exactly: BENCH_ONLY=bytes,tabs runs those
  // two. When it is unset, all sections run.
  const only = process.env.BENCH_ONLY?.split(',');
  const want = (name: string) => !only || only.includes(name);
  try {
    // Each section is awaited before the next starts, as measurements running together would slow
    // each other down.
    if (want('bytes')) measureBytes();
    if (want('lighthouse')) await measureFirstView(app, floor);
    if (want('typing')) await measureTyping(app);
    if (want('tabs')) await measureTabsAndDialog(browser, app);
    if (want('gallery')) await measureGallery(browser, app, floor);
    if (want('assets')) measureAssets();
  } finally {
    // Runs after a failure too. The error then goes on to the handler at the bottom, so neither
    // results.json nor the table is written.
    await browser.close();
    await app.close();
    await floor.close();
  }
  results.rows = rows;
  results.date = new Date().toISOString();
  // Replaces the results of the previous run, so a limited run leaves only its own sections in the
  // file. JSON has no NaN; such figures are written as null.
  writeFileSync(join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(table());
}

main().catch((error: unknown) => {
  console.error(
    `bench: could not measure: ${error instanceof Error ? error.stack : String(error)}`,
  );
  // Exit status 1 means that the bench could not measure. A missed budget shows as FAIL in the
  // table and does not change the status.
  process.exit(1);
});
