/*
 * Opens the dialogs inside a real navigator with three placeholder pages, presses their buttons by
 * test ID, then checks two separate results: whether the dialog is still shown and which routes
 * are on the stack. Tests mount the navigator first, then open a dialog, then act on it.
 * Navigation, session, registry and sign-out hooks are shared by the whole module, so what one
 * test changes can reach the next unless it is put back.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { session } from '../../core/session';
import { AppNavigator, navigation, type RouteEntry } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { FirebaseAnalyticsEvents } from '../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../utils/services/mixpanel';
import { signOutHooks } from '../../utils/services/sign_out';
import { Utility } from '../../utils/utility';
import { TextController } from '../fields/text_controller';
import { deleteDialog, type AccountDeletion } from './delete_dialog';
import { logoutDialog } from './logout_dialog';
import { needAuthDialog } from './need_auth_dialog';
import { closeDialog, DialogType, showModernDialog } from './show_modern_dialog';

function page(label: string) {
  return function Page() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };
}
const routes: RouteEntry[] = [
  { name: '/home', screen: page('home'), bindings: [] },
  { name: '/main-screen', screen: page('main'), bindings: [] },
  { name: '/login', screen: page('login'), bindings: [] },
];

async function mount() {
  await renderAsync(<AppNavigator routes={routes} initialRoute="/home" />);
}

/**
 * The promise from `show` is not awaited: a dialog's promise settles when the dialog closes, so
 * waiting here would block the test before it could press a button.
 */
async function open(show: () => unknown) {
  await act(async () => {
    void show();
  });
}

/**
 * Route names from the bottom of the stack to the top. The navigator must be mounted, because the
 * container has no root state before that.
 */
function stackNames(): string[] {
  return navigation.container.getRootState()!.routes.map((r) => r.name);
}

/**
 * Taken while the module loads, before a test swaps the hook. The swap is a plain assignment, so
 * `restoreAllMocks` would not undo it.
 */
const noFeed = signOutHooks.reloadFeed;

// The loop walks a copy of the overlay list, since closing an overlay may change the list being
// walked.
afterEach(() => {
  jest.restoreAllMocks();
  signOutHooks.reloadFeed = noFeed;
  // The app's navigation service outlives each test; leave no dialog behind for the next.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  registry.reset();
});

describe('showModernDialog', () => {
  test.each([
    ['confirm', 'dialog.modern.confirm', ['confirm']],
    ['cancel', 'dialog.modern.cancel', ['cancel']],
  ])('the %s button runs only its own callback and leaves closing to it', async (_, testID, expected) => {
    await mount();
    const calls: string[] = [];
    await open(() =>
      showModernDialog({
        title: 'T',
        message: 'M',
        confirmText: 'Yes',
        onConfirm: () => calls.push('confirm'),
        cancelText: 'No',
        onCancel: () => calls.push('cancel'),
        type: DialogType.danger,
      }),
    );
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
    // Neither callback here calls `closeDialog`, so the dialog has to be there still. Callers that
    // want it gone close it in their own callback, as `confirmDeletion` does.
    expect(screen.getByTestId('dialog.modern')).toBeTruthy();
  });

  test('a tap outside leaves it open; back closes it without running the cancel callback', async () => {
    await mount();
    const onCancel = jest.fn();
    let closed = false;
    await open(() =>
      showModernDialog({
        title: 'T',
        message: 'M',
        confirmText: 'Yes',
        onConfirm: () => undefined,
        cancelText: 'No',
        onCancel,
        type: DialogType.info,
      }).then(() => (closed = true)),
    );
    // Hidden elements are included so that the barrier is found even when it is hidden from
    // accessibility.
    await fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('dialog.modern')).toBeTruthy();
    await act(async () => navigation.back());
    expect(screen.queryByTestId('dialog.modern')).toBeNull();
    // Back settles the promise but skips `onCancel`, so work that must follow every dismissal
    // belongs on the promise.
    expect(closed).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });

  test('closeDialog with no dialog open leaves the routes alone', async () => {
    await mount();
    // A second route gives a stray pop something to remove; with `/home` alone it could go
    // unnoticed.
    await act(async () => {
      void navigation.toNamed('/login');
    });
    closeDialog();
    expect(stackNames()).toEqual(['/home', '/login']);
  });
});

describe('needAuthDialog', () => {
  // The middle column holds functions because the table is built before anything is rendered; the
  // button lookups must wait until the dialog is open.
  test.each([
    ['Ok opens sign-in over the current screen', (): unknown => fireEventAsync.press(screen.getByTestId('dialog.modern.confirm')), ['/home', '/login']],
    ['Cancel stays put', (): unknown => fireEventAsync.press(screen.getByTestId('dialog.modern.cancel')), ['/home']],
    ['back stays put', (): unknown => act(async () => navigation.back()), ['/home']],
  ])('%s', async (_, act_, stack) => {
    await mount();
    await open(needAuthDialog);
    await act_();
    expect(screen.queryByTestId('dialog.modern')).toBeNull();
    expect(stackNames()).toEqual(stack);
  });
});

