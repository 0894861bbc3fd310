/*
 * Tests the post's options card with the real posts and profile controllers, while the HTTP
 * answers, the clock and the date picker are fakes. A test first sets the answers it needs, then
 * shows the card, picks options by their visible labels and checks both the controller and what is
 * drawn. The order matters, because the card asks for the profile as soon as it mounts. Tests
 * about loading hold an answer back with a deferred promise, which keeps the spinner on screen
 * until they release it.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '../../../../../platform/fakes';
import { registry } from '../../../../../platform/registry';
import { deferred, type FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { ProfileController } from '../../../../profile';
import { PostsController } from '../../../controller/posts_controller';
import { REFERENCE_DATA, settle, setUpPosts, signIn } from '../../../testing/posts_fixture';
import { PostDetails } from './post_details';
import { closingDateText, lastClosingDate } from './post_details_rules';

// Jest moves this call above the imports, so the modules under test already get the stub and no
// error dialog is opened during a test.
jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const dropdownText = (id: string) => screen.getByTestId(`addPost.details.${id}.text`, hidden);
let http: FakeHttp;
let controller: PostsController;

/**
 * Both rounds run inside act, so state changes made by answers that land here are rendered before
 * the test goes on.
 */
async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

/**
 * Opens the drop-down and looks for the label inside that menu only, since the same word may also
 * stand in a field as the current choice. The match is exact, so a label that merely contains the
 * word is not picked.
 */
async function choose(id: string, label: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(`addPost.details.${id}`, hidden));
  const menu = screen.getByTestId(`addPost.details.${id}.menu`, hidden);
  await fireEventAsync.press(within(menu).getByText(label, { exact: true, ...hidden }));
  await settleAll();
}

/**
 * Without an argument the `employer` key is left out of the answer altogether. Call it before the
 * card is shown, because the card fetches the profile on mounting.
 */
function answerProfile(employer: Record<string, unknown> | undefined): void {
  http.on('GET', 'profile', { status: 200, data: { data: { user: { id: 1 }, ...(employer ? { employer } : {}) } } });
}

/** The card over a started controller whose reference lists have landed. */
async function show(): Promise<void> {
  // Signing in comes before the controller is looked up. The first settling lets the reference
  // lists land, so the card opens without its spinner; the second waits for the profile the card
  // requests on mounting.
  signIn('employer');
  controller = registry.find(PostsController);
  await settleAll();
  await renderAsync(<PostDetails controller={controller} />);
  await settleAll();
}

beforeEach(() => {
  // Comes first, since the answers below are set on the fake it returns. Tests that need another
  // answer override these afterwards.
  ({ http } = setUpPosts());
  // Damascus says it is not the "other" city; Aleppo says nothing either way.
  const cities = REFERENCE_DATA.cities.map((city) => (city.id === 10 ? { ...city, is_other: false } : city));
  http.on('GET', 'reference-data', { status: 200, data: { success: true, data: { ...REFERENCE_DATA, cities } } });
  answerProfile({ id: 3, is_verified: true });
});

test('a spinner alone while the option lists load', async () => {
  const answer = deferred();
  // Has to be in place before the controller is looked up, so that its request meets the held
  // answer and the lists count as loading until `resolve` below.
  http.once('GET', 'reference-data', () => answer.promise);
  signIn('employer');
  controller = registry.find(PostsController);
  await renderAsync(<PostDetails controller={controller} />);
  expect(shown('addPost.details.loading')).toBe(true);
  expect(shown('addPost.details.jobType')).toBe(false);
  answer.resolve({ status: 200, data: { data: REFERENCE_DATA } });
  await settleAll();
  expect(shown('addPost.details.loading')).toBe(false);
  expect(shown('addPost.details.jobType')).toBe(true);
});

test('"remote" hides the place; "onsite" shows it again with the earlier picks', async () => {
  await show();
  await choose('arrangement', 'Onsite');
  await choose('country', 'Syria');
  await choose('city', 'Other');
  expect(shown('addPost.details.otherCity')).toBe(true);

  await choose('arrangement', 'Remote');
  // The fields are only taken off the screen. The country and city stay in the controller, which
  // is why the second "Onsite" finds them again without a new choice.
  for (const id of ['country', 'city', 'otherCity']) expect(shown(`addPost.details.${id}`)).toBe(false);

  await choose('arrangement', 'Onsite');
  expect(dropdownText('country')).toHaveTextContent('Syria');
  expect(dropdownText('city')).toHaveTextContent('Other');
  expect(shown('addPost.details.otherCity')).toBe(true);
});

test('another country empties the city and lists that country\'s cities, "other" last', async () => {
  await show();
  await choose('country', 'Syria');
  await choose('city', 'Damascus');
  await choose('country', 'Turkey');
  expect(controller.selectedCity).toBeUndefined();
  // With no city chosen the field shows its label as the hint, and the star marks it as required.
  expect(dropdownText('city')).toHaveTextContent('City*');
  await choose('country', 'Syria');
  expect(controller.countryCities.map((city) => city.name)).toEqual(['Damascus', 'Aleppo', 'Other']);
});

