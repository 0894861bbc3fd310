// The audio of a stored voice note: a short tone as a PCM WAV file, small enough to make on
// every request, and one every player the app uses can open.

export const WAV_SAMPLE_RATE = 8000;
const BITS_PER_SAMPLE = 16;
const HEADER_BYTES = 44;
const AMPLITUDE = 0.3 * 0x7fff;
/** Fade in and out, so the tone starts and stops without a click. */
const FADE_SECONDS = 0.02;

/** A mono 16-bit WAV of a sine tone. */
export function toneWav(seconds: number, frequency: number, sampleRate = WAV_SAMPLE_RATE): Uint8Array {
  const samples = Math.max(1, Math.round(seconds * sampleRate));
  const dataBytes = samples * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, HEADER_BYTES - 8 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * (BITS_PER_SAMPLE / 8), true);
  view.setUint16(32, BITS_PER_SAMPLE / 8, true);
  view.setUint16(34, BITS_PER_SAMPLE, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  const fade = Math.max(1, Math.round(FADE_SECONDS * sampleRate));
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.round(AMPLITUDE * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
    view.setInt16(HEADER_BYTES + i * 2, value, true);
  }
  return bytes;
}
