/*
 * Runs the main screen's controller against the real registry, session and tab sets, with a fake
 * HTTP API and a stubbed navigator. `open` starts each scenario by rebuilding the registry and
 * session for one kind of viewer, then opens the screen as a route would. The tests then act on
 * the controller and read its state, the stubbed navigation calls or the mocked error dialog.
 * Spies and replies tied to the registry or to `http` must come after `open`, because it replaces
 * both.
 */
import { Routes } from '../../../core/app_routes';
import { setProfileCompleted } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { DeepLinkService } from '../../../utils/services/app_link';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { setUpMain, type Viewer } from '../testing/main_fixture';
import { MainScreensController } from './main_screens_controller';
import type { TabPage } from './tab_sets';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

/**
 * The Arabic text behind `balanceInsufficient`; `setUpMain` selects the `ar` locale, so this is
 * what the dialog receives.
 */
const INSUFFICIENT = 'رصيدك الحالي غير كافٍ، يرجى شحن الرصيد لإتمام العملية';

let http: FakeHttp;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  // One mock function serves all tests here, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(errorDialogMessage).mockClear();
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns a newly made controller on which `openScreen` has run but `onReady` has not yet.
 */
function open(viewer: Viewer, argument?: unknown): MainScreensController {
  http = setUpMain(viewer);
  const controller = registry.find(MainScreensController);
  controller.openScreen(argument);
  return controller;
}

describe('opening the screen', () => {
  // The overlay opens only when the feed is not a tab and no valid tab was asked for. So a guest
  // with argument 1 gets resumes without the overlay, while an employer's 9 counts as no request
  // and falls back to index 0, which is the feed's own tab.
  test.each<[Viewer, unknown, number, boolean, TabPage]>([
    ['guest', undefined, 0, true, 'home'],
    ['seekerWithProfile', undefined, 0, true, 'home'],
    ['seekerWithProfile', 2, 2, false, 'applications'],
    ['guest', 1, 1, false, 'resumes'],
    ['seekerWithoutProfile', undefined, 0, false, 'home'],
    ['seekerWithoutProfile', 2, 2, false, 'applications'],
    ['employer', undefined, 0, false, 'home'],
    ['employer', 2, 2, false, 'posts'],
    ['employer', 9, 0, false, 'home'],
  ])('%s with argument %p: tab %p, feed overlay %p, page %p', (viewer, argument, index, overlay, page) => {
    const controller = open(viewer, argument);
    expect(controller.currentIndex).toBe(index);
    expect(controller.jobsOverlayActive).toBe(overlay);
    expect(controller.visiblePage).toBe(page);
  });

  test('labels are translated once, when the screen opens', () => {
    const controller = open('guest');
    const arabic = controller.tabs.map((tab) => tab.labelText);
    expect(arabic[0]).toBe('الشركات');
    // `openScreen` stored the translated text in `labelText`, so a new locale alone leaves the
    // labels alone; only the second `openScreen` translates again.
    i18n.setLocale('en');
    expect(controller.tabs.map((tab) => tab.labelText)).toEqual(arabic);
    controller.openScreen(undefined);
    expect(controller.tabs.map((tab) => tab.labelText)).toEqual(['Companies', 'Resumes', 'Applications', 'Profile']);
  });

  test.each<[Viewer, boolean]>([
    ['guest', false],
    ['seekerWithProfile', false],
    ['seekerWithoutProfile', true],
    ['employer', false],
  ])('%s: create-profile hint %p', (viewer, hint) => {
    expect(open(viewer).showsCreateProfileHint).toBe(hint);
  });
});

