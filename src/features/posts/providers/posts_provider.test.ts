/*
 * Runs PostsProvider against the fake API of the posts fixture and checks both sides of each call:
 * the method, path, query and body that go out, and the result that comes back. Before each test
 * the fixture resets the registry and registers a new fake client, so replies and recorded
 * requests do not carry over. Tests that need another reply register it before calling the
 * provider.
 */
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { PostData } from '../model/post_data';
import { setUpPosts } from '../testing/posts_fixture';
import { PostsProvider } from './posts_provider';

let http: FakeHttp;
/**
 * Looked up at each use, because the setup resets the registry and an instance kept from an
 * earlier test would hold the old client.
 */
const provider = () => registry.find(PostsProvider);
/**
 * The query is listed as ordered pairs, so the order of the parameters is compared too.
 */
const sent = () => http.requests.map((r) => [r.method, r.path, [...r.query.entries()]]);

beforeEach(() => {
  // The parentheses are needed: a line starting with a brace would be parsed as a block, not as an
  // assignment to the outer variable.
  ({ http } = setUpPosts());
});

// The success range ends at 210, so 211 and 299 are errors although they are 2xx, and the message
// is then taken from the body.
test.each([
  [200, true],
  [210, true],
  [211, false],
  [299, false],
])('an answer of status %i is a success: %s', async (status, success) => {
  http.on('GET', 'employer/jobs', { status, data: { data: [{ id: 1 }], message: 'Odd status' } });
  const result = await provider().fetchPosts(1);
  expect(result.isOk()).toBe(success);
  if (!success) expect(result._unsafeUnwrapErr().message).toBe('Odd status');
});

// Results are ignored here; only the recorded requests count, in the order of the calls.
test('each call goes to its path with its query', async () => {
  await provider().fetchPosts(2);
  await provider().fetchPostDetails(7);
  await provider().deleteJob(7);
  await provider().searchSkills(1, '');
  await provider().searchSkills(2, 'js');
  await provider().fetchApplicationsPost({}, '7', 1);
  // The filters are spread after page, so 9 replaces 1, but the key keeps its first position and
  // is still sent before the answers.
  await provider().fetchApplicationsPost({ 'answers[3][min]': '2', page: 9 }, '7', 1);
  await provider().fetchFormFieldTypes();
  await provider().fetchCurrency();
  await provider().fetchFilter();
  await provider().fetchFilterSector();
  await provider().fetchCreditBalance();
  expect(sent()).toEqual([
    ['GET', 'employer/jobs', [['page', '2']]],
    ['GET', 'employer/jobs/7', []],
    ['DELETE', 'employer/jobs/7', []],
    ['GET', 'skills', [['page', '1']]],
    ['GET', 'skills', [['search', 'js'], ['page', '2']]],
    ['GET', 'employer/applications/7', [['page', '1']]],
    // A "page" key in the filters takes the page's place.
    ['GET', 'employer/applications/7', [['page', '9'], ['answers[3][min]', '2']]],
    ['GET', 'employer/form-field-types', []],
    ['GET', 'currencies', []],
    ['GET', 'reference-data', []],
    ['GET', 'jobs/filters', []],
    ['GET', 'credits', []],
  ]);
});

test.each([
  ['a new post', undefined, 'employer/jobs'],
  ['an edited post', 42, 'employer/jobs/42'],
])('saving %s posts its body to %s', async (_name, id, path) => {
  // The pattern covers both the create path and the path with an id, so one reply serves both
  // cases.
  http.on('POST', /employer\/jobs/, { status: 200, data: { success: true, message: 'Saved.' } });
  const result = await provider().addUpdatePost(new PostData({ id, titleAr: 'مطور', titleEn: 'Developer' }));
  expect(result._unsafeUnwrap().message).toBe('Saved.');
  const request = http.sent('POST', path)[0];
  expect(request.method).toBe('POST');
  // A partial match, since the body can hold more keys, such as the confidentiality flags that
  // default to 0.
  expect(request.data).toMatchObject({ title_ar: 'مطور', title_en: 'Developer' });
  expect(request.data).not.toHaveProperty('id');
});

test('a status change posts the status to the application', async () => {
  http.on('POST', 'employer/applications/5/status', { status: 200, data: { message: 'Updated.' } });
  const result = await provider().updateApplicationStatus(5, 'shortlisted');
  expect(result._unsafeUnwrap().message).toBe('Updated.');
  expect(http.sent('POST', 'employer/applications/5/status')[0].data).toEqual({ status: 'shortlisted' });
});

describe('failures', () => {
  // The last two replies have status 200 and fail only while being read; such failures carry no
  // message, so callers must handle undefined.
  test.each([
    ['an error status gives its message', { status: 404, data: { message: 'Job not found.' } }, 'Job not found.'],
    ['no connection gives the general message', { fail: 'network' }, 'Something went wrong, try again'],
    ['details without "data" give no message', { status: 200, data: { success: true } }, undefined],
    ['a post of the wrong kind gives no message', { status: 200, data: { data: { id: 7, title_ar: 5 } } }, undefined],
  ] as [string, Reply, string | undefined][])('%s', async (_name, reply, message) => {
    http.on('GET', 'employer/jobs/7', reply);
    const result = await provider().fetchPostDetails(7);
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  // The count "3" is text where a number is required; the error arrives as a result, not as a
  // rejected promise.
  test('a page with one unreadable post fails as a whole', async () => {
    http.on('GET', 'employer/jobs', { status: 200, data: { data: [{ id: 1 }, { id: 2, applications_count: '3' }] } });
    expect((await provider().fetchPosts(1)).isErr()).toBe(true);
  });
});
