// Lighthouse's mobile first view, with simulated throttling, beside the static floor page.
// Lighthouse drives a browser of its own that nothing else is attached to, so that no other
// client's listeners are in the page it times.
import type { StaticServer } from '../static_server.ts';
import { chromeFlags, chromePath, kb, ms, results, row } from './shared.ts';

/**
 * How many times each of the two pages is measured, so the default of 5 means ten launches of
 * Chrome.
 */
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

/**
 * The score runs from 0 to 100, fcp, lcp, tbt and si are in milliseconds, and cls has no unit.
 */
interface LhFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

function figures(lhr: unknown): LhFigures {
  const l = lhr as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  // An audit without a number becomes NaN, and NaN <= 65 is false, so a missing figure fails its
  // budget instead of passing as 0.
  const a = (id: string) => l.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores from 0 to 1. Rounding also clears floating-point dust: 0.57 * 100 is
  // 56.99999999999999 and becomes 57.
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

/**
 * Measures one page run after run, each in a Chrome of its own. The median is one whole run chosen
 * by Lighthouse's own helper, so its figures belong together; it is not a median taken figure by
 * figure.
 */
async function lighthouseRuns(url: string): Promise<{ median: LhFigures; all: LhFigures[] }> {
  // Loaded here, so a bench run that leaves this part out never loads Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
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
      // Killed even when the run throws, so a failure leaves no browser behind to slow what
      // follows.
      chrome.kill();
    }
  }
  return { median: figures(computeMedianRun(lhrs)), all };
}

export async function measureLighthouse(app: StaticServer, floor: StaticServer): Promise<void> {
  console.error(`Lighthouse: ${runs} runs of the app and ${runs} of the floor page`);
  // The floor's runs start only when the app's have ended, so the two never compete for the
  // processor.
  const a = await lighthouseRuns(`${app.url}/`);
  const f = await lighthouseRuns(`${floor.url}/`);
  results.lighthouse = { app: a, floor: f };
  const scores = a.all.map((r) => r.score);
  // The budget looks at every run and not at the median: 100, 100, 99, 100, 100 fails.
  row({
    area: 'First view',
    figure: 'Lighthouse performance (every run)',
    value: scores.join(', '),
    reference: f.all.map((r) => r.score).join(', '),
    budget: '100 in every run',
    pass: scores.every((s) => s === 100),
  });
  row({
    area: 'First view',
    figure: 'FCP',
    value: ms(a.median.fcp),
    reference: ms(f.median.fcp),
    ratio: (a.median.fcp / f.median.fcp).toFixed(2),
  });
  // The budget is tested on the unrounded ratio: 1104 ms against 1000 ms prints as 1.10 and still
  // fails.
  const lcpRatio = a.median.lcp / f.median.lcp;
  row({
    area: 'First view',
    figure: 'LCP',
    value: ms(a.median.lcp),
    reference: ms(f.median.lcp),
    ratio: lcpRatio.toFixed(2),
    budget: 'ratio <= 1.1',
    pass: lcpRatio <= 1.1,
  });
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
