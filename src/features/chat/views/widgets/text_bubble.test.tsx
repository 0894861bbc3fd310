/*
 * Renders the user's text bubble and reads the result back through test ids built from the message
 * id, such as `chat.text.u1.bubble`. The cases cover the bubble's side and width in both interface
 * languages, the spinner for each message status, and the text's direction as against the row's.
 * The locale is global state, so each test sets it before rendering.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BrandColors } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { ChatMessageStatus } from '../../models/chat_message';
import { chatMessage, sideOf } from './bubble_fixture';
import { TEXT_BUBBLE_WIDTH_SHARE, TextBubbleWidget } from './text_bubble';

/**
 * Flattening merges the style array into one object, so a value set inline, such as `maxWidth`, is
 * read the same way as one from the style sheet.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextBubbleWidget', () => {
  // `%%` prints a plain percent sign, since the title is a format string whose `%s` takes the
  // language.
  test.each(['en', 'ar'])('in %s it stands at the right, dark green, at most 74%% of the screen wide', async (language) => {
    i18n.setLocale(language);
    const message = chatMessage({ id: 'u1', text: 'Hello there' });
    await renderAsync(<TextBubbleWidget message={message} />);
    expect(sideOf(screen.getByTestId('chat.text.u1.bubble'))).toBe('right');
    expect(style('chat.text.u1.bubble')).toMatchObject({
      backgroundColor: BrandColors.brand,
      maxWidth: Dimensions.get('window').width * TEXT_BUBBLE_WIDTH_SHARE,
      borderBottomEndRadius: 4,
    });
    expect(screen.getByTestId('chat.text.u1.text')).toHaveTextContent('Hello there');
  });

  test.each<[ChatMessageStatus, boolean]>([
    [ChatMessageStatus.sending, true],
    [ChatMessageStatus.sent, false],
    [ChatMessageStatus.failed, false],
  ])('while %s it shows the time, and the spinner: %p', async (status, spinning) => {
    i18n.setLocale('en');
    await renderAsync(<TextBubbleWidget message={chatMessage({ id: 'u1', status })} />);
    expect(screen.getByTestId('chat.text.u1.time')).toHaveTextContent('10:42');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be compared with the expected flag.
    expect(screen.queryByTestId('chat.text.u1.sending') !== null).toBe(spinning);
  });

  test.each<[string, string | undefined, string]>([
    ['an Arabic text', undefined, 'rtl'],
    ['an English text', undefined, 'ltr'],
    ['an English text the service marked Arabic', 'ar', 'rtl'],
  ])('%s runs in its own direction inside the left-to-right row', async (name, language, direction) => {
    i18n.setLocale('en');
    // The label picks the text: the third case starts with "an English", so it renders "Hello" and
    // only its `ar` code can make it right to left.
    const text = name.startsWith('an Arabic') ? 'مرحبا بك' : 'Hello';
    await renderAsync(<TextBubbleWidget message={chatMessage({ id: 'u1', text, language })} />);
    expect(style('chat.text.u1.text').writingDirection).toBe(direction);
    expect(style('chat.text.u1').direction).toBe('ltr');
  });
});
