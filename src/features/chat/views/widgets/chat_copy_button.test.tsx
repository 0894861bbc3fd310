/*
 * Checks copying a message: what reaches the clipboard, and what the snack bar confirms and for
 * how long. A fake platform records the copied texts, can be told to refuse one, and has a clock
 * the tests move by hand. A confirmation can be seen only while a SnackBarHost is rendered, so
 * each group of tests mounts one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { SnackBarHost } from '../../../../global_widgets/toast/snack_bar';
import { snackBarManager } from '../../../../global_widgets/toast/snack_bar_manager';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { capturedDebugLog } from '../../../../utils/testing/captured_debug_log';
import { chatCopyButton, copyMessageText } from './chat_copy_button';

/**
 * Gives null when no snack bar is drawn, so the same helper serves checks for a shown and for an
 * absent confirmation.
 */
const snackText = () => screen.queryByTestId('snack_bar.text')?.props.children ?? null;
const copy = (text: string) => act(() => copyMessageText(text));

// The manager is shared by the tests, so a confirmation still up from the last one would be read
// as this test's own.
beforeEach(() => {
  snackBarManager.hide();
  i18n.setLocale('en');
});

describe('copyMessageText', () => {
  beforeEach(() => renderAsync(<SnackBarHost />));

  // U+0085 is not whitespace to JavaScript's trim, so a plain trim check would let the third text
  // through as something to copy.
  test.each([
    ['an empty text', ''],
    ['spaces', '   '],
    ['line ends and a next-line mark', '\n\u0085\t'],
  ])('%s copies nothing and shows nothing', async (_label, text) => {
    await copy(text);
    expect(fakePlatform().clipboard.copied).toEqual([]);
    expect(snackText()).toBeNull();
  });

  test('the text is copied as it is, leading spaces included, and confirmed for 1,500 ms', async () => {
    await copy('  Hello **there**\n');
    expect(fakePlatform().clipboard.copied).toEqual(['  Hello **there**\n']);
    expect(snackText()).toBe('Message copied');
    // Pins the limit from both sides: still shown at 1,499 ms, gone one millisecond later.
    await act(() => fakePlatform().clock.advance(1499));
    expect(snackText()).toBe('Message copied');
    await act(() => fakePlatform().clock.advance(1));
    expect(snackText()).toBeNull();
  });

  test('the confirmation is in the interface language', async () => {
    await act(() => i18n.setLocale('ar'));
    await copy('نص');
    expect(snackText()).toBe('تم نسخ الرسالة');
  });

  test('a refused clipboard is logged and not confirmed', async () => {
    fakePlatform().clipboard.failNext('copyText', new Error('NotAllowedError'));
    // The refusal has to be caught inside copyMessageText; if it were passed on, this await would
    // throw before the checks below.
    await copy('Hello');
    expect(snackText()).toBeNull();
    expect(capturedDebugLog().join('\n')).toContain('not copied');
  });
});

describe('chatCopyButton', () => {
  test('a tap copies its text; the box is a labelled button of at least 48 dp', async () => {
    await renderAsync(
      <>
        {chatCopyButton(' reply ', { testID: 'copy' })}
        <SnackBarHost />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Copy' });
    const box = StyleSheet.flatten(button.props.style);
    expect(box.minWidth).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(box.minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    await fireEventAsync.press(button);
    // The copy runs asynchronously and the test holds no promise for it, so pending microtasks are
    // run before the clipboard is read.
    await act(flushMicrotasks);
    expect(fakePlatform().clipboard.copied).toEqual([' reply ']);
    expect(snackText()).toBe('Message copied');
  });
});
