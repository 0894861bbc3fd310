import { platform, type FrameHandle, type Unsubscribe } from '../../../platform';

/** A laid-out bubble in the list's content: its top edge from the content's top, and its height. */
export interface ScrollBox {
  top: number;
  height: number;
}

/** What the model asks of the list it stands for: move to an offset at once. */
export interface ScrollTarget {
  scrollTo(offset: number): void;
  /** The list itself keeps the rows on screen in place when rows arrive above them. */
  keepsRowsInPlace?: boolean;
}

/** What a view's `onLayout` hands over, as far as a bubble's box goes. */
export interface LayoutReport {
  nativeEvent: { layout: { y: number; height: number } };
}

/**
 * The stable handle of one message's bubble. The list puts it on the bubble's entry and
 * reports the bubble's box through it; the controller finds and measures the bubble by it.
 */
export class MessageKey {
  private laidOut: ScrollBox | undefined;

  constructor(readonly id: string) {}

  /** The bubble's box; undefined while the list has not laid it out (or no longer holds it). */
  get box(): ScrollBox | undefined {
    return this.laidOut;
  }

  /** Sets or forgets the bubble's box, in the list's content coordinates. */
  setBox(box: ScrollBox | undefined): void {
    this.laidOut = box === undefined ? undefined : { top: box.top, height: box.height };
  }

  /** The bubble's `onLayout`, one function per key so the entry's props stay the same. */
  readonly onLayout = (event: LayoutReport): void => {
    const { y, height } = event.nativeEvent.layout;
    this.setBox({ top: y, height });
  };
}

export type Curve = (t: number) => number;

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) grows with s, so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Starts fast and slows into the end. */
export const easeOut: Curve = cubicCurve(0, 0, 0.58, 1);

export interface ScrollAnimation {
  durationMs: number;
  curve: Curve;
  /** Called at once when the animation arrives or is stopped, before the promise settles. */
  onEnd?: () => void;
}

interface RunningAnimation {
  from: number;
  to: number;
  options: ScrollAnimation;
  startedAt?: number;
  frame?: FrameHandle;
  finish: () => void;
}

/**
 * Stands in for the message list's scroll position: the list reports its offset, content and
 * viewport heights, and the controller reads them, listens to them and moves the list. The
 * list is attached while it is on screen; moves are clamped to what it can show.
 */
export class ChatScrollModel {
  private target: ScrollTarget | null = null;
  private currentOffset = 0;
  private contentHeight = 0;
  private viewport = 0;
  private readonly listeners = new Set<() => void>();
  private animation: RunningAnimation | null = null;
  /** How far from the end the view is held while the content grows; none when not held. */
  private heldFromEnd: number | null = null;

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** The attached list keeps its rows in place by itself as older ones arrive above. */
  get keepsRowsInPlace(): boolean {
    return this.target?.keepsRowsInPlace === true;
  }

  get offset(): number {
    return this.currentOffset;
  }

  /** The furthest offset: the content's height less the viewport's, never below 0. */
  get maxExtent(): number {
    return Math.max(0, this.contentHeight - this.viewport);
  }

  get viewportHeight(): number {
    return this.viewport;
  }

  /** The list came on screen; the call returned detaches it. */
  attach(target: ScrollTarget): () => void {
    this.stopAnimation();
    this.target = target;
    return () => {
      if (this.target !== target) return;
      this.stopAnimation();
      this.target = null;
    };
  }

  /**
   * The list scrolled (`onScroll`); listeners hear of a move. While an animation runs, the
   * reports are the list's late echoes of its steps and are not taken.
   */
  reportScroll(offset: number): void {
    if (this.animation !== null) return;
    this.moveTo(offset);
  }

  /** The list's content was measured (`onContentSizeChange`). */
  reportContentHeight(height: number): void {
    this.contentHeight = Math.max(0, height);
    this.followEnd();
  }

  /** The list itself was laid out (`onLayout`). */
  reportViewportHeight(height: number): void {
    this.viewport = Math.max(0, height);
    this.followEnd();
  }

  /** The user took hold of the list: a running animation gives way, and the end is no longer kept. */
  reportUserDrag(): void {
    this.heldFromEnd = null;
    this.stopAnimation();
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.heldFromEnd = null;
    this.stopAnimation();
  }

  /**
   * Shows the end and keeps it in view while the content grows, until the user takes hold of
   * the list or another move is asked for. A list draws a long conversation in steps, so one
   * jump would land where the end was at first.
   */
  stickToEnd(): void {
    this.holdFromEnd(0);
  }

  /**
   * Keeps the view `distance` above the end while the content grows (rows added above stay
   * out of the way of the ones on screen), until the user takes hold of the list or another
   * move is asked for.
   */
  holdFromEnd(distance: number): void {
    this.stopAnimation();
    this.heldFromEnd = Math.max(0, distance);
    this.followEnd();
  }

  /** Moves the list at once; a running animation stops. Nothing moves while it is detached. */
  jumpTo(offset: number): void {
    this.heldFromEnd = null;
    this.stopAnimation();
    if (this.isAttached) this.moveList(offset);
  }

  /**
   * Moves the list over `durationMs`, one step a frame. Resolves when it arrives, and also
   * when it is stopped (another move, a drag, the list leaving); never rejects.
   */
  animateTo(offset: number, options: ScrollAnimation): Promise<void> {
    this.heldFromEnd = null;
    this.stopAnimation();
    if (!this.isAttached) {
      options.onEnd?.();
      return Promise.resolve();
    }
    const to = this.clamp(offset);
    return new Promise<void>((resolve) => {
      const finish = () => {
        options.onEnd?.();
        resolve();
      };
      const running: RunningAnimation = { from: this.currentOffset, to, options, finish };
      this.animation = running;
      running.frame = platform.frames.request((time) => this.step(running, time));
    });
  }

  /** Calls `listener` after every change of the offset. */
  addListener(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list is gone for good: listeners dropped, any animation stopped. */
  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.target = null;
  }

  private step(running: RunningAnimation, time: number): void {
    if (this.animation !== running) return;
    running.startedAt ??= time;
    const { durationMs, curve } = running.options;
    const t = durationMs <= 0 ? 1 : Math.min(1, (time - running.startedAt) / durationMs);
    this.moveList(running.from + (running.to - running.from) * curve(t));
    if (this.animation !== running) return;
    if (t >= 1) {
      this.animation = null;
      running.finish();
      return;
    }
    running.frame = platform.frames.request((next) => this.step(running, next));
  }

  private stopAnimation(): void {
    const running = this.animation;
    if (running === null) return;
    this.animation = null;
    if (running.frame !== undefined) platform.frames.cancel(running.frame);
    running.finish();
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(0, offset), this.maxExtent);
  }

  private followEnd(): void {
    if (this.heldFromEnd === null || this.animation !== null || !this.isAttached) return;
    this.moveList(this.maxExtent - this.heldFromEnd);
  }

  private moveList(offset: number): void {
    const to = this.clamp(offset);
    this.target?.scrollTo(to);
    this.moveTo(to);
  }

  // The list echoes each move it was told to make; a report of where it already is is no move.
  private moveTo(offset: number): void {
    if (Math.abs(offset - this.currentOffset) < 0.5) return;
    this.currentOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}
