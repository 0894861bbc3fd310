// Test helpers of the list and its bubbles: messages made in a line, and the side of the list
// a drawn row puts its bubble on.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isRtl } from '../../../../core/theme';
import { ChatMessage, ChatMessageStatus, type ChatMessageFields } from '../../models/chat_message';

let made = 0;

/** A message of the user, sent at 10:42, unless told otherwise. */
export function chatMessage(fields: Partial<ChatMessageFields> = {}): ChatMessage {
  made += 1;
  return new ChatMessage({ id: `m${made}`, text: 'Hello', isUser: true, time: '10:42', status: ChatMessageStatus.sent, ...fields });
}

const styleOf = (at: ReactTestInstance) => StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * The physical side of the list a bubble stands at: its nearest row's main-axis placement,
 * read in the direction that row is laid out in (its own island, else the interface's).
 */
export function sideOf(bubble: ReactTestInstance): 'left' | 'right' | 'centre' {
  let row: ReactTestInstance | null = bubble;
  while (row !== null && !(styleOf(row).flexDirection === 'row' && styleOf(row).justifyContent !== undefined)) row = row.parent;
  if (row === null) throw new Error('The bubble stands in no row.');
  let direction: string | undefined;
  for (let at: ReactTestInstance | null = row; at !== null && direction === undefined; at = at.parent) {
    const own = styleOf(at).direction;
    if (own === 'ltr' || own === 'rtl') direction = own;
  }
  const rtl = (direction ?? (isRtl() ? 'rtl' : 'ltr')) === 'rtl';
  switch (styleOf(row).justifyContent) {
    case 'flex-start':
      return rtl ? 'right' : 'left';
    case 'flex-end':
      return rtl ? 'left' : 'right';
    default:
      return 'centre';
  }
}
