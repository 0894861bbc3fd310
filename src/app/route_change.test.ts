/*
 * Checks what onRouteChange does on a navigation, and in which order. The debug log and the
 * stubbed analytics, update check and product tracking all push into one shared array, so a single
 * comparison proves both the calls and their sequence. The failure test replaces two of those
 * stubs with ones that reject or throw.
 */
import { GlobalController } from '../global_widgets/controller/global_controller';
import { fakePlatform } from '../platform/fakes';
import { navigation } from '../platform/navigation';
import { registry } from '../platform/registry';
import { setDebugLogSink } from '../utils/debug_log';
import { MixpanelService } from '../utils/services/mixpanel';
import { onRouteChange } from './route_change';

let order: string[];

beforeEach(() => {
  order = [];
  registry.reset();
  // onRouteChange looks this controller up on each named route, so it must be registered again
  // after the reset. The spy on the prototype below covers whichever instance the factory makes.
  registry.lazyPut(GlobalController, () => new GlobalController(), { fenix: true });
  setDebugLogSink((line) => order.push(`log ${line}`));
  jest.spyOn(fakePlatform().screenAnalytics, 'logScreenView').mockImplementation(async (name) => {
    order.push(`screen view ${name}`);
  });
  jest.spyOn(GlobalController.prototype, 'maybeShowUpdateDialog').mockImplementation(() => {
    order.push('update check');
  });
  jest.spyOn(MixpanelService, 'trackScreen').mockImplementation((name) => {
    order.push(`product screen ${name}`);
  });
  navigation.currentRoute = '/home';
});

afterEach(() => jest.restoreAllMocks());

test('a named route is logged, viewed, checked for updates, then tracked, in that order', () => {
  onRouteChange({ current: '/home', previous: '/splash' });
  expect(order).toEqual(['log 📍 Route changed: /home', 'screen view /home', 'update check', 'product screen /home']);
});

// An empty route name is falsy like a missing one, so the function returns before even its log
// line.
test.each([null, undefined, { current: '', previous: '/home' }])('%p does nothing', (routing) => {
  onRouteChange(routing);
  expect(order).toEqual([]);
});

test('analytics failures are logged and never stop the navigation', async () => {
  jest.spyOn(fakePlatform().screenAnalytics, 'logScreenView').mockRejectedValue(new Error('offline'));
  jest.spyOn(MixpanelService, 'trackScreen').mockImplementation(() => {
    throw new Error('boom');
  });
  expect(() => onRouteChange({ current: '/home', previous: '' })).not.toThrow();
  // The rejected screen view is logged from a promise callback, after onRouteChange has returned;
  // this await lets that callback run first. The thrown tracking error is caught and logged
  // synchronously.
  await Promise.resolve();
  expect(order).toContain('update check');
  expect(order).toContain('log ❌ Mixpanel error: Error: boom');
  expect(order).toContain('log FirebaseAnalyticsEvents: failed to log screen view: Error: offline');
});
