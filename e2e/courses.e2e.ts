/*
 * Exercises the course catalogue as a guest: searching, filtering, sorting, paging, opening
 * details and arriving by a link. openCourses brings a fresh page to the catalogue through the
 * profile tab, while the link test loads its own address directly. The screen is checked side by
 * side with dev-api's request log, which shows what was asked for, in which order and how often.
 * Delays added to dev-api hold back single answers so that short-lived loading states can be seen.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi, type LoggedRequest } from './dev_api';
import { seedStorage } from './session';

const browser = sharedBrowser();

// A guest's profile tab is the last of four.
const PROFILE_TAB = 'main.tab.3';
/**
 * Catches the view button of the full cards only; related courses on a details page have ids
 * beginning with course.mini and are left out.
 */
const cards = '[data-testid^="course.card."][data-testid$=".view"]';

/**
 * No session is stored, which is what makes the visitor a guest.
 */
async function openCourses(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  await opened.page.getByTestId('profile.row.coursesPageTitle').click();
  await opened.page.getByTestId('courses.screen').waitFor({ timeout: 15_000 });
  return opened;
}

/** The catalogue pages asked for, oldest first. */
const listRequests = async (): Promise<LoggedRequest[]> =>
  (await devApi.requests()).filter((request) => request.method === 'GET' && /\/courses$/.test(request.path));

/**
 * The course number is the third part of the id: 'course.card.704.view' split at the dots gives
 * '704'.
 */
const shownIds = (page: Page) =>
  page.locator(cards).evaluateAll((buttons) => buttons.map((button) => (button.getAttribute('data-testid') ?? '').split('.')[2]));

