/*
 * Checks the course catalogue's controller against a fake server and a fake clock. Each test
 * starts a controller, drives it through its public methods, its search field or its scroll
 * position, then compares the requests sent and the state left behind. Deferred replies hold an
 * answer back, so a test can look at the state in between or let answers arrive in the wrong
 * order. Time moves only when a test advances the clock, which makes the search delays exact to
 * the millisecond. The fake server and the toast mock are reset before each test.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { CoursesBinding } from '../bindings/courses_binding';
import { NO_COURSE_FILTERS, type CourseFilterValues } from '../model/course_filters';
import type { CourseData } from '../model/course_records';
import {
  COURSE_DETAILS_PATH,
  EVERY_FILTER,
  courseJson,
  coursesPage,
  coursesPageJson,
  queriesAsked,
  scrollTo,
  settle,
  setUpCourses,
  skillsReply,
  startCourses,
} from '../testing/courses_fixture';
import { CoursesProvider } from '../providers/courses_provider';
import { CoursesController } from './courses_controller';

// Jest hoists this above the imports, so the controller gets the mock as well and toasts can be
// asserted as calls.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const ids = (list: readonly CourseData[]) => list.map((course) => course.id);
/**
 * The page number of each course request in the order sent; a repeated number means the page was
 * asked for again.
 */
const pagesAsked = () => queriesAsked(http, 'courses').map((query) => Number(new URLSearchParams(query).get('page')));
const lastQuery = () => queriesAsked(http, 'courses').at(-1);
/**
 * Async, so promise work started by a timer can run before the test goes on.
 */
const advance = (ms: number) => fakePlatform().clock.advanceAsync(ms);

beforeEach(() => {
  http = setUpCourses();
  // The mock belongs to the whole module, so calls from an earlier test would otherwise count in
  // the "not called" and "called once" checks.
  jest.mocked(errorDialogMessage).mockClear();
});

describe('the start', () => {
  test('asks for the options, then page 1 sorted by latest, and nothing more', async () => {
    const controller = await startCourses();
    // The order follows onInit, which starts fetchFilters before fetchCourses without awaiting
    // either.
    expect(http.requests.map((request) => request.path)).toEqual(['courses/filters', 'courses']);
    expect(queriesAsked(http, 'courses')).toEqual([
      [
        ['sort', 'latest'],
        ['per_page', '10'],
        ['page', '1'],
      ],
    ]);
    expect(ids(controller.courses)).toEqual([11, 12]);
    expect(controller.meta?.lastPage).toBe(3);
    expect(controller.filters?.levels.map((level) => level.value)).toEqual(['foundational', 'advanced']);
    expect([controller.isLoading, controller.isFiltersLoading]).toEqual([false, false]);
  });

  test('both flags are up while their answers are out', async () => {
    const page = deferred();
    const options = deferred();
    http.once('GET', 'courses', () => page.promise).once('GET', 'courses/filters', () => options.promise);
    // Looked up directly rather than through startCourses, because the replies are still held
    // back. Both loads set their flags before their first await, so the flags can be read at once.
    const controller = registry.find(CoursesController);
    expect([controller.isLoading, controller.isFiltersLoading]).toEqual([true, true]);
    page.resolve(coursesPage(1));
    options.resolve({ status: 500, data: { message: 'Down' } });
    await settle();
    expect([controller.isLoading, controller.isFiltersLoading]).toEqual([false, false]);
    // Options that fail show nothing and stay none.
    expect(controller.filters).toBeUndefined();
    expect(errorDialogMessage).not.toHaveBeenCalled();
  });
});

