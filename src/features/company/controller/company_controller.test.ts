/*
 * Runs the company controller against a fake HTTP layer and checks the lists, flags and page
 * numbers it leaves behind. A reply queued with `once` answers one request, after which the
 * fixture's standard pages apply, so it has to be queued before the action that sends the request.
 * Actions start their requests without handing back a promise in most tests, so `settle` comes
 * before results are read. Assertions placed before a `settle` look at the state in between.
 * Deferred replies hold a request open to test overlapping loads.
 */
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { companiesPage, pagesAsked, scrollTo, settle, setUpCompanies } from '../testing/company_fixture';
import { CompanyController } from './company_controller';

// Replaces the toast for the controller as well, since it imports the same module; messages can
// then be read from the mock's calls.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
const toast = errorDialogMessage as jest.Mock;

let http: FakeHttp;

beforeEach(() => {
  ({ http } = setUpCompanies());
  // The mock is shared by the whole file, so calls left from an earlier test could satisfy a later
  // toast check.
  toast.mockClear();
});

async function start(): Promise<CompanyController> {
  // The lookup itself creates the controller and sets off page 1; no test calls the first load by
  // hand.
  const controller = registry.find(CompanyController);
  await settle();
  return controller;
}

const shown = (c: CompanyController) => c.companies.map((company) => company.id);
const all = (c: CompanyController) => c.allCompanies.map((company) => company.id);

async function scrollToEnd(c: CompanyController): Promise<void> {
  scrollTo(c.scrollController, 0);
  await settle();
}

describe('the first page', () => {
  test('starts at once and fills both lists', async () => {
    const c = await start();
    expect(pagesAsked(http)).toEqual([1]);
    expect([shown(c), all(c), c.isLoading, c.page]).toEqual([[11, 12], [11, 12], false, 1]);
  });

  test.each([
    ['an error status', { status: 503, data: { message: 'Down for a minute' } }, 'Down for a minute'],
    ['a company of the wrong kind', { status: 200, data: { data: [{ id: 'eleven' }] } }, ''],
    ['a body that is not an object', { status: 200, data: '<html>' }, ''],
    ['no connection', { fail: 'network' }, 'Something went wrong, try again'],
  ] as [string, Reply, string][])('%s before anything was loaded shows the toast and offers a retry', async (_label, reply, message) => {
    http.once('GET', 'companies', reply);
    const c = await start();
    // An empty message becomes the general one in the toast itself.
    expect(toast).toHaveBeenCalledWith(message);
    expect([shown(c), c.loadFailed, c.isLoading]).toEqual([[], true, false]);

    c.refreshCompany();
    await settle();
    expect([shown(c), c.loadFailed]).toEqual([[11, 12], false]);
  });

  test('a refresh that fails gives the list back as it was, paging included', async () => {
    const c = await start();
    await scrollToEnd(c);
    http.once('GET', 'companies', { status: 500, data: { message: 'Down' } });
    c.refreshCompany();
    // Read before settling: the refresh empties the shown list and raises the flag synchronously,
    // while allCompanies keeps what a failure has to bring back.
    expect([shown(c), c.isLoading]).toEqual([[], true]);
    await settle();
    expect([shown(c), c.loadFailed, c.page]).toEqual([[11, 12, 21, 22], false, 2]);
    await scrollToEnd(c);
    // The failed refresh left page at 2 and the old paging block in place, so the next scroll asks
    // for page 3 and not for page 2 again.
    expect(pagesAsked(http)).toEqual([1, 2, 1, 3]);
  });
});

