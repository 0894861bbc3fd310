/*
 * Drives the public profile screen through its real controller and binding, with only the HTTP
 * client, the platform and the error toast replaced. Each test sets the answers, opens the screen
 * through a helper that renders and settles, then reads nodes by test ID and counts the requests
 * sent. Setup order matters: locale, role and answers have to be in place before the screen opens,
 * since opening triggers the first load.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setIsEmployer, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from '../controller/profile_controller';
import { PublicProfileScreen } from './public_profile_screen';

// Jest hoists this call above the imports, so the screen and the controller receive the mock as
// well. Toasts are then checked as recorded calls instead of rendered dialogs.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
/**
 * Keeps the first argument of each recorded call, in order. The calls are cleared after each test,
 * so a list such as ['Down'] holds that test's toasts alone.
 */
const toasts = () => jest.mocked(errorDialogMessage).mock.calls.map(([text]) => text);

const OWN = 'job-seeker/public-profile';
const applicantPath = (id: number) => `employer/applications/${id}/profile`;
/**
 * Lets queries find nodes that are hidden from accessibility, so a test reads what is rendered
 * whether or not it is exposed to a screen reader.
 */
const hidden = { includeHiddenElements: true };

/**
 * A complete answer in the server's field names. Tests spread over it and change just the fields
 * they are about, so its values double as the expected defaults: age 27, experience id 7,
 * education id 3.
 */
const SARA = {
  name: 'Sara Ahmad',
  photo_url: '',
  category: { id: 1, name: 'Design' },
  location: { city: { id: 100, name: 'Damascus' }, country: { id: 10, name: 'Syria' }, label: 'Damascus, Syria' },
  age: 27,
  gender: 'female',
  email: 'sara@example.com',
  phone: '+963944000111',
  bio: 'Product designer.',
  skills: [{ id: 1, name: 'تصميم', name_en: 'Figma' }],
  experience_level: 'Senior',
  expected_salary: '1200',
  available_for_work: true,
  available_from: '2026-09-01',
  job_type_label: 'Remote',
  portfolio_url: 'sara.example/work',
  linkedin_url: 'https://linkedin.example/in/sara',
  work_experiences: [
    {
      id: 7,
      job_title: 'Designer',
      company_name: 'Namaa',
      employment_type: 'full_time',
      location: 'Damascus',
      country: { id: 10, name: 'Syria' },
      start_date: '2021-03',
      is_current: true,
      description: 'Led the design of the mobile app.',
    },
  ],
  educations: [
    {
      id: 3,
      institution_name: 'Damascus University',
      degree: 'Bachelor',
      field_of_study: 'Fine Arts',
      end_date: '2019',
      grade: '3.6',
      grade_scale: '4',
    },
  ],
};

const answer = (data: Record<string, unknown>): Reply => ({ status: 200, data: { success: true, data } });
/**
 * Replaces the standing answer for the own profile. It reads http when called, so it belongs
 * inside a test, after beforeEach has assigned the fake. Passing a key as undefined overrides the
 * default and so stands for an absent field.
 */
const own = (extra: Record<string, unknown> = {}) => http.on('GET', OWN, answer({ ...SARA, ...extra }));
/**
 * Counts the requests sent to a path so far, including the one made by opening the screen.
 */
const asked = (path: string) => http.sent('GET', path).length;

let http: FakeHttp;

// The fake client is registered before the binding runs, so whatever looks up HttpClient from then
// on gets it. The applicant's answer carries another name than the seeker's own.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  setTokens('token-1');
  i18n.setLocale('en');
  http = new FakeHttp()
    .on('GET', OWN, answer(SARA))
    .on('GET', /employer\/applications\/\d+\/profile$/, answer({ ...SARA, name: 'Applicant' }))
    .on('GET', 'profile', answer({ user: { id: 1 }, job_seeker: { first_name: 'Sara' } }));
  registry.put(HttpClient, http.client);
  new ProfileBinding().dependencies();
});

