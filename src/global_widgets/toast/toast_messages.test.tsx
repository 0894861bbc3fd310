/*
 * Checks the toast rules and look from the outside: the message functions put toasts into the
 * shared manager, a mounted ToastHost draws them, and the assertions read the rendered nodes.
 * Toast lifetimes run on the fake platform clock, which moves only when a test advances it.
 * Manager, session and locale are process-wide, so they are put back to a known state before each
 * render.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetSession, setIsEmployer } from '../../core/session';
import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { ToastHost } from './toast_host';
import { toastManager } from '../../utils/services/notices/toast_manager';
import { errorDialogMessage } from '../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../utils/services/notices/success_dialog_message';

// The icon package publishes its per-icon modules as .mjs, which Jest does not transform here;
// its CommonJS build carries the same icons under the same names.
jest.mock('../icons/shared_view_glyphs', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

/**
 * One scripted user or clock action, which lets a whole scenario fit in a table row. The number of
 * a wait is in milliseconds.
 */
type Step = ['error', string] | ['success', string] | ['wait', number] | ['close'];

const wait = (ms: number) => act(() => fakePlatform().clock.advance(ms));
/**
 * Returns the texts in drawing order, so the newest toast comes first.
 */
const visibleTexts = () =>
  screen.queryAllByTestId('toast.text').map((node) => node.props.children as string);
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * Plays the steps strictly one after another, each settled inside act before the next. A close
 * step presses the first close mark found, which belongs to the newest toast, and throws if no
 * toast is showing.
 */
async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'error') await act(() => errorDialogMessage(step[1]));
    else if (step[0] === 'success') await act(() => successDialogMessage(step[1]));
    else if (step[0] === 'wait') await wait(step[1]);
    else await fireEventAsync.press(screen.getAllByTestId('toast.close')[0]);
  }
}

// The manager is emptied before the host mounts, so nothing left from the previous test is drawn.
// English is set because the fallback error text is compared literally.
beforeEach(async () => {
  toastManager.clear();
  resetSession();
  i18n.setLocale('en');
  await renderAsync(<ToastHost />);
});

// The rules table spies on the shared manager, so the spy has to come off or its call count would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('toast rules', () => {
  // Texts are listed newest first, as the stack draws them.
  test.each<[string, Step[], string[], number]>([
    ['the same error twice within 3 s shows one toast', [['error', 'A'], ['wait', 2000], ['error', 'A']], ['A'], 1],
    ['the repeat does not restart the 3 s', [['error', 'A'], ['wait', 2000], ['error', 'A'], ['wait', 1000]], [], 1],
    ['a different error replaces the visible one at once', [['error', 'A'], ['error', 'B']], ['B'], 2],
    ['and the first text then replaces the second', [['error', 'A'], ['error', 'B'], ['error', 'A']], ['A'], 3],
    ['the same error after it timed out is shown again', [['error', 'A'], ['wait', 3000], ['error', 'A']], ['A'], 2],
    ['the same error after its close mark is shown again', [['error', 'A'], ['close'], ['error', 'A']], ['A'], 2],
    ['two success toasts stack', [['success', 'S'], ['success', 'S']], ['S', 'S'], 2],
    ['success and error toasts stack', [['error', 'E'], ['success', 'S']], ['S', 'E'], 2],
    ['a success toast does not hide an error repeat', [['error', 'E'], ['success', 'S'], ['error', 'E']], ['S', 'E'], 2],
    ['an empty error reads "someThingWrong"', [['error', '']], ['Something went wrong, try again'], 1],
    ['a blank error reads "someThingWrong"', [['error', '  ']], ['Something went wrong, try again'], 1],
    ['two empty errors count as the same text', [['error', ''], ['error', '']], ['Something went wrong, try again'], 1],
    ['an empty success text is shown as it is', [['success', '']], [''], 1],
  ])('%s', async (_name, steps, visible, shown) => {
    // The spy still calls through, so the toasts really appear. Its count tells a swallowed repeat
    // from a replacement that looks the same: error A, 2000 ms, error A gives one call, while A,
    // B, A gives three, though both end with a single A on screen. In the row that waits another
    // 1000 ms, A is gone at 3000 ms, counted from the first call and not from the repeat.
    const show = jest.spyOn(toastManager, 'show');
    await run(steps);
    expect(visibleTexts()).toEqual(visible);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  test('an error with no text at all (an untyped server value) still shows "someThingWrong"', async () => {
    // The cast gets undefined past the type checker, as an unchecked server value would arrive at
    // run time.
    await act(() => errorDialogMessage(undefined as unknown as string));
    expect(visibleTexts()).toEqual(['Something went wrong, try again']);
  });

  test.each([
    ['error', 3000],
    ['success', 4000],
  ] as const)('the %s toast stays %i ms', async (kind, duration) => {
    await run([[kind, 'T']]);
    // Stopping one millisecond short pins the duration from both sides: an error toast is still
    // there at 2999 ms and gone at 3000 ms.
    await wait(duration - 1);
    expect(screen.getByTestId(`toast.${kind}`)).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId(`toast.${kind}`)).toBeNull();
  });

  test.each([
    ['error', 'stays', 1],
    ['success', 'closes', 0],
  ] as const)('a tap on the body of the %s toast: it %s', async (kind, _what, left) => {
    // The last column is the number of toasts left after the tap: an error ignores it, a success
    // closes.
    await run([[kind, 'T']]);
    await fireEventAsync.press(screen.getByTestId('toast.body'));
    expect(screen.queryAllByTestId(`toast.${kind}`)).toHaveLength(left);
  });

  test('closing a toast by hand cancels its timer', async () => {
    await run([['error', 'A'], ['close']]);
    // A timer left pending would still fire later for a toast that is already gone.
    expect(fakePlatform().clock.pendingCount()).toBe(0);
  });
});

describe('toast look', () => {
  // The seeker row sets no role and relies on the session reset before each test; the employer row
  // switches the role first and then shows the toast in the same call.
  test.each([
    ['an error', () => errorDialogMessage('E'), 'toast.error', '#E53935', '#F44336'],
    ["an employer's success", () => (setIsEmployer(true), successDialogMessage('S')), 'toast.success', '#188832F2', '#188832F2'],
    ["a seeker's success", () => successDialogMessage('S'), 'toast.success', '#054238E6', '#054238E6'],
  ])('%s toast colours', async (_name, show, testId, background, border) => {
    await act(show);
    expect(styleOf(testId)).toMatchObject({ backgroundColor: background, borderColor: border, borderRadius: 20 });
    expect(styleOf('toast.text')).toMatchObject({ color: '#FFFFFF', fontSize: 15 });
  });

  // The colours are fixed in the toast when it is made, so a later role change must not repaint
  // one already on screen.
  test('the success colour is the role at the time of the call', async () => {
    await act(() => successDialogMessage('S'));
    await act(() => setIsEmployer(true));
    expect(styleOf('toast.success').backgroundColor).toBe('#054238E6');
  });

  test.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('in %s the toast runs %s', async (language, direction) => {
    // The locale changes after the host has mounted, so this also covers the host picking up a new
    // direction without a remount.
    await act(() => i18n.setLocale(language));
    await act(() => errorDialogMessage('E'));
    expect(styleOf('toast.error').direction).toBe(direction);
    expect(styleOf('toast.text').writingDirection).toBe(direction);
  });
});
