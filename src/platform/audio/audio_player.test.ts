/*
 * Exercises the phone player of audio_player.ts against a fake native player, so no sound is
 * played. Each test gets a fresh fake from beforeEach, and createAudioPlayer hands it out when the
 * player asks for one. Registering the status listener arms the fake's report, through which a
 * test takes the part of the native side. What the player then tells its own listeners is
 * collected as strings, so order, state and times are checked together.
 */
import * as ExpoAudio from 'expo-audio';

import { createAudioPlayers } from './audio_player';

const audio = ExpoAudio as unknown as { createAudioPlayer: jest.Mock };

/**
 * Times are in seconds, as the native side reports them; the player turns them into milliseconds.
 */
type Status = { currentTime?: number; duration?: number; didJustFinish?: boolean; error?: string | null };

interface NativePlayer {
  report(status: Status): void;
  subscription: { remove: jest.Mock };
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
}

function nativePlayer(): NativePlayer {
  const native: NativePlayer = {
    // Does nothing until the player adds its listener, which happens at the first play; a report
    // sent before that would be lost.
    report: () => {},
    subscription: { remove: jest.fn() },
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      // Fills in the fields a test leaves out, so { error: 'Source error' } arrives as a whole
      // status with both times at 0.
      native.report = (status) => listener({ currentTime: 0, duration: 0, didJustFinish: false, error: null, ...status });
      return native.subscription;
    }),
  };
  return native;
}

let native: NativePlayer;

beforeEach(() => {
  native = nativePlayer();
  // The reset also clears the call counts, which the tests on how often a native player is made
  // depend on.
  audio.createAudioPlayer.mockReset().mockImplementation(() => native);
});

/** A player with a log of what its listeners heard: "change state duration position" and "complete". */
function watchedPlayer() {
  const player = createAudioPlayers().createPlayer();
  const heard: string[] = [];
  player.onChange(() => heard.push(`change ${player.state} ${player.durationMs} ${player.positionMs}`));
  player.onComplete(() => heard.push('complete'));
  return { player, heard };
}

describe('playing on the phone', () => {
  test.each<[string, string]>([
    ['file:///data/user/0/app/cache/voice_1.m4a', 'file:///data/user/0/app/cache/voice_1.m4a'],
    ['/data/user/0/app/cache/voice_1.m4a', 'file:///data/user/0/app/cache/voice_1.m4a'],
  ])('a file (%s) plays from its start', async (path, uri) => {
    const { player, heard } = watchedPlayer();
    await player.playFile(path);
    expect(native.replace).toHaveBeenCalledWith(uri);
    expect(native.play).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['change playing 0 0']);
  });

  // The bytes 0, 1, 2, 255 encode as AAEC for the first three and /w== for the last one with its
  // padding.
  test.each<[string, string | undefined, string]>([
    ['given', 'audio/webm', 'data:audio/webm;base64,AAEC/w=='],
    ['told from the bytes', undefined, 'data:audio/mp4;base64,AAEC/w=='],
  ])('bytes play as a data: URI, their type %s', async (_label, mimeType, uri) => {
    await createAudioPlayers().createPlayer().playBytes(new Uint8Array([0, 1, 2, 255]), mimeType);
    expect(native.replace).toHaveBeenCalledWith(uri);
  });

  test('the native player is made at the first play and kept for the next ones', async () => {
    const player = createAudioPlayers().createPlayer();
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    await player.playFile('file:///a.m4a');
    await player.playFile('file:///b.m4a');
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  test('reports bring the duration and the position; the end goes back to the start, then completes', async () => {
    const { player, heard } = watchedPlayer();
    await player.playFile('file:///a.m4a');
    native.report({ duration: 12.4, currentTime: 0 });
    native.report({ duration: 12.4, currentTime: 3.5 });
    native.report({ duration: 12.4, currentTime: 12.4, didJustFinish: true });
    // 12.4 s becomes 12400 ms. The last report carries 12.4 s as its position too, yet the
    // completed change is heard at 0, and before the complete callback.
    expect(heard).toEqual(['change playing 0 0', 'change playing 12400 0', 'change playing 12400 3500', 'change completed 12400 0', 'complete']);
    // The next play starts over: the source is loaded anew.
    await player.playFile('file:///a.m4a');
    expect(native.replace).toHaveBeenCalledTimes(2);
    // A new play resets only the position; the duration from the earlier play stays until a report
    // replaces it.
    expect(heard.slice(-1)).toEqual(['change playing 12400 0']);
  });

  test('a late position report after the end does not move the position', async () => {
    const { player } = watchedPlayer();
    await player.playFile('file:///a.m4a');
    native.report({ duration: 5, currentTime: 5, didJustFinish: true });
    // In the completed state a report may still bring a duration, but its position is ignored;
    // otherwise 0 would become 5000.
    native.report({ duration: 5, currentTime: 5 });
    expect([player.state, player.positionMs]).toEqual(['completed', 0]);
  });

  test('pause and resume; each does nothing in a state it does not apply to', async () => {
    const { player, heard } = watchedPlayer();
    await player.resume();
    await player.pause();
    expect(native.pause).not.toHaveBeenCalled();
    await player.playFile('file:///a.m4a');
    native.report({ duration: 10, currentTime: 3.5 });
    await player.pause();
    await player.pause();
    await player.resume();
    expect(native.pause).toHaveBeenCalledTimes(1);
    // One play comes from playFile and one from the resume after the pause; the resume before any
    // source added none.
    expect(native.play).toHaveBeenCalledTimes(2);
    expect(heard.slice(-2)).toEqual(['change paused 10000 3500', 'change playing 10000 3500']);
  });

  test('a source that cannot be played stops the player', async () => {
    const { player } = watchedPlayer();
    await player.playFile('file:///broken.m4a');
    native.report({ error: 'Source error' });
    expect(player.state).toBe('stopped');
  });

  test('a released player frees the native one and tells nothing more; a later play rejects', async () => {
    const { player, heard } = watchedPlayer();
    await player.playFile('file:///a.m4a');
    player.release();
    player.release();
    // The fake's remove does not detach the listener, so this report still reaches the player and
    // is dropped by its released check.
    native.report({ duration: 10, currentTime: 2 });
    expect(native.subscription.remove).toHaveBeenCalledTimes(1);
    expect(native.remove).toHaveBeenCalledTimes(1);
    expect(player.state).toBe('released');
    expect(heard).toEqual(['change playing 0 0']);
    await expect(player.playFile('file:///a.m4a')).rejects.toThrow('released');
  });

  test('a player that never played releases without touching the native library', () => {
    createAudioPlayers().createPlayer().release();
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
  });
});
