/*
 * Tests the password recovery controller through its real binding and registry, with a fake HTTP
 * client and mocked dialogs. The first group follows the controller's life: registered, built at
 * first lookup, closed with its route, then built anew. The second runs the request itself and
 * checks the loading flag, the number of calls sent and what the user is told on failure.
 */
import { setDefaultPhoneCode } from '../../../core/session';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { ForgotPasswordBinding } from '../bindings/forgot_password_binding';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';
import { setUpForgotPassword } from '../testing/forgot_password_fixture';
import { ForgotPasswordController } from './forgot_password_controller';

// Jest lifts these calls above the imports, so the controller loads the mocked dialogs.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  http = setUpForgotPassword();
  // The mock is shared by the whole file, so its calls are cleared to keep one test's dialogs out
  // of the next.
  jest.mocked(errorDialogMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the binding', () => {
  test('registers lazily, at the dial code of that moment, and a route after release gets a fresh controller', () => {
    const binding = new ForgotPasswordBinding();
    registry.runInRouteScope('forgot#1', () => binding.dependencies());
    expect(registry.isPrepared(ForgotPasswordController)).toBe(false);
    // Set after the binding ran but before the first lookup: finding '+971' below shows that the
    // code is read when the controller is built, not when it is registered.
    setDefaultPhoneCode('+971');
    const first = registry.find(ForgotPasswordController);
    expect([first.useEmail, first.phoneCode, first.isLoading]).toEqual([true, '+971', false]);
    first.emailController.setText('sara@example.com');

    // The registrations were made in this route's scope, so releasing the route closes the
    // controller and removes it.
    registry.releaseRoute('forgot#1');
    expect([first.isClosed, registry.isRegistered(ForgotPasswordController)]).toEqual([true, false]);
    registry.runInRouteScope('forgot#2', () => binding.dependencies());
    const fresh = registry.find(ForgotPasswordController);
    expect([fresh === first, fresh.emailController.text]).toEqual([false, '']);
  });
});

describe('forgotPassword', () => {
  beforeEach(() => new ForgotPasswordBinding().dependencies());
  const controller = () => registry.find(ForgotPasswordController);

  test('sends one request at a time: a second call while one runs sends nothing', async () => {
    // The answer is held back so that the first request is still running when the second call
    // comes.
    const answer = deferred();
    http.once('POST', 'forgot-password', () => answer.promise);
    controller().emailController.setText('sara@example.com');
    const running = controller().forgotPassword();
    // The flag is already on here because forgotPassword sets it before its first await.
    expect(controller().isLoading).toBe(true);
    await controller().forgotPassword();
    answer.resolve({ status: 422, data: { message: 'Unknown account' } });
    await running;
    expect([http.sent('POST', 'forgot-password').length, controller().isLoading]).toEqual([1, false]);
  });

  test('an unexpected failure is logged and shown as "someThingWrong", and the button comes back', async () => {
    // A rejected promise goes straight to the controller's catch, unlike an error result, which
    // would show its own message.
    jest.spyOn(ForgotPasswordProvider.prototype, 'forgotPassword').mockRejectedValue(new Error('broken'));
    jest.spyOn(navigation, 'back');
    await controller().forgotPassword();
    expect(errorDialogMessage).toHaveBeenCalledWith('Something went wrong, try again');
    expect(capturedDebugLog().some((line) => line.includes('Password recovery failed'))).toBe(true);
    // No call to back means a failed recovery leaves the user on the screen, where they can try
    // again.
    expect([controller().isLoading, jest.mocked(navigation.back).mock.calls]).toEqual([false, []]);
  });
});
