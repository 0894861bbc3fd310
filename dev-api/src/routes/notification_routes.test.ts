/*
 * Drives the notification list, the unread count and the read mark over HTTP as signed-in demo
 * users, checking them against the seeded records. One client is shared by the tests, and with it
 * the clock and the server's stored state. The small helpers send a request and hand back status
 * and body, so a test can compare refusals as easily as successes. Expected totals such as 25
 * notifications or 3 unread hold only on fresh seed data, which is why each test is followed by a
 * reset.
 */
import { DEMO_ACTIVITY, EMPLOYER_ID, HALFWAY_ID, NEWCOMER_ID, SEEKER_ID } from '../seed/accounts';
import { notificationId } from '../seed/notifications';
import { kindMismatches } from '../testing/json_kinds';
import { DEMO, TEST_NOW_MS, TestClient } from '../testing/test_client';

// GET notifications and PATCH notifications/{id}/read; the unread count follows the marks.

type Who = 'seeker' | 'newcomer' | 'halfway' | 'employer';
type Lang = 'ar' | 'en';
/**
 * The optional keys are those the server leaves out when it has no value; read_at, url and
 * api_path are sent as null instead.
 */
interface Notification {
  id: string;
  type?: string;
  title: string;
  is_read: boolean;
  read_at: string | null;
  created_at?: string;
  url: string | null;
  api_path: string | null;
}

const client = new TestClient();

// One test moves the clock forward and several mark notifications read. Putting the clock back
// first means the reset request itself runs at the usual test time.
afterEach(async () => {
  client.nowMs = TEST_NOW_MS;
  await client.control('POST', 'reset');
});

const signIn = (who: Who) => client.signIn(DEMO[who].email, DEMO[who].password);

/**
 * With page undefined no page key is sent, which reaches the server's default. An empty string is
 * sent as it is, and counts as an invalid page.
 */
async function pageOf(token: string | undefined, page?: string, lang: Lang = 'en') {
  const response = await client.get('/api/v1/notifications', { token, lang, query: page === undefined ? {} : { page } });
  return { status: response.status, body: await response.json() };
}

/**
 * Page 1 is read first because its meta says how many pages follow: last_page 3 leads to requests
 * for 2 and 3, last_page 1 to none. Fetching them one after another keeps the server's order.
 */
async function allOf(token: string, lang: Lang = 'en'): Promise<Notification[]> {
  const first = (await pageOf(token, '1', lang)).body;
  const rest = [];
  for (let page = 2; page <= first.meta.last_page; page += 1) rest.push(...(await pageOf(token, String(page), lang)).body.data);
  return [...first.data, ...rest];
}

const unreadCount = async (token: string) =>
  (await (await client.get('/api/v1/notifications/unread-count', { token })).json()).count as number;

/**
 * The id goes into the path untouched, so a caller can pass one that is already percent-encoded.
 */
async function markRead(token: string | undefined, id: string, lang: Lang = 'en') {
  const response = await client.call('PATCH', `/api/v1/notifications/${id}/read`, { token, lang });
  return { status: response.status, body: await response.json() };
}

describe('notifications refuse a guest', () => {
  // The calls are wrapped in functions so that the requests go out inside the test, not while the
  // table is being built.
  it.each<[string, () => Promise<{ status: number; body: { message: string } }>, Lang, string]>([
    ['the list', () => pageOf(undefined, '1', 'en'), 'en', 'Unauthenticated.'],
    ['the list', () => pageOf(undefined, '1', 'ar'), 'ar', 'يرجى تسجيل الدخول للمتابعة'],
    ['a mark', () => markRead(undefined, notificationId(SEEKER_ID, 1), 'en'), 'en', 'Unauthenticated.'],
  ])('%s with 401, in %s', async (_name, call, _lang, text) => {
    const { status, body } = await call();
    expect(status).toBe(401);
    expect(body.message).toBe(text);
  });
});

