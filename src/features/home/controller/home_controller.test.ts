/*
 * Exercises the home controller over a fake API and a fake clock: its start, the paging of the
 * feed and of the search results, the shared filters and the delayed searches. The tests act
 * through public methods, scroll positions and clock steps, then compare the lists with the
 * requests recorded. The start itself sends one feed request, so the expected counts begin at one.
 * Several tests hold a reply back to let a newer action overtake it, which shows that late answers
 * are dropped.
 */
import { i18n } from '../../../core/translations';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { CategoryModel } from '../model/category_model';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { jobsPage, scrollTo, settle, setUpHome, startHome } from '../testing/home_fixture';
import { HomeController } from './home_controller';

// Error messages become recorded calls, so tests can read the text without drawing a dialog.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const toast = errorDialogMessage as jest.Mock;
const ids = (jobs: { id?: number }[]) => jobs.map((job) => job.id);
/**
 * Each request's query as a plain object, oldest first. Query values are text, which is why pages
 * and IDs are compared as strings.
 */
const jobRequests = () => http.sent('GET', 'jobs').map((r) => Object.fromEntries(r.query));

beforeEach(() => {
  ({ http } = setUpHome());
  // The mock outlives a test, so its calls are cleared for the next one.
  toast.mockClear();
});

describe('start', () => {
  // The numbers are request counts: a guest asks for neither the unread count nor the profile, an
  // employer only for the unread count, a seeker for both.
  test.each([
    ['a guest', 'guest', { unread: 0, profile: 0 }],
    ['a seeker', 'seeker', { unread: 1, profile: 1 }],
    ['an employer', 'employer', { unread: 1, profile: 0 }],
  ] as const)('%s: feed, reference data, featured, sectors and the device token', async (_label, viewer, expected) => {
    const home = await startHome(viewer);
    expect(jobRequests()).toEqual([{ page: '1' }]);
    for (const [method, path] of [['GET', 'reference-data'], ['GET', 'jobs/featured'], ['GET', 'jobs/filters'], ['POST', 'device-tokens']]) {
      expect(http.sent(method, path)).toHaveLength(1);
    }
    expect(http.sent('GET', 'notifications/unread-count')).toHaveLength(expected.unread);
    expect(http.sent('GET', 'profile')).toHaveLength(expected.profile);
    // The fixture answers 3 unread; a guest, who never asks, stays at 0.
    expect(home.unreadCount).toBe(expected.unread === 1 ? 3 : 0);
    expect(ids(home.jobs)).toEqual([11, 12]);
    expect(ids(home.featuredJobs)).toEqual([900]);
    expect(home.categories.map((c) => c.name)).toEqual(['Software Development', 'Design', 'DevOps']);
    expect(home.sectors.map((s) => s.slug)).toEqual(['it']);
    expect([home.isLoading, home.isFeaturedLoading]).toEqual([false, false]);
  });
});

