import type { AudioPlayback, AudioPlayers } from '../types';
import { secondsToMs, sniffAudioType } from './audio_types';
import { PlaybackBase } from './playback_base';

/** How the browser player makes its element and its object URLs (tests hand in their own). */
export interface AudioElementEnvironment {
  createElement(): HTMLAudioElement;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

const pageEnvironment = (): AudioElementEnvironment => ({
  createElement: () => document.createElement('audio'),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
});

/**
 * The browser's player: one `<audio>` element, never attached to the page, made at the first play.
 * Bytes play through an object URL of their own, revoked at the next source or the release.
 */
class BrowserPlayback extends PlaybackBase implements AudioPlayback {
  private element: HTMLAudioElement | null = null;
  private ownUrl: string | null = null;
  /** Counts the plays, so that a late refusal of an earlier one changes nothing. */
  private plays = 0;
  private readonly events: [string, () => void][] = [
    ['durationchange', () => this.readDuration()],
    ['loadedmetadata', () => this.readDuration()],
    ['timeupdate', () => this.readPosition()],
    ['ended', () => this.ended()],
    ['error', () => this.failed()],
  ];

  constructor(private readonly env: AudioElementEnvironment) {
    super();
  }

  playFile(path: string): Promise<void> {
    return this.play(path, false);
  }

  playBytes(bytes: Uint8Array, mimeType?: string): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    const url = this.env.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType ?? sniffAudioType(bytes) }));
    return this.play(url, true);
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing' || this.element === null) return;
    this.element.pause();
    this.update({ state: 'paused' });
  }

  async resume(): Promise<void> {
    if (this.state !== 'paused' || this.element === null) return;
    this.update({ state: 'playing' });
    await this.started(this.element, this.plays);
  }

  release(): void {
    if (!this.markReleased()) return;
    const element = this.element;
    this.element = null;
    if (element !== null) {
      for (const [name, handler] of this.events) element.removeEventListener(name, handler);
      try {
        element.pause();
        element.removeAttribute('src');
      } catch {
        // Nothing is playing any more either way.
      }
    }
    this.dropOwnUrl();
  }

  private async play(src: string, own: boolean): Promise<void> {
    if (this.released) throw new Error('The player was released');
    const element = this.elementFor();
    element.pause();
    this.dropOwnUrl();
    if (own) this.ownUrl = src;
    element.src = src;
    element.currentTime = 0;
    this.plays += 1;
    this.update({ state: 'playing', positionMs: 0 });
    await this.started(element, this.plays);
  }

  /** Waits for the element to play; a refusal (an unknown format, a page not yet touched) stops it. */
  private async started(element: HTMLAudioElement, play: number): Promise<void> {
    try {
      await element.play();
    } catch (error) {
      // A pause, a new source or the release in the meantime is what ended that play.
      if (this.plays !== play || this.state === 'paused' || this.released) return;
      this.update({ state: 'stopped' });
      throw error;
    }
  }

  private elementFor(): HTMLAudioElement {
    if (this.element === null) {
      const element = this.env.createElement();
      element.preload = 'auto';
      for (const [name, handler] of this.events) element.addEventListener(name, handler);
      this.element = element;
    }
    return this.element;
  }

  // A recording's WebM tells no length (Infinity) until it has been played through.
  private readDuration(): void {
    const durationMs = secondsToMs(this.element?.duration);
    if (durationMs > 0) this.update({ durationMs });
  }

  private readPosition(): void {
    if (this.state !== 'playing' && this.state !== 'paused') return;
    this.update({ positionMs: secondsToMs(this.element?.currentTime) });
  }

  private ended(): void {
    this.readDuration();
    this.finish();
  }

  private failed(): void {
    if (this.state === 'playing' || this.state === 'paused') this.update({ state: 'stopped' });
  }

  private dropOwnUrl(): void {
    if (this.ownUrl === null) return;
    this.env.revokeObjectURL(this.ownUrl);
    this.ownUrl = null;
  }
}

export function createAudioPlayers(env: AudioElementEnvironment = pageEnvironment()): AudioPlayers {
  return { createPlayer: () => new BrowserPlayback(env) };
}
