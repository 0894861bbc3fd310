import { action, makeObservable, observable } from 'mobx';

import { platform, type AudioPlayback, type AudioPlaybackState } from '../../../../platform';
import { debugLog, failureSummary } from '../../../../utils/debug_log';
import type { VoiceAttachment } from '../../models/chat_message';

/** Where a stored note's audio comes from: the open conversation, by the message's server id. */
export type VoiceAudioSource = (serverId: number) => Promise<Uint8Array>;

export interface VoiceNote {
  readonly voice?: VoiceAttachment;
  readonly serverId?: number;
}

/**
 * One voice bubble's player and what it shows. A note recorded here plays from its file; a
 * stored one fetches its audio on the first play and keeps the bytes for the bubble's life, so
 * a replay fetches nothing. Bubbles do not coordinate: two may play at once.
 */
export class VoicePlayback {
  state: AudioPlaybackState = 'stopped';
  durationMs: number;
  positionMs = 0;
  isLoading = false;

  private readonly player: AudioPlayback = platform.audioPlayer.createPlayer();
  private bytes: Uint8Array | null = null;
  private disposed = false;
  private readonly unsubscribes: (() => void)[];

  constructor(
    private note: VoiceNote,
    private readonly fetchAudio: VoiceAudioSource,
  ) {
    this.durationMs = (note.voice?.voiceSeconds ?? 0) * 1000;
    makeObservable<VoicePlayback, 'readPlayer' | 'completed' | 'setLoading'>(this, {
      state: observable,
      durationMs: observable,
      positionMs: observable,
      isLoading: observable,
      readPlayer: action,
      completed: action,
      setLoading: action,
    });
    this.unsubscribes = [this.player.onChange(() => this.readPlayer()), this.player.onComplete(() => this.completed())];
  }

  get isPlaying(): boolean {
    return this.state === 'playing';
  }

  /** The bubble's message was replaced by a newer copy (its status, say). */
  setNote(note: VoiceNote): void {
    this.note = note;
  }

  /** The play/pause button. Blocked while the audio is being fetched. */
  async toggle(): Promise<void> {
    if (this.isLoading || this.disposed) return;
    if (this.state === 'playing') return this.quietly('pause', () => this.player.pause());
    if (this.state === 'paused') return this.quietly('resume', () => this.player.resume());
    const path = this.note.voice?.audioPath;
    if (path !== undefined) return this.quietly('play', () => this.player.playFile(path));
    const held = this.bytes;
    if (held !== null) return this.quietly('play', () => this.player.playBytes(held));
    const serverId = this.note.serverId;
    if (serverId === undefined) return;
    this.setLoading(true);
    let bytes: Uint8Array;
    try {
      bytes = await this.fetchAudio(serverId);
    } catch (error) {
      // Nothing is said: a later tap simply tries again.
      debugLog('⚠️ Voice note audio not fetched: ', failureSummary(error));
      if (!this.disposed) this.setLoading(false);
      return;
    }
    // A bubble that left the screen meanwhile neither keeps nor plays what arrived.
    if (this.disposed) return;
    this.bytes = bytes;
    this.setLoading(false);
    await this.quietly('play', () => this.player.playBytes(bytes));
  }

  /** The bubble is gone: playback and its notifications end for good. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.bytes = null;
    this.player.release();
  }

  private readPlayer(): void {
    if (this.disposed) return;
    this.state = this.player.state;
    this.positionMs = this.player.positionMs;
    // 0 means the player does not know the length yet; the attachment's seconds stand till then.
    if (this.player.durationMs > 0) this.durationMs = this.player.durationMs;
  }

  /** Back to the note's length and the play arrow; the next tap plays from the start. */
  private completed(): void {
    if (this.disposed) return;
    this.state = 'stopped';
    this.positionMs = 0;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** A player that fails is not reported; the bubble keeps its last state. */
  private async quietly(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      debugLog(`⚠️ Voice note ${what} failed: `, failureSummary(error));
    }
  }
}
