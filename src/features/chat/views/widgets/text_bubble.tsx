import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { AppColors, BrandColors, face, Spacing } from '../../../../core/theme';
import { ChatMessageStatus, type ChatMessage } from '../../models/chat_message';
import { chatRichText } from './chat_rich_text';
import { ChatSpinner } from './chat_spinner';
import { ChatLabelColors, chatTimestamp } from './chat_timestamp';
import { textDirectionFor } from './text_direction';
import { bubbleShape, SENDING_SPINNER, SPINNER_GAP, UserBubbleRow } from './user_bubble_row';

/** The most of the screen's width a user's text takes. */
export const TEXT_BUBBLE_WIDTH_SHARE = 0.74;

// measured: the bubble's type and inner space.
const TEXT_SIZE = 14.5;
const PADDING_X = 15;
const PADDING_Y = 11;

export interface TextBubbleProps {
  message: ChatMessage;
  testID?: string;
}

/**
 * The user's text on dark green at the right, its time under it and, while the turn is on its
 * way, a small spinner. The text runs in its own direction; the row stays left to right.
 */
export const TextBubbleWidget = observer(function TextBubbleWidget({ message, testID = `chat.text.${message.id}` }: TextBubbleProps) {
  const window = useWindowDimensions();
  const textStyle: TextStyle = { ...face(), ...styles.text };
  return (
    <UserBubbleRow testID={testID}>
      <View style={[styles.bubble, { maxWidth: window.width * TEXT_BUBBLE_WIDTH_SHARE }]} testID={`${testID}.bubble`}>
        {chatRichText(message.text, textStyle, {
          textDirection: textDirectionFor(message.text, message.language),
          selectable: true,
          testID: `${testID}.text`,
        })}
        <View style={styles.status}>
          {chatTimestamp(message.time, { testID: `${testID}.time` })}
          {message.status === ChatMessageStatus.sending && (
            <View style={styles.spinner}>
              <ChatSpinner {...SENDING_SPINNER} color={ChatLabelColors.onUserBubble} testID={`${testID}.sending`} />
            </View>
          )}
        </View>
      </View>
    </UserBubbleRow>
  );
});

const styles = StyleSheet.create({
  bubble: {
    ...bubbleShape.user,
    flexShrink: 1,
    backgroundColor: BrandColors.brand,
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
  },
  text: { fontSize: TEXT_SIZE, lineHeight: TEXT_SIZE * 1.5, color: AppColors.white },
  // The bubble is inside a left-to-right row, so its end is the right.
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: Spacing.xs },
  spinner: { marginStart: SPINNER_GAP },
});
