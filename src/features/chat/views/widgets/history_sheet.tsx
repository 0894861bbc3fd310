/*
 * Shows the stored conversations in a draggable bottom sheet and passes the user's choice on to
 * the chat controller. showHistorySheet asks the navigation for a sheet and builds the widget
 * inside it, which sets a header above the session list and ties both to one close callback. A tap
 * on a session or on the new-conversation button calls that callback first and the controller
 * second. The widgets keep no state of their own: the session list gets the controller, and the
 * header gets only callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Headset from 'lucide-react-native/icons/headset';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Spacing, TouchTarget, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { DraggableSheet } from '../../../../global_widgets/layout/draggable_sheet';
import { navigation } from '../../../../platform/navigation';
import type { ChatController } from '../../controller/chat_controller';
import type { ChatSession } from '../../models/chat_session';
import { ChatScreenLook as Look } from './chat_screen_look';
import { SheetSessionListWidget } from './history_session_list';

/** The sheet opens at 92% of the screen's height and rests at 45% or 96% too. */
export const HISTORY_SNAPS = [0.45, 0.92, 0.96] as const;
/**
 * The same number as the middle entry of HISTORY_SNAPS, written out again. Change the two
 * together, so that the opening height stays one of the listed heights.
 */
export const HISTORY_OPEN_SNAP = 0.92;

// measured: the design's corners, circles and icons.
const SHEET_CORNER = 28;
const HEADER_CORNER = 24;
const BUTTON_CORNER = 14;
/**
 * Halved for the corner radius in the styles, which turns the square into a circle: 46 / 2 = 23.
 * The 24-wide icon then has 11 free on each side.
 */
const AGENT_CIRCLE = 46;
const AGENT_ICON = 24;
/**
 * The size of the drawn circle only. The Pressable around it takes its own size from
 * touchBoxAround, so the area that answers a tap is set apart from what is seen.
 */
const CLOSE_CIRCLE = 32;
const CLOSE_ICON = 18;
const PLUS_CIRCLE = 22;
const PLUS_ICON = 14;
const LABEL_SPACING = 1;

/**
 * Opens the stored conversations over the screen. It shows the list the controller holds (it
 * is reloaded after every turn), and settles when the sheet closes.
 */
export function showHistorySheet(controller: ChatController): Promise<void> {
  // The builder gets the sheet's own close and wraps it in a function without parameters, so the
  // press event a button passes to its handler never reaches it as an argument. The last step
  // replaces the sheet's result with undefined, because callers may wait for the closing but get
  // no value from it.
  return navigation
    .bottomSheet((close) => <HistorySheetWidget controller={controller} close={() => close()} />, { label: tr('chatHistory') })
    .then(() => undefined);
}

export interface HistorySheetProps {
  controller: ChatController;
  /**
   * Shared by the header's close button, the two actions below and DraggableSheet itself, so each
   * way out ends in the same call.
   */
  close: () => void;
}

/**
 * The history sheet. Opening a session and starting a new conversation close it first, so the
 * screen underneath shows the opening and then the messages.
 */
export function HistorySheetWidget({ controller, close }: HistorySheetProps) {
  // Keeps the same function between renders while controller and close stay the same, so the list
  // does not get a new onOpen each time. A caller that passes a fresh close on a render gets a
  // fresh function too.
  const open = useCallback(
    (session: ChatSession) => {
      close();
      // Not awaited: the tap handler returns at once, and the opening goes on without the sheet.
      void controller.openSession(session);
    },
    [controller, close],
  );
  const startNew = () => {
    close();
    controller.resetChat();
  };
  // The list is built by a function because DraggableSheet supplies the scroll value it needs. The
  // header is passed separately and gets no scroll value.
  return (
    <DraggableSheet
      testID="chat.history"
      snapFractions={HISTORY_SNAPS}
      initialSnap={HISTORY_OPEN_SNAP}
      close={close}
      style={styles.sheet}
      header={<SheetHeader onClose={close} onNewConversation={startNew} />}
    >
      {(scroll) => <SheetSessionListWidget controller={controller} scroll={scroll} onOpen={open} />}
    </DraggableSheet>
  );
}

interface SheetHeaderProps {
  onClose: () => void;
  onNewConversation: () => void;
}

/** The dark card with the assistant's name, the close and the new-conversation button, then the section label. */
const SheetHeader = observer(function SheetHeader({ onClose, onNewConversation }: SheetHeaderProps) {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1). Both texts are
  // held to one line, so a long translation is cut instead of making the card taller.
  return (
    <View style={styles.header}>
      <LinearGradient colors={[Look.headerFrom, Look.headerTo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.headerCard}>
        <View style={styles.headerRow}>
          <View style={styles.agent}>
            <Headset size={AGENT_ICON} color={Look.onDark} />
          </View>
          <View style={styles.headerTexts}>
            <AppText role="heading" size="bodyLarge" weight="bold" color={Look.onDark} numberOfLines={1}>
              {tr('zazederAI')}
            </AppText>
            <AppText size="small" color={Look.headerSubtitle} numberOfLines={1}>
              {tr('aiCareerAdvisor')}
            </AppText>
          </View>
          <Pressable testID="chat.history.close" accessibilityRole="button" accessibilityLabel={tr('close')} onPress={onClose} style={styles.closeTouch}>
            <View style={styles.close}>
              <X size={CLOSE_ICON} color={Look.onDark} />
            </View>
          </Pressable>
        </View>
        <Pressable testID="chat.history.newConversation" accessibilityRole="button" onPress={onNewConversation} style={styles.newButton}>
          <View style={styles.plus}>
            <Plus size={PLUS_ICON} color={Look.onDark} />
          </View>
          <AppText size="body" weight="bold" color={Look.onDark}>
            {tr('newConversation')}
          </AppText>
        </Pressable>
      </LinearGradient>
      <View style={styles.section}>
        <AppText role="heading" size="micro" weight="bold" color={Look.muted} style={styles.sectionText}>
          {tr('conversations')}
        </AppText>
        <View style={styles.sectionRule} />
      </View>
    </View>
  );
});

/**
 * The texts and the section's rule have flex 1: they take the width their neighbours leave, which
 * pushes the close button to the far end and draws the rule from the label to the edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Look.ground, borderTopStartRadius: SHEET_CORNER, borderTopEndRadius: SHEET_CORNER },
  header: { paddingHorizontal: Spacing.lg, gap: Spacing.lg, paddingBottom: Spacing.md },
  headerCard: { borderRadius: HEADER_CORNER, padding: Spacing.lg, gap: Spacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  agent: {
    width: AGENT_CIRCLE,
    height: AGENT_CIRCLE,
    borderRadius: AGENT_CIRCLE / 2,
    backgroundColor: Look.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: Spacing.xxs },
  closeTouch: touchBoxAround(CLOSE_CIRCLE),
  close: {
    width: CLOSE_CIRCLE,
    height: CLOSE_CIRCLE,
    borderRadius: CLOSE_CIRCLE / 2,
    backgroundColor: Look.translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newButton: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderRadius: BUTTON_CORNER,
    backgroundColor: Look.green,
    paddingHorizontal: Spacing.lg,
  },
  plus: {
    width: PLUS_CIRCLE,
    height: PLUS_CIRCLE,
    borderRadius: PLUS_CIRCLE / 2,
    backgroundColor: Look.translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  sectionText: { letterSpacing: LABEL_SPACING },
  sectionRule: { flex: 1, height: 1, backgroundColor: Look.rule },
});
