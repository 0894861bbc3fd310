import { Easing } from 'react-native';

/** What the round action button of the input bar shows: busy while a turn is sent, else send or record. */
export type ActionFace = 'busy' | 'send' | 'mic';

/** Blank text shows the microphone: the controller trims the same way before it sends. */
export function hasSendableText(text: string): boolean {
  return text.trim() !== '';
}

export function actionButtonFace(isSending: boolean, text: string): ActionFace {
  if (isSending) return 'busy';
  return hasSendableText(text) ? 'send' : 'mic';
}

/**
 * The two forms the button switches between with a scale: the busy square is a face of the send
 * button, so a send starting or ending does not animate.
 */
export function actionButtonForm(face: ActionFace): 'send' | 'mic' {
  return face === 'mic' ? 'mic' : 'send';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The running clock of a recording, "mm:ss"; minutes go past 59 ("62:05"). */
export function recordingClockText(elapsedSeconds: number): string {
  const seconds = Math.max(0, Math.floor(elapsedSeconds));
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** A voice bubble's time, "mm:ss"; minutes wrap at the hour ("01:00:05" shows "00:05"). */
export function playbackTimeText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** How far the bubble's bar is filled: position over length, 0 to 1; 0 while the length is unknown. */
export function playbackProgress(positionMs: number, durationMs: number): number {
  const duration = Math.floor(durationMs);
  if (!(duration >= 1)) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / duration));
}

/** A note not yet played shows its length; one playing or part-played shows how far it has got. */
export function shownPlaybackMs(isPlaying: boolean, positionMs: number, durationMs: number): number {
  return isPlaying || positionMs > 0 ? positionMs : durationMs;
}

export const WAVE_BAR_COUNT = 14;
export const WAVE_MIN_HEIGHT = 3;
export const WAVE_MAX_HEIGHT = 22;

/** A fixed spread of bar sizes (5, 2, 7, 4, 1, 6, 3, 0, …) so the bars never move in step. */
export function waveFactor(index: number): number {
  return (13 * index + 5) % 8;
}

/**
 * The height in px of bar `index` when the wave clock stands at `v` (0 to 1). Decoration only:
 * it follows the clock, not the sound.
 */
export function waveBarHeight(index: number, v: number): number {
  const height = 4 + 3.5 * waveFactor(index) * Math.abs(Math.sin(Math.PI * v + 0.55 * index));
  return Math.min(WAVE_MAX_HEIGHT, Math.max(WAVE_MIN_HEIGHT, height));
}

/** Where a new recording is written: "<temporary directory>/voice_<epoch ms>.m4a". */
export function recordingPath(temporaryDirectory: string, nowMs: number): string {
  return `${temporaryDirectory}/voice_${Math.floor(nowMs)}.m4a`;
}

/** The standard ease-in-out curve, cubic (0.42, 0, 0.58, 1). */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** The confirm button's pulse: 1 + 0.12 × easeInOut(v). */
export function pulseScale(v: number): number {
  return 1 + 0.12 * EASE_IN_OUT(Math.min(1, Math.max(0, v)));
}
