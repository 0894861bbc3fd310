/**
 * @jest-environment node
 */
import axios from 'axios';

import { i18n, tr } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { ChatMessageStatus } from '../models/chat_message';
import type { ChatSession } from '../models/chat_session';
import { ChatApiException } from '../providers/chat_api_exception';
import { ChatProvider } from '../providers/chat_provider';
import { ChatController, WELCOME_ID } from './chat_controller';
import { chatDevApi, type ChatDevApi } from './testing/chat_dev_api';
import { FakeChatList } from './testing/fake_chat_list';

// The conversation's journeys against dev-api's assistant service, which was written apart from
// the controller: stored sessions and their pages, turns, faults, deletes and ratings.

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

// The phone's form streams a file from its URI, which Node's form cannot: here each file part
// is a Blob of its type, as the browser sends it.
jest.mock('../../../platform/files/form_file', () => ({
  appendFile: async (form: FormData, field: string, file: { mimeType?: string }, fileName: string) => {
    form.append(field, new Blob(['%PDF-1.4 or a voice note'], { type: file.mimeType }), fileName);
  },
}));

const REC = 'file:///data/cache/voice_1750000000000.m4a';
/**
 * Read while the module loads, before any hook runs, so afterAll can put back the adapter axios
 * started with.
 */
const savedAdapter = axios.defaults.adapter;

let api: ChatDevApi;
let chat: ChatController;

// The order matters: the service has to stand before onInit, which starts loading the session
// list. Waiting for that load means a test begins with chat.sessions filled, which sessionWith
// relies on.
beforeEach(async () => {
  registry.reset();
  i18n.setLocale('en');
  setDebugLogSink(() => undefined);
  api = await chatDevApi();
  chat = new ChatController();
  chat.onInit();
  await waitFor(() => !chat.isLoadingSessions);
});

afterEach(() => {
  chat._markClosed();
  jest.restoreAllMocks();
});

afterAll(() => {
  axios.defaults.adapter = savedAdapter;
});

/** Lets the in-process requests run until `done` holds. */
async function waitFor(done: () => boolean): Promise<void> {
  // The condition is checked before a flush, so one that already holds costs nothing. The cap of
  // 200 rounds turns a condition that never comes true into a failed expectation below instead of
  // an endless loop.
  for (let i = 0; i < 200 && !done(); i++) await flushMicrotasks();
  expect(done()).toBe(true);
}

/**
 * Goes through the input field as typing would, since sendMessage takes no text. The promise
 * settles with the turn, so a test that needs to look at a turn under way must not await it.
 */
async function say(text: string): Promise<void> {
  chat.inputController.setText(text);
  await chat.sendMessage();
}

const frames = () => fakePlatform().frames;
/**
 * These helpers are functions so that they read chat.messages at the moment of the call; a bubble
 * kept from before a retry or rating may show an old status.
 */
const userBubbles = () => chat.messages.filter((message) => message.isUser);
const serverIds = () => chat.messages.map((message) => message.serverId);
/**
 * Picks the first loaded session by its message count. The `!` only quiets the type checker: a
 * count that no loaded session has gives undefined.
 */
const sessionWith = (count: number): ChatSession => chat.sessions.find((session) => session.messageCount === count)!;

/** The session_id sent with each turn so far, or null for a turn without one. */
async function sentSessionIds(): Promise<(string | null)[]> {
  const turns = await api.requests('chat');
  return turns.map((turn) => {
    const pair = turn.fieldPairs?.find(([name]) => name === 'session_id');
    return pair === undefined ? null : String(pair[1]);
  });
}

