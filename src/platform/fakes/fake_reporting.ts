/*
 * Captures what the app reports about crashes, errors and screens, and lets a test raise errors
 * itself. The crash reporter and the analytics only store what they are given. The error hooks
 * also pass control back: the app installs handlers, and a reported render error or a raised
 * uncaught error runs them synchronously.
 */
import type { AnalyticsParams, CrashReporter, ErrorHooks, ScreenAnalytics } from '../types';
import { CallRecorder } from './call_recorder';

export interface RecordedError {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
  reason?: string;
}

export class FakeCrashReporter extends CallRecorder implements CrashReporter {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void> {
    this.record('recordError', error, stack, options);
    // Flattens the options into the entry: `{ fatal: true }` gives `{ error, stack, fatal: true
    // }`, with no `reason` key unless the caller passed one.
    this.errors.push({ error, stack, ...options });
  }

  async log(message: string): Promise<void> {
    this.record('log', message);
    this.logs.push(message);
  }
}

/**
 * Returns nothing, unlike the uncaught handler, whose boolean is passed on to the caller of
 * `raiseUncaught`.
 */
type RenderHandler = (error: unknown, component?: string) => void;
type UncaughtHandler = (error: unknown, stack?: string) => boolean;

/** Holds the installed handlers; `raiseUncaught` plays an error nobody caught. */
export class FakeErrorHooks extends CallRecorder implements ErrorHooks {
  renderErrorHandler: RenderHandler | null = null;
  uncaughtErrorHandler: UncaughtHandler | null = null;

  setRenderErrorHandler(handler: RenderHandler | null): void {
    this.record('setRenderErrorHandler', handler);
    // One slot per kind of error: a new handler replaces the old one, and null uninstalls it.
    this.renderErrorHandler = handler;
  }

  setUncaughtErrorHandler(handler: UncaughtHandler | null): void {
    this.record('setUncaughtErrorHandler', handler);
    this.uncaughtErrorHandler = handler;
  }

  reportRenderError(error: unknown, component?: string): void {
    this.record('reportRenderError', error, component);
    // Without a handler the report is still recorded and nothing else happens.
    this.renderErrorHandler?.(error, component);
  }

  /** What the platform does with an uncaught error: the handler's answer, false without one. */
  raiseUncaught(error: unknown, stack?: string): boolean {
    // A stack passed in wins; otherwise an `Error` supplies its own, and a thrown string, for
    // example, leaves it undefined. The last `??` covers the missing handler, while a handler's
    // own `false` passes through unchanged.
    return this.uncaughtErrorHandler?.(error, stack ?? (error instanceof Error ? error.stack : undefined)) ?? false;
  }
}

/**
 * Keeps no lists of its own; tests read the logged screens, events and user changes from the call
 * record.
 */
export class FakeScreenAnalytics extends CallRecorder implements ScreenAnalytics {
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.record('logScreenView', screenName, screenClass);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.record('logEvent', name, params);
  }

  async logLogin(method: string): Promise<void> {
    this.record('logLogin', method);
  }

  async logSignUp(method: string): Promise<void> {
    this.record('logSignUp', method);
  }

  async logSearch(term: string): Promise<void> {
    this.record('logSearch', term);
  }

  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.record('setUserProperty', name, value);
  }
}
