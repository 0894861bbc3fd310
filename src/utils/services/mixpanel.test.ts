/*
 * Exercises MixpanelService against the fake analytics client of the fake platform, comparing the
 * calls that client recorded with the expected ones. The service keeps its client, queued screen
 * and flavour in module variables, so a reset runs before each test and the order of tests does
 * not matter. Most tests then go through started(), which initialises the service and hands back
 * the fake client. Where start-up calls would blur the comparison, the recorded list is emptied
 * before the call under test.
 */
import { BuildSettings } from '../../core/build_settings';
import { fakePlatform, type FakeProductAnalyticsClient } from '../../platform/fakes';
import { chatMessageTypeOf, MixpanelService, type AnalyticsUser } from './mixpanel';

/**
 * The two tokens differ, so a swapped flavour choice shows up in the initialisation test.
 */
const PROD_TOKEN = '0123456789abcdef0123456789abcdef';
const STAGING_TOKEN = 'fedcba9876543210fedcba9876543210';

beforeEach(() => {
  // Without this, a client left by an earlier test would stay in use, and the tests that expect an
  // uninitialised service would fail.
  MixpanelService.resetForTests();
  jest.replaceProperty(BuildSettings, 'mixpanelToken', PROD_TOKEN);
  jest.replaceProperty(BuildSettings, 'mixpanelTokenStaging', STAGING_TOKEN);
});

// Puts back the BuildSettings values that replaceProperty swapped, including the empty token that
// one test sets for itself.
afterEach(() => jest.restoreAllMocks());

async function started(isProduction = true): Promise<FakeProductAnalyticsClient> {
  await MixpanelService.initialize(isProduction);
  const client = fakePlatform().productAnalytics.client;
  // initialize swallows its own failures and returns quietly on an empty token, so a missing
  // client is turned into an error here instead of a confusing null access later. The check also
  // narrows the return type.
  if (client === null) throw new Error('no client created');
  return client;
}

describe('initialisation', () => {
  test.each([
    [true, PROD_TOKEN, 'Production'],
    [false, STAGING_TOKEN, 'Staging'],
  ])('production %s: the flavour token, no automatic events, no IP location, its environment', async (isProduction, token, environment) => {
    const client = await started(isProduction);
    expect(client.token).toBe(token);
    expect(client.options).toEqual({ trackAutomaticEvents: false, optOutByDefault: false });
    // toEqual on the whole array fixes the order and also rules out further calls: with no screen
    // queued, start-up sends no event.
    expect(client.calls).toEqual([
      { method: 'setUseIpAddressForGeolocation', args: [false] },
      { method: 'registerSuperProperties', args: [{ Environment: environment }] },
    ]);
  });

  // An empty token makes initialize return before create, so the client stays null. The calls
  // after it cover the different guards: trackScreen only queues, trackJobSaved relies on optional
  // chaining, and the purchase, reset and identify methods return early.
  test('with an empty token nothing is created, nothing is sent and nothing fails', async () => {
    jest.replaceProperty(BuildSettings, 'mixpanelToken', '');
    await MixpanelService.initialize(true);
    MixpanelService.trackScreen('/home');
    MixpanelService.trackJobSaved(1);
    MixpanelService.trackPackagePurchased({ paymentMethodId: '1', amount: 5 });
    MixpanelService.reset();
    await MixpanelService.identifyUser({ id: 1, email: 'a@b.c' });
    expect(fakePlatform().productAnalytics.calls).toEqual([]);
    expect(MixpanelService.isInitialized).toBe(false);
  });

  test('a client that cannot be created leaves the service uninitialised and quiet', async () => {
    // The rejection happens inside the try block of initialize, before the client is assigned.
    // That is why the promise still resolves and isInitialized stays false.
    fakePlatform().productAnalytics.failNext('create', new Error('native module missing'));
    await expect(MixpanelService.initialize(true)).resolves.toBeUndefined();
    expect(MixpanelService.isInitialized).toBe(false);
    expect(() => MixpanelService.trackLogout()).not.toThrow();
  });

  test('screens before initialisation: only the last is reported, once, right after it', async () => {
    // Each call overwrites the single queued route, so '/splash' and '/choose-language' are lost
    // and '/main-screen' is what initialize sends.
    for (const route of ['/splash', '/choose-language', '/main-screen']) MixpanelService.trackScreen(route);
    const client = await started();
    expect(client.events()).toEqual([['Screen Viewed', { 'Screen Name': '/main-screen' }]]);
    MixpanelService.trackScreen('/saved-jobs');
    // Two events, the flushed screen and the new one: the queue was emptied on flushing, and later
    // screens go straight to the client.
    expect(client.events()).toHaveLength(2);
  });
});