describe('paging', () => {
  test.each([
    // label, pixels from the end, paging block of page 1, pages asked
    ['near the end asks for page 2', 100, { last_page: 3 }, [1, 2]],
    ['farther than 100 px asks nothing', 101, { last_page: 3 }, [1]],
    ['on the last page asks nothing', 0, { last_page: 1 }, [1]],
    ['without "last_page" asks nothing', 0, {}, [1]],
    ['without "meta" asks nothing', 0, undefined, [1]],
  ])('%s', async (_label, fromEnd, meta, pages) => {
    // Only page 1's reply is replaced. A scroll asks for more when both current and last page are
    // known and current is below last, so a missing block counts as the end of the list.
    http.once('GET', 'companies', meta === undefined ? { status: 200, data: { data: [{ id: 11 }] } } : companiesPage(1, meta));
    const c = await start();
    scrollTo(c.scrollController, fromEnd);
    await settle();
    expect(pagesAsked(http)).toEqual(pages);
  });

  test('a burst of scroll events asks for one page, appended to both lists', async () => {
    const c = await start();
    scrollTo(c.scrollController, 0);
    // The first scroll has already raised isLoadingMore before its request is awaited, so this one
    // stops at that check.
    scrollTo(c.scrollController, 0);
    await settle();
    expect(pagesAsked(http)).toEqual([1, 2]);
    expect([shown(c), all(c), c.page, c.isLoadingMore]).toEqual([[11, 12, 21, 22], [11, 12, 21, 22], 2, false]);
  });

  test('no page is asked while the first page loads', async () => {
    const c = await start();
    const reply = deferred();
    http.once('GET', 'companies', () => reply.promise);
    c.refreshCompany();
    scrollTo(c.scrollController, 0);
    await settle();
    // The two requests are the start and the refresh. The scroll added none because isLoading was
    // still up.
    expect(pagesAsked(http)).toEqual([1, 1]);
    reply.resolve(companiesPage(1));
    await settle();
  });

  test.each([
    ['fails', { status: 500, data: { message: 'Down' } } as Reply, 'Down'],
    ['has no connection', { fail: 'network' } as Reply, 'Something went wrong, try again'],
  ])('a further page that %s is asked for again on the next scroll', async (_label, failure, message) => {
    const c = await start();
    http.once('GET', 'companies', failure);
    await scrollToEnd(c);
    expect(toast).toHaveBeenCalledWith(message);
    // The page number moves only when a page is applied, so it stays at 1 and the next scroll asks
    // for page 2 again. loadFailed belongs to first pages and stays down.
    expect([shown(c), c.page, c.isLoadingMore, c.loadFailed]).toEqual([[11, 12], 1, false, false]);
    await scrollToEnd(c);
    expect(pagesAsked(http)).toEqual([1, 2, 2]);
    expect(shown(c)).toEqual([11, 12, 21, 22]);
  });

  test('a further page that arrives after a refresh is dropped', async () => {
    const c = await start();
    const late = deferred();
    http.once('GET', 'companies', () => late.promise);
    scrollTo(c.scrollController, 0);
    await settle();
    expect(c.isLoadingMore).toBe(true);

    const fresh = deferred();
    http.once('GET', 'companies', () => fresh.promise);
    c.refreshCompany();
    // The refresh lowers the flag itself, though page 2 is still on its way. That older load then
    // sees a newer generation when it ends and leaves the flag alone.
    expect(c.isLoadingMore).toBe(false);
    late.resolve(companiesPage(2));
    await settle();
    // The late page neither joins the lists nor ends the refresh.
    expect([shown(c), all(c), c.isLoading]).toEqual([[], [11, 12], true]);

    fresh.resolve({ status: 200, data: { data: [{ id: 50, name: 'Fresh' }], meta: { current_page: 1, last_page: 2 } } });
    await settle();
    // A first page replaces both lists instead of being appended, so 11 and 12 are gone.
    expect([shown(c), all(c), c.page, c.isLoading]).toEqual([[50], [50], 1, false]);
  });
});

