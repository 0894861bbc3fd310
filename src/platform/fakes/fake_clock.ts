import type { Clock, TimerHandle } from '../types';
import { CallRecorder } from './call_recorder';

interface Timer {
  id: number;
  due: number;
  callback: () => void;
  /** Repeat period of an interval; null for a one-shot timer. */
  every: number | null;
}

// The real `setImmediate`, taken before a test can install Jest's fake timers.
const realSetImmediate: ((callback: () => void) => unknown) | undefined =
  typeof setImmediate === 'function' ? setImmediate : undefined;

/** Lets pending promise callbacks run (a resolved `await` and what it starts). */
export async function flushMicrotasks(): Promise<void> {
  if (realSetImmediate !== undefined) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  } else {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
}

// Likewise the real `setTimeout`: under Jest an animation frame is a 0 ms timeout.
const realSetTimeout = setTimeout;

/**
 * Lets the animation frames already asked for run (a list's frame after its first layout);
 * timeouts of one length run in the order they were set. Frames under Jest's fake timers
 * wait for the test as before.
 */
export async function flushFrames(): Promise<void> {
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

/**
 * A manual clock. Time moves only through `advance`/`advanceAsync`, which run the timers
 * that fall due in order of due time (creation order for equal times), each with
 * `now()` set to its due time; timers set meanwhile run too when they fall due within
 * the same advance.
 */
export class FakeClock extends CallRecorder implements Clock {
  private time: number;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();

  constructor(start = 0) {
    super();
    this.time = start;
  }

  /** Sets the time without running timers (a jump of the device clock). */
  setNow(ms: number): void {
    this.time = ms;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    this.record('setTimeout', ms);
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    this.record('setInterval', ms);
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.record('clearTimeout', handle);
    if (typeof handle === 'number') this.timers.delete(handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.record('clearInterval', handle);
    if (typeof handle === 'number') this.timers.delete(handle);
  }

  /** Timers still waiting to run. */
  pendingCount(): number {
    return this.timers.size;
  }

  /** Moves time forward by `ms`, running due timers synchronously. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let timer = this.nextDue(end); timer !== null; timer = this.nextDue(end)) this.fire(timer);
    this.time = end;
  }

  /**
   * Like `advance`, but lets promise callbacks run before and after each timer, so that
   * work a timer starts (or an awaited step before it) can schedule the next timer.
   */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + ms;
    await flushMicrotasks();
    for (let timer = this.nextDue(end); timer !== null; timer = this.nextDue(end)) {
      this.fire(timer);
      await flushMicrotasks();
    }
    this.time = end;
  }

  /** Runs every pending one-shot timer (intervals excluded), advancing time to each. */
  runAll(limit = 1000): void {
    for (let i = 0; i < limit; i++) {
      const next = [...this.timers.values()].filter((t) => t.every === null).sort(byDue)[0];
      if (next === undefined) return;
      this.advance(next.due - this.time);
    }
    throw new Error('FakeClock.runAll: timers keep scheduling timers');
  }

  private add(callback: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(0, ms), callback, every });
    return id;
  }

  private nextDue(end: number): Timer | null {
    const due = [...this.timers.values()].filter((t) => t.due <= end).sort(byDue);
    return due[0] ?? null;
  }

  private fire(timer: Timer): void {
    this.time = timer.due;
    if (timer.every === null) {
      this.timers.delete(timer.id);
    } else {
      // Re-armed under the same handle, so clearInterval keeps working.
      timer.due += timer.every;
    }
    timer.callback();
  }
}

function byDue(a: Timer, b: Timer): number {
  return a.due - b.due || a.id - b.id;
}
