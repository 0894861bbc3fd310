// The audio library needs its native module; under test it records nothing and plays
// nothing. Views that record or play get their behaviour through the platform layer.

function player() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
    isLoaded: false,
  };
}

function recorder() {
  return {
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isRecording: false,
    uri: null,
  };
}

const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const AudioModule = {
  requestRecordingPermissionsAsync: jest.fn(async () => permission),
  getRecordingPermissionsAsync: jest.fn(async () => permission),
  AudioRecorder: jest.fn(() => recorder()),
  AudioPlayer: jest.fn(() => player()),
};
// The presets are plain settings, with nothing native behind them.
export const { RecordingPresets, AudioQuality, IOSOutputFormat } = jest.requireActual('expo-audio/build/RecordingConstants');
export const setAudioModeAsync = jest.fn(async () => undefined);
export const requestRecordingPermissionsAsync = AudioModule.requestRecordingPermissionsAsync;
export const getRecordingPermissionsAsync = AudioModule.getRecordingPermissionsAsync;
export const createAudioPlayer = jest.fn(() => player());
export const useAudioPlayer = jest.fn(() => player());
export const useAudioRecorder = jest.fn(() => recorder());
export const useAudioPlayerStatus = jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false, didJustFinish: false }));
export const useAudioRecorderState = jest.fn(() => ({ isRecording: false, durationMillis: 0, canRecord: true, metering: undefined }));
