import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { BrandColors, DirectionView, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { ChatController } from '../../controller/chat_controller';
import type { ScrollBox } from '../../controller/chat_scroll_model';
import { ChatMessage, ChatMessageStatus } from '../../models/chat_message';
import { AssistantMessageWidget } from './assistant_message';
import { ChatSpinner } from './chat_spinner';
import { DateChipWidget } from './date_chip';
import { FailedMessageWrapper } from './failed_message_wrapper';
import { FileBubbleWidget } from './file_bubble';
import { TextBubbleWidget } from './text_bubble';
import { TypingIndicatorWidget } from './typing_indicator';
import { VoiceBubbleWidget } from './voice_bubble';
import { useWebRowAnchor, type RowScroller } from './web_row_anchor';

/** The entries of the list that are not messages; one object each, so their cells stay put. */
export const LOADING_MORE_ENTRY = { kind: 'loadingMore' } as const;
export const DATE_ENTRY = { kind: 'date' } as const;
export const TYPING_ENTRY = { kind: 'typing' } as const;

export type ChatListEntry = ChatMessage | typeof LOADING_MORE_ENTRY | typeof DATE_ENTRY | typeof TYPING_ENTRY;

/**
 * The list's entries, top to bottom: the spinner of older history while it loads, the date
 * chip, the messages in the controller's order, and the typing dots while a reply is awaited.
 * A conversation shows one date chip, whatever its messages' dates.
 */
export function chatListEntries(messages: readonly ChatMessage[], isSending: boolean, isLoadingMore: boolean): ChatListEntry[] {
  return [...(isLoadingMore ? [LOADING_MORE_ENTRY] : []), DATE_ENTRY, ...messages, ...(isSending ? [TYPING_ENTRY] : [])];
}

const MESSAGE_ENTRY_PREFIX = 'chat.message.';
/** The testID of a message's entry. */
export const messageEntryId = (id: string) => `${MESSAGE_ENTRY_PREFIX}${id}`;
// A row's own id, not one of its parts' ("chat.message.<id>.failed").
const isMessageEntryId = (testId: string) => /^chat\.message\.[^.]+$/.test(testId);

// measured: the history spinner.
const HISTORY_SPINNER = { size: 20, stroke: 2 } as const;

// The cells reach the controller through the list, which hands them only their entry.
const ChatListContext = createContext<ChatController | null>(null);

/**
 * The conversation's scrolling list. It draws the controller's messages and flags, and stands
 * for the controller's scroll model: it attaches to it while on screen and reports its
 * offset, its content and viewport heights, the user's drags and every bubble's box.
 */
export const ChatViewWidget = observer(function ChatViewWidget({ controller }: { controller: ChatController }) {
  const list = useRef<FlatList<ChatListEntry>>(null);
  const scroll = controller.scrollController;

  useEffect(
    () =>
      scroll.attach({
        scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
        keepsRowsInPlace: Platform.OS === 'web',
      }),
    [scroll],
  );

  const messages = controller.messages;
  const anchor = useWebRowAnchor({
    scroller: useMemo(() => webScroller(list), []),
    firstId: messages[0]?.id,
    ids: useMemo(() => messages.map((message) => message.id), [messages]),
    prefix: MESSAGE_ENTRY_PREFIX,
    isRow: isMessageEntryId,
    olderToCome: controller.hasMoreHistory,
  });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatListEntry>) => renderEntry(item, controller),
    [controller],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.reportScroll(event.nativeEvent.contentOffset.y);
      anchor.noteScroll();
    },
    [scroll, anchor],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => scroll.reportViewportHeight(event.nativeEvent.layout.height), [scroll]);
  const onContentSizeChange = useCallback((_width: number, height: number) => scroll.reportContentHeight(height), [scroll]);
  const onDrag = useCallback(() => {
    anchor.stop();
    scroll.reportUserDrag();
  }, [scroll, anchor]);

  const entries = chatListEntries(messages, controller.isSending, controller.isLoadingMore);
  return (
    <ChatListContext.Provider value={controller}>
      <FlatList
        ref={list}
        testID="chat.list"
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        CellRendererComponent={ChatListCell}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WEB_WINDOW}
        style={[styles.list, WEB_LIST_STYLE]}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={onDrag}
        {...webDragProps(onDrag)}
      />
    </ChatListContext.Provider>
  );
});

