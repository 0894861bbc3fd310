/*
 * Drives the code screen through its navigator, bindings and controller, with the HTTP client,
 * platform and toasts replaced by fakes. A test registers answers on `http`, opens the route with
 * a param, types or presses by testID, then compares the requests sent, the text shown or the
 * route stack. Two clocks are in play: Jest's fake timers, run by `settle`, and the platform
 * clock, moved by `advance`, which the resend countdown reads. `http` is replaced before each
 * test, so answers have to be registered inside the test.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { LoginBinding } from '../../login';
import { VerifyCodeParam } from '../../sign_up';
import { VerifyCodeBinding } from '../bindings/verify_code_binding';
import { invalid, ok, setUpVerifyCode } from '../testing/verify_code_fixture';
import { VerifyCodeScreen } from './verify_code_screen';

// Jest's Babel transform lifts these calls above the imports, so the controller and this test both
// get the mocks. No toast is drawn; an error text is checked through the mock's recorded calls.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const PHONE = '+963933000104';
const NEW_PHONE = '+963944000104';
const EMAIL = 'pending-email@zazeder.test';
const PASSWORD = 'PendingPhone#2025';

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

/**
 * The code route makes both bindings because a confirmed phone or e-mail looks up LoginController
 * in the registry to sign in. The other pages are stubs, enough to see where navigation ends.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.splash, screen: stub('splash'), bindings: [] }),
  defineRoute({ name: Routes.verifyOtp, screen: VerifyCodeScreen, bindings: [VerifyCodeBinding, LoginBinding] }),
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.changePassword, screen: stub('changePassword'), bindings: [] }),
];

let http: FakeHttp;

// Fake timers go in before anything is rendered, so timers the screen starts are under the test's
// control. Passing undefined picks the fixture's default, a new FakeHttp; `bind: false` leaves the
// bindings to the route.
beforeEach(() => {
  jest.useFakeTimers();
  http = setUpVerifyCode(undefined, { bind: false });
});

// Overlays are closed and their timers run while the timers are still fake; after useRealTimers,
// settle could no longer run them. The overlay list is copied first, so that closing one cannot
// disturb the loop. clearAllMocks drops recorded calls but keeps the mocks, which the zero-call
// assertion on errorDialogMessage relies on.
afterEach(async () => {
  await act(async () => {
    for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  });
  await settle();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * runOnlyPendingTimers runs what is queued now and not what those timers queue in turn, so a
 * repeating timer cannot loop forever; three rounds let short chains of timers finish. The async
 * act also flushes promises in each round.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Starting on the splash stub and navigating from there runs the route's bindings, hands the param
 * over as its argument, and leaves a page beneath for back presses. toNamed's promise is dropped;
 * settle gives the transition its time.
 */
async function openWith(param: VerifyCodeParam): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.splash} />);
  await act(async () => {
    void navigation.toNamed(Routes.verifyOtp, param);
  });
  await settle();
}

const phoneParam = () => new VerifyCodeParam({ phone: PHONE, password: PASSWORD });
/**
 * Joins the non-empty strings found under the element, hidden ones included, and gives '' when
 * there are none; getByTestId throws if the element itself is absent.
 */
const textOf = (testID: string) => {
  const texts = within(screen.getByTestId(testID)).queryAllByText(/./, { includeHiddenElements: true });
  return texts.map((node) => String(node.props.children)).join('');
};
const typeCode = (text: string) => fireEventAsync.changeText(screen.getByTestId('verifyCode.code.input'), text);
const tap = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const advance = (ms: number) => act(async () => fakePlatform().clock.advance(ms));
/**
 * Comparing this list with a one-element array checks the number of requests as well as the body.
 */
const bodies = (path: string) => http.sent('POST', path).map((request) => request.data);
const isolated = (text: string) => `\u2066${text}\u2069`;
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