describe('GET notifications', () => {
  it('pages the seeker’s 25 ten at a time; a page past the last is empty', async () => {
    const token = await signIn('seeker');
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => pageOf(token, page)));
    // 25 at ten a page gives 10, 10 and 5. Page 4 is still answered normally, with current_page 4
    // beside last_page 3.
    expect(pages.map(({ body }) => body.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map(({ body }) => body.meta)).toEqual(
      [1, 2, 3, 4].map((page) => ({ current_page: page, last_page: 3, per_page: 10, total: 25 })),
    );
    const ids = pages.flatMap(({ body }) => body.data.map((notification: Notification) => notification.id));
    // 25 distinct ids over the pages show that no notification is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(25);
    expect((await pageOf(token)).body.data).toEqual(pages[0].body.data);
  });

  // The page is checked as text before it becomes a number. "2e1" would convert to 20 and is
  // refused all the same, and "" is refused because only a missing page falls back to 1.
  it.each([['0'], ['-1'], ['abc'], ['1.5'], [''], ['2e1']])('answers 422 on page for page=%j', async (page) => {
    const { status, body } = await pageOf(await signIn('seeker'), page);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation', errors: { page: ['The value is invalid.'] } });
  });

  it.each<[Who, number]>([
    ['seeker', SEEKER_ID],
    ['newcomer', NEWCOMER_ID],
    ['halfway', HALFWAY_ID],
    ['employer', EMPLOYER_ID],
  ])('gives the %s as many unread notifications as its unread count', async (who, userId) => {
    const token = await signIn(who);
    const unread = (await allOf(token)).filter((notification) => !notification.is_read);
    // The unread ones are counted over all pages, then held against both the seed's stated figure
    // and the count endpoint, so neither can drift from the list unnoticed.
    expect(unread.length).toBe(DEMO_ACTIVITY[userId].unread);
    expect(await unreadCount(token)).toBe(unread.length);
  });

  it('puts all the seeker’s unread ones on the first page, with read ones between them', async () => {
    const token = await signIn('seeker');
    const reads = (await pageOf(token, '1')).body.data.map((notification: Notification) => notification.is_read);
    expect(reads.filter((read: boolean) => !read)).toHaveLength(await unreadCount(token));
    // The first read one must come before the last unread one. For example [false, true, false]
    // gives 1 < 2, while a list with all unread ones on top would fail.
    expect(reads.indexOf(true)).toBeLessThan(reads.lastIndexOf(false));
  });

  it('sends every key in the kind the app reads, and leaves out a missing type or date', async () => {
    const list = await allOf(await signIn('seeker'));
    // Each key is given the kinds it may take. The id in front of each problem tells which record
    // broke the rule.
    const mismatches = list.flatMap((notification) =>
      kindMismatches(notification as unknown as Record<string, unknown>, {
        id: ['text'],
        type: ['text', 'absent'],
        title: ['text'],
        body: ['text'],
        is_read: ['flag'],
        read_at: ['text', 'null'],
        created_at: ['text', 'absent'],
        url: ['text', 'null'],
        api_path: ['text', 'null'],
      }).map((problem) => `${notification.id} ${problem}`),
    );
    expect(mismatches).toEqual([]);
    const known = ['new_applicant', 'job', 'interview', 'payment', 'alert', 'message'];
    // Exactly one seeded notification carries a type outside the known ones. Those without a type
    // are filtered out first, or they would show up here as undefined.
    expect(list.filter((notification) => notification.type !== undefined && !known.includes(notification.type)).map((n) => n.type)).toEqual([
      'course_recommendation',
    ]);
    expect(list.filter((notification) => !('type' in notification))).toHaveLength(1);
    expect(list.filter((notification) => !('created_at' in notification))).toHaveLength(1);
    expect(list.every((notification) => notification.is_read === (notification.read_at !== null))).toBe(true);
  });

  it.each<[Lang, string]>([
    ['ar', 'دعوة إلى مقابلة'],
    ['en', 'Interview invitation'],
  ])('writes the texts in the request’s language (%s)', async (lang, title) => {
    const { body } = await pageOf(await signIn('seeker'), '1', lang);
    expect(body.data[0]).toMatchObject({ id: notificationId(SEEKER_ID, 1), title });
  });

  it('tells the employer of new applicants, each pointing at the post', async () => {
    const list = await allOf(await signIn('employer'));
    const unread = list.filter((notification) => !notification.is_read);
    // The pairs are compared in list order, so swapping the two posts would fail as well.
    expect(unread.map((notification) => [notification.type, notification.api_path])).toEqual([
      ['new_applicant', 'employer/jobs/2'],
      ['new_applicant', 'employer/jobs/26'],
    ]);
    expect(unread.every((notification) => notification.created_at && notification.url)).toBe(true);
  });
});

