/*
 * Sends uncaught JavaScript errors and unhandled promise rejections on a device to one installed
 * handler. Both sources end in the inherited handle(), which reads the handler field at each
 * event, so a later handler takes effect without hooking in again. An error the handler declines
 * goes on to the global handler that was there before.
 */
import type { ErrorHooks } from '../types';
import { RenderErrorRelay, type UncaughtHandler } from './render_error_relay';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

const runtime = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: RejectionTracker };

// Uncaught errors reach React Native's global handler; unhandled promise rejections are
// tracked by the engine, which reports them by default only in development builds.
export class DeviceErrorHooks extends RenderErrorRelay implements ErrorHooks {
  private previous: GlobalHandler | null = null;
  private trackerInstalled = false;

  setUncaughtErrorHandler(handler: UncaughtHandler | null): void {
    this.handler = handler;
    const errorUtils = runtime.ErrorUtils;
    if (errorUtils === undefined) return;
    if (handler === null) {
      if (this.previous !== null) errorUtils.setGlobalHandler(this.previous);
      this.previous = null;
      return;
    }
    // A non-null previous also marks the wrapper as installed. Wrapping a second time would make
    // our own wrapper the previous handler.
    if (this.previous === null) {
      // The wrapper closes over this local because the field is cleared on removal.
      const previous = errorUtils.getGlobalHandler();
      this.previous = previous;
      errorUtils.setGlobalHandler((error, isFatal) => {
        if (!this.handle(error)) previous(error, isFatal);
      });
    }
    this.installRejectionTracker();
  }


  private installRejectionTracker(): void {
    // The tracker is enabled once and stays on. After the handler is removed, handle() returns
    // false and a rejection is at most warned about in development.
    if (this.trackerInstalled) return;
    const enable = runtime.HermesInternal?.enablePromiseRejectionTracker;
    if (enable === undefined) return;
    this.trackerInstalled = true;
    enable({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (!this.handle(rejection) && __DEV__) console.warn('Unhandled promise rejection', rejection);
      },
      onHandled: () => undefined,
    });
  }
}

export function createErrorHooks(): ErrorHooks {
  return new DeviceErrorHooks();
}
