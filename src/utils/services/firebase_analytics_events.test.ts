/*
 * Pins the event names and parameters that the analytics class hands to the fake platform's screen
 * analytics. A table runs one sender per row and compares the recorded calls whole; the later
 * tests cover user identity and the screen view, which depends on the shared current route. Debug
 * lines are collected as well, so a skipped or failed screen view can be recognised by its text.
 */
import { fakePlatform } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { setDebugLogSink } from '../debug_log';
import { FirebaseAnalyticsEvents as Events } from './firebase_analytics_events';

let log: string[];

// The sink looks up `log` when a line arrives, so it fills the array assigned for the running
// test.
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});

// The route sits on the shared navigation object and would otherwise carry over into the next
// test.
afterEach(() => {
  navigation.currentRoute = '';
});

// A row holds label, sender, event name and exact parameters. toEqual treats an undefined property
// as absent but a null one as present, so "refused without a message" would fail if the reason
// were sent as null.
test.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
  ['applied', () => Events.logJobApplicationSubmitted(7, false), 'job_application_submitted', { job_id: 7, via_profile_flow: 0 }],
  ['applied after the profile flow', () => Events.logJobApplicationSubmitted(7, true), 'job_application_submitted', { job_id: 7, via_profile_flow: 1 }],
  ['refused', () => Events.logJobApplicationFailed(7, 'Closed'), 'job_application_failed', { job_id: 7, reason: 'Closed' }],
  ['refused without a message', () => Events.logJobApplicationFailed(7, null), 'job_application_failed', { job_id: 7 }],
  ['posted', () => Events.logJobPosted('Nurse'), 'job_posted', { title: 'Nurse' }],
  ['post updated', () => Events.logJobPostUpdated(9), 'job_post_updated', { job_id: 9 }],
  ['post deleted', () => Events.logJobPostDeleted(9), 'job_post_deleted', { job_id: 9 }],
  ['balance', () => Events.logCreditBalanceChecked(5, true), 'credit_balance_checked', { credit_balance: 5, can_post_jobs: true }],
  ['unknown balance', () => Events.logCreditBalanceChecked(null, false), 'credit_balance_checked', { credit_balance: 0, can_post_jobs: false }],
  ['insufficient', () => Events.logInsufficientCredits(undefined), 'insufficient_credits', { credit_balance: 0 }],
  ['status', () => Events.logApplicantStatusUpdated(4, 'rejected'), 'applicant_status_updated', { application_id: 4, status: 'rejected' }],
  [
    'report settings',
    () => Events.logReportSettingsUpdated({ daily: false, weekly: true, instant: false, recipientCount: 3 }),
    'report_settings_updated',
    { daily: false, weekly: true, instant: false, recipient_count: 3 },
  ],
  [
    'purchase',
    () => Events.logPackagePurchased({ packageId: 5, credits: 10, paymentMethodId: 2 }),
    'package_purchased',
    { package_id: 5, credits: 10, payment_method_id: 2 },
  ],
  ['purchase, package unknown', () => Events.logPackagePurchased({ paymentMethodId: 2 }), 'package_purchased', { payment_method_id: 2 }],
  ['purchase failed', () => Events.logPurchaseFailed(5, 'Declined'), 'purchase_failed', { package_id: 5, reason: 'Declined' }],
  ['purchase failed, nothing known', () => Events.logPurchaseFailed(null, null), 'purchase_failed', {}],
])('%s', async (_label, send, event, params) => {
  await send();
  // One inner array stands for one call, so a sender that logged its event twice would fail here.
  expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toEqual([[event, params]]);
});

test('the role is the user property "account_type"; a cleared user id is null', async () => {
  await Events.setUserProperty('employer');
  await Events.setUserId(null);
  // `calls` keeps the order across methods, and the null id must arrive as an argument instead of
  // suppressing the call.
  expect(fakePlatform().screenAnalytics.calls).toEqual([
    { method: 'setUserProperty', args: ['account_type', 'employer'] },
    { method: 'setUserId', args: [null] },
  ]);
});

describe('screen view', () => {
  test('the current route is both screen name and class', async () => {
    navigation.currentRoute = '/saved-jobs';
    await Events.setAnalytics();
    expect(fakePlatform().screenAnalytics.callsTo('logScreenView')).toEqual([['/saved-jobs', '/saved-jobs']]);
  });

  test('without a current route nothing is sent', async () => {
    navigation.currentRoute = '';
    await Events.setAnalytics();
    // Checking `calls` and not just logScreenView proves that no other analytics method ran
    // either.
    expect(fakePlatform().screenAnalytics.calls).toEqual([]);
    expect(log).toEqual(['FirebaseAnalyticsEvents: no active route, skipping screen view']);
  });

  test('a failing backend is logged, not thrown', async () => {
    navigation.currentRoute = '/home';
    fakePlatform().screenAnalytics.failNext('logScreenView', new Error('offline'));
    await expect(Events.setAnalytics()).resolves.toBeUndefined();
    // The error's text is expected on the same line as the message.
    expect(log).toEqual(['FirebaseAnalyticsEvents: failed to log screen view: Error: offline']);
  });
});
