/*
 * Runs the search results screen against a fake HTTP layer. Each test starts the home controller,
 * may change its selections, mounts the screen, and then checks the queries sent, the controller's
 * state or what is drawn. One-time replies are used up in the order they were queued, so that
 * order decides which request gets which answer. Starting the controller already spends one jobs
 * request on the feed, and both the request helper and the queued replies allow for it.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import type { HomeController } from '../controller/home_controller';
import { CategoryModel } from '../model/category_model';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { jobsPage, settle, settleWithFrames, setUpHome, startHome, type Viewer } from '../testing/home_fixture';
import { SearchResultScreen } from './search_result_screen';
import { canClearAll, offeredCities } from './widgets/search_results/search_results_toolbar';

// Jest lifts this call above the imports, so the code under test gets the stub as well, and an
// error's text can be read from its calls.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

// FlashList decides which rows to draw from measured sizes, and nothing is really laid out under
// Jest. Fixed measurements take their place; without them the cards looked for below might not be
// drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../testing/phone_window_layout').phoneWindowLayout(),
);

/**
 * Replaced before each test. The helper below reads it when called, so it sees the current test's
 * requests.
 */
let http: FakeHttp;
/** The search list's requests: every one after the feed's first page at start. */
const searches = () => http.sent('GET', 'jobs').slice(1).map((r) => Object.fromEntries(r.query));
const toast = errorDialogMessage as jest.Mock;
/**
 * Reads the ids of the drawn cards in order, taking what follows the last dot:
 * search.results.card.11 gives 11. With no cards the result is an empty array and not an error, so
 * a test can assert emptiness.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^search\.results\.card\./).map((node) => Number(node.props.testID.split('.').pop()));

const design = new CategoryModel({ id: 2, name: 'Design' });
const damascus = new CategoryModel({ id: 100, name: 'Damascus', countryId: 10 });
const fullTime = new CategoryModel({ id: 5, name: 'Full time' });

/**
 * The order matters: mounting sends the first search at once, so whatever `before` sets on the
 * controller has to be in place by then to be part of that request. The returned controller is the
 * one the screen uses, so a test can go on changing it.
 */
async function showResults(viewer: Viewer = 'seeker', before?: (home: HomeController) => void): Promise<HomeController> {
  const home = await startHome(viewer);
  before?.(home);
  await renderAsync(<SearchResultScreen argument={undefined} />);
  await act(settle);
  return home;
}

/**
 * Fakes a scroll that stops the given distance short of the end: 150 gives an offset of 3000 - 700
 * - 150 = 2150, and 0 is the very bottom.
 */
