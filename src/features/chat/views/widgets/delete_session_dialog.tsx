/*
 * Draws the card that asks before a stored conversation is deleted, and runs that question as a
 * dialog. The card keeps no state: its buttons only call back, and the function that opens it
 * turns those calls into a boolean answer. The controller is called only once the answer is yes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import type { ChatController } from '../../controller/chat_controller';
import type { ChatSession } from '../../models/chat_session';
import { ChatScreenLook as Look } from './chat_screen_look';

// measured: the card's corners and greatest width.
const CORNER = 20;
/**
 * The card fills the width it is given up to this limit: 320 stays 320, while 900 is cut to 400.
 */
const MAX_WIDTH = 400;

export interface DeleteSessionDialogProps {
  /** The session's title, quoted in the message. */
  title: string;
  onNo: () => void;
  onYes: () => void;
}

export function DeleteSessionDialog({ title, onNo, onYes }: DeleteSessionDialogProps) {
  return (
    <View testID="chat.deleteDialog" style={styles.card}>
      <AppText role="heading" size="title" weight="bold" color={Look.title}>
        {tr('deleteConversationTitle')}
      </AppText>
      <AppText testID="chat.deleteDialog.message" size="body" color={Look.ink}>
        {tr('deleteConversationMessage', { title })}
      </AppText>
      <View style={styles.actions}>
        <Pressable testID="chat.deleteDialog.no" accessibilityRole="button" onPress={onNo} style={styles.button}>
          <AppText size="emphasis" weight="bold" color={Look.title}>
            {tr('cancel')}
          </AppText>
        </Pressable>
        <Pressable testID="chat.deleteDialog.yes" accessibilityRole="button" onPress={onYes} style={styles.button}>
          <AppText size="emphasis" weight="bold" color={Look.danger}>
            {tr('delete')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks before a stored conversation goes. Only "delete" deletes it; "cancel", a tap outside
 * and back leave it. The history sheet under the dialog stays open either way.
 */
export async function confirmDeleteSession(controller: ChatController, session: ChatSession): Promise<void> {
  // Read once before the dialog opens, so the quoted title stays the same while the question is on
  // screen.
  const title = session.title;
  const yes = await navigation.dialog<boolean>((close) => <DeleteSessionDialog title={title} onNo={() => close(false)} onYes={() => close(true)} />, {
    barrierDismissible: true,
    label: tr('deleteConversationTitle'),
  });
  // Compared with true itself, so a dismissal that brings no answer counts as a cancel. The
  // deletion is awaited, so the caller's promise settles after it and carries its failure.
  if (yes === true) await controller.deleteSession(session.id);
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    backgroundColor: Look.card,
    borderRadius: CORNER,
    paddingTop: Spacing.xxl,
    paddingHorizontal: Spacing.xxl,
    paddingBottom: Spacing.sm,
    gap: Spacing.md,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.xs },
  button: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, paddingHorizontal: Spacing.md, alignItems: 'center', justifyContent: 'center' },
});
