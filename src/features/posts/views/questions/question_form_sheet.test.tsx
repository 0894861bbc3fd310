/*
 * Tests the question sheet from the outside: it is opened over a blank home screen in a real
 * navigator, driven by testIDs, and judged by what is drawn, what the controller holds and which
 * toasts appear. The HTTP layer is fake, and its answer for the question types has to be
 * registered before the sheet opens, because the sheet requests them when it mounts. Timers are
 * faked as well, so each press is followed by a step that moves the clock past the animations. The
 * flag "closed" records whether the promise of the opening call has settled.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { i18n, tr } from '../../../../core/translations';
import { AppNavigator, defineRoute, navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import type { FakeHttp } from '../../../../utils/network/testing/fake_http';
import { toastManager } from '../../../../utils/services/notices/toast_manager';
import { QuestionData } from '../../../home';
import { PostsController } from '../../controller/posts_controller';
import { settle, setUpPosts, signIn } from '../../testing/posts_fixture';
import { showQuestionFormSheet } from './question_form_sheet';

/**
 * Must equal the prefix used by the sheet and its parts, since every lookup is built from it.
 */
const ID = 'questionForm';
// Longer than every animation of the sheet.
const ANIMATIONS_MS = 500;
/**
 * By default the library can skip elements hidden from accessibility. This option lets the queries
 * find them too, so a null result means the element is not rendered at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * Looked up at each call instead of being stored, so a test gets whichever controller is
 * registered at that moment.
 */
const controller = () => registry.find(PostsController);
let http: FakeHttp;
let closed: boolean;

/**
 * "yes_no" is missing from the built-in table and takes options, while "number" is missing from
 * this list. Together they show both what the server adds and what it takes away.
 */
const SERVER_TYPES = [
  { value: 'short_text', label: 'Short text', is_choice: false },
  { value: 'yes_no', label: 'Yes / No', is_choice: true },
];

/** Lets answers land and the tiles' and preview's animations (on Jest's clock) run to their end. */
async function settleAll(): Promise<void> {
  // The order matters: the first settle lets answers arrive and start their animations, the clock
  // then carries those to their end, and the second settle handles whatever their ending set off.
  await act(async () => {
    await settle();
    jest.advanceTimersByTime(ANIMATIONS_MS);
    await settle();
  });
}

/**
 * The language is set first because the sheet's label is translated at the moment of opening.
 * Without a question the sheet opens for adding.
 */
async function open(question?: QuestionData, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await act(() => i18n.setLocale(language));
  closed = false;
  await act(async () => {
    // Deliberately not awaited: the promise settles when the sheet is gone, so waiting for it here
    // would block the test before it could touch the sheet.
    void showQuestionFormSheet(controller(), { jobId: 9, question }).then(() => (closed = true));
  });
  await settleAll();
}

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
/**
 * The editable element carries the field's testID plus ".input", so "labelAr" becomes
 * "questionForm.labelAr.input".
 */
const input = (testID: string) => screen.getByTestId(`${ID}.${testID}.input`, hidden);
const value = (testID: string) => input(testID).props.value as string;
/**
 * Unlike tap, this does not run the clock on; typing is followed by a direct check or by a tap
 * that settles.
 */
const type = (testID: string, text: string) => fireEventAsync.changeText(input(testID), text);
async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}
/**
 * The anchors count rows alone: "questionForm.option.0" matches, but "questionForm.option.0.ar"
 * and "questionForm.option.0.remove" do not.
 */
const optionRows = () => screen.queryAllByTestId(/^questionForm\.option\.\d+$/, hidden).length;
/** The testIDs of the question's fields in the order they are drawn. */
const fieldOrder = () =>
  screen
    .getAllByTestId(/^questionForm\.(labelAr|labelEn|placeholderAr|placeholderEn)$/, hidden)
    .map((field) => (field.props.testID as string).slice(ID.length + 1));
/** The screen under the sheet. */
function Blank() {
  return <View />;
}

const toasts = () => toastManager.toasts.map((toast) => toast.text);

