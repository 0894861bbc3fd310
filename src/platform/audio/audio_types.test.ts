/*
 * Feeds short byte samples to `sniffAudioType`, with MPEG-4 expected wherever no signature
 * matches, and checks that `secondsToMs` turns unusable amounts into 0.
 */
import { secondsToMs, sniffAudioType } from './audio_types';

/**
 * Text becomes one byte per character: `bytes('ID3', 4, 0)` gives 0x49, 0x44, 0x33, 4, 0.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])));

describe('the media type of bytes that came without one', () => {
  // The layer bits separate the two frame-sync samples: 0xfb & 0x06 is 2, so MPEG audio; 0xf1 &
  // 0x06 is 0, so AAC.
  test.each<[string, Uint8Array, string]>([
    ['an MPEG-4 recording (the phone)', bytes(0, 0, 0, 0x20, 'ftypM4A '), 'audio/mp4'],
    ['a WebM recording (the browser)', bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f), 'audio/webm'],
    ['Ogg', bytes('OggS', 0), 'audio/ogg'],
    ['WAV', bytes('RIFF', 0x24, 0, 0, 0, 'WAVE'), 'audio/wav'],
    ['a RIFF that is not WAV', bytes('RIFF', 0x24, 0, 0, 0, 'AVI '), 'audio/mp4'],
    ['MP3 with its tag', bytes('ID3', 4, 0), 'audio/mpeg'],
    ['MP3 without a tag', bytes(0xff, 0xfb, 0x90), 'audio/mpeg'],
    ['AAC in ADTS', bytes(0xff, 0xf1, 0x50), 'audio/aac'],
    ['something unknown', bytes(1, 2, 3, 4, 5, 6, 7, 8, 9), 'audio/mp4'],
    ['nothing', bytes(), 'audio/mp4'],
  ])('%s', (_label, sample, type) => {
    expect(sniffAudioType(sample)).toBe(type);
  });
});

test.each<[number | undefined, number]>([
  [1.2345, 1235],
  [0, 0],
  [Infinity, 0],
  [NaN, 0],
  [-1, 0],
  [undefined, 0],
])('%p s from a player is %p ms', (seconds, ms) => {
  expect(secondsToMs(seconds)).toBe(ms);
});
