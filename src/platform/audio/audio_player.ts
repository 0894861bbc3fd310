import { base64 } from '@scure/base';
import type { AudioPlayer as NativePlayer, AudioStatus } from 'expo-audio';

import type { AudioPlayback, AudioPlayers } from '../types';
import { secondsToMs, sniffAudioType } from './audio_types';
import { expoAudio } from './expo_audio';
import { PlaybackBase } from './playback_base';

// How often the native player reports its position while playing.
const UPDATE_MS = 250;

// A recorder may hand back a bare path as well as a file:// URI; both name the same file.
const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * The phone's player over expo-audio. The state follows what was asked of it (and the end of
 * the sound); the native reports bring the duration and the position.
 */
class PhonePlayback extends PlaybackBase implements AudioPlayback {
  private native: NativePlayer | null = null;
  private subscription: { remove(): void } | null = null;

  playFile(path: string): Promise<void> {
    return this.play(asFileUri(path));
  }

  // Held bytes play as a data: URI: nothing is written to the device for them.
  playBytes(bytes: Uint8Array, mimeType?: string): Promise<void> {
    return this.play(`data:${mimeType ?? sniffAudioType(bytes)};base64,${base64.encode(bytes)}`);
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing' || this.native === null) return;
    this.native.pause();
    this.update({ state: 'paused' });
  }

  async resume(): Promise<void> {
    if (this.state !== 'paused' || this.native === null) return;
    this.native.play();
    this.update({ state: 'playing' });
  }

  release(): void {
    if (!this.markReleased()) return;
    const native = this.native;
    this.native = null;
    try {
      this.subscription?.remove();
      native?.pause();
      native?.remove();
    } catch {
      // Released or never loaded natively: nothing is left to free.
    }
    this.subscription = null;
  }

  private async play(uri: string): Promise<void> {
    if (this.released) throw new Error('The player was released');
    const native = this.playerFor();
    // A new source starts at its beginning, so playing the same one again replays it.
    native.replace(uri);
    native.play();
    this.update({ state: 'playing', positionMs: 0 });
  }

  private playerFor(): NativePlayer {
    if (this.native === null) {
      const native = expoAudio().createAudioPlayer(null, { updateInterval: UPDATE_MS });
      this.subscription = native.addListener('playbackStatusUpdate', (status) => this.report(status));
      this.native = native;
    }
    return this.native;
  }

  private report(status: AudioStatus): void {
    if (this.released) return;
    const durationMs = secondsToMs(status.duration);
    if (status.didJustFinish) {
      if (durationMs > 0) this.update({ durationMs });
      this.finish();
      return;
    }
    if (this.state !== 'playing' && this.state !== 'paused') {
      if (durationMs > 0) this.update({ durationMs });
      return;
    }
    this.update({
      ...(durationMs > 0 ? { durationMs } : {}),
      positionMs: secondsToMs(status.currentTime),
      // A source that cannot be played leaves nothing to pause.
      ...(status.error ? { state: 'stopped' as const } : {}),
    });
  }
}

export function createAudioPlayers(): AudioPlayers {
  return { createPlayer: () => new PhonePlayback() };
}