// The name field disappears in both cases, because it is drawn only for a city whose flag is true.
// The typed text differs: Damascus has the flag set to false and clears "Mezzeh", while Aleppo has
// no flag and leaves it in the controller.
test.each([
  ['a city marked as not "other" clears the typed name', 'Damascus', ''],
  ['a city without the mark keeps it', 'Aleppo', 'Mezzeh'],
])('%s', async (_case, city, left) => {
  await show();
  await choose('country', 'Syria');
  await choose('city', 'Other');
  await fireEventAsync.changeText(screen.getByTestId('addPost.details.otherCity.input', hidden), 'Mezzeh');
  await choose('city', city);
  expect(shown('addPost.details.otherCity')).toBe(false);
  expect(controller.otherCityController.text).toBe(left);
});

// Only a flag that is present and true brings up the boxes. A false flag, a missing flag and a
// missing employer part all hide both of them.
describe('confidentiality', () => {
  test.each([
    ['a verified company sees both boxes', { id: 3, is_verified: true }, true],
    ['an unverified one sees none', { id: 3, is_verified: false }, false],
    ['nor does one without the flag', { id: 3 }, false],
    ['nor a profile without an employer part', undefined, false],
  ])('%s', async (_case, employer, boxes) => {
    answerProfile(employer);
    await show();
    expect(shown('addPost.details.salaryConfidential')).toBe(boxes);
    expect(shown('addPost.details.confidential')).toBe(boxes);
  });

  test('ticking sets each flag, unticking clears it', async () => {
    await show();
    await fireEventAsync.press(screen.getByTestId('addPost.details.confidential', hidden));
    expect([controller.isSalaryConfidential, controller.isConfidential]).toEqual([false, true]);
    expect(screen.getByTestId('addPost.details.confidential', hidden)).toBeChecked();
    await fireEventAsync.press(screen.getByTestId('addPost.details.salaryConfidential', hidden));
    await fireEventAsync.press(screen.getByTestId('addPost.details.confidential', hidden));
    // The two flags are independent: ticking the salary box and unticking the other turns [false,
    // true] into [true, false].
    expect([controller.isSalaryConfidential, controller.isConfidential]).toEqual([true, false]);
  });

  test('a spinner in their place while the editor loads the profile', async () => {
    await show();
    const answer = deferred();
    // Registered after the card has loaded its first profile, so this held answer goes to the
    // request started below.
    http.once('GET', 'profile', () => answer.promise);
    let loading: Promise<void> = Promise.resolve();
    // The request is started inside a synchronous act and its promise kept, not awaited. That
    // renders the loading state while the answer is still held; awaiting here would never finish.
    act(() => {
      loading = registry.find(ProfileController).fetchPostProfile();
    });
    expect(shown('addPost.details.confidentialLoading')).toBe(true);
    expect(shown('addPost.details.confidential')).toBe(false);
    answer.resolve({ status: 200, data: { data: { user: { id: 1 }, employer: { id: 3, is_verified: true } } } });
    // Waits for the kept promise inside act, so that the boxes have replaced the spinner before
    // the last check.
    await act(async () => {
      await loading;
    });
    expect(shown('addPost.details.confidential')).toBe(true);
  });
});

describe('the closing date', () => {
  // 31 December, mid-morning.
  const NOW = new Date(2026, 11, 31, 10, 30);

  test('the picker opens on today, from now until the same day two months on', async () => {
    // The clock is set before the card is shown, so whatever reads the time afterwards sees the
    // fixed moment.
    fakePlatform().clock.setNow(NOW.getTime());
    await show();
    act(() => controller.setClosingDate(new Date(2027, 0, 14)));
    fakePlatform().datePicker.willPick(new Date(2027, 0, 20));
    await fireEventAsync.press(screen.getByTestId('addPost.details.closingDate', hidden));
    await settleAll();

    const [options] = fakePlatform().datePicker.calls.map((call) => call.args[0]) as {
      initial: Date;
      first: Date;
      last: Date;
    }[];
    expect(options.first.getTime()).toBe(NOW.getTime());
    // The chosen date is 14 January, yet the picker starts on 31 December, the fake clock's day:
    // the earlier choice does not decide where it opens.
    expect(closingDateText(options.initial)).toBe('2026-12-31');
    expect(closingDateText(options.last)).toBe(closingDateText(lastClosingDate(NOW)));
    // Two months after 31 December is 31 February. February 2027 has 28 days, so the 3 days left
    // over lead to 3 March.
    expect(closingDateText(options.last)).toBe('2027-03-03');
    expect(screen.getByTestId('addPost.details.closingDate.text', hidden)).toHaveTextContent('2027-01-20');
  });

  test('a dismissed picker keeps the date', async () => {
    fakePlatform().clock.setNow(NOW.getTime());
    await show();
    act(() => controller.setClosingDate(new Date(2027, 0, 14)));
    fakePlatform().datePicker.willDismiss();
    await fireEventAsync.press(screen.getByTestId('addPost.details.closingDate', hidden));
    await settleAll();
    // Shows that the picker really was opened; otherwise the unchanged date below would prove
    // nothing.
    expect(fakePlatform().datePicker.calls).toHaveLength(1);
    expect(screen.getByTestId('addPost.details.closingDate.text', hidden)).toHaveTextContent('2027-01-14');
  });
});
