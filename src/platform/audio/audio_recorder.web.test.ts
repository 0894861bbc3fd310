/**
 * @jest-environment jsdom
 */
import { createAudioRecorders, type MediaEnvironment } from './audio_recorder.web';

/**
 * The flag only goes from false to true, so a test can check long afterwards whether the
 * microphone was freed.
 */
class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

class FakeStream {
  /**
   * The same array comes back from each `getTracks` call, so a stop made by the recorder shows in
   * the `tracks[0]` a test reads.
   */
  readonly tracks = [new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
}

/** A MediaRecorder that hands over `chunks` when stopped. */
class FakeMediaRecorder extends EventTarget {
  /**
   * The recorder under test constructs these itself, so tests reach them here, in order of
   * construction; `beforeEach` empties the list.
   */
  static made: FakeMediaRecorder[] = [];
  static webm = true;
  /**
   * `webm` is read at call time, so a test can switch WebM off after the class is set up.
   */
  static isTypeSupported = (type: string) => FakeMediaRecorder.webm && type === 'audio/webm';
  state: 'inactive' | 'recording' = 'inactive';
  /**
   * Read only when the timer in `stop` fires, so a test may replace them any time after `start`.
   */
  chunks: Blob[] = [new Blob(['voice'], { type: 'audio/webm' })];
  readonly mimeType: string;

  constructor(
    readonly stream: FakeStream,
    readonly options: MediaRecorderOptions,
  ) {
    super();
    // Without a requested type the fake reports MPEG-4, and the recorder under test gives that
    // type to the final blob.
    this.mimeType = options.mimeType ?? 'audio/mp4';
    FakeMediaRecorder.made.push(this);
  }

  start() {
    this.state = 'recording';
  }

  stop() {
    // The state changes at once while the events wait for a timer, so code that resolves without
    // awaiting the stop event would miss the chunks.
    this.state = 'inactive';
    // As browsers do: the last data first, then the stop, both after the call.
    setTimeout(() => {
      // A plain `Event` has no `data`, which the recorder's listener reads, so it is attached
      // here.
      for (const data of this.chunks) this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
      this.dispatchEvent(new Event('stop'));
    }, 0);
  }
}

/**
 * The recorder tells a refusal from other failures by `error.name`, so the name must be set and
 * not just the message.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

let streams: FakeStream[];
let getUserMedia: jest.Mock;
let urls: Blob[];

/**
 * `fields` is spread last, so an explicit `undefined` takes a capability away. The `getUserMedia`
 * mock is picked up at the call, so a test changes that mock's behaviour instead of assigning a
 * new one.
 */
function environment(fields: Partial<MediaEnvironment> = {}): MediaEnvironment {
  return {
    getUserMedia,
    MediaRecorder: FakeMediaRecorder as unknown as MediaEnvironment['MediaRecorder'],
    createObjectURL: (blob) => {
      urls.push(blob);
      // Numbered from 1 by the blobs handed over so far, so a URL ending in /1 also shows that it
      // was the first one made.
      return `blob:http://localhost/${urls.length}`;
    },
    ...fields,
  };
}

beforeEach(() => {
  FakeMediaRecorder.made = [];
  FakeMediaRecorder.webm = true;
  streams = [];
  urls = [];
  getUserMedia = jest.fn(async () => {
    const stream = new FakeStream();
    streams.push(stream);
    return stream;
  });
});

const recorder = (fields?: Partial<MediaEnvironment>) => createAudioRecorders(environment(fields)).create();

describe('the browser microphone permission', () => {
  test('granted: the stream it opened is the one the next start records', async () => {
    const mic = recorder();
    await expect(mic.requestPermission()).resolves.toBe(true);
    await mic.start('ignored');
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: expect.objectContaining({ autoGainControl: false, echoCancellation: false, noiseSuppression: false }),
    });
    // Compared by identity: together with the single `getUserMedia` call, this shows the start
    // took over the kept stream.
    expect(FakeMediaRecorder.made[0].stream).toBe(streams[0]);
  });

  test.each(['NotAllowedError', 'SecurityError'])('%s is a refusal', async (name) => {
    getUserMedia.mockRejectedValue(refusal(name));
    await expect(recorder().requestPermission()).resolves.toBe(false);
  });

  // In the first case the name is not among the refusals, so the error is rethrown. In the second
  // the mock is never reached: the missing function itself makes the request reject.
  test.each<[string, Partial<MediaEnvironment>]>([
    ['no microphone', {}],
    ['a page without microphone access (plain http)', { getUserMedia: undefined }],
  ])('%s rejects', async (_label, fields) => {
    getUserMedia.mockRejectedValue(refusal('NotFoundError'));
    await expect(recorder(fields).requestPermission()).rejects.toThrow();
  });

  test('asking twice keeps one stream open', async () => {
    const mic = recorder();
    await mic.requestPermission();
    await mic.requestPermission();
    // The first stream is stopped only once the second has opened, and the second stays open for a
    // later start.
    expect(streams.map((stream) => stream.tracks[0].stopped)).toEqual([true, false]);
  });
});