test('the 120-message conversation opens on its newest page and pages back without moving what is on screen', async () => {
  expect(chat.sessions).toHaveLength(20);
  const long = sessionWith(120);
  // A spy without a replacement still calls the real method, so pages load normally while their
  // numbers are recorded for the check at the end.
  const paging = jest.spyOn(ChatProvider.prototype, 'getSessionMessages');
  const list = new FakeChatList(chat, { viewport: 600, content: 600 });

  // Left unawaited so that the opening flag can be seen while the request is still running.
  const opening = chat.openSession(long);
  expect(chat.isOpeningSession).toBe(true);
  await opening;
  // A page holds 50 messages, so 120 of them give 50 here with more to come, then 100, then 120 on
  // page 3 with nothing left.
  expect([chat.messages.length, chat.historyPage, chat.hasMoreHistory, chat.currentSessionId, chat.isOpeningSession]).toEqual([50, 1, true, long.id, false]);
  expect(chat.messages.some((message) => message.id === WELCOME_ID)).toBe(false);
  // The list lays out 50 bubbles of 100 and is scrolled to its end.
  list.setContentHeight(5000);
  frames().runUntilIdle();
  // The end of the list is the content height less the viewport: 5000 - 600 = 4400.
  expect(list.lastMove).toBe(4400);

  // The user scrolls near the top; the extra scroll events while the page loads ask for nothing.
  list.userScroll(150);
  list.userScroll(90);
  expect(chat.isLoadingMore).toBe(true);
  await waitFor(() => !chat.isLoadingMore);
  expect([chat.messages.length, chat.historyPage, chat.hasMoreHistory]).toEqual([100, 2, true]);
  // The older page stands above, so the whole list still reads oldest first.
  expect(serverIds()).toEqual([...serverIds()].sort((a, b) => a! - b!));

  // The list grows by the new bubbles; what the user looked at keeps its place, once.
  const moves = list.moves.length;
  list.setContentHeight(10000);
  frames().runFrames(1);
  // The offset to restore is the last scroll position plus the growth above it: 90 + (10000 -
  // 5000) = 5090. The three further frames must add no move, or they would pull the list away from
  // a user who has scrolled on.
  expect(list.moves.slice(moves)).toEqual([5090]);
  frames().runFrames(3);
  expect(list.moves).toHaveLength(moves + 1);

  list.userScroll(100);
  await waitFor(() => !chat.isLoadingMore);
  expect([chat.messages.length, chat.historyPage, chat.hasMoreHistory]).toEqual([120, 3, false]);
  list.setContentHeight(12000);
  frames().runFrames(1);

  // With hasMoreHistory false, even the very top must not start a load.
  list.userScroll(0);
  await flushMicrotasks();
  expect(chat.isLoadingMore).toBe(false);
  // The second argument is the page number. One call for each page shows that the scroll to 90
  // during the load did not request page 2 again.
  expect(paging.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
  // A message delivered by two pages would make the set smaller than 120.
  expect(new Set(chat.messages.map((message) => message.id)).size).toBe(120);
});

test('a stored voice note is a voice bubble whose audio comes from the open session', async () => {
  // Audio is fetched within a session, so before one is open the call rejects with a translated
  // message.
  await expect(chat.fetchVoiceAudio(1)).rejects.toEqual(new ChatApiException(tr('noActiveSession')));
  await chat.openSession(sessionWith(120));
  const voice = chat.messages.find((message) => message.voice !== undefined)!;
  expect([voice.isUser, voice.text, voice.voice]).toEqual([true, '', {}]);
  const audio = await chat.fetchVoiceAudio(voice.serverId!);
  // RIFF is the four-byte tag that opens a WAV file, so the bytes arrived as binary audio and not
  // as decoded text.
  expect(new TextDecoder().decode(audio.slice(0, 4))).toBe('RIFF');
});

test('a new conversation: its first turn starts a session that the next turns carry, and the list shows it', async () => {
  await say('Evaluate my CV for a data analyst job');
  const sessionId = chat.currentSessionId!;
  expect(sessionId).toMatch(/^c4a7e5d2-8b1f-4c3e-9a61-/);
  // The finished turn leads to a reload of the session list, and the new session stands first only
  // after that.
  await waitFor(() => !chat.isLoadingSessions);
  expect(chat.sessions[0].id).toBe(sessionId);
  expect(chat.messages[chat.messages.length - 1].payloads.map((payload) => payload.type)).toEqual(['evaluation']);

  await chat.sendChip('Fix the Work experience section');
  await chat.sendFileMessage('file:///data/cache/picks/My CV.pdf', 'My CV.pdf');
  // The first turn has no id to send; the chip and the file go out as turns too and carry the id
  // that the first reply brought.
  expect(await sentSessionIds()).toEqual([null, sessionId, sessionId]);
  expect(userBubbles().map((message) => message.status)).toEqual([ChatMessageStatus.sent, ChatMessageStatus.sent, ChatMessageStatus.sent]);
  expect(chat.hasMoreHistory).toBe(false);
});

test("a voice note becomes the transcript's text bubble, and its recording is deleted", async () => {
  await chat.sendVoiceMessage(3, REC);
  const [user] = userBubbles();
  expect([user.text, user.voice, user.status]).toEqual(["I'd like to start the CV interview, please.", undefined, ChatMessageStatus.sent]);
  expect(fakePlatform().fileSystem.deleted()).toEqual([REC]);
});

describe('a turn in flight', () => {
  beforeEach(async () => {
    // The fault applies to one chat request, so a later retry goes straight through. The held
    // request waits in api.held, and calling its entry releases it without 5 seconds passing.
    await api.fault({ kind: 'delay', delay_ms: 5000, path: 'chat', count: 1 });
  });

  /** A text turn whose request dev-api holds; `sending` settles once it is let go and answered. */
  async function heldTurn(): Promise<{ sending: Promise<void> }> {
    const sending = say('Hello');
    await waitFor(() => api.held.length === 1);
    expect(chat.isSending).toBe(true);
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it, and the turn cannot settle until the test releases it.
    return { sending };
  }

  test('a new chat takes the typing indicator away at once and the late reply adds nothing', async () => {
    const { sending } = await heldTurn();
    chat.resetChat();
    // Checked before the request is released, so the reset itself must clear the indicator rather
    // than the reply's arrival.
    expect([chat.isSending, chat.messages.map((message) => message.id)]).toEqual([false, [WELCOME_ID]]);
    api.held[0]();
    await sending;
    expect([chat.messages.map((message) => message.id), chat.currentSessionId]).toEqual([[WELCOME_ID], undefined]);
  });

  test('opening a session takes the indicator away at once and the late reply never shows', async () => {
    const { sending } = await heldTurn();
    const stored = sessionWith(6);
    const opening = chat.openSession(stored);
    expect(chat.isSending).toBe(false);
    await opening;
    // The reply is released after the stored messages are in place; if it were still applied,
    // there would be more than 6.
    api.held[0]();
    await sending;
    expect([chat.messages.length, chat.currentSessionId]).toEqual([6, stored.id]);
  });

  test('a voice note handed over meanwhile says to wait, and its recording is deleted', async () => {
    const { sending } = await heldTurn();
    await chat.sendVoiceMessage(2, REC);
    expect(chat.errorText).toBe(tr('waitForReply'));
    expect(fakePlatform().fileSystem.deleted()).toEqual([REC]);
    api.held[0]();
    await sending;
    // A single entry shows that the refused voice note never went out as a turn.
    expect(await sentSessionIds()).toEqual([null]);
  });

  test('an opening that fails meanwhile keeps the conversation; the turn it cut off fails and can be retried', async () => {
    await api.fault({ kind: 'status', status: 500, body: { detail: 'The history is resting.' }, path: `sessions/${sessionWith(6).id}/messages`, count: 1 });
    const { sending } = await heldTurn();
    await chat.openSession(sessionWith(6));
    expect(chat.errorText).toBe('The history is resting.');
    expect(chat.messages.map((message) => message.id)).toEqual([WELCOME_ID, userBubbles()[0].id]);
    const [cutOff] = userBubbles();
    // The bubble is failed while its request is still held, and the reply released below must not
    // turn it to sent.
    expect(cutOff.status).toBe(ChatMessageStatus.failed);
    api.held[0]();
    await sending;
    expect(userBubbles().map((message) => message.status)).toEqual([ChatMessageStatus.failed]);

    await chat.retryMessage(cutOff.id);
    expect(userBubbles().map((message) => [message.text, message.status])).toEqual([['Hello', ChatMessageStatus.sent]]);
    // The retry reuses the failed bubble instead of adding another: welcome message, user bubble,
    // reply.
    expect(chat.messages).toHaveLength(3);
  });
});

test("a failed turn shows the service's detail for 4 s and its retry goes through", async () => {
  await api.fault({ kind: 'status', status: 500, body: { detail: 'The assistant is resting.' }, path: 'chat', count: 1 });
  await say('Hello');
  const [failed] = userBubbles();
  expect([failed.status, chat.errorText]).toEqual([ChatMessageStatus.failed, 'The assistant is resting.']);
  // The fake clock moves the error's timer on, so the test does not wait 4 real seconds.
  fakePlatform().clock.advance(4000);
  expect(chat.errorText).toBeUndefined();

  await chat.retryMessage(failed.id);
  expect(userBubbles().map((message) => [message.text, message.status])).toEqual([['Hello', ChatMessageStatus.sent]]);
  expect(chat.currentSessionId).toEqual(expect.any(String));
});

describe('deleting a conversation', () => {
  test('the open one empties the screen to the welcome message and forgets its id', async () => {
    await say('Hello');
    await waitFor(() => !chat.isLoadingSessions);
    const sessionId = chat.currentSessionId!;
    await chat.deleteSession(sessionId);
    expect([chat.messages.map((message) => message.id), chat.currentSessionId]).toEqual([[WELCOME_ID], undefined]);
    expect(chat.sessions.map((session) => session.id)).not.toContain(sessionId);
    // Loading again asks the service itself, which shows that the session is gone there and not
    // just from the local list.
    await chat.loadSessions();
    expect(chat.sessions.map((session) => session.id)).not.toContain(sessionId);
  });

  test('another one leaves the conversation alone', async () => {
    await say('Hello');
    const other = sessionWith(120);
    const shown = chat.messages;
    await chat.deleteSession(other.id);
    // Compares identity, not content: deleting another session must not even replace the message
    // array.
    expect(chat.messages).toBe(shown);
    expect(chat.sessions.map((session) => session.id)).not.toContain(other.id);
    expect(chat.currentSessionId).toEqual(expect.any(String));
  });

  test('one the service does not know shows its detail and removes nothing', async () => {
    const before = chat.sessions.map((session) => session.id);
    await chat.deleteSession('c4a7e5d2-8b1f-4c3e-9a61-999999999999');
    expect(chat.errorText).toBe('Session not found.');
    expect(chat.sessions.map((session) => session.id)).toEqual(before);
  });
});

test('ratings reach the service: a dislike after a like replaces it, and a second like is sent again', async () => {
  await say('Hello');
  const reply = chat.messages[chat.messages.length - 1];
  const id = reply.serverId!;

  await chat.likeMessage(id);
  expect(api.store.chat.ratingOf(id)).toEqual(expect.objectContaining({ rating: 'like' }));
  // Not awaited, so the next check sees the marks change before the service has answered.
  const disliking = chat.dislikeMessage(id, 'Too vague');
  expect([chat.messages[chat.messages.length - 1].liked, chat.messages[chat.messages.length - 1].disliked]).toEqual([false, true]);
  await disliking;
  expect(api.store.chat.ratingOf(id)).toEqual(expect.objectContaining({ rating: 'dislike', description: 'Too vague' }));
  await chat.likeMessage(id);
  await chat.likeMessage(id);
  // Three likes reached the service: the one before the dislike and both after it, though the
  // message was already liked by the last.
  expect(await api.requests('reviews/likeMessage')).toHaveLength(3);

  await api.fault({ kind: 'status', status: 500, path: 'reviews/dislikeMessage', count: 1 });
  await chat.dislikeMessage(id, '');
  const marked = chat.messages[chat.messages.length - 1];
  // The refused dislike falls back to the like that stood before it, and no error text is shown.
  expect([marked.liked, marked.disliked, chat.errorText]).toEqual([true, false, undefined]);
});
