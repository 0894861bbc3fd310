/*
 * Drives the voice bubble through its play button against two fakes: the platform's audio player,
 * which records the calls made to it, and an audio source whose fetches stay open until the test
 * answers them. Notes come in two kinds, one with a file on the device and one known only by its
 * server id, and each kind takes its own path to the player. Tests tap, move the fake player on,
 * then read the glyph, time and progress from the screen. The source is made anew for each test,
 * and the player can be looked up only once a bubble has been shown.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchTarget } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import type { FakeAudioPlayback } from '../../../../platform/fakes/fake_audio';
import { capturedDebugLog } from '../../../../utils/testing/captured_debug_log';
import { ChatMessage, ChatMessageStatus, type ChatMessageFields } from '../../models/chat_message';
import { VoiceBubbleWidget } from './voice_bubble';

const REC = 'file:///data/cache/voice_1750000000000.m4a';
const AUDIO = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]);

interface Fetch {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** The controller's audio fetch, answered by the test. */
class FakeAudioSource {
  /**
   * Server ids in the order they were requested, repeats included, so a test can tell a second
   * fetch from a reuse of held bytes.
   */
  readonly asked: number[] = [];
  /**
   * Open fetches, oldest first; `answer` and `fail` each settle one from the front.
   */
  private readonly waiting: Fetch[] = [];

