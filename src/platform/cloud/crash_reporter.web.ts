import type { CrashReporter } from '../types';

// No crash-reporting backend in the browser: the browser's console already shows
// uncaught errors.
export function createCrashReporter(): CrashReporter {
  return { recordError: async () => undefined, log: async () => undefined };
}
