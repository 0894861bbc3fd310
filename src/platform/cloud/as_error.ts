/** The error as an `Error` (crash reports ignore anything else), with the given stack. */
export function asError(error: unknown, stack?: string): Error {
  const result = error instanceof Error ? error : new Error(describe(error));
  if (stack !== undefined && stack !== '' && result.stack !== stack) {
    const copy = new Error(result.message);
    copy.name = result.name;
    copy.stack = stack;
    return copy;
  }
  return result;
}

// A thrown non-error object is named by its kind only: its fields could hold request
// headers or personal data that must not reach a crash report.
function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    return `Non-error thrown: ${value.constructor?.name ?? 'object'}`;
  }
  return String(value);
}
