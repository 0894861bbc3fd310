import type { AudioPlayback, AudioPlaybackState, AudioPlayers, AudioRecorder, AudioRecorders, Unsubscribe } from '../types';
import { SerialQueue } from '../audio/serial_queue';
import { CallRecorder } from './call_recorder';

type HeldMethod = 'requestPermission' | 'start' | 'stop';
type PermissionAnswer = { granted: boolean } | { error: Error };

/**
 * The microphone as the test scripts it, for every recorder made: granted until `refuse()` or
 * `throwOnPermission()`; `failStart`, `stopGivesNone` and `failStop` act on the next call only;
 * `holdNext` keeps the next call of a method waiting until the test lets it go on.
 */
export class FakeAudioRecorders implements AudioRecorders {
  readonly recorders: FakeAudioRecorder[] = [];
  private permission: PermissionAnswer = { granted: true };
  private readonly startFailures: Error[] = [];
  private readonly stopAnswers: (Error | null)[] = [];
  private readonly holds = new Map<HeldMethod, Promise<void>[]>();

  create(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(this);
    this.recorders.push(recorder);
    return recorder;
  }

  /** The recorder made last. */
  get latest(): FakeAudioRecorder | undefined {
    return this.recorders[this.recorders.length - 1];
  }

  grant(): this {
    this.permission = { granted: true };
    return this;
  }

  refuse(): this {
    this.permission = { granted: false };
    return this;
  }

  throwOnPermission(error: Error = new Error('The microphone permission could not be read')): this {
    this.permission = { error };
    return this;
  }

  failStart(error: Error = new Error('The recorder could not start')): this {
    this.startFailures.push(error);
    return this;
  }

  stopGivesNone(): this {
    this.stopAnswers.push(null);
    return this;
  }

  failStop(error: Error = new Error('The recorder could not stop')): this {
    this.stopAnswers.push(error);
    return this;
  }

  /** The next call of `method`, on any recorder, waits when its turn comes until the returned function is called. */
  holdNext(method: HeldMethod): () => void {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.set(method, [...(this.holds.get(method) ?? []), gate]);
    return release;
  }

  /** @internal for the recorders */
  takeHold(method: HeldMethod): Promise<void> | undefined {
    return this.holds.get(method)?.shift();
  }

  /** @internal */
  answerPermission(): boolean {
    if ('error' in this.permission) throw this.permission.error;
    return this.permission.granted;
  }

  /** @internal */
  takeStartFailure(): Error | undefined {
    return this.startFailures.shift();
  }

  /** @internal: an error to throw, null for no recording, undefined for a normal stop. */
  takeStopAnswer(): Error | null | undefined {
    return this.stopAnswers.shift();
  }
}

/**
 * One recorder: each call is recorded when it is made and carried out one at a time in that
 * order, as the real ones are. A stop gives the path its start was given.
 */
export class FakeAudioRecorder extends CallRecorder implements AudioRecorder {
  /** Where the recording under way goes; null while none is. */
  recordingPath: string | null = null;
  /** The path of the recording that `release` ended unsent; null when none was under way. */
  releasedRecording: string | null = null;
  released = false;
  private readonly queue = new SerialQueue();

  constructor(private readonly script: FakeAudioRecorders) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    const hold = this.script.takeHold('requestPermission');
    return this.queue.run(async () => {
      await hold;
      return this.script.answerPermission();
    });
  }

  async start(path: string): Promise<void> {
    this.record('start', path);
    const hold = this.script.takeHold('start');
    return this.queue.run(async () => {
      await hold;
      if (this.released) throw new Error('The recorder was released');
      if (this.recordingPath !== null) throw new Error('A recording is already under way');
      const failure = this.script.takeStartFailure();
      if (failure !== undefined) throw failure;
      this.recordingPath = path;
    });
  }

  async stop(): Promise<string | null> {
    this.record('stop');
    const hold = this.script.takeHold('stop');
    return this.queue.run(async () => {
      await hold;
      const path = this.recordingPath;
      this.recordingPath = null;
      if (path === null) return null;
      const answer = this.script.takeStopAnswer();
      if (answer instanceof Error) throw answer;
      return answer === null ? null : path;
    });
  }

  async release(): Promise<void> {
    this.record('release');
    return this.queue.run(async () => {
      if (this.released) return;
      this.released = true;
      this.releasedRecording = this.recordingPath;
      this.recordingPath = null;
    });
  }
}

