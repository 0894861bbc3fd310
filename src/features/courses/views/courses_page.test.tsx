/*
 * Renders the courses page over a fake HTTP layer and checks both what is drawn and which queries
 * went out. Before each test the fixture supplies a fresh fake; open() then draws the page, lets
 * the first answers land and returns the controller the page uses, so a test can act on it
 * directly or press elements. An answer that must come late is held in a deferred promise,
 * registered before the request that takes it. The navigator group swaps in fake timers, because
 * the back arrow depends on what lies under the route.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { mainStubRoute, openAboveMain, settle as runTimers } from '../../../global_widgets/testing/route_harness';
import { AppNavigator, defineRoute, navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { CoursesBinding } from '../bindings/courses_binding';
import { CoursesController } from '../controller/courses_controller';
import { NO_COURSE_FILTERS, type CourseFilterValues } from '../model/course_filters';
import { CourseCategory, CourseFilterProvider, CourseSkill } from '../model/course_records';
import {
  courseJson,
  coursesPage,
  coursesPageJson,
  filtersJson,
  queriesAsked,
  settle,
  setUpCourses,
} from '../testing/courses_fixture';
import { openCourseFilterSheet } from './course_filter_sheet';
import { openCourseSortSheet } from './course_sort_sheet';
import { CoursesPage } from './courses_page';
import { CourseSkillsRow } from './widgets/course_skills_row';

// Jest runs no native layout, so the list's measuring module is swapped for one built by the home
// feature's test helper. The factory is hoisted above the imports, which is why it requires the
// helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('../../home/testing/phone_window_layout').phoneWindowLayout(),
);
// Both sheets become bare mocks: a press can be counted without a sheet being drawn over the page.
jest.mock('./course_sort_sheet', () => ({ openCourseSortSheet: jest.fn() }));
jest.mock('./course_filter_sheet', () => ({ openCourseFilterSheet: jest.fn() }));
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
// Each drawing of a card draws its skills row once, so the row's calls count card drawings.
jest.mock('./widgets/course_skills_row', () => {
  // The real component runs inside the mock, so cards look as usual while each drawing is recorded
  // with its props.
  const actual = jest.requireActual('./widgets/course_skills_row');
  return { ...actual, CourseSkillsRow: jest.fn(actual.CourseSkillsRow) };
});

/**
 * Queries skip elements hidden from accessibility by default; this option finds those too, such as
 * the shimmer and the spinner.
 */
const hidden = { includeHiddenElements: true };
const DESIGN = new CourseCategory({ id: 2, name: 'Design' });
let http: FakeHttp;

// Clearing drops recorded calls but keeps implementations, so the wrapped skills row goes on
// drawing while every call count starts at zero.
beforeEach(() => {
  jest.clearAllMocks();
  http = setUpCourses();
});

// Work still under way is finished inside act, so its state updates do not land in the next test.
afterEach(async () => {
  await act(settle);
});

/**
 * The page looks its controller up in the registry, so setUpCourses must have run first. The same
 * lookup here gives the test the object the page draws from. Answers held in a deferred are still
 * pending when this returns.
 */
async function open(): Promise<CoursesController> {
  await renderAsync(<CoursesPage argument={undefined} />);
  await act(settle);
  return registry.find(CoursesController);
}

/**
 * Starts from no filters each time, so a value not passed is cleared rather than kept from an
 * earlier call. A test that needs the filtered page calls refresh() itself.
 */
async function applyFilters(controller: CoursesController, values: Partial<CourseFilterValues>): Promise<void> {
  await act(async () => {
    controller.applyFilters({ ...NO_COURSE_FILTERS, ...values });
  });
}

/** The ids of the cards drawn since the mock was last cleared, from the skills rows' test ids. */
const cardsDrawn = () =>
  jest.mocked(CourseSkillsRow).mock.calls.map(([props]) => Number(/course\.card\.(\d+)/.exec(props.testID)?.[1]));
