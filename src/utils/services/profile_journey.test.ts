/*
 * Runs the remembered-job journey against a fake clock, fake preferences, a fake HTTP client and a
 * spied navigation, from storing a job through expiry and resuming to reopening it. Tests put the
 * session and the two preference keys into a starting state, call the journey, then check what is
 * left in storage, which screens were pushed, how often the dialog ran and which events were
 * logged. The journey keeps its marks and hooks in static fields, so they are reset around each
 * test.
 */
import { AppPrefsKeys } from '../../core/app_pref_keys';
import { Routes } from '../../core/app_routes';
import { resetSession, setIsEmployer, setProfileCompleted, setTokens } from '../../core/session';
import { JobData } from '../../features/home/model/job_data';
import { FakeHttp, type Reply } from '../network/testing/fake_http';
import { fakePlatform } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { ProfileJourney } from './profile_journey';

const NOW = 1_800_000_000_000;
const ID_KEY = AppPrefsKeys.profilePendingApplyJobId;
const AT_KEY = AppPrefsKeys.profilePendingApplySavedAt;

let http: FakeHttp;
let pushed: unknown[][];
let dialogs: number;

/**
 * Looked up on use rather than once, so the helpers follow whichever fake platform is installed at
 * that moment.
 */
const prefs = () => fakePlatform().preferences;
const events = () => fakePlatform().screenAnalytics.callsTo('logEvent');

/** Stands in for the link-loading dialog: a failed load is cancelled by the user. */
async function cancelOnFailure<T>(loader: () => Promise<T>): Promise<T | undefined> {
  dialogs++;
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await loader();
  } catch {
    // The journey reads undefined as the user giving up, and then forgets the job.
    return undefined;
  }
}

/**
 * A null leaves its key unwritten, which lets a test build a half-stored job.
 */
async function storeJob(jobId: number | null, savedAt: number | null): Promise<void> {
  if (jobId !== null) await prefs().setInt(ID_KEY, jobId);
  if (savedAt !== null) await prefs().setInt(AT_KEY, savedAt);
}

async function stored(): Promise<[number | null, number | null]> {
  return [await prefs().getInt(ID_KEY), await prefs().getInt(AT_KEY)];
}

function seekerWithProfile(): void {
  setTokens('token-1');
  setIsEmployer(false);
  setProfileCompleted(true);
}

