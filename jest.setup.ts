// Test-wide setup: a fresh set of platform fakes before every test (read them back with
// `fakePlatform()`) and lists at rest, the debug log kept in memory (`capturedDebugLog()`),
// stand-ins for the native libraries that cannot load under Jest, and a console guard: a test
// fails when it prints a console.error or console.warn it did not announce with
// `expectConsoleError/Warn`.
// Loaded first so that its unmount after each test runs before the console check below.
import '@testing-library/react-native';

import { installPlatform } from './src/platform/platform';
import { createFakePlatform } from './src/platform/fakes/fake_platform';
import { guardConsole, releaseConsole, takeConsoleFaults } from './src/platform/fakes/console_guard';
import { captureDebugLog } from './src/utils/testing/captured_debug_log';
import { resetListScrolling } from './src/global_widgets/animation/list_scrolling';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */

// The library's own mock is a CommonJS object; give it the shape of the ES module.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-firebase/app', () => require('./__mocks__/react_native_firebase').firebaseAppMock);
jest.mock('@react-native-firebase/crashlytics', () => require('./__mocks__/react_native_firebase').firebaseCrashlyticsMock);
jest.mock('@react-native-firebase/analytics', () => require('./__mocks__/react_native_firebase').firebaseAnalyticsMock);
jest.mock('@react-native-firebase/messaging', () => require('./__mocks__/react_native_firebase').firebaseMessagingMock);
// Both need their native modules; the mocks stand in for them under test.
jest.mock('react-native-webview', () => require('./__mocks__/react_native_webview'));
jest.mock('expo-audio', () => require('./__mocks__/expo_audio'));

// Lists batch their redraws on a real 50 ms timer; on a loaded machine it can fire between two
// act() scopes, and React reports the redraw as unwrapped. Under test a list redraws at once,
// inside the act of whatever changed it (the list's own path for a fast scroll).
{
  type Batched = { _updateCellsToRender(): void; _scheduleCellsToRenderUpdate(): void };
  const list = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as { prototype: Batched };
  list.prototype._scheduleCellsToRenderUpdate = function (this: Batched) {
    this._updateCellsToRender();
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Unit tests never reach a real server: a client without an adapter of its own fails at once
// as if there were no connection (tests that need answers install a fake adapter). The few
// jsdom suites lack TextEncoder and never load the HTTP client.
if (typeof TextEncoder !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: axios, AxiosError } = require('axios') as typeof import('axios');
  axios.defaults.adapter = (config) =>
    Promise.reject(new AxiosError('No network in unit tests', AxiosError.ERR_NETWORK, config));
}

guardConsole();
let previousTest = '';

beforeEach(() => {
  installPlatform(createFakePlatform());
  // Module-wide: a scroll left settling on the last test's clock would never settle.
  resetListScrolling();
  captureDebugLog();
  // Printed after the previous test's check: in a later afterEach, a timer or a promise.
  const late = takeConsoleFaults();
  const after = previousTest ? `after the test "${previousTest}" had ended` : 'while the test file loaded';
  if (late) throw new Error(`Printed ${after}:\n\n${late}`);
});

afterEach(() => {
  previousTest = expect.getState().currentTestName ?? '';
  const faults = takeConsoleFaults();
  if (faults) throw new Error(`The test printed to the console:\n\n${faults}`);
});

afterAll(() => {
  const late = takeConsoleFaults();
  releaseConsole();
  if (late) throw new Error(`Printed after the test "${previousTest}" had ended:\n\n${late}`);
});