async function scrollResults(fromEnd: number): Promise<void> {
  const viewport = 700;
  const content = 3000;
  await fireEventAsync.scroll(screen.getByTestId('search.results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport - fromEnd },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
  await act(settle);
}

// The toast stub is shared by the whole module, so its recorded calls would otherwise carry over
// into the next test.
beforeEach(() => {
  ({ http } = setUpHome());
  toast.mockClear();
});

describe('opening', () => {
  // The sector is sent as its slug, not its id 9, and the country is held but adds no parameter.
  // The exact comparison would fail on an extra one.
  test('loads page 1 with the held query trimmed and every selection, the sector too', async () => {
    await showResults('seeker', (home) => {
      home.setSearchQuery('  dev ');
      home.setSelectedCategory(design);
      home.setSelectedJobType(fullTime);
      home.setSelectedCity(damascus);
      home.setSelectedSector(new CategoryModel({ id: 9, name: 'IT', slug: 'it' }));
      home.setSelectedCountry(new CategoryModel({ id: 10, name: 'Syria' }));
    });
    expect(searches()).toEqual([{ search: 'dev', category_id: '2', job_type_id: '5', city_id: '100', sector: 'it', page: '1' }]);
    expect(cardIds()).toEqual([11, 12]);
    expect(screen.getByTestId('search.appBar.title')).toHaveTextContent('Design');
  });

  test('empties the list and shows six placeholders until page 1 arrives, also after earlier results', async () => {
    const home = await showResults();
    expect(cardIds()).toEqual([11, 12]);
    const answer = deferred();
    http.once('GET', 'jobs', () => answer.promise);
    // The reload is not awaited, because its reply is held back until further down; the
    // placeholders can only be seen while it is pending.
    await act(async () => {
      void home.fetchFilterJobs({ reset: true });
      await settle();
    });
    expect(cardIds()).toEqual([]);
    expect(screen.getAllByTestId('shimmer-job-card', { includeHiddenElements: true })).toHaveLength(6);
    await act(async () => {
      // Three jobs instead of the two from opening, so the ids prove that the new page is on
      // screen and not the old one.
      answer.resolve(jobsPage(1, {}, 3));
      await settle();
    });
    expect(cardIds()).toEqual([11, 12, 13]);
  });

  test('a failed page 1 shows the server’s message and leaves the list empty', async () => {
    // The first reply goes to the feed's request at start, the error to the search.
    http.once('GET', 'jobs', jobsPage(1)).once('GET', 'jobs', { status: 500, data: { message: 'Try later' } });
    await showResults();
    expect(toast).toHaveBeenCalledWith('Try later');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('space-size-box')).toBeTruthy();
  });
});

describe('search field', () => {
  test('three quick letters: one request 500 ms after the last, one analytics report', async () => {
    await showResults();
    const field = screen.getByTestId('search.field.input');
    for (const text of ['d', 'de', 'dev ']) await fireEventAsync.changeText(field, text);
    // Each keystroke starts the wait afresh. At 499 ms only the search from opening has gone out;
    // one more millisecond releases the new one.
    await act(() => fakePlatform().clock.advanceAsync(499));
    expect(searches()).toHaveLength(1);
    await act(async () => {
      await fakePlatform().clock.advanceAsync(1);
      await settle();
    });
    // An empty query is left out of the request altogether, and the trailing blank of 'dev ' is
    // trimmed. Opening without a query is not reported to analytics, hence the single entry.
    expect(searches()).toEqual([{ page: '1' }, { search: 'dev', page: '1' }]);
    expect(fakePlatform().screenAnalytics.callsTo('logSearch')).toEqual([['dev']]);
  });
});

describe('filters row', () => {
  // Two rows are easy to get wrong: a sector alone does not bring up clear-all, although clear-all
  // drops it too, and a query of blanks does bring it up.
  test.each([
    ['nothing', false, () => undefined],
    ['only the sector', false, (h: HomeController) => h.setSelectedSector(new CategoryModel({ slug: 'it' }))],
    ['only blanks in the query', true, (h: HomeController) => h.setSearchQuery('  ')],
    ['a category', true, (h: HomeController) => h.setSelectedCategory(design)],
    ['a job type', true, (h: HomeController) => h.setSelectedJobType(fullTime)],
    ['a city', true, (h: HomeController) => h.setSelectedCity(damascus)],
  ])('with %s, clear-all shown: %s', async (_label, shown, set) => {
    const home = await showResults('seeker', set);
    expect(canClearAll(home)).toBe(shown);
    expect(screen.queryByTestId('search.clearAll') !== null).toBe(shown);
  });

  // Each row gives the picker's id, the position of the item to press, a reader for the resulting
  // selection and the one parameter it should add. Position 1 of the cities, for example, is id
  // 101.
  test.each([
    ['search.category', 1, (h: HomeController) => h.selectedCategory, { category_id: '2' }],
    ['search.jobType', 0, (h: HomeController) => h.selectedJobType, { job_type_id: '5' }],
    ['search.city', 1, (h: HomeController) => h.selectedCity, { city_id: '101' }],
  ])('choosing from %s selects item %s and reloads page 1 with it', async (testID, index, selection, sent) => {
    const home = await showResults();
    await fireEventAsync.press(screen.getByTestId(testID));
    await fireEventAsync.press(screen.getByTestId(`${testID}.item.${index}`));
    await act(settle);
    // Query values are text, so the model's id is converted before the two are compared.
    expect(String(selection(home)?.id)).toBe(Object.values(sent)[0]);
    expect(searches()).toEqual([{ page: '1' }, { ...sent, page: '1' }]);
    expect(screen.getByTestId(`${testID}.text`)).toHaveTextContent(selection(home)?.name ?? '');
  });

  test('clear-all drops query, selections (the sector too), texts and country cities, then reloads page 1 bare', async () => {
    const home = await showResults('seeker', (h) => {
      // selectCountry also narrows the offered cities, so there is a country list for clear-all to
      // empty.
      h.selectCountry(new CategoryModel({ id: 10, name: 'Syria' }));
      h.setSelectedCity(damascus);
      h.setSelectedCategory(design);
      h.setSelectedSector(new CategoryModel({ id: 9, name: 'IT', slug: 'it' }));
      h.searchController.setText('dev');
      h.setSearchQuery('dev');
    });
    await fireEventAsync.press(screen.getByTestId('search.clearAll'));
    await act(settle);
    expect(searches().at(-1)).toEqual({ page: '1' });
    expect([home.selectedCategory, home.selectedCity, home.selectedCountry, home.selectedSector, home.searchQuery])
      .toEqual([undefined, undefined, undefined, undefined, '']);
    expect([home.searchController.text, home.locationController.text, home.countryCities]).toEqual(['', '', []]);
    expect(offeredCities(home).map((c) => c.id)).toEqual([100, 101, 102]);
    expect(screen.queryByTestId('search.clearAll')).toBeNull();
  });

  test('the city choices are the chosen country’s, else every city', async () => {
    const home = await showResults();
    expect(offeredCities(home).map((c) => c.id)).toEqual([100, 101, 102]);
    await act(async () => home.selectCountry(new CategoryModel({ id: 10, name: 'Syria' })));
    // City 101 is not in country 10 and drops out; 100 and 102 stay.
    expect(offeredCities(home).map((c) => c.id)).toEqual([100, 102]);
  });

  test('the filter icon opens the filter screen', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await showResults();
    await fireEventAsync.press(screen.getByTestId('search.filter'));
    expect(toNamed).toHaveBeenCalledWith(Routes.filter);
    toNamed.mockRestore();
  });
});

