type RenderErrorHandler = (error: unknown, component?: string) => void;

/** The render-error half of the error hooks, the same on every platform. */
export class RenderErrorRelay {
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
}
