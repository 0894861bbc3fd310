import { platform } from '../../platform';

// Whether the user is scrolling a long list, for ornaments that can stand still meanwhile: in the
// browser build every running loop is a step on the main thread each frame, the same thread that
// draws the rows coming into view.

/** How long after the last scroll event the scrolling counts as over. */
export const SCROLL_SETTLE_MS = 300;

type Listener = (scrolling: boolean) => void;

const listeners = new Set<Listener>();
let scrolling = false;
let lastScrollAt = 0;

function announce(): void {
  for (const listener of [...listeners]) listener(scrolling);
}

// One timer per stretch of scrolling, not one per event: when it fires early it waits out the rest.
function armSettle(delayMs: number): void {
  platform.clock.setTimeout(() => {
    const left = lastScrollAt + SCROLL_SETTLE_MS - platform.clock.now();
    if (left > 0) {
      armSettle(left);
      return;
    }
    scrolling = false;
    announce();
  }, delayMs);
}

/** A list calls this on each of its scroll events. */
export function noteListScroll(): void {
  lastScrollAt = platform.clock.now();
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

/**
 * Back to rest at once, without telling anyone: for a fresh start under test, where the clock
 * a settling was waiting on may have been replaced.
 */
export function resetListScrolling(): void {
  scrolling = false;
  lastScrollAt = 0;
}