describe('what the screen confirms', () => {
  // The last row has both identifiers: verifyCodeModeOf tests the e-mail before the phone, so the
  // e-mail is shown and the change link, which needs phone mode, is absent.
  test.each([
    ['a reset', { phone: PHONE, isReset: true }, 'A verification code has been sent to your phone number ', PHONE, false],
    ['an e-mail', { email: EMAIL, password: PASSWORD }, 'A verification code was sent to your email', EMAIL, false],
    ['a phone', { phone: PHONE, password: PASSWORD }, 'A verification code has been sent to your phone number ', PHONE, true],
    ['both an e-mail and a phone: the e-mail', { email: EMAIL, phone: PHONE, password: PASSWORD }, 'A verification code was sent to your email', EMAIL, false],
  ])('%s', async (_label, fields, message, identifier, changeLink) => {
    await openWith(new VerifyCodeParam(fields));
    expect(screen.getByText(message.trim(), { exact: false })).toBeTruthy();
    expect(textOf('verifyCode.identifier')).toBe(isolated(identifier));
    expect(shown('verifyCode.changePhone')).toBe(changeLink);
  });

  test.each([
    ['reset', { phone: PHONE, isReset: true }, 'forgot-password', { phone: PHONE }],
    ['e-mail', { email: EMAIL, password: PASSWORD }, 'resend-verification', { email: EMAIL }],
  ])('%s: the link is inactive until "00:00", then asks for a new code of its kind', async (_label, fields, path, body) => {
    http.on('POST', path, ok('A new code was sent.'));
    await openWith(new VerifyCodeParam(fields));
    expect(textOf('verifyCode.countdown')).toBe(isolated('10:00'));
    expect(screen.getByTestId('verifyCode.resend').props.accessibilityState?.disabled).toBe(true);
    await tap('verifyCode.resend');
    expect(http.sent('POST', path)).toEqual([]);

    // 600,000 ms is the whole wait of 600 s: the deadline is reached, the remaining time is 0, and
    // the controller sets secondsLeft to 0 and stops ticking.
    await advance(600_000);
    expect(textOf('verifyCode.countdown')).toBe(isolated('00:00'));
    expect(screen.getByTestId('verifyCode.resend').props.accessibilityState?.disabled).toBe(false);
    await tap('verifyCode.resend');
    await settle();
    expect(bodies(path)).toEqual([body]);
    expect(textOf('verifyCode.countdown')).toBe(isolated('10:00'));
  });
});

describe('the code field', () => {
  test('Arabic-Indic digits become Latin ones; the sixth starts the check without Verify, and only once', async () => {
    const answer = deferred();
    http.on('POST', 'verify-phone', () => answer.promise);
    await openWith(phoneParam());
    await typeCode('١٢٣');
    expect([0, 1, 2].map((index) => textOf(`verifyCode.code.box${index}`))).toEqual(['1', '2', '3']);
    expect(http.sent('POST')).toEqual([]);

    await typeCode('١٢٣٤٥٦');
    expect(bodies('verify-phone')).toEqual([{ phone: PHONE, verification_code: '123456' }]);
    expect(shown('verifyCode.loading')).toBe(true);
    // The last digit taken back and typed again while the check runs.
    await typeCode('12345');
    // The field completes a second time, but `checking` returns at once while isLoading is true,
    // so there is still one request.
    await typeCode('123456');
    expect(http.sent('POST', 'verify-phone')).toHaveLength(1);
    expect(fakePlatform().haptics.callsTo('lightTick').length).toBeGreaterThan(0);
    // The refusal ends the check: the finally block sets isLoading back to false and the button
    // replaces the spinner.
    await act(async () => answer.resolve(invalid('The verification code is invalid or has expired.')));
    expect(shown('verifyCode.verify')).toBe(true);
  });

  test.each([
    ['letters and signs', 'a1-2 3', '123'],
    ['a paste longer than the code', '12345678', '123456'],
  ])('%s are cut to the code\'s digits', async (_label, typed, kept) => {
    http.on('POST', 'verify-phone', invalid('The verification code is invalid or has expired.'));
    await openWith(phoneParam());
    await typeCode(typed);
    expect(screen.getByTestId('verifyCode.code.input').props.value).toBe(kept);
  });

  test('Verify with fewer than six digits sends nothing and shows nothing', async () => {
    await openWith(phoneParam());
    await typeCode('12345');
    await tap('verifyCode.verify');
    expect([http.sent('POST').length, (errorDialogMessage as jest.Mock).mock.calls.length]).toEqual([0, 0]);
  });

  // The controller splits the number for the login form and the login request has it whole again,
  // so the body must hold PHONE unchanged. The stack ends as the main screen alone, with no code
  // screen to go back to.
  test('a confirmed phone signs in with the kept password and lands on the main screen', async () => {
    http.on('POST', 'verify-phone', ok('Phone number verified.'));
    http.on('POST', 'login', {
      status: 200,
      data: { success: true, message: 'Signed in.', data: { token: 't-1', user: { id: 104, role: 'job_seeker', profile: true } } },
    });
    await openWith(phoneParam());
    await typeCode('654321');
    await settle();
    expect(bodies('login')).toEqual([{ phone: PHONE, password: PASSWORD }]);
    expect(routeStack()).toEqual([Routes.mainScreen]);
  });
});

