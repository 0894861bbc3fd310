/*
 * Drives the chat controller through its public methods against a fake HTTP service, clock, frame
 * queue and file system. Most tests hold an answer back, act meanwhile, then release it, because
 * the hard rules concern order: which answer still counts after a new chat, another opening or a
 * later rating. The rest cover sending and retrying, paging, unread counts and scrolling, and when
 * voice files are deleted. A fresh controller is started for each test and has finished its first
 * session load before the test begins.
 */
import { AppUrls } from '../../../core/app_urls';
import { resetSession } from '../../../core/session';
import { i18n, tr } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { ChatMessageStatus, type ChatMessage } from '../models/chat_message';
import { ChatSession } from '../models/chat_session';
import { ChatApiException } from '../providers/chat_api_exception';
import { ChatController, WELCOME_ID } from './chat_controller';
import { FakeChatList } from './testing/fake_chat_list';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

const CHAT_BASE = 'https://assistant.test/chat-api/';
/**
 * Built from local date parts (month 5 is June), so the bubbles read "09:05" in whatever time zone
 * the tests run.
 */
const NOW = new Date(2025, 5, 15, 9, 5).getTime();
const REC = 'file:///data/cache/voice_1750000000000.m4a';

const json = (value: unknown, status = 200): Reply => ({ status, data: JSON.stringify(value) });
/**
 * Given fields come last and so override the defaults. A field given as undefined is dropped by
 * JSON.stringify, which is how a test gets an answer that lacks it.
 */
const answer = (fields: Record<string, unknown> = {}): Reply =>
  json({ session_id: 's1', message: 'Hello!', message_id: 12, language: 'en', payloads: [], ...fields });
const refusal = (detail: string, status = 500): Reply => json({ detail }, status);

/** A stored message as the service lists it. */
const stored = (id: number, role = 'assistant', text = `message ${id}`) => ({
  id,
  seq: id,
  role,
  text,
  content_type: 'text',
  created_at: '2025-06-14T10:00:00Z',
  payloads: [],
});
/**
 * Ids are listed oldest first, as they are to appear on screen; id 4 becomes the bubble "srv_4".
 * The page number is the one the controller is to take over.
 */
const page = (ids: number[], hasMore: boolean, number: number): Reply =>
  json({ messages: ids.map((id) => stored(id)), has_more: hasMore, page: number });
const MESSAGES = /\/sessions\/[^/]+\/messages$/;

let http: FakeHttp;
let chat: ChatController;
let tracked: jest.SpyInstance;

// The order matters: the HTTP fake, the tagged client and the default replies must be there before
// onInit, which loads the session list at once. Waiting for that load keeps its request from
// mixing with those of the test.
beforeEach(async () => {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  fakePlatform().clock.setNow(NOW);
  http = new FakeHttp().install();
  registry.put(HttpClient, getNetworkObject({ baseUrl: CHAT_BASE, authTokenBuilder: async () => 'minted' }), { tag: CHAT_TAG });
  // Replies set with "on" stay in force; one set with "once" serves a single request ahead of
  // them. A test can therefore refuse one turn and let its retry reach the default answer.
  http.on('GET', 'sessions', json({ sessions: [], total: 0 }));
  http.on('POST', 'chat', answer());
  tracked = jest.spyOn(MixpanelService, 'trackChatMessageSent');
  chat = new ChatController();
  // No registry makes this controller, so the test has to start it by hand.
  chat.onInit();
  await waitFor(() => !chat.isLoadingSessions);
});

afterEach(() => {
  // Some tests close the controller themselves, so closing a second time has to be harmless.
  chat._markClosed();
  http.uninstall();
  jest.restoreAllMocks();
});

const frames = () => fakePlatform().frames;
const deleted = () => fakePlatform().fileSystem.deleted();

/** Holds the next turn's answer until the test hands it over. */
function holdTurn(): (reply: Reply) => void {
  // The turn stays in flight until the returned function is called. Call holdTurn before sending,
  // since the reply has to be queued when the request goes out.
  const held = deferred();
  http.once('POST', 'chat', () => held.promise);
  return held.resolve;
}

/** The fields of every turn form sent, files by their part names. */
function turnForms(): Record<string, string>[] {
  // File parts are reduced to the word "file", so whole forms can be compared. A part that was not
  // sent is missing from the object, which makes toEqual also prove that, for instance, no
  // session_id went along.
  return http.sent('POST', 'chat').map((request) =>
    Object.fromEntries(
      [...(request.data as FormData).entries()].map(([name, value]) => [name, name === 'cv_pdf' || name === 'audio' ? 'file' : String(value)]),
    ),
  );
}

/**
 * The returned promise ends with the whole turn. With a held answer, keep it and await it after
 * the release, or the test waits forever.
 */
async function say(text: string): Promise<void> {
  chat.inputController.setText(text);
  await chat.sendMessage();
}

const last = (): ChatMessage => chat.messages[chat.messages.length - 1];
const ids = () => chat.messages.map((message) => message.id);
const userBubbles = () => chat.messages.filter((message) => message.isUser);

/** Opens a stored session whose newest page answers `reply`. */
async function opened(reply: Reply = page([1, 2, 3], true, 1), session = new ChatSession({ id: 's7' })): Promise<void> {
  // The reply is queued before the opening starts. Everything up to the request runs at once, so a
  // caller may check the state before awaiting the result.
  http.once('GET', MESSAGES, reply);
  await chat.openSession(session);
}

describe('start', () => {
  test('the conversation opens on the welcome message and loads the session list', () => {
    expect(chat.messages.map((m) => [m.id, m.text, m.isUser, m.time, m.status])).toEqual([
      [WELCOME_ID, tr('chatWelcomeMessage'), false, '09:05', ChatMessageStatus.sent],
    ]);
    expect(http.sent('GET', 'sessions')).toHaveLength(1);
    expect([chat.isSending, chat.errorText, chat.unreadCount, chat.currentSessionId]).toEqual([false, undefined, 0, undefined]);
  });
});

