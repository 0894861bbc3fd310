/*
 * Renders the company directory over a fake HTTP layer and checks what a user sees while it loads,
 * fails, is empty, filters, pages and refreshes. Each test starts from a fresh fixture; a test
 * that needs a special answer queues it with http.once just before the step that sends the
 * request. A deferred answer holds a request open so that the state in between can be checked.
 * After each step that loads data, settleList must run before the assertions, because the list
 * draws new rows on a timer.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { CompanyController } from '../controller/company_controller';
import { companiesPage, pagesAsked, settle, setUpCompanies } from '../testing/company_fixture';
import { CompanyScreen } from './company_screen';

/**
 * Settles the answers, then lets the list's batched redraw (a real 50 ms timer, set while the
 * answers land) run inside act: a slow run would otherwise draw it after the test, unwrapped.
 */
async function settleList(): Promise<void> {
  await act(async () => {
    // The answers have to land first, since they are what starts the redraw timer. The 100 ms wait
    // then outlasts its 50 ms.
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

// Jest lifts this call above the imports, so the screen's modules get the stub and a failed
// request in a test brings up no real dialog.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would be read as a block
  // and not as destructuring into http.
  ({ http } = setUpCompanies());
});

afterEach(async () => {
  // The list batches its redraws on a real timer (50 ms); one left pending must land inside
  // act, or a slow run reports it against the next test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  // Puts back the real navigation.toNamed that some tests spy on, so that neither its calls nor
  // its stubbed result reach the next test.
  jest.restoreAllMocks();
});

async function open(): Promise<CompanyController> {
  await renderAsync(<CompanyScreen argument={undefined} />);
  await settleList();
  // Looked up the same way as the screen does it, so a test can compare what was tapped with the
  // controller's own list.
  return registry.find(CompanyController);
}

/**
 * A scroll event 100 px short of the end: 3000 of content, less 2200 scrolled, less 700 visible.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2200 },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};

describe('states', () => {
  test('the companies as cards, under the header with its title and search', async () => {
    await open();
    expect(screen.getByTestId('companies.screen')).toBeTruthy();
    expect(screen.getByTestId('companies.title')).toHaveTextContent('Companies');
    expect(screen.getByTestId('companies.list')).toBeTruthy();
    expect(screen.getByTestId('companies.card.11.name')).toHaveTextContent('Acme Systems');
    expect(screen.getByTestId('companies.card.12')).toBeTruthy();
    expect(screen.queryByTestId('companies.back')).toBeNull();
  });

  test('the shimmer while the first page loads, without pull-to-refresh', async () => {
    const reply = deferred();
    // Queued before open(), because the first page is requested while the screen opens. The
    // promise stays pending, so open() returns with the shimmer still up.
    http.once('GET', 'companies', () => reply.promise);
    await open();
    expect(screen.getByTestId('companies.loading')).toBeTruthy();
    expect(screen.queryByTestId('companies.refresh')).toBeNull();
    await act(async () => reply.resolve(companiesPage(1)));
    await settleList();
    expect(screen.getByTestId('companies.card.11')).toBeTruthy();
  });

  test('an empty directory shows the empty view', async () => {
    http.once('GET', 'companies', { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await open();
    expect(screen.getByTestId('companies.empty')).toBeTruthy();
    expect(screen.queryByTestId('companies.error')).toBeNull();
  });

  test('a failed first page shows the error view, and Retry loads the list', async () => {
    // Only one request gets the 503. Retry falls back to the fixture's usual answer, which is why
    // card 11 can appear.
    http.once('GET', 'companies', { status: 503, data: { message: 'Down' } });
    await open();
    expect(screen.getByTestId('companies.error')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('companies.retry'));
    await settleList();
    expect(screen.getByTestId('companies.card.11')).toBeTruthy();
    // Both requests are for page 1: a failed load must not move the paging on.
    expect(pagesAsked(http)).toEqual([1, 1]);
  });

  test('the error view can be pulled to refresh too', async () => {
    http.once('GET', 'companies', { fail: 'network' });
    await open();
    // The test renderer has no pull gesture, so the handler is called through the refreshControl
    // prop, inside act because it changes state.
    await act(async () => screen.getByTestId('companies.error.scroll').props.refreshControl.props.onRefresh());
    await settleList();
    expect(screen.getByTestId('companies.list')).toBeTruthy();
  });
});

test('typing filters the loaded companies in place, without opening the job search', async () => {
  const toNamed = jest.spyOn(navigation, 'toNamed');
  await open();
  await fireEventAsync.changeText(screen.getByTestId('companies.search.input'), 'BLUE');
  expect(screen.queryByTestId('companies.card.11')).toBeNull();
  expect(screen.getByTestId('companies.card.12')).toBeTruthy();
  // No match leaves the list empty with no failed load, so the screen falls through to the same
  // view as for an empty directory.
  await fireEventAsync.changeText(screen.getByTestId('companies.search.input'), 'zeta');
  expect(screen.getByTestId('companies.empty')).toBeTruthy();
  expect(toNamed).not.toHaveBeenCalled();
  // Still the single request from opening: the filter works on loaded companies and asks the
  // server for nothing.
  expect(pagesAsked(http)).toEqual([1]);
});

test('scrolling near the end shows the spinner row, then the next page', async () => {
  await open();
  const reply = deferred();
  // Queued after open(), so that it answers the request for page 2 and not the first load.
  http.once('GET', 'companies', () => reply.promise);
  await fireEventAsync.scroll(screen.getByTestId('companies.list'), nearEnd);
  await settleList();
  expect(screen.getByTestId('companies.loadingMore')).toBeTruthy();
  await act(async () => reply.resolve(companiesPage(2)));
  await settleList();
  expect(screen.queryByTestId('companies.loadingMore')).toBeNull();
  expect(screen.getByTestId('companies.card.21')).toBeTruthy();
  // The footer holds either the spinner or the spacer, so the spacer is back once loading ends.
  expect(screen.getByTestId('space-size-box')).toBeTruthy();
});

test('pulling the list reloads page 1 behind the shimmer', async () => {
  await open();
  const reply = deferred();
  http.once('GET', 'companies', () => reply.promise);
  await act(async () => screen.getByTestId('companies.list').props.refreshControl.props.onRefresh());
  // The shimmer needs an empty list as well as a running load, so this also shows that a refresh
  // drops the old companies at once, before the answer arrives.
  expect(screen.getByTestId('companies.loading')).toBeTruthy();
  await act(async () => reply.resolve(companiesPage(1)));
  await settleList();
  expect(pagesAsked(http)).toEqual([1, 1]);
  expect(screen.getByTestId('companies.card.11')).toBeTruthy();
});

describe('the card', () => {
  test('a tap opens the company page with that company, even from a company page', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const controller = await open();
    await fireEventAsync.press(screen.getByTestId('companies.card.12'));
    // Card 12 is the second company of page 1, hence index 1. The option is checked too, because
    // without it the tap could be ignored when a company page is already open.
    expect(toNamed).toHaveBeenCalledWith(Routes.companyDetails, controller.companies[1], { preventDuplicates: false });
  });

  test('a company with only an id shows the building mark, blanks and no open positions', async () => {
    // The answer also leaves out meta, so the list has to draw without any paging figures.
    http.once('GET', 'companies', { status: 200, data: { data: [{ id: 5 }] } });
    await open();
    expect(screen.getByTestId('companies.card.5.logo.placeholder')).toBeTruthy();
    expect(screen.getByTestId('companies.card.5.positions')).toHaveTextContent('0 Open positions');
    expect(screen.getByTestId('companies.card.5.location')).toHaveTextContent('');
    expect(screen.getByTestId('companies.card.5.industry')).toHaveTextContent('');
    expect(screen.queryByTestId('companies.card.5.verified')).toBeNull();
  });

  test.each([
    ['en', 'Verified Badge', '4 Open positions'],
    ['ar', 'شارة التوثيق', '4 وظائف شاغرة'],
  ])('in %s a screen reader hears the whole card as one link, the mark by its name', async (language, mark, positions) => {
    // Set before rendering, so that the very first draw is already in this language.
    i18n.setLocale(language);
    http.once('GET', 'companies', {
      status: 200,
      data: {
        data: [{ id: 6, name: 'Acme', is_verified: true, position_count: 4, logo: 'https://cdn.example/a.png', industry: { name: 'Tech' }, location: { name: 'Damascus' } }],
      },
    });
    await open();
    const card = screen.getByTestId('companies.card.6');
    // No label of its own: it is heard by the texts it shows, so the two never disagree.
    expect([card.props.accessibilityRole, card.props.accessibilityLabel]).toEqual(['link', undefined]);
    // The pattern fixes the order, name before positions, and lets the industry and location stand
    // between them.
    expect(card).toHaveTextContent(new RegExp(`Acme.*${positions}`));
    expect(screen.getByTestId('companies.card.6.logo.image')).toBeTruthy();
    expect(screen.getByTestId('companies.card.6.verified').props.accessibilityLabel).toBe(mark);
  });
});