describe('feed paging', () => {
  test('the next page is asked for within 100 px of the end and appended', async () => {
    const home = await startHome();
    // The second argument is the distance left to the end: 101 is just outside the limit and 100
    // just inside it.
    scrollTo(home.scrollController, 101);
    await settle();
    expect(jobRequests()).toHaveLength(1);
    scrollTo(home.scrollController, 100);
    await settle();
    expect(jobRequests()).toEqual([{ page: '1' }, { page: '2' }]);
    expect(ids(home.jobs)).toEqual([11, 12, 21, 22]);
    expect(home.currentPage).toBe(2);
  });

  // Each row removes the reason to load more in another way. The guest limit wins even though
  // pages 2 to 5 exist, and an unknown last page counts as no further page.
  test.each([
    ['guest-limited on page 1 of 5', { guest_limited: true, last_page: 5 }],
    ['on the last page', { current_page: 3, last_page: 3 }],
    ['without a last page', { last_page: null }],
  ])('%s: scrolling to the end loads nothing', async (_label, meta) => {
    http.once('GET', 'jobs', jobsPage(1, meta));
    const home = await startHome();
    // At the very end of the list, so distance cannot be what holds the request back.
    scrollTo(home.scrollController, 0);
    await settle();
    expect(jobRequests()).toHaveLength(1);
  });

  test('scroll events while a page is loading ask for it once', async () => {
    const home = await startHome();
    // Holding page 2 back leaves the controller loading while the second scroll event arrives.
    const late = deferred();
    http.once('GET', 'jobs', () => late.promise);
    scrollTo(home.scrollController, 0);
    scrollTo(home.scrollController, 0);
    expect(home.isLoadingMore).toBe(true);
    late.resolve(jobsPage(2));
    await settle();
    // Two scroll events, but page 2 appears once; the first entry is the start's own request.
    expect(jobRequests()).toEqual([{ page: '1' }, { page: '2' }]);
    expect(home.isLoadingMore).toBe(false);
  });

  test('a refresh during a load-more drops the late page', async () => {
    const home = await startHome();
    const late = deferred();
    // The held reply goes to the load-more; the refresh sent after it gets the usual answer and
    // finishes first.
    http.once('GET', 'jobs', () => late.promise);
    scrollTo(home.scrollController, 0);
    home.setSearchQuery('design');
    const refreshed = home.refreshJobs();
    // Checked before awaiting: the refresh empties the list and resets the paging at once, not
    // when its answer arrives.
    expect([home.jobs, home.currentPage, home.meta]).toEqual([[], 1, undefined]);
    await refreshed;
    late.resolve(jobsPage(2));
    await settle();
    // Had the late page been appended, 21 and 22 would follow here and the page number would be 2.
    expect(ids(home.jobs)).toEqual([11, 12]);
    expect(home.currentPage).toBe(1);
    expect(jobRequests().at(-1)).toEqual({ search: 'design', page: '1' });
  });

  test('an error keeps the list and shows the server message', async () => {
    const home = await startHome();
    http.once('GET', 'jobs', { status: 500, data: { message: 'Try later' } });
    await home.refreshJobs();
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(home.isLoading).toBe(false);
  });

  test('an unreadable page shows someThingWrong rather than an empty toast', async () => {
    const home = await startHome();
    // The ID is text where a number is expected, so the answer cannot be read although its status
    // is 200. Such a failure has no server message, hence the general one.
    http.once('GET', 'jobs', { status: 200, data: { success: true, data: [{ id: '12' }] } });
    await home.refreshJobs();
    expect(toast).toHaveBeenCalledWith(i18n.translate('someThingWrong'));
    expect(home.jobs).toEqual([]);
  });
});

// Both lists move their page number only when a page arrived.
describe.each([
  ['feed', (h: HomeController) => h.refreshJobs(), (h: HomeController) => h.scrollController, (h: HomeController) => h.jobs, (h: HomeController) => h.currentPage],
  ['search results', (h: HomeController) => h.fetchFilterJobs({ reset: true }), (h: HomeController) => h.filterScrollController, (h: HomeController) => h.filterJobs, (h: HomeController) => h.filterPage],
])('%s', (_label, firstPage, scroll, items, page) => {
  test('a failed page 2 is asked for again on the next scroll', async () => {
    const home = await startHome();
    await firstPage(home);
    // Set after the first page has loaded, so the failure strikes page 2 and only once.
    http.once('GET', 'jobs', { fail: 'network' });
    scrollTo(scroll(home), 0);
    await settle();
    // The page number must still be 1: had it moved on with the failed request, the next scroll
    // would ask for page 3 and leave a gap.
    expect([ids(items(home)), page(home)]).toEqual([[11, 12], 1]);
    scrollTo(scroll(home), 0);
    await settle();
    expect(jobRequests().slice(-2)).toEqual([{ page: '2' }, { page: '2' }]);
    expect([ids(items(home)), page(home)]).toEqual([[11, 12, 21, 22], 2]);
  });
});

