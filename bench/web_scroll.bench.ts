import { setTimeout as pause } from 'node:timers/promises';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launch, openPhone } from '../e2e/browser';
import { devApiOrigin } from '../e2e/dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from '../e2e/session';
import { FEED_PAGE_ARRIVALS, LARGE_RESOURCE_BUFFER, START_FRAMES, STOP_FRAMES } from './page_probes';
import { mb, percentile } from './stats';
import { checkThrottle, setCpuSlowdown } from './throttle';
import { CPU_SLOWDOWN } from './web_startup.bench';

// Scrolling the feed of the browser build on a phone-sized page, as the signed-in demo seeker,
// from the top to the end of a 484-job board while its pages load as the scroll reaches them:
// a requestAnimationFrame loop in the page records each frame, and the page answers' arrival
// times tell which frames came right after a page arrived. Before the pass, the same loop
// records a few seconds with nothing happening: the idle frame of that run. A separate,
// unthrottled pass stops at 100, 200 and 400 cards to read the JS heap after a collection.
//
// The passes the goals read scroll as a finger does, on a touch screen: strokes up the screen
// at a set speed, one after another. A pass with the mouse wheel, as fast as the page takes its
// events, is printed beside them: the wheel also sends the pointer's hover events through every
// card that passes under it, which a phone never has.

/** Jobs dev-api adds to its 64 for this benchmark: 484 in all, 49 pages. */
export const SCROLL_EXTRA_JOBS = 420;
const CARD = '[data-testid^="home.feed.card."]';
const FEED = 'home.feed';
// A couple of wheel notches per event; each call returns once the page has taken the event.
const WHEEL_PX = 250;
/** A finger's stroke up the feed: from where, how far, how fast, one move a frame or so. */
const STROKE = { x: 195, fromY: 700, px: 400, pxPerSecond: 2_000, moveEveryMs: 16 } as const;
const SLOW_FRAME_MS = 50;
/** The longest frame the goal allows. */
export const LONGEST_FRAME_MS = 100;
const IDLE_MS = 3_000;
/** A frame counts as following a page when it overlaps this long after the answer arrived. */
const AFTER_PAGE_MS = 1_000;
const HEAP_AT_CARDS = [100, 200, 400];
/** No new page and no scroll movement for this long: the feed is stuck. */
const STALL_MS = 30_000;

export type ScrollInput = 'touch' | 'wheel';

export interface FrameFigures {
  frames: number;
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
}

export interface ScrollFigures extends FrameFigures {
  input: ScrollInput;
  slowdown: number;
  /** How far the feed scrolled in the pass. */
  scrolledPx: number;
  pages: number;
  cards: number;
  slowFrames: number;
  /** Frames over `LONGEST_FRAME_MS`: how far the longest-frame goal is. */
  longFrames: number;
  idle: FrameFigures;
  afterPage: FrameFigures & { pages: number };
  passMs: number;
  throttleRatio?: number;
}

export interface HeapPoint {
  cards: number;
  bytes: number;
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

function frameFigures(deltas: number[]): FrameFigures {
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    frames: deltas.length,
    p50Ms: sorted.length ? percentile(sorted, 50) : NaN,
    p95Ms: sorted.length ? percentile(sorted, 95) : NaN,
    maxMs: sorted.length ? sorted[sorted.length - 1] : NaN,
  };
}

async function recordFrames(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await during();
  return page.evaluate<number[]>(STOP_FRAMES);
}