/** Waits until a catalogue request with `query` has been answered and the count reads `count`. */
async function waitForList(page: Page, query: Record<string, string>, count: string): Promise<LoggedRequest> {
  // Each pair given must match, while further parameters in the request are ignored.
  const matches = (request: LoggedRequest) => Object.entries(query).every(([key, value]) => request.query[key] === value);
  // Looks up to 50 times with 100 ms between, so about five seconds are allowed for the request to
  // appear. The count on the screen then has ten seconds of its own.
  for (let i = 0; i < 50; i++) {
    const found = (await listRequests()).filter(matches);
    if (found.length > 0) {
      await page.getByTestId('courses.count').filter({ hasText: count }).waitFor({ timeout: 10_000 });
      // The log runs oldest first, so the last match is the latest request.
      return found[found.length - 1];
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no catalogue request with ${JSON.stringify(query)}`);
}

test('in English a guest searches, stages two filters, drops one by its chip and sorts from the sheet', async () => {
  // Held back so that the placeholders are seen.
  await devApi.addFault({ kind: 'delay', delay_ms: 1500, path: 'courses', count: 1 });
  // The delay has to be in place before the app opens, or the first catalogue request would slip
  // past it.
  const { page, errors } = await openCourses('en');
  await page.getByTestId('course.shimmer').first().waitFor({ timeout: 10_000 });
  await page.locator(cards).first().waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('courses.count').textContent()).resolves.toBe('Showing 10 of 35');
  const first = await listRequests();
  // The catalogue's own keys, without what the client adds to every request.
  const own = ([key]: [string, string]) => !['ts', 'device_id', 'signature', 'platform', 'version', 'lang'].includes(key);
  // Compared as a list of pairs, so the order counts and a parameter sent twice would show. The
  // outer list has one entry, which means a single request for the first page.
  expect(first.map((request) => request.queryPairs?.filter(own))).toEqual([
    [['sort', 'latest'], ['per_page', '10'], ['page', '1']],
  ]);

  // The search goes out once typing pauses, with the words trimmed.
  await page.getByTestId('courses.search.input').fill('  python data ');
  // The text was typed as '  python data '. Sent untrimmed it would never equal this query, and
  // the wait would end in its error.
  const searched = await waitForList(page, { search: 'python data' }, 'Showing 2 of 2');
  expect(searched.query.page).toBe('1');
  // Sorted first, because which courses are found matters here and not their order.
  expect((await shownIds(page)).sort()).toEqual(['704', '714']);
  await page.getByTestId('courses.search.input').fill('');
  await waitForList(page, { page: '1' }, 'Showing 10 of 35');

  // Two staged filters: the button counts them, nothing is asked for until Apply.
  const asked = (await listRequests()).length;
  await page.getByTestId('courses.filters').click();
  await page.getByTestId('courseFilter.sheet').waitFor();
  await page.getByTestId('courseFilter.level.advanced').click();
  await page.getByTestId('courseFilter.locale.en').click();
  await expect(page.getByTestId('courseFilter.apply').textContent()).resolves.toBe('Apply Filters (2)');
  // The log is as long as it was before the sheet opened, so ticking a filter asked for nothing.
  expect(await listRequests()).toHaveLength(asked);
  await page.getByTestId('courseFilter.apply').click();
  await page.getByTestId('courseFilter.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('courses.chip.level').waitFor();
  await expect(page.getByTestId('courses.chip.locale').textContent()).resolves.toContain('EN');
  await expect(page.getByTestId('courses.filters.badge').textContent()).resolves.toBe('2');
  // By now the chips and the badge show the applied filters; the newest request must carry both of
  // them and start again from page 1.
  const filtered = (await listRequests()).at(-1)!;
  expect(filtered.query).toMatchObject({ level: 'advanced', locale: 'en', page: '1' });

  // The level chip's close icon drops the level alone.
  await page.getByTestId('courses.chip.level.remove').click();
  await page.getByTestId('courses.chip.level').waitFor({ state: 'detached' });
  const unlevelled = (await listRequests()).at(-1)!;
  // The parameter must be left out altogether; an empty string would fail this check.
  expect(unlevelled.query.level).toBeUndefined();
  expect(unlevelled.query).toMatchObject({ locale: 'en', page: '1' });

  // A sort from the sheet reloads page 1 and closes it.
  await page.getByTestId('courses.sort').click();
  await page.getByTestId('courseSort.title_asc').click();
  await page.getByTestId('courseSort.sheet').waitFor({ state: 'detached' });
  // Earlier requests were sorted by latest, so only the new one can match. The count is checked
  // loosely, as the number of English courses is not what this step is about.
  const sorted = await waitForList(page, { sort: 'title_asc' }, 'Showing');
  expect(sorted.query).toMatchObject({ locale: 'en', page: '1' });
  expect(errors).toEqual([]);
});

test('in Arabic a course opens, a related course replaces it, and back returns to the catalogue', async () => {
  const { page, errors } = await openCourses('ar');
  await expect(page.locator('html').getAttribute('dir')).resolves.toBe('rtl');
  // Near the end of the list the next page comes, once.
  await page.getByTestId('course.card.701.view').waitFor({ timeout: 15_000 });
  const list = (await page.getByTestId('courses.list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Scrolling stops as soon as page 2 has been asked for, so that it does not run on into page 3.
  // Forty turns are the limit if the request never comes.
  for (let i = 0; i < 40 && !(await listRequests()).some((request) => request.query.page === '2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('courses.count').filter({ hasText: '20' }).waitFor({ timeout: 10_000 });
  // Two pages of ten give the 20 above, and page 2 appears once although the wheel may have turned
  // several times near the end.
  expect((await listRequests()).map((request) => request.query.page)).toEqual(['1', '2']);
  // Far more than the list's height, so it ends at the top, where course 701 is.
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('course.card.701.view').click();
  await page.getByTestId('courseDetails.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('courseDetails.goToCourse').waitFor({ timeout: 15_000 });
  await page.getByTestId('course.mini.702').scrollIntoViewIfNeeded();
  await page.getByTestId('course.mini.702').click();
  // The first details page is gone: one details screen, now of course 702.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="courseDetails.screen"]').length === 1);
  // A related card for 702 stood on the page of 701; once it is gone, the details of 702 have
  // taken over.
  await page.getByTestId('course.mini.702').waitFor({ state: 'detached', timeout: 15_000 });
  const details = (await devApi.requests()).filter((request) => /\/courses\/\d+$/.test(request.path));
  // One load per course, in the order they were opened, with nothing fetched again.
  expect(details.map((request) => request.path.split('/').at(-1))).toEqual(['701', '702']);

  // A single step back reaches the catalogue because 702 took the place of 701 instead of being
  // stacked on it.
  await page.getByTestId('courseDetails.back').click();
  await page.getByTestId('courseDetails.screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('courses.screen').waitFor();
  await page.getByTestId('course.card.701.view').waitFor();
  expect(errors).toEqual([]);
});

test('in Arabic a course link opens its details behind the link dialog', async () => {
  // Holds the first answer for two and a half seconds, long enough for the dialog to be seen;
  // count: 1 leaves later requests for the course at full speed.
  await devApi.addFault({ kind: 'delay', delay_ms: 2500, path: 'courses/703', count: 1 });
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'ar' });
  await page.goto(new URL('courses/703', appUrl).href);
  // The spinner is awaited before its dialog's end, since waiting for detached alone would pass at
  // once if the dialog had not opened yet.
  await page.getByTestId('dialog.link-loading.spinner').waitFor({ timeout: 30_000 });
  await page.getByTestId('dialog.link-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('courseDetails.screen').waitFor({ timeout: 15_000 });
  // The link's load, then the page's own.
  const loads = (await devApi.requests('courses/703')).filter((request) => request.method === 'GET');
  await page.waitForFunction(() => document.querySelector('[data-testid="courseDetails.goToCourse"]') !== null, undefined, {
    timeout: 15_000,
  });
  expect(loads.length).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
});
