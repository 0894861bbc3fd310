/*
 * Drives the conversation list with a real `ChatController` over a fake provider, so the tests
 * cover how the two work together. Messages and flags are written to the controller, the list is
 * rendered, and the entries are read back by their test ids. Nothing is measured in a test
 * renderer, so layout, content size and scroll events are fired by hand; the scroll and history
 * tests depend on those numbers. Each test gets a new controller, which is closed again
 * afterwards.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet } from 'react-native';

import { i18n } from '../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { ChatController, HISTORY_TRIGGER_PX } from '../../controller/chat_controller';
import { ChatMessageStatus, type ChatMessage, type ChatMessageFields } from '../../models/chat_message';
import { ChatSessionsPage } from '../../models/chat_session';
import { ChatSessionMessagesPage, SessionMessageDto } from '../../models/session_messages';
import type { ChatProvider } from '../../providers/chat_provider';
import { chatMessage, sideOf } from './bubble_fixture';
import { chatListEntries, ChatViewWidget, DATE_ENTRY, LOADING_MORE_ENTRY, TYPING_ENTRY } from './chat_view';

// The voice bubble plays sound through the platform; here it only has to show up, with a
// control of its own inside.
jest.mock('./voice_bubble', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
  const { createElement } = require('react') as typeof import('react');
  // The modules are required in here because jest lifts the mock above the file's imports, which
  // are not yet available when the factory runs.
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // The do-nothing `onPress` matters: a fired press goes to the nearest handler up the tree, so
    // without it a press on this control would reach the wrapper of a failed message.
    VoiceBubbleWidget: ({ message }: { message: ChatMessage }) =>
      createElement(
        Pressable,
        { testID: `chat.voice.${message.id}.play`, accessibilityRole: 'button', onPress: () => undefined },
        createElement(Text, null, 'voice'),
      ),
  };
});

let chat: ChatController;
let provider: { listSessions: jest.Mock; getSessionMessages: jest.Mock };

// The language is set back to English because some tests switch it to Arabic. `listSessions`
// answers with an empty page, while `getSessionMessages` returns undefined until a test gives it
// an answer.
beforeEach(() => {
  i18n.setLocale('en');
  provider = { listSessions: jest.fn(async () => new ChatSessionsPage([])), getSessionMessages: jest.fn() };
  chat = new ChatController(provider as unknown as ChatProvider);
  chat.onInit();
});

// Restoring the mocks also removes the spies on `FlatList.prototype`, which all lists share and
// which would otherwise carry over into later tests.
afterEach(() => {
  chat._markClosed();
  jest.restoreAllMocks();
});

/**
 * Replaces the messages and both flags in one action, so observers see a single change. A flag
 * left out is set to false, not kept: calling this with messages alone also ends sending and
 * loading.
 */
function show(messages: ChatMessage[], flags: { isSending?: boolean; isLoadingMore?: boolean } = {}): void {
  runInAction(() => {
    chat.messages = messages;
    chat.isSending = flags.isSending ?? false;
    chat.isLoadingMore = flags.isLoadingMore ?? false;
  });
}

/**
 * The state is in place before the first render, and the pending microtasks run inside `act` so
 * that updates they cause are drawn before the test looks.
 */
async function drawn(messages: ChatMessage[], flags: { isSending?: boolean; isLoadingMore?: boolean } = {}): Promise<void> {
  show(messages, flags);
  await renderAsync(<ChatViewWidget controller={chat} />);
  await act(flushMicrotasks);
}

/** The list's entries on screen, top to bottom. */
const entryIds = () =>
  screen.getAllByTestId(/^chat\.(loadingMore|dateChip|message\.[^.]+|typing)$/).map((entry) => entry.props.testID as string);

/**
 * The given fields are spread last, so a test can override the text or any other default.
 */
const reply = (fields: Partial<ChatMessageFields> = {}) => chatMessage({ isUser: false, text: 'Hi, I can help.', ...fields });

const list = () => screen.getByTestId('chat.list');
/**
 * Reports a scroll position only; the content and viewport sizes in the event are fixed at 2000
 * and 600, matching what the tests pass to `layOutList`.
 */