describe('sending', () => {
  // A blank field is not even cleared: the three spaces are still there afterwards, and no
  // analytics event is sent.
  test('blank input sends nothing and leaves the field as it was', async () => {
    await say('   ');
    expect(http.sent('POST', 'chat')).toEqual([]);
    expect(chat.inputController.text).toBe('   ');
    expect(chat.messages).toHaveLength(1);
    expect(tracked).not.toHaveBeenCalled();
  });

  test('a text turn clears the field, drops the focus, shows as sending and then gets its reply', async () => {
    const blur = jest.fn();
    chat.inputFocus.attach({ focus: jest.fn(), blur });
    const release = holdTurn();
    chat.inputController.setText('  Evaluate my CV  ');
    const sending = chat.sendMessage();

    // Nothing is awaited between the send and these checks, so they prove that the field, the
    // focus and the sending state change at once, before the service answers.
    expect(chat.inputController.text).toBe('');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(chat.isSending).toBe(true);
    const user = last();
    // The number in the id is the clock's milliseconds times 1000, which leaves room to tell apart
    // bubbles made within one millisecond. The text is trimmed.
    expect([user.id, user.text, user.isUser, user.time, user.status]).toEqual([`u_${NOW * 1000}`, 'Evaluate my CV', true, '09:05', ChatMessageStatus.sending]);
    expect(chat.pendingSends.get(user.id)).toEqual(expect.objectContaining({ text: 'Evaluate my CV' }));

    release(answer({ message: 'Your CV scores 72.', message_id: 40, language: 'en', payloads: [{ type: 'skill_gap', data: {} }] }));
    await sending;

    expect(chat.isSending).toBe(false);
    expect(chat.pendingSends.size).toBe(0);
    expect(chat.messages.map((m) => [m.id, m.status, m.language])).toEqual([
      [WELCOME_ID, ChatMessageStatus.sent, undefined],
      [user.id, ChatMessageStatus.sent, 'en'],
      ['a_40', ChatMessageStatus.sent, 'en'],
    ]);
    const reply = last();
    expect([reply.serverId, reply.text, reply.isUser, reply.time, reply.payloads.map((p) => p.type)]).toEqual([40, 'Your CV scores 72.', false, '09:05', ['skill_gap']]);
    expect(turnForms()).toEqual([{ message: 'Evaluate my CV' }]);
    // The history sheet's list is refreshed after every applied turn.
    await waitFor(() => !chat.isLoadingSessions);
    // One request came from the start and one from the applied turn.
    expect(http.sent('GET', 'sessions')).toHaveLength(2);
  });

  test('a reply without an id gets one of its own', async () => {
    http.on('POST', 'chat', answer({ message_id: null }));
    fakePlatform().clock.setNow(NOW + 7);
    await say('Hi');
    // The clock stands still during the turn, so the user's bubble and the reply fall into the
    // same millisecond; the reply's number is moved on by one.
    expect(last().id).toBe(`a_${(NOW + 7) * 1000 + 1}`);
    expect(last().serverId).toBeUndefined();
    // Two bubbles made in one millisecond still differ.
    expect(new Set(ids()).size).toBe(ids().length);
  });

  // The field must keep "Second", since the user would otherwise lose a text that was never sent.
  // No banner appears either, unlike for files and voice notes.
  test('while a turn is in flight, texts and cards do nothing and the field keeps its text', async () => {
    const release = holdTurn();
    const first = say('First');
    chat.inputController.setText('Second');
    await chat.sendMessage();
    await chat.sendChip('Build my CV');
    expect(chat.inputController.text).toBe('Second');
    expect(userBubbles().map((m) => m.text)).toEqual(['First']);
    expect(chat.errorText).toBeUndefined();
    release(answer());
    await first;
    expect(turnForms()).toHaveLength(1);
  });

  // Unlike a typed text, a picked file or a recording has no field to remain in, so the refusal
  // has to be told to the user.
  test.each<[string, () => Promise<void>]>([
    ['a CV file', () => chat.sendFileMessage('file:///picks/cv.pdf', 'cv.pdf')],
    ['a voice note', () => chat.sendVoiceMessage(4, REC)],
  ])('%s handed over while a turn is in flight says to wait, and is not lost silently', async (_label, handOver) => {
    const release = holdTurn();
    const first = say('First');
    await handOver();
    expect(chat.errorText).toBe(tr('waitForReply'));
    expect(userBubbles()).toHaveLength(1);
    release(answer());
    await first;
    expect(turnForms()).toHaveLength(1);
  });

  // The last extension decides, whatever its case: "CV.PDF" passes, "cv.pdf.exe" does not, and
  // "pdf" without a dot has no extension at all.
  test.each([
    ['CV.PDF', true],
    ['resume.docx', true],
    ['Old Résumé.Doc', true],
    ['notes.txt', false],
    ['photo.png', false],
    ['cv.pdf.exe', false],
    ['pdf', false],
  ])('a file named %j is accepted: %p', async (name, accepted) => {
    await chat.sendFileMessage(`file:///picks/${name}`, name);
    if (accepted) {
      // A file turn carries no message part, and its bubble shows the file's name with no text.
      expect(turnForms()).toEqual([{ cv_pdf: 'file' }]);
      expect(userBubbles().map((m) => [m.cvPdfName, m.text])).toEqual([[name, '']]);
      expect(chat.errorText).toBeUndefined();
    } else {
      expect(turnForms()).toEqual([]);
      expect(userBubbles()).toEqual([]);
      expect(chat.errorText).toBe(tr('chatFileTypeNotSupported'));
    }
  });

  test('the first turn goes without a session and every later one carries the id of the last answer', async () => {
    http.once('POST', 'chat', answer({ session_id: 's1', message_id: 12 }));
    http.once('POST', 'chat', answer({ session_id: 's1', message_id: 13 }));
    http.once('POST', 'chat', answer({ session_id: 's1', message_id: 14 }));
    await say('One');
    await say('Two');
    await say('Three');
    // The id is taken from each answer and goes out with the following turn. Analytics is told of
    // a new session when the turn is sent without an id, hence true once and then false twice.
    expect(turnForms()).toEqual([{ message: 'One' }, { message: 'Two', session_id: 's1' }, { message: 'Three', session_id: 's1' }]);
    expect(tracked.mock.calls.map(([, newSession]) => newSession)).toEqual([true, false, false]);
  });

  test.each([
    ['no session_id', { session_id: undefined }],
    ['an empty session_id', { session_id: '' }],
  ])('an answer with %s starts no session the next turn could name', async (_label, fields) => {
    http.once('POST', 'chat', answer(fields));
    await say('One');
    expect(chat.currentSessionId).toBeUndefined();
    await say('Two');
    expect(turnForms()).toEqual([{ message: 'One' }, { message: 'Two' }]);
    // With no session to name, the second turn counts as the start of a new one as well.
    expect(tracked.mock.calls.map(([, newSession]) => newSession)).toEqual([true, true]);
  });

  // A transcript with real text turns the voice bubble into a text bubble; otherwise the recording
  // has to stay playable. In each case the bubble takes the status and the language of the answer.
  test.each<[string, unknown, Partial<ChatMessage>]>([
    ['a transcript replaces the voice bubble by its trimmed text', " I'd like to start the CV interview, please. ", { text: "I'd like to start the CV interview, please.", voice: undefined }],
    ['a blank transcript leaves the voice bubble', '   ', { text: '', voice: { audioPath: REC, voiceSeconds: 7 } }],
    ['no transcript leaves the voice bubble', undefined, { text: '', voice: { audioPath: REC, voiceSeconds: 7 } }],
  ])('%s', async (_label, transcript, expected) => {
    http.once('POST', 'chat', answer({ transcript, language: 'ar' }));
    await chat.sendVoiceMessage(7, REC);
    expect(turnForms()).toEqual([{ audio: 'file' }]);
    const [user] = userBubbles();
    expect(user).toEqual(expect.objectContaining({ ...expected, status: ChatMessageStatus.sent, language: 'ar' }));
  });

  // The transcript belongs to voice turns, so what the user typed must not be overwritten by it.
  test('a transcript of a text turn changes nothing', async () => {
    http.once('POST', 'chat', answer({ transcript: 'something else' }));
    await say('Hello');
    expect(userBubbles()[0].text).toBe('Hello');
  });
});

