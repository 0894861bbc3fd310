import { Platform } from 'react-native';
import type { AudioRecorder as NativeRecorder, RecordingOptions } from 'expo-audio';

import type { AudioRecorder, AudioRecorders } from '../types';
import { fileSystemModule } from '../files/native_files';
import { expoAudio } from './expo_audio';
import { SerialQueue } from './serial_queue';

const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The preset's settings as the native recorder takes them: the common ones and this system's own. */
function nativeOptions(preset: RecordingOptions): Partial<RecordingOptions> {
  const own = Platform.OS === 'ios' ? preset.ios : preset.android;
  return {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: preset.numberOfChannels,
    bitRate: preset.bitRate,
    isMeteringEnabled: false,
    directory: 'cache',
    ...(own as object),
  };
}

/** Best effort: the file may be gone already, and the cache is the system's to clear in the end. */
function deleteQuietly(uri: string | null | undefined): void {
  if (!uri) return;
  try {
    const file = new (fileSystemModule().File)(asFileUri(uri));
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done for it here.
  }
}

async function recordingMode(on: boolean): Promise<void> {
  await expoAudio().setAudioModeAsync({ allowsRecording: on, playsInSilentMode: true });
}

/**
 * The phone's microphone over expo-audio. The native recorder names its own file, so a finished
 * recording is moved to the path its start was given.
 */
class PhoneRecorder implements AudioRecorder {
  private readonly queue = new SerialQueue();
  private native: NativeRecorder | null = null;
  /** Where the recording under way goes; null while none is. */
  private target: string | null = null;
  private released = false;

  requestPermission(): Promise<boolean> {
    return this.queue.run(async () => {
      const audio = expoAudio();
      if ((await audio.getRecordingPermissionsAsync()).granted) return true;
      return (await audio.requestRecordingPermissionsAsync()).granted;
    });
  }

  start(path: string): Promise<void> {
    return this.queue.run(async () => {
      if (this.released) throw new Error('The recorder was released');
      if (this.target !== null) throw new Error('A recording is already under way');
      const audio = expoAudio();
      const native = this.nativeRecorder();
      try {
        await recordingMode(true);
        await native.prepareToRecordAsync();
        native.record();
      } catch (error) {
        // A prepared recorder may already have made its file.
        deleteQuietly(native.uri);
        await audio.setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
        throw error;
      }
      this.target = path;
    });
  }

  stop(): Promise<string | null> {
    return this.queue.run(async () => {
      const target = this.target;
      const native = this.native;
      if (target === null || native === null) return null;
      this.target = null;
      try {
        await native.stop();
        return await this.moveTo(native.uri, target);
      } catch (error) {
        // What cannot be handed back would only be left behind.
        deleteQuietly(native.uri);
        throw error;
      } finally {
        await recordingMode(false).catch(() => undefined);
      }
    });
  }

  release(): Promise<void> {
    return this.queue.run(async () => {
      if (this.released) return;
      this.released = true;
      const native = this.native;
      this.native = null;
      if (native === null) return;
      // Nobody will send what was being recorded: its file goes with the recorder.
      if (this.target !== null) {
        this.target = null;
        try {
          await native.stop();
        } catch {
          // Stopped by the system already.
        }
        deleteQuietly(native.uri);
        await recordingMode(false).catch(() => undefined);
      }
      try {
        native.release();
      } catch {
        // Already freed natively.
      }
    }).catch(() => undefined);
  }

  private nativeRecorder(): NativeRecorder {
    if (this.native === null) {
      const audio = expoAudio();
      this.native = new audio.AudioModule.AudioRecorder(nativeOptions(audio.RecordingPresets.HIGH_QUALITY));
    }
    return this.native;
  }

  private async moveTo(uri: string | null, target: string): Promise<string | null> {
    if (!uri) return null;
    const { File } = fileSystemModule();
    const from = new File(asFileUri(uri));
    if (!from.exists) return null;
    const to = new File(asFileUri(target));
    if (from.uri !== to.uri) await from.move(to, { overwrite: true });
    return target;
  }
}

export function createAudioRecorders(): AudioRecorders {
  return { create: () => new PhoneRecorder() };
}
