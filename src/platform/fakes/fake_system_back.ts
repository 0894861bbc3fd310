/*
 * Passes a back press to the registered listeners and, if none takes it, to the single route-back
 * function.
 */
import type { SystemBack, Unsubscribe } from '../types';

/** The system back, pressed by the test with `press()`; true when something took it. */
export class FakeSystemBack implements SystemBack {
  private readonly handlers: (() => boolean)[] = [];
  private popRoute: (() => boolean) | null = null;

  press(): boolean {
    // Newest listener first, and the first to return true ends the press, so older ones and the
    // route back are not asked.
    for (let i = this.handlers.length - 1; i >= 0; i--) if (this.handlers[i]()) return true;
    return this.popRoute?.() ?? false;
  }

  listenerCount(): number {
    return this.handlers.length;
  }

  addListener(handler: () => boolean): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index !== -1) this.handlers.splice(index, 1);
    };
  }

  setRouteBack(pop: () => boolean): Unsubscribe {
    this.popRoute = pop;
    return () => {
      // Clears the slot only if it still holds this function, so a late unsubscribe cannot remove
      // a successor.
      if (this.popRoute === pop) this.popRoute = null;
    };
  }
}
