import type { AudioPlaybackState, Unsubscribe } from '../types';

/**
 * What every player keeps the same way: its state, duration and position, and its listeners.
 * A released player tells nobody anything more.
 */
export abstract class PlaybackBase {
  private current: AudioPlaybackState = 'stopped';
  private duration = 0;
  private position = 0;
  private readonly changeListeners = new Set<() => void>();
  private readonly completeListeners = new Set<() => void>();

  get state(): AudioPlaybackState {
    return this.current;
  }

  get durationMs(): number {
    return this.duration;
  }

  get positionMs(): number {
    return this.position;
  }

  onChange(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onComplete(listener: () => void): Unsubscribe {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  protected get released(): boolean {
    return this.current === 'released';
  }

  /** Takes the values given; listeners hear of it when anything differs. */
  protected update(next: { state?: AudioPlaybackState; durationMs?: number; positionMs?: number }): void {
    if (this.released) return;
    const state = next.state ?? this.current;
    const duration = next.durationMs ?? this.duration;
    const position = next.positionMs ?? this.position;
    if (state === this.current && duration === this.duration && position === this.position) return;
    this.current = state;
    this.duration = duration;
    this.position = position;
    for (const listener of [...this.changeListeners]) listener();
  }

  /** The end was reached: back to the start, then the completion. */
  protected finish(): void {
    if (this.released) return;
    this.update({ state: 'completed', positionMs: 0 });
    for (const listener of [...this.completeListeners]) listener();
  }

  /** Silent from now on; true the first time only. */
  protected markReleased(): boolean {
    if (this.released) return false;
    this.current = 'released';
    this.changeListeners.clear();
    this.completeListeners.clear();
    return true;
  }
}
