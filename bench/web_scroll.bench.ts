import type { CDPSession, Page } from 'playwright-core';

import { launch, openPhone } from '../e2e/browser';
import { devApiOrigin } from '../e2e/dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from '../e2e/session';
import { percentile } from './stats';

// Scrolling a long feed in the browser build on a phone-sized page, as the signed-in demo
// seeker: every page of a 400+ job board is loaded first (untimed), then the feed is wheeled
// from the top to its end while a requestAnimationFrame loop in the page records the time
// between frames. The JS heap is read once the pass is over.

/** Jobs dev-api adds to its 64 for this benchmark: 484 in all, 49 pages. */
export const SCROLL_EXTRA_JOBS = 420;
const MIN_PAGES = 20;
const CARD = '[data-testid^="home.feed.card."]';
const FEED = 'home.feed';
const LOAD_WHEEL_PX = 2000;
// A couple of wheel notches per event; each call returns once the page has taken the event.
const PASS_WHEEL_PX = 250;
const SLOW_FRAME_MS = 32;
const CPU_SLOWDOWN = 4;

export interface ScrollFigures {
  pages: number;
  cards: number;
  frames: number;
  medianMs: number;
  p95Ms: number;
  slowFrames: number;
  passMs: number;
  heapBytes: number;
  heapAfterGcBytes: number;
}

interface FeedPages {
  loaded: Set<number>;
  lastPage: number;
  cards: Set<string>;
}

/** Follows the feed's page answers in the browser: the list recycles rows, so the DOM cannot tell. */
function watchFeedPages(page: Page, apiOrigin: string): FeedPages {
  const pages: FeedPages = { loaded: new Set(), lastPage: Infinity, cards: new Set() };
  const feedPath = `${new URL(apiOrigin).origin}/api/v1/jobs`;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (`${url.origin}${url.pathname}` !== feedPath || response.status() !== 200) return;
    if (url.searchParams.get('search')) return;
    void response
      .json()
      .then((body: { data?: { id: number }[]; meta?: { current_page: number; last_page: number } }) => {
        if (!body.meta) return;
        pages.loaded.add(body.meta.current_page);
        pages.lastPage = body.meta.last_page;
        for (const job of body.data ?? []) pages.cards.add(String(job.id));
      })
      .catch(() => undefined);
  });
  return pages;
}

/** The feed's scrolling element (the list's own, or the nearest scrollable ancestor). */
async function scrollState(page: Page): Promise<{ top: number; max: number }> {
  return page.getByTestId(FEED).evaluate((feed) => {
    let el: Element | null = feed;
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.firstElementChild;
    const box = el ?? feed;
    return { top: box.scrollTop, max: box.scrollHeight - box.clientHeight };
  });
}

async function scrollToTop(page: Page): Promise<void> {
  await page.getByTestId(FEED).evaluate((feed) => {
    let el: Element | null = feed;
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.firstElementChild;
    (el ?? feed).scrollTop = 0;
  });
}

async function loadEveryPage(page: Page, pages: FeedPages): Promise<void> {
  let stalled = 0;
  let before = pages.loaded.size;
  while (pages.loaded.size < pages.lastPage || pages.loaded.size < MIN_PAGES) {
    await page.mouse.wheel(0, LOAD_WHEEL_PX);
    await page.waitForTimeout(50);
    if (pages.loaded.size > before) {
      before = pages.loaded.size;
      stalled = 0;
    } else if (++stalled > 200) {
      throw new Error(`feed stopped at page ${pages.loaded.size} of ${pages.lastPage}`);
    }
  }
  // Let the last page's rows be laid out before the timed pass.
  await page.waitForTimeout(1000);
}

// Plain text: the bundler that runs the benchmarks wraps named functions in a helper the page lacks.
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  window.__framesOn = true;
  let last;
  const tick = (t) => {
    if (last !== undefined) window.__frames.push(t - last);
    last = t;
    if (window.__framesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function timedPass(page: Page): Promise<{ deltas: number[]; passMs: number }> {
  await page.evaluate(FRAME_RECORDER);
  const start = Date.now();
  for (let i = 0; ; i++) {
    await page.mouse.wheel(0, PASS_WHEEL_PX);
    if (i % 8 !== 7) continue;
    const { top, max } = await scrollState(page);
    if (top >= max - 1) break;
    if (Date.now() - start > 600_000) throw new Error('the timed pass never reached the end of the feed');
  }
  const passMs = Date.now() - start;
  const deltas = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames;
  });
  return { deltas, passMs };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function once(appUrl: string, apiOrigin: string, cpuSlowdown: number): Promise<ScrollFigures> {
  // The sign-in helper reads where dev-api is when it loads (E2E_DEV_API_ORIGIN).
  if (devApiOrigin !== apiOrigin) throw new Error(`the e2e helpers point at ${devApiOrigin}, not ${apiOrigin}`);
  const browser = await launch();
  try {
    const { page, errors } = await openPhone(browser);
    const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
    await seedStorage(page, { firstLaunchDone: true, language: 'ar', session });
    const pages = watchFeedPages(page, apiOrigin);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(appUrl);
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    await page.getByTestId(FEED).hover();
    await loadEveryPage(page, pages);

    await scrollToTop(page);
    await page.waitForTimeout(1000);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const { deltas, passMs } = await timedPass(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapBytes = await heapUsed(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGcBytes = await heapUsed(cdp);
    if (errors.length > 0) throw new Error(`page errors while scrolling: ${errors.join('; ')}`);

    const sorted = [...deltas].sort((a, b) => a - b);
    return {
      pages: pages.loaded.size,
      cards: pages.cards.size,
      frames: deltas.length,
      medianMs: percentile(sorted, 50),
      p95Ms: percentile(sorted, 95),
      slowFrames: deltas.filter((d) => d > SLOW_FRAME_MS).length,
      passMs,
      heapBytes,
      heapAfterGcBytes,
    };
  } finally {
    await browser.close();
  }
}

function print(name: string, f: ScrollFigures): void {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `${name.padEnd(44)} frames ${String(f.frames).padStart(5)}  median ${f.medianMs.toFixed(2)} ms  p95 ${f.p95Ms.toFixed(2)} ms` +
      `  over ${SLOW_FRAME_MS} ms ${f.slowFrames} (${((f.slowFrames / f.frames) * 100).toFixed(1)} %)` +
      `  pass ${(f.passMs / 1000).toFixed(1)} s  JS heap ${mb(f.heapBytes)} (${mb(f.heapAfterGcBytes)} after GC)`,
  );
}

/**
 * Needs E2E_DEV_API_ORIGIN set to `apiOrigin` before this module loads, dev-api there started
 * with SCROLL_EXTRA_JOBS extra jobs, and the browser build served at `appUrl`.
 */
export async function benchWebScroll(appUrl: string, apiOrigin: string): Promise<void> {
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    const f = await once(appUrl, apiOrigin, slowdown);
    const cpu = slowdown > 1 ? `, ${slowdown}x CPU` : '';
    print(`feed scroll, ${f.cards} cards in ${f.pages} pages${cpu}`, f);
  }
}
