/*
 * Checks how errors are sorted into recoverable and not, and what the handlers pass on to the
 * crash reporter. The sorting decides the fatal flag: a recoverable error is recorded as
 * non-fatal, any other as fatal. The handlers return before the recording is checked, so the tests
 * let a microtask pass first.
 */
import { fakePlatform } from '../../platform/fakes';
import {
  frameworkErrorHandler,
  IMAGE_RESOURCE_SERVICE,
  isRecoverableError,
  reportImageLoadError,
  uncaughtErrorHandler,
} from './crash_reporting';

/**
 * Network failures in Node and axios carry their kind in a code property, so the message here is
 * deliberately neutral.
 */
const withCode = (code: string) => Object.assign(new Error('connect failed'), { code });

// Each row gives the error, the library reporting it and the verdict. "decode failed" appears
// twice with opposite verdicts, so the library alone decides there. ClientException counts only at
// the start of the text, SocketException anywhere in it. Turning the last row's object into a
// string throws, and the check must still answer false.
test.each([
  ['an image that failed to load', new Error('decode failed'), IMAGE_RESOURCE_SERVICE, true],
  ['a refused connection', withCode('ECONNREFUSED'), undefined, true],
  ['a time-out', withCode('ECONNABORTED'), undefined, true],
  ['a text starting with ClientException', 'ClientException: whatever follows', undefined, true],
  ['a text holding SocketException', 'Wrapped SocketException (os error)', undefined, true],
  ['a closed connection', new Error('Connection closed while receiving data'), undefined, true],
  ['fetch losing the network', new TypeError('Network request failed'), undefined, true],
  ['a failed TLS handshake on the phone', new Error('javax.net.ssl.SSLHandshakeException: Chain validation failed'), undefined, true],
  ['a phone socket time-out', new Error('java.net.SocketTimeoutException: timeout'), undefined, true],
  ['a missing value inside a view', new TypeError("Cannot read property 'name' of undefined"), undefined, false],
  ['ClientException not at the start', 'Error: ClientException', undefined, false],
  ['a view error under another reporter', new Error('decode failed'), 'widgets library', false],
  ['an object without a text form', Object.create(null) as object, undefined, false],
])('%s → recoverable %s', (_label, error, library, recoverable) => {
  expect(isRecoverableError(error, { library })).toBe(recoverable);
});

describe('the handlers', () => {
  test.each([
    ['a refused connection', false, withCode('ECONNREFUSED')],
    ['a fault in the code', true, new TypeError('x is not a function')],
  ])('an uncaught %s is recorded with fatal %s and counts as handled', async (_label, fatal, error) => {
    const { crashReporter } = fakePlatform();
    // The result is true for fatal errors as well; it says the error was handled, not that it was
    // harmless.
    expect(uncaughtErrorHandler(error, 'at app.js:1')).toBe(true);
    await Promise.resolve();
    expect(crashReporter.errors).toEqual([{ error, stack: 'at app.js:1', fatal }]);
  });

  test('a crash reporter that fails is no reason to stop the app', async () => {
    const { crashReporter } = fakePlatform();
    crashReporter.failAlways('recordError');
    expect(uncaughtErrorHandler(new Error('bug'))).toBe(true);
    expect(() => frameworkErrorHandler(new Error('bug'), 'HomeScreen')).not.toThrow();
    // Gives a failure that arrives as a rejected promise a turn while the test is still running.
    await Promise.resolve();
  });

  test.each([
    ['an image loader failure', IMAGE_RESOURCE_SERVICE, false],
    ['a view failure', 'in HomeScreen', true],
  ])('%s while drawing is recorded with its reporter', async (_label, component, fatal) => {
    const { crashReporter } = fakePlatform();
    const error = new Error('draw failed');
    frameworkErrorHandler(error, component);
    await Promise.resolve();
    // The stack is the error's own, and the component name is kept as the reason.
    expect(crashReporter.errors).toEqual([{ error, stack: error.stack, fatal, reason: component }]);
  });

  test('a picture that fails to load reaches the installed view handler as non-fatal, without its address', async () => {
    const { crashReporter, errorHooks } = fakePlatform();
    reportImageLoadError(); // no handler yet: the cloud platform did not start
    errorHooks.setRenderErrorHandler(frameworkErrorHandler);
    reportImageLoadError();
    await Promise.resolve();
    // Two failures were reported but one is recorded, since the first came before a handler was
    // set and is not replayed.
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0]).toMatchObject({ fatal: false, reason: IMAGE_RESOURCE_SERVICE });
    expect(String(crashReporter.errors[0]?.error)).toBe('Error: Image failed to load');
  });
});