describe('PATCH notifications/{id}/read', () => {
  // These numbers lean on the seed: the seeker's third notification starts unread and the second
  // starts read.
  const UNREAD = notificationId(SEEKER_ID, 3);
  const READ = notificationId(SEEKER_ID, 2);

  it('marks an unread one read once: the list and the unread count follow, a second mark changes nothing', async () => {
    const token = await signIn('seeker');
    const first = await markRead(token, UNREAD);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      success: true,
      message: 'Notification marked as read.',
      data: { id: UNREAD, is_read: true, read_at: new Date(client.nowMs).toISOString() },
    });
    // The seeker starts with 3 unread, so one mark leaves 2.
    expect(await unreadCount(token)).toBe(2);
    const listed = (await pageOf(token, '1')).body.data.find((notification: Notification) => notification.id === UNREAD);
    expect(listed).toEqual(first.body.data);

    // A minute passes before the second mark. If that mark wrote a new time, read_at would differ
    // from the first answer; on a still clock the two would look the same.
    client.nowMs += 60_000;
    const again = await markRead(token, UNREAD, 'ar');
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ message: 'تم تعليم الإشعار كمقروء', data: { read_at: first.body.data.read_at } });
    expect(await unreadCount(token)).toBe(2);
  });

  it('answers 200 for one read already, keeping when it was read', async () => {
    const token = await signIn('seeker');
    // The record is fetched before the mark, so the comparison below covers the whole notification
    // and its original read_at.
    const before = (await pageOf(token, '1')).body.data.find((notification: Notification) => notification.id === READ);
    const { status, body } = await markRead(token, READ);
    expect(status).toBe(200);
    expect(body.data).toEqual(before);
    expect(await unreadCount(token)).toBe(3);
  });

  it('finds an id that came percent-encoded', async () => {
    const token = await signIn('seeker');
    // Each character becomes % and its two-digit hex code, so "a" (97) turns into %61. This suits
    // ids made of ASCII characters.
    const encoded = [...UNREAD].map((char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
    const { status, body } = await markRead(token, encoded);
    expect(status).toBe(200);
    expect(body.data.id).toBe(UNREAD);
  });

  // Another user's id gets the same answer as an unknown one, so the reply does not tell that it
  // exists. The encoded slash stays part of the id: the last row is looked up as "x/" followed by
  // the real id, which matches nothing, so the notification behind that id must stay unread.
  it.each<[string, string, Lang, string]>([
    ['an unknown id', 'no-such-notification', 'en', 'Notification not found.'],
    ['an unknown id', 'no-such-notification', 'ar', 'الإشعار غير موجود'],
    ['another user’s id', notificationId(EMPLOYER_ID, 1), 'en', 'Notification not found.'],
    ['an encoded slash', 'a%2Fb', 'en', 'Notification not found.'],
    ['an encoded slash before a real id', `x%2F${UNREAD}`, 'en', 'Notification not found.'],
  ])('answers 404 for %s (%s), marking nothing', async (_name, id, lang, text) => {
    const token = await signIn('seeker');
    const { status, body } = await markRead(token, id, lang);
    expect(status).toBe(404);
    expect(body).toEqual({ success: false, type: 'notificationNotFound', message: text });
    expect(await unreadCount(token)).toBe(3);
    // The employer's count is checked too, since one row uses an id that belongs to that account.
    expect(await unreadCount(await signIn('employer'))).toBe(2);
  });

  it('is undone by a reset', async () => {
    const token = await signIn('seeker');
    await markRead(token, UNREAD);
    await client.control('POST', 'reset');
    // Signs in afresh after the reset and finds the seeded 3 unread again, not the 2 left by the
    // mark.
    expect(await unreadCount(await signIn('seeker'))).toBe(3);
  });
});
