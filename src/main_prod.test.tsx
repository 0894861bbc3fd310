/*
 * Runs the production start-up against the fake platform and checks what it registers, installs
 * and logs, and in which order. Most tests go in two stages, because the code does: start() runs
 * main and catches the root component, and rendering that root then sets off the first-frame work.
 * Debug output is collected line by line, so a failure that start-up swallows can still be
 * asserted.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeController } from './app/controller/theme_controller';
import { i18n } from './core/translations';
import { main } from './main_prod';
import { fakePlatform } from './platform/fakes';
import { registry } from './platform/registry';
import { setDebugLogSink } from './utils/debug_log';
import { DeepLinkService } from './utils/services/app_link';
import { AppReadyService } from './utils/services/app_ready_service';
import { FirebaseMessagingService } from './utils/services/firebase_settings';
import { MixpanelService } from './utils/services/mixpanel';

let log: string[];

// The registry, the analytics service and the locale outlive a single test. A null locale stands
// for a user who has not chosen a language, which the Arabic default test depends on.
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
  registry.reset();
  MixpanelService.resetForTests();
  i18n.locale = null;
});

/**
 * Passes its own registerRoot so that the component is captured instead of handed to Expo. Nothing
 * is rendered yet, so callers can check the state between start-up and the first frame.
 */
async function start(): Promise<ComponentType> {
  let root: ComponentType | null = null;
  await main({ registerRoot: (component) => (root = component) });
  if (root === null) throw new Error('no root registered');
  return root;
}

test('a failing cloud platform is logged and the app still reaches the splash', async () => {
  const fakes = fakePlatform();
  fakes.cloud.failAlways('initialize', new Error('no google-services'));
  const Root = await start();
  await renderAsync(<Root />);

  expect(log).toContain('❌ Firebase initialization failed: Error: no google-services');
  // The handlers are installed after cloud initialization in the same try block, so a failed
  // initialization skips them.
  expect(fakes.errorHooks.callsTo('setUncaughtErrorHandler')).toEqual([]);
  // The splash is the first route (it moves on once the session is read).
  expect(log).toContain('📍 Route changed: /splash');
});

test('start-up registers its permanent services and installs the error handlers', async () => {
  const fakes = fakePlatform();
  const Root = await start();
  expect(fakes.orientation.callsTo('lockPortraitUp')).toHaveLength(1);
  expect(fakes.errorHooks.callsTo('setUncaughtErrorHandler')).toHaveLength(1);
  expect(fakes.errorHooks.callsTo('setRenderErrorHandler')).toHaveLength(1);
  for (const entry of [AppReadyService, ThemeController, DeepLinkService]) {
    // The registry refuses to delete a permanent entry and answers false.
    expect(registry.delete(entry)).toBe(false); // permanent
  }
  expect(fakes.appLinks.callsTo('subscribe')).toHaveLength(1);
  await renderAsync(<Root />);
});

test('with no language chosen the first route is Arabic, right to left', async () => {
  const Root = await start();
  await renderAsync(<Root />);
  expect(i18n.locale).toBe('ar');
  expect(screen.getByTestId('app.root')).toHaveStyle({ direction: 'rtl' });
  // The root must follow a language switch while mounted, not only read the direction at start.
  await act(async () => i18n.setLocale('en'));
  expect(screen.getByTestId('app.root')).toHaveStyle({ direction: 'ltr' });
});

test('the page itself is marked with the interface language and direction, again on a switch', async () => {
  const page = fakePlatform().documentLanguage;
  const Root = await start();
  await renderAsync(<Root />);
  await act(async () => i18n.setLocale('en'));
  // Exactly two calls, in this order: one for the default language and one for the switch.
  expect(page.callsTo('set')).toEqual([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ]);
});

test('after the first frame the native splash is removed', async () => {
  const fakes = fakePlatform();
  const Root = await start();
  expect(fakes.splash.callsTo('preventAutoHide')).toHaveLength(1);
  // Start-up alone must leave the native splash up, since nothing has been drawn to replace it.
  expect(fakes.splash.callsTo('hide')).toHaveLength(0);
  await renderAsync(<Root />);
  await waitFor(() => expect(fakes.splash.callsTo('hide')).toHaveLength(1));
});

describe('background services after the first frame', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second row makes analytics reject. Push must still come after it, which shows that the
  // failure is caught and logged and does not end the sequence.
  test.each([
    ['starts', null, []],
    ['fails', new Error('no token store'), ['❌ Mixpanel initialization failed: Error: no token store']],
  ])('product analytics %s for production, strictly before push', async (_label, failure, logged) => {
    const order: string[] = [];
    // The argument is recorded so that the order check also proves the production flag was passed.
    jest.spyOn(MixpanelService, 'initialize').mockImplementation(async (isProduction) => {
      order.push(`product analytics ${String(isProduction)}`);
      if (failure) throw failure;
    });
    jest.spyOn(FirebaseMessagingService.instance, 'init').mockImplementation(async () => {
      order.push('push');
    });
    const Root = await start();
    // Neither service may start before the root is rendered.
    expect(order).toEqual([]);
    await renderAsync(<Root />);
    await waitFor(() => expect(order).toEqual(['product analytics true', 'push']));
    for (const line of logged) expect(log).toContain(line);
  });
});
