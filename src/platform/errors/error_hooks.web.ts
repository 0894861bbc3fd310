/*
 * Listens for the browser's error and unhandledrejection events and passes what they carry to the
 * installed handler through the inherited handle(). Listeners are added with the first non-null
 * handler and removed with null; replacing one handler by another only changes the field that
 * handle() reads.
 */
import type { ErrorHooks } from '../types';
import { RenderErrorRelay, type UncaughtHandler } from './render_error_relay';


interface EventTargetLike {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

interface ErrorEventLike {
  error?: unknown;
  message?: string;
}

interface RejectionEventLike {
  reason?: unknown;
}

// Uncaught errors and unhandled rejections arrive as window events; a handled one has
// its default (the console report) prevented.
export class BrowserErrorHooks extends RenderErrorRelay implements ErrorHooks {
  private listening = false;

  /**
   * Passing undefined selects globalThis too, as default parameters do.
   */
  constructor(private readonly target: EventTargetLike | undefined = globalThis as unknown as EventTargetLike) {
    super();
  }

  setUncaughtErrorHandler(handler: UncaughtHandler | null): void {
    this.handler = handler;
    // The handler is already stored here, so where there are no DOM events the call simply
    // attaches nothing.
    if (this.target === undefined || typeof this.target.addEventListener !== 'function') return;
    if (handler !== null && !this.listening) {
      this.target.addEventListener('error', this.onError);
      this.target.addEventListener('unhandledrejection', this.onRejection);
      this.listening = true;
    } else if (handler === null && this.listening) {
      this.target.removeEventListener('error', this.onError);
      this.target.removeEventListener('unhandledrejection', this.onRejection);
      this.listening = false;
    }
  }

  /**
   * An arrow field keeps this bound and is one stable function, which removeEventListener needs to
   * find the listener again.
   */
  private readonly onError = (event: Event): void => {
    const { error, message } = event as unknown as ErrorEventLike;
    // An event with a null or undefined error is reported by its message string, which has no
    // stack.
    if (this.handle(error ?? message)) event.preventDefault();
  };

  private readonly onRejection = (event: Event): void => {
    if (this.handle((event as unknown as RejectionEventLike).reason)) event.preventDefault();
  };

}

export function createErrorHooks(): ErrorHooks {
  return new BrowserErrorHooks();
}
