import type { ReactElement } from 'react';

import { AppColors, AppText, CardColors, withAlpha } from '../../../../core/theme';

export const ChatLabelColors = {
  /** On a user's dark bubble: white at two-thirds. */
  onUserBubble: withAlpha(AppColors.white, 2 / 3),
  /**
   * Under a reply on white. The design's #99999A reads at 2.85:1 there; small text needs 4.5:1,
   * which the cards' secondary grey keeps.
   */
  onReply: CardColors.secondaryText,
} as const;

export interface ChatTimestampOptions {
  /** The label stands on a user's bubble (the default) rather than under a reply. */
  isUser?: boolean;
  testID?: string;
}

export function ChatTimestamp({ time, isUser = true, testID }: ChatTimestampOptions & { time: string }) {
  return (
    <AppText testID={testID} size="micro" color={isUser ? ChatLabelColors.onUserBubble : ChatLabelColors.onReply}>
      {time}
    </AppText>
  );
}

/** The small time label under a bubble or a card. */
export function chatTimestamp(time: string, options: ChatTimestampOptions = {}): ReactElement {
  return <ChatTimestamp time={time} {...options} />;
}
