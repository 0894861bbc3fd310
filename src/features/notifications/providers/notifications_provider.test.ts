/*
 * Runs the provider from the registry over a fake API and checks both directions: the path, query
 * and body it sends, and how an answer becomes a result. The fixture's replies are set before each
 * test, and a test may replace one before it calls. Failures are expected inside the result, not
 * as a rejected promise.
 */
import { registry } from '../../../platform/registry';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { MARK_PATH, setUpNotifications } from '../testing/notifications_fixture';
import { NotificationsProvider } from './notifications_provider';

let http: FakeHttp;
const provider = () => registry.find(NotificationsProvider);

beforeEach(() => {
  http = setUpNotifications();
});

test('a page is asked for by its number and read into its model', async () => {
  const page = (await provider().fetchNotifications(2))._unsafeUnwrap();
  expect(http.sent('GET', 'notifications').map((r) => [r.path, [...r.query.entries()]])).toEqual([['notifications', [['page', '2']]]]);
  // The fixture builds an id from the page and the position, so page 2 gives n21 to n23.
  expect(page.data?.map((n) => n.id)).toEqual(['n21', 'n22', 'n23']);
});

test.each([
  ['a plain id', 'n11', 'notifications/n11/read'],
  ['an id holding "/"', 'a/../b', 'notifications/a%2F..%2Fb/read'],
  ['an id holding "?" and "#"', 'x?y#z', 'notifications/x%3Fy%23z/read'],
])('marking %s sends PATCH to its own path without a body', async (_name, id, path) => {
  expect((await provider().markAsRead(id))._unsafeUnwrap()).toBe(true);
  // The pattern would also match an id with a raw "/", so the exact path is compared next.
  const [request] = http.sent('PATCH', MARK_PATH);
  expect(request.path).toBe(path);
  expect(request.data).toBeUndefined();
});

// 210 and 211 mark the upper edge of success, which is narrower than the whole 2xx range.
test.each([
  [200, true],
  [210, true],
  [211, false],
  [404, false],
])('a mark answered %i is a success: %s', async (status, success) => {
  http.on('PATCH', MARK_PATH, { status, data: { message: 'Notification not found' } });
  const result = await provider().markAsRead('n11');
  expect(result.isOk()).toBe(success);
  if (!success) expect(result._unsafeUnwrapErr().message).toBe('Notification not found');
});

test.each([
  ['an unreadable page', { status: 200, data: { data: [{ id: 5 }] } }, undefined],
  ['a lost connection', { fail: 'network' as const }, 'Something went wrong, try again'],
  ['an error status with its message', { status: 422, data: { message: 'The page must be an integer.' } }, 'The page must be an integer.'],
])('%s gives the error model its message', async (_name, reply, message) => {
  http.on('GET', 'notifications', reply);
  // The unreadable page gives an error without a message, so a caller has to allow for undefined.
  expect((await provider().fetchNotifications(1))._unsafeUnwrapErr().message).toBe(message);
});
