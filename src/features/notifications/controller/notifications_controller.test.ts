/*
 * Runs NotificationsController against a fake HTTP client and checks how pages load and join, what
 * happens to answers that land late, and how marking read affects the row and the home badge.
 * Looking the controller up in the registry starts page 1, so replies for that page have to be set
 * first. A deferred reply holds a request open while the test acts, and settle then lets pending
 * work finish. The requests sent are read back through pagesAsked and marksSent.
 */
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { HomeController } from '../../home';
import type { NotificationData } from '../model/notification_data';
import {
  MARK_PATH,
  marksSent,
  notificationJson,
  notificationsPage,
  onePage,
  pagesAsked,
  scrollTo,
  settle,
  setUpNotifications,
  startHome,
  startNotifications,
} from '../testing/notifications_fixture';
import { groupNotifications } from '../views/widgets/notification_rows';
import { NotificationsController } from './notifications_controller';

// Jest hoists this call above the imports, so the controller gets the stub and the tests can read
// the text it was given.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const ids = (list: readonly NotificationData[]) => list.map((notification) => notification.id);

beforeEach(() => {
  http = setUpNotifications();
  // The stub is shared by all tests here; calls left from an earlier one would break the checks
  // that no dialog was shown.
  jest.mocked(errorDialogMessage).mockClear();
});

describe('pages', () => {
  test('the start loads page 1 with the spinner flag up until it lands', async () => {
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    const controller = registry.find(NotificationsController);
    // The flag goes up before the first await in fetchNotifications, so it is already true when
    // the lookup returns.
    expect(controller.isLoading).toBe(true);
    slow.resolve(notificationsPage(1));
    await settle();
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
    expect(controller.isLoading).toBe(false);
    expect(pagesAsked(http)).toEqual([1]);
  });

  // After the first page hasMore is 1 < lastPage, with a missing last page counted as 1; a missing
  // meta gives false outright.
  test.each([
    ['no meta', false, { data: [] }],
    ['a meta without a last page', false, { data: [], meta: { current_page: 1 } }],
    ['the last page reached', false, { data: [], meta: { current_page: 1, last_page: 1 } }],
    ['a further page', true, { data: [], meta: { current_page: 1, last_page: 2 } }],
  ])('with %s, hasMore is %s', async (_name, more, body) => {
    http.on('GET', 'notifications', { status: 200, data: body });
    const controller = await startNotifications();
    expect(controller.hasMore).toBe(more);
    // The second argument is the distance left to the end, so 0 is inside the 200 px margin and
    // only hasMore decides whether page 2 is asked for.
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual(more ? [1, 2] : [1]);
  });

  test('near the end the next page is asked for once, appended, and past the last nothing', async () => {
    const controller = await startNotifications();
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    // At 250 px the list is outside the 200 px margin and nothing is sent. At 150 page 2 is asked
    // for, and at 50 isLoadingMore is already set, so no second request goes out.
    scrollTo(controller.scrollController, 250);
    expect(pagesAsked(http)).toEqual([1]);
    scrollTo(controller.scrollController, 150);
    scrollTo(controller.scrollController, 50);
    expect(controller.isLoadingMore).toBe(true);
    slow.resolve(notificationsPage(2));
    await settle();
    // The first round loads page 3; the other two stop because currentPage 3 is no longer below
    // the last page, 3.
    for (let i = 0; i < 3; i += 1) {
      scrollTo(controller.scrollController, 0);
      await settle();
    }
    expect(pagesAsked(http)).toEqual([1, 2, 3]);
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13', 'n21', 'n22', 'n23', 'n31', 'n32', 'n33']);
    expect(controller.isLoadingMore).toBe(false);
  });

  test('a notification listed again on the next page is kept once', async () => {
    const controller = await startNotifications();
    // n13 is already listed from page 1, so newRecords lets only n21 through to be appended.
    http.once('GET', 'notifications', {
      status: 200,
      data: { data: [notificationJson('n13'), notificationJson('n21')], meta: { current_page: 2, last_page: 2 } },
    });
    await controller.loadMore();
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13', 'n21']);
  });

  test('a failed page 2 is asked for again on the next scroll, the list kept meanwhile', async () => {
    const controller = await startNotifications();
    // Only the next request fails. failPage then takes currentPage from 2 back to 1, so the second
    // scroll counts up to 2 again and the pages asked are [1, 2, 2].
    http.once('GET', 'notifications', { status: 500, data: { message: 'Server busy' } });
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Server busy');
    expect(controller.currentPage).toBe(1);
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual([1, 2, 2]);
    expect(ids(controller.notifications)).toContain('n21');
  });

  // The last case is a 200 whose content cannot be read. It has to reach the controller as an
  // error result, because an exception caught in fetchNotifications is only logged and shows no
  // dialog.
  test.each([
    ['its message', { status: 500, data: { message: 'Server busy' } }, 'Server busy'],
    ['only field errors', { status: 422, data: { errors: { page: ['The page must be at least 1.'] } } }, 'The page must be at least 1.'],
    ['a body without a message', { status: 500, data: {} }, 'Something went wrong, try again'],
    ['an unreadable page', { status: 200, data: { data: [{ id: 3 }] } }, 'Something went wrong, try again'],
  ])('a failed first page with %s says so and offers a retry', async (_name, reply: Reply, text) => {
    http.once('GET', 'notifications', reply);
    const controller = await startNotifications();
    expect(errorDialogMessage).toHaveBeenCalledWith(text);
    expect(controller.loadError).toBeDefined();
    expect(controller.notifications).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The failing reply was good for one request, so the retry gets the fixture's normal first
    // page.
    await controller.refreshNotifications();
    expect(controller.loadError).toBeUndefined();
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
  });

  test('a refresh empties the list and the paging block and starts again from page 1', async () => {
    const controller = await startNotifications();
    await controller.loadMore();
    const slow = deferred();
    http.once('GET', 'notifications', () => slow.promise);
    const refreshed = controller.refreshNotifications();
    // The reset runs before the first await, so it can be checked while the request is still open:
    // currentPage is back from 2 to 1 although page 1 has not landed.
    expect(controller).toMatchObject({ notifications: [], meta: undefined, currentPage: 1, isLoading: true });
    slow.resolve(notificationsPage(1));
    await refreshed;
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
    expect(pagesAsked(http)).toEqual([1, 2, 1]);
  });
});