describe('paging', () => {
  test('near the end page 2 loads once, with the spinner meanwhile, and is appended', async () => {
    await showResults();
    // At 150 from the end nothing loads yet, while 90 is near enough. The scroll to 50 comes while
    // page 2 is still pending and must not ask for it again.
    await scrollResults(150);
    expect(searches()).toHaveLength(1);
    const answer = deferred();
    http.once('GET', 'jobs', () => answer.promise);
    await scrollResults(90);
    await scrollResults(50);
    expect(searches().map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('search.results.loading-more')).toBeTruthy();
    await act(async () => {
      answer.resolve(jobsPage(2));
      await settle();
    });
    await settleWithFrames();
    expect(cardIds()).toEqual([11, 12, 21, 22]);
    expect(screen.queryByTestId('search.results.loading-more')).toBeNull();
  });

  test('no page after the last', async () => {
    // The feed takes the first reply. The search's own reply says page 1 is the last, so even the
    // very bottom asks for nothing more.
    http.once('GET', 'jobs', jobsPage(1)).once('GET', 'jobs', jobsPage(1, { last_page: 1 }));
    await showResults();
    await scrollResults(0);
    expect(searches()).toHaveLength(1);
  });

  test('a card opens the job details with its job', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const home = await showResults();
    await fireEventAsync.press(screen.getByTestId('job-card.12'));
    // The second held job is the one with id 12; the job itself goes along as the argument, not
    // just its id.
    expect(toNamed).toHaveBeenCalledWith(Routes.jobDetails, home.filterJobs[1]);
    toNamed.mockRestore();
  });
});

describe('guest limit', () => {
  // With last_page 5 there would be more to load, so it is the guest limit that must stop the
  // paging. The total of 240 appears in the banner as 200+.
  const limited = jobsPage(1, { guest_limited: true, total_available: 240, last_page: 5 }, 5);

  // The banner grows in on Animated's frame timer; under Jest's clock it waits for the test,
  // so it draws no frames after the test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('banner above, locked preview of the first three below, and never a further page', async () => {
    http.once('GET', 'jobs', jobsPage(1)).once('GET', 'jobs', limited);
    await showResults('guest');
    expect(screen.getByTestId('search.guest-banner')).toHaveTextContent(/200\+ jobs are waiting for you/);
    expect(screen.getByTestId('search.guest-preview')).toBeTruthy();
    // Queries skip elements hidden from accessibility unless told otherwise, so both lookups ask
    // for them. The pattern ends after the digits, which keeps longer ids inside a card from
    // counting as cards.
    const preview = within(screen.getByTestId('search.guest-preview.cards', { includeHiddenElements: true }));
    const locked = preview.queryAllByTestId(/^job-card\.\d+$/, { includeHiddenElements: true });
    expect(locked.map((node) => node.props.testID)).toEqual(['job-card.11', 'job-card.12', 'job-card.13']);
    await scrollResults(0);
    expect(searches()).toHaveLength(1);
  });

  test('a signed-in list shows neither banner nor preview', async () => {
    await showResults('seeker');
    expect(screen.queryByTestId('search.guest-banner')).toBeNull();
    expect(screen.queryByTestId('search.guest-preview')).toBeNull();
  });
});
