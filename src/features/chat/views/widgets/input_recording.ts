import { action, makeObservable, observable } from 'mobx';

import { tr } from '../../../../core/translations';
import { showSnackBar } from '../../../../global_widgets/toast/snack_bar_manager';
import { platform, type AudioRecorder, type Clock, type TimerHandle } from '../../../../platform';
import { debugLog, failureSummary } from '../../../../utils/debug_log';
import { recordingPath } from './input_values';

/** A finished recording: its length by the bar's clock, in whole seconds, and its file. */
export type VoiceSend = (seconds: number, path: string) => void;

/**
 * The input bar's voice note in progress: its recorder, its one-second clock and whether the
 * recording view is up. Everything after an await checks that the bar is still on screen and
 * that the recording it belongs to was not ended meanwhile, so a late answer of the recorder
 * never brings the view back or starts a microphone nobody sees.
 */
export class InputRecording {
  isRecording = false;
  elapsedSeconds = 0;

  private readonly recorder: AudioRecorder = platform.audioRecorder.create();
  // The clock the tick was set on: tests install a new one before every test.
  private tick: { clock: Clock; handle: TimerHandle } | null = null;
  private mounted = true;
  /** Raised when a recording begins or ends, so the steps of an ended one stop where they are. */
  private attempt = 0;
  /** The file of the recording under way, once its start was asked for. */
  private startedPath: string | null = null;

  constructor(private readonly onVoice: VoiceSend) {
    makeObservable<InputRecording, 'begin' | 'addSecond'>(this, {
      isRecording: observable,
      elapsedSeconds: observable,
      begin: action,
      addSecond: action,
      cancelUi: action,
    });
  }

  /** The microphone tap. The clock runs from here, so time in the permission prompt counts. */
  async start(): Promise<void> {
    platform.haptics.medium();
    if (!this.mounted || this.isRecording) return;
    const attempt = this.begin();
    const live = () => this.mounted && this.attempt === attempt;
    let granted: boolean;
    try {
      granted = await this.recorder.requestPermission();
    } catch (error) {
      // The query itself failed: no answer is a refusal too, just without the message.
      debugLog('⚠️ Microphone permission not known: ', failureSummary(error));
      if (live()) this.cancelUi();
      return;
    }
    if (!live()) return;
    if (!granted) {
      this.cancelUi();
      showSnackBar(tr('microphonePermissionRequired'));
      return;
    }
    let path: string | null = null;
    try {
      const directory = await platform.fileSystem.temporaryDirectory();
      if (!live()) return;
      path = recordingPath(directory, platform.clock.now());
      this.startedPath = path;
      await this.recorder.start(path);
    } catch (error) {
      debugLog('⚠️ Recording not started: ', failureSummary(error));
      if (path !== null) deleteRecording(path);
      if (live()) {
        this.startedPath = null;
        this.cancelUi();
      }
    }
  }

  /** The confirm button: sends the note unless it is under a second or the recorder gave nothing. */
  confirm(): Promise<void> {
    return this.stop(false);
  }

  /** The delete button: the note is dropped with its file. */
  discard(): Promise<void> {
    return this.stop(true);
  }

  /**
   * The bar leaves the screen. A recording under way is stopped and its file deleted; nothing
   * is sent. The recorder serves its calls in order, so this stop also ends a start still pending.
   */
  dispose(): void {
    const wasRecording = this.isRecording;
    const startedPath = this.startedPath;
    this.mounted = false;
    this.attempt += 1;
    this.cancelUi();
    if (wasRecording) void this.stopRecorder().then((path) => deleteRecording(path ?? startedPath));
    void this.recorder.release();
  }

  /** Hides the recording view and stops its clock; the seconds stay until the next start. */
  cancelUi(): void {
    if (this.tick !== null) {
      this.tick.clock.clearInterval(this.tick.handle);
      this.tick = null;
    }
    if (this.mounted) this.isRecording = false;
  }

  private async stop(discard: boolean): Promise<void> {
    if (!this.isRecording) return;
    const seconds = this.elapsedSeconds;
    const startedPath = this.startedPath;
    this.startedPath = null;
    this.attempt += 1;
    this.cancelUi();
    const path = await this.stopRecorder();
    if (!discard && seconds > 0 && path !== null && this.mounted) {
      platform.haptics.light();
      this.onVoice(seconds, path);
      return;
    }
    deleteRecording(path ?? startedPath);
  }

  /** The recorder's file, or null when it gave none or could not stop. */
  private async stopRecorder(): Promise<string | null> {
    try {
      return await this.recorder.stop();
    } catch (error) {
      debugLog('⚠️ Recording not stopped: ', failureSummary(error));
      return null;
    }
  }

  private begin(): number {
    this.attempt += 1;
    this.isRecording = true;
    this.elapsedSeconds = 0;
    const clock = platform.clock;
    this.tick = { clock, handle: clock.setInterval(() => this.addSecond(), 1000) };
    return this.attempt;
  }

  private addSecond(): void {
    if (this.mounted) this.elapsedSeconds += 1;
  }
}

/** A recording nothing will send: its file goes at once rather than waiting for the system. */
function deleteRecording(path: string | null): void {
  if (path === null) return;
  void (async () => {
    try {
      await platform.fileSystem.delete(path);
    } catch (error) {
      debugLog('⚠️ Voice note not deleted: ', failureSummary(error));
    }
  })();
}
