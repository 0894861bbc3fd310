import type { AudioRecorder, AudioRecorders } from '../types';
import { SerialQueue } from './serial_queue';

/** The parts of the browser the recorder uses (tests hand in their own). */
export interface MediaEnvironment {
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  MediaRecorder?: {
    new (stream: MediaStream, options?: MediaRecorderOptions): MediaRecorder;
    isTypeSupported(type: string): boolean;
  };
  createObjectURL(blob: Blob): string;
}

function pageEnvironment(): MediaEnvironment {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return {
    getUserMedia: devices?.getUserMedia ? (constraints) => devices.getUserMedia(constraints) : undefined,
    MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
    createObjectURL: (blob) => URL.createObjectURL(blob),
  };
}

// The voice as it is: no gain control, echo cancellation or noise suppression, as on the phone.
const MICROPHONE: MediaStreamConstraints = {
  audio: { channelCount: 2, sampleRate: 44100, autoGainControl: false, echoCancellation: false, noiseSuppression: false },
};
const BITS_PER_SECOND = 128_000;

// The answers of a refusal: by the user, or by the page's settings.
const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

const stopTracks = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

interface Recording {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
}

/**
 * The browser's microphone: `MediaRecorder` in WebM, kept in memory; a stop hands back an object
 * URL of the whole recording. The stream the permission opened is kept for the start after it.
 */
class BrowserRecorder implements AudioRecorder {
  private readonly queue = new SerialQueue();
  private stream: MediaStream | null = null;
  private recording: Recording | null = null;
  private released = false;

  constructor(private readonly env: MediaEnvironment) {}

  requestPermission(): Promise<boolean> {
    return this.queue.run(async () => {
      try {
        const stream = await this.openMicrophone();
        if (this.released) stopTracks(stream);
        else {
          stopTracks(this.stream);
          this.stream = stream;
        }
        return true;
      } catch (error) {
        if (error instanceof Error && REFUSED.has(error.name)) return false;
        throw error;
      }
    });
  }

  // The recording stays in memory until its stop: there is no file to write it to.
  start(): Promise<void> {
    return this.queue.run(async () => {
      if (this.released) throw new Error('The recorder was released');
      if (this.recording !== null) throw new Error('A recording is already under way');
      const Recorder = this.env.MediaRecorder;
      if (Recorder === undefined) throw new Error('This browser cannot record');
      const stream = this.stream ?? (await this.openMicrophone());
      this.stream = null;
      try {
        // Safari has no WebM: it then records what it can (MPEG-4).
        const options: MediaRecorderOptions = { audioBitsPerSecond: BITS_PER_SECOND };
        if (Recorder.isTypeSupported('audio/webm')) options.mimeType = 'audio/webm';
        const recorder = new Recorder(stream, options);
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        recorder.start();
        this.recording = { recorder, stream, chunks };
      } catch (error) {
        stopTracks(stream);
        throw error;
      }
    });
  }

  stop(): Promise<string | null> {
    return this.queue.run(async () => {
      const recording = this.recording;
      if (recording === null) return null;
      this.recording = null;
      const { recorder, stream, chunks } = recording;
      try {
        if (recorder.state !== 'inactive') {
          // The last data arrives before the stop event.
          await new Promise<void>((resolve) => {
            recorder.addEventListener('stop', () => resolve(), { once: true });
            recorder.stop();
          });
        }
      } finally {
        stopTracks(stream);
      }
      if (chunks.length === 0) return null;
      return this.env.createObjectURL(new Blob(chunks, { type: recorder.mimeType || chunks[0].type || 'audio/webm' }));
    });
  }

  release(): Promise<void> {
    return this.queue
      .run(async () => {
        if (this.released) return;
        this.released = true;
        const recording = this.recording;
        this.recording = null;
        stopTracks(this.stream);
        this.stream = null;
        if (recording === null) return;
        recording.chunks.length = 0;
        try {
          if (recording.recorder.state !== 'inactive') recording.recorder.stop();
        } finally {
          stopTracks(recording.stream);
        }
      })
      .catch(() => undefined);
  }

  private openMicrophone(): Promise<MediaStream> {
    const open = this.env.getUserMedia;
    // A page served over plain http (other than localhost) has no microphone at all.
    if (open === undefined) return Promise.reject(new Error('This page cannot reach a microphone'));
    return open(MICROPHONE);
  }
}

export function createAudioRecorders(env: MediaEnvironment = pageEnvironment()): AudioRecorders {
  return { create: () => new BrowserRecorder(env) };
}
