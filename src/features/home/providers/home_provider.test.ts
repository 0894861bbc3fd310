/*
 * Checks the home provider against a table of fake HTTP answers: what it sends, how it reads
 * bodies, and which failures carry a message. Every test gets a new fake client and provider, sets
 * the answer for a route, calls one method and unwraps the result. The messaging service is a
 * shared instance, so its token is reset before each test. The token tests also look at the
 * requests recorded by the fake.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { FilterRequest } from '../model/filter_request';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { HomeProvider } from './home_provider';

let http: FakeHttp;
let provider: HomeProvider;

beforeEach(() => {
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new HomeProvider(http.client);
  // The instance outlives a test; a token left in it would hide the path that asks the platform
  // for one.
  FirebaseMessagingService.instance.token = null;
});

/**
 * Wraps the jobs as the first of two pages, the shape the feed parser expects.
 */
const page = (jobs: unknown[]) => ({ success: true, data: jobs, meta: { current_page: 1, last_page: 2 } });

describe('reading answers', () => {
  test('the feed request carries the query and yields the jobs', async () => {
    http.on('GET', 'jobs', { status: 200, data: page([{ id: 1 }, { id: 2 }]) });
    const result = await provider.fetchFilterJobs(new FilterRequest({ search: 'dev', page: 2 }));
    expect(result._unsafeUnwrap().data?.map((j) => j.id)).toEqual([1, 2]);
    // The page goes in as the number 2 and is sent as the text '2'. The exact match also shows
    // that unset filters are not sent.
    expect(Object.fromEntries(http.sent('GET', 'jobs')[0].query)).toEqual({ search: 'dev', page: '2' });
  });

  test('a job whose id is a text fails the page without a message', async () => {
    // The first job is valid, yet the whole page fails: one bad id is not skipped.
    http.on('GET', 'jobs', { status: 200, data: page([{ id: 1 }, { id: '12' }]) });
    const error = (await provider.fetchFilterJobs(new FilterRequest({ page: 1 })))._unsafeUnwrapErr();
    expect(error.message).toBeUndefined();
  });

  test.each([
    [201, true],
    [210, true],
    [211, false],
    [199, false],
  ])('status %i is a success: %p', async (status, success) => {
    // The rows sit on both sides of the limits: 201 and 210 pass, 199 and 211 fail, though the
    // body is the same valid one each time.
    http.on('GET', 'jobs/featured', { status, data: { success: true, data: [] } });
    expect((await provider.fetchBanners()).isOk()).toBe(success);
  });

  test('a server error keeps its message', async () => {
    http.on('GET', 'reference-data', { status: 500, data: { message: 'Down for a moment' } });
    expect((await provider.fetchFilter())._unsafeUnwrapErr().message).toBe('Down for a moment');
  });

  test('no connection gives someThingWrong', async () => {
    http.on('GET', 'jobs/filters', { fail: 'network' });
    // The expected text is looked up by key, so rewording the translation does not break the test.
    expect((await provider.fetchFilterSector())._unsafeUnwrapErr().message).toBe(i18n.translate('someThingWrong'));
  });

  test.each([
    [{ count: 4 }, 4],
    [{ count: null }, 0],
    [{}, 0],
  ])('unread count of %j is %i', async (body, count) => {
    http.on('GET', 'notifications/unread-count', { status: 200, data: body });
    expect((await provider.fetchUnreadCount())._unsafeUnwrap()).toBe(count);
  });

  test('a text count fails without a message', async () => {
    // The text '4' is not converted and does not fall back to 0 as null does; the call fails.
    http.on('GET', 'notifications/unread-count', { status: 200, data: { count: '4' } });
    expect((await provider.fetchUnreadCount())._unsafeUnwrapErr().message).toBeUndefined();
  });

  test('the profile is read from "data"; without it the answer fails', async () => {
    // Queued answers are used up in order, so the first fetch gets the wrapped profile and the
    // second the one without "data".
    http.once('GET', 'profile', { status: 200, data: { data: { user: { id: 5 }, job_seeker: { first_name: 'Sara' } } } });
    http.once('GET', 'profile', { status: 200, data: { success: true, user: { id: 5 } } });
    const profile = (await provider.fetchProfile())._unsafeUnwrap();
    expect([profile.user?.id, profile.jobSeeker?.firstName, profile.employer]).toEqual([5, 'Sara', undefined]);
    expect((await provider.fetchProfile())._unsafeUnwrapErr().message).toBeUndefined();
  });
});

describe('device token registration', () => {
  test('posts the device form in its field order', async () => {
    http.on('POST', 'device-tokens', { status: 200, data: { success: true } });
    FirebaseMessagingService.instance.token = 'push-token';
    expect((await provider.registerFCMToken()).isOk()).toBe(true);
    const [sent] = http.sent('POST', 'device-tokens');
    // Sent as a form, not as the clients' default JSON.
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    const form = sent.data as FormData;
    // Comparing the entries as a list checks order as well as content. The sdk is expected as the
    // text '34', since form fields hold text.
    expect([...form.entries()]).toEqual([
      ['token', 'push-token'],
      ['device_identification', 'TQ3A.230901.001'],
      ['model', 'Pixel 7'],
      ['brand', 'google'],
      ['device', 'android'],
      ['sdk', '34'],
      ['locale', 'en'],
      ['platform', 'android'],
    ]);
  });

  test('asks the messaging platform when the service holds no token', async () => {
    http.on('POST', 'device-tokens', { status: 200, data: {} });
    await provider.registerFCMToken();
    // One request to the platform and one post show that the token obtained there was used for the
    // registration.
    expect(fakePlatform().push.callsTo('getToken')).toHaveLength(1);
    expect(http.sent('POST', 'device-tokens')).toHaveLength(1);
  });

  test('without any token nothing is sent', async () => {
    // Makes the last source of a token fail, so the provider must return its error before posting.
    fakePlatform().push.failAlways('getToken');
    const result = await provider.registerFCMToken();
    expect(result._unsafeUnwrapErr().message).toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  test('a refused registration carries no message', async () => {
    FirebaseMessagingService.instance.token = 'push-token';
    // Unlike the reference data call, which keeps the server's message, registration drops 'token
    // required' and reports a bare error.
    http.on('POST', 'device-tokens', { status: 422, data: { message: 'token required' } });
    expect((await provider.registerFCMToken())._unsafeUnwrapErr().message).toBeUndefined();
  });
});