describe('the search pause', () => {
  test('sends the trimmed text with page 1 only 450 ms after the last change', async () => {
    const controller = await startCourses();
    // A leftover page of 3 shows that the refresh behind the search goes back to page 1 by itself.
    controller.setPage(3);
    controller.searchController.setText('  design');
    await advance(300);
    controller.searchController.setText('  design ui  ');
    // 749 ms after the first change but only 449 after the second: the second setText replaced the
    // waiting timer, so still nothing is sent.
    await advance(449);
    expect(pagesAsked()).toEqual([1]);
    await advance(1);
    await settle();
    expect(lastQuery()).toEqual([
      ['search', 'design ui'],
      ['sort', 'latest'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
    // The two changes led to one request, next to the one from the start.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  test('an emptied field lists every course again', async () => {
    const controller = await startCourses();
    controller.searchController.setText('ux');
    await advance(450);
    controller.searchController.clear();
    await advance(450);
    await settle();
    // One entry per request, telling whether it carried a search: the start, "ux", then the
    // cleared field, which leaves the key out altogether.
    expect(queriesAsked(http, 'courses').map((query) => query.some(([key]) => key === 'search'))).toEqual([false, true, false]);
  });
});

describe('further pages', () => {
  test('near the end the next page is asked for once, and appended', async () => {
    const controller = await startCourses();
    const slow = deferred();
    http.once('GET', 'courses', () => slow.promise);
    // The margin is 200 px, so 250 from the end is too far and 150 is close enough.
    scrollTo(controller.scrollController, 250);
    expect(pagesAsked()).toEqual([1]);
    scrollTo(controller.scrollController, 150);
    // Reaching the very end while page 2 is out asks for nothing, since onScroll returns early
    // when isLoadingMore is set.
    scrollTo(controller.scrollController, 0);
    expect([controller.isLoadingMore, controller.currentPage]).toEqual([true, 2]);
    slow.resolve(coursesPage(2));
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(ids(controller.courses)).toEqual([11, 12, 21, 22]);
    expect(controller.isLoadingMore).toBe(false);
  });

  // Each reply makes hasNextPage false in its own way: 2 < 2 fails, there is no meta at all, or
  // lastPage is undefined.
  test.each<[string, Reply]>([
    ['on the last page', { status: 200, data: coursesPageJson([courseJson()], { current_page: 2, last_page: 2 }) }],
    ['without a paging record', { status: 200, data: { success: true, data: [courseJson()] } }],
    ['with a paging record without a last page', { status: 200, data: { data: [courseJson()], meta: { current_page: 1 } } }],
  ])('%s nothing more is asked for', async (_name, reply) => {
    http.on('GET', 'courses', reply);
    const controller = await startCourses();
    scrollTo(controller.scrollController, 0);
    // Called directly too, because onScroll makes the same check first and would hide a missing
    // guard inside loadMore.
    await controller.loadMore();
    expect(pagesAsked()).toEqual([1]);
  });

  test.each([
    ['with its message', { status: 500, data: { message: 'Server busy' } }, 'Server busy'],
    ['without a message', { status: 500, data: {} }, 'Something went wrong, try again'],
  ])('one that fails shows the toast %s, keeps the list and gives its page back', async (_name, reply, toast) => {
    const controller = await startCourses();
    const meta = controller.meta;
    http.once('GET', 'courses', reply);
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(ids(controller.courses)).toEqual([11, 12]);
    // Identity, not equality: failPage leaves the paging record alone, so hasNextPage still
    // answers true for the retry.
    expect(controller.meta).toBe(meta);
    // loadMore raised the page to 2 before asking; failPage set it back to max(1, 2 - 1) = 1.
    // Without that the next scroll would ask for page 3 and skip the courses of page 2.
    expect([controller.isLoadingMore, controller.currentPage]).toEqual([false, 1]);
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids(controller.courses)).toEqual([11, 12, 21, 22]);
  });

  // Unlike a further page, a failed first page has no number to give back. The old courses remain
  // because only applyPage replaces them, and endLoad still lowers isLoading.
  test('a first page that fails keeps the list shown', async () => {
    const controller = await startCourses();
    http.once('GET', 'courses', { fail: 'network' });
    controller.refresh();
    await settle();
    expect(errorDialogMessage).toHaveBeenCalledTimes(1);
    expect(ids(controller.courses)).toEqual([11, 12]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('answers of an older query', () => {
  // The start opened generation 1 and the further page belongs to it; the refresh opens generation
  // 2. When the late answer arrives, 1 no longer equals 2, so fetchCourses returns before touching
  // the list, the page or the flags.
  test('a further page still out when a new query starts never joins its list', async () => {
    const controller = await startCourses();
    const late = deferred();
    http.once('GET', 'courses', () => late.promise);
    scrollTo(controller.scrollController, 0);
    expect(controller.isLoadingMore).toBe(true);

    http.once('GET', 'courses', { status: 200, data: coursesPageJson([courseJson({ id: 90 })], { last_page: 2 }) });
    // applyFilters only stores the values, hence the separate refresh.
    controller.applyFilters({ ...NO_COURSE_FILTERS, level: 'advanced' });
    controller.refresh();
    await settle();
    // Cleared by startFirstPage, although the old further page is still unanswered; otherwise the
    // new list could not load more until that answer came.
    expect(controller.isLoadingMore).toBe(false);

    late.resolve(coursesPage(2));
    await settle();
    expect(ids(controller.courses)).toEqual([90]);
    expect([controller.currentPage, controller.meta?.lastPage]).toEqual([1, 2]);
    // The new list pages on from its own page 1.
    scrollTo(controller.scrollController, 0);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  // The refreshes take generations 2 and 3, and the queued replies are handed out in request
  // order, so "old" answers the first.
  test('a first page overtaken by a newer one is dropped, and only the newer clears the spinner', async () => {
    const controller = await startCourses();
    const old = deferred();
    const fresh = deferred();
    http.once('GET', 'courses', () => old.promise).once('GET', 'courses', () => fresh.promise);
    controller.refresh();
    controller.setSort('title');
    controller.refresh();
    old.resolve({ status: 200, data: coursesPageJson([courseJson({ id: 70 })]) });
    await settle();
    // The dropped answer returns before endLoad, so the spinner stays up for the request that
    // still matters.
    expect(controller.isLoading).toBe(true);
    fresh.resolve({ status: 200, data: coursesPageJson([courseJson({ id: 80 })]) });
    await settle();
    expect([ids(controller.courses), controller.isLoading]).toEqual([[80], false]);
  });

  // Each scope has its own timer and generation. "py" is look-up 1 and "pyt" look-up 2 of the
  // gained scope, so the late "py" answer is dropped, while "ma" counts separately and is not
  // disturbed.
  test('a late skill look-up does not replace a newer one of its scope, nor touch the other scope', async () => {
    const controller = await startCourses();
    const late = deferred();
    http.once('GET', 'courses/skills/search', () => late.promise);
    controller.searchGainedSkills('py');
    // Lets the "py" timer fire; without this pause "pyt" would replace it before any request went
    // out, and there would be no late answer to test.
    await advance(350);
    expect(controller.isSearchingGainedSkills).toBe(true);
    controller.searchGainedSkills('pyt');
    controller.searchPrerequisiteSkills('ma');
    await advance(350);
    await settle();
    late.resolve(skillsReply('py', 'gained'));
    await settle();
    expect(controller.gainedSkillResults.map((skill) => skill.name)).toEqual(['gained pyt 1', 'gained pyt 2']);
    expect(controller.prerequisiteSkillResults.map((skill) => skill.name)).toEqual(['prerequisite ma 1', 'prerequisite ma 2']);
    expect([controller.isSearchingGainedSkills, controller.isSearchingPrerequisiteSkills]).toEqual([false, false]);
  });
});

describe('skill look-ups', () => {
  test('wait 350 ms after the last text, then ask once with it, even when empty', async () => {
    const controller = await startCourses();
    controller.searchPrerequisiteSkills('s');
    await advance(200);
    controller.searchPrerequisiteSkills('');
    // 549 ms after the first text, yet one short of 350 after the second, which restarted the
    // wait.
    await advance(349);
    expect(http.sent('GET', 'courses/skills/search')).toHaveLength(0);
    await advance(1);
    await settle();
    expect(queriesAsked(http, 'courses/skills/search')).toEqual([
      [
        ['q', ''],
        ['scope', 'prerequisite'],
        ['limit', '20'],
      ],
    ]);
    expect(controller.prerequisiteSkillResults).toHaveLength(2);
  });

  // The first look-up fills the results so there is something to lose. The failure then skips
  // setSkillResults, leaving the "py" names in place, and raises no toast.
  test('one that fails shows nothing and keeps the results', async () => {
    const controller = await startCourses();
    controller.searchGainedSkills('py');
    await advance(350);
    await settle();
    http.once('GET', 'courses/skills/search', { status: 500, data: { message: 'Down' } });
    controller.searchGainedSkills('pyt');
    await advance(350);
    await settle();
    expect(controller.gainedSkillResults.map((skill) => skill.name)).toEqual(['gained py 1', 'gained py 2']);
    expect(errorDialogMessage).not.toHaveBeenCalled();
  });
});

describe('filters and sort', () => {
  // The sort is set in each case but never adds to the count: a sort alone gives 0, a level with a
  // prerequisite skill gives 2, and all filters give 7.
  test.each<[string, Partial<CourseFilterValues>, string, number]>([
    ['nothing', {}, 'latest', 0],
    ['a sort alone', {}, 'title', 0],
    ['a level and a prerequisite skill', { level: 'advanced', prerequisiteSkill: EVERY_FILTER.prerequisiteSkill }, 'latest', 2],
    ['every filter', EVERY_FILTER, 'title', 7],
  ])('%s counts as %i', async (_name, values, sort, count) => {
    const controller = await startCourses();
    controller.applyFilters({ ...NO_COURSE_FILTERS, ...values });
    expect(controller.setSort(sort)).toBe(sort);
    expect(controller.activeFilterCount).toBe(count);
  });

  test('are sent as their ids and values; the sort alone does not reload', async () => {
    const controller = await startCourses();
    controller.applyFilters(EVERY_FILTER);
    controller.setSort('title');
    await settle();
    // Still just the request from the start: neither applyFilters nor setSort sends anything, so a
    // caller can set both and pay for one reload.
    expect(pagesAsked()).toEqual([1]);
    controller.refresh();
    await settle();
    expect(lastQuery()).toEqual([
      ['category_id', '4'],
      ['provider_id', '5'],
      ['provider_type', 'platform'],
      ['level', 'advanced'],
      ['locale', 'ar'],
      ['skill_id', '101'],
      ['prerequisite_skill_id', '201'],
      ['sort', 'title'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });

  test('clearing drops every filter and the sort, keeps the search and reloads page 1', async () => {
    const controller = await startCourses();
    controller.searchController.setText('data');
    controller.applyFilters(EVERY_FILTER);
    controller.setSort('title');
    controller.setPage(3);
    // Reloads by itself, unlike applyFilters. The query reads the search field directly, so "data"
    // goes along without waiting for the search timer.
    controller.clearFilters();
    await settle();
    expect(controller.filterValues).toEqual(NO_COURSE_FILTERS);
    expect([controller.activeFilterCount, controller.sortBy, controller.searchController.text]).toEqual([0, 'latest', 'data']);
    expect(lastQuery()).toEqual([
      ['search', 'data'],
      ['sort', 'latest'],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });
});

describe('course details', () => {
  test('are loaded into courseDetails, cleared while the next one loads', async () => {
    const controller = await startCourses();
    await controller.fetchCourseDetails(42);
    expect(controller.courseDetails?.id).toBe(42);
    const slow = deferred();
    http.once('GET', COURSE_DETAILS_PATH, () => slow.promise);
    // Not awaited, so the state in between can be checked: startDetails has already removed course
    // 42 and raised the flag.
    const next = controller.fetchCourseDetails(7);
    expect([controller.courseDetails, controller.isDetailsLoading]).toEqual([undefined, true]);
    // A successful reply without a course record also ends the loading and leaves courseDetails
    // undefined.
    slow.resolve({ status: 200, data: { success: true } });
    await next;
    expect([controller.courseDetails, controller.isDetailsLoading]).toEqual([undefined, false]);
  });

  test('a course the server does not know shows the toast and leaves none', async () => {
    const controller = await startCourses();
    http.on('GET', COURSE_DETAILS_PATH, { status: 404, data: { message: 'Course not found' } });
    await controller.fetchCourseDetails(999);
    expect(errorDialogMessage).toHaveBeenCalledWith('Course not found');
    expect([controller.courseDetails, controller.isDetailsLoading]).toEqual([undefined, false]);
  });

  // Course 5 is request 1 and course 6 is request 2. Awaiting the older call at the end makes sure
  // its answer was handled, and dropped, before the check.
  test('only the newest request is kept, whichever answer comes last', async () => {
    const controller = await startCourses();
    const first = deferred();
    http.once('GET', COURSE_DETAILS_PATH, () => first.promise);
    const older = controller.fetchCourseDetails(5);
    await controller.fetchCourseDetails(6);
    first.resolve({ status: 200, data: { data: courseJson({ id: 5 }) } });
    await older;
    expect([controller.courseDetails?.id, controller.isDetailsLoading]).toEqual([6, false]);
  });
});

describe('closing', () => {
  test('cancels the pending timers, drops answers on their way, and the next opening starts afresh', async () => {
    registry.delete(CoursesController);
    registry.delete(CoursesProvider);
    // Binds inside a route scope, so that releasing the route is what closes the controller, as in
    // the app.
    registry.runInRouteScope('courses-1', () => new CoursesBinding().dependencies());
    const controller = await startCourses();
    controller.searchController.setText('design');
    controller.searchGainedSkills('py');
    controller.searchPrerequisiteSkills('ma');
    const late = deferred();
    http.once('GET', COURSE_DETAILS_PATH, () => late.promise);
    const details = controller.fetchCourseDetails(3);
    // Any request sent after this point would make the later comparison fail.
    const before = http.requests.length;

    registry.releaseRoute('courses-1');
    expect(controller.isClosed).toBe(true);
    // All three delays, the search and both skill look-ups, were waiting; onClose cancels each of
    // them.
    expect(fakePlatform().clock.pendingCount()).toBe(0);
    scrollTo(controller.scrollController, 0);
    // Longer than the 450 and 350 ms delays, so a timer that survived would have fired by now.
    await advance(1000);
    // onClose raised the details generation, so this answer no longer matches and course 3 is not
    // stored.
    late.resolve({ status: 200, data: { data: courseJson({ id: 3 }) } });
    await details;
    expect(http.requests.length).toBe(before);
    expect(controller.courseDetails).toBeUndefined();

    registry.runInRouteScope('courses-2', () => new CoursesBinding().dependencies());
    const next = await startCourses();
    expect(next).not.toBe(controller);
    expect([next.searchController.text, next.sortBy]).toEqual(['', 'latest']);
  });
});

// Compared with the translation itself, so the check holds for the chosen locale and does not
// depend on the wording.
test('a message-less failure never shows an empty toast', async () => {
  i18n.setLocale('ar');
  const controller = await startCourses();
  http.on('GET', COURSE_DETAILS_PATH, { status: 422, data: { message: '' } });
  await controller.fetchCourseDetails(1);
  expect(errorDialogMessage).toHaveBeenCalledWith(i18n.translate('someThingWrong'));
});