describe('answers that overtake each other', () => {
  test('a page 2 that lands after a refresh is dropped, and does not end the refresh', async () => {
    const controller = await startNotifications();
    const late = deferred();
    const fresh = deferred();
    // Replies are used in the order of the requests: late answers page 2, fresh answers the
    // refresh.
    http.once('GET', 'notifications', () => late.promise).once('GET', 'notifications', () => fresh.promise);
    scrollTo(controller.scrollController, 0);
    const refreshed = controller.refreshNotifications();
    // The refresh has to clear this flag itself, since the overtaken page 2 no longer passes the
    // generation check that leads to endLoad.
    expect(controller.isLoadingMore).toBe(false);

    // Page 2 was asked for in generation 1 and the refresh opened generation 2, so this answer is
    // not applied and cannot clear isLoading.
    late.resolve(notificationsPage(2));
    await settle();
    expect(controller.isLoading).toBe(true);
    expect(controller.notifications).toEqual([]);

    fresh.resolve(onePage(notificationJson('f1')));
    await refreshed;
    expect(ids(controller.notifications)).toEqual(['f1']);
    expect(controller).toMatchObject({ isLoading: false, isLoadingMore: false, currentPage: 1 });
  });

  test('a page 2 that fails after a refresh shows nothing and moves no page number', async () => {
    const controller = await startNotifications();
    const late = deferred();
    http.once('GET', 'notifications', () => late.promise);
    scrollTo(controller.scrollController, 0);
    await controller.refreshNotifications();
    // The failure belongs to the older generation and never reaches failPage, which would have
    // shown its message over a list that loaded well.
    late.resolve({ status: 500, data: { message: 'Too late' } });
    await settle();
    expect(errorDialogMessage).not.toHaveBeenCalled();
    expect(controller.currentPage).toBe(1);
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
  });

  test('of two refreshes, the older answer landing last is dropped', async () => {
    const controller = await startNotifications();
    const older = deferred();
    http.once('GET', 'notifications', () => older.promise);
    // Not awaited, so this request stays open while the second refresh runs to its end.
    void controller.refreshNotifications();
    await controller.refreshNotifications();
    older.resolve(onePage(notificationJson('old')));
    await settle();
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
    expect(controller.isLoading).toBe(false);
  });
});

