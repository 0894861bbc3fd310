/*
 * Checks the fakes that feed events into the app: push messages, notification taps, app links and
 * uncaught errors. Each test registers a callback through the method the app would call, then
 * fires it with the fake's own test-side method and looks at what arrived. The fakes are built
 * inside each test, so no listener or handler carries over from one to the next.
 */
import { FakeAppLinks } from './fake_links';
import { FakeLocalNotifications, FakePushMessaging } from './fake_messaging';
import { FakeErrorHooks } from './fake_reporting';

describe('fake inputs', () => {
  test('push messages reach the listeners until they unsubscribe', async () => {
    const push = new FakePushMessaging().setInitialMessage({ data: { type: 'x' } });
    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);

    push.emitMessage({ data: { a: '1' } });
    stop();
    push.emitMessage({ data: { a: '2' } });
    push.emitOpened({ data: { b: '1' } });

    // `mock.calls` holds one argument list per call, hence the nested brackets. Only message 1 is
    // there, because `stop()` ran before message 2 was emitted.
    expect(foreground.mock.calls).toEqual([[{ data: { a: '1' } }]]);
    expect(opened).toHaveBeenCalledTimes(1);
    // `stop()` took the foreground count from 1 back to 0. The opened listener was never
    // unsubscribed, so it still counts.
    expect(push.listenerCount()).toEqual({ message: 0, opened: 1, token: 0 });
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { type: 'x' } });
  });

  test('the registered background handler runs on demand', async () => {
    const push = new FakePushMessaging();
    // `runBackground` is async, so a missing handler shows up as a rejection. `toThrow` with a
    // string matches part of the message.
    await expect(push.runBackground({ data: {} })).rejects.toThrow('No background message handler');
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await push.runBackground({ data: { k: 'v' } });
    expect(handler).toHaveBeenCalledWith({ data: { k: 'v' } });
  });

  test('a tap on a local notification reaches the tap callback', async () => {
    const local = new FakeLocalNotifications();
    const onTap = jest.fn();
    await local.initialize({ defaultIcon: 'ic_notification', onTap });
    local.tap('{"type":"x"}');
    expect(onTap).toHaveBeenCalledWith('{"type":"x"}');
  });

  test('app links reach subscribers, errors go to their error callback', () => {
    const links = new FakeAppLinks();
    const onLink = jest.fn();
    const onError = jest.fn();
    const stop = links.subscribe(onLink, onError);
    links.emitLink('https://example.com/jobs/1');
    links.emitError(new Error('stream'));
    stop();
    links.emitLink('https://example.com/jobs/2');

    expect(onLink.mock.calls).toEqual([['https://example.com/jobs/1']]);
    // Jest compares errors by content, not identity, so a second `new Error('stream')` matches.
    expect(onError).toHaveBeenCalledWith(new Error('stream'));
  });

  test('raiseUncaught answers with the installed handler, false without one', () => {
    const hooks = new FakeErrorHooks();
    expect(hooks.raiseUncaught(new Error('x'))).toBe(false);
    hooks.setUncaughtErrorHandler(() => true);
    expect(hooks.raiseUncaught(new Error('x'))).toBe(true);
  });
});
