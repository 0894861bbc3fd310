/*
 * Renders the notifications screen over the fake API and follows a user's actions through to what
 * is drawn and what is requested. Replies come first, because opening the screen already asks for
 * page 1; then the screen is opened, acted on and left to settle. Rows are found by test id, and
 * those ids also give their order. The list's redraw and the cards' springs run on real time, so
 * most checks come after a short wait inside act.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { NotificationsController } from '../controller/notifications_controller';
import {
  drag,
  marksSent,
  notificationJson,
  onePage,
  pagesAsked,
  settle,
  setUpNotifications,
  startHome,
  type DragHandlers,
} from '../testing/notifications_fixture';
import { NotificationsScreen } from './notifications_screen';

// Replaced by a bare mock, so a failed request runs none of the real error dialog's code.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
/**
 * Passed to queries so that they also find elements hidden from accessibility, which they may
 * otherwise skip.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  http = setUpNotifications();
});

/**
 * Settles the answers, then lets the list's batched redraw (a real 50 ms timer, set while the
 * answers land) and the cards' springs run inside act.
 */
async function settleList(): Promise<void> {
  await act(async () => {
    // The order counts: the first settle lets the answers land, the 100 ms outlast the 50 ms
    // redraw timer, and the second settle takes up what the redraw set off.
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
  });
}

afterEach(async () => {
  // Work still pending is finished inside act before the spies are restored, so it does not run on
  // into the next test.
  await settleList();
  jest.restoreAllMocks();
});

/**
 * A test's own reply for page 1 has to be set before this call, since rendering sends that
 * request.
 */
async function open(): Promise<NotificationsController> {
  await renderAsync(<NotificationsScreen argument={undefined} />);
  await settleList();
  return registry.find(NotificationsController);
}

/** The ids of what the list shows, top to bottom: sections and notification rows. */
const shown = () =>
  screen
    .getAllByTestId(/^notifications\.(section\.(new|earlier)|item\.[^.]+)$/, hidden)
    .map((element) => String(element.props.testID).replace('notifications.', ''));

/** How far a card is dragged from its place. */
const offset = (id: string): unknown => {
  // Relies on translateX being the first entry of the card's transform; a card without a transform
  // gives undefined, which does not count as 0.
  const style = StyleSheet.flatten(screen.getByTestId(`notifications.item.${id}.card`, hidden).props.style);
  return (style.transform as { translateX?: unknown }[] | undefined)?.[0]?.translateX;
};

/** Lets a card's spring run (on real frames) until it is back in its place, or half a second. */
async function untilStill(id: string): Promise<void> {
  await act(async () => {
    // Looks every 25 ms, at most 20 times, and returns without an error if the card is still
    // moving, so the caller has to check the offset itself.
    for (let waited = 0; waited < 500 && offset(id) !== 0; waited += 25) await new Promise((resolve) => setTimeout(resolve, 25));
  });
}

/**
 * The props are read again at each call, because a redraw may have given the card new handlers.
 */
const card = (id: string) => screen.getByTestId(`notifications.item.${id}.card`, hidden).props as DragHandlers;

