/*
 * Renders the home screen against a fake server and a fake clock, and checks what a viewer sees
 * and which requests go out. A test first queues any special answer, then showHome starts the
 * controller, renders and lets the first load finish; after that the test scrolls, presses or
 * moves the clock. Paging and reloads are read from the page numbers of the jobs requests sent so
 * far.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { isListScrolling } from '../../../global_widgets/animation/list_scrolling';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { showMainScreen } from '../../main_screens/testing/shown_main_screen';
import { CategoryModel } from '../model/category_model';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { jobsPage, settle, settleWithFrames, setUpHome, startHome } from '../testing/home_fixture';
import type { HomeController } from '../controller/home_controller';
import { HomeScreen } from './home_screen';

// The list measures its rows through this module, and a test renderer has no real layout, so
// phone-like sizes are supplied instead. Jest lifts this call above the imports, which is why the
// factory loads its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../testing/phone_window_layout').phoneWindowLayout(),
);

let http: FakeHttp;
/**
 * Page numbers in the order they were asked for: [1, 2] means the next page was loaded, [1, 1]
 * that the feed started over.
 */
const jobRequests = () => http.sent('GET', 'jobs').map((r) => Number(r.query.get('page')));
/**
 * By default queries can skip elements hidden from accessibility. With this option a null result
 * means the element is not in the tree at all.
 */
const hidden = { includeHiddenElements: true };