describe('events', () => {
  // Each row holds a label, the call, the event name and the exact properties. Rows with blank
  // input show which helper applies: text such as a reason or job title is dropped when empty,
  // whereas numbers and flags are dropped only when null or undefined, so a balance of 0 and a
  // false flag are still sent.
  test.each<[string, () => void, string, Record<string, unknown>]>([
    ['login', () => MixpanelService.trackLogin('phone'), 'Login', { Method: 'phone' }],
    ['sign-up', () => MixpanelService.trackRegister('email'), 'Sign Up', { Method: 'email' }],
    ['search', () => MixpanelService.trackSearch('nurse'), 'Search Performed', { Keyword: 'nurse' }],
    ['empty search', () => MixpanelService.trackSearch(''), 'Search Performed', {}],
    [
      'filter with blanks left out',
      () => MixpanelService.trackJobFilterApplied({ category: 'IT', jobType: '', city: null, sortOrder: undefined }),
      'Filter Applied',
      { Category: 'IT' },
    ],
    [
      'full filter',
      () => MixpanelService.trackJobFilterApplied({ category: 'IT', jobType: 'Full time', city: 'Riyadh', sortOrder: 'newest' }),
      'Filter Applied',
      { Category: 'IT', 'Job Type': 'Full time', City: 'Riyadh', 'Sort Order': 'newest' },
    ],
    ['applied', () => MixpanelService.trackJobApplied(7), 'Job Application Submitted', { 'Job ID': 7 }],
    ['refused with reason', () => MixpanelService.trackJobApplicationFailed(7, 'Closed'), 'Job Application Failed', { 'Job ID': 7, Reason: 'Closed' }],
    ['refused without a message', () => MixpanelService.trackJobApplicationFailed(7, ''), 'Job Application Failed', { 'Job ID': 7 }],
    ['company', () => MixpanelService.trackCompanyViewed(3, 'Acme'), 'Company Viewed', { 'Company ID': 3, Name: 'Acme' }],
    ['company without name', () => MixpanelService.trackCompanyViewed(3, null), 'Company Viewed', { 'Company ID': 3 }],
    ['share', () => MixpanelService.trackContentShared(3), 'Content Shared', { 'Content Type': 'Company', 'Content ID': '3' }],
    ['share without id', () => MixpanelService.trackContentShared(null), 'Content Shared', { 'Content Type': 'Company' }],
    ['posted', () => MixpanelService.trackJobPosted('Nurse'), 'Job Posted', { Title: 'Nurse' }],
    ['posted untitled', () => MixpanelService.trackJobPosted(''), 'Job Posted', {}],
    ['post updated', () => MixpanelService.trackJobPostUpdated(9), 'Job Post Updated', { 'Job ID': 9 }],
    ['post deleted', () => MixpanelService.trackJobPostDeleted(9), 'Job Post Deleted', { 'Job ID': 9 }],
    ['status', () => MixpanelService.trackApplicantStatusUpdated(4, 'accepted'), 'Applicant Status Updated', { 'Application ID': 4, Status: 'accepted' }],
    ['balance', () => MixpanelService.trackCreditBalanceChecked(0, false), 'Credit Balance Checked', { 'Credit Balance': 0, 'Can Post Jobs': false }],
    ['unknown balance', () => MixpanelService.trackCreditBalanceChecked(null, true), 'Credit Balance Checked', { 'Can Post Jobs': true }],
    ['insufficient', () => MixpanelService.trackInsufficientCredits(2), 'Insufficient Credits', { 'Credit Balance': 2 }],
    ['purchase failed', () => MixpanelService.trackPurchaseFailed('pkg_starter', ''), 'Purchase Failed', { 'Package ID': 'pkg_starter' }],
    ['purchase failed, reason', () => MixpanelService.trackPurchaseFailed(null, 'Declined'), 'Purchase Failed', { Reason: 'Declined' }],
    ['chat', () => MixpanelService.trackChatMessageSent('voice', true), 'Chat Message Sent', { 'Message Type': 'voice', 'New Session': true }],
    [
      'report settings',
      () => MixpanelService.trackReportSettingsUpdated({ daily: true, weekly: false, instant: true, recipientCount: 2 }),
      'Report Settings Updated',
      { Daily: true, Weekly: false, Instant: true, 'Recipient Count': 2 },
    ],
  ])('%s', async (_label, send, event, props) => {
    const client = await started();
    // Empties the recorded array in place, leaving only what send() causes.
    client.calls.length = 0;
    send();
    expect(client.events()).toEqual([[event, props]]);
  });

  test('a purchase with a price is also a charge of its package and credits', async () => {
    const client = await started();
    MixpanelService.trackPackagePurchased({ packageId: 'pkg_pro', credits: 10, paymentMethodId: '2', amount: 49.5, currency: 'SAR' });
    expect(client.events()).toEqual([
      [
        'Package Purchased',
        { 'Package ID': 'pkg_pro', Credits: 10, 'Payment Method ID': '2', Amount: 49.5, Currency: 'SAR' },
      ],
    ]);
    // The charge carries the package and credits but neither currency nor payment method; the
    // amount is passed as its own argument.
    expect(client.callsTo('trackCharge')).toEqual([[49.5, { 'Package ID': 'pkg_pro', Credits: 10 }]]);
  });

  // All three prices become null before sending, so Amount is left out of the event as well as the
  // charge being skipped. The event itself still goes out, because the purchase did happen.
  test.each([null, undefined, Number.NaN])('a purchase with price %p books no charge', async (amount) => {
    const client = await started();
    MixpanelService.trackPackagePurchased({ paymentMethodId: 'card-1', amount });
    expect(client.events()).toEqual([['Package Purchased', { 'Payment Method ID': 'card-1' }]]);
    expect(client.callsTo('trackCharge')).toEqual([]);
  });

  test('the permission answer is an event and the people property', async () => {
    const client = await started();
    client.calls.length = 0;
    MixpanelService.trackNotificationPermissionResult(false);
    expect(client.events()).toEqual([['Notification Permission Result', { Granted: false }]]);
    expect(client.callsTo('setPeopleProperties')).toEqual([[{ 'Notifications Enabled': false }]]);
  });

  // Only initialize catches errors. The track methods let a synchronous throw from the client
  // through, so callers have to expect it.
  test('a failing client reaches the caller', async () => {
    const client = await started();
    client.failNext('track', new Error('queue full'));
    expect(() => MixpanelService.trackJobSaved(1)).toThrow('queue full');
  });

  // The rows peel off one attachment at a time to pin the precedence: a CV beats a voice note,
  // which beats a chip, and plain text is what remains.
  test.each([
    [{ cvFile: 'cv.pdf', voiceNote: 'a.m4a', chip: true }, 'cv_pdf'],
    [{ voiceNote: 'a.m4a', chip: true }, 'voice'],
    [{ chip: true }, 'chip'],
    [{}, 'text'],
  ])('chat message %p is %s', (message, type) => {
    expect(chatMessageTypeOf(message)).toBe(type);
  });
});