describe('analytics', () => {
  test.each<[string, () => Promise<void>, string]>([
    ['a text', () => say('Hello'), 'text'],
    ['a card action', () => chat.sendChip('Looks good, build it'), 'chip'],
    ['a CV', () => chat.sendFileMessage('file:///picks/cv.pdf', 'cv.pdf'), 'cv_pdf'],
    ['a voice note', () => chat.sendVoiceMessage(3, REC), 'voice'],
  ])('%s is reported as %s', async (_label, send, type) => {
    await send();
    // The second argument is true in each row because a fresh controller has no session yet.
    expect(tracked.mock.calls).toEqual([[type, true]]);
  });

  test.each<[string, () => Promise<void>, string]>([
    ['a card action', () => chat.sendChip('Looks good, build it'), 'text'],
    ['a CV', () => chat.sendFileMessage('file:///picks/cv.pdf', 'cv.pdf'), 'cv_pdf'],
    ['a voice note', () => chat.sendVoiceMessage(3, REC), 'voice'],
  ])('the retry of %s is reported as %s, never as a card action', async (_label, send, type) => {
    http.once('POST', 'chat', refusal('Busy.'));
    await send();
    const [failed] = userBubbles();
    await chat.retryMessage(failed.id);
    // What is kept for a retry does not tell a card action from typed text, so "chip" becomes
    // "text". The session still counts as new, since the refused first turn brought back no id.
    expect(tracked.mock.calls[1]).toEqual([type, true]);
  });
});

describe('failures and retries', () => {
  // The failed bubble stays last in the list, and its pending entry is what retryMessage later
  // sends from. The sending state has to end too, or the retry would be turned away.
  test('a failed turn fails its bubble, shows the banner and keeps what a retry needs', async () => {
    http.once('POST', 'chat', refusal('The assistant is resting.'));
    await say('Hello');
    const [failed] = userBubbles();
    expect([failed.status, chat.errorText, chat.isSending]).toEqual([ChatMessageStatus.failed, 'The assistant is resting.', false]);
    expect(chat.pendingSends.get(failed.id)).toEqual(expect.objectContaining({ text: 'Hello' }));
    expect(last().id).toBe(failed.id);
  });

  test('a retry removes the failed bubble and sends the same turn as a new bubble at the end', async () => {
    http.once('POST', 'chat', refusal('Busy.'));
    await chat.sendFileMessage('file:///picks/My CV.pdf', 'My CV.pdf');
    const [failed] = userBubbles();
    // Moving the clock on by a minute shows that the retry makes a new bubble with its own time,
    // 09:06, instead of reviving the old one.
    fakePlatform().clock.setNow(NOW + 60_000);
    await chat.retryMessage(failed.id);

    expect(ids()).not.toContain(failed.id);
    expect(chat.pendingSends.has(failed.id)).toBe(false);
    const [again] = userBubbles();
    expect([again.cvPdfName, again.status, again.time]).toEqual(['My CV.pdf', ChatMessageStatus.sent, '09:06']);
    // Both the new bubble and the reply stand at the end, so the retried turn reads as the latest
    // one.
    expect(ids().slice(-2)).toEqual([again.id, 'a_12']);
    expect(turnForms()).toEqual([{ cv_pdf: 'file' }, { cv_pdf: 'file' }]);
  });

  test('a retry while another turn is in flight does nothing: the failed bubble stays', async () => {
    http.once('POST', 'chat', refusal('Busy.'));
    await say('First');
    const [failed] = userBubbles();
    const release = holdTurn();
    const second = say('Second');
    await chat.retryMessage(failed.id);
    expect(userBubbles().map((m) => [m.text, m.status])).toEqual([
      ['First', ChatMessageStatus.failed],
      ['Second', ChatMessageStatus.sending],
    ]);
    release(answer());
    await second;
    expect(turnForms()).toHaveLength(2);
    // The pending entry has to survive the ignored tap, or the bubble would still read as failed
    // with nothing left to send.
    expect(chat.pendingSends.has(failed.id)).toBe(true);
  });

  // An answered turn has no pending entry any more, and an unknown id never had one; the one form
  // counted is the original send.
  test('a retry of a message that has nothing pending does nothing', async () => {
    await say('Hello');
    await chat.retryMessage(userBubbles()[0].id);
    await chat.retryMessage('u_unknown');
    expect(turnForms()).toHaveLength(1);
  });

  test('a lost connection shows the network text', async () => {
    http.once('POST', 'chat', { fail: 'network' });
    await say('Hello');
    expect(chat.errorText).toBe(tr('networkErrorTryAgain'));
  });
});

