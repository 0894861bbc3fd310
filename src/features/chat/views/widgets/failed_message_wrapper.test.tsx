/*
 * Renders the wrapper around a plain text and a nested button, to check which of the two callbacks
 * a tap reaches and what the wrapper tells accessibility.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '../../../../core/translations';
import { FailedMessageWrapper } from './failed_message_wrapper';

/**
 * The text has no press handler and the inner button has its own, so one tree covers both paths a
 * tap can take.
 */
function wrapped(onRetry: () => void, onPlay: () => void) {
  return (
    <FailedMessageWrapper onRetry={onRetry} testID="failed">
      <Text testID="bubble">Hello</Text>
      <Pressable testID="play" accessibilityRole="button" onPress={onPlay}>
        <Text>play</Text>
      </Pressable>
    </FailedMessageWrapper>
  );
}

describe('FailedMessageWrapper', () => {
  test('the bubble, faded to 90%, is one button that retries on a tap', async () => {
    i18n.setLocale('en');
    const onRetry = jest.fn();
    await renderAsync(wrapped(onRetry, jest.fn()));
    const wrapper = screen.getByTestId('failed');
    expect(StyleSheet.flatten(wrapper.props.style).opacity).toBe(0.9);
    // The press starts on the text and climbs to the nearest handler above it, which is the
    // wrapper's `onRetry`.
    await fireEventAsync.press(screen.getByTestId('bubble'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(wrapper.props.accessibilityRole).toBe('button');
  });

  test('a control inside the bubble keeps its own tap', async () => {
    const onRetry = jest.fn();
    const onPlay = jest.fn();
    await renderAsync(wrapped(onRetry, onPlay));
    await fireEventAsync.press(screen.getByTestId('play'));
    // Comparing both counts at once shows that the inner press ran once and did not also start a
    // retry.
    expect([onPlay.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 0]);
  });

  test.each([
    ['en', 'Tap to retry'],
    ['ar', 'اضغط لإعادة المحاولة'],
  ])('in %s its hint says what a tap does, and it adds no text', async (language, hint) => {
    i18n.setLocale(language);
    await renderAsync(wrapped(jest.fn(), jest.fn()));
    expect(screen.getByTestId('failed').props.accessibilityHint).toBe(hint);
    // Text content is joined without a gap: 'Hello' and 'play' are all there is, so the hint is
    // not drawn as text.
    expect(screen.getByTestId('failed')).toHaveTextContent('Helloplay');
  });
});
