/*
 * Checks the hand-over of a feed page requested before HomeController exists. The tests ask early,
 * then either look the controller up, which starts the feed, or take the page directly. The early
 * page lives in module state, so the order of asking, changing something and taking decides each
 * result.
 */
import { setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { FilterRequest } from '../model/filter_request';
import { jobsPage, settle, setUpHome } from '../testing/home_fixture';
import { askFirstFeedPageEarly, EARLY_PAGE_TTL_MS, takeEarlyFirstFeedPage } from './first_feed_page';
import { HomeController } from './home_controller';

let http: FakeHttp;
const jobRequests = () => http.sent('GET', 'jobs');
/**
 * Passes undefined through, so a missing page differs from a page with no jobs.
 */
const ids = (jobs: { id?: number }[] | undefined) => jobs?.map((job) => job.id);

beforeEach(() => {
  ({ http } = setUpHome());
});

describe('the feed started after an early first page', () => {
  test('has its jobs when it is made, without a request or a loading state of its own', async () => {
    await askFirstFeedPageEarly();
    const home = registry.find(HomeController);
    // Synchronously: the first drawing of the feed already shows the jobs.
    expect(ids(home.jobs)).toEqual([11, 12]);
    expect(home.isLoading).toBe(false);
    await settle();
    // The single request is the early one; the controller added none.
    expect(jobRequests()).toHaveLength(1);
    expect(home.currentPage).toBe(1);
  });

  test('asks itself when the early page has not arrived yet, and the late one is dropped', async () => {
    const late = deferred();
    // Only the first request, the early one, is held back; the feed's own request gets the
    // fixture's usual answer.
    http.once('GET', 'jobs', () => late.promise);
    const asked = askFirstFeedPageEarly();
    const home = registry.find(HomeController);
    expect(home.isLoading).toBe(true);
    await settle();
    expect(ids(home.jobs)).toEqual([11, 12]);
    // The controller's look has already dropped the early record, so this answer fills an object
    // nobody reads.
    late.resolve(jobsPage(1, {}, 5));
    await asked;
    await settle();
    expect(ids(home.jobs)).toEqual([11, 12]);
    expect(jobRequests()).toHaveLength(2);
  });
});

describe('an early page is not used', () => {
  // Each row breaks one condition. The stale row lands at 30,001 ms; at exactly 30,000 the page
  // would still be used.
  test.each([
    ['for a filtered first page', () => undefined, new FilterRequest({ page: 1, search: 'react' })],
    ['for a later page', () => undefined, new FilterRequest({ page: 2 })],
    ['after a sign-in', () => setTokens('token-2'), new FilterRequest({ page: 1 })],
    ['after a change of language', () => i18n.setLocale('ar'), new FilterRequest({ page: 1 })],
    ['once it is stale', () => fakePlatform().clock.advance(EARLY_PAGE_TTL_MS + 1), new FilterRequest({ page: 1 })],
  ])('%s', async (_label, change, request) => {
    await askFirstFeedPageEarly();
    change();
    expect(takeEarlyFirstFeedPage(request)).toBeUndefined();
  });

  test.each([
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['a network failure', { fail: 'network' as const }],
    ['an answer that is not a page', { status: 200, data: { success: true, data: 'nope' } }],
  ])('after %s: the early wait still ends, and the feed asks itself', async (_label, reply) => {
    http.once('GET', 'jobs', reply);
    // A start may wait for this call, so it must resolve on failure too.
    await expect(askFirstFeedPageEarly()).resolves.toBeUndefined();
    expect(takeEarlyFirstFeedPage(new FilterRequest({ page: 1 }))).toBeUndefined();
  });

  test('twice: the second look finds nothing', async () => {
    await askFirstFeedPageEarly();
    // Taking clears the record before any check, so even a refused look uses the page up.
    expect(ids(takeEarlyFirstFeedPage(new FilterRequest({ page: 1 }))?.data)).toEqual([11, 12]);
    expect(takeEarlyFirstFeedPage(new FilterRequest({ page: 1 }))).toBeUndefined();
  });
});