describe('search results', () => {
  test('a late first page of an earlier query never lands in a newer list', async () => {
    const home = await startHome();
    const early = deferred();
    // The replies arrive in reverse order: "de" is held back while "design" is answered with 51
    // and 52. The page released afterwards belongs to the older query and must not replace them.
    http.once('GET', 'jobs', () => early.promise);
    home.setSearchQuery('de');
    const first = home.fetchFilterJobs({ reset: true });
    home.setSearchQuery('design');
    http.once('GET', 'jobs', jobsPage(5));
    await home.fetchFilterJobs({ reset: true });
    early.resolve(jobsPage(4));
    await first;
    expect(ids(home.filterJobs)).toEqual([51, 52]);
    // The overtaken request must not leave the loading state switched on either.
    expect(home.isFilterLoading).toBe(false);
  });

  test('the query carries the shared selections; the country is never sent', async () => {
    const home = await startHome();
    home.setSelectedCategory(new CategoryModel({ id: 2 }));
    home.setSelectedJobType(new CategoryModel({ id: 5 }));
    home.setSelectedCity(new CategoryModel({ id: 100 }));
    // A country is selected as well, and the exact comparison below fails if it appears in the
    // query in any form.
    home.setSelectedCountry(new CategoryModel({ id: 10 }));
    home.setSelectedSector(new CategoryModel({ value: 'it', name: 'IT' }));
    // The spaces around the text are trimmed before sending, so the query holds "dev".
    home.setSearchQuery('  dev  ');
    await home.fetchFilterJobs({ reset: true });
    expect(jobRequests().at(-1)).toEqual({ search: 'dev', category_id: '2', job_type_id: '5', city_id: '100', sector: 'it', page: '1' });
  });

  // The slug comes first, then the value, then the name; each row drops the field preferred in the
  // row before.
  test.each([
    [{ slug: 'it', value: 'v', name: 'n' }, 'it'],
    [{ value: 'v', name: 'n' }, 'v'],
    [{ name: 'n' }, 'n'],
  ])('the sector %j is sent as %p', async (sector, sent) => {
    const home = await startHome();
    home.setSelectedSector(new CategoryModel(sector));
    expect(home.selectedSectorValue).toBe(sent);
  });

  test('clearing all filters empties query, selections and fields and reloads page 1', async () => {
    const home = await startHome();
    home.setSearchQuery('dev');
    // The query and the text in the field are separate state, so both are filled here to prove
    // that both are cleared.
    home.searchController.setText('dev');
    // Selecting a country also fills `countryCities`, which the next line depends on.
    home.selectCountry(home.countries[0]);
    home.setSelectedCity(home.countryCities[0]);
    await home.clearAllFilters();
    expect([home.searchQuery, home.searchController.text, home.locationController.text]).toEqual(['', '', '']);
    // The city list goes with the country, so no city of a cleared country can still be picked.
    expect([home.selectedCountry, home.selectedCity, home.countryCities]).toEqual([undefined, undefined, []]);
    expect(jobRequests().at(-1)).toEqual({ page: '1' });
  });
});

describe('debounced searches', () => {
  const clock = () => fakePlatform().clock;

  test('typing "de" then "dev" within the pause loads the feed once, with "dev"', async () => {
    const track = jest.spyOn(MixpanelService, 'trackSearch');
    const home = await startHome();
    // The pause is 2,000 ms and starts again with each change. "de" waits 1,500 ms, then "dev"
    // restarts it; without the restart, "de" would load 500 ms later. Nothing happens 1,999 ms
    // after "dev", and one more millisecond sends the request.
    home.onHomeSearchChanged('de');
    await clock().advanceAsync(1_500);
    home.onHomeSearchChanged('dev');
    await clock().advanceAsync(1_999);
    expect(jobRequests()).toHaveLength(1);
    await clock().advanceAsync(1);
    await settle();
    expect(jobRequests()).toEqual([{ page: '1' }, { search: 'dev', page: '1' }]);
    // Both analytics services hear of the search once, with the final text only.
    expect(fakePlatform().screenAnalytics.callsTo('logSearch')).toEqual([['dev']]);
    expect(track.mock.calls).toEqual([['dev']]);
    // The spy sits on a shared class, so it is removed before other tests run.
    track.mockRestore();
  });

  test('a blank search reloads the feed without a search text or an analytics event', async () => {
    const home = await startHome();
    // Spaces alone trim to nothing, which still reloads page 1 but counts as no search.
    home.onHomeSearchChanged('   ');
    await clock().advanceAsync(2_000);
    await settle();
    expect(jobRequests()).toEqual([{ page: '1' }, { page: '1' }]);
    expect(fakePlatform().screenAnalytics.callsTo('logSearch')).toEqual([]);
  });

  test('the two fields share one pause: the results search cancels the feed search', async () => {
    const home = await startHome();
    home.onHomeSearchChanged('a');
    home.onFilterSearchChanged('ab');
    // The results search waits at most 500 ms, less than the feed's 2,000.
    await clock().advanceAsync(500);
    await settle();
    expect(jobRequests().at(-1)).toEqual({ search: 'ab', page: '1' });
    await clock().advanceAsync(2_000);
    // The two requests are the start's and the one for "ab"; a feed search for "a" would have made
    // a third.
    expect(jobRequests()).toHaveLength(2);
    expect(home.isFilterLoading).toBe(false);
  });

  test('a closed controller runs no pending search', async () => {
    const home = await startHome();
    home.onHomeSearchChanged('dev');
    // Deleting the controller closes it, which must also cancel the waiting timer; otherwise it
    // would fire on a controller no longer in use.
    registry.delete(HomeController);
    await clock().advanceAsync(2_000);
    expect(jobRequests()).toHaveLength(1);
  });
});
