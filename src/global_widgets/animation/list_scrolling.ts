// Whether the user is scrolling a long list, for ornaments that can stand still meanwhile: in the
// browser build every running loop is a step on the main thread each frame, the same thread that
// draws the rows coming into view.

/** How long after the last scroll event the scrolling counts as over. */
export const SCROLL_SETTLE_MS = 300;

type Listener = (scrolling: boolean) => void;

const listeners = new Set<Listener>();
let scrolling = false;
let lastScrollAt = 0;
let settleTimer: ReturnType<typeof setTimeout> | null = null;

function announce(): void {
  for (const listener of [...listeners]) listener(scrolling);
}

// One timer per stretch of scrolling, not one per event: when it fires early it waits out the rest.
function armSettle(delayMs: number): void {
  settleTimer = setTimeout(() => {
    const left = lastScrollAt + SCROLL_SETTLE_MS - Date.now();
    if (left > 0) {
      armSettle(left);
      return;
    }
    settleTimer = null;
    scrolling = false;
    announce();
  }, delayMs);
}

/** A list calls this on each of its scroll events. */
export function noteListScroll(): void {
  lastScrollAt = Date.now();
  if (scrolling) return;
  scrolling = true;
  armSettle(SCROLL_SETTLE_MS);
  announce();
}

export function isListScrolling(): boolean {
  return scrolling;
}

/** Calls `listener` each time scrolling starts or settles; returns the unsubscribe. */
export function onListScrollingChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to rest at once, for tests. */
export function resetListScrolling(): void {
  if (settleTimer) clearTimeout(settleTimer);
  settleTimer = null;
  scrolling = false;
  lastScrollAt = 0;
}
