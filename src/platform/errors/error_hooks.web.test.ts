/*
 * Drives the browser hooks with hand-made events on a plain EventTarget passed to the constructor,
 * so no window is involved. The outcome is read from defaultPrevented, which shows whether the
 * handler took the event.
 */
import { BrowserErrorHooks } from './error_hooks.web';

function errorEvent(error: unknown): Event {
  // Without cancelable, preventDefault() has no effect and defaultPrevented would stay false even
  // for a handled error.
  return Object.assign(new Event('error', { cancelable: true }), { error });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('browser error hooks', () => {
  test.each([
    ['an uncaught error', errorEvent],
    ['an unhandled rejection', rejectionEvent],
  ])('%s that the handler takes has its default prevented', (_label, make) => {
    const target = new EventTarget();
    const hooks = new BrowserErrorHooks(target);
    // Takes one of the two errors, so both answers are seen through a single installed listener.
    hooks.setUncaughtErrorHandler((error) => (error as Error).message === 'handled');

    const handled = make(new Error('handled'));
    const other = make(new Error('other'));
    target.dispatchEvent(handled);
    target.dispatchEvent(other);

    expect(handled.defaultPrevented).toBe(true);
    expect(other.defaultPrevented).toBe(false);
  });

  test('removing the handler stops listening', () => {
    const target = new EventTarget();
    const handler = jest.fn(() => true);
    const hooks = new BrowserErrorHooks(target);
    hooks.setUncaughtErrorHandler(handler);
    hooks.setUncaughtErrorHandler(null);

    target.dispatchEvent(errorEvent(new Error('x')));
    expect(handler).not.toHaveBeenCalled();
  });
});