/** A scroll event of the feed list with `fromEnd` pixels left below the viewport. */
async function scrollFeed(fromEnd: number): Promise<void> {
  // The offset is worked out backwards from the distance to the end: with 150 pixels left, y is
  // 3000 - 700 - 150 = 2150.
  const viewport = 700;
  const content = 3000;
  await fireEventAsync.scroll(screen.getByTestId('home.feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - viewport - fromEnd },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
  await act(settle);
}

/**
 * The controller has to be started before the render, because the screen looks it up in the
 * registry while rendering. The first page is requested in here, so an answer meant for it must be
 * queued before the call.
 */
async function showHome(viewer: 'guest' | 'seeker' | 'employer' = 'guest'): Promise<HomeController> {
  const controller = await startHome(viewer);
  await renderAsync(<HomeScreen argument={undefined} />);
  await act(settle);
  return controller;
}

beforeEach(() => {
  ({ http } = setUpHome());
});

describe('feed', () => {
  test('shows the jobs with the server total in the count row', async () => {
    http.once('GET', 'jobs', jobsPage(1, { total: 1234 }));
    await showHome();
    expect(screen.getByTestId('home.feed.card.11')).toBeTruthy();
    expect(screen.getByTestId('home-job-card.12')).toBeTruthy();
    expect(screen.getByTestId('home.jobs-count')).toHaveTextContent('1234 jobs');
  });

  // 150 pixels from the end is still outside the limit and sends nothing; 90 is inside it and
  // brings page 2, whose first card is then looked for.
  test('scrolled within 100 px of the end, it asks for the next page', async () => {
    await showHome();
    await scrollFeed(150);
    expect(jobRequests()).toEqual([1]);
    await scrollFeed(90);
    expect(jobRequests()).toEqual([1, 2]);
    await settleWithFrames();
    expect(screen.getByTestId('home.feed.card.21')).toBeTruthy();
  });

  // The second scroll comes 200 ms after the first. Had it not restarted the wait, the 300 ms
  // would run out during the next 299 ms and the flag would already be false.
  test('scrolling the feed stills the ornaments until 300 ms after its last scroll event', async () => {
    await showHome();
    await scrollFeed(1000);
    expect(isListScrolling()).toBe(true);
    await act(() => fakePlatform().clock.advanceAsync(200));
    await scrollFeed(900);
    await act(() => fakePlatform().clock.advanceAsync(299));
    expect(isListScrolling()).toBe(true);
    await act(() => fakePlatform().clock.advanceAsync(1));
    expect(isListScrolling()).toBe(false);
  });

  test('pulling to refresh reloads both the featured jobs and the feed', async () => {
    await showHome();
    await act(async () => {
      // The list hands its pull-to-refresh control to its scroll view.
      screen.getByTestId('home.feed').props.refreshControl.props.onRefresh();
      await settle();
    });
    // One request of each kind comes from the start and one from the refresh.
    expect(http.sent('GET', 'jobs/featured')).toHaveLength(2);
    expect(jobRequests()).toEqual([1, 1]);
  });

  test.each([
    ['an empty first page', { status: 200, data: { success: true, data: [], meta: { current_page: 1, last_page: 1 } } }],
    ['a failed first page', { status: 500, data: { message: 'down' } }],
  ])('%s shows the empty view and no pull to refresh', async (_label, answer) => {
    // A success without jobs and a server error must end in the same view, with a count of 0 in
    // both cases.
    http.once('GET', 'jobs', answer);
    await showHome();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getByTestId('home.jobs-count')).toHaveTextContent('0 jobs');
    expect(screen.getByTestId('home.feed').props.refreshControl).toBeUndefined();
  });
});

describe('guest limit', () => {
  beforeEach(() => {
    // The answer claims five pages, so the single request expected after scrolling to the very end
    // shows that the guest limit, not the page count, stops the paging.
    http.once('GET', 'jobs', jobsPage(1, { guest_limited: true, total_available: 1234, last_page: 5 }, 5));
  });

  test('the banner follows the room left below the viewport, the preview ends the feed', async () => {
    await showHome();
    expect(screen.getByTestId('home.guest-banner')).toHaveTextContent(/1000\+ jobs are waiting for you/);
    expect(screen.getByTestId('home.guest-preview')).toBeTruthy();
    // At 359 pixels the banner goes, at 400 it is still gone and at 441 it is back, so on the way
    // up it returns somewhere above 400.
    await scrollFeed(359);
    expect(screen.queryByTestId('home.guest-banner', hidden)).toBeNull();
    await scrollFeed(400);
    expect(screen.queryByTestId('home.guest-banner', hidden)).toBeNull();
    await scrollFeed(441);
    expect(screen.getByTestId('home.guest-banner')).toBeTruthy();
    // A guest's feed has no further pages.
    await scrollFeed(0);
    expect(jobRequests()).toEqual([1]);
  });

  test.each([
    ['the banner', 'home.guest-banner', Routes.chooseRole],
    ['"Create Account"', 'home.guest.sign-up', Routes.chooseRole],
    ['the sign-in link', 'home.guest.sign-in', Routes.login],
  ])('%s opens its route', async (_label, testID, route) => {
    // The stub records the route without navigating, and it is put back afterwards because the
    // navigation object is shared by the tests.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await showHome();
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(toNamed).toHaveBeenCalledWith(route);
    toNamed.mockRestore();
  });
});

describe('header', () => {
  test.each([
    ['a guest: the title, no bell', 'guest', { title: true, bell: false }],
    ['an employer: the title and the bell', 'employer', { title: true, bell: true }],
    ['a seeker: the greeting and the bell', 'seeker', { title: false, bell: true }],
  ] as const)('%s', async (_label, viewer, expected) => {
    await showHome(viewer);
    expect(screen.queryByTestId('home.title') !== null).toBe(expected.title);
    expect(screen.queryByTestId('header.bell') !== null).toBe(expected.bell);
  });

  test('chips read category then city; removing one reloads once; clearing all keeps the search', async () => {
    const home = await showHome();
    // The city is set before the category, yet the category's chip comes first: the order is
    // fixed, not that of selection. The search text gets no chip and is not counted in the 2.
    await act(async () => {
      home.setSelectedCity(new CategoryModel({ id: 100, name: 'Damascus' }));
      home.setSelectedCategory(new CategoryModel({ id: 1, name: 'Design' }));
      home.setSearchQuery('dev');
    });
    expect(screen.getByTestId('home.chips.0')).toHaveTextContent('Design');
    expect(screen.getByTestId('home.chips.1')).toHaveTextContent('Damascus');
    expect(screen.getByTestId('home.filter.count')).toHaveTextContent('2');

    await fireEventAsync.press(screen.getByTestId('home.chips.1'));
    await act(settle);
    expect(home.selectedCity).toBeUndefined();
    expect(home.selectedCategory?.name).toBe('Design');
    // The first 1 is the initial load and the second the removal, so setting the filters directly
    // has sent nothing by itself.
    expect(jobRequests()).toEqual([1, 1]);

    await fireEventAsync.press(screen.getByTestId('home.chips.clear'));
    await act(settle);
    expect(home.selectedCategory).toBeUndefined();
    expect(home.searchQuery).toBe('dev');
    expect(jobRequests()).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('home.chips')).toBeNull();
    expect(screen.queryByTestId('home.filter.count')).toBeNull();
  });

  test('typing in the search field reloads the feed 2 s after the last change', async () => {
    await showHome();
    await fireEventAsync.changeText(screen.getByTestId('home.search'), 'de');
    await fireEventAsync.changeText(screen.getByTestId('home.search'), 'dev');
    await act(() => settle());
    expect(jobRequests()).toEqual([1]);
    await act(() => fakePlatform().clock.advanceAsync(2000));
    // The null is the first load, sent without a search text. The shorter text "de" is never sent,
    // since the second change replaces it before the delay is over.
    expect(http.sent('GET', 'jobs').map((r) => r.query.get('search'))).toEqual([null, 'dev']);
  });
});

describe('greeting avatar', () => {
  test.each([
    ['with a main screen: its profile tab', true],
    ['without one: the profile page', false],
  ])('%s', async (_label, withMainScreen) => {
    const selectTab = jest.fn();
    if (withMainScreen) showMainScreen(selectTab);
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await showHome('seeker');
    await fireEventAsync.press(screen.getByTestId('home.greeting.avatar'));
    if (withMainScreen) expect(selectTab).toHaveBeenCalledWith(3);
    else expect(toNamed).toHaveBeenCalledWith(Routes.profile, false);
    // Adding both call counts proves that exactly one of the two ways was taken, not the expected
    // one plus the other.
    expect(toNamed.mock.calls.length + selectTab.mock.calls.length).toBe(1);
    toNamed.mockRestore();
  });
});
