/*
 * Runs the profile controller with its real provider over a fake HTTP client, and checks the
 * requests sent, the state kept, the notices shown and the navigation asked for. The two notice
 * modules are mocked for the whole file, while navigation methods are spied on in the tests that
 * expect or forbid a route change. Each test gets its own controller, because the registry is
 * emptied and the binding run again before it.
 */
import { installServiceHooks } from '../../../app/service_hooks';
import { Routes } from '../../../core/app_routes';
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { isSignedIn, session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { DeepLinkService } from '../../../utils/services/app_link';
import { HomeBinding, HomeController } from '../../home';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, signIn } from '../../home/testing/home_fixture';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from './profile_controller';

// Jest lifts these calls above the imports, so the controller already receives the mocks when it
// loads.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;

/**
 * The success envelope: the profile's parts sit under the inner `data`.
 */
const profileAnswer = (data: Record<string, unknown>): Reply => ({ status: 200, data: { success: true, data } });
const USER = { id: 101, email: 'sara@example.com' };

beforeEach(() => {
  ({ http } = setUpHome());
  // No feed until a test makes one.
  registry.reset();
  // The reset above also dropped what the fixture had registered. The client must be back before
  // the first lookup, because the provider asks the registry for it when it is made.
  registry.put(HttpClient, http.client);
  // Registers the factories only; the controller is built by the first `controller()` call in a
  // test.
  new ProfileBinding().dependencies();
  // The module mocks outlive a test, and a call recorded by an earlier one could satisfy
  // `toHaveBeenCalledWith` here.
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
  signIn('seeker');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first call in a test builds the controller and later calls return the same one, so state can
 * be compared across loads.
 */
const controller = () => registry.find(ProfileController);

describe('fetchProfile', () => {
  test.each([
    ['a seeker profile', { job_seeker: { first_name: 'Sara' } }, true],
    ['a company profile', { employer: { company_name: 'نماء' } }, true],
    ['neither profile', {}, false],
  ])('an answer with %s keeps the profile; the completed mark follows only a profile', async (_name, parts, marked) => {
    // With neither part the answer still holds a user, so the profile is kept while the completed
    // mark stays unset.
    http.on('GET', 'profile', profileAnswer({ user: USER, ...parts }));
    await controller().fetchProfile();
    expect(controller().profile?.user?.email).toBe(USER.email);
    expect(controller().isLoading).toBe(false);
    // The preference is stored as the text 'true', not a boolean; undefined means that nothing was
    // written.
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.profileCompleted]).toBe(marked ? 'true' : undefined);
    expect(session.isProfileCompleted).toBe(marked);
  });

  // null: the translated "someThingWrong": a failure without field errors or a message still says so.
  test.each<[string, Reply, string | null]>([
    ['an answer without "data"', { status: 200, data: { success: true } }, null],
    ['a wrong-typed field', profileAnswer({ user: { id: 'one' } }), null],
    [
      'a 422 with a message and field errors',
      { status: 422, data: { message: 'Invalid', errors: { name: ['Name is required'], email: ['Bad e-mail', 'Taken'] } } },
      'Name is required\nBad e-mail\nTaken',
    ],
    ['a 500 with only a message', { status: 500, data: { message: 'Server error' } }, 'Server error'],
    ['no connection', { fail: 'network' }, null],
  ])('%s keeps the last profile and shows the field errors', async (_name, answer, shown) => {
    // Answers are queued for one request each: this load succeeds and the next one gets the
    // failure under test.
    http.once('GET', 'profile', profileAnswer({ user: USER, job_seeker: { first_name: 'Sara' } }));
    await controller().fetchProfile();
    const before = controller().profile;

    http.once('GET', 'profile', answer);
    await controller().fetchProfile();
    // Compares identity, so a copy or a rebuilt profile would fail as well.
    expect(controller().profile).toBe(before);
    expect(controller().isLoading).toBe(false);
    // Loading a profile prefers field errors to the message: the 422 shows its three errors one
    // per line and leaves out "Invalid", while the 500 has no field errors and falls back to
    // "Server error".
    expect(errorDialogMessage).toHaveBeenCalledWith(shown ?? tr('someThingWrong'));
  });

  test('the loading flag is set while the answer is awaited', async () => {
    http.on('GET', 'profile', profileAnswer({ user: USER }));
    // Not awaited on purpose: the flag goes up synchronously, before the first await inside, so
    // the next line can already see it.
    const running = controller().fetchProfile();
    expect(controller().isLoading).toBe(true);
    await running;
    expect(controller().isLoading).toBe(false);
  });
});

