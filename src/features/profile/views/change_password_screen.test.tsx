import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setIsEmployer, setTokens } from '../../../core/session';
import { BrandColors } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { flushMicrotasks } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { routeStack, settle, tap, typeInto } from '../../login/testing/sign_in_screens_harness';
import { VerifyCodeParam } from '../../sign_up';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from '../controller/profile_controller';
import { ChangePasswordScreen } from './change_password_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
const errorToasts = () => jest.mocked(errorDialogMessage).mock.calls.map(([text]) => text);
const successToasts = () => jest.mocked(successDialogMessage).mock.calls.map(([text]) => text);

const PHONE = '+963933000101';
const CODE = '482913';
const NEW_PASSWORD = 'Fresh#2025';
const CONFIRMATION = 'Fresh#2025!';
const RESET = new VerifyCodeParam({ phone: PHONE, code: CODE, isReset: true });

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.login, screen: stub('login'), bindings: [] }),
  defineRoute({ name: Routes.verifyOtp, screen: stub('verifyOtp'), bindings: [] }),
  defineRoute({ name: Routes.changePassword, screen: ChangePasswordScreen, bindings: [ProfileBinding] }),
];

let http: FakeHttp;

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  http = new FakeHttp();
  registry.put(HttpClient, http.client);
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.clearAllMocks();
  i18n.setLocale('en');
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const sentResets = () => http.sent('POST', 'reset-password-by-phone').map((request) => request.data);
const controller = () => registry.find(ProfileController);

/** The code screen with the password screen above it, opened with `argument`. */
async function open(argument: unknown): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.verifyOtp} />);
  await act(async () => {
    void navigation.toNamed(Routes.changePassword, argument);
  });
  await settle();
}

async function typePasswords(): Promise<void> {
  await typeInto('changePassword.new', NEW_PASSWORD);
  await typeInto('changePassword.confirm', CONFIRMATION);
}

describe('the fields by mode', () => {
  test.each([
    ['en', 'a reset', RESET, 'Rest Password', ['new', 'confirm'], ['New Password', 'Confirm Password']],
    ['ar', 'a reset', RESET, 'إعادة تعيين كلمة المرور', ['new', 'confirm'], ['كلمة المرور الجديدة', 'تأكيد كلمة المرور']],
    [
      'en',
      'a change',
      { isReset: false },
      'Change Password',
      ['current', 'new', 'confirm'],
      ['Current Password', 'New Password', 'Confirm Password'],
    ],
  ])('in %s, %s shows the title and its password fields', async (language, _mode, argument, title, ids, labels) => {
    i18n.setLocale(language);
    await open(argument);
    expect(screen.getByTestId('changePassword.appBar.title')).toHaveTextContent(title);
    const fields = screen.queryAllByTestId(/^changePassword\.(current|new|confirm)$/).map((field) => field.props.testID);
    expect(fields).toEqual(ids.map((id) => `changePassword.${id}`));
    expect(ids.map((id) => screen.getByTestId(`changePassword.${id}.input`).props.accessibilityLabel)).toEqual(labels);
    // Every field hides what is typed.
    expect(ids.map((id) => screen.getByTestId(`changePassword.${id}.input`).props.secureTextEntry)).toEqual(ids.map(() => true));
  });

  test.each([
    ['a seeker', false, BrandColors.seekerGreen],
    ['an employer', true, BrandColors.brand],
  ])('for %s the button takes the role colour', async (_who, isEmployer, colour) => {
    setTokens('token-1');
    setIsEmployer(isEmployer);
    await open(RESET);
    expect(StyleSheet.flatten(screen.getByTestId('changePassword.submit').props.style).backgroundColor).toBe(colour);
  });
});