describe('switching', () => {
  test('a guest: the feed overlay shows no sign-in button; a tab closes the overlay and shows it', () => {
    const controller = open('guest');
    expect(controller.showsGuestLoginFab).toBe(false);
    // The index was already 0; what changes the page from the feed to companies is that
    // `selectTab` also closes the overlay.
    controller.selectTab(0);
    expect(controller.jobsOverlayActive).toBe(false);
    expect(controller.visiblePage).toBe('companies');
    expect(controller.showsGuestLoginFab).toBe(true);
    controller.onCenterButton();
    expect(controller.jobsOverlayActive).toBe(true);
    expect(controller.visiblePage).toBe('home');
  });

  test('a signed-in user never gets the sign-in button', () => {
    const controller = open('seekerWithProfile');
    controller.selectTab(3);
    expect(controller.showsGuestLoginFab).toBe(false);
  });

  test('the tab set stays while the centre button and the overlay rule follow the profile flag', () => {
    const controller = open('seekerWithoutProfile', 1);
    // The request is remembered in `jobsOverlayOpen` but has no effect while the feed is a tab.
    // Completing the profile makes `jobsIsTab` false, so the same flag then brings the overlay up
    // without another call.
    controller.showJobs();
    expect(controller.jobsOverlayActive).toBe(false);
    setProfileCompleted(true);
    expect(controller.tabs.map((tab) => tab.page)).toEqual(['home', 'companies', 'applications', 'profile']);
    expect(controller.centerButton).toBe('jobs');
    expect(controller.jobsOverlayActive).toBe(true);
    expect(controller.visiblePage).toBe('home');
  });

  test('onSelectTab switches the tab; a closing screen clears only its own callback', () => {
    const controller = open('seekerWithProfile');
    const releaseOld = controller.bindSelectTab();
    controller.onSelectTab?.(3);
    expect(controller.currentIndex).toBe(3);
    expect(controller.jobsOverlayActive).toBe(false);

    // Each binding creates a new function, and a release clears the callback only if its own
    // function is still in place. That matters when the new screen binds before the old one has
    // let go.
    const releaseNew = controller.bindSelectTab();
    const newer = controller.onSelectTab;
    releaseOld();
    expect(controller.onSelectTab).toBe(newer);
    releaseNew();
    expect(controller.onSelectTab).toBeUndefined();
  });

  test('an index outside the bar changes nothing', () => {
    const controller = open('employer', 1);
    controller.selectTab(7);
    expect(controller.currentIndex).toBe(1);
  });
});

describe('the credit check', () => {
  // A null toast means the add-post form opens. Only an explicit `true` allows that, so a missing
  // field ends in the insufficient-balance message. The fraction row needs raw text: parsed by
  // JavaScript, 4.0 and 4 are the same number.
  test.each<[string, Reply, string | null]>([
    // Answers come as JSON text: the credits are read exactly.
    ['allowed', { status: 200, data: '{"can_post_jobs":true,"credit_balance":4}' }, null],
    ['not allowed', { status: 200, data: '{"can_post_jobs":false}' }, INSUFFICIENT],
    ['silent about it', { status: 200, data: '{"credit_balance":0}' }, INSUFFICIENT],
    ['refused with a message', { status: 403, data: { message: 'forbidden' } }, 'forbidden'],
    ['refused without a message', { status: 500, data: {} }, ''],
    ['unreachable', { fail: 'network' }, 'حدث خطأ ما، حاول مرة أخرى'],
    ['a wrong kind of answer', { status: 200, data: '{"can_post_jobs":"yes"}' }, ''],
    ['a balance written with a fraction', { status: 200, data: '{"can_post_jobs":true,"credit_balance":4.0}' }, ''],
  ])('the answer is %s', async (_case, answer, toast) => {
    const controller = open('employer');
    http.on('GET', 'credits', answer);
    await controller.fetchCreditsBalance();
    expect(http.sent('GET', 'credits')).toHaveLength(1);
    if (toast === null) {
      expect(toNamed).toHaveBeenCalledWith(Routes.addPost);
      expect(errorDialogMessage).not.toHaveBeenCalled();
    } else {
      expect(toNamed).not.toHaveBeenCalled();
      expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    }
    expect(controller.currentIndex).toBe(0);
  });

  test('loading while the answer is awaited; the centre button runs it for an employer', async () => {
    const controller = open('employer');
    // Holds the reply back so that the loading flag can be seen while the request is still open.
    const answer = deferred();
    http.on('GET', 'credits', () => answer.promise);
    controller.onCenterButton();
    expect(controller.isLoading).toBe(true);
    answer.resolve({ status: 200, data: '{"can_post_jobs":false}' });
    await answer.promise;
    // `onCenterButton` does not return the check's promise, so the test lets the queued promise
    // steps run before it expects loading to be off.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.isLoading).toBe(false);
  });
});