describe('changing an unconfirmed number', () => {
  async function openSheet(typedCode = ''): Promise<void> {
    await openWith(phoneParam());
    if (typedCode !== '') await typeCode(typedCode);
    await tap('verifyCode.changePhone');
    await settle();
  }

  const fillSheet = async (number: string, password: string) => {
    await fireEventAsync.changeText(screen.getByTestId('changePhone.number.input'), number);
    await fireEventAsync.changeText(screen.getByTestId('changePhone.password.input'), password);
  };
  const messageOf = (field: string) => {
    const node = screen.queryByTestId(`${field}.error`);
    return node ? String(node.props.children) : null;
  };

  // null stands for no message under that field. An empty number gives 'Required', while 94400,
  // too few digits for +963, gives 'Invalid number'.
  test.each([
    ['an empty password', '944000104', '', { number: null, password: 'Required' }],
    ['a number too short for its code', '94400', PASSWORD, { number: 'Invalid number', password: null }],
    ['nothing', '', '', { number: 'Required', password: 'Required' }],
  ])('%s shows the messages and sends nothing', async (_label, number, password, messages) => {
    await openSheet();
    await fillSheet(number, password);
    await tap('changePhone.continue');
    expect({ number: messageOf('changePhone.number'), password: messageOf('changePhone.password') }).toEqual(messages);
    expect(http.sent('POST')).toEqual([]);
  });

  test('a refused change keeps the sheet with what was typed', async () => {
    http.on('POST', 'update-unverified-phone', invalid('The password is incorrect.', 'password'));
    await openSheet();
    await fillSheet('944000104', 'wrong');
    await tap('changePhone.continue');
    await settle();
    expect(errorDialogMessage).toHaveBeenCalledWith('The password is incorrect.');
    expect(shown('changePhone.sheet')).toBe(true);
    expect(screen.getByTestId('changePhone.number.input').props.value).toBe('944000104');
  });

  test('the back key does not close the sheet while the change runs; Cancel closes it with nothing sent', async () => {
    const answer = deferred();
    http.on('POST', 'update-unverified-phone', () => answer.promise);
    await openSheet();
    await fillSheet('944000104', PASSWORD);
    await tap('changePhone.continue');
    expect(shown('changePhone.loading')).toBe(true);
    await act(async () => void fakePlatform().systemBack.press());
    expect(shown('changePhone.sheet')).toBe(true);
    await act(async () => answer.resolve(invalid('The password is incorrect.', 'password')));
    // With the refusal in, the same key closes the sheet and nothing else: the code screen is
    // still on top of the stack.
    await act(async () => void fakePlatform().systemBack.press());
    await settle();
    expect([shown('changePhone.sheet'), routeStack()]).toEqual([false, [Routes.splash, Routes.verifyOtp]]);
  });

  test('an accepted change shows the new number, empties the code and ends the wait; later checks use it', async () => {
    http.on('POST', 'update-unverified-phone', ok('Phone number updated.'));
    await openSheet('12');
    await fillSheet('944000104', PASSWORD);
    await tap('changePhone.continue');
    await settle();
    expect(bodies('update-unverified-phone')).toEqual([{ phone: PHONE, password: PASSWORD, new_phone: NEW_PHONE }]);
    // The new code's channel is asked next; cancelled here.
    await tap('dialog.otp-channel.cancel');
    await settle();
    // Cancelling leaves the channel undefined, so no code is requested, yet the change itself
    // stands: sendCodeToNewPhone had zeroed the wait and cleared '12' before it opened the dialog.
    expect(textOf('verifyCode.identifier')).toBe(isolated(NEW_PHONE));
    expect(screen.getByTestId('verifyCode.code.input').props.value).toBe('');
    expect(textOf('verifyCode.countdown')).toBe(isolated('00:00'));
    expect(screen.getByTestId('verifyCode.resend').props.accessibilityState?.disabled).toBe(false);
    expect(http.sent('POST', 'resend-phone-verification')).toEqual([]);

    http.on('POST', 'verify-phone', invalid('The verification code is invalid or has expired.'));
    // Six digits start a check by themselves; its body shows that the number used for requests was
    // replaced, not only the text on the screen.
    await typeCode('111111');
    expect(bodies('verify-phone')).toEqual([{ phone: NEW_PHONE, verification_code: '111111' }]);
  });
});

test('reads in Arabic: the number stays left to right', async () => {
  // Set after beforeEach chose 'en' and before the first render, so the screen is drawn in Arabic
  // from the start.
  i18n.setLocale('ar');
  await openWith(phoneParam());
  expect([textOf('verifyCode.title'), textOf('verifyCode.resend')]).toEqual(['التحقق من الرمز', 'إعادة إرسال الرمز']);
  expect(textOf('verifyCode.identifier')).toBe(isolated(PHONE));
});
