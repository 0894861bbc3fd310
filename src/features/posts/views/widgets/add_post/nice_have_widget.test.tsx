/*
 * Drives the nice-to-have card through presses and typing, with a real posts controller behind it
 * and Jest's fake clock under its fade. Expectations are read from two sides: the controller's
 * list and what the card draws. The controller is a module variable that is replaced before each
 * test, and the card reads it while rendering, so a test has to render after that setup.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../core/translations';
import { PostsController } from '../../../controller/posts_controller';
import { setUpPosts } from '../../../testing/posts_fixture';
import { NiceHaveWidget } from './nice_have_widget';

/**
 * Has to keep step with the duration of the same name in the widget, which is not exported. If the
 * widget's fade grew past 350 ms, the checks that the form is gone would run too early.
 */
const FADE_MS = 300;
let controller: PostsController;

/** The card as the editor wires it to the controller. */
const Card = observer(function Card() {
  return (
    <NiceHaveWidget
      items={controller.niceToHaveItems}
      onAdd={(nameEn, nameAr) => controller.addNiceToHave(nameEn, nameAr)}
      onRemove={(index) => controller.removeNiceToHave(index)}
    />
  );
});

/**
 * The lookup throws when the element is missing, so a press on a form that is not open fails at
 * once instead of passing silently.
 */
const tap = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const type = (field: 'en' | 'ar', text: string) => fireEventAsync.changeText(screen.getByTestId(`addPost.niceToHave.${field}.input`), text);
const value = (field: 'en' | 'ar') => screen.getByTestId(`addPost.niceToHave.${field}.input`).props.value as string;
/**
 * Lets a query find the form while it is marked hidden from accessibility during its fade. A query
 * that skipped hidden elements could not tell a fading form from an unmounted one.
 */
const hidden = { includeHiddenElements: true };
const form = () => screen.queryByTestId('addPost.niceToHave.form', hidden);
const formShown = () => form() !== null;
// Read raw: a chip's spaces are part of what was typed.
const chipTexts = () =>
  screen.queryAllByTestId(/^addPost\.niceToHave\.chip\.\d+\.text$/).map((chip) => chip.props.children as string);
const toggle = () => screen.getByTestId('addPost.niceToHave.toggle');
/**
 * Runs 350 ms, 50 more than the fade, so that the last frame and the state change that unmounts
 * the form both happen inside act.
 */
const fade = () => act(() => jest.advanceTimersByTime(FADE_MS + 50));
const items = () => controller.niceToHaveItems.map((item) => [item.nameEn, item.nameAr]);

async function show(): Promise<void> {
  await renderAsync(<Card />);
}

/**
 * Expects a closed form: the first press is on the toggle, which would close an open one. With at
 * least one text filled it also ends with the form closed and faded out.
 */
async function addItem(english: string, arabic: string): Promise<void> {
  await tap('addPost.niceToHave.toggle');
  await type('en', english);
  await type('ar', arabic);
  await tap('addPost.niceToHave.add');
  await fade();
}

// The form fades on Jest's clock, so its frames run only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  setUpPosts();
  // Only the list and its two actions are used: nothing is loaded.
  controller = new PostsController();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('adding', () => {
  test.each([
    ['English only shows just that name', 'Docker', '', 'Docker'],
    ['Arabic only follows the separator', '', 'دوكر', ' - دوكر'],
    ['both names are joined', 'Docker', 'دوكر', 'Docker - دوكر'],
    ['a single space counts as a name', ' ', '', ' '],
    ['texts are kept untrimmed', ' Go ', ' غو', ' Go  -  غو'],
  ])('%s', async (_case, english, arabic, chip) => {
    // The untrimmed case shows why the spaces add up: " Go " + " - " + " غو" has two spaces on
    // each side of the dash.
    await show();
    await addItem(english, arabic);
    expect(items()).toEqual([[english, arabic]]);
    expect(chipTexts()).toEqual([chip]);
    // The form closed and starts empty when opened again.
    expect(formShown()).toBe(false);
    expect(toggle()).toHaveAccessibleName(tr('add'));
    // The text controllers outlive the form, so unmounting alone would not empty the fields; this
    // checks that adding clears them.
    await tap('addPost.niceToHave.toggle');
    expect([value('en'), value('ar')]).toEqual(['', '']);
  });

  test('with both fields empty nothing is added and the form stays open', async () => {
    await show();
    await tap('addPost.niceToHave.toggle');
    await tap('addPost.niceToHave.add');
    // Gives a form that had started to close the time to disappear, so the check below can tell
    // staying open from still fading.
    await fade();
    expect(items()).toEqual([]);
    expect(chipTexts()).toEqual([]);
    expect(formShown()).toBe(true);
    expect(toggle()).toHaveAccessibleName(tr('close'));
    expect(toggle()).toBeExpanded();
  });
});

test('removing the middle chip keeps the others in order', async () => {
  await show();
  // Fills the list through the controller, without the form; act lets the observing card redraw
  // before its chips are read.
  act(() => {
    controller.addNiceToHave('Docker', 'دوكر');
    controller.addNiceToHave('Git', '');
    controller.addNiceToHave('', 'لينكس');
  });
  expect(chipTexts()).toEqual(['Docker - دوكر', 'Git', ' - لينكس']);
  // The number in the testID is the position in the list: 1 is "Git". After the removal the third
  // item moves up from position 2 to 1.
  await tap('addPost.niceToHave.chip.1.remove');
  expect(items()).toEqual([
    ['Docker', 'دوكر'],
    ['', 'لينكس'],
  ]);
  expect(chipTexts()).toEqual(['Docker - دوكر', ' - لينكس']);
});

test('closing fades the form out, hidden from the screen reader meanwhile; typed text waits for the next opening', async () => {
  await show();
  expect(formShown()).toBe(false);
  await tap('addPost.niceToHave.toggle');
  await type('en', 'Kotlin');
  await tap('addPost.niceToHave.toggle');

  // Still drawn while it fades, but out of reach.
  expect(form()?.props.importantForAccessibility).toBe('no-hide-descendants');
  expect(form()?.props.pointerEvents).toBe('none');
  expect(toggle()).not.toBeExpanded();
  await fade();
  expect(formShown()).toBe(false);
  // Closing with the toggle is not the same as adding: "Kotlin" stays in the field and the list
  // stays empty.
  expect(items()).toEqual([]);

  await tap('addPost.niceToHave.toggle');
  expect(value('en')).toBe('Kotlin');
  expect(form()?.props.importantForAccessibility).toBe('auto');
});
