/*
 * Drives the messaging service through fake push, local notification, storage and clock
 * implementations and checks where each message ends up: a route, the store, a shown notification
 * or just a log line. Navigation is mocked, so routes are collected in `pushed` and `ready`
 * decides whether a navigator exists. Tests that need a running service prepare the fakes first
 * and then await init, because init reads the launching message and the token once. Delays are
 * stepped through with the fake clock, while promise work is let through with flushMicrotasks.
 */
import { AppPrefsKeys } from '../../core/app_pref_keys';
import { BuildSettings } from '../../core/build_settings';
import { setIsEmployer } from '../../core/session';
import type { PushMessage } from '../../platform';
import { fakePlatform, flushMicrotasks } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { setDebugLogSink } from '../debug_log';
import { FirebaseMessagingService, firebaseMessagingBackgroundHandler } from './firebase_settings';
import { MixpanelService } from './mixpanel';

let log: string[];
/**
 * What the mocked navigation.isReady answers; a test may change it halfway through.
 */
let ready: boolean;
/**
 * The argument lists of toNamed calls made while `ready` was true.
 */
let pushed: unknown[][];

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  // Drops the shared instance along with its listeners, so token, hooks and a waiting launch
  // message do not leak between tests.
  FirebaseMessagingService.resetForTests();
  // Employer is the starting role because applicant messages open the applicants screen for
  // employers alone.
  setIsEmployer(true);
  ready = true;
  pushed = [];
  // The getter reads `ready` on each access, so flipping the variable takes effect without a new
  // mock.
  jest.spyOn(navigation, 'isReady', 'get').mockImplementation(() => ready);
  jest.spyOn(navigation, 'toNamed').mockImplementation(async (...args: unknown[]) => {
    // The real push refuses without a navigator; keep that, so a too-early call shows.
    if (ready) pushed.push(args);
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Jest restores the spies but knows nothing about the session, so the role is put back by hand.
  setIsEmployer(false);
});

/**
 * A function and not a constant, because resetForTests replaces the instance before each test.
 */
const service = () => FirebaseMessagingService.instance;
/**
 * Encodes the data first, since the click handler takes the payload as JSON text. It needs no
 * init, as routing does not depend on the listeners.
 */
const tap = (data: Record<string, unknown>) => service().handleNotificationClick(JSON.stringify(data));
const storeOpened = () => fakePlatform().urlLauncher.opened;

/**
 * Anything init reads, such as a launching message or a permission answer, must be set on the
 * fakes before this is called.
 */
async function started(): Promise<FirebaseMessagingService> {
  await service().init();
  return service();
}

