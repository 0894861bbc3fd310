import { isListScrolling } from '../../../../global_widgets/animation/list_scrolling';
import { platform } from '../../../../platform';
import type { TimerHandle } from '../../../../platform/types';

/** One page every five seconds. */
export const AUTOPLAY_INTERVAL_MS = 5_000;

/**
 * The carousel's automatic advance on the app clock. A turn is skipped while another screen
 * lies on top or the feed is being scrolled (the carousel is scrolling out of sight, and its
 * turn would take frames from the rows coming in); a finger on the carousel stops the count,
 * and lifting it starts a fresh one.
 */
export class CarouselAutoplay {
  private handle: TimerHandle | null = null;
  private held = false;
  private stopped = false;

  constructor(
    private readonly advance: () => void,
    private readonly isOnTop: () => boolean,
  ) {}

  start(): void {
    if (this.handle !== null || this.held || this.stopped) return;
    this.handle = platform.clock.setInterval(() => this.turn(), AUTOPLAY_INTERVAL_MS);
  }

  /** A touch began: no advance until it ends. */
  hold(): void {
    this.held = true;
    this.clear();
  }

  /** The touch ended or was cancelled. */
  release(): void {
    this.held = false;
    this.start();
  }

  /** The carousel is gone: for good. */
  dispose(): void {
    this.stopped = true;
    this.clear();
  }

  private turn(): void {
    if (this.isOnTop() && !isListScrolling()) this.advance();
  }

  private clear(): void {
    if (this.handle === null) return;
    platform.clock.clearInterval(this.handle);
    this.handle = null;
  }
}