describe('marking read', () => {
  test('a mark moves the row to the read ones, keeps it listed and lowers the badge once', async () => {
    // The home controller must exist before the mark, because the badge is lowered only on one
    // that is already prepared.
    const home = await startHome(http, 3);
    const controller = await startNotifications();
    // On page 1 n11 and n12 are unread and n13 is read, so this moves one row across and takes the
    // badge from 3 to 2.
    await controller.markAsRead('n12');
    expect(marksSent(http)).toEqual(['notifications/n12/read']);
    expect(ids(controller.notifications)).toEqual(['n11', 'n12', 'n13']);
    const { unread, read } = groupNotifications(controller.notifications);
    expect(ids(unread)).toEqual(['n11']);
    expect(ids(read)).toEqual(['n12', 'n13']);
    expect(home.unreadCount).toBe(2);
  });

  test('a double tap sends one mark and lowers the badge once', async () => {
    const home = await startHome(http, 3);
    const controller = await startNotifications();
    const answer = deferred();
    http.once('PATCH', MARK_PATH, () => answer.promise);
    const first = controller.markAsRead('n11');
    // The first call has put n11 into the marking set before awaiting, so this one returns without
    // a request.
    const second = controller.markAsRead('n11');
    answer.resolve({ status: 200, data: { success: true } });
    await Promise.all([first, second]);
    expect(marksSent(http)).toHaveLength(1);
    expect(home.unreadCount).toBe(2);
  });

  test('a failed mark is silent, changes nothing and can be tried again', async () => {
    const home = await startHome(http, 3);
    const controller = await startNotifications();
    http.once('PATCH', MARK_PATH, { status: 500, data: { message: 'Server busy' } });
    await controller.markAsRead('n11');
    expect(errorDialogMessage).not.toHaveBeenCalled();
    expect(controller.notifications[0].isRead).toBe(false);
    expect(home.unreadCount).toBe(3);
    // The id leaves the marking set even after a failure; otherwise this second try would be
    // ignored.
    await controller.markAsRead('n11');
    expect(controller.notifications[0].isRead).toBe(true);
    expect(marksSent(http)).toHaveLength(2);
  });

  // n13 is stopped before the request because its row is read. 'gone' matches no row, so the
  // request is sent, but setRead returns false and the badge is not touched.
  test.each([
    ['a read one, which sends nothing', 'n13', [] as string[]],
    ['an id no longer listed', 'gone', ['notifications/gone/read']],
  ])('marking %s leaves the badge as it is', async (_name, id, sent) => {
    const home = await startHome(http, 3);
    const controller = await startNotifications();
    await controller.markAsRead(id);
    expect(marksSent(http)).toEqual(sent);
    expect(home.unreadCount).toBe(3);
  });

  test('a notification without "is_read" is unread and can be marked', async () => {
    // The controller tests isRead === true, so a row without the flag counts as unread and marking
    // it takes the badge from 1 to 0.
    http.on('GET', 'notifications', onePage({ id: 'x1', title: 'No flag' }));
    const home = await startHome(http, 1);
    const controller = await startNotifications();
    expect(ids(groupNotifications(controller.notifications).unread)).toEqual(['x1']);
    await controller.markAsRead('x1');
    expect(controller.notifications[0].isRead).toBe(true);
    expect(home.unreadCount).toBe(0);
  });

  test('an id holding "/" reaches its own path', async () => {
    http.on('GET', 'notifications', onePage(notificationJson('a/b')));
    const controller = await startNotifications();
    await controller.markAsRead('a/b');
    // Without the encoding, "a/b" would split into two path segments and miss the route.
    expect(marksSent(http)).toEqual(['notifications/a%2Fb/read']);
    expect(controller.notifications[0].isRead).toBe(true);
  });

  test('without a feed controller the mark still lands and none is made', async () => {
    const controller = await startNotifications();
    await controller.markAsRead('n11');
    expect(controller.notifications[0].isRead).toBe(true);
    // Asks isPrepared because a find here could itself build the controller whose absence is being
    // checked.
    expect(registry.isPrepared(HomeController)).toBe(false);
  });
});

describe('closing the screen', () => {
  test('reloads the badge from the server', async () => {
    const home = await startHome(http, 3);
    await startNotifications();
    // Set after home has taken its count of 3, so a badge of 1 can only come from a new request
    // made on closing.
    http.on('GET', 'notifications/unread-count', { status: 200, data: { count: 1 } });
    registry.delete(NotificationsController);
    await settle();
    expect(home.unreadCount).toBe(1);
  });

  test('a mark that lands afterwards does not lower the reloaded badge', async () => {
    const home = await startHome(http, 3);
    const controller = await startNotifications();
    const answer = deferred();
    http.once('PATCH', MARK_PATH, () => answer.promise);
    const marked = controller.markAsRead('n11');
    http.on('GET', 'notifications/unread-count', { status: 200, data: { count: 2 } });
    // The mark is still open when the controller closes. Its answer then finds isClosed true and
    // leaves the badge at the server's 2; lowering it to 1 would count the same mark twice.
    registry.delete(NotificationsController);
    answer.resolve({ status: 200, data: { success: true } });
    await marked;
    await settle();
    expect(home.unreadCount).toBe(2);
  });

  test('without a feed controller nothing is asked and none is made', async () => {
    await startNotifications();
    registry.delete(NotificationsController);
    await settle();
    expect(http.sent('GET', 'notifications/unread-count')).toEqual([]);
    expect(registry.isPrepared(HomeController)).toBe(false);
  });
});
