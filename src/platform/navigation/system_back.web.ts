import type { SystemBack } from '../types';

/** The part of `window` the browser's back needs. */
export interface BackWindow {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate' | 'keydown', listener: (event: { key?: string }) => void): void;
}

// Marks the one history entry the app keeps above the page's own, so that the browser's Back
// lands on the page (a "popstate" the app can answer) instead of leaving it. It carries no
// route and no argument: those stay in memory.
const GUARD = { appBack: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { appBack?: unknown }).appBack === true;
}

/**
 * The browser's Back button and the Escape key act as the phone's back: the newest handler
 * that takes the press wins (an open dialog or sheet), else the top route is popped. With
 * nothing left to pop, Back leaves the app as the phone's back does, and Escape does nothing.
 */
export function createSystemBack(win: BackWindow | undefined = globalThis.window as unknown as BackWindow | undefined): SystemBack {
  const handlers: (() => boolean)[] = [];
  let popRoute: (() => boolean) | null = null;

  const press = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return popRoute?.() ?? false;
  };

  if (win?.history !== undefined) {
    if (!isGuard(win.history.state)) win.history.pushState(GUARD, '');
    win.addEventListener('popstate', () => {
      if (isGuard(win.history.state)) return;
      if (press()) win.history.pushState(GUARD, '');
      else win.history.back();
    });
    win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') press();
    });
  }

  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    setRouteBack(pop) {
      popRoute = pop;
      return () => {
        if (popRoute === pop) popRoute = null;
      };
    },
  };
}
