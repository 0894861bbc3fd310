import { format } from 'util';

// An unexpected console.error or console.warn (React's act() and prop warnings included)
// fails the test that printed it: jest.setup.ts installs the guard and checks it after every
// test. A test that provokes a message on purpose says so with expectConsoleError/Warn.

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp | string;
  seen: boolean;
}

interface Printed {
  level: Level;
  text: string;
  /** The first frames of our own code that led to the message, for finding its cause. */
  frames: string[];
}

let expectations: Expectation[] = [];
let printed: Printed[] = [];
let original: Pick<Console, Level> | null = null;

function matches(pattern: RegExp | string, text: string): boolean {
  // `search` ignores lastIndex, so a /g pattern matches every time.
  return typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) >= 0;
}

function ownFrames(): string[] {
  const stack = new Error().stack ?? '';
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|node:internal|console_guard\.ts:|<anonymous>/.test(line))
    .slice(0, 4)
    // Without the leading "at", Jest keeps the lines in the message rather than the stack.
    .map((line) => `from ${line.trim().slice(3).replace(`${process.cwd()}/`, '')}`);
}

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
  if (expected) {
    expected.seen = true;
    return;
  }
  printed.push({ level, text, frames: ownFrames() });
}

/** Replaces console.error and console.warn with recorders, until releaseConsole. */
export function guardConsole(): void {
  if (original) return;
  original = { error: console.error, warn: console.warn };
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** Puts the console back: what comes after the last test's check is at least shown. */
export function releaseConsole(): void {
  if (!original) return;
  console.error = original.error;
  console.warn = original.warn;
  original = null;
}

/**
 * The current test means to make something print `pattern` through console.error: matching
 * messages are taken, and the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  expectations.push({ level: 'error', pattern, seen: false });
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectations.push({ level: 'warn', pattern, seen: false });
}

/**
 * What was printed without being expected and what was expected but never printed, as one
 * message (null when there is neither); starts afresh for the next test.
 */
export function takeConsoleFaults(): string | null {
  const faults = [
    ...printed.map(
      ({ level, text, frames }) => `console.${level}:\n${indent(text)}${frames.length ? `\n${indent(frames.join('\n'))}` : ''}`,
    ),
    ...expectations
      .filter((e) => !e.seen)
      .map((e) => `expected a console.${e.level} matching ${String(e.pattern)}, and none came`),
  ];
  printed = [];
  expectations = [];
  return faults.length ? faults.join('\n\n') : null;
}

function indent(text: string): string {
  return text.replace(/^/gm, '    ');
}
