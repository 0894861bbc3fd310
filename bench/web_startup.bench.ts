import type { Browser } from 'playwright-core';

import { launch } from '../e2e/browser';

// Start-up of the browser build on a phone-sized page with the CPU slowed four times: from
// navigation start to the first job card of the feed, and how much of that was spent waiting
// on the API, measured in the same run (the union of the API requests' time spans).

const RUNS = 5;
const CARD = '[data-testid^="home-job-card."]';

export interface StartupFigures {
  firstCardMs: number;
  networkMs: number;
}

async function once(browser: Browser, appUrl: string, apiPrefix: string): Promise<StartupFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A returning guest: language chosen, so the start goes straight to the feed.
  await page.addInitScript(() => {
    localStorage.setItem('secure.FIRST_LAUNCH', 'done');
    localStorage.setItem('secure.LANGUAGE', 'ar');
  });
  await page.addInitScript((selector: string) => {
    const w = window as unknown as { __firstCard?: number };
    new MutationObserver((_, observer) => {
      if (w.__firstCard === undefined && document.querySelector(selector)) {
        w.__firstCard = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(appUrl);
  await page.waitForSelector(CARD, { timeout: 120_000 });
  const figures = await page.evaluate((prefix: string) => {
    const firstCard = (window as unknown as { __firstCard: number }).__firstCard;
    const spans = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith(prefix) && e.startTime < firstCard)
      .map((e) => [e.startTime, Math.min((e as PerformanceResourceTiming).responseEnd, firstCard)] as const)
      .sort((a, b) => a[0] - b[0]);
    let networkMs = 0;
    let end = -Infinity;
    for (const [start, stop] of spans) {
      if (stop <= end) continue;
      networkMs += stop - Math.max(start, end);
      end = stop;
    }
    return { firstCardMs: firstCard, networkMs };
  }, apiPrefix);
  await context.close();
  return figures;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchWebStartup(appUrl: string, apiOrigin: string): Promise<void> {
  const browser = await launch();
  try {
    const runs: StartupFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, appUrl, `${apiOrigin}/api/v1/`));
    const total = median(runs.map((r) => r.firstCardMs));
    const network = median(runs.map((r) => r.networkMs));
    const own = total - network;
    console.log(
      `${'start-up to first job card (4x CPU)'.padEnd(44)} runs ${String(RUNS).padStart(6)}  median ${total.toFixed(0)} ms` +
        `  network ${network.toFixed(0)} ms  app ${own.toFixed(0)} ms (${((own / total) * 100).toFixed(0)} %)`,
    );
  } finally {
    await browser.close();
  }
}
