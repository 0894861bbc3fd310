/*
 * Drives the create-profile hint through fake time, fake preferences and recorded analytics calls.
 * Two kinds of state decide a showing: a mark kept in memory for the run, and the count and done
 * mark kept in the preferences. Resetting only the first stands for a new start of the app. Each
 * test attaches a hint, lets its preference reads settle, then moves the clock.
 */
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { fakePlatform } from '../../../platform/fakes';
import { flushMicrotasks } from '../../../platform/fakes/fake_clock';
import { setDebugLogSink } from '../../../utils/debug_log';
import { CreateProfileHint, resetHintRunForTests } from './create_profile_hint';

// The once-per-run mark outlives a single hint object, so without this reset the first test to
// show a hint would silence the later ones.
beforeEach(() => {
  resetHintRunForTests();
  setDebugLogSink(() => undefined);
});

const clock = () => fakePlatform().clock;
const prefs = () => fakePlatform().preferences;
const shownCount = () => prefs().entries()[AppPrefsKeys.createProfileHintShown];
const promptEvents = () =>
  fakePlatform()
    .screenAnalytics.callsTo('logEvent')
    .filter(([name]) => String(name).startsWith('profile_prompt_'));

/** A hint put on screen and given the time to read its preferences. */
async function onScreen(): Promise<{ hint: CreateProfileHint; leave: () => void }> {
  const hint = new CreateProfileHint();
  const leave = hint.attach();
  // The preferences are read asynchronously after attaching; moving the clock before those reads
  // settle would make the timings below unreliable.
  await flushMicrotasks();
  return { hint, leave };
}

test('shows 2.7 s after it comes on screen, for 8 s, and counts the showing', async () => {
  const { hint } = await onScreen();
  // One millisecond short of the delay, then the last one, which pins the limit exactly. The same
  // pair of steps checks the 8 s showing below.
  await clock().advanceAsync(2_699);
  expect(hint.visible).toBe(false);
  await clock().advanceAsync(1);
  expect(hint.visible).toBe(true);
  expect(shownCount()).toBe(1);
  expect(promptEvents()).toEqual([['profile_prompt_shown', { surface: 'nav_hint' }]]);

  await clock().advanceAsync(7_999);
  expect(hint.visible).toBe(true);
  await clock().advanceAsync(1);
  expect(hint.visible).toBe(false);
});

// The limit is five showings: a stored 4 still shows and becomes 5, a stored 5 shows nothing and
// stays 5. A done mark of true wins even over a count of 0, while false acts like no mark.
// Undefined means the key is not stored at all.
test.each<[number | undefined, boolean | undefined, boolean, number | undefined]>([
  [undefined, undefined, true, 1],
  [3, undefined, true, 4],
  [4, undefined, true, 5],
  [5, undefined, false, 5],
  [9, undefined, false, 9],
  [0, true, false, 0],
  [0, false, true, 1],
])('stored count %p and done mark %p: shown %p, count then %p', async (count, done, shows, countAfter) => {
  const seed: Record<string, number | boolean> = {};
  if (count !== undefined) seed[AppPrefsKeys.createProfileHintShown] = count;
  if (done !== undefined) seed[AppPrefsKeys.createProfileHintDone] = done;
  prefs().seed(seed);

  const { hint } = await onScreen();
  await clock().advanceAsync(2_700);
  expect(hint.visible).toBe(shows);
  expect(shownCount()).toBe(countAfter);
});

test('five runs show it five times, the sixth run not at all', async () => {
  const showings: boolean[] = [];
  for (let run = 0; run < 6; run++) {
    // Clears only the memory of the run; the stored count carries over from one pass to the next
    // and ends the showings at five.
    resetHintRunForTests();
    const { hint, leave } = await onScreen();
    await clock().advanceAsync(2_700);
    showings.push(hint.visible);
    leave();
  }
  expect(showings).toEqual([true, true, true, true, true, false]);
  expect(shownCount()).toBe(5);
});

test('once per run: a later main screen of the same run shows nothing', async () => {
  const first = await onScreen();
  await clock().advanceAsync(2_700 + 8_000);
  first.leave();

  const second = await onScreen();
  await clock().advanceAsync(20_000);
  expect(second.hint.visible).toBe(false);
  expect(shownCount()).toBe(1);
});

test('leaving the screen before 2.7 s loses the showing of this run and raises no count', async () => {
  const first = await onScreen();
  await clock().advanceAsync(2_000);
  first.leave();
  // Carries the clock to 7 s in total, well past the 2.7 s mark, to prove that leaving stopped the
  // pending showing.
  await clock().advanceAsync(5_000);
  expect(first.hint.visible).toBe(false);
  expect(shownCount()).toBeUndefined();
  expect(promptEvents()).toEqual([]);

  // The run's one chance was used up by the first attach, even though nothing was seen.
  const again = await onScreen();
  await clock().advanceAsync(5_000);
  expect(again.hint.visible).toBe(false);
});

test('the close mark hides it, reports the dismissal and ends it for good', async () => {
  const { hint, leave } = await onScreen();
  await clock().advanceAsync(2_700);
  hint.tapClose();
  await flushMicrotasks();
  expect(hint.visible).toBe(false);
  expect(prefs().entries()[AppPrefsKeys.createProfileHintDone]).toBe(true);
  expect(promptEvents().map(([name]) => name)).toEqual(['profile_prompt_shown', 'profile_prompt_dismissed']);
  leave();

  // With the run mark cleared and the count only at 1, the stored done mark is the only thing left
  // that can keep the hint away.
  resetHintRunForTests();
  const next = await onScreen();
  await clock().advanceAsync(10_000);
  expect(next.hint.visible).toBe(false);
});

test('finishing before the showing cancels it', async () => {
  const { hint } = await onScreen();
  await hint.finish();
  await clock().advanceAsync(10_000);
  expect(hint.visible).toBe(false);
  expect(shownCount()).toBeUndefined();
  expect(prefs().entries()[AppPrefsKeys.createProfileHintDone]).toBe(true);
});

test('a tap on the bubble reports the click and opens profile creation', async () => {
  const { hint } = await onScreen();
  await clock().advanceAsync(2_700);
  const open = jest.fn();
  hint.tapBubble(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(promptEvents().at(-1)).toEqual(['profile_prompt_clicked', { surface: 'nav_hint' }]);
});

// Attachments are counted, not just switched on and off: the hint stays on screen until the last
// holder has left, whichever order they came in.
test('while a second screen overlaps the first, the first leaving does not stop the hint', async () => {
  const hint = new CreateProfileHint();
  const leaveOld = hint.attach();
  const leaveNew = hint.attach();
  await flushMicrotasks();
  leaveOld();
  await clock().advanceAsync(2_700);
  expect(hint.visible).toBe(true);
  leaveNew();
  expect(hint.visible).toBe(false);
  expect(hint.isOnScreen).toBe(false);
});

test('failing preferences leave the screen working', async () => {
  // A count that cannot be read does not block the hint; the rejection is absorbed and the showing
  // goes ahead on time.
  jest.spyOn(prefs(), 'getInt').mockRejectedValue(new Error('disk'));
  const { hint } = await onScreen();
  await clock().advanceAsync(2_700);
  expect(hint.visible).toBe(true);
});
