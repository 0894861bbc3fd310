/*
 * Checks how uncaught errors, unhandled promise rejections and render errors reach the app's
 * handlers. Fakes take the place of two globals of the runtime, ErrorUtils and HermesInternal, and
 * keep whatever the hooks register in globalHandler and tracker. A test sets a handler, then plays
 * the runtime by calling those two itself. The fakes go in before each test creates its hooks, and
 * the saved globals are put back after it.
 */
import { expectConsoleWarn } from '../fakes/console_guard';
import { DeviceErrorHooks } from './error_hooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

const runtime = globalThis as Record<string, unknown>;
let saved: { ErrorUtils: unknown; HermesInternal: unknown };
let globalHandler: GlobalHandler;
/**
 * Stays null until the hooks turn rejection tracking on.
 */
let tracker: { onUnhandled: (id: number, rejection: unknown) => void } | null;
const defaultHandler = jest.fn();

beforeEach(() => {
  saved = { ErrorUtils: runtime.ErrorUtils, HermesInternal: runtime.HermesInternal };
  // Every test starts with the default handler installed, the previous handler that the hooks have
  // to fall back on.
  globalHandler = defaultHandler;
  defaultHandler.mockClear();
  tracker = null;
  runtime.ErrorUtils = {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler: GlobalHandler) => {
      globalHandler = handler;
    },
  };
  runtime.HermesInternal = {
    enablePromiseRejectionTracker: (options: typeof tracker) => {
      tracker = options;
    },
  };
});

afterEach(() => {
  runtime.ErrorUtils = saved.ErrorUtils;
  runtime.HermesInternal = saved.HermesInternal;
});

describe('device error hooks', () => {
  test('a handled error stops there; an unhandled one reaches the previous handler', () => {
    const hooks = new DeviceErrorHooks();
    // The return value decides: true for the network error ends it there, false for the other
    // passes it on, so the default handler sees one call out of two.
    const handler = jest.fn((error: unknown) => (error as Error).message === 'network');
    hooks.setUncaughtErrorHandler(handler);

    // Kept in a variable because its own stack is compared below.
    const network = new Error('network');
    globalHandler(network, true);
    globalHandler(new Error('bug'), true);

    expect(handler).toHaveBeenCalledWith(network, network.stack);
    expect(defaultHandler).toHaveBeenCalledTimes(1);
    expect(defaultHandler).toHaveBeenCalledWith(new Error('bug'), true);
  });

  test('a handler that throws counts as not handled', () => {
    const hooks = new DeviceErrorHooks();
    hooks.setUncaughtErrorHandler(() => {
      throw new Error('reporter broke');
    });
    globalHandler(new Error('bug'), false);
    // The original error still gets through: a broken reporter must not swallow it.
    expect(defaultHandler).toHaveBeenCalledTimes(1);
  });

  test('unhandled promise rejections reach the handler', () => {
    const hooks = new DeviceErrorHooks();
    const handler = jest.fn(() => true);
    hooks.setUncaughtErrorHandler(handler);

    // If tracking had not been turned on, this call would do nothing and the next check would
    // fail.
    tracker?.onUnhandled(1, new Error('rejected'));
    expect(handler).toHaveBeenCalledWith(new Error('rejected'), expect.any(String));
  });

  test('in development a rejection that no handler takes is shown as a warning', () => {
    const hooks = new DeviceErrorHooks();
    hooks.setUncaughtErrorHandler(() => false);
    // Announced before the rejection is fired, as the warning comes during that call.
    expectConsoleWarn(/^Unhandled promise rejection Error: nobody took it/);
    tracker?.onUnhandled(2, new Error('nobody took it'));
  });

  test('replacing the handler wraps once; removing it restores the previous handler', () => {
    const hooks = new DeviceErrorHooks();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    hooks.setUncaughtErrorHandler(first);
    // The second handler must take the place of the first, not be stacked on it: the first is not
    // called at all.
    hooks.setUncaughtErrorHandler(second);
    globalHandler(new Error('x'), false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    hooks.setUncaughtErrorHandler(null);
    // This would fail if the second call had wrapped the hooks' own function, as removal would
    // then restore that one and not the default handler.
    expect(globalHandler).toBe(defaultHandler);
  });

  test('render errors go to the render handler, and a failing one is contained', () => {
    const hooks = new DeviceErrorHooks();
    // With no render handler set, the report must simply pass without throwing.
    hooks.reportRenderError(new Error('before any handler'));
    const handler = jest.fn(() => {
      throw new Error('reporter broke');
    });
    hooks.setRenderErrorHandler(handler);
    // The handler is called with both arguments, and its own error does not reach the code that
    // reported.
    expect(() => hooks.reportRenderError(new Error('draw'), 'image resource service')).not.toThrow();
    expect(handler).toHaveBeenCalledWith(new Error('draw'), 'image resource service');
  });
});
