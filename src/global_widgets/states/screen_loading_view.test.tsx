/*
 * Checks the loading page's three outcomes, blank, spinner and retry, by moving the fake platform
 * clock by hand, so no test waits in real time.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { SCREEN_SPINNER_DELAY_MS, ScreenLoadingView } from './screen_loading_view';

/**
 * Wrapped in act so that the state change made by the timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => fakePlatform().clock.advance(ms));

beforeEach(() => i18n.setLocale('en'));

test('a quick fetch shows nothing; a slow one the spinner', async () => {
  await renderAsync(<ScreenLoadingView failed={false} onRetry={() => {}} />);
  // Stops at 299 ms, still blank; the one further millisecond below reaches the limit exactly.
  await wait(SCREEN_SPINNER_DELAY_MS - 1);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('screen-loading')).toHaveProp('accessibilityRole', 'progressbar');
});

test('a failed fetch says so at once and offers a retry', async () => {
  const onRetry = jest.fn();
  // The clock is not advanced here: a failure must not wait for the spinner's delay.
  await renderAsync(<ScreenLoadingView failed onRetry={onRetry} />);
  expect(screen.getByTestId('screen-loading.error.message')).toHaveTextContent('Something went wrong, try again');
  await fireEventAsync.press(screen.getByTestId('screen-loading.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
