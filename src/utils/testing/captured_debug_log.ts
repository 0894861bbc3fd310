import { setDebugLogSink } from '../debug_log';

let lines: string[] = [];

/** Sends the debug log to a fresh list instead of the console (jest.setup.ts, before every test). */
export function captureDebugLog(): void {
  const fresh: string[] = [];
  lines = fresh;
  setDebugLogSink((line) => fresh.push(line));
}

/** The lines the debug log wrote in this test, unless the test set a sink of its own. */
export function capturedDebugLog(): readonly string[] {
  return lines;
}