/**
 * The anchored pattern takes "course.card.12" but not "course.card.12.view", and the last part
 * becomes the number 12. It throws when no card is drawn, so it cannot be used to check for an
 * empty list.
 */
const cardIds = () =>
  screen.getAllByTestId(/^course\.card\.\d+$/, hidden).map((card) => Number(String(card.props.testID).split('.').pop()));
/**
 * \w does not match a dot, so "courses.chip.level" is taken and "courses.chip.level.remove" is
 * not. With no chips the result is an empty array.
 */
const chipKeys = () => screen.queryAllByTestId(/^courses\.chip\.\w+$/).map((chip) => String(chip.props.testID).split('.').pop());
/**
 * A query is a list of name and value pairs in the order sent, so comparing a whole one also
 * checks the order.
 */
const lastQuery = () => queriesAsked(http, 'courses').at(-1);
/**
 * An offset of 1150 plus a window of 700 reaches 1850, past the content height of 1800, so the
 * list reports being at its end and the next page is asked for.
 */
const nearEnd = {
  nativeEvent: { contentOffset: { x: 0, y: 1150 }, contentSize: { width: 390, height: 1800 }, layoutMeasurement: { width: 390, height: 700 } },
};
/**
 * Ids 1 to 10, a full page at the 10 per page that the queries ask for.
 */
const tenCourses = Array.from({ length: 10 }, (_, i) => courseJson({ id: i + 1 }));