const scrollTo = (y: number) =>
  fireEventAsync.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 358, height: 2000 }, layoutMeasurement: { width: 358, height: 600 } },
  });
/**
 * Fires the two events a real list would send after measuring itself: its own height, then the
 * size of its content. With 600 and 2000 the list can scroll by 1400.
 */
async function layOutList(viewport: number, content: number): Promise<void> {
  await fireEventAsync(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: viewport } } });
  await fireEventAsync(list(), 'contentSizeChange', 358, content);
}

describe('chatListEntries', () => {
  const five = Array.from({ length: 5 }, () => chatMessage());

  // The order is fixed: spinner, date chip, messages, typing dots. The chip is there even without
  // messages, and each flag adds one entry, so five messages with both flags give 1 + 1 + 5 + 1 =
  // 8.
  test.each<[string, ChatMessage[], boolean, boolean, unknown[]]>([
    ['no messages: the date chip alone', [], false, false, [DATE_ENTRY]],
    ['sending: the typing dots after the messages', five.slice(0, 2), true, false, [DATE_ENTRY, ...five.slice(0, 2), TYPING_ENTRY]],
    ['loading older history: the spinner above the chip', five.slice(0, 1), false, true, [LOADING_MORE_ENTRY, DATE_ENTRY, five[0]]],
    ['both, with five messages: eight entries', five, true, true, [LOADING_MORE_ENTRY, DATE_ENTRY, ...five, TYPING_ENTRY]],
  ])('%s', (_case, messages, isSending, isLoadingMore, entries) => {
    expect(chatListEntries(messages, isSending, isLoadingMore)).toEqual(entries);
  });
});

describe('the entries on screen', () => {
  test.each([
    ['en', 'Today'],
    ['ar', 'اليوم'],
  ])('in %s: spinner, one date chip, the messages in order, then the typing dots', async (language, today) => {
    i18n.setLocale(language);
    const messages = [
      reply({ id: 'a1', text: 'Welcome' }),
      chatMessage({ id: 'u1', text: 'Hello' }),
      chatMessage({ id: 'u2', cvPdfName: 'cv.pdf' }),
      chatMessage({ id: 'u3', voice: { audioPath: 'file:///cache/voice.m4a', voiceSeconds: 3 } }),
    ];
    await drawn(messages, { isSending: true, isLoadingMore: true });
    // The pattern behind `entryIds` allows no further dot after a message id, so nested ids such
    // as `chat.message.x.failed` are not counted as entries.
    expect(entryIds()).toEqual(['chat.loadingMore', 'chat.dateChip', ...messages.map((m) => `chat.message.${m.id}`), 'chat.typing']);
    expect(screen.getByTestId('chat.dateChip.label')).toHaveTextContent(today);
  });

  test('the flags come and go with the controller', async () => {
    await drawn([chatMessage({ id: 'u1' })], { isSending: true, isLoadingMore: true });
    // No flags are passed, so both turn false in the same action that adds the reply; the spinner
    // and the dots must go without a new render call.
    await act(async () => show([chatMessage({ id: 'u1' }), reply({ id: 'a1' })]));
    expect(entryIds()).toEqual(['chat.dateChip', 'chat.message.u1', 'chat.message.a1']);
  });

  // The last case carries both a voice note and a file name, and the voice note wins. Its voice
  // object is empty, so having one is enough, even without an audio path.
  test.each<[string, Partial<ChatMessageFields>, string]>([
    ["the user's text", { isUser: true }, 'chat.text.x'],
    ['a reply', { isUser: false }, 'chat.reply.x'],
    ["the user's CV file", { cvPdfName: 'resume.docx' }, 'chat.file.x'],
    ['a voice note', { voice: { audioPath: 'file:///cache/voice.m4a' } }, 'chat.voice.x.play'],
    ['a stored voice note with a file name', { voice: {}, cvPdfName: 'cv.pdf' }, 'chat.voice.x.play'],
  ])('%s gets its own bubble', async (_case, fields, bubble) => {
    await drawn([chatMessage({ id: 'x', ...fields })]);
    // Searching inside the message's own cell ties the bubble to that message, not just to the
    // screen.
    expect(within(screen.getByTestId('chat.message.x')).getByTestId(bubble)).toBeTruthy();
  });
});