/** One stroke of a finger up the feed, its moves following the clock at the stroke's speed. */
async function touchStroke(cdp: CDPSession): Promise<void> {
  const { x, fromY, px, pxPerSecond, moveEveryMs } = STROKE;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const started = Date.now();
  for (let y: number = fromY; y > fromY - px; ) {
    await pause(moveEveryMs);
    y = Math.max(fromY - px, Math.round(fromY - (pxPerSecond * (Date.now() - started)) / 1000));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the feed down until `done`, by finger strokes or by the wheel (four events between
 * looks); fails when neither the scroll nor the pages move for a while.
 */
async function scrollUntil(feed: OpenFeed, done: (at: { top: number; max: number }) => boolean): Promise<void> {
  const { page, cdp, pages, input } = feed;
  let last = { top: -1, pages: -1, at: Date.now() };
  for (;;) {
    if (input === 'touch') await touchStroke(cdp);
    else for (let i = 0; i < 4; i++) await page.mouse.wheel(0, WHEEL_PX);
    const at = await scrollState(page);
    if (done(at)) return;
    if (at.top !== last.top || pages.loaded.size !== last.pages) last = { top: at.top, pages: pages.loaded.size, at: Date.now() };
    else if (Date.now() - last.at > STALL_MS) throw new Error(`the feed stopped at page ${pages.loaded.size} of ${pages.lastPage}`);
  }
}

interface OpenFeed {
  input: ScrollInput;
  browser: Browser;
  page: Page;
  cdp: CDPSession;
  pages: FeedPages;
  errors: string[];
}

/**
 * The app started as the signed-in demo seeker, its first page of jobs shown; for the wheel, the
 * pointer on the feed.
 */
async function openFeed(appUrl: string, apiOrigin: string, input: ScrollInput): Promise<OpenFeed> {
  // The sign-in helper reads where dev-api is when it loads (E2E_DEV_API_ORIGIN).
  if (devApiOrigin !== apiOrigin) throw new Error(`the e2e helpers point at ${devApiOrigin}, not ${apiOrigin}`);
  const browser = await launch();
  try {
    const { page, errors } = await openPhone(browser, { touch: input === 'touch' });
    const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
    await seedStorage(page, { firstLaunchDone: true, language: 'ar', session });
    await page.addInitScript(LARGE_RESOURCE_BUFFER);
    const pages = watchFeedPages(page, apiOrigin);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(appUrl);
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    if (input === 'wheel') await page.getByTestId(FEED).hover();
    // Start-up's own late work (fonts, logos, the featured strip) settles first.
    await page.waitForTimeout(2_000);
    return { input, browser, page, cdp, pages, errors };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

async function scrollOnce(appUrl: string, apiOrigin: string, input: ScrollInput, slowdown: number): Promise<ScrollFigures> {
  const feed = await openFeed(appUrl, apiOrigin, input);
  const { browser, page, cdp, pages, errors } = feed;
  try {
    if (slowdown > 1) await setCpuSlowdown(cdp, slowdown);
    await page.waitForTimeout(500);
    const idle = await recordFrames(page, () => page.waitForTimeout(IDLE_MS));

    const passStart = await page.evaluate<number>('performance.now()');
    const started = Date.now();
    const times = await recordFrames(page, () =>
      scrollUntil(feed, ({ top, max }) => pages.loaded.size >= pages.lastPage && top >= max - 1),
    );
    const passMs = Date.now() - started;
    const scrolledPx = (await scrollState(page)).top;
    const arrivals = (await page.evaluate<number[]>(FEED_PAGE_ARRIVALS)).filter((t) => t >= passStart);
    const throttleRatio = slowdown > 1 ? (await checkThrottle(page, cdp)).ratio : undefined;
    if (errors.length > 0) throw new Error(`page errors while scrolling: ${errors.join('; ')}`);

    const deltas = times.slice(1).map((t, i) => t - times[i]);
    const afterPage = deltas.filter((_, i) => arrivals.some((a) => times[i + 1] > a && times[i] < a + AFTER_PAGE_MS));
    return {
      input,
      slowdown,
      scrolledPx,
      pages: pages.loaded.size,
      cards: pages.cards.size,
      ...frameFigures(deltas),
      slowFrames: deltas.filter((d) => d > SLOW_FRAME_MS).length,
      longFrames: deltas.filter((d) => d > LONGEST_FRAME_MS).length,
      idle: frameFigures(idle.slice(1).map((t, i) => t - idle[i])),
      afterPage: { ...frameFigures(afterPage), pages: arrivals.length },
      passMs,
      throttleRatio,
    };
  } finally {
    await browser.close();
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function heapOnce(appUrl: string, apiOrigin: string): Promise<HeapPoint[]> {
  // The wheel, for speed: what the heap holds does not depend on how the feed was scrolled.
  const feed = await openFeed(appUrl, apiOrigin, 'wheel');
  const { browser, page, cdp, pages, errors } = feed;
  try {
    const points: HeapPoint[] = [];
    for (const target of HEAP_AT_CARDS) {
      await scrollUntil(feed, () => pages.cards.size >= target);
      // The page that took the count over the target is drawn, and no other is on its way.
      await page.waitForTimeout(1_500);
      points.push({ cards: pages.cards.size, bytes: await heapAfterGc(cdp) });
    }
    if (errors.length > 0) throw new Error(`page errors while scrolling: ${errors.join('; ')}`);
    return points;
  } finally {
    await browser.close();
  }
}

/** KB of heap per card between two readings. */
export function kbPerCard(from: HeapPoint, to: HeapPoint): number {
  return (to.bytes - from.bytes) / 1000 / (to.cards - from.cards);
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

/** The passes the bench makes; the goals read the throttled touch pass. */
export const SCROLL_PASSES: readonly { input: ScrollInput; slowdown: number }[] = [
  { input: 'touch', slowdown: 1 },
  { input: 'touch', slowdown: CPU_SLOWDOWN },
  { input: 'wheel', slowdown: CPU_SLOWDOWN },
];

export function passName(f: { input: ScrollInput; slowdown: number }): string {
  return `${f.input}, ${f.slowdown > 1 ? `${f.slowdown}x CPU` : 'unthrottled'}`;
}

function printScroll(f: ScrollFigures): void {
  const how =
    f.input === 'touch'
      ? `strokes of ${STROKE.px} px at ${STROKE.pxPerSecond} px/s`
      : `${WHEEL_PX} px a wheel event, as fast as the page takes them`;
  console.log(`  ${passName(f)}: ${how}; ${Math.round(f.scrolledPx / (f.passMs / 1000))} px/s on average, the waits for pages included`);
  console.log(
    `    frames ${String(f.frames).padStart(5)}  p50 ${ms(f.p50Ms)}  p95 ${ms(f.p95Ms)}  max ${ms(f.maxMs)}` +
      `  over ${SLOW_FRAME_MS} ms ${f.slowFrames} (${((f.slowFrames / f.frames) * 100).toFixed(1)} %)  over ${LONGEST_FRAME_MS} ms ${f.longFrames}` +
      `  pass ${(f.passMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `    idle frame p50 ${ms(f.idle.p50Ms)} (p95 ${ms(f.idle.p95Ms)}, ${f.idle.frames} frames in ${IDLE_MS / 1000} s)` +
      `  in the ${AFTER_PAGE_MS / 1000} s after each of ${f.afterPage.pages} pages: p95 ${ms(f.afterPage.p95Ms)}, max ${ms(f.afterPage.maxMs)}` +
      (f.throttleRatio !== undefined ? `  throttle check ${f.throttleRatio.toFixed(2)}x` : ''),
  );
}

/**
 * Needs E2E_DEV_API_ORIGIN set to `apiOrigin` before this module loads, dev-api there started
 * with SCROLL_EXTRA_JOBS extra jobs, and the browser build served at `appUrl`.
 */
export async function benchWebScroll(appUrl: string, apiOrigin: string): Promise<{ scroll: ScrollFigures[]; heap: HeapPoint[] }> {
  const scroll: ScrollFigures[] = [];
  for (const { input, slowdown } of SCROLL_PASSES) {
    const f = await scrollOnce(appUrl, apiOrigin, input, slowdown);
    if (scroll.length === 0) console.log(`feed scroll while its pages load, signed-in seeker, ${f.cards} cards in ${f.pages} pages, 390x844`);
    printScroll(f);
    scroll.push(f);
  }
  const heap = await heapOnce(appUrl, apiOrigin);
  console.log('JS heap after a forced collection, unthrottled, as the feed grows');
  heap.forEach((point, i) => {
    const growth = i === 0 ? '' : `  ${kbPerCard(heap[i - 1], point).toFixed(1)} KB per card from ${heap[i - 1].cards} cards`;
    console.log(`  ${`${point.cards} cards`.padEnd(12)} ${mb(point.bytes)}${growth}`);
  });
  return { scroll, heap };
}
