/*
 * Renders the chat screen over a real controller and a fake HTTP service, and checks what the
 * screen itself decides: when the banner, the badge and the opening overlay show, how they are
 * stacked, and where the app bar's buttons lead. The list and the input bar are replaced by stubs
 * that record their props. Each test starts its own fixture through renderScreen, which has to
 * come first because the other helpers work on that fixture or its controller.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { i18n, tr } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { OverlayHost } from '../../platform/navigation/overlay_host';
import { deferred } from '../../utils/network/testing/fake_http';
import { ChatScreen } from './chat_screen';
import type { ChatController } from './controller/chat_controller';
import { json, settleChat, startChat, storedSession, type ChatFixture } from './views/widgets/testing/chat_screen_fixture';

// The list and the input bar have tests of their own; here they only show what they were given.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('./views/widgets/chat_view', () => {
  // Jest lifts jest.mock calls above the imports, so an imported View would not be ready here; the
  // factory fetches its own.
  const { View: List } = require('react-native') as typeof import('react-native');
  const given: unknown[] = [];
  return {
    given,
    // Props are recorded at each render, so the last entry is what the current screen hands down.
    ChatViewWidget: (props: { controller: ChatController }) => {
      given.push(props);
      return <List testID="chat.list" accessibilityRole="list" />;
    },
  };
});
jest.mock('./views/widgets/custom_input_message', () => {
  const { View: Bar } = require('react-native') as typeof import('react-native');
  const given: unknown[] = [];
  return {
    given,
    CustomInputMessage: (props: { controller: ChatController }) => {
      given.push(props);
      return <Bar testID="chat.input" />;
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const listProps = jest.requireMock<{ given: unknown[] }>('./views/widgets/chat_view').given;
const inputProps = jest.requireMock<{ given: unknown[] }>('./views/widgets/custom_input_message').given;

/**
 * Matches the messages of any one session, such as "/sessions/s1/messages", but neither the
 * session list nor a path that goes on after "messages".
 */
const MESSAGES = /\/sessions\/[^/]+\/messages$/;
/**
 * Has to equal the time the controller's banner stays up, or the advance in the banner test would
 * stop short of the clearing timer.
 */
const BANNER_MS = 4000;

let fixture: ChatFixture;

afterEach(() => {
  fixture.done();
  jest.restoreAllMocks();
});

/**
 * The fixture is started before rendering because the screen looks its controller up in the
 * registry during its first render. The overlay host is drawn beside the screen, so that the
 * history sheet has a place to appear.
 */
async function renderScreen(language: 'en' | 'ar' = 'en', sessions = [storedSession('s1', 'CV review', 3, 5)]): Promise<ChatController> {
  fixture = await startChat(language, sessions);
  await renderAsync(
    <View style={StyleSheet.absoluteFill}>
      <ChatScreen argument={undefined} />
      <OverlayHost service={navigation} />
    </View>,
  );
  return fixture.chat;
}

/**
 * The count is set directly, without a reply having to arrive. The MobX action makes it a
 * permitted state change, and act lets the observers draw again before the test looks.
 */
const setUnread = (chat: ChatController, count: number) =>
  act(() => {
    runInAction(() => {
      chat.unreadCount = count;
    });
  });

/** Holds the next page of a stored session until the test hands it over. */
function holdOpening(): (reply: ReturnType<typeof json>) => void {
  // The request stays unanswered while this promise is pending, which keeps the screen in its
  // opening state for as long as the test needs.
  const held = deferred();
  fixture.http.once('GET', MESSAGES, () => held.promise);
  return held.resolve;
}

test('the list and the input bar are given the route’s controller', async () => {
  const chat = await renderScreen();
  expect(listProps.at(-1)).toEqual({ controller: chat });
  expect(inputProps.at(-1)).toEqual({ controller: chat });
  expect(screen.getByTestId('chat.screen')).toHaveStyle({ backgroundColor: '#F6F8F6' });
});

describe('the error banner', () => {
  test.each(['en', 'ar'] as const)('%s: shows the controller’s error text and goes with it', async (language) => {
    const chat = await renderScreen(language);
    expect(screen.queryByTestId('chat.banner')).toBeNull();

    // A .png name is refused by the controller, which makes this a short way to a real error text
    // without a failing request.
    await act(() => chat.sendFileMessage('file:///cache/photo.png', 'photo.png'));
    expect(chat.errorText).toBe(tr('chatFileTypeNotSupported'));
    expect(screen.getByTestId('chat.banner.text')).toHaveTextContent(tr('chatFileTypeNotSupported'));

    // Advancing the fake clock fires the banner's timer and so changes observable state; act
    // applies the redraw that follows.
    await act(async () => fakePlatform().clock.advance(BANNER_MS));
    expect(screen.queryByTestId('chat.banner')).toBeNull();
  });
});