describe('deleteAccount', () => {
  test('sends the typed password, wipes the session and starts over as a guest', async () => {
    // Answers in place of the real navigation, so the test sees the route asked for without
    // changing screens.
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('DELETE', 'account', { status: 200, data: { success: true, message: 'Account deleted' } });
    controller().deletePasswordController.setText('Secret#1');
    await controller().deleteAccount();

    // Comparing the whole list also proves that exactly one request went out.
    expect(http.sent('DELETE', 'account').map((r) => r.data)).toEqual([{ password: 'Secret#1' }]);
    expect(successDialogMessage).toHaveBeenCalledWith('Account deleted');
    expect(isSignedIn()).toBe(false);
    expect(offAll).toHaveBeenCalledWith(Routes.mainScreen);
    expect(controller().isDeleteLoading).toBe(false);
  });

  test('reloads the feed as a guest when the feed exists, and only then', async () => {
    installServiceHooks(new DeepLinkService());
    jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('DELETE', 'account', { status: 200, data: { success: true, message: 'ok' } });
    await controller().deleteAccount();
    // The first deletion runs without a feed and must not bring one into being just to reload it.
    expect(registry.isRegistered(HomeController)).toBe(false);

    // The deletion above signed the user out, so the second one needs a new session.
    signIn('seeker');
    new HomeBinding().dependencies();
    const home = registry.find(HomeController);
    // Lets the work started by making the feed finish first, so that the count below belongs to
    // the deletion.
    await settle();
    const refresh = jest.spyOn(home, 'refreshJobs').mockResolvedValue(undefined);
    await controller().deleteAccount();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // null: the translated "someThingWrong", read once the language is set.
  test.each<[string, Reply, string | null]>([
    ['a wrong password', { status: 422, data: { message: 'The password is incorrect', errors: { password: ['x'] } } }, 'The password is incorrect'],
    ['no connection', { fail: 'network' }, null],
  ])('%s shows the message, keeps the password and stays signed in', async (_name, answer, shown) => {
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('DELETE', 'account', answer);
    controller().deletePasswordController.setText('wrong');
    await controller().deleteAccount();
    // Here the message wins over the field errors, so the 'x' under `password` is not shown.
    // Loading a profile does the reverse.
    expect(errorDialogMessage).toHaveBeenCalledWith(shown ?? tr('someThingWrong'));
    expect(controller().deletePasswordController.text).toBe('wrong');
    expect(isSignedIn()).toBe(true);
    // A refusal returns before the sign-out, so neither the session nor the routes are touched.
    expect(offAll).not.toHaveBeenCalled();
    expect(controller().isDeleteLoading).toBe(false);
  });
});

describe('public profiles', () => {
  const publicAnswer = (name: string): Reply => ({ status: 200, data: { success: true, data: { name } } });

  test('the own one and an applicant\'s come from their own paths', async () => {
    http.on('GET', 'job-seeker/public-profile', publicAnswer('Sara'));
    http.on('GET', 'employer/applications/15/profile', publicAnswer('Applicant 15'));
    await controller().fetchPublicProfile();
    expect(controller().publicProfile?.name).toBe('Sara');
    // Both loads fill the same `publicProfile`; the owner changes from 'own' to 15, so Sara's is
    // emptied before the applicant's arrives.
    await controller().fetchSeekerProfile(15);
    expect(controller().publicProfile?.name).toBe('Applicant 15');
    expect(controller().isPublicProfileLoading).toBe(false);
  });

  test('a load for another applicant empties the one shown, so a failure never shows the wrong person', async () => {
    http.on('GET', 'employer/applications/15/profile', publicAnswer('Applicant 15'));
    await controller().fetchSeekerProfile(15);
    http.on('GET', 'employer/applications/16/profile', { status: 500, data: { message: 'Down.' } });
    // Left running, because the old profile has to be gone while the request is still open and not
    // just after it fails.
    const loading = controller().fetchSeekerProfile(16);
    expect(controller().publicProfile).toBeUndefined();
    await loading;
    expect(controller().publicProfile).toBeUndefined();
    expect(errorDialogMessage).toHaveBeenLastCalledWith('Down.');
    expect(controller().isPublicProfileLoading).toBe(false);
  });

  test('reloading the same profile keeps it on show, and an older answer arriving last is dropped', async () => {
    http.on('GET', 'employer/applications/15/profile', publicAnswer('Applicant 15'));
    await controller().fetchSeekerProfile(15);
    // Holds the reload's answer back until the test releases it, which fixes the order in which
    // the answers arrive.
    const slow = deferred();
    http.once('GET', 'employer/applications/15/profile', () => slow.promise);
    const first = controller().fetchSeekerProfile(15);
    // The owner is still 15, so the reload does not empty the profile while it waits.
    expect(controller().publicProfile?.name).toBe('Applicant 15');
    http.on('GET', 'employer/applications/16/profile', publicAnswer('Applicant 16'));
    // This is the third load, so the generation is now 3 while the held reload still carries 2.
    await controller().fetchSeekerProfile(16);
    // The late answer finds 2 against 3 and is dropped. Its `finally` leaves the loading flag
    // alone too, as that belongs to the newest load.
    slow.resolve(publicAnswer('Applicant 15, late'));
    await first;
    expect(controller().publicProfile?.name).toBe('Applicant 16');
    expect(controller().isPublicProfileLoading).toBe(false);
  });
});

describe('passwords', () => {
  const fill = (current: string, next: string, confirm: string) => {
    controller().currentPasswordController.setText(current);
    controller().newPasswordController.setText(next);
    controller().confirmPasswordController.setText(confirm);
  };
  // Same order as the parameters of `fill`, so the two can be compared directly.
  const fields = () => [
    controller().currentPasswordController.text,
    controller().newPasswordController.text,
    controller().confirmPasswordController.text,
  ];

  test('a change sends the three fields, signs out, clears them and opens the sign-in on top', async () => {
    // A change opens the sign-in with `toNamed`, keeping the routes below it, where a reset uses
    // `offAllNamed`.
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    http.on('POST', 'account/change-password', { status: 200, data: { success: true, message: 'Password changed.' } });
    fill('Old#2025', 'New#2026', 'New#2026');
    await controller().changePassword();
    expect(http.sent('POST', 'account/change-password').map((r) => r.data)).toEqual([
      { current_password: 'Old#2025', new_password: 'New#2026', new_password_confirmation: 'New#2026' },
    ]);
    expect(successDialogMessage).toHaveBeenCalledWith('Password changed.');
    expect(isSignedIn()).toBe(false);
    expect(toNamed).toHaveBeenCalledWith(Routes.login);
    // The fields are emptied only after the server accepts, which is why the refused change below
    // expects them untouched.
    expect(fields()).toEqual(['', '', '']);
    expect(controller().isPasswordLoading).toBe(false);
  });

  test('a refused change shows the message over the field errors and keeps what was typed', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    http.on('POST', 'account/change-password', {
      status: 422,
      data: { message: 'The current password is incorrect.', errors: { current_password: ['Incorrect.'] } },
    });
    fill('Wrong#1', 'New#2026', 'New#2026');
    await controller().changePassword();
    // The message and not the shorter "Incorrect." from the field errors, as with the account
    // deletion.
    expect(errorDialogMessage).toHaveBeenLastCalledWith('The current password is incorrect.');
    expect(fields()).toEqual(['Wrong#1', 'New#2026', 'New#2026']);
    expect(isSignedIn()).toBe(true);
    expect(toNamed).not.toHaveBeenCalled();
  });

  test('a reset replaces every route with the sign-in and clears the fields', async () => {
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('POST', 'reset-password-by-phone', { status: 200, data: { success: true, message: 'Password reset.' } });
    // The current password stays empty because a reset does not send it; the code takes its place.
    fill('', 'New#2026', 'New#2026');
    // Code and number must both be non-empty, or the controller returns without a request and no
    // route changes.
    await controller().resetPassword('123456', '+963933000101');
    expect(offAll).toHaveBeenCalledWith(Routes.login);
    expect(fields()).toEqual(['', '', '']);
  });

  test('the fields go with the controller', () => {
    // Keeps the instance, because a lookup after the delete would build a new controller whose
    // fields are empty anyway, and the test would prove nothing.
    const released = controller();
    fill('a', 'b', 'c');
    // Deleting closes the controller, and `onClose` is what empties the three fields.
    registry.delete(ProfileController);
    expect([released.currentPasswordController.text, released.newPasswordController.text, released.confirmPasswordController.text]).toEqual(['', '', '']);
  });
});
