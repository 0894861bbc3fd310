import type { AppLifecycle, AppLifecycleState, Unsubscribe } from '../types';
import { CallRecorder } from './call_recorder';

/** Starts active; `emit` moves it to a state and tells the listeners. */
export class FakeAppLifecycle extends CallRecorder implements AppLifecycle {
  state: AppLifecycleState = 'active';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** How many listeners are still subscribed (an observer that forgot to unsubscribe shows here). */
  listenerCount(): number {
    return this.listeners.size;
  }

  current(): AppLifecycleState {
    this.record('current');
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.record('subscribe');
    // Its own entry, so one function subscribed twice is two listeners, as on the device.
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
