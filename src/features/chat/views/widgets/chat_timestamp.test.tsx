/*
 * Renders the time label in each of its colours and then checks that both colours stay readable on
 * their backgrounds. The reply colour is opaque and is compared directly, while the translucent
 * user colour is first blended with the bubble.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, BrandColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { ChatLabelColors, chatTimestamp } from './chat_timestamp';

describe('chatTimestamp', () => {
  // The undefined case passes `isUser` explicitly as undefined, and the default of true still
  // applies. Two-thirds of 255 is 170, which is the AA at the end of the expected colour.
  test.each<[string, boolean | undefined, string]>([
    ['on a user bubble by default', undefined, '#FFFFFFAA'],
    ['on a user bubble', true, '#FFFFFFAA'],
    ['under a reply', false, ChatLabelColors.onReply],
  ])('%s: size 11 in its colour', async (_label, isUser, colour) => {
    await renderAsync(chatTimestamp('10:42', { isUser, testID: 'time' }));
    const label = screen.getByTestId('time');
    expect(label.props.children).toBe('10:42');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 11, color: colour });
  });

  test('the reply label reads at 4.5:1 on the white reply bubble', () => {
    expect(contrastRatio(ChatLabelColors.onReply, AppColors.white)).toBeGreaterThanOrEqual(4.5);
  });

  test('the user label, white at two-thirds, reads at 4.5:1 on the dark green bubble', () => {
    // White at alpha 0xAA laid over the bubble, as the screen draws it.
    const ground = BrandColors.brand;
    const alpha = 0xaa / 0xff;
    // Blends each two-digit channel of the bubble colour with white. A channel of 0 would give 255
    // × 2/3 = 170, or "aa", and one of 255 would stay "ff". The slices rely on the colour being
    // written as # and six hex digits.
    const drawn = [1, 3, 5]
      .map((at) => Math.round(0xff * alpha + parseInt(ground.slice(at, at + 2), 16) * (1 - alpha)))
      .map((channel) => channel.toString(16).padStart(2, '0'));
    expect(contrastRatio(`#${drawn.join('')}`, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