describe('logoutDialog', () => {
  test('confirming runs events, identities, the wipe, then a fresh main screen and a guest feed', async () => {
    await mount();
    // Starting two routes deep shows that the logout replaces the stack: a push would leave
    // `/home` and `/login` under the main screen.
    await act(async () => {
      void navigation.toNamed('/login');
    });
    session.sessionToken = 'token';
    const steps: string[] = [];
    // The original is bound before the spy takes its place, so the mock can record the step and
    // still call through without calling itself. `clearCaches` and `offAllNamed` below are wrapped
    // the same way.
    const logEvent = FirebaseAnalyticsEvents.logEvent.bind(FirebaseAnalyticsEvents);
    jest.spyOn(FirebaseAnalyticsEvents, 'logEvent').mockImplementation((name, params) => {
      steps.push(`event ${name}`);
      return logEvent(name, params);
    });
    jest.spyOn(FirebaseAnalyticsEvents, 'setUserId').mockImplementation(async (id) => {
      steps.push(`user id ${String(id)}`);
    });
    jest.spyOn(MixpanelService, 'trackLogout').mockImplementation(() => steps.push('mixpanel logout'));
    jest.spyOn(MixpanelService, 'reset').mockImplementation(() => steps.push('mixpanel reset'));
    // Holds the wipe open. The mock runs the real wipe, then waits on a promise that resolves only
    // when the test calls `finishWipe`, which leaves time to look at the dialog in between.
    let finishWipe = () => {};
    const wipe = Utility.clearCaches.bind(Utility);
    jest.spyOn(Utility, 'clearCaches').mockImplementation(async () => {
      steps.push('wipe');
      await wipe();
      await new Promise<void>((resolve) => (finishWipe = resolve));
    });
    const offAll = navigation.offAllNamed.bind(navigation);
    jest.spyOn(navigation, 'offAllNamed').mockImplementation((name, argument) => {
      steps.push(`replace all ${name}`);
      return offAll(name, argument);
    });
    const home = { refreshJobs: jest.fn(async () => void steps.push('refresh')) };
    signOutHooks.reloadFeed = () => home.refreshJobs();

    await open(logoutDialog);
    await fireEventAsync.press(screen.getByTestId('dialog.modern.confirm'));
    // While the wipe runs the dialog stays, and a second tap starts nothing.
    expect(screen.getByTestId('dialog.modern')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('dialog.modern.confirm'));
    await act(async () => finishWipe());

    // The whole list is compared, so both the order and the count matter: a second logout started
    // by the repeated tap would add another "event logout" and fail here.
    expect(steps).toEqual([
      'event logout',
      'user id null',
      'mixpanel logout',
      'mixpanel reset',
      'wipe',
      'replace all /main-screen',
      'refresh',
    ]);
    expect(session.sessionToken).toBe('');
    expect(screen.queryByTestId('dialog.modern')).toBeNull();
    expect(stackNames()).toEqual(['/main-screen']);
  });

  test('without a feed the logout still lands on the main screen', async () => {
    await mount();
    await open(logoutDialog);
    await fireEventAsync.press(screen.getByTestId('dialog.modern.confirm'));
    // An empty `act` lets the remaining promise steps of the logout finish before the checks.
    await act(async () => {});
    expect(stackNames()).toEqual(['/main-screen']);
    expect(screen.queryByTestId('dialog.modern')).toBeNull();
  });

  test('cancel only closes it', async () => {
    await mount();
    const wipe = jest.spyOn(Utility, 'clearCaches');
    await open(logoutDialog);
    await fireEventAsync.press(screen.getByTestId('dialog.modern.cancel'));
    expect(screen.queryByTestId('dialog.modern')).toBeNull();
    expect(wipe).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('deleteDialog', () => {
  // Both outcomes resolve normally; they differ only in the session token. The dialog judges
  // success by whether the user is still signed in, so "ok" empties the token and "fails" leaves
  // it alone. `sent` keeps the password text as it was at each call.
  function fakeProfile(outcome: 'ok' | 'fails') {
    const profile: AccountDeletion & { sent: string[] } = {
      deletePasswordController: new TextController(),
      isDeleteLoading: false,
      sent: [],
      deleteAccount: jest.fn(async () => {
        profile.sent.push(profile.deletePasswordController.text);
        if (outcome === 'ok') session.sessionToken = '';
      }),
    };
    return profile;
  }

  test('an empty password is sent as is; a failure keeps the dialog and the text', async () => {
    await mount();
    // The token matters even for a failure: without one the dialog would find nobody signed in
    // after the call and close.
    session.sessionToken = 'token';
    const profile = fakeProfile('fails');
    await open(() => deleteDialog(profile));
    await fireEventAsync.press(screen.getByTestId('dialog.delete-account.confirm'));
    // The dialog decides whether to close in a promise step after `deleteAccount`, so that step
    // has to run before the check.
    await act(async () => {});
    expect(profile.sent).toEqual(['']);
    expect(screen.getByTestId('dialog.delete-account')).toBeTruthy();
  });

  test('a deletion that wiped the session closes it', async () => {
    await mount();
    session.sessionToken = 'token';
    const profile = fakeProfile('ok');
    await open(() => deleteDialog(profile));
    await fireEventAsync.press(screen.getByTestId('dialog.delete-account.confirm'));
    await act(async () => {});
    expect(screen.queryByTestId('dialog.delete-account')).toBeNull();
  });

  test('while the deletion runs a spinner stands in the confirm button', async () => {
    await mount();
    const profile = fakeProfile('fails');
    // Set before opening, because this fake is a plain object and a later change would not redraw
    // the dialog.
    profile.isDeleteLoading = true;
    await open(() => deleteDialog(profile));
    expect(screen.queryByTestId('dialog.delete-account.confirm')).toBeNull();
    expect(screen.getByTestId('dialog.delete-account.busy')).toBeTruthy();
    // Cancel stays usable during a deletion; it closes the card and does not stop the call.
    await fireEventAsync.press(screen.getByTestId('dialog.delete-account.cancel'));
    expect(screen.queryByTestId('dialog.delete-account')).toBeNull();
  });
});