describe('the toolbar', () => {
  // The first number is the cards held and the second the server's total. When the answer carries
  // no total, the number held stands in for it: 10 cards without one read "10 of 10", not "10 of
  // 0".
  test.each([
    ['en', 'a paging total', 'Showing 10 of 37', { success: true, data: tenCourses, meta: { current_page: 1, last_page: 4, total: 37 } }],
    ['en', 'no paging record', 'Showing 10 of 10', { success: true, data: tenCourses }],
    ['en', 'a paging record without a total', 'Showing 10 of 10', { success: true, data: tenCourses, meta: { current_page: 1 } }],
    ['ar', 'a paging total', 'عرض 10 من 37', { success: true, data: tenCourses, meta: { current_page: 1, last_page: 4, total: 37 } }],
  ])('in %s with %s the count reads "%s"', async (language, _name, text, answer) => {
    // The language and the answer must both be in place before open(), which draws the page and
    // asks for page 1.
    i18n.setLocale(language);
    http.on('GET', 'courses', { status: 200, data: answer });
    await open();
    expect(screen.getByTestId('courses.count')).toHaveTextContent(text, { exact: true });
  });

  // Level, locale and category make 3. The sort is changed as well to show that it adds nothing to
  // the count.
  test('the filter badge is absent with no filter, and 3 with a level, a locale and a category whatever the sort', async () => {
    const controller = await open();
    expect(screen.queryByTestId('courses.filters.badge')).toBeNull();
    await applyFilters(controller, { level: 'advanced', locale: 'en', category: DESIGN });
    await act(async () => {
      controller.setSort('title');
    });
    expect(screen.getByTestId('courses.filters.badge')).toHaveTextContent('3', { exact: true });
    // The badge sits inside the button, so the button's text is its label with the count joined
    // on.
    expect(screen.getByTestId('courses.filters')).toHaveTextContent('Filters3');
  });

  test.each([
    ['courses.sort', openCourseSortSheet],
    ['courses.filters', openCourseFilterSheet],
  ])('%s opens its sheet', async (testID, opens) => {
    await open();
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(opens).toHaveBeenCalledTimes(1);
    // No sizes are computed in a test, so the declared minimum height is checked; flatten merges
    // the style whether it is one object or an array.
    const target = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(target.minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
  });
});

describe('the active-filter chips', () => {
  test('none set: no row at all', async () => {
    await open();
    expect(screen.queryByTestId('courses.chips')).toBeNull();
    expect(screen.queryByTestId('courses.clearAll')).toBeNull();
  });

  // The applied values cover every chip key. The last skill has no name on purpose: its chip still
  // appears, with empty text, so the filter stays visible and can be removed.
  test('all seven in order, the locale in capitals, then "Clear All"', async () => {
    const controller = await open();
    await applyFilters(controller, {
      level: 'advanced',
      providerType: 'platform',
      locale: 'en',
      category: DESIGN,
      provider: new CourseFilterProvider(5, 'Learn Hub'),
      gainedSkill: new CourseSkill({ id: 101, name: 'Figma' }),
      prerequisiteSkill: new CourseSkill({ id: 201 }),
    });
    expect(chipKeys()).toEqual(['level', 'providerType', 'locale', 'category', 'provider', 'gainedSkill', 'prerequisiteSkill']);
    expect(screen.getByTestId('courses.chip.level')).toHaveTextContent('Advanced', { exact: true });
    expect(screen.getByTestId('courses.chip.providerType')).toHaveTextContent('Online platform', { exact: true });
    expect(screen.getByTestId('courses.chip.locale')).toHaveTextContent('EN', { exact: true });
    expect(screen.getByTestId('courses.chip.provider')).toHaveTextContent('Learn Hub', { exact: true });
    expect(screen.getByTestId('courses.chip.prerequisiteSkill')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('courses.clearAll')).toHaveTextContent('Clear All');
  });

  test('a level shows its raw value until the options arrive, then their label', async () => {
    // Holds back the filter options. It has to be registered before open(), since opening the page
    // sends that request.
    const options = deferred();
    http.once('GET', 'courses/filters', () => options.promise);
    const controller = await open();
    await applyFilters(controller, { level: 'advanced', providerType: 'platform' });
    expect(screen.getByTestId('courses.chip.level')).toHaveTextContent('advanced', { exact: true });
    expect(screen.getByTestId('courses.chip.providerType')).toHaveTextContent('platform', { exact: true });
    // Only the options change here, not the filters, so a new text proves that the chips redraw
    // when the options arrive: "platform" turns into "Online platform".
    await act(async () => {
      options.resolve({ status: 200, data: { success: true, data: filtersJson() } });
      await settle();
    });
    expect(screen.getByTestId('courses.chip.level')).toHaveTextContent('Advanced', { exact: true });
    expect(screen.getByTestId('courses.chip.providerType')).toHaveTextContent('Online platform', { exact: true });
  });

  // Each row gives the chip to close, the filter pairs that must remain in the query, and the
  // controller's cleared value: an empty string for level and locale, undefined for the category
  // object.
  test.each([
    ['level', [['category_id', '2'], ['locale', 'en']], { selectedLevel: '' }],
    ['locale', [['category_id', '2'], ['level', 'advanced']], { selectedLocale: '' }],
    ['category', [['level', 'advanced'], ['locale', 'en']], { selectedCategory: undefined }],
  ])('the close icon of the %s chip clears it alone and asks for page 1 with the others', async (key, others, cleared) => {
    const controller = await open();
    await applyFilters(controller, { level: 'advanced', locale: 'en', category: DESIGN });
    // Asks for page 1 with the three filters, so the scroll that follows continues the filtered
    // list.
    await act(async () => {
      controller.refresh();
      await settle();
    });
    // On page 2, so the close icon must go back to the first page.
    await fireEventAsync.scroll(screen.getByTestId('courses.list'), nearEnd);
    await act(settle);
    // Guards the test itself: without page 2 having been asked for, a later query for page 1 would
    // not show that closing a chip goes back to the start.
    expect(lastQuery()).toContainEqual(['page', '2']);

    await fireEventAsync.press(screen.getByTestId(`courses.chip.${key}.remove`));
    await act(settle);
    // The whole query is compared, so a leftover pair of the closed filter fails the test, as does
    // a page other than 1.
    expect(lastQuery()).toEqual([...others, ['sort', 'latest'], ['per_page', '10'], ['page', '1']]);
    expect(controller).toMatchObject(cleared);
    expect(screen.queryByTestId(`courses.chip.${key}`)).toBeNull();
    expect(chipKeys()).toHaveLength(2);
  });

  test('a tap on a chip\'s text does nothing', async () => {
    const controller = await open();
    await applyFilters(controller, { locale: 'en' });
    // The count is taken before the press and compared after settling, which leaves a stray
    // request time to show up.
    const asked = http.sent('GET', 'courses').length;
    await fireEventAsync.press(within(screen.getByTestId('courses.chip.locale')).getByText('EN'));
    await act(settle);
    expect(http.sent('GET', 'courses')).toHaveLength(asked);
    expect(controller.selectedLocale).toBe('en');
  });

  test('the close icon is named for its chip and is a full touch target', async () => {
    const controller = await open();
    await applyFilters(controller, { category: DESIGN });
    const close = screen.getByTestId('courses.chip.category.remove');
    expect(close.props.accessibilityRole).toBe('button');
    // The button holds only an icon, so its spoken name has to say which filter it removes.
    expect(close.props.accessibilityLabel).toBe('Remove Design');
    // The smaller side is compared, so both width and height must reach the minimum.
    const box = StyleSheet.flatten(close.props.style);
    expect(Math.min(box.minWidth, box.minHeight)).toBeGreaterThanOrEqual(TouchTarget.min);
  });

  test('"Clear All" drops every filter and the sort and asks for page 1', async () => {
    const controller = await open();
    await applyFilters(controller, { level: 'advanced', category: DESIGN });
    // The sort is moved off its default first; otherwise "latest" in the final query would prove
    // nothing about clearing it.
    await act(async () => {
      controller.setSort('title');
    });
    await fireEventAsync.press(screen.getByTestId('courses.clearAll'));
    await act(settle);
    expect(screen.queryByTestId('courses.chips')).toBeNull();
    expect(lastQuery()).toEqual([['sort', 'latest'], ['per_page', '10'], ['page', '1']]);
  });
});

describe('the list', () => {
  test('4 shimmer cards while the first page comes, then the empty view, which cannot be pulled', async () => {
    // With page 1 held back, open() returns while the list is still loading, which keeps the
    // shimmer on screen to be counted.
    const page = deferred();
    http.once('GET', 'courses', () => page.promise);
    await open();
    expect(screen.getAllByTestId('course.shimmer', hidden)).toHaveLength(4);
    // No card and no paging total yet, so both numbers are 0.
    expect(screen.getByTestId('courses.count')).toHaveTextContent('Showing 0 of 0');
    await act(async () => {
      page.resolve({ status: 200, data: coursesPageJson([]) });
      await settle();
    });
    expect(screen.queryByTestId('course.shimmer', hidden)).toBeNull();
    expect(screen.getByTestId('courses.empty')).toBeTruthy();
    expect(screen.getByTestId('empty.text', hidden)).toBeTruthy();
    // The empty view is drawn in place of the list, and the refresh control belongs to the list,
    // so both are gone together.
    expect(screen.queryByTestId('courses.list')).toBeNull();
    expect(screen.queryByTestId('courses.refresh')).toBeNull();
  });

  test('while a further page loads the last item is a spinner; afterwards the new cards, drawn alone', async () => {
    await open();
    expect(cardIds()).toEqual([11, 12]);
    expect(screen.queryByTestId('courses.list.more', hidden)).toBeNull();
    // Forgets the drawings of cards 11 and 12, so that what is counted below comes only from the
    // further page.
    jest.mocked(CourseSkillsRow).mockClear();

    const page = deferred();
    http.once('GET', 'courses', () => page.promise);
    await fireEventAsync.scroll(screen.getByTestId('courses.list'), nearEnd);
    // The request is still pending, so the footer must already show the spinner.
    expect(screen.getByTestId('courses.list.more', hidden)).toBeTruthy();
    await act(async () => {
      page.resolve(coursesPage(2));
      await settle();
    });
    expect(screen.queryByTestId('courses.list.more', hidden)).toBeNull();
    expect(cardIds()).toEqual([11, 12, 21, 22]);
    // Two entries mean that each new card was drawn once and the old ones not at all. The order of
    // drawing does not matter, hence the sort; it compares as text, which suits ids of equal
    // length.
    expect(cardsDrawn().sort()).toEqual([21, 22]);
  });

  test('pulling keeps the cards, closes the indicator at once and shows page 1 when it comes', async () => {
    await open();
    const page = deferred();
    http.once('GET', 'courses', () => page.promise);
    // A test cannot make the pull gesture, so the control is taken from the list's props and its
    // handler is called directly.
    const refresh = screen.getByTestId('courses.list').props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
    });
    // Checked while page 1 is still pending: the indicator does not wait for the answer, and the
    // old cards stay.
    expect(screen.getByTestId('courses.list').props.refreshControl.props.refreshing).toBe(false);
    expect(cardIds()).toEqual([11, 12]);
    expect(screen.queryByTestId('course.shimmer', hidden)).toBeNull();
    await act(async () => {
      page.resolve({ status: 200, data: coursesPageJson([courseJson({ id: 5 })]) });
      await settle();
    });
    expect(cardIds()).toEqual([5]);
    // The page is the last pair of a query. Two queries for page 1 are the opening and the pull,
    // with no further page in between.
    expect(queriesAsked(http, 'courses').map((query) => query.at(-1))).toEqual([['page', '1'], ['page', '1']]);
  });

  test('a card opens the course it shows', async () => {
    // No navigator is mounted in this test, so the call is replaced by one that resolves and goes
    // nowhere.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const controller = await open();
    await fireEventAsync.press(screen.getByTestId('course.card.12.view'));
    // The first page holds 11 and 12, so index 1 is the course of the card that was pressed.
    expect(toNamed).toHaveBeenCalledWith(Routes.courseDetails, controller.courses[1]);
    // The shared setup only clears calls and would leave this spy in place for later tests,
    // including those that really navigate.
    toNamed.mockRestore();
  });
});

