import type { Browser } from 'playwright-core';

import { launch } from '../e2e/browser';
import { firstCardProbe, LARGE_RESOURCE_BUFFER } from './page_probes';
import { msText, spread, type Spread } from './stats';
import { checkThrottle, setCpuSlowdown } from './throttle';

// Start-up of the browser build on a phone-sized page, each run a cold start in a new browser
// context (empty cache and storage): from navigation start to the first job card painted.
// The baseline app (bench/baseline_app) is measured in the same run, its runs taken in turn
// with the app's, so that both see the same machine: once drawing cards like the feed's, the
// yardstick of the goal, and once drawing plain three-line cards, the smaller one.

const RUNS = 5;
export const CPU_SLOWDOWN = 4;
const APP_CARD = '[data-testid^="home-job-card."]';
const BASELINE_CARD = '[data-testid^="baseline.card."]';

interface Run {
  paintedMs: number;
  /** The run fell back to the end of the card's first frame: Element Timing reported nothing. */
  fromFrame: boolean;
  networkMs: number;
  throttleRatio?: number;
}

export interface StartupRow {
  painted: Spread;
  networkMs: number;
  fallbacks: number;
}

export interface StartupFigures {
  slowdown: number;
  app: StartupRow;
  /** The baseline app drawing cards like the feed's. */
  baseline: StartupRow;
  /** The baseline app drawing plain three-line cards. */
  plainBaseline: StartupRow;
  /** app median / baseline median. */
  ratio: number;
  /** app median / plain baseline median. */
  plainRatio: number;
  /** The busy loop's slowdown in the throttled runs (median); absent without a throttle. */
  throttleRatio?: number;
}

/** The union of the API requests' spans before the first card: time spent waiting on the API. */
const NETWORK_BEFORE = `((prefix, until) => {
  const spans = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.startsWith(prefix) && e.startTime < until)
    .map((e) => [e.startTime, Math.min(e.responseEnd, until)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [start, stop] of spans) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total;
})`;

async function once(browser: Browser, url: string, selector: string, apiPrefix: string, slowdown: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A returning guest: language chosen, so the app's start goes straight to the feed.
    await page.addInitScript(() => {
      localStorage.setItem('secure.FIRST_LAUNCH', 'done');
      localStorage.setItem('secure.LANGUAGE', 'ar');
    });
    await page.addInitScript(LARGE_RESOURCE_BUFFER);
    await page.addInitScript(firstCardProbe(selector));
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await setCpuSlowdown(cdp, slowdown);
    await page.goto(url);
    await page.waitForFunction('window.__cardFramed !== undefined', undefined, { timeout: 120_000, polling: 50 });
    // Element Timing reports after the paint, in a task of its own.
    await page.waitForFunction('window.__cardPainted !== undefined', undefined, { timeout: 3_000, polling: 50 }).catch(() => undefined);
    const marks = await page.evaluate<{ painted?: number; framed: number }>(
      '({ painted: window.__cardPainted, framed: window.__cardFramed })',
    );
    const paintedMs = marks.painted ?? marks.framed;
    const networkMs = await page.evaluate<number>(`${NETWORK_BEFORE}(${JSON.stringify(apiPrefix)}, ${paintedMs})`);
    const throttleRatio = slowdown > 1 ? (await checkThrottle(page, cdp)).ratio : undefined;
    if (errors.length > 0) throw new Error(`page errors at start-up of ${url}: ${errors.join('; ')}`);
    return { paintedMs, fromFrame: marks.painted === undefined, networkMs, throttleRatio };
  } finally {
    await context.close();
  }
}

function row(runs: Run[]): StartupRow {
  return {
    painted: spread(runs.map((r) => r.paintedMs)),
    networkMs: spread(runs.map((r) => r.networkMs)).median,
    fallbacks: runs.filter((r) => r.fromFrame).length,
  };
}

function printRow(name: string, r: StartupRow): void {
  const fallback = r.fallbacks > 0 ? `  (${r.fallbacks} from the frame's end: no element timing)` : '';
  console.log(
    `  ${name.padEnd(26)} min ${msText(r.painted.min).padStart(8)}  median ${msText(r.painted.median).padStart(8)}` +
      `  max ${msText(r.painted.max).padStart(8)}  API wait ${msText(r.networkMs).padStart(6)}${fallback}`,
  );
}

async function measureAt(browser: Browser, appUrl: string, baselineUrl: string, apiPrefix: string, slowdown: number): Promise<StartupFigures> {
  const app: Run[] = [];
  const baseline: Run[] = [];
  const plain: Run[] = [];
  const plainUrl = `${baselineUrl}${baselineUrl.includes('?') ? '&' : '?'}card=plain`;
  for (let i = 0; i < RUNS; i++) {
    app.push(await once(browser, appUrl, APP_CARD, apiPrefix, slowdown));
    baseline.push(await once(browser, baselineUrl, BASELINE_CARD, apiPrefix, slowdown));
    plain.push(await once(browser, plainUrl, BASELINE_CARD, apiPrefix, slowdown));
  }
  const appRow = row(app);
  const baselineRow = row(baseline);
  const plainRow = row(plain);
  const ratios = [...app, ...baseline, ...plain].flatMap((r) => (r.throttleRatio === undefined ? [] : [r.throttleRatio]));
  return {
    slowdown,
    app: appRow,
    baseline: baselineRow,
    plainBaseline: plainRow,
    ratio: appRow.painted.median / baselineRow.painted.median,
    plainRatio: appRow.painted.median / plainRow.painted.median,
    throttleRatio: ratios.length > 0 ? spread(ratios).median : undefined,
  };
}

/** Both builds served, dev-api at `apiOrigin`; returns the unthrottled and the throttled figures. */
export async function benchWebStartup(appUrl: string, baselineUrl: string, apiOrigin: string): Promise<StartupFigures[]> {
  const browser = await launch();
  try {
    console.log(`start-up to the first job card painted, ${RUNS} cold starts each (new browser context), 390x844`);
    const all: StartupFigures[] = [];
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const f = await measureAt(browser, appUrl, baselineUrl, `${apiOrigin}/api/v1/`, slowdown);
      const cpu = slowdown > 1 ? `${slowdown}x CPU` : 'unthrottled';
      printRow(`app, ${cpu}`, f.app);
      printRow(`baseline app, ${cpu}`, f.baseline);
      printRow(`  with plain cards`, f.plainBaseline);
      console.log(`  ${'app / baseline (medians)'.padEnd(26)} ${f.ratio.toFixed(2)}x  (${f.plainRatio.toFixed(2)}x against plain cards)`);
      if (f.throttleRatio !== undefined) {
        console.log(`  ${'throttle check'.padEnd(26)} a fixed busy loop ran ${f.throttleRatio.toFixed(2)}x slower under the ${slowdown}x throttle (median of the runs)`);
      }
      all.push(f);
    }
    return all;
  } finally {
    await browser.close();
  }
}
