import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { FocusNode } from '../../../../global_widgets/fields/focus_node';
import { TextController } from '../../../../global_widgets/fields/text_controller';
import { SnackBarHost } from '../../../../global_widgets/toast/snack_bar';
import { snackBarManager } from '../../../../global_widgets/toast/snack_bar_manager';
import type { PickedFile } from '../../../../platform';
import { FakeFileSystem, fakePlatform, flushMicrotasks, pickedFile } from '../../../../platform/fakes';
import { capturedDebugLog } from '../../../../utils/testing/captured_debug_log';
import { CustomInputMessage, VIEW_SWITCH_MS } from './custom_input_message';
import type { InputBarChat } from './input_text_view';

/**
 * The platform clock is set to this instant before each test, so the file name of a recording
 * started right away is known beforehand and can be written out in PATH.
 */
const NOW = 1_750_000_000_000;
const PATH = `${FakeFileSystem.TEMPORARY_DIRECTORY}/voice_${NOW}.m4a`;

/** The conversation as the bar sees it: the text holder, the sending flag and the actions it calls. */
class StandInChat implements InputBarChat {
  readonly inputController = new TextController();
  readonly inputFocus = new FocusNode();
  isSending = false;
  /**
   * The three actions only record their calls and resolve with nothing. None of them touches
   * isSending, so pressing send here does not make the bar busy.
   */
  readonly sendMessage = jest.fn(async () => undefined);
  readonly sendFileMessage = jest.fn(async (_path: string, _name: string) => undefined);
  readonly sendVoiceMessage = jest.fn(async (_seconds: number, _path: string) => undefined);

  constructor() {
    // The bar is a MobX observer, so the flag has to be observable for a change to redraw it; a
    // plain field would leave the old button on screen.
    makeObservable(this, { isSending: observable, setSending: action });
  }

  setSending(sending: boolean): void {
    this.isSending = sending;
  }
}

let chat: StandInChat;

beforeEach(() => {
  // The views' changes animate on Jest's timers, so none ends between two acts.
  jest.useFakeTimers();
  // The language and the snack bar live outside the component tree and outlast an unmount, so a
  // test that switched to Arabic or raised a notice would otherwise colour the next one.
  i18n.setLocale('en');
  snackBarManager.hide();
  fakePlatform().clock.setNow(NOW);
  chat = new StandInChat();
});

afterEach(() => jest.useRealTimers());

/**
 * The snack bar host is mounted beside the bar because the notice of a refused microphone is
 * looked up on the same screen.
 */
async function showBar() {
  return renderAsync(
    <>
      <CustomInputMessage controller={chat} />
      <SnackBarHost />
    </>,
  );
}

/** Lets awaited steps and the views' changes run their course. */
const settle = () =>
  act(async () => {
    // The order matters: the first flush lets promises started by a press resolve, which may begin
    // a view change; the timers then run 220 + 50 = 270 ms, past its end; the last flush picks up
    // whatever that end set going.
    await flushMicrotasks();
    jest.advanceTimersByTime(VIEW_SWITCH_MS + 50);
    await flushMicrotasks();
  });
/**
 * Queries skip hidden elements unless told otherwise, so this answers whether a control is offered
 * to the user, not whether it is drawn. A button fading out counts as absent.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
/**
 * changeText replaces the whole text rather than adding to it, so typing "Hi" and then a blank
 * leaves just the blank.
 */
const type = async (text: string) => {
  await fireEventAsync.changeText(screen.getByTestId('chat.input.field'), text);
  await settle();
};
/**
 * Moves the platform's clock, not Jest's timers, so recorded seconds pass without advancing an
 * animation. It runs inside act because the ticks redraw the recording time.
 */
const seconds = (n: number) => act(() => fakePlatform().clock.advance(n * 1000));
const clockText = () => screen.getByTestId('chat.input.recording.time').props.children;
const recorder = () => fakePlatform().audioRecorder.latest;

