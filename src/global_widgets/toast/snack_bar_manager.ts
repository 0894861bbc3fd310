import { action, makeObservable, observableRef } from 'mobx';

import { platform } from '../../platform';
import type { Clock, TimerHandle } from '../../platform/types';

/** How long a snack bar stays when its caller names no time. */
export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
}

/**
 * The one snack bar on screen. A new one replaces the one showing, with its own full time, so
 * a second copy confirms again instead of waiting behind the first. Timers run on the platform
 * clock, so tests move time by hand.
 */
export class SnackBarManager {
  current: SnackBarEntry | null = null;

  private nextId = 1;
  // The clock the timer was set on: tests install a new one before every test.
  private timer: { clock: Clock; handle: TimerHandle } | null = null;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  show(text: string, durationMs: number = SNACK_BAR_DEFAULT_MS): void {
    this.cancelTimer();
    const entry = { id: this.nextId++, text };
    this.current = entry;
    const clock = platform.clock;
    const handle = clock.setTimeout(
      action(() => {
        this.timer = null;
        if (this.current === entry) this.current = null;
      }),
      durationMs,
    );
    this.timer = { clock, handle };
  }

  hide(): void {
    this.cancelTimer();
    this.current = null;
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.timer.clock.clearTimeout(this.timer.handle);
    this.timer = null;
  }
}

/** The app's snack bar, drawn by `SnackBarHost`. */
export const snackBarManager = new SnackBarManager();

/** A short confirmation floating at the bottom of the screen for `durationMs`. */
export function showSnackBar(text: string, durationMs: number = SNACK_BAR_DEFAULT_MS): void {
  snackBarManager.show(text, durationMs);
}