describe('the scroll-to-bottom badge', () => {
  // Zero and negative counts both mean no badge at all, rather than a badge reading "0" or "-1".
  test.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [12, '12'],
  ])('an unread count of %d: %p on the badge', async (count, shown) => {
    const chat = await renderScreen();
    await setUnread(chat, count);
    if (shown === null) expect(screen.queryByTestId('chat.badge')).toBeNull();
    else expect(screen.getByTestId('chat.badge.count')).toHaveTextContent(shown, { exact: true });
  });

  test('a tap clears the count and the badge goes at once', async () => {
    const chat = await renderScreen();
    await setUnread(chat, 3);
    await fireEventAsync.press(screen.getByTestId('chat.badge'));
    expect(chat.unreadCount).toBe(0);
    expect(screen.queryByTestId('chat.badge')).toBeNull();
  });
});

describe('opening a stored conversation', () => {
  test('the overlay covers the list until the messages arrive; the badge stays on top and tappable', async () => {
    const chat = await renderScreen();
    const answer = holdOpening();
    // The opening is not awaited: its answer is held back, so waiting for it here would never end.
    await act(async () => {
      void chat.openSession(chat.sessions[0]);
    });
    expect(screen.getByTestId('chat.opening')).toBeTruthy();
    // The reader skips the list under the overlay.
    expect(screen.queryByTestId('chat.list')).toBeNull();
    // The list is still mounted and merely hidden from accessibility queries, which is why the
    // plain query above misses it and this one finds it.
    expect(screen.getByTestId('chat.list', { includeHiddenElements: true })).toBeTruthy();

    await setUnread(chat, 2);
    // Drawn later in the area, so above the overlay.
    const layers = screen
      .getByTestId('chat.area')
      .findAll((node) => typeof node.type === 'string' && ['chat.opening', 'chat.badge'].includes(node.props.testID))
      .map((node) => node.props.testID);
    // findAll walks the tree in drawing order, and later siblings are painted on top. The type
    // check in the filter keeps host elements only, so a component passing the same testID down is
    // not counted twice.
    expect(layers).toEqual(['chat.opening', 'chat.badge']);
    await fireEventAsync.press(screen.getByTestId('chat.badge'));
    expect(chat.unreadCount).toBe(0);

    answer(json({ messages: [], has_more: false, page: 1 }));
    await settleChat();
    expect(screen.queryByTestId('chat.opening')).toBeNull();
    expect(screen.getByTestId('chat.list')).toBeTruthy();
  });

  test('the overlay takes the touches on the message area', async () => {
    const chat = await renderScreen();
    holdOpening();
    await act(async () => {
      void chat.openSession(chat.sessions[0]);
    });
    const overlay = screen.getByTestId('chat.opening');
    // Claiming the touch at its start is what keeps a tap or drag from reaching the messages
    // underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 });
  });
});

describe('the app bar', () => {
  test('the new-chat button starts a new conversation at once, without asking', async () => {
    const chat = await renderScreen();
    // The button's handler looks resetChat up on the controller at the press, so a spy set after
    // rendering still sees the call.
    const reset = jest.spyOn(chat, 'resetChat');
    await fireEventAsync.press(screen.getByTestId('chat.appBar.newChat'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(navigation.isOverlayOpen).toBe(false);
  });

  test('the history button opens the sheet over the screen', async () => {
    await renderScreen();
    await fireEventAsync.press(screen.getByTestId('chat.appBar.history'));
    expect(screen.getByTestId('chat.history')).toBeTruthy();
    expect(screen.getByTestId('chat.history.session.s1')).toBeTruthy();
  });

  test.each(['chat.appBar.back', 'chat.appBar.avatar'])('%s goes back one route', async (testID) => {
    await renderScreen();
    // The real back is replaced, so the press is counted without changing the navigation state
    // that other tests share.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    // Hidden elements are included so that a target left out of the accessibility tree can be
    // pressed as well.
    await fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'ZazedER AI', 'New chat', 'Chat history', 16, 12],
    ['ar', 'ZazedER المساعد الذكي', 'محادثة جديدة', 'سجل المحادثات', 14, 8],
  ] as const)('%s: the title, its size and gap, and the buttons’ names', async (language, title, newChat, history, size, gap) => {
    await renderScreen(language);
    const titleText = screen.getByTestId('chat.appBar.title');
    expect(titleText).toHaveTextContent(title);
    expect(StyleSheet.flatten(titleText.props.style).fontSize).toBe(size);
    expect(StyleSheet.flatten(screen.getByTestId('chat.appBar.titleRow').props.style).gap).toBe(gap);
    // Finding the button by role and name and comparing it with the one found by testID proves
    // that the translated name sits on the pressable element itself.
    expect(screen.getByRole('button', { name: newChat })).toBe(screen.getByTestId('chat.appBar.newChat'));
    expect(screen.getByRole('button', { name: history })).toBe(screen.getByTestId('chat.appBar.history'));
    expect(screen.getByRole('button', { name: tr('back') })).toBe(screen.getByTestId('chat.appBar.back'));
  });
});

// The Arabic rows change the shared i18n object, so English is put back once the tests are over.
afterAll(() => {
  i18n.setLocale('en');
});