describe('the text view', () => {
  test.each([
    ['no text', '', 'chat.input.mic'],
    ['blanks only', '  \n ', 'chat.input.mic'],
    ['a first letter', 'H', 'chat.input.send'],
  ])('with %s the action button is %s', async (_case, text, button) => {
    await showBar();
    await type(text);
    expect(has(button)).toBe(true);
  });

  test('deleting back to blanks turns the send arrow into the microphone again', async () => {
    await showBar();
    await type('Hi');
    await type(' ');
    expect(has('chat.input.mic')).toBe(true);
    expect(has('chat.input.send')).toBe(false);
  });

  test('the change between microphone and send arrow scales the old button out over the new one', async () => {
    await showBar();
    const hidden = { includeHiddenElements: true };
    // Fired directly rather than through the type helper, which would settle and skip past the
    // moment when both buttons are drawn.
    await fireEventAsync.changeText(screen.getByTestId('chat.input.field'), 'H');
    // Both are drawn; only the new one is offered to touch and to a screen reader.
    expect(has('chat.input.send')).toBe(true);
    expect(has('chat.input.mic')).toBe(false);
    expect(screen.getByTestId('chat.input.mic', hidden)).not.toBeVisible();
    await settle();
    expect(screen.queryByTestId('chat.input.mic', hidden)).toBeNull();
    await fireEventAsync.changeText(screen.getByTestId('chat.input.field'), '');
    // The arrow on its way out is still the arrow.
    expect(screen.getByTestId('chat.input.send', hidden)).not.toBeVisible();
    expect(has('chat.input.mic')).toBe(true);
  });

  test('a send starting or ending changes the face without a change of button', async () => {
    await showBar();
    await type('Hello');
    await act(() => chat.setSending(true));
    // Hidden elements are counted too: had the switcher taken the busy face for a new button, the
    // old one would still be on its way out and the count would be two.
    expect(screen.getAllByTestId('chat.input.send', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('the field writes to the text holder, and the send arrow calls the send action', async () => {
    await showBar();
    await type('Hello');
    expect(chat.inputController.text).toBe('Hello');
    await press('chat.input.send');
    expect(chat.sendMessage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a text', 'Hello', 1],
    ['blanks', '   ', 0],
  ])('a submit from the field with %s calls the send action %i time(s)', async (_case, text, calls) => {
    await showBar();
    await type(text);
    // Submitting from the keyboard does not go through the action button, so blanks have to be
    // turned down on this path as well.
    await fireEventAsync(screen.getByTestId('chat.input.field'), 'submitEditing');
    expect(chat.sendMessage).toHaveBeenCalledTimes(calls);
  });

  test('while a send runs the button is a busy square that does nothing; the text can still change', async () => {
    await showBar();
    await type('Hello');
    await act(() => chat.setSending(true));
    const send = screen.getByTestId('chat.input.send');
    expect(send).toBeBusy();
    expect(send).toBeDisabled();
    expect(send.props.onPress).toBeUndefined();
    // An empty field would normally bring the microphone back, which makes this the case where the
    // sending flag must win over the text.
    await type('');
    // Still the send button's busy face, not the microphone: no recording while a turn is in flight.
    expect(has('chat.input.send')).toBe(true);
    expect(has('chat.input.mic')).toBe(false);
  });

  test.each([
    ['en', 'Type a message', 'ltr'],
    ['ar', 'اكتب رسالة', 'rtl'],
  ] as const)('the hint and the text direction follow the interface language (%s)', async (language, hint, direction) => {
    i18n.setLocale(language);
    await showBar();
    const field = screen.getByPlaceholderText(hint);
    expect(StyleSheet.flatten(field.props.style).writingDirection).toBe(direction);
    // The bar itself is left to right in both languages.
    expect(StyleSheet.flatten(screen.getByTestId('chat.input').props.style).direction).toBe('ltr');
  });

  test.each(['en', 'ar'] as const)('every control is a labelled button of at least 48 dp (%s)', async (language) => {
    i18n.setLocale(language);
    await showBar();
    for (const testID of ['chat.input.attach', 'chat.input.mic']) {
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityRole).toBe('button');
      // Asks only for one non-blank character, so the wording may change in either language while
      // an empty label still fails.
      expect(button.props.accessibilityLabel).toMatch(/\S/);
      const box = StyleSheet.flatten(button.props.style);
      // A control may reach its size by a minimum or by a fixed measure; the minimum is taken
      // first where both are given.
      expect(box.minWidth ?? box.width).toBeGreaterThanOrEqual(TouchTarget.min);
      expect(box.minHeight ?? box.height).toBeGreaterThanOrEqual(TouchTarget.min);
    }
  });
});

describe('attaching', () => {
  test('picked files go to the attach action in the picker order; one without a location is skipped', async () => {
    fakePlatform().pickers.willPickFiles([
      pickedFile('cv.docx'),
      pickedFile('lost.pdf', { uri: '' }),
      pickedFile('old cv.pdf'),
    ]);
    await showBar();
    await press('chat.input.attach');
    // The nesting reads from the outside in: one call, its single argument, and the extensions in
    // that argument.
    expect(fakePlatform().pickers.callsTo('pickFiles')).toEqual([[['pdf', 'doc', 'docx']]]);
    expect(chat.sendFileMessage.mock.calls).toEqual([
      [pickedFile('cv.docx').uri, 'cv.docx'],
      [pickedFile('old cv.pdf').uri, 'old cv.pdf'],
    ]);
  });

  // The script arms the fake picker before the bar is shown. A failure is caught and logged by the
  // attach step, so it ends like a cancel: no file is handed on and no error escapes the press.
  test.each<[string, () => void]>([
    ['a cancel', () => fakePlatform().pickers.willCancelFiles()],
    ['a failing picker', () => fakePlatform().pickers.willFailFiles(new Error('picker broke'))],
  ])('%s hands on nothing and leaves the bar as it was', async (_case, script) => {
    script();
    await showBar();
    await press('chat.input.attach');
    expect(chat.sendFileMessage).not.toHaveBeenCalled();
    expect(has('chat.input.mic')).toBe(true);
  });

  test('files picked after the bar has gone are not handed on', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the picker answers. The empty function is only a starting value.
    let answer: (files: PickedFile[]) => void = () => {};
    jest.spyOn(fakePlatform().pickers, 'pickFiles').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmountAsync } = await showBar();
    await press('chat.input.attach');
    await unmountAsync();
    // The answer arrives after the unmount has cleared the bar's on-screen flag, which is checked
    // between the picker's return and the first file.
    await act(async () => {
      answer([pickedFile('cv.pdf')]);
      await flushMicrotasks();
    });
    expect(chat.sendFileMessage).not.toHaveBeenCalled();
  });

  test('the paper clip waits while a send runs, so no file is lost to the turn in flight', async () => {
    await showBar();
    await act(() => chat.setSending(true));
    expect(screen.getByTestId('chat.input.attach')).toBeDisabled();
    await act(() => chat.setSending(false));
    expect(screen.getByTestId('chat.input.attach')).toBeEnabled();
  });
});

describe('recording', () => {
  test('the microphone opens the recording view, whose clock counts; confirm sends and brings the text view back', async () => {
    await showBar();
    await press('chat.input.mic');
    expect(has('chat.input.recording')).toBe(true);
    expect(has('chat.input.mic')).toBe(false);
    expect(clockText()).toBe('00:00');
    // 75 seconds are one full minute and 15 over, hence 01:15; the send action gets the plain
    // count of 75.
    await seconds(75);
    expect(clockText()).toBe('01:15');
    await press('chat.input.confirm');
    // One more round than press already gives, since the recording view must be gone even among
    // hidden elements, which holds only once its fade has ended.
    await settle();
    expect(chat.sendVoiceMessage.mock.calls).toEqual([[75, PATH]]);
    expect(screen.queryByTestId('chat.input.recording', { includeHiddenElements: true })).toBeNull();
    expect(has('chat.input.mic')).toBe(true);
  });

  test('an hour and five seconds shows 60:05', async () => {
    await showBar();
    await press('chat.input.mic');
    // 3605 = 60 × 60 + 5: the minutes run on past 59 instead of rolling over into an hours part.
    await seconds(3605);
    expect(clockText()).toBe('60:05');
  });

  test('delete sends nothing, deletes the file and brings the text view back', async () => {
    await showBar();
    await press('chat.input.mic');
    await seconds(4);
    await press('chat.input.delete');
    await settle();
    expect(chat.sendVoiceMessage).not.toHaveBeenCalled();
    expect(fakePlatform().fileSystem.deleted()).toEqual([PATH]);
    expect(has('chat.input.mic')).toBe(true);
  });

  test('while a send runs the recording goes on and confirm waits; after the reply it sends', async () => {
    await showBar();
    await press('chat.input.mic');
    await act(() => chat.setSending(true));
    // These 3 seconds pass during the send and 2 more after it; the 5 handed on at the end shows
    // that the count neither paused nor restarted. Only confirm depends on the sending flag, so
    // delete stays usable.
    await seconds(3);
    expect(screen.getByTestId('chat.input.confirm')).toBeDisabled();
    expect(screen.getByTestId('chat.input.delete')).toBeEnabled();
    expect(clockText()).toBe('00:03');
    await act(() => chat.setSending(false));
    await seconds(2);
    await press('chat.input.confirm');
    await settle();
    expect(chat.sendVoiceMessage.mock.calls).toEqual([[5, PATH]]);
  });

  test.each([
    ['en', 'Microphone permission is required'],
    ['ar', 'إذن الميكروفون مطلوب'],
  ] as const)('a refused microphone brings the text view back with the snack bar (%s)', async (language, text) => {
    i18n.setLocale(language);
    fakePlatform().audioRecorder.refuse();
    await showBar();
    await press('chat.input.mic');
    await settle();
    expect(has('chat.input.mic')).toBe(true);
    expect(has('chat.input.recording')).toBe(false);
    expect(screen.getByTestId('snack_bar.text').props.children).toBe(text);
  });

  test('a permission query that throws brings the text view back and leaves no timer', async () => {
    fakePlatform().audioRecorder.throwOnPermission();
    await showBar();
    await press('chat.input.mic');
    await settle();
    expect(has('chat.input.mic')).toBe(true);
    // No timer may be left waiting on the platform's clock, or a recording that never began would
    // go on ticking behind the text view.
    expect(fakePlatform().clock.pendingCount()).toBe(0);
    expect(capturedDebugLog().join('\n')).toContain('permission');
  });

  test('leaving the screen mid-recording sends nothing, leaves no timer and releases the recorder', async () => {
    const { unmountAsync } = await showBar();
    await press('chat.input.mic');
    await seconds(6);
    await unmountAsync();
    // The unmount disposes of the recording without waiting for it, so its remaining steps need a
    // flush before the release and the deleted file can be seen.
    await act(flushMicrotasks);
    expect(chat.sendVoiceMessage).not.toHaveBeenCalled();
    expect(fakePlatform().clock.pendingCount()).toBe(0);
    expect(recorder()?.released).toBe(true);
    expect(fakePlatform().fileSystem.deleted()).toEqual([PATH]);
  });

  test('one recorder serves the bar for every recording', async () => {
    await showBar();
    // The bar keeps one recording object for as long as it is mounted, so a second round has to
    // reuse the first round's recorder.
    for (let round = 0; round < 2; round++) {
      await press('chat.input.mic');
      await seconds(1);
      await press('chat.input.confirm');
      await settle();
    }
    expect(fakePlatform().audioRecorder.recorders).toHaveLength(1);
    expect(chat.sendVoiceMessage).toHaveBeenCalledTimes(2);
  });
});
