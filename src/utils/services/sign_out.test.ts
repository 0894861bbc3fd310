/*
 * Checks the order of the steps in signOut and showGuestMainScreen, and what still happens when
 * one of them fails. The wrapped cache wipe, the mocked navigation and a test's own feed hook push
 * their names to `steps`, while the debug log goes to `log`, so one array comparison proves both
 * order and absence. Both lists start empty for each test; the mocks and the feed hook are put
 * back after it.
 */
import { runInAction } from 'mobx';

import { Routes } from '../../core/app_routes';
import { session } from '../../core/session';
import { fakePlatform } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { setDebugLogSink } from '../debug_log';
import { Utility } from '../utility';
import { showGuestMainScreen, signOut, signOutHooks, type SignOutReason } from './sign_out';

let steps: string[];
let log: string[];
const noFeed = signOutHooks.reloadFeed;

beforeEach(() => {
  steps = [];
  log = [];
  setDebugLogSink((line) => log.push(line));
  // Bound before the spy takes its place: the mock has to reach the real wipe, and a call through
  // Utility would come back to the mock without end.
  const wipe = Utility.clearCaches.bind(Utility);
  jest.spyOn(Utility, 'clearCaches').mockImplementation(async () => {
    steps.push('wipe');
    await wipe();
  });
  jest.spyOn(navigation, 'offAllNamed').mockImplementation(async (name) => {
    steps.push(`replace all ${name}`);
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment, so restoreAllMocks does not undo it.
  signOutHooks.reloadFeed = noFeed;
});

test('wipes the session, then replaces every screen with the main screen, then reloads the feed', async () => {
  session.sessionToken = 'token';
  signOutHooks.reloadFeed = async () => {
    // Reads the session when the reload runs: a feed reloaded before the wipe would record true
    // here.
    steps.push(`reload, signed in: ${session.sessionToken !== ''}`);
  };
  await signOut('logout');
  expect(steps).toEqual(['wipe', `replace all ${Routes.mainScreen}`, 'reload, signed in: false']);
});

test('without a feed it still lands on the main screen', async () => {
  await signOut('logout');
  expect(steps).toEqual(['wipe', `replace all ${Routes.mainScreen}`]);
});

test.each<[SignOutReason, string]>([
  ['logout', '❌ Feed reload after logout failed: Error: offline'],
  ['account deletion', '❌ Feed reload after account deletion failed: Error: offline'],
])('a failed feed reload after a %s is logged, not thrown', async (reason, line) => {
  signOutHooks.reloadFeed = () => Promise.reject(new Error('offline'));
  await signOut(reason);
  // signOut does not wait for the reload, so its catch handler is given a turn to write the line.
  await Promise.resolve();
  expect(log).toEqual([line]);
});

test('a failed wipe stops it: nothing is replaced and the feed is left alone', async () => {
  // Replaces the recording wrapper too, so `steps` does not even hold 'wipe'.
  jest.mocked(Utility.clearCaches).mockRejectedValue(new Error('storage locked'));
  const reload = jest.fn(async () => undefined);
  signOutHooks.reloadFeed = reload;
  await expect(signOut('logout')).rejects.toThrow('storage locked');
  expect(steps).toEqual([]);
  expect(reload).not.toHaveBeenCalled();
});

describe('the downloaded documents', () => {
  test.each<[string, () => Promise<void> | void]>([
    ['a logout', () => signOut('logout')],
    ['an expired session', () => showGuestMainScreen('session expiry')],
    ['an expired session on the splash', () => {
      const before = navigation.currentRoute;
      runInAction(() => (navigation.currentRoute = Routes.splash));
      try {
        // The splash check returns early, but only after the document wipe has started, and both
        // happen before the route is put back.
        showGuestMainScreen('session expiry');
      } finally {
        runInAction(() => (navigation.currentRoute = before));
      }
    }],
  ])('every account folder is wiped after %s', async (_, leave) => {
    await leave();
    expect(fakePlatform().documents.callsTo('wipe')).toEqual([[undefined]]);
  });

  test('a failed wipe is logged by its kind only and holds nothing up', async () => {
    // The message carries a path; the expected log line has the error's name alone.
    fakePlatform().documents.failNext('wipe', new TypeError('file:///data/user/0/app/cache/documents/41 is busy'));
    await signOut('logout');
    await Promise.resolve();
    expect(steps).toEqual(['wipe', `replace all ${Routes.mainScreen}`]);
    expect(log).toEqual(['❌ Downloaded documents kept after logout: TypeError']);
  });
});