describe('the banner', () => {
  // Each row: the second text, shown 2 s after the file-type text, and what shows at each time
  // ("file type" stands for the file-type text, looked up once the language is set).
  test.each<[string, () => Promise<void>, [number, string | undefined][]]>([
    [
      'a different text stays its own 4 s',
      async () => {
        // This row needs a text other than the file-type one, and a refused delete puts the
        // service's own wording on the banner.
        http.once('DELETE', 'sessions/s9', refusal('Session not found.', 404));
        await chat.deleteSession('s9');
      },
      [
        [3999, 'Session not found.'],
        [4000, 'Session not found.'],
        [5999, 'Session not found.'],
        [6000, undefined],
      ],
    ],
    [
      'the same text again goes 4 s after its first showing',
      () => chat.sendFileMessage('file:///picks/b.png', 'b.png'),
      [
        [3999, 'file type'],
        [4000, undefined],
        [6000, undefined],
      ],
    ],
  ])('%s', async (_label, second, expected) => {
    const clock = fakePlatform().clock;
    await chat.sendFileMessage('file:///picks/a.txt', 'a.txt');
    expect(chat.errorText).toBe(tr('chatFileTypeNotSupported'));
    clock.advance(2000);
    await second();
    let at = 2000;
    for (const [time, text] of expected) {
      // Times in the rows count from the first showing, while advance takes a step, hence the
      // difference. The first timer fires at 4000 and clears the banner if its own text still
      // shows; a different text shown at 2000 waits for its own timer at 6000.
      clock.advance(time - at);
      at = time;
      expect([time, chat.errorText]).toEqual([time, text === 'file type' ? tr('chatFileTypeNotSupported') : text]);
    }
  });

  test('a new turn hides the banner at once', async () => {
    await chat.sendFileMessage('file:///picks/a.txt', 'a.txt');
    const release = holdTurn();
    const sending = say('Hello');
    expect(chat.errorText).toBeUndefined();
    release(answer());
    await sending;
  });
});

describe('stale answers', () => {
  test('a new chat during a turn: the typing indicator goes at once and the late reply adds nothing', async () => {
    const release = holdTurn();
    const sending = say('Hello');
    chat.resetChat();
    // Checked before the held answer is released: the reset itself ends the sending state instead
    // of leaving that to the late reply.
    expect([chat.isSending, ids()]).toEqual([false, [WELCOME_ID]]);
    release(answer({ session_id: 's1' }));
    await sending;
    expect([ids(), chat.currentSessionId, chat.isSending]).toEqual([[WELCOME_ID], undefined, false]);
    // The one request is from the start. A dropped answer does not refresh the session list, and
    // neither does the reset.
    expect(http.sent('GET', 'sessions')).toHaveLength(1);
  });

  test('a late failure after a new chat shows nothing', async () => {
    const release = holdTurn();
    const sending = say('Hello');
    chat.resetChat();
    release(refusal('Busy.'));
    await sending;
    // The user has left that conversation, so its error text must not appear over the new one.
    expect([ids(), chat.errorText]).toEqual([[WELCOME_ID], undefined]);
  });

  test('opening a session during a turn: the indicator goes at once and the late reply never shows', async () => {
    const release = holdTurn();
    const sending = say('Hello');
    const opening = opened();
    // The opening takes effect on the sending state as soon as it is asked for, before its page
    // has arrived.
    expect([chat.isSending, chat.isOpeningSession]).toEqual([false, true]);
    await opening;
    expect(ids()).toEqual(['srv_1', 'srv_2', 'srv_3']);
    release(answer({ session_id: 's1' }));
    await sending;
    // The late answer names s1; taking that id over would send the next turn to a conversation
    // other than the one on screen.
    expect([ids(), chat.currentSessionId]).toEqual([['srv_1', 'srv_2', 'srv_3'], 's7']);
  });

  test('an opening that answers after a new chat is dropped', async () => {
    const held = deferred();
    http.once('GET', MESSAGES, () => held.promise);
    const opening = chat.openSession(new ChatSession({ id: 's7' }));
    chat.resetChat();
    held.resolve(page([1, 2], true, 1));
    await opening;
    // Dropping the answer is not enough: the session id, the older-pages flag and the overlay
    // state must also be those of a new chat.
    expect([ids(), chat.currentSessionId, chat.hasMoreHistory, chat.isOpeningSession]).toEqual([[WELCOME_ID], undefined, false, false]);
  });

  test('of two openings, the one asked for last shows, whichever answers last', async () => {
    const first = deferred();
    // Each session gets a pattern of its own, so the held reply cannot be handed to the other
    // opening.
    http.once('GET', /\/sessions\/s1\/messages$/, () => first.promise);
    http.once('GET', /\/sessions\/s2\/messages$/, page([20, 21], false, 1));
    const one = chat.openSession(new ChatSession({ id: 's1' }));
    await chat.openSession(new ChatSession({ id: 's2' }));
    // The newer opening is already done, yet the state holds until the older request has ended as
    // well.
    expect(chat.isOpeningSession).toBe(true);
    first.resolve(page([10, 11], true, 1));
    await one;
    expect([ids(), chat.currentSessionId, chat.isOpeningSession]).toEqual([['srv_20', 'srv_21'], 's2', false]);
  });

  test('an older page that answers after a new chat is dropped', async () => {
    await opened();
    const held = deferred();
    http.once('GET', MESSAGES, () => held.promise);
    const loading = chat.loadMoreHistory();
    chat.resetChat();
    held.resolve(page([-2, -1], true, 2));
    await loading;
    // The page number must not become 2 for a conversation that has no pages, and the loading flag
    // must not stay set, as it would block later loads.
    expect([ids(), chat.historyPage, chat.hasMoreHistory, chat.isLoadingMore]).toEqual([[WELCOME_ID], 1, false, false]);
  });

  test('an older page that answers after another session opened is dropped', async () => {
    await opened(page([1, 2], true, 1), new ChatSession({ id: 's1' }));
    const held = deferred();
    http.once('GET', /\/sessions\/s1\/messages$/, () => held.promise);
    const loading = chat.loadMoreHistory();
    await opened(page([30, 31], true, 1), new ChatSession({ id: 's3' }));
    held.resolve(page([-1, 0], false, 2));
    await loading;
    // The dropped page said there was nothing older. The flag remains true because it belongs to
    // s3, whose own page promised more.
    expect([ids(), chat.historyPage, chat.hasMoreHistory]).toEqual([['srv_30', 'srv_31'], 1, true]);
  });
});

