/*
 * Checks the scripted microphone and the silent player that stand in for real audio. Recorders
 * share one script object that decides permissions, failures and holds, and each runs its calls
 * through its own queue. Players change state only when the test or a call moves them, and tell
 * their listeners about each real change until they are released.
 */
import { flushMicrotasks } from './fake_clock';
import { FakeAudioPlayers, FakeAudioRecorders } from './fake_audio';

const PATH = 'file:///data/user/0/app/cache/voice_1.m4a';

describe('the fake recorders', () => {
  test('grant by default; refuse and throw as scripted, for every recorder made after or before', async () => {
    const script = new FakeAudioRecorders();
    const early = script.create();
    await expect(early.requestPermission()).resolves.toBe(true);
    script.refuse();
    await expect(script.create().requestPermission()).resolves.toBe(false);
    script.throwOnPermission(new Error('no answer'));
    // The recorder made first sees the new answer because permission is read from the shared
    // script when the request runs, not when the recorder is created.
    await expect(early.requestPermission()).rejects.toThrow('no answer');
    script.grant();
    await expect(early.requestPermission()).resolves.toBe(true);
    expect(script.recorders).toHaveLength(2);
    expect(script.latest).toBe(script.recorders[1]);
  });

  test('a stop gives the started path; failStart, stopGivesNone and failStop act on the next call only', async () => {
    const script = new FakeAudioRecorders().failStart().stopGivesNone().failStop(new Error('stuck'));
    const recorder = script.create();
    await expect(recorder.start(PATH)).rejects.toThrow('could not start');
    // No recording is under way after the failed start, so this stop returns null early and leaves
    // both scripted stop answers in the queue.
    await expect(recorder.stop()).resolves.toBeNull();
    await recorder.start(PATH);
    // Here a recording was running, so the stop uses up the null queued by stopGivesNone.
    await expect(recorder.stop()).resolves.toBeNull();
    await recorder.start(PATH);
    // The path is cleared before the error is thrown, which is why the next start is not refused
    // as already under way.
    await expect(recorder.stop()).rejects.toThrow('stuck');
    await recorder.start(PATH);
    expect(recorder.recordingPath).toBe(PATH);
    await expect(recorder.stop()).resolves.toBe(PATH);
    expect(recorder.methods()).toEqual(['start', 'stop', 'start', 'stop', 'start', 'stop', 'start', 'stop']);
  });

  test('calls run one at a time in call order: a held start is stopped by the stop asked meanwhile', async () => {
    const script = new FakeAudioRecorders();
    const recorder = script.create();
    // The hold is taken by the first permission request; start and stop have none of their own and
    // wait only because they queue behind it.
    const letPermissionGo = script.holdNext('requestPermission');
    const asking = recorder.requestPermission();
    const starting = recorder.start(PATH);
    const stopping = recorder.stop();
    await flushMicrotasks();
    // Even after the microtasks have run, the start has not had its turn.
    expect(recorder.recordingPath).toBeNull();
    letPermissionGo();
    await Promise.all([asking, starting]);
    await expect(stopping).resolves.toBe(PATH);
  });

  test('a release ends the recording unsent; nothing records after it', async () => {
    const recorder = new FakeAudioRecorders().create();
    await recorder.start(PATH);
    await recorder.release();
    // The path moves from recordingPath to releasedRecording, so a test can tell that a recording
    // was cut off by the release.
    expect([recorder.released, recorder.releasedRecording, recorder.recordingPath]).toEqual([true, PATH, null]);
    await expect(recorder.stop()).resolves.toBeNull();
    await expect(recorder.start(PATH)).rejects.toThrow('released');
  });
});

describe('the fake players', () => {
  test('play, move on, pause, resume and complete as the test says, telling the listeners', async () => {
    const players = new FakeAudioPlayers();
    const player = players.createPlayer();
    const heard: string[] = [];
    // Reads the getters inside the listener, which shows that state, duration and position are all
    // updated before it is called.
    player.onChange(() => heard.push(`${player.state} ${player.durationMs} ${player.positionMs}`));
    player.onComplete(() => heard.push('complete'));

    await player.playBytes(new Uint8Array([1, 2]), 'audio/webm');
    player.setDuration(7000);
    player.advance(3500);
    await player.pause();
    await player.resume();
    // 3500 + 9000 would be 12500, but the position is capped at the known duration of 7000.
    player.advance(9000);
    player.complete();
    // The change to completed, with the position back at 0, is heard before the completion itself.
    expect(heard).toEqual(['playing 0 0', 'playing 7000 0', 'playing 7000 3500', 'paused 7000 3500', 'playing 7000 3500', 'playing 7000 7000', 'completed 7000 0', 'complete']);
    expect(player.source).toEqual({ kind: 'bytes', bytes: new Uint8Array([1, 2]), mimeType: 'audio/webm' });
    expect(players.latest).toBe(player);
  });

  test('a failed play changes nothing; a released player tells nothing more and refuses to play', async () => {
    const players = new FakeAudioPlayers().failNextPlay();
    const player = players.createPlayer();
    const listener = jest.fn();
    player.onChange(listener);
    await expect(player.playFile(PATH)).rejects.toThrow('could not play');
    // The failure is thrown before source or state is touched, so no listener runs.
    expect([player.state, player.source, listener.mock.calls.length]).toEqual(['stopped', null, 0]);
    await player.playFile(PATH);
    player.release();
    player.complete();
    // The single call comes from the successful play: release clears the listeners without telling
    // them, and complete() then returns at once.
    expect([player.state, player.listening, listener.mock.calls.length]).toEqual(['released', false, 1]);
    await expect(player.playFile(PATH)).rejects.toThrow('released');
  });
});