// Settles while the timers are still fake, so pending work ends inside act and does not leak into
// the next test. Restoring mocks also undoes the navigation spies, and the locale goes back to
// English after the Arabic tests.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

/** Lets the answers land and the bar's entrance run out, inside act. */
async function settle(): Promise<void> {
  // Timers go first and microtasks second: promises resolved by a timer still get their follow-up
  // state updates flushed before act ends.
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await flushMicrotasks();
  });
}

/**
 * Without an id the screen shows the own profile; with one, the applicant's. An answer that is
 * still deferred stays pending after this returns.
 */
async function open(applicationId?: number): Promise<void> {
  await renderAsync(<PublicProfileScreen argument={applicationId} />);
  await settle();
}

/**
 * Uses the query form, which gives null for a missing node, so absence can be asserted without an
 * exception.
 */
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
/**
 * Returns the element and not its string, for use with toHaveTextContent and within. It throws
 * when the node is missing.
 */
const textOf = (testID: string) => screen.getByTestId(testID, hidden);

describe('loading', () => {
  test('the spinner stands until the own profile answers, then the page', async () => {
    // The deferred reply holds the request open, so the spinner can be checked after settling and
    // before any data exists.
    const reply = deferred();
    http.once('GET', OWN, () => reply.promise);
    await open();
    expect([shown('publicProfile.loading'), shown('publicProfile.scroll')]).toEqual([true, false]);
    await act(async () => reply.resolve(answer(SARA)));
    await settle();
    expect(shown('publicProfile.loading')).toBe(false);
    expect(textOf('publicProfile.name')).toHaveTextContent('Sara Ahmad');
    expect(textOf('publicProfile.category')).toHaveTextContent('Design');
    expect(textOf('publicProfile.location')).toHaveTextContent('Damascus, Syria');
    // One opening sends one request; a second here would mean the load effect ran again.
    expect(asked(OWN)).toBe(1);
  });

  test('a failed load shows the toast and "Not provided" with a retry that loads again', async () => {
    // The failure applies to one request. The retry then meets the standing answer from beforeEach
    // and succeeds.
    http.once('GET', OWN, { status: 500, data: { message: 'Down' } });
    await open();
    expect(toasts()).toEqual(['Down']);
    expect(textOf('publicProfile.empty')).toHaveTextContent(/Not provided/);
    expect(shown('publicProfile.scroll')).toBe(false);
    await fireEventAsync.press(screen.getByTestId('publicProfile.retry'));
    await settle();
    expect(textOf('publicProfile.name')).toHaveTextContent('Sara Ahmad');
  });

  test.each([
    ['the own profile', undefined, OWN],
    ["the applicant's profile", 42, applicantPath(42)],
  ])('pulling down reloads %s', async (_label, id, path) => {
    await open(id);
    // Calls the handler on the refreshControl prop directly in place of a pull gesture. The total
    // of 2 below is the load on opening plus this one.
    await act(async () => screen.getByTestId('publicProfile.scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(asked(path)).toBe(2);
  });
});

describe('who is looking', () => {
  // Columns: label, employer or not, application id, path requested, and whether banner and edit
  // button appear. The middle row separates the two rules: the path follows the id, while banner
  // and button follow the role.
  test.each([
    ['a seeker previewing', false, undefined, OWN, true],
    ['an employer without an id', true, undefined, OWN, false],
    ['an employer with an application id', true, 42, applicantPath(42), false],
  ])('%s', async (_label, employer, id, path, own) => {
    setIsEmployer(employer);
    await open(id);
    expect(asked(path)).toBe(1);
    expect([shown('publicProfile.banner'), shown('publicProfile.edit')]).toEqual([own, own]);
  });

  // Two spaces count as no note, so a blank message from the server falls back to the general
  // text.
  test.each([
    ['its own note', 'Recruiters see this page', 'Recruiters see this page'],
    ['the general note without one', '  ', 'This is how employers will see your profile. This preview is read-only.'],
  ])('the preview banner shows %s', async (_label, message, text) => {
    own({ preview_message: message });
    await open();
    expect(textOf('publicProfile.banner')).toHaveTextContent(text);
  });
});

describe('the fields', () => {
  test.each([
    ['blanks', '   '],
    ['the text "null"', 'null'],
    ['null', null],
  ])('%s read as "Not provided"', async (_label, value) => {
    // One value goes into seven fields at once. The keys below are the screen's own, so
    // portfolio_url is checked as portfolio and linkedin_url as linkedin_profile.
    own({ email: value, phone: value, bio: value, gender: value, portfolio_url: value, linkedin_url: value, expected_salary: value });
    await open();
    const keys = ['email', 'phone', 'bio', 'gender', 'portfolio', 'linkedin_profile', 'expected_salary'];
    // Collects the keys that lack the text instead of asserting one by one, so a failure names
    // each offending field.
    expect(keys.filter((key) => within(textOf(`publicProfile.field.${key}`)).queryByText('Not provided', hidden) === null)).toEqual([]);
    // A blank address must not turn into a link either.
    expect(screen.queryByRole('link', hidden)).toBeNull();
  });

  // Zero is treated as unknown, not as an age. The empty override in the last row keeps the
  // default of 27.
  test.each([
    ['0', { age: 0 }, 'Not provided'],
    ['absent', { age: undefined }, 'Not provided'],
    ['27', {}, '27'],
  ])('an age of %s', async (_label, extra, text) => {
    own(extra);
    await open();
    expect(textOf('publicProfile.field.age')).toHaveTextContent(text);
  });

  // Rows with an empty override test the default record; the others add the value that should win.
  // With gender still 'female', a gender_label of 'Woman' is shown as is. Availability has three
  // outcomes, so false and absent must stay distinct: 'No' against 'Not provided'.
  test.each([
    ['gender', 'the translated value', {}, 'Female'],
    ['gender', "the server's label first", { gender_label: 'Woman' }, 'Woman'],
    ['city', 'the city option', {}, 'Damascus'],
    ['city', 'the typed city first', { location: { ...SARA.location, other_city: 'Jaramana' } }, 'Jaramana'],
    ['experienceLevel', 'the value translated in lower case', {}, 'Senior'],
    ['experienceLevel', "the server's label first", { experience_level_label: 'Lead' }, 'Lead'],
    ['availableForWork', 'yes', {}, 'Yes'],
    ['availableForWork', 'no', { available_for_work: false }, 'No'],
    ['availableForWork', 'nothing when absent', { available_for_work: undefined }, 'Not provided'],
    ['industry', 'the category', {}, 'Design'],
  ])('%s shows %s', async (key, _label, extra, text) => {
    own(extra);
    await open();
    expect(textOf(`publicProfile.field.${key}`)).toHaveTextContent(text);
  });

  test('the phone reads left to right', async () => {
    i18n.setLocale('ar');
    await open();
    // U+2066 and U+2069 open and close a left-to-right isolate. Inside Arabic text they keep the
    // leading plus in front of the digits.
    const value = screen.getByText('\u2066+963944000111\u2069', hidden);
    expect(StyleSheet.flatten(value.props.style).writingDirection).toBe('ltr');
  });
});

describe('links', () => {
  test.each([
    ['portfolio', 'sara.example/work', 'https://sara.example/work'],
    ['portfolio', '  HTTP://sara.example  ', 'HTTP://sara.example'],
    ['linkedin_profile', 'https://linkedin.example/in/sara', 'https://linkedin.example/in/sara'],
  ])('the %s box %s opens %s outside the app', async (key, value, address) => {
    // Both address fields get the value, so one body serves either key.
    own({ portfolio_url: value, linkedin_url: value });
    await open();
    const box = screen.getByTestId(`publicProfile.field.${key}`, hidden);
    expect(box.props.accessibilityRole).toBe('link');
    await fireEventAsync.press(box);
    expect(fakePlatform().urlLauncher.opened).toEqual([{ url: address, external: true }]);
    expect(toasts()).toEqual([]);
  });

  // The text stays visible, but the box has no link role and a press never reaches the launcher.
  // The check is on calls, not only on opened addresses.
  test('a value that is no web address is plain text', async () => {
    own({ portfolio_url: 'javascript:alert(1)' });
    await open();
    const box = screen.getByTestId('publicProfile.field.portfolio', hidden);
    expect(box).toHaveTextContent('javascript:alert(1)');
    expect(box.props.accessibilityRole).toBeUndefined();
    await fireEventAsync.press(box);
    expect(fakePlatform().urlLauncher.calls).toEqual([]);
  });

  // Two ways to fail: the platform says it cannot open the address, or the open call itself fails.
  // Both must end in the same message. The steps are functions so that the fake platform is
  // changed when the test runs, not when the table is built.
  test.each([
    ['refused', () => (fakePlatform().urlLauncher.canOpenResult = false)],
    ['failing', () => fakePlatform().urlLauncher.failNext('open')],
  ])('a %s launch tells the user', async (_label, breakLauncher) => {
    breakLauncher();
    await open();
    await fireEventAsync.press(screen.getByTestId('publicProfile.field.portfolio', hidden));
    expect(toasts()).toEqual(["Couldn't open this link. Make sure you have an app that can open it."]);
  });
});

describe('skills and history', () => {
  test('empty lists and skills without names say nothing was added', async () => {
    // A blank name and the text "null" both count as missing, so the only skill drops out. Skills,
    // experience and education then each show the message, which makes 3.
    own({ skills: [{ id: 2, name: ' ', name_en: 'null' }], work_experiences: [], educations: [] });
    await open();
    expect(screen.getAllByText('Nothing added yet', hidden)).toHaveLength(3);
    expect(shown('publicProfile.skill.0')).toBe(false);
  });

  // The server sends both names with the skill: name holds the Arabic one and name_en the English
  // one. Chips are numbered by position, unlike the history cards, whose test IDs carry the
  // record's id.
  test.each([
    ['English', 'en', 'Figma'],
    ['Arabic', 'ar', 'تصميم'],
  ])('a skill chip shows its %s name', async (_label, language, name) => {
    i18n.setLocale(language);
    await open();
    expect(textOf('publicProfile.skill.0')).toHaveTextContent(name);
  });

  test('an experience card: type translated, location joined, a current job to "Present" with its badge', async () => {
    await open();
    const card = textOf('publicProfile.experience.7');
    expect(card).toHaveTextContent(/Designer/);
    expect(card).toHaveTextContent(/Namaa • Full time/);
    expect(card).toHaveTextContent(/Damascus • Syria/);
    // The default record has is_current set and no end date, so "Present" takes the place of the
    // end.
    expect(card).toHaveTextContent(/2021-03 - Present/);
    expect(card).toHaveTextContent(/Current Job/);
  });

  test('an unknown employment type shows with blanks for underscores, and a blank company drops out', async () => {
    own({ work_experiences: [{ id: 8, job_title: 'Driver', company_name: 'null', employment_type: 'contract_based', start_date: '2020', end_date: '2021' }] });
    await open();
    const card = textOf('publicProfile.experience.8');
    expect(card).toHaveTextContent(/contract based/);
    // One pattern rules out three things: the raw text "null", a separator left over from the
    // dropped company, and the badge of a current job.
    expect(card).not.toHaveTextContent(/null|•|Current Job/);
    expect(card).toHaveTextContent(/2020 - 2021/);
  });

  // In the second row is_current wins although end_date is still 2019, and the blank scale leaves
  // the grade without a divisor.
  test.each([
    ['a graduate with a graded scale', {}, ['Bachelor • Fine Arts', 'Graduation year: 2019', 'Grade: 3.6 / 4']],
    ['a current student without a scale', { is_current: true, grade_scale: ' ' }, ['Present', 'Grade: 3.6']],
  ])('an education card of %s', async (_label, extra, lines) => {
    own({ educations: [{ ...SARA.educations[0], ...extra }] });
    await open();
    const card = textOf('publicProfile.education.3');
    // Each expected line becomes a pattern, so it may stand anywhere in the card's combined text.
    for (const line of lines) expect(card).toHaveTextContent(new RegExp(line.replace('/', '\\/')));
  });

  test('a tap on a description shows all of it and a second folds it again', async () => {
    await open();
    // Both helpers query again on each call, so they read the props of the latest render and not
    // those from before a press.
    const toggle = () => screen.getByTestId('publicProfile.experience.7.description', hidden);
    const lines = () => screen.getByText('Led the design of the mobile app.', hidden).props.numberOfLines;
    // Folded text is cut at 6 lines; undefined removes the limit.
    expect([toggle().props.accessibilityState, lines()]).toEqual([{ expanded: false }, 6]);
    await fireEventAsync.press(toggle());
    expect([toggle().props.accessibilityState, lines()]).toEqual([{ expanded: true }, undefined]);
    await fireEventAsync.press(toggle());
    expect([toggle().props.accessibilityState, lines()]).toEqual([{ expanded: false }, 6]);
  });
});

describe('edit', () => {
  test('opens the seeker form with the loaded profile and reloads the page when it closes', async () => {
    // The registry hands out the controller the screen will use, so loading the profile here means
    // the edit button finds it ready.
    const controller = registry.find(ProfileController);
    await act(() => controller.fetchProfile());
    await open();
    // Assigned when the mocked navigation runs, so it can be called only after the edit button was
    // pressed. Until then the pending promise plays the part of an open form.
    let closeForm!: () => void;
    const toNamed = jest
      .spyOn(navigation, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closeForm = () => resolve(undefined))));
    await fireEventAsync.press(screen.getByTestId('publicProfile.edit'));
    expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister, controller.profile?.jobSeeker);
    expect(controller.profile?.jobSeeker?.firstName).toBe('Sara');
    // Still 1 while the form is open: the reload has to wait for it to close.
    expect(asked(OWN)).toBe(1);

    // The changed name is served from here on, so seeing it proves that the page was reloaded and
    // not merely redrawn.
    own({ name: 'Sara A. Ahmad' });
    await act(async () => closeForm());
    await settle();
    expect(asked(OWN)).toBe(2);
    expect(textOf('publicProfile.name')).toHaveTextContent('Sara A. Ahmad');
  });

  test('loads the profile first when none is loaded, and stays when that fails', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await open();
    // Fails the first profile request only. The first press therefore sends one request and opens
    // nothing.
    http.once('GET', 'profile', { status: 500, data: { message: 'Down' } });
    await fireEventAsync.press(screen.getByTestId('publicProfile.edit'));
    await settle();
    expect([asked('profile'), toNamed.mock.calls.length]).toEqual([1, 0]);

    // A second press must work after the failure, which shows that the guard against double taps
    // was released.
    await fireEventAsync.press(screen.getByTestId('publicProfile.edit'));
    await settle();
    expect(asked('profile')).toBe(2);
    expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister, expect.objectContaining({ firstName: 'Sara' }));
  });
});

test('in Arabic the page speaks Arabic', async () => {
  i18n.setLocale('ar');
  own({ bio: ' ' });
  await open();
  expect(textOf('publicProfile.appBar.title')).toHaveTextContent('الملف العام');
  // With exact set to false the string may match a part of the banner's text.
  expect(textOf('publicProfile.banner')).toHaveTextContent('هكذا سيرى أصحاب العمل ملفك الشخصي.', { exact: false });
  expect(textOf('publicProfile.field.bio')).toHaveTextContent('غير محدد');
  expect(textOf('publicProfile.experience.7')).toHaveTextContent(/دوام كامل/);
  expect(screen.getByRole('header', { name: 'معلومات شخصية', ...hidden })).toBeTruthy();
  expect(textOf('publicProfile.edit')).toHaveTextContent('تعديل');
});