describe('sides', () => {
  test.each(['en', 'ar'])("in %s the user's bubbles stand at the right, replies and the typing dots at the left", async (language) => {
    i18n.setLocale(language);
    await drawn([reply({ id: 'a1' }), chatMessage({ id: 'u1' }), chatMessage({ id: 'u2', cvPdfName: 'cv.pdf' })], { isSending: true });
    const cells = screen.getAllByTestId(/^chat\.message\.[^.]+$/);
    // The cells stay left to right in Arabic too. That keeps the sides fixed: in a right-to-left
    // row, start and end would swap and the user's bubbles would move to the left.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).direction)).toEqual(['ltr', 'ltr', 'ltr']);
    expect(sideOf(screen.getByTestId('chat.text.u1.bubble'))).toBe('right');
    expect(sideOf(screen.getByTestId('chat.file.u2.bubble'))).toBe('right');
    expect(sideOf(screen.getByTestId('chat.reply.a1.column'))).toBe('left');
    expect(sideOf(screen.getByTestId('chat.typing'))).toBe('left');
  });
});

describe('a failed turn', () => {
  test.each<[string, Partial<ChatMessageFields>]>([
    ['text', {}],
    ['file', { cvPdfName: 'cv.pdf' }],
    ['voice note', { voice: { audioPath: 'file:///cache/voice.m4a' } }],
  ])('a failed %s is wrapped, and a tap retries it by its id', async (_case, fields) => {
    // The spy replaces the real retry, so a tap sends nothing and only the call is recorded.
    const retry = jest.spyOn(chat, 'retryMessage').mockResolvedValue();
    // Both messages have the same content and differ only in id and status, so the wrapper can
    // only come from the failed status.
    await drawn([chatMessage({ id: 'ok', ...fields }), chatMessage({ id: 'x', status: ChatMessageStatus.failed, ...fields })]);
    expect(screen.queryByTestId('chat.message.ok.failed')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('chat.message.x.failed'));
    // Comparing the whole call list checks three things at once: one call, the right id and no
    // further argument.
    expect(retry.mock.calls).toEqual([['x']]);
  });

  test("the voice note's own control inside the wrapper does not retry", async () => {
    const retry = jest.spyOn(chat, 'retryMessage').mockResolvedValue();
    await drawn([chatMessage({ id: 'x', status: ChatMessageStatus.failed, voice: { audioPath: 'file:///cache/voice.m4a' } })]);
    // The press starts at the inner control, whose own handler takes it before the wrapper's.
    await fireEventAsync.press(screen.getByTestId('chat.voice.x.play'));
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('the scroll model', () => {
  test('the list attaches while on screen and reports its heights, offset and drags', async () => {
    await drawn([chatMessage({ id: 'u1' })]);
    const scroll = chat.scrollController;
    expect(scroll.isAttached).toBe(true);
    await layOutList(600, 2000);
    // The furthest offset is the content height less the viewport: 2000 - 600 = 1400.
    expect([scroll.viewportHeight, scroll.maxExtent]).toEqual([600, 1400]);
    await scrollTo(700);
    expect(scroll.offset).toBe(700);
    const drag = jest.spyOn(scroll, 'reportUserDrag');
    await fireEventAsync(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 700 } } });
    expect(drag).toHaveBeenCalledTimes(1);
    // Unmounting must detach the list, as the controller and its scroll model outlive the widget.
    await screen.unmountAsync();
    expect(scroll.isAttached).toBe(false);
  });

  test("each message's cell reports its box through the controller's key for that id, and forgets it when it goes", async () => {
    await drawn([chatMessage({ id: 'u1' }), reply({ id: 'a1' })]);
    const layout = { x: 0, y: 140, width: 358, height: 52 };
    await fireEventAsync(screen.getByTestId('chat.message.a1'), 'layout', { nativeEvent: { layout } });
    const key = chat.keyFor('a1');
    // The key keeps only the vertical part of the layout: y becomes `top`, while x and width are
    // dropped. The other message had no layout event, so its key has no box yet.
    expect(key.box).toEqual({ top: 140, height: 52 });
    expect(chat.keyFor('u1').box).toBeUndefined();
    await act(async () => show([chatMessage({ id: 'u1' })]));
    // This reads the key object fetched earlier rather than asking for a new one, so it proves
    // that the old box was cleared when the cell went away.
    expect(key.box).toBeUndefined();
  });

  test('a new conversation drops the keys; the cell still standing gives its box to the new key', async () => {
    await drawn([reply({ id: 'welcome' })]);
    const layout = { x: 0, y: 62, width: 358, height: 120 };
    await fireEventAsync(screen.getByTestId('chat.message.welcome'), 'layout', { nativeEvent: { layout } });
    const before = chat.keyFor('welcome');
    await act(async () => chat.resetChat());
    const after = chat.keyFor('welcome');
    expect(after).not.toBe(before);
    // No second layout event is fired after the reset, so the new key's box has to come from what
    // the standing cell had already measured.
    expect(after.box).toEqual({ top: 62, height: 120 });
  });

  test('the controller moves the list through it', async () => {
    // The spy sits on the prototype because the test has no hold on the list instance that the
    // widget creates.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await drawn([chatMessage({ id: 'u1' })]);
    await layOutList(600, 2000);
    await act(async () => chat.scrollController.jumpTo(900));
    // Only the last call is compared, so earlier moves of the list while it was drawn and laid out
    // do not matter.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 900, animated: false });
  });
});

describe('older history', () => {
  const older = (ids: number[]) =>
    new ChatSessionMessagesPage({ messages: ids.map((id) => new SessionMessageDto({ id, role: 'user', text: `old ${id}` })), page: 2 });

  // Runs after the outer `beforeEach`, so it prepares the new controller of this test: an open
  // session with more pages to fetch.
  beforeEach(() => {
    chat.currentSessionId = 's7';
    chat.hasMoreHistory = true;
  });

  test(`is asked for when the list is scrolled within ${HISTORY_TRIGGER_PX} px of its top, and the rows on screen stay put`, async () => {
    let answer!: (page: ChatSessionMessagesPage) => void;
    // The promise stays open until the test calls `answer`, which leaves time to look at the list
    // while the older page is still loading.
    provider.getSessionMessages.mockReturnValue(new Promise<ChatSessionMessagesPage>((resolve) => (answer = resolve)));
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await drawn([chatMessage({ id: 'srv_10' }), reply({ id: 'srv_11' })]);
    await layOutList(600, 2000);

    // This stop is 300 px outside the trigger zone and must ask for nothing; the next one is 50 px
    // inside it and must ask exactly once, for page 2 of the open session.
    await scrollTo(HISTORY_TRIGGER_PX + 300);
    expect(provider.getSessionMessages).not.toHaveBeenCalled();
    await scrollTo(HISTORY_TRIGGER_PX - 50);
    expect(provider.getSessionMessages.mock.calls).toEqual([['s7', 2]]);
    expect(entryIds()[0]).toBe('chat.loadingMore');

    await act(async () => {
      answer(older([7, 8, 9]));
      await flushMicrotasks();
    });
    // The older rows stand before the ones already shown, in ascending order, and the spinner is
    // gone. Their server ids 7 to 9 have gained the `srv_` prefix.
    expect(entryIds()).toEqual(['chat.dateChip', ...[7, 8, 9, 10, 11].map((id) => `chat.message.srv_${id}`)]);
    // The older rows make the content 600 taller; the list stays on what it showed.
    await fireEventAsync(list(), 'contentSizeChange', 358, 2600);
    // The position is corrected in a frame, so the fake frames must run before the check. The
    // content grew from 2000 to 2600, and the offset has to grow by the same 600 for the same rows
    // to stay in view.
    await act(async () => fakePlatform().frames.runFrames());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: HISTORY_TRIGGER_PX - 50 + 600, animated: false });
  });
});