  fetchVoiceAudio = (serverId: number): Promise<Uint8Array> => {
    this.asked.push(serverId);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  async answer(bytes: Uint8Array = AUDIO): Promise<void> {
    // Settling the promise and flushing microtasks inside `act` lets the playback code that awaits
    // the bytes finish and the bubble redraw before the test looks.
    await act(async () => {
      // With no fetch waiting, `shift` gives undefined and the call does nothing.
      this.waiting.shift()?.resolve(bytes);
      await flushMicrotasks();
    });
  }

  async fail(): Promise<void> {
    await act(async () => {
      this.waiting.shift()?.reject(new Error('No active session.'));
      await flushMicrotasks();
    });
  }
}

let source: FakeAudioSource;

// Runs before each test, so requests recorded by one test never count in the next.
beforeEach(() => {
  i18n.setLocale('en');
  source = new FakeAudioSource();
});

const message = (fields: Partial<ChatMessageFields> = {}) =>
  new ChatMessage({ id: 'u_1', text: '', isUser: true, time: '09:05', status: ChatMessageStatus.sent, ...fields });
/**
 * `fields` is spread last, so a case can override what is set here, including `voice` itself.
 */
const recorded = (seconds = 12, fields: Partial<ChatMessageFields> = {}) => message({ voice: { audioPath: REC, voiceSeconds: seconds }, ...fields });
/**
 * An empty `voice` has neither path nor length, which leaves `serverId` as the only way to the
 * audio.
 */
const stored = (fields: Partial<ChatMessageFields> = {}) => message({ id: 'srv_40', serverId: 40, voice: {}, ...fields });

async function show(note: ChatMessage) {
  return renderAsync(<VoiceBubbleWidget message={note} controller={source} />);
}

/**
 * Gives the player made most recently, which is the shown bubble's as long as a test renders just
 * one. It stays reachable after unmounting, so the release can be checked.
 */
const player = (): FakeAudioPlayback => {
  const made = fakePlatform().audioPlayer.latest;
  if (made === undefined) throw new Error('No player was made');
  return made;
};
const shownTime = (id = 'u_1') => screen.getByTestId(`chat.voice.${id}.time`).props.children;
const progress = (id = 'u_1') => screen.getByTestId(`chat.voice.${id}.progress`).props['aria-valuenow'];
/**
 * The glyph's kind is part of its test id, so the one that is present names the button's state.
 * Undefined would mean that none is drawn.
 */
const icon = (id = 'u_1') =>
  (['loading', 'pause', 'arrow'] as const).find((kind) => screen.queryByTestId(`chat.voice.${id}.${kind}`) !== null);
/**
 * The press handler does not wait for `toggle`, so microtasks are flushed afterwards to let the
 * player calls and state changes land.
 */
const tap = async (id = 'u_1') => {
  await fireEventAsync.press(screen.getByTestId(`chat.voice.${id}.play`));
  await act(flushMicrotasks);
};
const onPlayer = (change: (played: FakeAudioPlayback) => void) => act(() => change(player()));

describe('a note recorded on this device', () => {
  test('shows its length, plays its file, and then shows the length the player measured', async () => {
    await show(recorded(12));
    expect(shownTime()).toBe('00:12');
    expect(icon()).toBe('arrow');
    await tap();
    expect(player().source).toEqual({ kind: 'file', path: REC });
    expect(icon()).toBe('pause');
    expect(shownTime()).toBe('00:00');
    // The measured 13.4 s replaces the recorded 12 s, and whole seconds are shown, hence 00:13
    // after completion.
    await onPlayer((p) => p.setDuration(13_400));
    await onPlayer((p) => p.complete());
    expect(shownTime()).toBe('00:13');
    // A note with a local file never goes to the audio source.
    expect(source.asked).toEqual([]);
  });

  test('pause at 3.5 s shows 00:03 and 3.5 / 12 of the bar; a tap resumes from there', async () => {
    await show(recorded(12));
    await tap();
    await onPlayer((p) => p.setDuration(12_000));
    await onPlayer((p) => p.advance(3500));
    await tap();
    expect(player().methods()).toEqual(['playFile', 'pause']);
    expect(icon()).toBe('arrow');
    expect(shownTime()).toBe('00:03');
    // 3500 / 12000 is about 0.2917, so the bar reports 29.
    expect(progress()).toBe(Math.round((3500 / 12_000) * 100));
    await tap();
    expect(player().methods()).toEqual(['playFile', 'pause', 'resume']);
    expect(icon()).toBe('pause');
  });

  test('completion resets: full length, an empty bar and the play arrow; the next tap plays from the start', async () => {
    await show(recorded(12));
    await tap();
    await onPlayer((p) => p.setDuration(12_000));
    await onPlayer((p) => p.advance(11_000));
    await onPlayer((p) => p.complete());
    expect(icon()).toBe('arrow');
    expect(shownTime()).toBe('00:12');
    expect(progress()).toBe(0);
    await tap();
    // Two `playFile` calls with the same path show that a finished note is started again and not
    // resumed.
    expect(player().callsTo('playFile')).toEqual([[REC], [REC]]);
  });

  test('65 minutes into a long note shows 05:00', async () => {
    await show(recorded(70 * 60));
    await tap();
    await onPlayer((p) => p.advance(65 * 60_000));
    // Minutes wrap at the hour and no hours are shown, so 65 minutes reads as 5.
    expect(shownTime()).toBe('05:00');
  });

  test('a player that fails to play is not reported; the bubble stays as it was', async () => {
    // Set before rendering, so the failure is already in place when the tap starts playback.
    fakePlatform().audioPlayer.failNextPlay();
    await show(recorded(12));
    await tap();
    expect(icon()).toBe('arrow');
    expect(shownTime()).toBe('00:12');
    // The debug log is where the failure shows, as the bubble itself gives no sign of it.
    expect(capturedDebugLog().join('\n')).toContain('play failed');
  });
});

describe('a stored note', () => {
  test('shows 00:00, fetches its audio on the first tap only, and replays the bytes it holds', async () => {
    await show(stored());
    expect(shownTime('srv_40')).toBe('00:00');
    expect(source.asked).toEqual([]);
    await tap('srv_40');
    expect(source.asked).toEqual([40]);
    expect(icon('srv_40')).toBe('loading');
    expect(screen.getByTestId('chat.voice.srv_40.play')).toBeBusy();
    // A tap while fetching does nothing.
    await tap('srv_40');
    // Still one request: the button is disabled while loading.
    expect(source.asked).toEqual([40]);
    await source.answer();
    expect(player().source).toEqual({ kind: 'bytes', bytes: AUDIO, mimeType: undefined });
    expect(icon('srv_40')).toBe('pause');
    await onPlayer((p) => p.complete());
    await tap('srv_40');
    expect(source.asked).toEqual([40]);
    // Both plays use bytes, but `asked` still holds a single 40, so the second came from the copy
    // kept by the first fetch.
    expect(player().callsTo('playBytes')).toHaveLength(2);
    expect(icon('srv_40')).toBe('pause');
  });

  test('a failed fetch brings the play arrow back quietly; the next tap asks again', async () => {
    await show(stored());
    await tap('srv_40');
    await source.fail();
    expect(icon('srv_40')).toBe('arrow');
    // The player exists from the first render; an empty call list means the failed fetch never
    // reached it.
    expect(player().methods()).toEqual([]);
    await tap('srv_40');
    expect(source.asked).toEqual([40, 40]);
  });

  test('audio that arrives after the bubble has gone is dropped, not played', async () => {
    const { unmountAsync } = await show(stored());
    await tap('srv_40');
    await unmountAsync();
    // Unmounting releases the player while the fetch is still open. The answer that follows must
    // add no call after `release`.
    expect(player().methods()).toEqual(['release']);
    await source.answer();
    expect(player().methods()).toEqual(['release']);
    expect(player().listening).toBe(false);
  });

  test('without a server number it cannot be played: a tap does nothing', async () => {
    await show(message({ voice: {} }));
    await tap();
    expect(source.asked).toEqual([]);
    expect(player().methods()).toEqual([]);
    // With neither a path nor a server id there is nothing to load, so the button never leaves the
    // arrow.
    expect(icon()).toBe('arrow');
  });
});

describe('the bubble', () => {
  test('each bubble has its own player, released with it', async () => {
    const { unmountAsync } = await show(recorded());
    expect(fakePlatform().audioPlayer.players).toHaveLength(1);
    await unmountAsync();
    expect(player().methods()).toEqual(['release']);
  });

  // The assistant case also has the sending status, which shows that the spinner needs both a user
  // note and that status.
  test.each([
    ['a user note being sent', 'shown', true, ChatMessageStatus.sending],
    ['a user note sent', 'absent', true, ChatMessageStatus.sent],
    ['an assistant note', 'absent', false, ChatMessageStatus.sending],
  ])('%s: the small spinner after the time label is %s', async (_case, spinner, isUser, status) => {
    await show(recorded(12, { isUser, status }));
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.queryByTestId('chat.voice.u_1.sending') === null ? 'absent' : 'shown').toBe(spinner);
  });

  test.each([
    ['en', 'Play voice message'],
    ['ar', 'تشغيل الرسالة الصوتية'],
  ] as const)('the play button is a labelled button of at least 48 dp (%s)', async (language, label) => {
    i18n.setLocale(language);
    await show(recorded());
    const button = screen.getByRole('button', { name: label });
    const box = StyleSheet.flatten(button.props.style);
    // The drawn circle is smaller than the touch target, so the size is checked on the pressable
    // and not on the circle.
    expect(box.minWidth).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(box.minHeight).toBeGreaterThanOrEqual(TouchTarget.min);
  });

  test.each([
    ['the user', 'flex-end', true],
    ['the assistant', 'flex-start', false],
  ])('a note of %s is set at %s in a left-to-right row', async (_case, side, isUser) => {
    // Arabic is chosen because it would normally turn a row around; the expected `ltr` shows that
    // the row ignores the interface language.
    i18n.setLocale('ar');
    await show(recorded(12, { isUser }));
    // The row carries no test id, so it is reached by climbing two parents from the bubble.
    // Another wrapper between them would change that count.
    const row = screen.getByTestId('chat.voice.u_1').parent?.parent;
    const style = StyleSheet.flatten(row?.props.style);
    expect(style.justifyContent).toBe(side);
    expect(style.direction).toBe('ltr');
  });
});
