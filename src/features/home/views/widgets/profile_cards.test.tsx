/*
 * Tests the home feed's two profile cards: which one shows for which profile and viewer, the rules
 * behind them, their motion, their analytics events and snoozing. `showCards` sets the profile
 * answer, starts a controller and renders both cards on it; tests then read the screen, the logged
 * events and the captured navigation calls. Two clocks are at work: Jest's fake timers run the
 * reveal, while the fake platform's clock turns the phrases and dates the snoozes. Since some
 * state outlives a single test, the setup before each one clears the shown flags.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { AppPrefsKeys } from '../../../../core/app_pref_keys';
import { Routes } from '../../../../core/app_routes';
import { i18n } from '../../../../core/translations';
import { fakePlatform } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { ProfileInfo, ProfileResponseModel } from '../../../profile';
import { HomeController } from '../../controller/home_controller';
import type { FakeHttp } from '../../../../utils/network/testing/fake_http';
import { settle, setUpHome, startHome } from '../../testing/home_fixture';
import { PinnedProfileSlot } from './pinned_profile_card';
import { ProfileCompletionCard } from './profile_completion_card';
import {
  chevronShift,
  completionCardForm,
  completionPercent,
  pillScale,
  profileHintKey,
  resetShownThisRun,
} from './profile_card_rules';
import { REVEAL_MS } from './profile_card_reveal';

const DAY = 24 * 60 * 60 * 1000;
/**
 * An answer with a user but no `job_seeker`, which is the case the pinned card is for.
 */
const NO_PROFILE = { user: { id: 102, name: 'Khaled' } };
/**
 * `extra` is spread last, so a test can add fields or override the two given here.
 */
const seekerAt = (percent: number | undefined, extra: Record<string, unknown> = {}) => ({
  user: { id: 101 },
  job_seeker: { first_name: 'Sara', profile_completed: percent, ...extra },
});

let http: FakeHttp;
/**
 * The argument list of each `navigation.toNamed` call, the route first.
 */
let pushed: unknown[][];

/**
 * Gives the parameters of the events logged under one name. Comparing the whole list also catches
 * an event sent twice.
 */
