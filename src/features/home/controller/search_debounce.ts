import { platform, type TimerHandle } from '../../../platform';

/** One pending run at most: a new `run` replaces the waiting one. */
export class SearchDebounce {
  private timer: TimerHandle | null = null;

  get isPending(): boolean {
    return this.timer !== null;
  }

  run(ms: number, work: () => void): void {
    this.cancel();
    this.timer = platform.clock.setTimeout(() => {
      this.timer = null;
      work();
    }, ms);
  }

  cancel(): void {
    if (this.timer === null) return;
    platform.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
