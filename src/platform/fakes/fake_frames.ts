import type { FrameHandle, FrameScheduler } from '../types';
import { CallRecorder } from './call_recorder';

/**
 * Frames that run only when the test says: `runFrames(n)` runs n frames, each calling what was
 * asked for before it began (what a callback asks for waits for the next one), with a frame
 * time `frameMs` later than the last. The frames keep a time of their own, apart from the clock.
 */
export class FakeFrames extends CallRecorder implements FrameScheduler {
  frameMs = 16;
  private time = 0;
  private nextId = 1;
  private readonly waiting = new Map<number, (frameTimeMs: number) => void>();

  request(callback: (frameTimeMs: number) => void): FrameHandle {
    this.record('request');
    const id = this.nextId++;
    this.waiting.set(id, callback);
    return id;
  }

  cancel(handle: FrameHandle): void {
    this.record('cancel', handle);
    if (typeof handle === 'number') this.waiting.delete(handle);
  }

  /** Callbacks waiting for the next frame. */
  pendingCount(): number {
    return this.waiting.size;
  }

  /** Runs `count` frames, whether or not anything waits for them. */
  runFrames(count = 1): void {
    for (let i = 0; i < count; i++) this.runFrame();
  }

  /** Runs frames until nothing waits for one; yields how many ran. */
  runUntilIdle(limit = 1000): number {
    let run = 0;
    while (this.waiting.size > 0) {
      if (run === limit) throw new Error('FakeFrames.runUntilIdle: frames keep asking for frames');
      this.runFrame();
      run += 1;
    }
    return run;
  }

  private runFrame(): void {
    this.time += this.frameMs;
    const due = [...this.waiting];
    this.waiting.clear();
    for (const [, callback] of due) callback(this.time);
  }
}
