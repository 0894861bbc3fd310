/*
 * Opens the sort sheet in a real overlay host over faked HTTP, then checks the rows it draws and
 * the page requests a choice causes. Each test begins with start(), which fills the shared http
 * and controller variables and opens the sheet; the helpers read whatever it set last.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { navigation } from '../../../platform/navigation';
import { OverlayHost } from '../../../platform/navigation/overlay_host';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import type { CoursesController } from '../controller/courses_controller';
import { filtersJson, queriesAsked, settle, setUpCourses, startCourses } from '../testing/courses_fixture';
import { openCourseSortSheet } from './course_sort_sheet';

/**
 * Has to match the prefix used in the sheet, since rows are found by IDs such as courseSort.title.
 */
const ID = 'courseSort';
let http: FakeHttp;
let controller: CoursesController;

const sheetOpen = () => screen.queryByTestId(`${ID}.sheet`) !== null;
/**
 * Pairs each row's ID with its checked state, so one comparison covers order and selection. A row
 * without a state counts as unchecked.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => [row.props.testID as string, row.props.accessibilityState?.checked === true]);
const pageQueries = () => queriesAsked(http, 'courses');

async function start(filtersReply?: Reply): Promise<void> {
  http = setUpCourses();
  // Queued before startCourses so that the reply is in place when the filters are requested.
  if (filtersReply !== undefined) http.once('GET', 'courses/filters', filtersReply);
  controller = await startCourses();
  await renderAsync(<OverlayHost service={navigation} />);
  await act(async () => openCourseSortSheet());
}

/**
 * Queries skip elements hidden from screen readers by default; readerHidden brings them in for the
 * sheet's barrier. Settling afterwards lets the close and any reload finish before the test looks.
 */
async function tap(testID: string, readerHidden = false): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, { includeHiddenElements: readerHidden }));
  await act(settle);
}

afterEach(() => {
  // The navigation object is shared between tests, so an open sheet would leak into the next one.
  // The loop runs over a copy because closing changes the list.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
});

describe('the options', () => {
  test('one row per option in server order; the applied sort carries the check', async () => {
    await start();
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(rows()).toEqual([
      [`${ID}.latest`, true],
      [`${ID}.title`, false],
    ]);
    expect(screen.getByTestId(`${ID}.latest`)).toHaveTextContent('Latest');
    expect(screen.getByTestId(`${ID}.latest.checked`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.title.checked`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
  });

  // A failed load and an empty list look the same to the sheet: neither gives it an option to
  // draw.
  test.each<[string, Reply]>([
    ['the options failed to load', { status: 500, data: { message: 'down' } }],
    ['the server sent no sort options', { status: 200, data: { success: true, data: filtersJson({ sort_options: [] }) } }],
  ])('%s: only the spinner', async (_case, reply) => {
    await start(reply);
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('choosing', () => {
  test.each([
    ['another row reloads page 1 with its sort', 'title'],
    ['the applied row reloads page 1 all the same', 'latest'],
  ])('%s and closes the sheet', async (_case, value) => {
    await start();
    // Start-up requests are counted first, so asked + 1 means exactly one request came from the
    // tap.
    const asked = pageQueries().length;
    await tap(`${ID}.${value}`);
    expect(sheetOpen()).toBe(false);
    expect(controller.sortBy).toBe(value);
    expect(pageQueries()).toHaveLength(asked + 1);
    expect(pageQueries().at(-1)).toEqual([
      ['sort', value],
      ['per_page', '10'],
      ['page', '1'],
    ]);
  });

  test('a tap outside closes it without a reload', async () => {
    await start();
    const asked = pageQueries().length;
    await tap('overlay.sheet.barrier', true);
    expect(sheetOpen()).toBe(false);
    expect(controller.sortBy).toBe('latest');
    expect(pageQueries()).toHaveLength(asked);
  });
});
