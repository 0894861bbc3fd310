/*
 * Drives the history sheet through a real chat controller on top of a fake HTTP layer, so the
 * tests see both what is on screen and which requests went out. Each test builds its fixture
 * first, with the language and the stored sessions, then opens the sheet in an overlay host and
 * taps by test id. Replies can be held back to look at the loading state, and spies on the
 * controller record whether the sheet was already closed when an action ran.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import { OverlayHost } from '../../../../platform/navigation/overlay_host';
import { deferred } from '../../../../utils/network/testing/fake_http';
import { WELCOME_ID } from '../../controller/chat_controller';
import { showHistorySheet } from './history_sheet';
import { sessionTileId } from './history_session_list';
import { json, sessionsReply, settleChat, startChat, storedSession, type ChatFixture } from './testing/chat_screen_fixture';

/**
 * The last two values are the message count and the age in minutes: 3 and 5 show as '3 messages'
 * and '5m ago', and 2 * 60 shows as '2h ago'.
 */
const CV = storedSession('s1', 'CV review', 3, 5);
const INTERVIEW = storedSession('s2', 'Interview practice', 1, 2 * 60);
const MESSAGES = /\/sessions\/[^/]+\/messages$/;

/**
 * Must be assigned by every test, since the cleanup below calls `done` on it.
 */
let fixture: ChatFixture;

afterEach(() => {
  fixture.done();
  jest.restoreAllMocks();
});

/**
 * Needs `fixture` to be set. The promise from `showHistorySheet` is dropped on purpose: `act`
 * waits for the sheet to appear, not for that promise.
 */
async function openSheet(): Promise<void> {
  await renderAsync(<OverlayHost service={navigation} />);
  await act(async () => {
    void showHistorySheet(fixture.chat);
  });
}

/**
 * Presses, then lets the chat settle, so that requests and renders set off by the tap are done
 * before the caller checks anything. `hidden` is for targets kept out of the accessibility tree,
 * such as the barriers.
 */
async function tap(testID: string, options: { hidden?: boolean } = {}): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: options.hidden ?? false }));
  await settleChat();
}