beforeEach(async () => {
  jest.useFakeTimers();
  ({ http } = setUpPosts());
  // The default answer is an empty list, which leaves the built-in types in use. A test that needs
  // server types registers its own answer before opening.
  http.on('GET', 'employer/form-field-types', { status: 200, data: { success: true, data: [] } });
  signIn('employer');
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Blank, bindings: [] })]} initialRoute={Routes.home} />);
  await settleAll();
});

afterEach(async () => {
  // Loops over a copy, so closing an overlay cannot disturb the list being walked.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  act(() => toastManager.clear());
  // Comes last, because settleAll advances the fake clock and needs it to be installed still.
  jest.useRealTimers();
});

/**
 * A function, so each case gets its own instance and no edit can leak from one test into another.
 */
const edited = () =>
  new QuestionData({
    id: -2,
    jobId: 9,
    type: 'dropdown',
    label: 'المدينة',
    labelEn: 'City',
    placeholder: 'اختر',
    placeholderEn: 'Choose',
    options: ['دمشق', 'حلب'],
    optionsEn: ['Damascus', 'Aleppo'],
    optionIds: [31, 32],
    isRequired: true,
  });

describe('opening', () => {
  test.each<[string, QuestionData | undefined, 'ar' | 'en', object]>([
    [
      'adding, in Arabic',
      undefined,
      'ar',
      {
        title: 'إضافة سؤال',
        values: ['', '', '', ''],
        required: false,
        rows: 0,
        order: ['labelAr', 'labelEn', 'placeholderAr', 'placeholderEn'],
      },
    ],
    [
      'editing, in English: the English fields first',
      edited(),
      'en',
      {
        title: 'Edit Question',
        values: ['المدينة', 'City', 'اختر', 'Choose'],
        required: true,
        rows: 2,
        order: ['labelEn', 'labelAr', 'placeholderEn', 'placeholderAr'],
      },
    ],
  ])('%s', async (_case, question, language, expected) => {
    await open(question, language);
    // The values are read in a fixed order, Arabic before English, whatever the language. The
    // drawn order is checked on its own through fieldOrder, so a swapped layout and swapped texts
    // fail in different places.
    expect({
      title: screen.getByTestId(`${ID}.header.title`, hidden).props.children,
      values: ['labelAr', 'labelEn', 'placeholderAr', 'placeholderEn'].map(value),
      required: screen.getByTestId(`${ID}.required`, hidden).props.accessibilityState?.checked,
      rows: optionRows(),
      order: fieldOrder(),
      preview: shown(`${ID}.preview`),
    }).toEqual({ ...expected, preview: false });
    // One opening sends one request; re-renders must not repeat it.
    expect(http.sent('GET', 'employer/form-field-types')).toHaveLength(1);
  });

  test('an edited choice question shows its options in both languages', async () => {
    await open(edited());
    expect([value('option.0.ar'), value('option.0.en'), value('option.1.ar'), value('option.1.en')]).toEqual([
      'دمشق',
      'Damascus',
      'حلب',
      'Aleppo',
    ]);
  });

  test('the server types replace the built-in ones once they arrive, and decide which take options', async () => {
    http.on('GET', 'employer/form-field-types', { status: 200, data: { success: true, data: SERVER_TYPES } });
    await open();
    // The server list replaces the table and is not merged with it, so a built-in type the server
    // leaves out loses its tile.
    expect(shown(`${ID}.type.number`)).toBe(false);
    await tap(`${ID}.type.yes_no`);
    expect(optionRows()).toBe(2);
    // A type the built-in table lacks shows as short text in the header.
    expect(screen.getByTestId(`${ID}.header.type`, hidden).props.children).toBe(tr('shortText'));
  });
});

describe('option rows', () => {
  test('a choice type adds two rows once; the last row cannot be removed', async () => {
    // The row count goes 2, still 2 after the second choice type, then 3. The text goes into the
    // third row, so removing index 0 twice must leave exactly that row, and a further removal is
    // refused.
    await open();
    await tap(`${ID}.type.single_choice`);
    await tap(`${ID}.type.multi_choice`);
    expect(optionRows()).toBe(2);
    await tap(`${ID}.addOption`);
    expect(optionRows()).toBe(3);
    await type('option.2.ar', 'ج');
    await tap(`${ID}.option.0.remove`);
    await tap(`${ID}.option.0.remove`);
    expect([optionRows(), value('option.0.ar')]).toEqual([1, 'ج']);
    await tap(`${ID}.option.0.remove`);
    expect(optionRows()).toBe(1);
    // Hidden under a type without options, the row comes back with its text.
    await tap(`${ID}.type.number`);
    expect(shown(`${ID}.options`)).toBe(false);
    await tap(`${ID}.type.dropdown`);
    expect([optionRows(), value('option.0.ar')]).toEqual([1, 'ج']);
  });
});

