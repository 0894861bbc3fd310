import { stackOf } from './stack_of';

type RenderErrorHandler = (error: unknown, component?: string) => void;
export type UncaughtHandler = (error: unknown, stack?: string) => boolean;

/**
 * What the error hooks share on every platform: the render-error relay, and handing an
 * uncaught error to the installed handler (the platforms differ only in where those come from).
 */
export class RenderErrorRelay {
  protected handler: UncaughtHandler | null = null;

  private renderHandler: RenderErrorHandler | null = null;

  setRenderErrorHandler(handler: RenderErrorHandler | null): void {
    this.renderHandler = handler;
  }

  reportRenderError(error: unknown, component?: string): void {
    const handler = this.renderHandler;
    if (handler === null) return;
    try {
      handler(error, component);
    } catch {
      // A failing reporter must not turn a view error into a crash.
    }
  }

  /** True when the installed handler took the error; a failing handler counts as not. */
  protected handle(error: unknown): boolean {
    const handler = this.handler;
    if (handler === null) return false;
    try {
      return handler(error, stackOf(error));
    } catch {
      return false;
    }
  }
}
