/*
 * Checks the pure helpers that turn input-bar and voice-bubble state into what is drawn: the
 * button's face, the clock texts, the fill fraction, the bar heights and the pulse scale, plus the
 * path of a new recording. Plain values go in and results are compared, so nothing is rendered and
 * no state passes between tests. The tables sit on the edges where a helper clamps, wraps or
 * changes branch.
 */
import {
  actionButtonFace,
  actionButtonForm,
  playbackProgress,
  playbackTimeText,
  pulseScale,
  recordingClockText,
  recordingPath,
  shownPlaybackMs,
  WAVE_BAR_COUNT,
  waveBarHeight,
  waveFactor,
} from './input_values';

describe('the action button', () => {
  // The sending flag outranks the text, so the same "Hi" gives busy or send.
  test.each([
    ['a send running, no text', true, '', 'busy'],
    ['a send running, with text', true, 'Hi', 'busy'],
    ['a send running, blanks', true, '  \n', 'busy'],
    ['idle with text', false, 'Hi', 'send'],
    ['idle with text inside blanks', false, '  a  ', 'send'],
    ['idle with no text', false, '', 'mic'],
    ['idle with spaces, tabs and line ends only', false, ' \t\n ', 'mic'],
  ] as const)('%s shows %s', (_case, isSending, text, face) => {
    expect(actionButtonFace(isSending, text)).toBe(face);
  });

  test('only the change between send and microphone is a change of form', () => {
    expect(actionButtonForm('busy')).toBe(actionButtonForm('send'));
    expect(actionButtonForm('mic')).not.toBe(actionButtonForm('send'));
  });
});

describe('time texts: only playback wraps its minutes at the hour', () => {
  test.each([
    [0, '00:00', '00:00'],
    [7, '00:07', '00:07'],
    [59, '00:59', '00:59'],
    [75, '01:15', '01:15'],
    [3599, '59:59', '59:59'],
    [3605, '60:05', '00:05'],
    [3725, '62:05', '02:05'],
    [65 * 60, '65:00', '05:00'],
  ])('%i s: recording %s, playback %s', (seconds, recording, playback) => {
    expect(recordingClockText(seconds)).toBe(recording);
    // Playback takes milliseconds, hence the factor. For 3605 s both find 60 minutes; playback
    // then takes 60 % 60 = 0.
    expect(playbackTimeText(seconds * 1000)).toBe(playback);
  });

  test('playback counts whole seconds: 3.5 s shows 00:03', () => {
    expect(playbackTimeText(3500)).toBe('00:03');
    expect(playbackTimeText(999)).toBe('00:00');
  });
});

describe('playback progress and shown time', () => {
  // The length is floored before the division: 0.5 ms becomes 0 and counts as unknown, so no row
  // divides by zero.
  test.each([
    [3500, 12_000, 3500 / 12_000],
    [0, 12_000, 0],
    [13_000, 12_000, 1],
    [-5, 12_000, 0],
    [500, 0, 0],
    [500, 0.5, 0],
  ])('position %d of %d ms fills %d', (position, duration, fill) => {
    expect(playbackProgress(position, duration)).toBeCloseTo(fill, 10);
  });

  test.each([
    ['not played yet', false, 0, 12_000, 12_000],
    ['playing from the start', true, 0, 12_000, 0],
    ['paused part way', false, 3500, 12_000, 3500],
  ])('%s shows %d ms', (_case, isPlaying, position, duration, shown) => {
    expect(shownPlaybackMs(isPlaying, position, duration)).toBe(shown);
  });
});

describe('waveform bars', () => {
  test('the factors of the fourteen bars', () => {
    // Each index adds 13, which is 5 modulo 8, so the factors repeat after eight bars: bar 8 is 5
    // again, like bar 0.
    expect(Array.from({ length: WAVE_BAR_COUNT }, (_, i) => waveFactor(i))).toEqual([5, 2, 7, 4, 1, 6, 3, 0, 5, 2, 7, 4, 1, 6]);
  });

  test.each([
    // 4 + 3.5 × 5 × |sin(0)| = 4
    [0, 0, 4],
    // 4 + 3.5 × 5 × |sin(π/2)| = 21.5: the tallest a factor of 5 gets, still under the cap
    [0, 0.5, 21.5],
    // 4 + 3.5 × 7 × |sin(π/2 + 1.1)| ≈ 15.09
    [2, 0.5, 4 + 24.5 * Math.abs(Math.sin(Math.PI / 2 + 1.1))],
    // 4 + 3.5 × 7 × |sin(π × 0.2 + 1.1)| ≈ 28.4, cut to 22
    [2, 0.2, 22],
    // 4 + 3.5 × 4 × |sin(π × 0.25 + 1.65)| ≈ 13.1
    [3, 0.25, 4 + 14 * Math.abs(Math.sin(Math.PI * 0.25 + 1.65))],
  ])('bar %i at %d stands %f px', (index, v, height) => {
    expect(waveBarHeight(index, v)).toBeCloseTo(height, 6);
  });

  test('bar 7 always stands 4 px, and no bar leaves 3 to 22 px', () => {
    for (let step = 0; step <= 100; step++) {
      const v = step / 100;
      // Bar 7 has factor (13 × 7 + 5) % 8 = 0, which cancels the sine term at any clock value and
      // leaves the exact base of 4.
      expect(waveBarHeight(7, v)).toBe(4);
      for (let i = 0; i < WAVE_BAR_COUNT; i++) {
        expect(waveBarHeight(i, v)).toBeGreaterThanOrEqual(3);
        expect(waveBarHeight(i, v)).toBeLessThanOrEqual(22);
      }
    }
  });
});

test('a recording goes to voice_<epoch ms>.m4a in the temporary directory', () => {
  expect(recordingPath('file:///data/cache', 1_700_000_000_123)).toBe('file:///data/cache/voice_1700000000123.m4a');
});

test.each([
  [0, 1],
  [0.5, 1.06],
  [1, 1.12],
])('the confirm button pulses to %d → scale %d', (v, scale) => {
  // The easing is symmetric, so halfway gives 1 + 0.12 × 0.5 = 1.06. Three digits leave room for
  // the curve being solved numerically.
  expect(pulseScale(v)).toBeCloseTo(scale, 3);
});