describe('saving', () => {
  test.each<[string, QuestionData | undefined, 'addPendingQuestion' | 'updatePendingQuestion']>([
    ['a new question is added', undefined, 'addPendingQuestion'],
    ['an edited question replaces itself', edited(), 'updatePendingQuestion'],
  ])('%s and the sheet closes', async (_case, question, call) => {
    // An update needs a question with the same id in the pending list, so the edited one is put
    // there first.
    if (question) act(() => controller().replaceQuestions([question]));
    // A Jest spy still calls the real method, so the pending list checked below is filled as
    // usual.
    const add = jest.spyOn(controller(), 'addPendingQuestion');
    const update = jest.spyOn(controller(), 'updatePendingQuestion');
    await open(question);
    await type('labelAr', ' نص السؤال ');
    await tap(`${ID}.save`);
    expect([add.mock.calls.length, update.mock.calls.length]).toEqual(call === 'addPendingQuestion' ? [1, 0] : [0, 1]);
    // A new question receives the temporary id -1, while the edited one keeps -2. The label loses
    // its outer spaces and the job id is the 9 passed when opening.
    expect(controller().pendingQuestions.map((q) => [q.id, q.label, q.jobId])).toEqual([[question ? -2 : -1, 'نص السؤال', 9]]);
    expect([shown(ID), closed]).toEqual([false, true]);
  });

  test.each<[string, () => Promise<void>, string[]]>([
    ['a blank Arabic question text: silently nothing', () => type('labelEn', 'Question'), []],
    [
      'a choice question whose options are all blank: asks for one',
      async () => {
        await type('labelAr', 'سؤال');
        await tap(`${ID}.type.single_choice`);
        // In Arabic the English field does not fill the Arabic one, so this row still counts as
        // blank.
        await type('option.0.en', 'Yes');
      },
      ['أضف خيارًا واحدًا على الأقل'],
    ],
  ])('refused, the sheet stays open: %s', async (_case, steps, messages) => {
    await open();
    await steps();
    await tap(`${ID}.save`);
    expect([controller().pendingQuestions, toasts(), shown(ID), closed]).toEqual([[], messages, true, false]);
  });

  test.each([
    ['the close button', `${ID}.close`],
    ['the barrier', 'overlay.sheet.barrier'],
  ])('closing by %s keeps nothing', async (_case, closer) => {
    await open();
    await type('labelAr', 'سؤال');
    await tap(closer);
    // The sheet is gone and its promise has settled, yet the typed text has reached neither the
    // pending list nor the changed flag.
    expect([controller().pendingQuestions, controller().questionsChanged, shown(ID), closed]).toEqual([[], false, false, true]);
  });
});

describe('preview', () => {
  test('it follows the Arabic texts, also when they are mirrored from English', async () => {
    await open(undefined, 'en');
    await tap(`${ID}.preview.toggle`);
    expect(screen.getByTestId(`${ID}.preview.toggle`, hidden)).toHaveTextContent('Hide preview');
    // The interface is English, so the English field leads and fills the Arabic one. Once the
    // Arabic text is typed by hand, the next English edit must leave it alone, and the preview
    // keeps showing the Arabic.
    await type('labelEn', 'Your city?');
    expect(value('labelAr')).toBe('Your city?');
    await type('labelAr', 'مدينتك؟');
    await type('labelEn', 'Where do you live?');
    expect(screen.getByTestId('questionLivePreview.label', hidden)).toHaveTextContent('مدينتك؟', { exact: false });
    await tap(`${ID}.preview.toggle`);
    expect(shown(`${ID}.preview`)).toBe(false);
  });
});
