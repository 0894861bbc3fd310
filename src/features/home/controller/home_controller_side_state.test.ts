import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { session, setSessionToken } from '../../../core/session';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { DeepLinkService } from '../../../utils/services/app_link';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { jobsPage, settle, setUpHome, startHome, type Viewer } from '../testing/home_fixture';
import type { HomeController } from './home_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  ({ http } = setUpHome());
});

/** The registry runs onReady a tick after the controller is made. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unread count', () => {
  test('counts down to 0 and no further', async () => {
    http.on('GET', 'notifications/unread-count', { status: 200, data: { count: 1 } });
    const home = await startHome('seeker');
    home.decrementUnreadCount();
    home.decrementUnreadCount();
    expect(home.unreadCount).toBe(0);
  });

  test('a failed reload keeps the count; a guest gets 0 without a request', async () => {
    const home = await startHome('seeker');
    http.on('GET', 'notifications/unread-count', { status: 500, data: {} });
    await home.fetchUnreadCount();
    expect(home.unreadCount).toBe(3);
    setSessionToken('');
    await home.fetchUnreadCount();
    expect(home.unreadCount).toBe(0);
    expect(http.sent('GET', 'notifications/unread-count')).toHaveLength(2);
  });
});

test('marking a job applied that only the search results hold changes only them', async () => {
  http.on('GET', 'jobs', (r) => (r.query.get('search') === 'x' ? jobsPage(7) : jobsPage(1)));
  const home = await startHome();
  home.setSearchQuery('x');
  await home.fetchFilterJobs({ reset: true });
  const feedBefore = home.jobs;
  home.markJobAsApplied(71);
  expect(home.jobs).toBe(feedBefore);
  expect(home.filterJobs.map((j) => j.isApplied)).toEqual([true, undefined]);
});

describe('guest banner', () => {
  test('hides at 350 px, stays hidden at 400 and shows again past 440', async () => {
    http.once('GET', 'jobs', jobsPage(1, { guest_limited: true }));
    const home = await startHome();
    const seen = [350, 400, 440, 441, 400, 359].map((px) => {
      home.updateGuestBanner(px);
      return home.showGuestBanner;
    });
    expect(seen).toEqual([false, false, false, true, true, false]);
    await home.refreshJobs();
    expect(home.showGuestBanner).toBe(true);
  });

  test('a feed that is not guest-limited keeps the banner as it is', async () => {
    const home = await startHome();
    home.updateGuestBanner(0);
    expect(home.showGuestBanner).toBe(true);
  });
});

describe('profile card', () => {
  test('each dismissal snoozes longer: 3, 7, then 3650 days', async () => {
    const home = await startHome('seeker');
    const now = fakePlatform().clock.now();
    const prefs = fakePlatform().preferences;
    const seen: [number, unknown][] = [];
    for (let i = 0; i < 3; i++) {
      const count = await home.snoozeProfileCard();
      seen.push([count, ((prefs.entries()[AppPrefsKeys.profileCardSnoozeUntil] as number) - now) / DAY]);
    }
    expect(seen).toEqual([[1, 3], [2, 7], [3, 3650]]);
    expect(home.isProfileCardSnoozed).toBe(true);
  });

  test.each([
    ['a snooze still running', true, 1],
    ['a snooze that ended', false, -1],
  ])('%s at start: snoozed %p', async (_label, snoozed, offset) => {
    fakePlatform().preferences.seed({ [AppPrefsKeys.profileCardSnoozeUntil]: fakePlatform().clock.now() + offset });
    const home = await startHome('seeker');
    expect(home.isProfileCardSnoozed).toBe(snoozed);
  });

  test.each<[string, boolean, Viewer, unknown]>([
    ['a seeker without a profile', true, 'seeker', { user: { id: 1 } }],
    ['a seeker with a profile', false, 'seeker', { user: { id: 1 }, job_seeker: { first_name: 'Sara' } }],
    ['a guest', false, 'guest', { user: { id: 1 } }],
  ])('pinned card for %s: %p', async (_label, shown, viewer, data) => {
    http.on('GET', 'profile', { status: 200, data: { data } });
    const home = await startHome(viewer);
    expect(home.showPinnedProfileCard).toBe(shown);
  });

  test('an employer never sees it, nor while the profile failed to load', async () => {
    const employer = await startHome('employer');
    await employer.fetchSeekerProfile();
    expect(employer.showPinnedProfileCard).toBe(false);
    ({ http } = setUpHome());
    http.on('GET', 'profile', { status: 500, data: {} });
    const seeker = await startHome('seeker');
    expect([seeker.seekerProfile, seeker.showPinnedProfileCard, seeker.isSeekerProfileLoading]).toEqual([undefined, false, false]);
  });

  test('the profile check asks once and remembers a seeker profile', async () => {
    http.on('GET', 'profile', { status: 200, data: { data: { job_seeker: { first_name: 'Sara' } } } });
    const home = await startHome('employer');
    await home.checkIfHasProfile();
    await home.checkIfHasProfile();
    expect(http.sent('GET', 'profile')).toHaveLength(1);
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.profileCompleted]).toBe('true');
    expect(session.isProfileCompleted).toBe(true);
  });
});

describe('suggestions', () => {
  let home: HomeController;
  beforeEach(async () => {
    home = await startHome();
  });

  test.each([
    ['dev', ['Software Development', 'DevOps']],
    ['DES', ['Design']],
    ['', []],
    ['zzz', []],
  ])('categories for %p', (text, names) => {
    home.filterCategories(text);
    expect(home.filteredCategories.map((c) => c.name)).toEqual(names);
  });

  test('choosing a country fills the location field and offers its cities in order', () => {
    home.selectCountry(home.countries[0]);
    expect(home.locationController.text).toBe('Syria');
    expect(home.countryCities.map((c) => c.name)).toEqual(['Damascus', 'Aleppo']);
    home.filterCountries('jor');
    expect([home.selectedCountry, home.countryCities]).toEqual([undefined, []]);
    expect(home.filteredCountries.map((c) => c.name)).toEqual(['Jordan']);
    home.selectCountry(home.countries[2]);
    expect(home.countryCities).toEqual([]);
  });

  test('a focused field offers its whole list and clears the other one', () => {
    home.searchFocusNode.setHasFocus(true);
    expect([home.filteredCategories.length, home.filteredCountries.length]).toEqual([3, 0]);
    home.searchFocusNode.setHasFocus(false);
    home.locationFocusNode.setHasFocus(true);
    expect([home.filteredCategories.length, home.filteredCountries.length]).toEqual([0, 3]);
  });
});

describe('when the feed is ready', () => {
  test('parked links are released', async () => {
    const links = registry.put(DeepLinkService, new DeepLinkService());
    const opened: string[] = [];
    links.opener = (uri) => opened.push(uri);
    links.init();
    fakePlatform().appLinks.emitLink('https://jobs.zazeder.test/jobs/4');
    await startHome();
    await nextTick();
    expect([links.navigationReady, opened]).toEqual([true, ['https://jobs.zazeder.test/jobs/4']]);
  });

  test('a notification stored in the background is removed, then handed to the push service about 1.1 s later', async () => {
    const open = jest.spyOn(FirebaseMessagingService.instance, 'openStoredNotification');
    const payload = '{"type":"new_applicant","application_id":"5"}';
    const prefs = fakePlatform().preferences.seed({ [AppPrefsKeys.pendingNotification]: payload });
    const clock = fakePlatform().clock;
    await startHome();
    await nextTick();
    await clock.advanceAsync(799);
    expect(prefs.callsTo('remove')).toEqual([]);
    await clock.advanceAsync(1);
    expect(prefs.entries()[AppPrefsKeys.pendingNotification]).toBeUndefined();
    await clock.advanceAsync(299);
    expect(open).not.toHaveBeenCalled();
    await clock.advanceAsync(1);
    expect(open.mock.calls).toEqual([[payload]]);
    open.mockRestore();
  });

  test('without a stored notification nothing opens', async () => {
    const open = jest.spyOn(FirebaseMessagingService.instance, 'openStoredNotification');
    await startHome();
    await nextTick();
    await fakePlatform().clock.advanceAsync(2_000);
    await settle();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
