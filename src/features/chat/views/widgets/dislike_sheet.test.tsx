/*
 * Checks the dislike sheet from the caller's side: it is opened through the real navigation
 * service into an `OverlayHost`, and the promise from `showDislikeSheet` is compared with what was
 * typed and how the sheet was closed. The keyboard is simulated by replacing
 * `Keyboard.addListener` with a recorder, whose stored listeners a helper then calls with a chosen
 * height. The recorder must be in place before the sheet renders, and every overlay is closed
 * after a test because `navigation` is shared by all of them.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors, TouchTarget } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { i18n, tr } from '../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import { OverlayHost } from '../../../../platform/navigation/overlay_host';
import { showDislikeSheet } from './dislike_sheet';

const ID = 'chat.dislikeSheet';
const hidden = { includeHiddenElements: true };
const SAFE_BOTTOM = 24;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 40, start: 0, left: 0, right: 0, bottom: SAFE_BOTTOM } };

// Both the sheet and its padding listen, so every listener of a name is kept.
const listeners = new Map<string, ((e: KeyboardEvent) => void)[]>();
/**
 * Calls the recorded listeners inside `act`, so the new height is rendered by the time the
 * returned value has been awaited. The event carries `endCoordinates.height` and nothing else, and
 * a name nobody listens to does nothing.
 */
const keyboard = (name: string, height: number) =>
  act(() => listeners.get(name)?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)));

beforeEach(() => {
  listeners.clear();
  // Each call appends to the list for its event name. `remove` does nothing here, so listeners
  // stay recorded until the next test clears the map.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener as (e: KeyboardEvent) => void]);
    return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(async () => {
  // The loop runs over a copy, so it does not depend on what closing does to the live collection.
  // Microtasks are then flushed inside `act`, which lets the closing finish while the keyboard
  // replacement still stands.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await act(flushMicrotasks);
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

/** Opens the sheet over an overlay host; `answer` is what the caller awaits. */
async function open(): Promise<{ answer: Promise<string | undefined> }> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayHost service={navigation} />
    </SafeAreaProvider>,
  );
  // The `!` is needed because the assignment happens inside the `act` callback, where the compiler
  // cannot see that it comes before the return.
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = showDislikeSheet();
    await flushMicrotasks();
  });
  // Wrapped, or awaiting the opening would wait for the sheet to close.
  return { answer };
}

const byId = (suffix = '') => screen.getByTestId(`${ID}${suffix}`, hidden);
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle);
const field = () => byId('.field');

describe.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)('in %s', (language, align) => {
  // The locale is set before the render, so the sheet's first texts and alignment are already in
  // that language.
  beforeEach(() => i18n.setLocale(language));

  test('the title, a three-line field with its hint, and the submit button, in the interface language', async () => {
    await open();
    expect(byId('.title').props.children).toBe(tr('whatWentWrongOptional'));
    expect(field().props).toMatchObject({
      placeholder: tr('tellUsWhatToImprove'),
      accessibilityLabel: tr('whatWentWrongOptional'),
      multiline: true,
      numberOfLines: 3,
      autoCapitalize: 'none',
      value: '',
    });
    // No length limit.
    expect(field().props.maxLength).toBeUndefined();
    expect(style(field()).textAlign).toBe(align);
    // The role query leaves out hidden elements, so this also proves that the button can be
    // reached through accessibility under its translated name.
    expect(screen.getByRole('button', { name: tr('submit') })).toBe(byId('.submit'));
    expect(style(byId('.submit')).minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(screen.getByTestId('overlay.sheet', hidden).props.accessibilityLabel).toBe(tr('whatWentWrongOptional'));
  });
});

// Only the outer blanks go: the two line ends in the second case survive, while a field of space,
// newline, tab and no-break space becomes ''. That is still an answer, unlike the `undefined` of a
// dismissed sheet.
test.each<[string, string, string]>([
  ['blanks around the text are trimmed', '  The dates are wrong \n', 'The dates are wrong'],
  ['line ends inside it stay', 'Too long\n\nand vague', 'Too long\n\nand vague'],
  ['an empty field gives an empty text', '', ''],
  ['a field of blanks gives an empty text', ' \n\t\u00a0', ''],
])('submitted: %s', async (_case, typed, expected) => {
  const { answer } = await open();
  await fireEventAsync.changeText(field(), typed);
  await fireEventAsync.press(byId('.submit'));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByTestId(ID, hidden)).toBeNull();
});

// Both ways out run after text was typed, which shows that a draft is dropped and not handed over
// as an answer.
test.each<[string, () => unknown]>([
  ['a tap outside', () => fireEventAsync.press(screen.getByTestId('overlay.sheet.barrier', hidden))],
  ['the back key', () => act(() => void fakePlatform().systemBack.press())],
])('closed by %s it gives nothing, whatever was typed', async (_case, dismiss) => {
  const { answer } = await open();
  await fireEventAsync.changeText(field(), 'Half a thought');
  await dismiss();
  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByTestId(ID, hidden)).toBeNull();
});

test('the content keeps 20 from the edges and rises with the keyboard; the system bar is kept clear only without it', async () => {
  await open();
  // A function, because the style has to be read again after each keyboard event.
  const padding = () => style(screen.getByTestId('keyboard-inset-padding', hidden));
  expect(padding()).toMatchObject({ paddingStart: 20, paddingTop: 20, paddingEnd: 20, paddingBottom: 20 });
  expect(style(byId()).paddingBottom).toBe(SAFE_BOTTOM);

  await keyboard('keyboardDidShow', 300);
  // 20 of content padding plus the keyboard's 300 gives 320. The sheet's own bottom padding falls
  // from 24 to 0 at the same time, so the inset is not added on top of the keyboard's height.
  expect(padding().paddingBottom).toBe(320);
  expect(style(byId()).paddingBottom).toBe(0);

  await keyboard('keyboardDidHide', 0);
  expect(padding().paddingBottom).toBe(20);
  expect(style(byId()).paddingBottom).toBe(SAFE_BOTTOM);
});

test('a white sheet with rounded top corners; its texts keep 4.5:1', async () => {
  await open();
  expect(style(byId())).toMatchObject({ backgroundColor: AppColors.white, borderTopStartRadius: 20, borderTopEndRadius: 20 });
  const submitLabel = screen.getByText(tr('submit'));
  // The button's label is measured against the button's own background; the placeholder and the
  // title stand on the white sheet.
  expect(contrastRatio(style(submitLabel).color as string, style(byId('.submit')).backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(field().props.placeholderTextColor as string, AppColors.white)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(style(byId('.title')).color as string, AppColors.white)).toBeGreaterThanOrEqual(4.5);
});