describe('a failed opening', () => {
  // Asking for the opening already made the controller ignore the running turn's answer. When the
  // opening then fails, the old conversation stays on screen, and its bubble would show as sending
  // forever unless it is marked failed.
  test('keeps the conversation and shows the banner; a turn whose answer it dropped fails and can be retried', async () => {
    await say('Earlier');
    const release = holdTurn();
    const sending = say('Hello');
    const [, inFlight] = userBubbles();
    await opened(refusal('Session not found.', 404));

    expect(chat.errorText).toBe('Session not found.');
    // The id s1 comes from the answer to "Earlier"; the failed opening of s7 must not replace it.
    expect([chat.currentSessionId, chat.isOpeningSession, chat.isSending]).toEqual(['s1', false, false]);
    expect(userBubbles().map((m) => [m.text, m.status])).toEqual([
      ['Earlier', ChatMessageStatus.sent],
      ['Hello', ChatMessageStatus.failed],
    ]);
    expect(chat.pendingSends.has(inFlight.id)).toBe(true);

    release(answer({ message: 'late' }));
    await sending;
    expect(chat.messages.map((m) => m.text)).not.toContain('late');

    await chat.retryMessage(inFlight.id);
    expect(userBubbles().map((m) => [m.text, m.status])).toEqual([
      ['Earlier', ChatMessageStatus.sent],
      ['Hello', ChatMessageStatus.sent],
    ]);
    // "Hello" went out twice: the first request had reached the service, and its answer was merely
    // ignored.
    expect(turnForms().map((form) => form.message)).toEqual(['Earlier', 'Hello', 'Hello']);
  });

  // The failure clean-up concerns turns that were running when the opening was asked for. This one
  // started later, so its answer still counts.
  test('a turn started while the opening ran is not failed by it', async () => {
    const held = deferred();
    http.once('GET', MESSAGES, () => held.promise);
    const opening = chat.openSession(new ChatSession({ id: 's7' }));
    const release = holdTurn();
    const sending = say('Meanwhile');
    held.resolve(refusal('Session not found.', 404));
    await opening;
    expect(last().status).toBe(ChatMessageStatus.sending);
    release(answer());
    await sending;
    expect(userBubbles().map((m) => m.status)).toEqual([ChatMessageStatus.sent]);
  });
});

