/*
 * Drives the shared snack bar manager through showSnackBar and reads back what a mounted
 * SnackBarHost draws. Time moves only when a test advances the fake platform clock, so the last
 * millisecond before closing can be checked exactly. Each test starts from a hidden bar and a
 * newly rendered host.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/fakes';
import { SnackBarHost } from './snack_bar';
import { SNACK_BAR_DEFAULT_MS, showSnackBar, snackBarManager } from './snack_bar_manager';

const shown = () => screen.queryByTestId('snack_bar.text')?.props.children ?? null;
const wait = (ms: number) => act(() => fakePlatform().clock.advance(ms));

beforeEach(async () => {
  snackBarManager.hide();
  await renderAsync(<SnackBarHost />);
});

describe('the snack bar', () => {
  test('stays for its time, then goes', async () => {
    await act(() => showSnackBar('Saved', 1500));
    await wait(1499);
    expect(shown()).toBe('Saved');
    await wait(1);
    expect(shown()).toBeNull();
  });

  test('a caller that names no time gets the default', async () => {
    await act(() => showSnackBar('Saved'));
    await wait(SNACK_BAR_DEFAULT_MS - 1);
    expect(shown()).toBe('Saved');
    await wait(1);
    expect(shown()).toBeNull();
  });

  test('a new one replaces the one showing with its own full time', async () => {
    await act(() => showSnackBar('A', 1500));
    await wait(1000);
    // B starts at 1000 ms and is due at 2500 ms. A's timer would have fired at 1500 ms, so B still
    // standing at 2000 ms proves that timer was cancelled or ignored.
    await act(() => showSnackBar('B', 1500));
    expect(shown()).toBe('B');
    // The first one's timer must not close the second.
    await wait(1000);
    expect(shown()).toBe('B');
    await wait(500);
    expect(shown()).toBeNull();
  });

  test('is voiced politely when it appears', async () => {
    await act(() => showSnackBar('Saved', 1500));
    const bar = screen.getByTestId('snack_bar');
    expect(bar.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
  });
});
