import { action, makeObservable, observableShallow } from 'mobx';

import { platform } from '../../../platform';
import type { Clock, TimerHandle } from '../../../platform/types';

export type ToastKind = 'error' | 'success';

export interface ToastOptions {
  kind: ToastKind;
  text: string;
  /** How long the toast stays before it closes by itself. */
  durationMs: number;
  background: string;
  border: string;
  /** Length of the entry animation; 0 shows the toast at once. */
  entryMs: number;
  /** A tap on the toast's body closes it (the close mark always does). */
  closeOnTap: boolean;
}

export interface Toast extends ToastOptions {
  readonly id: number;
}

/**
 * The toasts on screen. Kept outside any view so that controllers and services can show
 * them; timers run on the platform clock so that tests move time by hand.
 */
export class ToastManager {
  /** Oldest first. */
  toasts: readonly Toast[] = [];

  private nextId = 1;
  // The clock each timer was set on: tests install a new one before every test.
  private readonly timers = new Map<number, { clock: Clock; timer: TimerHandle }>();

  constructor() {
    makeObservable<ToastManager, 'remove'>(this, {
      toasts: observableShallow,
      show: action,
      remove: action,
      clear: action,
    });
  }

  /** Shows a toast and returns its handle, which stays valid until the toast closes. */
  show(options: ToastOptions): number {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { ...options, id }];
    const clock = platform.clock;
    const timer = clock.setTimeout(() => {
      this.timers.delete(id);
      this.remove(id);
    }, options.durationMs);
    this.timers.set(id, { clock, timer });
    return id;
  }

  /** Still on screen: it has neither timed out nor been closed. */
  isActive(id: number): boolean {
    return this.toasts.some((toast) => toast.id === id);
  }

  /** Closes a toast at once; a toast already gone is ignored. */
  dismiss(id: number): void {
    this.cancelTimer(id);
    this.remove(id);
  }

  /** Closes every toast. */
  clear(): void {
    for (const id of [...this.timers.keys()]) this.cancelTimer(id);
    this.toasts = [];
  }

  private remove(id: number): void {
    if (this.isActive(id)) this.toasts = this.toasts.filter((toast) => toast.id !== id);
  }

  private cancelTimer(id: number): void {
    const entry = this.timers.get(id);
    if (entry === undefined) return;
    this.timers.delete(id);
    entry.clock.clearTimeout(entry.timer);
  }
}

/** The app's one toast stack, drawn by `ToastHost`. */
export const toastManager = new ToastManager();
