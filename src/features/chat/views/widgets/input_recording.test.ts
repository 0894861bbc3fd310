/*
 * Checks the voice note's life from the microphone tap to a sent, dropped or abandoned recording,
 * against fake platform services. Each test gets a new InputRecording whose callback writes into a
 * shared list, and then reads that list, the recorder's calls, the deleted files, the timers and
 * the snack bar. Time moves only when a test moves the fake clock. Several tests hold one answer
 * of the recorder back, act in the gap and then let it go, which fixes the order of events that
 * would otherwise race. Deletions are not awaited by the code under test, so pending promises are
 * flushed before they are checked.
 */
import { i18n } from '../../../../core/translations';
import { snackBarManager } from '../../../../global_widgets/toast/snack_bar_manager';
import { FakeFileSystem, fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { InputRecording } from './input_recording';

const NOW = 1_750_000_000_000;
/**
 * The name start() builds when the clock stands at NOW. A test has to let start() reach that step
 * before it moves the clock, or the name would differ.
 */
const PATH = `${FakeFileSystem.TEMPORARY_DIRECTORY}/voice_${NOW}.m4a`;
/**
 * Deliberately different from PATH, so a test can tell the location the recorder returned from the
 * one it was given.
 */
const BLOB = 'blob:http://127.0.0.1:8081/5f1c2e9a';

let sent: [number, string][];
let recording: InputRecording;

beforeEach(() => {
  i18n.setLocale('en');
  snackBarManager.hide();
  // Set before the recording is made and started, since both the file name and the one-second tick
  // come from this clock.
  fakePlatform().clock.setNow(NOW);
  sent = [];
  recording = new InputRecording((seconds, path) => sent.push([seconds, path]));
});

// Clears the interval of a test that ends with a recording still under way.
afterEach(() => recording.dispose());

const recorders = () => fakePlatform().audioRecorder;
const recorder = () => {
  // Looked up on each call. InputRecording creates its recorder while it is being constructed, so
  // after beforeEach there is one to find.
  const made = recorders().latest;
  if (made === undefined) throw new Error('No recorder was made');
  return made;
};
const clock = () => fakePlatform().clock;
const haptics = (kind: 'medium' | 'light') => fakePlatform().haptics.callsTo(kind).length;
const deleted = () => fakePlatform().fileSystem.deleted();
const snack = () => snackBarManager.current?.text ?? null;
/** The recorder's answers and what they start. */
const settle = () => flushMicrotasks();

/** A recording under way for `seconds`. */
async function recordFor(seconds: number): Promise<void> {
  // Waits until the recorder has started, then moves the clock in one go: 5 seconds are 5000 ms,
  // so the interval fires five times and elapsedSeconds is 5.
  await recording.start();
  clock().advance(seconds * 1000);
}

describe('starting', () => {
  test('granted: the clock runs from the tap, and the recorder writes to voice_<now>.m4a in the temporary directory', async () => {
    // Not awaited yet: start() runs by itself up to the permission request, and the next checks
    // look at that moment.
    const started = recording.start();
    // The view is up and counting before the permission is known.
    expect(recording.isRecording).toBe(true);
    expect(recording.elapsedSeconds).toBe(0);
    expect(haptics('medium')).toBe(1);
    await started;
    expect(recorder().callsTo('start')).toEqual([[PATH]]);
    expect(recorder().recordingPath).toBe(PATH);
    clock().advance(3000);
    expect(recording.elapsedSeconds).toBe(3);
  });

  test('a second tap while recording starts nothing more', async () => {
    await recordFor(2);
    // The view is already up, so start() returns before begin(): the seconds stay at 2 and no
    // second interval is set.
    await recording.start();
    expect(recorder().callsTo('start')).toHaveLength(1);
    expect(recording.elapsedSeconds).toBe(2);
    expect(clock().pendingCount()).toBe(1);
  });

  test.each(['en', 'ar'] as const)('refused (%s): back to the text view and the snack bar says why', async (language) => {
    i18n.setLocale(language);
    recorders().refuse();
    const started = recording.start();
    expect(recording.isRecording).toBe(true);
    await started;
    expect(recording.isRecording).toBe(false);
    expect(snack()).toBe(language === 'en' ? 'Microphone permission is required' : 'إذن الميكروفون مطلوب');
    expect(recorder().callsTo('start')).toEqual([]);
    // Only the snack bar's own timer is left.
    expect(clock().callsTo('setInterval')).toHaveLength(1);
    expect(clock().callsTo('clearInterval')).toHaveLength(1);
  });

  test('a permission query that throws goes back to the text view with no timer and no message', async () => {
    // A thrown query and a refusal take different branches. Both hide the view, but only the
    // refusal shows the snack bar.
    recorders().throwOnPermission();
    await recording.start();
    expect(recording.isRecording).toBe(false);
    expect(clock().pendingCount()).toBe(0);
    expect(snack()).toBeNull();
    expect(recorder().callsTo('start')).toEqual([]);
  });

  test('a start that fails goes back quietly and deletes the file it was to write', async () => {
    recorders().failStart();
    await recording.start();
    // start() launches the deletion without waiting for it, so it needs this flush to be seen.
    await settle();
    expect(recording.isRecording).toBe(false);
    expect(clock().pendingCount()).toBe(0);
    expect(snack()).toBeNull();
    expect(deleted()).toEqual([PATH]);
  });

  test('each recording gets a file of its own time', async () => {
    await recordFor(2);
    await recording.confirm();
    // One minute later the name carries a new number, so the second note cannot overwrite the
    // first. The seconds go from 2 back to 0.
    clock().setNow(NOW + 60_000);
    await recording.start();
    expect(recorder().callsTo('start')).toEqual([[PATH], [`${FakeFileSystem.TEMPORARY_DIRECTORY}/voice_${NOW + 60_000}.m4a`]]);
    expect(recording.elapsedSeconds).toBe(0);
  });
});

describe('stopping', () => {
  test('confirm after a second or more sends (seconds, path) once, with a light impact, and keeps the file', async () => {
    await recordFor(5);
    await recording.confirm();
    // The first confirm lowered isRecording before its first await, so this one returns at once:
    // one note and one light impact.
    await recording.confirm();
    await settle();
    expect(sent).toEqual([[5, PATH]]);
    expect(haptics('light')).toBe(1);
    expect(recording.isRecording).toBe(false);
    expect(clock().pendingCount()).toBe(0);
    // A retry of the turn reads it again.
    expect(deleted()).toEqual([]);
  });

  test.each<[string, (rec: InputRecording) => Promise<void>, [number, string][], string[]]>([
    ['sent', (rec) => rec.confirm(), [[4, BLOB]], []],
    ['deleted', (rec) => rec.discard(), [], [BLOB]],
  ])('the location the recorder gives back is what is %s (a browser keeps the note at a blob: URL)', async (_case, stop, sends, deletes) => {
    await recordFor(4);
    // Replaced only after the recording began, so startedPath is still PATH. The stop's answer has
    // to win over it, both for sending and for deleting.
    jest.spyOn(recorder(), 'stop').mockResolvedValue(BLOB);
    await stop(recording);
    await settle();
    expect(sent).toEqual(sends);
    expect(deleted()).toEqual(deletes);
  });

  test.each<[string, (rec: InputRecording) => Promise<void>, number]>([
    ['a confirm at 00:00', (rec) => rec.confirm(), 0],
    ['a delete', (rec) => rec.discard(), 7],
  ])('%s sends nothing and deletes the file', async (_case, stop, seconds) => {
    // With 0 seconds a confirm fails the length check and ends in the same deletion as a discard.
    // The 7-second case is long enough to send and is dropped only because it was discarded.
    await recordFor(seconds);
    await stop(recording);
    await settle();
    expect(sent).toEqual([]);
    expect(haptics('light')).toBe(0);
    expect(recording.isRecording).toBe(false);
    expect(recorder().recordingPath).toBeNull();
    expect(deleted()).toEqual([PATH]);
  });

  test.each<[string, () => void]>([
    ['gives no file', () => recorders().stopGivesNone()],
    ['fails', () => recorders().failStop()],
  ])('a recorder that %s at the stop drops the note quietly', async (_case, script) => {
    await recordFor(3);
    // Both cases reach stop() as null, so the deletion falls back to the path remembered from the
    // start.
    script();
    await recording.confirm();
    await settle();
    expect(sent).toEqual([]);
    expect(recording.isRecording).toBe(false);
    expect(snack()).toBeNull();
    // Whatever it wrote is not left behind.
    expect(deleted()).toEqual([PATH]);
  });

  test('a confirm while the start is still pending stops the recording that start began', async () => {
    const letStart = recorders().holdNext('start');
    const started = recording.start();
    // Brings start() as far as the held recorder call, so the file name is taken at NOW and its
    // path is remembered before the clock moves.
    await settle();
    clock().advance(2000);
    const confirmed = recording.confirm();
    // Released only after the confirm, so the stop was requested while the start was still open.
    // The two seconds counted meanwhile are part of the note's length.
    letStart();
    await started;
    await confirmed;
    expect(recorder().methods()).toEqual(['requestPermission', 'start', 'stop']);
    expect(recorder().recordingPath).toBeNull();
    expect(sent).toEqual([[2, PATH]]);
  });

  test('a confirm during the permission prompt ends it: the answer starts no recorder', async () => {
    const letAnswer = recorders().holdNext('requestPermission');
    const started = recording.start();
    clock().advance(1000);
    const confirmed = recording.confirm();
    expect(recording.isRecording).toBe(false);
    // The confirm has raised the attempt number, so this late answer no longer belongs to a live
    // recording and start() returns before it chooses a file.
    letAnswer();
    await started;
    await confirmed;
    await settle();
    expect(recorder().callsTo('start')).toEqual([]);
    expect(recording.isRecording).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe('leaving the screen', () => {
  test('mid-recording: nothing is sent, no timer is left, the file is deleted and the recorder released', async () => {
    await recordFor(4);
    recording.dispose();
    await settle();
    expect(sent).toEqual([]);
    expect(clock().pendingCount()).toBe(0);
    expect(recorder().methods()).toEqual(['requestPermission', 'start', 'stop', 'release']);
    expect(recorder().released).toBe(true);
    expect(recorder().releasedRecording).toBeNull();
    expect(deleted()).toEqual([PATH]);
  });

  test('during the permission prompt: the answer starts nothing and shows nothing', async () => {
    // A refusal would normally show the snack bar, so its absence below proves that start() checks
    // for a live bar before it looks at the answer.
    recorders().refuse();
    const letAnswer = recorders().holdNext('requestPermission');
    const started = recording.start();
    recording.dispose();
    letAnswer();
    await started;
    await settle();
    expect(recorder().callsTo('start')).toEqual([]);
    expect(snack()).toBeNull();
    expect(clock().pendingCount()).toBe(0);
  });

  test('while the stop is under way: the note is not sent and its file goes', async () => {
    await recordFor(3);
    const letStop = recorders().holdNext('stop');
    const confirmed = recording.confirm();
    // The confirm has already lowered isRecording, so dispose() asks for no second stop. The
    // waiting confirm finds the bar gone and deletes the file itself.
    recording.dispose();
    letStop();
    await confirmed;
    await settle();
    expect(sent).toEqual([]);
    expect(deleted()).toEqual([PATH]);
  });

  test('with no recording: the recorder is only released', async () => {
    // isRecording is false here, so dispose() skips the stop and the deletion and goes straight to
    // the release.
    recording.dispose();
    await settle();
    expect(recorder().methods()).toEqual(['release']);
    expect(deleted()).toEqual([]);
  });
});