const events = (name: string) =>
  fakePlatform()
    .screenAnalytics.callsTo('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

async function showCards(profile: unknown, viewer: 'seeker' | 'guest' | 'employer' = 'seeker'): Promise<HomeController> {
  // Has to be in place before `startHome`, because a seeker's controller asks for the profile as
  // it starts.
  http.on('GET', 'profile', { status: 200, data: { data: profile } });
  const controller = await startHome(viewer);
  // Both cards hang on the same controller, so a test can see one give way to the other.
  await renderAsync(
    <>
      <PinnedProfileSlot controller={controller} />
      <ProfileCompletionCard controller={controller} />
    </>,
  );
  await act(settle);
  return controller;
}

/** Lets the 450 ms reveal finish, on the timers the animations run on. */
async function afterReveal(): Promise<void> {
  await act(async () => {
    // The extra 50 ms carries the run past its end, so that its finish callback fires and takes
    // the leaving card off the screen.
    jest.advanceTimersByTime(REVEAL_MS + 50);
    await settle();
  });
}

beforeEach(() => {
  // Comes before anything is rendered, so that the animations start on the timers `afterReveal`
  // advances.
  jest.useFakeTimers();
  ({ http } = setUpHome());
  // The flags live in a module variable that outlasts a test; without this, a card shown in an
  // earlier test would send no event in a later one.
  resetShownThisRun();
  pushed = [];
  // Resolves at once, as if the registration had been left straight away, so the profile reload
  // that waits for it runs within the test.
  jest.spyOn(navigation, 'toNamed').mockImplementation(async (...args: unknown[]) => {
    pushed.push(args);
    return undefined;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which card shows', () => {
  test.each<[string, unknown, { pinned: boolean; completion: boolean }]>([
    ['no job-seeker record', NO_PROFILE, { pinned: true, completion: false }],
    ['a record at 60 %', seekerAt(60), { pinned: false, completion: true }],
    ['a record at 100 %', seekerAt(100), { pinned: false, completion: false }],
    ['a record at 130 %, read as 100', seekerAt(130), { pinned: false, completion: false }],
    ['a record without a percent, read as 0', seekerAt(undefined), { pinned: false, completion: true }],
  ])('%s', async (_label, profile, shown) => {
    await showCards(profile);
    expect(screen.queryByTestId('home.pinned-profile.card') !== null).toBe(shown.pinned);
    expect(screen.queryByTestId('home.profile-completion.card') !== null).toBe(shown.completion);
  });

  test.each(['guest', 'employer'] as const)('a %s sees neither, and no profile is asked for', async (viewer) => {
    // The same answer brings up the pinned card for a seeker, so the viewer alone makes the
    // difference here.
    await showCards(NO_PROFILE, viewer);
    expect(screen.queryByTestId('home.pinned-profile.card')).toBeNull();
    expect(screen.queryByTestId('home.profile-completion.card')).toBeNull();
    expect(http.sent('GET', 'profile')).toHaveLength(0);
  });

  test('the skeleton stands in only while the first profile load runs', async () => {
    // A promise that never settles keeps the first load running for the whole test. `showCards` is
    // no use here, as it would put a finished answer in its place.
    http.on('GET', 'profile', () => new Promise(() => undefined));
    const controller = await startHome('seeker');
    await renderAsync(<ProfileCompletionCard controller={controller} />);
    // Hidden elements are included so that the skeleton is found even if it is hidden from
    // accessibility.
    expect(screen.getByTestId('home.profile-completion.skeleton', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the rules behind the completion card', () => {
  test.each([
    [undefined, 0],
    [60, 60],
    [130, 100],
    [-5, 0],
  ])('"profile_completed" %p reads as %i %', (value, percent) => {
    expect(completionPercent(new ProfileInfo({ profileCompleted: value }))).toBe(percent);
  });

  const skill = { id: 1, name: 'React' };
  // The rule checks skills, CV, photo and bio in that order, so each row fills in whatever is
  // checked before its gap. Blank text counts as missing: the CV is an empty string in one row and
  // the bio a single space in another.
  test.each<[string, Record<string, unknown>, string]>([
    ['skills absent', { cv: 'cv.pdf', photo: 'p.jpg', bio: 'Hi' }, 'profileHintSkills'],
    ['no skills', { skills: [], cv: 'cv.pdf', photo: 'p.jpg', bio: 'Hi' }, 'profileHintSkills'],
    ['no CV', { skills: [skill], cv: '', photo: 'p.jpg', bio: 'Hi' }, 'profileHintCv'],
    ['no photo', { skills: [skill], cv: 'cv.pdf', bio: 'Hi' }, 'profileHintPhoto'],
    ['skills, CV and photo but no bio', { skills: [skill], cv: 'cv.pdf', photo: 'p.jpg', bio: ' ' }, 'profileHintBio'],
    ['everything', { skills: [skill], cv: 'cv.pdf', photo: 'p.jpg', bio: 'Hi' }, 'profileHintGeneric'],
  ])('%s → %s', (_label, fields, key) => {
    expect(profileHintKey(ProfileInfo.fromJson(fields))).toBe(key);
  });

  // At 40 % this record yields the card even with `loading` true, because the record is looked at
  // before the loading flag.
  const withRecord = new ProfileResponseModel({ jobSeeker: new ProfileInfo({ profileCompleted: 40 }) });
  // In the last row a response is there but holds no `jobSeeker`. Something has been loaded
  // already, so a reload shows nothing where a first load would show the skeleton.
  test.each<[string, Parameters<typeof completionCardForm>[0], string]>([
    ['snoozed wins over everything', { snoozed: true, profile: undefined, loading: true }, 'none'],
    ['a record below 100 %', { snoozed: false, profile: withRecord, loading: true }, 'card'],
    ['loading before any profile', { snoozed: false, profile: undefined, loading: true }, 'skeleton'],
    ['a failed first load', { snoozed: false, profile: undefined, loading: false }, 'none'],
    ['reloading an account without a record', { snoozed: false, profile: new ProfileResponseModel(), loading: true }, 'none'],
  ])('%s', (_label, state, form) => {
    expect(completionCardForm(state)).toBe(form);
  });

  test('a record with skills, a CV and a photo but no bio asks for a short bio', async () => {
    await showCards(seekerAt(80, { skills: [{ id: 1, name: 'React' }], cv: 'cv.pdf', photo: 'p.jpg' }));
    expect(screen.getByTestId('home.profile-completion.hint')).toHaveTextContent('Add a short bio');
  });
});

describe('motion', () => {
  // At 0.35 the pop is halfway through its window: (0.35 - 0.3) / 0.1 is 0.5, the sine is at its
  // peak of 1 and the scale is 1 + 0.08. At both ends of the window the scale is exactly 1.
  test.each([
    [0.3, 1],
    [0.35, 1.08],
    [0.4, 1],
    [0.9, 1],
  ])('the start pill at cycle %p is scaled %p', (cycle, scale) => {
    expect(pillScale(cycle)).toBeCloseTo(scale, 5);
  });

  // The push fills the last 0.4 of the cycle. At 0.7 a quarter of that has passed, the sine is 1
  // and the push is the full 3 px. At 0.9 the sine is -1 and is held at 0, so the chevron never
  // moves backwards.
  test.each([
    [0.5, 0],
    [0.6, 0],
    [0.7, 3],
    [0.9, 0],
  ])('the chevron at %p is pushed %p px', (t, px) => {
    expect(chevronShift(t)).toBeCloseTo(px, 5);
  });

  test('the pinned card runs through its phrases every 4 s, from the first each time it is shown', async () => {
    // The titles expected below are the English texts.
    i18n.setLocale('en');
    await showCards(NO_PROFILE);
    const seen: string[] = [];
    // Five readings for four phrases, so that the last one proves the wrap to the first.
    for (let i = 0; i < 5; i++) {
      seen.push(String(screen.getByTestId('home.pinned-profile.title').props.children));
      // The phrase interval is set on the platform's clock, so advancing Jest's timers would not
      // turn the phrase.
      await act(async () => fakePlatform().clock.advance(4000));
    }
    expect(seen).toEqual([
      'Stand out to employers ✨',
      'Apply in one tap 🚀',
      'Only 3 minutes ⏱',
      'Get noticed by employers 👀',
      'Stand out to employers ✨',
    ]);
  });
});

describe('actions and their events', () => {
  test('the pinned card: shown once, start opens the registration in create mode and reloads the profile', async () => {
    await showCards(NO_PROFILE);
    expect(events('profile_prompt_shown')).toEqual([{ surface: 'home_pinned', percent: 0 }]);
    // Replaces the first answer before the press, so that the reload after the registration finds
    // a record at 40 %.
    http.on('GET', 'profile', { status: 200, data: { data: seekerAt(40) } });
    await fireEventAsync.press(screen.getByTestId('home.pinned-profile.card'));
    await act(settle);
    expect(events('profile_prompt_clicked')).toEqual([{ surface: 'home_pinned', percent: 0 }]);
    // The route goes alone, which is what create mode means here; the completion card passes the
    // record as a second argument.
    expect(pushed).toEqual([[Routes.seekerRegister]]);
    // One request from the start and one from the reload.
    expect(http.sent('GET', 'profile')).toHaveLength(2);
    // The new record below 100 % swaps the pinned card for the completion card.
    await afterReveal();
    expect(screen.queryByTestId('home.pinned-profile.card')).toBeNull();
    expect(screen.getByTestId('home.profile-completion.card')).toBeTruthy();
    expect(events('profile_prompt_shown')).toEqual([
      { surface: 'home_pinned', percent: 0 },
      { surface: 'home_card', percent: 40 },
    ]);
  });

  test('the completion card: finish opens the registration with the seeker record', async () => {
    await showCards(seekerAt(60));
    await fireEventAsync.press(screen.getByTestId('home.profile-completion.finish'));
    await act(settle);
    expect(events('profile_prompt_clicked')).toEqual([{ surface: 'home_card', percent: 60 }]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0][0]).toBe(Routes.seekerRegister);
    expect(pushed[0][1]).toBeInstanceOf(ProfileInfo);
    expect(pushed[0][1]).toMatchObject({ firstName: 'Sara', profileCompleted: 60 });
    expect(http.sent('GET', 'profile')).toHaveLength(2);
  });

  test('a shown event goes out once per run, however often the card comes back', async () => {
    await showCards(NO_PROFILE);
    await screen.unmountAsync();
    // Builds the home anew but leaves the shown flags alone, so the second showing still belongs
    // to the same run.
    registry.reset();
    ({ http } = setUpHome());
    await showCards(NO_PROFILE);
    // Makes sure the card really came back; otherwise a single event would prove nothing.
    expect(screen.getByTestId('home.pinned-profile.card')).toBeTruthy();
    // The one event is that of the first showing, so the recorded calls outlive the registry's
    // reset.
    expect(events('profile_prompt_shown')).toHaveLength(1);
  });
});

describe('snoozing', () => {
  test.each([
    ['pinned', NO_PROFILE, 'home.pinned-profile.close', 'home_pinned'],
    ['completion', seekerAt(50), 'home.profile-completion.close', 'home_card'],
  ])('dismissing the %s card hides it at once and reports the count', async (_label, profile, close, surface) => {
    const controller = await showCards(profile);
    await fireEventAsync.press(screen.getByTestId(close));
    await act(settle);
    expect(controller.isProfileCardSnoozed).toBe(true);
    // The snooze is already set at this point, but the card stays drawn until its leaving
    // animation has ended.
    await afterReveal();
    expect(screen.queryByTestId('home.pinned-profile.card')).toBeNull();
    expect(screen.queryByTestId('home.profile-completion.card')).toBeNull();
    expect(events('profile_prompt_dismissed')).toEqual([{ surface, dismiss_count: 1 }]);
  });

  test('each dismissal keeps the card away longer: 3, 7, then 3650 days, back at the first start after', async () => {
    const snoozedFor: number[] = [];
    for (let round = 0; round < 3; round++) {
      if (round > 0) {
        await screen.unmountAsync();
        registry.reset();
        // The stored preferences and the fake clock carry over into the new home, which is why the
        // dismissal count goes on growing from round to round.
        ({ http } = setUpHome());
      }
      await showCards(NO_PROFILE);
      expect(screen.getByTestId('home.pinned-profile.card')).toBeTruthy();
      // Read before the press, so that the stored end minus this is the exact length of the
      // snooze.
      const now = fakePlatform().clock.now();
      await fireEventAsync.press(screen.getByTestId('home.pinned-profile.close'));
      await act(settle);
      const until = (await fakePlatform().preferences.getInt(AppPrefsKeys.profileCardSnoozeUntil)) ?? 0;
      snoozedFor.push((until - now) / DAY);
      // Moves to the very moment the snooze ends, so the next round's check also proves that the
      // card is back at that moment and not only after it.
      fakePlatform().clock.setNow(until);
    }
    expect(snoozedFor).toEqual([3, 7, 3650]);
    expect(events('profile_prompt_dismissed').map((p) => (p as { dismiss_count: number }).dismiss_count)).toEqual([1, 2, 3]);
  });
});