// In the browser every row stays drawn, so a row the user reads is still there to hold in
// place when older history is drawn above it; the phone's list keeps its own window.
const WEB_WINDOW = Platform.OS === 'web' ? 1_000_000 : undefined;

/** The browser list's scroll container, read when needed; none on the phone. */
function webScroller(list: RefObject<FlatList<ChatListEntry> | null>): () => RowScroller | null {
  if (Platform.OS !== 'web') return noScroller;
  return () => (list.current?.getScrollableNode() as RowScroller | undefined) ?? null;
}
const noScroller = () => null;

// A long page of history is drawn at once, so the first scroll to its end lands on real rows.
const INITIAL_ROWS = 24;

const entryKey = (entry: ChatListEntry): string => (entry instanceof ChatMessage ? `message.${entry.id}` : entry.kind);

/**
 * The cell of an entry. A message's cell is a left-to-right island in either interface
 * language, carries the message's key, and reports its box in the list's content through
 * it; the box is forgotten when the cell goes. A key made anew for a cell already laid out
 * (the controller drops its keys with the conversation) gets the last box at once, as an
 * unmoved cell is not laid out again.
 */
function ChatListCell({ item, onLayout, style, children, onFocusCapture }: CellRendererProps<ChatListEntry>) {
  // The list follows focus through its cells; the view's types do not know the prop.
  const focus = { onFocusCapture } as object;
  const controller = useContext(ChatListContext);
  const key = item instanceof ChatMessage && controller !== null ? controller.keyFor(item.id) : undefined;
  const laidOut = useRef<ScrollBox | undefined>(undefined);
  useEffect(() => {
    if (key === undefined) return undefined;
    if (laidOut.current !== undefined) key.setBox(laidOut.current);
    return () => key.setBox(undefined);
  }, [key]);
  if (key === undefined) {
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  }
  const report = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    key.onLayout(event);
    laidOut.current = key.box;
  };
  return (
    <DirectionView direction="ltr" style={style} onLayout={report} testID={messageEntryId(key.id)} {...focus}>
      {children}
    </DirectionView>
  );
}

function renderEntry(entry: ChatListEntry, controller: ChatController): ReactElement {
  if (entry instanceof ChatMessage) return buildBubble(entry, controller);
  switch (entry.kind) {
    case 'loadingMore':
      return (
        <View style={styles.loadingMore}>
          <ChatSpinner {...HISTORY_SPINNER} color={BrandColors.seekerGreen} testID="chat.loadingMore" />
        </View>
      );
    case 'date':
      return <DateChip />;
    case 'typing':
      return (
        <View style={styles.typing}>
          <TypingIndicatorWidget />
        </View>
      );
  }
}

// An observer of its own, so the label follows a language switch.
const DateChip = observer(function DateChip() {
  return <DateChipWidget label={tr('today')} />;
});

/** The bubble that suits the message; a failed one is wrapped so that a tap sends it again. */
function buildBubble(message: ChatMessage, controller: ChatController): ReactElement {
  const bubble = bubbleFor(message, controller);
  if (message.status !== ChatMessageStatus.failed) return bubble;
  return (
    <FailedMessageWrapper onRetry={() => void controller.retryMessage(message.id)} testID={`${messageEntryId(message.id)}.failed`}>
      {bubble}
    </FailedMessageWrapper>
  );
}

// First match wins: a voice note, then a text of either side, then a CV file.
function bubbleFor(message: ChatMessage, controller: ChatController): ReactElement {
  if (message.voice !== undefined) return <VoiceBubbleWidget message={message} controller={controller} />;
  if (message.cvPdfName !== undefined) return <FileBubbleWidget message={message} />;
  if (message.isUser) return <TextBubbleWidget message={message} />;
  return <AssistantMessageWidget message={message} controller={controller} />;
}

/**
 * The browser's own drags: a wheel or a finger moving the list. react-native-web reports no
 * drag start; these are the user taking hold of the list all the same.
 */
function webDragProps(onDrag: () => void): object {
  return Platform.OS === 'web' ? { onWheel: onDrag, onTouchMove: onDrag } : {};
}

// The rows on screen are kept in place by the list's own anchor (web_row_anchor.ts), not by the browser's.
const WEB_LIST_STYLE = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.smPlus, paddingBottom: Spacing.xl },
  loadingMore: { alignItems: 'center', marginBottom: Spacing.smPlus },
  typing: { marginTop: Spacing.xs },
});