describe('where a tap leads', () => {
  // A row gives the data, whether the user is an employer, and either 'store' or the expected
  // toNamed arguments. For type new_applicant with id "42", the service turns the id into 42,
  // wraps it with the default postArgument hook as { id: 42 } and opens '/application-post'. An id
  // of "x42" or "0" counts as no id and leads to the list.
  test.each([
    ['"true" update wins over the applicant type', { new_update: 'true', type: 'new_applicant', application_id: '42' }, true, 'store'],
    ['"True" is not an update: the type decides', { new_update: 'True', type: 'new_applicant', application_id: '42' }, true, ['/application-post', { id: 42 }]],
    ['an applicant with id "42", for an employer', { type: 'new_applicant', application_id: '42' }, true, ['/application-post', { id: 42 }]],
    ['an id the caller encoded as a number', { type: 'new_applicant', application_id: 42 }, true, ['/application-post', { id: 42 }]],
    ['an applicant push reaching a seeker', { type: 'new_applicant', application_id: '42' }, false, ['/notifications']],
    ['an applicant push with id "x42"', { type: 'new_applicant', application_id: 'x42' }, true, ['/notifications']],
    ['an applicant push without id', { type: 'new_applicant' }, true, ['/notifications']],
    ['an applicant push with id "0"', { type: 'new_applicant', application_id: '0' }, true, ['/notifications']],
    ['a type in other letters', { type: 'NEW_APPLICANT', application_id: '42' }, true, ['/notifications']],
    ['any other message', { type: 'message', title: 'Hi' }, true, ['/notifications']],
  ])('%s', (_label, data, employer, target) => {
    // Must come before the tap, because the role is read at the moment of routing.
    setIsEmployer(employer);
    tap(data);
    if (target === 'store') {
      // No flush is needed: openStore calls the launcher before its first await has to yield.
      expect(storeOpened()).toEqual([{ url: BuildSettings.storeUrl, external: true }]);
      expect(pushed).toEqual([]);
    } else {
      expect(pushed).toEqual([target]);
      expect(storeOpened()).toEqual([]);
    }
  });

  // The first payload fails in JSON.parse. The other three are valid JSON but not plain objects,
  // so decodePayload refuses them; both kinds end in the same log line.
  test.each(['not json', '[1,2]', 'null', '"text"'])('a payload %j opens nothing and throws nothing', (payload) => {
    expect(() => service().handleNotificationClick(payload)).not.toThrow();
    expect(pushed).toEqual([]);
    expect(log.some((line) => line.startsWith('❌ Unreadable notification payload'))).toBe(true);
  });

  test('a store link no app takes is only logged', async () => {
    fakePlatform().urlLauncher.canOpenResult = false;
    tap({ new_update: 'true' });
    // The launcher's answer is awaited, so the log line appears after the tap has returned.
    await flushMicrotasks();
    expect(log).toContain('❌ Could not open store: no app takes the link');
  });

  test('a tap before the navigator exists is handled once, 500 ms later', async () => {
    const clock = fakePlatform().clock;
    ready = false;
    tap({ type: 'x' });
    expect(log).toContain('⚠️ Navigator not ready yet, retrying in 500ms...');
    ready = true;
    // One millisecond short of the 500 ms wait nothing may have happened; the next step completes
    // it.
    clock.advance(499);
    expect(pushed).toEqual([]);
    clock.advance(1);
    expect(pushed).toEqual([['/notifications']]);
    // More time without another push shows that no further retry was scheduled.
    clock.advance(5_000);
    expect(pushed).toHaveLength(1);
  });

  test('a navigator still missing after the wait gets no second try', () => {
    ready = false;
    tap({ type: 'x' });
    fakePlatform().clock.advance(10_000);
    // The retry calls toNamed without asking isReady again. That single call is refused by the
    // mock, so it is counted here but adds nothing to `pushed`.
    expect(navigation.toNamed).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });
});

describe('a notification that launched the app', () => {
  const launching: PushMessage = { messageId: 'm1', data: { type: 'new_applicant', application_id: '7', campaign_id: 'c9' }, notification: { title: 'New applicant' } };

  test('is routed 300 ms after the main screen is ready, and once', async () => {
    const opened = jest.spyOn(MixpanelService, 'trackPushNotificationOpened');
    // Has to precede init, which asks for the initial message once.
    fakePlatform().push.setInitialMessage(launching);
    const clock = fakePlatform().clock;
    const messaging = await started();
    expect(opened).toHaveBeenCalledWith('c9', 'New applicant');
    expect(messaging.hasPendingNotification).toBe(true);
    // However long it waits, init alone routes nothing; the delay starts with
    // processPendingNotification.
    clock.advance(5_000);
    expect(pushed).toEqual([]);

    messaging.processPendingNotification();
    // The message is taken out at once, before the 300 ms timer fires, which is why the second
    // call below finds nothing to route.
    expect(messaging.hasPendingNotification).toBe(false);
    clock.advance(299);
    expect(pushed).toEqual([]);
    clock.advance(1);
    expect(pushed).toEqual([['/application-post', { id: 7 }]]);

    messaging.processPendingNotification();
    clock.advance(1_000);
    expect(pushed).toHaveLength(1);
  });

  test('without one, the ready step routes nothing', async () => {
    const messaging = await started();
    messaging.processPendingNotification();
    fakePlatform().clock.advance(1_000);
    expect([messaging.hasPendingNotification, pushed]).toEqual([false, []]);
  });
});

