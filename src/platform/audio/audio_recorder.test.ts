/*
 * Tests the phone recorder of audio_recorder.ts with the native recorder, the permission calls and
 * the file system replaced by fakes. Files are just locations in one set, mockFiles: preparing a
 * recording adds the native recorder's own file, and a stop moves it to the path given to start.
 * The tests read that set to see whether a recording arrived or a file was left behind. beforeEach
 * empties it, makes a new native fake and grants the permission; single tests then override a step
 * to make it fail, lag or give nothing.
 */
import { Platform } from 'react-native';
import * as ExpoAudio from 'expo-audio';

import { createAudioRecorders } from './audio_recorder';

// An in-memory cache folder behind the file system's File: the locations that exist.
const mockFiles = new Set<string>();

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock, as mockFiles does. The set is touched only inside methods, which run
// after it has been created.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * The old location leaves the set and the new one joins it, and this handle follows the file
     * to its new place.
     */
    async move(to: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(to.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } } };
});

const audio = ExpoAudio as unknown as {
  AudioModule: { AudioRecorder: jest.Mock };
  getRecordingPermissionsAsync: jest.Mock;
  requestRecordingPermissionsAsync: jest.Mock;
  setAudioModeAsync: jest.Mock;
};

/**
 * The two locations differ, so a recording found at TARGET proves that the stop moved it.
 */
const NATIVE_FILE = 'file:///data/user/0/app/cache/Audio/recording-1.m4a';
const TARGET = 'file:///data/user/0/app/cache/voice_1735689600000.m4a';

/** The native recorder: preparing makes its own file, as the real one does. */
function nativeRecorder() {
  const native = {
    uri: null as string | null,
    prepareToRecordAsync: jest.fn(async () => {
      // The uri is null until the recorder is prepared, so a failure before this point leaves no
      // file to delete.
      native.uri = NATIVE_FILE;
      mockFiles.add(NATIVE_FILE);
    }),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    release: jest.fn(),
  };
  return native;
}

let native: ReturnType<typeof nativeRecorder>;

beforeEach(() => {
  mockFiles.clear();
  native = nativeRecorder();
  audio.AudioModule.AudioRecorder.mockReset().mockImplementation(() => native);
  // Clearing drops the recorded calls but keeps the implementation, unlike a reset. The recorder
  // chains a catch onto this call's result, so it has to go on returning a promise.
  audio.setAudioModeAsync.mockClear();
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  audio.getRecordingPermissionsAsync.mockReset().mockResolvedValue(granted);
  audio.requestRecordingPermissionsAsync.mockReset().mockResolvedValue(granted);
});