beforeEach(() => {
  resetSession();
  // Has to come before the hooks are assigned below, because reset puts the default hooks back.
  ProfileJourney.reset();
  fakePlatform().clock.setNow(NOW);
  // The job sits under a data key inside the answer's body, which is where the loader looks for
  // it.
  http = new FakeHttp().on('GET', 'jobs/12', { status: 200, data: { message: 'ok', data: { id: 12, title: 'Nurse' } } });
  pushed = [];
  dialogs = 0;
  ProfileJourney.hooks = {
    readJob: (json) => JobData.fromJson(json),
    showDialog: cancelOnFailure,
    client: () => http.client,
  };
  // Records the arguments instead of navigating, so a test can check both the route and the job
  // passed to it.
  jest.spyOn(navigation, 'toNamed').mockImplementation(async (...args: unknown[]) => {
    pushed.push(args);
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  ProfileJourney.reset();
});

describe('the remembered job', () => {
  test('remembering stores the job with the current time; a second job replaces the first', async () => {
    await ProfileJourney.rememberApplyJob(12);
    fakePlatform().clock.setNow(NOW + 5000);
    await ProfileJourney.rememberApplyJob(13);
    expect(await stored()).toEqual([13, NOW + 5000]);
    expect(await ProfileJourney.pendingApplyJobId()).toBe(13);
  });

  // The limit is 259,200 seconds and counts as still valid: an age of 259,200,000 ms returns the
  // job, while one second more returns null and removes both keys.
  test.each([
    ['just now', 0, 12, [12, NOW]],
    ['exactly three days ago', 259_200_000, 12, [12, NOW]],
    ['three days and a second ago', 259_201_000, null, [null, null]],
  ])('remembered %s', async (_label, age, expected, keysAfter) => {
    await storeJob(12, NOW);
    fakePlatform().clock.setNow(NOW + age);
    expect(await ProfileJourney.pendingApplyJobId()).toBe(expected);
    expect(await stored()).toEqual(keysAfter);
  });

  test.each([
    ['only the job', 12, null, [12, null]],
    ['only the moment', null, NOW, [null, NOW]],
  ])('with %s stored nothing is pending and nothing is removed', async (_label, jobId, savedAt, keysAfter) => {
    await storeJob(jobId, savedAt);
    // Well past the three-day limit, so this also shows that a half-stored job returns before the
    // age check that would clear it.
    fakePlatform().clock.setNow(NOW + 300_000_000);
    expect(await ProfileJourney.pendingApplyJobId()).toBeNull();
    expect(await stored()).toEqual(keysAfter);
  });

  // Minutes are cut off, not rounded: 59,999 ms gives 0, and 9,059,000 ms is 150.98 minutes and
  // gives 150.
  test.each([
    [59_999, 0],
    [60_000, 1],
    [150 * 60_000 + 59_000, 150],
  ])('after %i ms the age is %i whole minutes', async (age, minutes) => {
    await storeJob(12, NOW);
    fakePlatform().clock.setNow(NOW + age);
    expect(await ProfileJourney.minutesSinceRemembered()).toBe(minutes);
  });

  test('without a stored moment the age is unknown', async () => {
    expect(await ProfileJourney.minutesSinceRemembered()).toBeNull();
  });
});

describe('resuming', () => {
  test('forgets the job, marks it once for its screen and its application, and reports the minutes', async () => {
    await storeJob(12, NOW);
    fakePlatform().clock.setNow(NOW + 7 * 60_000);
    await ProfileJourney.markResumed(12);
    expect(await stored()).toEqual([null, null]);
    // The 7 minutes can be reported only because the age is read before the stored moment is
    // removed.
    expect(events()).toEqual([['apply_resumed_after_profile', { job_id: 12, minutes: 7 }]]);
    // Asking for another job must not use up the mark, so job 12 can still take it on the next
    // line.
    expect(ProfileJourney.takeResumed(13)).toBe(false);
    expect([ProfileJourney.takeResumed(12), ProfileJourney.takeResumed(12)]).toEqual([true, false]);
    // The application that follows counts as coming through the profile flow; the next does not.
    expect([ProfileJourney.takeAppliedViaProfile(12), ProfileJourney.takeAppliedViaProfile(12)]).toEqual([true, false]);
  });
});

describe('reopening', () => {
  test('a seeker with a complete profile gets the remembered job opened', async () => {
    seekerWithProfile();
    await storeJob(12, NOW - 60_000);
    expect(await ProfileJourney.openPendingJobIfReady()).toBe(true);
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET jobs/12']);
    expect(pushed).toHaveLength(1);
    const [route, job] = pushed[0] as [string, JobData];
    expect(route).toBe(Routes.jobDetails);
    expect(job).toBeInstanceOf(JobData);
    expect([job.id, job.title]).toEqual([12, 'Nurse']);
    expect(await stored()).toEqual([null, null]);
    // The mark stays set here, since taking it is left to the details screen that was just opened.
    expect(ProfileJourney.resumedJobId).toBe(12);
    expect(events()).toEqual([['apply_resumed_after_profile', { job_id: 12, minutes: 1 }]]);
  });

  // Each row fails a different part of the opening condition: no token, the employer role, or no
  // complete profile. That condition is checked before storage is read, so the job is left as it
  // was.
  test.each([
    ['a guest', () => setProfileCompleted(true)],
    ['an employer', () => { seekerWithProfile(); setIsEmployer(true); }],
    ['a seeker without a complete profile', () => setTokens('token-1')],
  ])('%s never triggers it; the job keeps waiting', async (_label, viewer) => {
    viewer();
    await storeJob(12, NOW);
    expect(await ProfileJourney.openPendingJobIfReady()).toBe(false);
    expect(dialogs).toBe(0);
    expect(await stored()).toEqual([12, NOW]);
  });

  test('an expired job is not loaded', async () => {
    seekerWithProfile();
    await storeJob(12, NOW - 259_201_000);
    expect(await ProfileJourney.openPendingJobIfReady()).toBe(false);
    expect([dialogs, http.requests.length]).toEqual([0, 0]);
  });

  // Every answer makes the loader reject, including the wrong-typed id, because the job is parsed
  // inside the loader. A parse after the dialog would fail outside its reach.
  test.each<[string, Reply]>([
    ['the server refuses', { status: 404, data: { message: 'Not found' } }],
    ['the answer has no job', { status: 200, data: { message: 'ok' } }],
    ['the job has a field of the wrong kind', { status: 200, data: { data: { id: 'twelve' } } }],
    ['there is no connection', { fail: 'network' }],
  ])('when %s and the user cancels, the job is forgotten and nothing opens', async (_label, answer) => {
    seekerWithProfile();
    await storeJob(12, NOW);
    http.on('GET', 'jobs/12', answer);
    expect(await ProfileJourney.openPendingJobIfReady()).toBe(false);
    expect(dialogs).toBe(1);
    expect(pushed).toEqual([]);
    expect(await stored()).toEqual([null, null]);
    // Still null because the cancelled load returns before markResumed runs.
    expect(ProfileJourney.resumedJobId).toBeNull();
  });
});

describe('the journey as the apply sheet and the profile form run it', () => {
  test('from the apply sheet the seeker returns to the same job, with no second copy opened', async () => {
    seekerWithProfile();
    setProfileCompleted(false);
    let flowOpenDuringForm: boolean | undefined;
    let opened: boolean | undefined;
    const ready = await ProfileJourney.createProfileFromApply(
      12,
      async () => {
        flowOpenDuringForm = ProfileJourney.applyFlowOpen;
        // With the profile complete, the open apply flow is what keeps onProfileCreated from
        // reopening the job.
        setProfileCompleted(true);
        // The form's first save, while the job details screen waits under it.
        opened = await ProfileJourney.onProfileCreated(() => undefined);
      },
      () => true,
    );
    expect([flowOpenDuringForm, opened, ready, ProfileJourney.applyFlowOpen]).toEqual([true, true, true, false]);
    expect([pushed, dialogs]).toEqual([[], 0]);
    expect(await stored()).toEqual([null, null]);
    // The apply flow clears the resumed mark itself but leaves the application mark, which the
    // next line takes.
    expect(ProfileJourney.resumedJobId).toBeNull();
    expect(ProfileJourney.takeAppliedViaProfile(12)).toBe(true);
    expect(events().map(([name]) => name)).toEqual([
      'profile_prompt_clicked',
      'profile_created',
      'apply_resumed_after_profile',
    ]);
    expect(events()[1]).toEqual(['profile_created', { source: 'apply' }]);
    // Nothing is left for the main screen to reopen.
    expect(await ProfileJourney.openPendingJobIfReady()).toBe(false);
  });

  // One condition fails per row: first the job is no longer shown although the profile was saved,
  // then the reverse. Both return before markResumed, so the stored job survives.
  test.each([
    ['the seeker left the job details screen', false, true],
    ['the form closed without a profile', true, false],
  ])('no apply-ready prompt when %s; the job keeps waiting', async (_label, stillShown, saved) => {
    seekerWithProfile();
    setProfileCompleted(false);
    const ready = await ProfileJourney.createProfileFromApply(
      12,
      async () => saved && setProfileCompleted(true),
      () => stillShown,
    );
    expect(ready).toBe(false);
    expect(await ProfileJourney.pendingApplyJobId()).toBe(12);
  });

  test('a profile made elsewhere closes the form first and then reopens the remembered job', async () => {
    seekerWithProfile();
    await storeJob(12, NOW);
    const order: string[] = [];
    // Replaces the recording spy so that navigation and the form's closing land in one list and
    // their order can be compared.
    jest.mocked(navigation.toNamed).mockImplementation(async (route: string) => {
      order.push(`open ${route}`);
      return undefined;
    });
    expect(await ProfileJourney.onProfileCreated(() => order.push('close form'))).toBe(true);
    expect(order).toEqual(['close form', `open ${Routes.jobDetails}`]);
  });

  test('without a remembered job the profile counts as made for its own sake and the form stays', async () => {
    seekerWithProfile();
    const close = jest.fn();
    expect(await ProfileJourney.onProfileCreated(close)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(events()).toEqual([['profile_created', { source: 'other' }]]);
  });
});
