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
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, signIn } from '../../home/testing/home_fixture';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from './profile_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;

const profileAnswer = (data: Record<string, unknown>): Reply => ({ status: 200, data: { success: true, data } });
const USER = { id: 101, email: 'sara@example.com' };

beforeEach(() => {
  ({ http } = setUpHome());
  // No feed until a test makes one.
  registry.reset();
  registry.put(HttpClient, http.client);
  new ProfileBinding().dependencies();
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
  signIn('seeker');
});

afterEach(() => jest.restoreAllMocks());

const controller = () => registry.find(ProfileController);

describe('fetchProfile', () => {
  test.each([
    ['a seeker profile', { job_seeker: { first_name: 'Sara' } }, true],
    ['a company profile', { employer: { company_name: 'نماء' } }, true],
    ['neither profile', {}, false],
  ])('an answer with %s keeps the profile; the completed mark follows only a profile', async (_name, parts, marked) => {
    http.on('GET', 'profile', profileAnswer({ user: USER, ...parts }));
    await controller().fetchProfile();
    expect(controller().profile?.user?.email).toBe(USER.email);
    expect(controller().isLoading).toBe(false);
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.profileCompleted]).toBe(marked ? 'true' : undefined);
    expect(session.isProfileCompleted).toBe(marked);
  });

  test.each<[string, Reply, string]>([
    ['an answer without "data"', { status: 200, data: { success: true } }, ''],
    ['a wrong-typed field', profileAnswer({ user: { id: 'one' } }), ''],
    [
      'a 422 with a message and field errors',
      { status: 422, data: { message: 'Invalid', errors: { name: ['Name is required'], email: ['Bad e-mail', 'Taken'] } } },
      'Name is required\nBad e-mail\nTaken',
    ],
    ['no connection', { fail: 'network' }, ''],
  ])('%s keeps the last profile and shows the field errors', async (_name, answer, shown) => {
    http.once('GET', 'profile', profileAnswer({ user: USER, job_seeker: { first_name: 'Sara' } }));
    await controller().fetchProfile();
    const before = controller().profile;

    http.once('GET', 'profile', answer);
    await controller().fetchProfile();
    expect(controller().profile).toBe(before);
    expect(controller().isLoading).toBe(false);
    expect(errorDialogMessage).toHaveBeenCalledWith(shown);
  });

  test('the loading flag is set while the answer is awaited', async () => {
    http.on('GET', 'profile', profileAnswer({ user: USER }));
    const running = controller().fetchProfile();
    expect(controller().isLoading).toBe(true);
    await running;
    expect(controller().isLoading).toBe(false);
  });
});

describe('deleteAccount', () => {
  test('sends the typed password, wipes the session and starts over as a guest', async () => {
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('DELETE', 'account', { status: 200, data: { success: true, message: 'Account deleted' } });
    controller().deletePasswordController.setText('Secret#1');
    await controller().deleteAccount();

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
    expect(registry.isRegistered(HomeController)).toBe(false);

    signIn('seeker');
    new HomeBinding().dependencies();
    const home = registry.find(HomeController);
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
    expect(errorDialogMessage).toHaveBeenCalledWith(shown ?? tr('someThingWrong'));
    expect(controller().deletePasswordController.text).toBe('wrong');
    expect(isSignedIn()).toBe(true);
    expect(offAll).not.toHaveBeenCalled();
    expect(controller().isDeleteLoading).toBe(false);
  });
});
