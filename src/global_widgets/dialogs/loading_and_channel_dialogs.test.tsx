/*
 * Drives the link-loading dialog and the code-channel sheet through a real navigator with one
 * plain page. Each test mounts that navigator, opens an overlay inside `act`, then presses its
 * buttons or barrier and checks the settled value or what is on screen. The `navigation` object is
 * shared by all the tests, so open overlays have to be closed between them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigation, type RouteEntry } from '../../platform/navigation';
import { capturedDebugLog } from '../../utils/testing/captured_debug_log';
import { showLinkLoadingDialog } from './show_link_loading_dialog';
import { showOtpChannelDialog, type OtpChannel } from './show_otp_channel_dialog';

function Home() {
  return <Text testID="page.home">home</Text>;
}
const routes: RouteEntry[] = [{ name: '/home', screen: Home, bindings: [] }];

async function mount() {
  await renderAsync(<AppNavigator routes={routes} initialRoute="/home" />);
}

afterEach(() => {
  // The list is copied first because closing an overlay may change `navigation.overlays` during
  // the loop. Some tests end with their sheet still open, and it would otherwise carry over into
  // the next one.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
});

describe('showLinkLoadingDialog', () => {
  test('a successful load closes the dialog with the loaded map', async () => {
    await mount();
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: the callback stores the dialog's promise without returning it, so `act`
    // does not wait for the dialog to close.
    await act(async () => {
      result = showLinkLoadingDialog(async () => ({ id: 7 }));
    });
    await expect(result).resolves.toEqual({ id: 7 });
    expect(screen.queryByTestId('dialog.link-loading')).toBeNull();
  });

  test('a failure shows retry; a retry that succeeds hands back the value', async () => {
    await mount();
    // The first call rejects and the second resolves, so the value 9 can come only from the retry.
    const loader = jest.fn<Promise<{ id: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ id: 9 });
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = showLinkLoadingDialog(loader);
    });
    expect(screen.getByTestId('dialog.link-loading.retry')).toBeTruthy();
    // An exact match on the whole log also proves that just one failure was reported before the
    // retry.
    expect(capturedDebugLog()).toEqual(['❌ Link loading failed: Error: offline']);
    await fireEventAsync.press(screen.getByTestId('dialog.link-loading.retry'));
    await expect(result).resolves.toEqual({ id: 9 });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('after a failure a tap outside leaves the dialog and cancel hands back nothing', async () => {
    await mount();
    // Starting from 'unset' keeps the final check for undefined from passing on the initial value.
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      // This loader throws synchronously instead of rejecting. The dialog calls it inside its
      // `try`, so both kinds of failure lead to the same retry view.
      result = showLinkLoadingDialog(() => {
        throw new Error('thrown before any promise');
      });
    });
    await fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('dialog.link-loading')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('dialog.link-loading.cancel'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog.link-loading')).toBeNull();
  });

  test('a load that ends after the dialog has gone changes nothing', async () => {
    await mount();
    let finish: (value: string) => void = () => {};
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The load stays pending until the test calls `finish`, which lets the dialog close first.
      result = showLinkLoadingDialog(() => new Promise<string>((resolve) => (finish = resolve)));
    });
    // Closing the overlay from outside settles the promise with 'gone' and unmounts the dialog.
    // The late value then finds the mounted flag false, so `close` is not called with it.
    await act(async () => navigation.closeOverlay(navigation.overlays[0].id, 'gone'));
    await act(async () => finish('late'));
    await expect(result).resolves.toBe('gone');
  });
});

describe('showOtpChannelDialog', () => {
  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the `screen` lookups have to wait until the sheet is open.
  test.each<[string, () => Promise<unknown>, OtpChannel | undefined]>([
    ['WhatsApp', () => fireEventAsync.press(screen.getByTestId('dialog.otp-channel.whatsapp')), 'whatsapp'],
    ['SMS', () => fireEventAsync.press(screen.getByTestId('dialog.otp-channel.sms')), 'sms'],
    ['cancel', () => fireEventAsync.press(screen.getByTestId('dialog.otp-channel.cancel')), undefined],
    ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay.sheet.barrier', { includeHiddenElements: true })), undefined],
  ])('choosing %s settles the sheet with its answer', async (_, choose, expected) => {
    await mount();
    let result: Promise<OtpChannel | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showOtpChannelDialog('+962790000000');
    });
    await choose();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByTestId('dialog.otp-channel')).toBeNull();
  });

  test.each([
    ['+962790000000', true],
    ['', false],
  ])('the phone line for %j is shown: %s', async (phone, shown) => {
    await mount();
    await act(async () => {
      // No choice is made here, so the promise stays pending and `afterEach` closes the sheet.
      void showOtpChannelDialog(phone);
    });
    expect(!!screen.queryByTestId('dialog.otp-channel.phone')).toBe(shown);
  });
});