describe('opening and paging', () => {
  test('an opened session replaces the whole list, welcome included, and forgets what was pending', async () => {
    http.once('POST', 'chat', refusal('Busy.'));
    await say('Hello');
    // Leaves an entry in messageKeys, so the check below proves that the opening emptied the map
    // instead of finding it empty already.
    chat.keyFor('u_old');
    await opened(page([4, 5], true, 1));
    expect(ids()).toEqual(['srv_4', 'srv_5']);
    expect([chat.currentSessionId, chat.historyPage, chat.hasMoreHistory, chat.pendingSends.size, chat.messageKeys.size]).toEqual(['s7', 1, true, 0, 0]);
  });

  // An empty page that still promises more has to move the page number on, or the next load would
  // ask for page 2 over and over.
  test('an empty older page changes nothing on screen but takes the page number and has_more', async () => {
    await opened(page([4, 5], true, 1));
    http.once('GET', MESSAGES, page([], true, 2));
    await chat.loadMoreHistory();
    expect([ids(), chat.historyPage, chat.hasMoreHistory]).toEqual([['srv_4', 'srv_5'], 2, true]);
    expect(http.sent('GET', MESSAGES).map((r) => r.query.get('page'))).toEqual(['1', '2']);
  });

  test('a failed older page shows the banner and keeps the page', async () => {
    await opened(page([4, 5], true, 1));
    http.once('GET', MESSAGES, refusal('Server error.'));
    await chat.loadMoreHistory();
    // The page number stays at 1, so another try asks for the page that failed instead of skipping
    // it.
    expect([ids(), chat.historyPage, chat.hasMoreHistory, chat.errorText, chat.isLoadingMore]).toEqual([['srv_4', 'srv_5'], 1, true, 'Server error.', false]);
  });

  test('an older page overlapping what is shown (turns sent since shift the pages) adds only the new messages', async () => {
    await opened(page([4, 5], true, 1));
    // Message 4 is on both pages. Adding it again would give two rows the same id, srv_4.
    http.once('GET', MESSAGES, page([2, 3, 4], false, 2));
    await chat.loadMoreHistory();
    expect(ids()).toEqual(['srv_2', 'srv_3', 'srv_4', 'srv_5']);
  });

  test.each<[string, () => void | Promise<void>]>([
    ['a new conversation', () => undefined],
    ['a conversation without older pages', () => opened(page([1], false, 1))],
  ])('%s loads no older page', async (_label, arrange) => {
    await arrange();
    // The second row makes one request by opening its session, so the test compares with the count
    // taken after the arrangement rather than with zero.
    const before = http.sent('GET', MESSAGES).length;
    await chat.loadMoreHistory();
    expect(http.sent('GET', MESSAGES)).toHaveLength(before);
  });

  test('the first turn of a new conversation sets its session but loads no history', async () => {
    await say('Hello');
    await chat.loadMoreHistory();
    // A session id alone does not mean that older pages exist: what was just written is already on
    // screen. The flag keeps the load from starting.
    expect([chat.currentSessionId, chat.hasMoreHistory]).toEqual(['s1', false]);
    expect(http.sent('GET', MESSAGES)).toEqual([]);
  });

  test("the list's own moves to the end after an opening load no older page; the user's scroll near the top does", async () => {
    const list = new FakeChatList(chat, { viewport: 600, content: 600 });
    await opened(page([4, 5, 6], true, 1));
    list.setContentHeight(3000);
    frames().runUntilIdle();
    // The end is the content height less the view's height: 3000 - 600 = 2400, and after the
    // growth below 3600 - 600 = 3000.
    expect(list.lastMove).toBe(2400);
    // The list draws the rest in steps: the end stays in view as it grows.
    list.setContentHeight(3600);
    expect(list.lastMove).toBe(3000);
    expect(http.sent('GET', MESSAGES)).toHaveLength(1);

    http.once('GET', MESSAGES, page([1, 2, 3], false, 2));
    // Two scroll events near the top and a direct call follow while one load is running. They must
    // share it: the total of two requests is the opening plus one older page.
    list.userScroll(150);
    list.userScroll(120);
    expect(chat.isLoadingMore).toBe(true);
    await chat.loadMoreHistory();
    await waitFor(() => !chat.isLoadingMore);
    expect(http.sent('GET', MESSAGES)).toHaveLength(2);
    expect(ids()).toEqual(['srv_1', 'srv_2', 'srv_3', 'srv_4', 'srv_5', 'srv_6']);
  });
  test.each([
    // The phone's list reports the older rows' height: the view stays 400 from the end.
    ['a list that reports its growth', false, [4000 - 600 - 400]],
    // The browser's list holds its rows itself: moving it too would move it twice.
    ['a list that keeps its rows in place itself', true, []],
  ])('an older page under %s', async (_label, keepsRows, moves) => {
    const list = new FakeChatList(chat, { viewport: 600, content: 600, keepsRows });
    await opened(page([4, 5, 6], true, 1));
    list.setContentHeight(2000);
    frames().runUntilIdle();
    http.once('GET', MESSAGES, page([1, 2, 3], false, 2));
    // The end lies at 2000 - 600 = 1400, so offset 1000 leaves the view 400 short of it. With 4000
    // of content the same rows are found at 3400 - 400 = 3000.
    list.userScroll(1000);
    await chat.loadMoreHistory();
    await waitFor(() => !chat.isLoadingMore);
    // Counting after the page has arrived leaves out earlier moves, so the slice holds just what
    // the growth in height sets off.
    const before = list.moves.length;
    list.setContentHeight(4000);
    expect(list.moves.slice(before)).toEqual(moves);
  });
});

describe('the unread count', () => {
  /** A turn answered while the user is at `offset` of a list 600 high over 1000 of content. */
  async function replyLaidOut(offset: number, replyTop: number, replyHeight: number): Promise<FakeChatList> {
    const list = new FakeChatList(chat, { viewport: 600, content: 1000 });
    list.userScroll(offset);
    const release = holdTurn();
    const sending = say('Hello');
    frames().runUntilIdle();
    // Sending scrolls the list by itself. Setting the offset again afterwards puts the user where
    // the case wants them before the reply arrives.
    list.userScroll(offset);
    release(answer());
    await sending;
    // The list lays the reply out before the frame the controller waits for.
    list.setContentHeight(replyTop + replyHeight);
    list.layOut('a_12', replyTop, replyHeight);
    // The controller measures the reply one frame after adding it, so the layout has to be
    // reported before this frame runs.
    frames().runFrames(1);
    return list;
  }

  // The view's bottom edge is the offset plus 600. At offset 400 that is 1000: a reply from 700
  // that is 300.5 high ends at 1000.5 and counts as read, while 300.6 ends at 1000.6 and does not.
  test.each([
    ['a reply whose end lies below the view', 400, 1000, 300, 1],
    ['a reply that ends within half a pixel of the bottom edge', 400, 700, 300.5, 0],
    ['a reply that ends just past that', 400, 700, 300.6, 1],
    ['a reply arriving while the user has scrolled up', 100, 1000, 300, 1],
    ['a reply in full view', 400, 700, 250, 0],
  ])('%s: %p', async (_label, offset, top, height, count) => {
    await replyLaidOut(offset, top, height);
    expect(chat.unreadCount).toBe(count);
  });

  // No list is attached here, so the reply cannot be measured; it is then taken as unseen.
  test('a reply while the list is not on screen counts as unread', async () => {
    await say('Hello');
    frames().runUntilIdle();
    expect(chat.unreadCount).toBe(1);
  });

  // The content is 1000 + 300 = 1300 high, so the end is at 700. Being within 80 of it clears the
  // count: 620 is exactly 80 away, 619 is 81.
  test.each([
    [619, 1],
    [620, 0],
    [700, 0],
  ])('scrolling back to %p (the end is at 700) leaves the count at %p', async (offset, count) => {
    const list = await replyLaidOut(100, 1000, 300);
    expect(chat.unreadCount).toBe(1);
    list.userScroll(offset);
    expect(chat.unreadCount).toBe(count);
  });

  test('the badge tap clears the count at once and scrolls to the end over several frames', async () => {
    const list = await replyLaidOut(100, 1000, 300);
    const before = list.moves.length;
    chat.scrollToBottomTapped();
    expect(chat.unreadCount).toBe(0);
    const run = frames().runUntilIdle();
    // More than 15 frames, each with a move of its own, show an animated scroll rather than a
    // single jump to 700.
    expect(run).toBeGreaterThan(15);
    expect(list.lastMove).toBe(700);
    expect(list.moves.length - before).toBeGreaterThan(15);
    expect(chat.isAutoScrolling).toBe(false);
  });
});

