/*
 * Mounts the skills card as the single route of a navigator and checks what it shows against the
 * posts controller's lists. Skills are chosen by calling the controller inside `act`, while the
 * pill, remove and add buttons are pressed through their test IDs. Every test starts signed in as
 * an employer, and the teardown closes overlays and puts the language back, since both are shared
 * between tests.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { BrandColors, CardColors } from '../../../../../core/theme';
import { i18n } from '../../../../../core/translations';
import { AppNavigator, defineRoute, navigation } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { SkillData } from '../../../../profile';
import type { FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { PostsController } from '../../../controller/posts_controller';
import { settle, setUpPosts, signIn } from '../../../testing/posts_fixture';
import { SkillsWidget } from './skills_widget';

const hidden = { includeHiddenElements: true };
/**
 * Looked up at each call, because the module body runs before `beforeEach` has set anything up.
 */
const controller = () => registry.find(PostsController);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * Anchored at both ends, so `addPost.skills.row.0` counts as a row but
 * `addPost.skills.row.0.required` does not.
 */
const rows = () => screen.queryAllByTestId(/^addPost\.skills\.row\.\d+$/, hidden);

function Editor() {
  return <SkillsWidget controller={controller()} />;
}

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

/**
 * The three differ in which names they carry: Go has no `nameAr`, so its Arabic label must come
 * from `name`, and the typed skill has no `name` at all.
 */
const JAVA = new SkillData({ id: 1, name: 'جافا', nameEn: 'Java', nameAr: 'جافا' });
const GO = new SkillData({ id: 2, name: 'غو', nameEn: 'Go' });
const TYPED = new SkillData({ id: 90, nameEn: 'Leadership', nameAr: 'قيادة' });

let http: FakeHttp;

beforeEach(async () => {
  ({ http } = setUpPosts());
  signIn('employer');
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Editor, bindings: [] })]} initialRoute={Routes.home} />);
  await settleAll();
});

afterEach(async () => {
  // Loops over a copy, so closing an overlay cannot disturb the iteration.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  i18n.setLocale('en');
  jest.restoreAllMocks();
});

test('without skills the card says so', () => {
  expect(screen.getByTestId('addPost.skills.empty')).toHaveTextContent('No skills selected');
  expect(rows()).toEqual([]);
});

test.each([
  ['en', ['Java', 'Go', 'Leadership']],
  ['ar', ['جافا', 'غو', 'قيادة']],
] as const)('in %s the rows follow the chosen order with their labels', async (language, labels) => {
  await act(async () => {
    i18n.setLocale(language);
    controller().selectSkill(JAVA);
    controller().selectSkill(GO);
    controller().addNewSkill(TYPED);
  });
  expect(screen.queryByTestId('addPost.skills.empty')).toBeNull();
  // A loose match, because the row's text also holds the pill's caption. With no rows this loop
  // would check nothing, so the count below is what proves that all three are there.
  rows().forEach((row, index) => expect(row).toHaveTextContent(labels[index], { exact: false }));
  expect(rows()).toHaveLength(3);
});

test.each([
  ['not required', false, BrandColors.seekerGreen, CardColors.lightGrey],
  ['required', true, BrandColors.brand, BrandColors.brand],
])('a %s row: its border and pill', async (_case, required, border, pill) => {
  await act(async () => controller().selectSkill(JAVA));
  if (required) await tap('addPost.skills.row.0.required');
  expect(style('addPost.skills.row.0').borderColor).toBe(border);
  // The colour sits on the view inside the pressable, not on the pressable itself. A child may
  // also be a plain string; then the expression gives false and the assertion fails.
  const [pillBox] = screen.getByTestId('addPost.skills.row.0.required', hidden).children;
  expect(typeof pillBox !== 'string' && StyleSheet.flatten(pillBox.props.style).backgroundColor).toBe(pill);
  expect(controller().selectedSkills.map((entry) => entry.isRequired)).toEqual([required]);
});

test('the pill flips back, and remove drops the row and, for a typed skill, the new skill', async () => {
  await act(async () => {
    controller().selectSkill(JAVA);
    controller().addNewSkill(TYPED);
  });
  // Two presses go from off to on and back to off. Row 1 is the typed skill, because it was added
  // second.
  await tap('addPost.skills.row.1.required');
  await tap('addPost.skills.row.1.required');
  expect(screen.getByTestId('addPost.skills.row.1.required', hidden)).not.toBeChecked();
  await tap('addPost.skills.row.1.remove');
  expect(controller().newSkills).toEqual([]);
  expect(controller().selectedSkills.map((entry) => entry.skill)).toEqual([JAVA]);
  // Java is still row 0, since only the row after it was removed.
  await tap('addPost.skills.row.0.remove');
  expect(screen.getByTestId('addPost.skills.empty')).toBeOnTheScreen();
});

test('the add icon opens the picker, which makes no request until something is typed', async () => {
  expect(screen.getByRole('button', { name: 'Select Skills' })).toBeOnTheScreen();
  await tap('addPost.skills.add');
  expect(screen.getByTestId('overlay.sheet').props.accessibilityLabel).toBe('Select Skills');
  expect(screen.getByTestId('skillPicker.hint')).toHaveTextContent('Type at least 2 characters to search skills');
  expect(http.sent('GET', 'skills')).toEqual([]);
});

test('the sheet takes at most 90 % of the screen and rises over the keyboard, staying on screen', async () => {
  const listeners: [string, (e: KeyboardEvent) => void][] = [];
  // Stands in before the sheet opens, so that subscriptions made on opening land in `listeners`
  // and `emit` can play the keyboard. `remove` finds its entry by identity, which is why the tuple
  // is kept in a constant.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const entry: [string, (e: KeyboardEvent) => void] = [name, listener as (e: KeyboardEvent) => void];
    listeners.push(entry);
    return { remove: () => void listeners.splice(listeners.indexOf(entry), 1) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: string, height: number) => {
    for (const [event, listener] of [...listeners]) if (event === name) listener({ endCoordinates: { height } } as KeyboardEvent);
  };
  await tap('addPost.skills.add');
  const screenHeight = Dimensions.get('window').height;
  const lift = () => style('keyboard-inset-padding').paddingBottom;
  expect([style('skillPicker').maxHeight, lift()]).toEqual([0.9 * screenHeight, 0]);

  // On a window 1000 high the sheet may first take 900. A keyboard of 500 then lifts it by 500 and
  // must bring the limit down to 500 or less, or its top would leave the screen.
  const keyboard = Math.round(screenHeight / 2);
  await act(() => emit('keyboardDidShow', keyboard));
  expect(lift()).toBe(keyboard);
  expect(style('skillPicker').maxHeight).toBeLessThanOrEqual(screenHeight - keyboard);
});