const sheetOpen = () => screen.queryByTestId('chat.history') !== null;
/**
 * The pattern allows no further dot after the session id, so `chat.history.session.s1.title` and
 * the other inner ids are left out. The order is that of the rendered tree.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^chat\.history\.session\.[^.]+$/)
    .map((tile) => tile.props.testID as string);

describe('the session list', () => {
  // The age is expected in the same short form in both languages; only the count and the labels
  // are translated.
  test.each([
    ['en', 'CONVERSATIONS', 'New Conversation', '3 messages', '5m ago', '1 message', '2h ago'],
    ['ar', 'المحادثات', 'محادثة جديدة', '3 رسائل', '5m ago', '1 رسالة', '2h ago'],
  ] as const)('%s: the sessions in the controller’s order with title, size and age', async (language, label, button, size1, age1, size2, age2) => {
    fixture = await startChat(language, [CV, INTERVIEW]);
    await openSheet();
    const sheet = within(screen.getByTestId('chat.history'));
    expect(sheet.getByText(label)).toBeTruthy();
    expect(sheet.getByTestId('chat.history.newConversation')).toHaveTextContent(button);
    expect(tileIds()).toEqual([sessionTileId('s1'), sessionTileId('s2')]);
    // Title, size and age are joined without spaces, as in 'CV review3 messages5m ago'.
    expect(screen.getByTestId(sessionTileId('s1'))).toHaveTextContent(`CV review${size1}${age1}`);
    expect(screen.getByTestId(sessionTileId('s2'))).toHaveTextContent(`Interview practice${size2}${age2}`);
  });

  test.each([
    ['en', 'No conversations yet', 'Tap "New Chat" above to start'],
    ['ar', 'لا توجد محادثات بعد', 'اضغط على "محادثة جديدة" أعلاه للبدء'],
  ] as const)('%s: no sessions and no load running shows the empty view', async (language, first, second) => {
    fixture = await startChat(language, []);
    await openSheet();
    expect(screen.getByTestId('chat.history.empty')).toHaveTextContent(`${first}${second}`);
    expect(screen.queryByTestId('chat.history.loading')).toBeNull();
  });

  test('no sessions while the first load runs: the spinner, then the list it brings', async () => {
    const held = deferred();
    // The held reply is registered in the setup callback, so that it is there for the load
    // `startChat` sets off. That load stays open until the promise is resolved below.
    fixture = await startChat('en', [], (http) => http.once('GET', 'sessions', () => held.promise));
    await openSheet();
    expect(screen.getByTestId('chat.history.loading')).toBeTruthy();
    expect(screen.queryByTestId('chat.history.empty')).toBeNull();

    held.resolve(sessionsReply([CV]));
    await settleChat();
    expect(screen.queryByTestId('chat.history.loading')).toBeNull();
    expect(tileIds()).toEqual([sessionTileId('s1')]);
  });

  test('a failed first load leaves the empty view', async () => {
    // Status 500 ends the first load with no sessions, which must look the same as having none.
    fixture = await startChat('en', [], (http) => http.once('GET', 'sessions', json({ detail: 'down' }, 500)));
    await openSheet();
    expect(screen.getByTestId('chat.history.empty')).toBeTruthy();
    expect(screen.queryByTestId('chat.history.loading')).toBeNull();
  });

  test('a reload keeps the list on screen, and a failed one keeps it too', async () => {
    fixture = await startChat('en', [CV]);
    await openSheet();
    const held = deferred();
    // Registered after the start, so it answers the reload and not the first load.
    fixture.http.once('GET', 'sessions', () => held.promise);
    await act(async () => {
      void fixture.chat.loadSessions();
    });
    // Proves that the load really is running; without this the next two checks would pass even if
    // no reload had begun.
    expect(fixture.chat.isLoadingSessions).toBe(true);
    expect(tileIds()).toEqual([sessionTileId('s1')]);
    expect(screen.queryByTestId('chat.history.loading')).toBeNull();

    held.resolve(json({ detail: 'down' }, 500));
    await settleChat();
    expect(tileIds()).toEqual([sessionTileId('s1')]);
  });

  test('opening the sheet does not reload the list', async () => {
    fixture = await startChat('en', [CV]);
    // Counted before opening, so the test does not depend on how many loads the start itself
    // makes.
    const loads = fixture.http.sent('GET', 'sessions').length;
    await openSheet();
    expect(fixture.http.sent('GET', 'sessions')).toHaveLength(loads);
  });
});

describe('actions', () => {
  test('a tile closes the sheet first, then opens its session', async () => {
    fixture = await startChat('en', [CV, INTERVIEW]);
    fixture.http.on('GET', MESSAGES, json({ messages: [], has_more: false, page: 1 }));
    const sheetWhenOpened: boolean[] = [];
    // The real method is bound before the spy replaces it; calling `fixture.chat.openSession` from
    // inside the replacement would call the replacement again.
    const openSession = fixture.chat.openSession.bind(fixture.chat);
    const spy = jest.spyOn(fixture.chat, 'openSession').mockImplementation((session) => {
      // Records the overlay state at the moment of the call. Looking at it after the tap could not
      // tell which of the two came first.
      sheetWhenOpened.push(navigation.isOverlayOpen);
      return openSession(session);
    });
    await openSheet();
    await tap(sessionTileId('s2'));

    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0].id).toBe('s2');
    expect(sheetWhenOpened).toEqual([false]);
    expect(sheetOpen()).toBe(false);
    // One request, for the tapped session only: the other tile's conversation is not fetched.
    expect(fixture.http.sent('GET', MESSAGES).map((request) => request.path)).toEqual(['sessions/s2/messages']);
  });

  test('"New Conversation" closes the sheet, then leaves only the welcome message', async () => {
    fixture = await startChat('en', [CV]);
    fixture.http.on('GET', MESSAGES, json({ messages: [{ id: 7, seq: 7, role: 'user', text: 'hi', content_type: 'text', created_at: '2025-06-14T10:00:00Z', payloads: [] }], has_more: false, page: 1 }));
    // A conversation with a message in it is opened first, so that the reset has something to
    // remove.
    await act(async () => fixture.chat.openSession(fixture.chat.sessions[0]));
    const sheetWhenReset: boolean[] = [];
    const reset = fixture.chat.resetChat.bind(fixture.chat);
    jest.spyOn(fixture.chat, 'resetChat').mockImplementation(() => {
      sheetWhenReset.push(navigation.isOverlayOpen);
      reset();
    });
    await openSheet();
    await tap('chat.history.newConversation');

    // A single `false` says two things: the reset ran exactly once, and no overlay was open at
    // that time.
    expect(sheetWhenReset).toEqual([false]);
    expect(fixture.chat.messages.map((message) => message.id)).toEqual([WELCOME_ID]);
    expect(sheetOpen()).toBe(false);
  });

  test.each<[string, () => Promise<void>]>([
    ['the close button', () => tap('chat.history.close')],
    ['a tap outside', () => tap('overlay.sheet.barrier', { hidden: true })],
    [
      'the system back',
      async () => {
        await act(async () => {
          fakePlatform().systemBack.press();
        });
      },
    ],
  ])('%s closes the sheet and changes nothing', async (_way, closeIt) => {
    fixture = await startChat('en', [CV]);
    // Spies without a replacement still run the real methods, so the controller behaves as usual
    // while calls are counted.
    const reset = jest.spyOn(fixture.chat, 'resetChat');
    const open = jest.spyOn(fixture.chat, 'openSession');
    await openSheet();
    await closeIt();
    expect(sheetOpen()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(fixture.chat.sessions).toHaveLength(1);
  });
});

describe('deleting', () => {
  test.each([
    ['en', 'Delete conversation?', '"CV review" will be removed from your history.', 'Cancel', 'Delete'],
    ['ar', 'حذف المحادثة؟', 'سيتم حذف "CV review" من سجل المحادثات.', 'إلغاء', 'حذف'],
  ] as const)('%s: the dialog names the session between double quotes', async (language, title, message, no, yes) => {
    fixture = await startChat(language, [CV]);
    await openSheet();
    await tap(`${sessionTileId('s1')}.delete`);
    const dialog = within(screen.getByTestId('chat.deleteDialog'));
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByTestId('chat.deleteDialog.message')).toHaveTextContent(message);
    expect(dialog.getByTestId('chat.deleteDialog.no')).toHaveTextContent(no);
    expect(dialog.getByTestId('chat.deleteDialog.yes')).toHaveTextContent(yes);
  });

  // Each row gives the tap, the tiles expected afterwards and the paths of the deletes sent.
  // Confirming for `s1` sends 'sessions/s1' and leaves only `s2`; the other two answers send
  // nothing and keep both tiles.
  test.each([
    ['"Delete"', 'chat.deleteDialog.yes', [sessionTileId('s2')], ['sessions/s1']],
    ['"Cancel"', 'chat.deleteDialog.no', [sessionTileId('s1'), sessionTileId('s2')], []],
    ['a tap outside', 'overlay.dialog.barrier', [sessionTileId('s1'), sessionTileId('s2')], []],
  ])('%s: the tiles left and the deletes sent; the sheet stays open', async (_answer, button, tiles, deletes) => {
    fixture = await startChat('en', [CV, INTERVIEW]);
    fixture.http.on('DELETE', /sessions\/[^/]+$/, json({ ok: true }));
    await openSheet();
    await tap(`${sessionTileId('s1')}.delete`);
    // Hidden elements are included because the third row taps the dialog's barrier; the two
    // buttons are found either way.
    await tap(button, { hidden: true });

    expect(screen.queryByTestId('chat.deleteDialog')).toBeNull();
    expect(fixture.http.sent('DELETE').map((request) => request.path)).toEqual(deletes);
    expect(tileIds()).toEqual(tiles);
    // The dialog lies over the sheet, and closing it must take away only the top overlay.
    expect(sheetOpen()).toBe(true);
  });
});