describe('the microphone permission', () => {
  const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

  // The columns after the label are the permission held before, the answer to a request, the
  // expected result and the number of requests. Undefined stands where no request is expected.
  test.each<[string, boolean, boolean | undefined, boolean, number]>([
    ['granted before: not asked again', true, undefined, true, 0],
    ['not yet decided, then granted', false, true, true, 1],
    ['not yet decided, then refused', false, false, false, 1],
  ])('%s', async (_label, before, asked, granted, requests) => {
    audio.getRecordingPermissionsAsync.mockResolvedValue(answer(before));
    if (asked !== undefined) audio.requestRecordingPermissionsAsync.mockResolvedValue(answer(asked));
    await expect(createAudioRecorders().create().requestPermission()).resolves.toBe(granted);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  // A failed query rejects instead of resolving to false, so the caller can tell it from a
  // refusal.
  test('a system that cannot tell rejects', async () => {
    audio.getRecordingPermissionsAsync.mockRejectedValue(new Error('Activity gone'));
    await expect(createAudioRecorders().create().requestPermission()).rejects.toThrow('Activity gone');
  });
});

describe('recording on the phone', () => {
  const HIGH_QUALITY = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 };

  // The system's own settings are spread into the top level of the options, so they are compared
  // beside the common values and not under an ios or android key.
  test.each<['ios' | 'android', Record<string, unknown>]>([
    ['android', { outputFormat: 'mpeg4', audioEncoder: 'aac' }],
    ['ios', { outputFormat: 'aac ' }],
  ])('on %s records AAC in MPEG-4, 44.1 kHz, two channels, 128 kbit/s', async (os, own) => {
    // Platform.OS is read when the native recorder is built at the first start, so it has to be
    // replaced before that.
    jest.replaceProperty(Platform, 'OS', os);
    await createAudioRecorders().create().start(TARGET);
    expect(audio.AudioModule.AudioRecorder).toHaveBeenCalledWith(expect.objectContaining({ ...HIGH_QUALITY, ...own }));
    expect(native.prepareToRecordAsync).toHaveBeenCalledTimes(1);
    expect(native.record).toHaveBeenCalledTimes(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsRecording: true }));
  });

  test('a stop moves the recording to the path its start was given and hands that back', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    await expect(recorder.stop()).resolves.toBe(TARGET);
    // A single entry means that the native recorder's own file is gone and not merely copied.
    expect([...mockFiles]).toEqual([TARGET]);
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsRecording: false }));
  });

  test('a bare path is the same file as its file:// URI', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start('/data/user/0/app/cache/voice_1.m4a');
    // The path comes back as the caller wrote it, while the file itself is addressed by its URI.
    await expect(recorder.stop()).resolves.toBe('/data/user/0/app/cache/voice_1.m4a');
    expect([...mockFiles]).toEqual(['file:///data/user/0/app/cache/voice_1.m4a']);
  });

  // Three ways to null: no target is set, the native uri is null, or the file fails the exists
  // check. The last two replace the native stop, so the change strikes during the stop and not
  // before it.
  test.each<[string, boolean, () => void]>([
    ['nothing was started', false, () => {}],
    ['the recorder names no file', true, () => native.stop.mockImplementation(async () => void (native.uri = null))],
    ['the file is not there', true, () => native.stop.mockImplementation(async () => void mockFiles.clear())],
  ])('a stop gives none when %s', async (_label, started, arrange) => {
    const recorder = createAudioRecorders().create();
    if (started) await recorder.start(TARGET);
    arrange();
    await expect(recorder.stop()).resolves.toBeNull();
  });

  test('a stop that fails rejects and leaves no file behind', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    // The recorder clears its target before it calls the native stop, so a failure there does not
    // leave it believing that a recording is under way.
    native.stop.mockRejectedValue(new Error('stop failed'));
    await expect(recorder.stop()).rejects.toThrow('stop failed');
    expect(mockFiles.size).toBe(0);
    // The recording is over either way: a second stop has nothing to stop.
    await expect(recorder.stop()).resolves.toBeNull();
  });

  test('a start that fails rejects, leaves no file behind, and the next start can record', async () => {
    const recorder = createAudioRecorders().create();
    // The failure comes after preparing has added the native file, so the start has something to
    // clean up. The target is set only once record has succeeded, so the next start is not refused
    // as already under way.
    native.record.mockImplementationOnce(() => {
      throw new Error('Microphone busy');
    });
    await expect(recorder.start(TARGET)).rejects.toThrow('Microphone busy');
    expect(mockFiles.size).toBe(0);
    await recorder.start(TARGET);
    await expect(recorder.stop()).resolves.toBe(TARGET);
  });

  test('a second start while recording rejects and keeps the first recording', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    // The refusal comes before the native recorder or the audio mode is touched, which is why the
    // first recording survives it.
    await expect(recorder.start('file:///data/user/0/app/cache/other.m4a')).rejects.toThrow('already');
    await expect(recorder.stop()).resolves.toBe(TARGET);
  });

  test('one native recorder serves every recording of a recorder', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    await recorder.stop();
    await recorder.start(TARGET);
    // The native recorder is built at the first start and kept across stops until the release.
    expect(audio.AudioModule.AudioRecorder).toHaveBeenCalledTimes(1);
  });

  test('requests run one at a time in call order: a stop during a slow start stops what that start began', async () => {
    // Stays a no-op until the native prepare is called, which happens only after the start has
    // awaited the audio mode.
    let prepared = () => {};
    native.prepareToRecordAsync.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          prepared = () => {
            native.uri = NATIVE_FILE;
            mockFiles.add(NATIVE_FILE);
            resolve();
          };
        }),
    );
    const recorder = createAudioRecorders().create();
    const starting = recorder.start(TARGET);
    const stopping = recorder.stop();
    // Lets the start get as far as preparing, while the stop still waits in the queue. Without
    // this turn of the event loop, prepared() below would still be the no-op and the start would
    // never finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(native.stop).not.toHaveBeenCalled();
    prepared();
    await starting;
    await expect(stopping).resolves.toBe(TARGET);
    // The call order numbers come from one counter shared by all mocks, so those of two different
    // mocks can be compared.
    expect(native.record.mock.invocationCallOrder[0]).toBeLessThan(native.stop.mock.invocationCallOrder[0]);
  });
});

describe('releasing the recorder', () => {
  test('mid-recording: stops it, deletes its file and frees the native recorder; nothing more records', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    await recorder.release();
    expect(native.stop).toHaveBeenCalledTimes(1);
    expect(native.release).toHaveBeenCalledTimes(1);
    expect(mockFiles.size).toBe(0);
    await expect(recorder.stop()).resolves.toBeNull();
    // After the release a stop finds no recording and gives null, whereas a start checks the
    // released flag and rejects.
    await expect(recorder.start(TARGET)).rejects.toThrow('released');
  });

  test('never rejects, even when the native recorder fails', async () => {
    const recorder = createAudioRecorders().create();
    await recorder.start(TARGET);
    // Both native calls fail in this test. Each is caught on its own, so a failed stop does not
    // keep the native release from being tried.
    native.stop.mockRejectedValue(new Error('stop failed'));
    native.release.mockImplementation(() => {
      throw new Error('already released');
    });
    await expect(recorder.release()).resolves.toBeUndefined();
  });

  // The release looks only at the stored native recorder, which is null until a first start, and
  // returns without building one.
  test('a recorder that never recorded makes no native recorder', async () => {
    await createAudioRecorders().create().release();
    expect(audio.AudioModule.AudioRecorder).not.toHaveBeenCalled();
  });
});