describe('scrolling a new message to the top', () => {
  test('the list jumps to its end, then brings the bubble to the top of the view', async () => {
    const list = new FakeChatList(chat, { viewport: 600, content: 900 });
    const release = holdTurn();
    const sending = say('Hello');
    const id = last().id;
    frames().runFrames(1);
    // The first step goes to the end of the content as known so far, 900 - 600 = 300, which makes
    // the list lay the new bubble out. Its position can be asked for after that.
    expect([list.lastMove, chat.isAutoScrolling]).toEqual([300, true]);
    list.setContentHeight(2000);
    list.layOut(id, 1200, 60);
    frames().runUntilIdle();
    // The bubble's top at 1200 lies before the end at 2000 - 600 = 1400, so it can reach the top
    // of the view. The auto-scroll flag falls once the move is over.
    expect([list.lastMove, chat.isAutoScrolling]).toEqual([1200, false]);
    release(answer());
    await sending;
  });

  test('a bubble the list did not lay out is not scrolled to', async () => {
    const list = new FakeChatList(chat, { viewport: 600, content: 900 });
    const release = holdTurn();
    const sending = say('Hello');
    frames().runUntilIdle();
    // The jump to the end still happens. The flag has to fall although the second step is skipped,
    // or later scrolling would go on being taken for the controller's own.
    expect([list.moves, chat.isAutoScrolling]).toEqual([[300], false]);
    release(answer());
    await sending;
  });

  // The same distance of 80 decides here: 1400 - 1320 = 80 still counts as being at the end, while
  // 81 leaves a user who has scrolled up where they are.
  test.each([
    [1400, 1],
    [1320, 1],
    [1319, 0],
    [100, 0],
  ])('a failed turn with the list at %p (the end is at 1400) asks for a scroll to the end: %p', async (offset, asked) => {
    const list = new FakeChatList(chat, { viewport: 600, content: 2000 });
    http.once('POST', 'chat', refusal('Busy.'));
    const sending = say('Hello');
    // Running the frames of the send first means that a frame pending at the end can come from the
    // failure alone.
    frames().runUntilIdle();
    list.userScroll(offset);
    await sending;
    expect(frames().pendingCount()).toBe(asked);
  });
});

describe('sessions', () => {
  const sessionsOf = (...list: string[]) => json({ sessions: list.map((id) => ({ id, title: id, message_count: 2 })), total: list.length });

  test('the list is replaced by each answer, kept on a failure, and a late older answer does not win', async () => {
    http.once('GET', 'sessions', sessionsOf('a', 'b'));
    await chat.loadSessions();
    expect(chat.sessions.map((s) => s.id)).toEqual(['a', 'b']);

    http.once('GET', 'sessions', refusal('Server error.'));
    await chat.loadSessions();
    // A failed load of the list keeps the old entries and stays off the banner, unlike a failed
    // delete.
    expect([chat.sessions.map((s) => s.id), chat.errorText]).toEqual([['a', 'b'], undefined]);

    const older = deferred();
    http.once('GET', 'sessions', () => older.promise);
    http.once('GET', 'sessions', sessionsOf('new', 'a', 'b'));
    // The older load is asked for first and answers last. The list must keep "new" from the later
    // request, and the loading flag holds until both requests are over.
    const slow = chat.loadSessions();
    await chat.loadSessions();
    expect(chat.isLoadingSessions).toBe(true);
    older.resolve(sessionsOf('a', 'b'));
    await slow;
    expect([chat.sessions.map((s) => s.id), chat.isLoadingSessions]).toEqual([['new', 'a', 'b'], false]);
  });

  // The session list does not belong to the open conversation, so the reset that makes turn and
  // history answers stale leaves this load alone.
  test('a new chat does not stop a load of the list', async () => {
    const held = deferred();
    http.once('GET', 'sessions', () => held.promise);
    const loading = chat.loadSessions();
    chat.resetChat();
    expect(chat.isLoadingSessions).toBe(true);
    held.resolve(sessionsOf('a'));
    await loading;
    expect(chat.sessions.map((s) => s.id)).toEqual(['a']);
  });

  test('a failed delete shows the banner and removes nothing', async () => {
    http.once('GET', 'sessions', sessionsOf('a', 'b'));
    await chat.loadSessions();
    http.once('DELETE', 'sessions/a', refusal('Server error.'));
    await chat.deleteSession('a');
    expect([chat.sessions.map((s) => s.id), chat.errorText]).toEqual([['a', 'b'], 'Server error.']);
  });
});

