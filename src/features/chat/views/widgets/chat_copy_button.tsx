import Copy from 'lucide-react-native/icons/copy';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { showSnackBar } from '../../../../global_widgets/toast/snack_bar_manager';
import { platform } from '../../../../platform';
import { debugLog, failureSummary } from '../../../../utils/debug_log';
import { ChatLabelColors } from './chat_timestamp';
import { trimSpace } from './message_segments';

/** How long "Message copied" stays. */
export const COPIED_SNACK_BAR_MS = 1500;

const ICON_SIZE = 12.5;
// The space before the icon; the touch box's own negative margin is taken back first.
const GAP_BEFORE = 6;

/**
 * Puts the text on the clipboard as it is (leading blanks too) and confirms it. A blank text
 * copies nothing and says nothing; a refused clipboard is logged and not confirmed.
 */
export async function copyMessageText(text: string): Promise<void> {
  if (trimSpace(text) === '') return;
  try {
    await platform.clipboard.copyText(text);
  } catch (error) {
    debugLog('❌ The message was not copied: ', failureSummary(error));
    return;
  }
  showSnackBar(tr('messageCopied'), COPIED_SNACK_BAR_MS);
}

// An observer, so its spoken label follows a language switch.
export const ChatCopyButton = observer(function ChatCopyButton({ text, testID }: { text: string; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('copy')}
      onPress={() => void copyMessageText(text)}
      style={styles.box}
    >
      <Copy size={ICON_SIZE} color={ChatLabelColors.onReply} />
    </Pressable>
  );
});

/** The small copy icon under a bubble or a card; the whole 48 dp box around it takes the tap. */
export function chatCopyButton(text: string, options: { testID?: string } = {}): ReactElement {
  return <ChatCopyButton text={text} {...options} />;
}

const box = touchBoxAround(ICON_SIZE);
const styles = StyleSheet.create({ box: { ...box, marginStart: box.margin + GAP_BEFORE } });
