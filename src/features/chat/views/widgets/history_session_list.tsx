/*
 * Shows the stored conversations inside the history sheet, choosing between a spinner, an empty
 * view and a scrolling card of tiles from the controller's session list and loading flag. A tap on
 * a tile is passed up through `onOpen`, while its bin goes straight to the delete confirmation
 * with the controller. Tiles look their session up again by index when tapped, so the action uses
 * the controller's current list and not the one that was rendered. The sheet's scroll props go to
 * the list alone; the spinner and the empty view do not receive them.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppText, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { SheetScrollProps } from '../../../../global_widgets/layout/draggable_sheet';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import type { ChatController } from '../../controller/chat_controller';
import type { ChatSession } from '../../models/chat_session';
import { ChatScreenLook as Look } from './chat_screen_look';
import { confirmDeleteSession } from './delete_session_dialog';

// measured: the design's card, circles, icons and the tile's title size.
const CARD_CORNER = 20;
const TILE_CIRCLE = 42;
const TILE_ICON = 20;
const DELETE_ICON = 18;
const TITLE_SIZE = 13.5;
const EMPTY_CIRCLE = 72;
const EMPTY_ICON = 32;
const RULE = 0.7;

/**
 * Base id of a tile. Its title, subtitle, time and delete button append a dotted suffix, as in
 * `chat.history.session.s1.delete`.
 */
export const sessionTileId = (id: string) => `chat.history.session.${id}`;

export interface SheetSessionListProps {
  controller: ChatController;
  /** The sheet's scroll props: the list drags the sheet from its top. */
  scroll: SheetScrollProps;
  /**
   * Receives the session found at the moment of the tap; what happens to the sheet is left to the
   * owner.
   */
  onOpen: (session: ChatSession) => void;
}

/**
 * The stored conversations: a spinner while the first list loads, the list once there is one
 * (a reload keeps it on screen), else the empty view. A failed load leaves what was there.
 */
export const SheetSessionListWidget = observer(function SheetSessionListWidget({ controller, scroll, onOpen }: SheetSessionListProps) {
  // A tile acts on the session at its place in the list at the moment of the tap.
  const sessionAt = useCallback((index: number): ChatSession | undefined => controller.sessions[index], [controller]);
  // Memoised so that the list gets the same function until the controller or `onOpen` changes. An
  // `onOpen` created anew on each render of the parent would undo that.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatSession>) => (
      <SheetTile
        session={item}
        onOpen={() => {
          // The list may have become shorter since this tile was drawn. With one session left,
          // index 1 gives `undefined` and the tap does nothing.
          const session = sessionAt(index);
          if (session !== undefined) onOpen(session);
        }}
        onDelete={() => {
          const session = sessionAt(index);
          // The tap handler does not wait for the dialog's answer, hence `void`.
          if (session !== undefined) void confirmDeleteSession(controller, session);
        }}
      />
    ),
    [controller, onOpen, sessionAt],
  );

  const sessions = controller.sessions;
  // Emptiness is tested before the loading flag, and this order is what keeps tiles on screen
  // during a reload: the flag matters only while there is nothing to show.
  if (sessions.length === 0) {
    return controller.isLoadingSessions ? <CustomLoadingWidget testID="chat.history.loading" /> : <EmptyHistory />;
  }
  // The list is given a fresh copy of the sessions on each render, so `FlatList`, which compares
  // its props, does not take a changed list for the old one.
  return (
    <View style={styles.cardArea}>
      <View style={styles.card}>
        <FlatList
          testID="chat.history.list"
          data={sessions.slice()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Rule}
          {...scroll}
        />
      </View>
    </View>
  );
});

/**
 * Sessions with an empty id would all share one key, so they fall back to their position: the one
 * at index 2 gets '#2'.
 */
const keyOf = (session: ChatSession, index: number) => (session.id === '' ? `#${index}` : session.id);

/**
 * Used as the item separator, so it is drawn between tiles but not above the first or below the
 * last.
 */
function Rule() {
  return <View style={styles.rule} />;
}

interface SheetTileProps {
  session: ChatSession;
  onOpen: () => void;
  onDelete: () => void;
}

/** One stored conversation: its title, size and age open it; the bin asks to delete it. */
const SheetTile = observer(function SheetTile({ session, onOpen, onDelete }: SheetTileProps) {
  // The row holds two separate touch areas side by side, not one inside the other, so a tap on the
  // bin cannot also open the session.
  const id = sessionTileId(session.id);
  return (
    <View style={styles.tile}>
      <Pressable testID={id} accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <View style={styles.tileCircle}>
          <MessageCircle size={TILE_ICON} color={Look.green} />
        </View>
        <View style={styles.texts}>
          <AppText testID={`${id}.title`} size="compact" weight="bold" color={Look.title} numberOfLines={1} style={styles.title}>
            {session.title}
          </AppText>
          <AppText testID={`${id}.subtitle`} size="small" color={Look.muted} numberOfLines={1}>
            {session.subtitle}
          </AppText>
        </View>
        <AppText testID={`${id}.time`} size="micro" color={Look.muted}>
          {session.relativeTime()}
        </AppText>
      </Pressable>
      <Pressable testID={`${id}.delete`} accessibilityRole="button" accessibilityLabel={tr('delete')} onPress={onDelete} style={styles.delete}>
        <Trash2 size={DELETE_ICON} color={Look.muted} />
      </Pressable>
    </View>
  );
});

const EmptyHistory = observer(function EmptyHistory() {
  return (
    <View testID="chat.history.empty" style={styles.empty}>
      <View style={styles.emptyCircle}>
        <MessageCircle size={EMPTY_ICON} color={Look.green} />
      </View>
      <AppText size="emphasis" weight="medium" color={Look.ink} style={styles.centred}>
        {tr('noConversationsYet')}
      </AppText>
      <AppText size="compact" color={Look.muted} style={styles.centred}>
        {tr('tapNewChatToStart')}
      </AppText>
    </View>
  );
});

/**
 * Half the size as radius makes the square a circle: 42 gives 21, 72 gives 36. `as const` keeps
 * 'center' a literal type, which the style types require.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: Look.lightGreen,
  alignItems: 'center',
  justifyContent: 'center',
}) as const;

/**
 * `overflow: 'hidden'` on the card clips the tiles to its rounded corners. In a tile the opening
 * area takes the free width, and the texts inside it shrink to one line, so the age and the bin
 * keep their room.
 */
const styles = StyleSheet.create({
  // The card is as tall as its tiles, and scrolls once they outgrow the sheet.
  cardArea: { flex: 1, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  card: { flexShrink: 1, backgroundColor: Look.card, borderRadius: CARD_CORNER, overflow: 'hidden' },
  rule: { height: RULE, backgroundColor: Look.rule, marginHorizontal: Spacing.lg },
  tile: { flexDirection: 'row', alignItems: 'center', paddingEnd: Spacing.xs },
  open: {
    flex: 1,
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingStart: Spacing.mdPlus,
    paddingVertical: Spacing.md,
  },
  tileCircle: circle(TILE_CIRCLE),
  texts: { flex: 1, gap: Spacing.xxs },
  title: { fontSize: TITLE_SIZE },
  delete: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.xxl },
  emptyCircle: { ...circle(EMPTY_CIRCLE), marginBottom: Spacing.sm },
  centred: { textAlign: 'center' },
});
