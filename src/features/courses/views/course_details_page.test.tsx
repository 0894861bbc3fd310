import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { mainStubRoute, openAboveMain } from '../../../global_widgets/testing/route_harness';
import { fakePlatform } from '../../../platform/fakes';
import { defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { CoursesBinding } from '../bindings/courses_binding';
import { CoursesController } from '../controller/courses_controller';
import { CourseData } from '../model/course_records';
import { COURSE_DETAILS_PATH, courseJson, settle, setUpCourses, type JsonRecord } from '../testing/courses_fixture';
import { CourseDetailsPage } from './course_details_page';

function CatalogueStub() {
  return <Text testID="page.courses">courses</Text>;
}

const routes: RouteEntry[] = [
  mainStubRoute(),
  defineRoute({ name: Routes.courses, screen: CatalogueStub, bindings: [CoursesBinding] }),
  defineRoute({ name: Routes.courseDetails, screen: CourseDetailsPage, bindings: [CoursesBinding] }),
];

/**
 * Lets a query match elements hidden from accessibility as well. Without it, an absence check
 * could pass merely because the element is hidden from the screen reader.
 */
const hidden = { includeHiddenElements: true };
/**
 * Replaced before each test, so scripted replies and the log of requests do not carry over. The
 * helpers below read it when called, not when defined.
 */
let http: FakeHttp;

const answer = (json: JsonRecord): Reply => ({ status: 200, data: { success: true, data: json } });
/**
 * The pattern needs a number at the end of the path, so the requests for catalogue pages, filter
 * options and skill look-ups are not counted.
 */
const detailsAsked = () => http.sent('GET', COURSE_DETAILS_PATH).map((request) => request.path);
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
/**
 * Returns the element, not its text: callers match its content or read its `children`. It throws
 * when the element is absent, so use `shown` to check for absence.
 */
const textOf = (testID: string) => screen.getByTestId(testID, hidden);
const shared = () => fakePlatform().shareSheet.shared.map((entry) => entry.text);

beforeEach(() => {
  // Jest's clock goes in before the set-up, so timers started from here on are under the test's
  // control.
  jest.useFakeTimers();
  http = setUpCourses();
  // The toast manager outlives a test, and the failed-fetch test compares the whole list of
  // toasts, so leftovers would break it.
  toastManager.clear();
});

afterEach(async () => {
  // Waiting timers may still update mounted components, so they run inside `act` and before the
  // real clock returns. Running only the pending ones keeps a timer that sets itself again from
  // looping forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** Renders the stand-in main screen and pushes the page of `course` above it, before its first frame. */
async function open(course: CourseData): Promise<void> {
  await openAboveMain(routes, Routes.courseDetails, course);
}

/** Lets the page's first frame pass, and the answers it waits for arrive. */
async function firstFrame(): Promise<void> {
  // The page's effect only requests a frame, and the fetch starts in that frame's callback.
  // Settling without running the frame would leave the page on its given course with nothing
  // asked.
  await act(async () => {
    fakePlatform().frames.runFrames();
  });
  await settle();
}

/** The page of course 7, opened with its id alone, showing the record the server answered. */
async function showRecord(fields: JsonRecord): Promise<void> {
  // The reply is scripted before the page opens, so it is ready when the frame asks for course 7.
  // Fields not named keep the fixture's values, such as two skills and the level label
  // "Foundational", so a test for a missing value has to override it explicitly.
  http.once('GET', 'courses/7', answer(courseJson({ id: 7, ...fields })));
  await open(new CourseData({ id: 7 }));
  await firstFrame();
}

describe('the course shown', () => {
  test("the card's course with the loading view, then the fetched record", async () => {
    // Held open so that the loading state can be examined before the record arrives.
    const reply = deferred();
    http.once('GET', 'courses/5', () => reply.promise);
    await open(new CourseData({ id: 5, title: 'From the card', image: 'https://courses.test/card.png' }));
    // Nothing is asked before the first frame; the card's course is drawn at once.
    expect(detailsAsked()).toEqual([]);
    expect(textOf('courseDetails.title')).toHaveTextContent('From the card');

    await firstFrame();
    expect(detailsAsked()).toEqual(['courses/5']);
    // Loading replaces the body only. The header stays and still draws the card's image, since the
    // page falls back to the given course until it has its own record.
    expect([shown('courseDetails.loading'), shown('courseDetails.body')]).toEqual([true, false]);
    expect(screen.getByTestId('courseDetails.header.image', hidden).props.source).toEqual({ uri: 'https://courses.test/card.png' });

    await act(async () => reply.resolve(answer(courseJson({ id: 5, title: 'The full record', description: 'Every detail' }))));
    await settle();
    expect(shown('courseDetails.loading')).toBe(false);
    expect(textOf('courseDetails.title')).toHaveTextContent('The full record');
    expect(textOf('courseDetails.about.text')).toHaveTextContent('Every detail');
  });

  test('the details of a course opened before never show on this page', async () => {
    // Leaves course 9 in the controller, which keeps one course's details for the whole catalogue.
    // The page for course 5 compares ids, finds 9 instead of 5 and draws its argument. No frame is
    // run afterwards, so this covers the very first drawing, when a stale record would flash.
    await registry.find(CoursesController).fetchCourseDetails(9);
    expect(registry.find(CoursesController).courseDetails?.id).toBe(9);
    http.once('GET', 'courses/5', () => deferred().promise);
    await open(new CourseData({ id: 5, title: 'Five' }));
    expect(textOf('courseDetails.title')).toHaveTextContent('Five');
    expect(screen.queryByText('Course 9', hidden)).toBeNull();
  });

  test('an answer carrying another course leaves the given course on screen', async () => {
    // The request is for 5 but the record says 6. The page goes by the record's id, so the answer
    // ends the loading and is otherwise ignored.
    http.once('GET', 'courses/5', answer(courseJson({ id: 6, title: 'Somebody else' })));
    await open(new CourseData({ id: 5, title: 'Five' }));
    await firstFrame();
    expect(shown('courseDetails.loading')).toBe(false);
    expect(textOf('courseDetails.title')).toHaveTextContent('Five');
    expect(screen.queryByText('Somebody else', hidden)).toBeNull();
  });

  test('a failed fetch shows the error toast and the given course stays', async () => {
    http.once('GET', 'courses/5', { status: 404, data: { message: 'Course not found' } });
    await open(new CourseData({ id: 5, title: 'Five' }));
    await firstFrame();
    expect(toastManager.toasts.map((toast) => toast.text)).toEqual(['Course not found']);
    expect(shown('courseDetails.loading')).toBe(false);
    expect(textOf('courseDetails.title')).toHaveTextContent('Five');
  });

  test('a course without an id is never fetched', async () => {
    // With no id the effect returns before requesting a frame, so running the frame starts nothing
    // and loading never begins.
    await open(new CourseData({ title: 'No id' }));
    await firstFrame();
    expect(detailsAsked()).toEqual([]);
    expect(shown('courseDetails.loading')).toBe(false);
    expect(textOf('courseDetails.title')).toHaveTextContent('No id');
  });
});

describe('the header', () => {
  // The pair tells whether the image and the placeholder are shown. An address of blanks counts as
  // no image.
  test.each<[string, string | null, [boolean, boolean]]>([
    ['an image', 'https://courses.test/img/7.png', [true, false]],
    ['an image address of blanks', '   ', [false, true]],
    ['no image', null, [false, true]],
  ])('%s: picture %j → [image, placeholder] %j', async (_label, image, expected) => {
    await showRecord({ image });
    expect([shown('courseDetails.header.image'), shown('courseDetails.header.placeholder')]).toEqual(expected);
  });

  test('an image that fails to load leaves the green ground', async () => {
    await showRecord({ image: 'https://courses.test/broken.png' });
    // A failed load is a third state: the image goes away, but the placeholder for courses without
    // a picture does not take its place.
    await fireEventAsync(screen.getByTestId('courseDetails.header.image', hidden), 'error');
    expect([shown('courseDetails.header.image'), shown('courseDetails.header.placeholder')]).toEqual([false, false]);
  });

  test('in Arabic the bar and the details read in Arabic', async () => {
    // Must come after the set-up, which puts the language back to English before each test, so
    // nothing has to be restored here. The row's label is translated, while "Foundational" is the
    // server's own text and stays as sent.
    i18n.setLocale('ar');
    await showRecord({});
    expect(screen.getByLabelText(tr('share'))).toBeTruthy();
    expect(screen.getByLabelText(tr('back'))).toBeTruthy();
    expect(textOf('courseDetails.info.level')).toHaveTextContent(`${tr('courseLevel')}: Foundational`);
  });
});

describe('sharing', () => {
  // Only a null share link falls back to the url. An empty one is taken as the link, and since
  // there is then no text to share, the sheet is not opened even though a url exists.
  test.each<[string, JsonRecord, string[]]>([
    ['the share link', { share_link: 'https://courses.test/c/7', url: 'https://learn.test/7' }, ['https://courses.test/c/7']],
    ['the url without a share link', { share_link: null, url: 'https://learn.test/7' }, ['https://learn.test/7']],
    ['nothing without either', { share_link: null, url: null }, []],
    ['nothing for an empty share link', { share_link: '', url: 'https://learn.test/7' }, []],
  ])('shares %s', async (_label, fields, expected) => {
    await showRecord(fields);
    await fireEventAsync.press(screen.getByTestId('courseDetails.share'));
    expect(shared()).toEqual(expected);
  });

  // The share button uses the course of the latest drawing, so the same button hands over the
  // card's link first and the record's link once the answer is in.
  test('shares the course on screen when tapped: the given one until the record arrives', async () => {
    const reply = deferred();
    http.once('GET', 'courses/5', () => reply.promise);
    await open(new CourseData({ id: 5, shareLink: 'https://courses.test/card' }));
    await firstFrame();
    await fireEventAsync.press(screen.getByTestId('courseDetails.share'));
    await act(async () => reply.resolve(answer(courseJson({ id: 5, share_link: 'https://courses.test/full' }))));
    await settle();
    await fireEventAsync.press(screen.getByTestId('courseDetails.share'));
    expect(shared()).toEqual(['https://courses.test/card', 'https://courses.test/full']);
  });
});

describe('going to the course', () => {
  test.each([null, ''])('a url of %j gives no button', async (url) => {
    await showRecord({ url });
    expect(shown('courseDetails.goToCourse')).toBe(false);
    // Proves that the page was drawn, so the missing button is due to the url and not to an empty
    // screen.
    expect(shown('courseDetails.title')).toBe(true);
  });

  // Two conditions must both hold: a web address, and a system able to open it. The second row
  // fails only on the system, the last two only on the scheme. The button is drawn in all four
  // cases, and a refused address simply does nothing when tapped.
  test.each<[string, boolean, string[]]>([
    ['https://learn.test/course/7', true, ['https://learn.test/course/7']],
    ['https://learn.test/course/7', false, []],
    ['ftp://learn.test/course/7', true, []],
    ['intent://learn.test/#Intent;scheme=https;end', true, []],
  ])('%s, the system able to open it: %s → opened %j', async (url, canOpen, opened) => {
    fakePlatform().urlLauncher.canOpenLink = () => canOpen;
    await showRecord({ url });
    await fireEventAsync.press(screen.getByTestId('courseDetails.goToCourse'));
    await settle();
    expect(fakePlatform().urlLauncher.opened).toEqual(opened.map((address) => ({ url: address, external: true })));
  });

  // The table above looks only at what was opened. Here the launcher's whole call log must stay
  // empty, because the scheme is checked before the system is asked whether it can open the
  // address.
  test('an address of another scheme is not even offered to the system', async () => {
    await showRecord({ url: 'intent:#Intent;action=android.intent.action.VIEW;end' });
    await fireEventAsync.press(screen.getByTestId('courseDetails.goToCourse'));
    await settle();
    expect(fakePlatform().urlLauncher.calls).toEqual([]);
  });
});

describe('the body', () => {
  test.each<[string, string | null, string, boolean]>([
    ['absent', null, '-', false],
    ['empty', '', '', false],
    ['given', 'Advanced', 'Advanced', true],
  ])('a level label %s (%j): the level row reads %j, the pill shown %s', async (_label, levelLabel, value, pill) => {
    // The code "advanced" is sent in all three rows, which shows that it never stands in for a
    // missing label: null reads "-", while an empty label stays empty. Neither gives a pill.
    await showRecord({ level_label: levelLabel, level: 'advanced' });
    expect(textOf('courseDetails.info.level.value').props.children).toBe(value);
    expect(shown('courseDetails.pill.level')).toBe(pill);
  });

  test.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['Sun-Thu 18:00', true],
  ])('available times %j: the row shown %s', async (times, row) => {
    await showRecord({ available_times: times });
    expect(shown('courseDetails.info.times')).toBe(row);
  });

  test('a provider, category and level absent read "-"', async () => {
    await showRecord({ provider: null, category: null, level_label: null, locale: null });
    expect(['level', 'provider', 'category'].map((row) => textOf(`courseDetails.info.${row}.value`).props.children)).toEqual(['-', '-', '-']);
    // With the locale absent as well, the row of pills is still there but holds nothing.
    expect(screen.getByTestId('courseDetails.pills', hidden).children).toEqual([]);
    expect(shown('courseDetails.provider.noLogo')).toBe(true);
  });

  test.each<[string, boolean]>([
    ['   ', false],
    ['Learn the basics', true],
  ])('a description of %j: the About section shown %s', async (description, about) => {
    await showRecord({ description });
    expect(shown('courseDetails.about')).toBe(about);
  });

  test('skills and prerequisites appear only when the course has them', async () => {
    await showRecord({ skills: [], prerequisite_skills: [{ id: 1, name: 'Drawing' }] });
    expect(shown('courseDetails.skills')).toBe(false);
    // Matched loosely, because the section holds more text than the skill's name.
    expect(textOf('courseDetails.prerequisites')).toHaveTextContent('Drawing', { exact: false });
  });
});

describe('related courses', () => {
  test('a course without related courses has no strip', async () => {
    await showRecord({ related_courses: [] });
    expect(shown('courseDetails.related')).toBe(false);
  });

  test("tapping one replaces the page with that course's, and back returns under it", async () => {
    // The strip's entry is titled "Eight" and the fetched record "The related one", so the title
    // checked below can only come from a new fetch for course 8.
    http.once('GET', 'courses/8', answer(courseJson({ id: 8, title: 'The related one' })));
    await showRecord({ title: 'Seven', related_courses: [courseJson({ id: 8, title: 'Eight' })] });
    await fireEventAsync.press(screen.getByTestId('course.mini.8'));
    await settle();
    // The replacing page requests a frame of its own, so a second frame has to run before its
    // record is asked for.
    await firstFrame();
    expect(textOf('courseDetails.title')).toHaveTextContent('The related one');
    expect(screen.queryByText('Seven', hidden)).toBeNull();

    // Going back lands on main at once. Had the related course been pushed on top, course 7 would
    // appear here instead.
    await act(async () => navigation.back());
    await settle();
    expect(shown('page.main')).toBe(true);
    expect(shown('courseDetails.screen')).toBe(false);
  });
});