describe('recording in the browser', () => {
  test('records WebM at 128 kbit/s; the stop hands back an object URL of the whole recording and frees the microphone', async () => {
    const mic = recorder();
    await mic.start('ignored');
    const made = FakeMediaRecorder.made[0];
    expect(made.options).toEqual({ mimeType: 'audio/webm', audioBitsPerSecond: 128000 });
    // Neither blob has a type, so the 'audio/webm' below comes from the recorder's `mimeType`; the
    // size is 1 + 2 = 3 bytes.
    made.chunks = [new Blob(['a']), new Blob(['bc'])];
    await expect(mic.stop()).resolves.toBe('blob:http://localhost/1');
    expect([urls[0].size, urls[0].type]).toEqual([3, 'audio/webm']);
    expect(streams[0].tracks[0].stopped).toBe(true);
  });

  test('a browser without WebM records what it can', async () => {
    FakeMediaRecorder.webm = false;
    const mic = recorder();
    await mic.start('ignored');
    expect(FakeMediaRecorder.made[0].options).toEqual({ audioBitsPerSecond: 128000 });
    await mic.stop();
    expect(urls[0].type).toBe('audio/mp4');
  });

  test.each<[string, (mic: ReturnType<typeof recorder>) => Promise<void>]>([
    ['nothing was started', async () => {}],
    [
      'nothing came out',
      async (mic) => {
        await mic.start('ignored');
        // With no chunks only the stop event fires, so the stop still settles, but returns null
        // before making a URL.
        FakeMediaRecorder.made[0].chunks = [];
      },
    ],
  ])('a stop gives none when %s', async (_label, arrange) => {
    const mic = recorder();
    await arrange(mic);
    await expect(mic.stop()).resolves.toBeNull();
    expect(urls).toEqual([]);
  });

  // Without `MediaRecorder` the start fails before asking for the microphone; with it, the refusal
  // passes through as a rejection, where `requestPermission` would give false.
  test.each<[string, Partial<MediaEnvironment>]>([
    ['the browser cannot record', { MediaRecorder: undefined }],
    ['the microphone is refused', {}],
  ])('a start rejects when %s', async (_label, fields) => {
    getUserMedia.mockRejectedValue(refusal('NotAllowedError'));
    await expect(recorder(fields).start('ignored')).rejects.toThrow();
  });

  test('a recorder that cannot start frees the microphone', async () => {
    const mic = recorder();
    await mic.requestPermission();
    const Broken = class {
      static isTypeSupported = () => true;
      /**
       * Throws after the microphone has opened, so the start has a live stream to close on its way
       * out.
       */
      constructor() {
        throw refusal('NotSupportedError');
      }
    };
    await expect(recorder({ MediaRecorder: Broken as unknown as MediaEnvironment['MediaRecorder'] }).start('x')).rejects.toThrow();
    // The last stream is the one the failing recorder opened for itself; `streams[0]` belongs to
    // `mic`.
    expect(streams.at(-1)?.tracks[0].stopped).toBe(true);
  });

  test('requests run in call order: a stop during a pending permission and start stops what that start began', async () => {
    // A placeholder until the queue runs the permission task, which calls the mock and puts the
    // real function here.
    let grant = () => {};
    getUserMedia.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          grant = () => {
            const stream = new FakeStream();
            streams.push(stream);
            resolve(stream);
          };
        }),
    );
    const mic = recorder();
    const asking = mic.requestPermission();
    const starting = mic.start('ignored');
    const stopping = mic.stop();
    // A timer turn lets the pending microtasks run first, so `grant` is the real one and a start
    // that did not wait would already have made a recorder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FakeMediaRecorder.made).toHaveLength(0);
    grant();
    await Promise.all([asking, starting]);
    // One stream passes through all three calls: kept by the permission, recorded by the start,
    // closed by the stop.
    await expect(stopping).resolves.toBe('blob:http://localhost/1');
    expect(streams[0].tracks[0].stopped).toBe(true);
  });
});

describe('releasing the browser recorder', () => {
  test('mid-recording: stops it, hands nothing back, frees the microphone; nothing more records', async () => {
    const mic = recorder();
    await mic.start('ignored');
    await mic.release();
    // The fake goes inactive within the `stop` call; release does not wait for the stop event.
    expect(FakeMediaRecorder.made[0].state).toBe('inactive');
    expect(streams[0].tracks[0].stopped).toBe(true);
    await expect(mic.stop()).resolves.toBeNull();
    await expect(mic.start('ignored')).rejects.toThrow('released');
    // Release drops the recording before stopping it, so the later `stop` finds none and no URL is
    // made.
    expect(urls).toEqual([]);
  });

  test('after a permission only: the stream it kept is closed', async () => {
    const mic = recorder();
    await mic.requestPermission();
    await mic.release();
    expect(streams[0].tracks[0].stopped).toBe(true);
  });

  test('while the permission prompt is up: the stream that comes after is closed at once', async () => {
    let grant = () => {};
    getUserMedia.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          grant = () => {
            const stream = new FakeStream();
            streams.push(stream);
            resolve(stream);
          };
        }),
    );
    const mic = recorder();
    const asking = mic.requestPermission();
    // Queued behind the permission, so the granted stream is first kept and then closed when
    // release gets its turn.
    const releasing = mic.release();
    // Without this turn `grant` would still be the placeholder, and `asking` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    grant();
    await asking;
    await releasing;
    expect(streams[0].tracks[0].stopped).toBe(true);
  });
});
