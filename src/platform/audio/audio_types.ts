// What the players need to know of audio bytes that came without a media type.

const startsWith = (bytes: Uint8Array, at: number, ...values: number[]) =>
  bytes.length >= at + values.length && values.every((value, i) => bytes[at + i] === value);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The media type the bytes' own signature names; MPEG-4 audio (what the phone records) otherwise. */
export function sniffAudioType(bytes: Uint8Array): string {
  if (startsWith(bytes, 4, ...ascii('ftyp'))) return 'audio/mp4';
  if (startsWith(bytes, 0, 0x1a, 0x45, 0xdf, 0xa3)) return 'audio/webm';
  if (startsWith(bytes, 0, ...ascii('OggS'))) return 'audio/ogg';
  if (startsWith(bytes, 0, ...ascii('RIFF')) && startsWith(bytes, 8, ...ascii('WAVE'))) return 'audio/wav';
  if (startsWith(bytes, 0, ...ascii('ID3'))) return 'audio/mpeg';
  if (bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) {
    // Both start with a frame sync; ADTS says layer 0, which MPEG audio never does.
    return (bytes[1] & 0x06) === 0 ? 'audio/aac' : 'audio/mpeg';
  }
  return 'audio/mp4';
}

/** A duration or position from a player in seconds, in whole ms; 0 for what is not a finite amount yet. */
export function secondsToMs(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}
