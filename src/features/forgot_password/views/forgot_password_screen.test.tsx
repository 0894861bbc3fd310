import { screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { setCountryList } from '../../../core/session';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { routeStack, settle, tap, typeInto } from '../../login/testing/sign_in_screens_harness';
import { VerifyCodeParam } from '../../sign_up';
import { codeScreenArguments, openForgotPassword, setUpForgotPassword } from '../testing/forgot_password_fixture';

// Jest lifts these mocks above the imports, so the controller under test already gets the fakes. A
// toast then draws nothing and only leaves a recorded call.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
/**
 * Only the first argument of each call, the message, is kept, oldest first; an empty list means
 * that no toast was shown.
 */
const errorToasts = () => jest.mocked(errorDialogMessage).mock.calls.map(([text]) => text);
const successToasts = () => jest.mocked(successDialogMessage).mock.calls.map(([text]) => text);

const EMAIL = 'sara@example.com';
/**
 * A refusal leaves the recovery screen open, so tests that send more than once, or look at the
 * screen afterwards, answer with this instead of a success.
 */
const REFUSED: Reply = { status: 422, data: { message: 'Unknown account' } };

/**
 * Replaced before each test; the same fake is behind the registered HttpClient, so replies set
 * here reach the controller.
 */
let http: FakeHttp;

beforeEach(() => {
  // Installed before the set-up and the first drawing, so timers started by the screen run on the
  // fake clock.
  jest.useFakeTimers();
  http = setUpForgotPassword();
});

afterEach(async () => {
  // What is still pending has to finish while the fake timers are installed; after the next line
  // the fake clock no longer drives it.
  await settle();
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the mock functions, so a toast of one test is not counted
  // in the next.
  jest.clearAllMocks();
  i18n.setLocale('en');
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * One entry for each POST, in the order sent, so comparing the whole list also checks how many
 * requests went out.
 */
const sentBodies = () => http.sent('POST', 'forgot-password').map((request) => request.data);
/**
 * The field's own test ID belongs to the whole widget; the typed text is read from the inner
 * element with the ".input" suffix.
 */
const fieldText = (testID: string) => screen.getByTestId(`${testID}.input`).props.value as string;
/** The one tab a screen reader hears as selected. */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;

async function open(): Promise<void> {
  await openForgotPassword();
  await settle();
}

describe('the way switch', () => {
  test.each([
    [
      'en',
      { title: 'Forgot your Password?', email: 'Enter your email', mobile: 'By Mobile Number', phone: 'Mobile Number' },
      { byEmail: "No problem! Enter your email address and we'll send you a password reset link", byPhone: "No problem! Enter your phone number and we'll send you a reset verification code." },
    ],
    [
      'ar',
      { title: 'نسيت كلمة المرور؟', email: 'أدخل بريدك الإلكتروني', mobile: 'برقم الهاتف', phone: 'رقم الهاتف' },
      { byEmail: 'لا مشكلة! أدخل بريدك الإلكتروني وسنرسل لك رابطاً لإعادة تعيين كلمة المرور', byPhone: 'لا مشكلة! أدخل رقم هاتفك وسنرسل لك رمز تحقق لإعادة التعيين.' },
    ],
  ])('in %s starts by e-mail and swaps the explanation and the field with the selected tab', async (language, labels, hints) => {
    // Set before opening, because the set-up has just put the locale back to English and the
    // labels are translated while the screen is drawn.
    i18n.setLocale(language);
    await open();
    expect(screen.getByRole('heading', { name: labels.title })).toBeOnTheScreen();
    // Finding the tab by its spoken name and by its test ID must give the same element, which ties
    // the translated label to the right way.
    expect(screen.getByRole('tab', { name: labels.email })).toBe(screen.getByTestId('forgotPassword.byEmail'));
    expect(screen.getByRole('tab', { name: labels.mobile })).toBe(screen.getByTestId('forgotPassword.byMobile'));
    expect(selectedTab()).toBe('forgotPassword.byEmail');
    expect(screen.getByTestId('forgotPassword.hint')).toHaveTextContent(hints.byEmail);
    expect(screen.getByTestId('forgotPassword.email.input').props.accessibilityLabel).toBe(labels.email);
    expect(shown('forgotPassword.phone')).toBe(false);

    await tap('forgotPassword.byMobile');
    expect(selectedTab()).toBe('forgotPassword.byMobile');
    expect(screen.getByTestId('forgotPassword.hint')).toHaveTextContent(hints.byPhone);
    // Unlike the e-mail way, where tab and field share one label, the phone field has a wording of
    // its own: "Mobile Number" beside the tab's "By Mobile Number".
    expect(screen.getByTestId('forgotPassword.phone.input').props.accessibilityLabel).toBe(labels.phone);
    expect(shown('forgotPassword.email')).toBe(false);
  });

  test('each way keeps its text across switches, and only the way shown is sent', async () => {
    // Both sends are refused on purpose: a success by e-mail would close the screen before the
    // phone number could be checked.
    http.on('POST', 'forgot-password', REFUSED);
    await open();
    await typeInto('forgotPassword.email', EMAIL);
    await tap('forgotPassword.byMobile');
    await typeInto('forgotPassword.phone', '933000101');
    await tap('forgotPassword.byEmail');
    expect(fieldText('forgotPassword.email')).toBe(EMAIL);
    await tap('forgotPassword.send');
    await settle();

    await tap('forgotPassword.byMobile');
    expect(fieldText('forgotPassword.phone')).toBe('933000101');
    await tap('forgotPassword.send');
    await settle();
    // Both fields hold text at the second send, yet each body has a single key. The phone is the
    // default code "+963" joined to "933000101".
    expect(sentBodies()).toEqual([{ email: EMAIL }, { phone: '+963933000101' }]);
  });

  // A percentage or a missing size counts as 0, so only a size given in points can satisfy the
  // minimum.
  const points = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);

  test('the back arrow and both tabs are touch targets of the minimum size', async () => {
    await open();
    for (const testID of ['forgotPassword.back', 'forgotPassword.byEmail', 'forgotPassword.byMobile']) {
      const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // Either a fixed or a minimum size will do, hence the larger of the two; the same goes for
      // the height below.
      expect(Math.max(points(box.width), points(box.minWidth))).toBeGreaterThanOrEqual(TouchTarget.min);
      expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
    }
  });

  test('the back arrow returns to the screen below', async () => {
    await open();
    await tap('forgotPassword.back');
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
  });
});

describe('the request body', () => {
  // Each row has a label, the steps that fill the form and the one body expected. With nothing
  // typed the key must be left out: an empty string under `email` would not equal `{}`.
  test.each<[string, () => Promise<void>, Record<string, string>]>([
    ['by e-mail: the address', () => typeInto('forgotPassword.email', EMAIL), { email: EMAIL }],
    ['by e-mail with nothing typed: empty', async () => undefined, {}],
    [
      'by phone: the default dial code joined to the digits',
      async () => {
        await tap('forgotPassword.byMobile');
        await typeInto('forgotPassword.phone', '933000101');
      },
      { phone: '+963933000101' },
    ],
    [
      'by phone: a country picked beside the number replaces the code',
      async () => {
        // The number is typed before the country is picked, so the row also shows that the pick
        // keeps the digits: "+963" gives way to "+971" and "501234567" stays.
        await tap('forgotPassword.byMobile');
        await typeInto('forgotPassword.phone', '501234567');
        await tap('forgotPassword.phone.code');
        await tap('forgotPassword.phone.code.dialog.country.AE');
        await settle();
      },
      { phone: '+971501234567' },
    ],
  ])('%s', async (_label, fill, body) => {
    // The picker row tapped in the last case is the one for AE, so that country is put in the list
    // before the screen opens.
    setCountryList(['SY', 'AE']);
    http.on('POST', 'forgot-password', REFUSED);
    await open();
    await fill();
    await tap('forgotPassword.send');
    await settle();
    expect(sentBodies()).toEqual([body]);
  });
});

describe('the answer', () => {
  // Everything an answer may change: the open routes from bottom to top, both kinds of toast, and
  // the arguments received by the code screen.
  type Outcome = { stack: string[]; success: string[]; error: string[]; codeScreen: unknown[] };
  // The outcome shared by the failures: the recovery stays on top, one error toast appears and the
  // code screen is never opened.
  const stays = (error: string): Outcome => ({ stack: [Routes.login, Routes.forgotPassword], success: [], error: [error], codeScreen: [] });

  test.each<[string, 'email' | 'phone', Reply, Outcome]>([
    [
      'a success by e-mail closes the screen and shows the message',
      'email',
      { status: 200, data: { success: true, message: 'Reset link sent' } },
      { stack: [Routes.login], success: ['Reset link sent'], error: [], codeScreen: [] },
    ],
    [
      'a success by phone opens the code screen for a reset of that number',
      'phone',
      { status: 200, data: { success: true, message: 'Code sent' } },
      {
        stack: [Routes.login, Routes.forgotPassword, Routes.verifyOtp],
        success: ['Code sent'],
        error: [],
        codeScreen: [new VerifyCodeParam({ phone: '+963933000101', isReset: true })],
      },
    ],
    ['a 2xx "success": false by e-mail stays, with its message', 'email', { status: 200, data: { success: false, message: 'Try later' } }, stays('Try later')],
    ['a 2xx "success": false by phone stays, with its message', 'phone', { status: 200, data: { success: false, message: 'Try later' } }, stays('Try later')],
    ['an error answer stays, with its message', 'phone', REFUSED, stays('Unknown account')],
    ['no connection stays, with "someThingWrong"', 'email', { fail: 'network' }, stays('Something went wrong, try again')],
  ])('%s', async (_label, way, reply, expected) => {
    http.on('POST', 'forgot-password', reply);
    await open();
    if (way === 'email') {
      await typeInto('forgotPassword.email', EMAIL);
    } else {
      await tap('forgotPassword.byMobile');
      await typeInto('forgotPassword.phone', '933000101');
    }
    await tap('forgotPassword.send');
    await settle();

    expect({ stack: routeStack(), success: successToasts(), error: errorToasts(), codeScreen: codeScreenArguments }).toEqual(expected);
    // Only the cases that stay can show the button again; after a success another route is on top.
    if (expected.stack.at(-1) === Routes.forgotPassword) {
      expect(shown('forgotPassword.send')).toBe(true);
      expect(shown('forgotPassword.loading')).toBe(false);
    }
  });

  test('the spinner stands in for the button until the answer', async () => {
    // The reply is held back, which keeps the request open long enough to look at the loading
    // state.
    const answer = deferred();
    http.on('POST', 'forgot-password', () => answer.promise);
    await open();
    await typeInto('forgotPassword.email', EMAIL);
    await tap('forgotPassword.send');
    // Checked before settling: the spinner must already have replaced the button when the tap is
    // done.
    expect([shown('forgotPassword.loading'), shown('forgotPassword.send')]).toEqual([true, false]);

    // Refused rather than accepted, since a success would close the screen and the button could
    // not come back.
    answer.resolve(REFUSED);
    await settle();
    expect([shown('forgotPassword.loading'), shown('forgotPassword.send')]).toEqual([false, true]);
    expect(sentBodies()).toHaveLength(1);
  });
});
