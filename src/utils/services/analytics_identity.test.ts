/*
 * Checks what a sign-in or sign-up sends to the two analytics services, and that a failure in
 * either ends up in the log and not with the caller. The report functions return nothing to await,
 * so the tests flush microtasks before reading the recorded calls.
 */
import { BuildSettings } from '../../core/build_settings';
import { fakePlatform, flushMicrotasks } from '../../platform/fakes';
import { setDebugLogSink } from '../debug_log';
import { reportSignIn, reportSignUp } from './analytics_identity';
import { MixpanelService } from './mixpanel';

let log: string[];

beforeEach(async () => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  MixpanelService.resetForTests();
  jest.replaceProperty(BuildSettings, 'mixpanelToken', '0123456789abcdef0123456789abcdef');
  await MixpanelService.initialize(true);
});

// Also puts back the replaced mixpanelToken, which Jest counts among its mocks.
afterEach(() => jest.restoreAllMocks());

function product() {
  const client = fakePlatform().productAnalytics.client;
  if (client === null) throw new Error('product analytics not started');
  return client;
}

test('a sign-in reports the login, the user id and role, then the product login and identity', async () => {
  // Drops anything recorded during initialize, so the exact lists below hold the sign-in's calls
  // alone.
  product().calls.length = 0;
  reportSignIn('email', { id: 42, email: 'sara@example.com', role: 'job_seeker' });
  await flushMicrotasks();
  expect(fakePlatform().screenAnalytics.calls).toEqual([
    { method: 'logLogin', args: ['email'] },
    { method: 'setUserId', args: ['42'] },
    { method: 'setUserProperty', args: ['account_type', 'job_seeker'] },
  ]);
  expect(product().methods()).toEqual(['track', 'identify', 'setPeopleProperties', 'registerSuperProperties']);
  expect(product().events()).toEqual([['Login', { Method: 'email' }]]);
  expect(product().callsTo('identify')).toEqual([['42']]);
});

// reportSignIn itself skips setUserId here but still calls identifyUser, so the missing identify
// shows that identifyUser checks the id too.
test('a record without an id sets no user id and no identity', async () => {
  product().calls.length = 0;
  reportSignIn('phone', { role: 'employer' });
  await flushMicrotasks();
  expect(fakePlatform().screenAnalytics.methods()).toEqual(['logLogin', 'setUserProperty']);
  expect(product().methods()).toEqual(['track']);
});

test('failing services are logged and never reach the sign-in', async () => {
  fakePlatform().screenAnalytics.failAlways('logLogin', new Error('offline'));
  product().failAlways('identify', new Error('identify failed'));
  expect(() => reportSignIn('phone', { id: 1 })).not.toThrow();
  // Set only after the sign-in: trackLogin and identifyUser share one try block, so a throw from
  // the first would skip the second and "identify failed" would never be logged.
  product().failAlways('track', new Error('queue full'));
  expect(() => reportSignUp('phone')).not.toThrow();
  await flushMicrotasks();
  // Order and further lines are left open, since the failures settle independently.
  expect(log).toEqual(
    expect.arrayContaining([
      '❌ Analytics error: Error: offline',
      '❌ Mixpanel error: Error: identify failed',
      '❌ Mixpanel error: Error: queue full',
    ]),
  );
});

test('a sign-up reports its method to both services', async () => {
  product().calls.length = 0;
  reportSignUp('phone');
  await flushMicrotasks();
  expect(fakePlatform().screenAnalytics.callsTo('logSignUp')).toEqual([['phone']]);
  expect(product().events()).toEqual([['Sign Up', { Method: 'phone' }]]);
});