describe('ratings', () => {
  async function replied(): Promise<void> {
    await say('Hello');
    // Ratings address a reply by its server id; 12 is the one in the default answer.
    expect(last().serverId).toBe(12);
  }

  const marks = () => [last().liked, last().disliked];

  test('a dislike after a like takes the like off at once', async () => {
    await replied();
    http.on('POST', /reviews\//, json({ success: true }));
    const liking = chat.likeMessage(12);
    // The mark shows before the request is answered, and the two marks exclude each other from the
    // first moment.
    expect(marks()).toEqual([true, false]);
    await liking;
    const disliking = chat.dislikeMessage(12, 'Too vague');
    expect(marks()).toEqual([false, true]);
    await disliking;
    expect(marks()).toEqual([false, true]);
    expect(http.sent('POST', AppUrls.dislikeMessage)[0].data).toEqual({ message_id: 12, description: 'Too vague' });
  });

  test('a refused rating restores the marks the reply had, without a banner', async () => {
    await replied();
    http.once('POST', AppUrls.dislikeMessage, json({ success: true }));
    // The accepted dislike comes first so that there is something to restore: a rollback that
    // merely cleared the marks would give false, false.
    await chat.dislikeMessage(12, '');
    http.once('POST', AppUrls.likeMessage, refusal('Message not found.', 404));
    await chat.likeMessage(12);
    expect([...marks(), chat.errorText]).toEqual([false, true, undefined]);
  });

  test('a refusal that answers after a later rating leaves the later marks', async () => {
    await replied();
    const held = deferred();
    http.once('POST', AppUrls.likeMessage, () => held.promise);
    http.once('POST', AppUrls.dislikeMessage, json({ success: true }));
    const liking = chat.likeMessage(12);
    await chat.dislikeMessage(12, '');
    held.resolve(refusal('Busy.'));
    await liking;
    // Before the like there were no marks, so a plain rollback would wipe out the dislike. A
    // refusal may undo its own rating just as long as no later one has followed.
    expect(marks()).toEqual([false, true]);
  });

  // A like is not a toggle: the second tap repeats the request and leaves the mark on.
  test('a second like sends again', async () => {
    await replied();
    http.on('POST', AppUrls.likeMessage, json({ success: true }));
    await chat.likeMessage(12);
    await chat.likeMessage(12);
    expect(http.sent('POST', AppUrls.likeMessage).map((r) => r.data)).toEqual([{ message_id: 12 }, { message_id: 12 }]);
    expect(marks()).toEqual([true, false]);
  });

  // Finding no bubble to mark must not stop the request, since the rating is kept by the service.
  test('a rating of a reply not on screen is still sent', async () => {
    http.on('POST', AppUrls.likeMessage, json({ success: true }));
    await chat.likeMessage(99);
    expect(http.sent('POST', AppUrls.likeMessage)).toHaveLength(1);
  });
});

describe('stored voice audio', () => {
  test('without an open session it fails with the no-session text', async () => {
    await expect(chat.fetchVoiceAudio(5)).rejects.toEqual(new ChatApiException('No active session.'));
    // The refusal comes before any request, as the address would need a session id.
    expect(http.requests.filter((r) => r.address.endsWith('/audio'))).toEqual([]);
  });

  test('with one it is read from that session', async () => {
    await opened();
    http.on('GET', /\/sessions\/s7\/messages\/5\/audio$/, { status: 200, data: new Uint8Array([1, 2]).buffer });
    expect(await chat.fetchVoiceAudio(5)).toEqual(new Uint8Array([1, 2]));
  });
});

describe('voice recordings', () => {
  test('a note whose transcript replaced its bubble is deleted once its answer is applied', async () => {
    const release = holdTurn();
    const sending = chat.sendVoiceMessage(4, REC);
    // The upload is still running, so the file must not be touched before the answer has been
    // applied.
    expect(deleted()).toEqual([]);
    release(answer({ transcript: 'Hello there' }));
    await sending;
    expect(deleted()).toEqual([REC]);
  });

  // Deleting on failure would leave the retry without its audio. The file goes after the retry's
  // answer, whose transcript means that no bubble plays it any longer.
  test('a failed note keeps its file for the retry, which deletes it once answered', async () => {
    http.once('POST', 'chat', refusal('Busy.'));
    await chat.sendVoiceMessage(4, REC);
    expect(deleted()).toEqual([]);
    http.once('POST', 'chat', answer({ transcript: 'Hello there' }));
    await chat.retryMessage(userBubbles()[0].id);
    expect(deleted()).toEqual([REC]);
  });

  // The default answer has no transcript, so the voice bubble remains and needs its file until
  // resetChat removes the bubble.
  test('a note whose bubble still plays it stays until the conversation is replaced', async () => {
    await chat.sendVoiceMessage(4, REC);
    expect(deleted()).toEqual([]);
    chat.resetChat();
    expect(deleted()).toEqual([REC]);
  });

  test('a note refused while a turn is in flight is deleted', async () => {
    const release = holdTurn();
    const sending = say('Hello');
    await chat.sendVoiceMessage(4, REC);
    // A refused note gets no bubble and no pending entry, so nothing could play, retry or later
    // delete the file.
    expect(deleted()).toEqual([REC]);
    release(answer());
    await sending;
  });

  test('a note still uploading when a new chat starts is deleted once its request is over', async () => {
    const release = holdTurn();
    const sending = chat.sendVoiceMessage(4, REC);
    chat.resetChat();
    // The reset takes the bubble away, but the request is still reading the file; deletion waits
    // until that request has ended, even though its answer is ignored.
    expect(deleted()).toEqual([]);
    release(answer());
    await sending;
    expect(deleted()).toEqual([REC]);
  });

  // The two notes are kept for different reasons, the first for a retry and the second because its
  // bubble plays it. Both sides are sorted because the order of deletion is not part of the rule.
  test('closing deletes every note still kept', async () => {
    const other = 'file:///data/cache/voice_2.m4a';
    http.once('POST', 'chat', refusal('Busy.'));
    await chat.sendVoiceMessage(4, REC);
    await chat.sendVoiceMessage(2, other);
    chat._markClosed();
    expect(deleted().sort()).toEqual([other, REC].sort());
  });
});

describe('close', () => {
  test('timers and frames of a closed conversation do nothing', async () => {
    // An attached list makes the turn ask for scroll frames, so there is something for the closing
    // to cancel.
    new FakeChatList(chat, { viewport: 600, content: 900 });
    await say('Hello');
    await chat.sendFileMessage('file:///picks/a.txt', 'a.txt');
    chat._markClosed();
    expect(frames().pendingCount()).toBe(0);
    fakePlatform().clock.advance(4000);
    // The text is still there after 4 s because closing stopped the timer that would have cleared
    // it.
    expect(chat.errorText).toBe(tr('chatFileTypeNotSupported'));
  });
});

/** Lets the client's steps run until `done` holds. */
async function waitFor(done: () => boolean): Promise<void> {
  // Gives up after 50 rounds, so a condition that never holds shows up as a failed check instead
  // of a hanging test.
  for (let i = 0; i < 50 && !done(); i++) await flushMicrotasks();
  expect(done()).toBe(true);
}
