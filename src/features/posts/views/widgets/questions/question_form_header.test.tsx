/*
 * Checks the form header in two ways: the choice of languages as a plain function, and folding,
 * unfolding and typing on the rendered widget. Fake timers drive the fold animation, so a press
 * must be followed by a time advance before the fields are counted. Each test gets its own
 * controller, while the interface locale is shared and is put back after each one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../../../../core/translations';
import { PostsController } from '../../../controller/posts_controller';
import { setUpPosts } from '../../../testing/posts_fixture';
import { _fieldsFor, QuestionFormHeaderWidget } from './question_form_header';

/**
 * Repeats the header's own duration, which isn't exported: if that grows past 300, finish() stops
 * short of the end of the fade and the folded checks fail.
 */
const TOGGLE_MS = 250;
const ID = 'addQuestions.header';
const FIELDS = ['titleAr', 'titleEn', 'descriptionAr', 'descriptionEn'];
/**
 * Counts elements hidden from accessibility too. Fields that are fading out are hidden yet still
 * mounted, so an empty result proves they were really removed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Filters FIELDS, so the result keeps that order, title before description, whatever the order on
 * screen.
 */
const shownFields = () => FIELDS.filter((field) => screen.queryByTestId(`${ID}.${field}.input`, hidden) !== null);
/**
 * 250 + 50 = 300 ms, run inside act so that the state change made at the end of the fade is
 * applied before the next check.
 */
const finish = () => act(() => jest.advanceTimersByTime(TOGGLE_MS + 50));
let controller: PostsController;

async function show(jobId: number | undefined): Promise<void> {
  await renderAsync(<QuestionFormHeaderWidget controller={controller} jobId={jobId} />);
}

async function toggle(): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(`${ID}.toggle`));
  await finish();
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpPosts();
  controller = new PostsController();
});

// The locale outlives a test, so without this reset an Arabic case would set the language of the
// tests after it.
afterEach(() => {
  jest.useRealTimers();
  i18n.setLocale('en');
});

// With a job id, 'en' alone selects English; 'fr' pins the fallback to Arabic.
test.each<[string, number | undefined, string, string[]]>([
  ['a new post in Arabic', undefined, 'ar', ['ar', 'en']],
  ['a new post in English', undefined, 'en', ['ar', 'en']],
  ['a saved post in Arabic', 41, 'ar', ['ar']],
  ['a saved post in English', 41, 'en', ['en']],
  ['a saved post in a language of neither field', 41, 'fr', ['ar']],
])('the fields of a pair for %s', (_case, jobId, language, expected) => {
  expect(_fieldsFor(jobId, language)).toEqual(expected);
});

test.each<[string, number | undefined, 'ar' | 'en', string[]]>([
  ['a new post', undefined, 'en', FIELDS],
  ['a saved post, Arabic interface', 7, 'ar', ['titleAr', 'descriptionAr']],
  ['a saved post, English interface', 7, 'en', ['titleEn', 'descriptionEn']],
])('starts folded; opened for %s it shows those fields, and folds again', async (_case, jobId, language, expected) => {
  // Set before rendering, because the header picks its fields from the current language while it
  // renders.
  i18n.setLocale(language);
  await show(jobId);
  expect(shownFields()).toEqual([]);
  await toggle();
  expect(shownFields()).toEqual(expected);
  await toggle();
  expect(shownFields()).toEqual([]);
});

test('the fields write into the controller’s form texts, and the Arabic title fills the English one', async () => {
  i18n.setLocale('ar');
  await show(undefined);
  await toggle();
  await fireEventAsync.changeText(screen.getByTestId(`${ID}.titleAr.input`), 'أسئلة قصيرة');
  await fireEventAsync.changeText(screen.getByTestId(`${ID}.descriptionEn.input`), 'Answer briefly');
  // Only the Arabic title was typed. The header just hands text controllers to the fields, so this
  // also covers the copying done beyond it.
  expect([controller.formTitleArController.text, controller.formTitleEnController.text]).toEqual(['أسئلة قصيرة', 'أسئلة قصيرة']);
  expect(controller.formDescriptionEnController.text).toBe('Answer briefly');
  // The description typed in English leaves the Arabic one empty.
  expect(controller.formDescriptionArController.text).toBe('');
});