test('the create-profile button finishes a hint on screen and opens the seeker form', async () => {
  const controller = open('seekerWithoutProfile');
  // `openCreateProfile` finishes the hint only while it is on screen, and attaching is what puts
  // it there.
  const leave = controller.hint.attach();
  const finish = jest.spyOn(controller.hint, 'finish');
  controller.onCenterButton();
  expect(finish).toHaveBeenCalledTimes(1);
  expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister);
  // With no screen left the hint stops its timers, and a preference read still under way starts
  // none afterwards.
  leave();
});

describe('the ready step', () => {
  let steps: string[];
  let links: DeepLinkService;
  let opened: string[];

  // Call it after `open`, whose registry reset would drop the link service put here. The link
  // steps are recorded and also carried out, so that `opened` and `navigationReady` can be
  // checked; the other two are only recorded.
  function spyOnSteps(): void {
    steps = [];
    opened = [];
    links = registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
    links.opener = (uri) => opened.push(uri);
    links.init();
    const messaging = FirebaseMessagingService.instance;
    const record = (name: string) => () => void steps.push(name);
    // Bound before the spy takes its place; calling the method by name inside the mock would
    // recurse.
    const markReady = links.markNavigationReady.bind(links);
    jest.spyOn(links, 'markNavigationReady').mockImplementation(() => {
      steps.push('markNavigationReady');
      markReady();
    });
    const handle = links.handlePendingIfAny.bind(links);
    jest.spyOn(links, 'handlePendingIfAny').mockImplementation(() => {
      steps.push('handlePendingIfAny');
      handle();
    });
    jest.spyOn(messaging, 'processPendingNotification').mockImplementation(record('processPendingNotification'));
    jest.spyOn(ProfileJourney, 'openPendingJobIfReady').mockImplementation(async () => {
      steps.push('openPendingJobIfReady');
      return false;
    });
  }

  afterEach(() => {
    // `restoreAllMocks` does not undo `defineProperty`, and the service instance is shared, so the
    // forced `true` would otherwise reach later tests.
    delete (FirebaseMessagingService.instance as { hasPendingNotification?: boolean }).hasPendingNotification;
  });

  const handOffs = ['markNavigationReady', 'handlePendingIfAny', 'processPendingNotification'];

  test.each<[string, boolean, boolean, string[]]>([
    ['nothing waiting', false, false, [...handOffs, 'openPendingJobIfReady']],
    ['a parked link', true, false, handOffs],
    ['a launch notification', false, true, handOffs],
    ['both', true, true, handOffs],
  ])('%s', (_case, link, notification, expected) => {
    const controller = open('seekerWithProfile');
    spyOnSteps();
    // Sent before `onReady`, so the link is parked first and reaches the opener only through the
    // hand-over.
    if (link) fakePlatform().appLinks.emitLink('https://zazeder.test/jobs/12');
    if (notification) {
      Object.defineProperty(FirebaseMessagingService.instance, 'hasPendingNotification', {
        value: true,
        configurable: true,
      });
    }
    controller.onReady();
    expect(steps).toEqual(expected);
    expect(opened).toEqual(link ? ['https://zazeder.test/jobs/12'] : []);
    expect(links.navigationReady).toBe(true);
  });

  // `tryFind` yields undefined here, so the link steps are skipped and nothing counts as waiting,
  // which leaves the remembered job to be tried.
  test('runs without a deep-link service', () => {
    const controller = open('guest');
    const journey = jest.spyOn(ProfileJourney, 'openPendingJobIfReady').mockResolvedValue(false);
    controller.onReady();
    expect(journey).toHaveBeenCalledTimes(1);
  });

  test('the registry runs it once, a tick after the controller is made', async () => {
    http = setUpMain('guest');
    const journey = jest.spyOn(ProfileJourney, 'openPendingJobIfReady').mockResolvedValue(false);
    registry.find(MainScreensController);
    expect(journey).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Finding the controller again returns the existing one, so the second wait must not bring
    // another ready step.
    registry.find(MainScreensController);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journey).toHaveBeenCalledTimes(1);
  });
});
