import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { onRouteChange } from '../../app/route_change';
import { BuildSettings } from '../../core/build_settings';
import { tr } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { flushMicrotasks } from '../../platform/fakes/fake_clock';
import { AppNavigator, navigation, type RouteEntry } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { setDebugLogSink } from '../../utils/debug_log';
import { MixpanelService } from '../../utils/services/mixpanel';
import { errorDialogMessage } from '../../utils/services/notices/error_dialog_message';
import { showModernDialog, DialogType } from '../dialogs/show_modern_dialog';
import { GlobalProvider } from '../providers/global_provider';
import { GlobalController } from './global_controller';

jest.mock('../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
const toast = errorDialogMessage as jest.Mock;

type Answer = { status: number; data?: unknown } | 'offline';

let answer: Answer;
let sent: { method: string; url: string; data: unknown }[];
let log: string[];

const STORE = 'https://play.google.com/store/apps/details?id=com.zazeder.app.server';
const APK = 'https://cdn.zazeder.test/app-1.4.1.apk';

/** A version-check answer naming `version`; `extra` overrides the release's fields. */
function release(version: string, extra: Record<string, unknown> = {}): Answer {
  return {
    status: 200,
    data: {
      success: true,
      update_available: true,
      current_version: '1.4.0',
      latest_version: { id: 3, version, version_code: 41, platform: 'android', is_required: false, store_url: STORE, ...extra },
    },
  };
}

function serverClient() {
  return create({
    baseURL: 'https://api.zazeder.test/api/v1/',
    adapter: async (config: InternalAxiosRequestConfig) => {
      sent.push({ method: config.method ?? '', url: config.url ?? '', data: config.data ? JSON.parse(config.data) : undefined });
      if (answer === 'offline') throw new AxiosError('offline', AxiosError.ERR_NETWORK, config);
      const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
      if (answer.status >= 300) throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
      return response;
    },
  });
}

const page = (name: string) =>
  function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
const routes: RouteEntry[] = [
  { name: '/home', screen: page('home'), bindings: [] },
  { name: '/jobs', screen: page('jobs'), bindings: [] },
];

/** Lets the check's answer arrive and the frame after it pass. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) {
      await flushMicrotasks();
      fakePlatform().clock.advance(0);
    }
  });
}

/** Starts the app at "/home"; its route change makes the controller, which runs the check. */
async function start(installed = '1.4.0') {
  fakePlatform().packageInfo.details = { version: installed, buildNumber: '40' };
  await renderAsync(<AppNavigator routes={routes} initialRoute="/home" />);
  await settle();
  return registry.find(GlobalController);
}

async function goTo(name: string) {
  await act(async () => {
    void navigation.toNamed(name);
  });
  await settle();
}

const dialogShown = () => screen.queryByTestId('update.dialog') !== null;

async function pressBack() {
  await act(async () => {
    fakePlatform().systemBack.press();
  });
}

beforeEach(() => {
  answer = { status: 200, data: { success: true } };
  sent = [];
  log = [];
  toast.mockClear();
  setDebugLogSink((line) => log.push(line));
  registry.reset();
  registry.lazyPut(GlobalProvider, () => new GlobalProvider(serverClient()), { fenix: true });
  registry.lazyPut(GlobalController, () => new GlobalController(), { fenix: true });
  navigation.onRouteChange = onRouteChange;
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  navigation.onRouteChange = null;
  registry.reset();
});

describe('the version check', () => {
  test('asks once, with the installed version without "-dev"', async () => {
    answer = release('1.4.0');
    await start('1.4.0-dev');
    await goTo('/jobs');
    expect(sent).toEqual([{ method: 'post', url: 'app-versions/check', data: { version: '1.4.0', platform: 'android' } }]);
  });

  test.each([
    // installed, latest, required, dialog, forced
    ['1.4.0-dev', '1.4.0', true, false, false],
    ['1.4.0', '1.4.1', false, true, false],
    ['1.4.0', '1.4.1', true, true, true],
    ['1.5.0', '1.4.1', true, false, false],
    // A suffix once made the comparison fail, which skipped a required update.
    ['1.4.0+3', '1.4.1', true, true, true],
    ['1.4.0', '1.4.1-beta', true, true, true],
  ])('installed %p, latest %p, required %p: dialog %p, forced %p', async (installed, latest, required, dialog, forced) => {
    answer = release(latest, { is_required: required });
    const controller = await start(installed);
    expect(dialogShown()).toBe(dialog);
    expect(controller.forced).toBe(forced);
    expect([controller.currentVersion, controller.latestVersion]).toEqual([installed.replace('-dev', ''), latest]);
  });

  test.each<[string, Answer]>([
    ['a 201 answer', { status: 201, data: (release('9.0.0', { is_required: true }) as { data: unknown }).data }],
    ['a 500 answer', { status: 500, data: { message: 'down' } }],
    ['no connection', 'offline'],
    ['a wrong-typed field', release('9.0.0', { is_required: 'yes' })],
    ['no latest version', { status: 200, data: { success: true } }],
    ['a release without a version', release('9.0.0', { version: undefined })],
    ['a version without a number', release('latest')],
  ])('%s shows nothing and throws nothing', async (_label, reply) => {
    answer = reply;
    const controller = await start();
    await goTo('/jobs');
    expect(dialogShown()).toBe(false);
    expect(controller.showUpdate).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a version it cannot read is written to the debug log', async () => {
    answer = release('latest');
    await start();
    expect(log.some((line) => line.startsWith('❌ Update check failed: ') && line.includes('"latest"'))).toBe(true);
  });
});

describe('an optional update', () => {
  beforeEach(() => {
    answer = release('1.4.1', { apk_download_url: APK });
  });

  test('offers the store, the APK and "Later", with both versions', async () => {
    await start();
    expect(screen.getByTestId('update.dialog.store')).toBeTruthy();
    expect(screen.getByTestId('update.dialog.apk')).toBeTruthy();
    expect(screen.getByTestId('update.dialog.later')).toBeTruthy();
    expect(screen.queryByTestId('update.dialog.required')).toBeNull();
    expect(screen.getByTestId('update.dialog.current.version').props.children).toBe('\u2066v1.4.0\u2069');
    expect(screen.getByTestId('update.dialog.latest.version').props.children).toBe('\u2066v1.4.1\u2069');
  });

  test('"Later" closes it for as long as the controller lives', async () => {
    const dismissed = jest.spyOn(MixpanelService, 'trackUpdateDismissed');
    await start();
    await fireEventAsync.press(screen.getByTestId('update.dialog.later'));
    expect(dialogShown()).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);
    await goTo('/jobs');
    expect(dialogShown()).toBe(false);
  });

  test.each([
    ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }))],
    ['the back key', pressBack],
  ])('%s closes it, and the next route change brings it back', async (_label, close) => {
    await start();
    await close();
    expect(dialogShown()).toBe(false);
    await goTo('/jobs');
    expect(dialogShown()).toBe(true);
  });

  test('is not stacked on another dialog open at a route change', async () => {
    await start();
    await fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    await act(async () => {
      void showModernDialog({
        title: 'T',
        message: 'M',
        confirmText: 'Ok',
        onConfirm: () => undefined,
        cancelText: 'No',
        onCancel: () => undefined,
        type: DialogType.info,
      });
      void navigation.toNamed('/jobs');
    });
    await settle();
    expect(navigation.overlays).toHaveLength(1);
    expect(dialogShown()).toBe(false);
  });

  test('reports it was shown, not required', async () => {
    const shown = jest.spyOn(MixpanelService, 'trackUpdateDialogShown');
    await start();
    expect(shown.mock.calls).toEqual([[false]]);
  });
});