describe('the header', () => {
  test('the search field edits the controller\'s text and its key is "search"', async () => {
    const controller = await open();
    const input = screen.getByTestId('courses.search.input');
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.placeholder).toBe('Search courses...');
    await fireEventAsync.changeText(input, 'design');
    expect(controller.searchController.text).toBe('design');
  });

  describe('in a navigator', () => {
    // Built anew for each use, with the real binding, so here the route supplies the page's
    // controller.
    const coursesRoute = () => defineRoute({ name: Routes.courses, screen: CoursesPage, bindings: [CoursesBinding] });

    beforeEach(() => {
      jest.useFakeTimers();
    });

    // Inner cleanup runs before the outer one. Pending timers are run first, while they are still
    // fake, and real timers are back by the time the outer settle starts.
    afterEach(async () => {
      await runTimers();
      jest.useRealTimers();
    });

    test('above another route: a back arrow that goes back', async () => {
      // The main stub lies underneath, so the page finds something to go back to when it takes its
      // one reading on opening.
      await openAboveMain([mainStubRoute(), coursesRoute()], Routes.courses);
      expect(screen.getByTestId('courses.screen')).toBeTruthy();
      await fireEventAsync.press(screen.getByTestId('courses.back'));
      await runTimers();
      expect(navigation.currentRoute).toBe(Routes.mainScreen);
    });

    test('as the first route: no back arrow', async () => {
      // With the courses route as the initial one the stack holds nothing else, so the arrow is
      // left out while the title still shows.
      await renderAsync(<AppNavigator routes={[coursesRoute()]} initialRoute={Routes.courses} />);
      await runTimers();
      expect(screen.getByTestId('courses.screen')).toBeTruthy();
      expect(screen.getByText('Courses')).toBeTruthy();
      expect(screen.queryByTestId('courses.back')).toBeNull();
    });
  });
});
