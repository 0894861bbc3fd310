import { action, makeObservable, observable } from 'mobx';

import { platform, type TimerHandle } from '../../../platform';

export const BANNER_MS = 4000;

/**
 * The conversation's error banner. Each text clears itself 4 s after it was shown unless
 * another text replaced it; earlier timers run on, so the same text shown twice goes 4 s after
 * its first showing.
 */
export class ChatBanner {
  text: string | undefined = undefined;
  private readonly timers = new Set<TimerHandle>();

  constructor() {
    makeObservable<ChatBanner, 'clearIf'>(this, { text: observable, show: action, hide: action, clearIf: action });
  }

  show(text: string): void {
    this.text = text;
    const timer = platform.clock.setTimeout(() => {
      this.timers.delete(timer);
      this.clearIf(text);
    }, BANNER_MS);
    this.timers.add(timer);
  }

  /** Hides the banner now (a new turn starts, a new conversation). */
  hide(): void {
    this.text = undefined;
  }

  /** Stops the timers: the conversation is closed. */
  dispose(): void {
    for (const timer of this.timers) platform.clock.clearTimeout(timer);
    this.timers.clear();
  }

  private clearIf(text: string): void {
    if (this.text === text) this.text = undefined;
  }
}