describe('a required update', () => {
  beforeEach(() => {
    answer = release('1.4.1', { is_required: true });
  });

  test('has the "required" pill and no "Later"', async () => {
    const shown = jest.spyOn(MixpanelService, 'trackUpdateDialogShown');
    await start();
    expect(screen.getByTestId('update.dialog.required')).toBeTruthy();
    expect(screen.queryByTestId('update.dialog.later')).toBeNull();
    expect(shown.mock.calls).toEqual([[true]]);
  });

  test('neither a tap outside nor the back key closes it, and back does not leave the page', async () => {
    await start();
    await goTo('/jobs');
    await fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    await pressBack();
    expect(dialogShown()).toBe(true);
    expect(navigation.currentRoute).toBe('/jobs');
  });

  test('replacing every route closes it, and the new route shows it again', async () => {
    await start();
    await act(async () => {
      void navigation.offAllNamed('/jobs');
    });
    await settle();
    expect(dialogShown()).toBe(true);
  });
});

describe('the links', () => {
  const opened = () => fakePlatform().urlLauncher.opened.map((o) => o.url);

  test.each([
    ['the store', 'update.dialog.store', STORE, 'store'],
    ['the APK', 'update.dialog.apk', APK, 'apk'],
  ])('%s button opens its link outside the app and keeps the dialog', async (_label, testID, url, method) => {
    answer = release('1.4.1', { apk_download_url: APK });
    const accepted = jest.spyOn(MixpanelService, 'trackUpdateAccepted');
    await start();
    await fireEventAsync.press(screen.getByTestId(testID));
    await settle();
    expect(fakePlatform().urlLauncher.opened).toEqual([{ url, external: true }]);
    expect(accepted.mock.calls).toEqual([[method]]);
    expect(dialogShown()).toBe(true);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['plain http', 'http://play.google.com/store/apps/details?id=x'],
    ['a file', 'file:///sdcard/Download/app.apk'],
    ['an intent', 'intent://details?id=x#Intent;scheme=market;end'],
    ['nothing', undefined],
  ])('a store link that is %s is never opened: the built-in one is', async (_label, storeUrl) => {
    answer = release('1.4.1', { is_required: true, store_url: storeUrl });
    await start();
    await fireEventAsync.press(screen.getByTestId('update.dialog.store'));
    await settle();
    expect(opened()).toEqual([BuildSettings.storeUrl]);
  });

  test("the store app's own scheme is opened as it is", async () => {
    answer = release('1.4.1', { store_url: 'market://details?id=com.zazeder.app' });
    await start();
    await fireEventAsync.press(screen.getByTestId('update.dialog.store'));
    await settle();
    expect(opened()).toEqual(['market://details?id=com.zazeder.app']);
  });

  test.each([
    ['plain http', 'http://cdn.zazeder.test/app.apk'],
    ['a script', 'javascript:fetch("//evil")'],
    ['a file', 'file:///data/app.apk'],
    ['empty', ''],
  ])('an APK link that is %s gives no APK button', async (_label, apk) => {
    answer = release('1.4.1', { apk_download_url: apk });
    const controller = await start();
    expect(dialogShown()).toBe(true);
    expect(screen.queryByTestId('update.dialog.apk')).toBeNull();
    expect(controller.apkUrl).toBe('');
  });

  test('a store link the system cannot open falls back to the built-in one, so a required update has a way out', async () => {
    answer = release('1.4.1', { is_required: true });
    jest.spyOn(fakePlatform().urlLauncher, 'canOpen').mockImplementation(async (url) => url === BuildSettings.storeUrl);
    const accepted = jest.spyOn(MixpanelService, 'trackUpdateAccepted');
    await start();
    await fireEventAsync.press(screen.getByTestId('update.dialog.store'));
    await settle();
    expect(opened()).toEqual([BuildSettings.storeUrl]);
    expect(accepted.mock.calls).toEqual([['store']]);
  });

  test('when no link can be opened the user is told, nothing is reported, and the dialog stays', async () => {
    answer = release('1.4.1', { is_required: true, apk_download_url: APK });
    fakePlatform().urlLauncher.canOpenResult = false;
    const accepted = jest.spyOn(MixpanelService, 'trackUpdateAccepted');
    await start();
    await fireEventAsync.press(screen.getByTestId('update.dialog.store'));
    await fireEventAsync.press(screen.getByTestId('update.dialog.apk'));
    await settle();
    expect(opened()).toEqual([]);
    expect(accepted).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[tr('cannotOpenLink')], [tr('cannotOpenLink')]]);
    expect(dialogShown()).toBe(true);
  });
});