describe('identity', () => {
  // The two phone fields differ so the result tells which one was used, and profile is false to
  // show that a false value is still reported.
  const seeker: AnalyticsUser = {
    id: 42,
    name: 'Sara',
    email: 'sara@example.com',
    phoneNumber: '+966500000000',
    phone: '0500000000',
    role: 'job_seeker',
    profile: false,
  };

  // A null in the third column means that no people properties may be set at all; the last column
  // says whether the role is also registered as a super property.
  test.each<[string, AnalyticsUser, Record<string, unknown> | null, boolean]>([
    [
      'a full record',
      seeker,
      { $email: 'sara@example.com', $name: 'Sara', $phone: '+966500000000', 'Account Role': 'job_seeker', 'Profile Completed': false },
      true,
    ],
    ['"phone" stands in for an absent "phone_number"', { id: 1, phone: '0500' }, { $phone: '0500' }, false],
    ['an empty "phone_number" is not replaced', { id: 1, phoneNumber: '', phone: '0500' }, null, false],
    ['nothing but the id', { id: '1', email: '', name: null }, null, false],
  ])('%s', async (_label, user, people, roleRegistered) => {
    const client = await started();
    client.calls.length = 0;
    await MixpanelService.identifyUser(user);
    // The id reaches the client as text, so the numeric 42 is expected as '42'.
    expect(client.callsTo('identify')).toEqual([[String(user.id)]]);
    expect(client.callsTo('setPeopleProperties')).toEqual(people === null ? [] : [[people]]);
    expect(client.callsTo('registerSuperProperties')).toEqual(
      roleRegistered ? [[{ 'Account Role': user.role }]] : [],
    );
  });

  test.each([undefined, null, ''])('identifier %p sets nothing', async (id) => {
    const client = await started();
    client.calls.length = 0;
    // The id comes after the spread and so replaces 42. The rest of the record is full, which
    // proves that a missing id alone stops the people properties and the role too.
    await MixpanelService.identifyUser({ ...seeker, id });
    expect(client.calls).toEqual([]);
  });

  test('reset forgets the user but keeps every later event labelled with its environment', async () => {
    // Staging is chosen because production is the default flavour: the label after reset can then
    // only come from the value initialize remembered.
    const client = await started(false);
    await MixpanelService.identifyUser(seeker);
    client.calls.length = 0;
    MixpanelService.trackLogout();
    MixpanelService.reset();
    // The order matters: the client's reset clears the super properties, so registering the
    // environment before it would lose the label again.
    expect(client.methods()).toEqual(['track', 'reset', 'registerSuperProperties']);
    expect(client.callsTo('registerSuperProperties')).toEqual([[{ Environment: 'Staging' }]]);
  });
});