export type PlayedSource = { kind: 'file'; path: string } | { kind: 'bytes'; bytes: Uint8Array; mimeType: string | undefined };

/** Every player made, oldest first; `failNextPlay` makes the next play of any of them reject. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly players: FakeAudioPlayback[] = [];
  private readonly playFailures: Error[] = [];

  createPlayer(): FakeAudioPlayback {
    const player = new FakeAudioPlayback(this);
    this.players.push(player);
    return player;
  }

  /** The player made last. */
  get latest(): FakeAudioPlayback | undefined {
    return this.players[this.players.length - 1];
  }

  failNextPlay(error: Error = new Error('The player could not play')): this {
    this.playFailures.push(error);
    return this;
  }

  /** @internal */
  takePlayFailure(): Error | undefined {
    return this.playFailures.shift();
  }
}

/**
 * A player that plays nothing: a play starts at 0 at once (its `onChange` before the promise
 * settles); the test moves it on with `setDuration`, `advance` and `complete`. Released, it
 * tells nothing more.
 */
export class FakeAudioPlayback extends CallRecorder implements AudioPlayback {
  /** What was played last; null before the first play. */
  source: PlayedSource | null = null;
  private current: AudioPlaybackState = 'stopped';
  private duration = 0;
  private position = 0;
  private readonly changeListeners = new Set<() => void>();
  private readonly completeListeners = new Set<() => void>();

  constructor(private readonly owner: FakeAudioPlayers) {
    super();
  }

  get state(): AudioPlaybackState {
    return this.current;
  }

  get durationMs(): number {
    return this.duration;
  }

  get positionMs(): number {
    return this.position;
  }

  /** Whether anyone still listens to it. */
  get listening(): boolean {
    return this.changeListeners.size + this.completeListeners.size > 0;
  }

  async playFile(path: string): Promise<void> {
    this.record('playFile', path);
    this.play({ kind: 'file', path });
  }

  async playBytes(bytes: Uint8Array, mimeType?: string): Promise<void> {
    this.record('playBytes', bytes, mimeType);
    this.play({ kind: 'bytes', bytes, mimeType });
  }

  async pause(): Promise<void> {
    this.record('pause');
    if (this.current === 'playing') this.change({ state: 'paused' });
  }

  async resume(): Promise<void> {
    this.record('resume');
    if (this.current === 'paused') this.change({ state: 'playing' });
  }

  release(): void {
    this.record('release');
    this.current = 'released';
    this.changeListeners.clear();
    this.completeListeners.clear();
  }

  onChange(listener: () => void): Unsubscribe {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onComplete(listener: () => void): Unsubscribe {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  /** The player has learnt the sound's length. */
  setDuration(ms: number): void {
    this.change({ durationMs: ms });
  }

  /** The sound plays on by `ms` (not beyond its length when that is known). */
  advance(ms: number): void {
    const position = this.position + ms;
    this.change({ positionMs: this.duration > 0 ? Math.min(position, this.duration) : position });
  }

  /** The end is reached: state 'completed', position 0, then the completion. */
  complete(): void {
    if (this.current === 'released') return;
    this.change({ state: 'completed', positionMs: 0 });
    for (const listener of [...this.completeListeners]) listener();
  }

  private play(source: PlayedSource): void {
    if (this.current === 'released') throw new Error('The player was released');
    const failure = this.owner.takePlayFailure();
    if (failure !== undefined) throw failure;
    this.source = source;
    this.change({ state: 'playing', positionMs: 0 });
  }

  private change(next: { state?: AudioPlaybackState; durationMs?: number; positionMs?: number }): void {
    if (this.current === 'released') return;
    const state = next.state ?? this.current;
    const duration = next.durationMs ?? this.duration;
    const position = next.positionMs ?? this.position;
    if (state === this.current && duration === this.duration && position === this.position) return;
    this.current = state;
    this.duration = duration;
    this.position = position;
    for (const listener of [...this.changeListeners]) listener();
  }
}