describe('a data-only message shown in the background', () => {
  // Without a notification part the system shows nothing itself, so the handler has to.
  const message: PushMessage = { messageId: 'b1', data: { type: 'message', title: 'Hello', body: 'There' } };

  test('is shown, stored, and flushed for the app', async () => {
    const fakes = fakePlatform();
    // Called directly, without init: the handler uses the platform and not the service instance,
    // as it must in a separate background context.
    await firebaseMessagingBackgroundHandler(message);
    const payload = JSON.stringify(message.data);
    expect(fakes.cloud.callsTo('initialize')).toEqual([[]]);
    expect(fakes.preferences.entries()[AppPrefsKeys.pendingNotification]).toBe(payload);
    // The order matters: reload flushes the value that setString has just written.
    expect(fakes.preferences.methods()).toEqual(['setString', 'reload']);
    expect(fakes.localNotifications.shown).toEqual([
      expect.objectContaining({ title: 'Hello', body: 'There', payload, channelId: 'high_importance_channel', smallIcon: 'ic_notification', color: '#50B848' }),
    ]);
  });

  test('a second one replaces the first; one with a notification part stores and shows nothing', async () => {
    const fakes = fakePlatform();
    await firebaseMessagingBackgroundHandler(message);
    await firebaseMessagingBackgroundHandler({ data: { type: 'second' } });
    await firebaseMessagingBackgroundHandler({ data: { type: 'third' }, notification: { title: 'System shows it' } });
    // The second message overwrites the same key. The third returns before the storing step, so it
    // leaves both this value and the count of shown notifications alone.
    expect(fakes.preferences.entries()[AppPrefsKeys.pendingNotification]).toBe('{"type":"second"}');
    expect(fakes.localNotifications.shown).toHaveLength(2);
    expect(log).toContain('💬 Notification payload present, skipping local notification');
  });

  test('a device without cloud configuration still shows it', async () => {
    const fakes = fakePlatform();
    // The handler catches this failure and carries on, since showing a local notification needs no
    // cloud project.
    fakes.cloud.failAlways('initialize', new Error('no config'));
    await firebaseMessagingBackgroundHandler(message);
    expect(fakes.localNotifications.shown).toHaveLength(1);
  });

  test('is not routed at the next start when it was never tapped', async () => {
    const messaging = await started();
    messaging.processPendingNotification();
    // With no launch payload recorded, the stored text has no tap to match and is ignored.
    messaging.openStoredNotification(JSON.stringify(message.data));
    fakePlatform().clock.advance(5_000);
    expect(pushed).toEqual([]);
  });

  test('whose tap launched the app is routed once, by the ready step, not again by the stored copy', async () => {
    const payload = JSON.stringify(message.data);
    // The fake push has no initial message here, so init falls back to the payload of the tapped
    // local notification.
    fakePlatform().localNotifications.launchPayload = payload;
    const clock = fakePlatform().clock;
    const messaging = await started();
    expect(messaging.hasPendingNotification).toBe(true);
    messaging.processPendingNotification();
    clock.advance(300);
    // Routing through the ready step cleared the launch payload too, so the identical stored text
    // no longer matches.
    messaging.openStoredNotification(payload);
    clock.advance(5_000);
    expect(pushed).toEqual([['/notifications']]);
  });

  test('whose tap launched the app is routed by the stored copy when no main screen took it, once', async () => {
    const payload = JSON.stringify({ type: 'new_applicant', application_id: '3' });
    fakePlatform().localNotifications.launchPayload = payload;
    const messaging = await started();
    // A payload that differs from the launching one is ignored and leaves the waiting message in
    // place for the next call.
    messaging.openStoredNotification('{"type":"other"}');
    expect(pushed).toEqual([]);
    // This path routes immediately, without the 300 ms delay; the repeat and the ready step then
    // find the message gone.
    messaging.openStoredNotification(payload);
    messaging.openStoredNotification(payload);
    messaging.processPendingNotification();
    fakePlatform().clock.advance(1_000);
    expect(pushed).toEqual([['/application-post', { id: 3 }]]);
  });

  test('tapped while the app runs is routed at once', async () => {
    await started();
    fakePlatform().localNotifications.tap(JSON.stringify({ type: 'x' }));
    // A tap without a payload is dropped by the onTap callback, so just the first tap produces a
    // route.
    fakePlatform().localNotifications.tap(null);
    expect(pushed).toEqual([['/notifications']]);
  });
});

