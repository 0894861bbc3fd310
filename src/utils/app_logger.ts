/** The app's named logger. This build writes nothing through it. */
export const AppLogger = {
  format(error: unknown, stack?: unknown): string {
    return `  → ${String(error)}${stack ? `\n${String(stack)}` : ''}`;
  },
  error(error: unknown, stack?: unknown): void {
    void AppLogger.format(error, stack);
  },
};