describe('what the body shows', () => {
  test('the spinner during the first page, then "NEW" with its count above "EARLIER"', async () => {
    // Holding the answer back keeps page 1 in flight, so the spinner is still there once open has
    // settled.
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    await open();
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();

    await act(async () => {
      slow.resolve(onePage(notificationJson('a', { is_read: true }), notificationJson('b'), notificationJson('c', { is_read: undefined })));
    });
    await settleList();
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    // The server sent a, b, c. b is unread and c has no flag, so both go under "new" in the order
    // sent, and a, which is read, drops below them.
    expect(shown()).toEqual(['section.new', 'item.b', 'item.c', 'section.earlier', 'item.a']);
    // The heading and the number in its pill are read as one text, hence "NEW2".
    expect(screen.getByTestId('notifications.section.new', hidden)).toHaveTextContent('NEW2');
    expect(screen.getByTestId('notifications.section.earlier', hidden)).toHaveTextContent('EARLIER');
    expect(screen.queryByTestId('notifications.section.earlier.count', hidden)).toBeNull();
    expect(screen.getByTestId('notifications.item.b.unread', hidden)).toBeTruthy();
    expect(screen.queryByTestId('notifications.item.a.unread', hidden)).toBeNull();
  });

  test('with no notifications, the empty view without pull-to-refresh', async () => {
    http.on('GET', 'notifications', onePage());
    await open();
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
    expect(screen.getByText('No Notifications Yet')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list')).toBeNull();
    expect(screen.queryByTestId('notifications.refresh')).toBeNull();
  });

  test('a failed first page offers a retry that loads it', async () => {
    // Only the first request fails; the retry meets the fixture's usual reply, whose page 1 holds
    // n11 to n13.
    http.once('GET', 'notifications', { status: 500, data: {} });
    await open();
    expect(screen.getByTestId('notifications.error.message')).toHaveTextContent('Something went wrong, try again');
    await fireEventAsync.press(screen.getByTestId('notifications.retry'));
    await settleList();
    expect(screen.queryByTestId('notifications.error')).toBeNull();
    expect(shown()).toEqual(['section.new', 'item.n11', 'item.n12', 'section.earlier', 'item.n13']);
  });

  test.each([
    ['an age from its date', { created_at: '2024-12-31T22:00:00Z' }, '2 hours ago'],
    ['no date', { created_at: undefined }, ''],
    ['an unreadable date', { created_at: 'yesterday' }, ''],
  ])('a row shows %s', async (_name, fields, age) => {
    http.on('GET', 'notifications', onePage(notificationJson('a', fields)));
    await open();
    // Without exact, the empty text of the last two cases would match as a part of whatever the
    // row shows.
    expect(screen.getByTestId('notifications.item.a.time', hidden)).toHaveTextContent(age, { exact: true });
  });
});

describe('marking read', () => {
  test.each([
    ['a tap', (row: ReactTestInstance) => fireEventAsync.press(row)],
    // TalkBack's counterpart of the swipe.
    ['the "mark as read" action', (row: ReactTestInstance) => fireEventAsync(row, 'accessibilityAction', { nativeEvent: { actionName: 'markAsRead' } })],
  ])('%s moves an unread row to "Earlier", keeps it and lowers the bell by one', async (_name, mark) => {
    // The home controller has to be there with its count of 2 before the mark, or there would be
    // no drop from 2 to 1 to see.
    const home = await startHome(http, 2);
    await open();
    await mark(screen.getByTestId('notifications.item.n11', hidden));
    await settleList();
    // n11 lands ahead of n13 because a section keeps the order of the loaded list, not the order
    // in which rows were read.
    expect(shown()).toEqual(['section.new', 'item.n12', 'section.earlier', 'item.n11', 'item.n13']);
    expect(screen.getByTestId('notifications.section.new.count', hidden)).toHaveTextContent('1');
    expect(screen.queryByTestId('notifications.item.n11.unread', hidden)).toBeNull();
    expect(home.unreadCount).toBe(1);
  });

  test('a read row is a disabled button: a tap sends nothing and it cannot be dragged', async () => {
    await open();
    const row = screen.getByTestId('notifications.item.n13', hidden);
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.accessibilityState?.disabled).toBe(true);
    await fireEventAsync.press(row);
    // Starts as true, so the check below fails if the drag never runs.
    let taken = true;
    await act(async () => {
      taken = drag(card('n13'), 200);
    });
    await settleList();
    expect(taken).toBe(false);
    expect(marksSent(http)).toEqual([]);
  });

  // The direction that counts follows the language: to the right in English, to the left in
  // Arabic. A drag of 60 goes the right way but is too short, while 200 is enough.
  test.each([
    ['English', 'en', 200, true],
    ['English', 'en', -200, false],
    ['English', 'en', 60, false],
    ['Arabic', 'ar', -200, true],
    ['Arabic', 'ar', 200, false],
  ])('in %s (%s) a drag of %i marks the row read: %s', async (_name, language, dx, marks) => {
    i18n.setLocale(language);
    await open();
    await act(async () => {
      drag(card('n12'), dx);
    });
    await settleList();
    expect(marksSent(http)).toEqual(marks ? ['notifications/n12/read'] : []);
    // Swiped or not, the card springs back into its place and stays listed.
    await untilStill('n12');
    expect(offset('n12')).toBe(0);
    expect(shown()).toContain('item.n12');
    // The unread mark disappears exactly in the cases that sent a request, so a drag that falls
    // short must leave the row unread.
    expect(screen.queryByTestId('notifications.item.n12.unread', hidden) === null).toBe(marks);
  });

  test('rows are named by their content, at least a touch target tall; section labels are headers', async () => {
    await open();
    const row = screen.getByTestId('notifications.item.n11', hidden);
    // With no label of its own, the row is announced by the texts inside it, which the next check
    // looks for.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row).toHaveTextContent(/Title n11.*Body n11/);
    expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(screen.getByTestId('notifications.section.new', hidden).props.accessibilityRole).toBe('header');
  });
});

describe('the list', () => {
  test('scrolling near the end shows the spinner, then page 2 under its sections', async () => {
    await open();
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    // An offset of 2150 plus the visible 700 reaches 2850 of 3000, so 150 pixels are left, near
    // enough to the end to ask for the next page.
    const nearEnd = {
      nativeEvent: { contentOffset: { x: 0, y: 2150 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
    };
    await fireEventAsync.scroll(screen.getByTestId('notifications.list'), nearEnd);
    // A second scroll event while page 2 is pending must not ask again; the final [1, 2] would
    // otherwise hold another entry.
    await fireEventAsync.scroll(screen.getByTestId('notifications.list'), nearEnd);
    expect(screen.getByTestId('notifications.loadingMore', hidden)).toBeTruthy();
    await act(async () => {
      slow.resolve(onePage(notificationJson('p21'), notificationJson('p22', { is_read: true })));
    });
    await settleList();
    // Page 2 is not added as a block at the bottom: p21 joins the unread rows and p22 the read
    // ones, each after those of page 1.
    expect(shown()).toEqual(['section.new', 'item.n11', 'item.n12', 'item.p21', 'section.earlier', 'item.n13', 'item.p22']);
    expect(screen.queryByTestId('notifications.loadingMore', hidden)).toBeNull();
    expect(pagesAsked(http)).toEqual([1, 2]);
  });

  test('pulling to refresh shows the spinner until page 1 is back', async () => {
    await open();
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    await act(async () => {
      // The handler is called directly from the list's refreshControl prop; no pull gesture is
      // played.
      screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh();
    });
    // The body tests isLoading before it looks at the rows, so this spinner takes the place of the
    // whole list.
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await act(async () => {
      slow.resolve(onePage(notificationJson('r1')));
    });
    await settleList();
    // The refreshed page replaces the old rows, so n11 to n13 are gone and no "earlier" section is
    // left.
    expect(shown()).toEqual(['section.new', 'item.r1']);
    expect(pagesAsked(http)).toEqual([1, 1]);
  });
});
