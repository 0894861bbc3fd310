/**
 * @jest-environment jsdom
 */
import { createAudioPlayers, type AudioElementEnvironment } from './audio_player.web';

/**
 * Filled by the environment below in call order: the elements made, the blobs given a URL and the
 * URLs taken back.
 */
let elements: HTMLAudioElement[];
let made: Blob[];
let revoked: string[];
let play: jest.SpyInstance;
let pause: jest.SpyInstance;

beforeEach(() => {
  elements = [];
  made = [];
  revoked = [];
  // jsdom has the element but no media engine.
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // Setting a source and releasing the player call pause as well, so it is replaced along with
  // play.
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

// The spies sit on the shared prototype, so they are taken off again after each test.
afterEach(() => jest.restoreAllMocks());

const environment: AudioElementEnvironment = {
  createElement: () => {
    const element = document.createElement('audio');
    elements.push(element);
    return element;
  },
  // URLs are numbered from 1 by the count of blobs in the current test, so an expected URL shows
  // which bytes it belongs to.
  createObjectURL: (blob) => {
    made.push(blob);
    return `blob:http://localhost/${made.length}`;
  },
  revokeObjectURL: (url) => revoked.push(url),
};

/** What the media engine reports: its numbers, then the event. */
function report(element: HTMLAudioElement, event: string, fields: { duration?: number; currentTime?: number } = {}) {
  // Own properties hide the element's read-only duration getter. They are configurable so that a
  // later report can define them again, and writable because the player sets currentTime to 0 at
  // each new source.
  for (const [name, value] of Object.entries(fields)) Object.defineProperty(element, name, { value, configurable: true, writable: true });
  element.dispatchEvent(new Event(event));
}

function watchedPlayer() {
  const player = createAudioPlayers(environment).createPlayer();
  const heard: string[] = [];
  player.onChange(() => heard.push(`change ${player.state} ${player.durationMs} ${player.positionMs}`));
  player.onComplete(() => heard.push('complete'));
  return { player, heard };
}

describe('playing in the browser', () => {
  test('a file plays by its URL through one element, made at the first play and never put on the page', async () => {
    const { player, heard } = watchedPlayer();
    expect(elements).toHaveLength(0);
    await player.playFile('blob:http://localhost/recorded');
    await player.playFile('blob:http://localhost/recorded');
    expect(elements).toHaveLength(1);
    expect([elements[0].src, elements[0].isConnected]).toEqual(['blob:http://localhost/recorded', false]);
    expect(play).toHaveBeenCalledTimes(2);
    // The second play repeats the same state, duration and position, so the listeners hear no
    // second change.
    expect(heard).toEqual(['change playing 0 0']);
    // A URL handed to playFile belongs to the caller, so the player does not revoke it.
    expect(revoked).toEqual([]);
  });

  test.each<[string, string | undefined, string]>([
    ['given', 'audio/webm', 'audio/webm'],
    ['told from the bytes', undefined, 'audio/mp4'],
  ])('bytes play through an object URL of their own, their type %s', async (_label, mimeType, type) => {
    const player = createAudioPlayers(environment).createPlayer();
    await player.playBytes(new Uint8Array([0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70]), mimeType);
    expect([made[0].size, made[0].type, elements[0].src]).toEqual([8, type, 'blob:http://localhost/1']);
  });

  test('the object URL of bytes is revoked at the next source and at the release', async () => {
    const player = createAudioPlayers(environment).createPlayer();
    await player.playBytes(new Uint8Array([1]));
    await player.playBytes(new Uint8Array([2]));
    // The first URL goes when the second source is set; the second one is still in use.
    expect(revoked).toEqual(['blob:http://localhost/1']);
    await player.playFile('blob:http://localhost/recorded');
    expect(revoked).toEqual(['blob:http://localhost/1', 'blob:http://localhost/2']);
    await player.playBytes(new Uint8Array([3]));
    player.release();
    expect(revoked).toEqual(['blob:http://localhost/1', 'blob:http://localhost/2', 'blob:http://localhost/3']);
    // The release takes the src attribute off, so the element no longer points at a revoked URL.
    expect(elements[0].hasAttribute('src')).toBe(false);
  });

  test('the element brings the duration and the position; the end goes back to the start, then completes', async () => {
    const { player, heard } = watchedPlayer();
    await player.playFile('blob:http://localhost/recorded');
    const [element] = elements;
    // A recorded WebM tells no length until it has been played through.
    report(element, 'durationchange', { duration: Infinity });
    report(element, 'timeupdate', { currentTime: 3.5 });
    report(element, 'ended', { duration: 7.25, currentTime: 7.25 });
    // The infinite duration is not passed on, so the length stays 0 until the end brings 7.25 s.
    // That is stored first, with the position still at 3500, and only then does the player
    // complete at 0. The currentTime of 7.25 that comes with the end is not read.
    expect(heard).toEqual(['change playing 0 0', 'change playing 0 3500', 'change playing 7250 3500', 'change completed 7250 0', 'complete']);
  });

  test('pause and resume; each does nothing in a state it does not apply to', async () => {
    const { player } = watchedPlayer();
    await player.pause();
    await player.resume();
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([0, 0]);
    await player.playFile('blob:http://localhost/recorded');
    // Setting a source already pauses the element, so only the calls after this point are counted.
    const pausesBefore = pause.mock.calls.length;
    await player.pause();
    expect([player.state, pause.mock.calls.length - pausesBefore]).toEqual(['paused', 1]);
    await player.resume();
    expect([player.state, play.mock.calls.length]).toEqual(['playing', 2]);
  });

  test('a play the browser refuses stops the player and rejects', async () => {
    // A refusal that arrives while the player is still playing, with no newer play begun, counts
    // as a real failure: the state becomes stopped and the error goes on to the caller.
    play.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotSupportedError' }));
    const { player } = watchedPlayer();
    await expect(player.playFile('blob:http://localhost/broken')).rejects.toThrow('no');
    expect(player.state).toBe('stopped');
  });

  test('a play cut short by a pause is no failure: the player stays paused', async () => {
    let refuse = (_error: Error) => {};
    // Holds the play open and keeps its reject function. The player reaches element.play() before
    // playFile returns, so refuse is set by the time the pause runs.
    play.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    const { player } = watchedPlayer();
    const playing = player.playFile('blob:http://localhost/recorded');
    await player.pause();
    refuse(Object.assign(new Error('interrupted by a call to pause()'), { name: 'AbortError' }));
    await expect(playing).resolves.toBeUndefined();
    // The rejection finds the state already paused and is swallowed, so neither the error nor a
    // change to stopped gets out.
    expect(player.state).toBe('paused');
  });

  test('an element that cannot load the source stops the player', async () => {
    const { player } = watchedPlayer();
    await player.playFile('blob:http://localhost/revoked');
    // The play itself has resolved here; the failure arrives only as an event, which stops the
    // player without rejecting anything.
    report(elements[0], 'error');
    expect(player.state).toBe('stopped');
  });

  test('a released player tells nothing more and rejects a later play', async () => {
    const { player, heard } = watchedPlayer();
    await player.playFile('blob:http://localhost/recorded');
    player.release();
    // The release removed the element's listeners, so these events reach no handler of the player.
    report(elements[0], 'timeupdate', { currentTime: 2 });
    report(elements[0], 'ended');
    expect(heard).toEqual(['change playing 0 0']);
    expect(player.state).toBe('released');
    await expect(player.playBytes(new Uint8Array([1]))).rejects.toThrow('released');
    // The released check comes before the blob gets its URL; one made first would be left with
    // nobody to revoke it.
    expect(made).toEqual([]);
  });
});
