/*
 * Runs code that prints through the guarded console and compares the resulting fault message with
 * patterns, or with null when nothing should be reported. The cases depend on the guard already
 * being installed, since none of them installs it.
 */
import { expectConsoleError, expectConsoleWarn, takeConsoleFaults } from './console_guard';

// Each case reads the faults itself, so the check after the test finds nothing left.
test.each<[string, () => void, RegExp[] | null]>([
  ['nothing printed, nothing expected', () => undefined, null],
  [
    'an unexpected error and warning, with their arguments formatted',
    () => {
      console.error('An update to %s was not wrapped', 'Card');
      console.warn('slow', 3);
    },
    [/console\.error:\n\s+An update to Card was not wrapped/, /console\.warn:\n\s+slow 3/],
  ],
  [
    'an expected error takes every match, by text or pattern, and nothing else',
    () => {
      // Text matches as a substring, so this one expectation also takes 'boom again'.
      expectConsoleError('boom');
      // The g flag is deliberate: with test() its lastIndex would carry over and 'second 2' could
      // be missed.
      expectConsoleError(/^second \d$/g);
      console.error('boom');
      console.error('boom again');
      console.error('second 1');
      console.error('second 2');
      console.error('other');
    },
    [/console\.error:\n\s+other/],
  ],
  [
    'an expected error does not take a warning of the same text',
    () => {
      expectConsoleError('same');
      // Expectations are matched on level as well as text, so the warning remains a fault.
      console.warn('same');
      console.error('same');
    },
    [/console\.warn:\n\s+same/],
  ],
  [
    'an expectation that nothing met',
    () => {
      expectConsoleWarn(/deprecated/);
    },
    [/expected a console\.warn matching \/deprecated\/, and none came/],
  ],
])('%s', (_case, run, faults) => {
  run();
  const taken = takeConsoleFaults();
  if (faults === null) expect(taken).toBeNull();
  else for (const fault of faults) expect(taken).toMatch(fault);
  // Taking the faults also clears them, so a second take finds nothing.
  expect(takeConsoleFaults()).toBeNull();
});

test('what was printed names the code that printed it', () => {
  console.error('from here');
  expect(takeConsoleFaults()).toMatch(/from .*console_guard\.test\.ts:\d+:\d+/);
});
