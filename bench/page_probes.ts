// Scripts the benchmarks run in the page. They are plain text: the bundler that runs the
// benchmarks wraps named functions in a helper the page lacks.

/** Logos and page answers of a long scroll overflow the browser's default 250 entries. */
export const LARGE_RESOURCE_BUFFER = `performance.setResourceTimingBufferSize(20000)`;

/**
 * Notes when the first element matching `selector` is attached (`__cardAttached`) and when it
 * is painted: Element Timing's render time of the card or any part of it (`__cardPainted`),
 * and as a fallback the end of the frame it was first drawn in, taken from a task posted in
 * that frame's animation callback (`__cardFramed`). Marking the card in the mutation
 * observer, which runs before the next rendering, is early enough for its first paint.
 */
export function firstCardProbe(selector: string): string {
  return `(() => {
  const w = window;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'first-card' && (w.__cardPainted === undefined || at < w.__cardPainted)) w.__cardPainted = at;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const card = document.querySelector(${JSON.stringify(selector)});
    if (!card) return;
    observer.disconnect();
    w.__cardAttached = performance.now();
    for (const el of [card, ...card.querySelectorAll('*')]) el.setAttribute('elementtiming', 'first-card');
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { w.__cardFramed = performance.now(); };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
})()`;
}

/** A fixed piece of work, timed in the page: the fastest of three runs, in ms. */
export const BUSY_LOOP = `(() => {
  let best = Infinity;
  let x = 0;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    for (let i = 0; i < 4000000; i++) x = (x * 31 + i) % 1000003;
    best = Math.min(best, performance.now() - start);
  }
  if (x < 0) throw new Error('unreachable');
  return best;
})()`;

/**
 * Records the start time of every frame from now on (requestAnimationFrame's timestamp). Each
 * recording has its own loop: a loop left from an earlier one ends at its next frame.
 */
export const START_FRAMES = `(() => {
  const w = window;
  const run = (w.__frameRun ?? 0) + 1;
  w.__frameRun = run;
  w.__frames = [];
  const tick = (t) => {
    if (w.__frameRun !== run) return;
    w.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Stops the recording and returns the frame start times. */
export const STOP_FRAMES = `(() => {
  window.__frameRun += 1;
  return window.__frames;
})()`;

/** When each answer of the feed's page requests (not searches) finished arriving, page time. */
export const FEED_PAGE_ARRIVALS = `performance
  .getEntriesByType('resource')
  .filter((e) => /\\/api\\/v1\\/jobs\\?/.test(e.name) && !/[?&]search=/.test(e.name))
  .map((e) => e.responseEnd)`;