describe('the change', () => {
  test('sends the three fields; success signs out and opens the sign-in above; what was typed is gone', async () => {
    setTokens('token-1');
    http.on('POST', 'account/change-password', { status: 200, data: { success: true, message: 'Password changed.' } });
    await open(new VerifyCodeParam({ isReset: false }));
    await typeInto('changePassword.current', 'Old#2025');
    await typePasswords();
    await tap('changePassword.submit');
    await settle();
    expect(http.sent('POST', 'account/change-password').map((request) => request.data)).toEqual([
      { current_password: 'Old#2025', new_password: NEW_PASSWORD, new_password_confirmation: CONFIRMATION },
    ]);
    expect(successToasts()).toEqual(['Password changed.']);
    expect(routeStack()).toEqual([Routes.verifyOtp, Routes.changePassword, Routes.login]);
    expect(controller().newPasswordController.text).toBe('');
  });

  test('leaving the screen takes what was typed with it', async () => {
    await open(new VerifyCodeParam({ isReset: false }));
    const used = controller();
    await typeInto('changePassword.current', 'Old#2025');
    expect(used.currentPasswordController.text).toBe('Old#2025');
    await act(async () => {
      navigation.back();
    });
    await settle();
    expect(used.currentPasswordController.text).toBe('');
  });

  test('empty fields go as typed; a refusal shows the message and keeps the texts; one request at a time', async () => {
    setTokens('token-1');
    const answer = deferred();
    http.on('POST', 'account/change-password', () => answer.promise);
    await open(new VerifyCodeParam({ isReset: false }));
    await typeInto('changePassword.new', NEW_PASSWORD);
    await tap('changePassword.submit');
    expect([shown('changePassword.loading'), shown('changePassword.submit')]).toEqual([true, false]);
    await act(async () => {
      void controller().changePassword();
      await flushMicrotasks();
    });
    answer.resolve({ status: 422, data: { message: 'The current password is incorrect.' } });
    await settle();

    expect(http.sent('POST', 'account/change-password').map((request) => request.data)).toEqual([
      { current_password: '', new_password: NEW_PASSWORD, new_password_confirmation: '' },
    ]);
    expect(errorToasts()).toEqual(['The current password is incorrect.']);
    expect(controller().newPasswordController.text).toBe(NEW_PASSWORD);
    expect(routeStack()).toEqual([Routes.verifyOtp, Routes.changePassword]);
    expect(shown('changePassword.submit')).toBe(true);
  });
});

describe('the reset', () => {
  test('sends the number and code of the argument with the passwords as typed; success starts over on the sign-in', async () => {
    http.on('POST', 'reset-password-by-phone', { status: 200, data: { success: true, message: 'Password reset' } });
    await open(RESET);
    await typePasswords();
    await tap('changePassword.submit');
    await settle();

    const [body] = sentResets() as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['phone', PHONE],
      ['phone_verification_code', CODE],
      ['password', NEW_PASSWORD],
      ['password_confirmation', CONFIRMATION],
    ]);
    expect(sentResets()).toHaveLength(1);
    expect(routeStack()).toEqual([Routes.login]);
    expect(successToasts()).toEqual(['Password reset']);
    expect(JSON.stringify([capturedDebugLog(), successToasts(), errorToasts()])).not.toContain(NEW_PASSWORD);
  });

  test.each<[string, Reply, string]>([
    ['an error answer', { status: 422, data: { message: 'The code has expired' } }, 'The code has expired'],
    ['no connection', { fail: 'network' }, 'Something went wrong, try again'],
  ])('%s shows its message and leaves the screen with the texts and the button', async (_label, reply, message) => {
    http.on('POST', 'reset-password-by-phone', reply);
    await open(RESET);
    await typePasswords();
    await tap('changePassword.submit');
    await settle();

    expect(errorToasts()).toEqual([message]);
    expect(successToasts()).toEqual([]);
    expect(routeStack()).toEqual([Routes.verifyOtp, Routes.changePassword]);
    expect(screen.getByTestId('changePassword.new.input').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByTestId('changePassword.confirm.input').props.value).toBe(CONFIRMATION);
    expect([shown('changePassword.submit'), shown('changePassword.loading')]).toEqual([true, false]);
  });

  test.each<[string, unknown]>([
    ['without a phone number', new VerifyCodeParam({ code: CODE, isReset: true })],
    ['without a code', new VerifyCodeParam({ phone: PHONE, isReset: true })],
    ['with an empty code', new VerifyCodeParam({ phone: PHONE, code: '', isReset: true })],
  ])('a tap %s sends and shows nothing', async (_label, argument) => {
    await open(argument);
    await typePasswords();
    await tap('changePassword.submit');
    await settle();
    expect([sentResets(), successToasts(), errorToasts()]).toEqual([[], [], []]);
    expect([shown('changePassword.submit'), controller().isPasswordLoading]).toEqual([true, false]);
  });

  test('the spinner stands in for the button while the request runs, and no second reset starts', async () => {
    const answer = deferred();
    http.on('POST', 'reset-password-by-phone', () => answer.promise);
    await open(RESET);
    await typePasswords();
    await tap('changePassword.submit');
    expect([shown('changePassword.loading'), shown('changePassword.submit')]).toEqual([true, false]);
    await act(async () => {
      void controller().resetPassword(CODE, PHONE);
      await flushMicrotasks();
    });
    expect(sentResets()).toHaveLength(1);

    answer.resolve({ status: 422, data: { message: 'The code has expired' } });
    await settle();
    expect([shown('changePassword.loading'), shown('changePassword.submit')]).toEqual([false, true]);
    expect(sentResets()).toHaveLength(1);
  });
});