describe('the search over loaded companies', () => {
  // Page 1: 11 "Acme Systems", 12 "Blue Harbor"; page 2: 21 "Cedar Labs", 22 "acme foods".
  async function withTwoPages(): Promise<CompanyController> {
    const c = await start();
    await scrollToEnd(c);
    return c;
  }

  test.each([
    ['an empty text', '', [11, 12, 21, 22]],
    ['blanks only', '   ', [11, 12, 21, 22]],
    ['capitals', 'ACME', [11, 22]],
    ['letters inside a name', 'ar', [12, 21]],
    ['a trailing blank that names do hold', 'acme ', [11, 22]],
    ['a trailing blank that no name holds', 'labs ', []],
    ['a leading blank', ' harbor', [12]],
    ['no match', 'zeta', []],
  ])('%s', async (_label, text, ids) => {
    const c = await withTwoPages();
    c.filterCompanies(text);
    expect(shown(c)).toEqual(ids);
    // Both requests come from loading the two pages; the search itself sends nothing.
    expect(http.sent('GET', 'companies')).toHaveLength(2);
  });

  test('a company without a name matches only the empty search', async () => {
    http.once('GET', 'companies', { status: 200, data: { data: [{ id: 1 }, { id: 2, name: 'Named' }] } });
    const c = await start();
    // The nameless company 1 is left out for any real search text, but a blank search brings it
    // back.
    c.filterCompanies('a');
    expect(shown(c)).toEqual([2]);
    c.filterCompanies(' ');
    expect(shown(c)).toEqual([1, 2]);
  });

  test('a further page is merged against every loaded company, then filtered by the search in force', async () => {
    const c = await start();
    c.filterCompanies('acme');
    expect(shown(c)).toEqual([11]);
    // Page 2 repeats 12, hidden by the search, and brings a match of its own.
    http.once('GET', 'companies', {
      status: 200,
      data: { data: [{ id: 12, name: 'Blue Harbor' }, { id: 22, name: 'acme foods' }, { id: 22, name: 'acme foods' }, { id: 23, name: 'Other' }], meta: { current_page: 2, last_page: 3 } },
    });
    await scrollToEnd(c);
    // Merging runs on the unfiltered list: 12 is already there, 22 arrives twice and is added
    // once, and 23 is new. Merging against the shown list, which holds just 11, would have added
    // 12 a second time.
    expect(all(c)).toEqual([11, 12, 22, 23]);
    expect(shown(c)).toEqual([11, 22]);
    c.filterCompanies('');
    expect(shown(c)).toEqual([11, 12, 22, 23]);
  });

  test('a refresh keeps filtering by the search in force', async () => {
    const c = await withTwoPages();
    c.filterCompanies('acme');
    c.refreshCompany();
    await settle();
    // The refresh goes back to page 1, so 22 from page 2 is no longer loaded and the search for
    // "acme" finds 11 alone.
    expect([all(c), shown(c)]).toEqual([[11, 12], [11]]);
  });
});

describe('one company', () => {
  test('a load makes it the last loaded company; a failure keeps the one before', async () => {
    const c = await start();
    await expect(c.fetchCompanyDetails(12)).resolves.toMatchObject({ id: 12, name: 'Blue Harbor' });
    expect(c.companyDetails.id).toBe(12);

    http.once('GET', 'companies/13', { status: 404, data: { message: 'Gone' } });
    // A failed load resolves with undefined instead of rejecting, so callers need no catch.
    // companyDetails is assigned on success only, which is why 12 is still there below.
    await expect(c.fetchCompanyDetails(13)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Gone');
    expect([c.companyDetails.id, c.isDetailsLoading]).toEqual([12, false]);
  });

  test('overlapping loads keep the flag up until the last has ended', async () => {
    const c = await start();
    const first = deferred();
    http.once('GET', 'companies/12', () => first.promise);
    const one = c.fetchCompanyDetails(12);
    // The first call takes the held reply and this one gets the standard answer, so the later load
    // ends first. The count goes 1, 2, 1, and the flag drops when it reaches 0.
    const two = c.fetchCompanyDetails(12);
    await two;
    expect(c.isDetailsLoading).toBe(true);
    first.resolve({ status: 200, data: { data: { id: 12 } } });
    await one;
    expect(c.isDetailsLoading).toBe(false);
  });
});

test('once released it comes back on demand and starts over', async () => {
  const first = await start();
  registry.delete(CompanyController);
  expect(first.isClosed).toBe(true);
  const again = await start();
  expect(again).not.toBe(first);
  // The second page 1 request comes from the new instance, which loads its own list and takes
  // nothing over from the released one.
  expect([pagesAsked(http), shown(again)]).toEqual([[1, 1], [11, 12]]);
});