describe('the texts shown', () => {
  const both = { title_ar: 'مرحبا', title_en: 'Hello', body_ar: 'نص', body_en: 'Text' };

  // "AR" and "ar" both choose Arabic, and with nothing stored the English texts are used.
  test.each([
    ['AR', ['مرحبا', 'نص']],
    ['ar', ['مرحبا', 'نص']],
    ['en', ['Hello', 'Text']],
    [null, ['Hello', 'Text']],
  ])('stored language %j', async (language, [title, body]) => {
    if (language !== null) fakePlatform().secureStorage.seed({ [AppPrefsKeys.language]: language });
    await firebaseMessagingBackgroundHandler({ data: both });
    expect(fakePlatform().localNotifications.shown[0]).toMatchObject({ title, body });
  });

  test('an unreadable language gives English', async () => {
    // Arabic is seeded on purpose: English can then come just from the failed read, not from the
    // stored value.
    fakePlatform().secureStorage.seed({ [AppPrefsKeys.language]: 'ar' }).failAlways('read');
    await firebaseMessagingBackgroundHandler({ data: both });
    expect(fakePlatform().localNotifications.shown[0]).toMatchObject({ title: 'Hello' });
  });

  // The messages lack language-specific texts, so the neutral ones apply and then the notification
  // part. With neither, a notification with empty texts is still shown.
  test.each([
    ['neutral texts in Arabic', 'ar', { data: { title: 'T', body: 'B' } }, ['T', 'B']],
    ['neutral texts in English', 'en', { data: { title: 'T', body: 'B' } }, ['T', 'B']],
    ['the notification part as fallback', 'ar', { data: {}, notification: { title: 'NT', body: 'NB' } }, ['NT', 'NB']],
    ['nothing at all', 'en', { data: {} }, ['', '']],
  ])('in the foreground: %s', async (_label, language, message, [title, body]) => {
    fakePlatform().secureStorage.seed({ [AppPrefsKeys.language]: language });
    await started();
    fakePlatform().push.emitMessage(message as PushMessage);
    // The listener does not wait for the asynchronous display, so the pending promises must run
    // before the check.
    await flushMicrotasks();
    expect(fakePlatform().localNotifications.shown).toEqual([expect.objectContaining({ title, body })]);
  });
});

describe('start and foreground messages', () => {
  test('asks, registers the background handler, makes the channel and keeps the token', async () => {
    const granted = jest.spyOn(MixpanelService, 'trackNotificationPermissionResult');
    const fakes = fakePlatform();
    // A refusal is reported as false but does not stop init: the channel and the token below are
    // still expected.
    fakes.push.permission = 'denied';
    const messaging = await started();
    expect(granted).toHaveBeenCalledWith(false);
    expect(fakes.push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(fakes.localNotifications.defaultIcon).toBe('ic_notification');
    expect(fakes.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(messaging.token).toBe('fake-push-token');
  });

  test('a failing step ends the start there', async () => {
    // Creating the channel comes before listening and fetching the token, so this failure leaves
    // no message listener and a null token.
    fakePlatform().localNotifications.failAlways('createChannel');
    await expect(service().init()).rejects.toThrow('createChannel failed');
    expect(fakePlatform().push.listenerCount().message).toBe(0);
    expect(service().token).toBeNull();
  });

  test('a foreground message is reported and refreshes the badge; a failing refresh changes nothing', async () => {
    const received = jest.spyOn(MixpanelService, 'trackPushNotificationReceived');
    const messaging = await started();
    // Just the first refresh rejects; the second message then shows that the listener survived it.
    const refresh = jest.fn().mockRejectedValueOnce(new Error('offline'));
    messaging.hooks.refreshUnreadCount = refresh;
    // The campaign id is accepted as campaignId here and as campaign_id in the launch test.
    fakePlatform().push.emitMessage({ data: { campaignId: 'c1', title: 'T' } });
    await flushMicrotasks();
    fakePlatform().push.emitMessage({ data: {} });
    await flushMicrotasks();
    // A message with no data is still reported, with both values undefined.
    expect(received.mock.calls).toEqual([['c1', 'T'], [undefined, undefined]]);
    expect(refresh).toHaveBeenCalledTimes(2);
    // Receiving a message in the foreground does not navigate; that takes a tap.
    expect(pushed).toEqual([]);
  });

  test('an opened notification is reported and routed', async () => {
    const opened = jest.spyOn(MixpanelService, 'trackPushNotificationOpened');
    await started();
    // Opening goes through the same routing as a tap, so the update flag leads to the store.
    fakePlatform().push.emitOpened({ data: { new_update: 'true', title: 'Update' } });
    expect(opened).toHaveBeenCalledWith(undefined, 'Update');
    expect(storeOpened()).toHaveLength(1);
  });
});
