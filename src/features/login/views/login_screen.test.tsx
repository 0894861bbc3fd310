/*
 * Drives both sign-in screens through a navigator over a fake HTTP client and checks what the user
 * sees and what is posted. A test opens a route, calls `settle` to let entrances and the focus
 * frame finish, types and taps by testID, then reads field messages, the route stack or the
 * recorded login bodies. Timers are fake, so an animation or swap stays where it is until `settle`
 * runs. The registry, session and HTTP fake are renewed before each test, and a locale, default
 * dial code or country list has to be set before the route is opened.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { setCountryList, setDefaultPhoneCode } from '../../../core/session';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { LoginController } from '../controller/login_controller';
import { setUpLogin, signedInReply } from '../testing/login_fixture';
import {
  linkedPages,
  messageOf,
  openSignIn,
  pushRoute,
  routeStack,
  settle,
  tap,
  typeInto,
  type SignInRoute,
} from '../testing/sign_in_screens_harness';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  // The fake clock is installed before anything mounts, so the timers and frames the screens
  // request are the ones `settle` can run.
  jest.useFakeTimers();
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http } = setUpLogin());
});

afterEach(async () => {
  // Pending timers run out while the clock is still fake; after the switch to real timers nothing
  // would fire them.
  await settle();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Looked up at each use, because `setUpLogin` resets the registry and an instance kept from an
 * earlier test would be stale.
 */
const controller = () => registry.find(LoginController);
/**
 * The query skips elements hidden from accessibility, so a field that is still fading out already
 * counts as not shown.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const sentLogins = () => http.sent('POST', 'login').map((request) => request.data);

describe('the identifier field', () => {
  test.each([
    ['a first opening', async () => openSignIn(Routes.login)],
    [
      'an opening over a screen that left the phone mode on',
      async () => {
        await openSignIn(Routes.loginByEmail);
        // A leading digit leaves the controller in phone mode whichever mode it was in. The login
        // route is then pushed above, where the shared controller would carry that mode over.
        controller().onIdentifierChanged('7');
        await pushRoute(Routes.login);
      },
    ],
  ])('%s starts on the e-mail field', async (_case, open) => {
    await open();
    await settle();
    // The controller's own initial value is 'mobile', so 'other' proves that opening the screen
    // sets the mode.
    expect(controller().loginMethod).toBe('other');
    expect(shown('login.email')).toBe(true);
    expect(shown('login.phone')).toBe(false);
    expect(shown('login.hint.other')).toBe(true);
  });

  test.each([
    ['en', 'Login Now', 'Email or phone number', 'Enter your email, or start with a digit for phone', 'Signing in with phone number'],
    ['ar', 'سجّل الدخول الآن', 'البريد الإلكتروني أو رقم الهاتف', 'أدخل بريدك الإلكتروني، أو ابدأ برقم لاستخدام الهاتف', 'تسجيل الدخول برقم الهاتف'],
  ])('in %s a first digit turns the e-mail field into the phone field, and emptying it turns it back', async (language, title, label, emailHint, phoneHint) => {
    i18n.setLocale(language);
    await openSignIn(Routes.login);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(emailHint)).toBeOnTheScreen();

    // The text moves with the mode: the controller copies '9' into the phone field and clears the
    // e-mail field, hence the value check below.
    await typeInto('login.email', '9');
    await settle();
    expect(shown('login.email')).toBe(false);
    expect(screen.getByTestId('login.phone.input').props.value).toBe('9');
    expect(screen.getByText(phoneHint)).toBeOnTheScreen();

    // Empty text has no leading digit, so the controller goes back to e-mail mode and hands the
    // empty text over.
    await typeInto('login.phone', '');
    await settle();
    expect(shown('login.phone')).toBe(false);
    expect(screen.getByTestId('login.email.input').props.value).toBe('');
    expect(screen.getByText(emailHint)).toBeOnTheScreen();
  });

  test('while the fields swap, only the incoming one takes touches and typing and is heard', async () => {
    await openSignIn(Routes.login);
    await settle();
    // There is deliberately no `settle` after this edit: the fake clock holds the swap midway,
    // with both fields mounted. The outgoing one can be found only with `includeHiddenElements`.
    await typeInto('login.email', '9');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('login.identifier.other', hidden).props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(screen.getByTestId('login.identifier.mobile').props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
    expect(screen.getByTestId('login.email.input', hidden).props.editable).toBe(false);
    expect(screen.queryByTestId('login.email')).toBeNull();
    expect(screen.getByTestId('login.phone.input').props.editable).toBe(true);
  });
});

describe('a tap on the sign-in button', () => {
  // Columns are the typed identifier, the password, and the message expected under each; null
  // means that field must show none.
  test.each([
    ['an empty e-mail and password', '', '', 'Prompt Email Required', 'Required'],
    ['an invalid e-mail and an empty password', 'sara@', '', 'Invalid Email', 'Required'],
    ['an invalid e-mail', 'sara@', 'Secret#1', 'Invalid Email', null],
    ['an empty password', 'sara@example.com', '', null, 'Required'],
    ['a short phone number and an empty password', '93300', '', 'Invalid number', 'Required'],
  ])('with %s shows every message at once and signs nothing in', async (_case, identifier, password, identifierMessage, passwordMessage) => {
    await openSignIn(Routes.login);
    await settle();
    // Empty values are not typed at all, so the messages for untouched fields can come only from
    // the tap.
    if (identifier !== '') await typeInto('login.email', identifier);
    if (password !== '') await typeInto('login.password', password);
    await settle();
    await tap('login.submit');
    // An identifier with a leading digit has moved to the phone field by now: '93300' is checked
    // under login.phone, 'sara@' under login.email.
    const field = /^\d/.test(identifier) ? 'login.phone' : 'login.email';
    expect(messageOf(field)).toBe(identifierMessage);
    expect(messageOf('login.password')).toBe(passwordMessage);
    expect(sentLogins()).toEqual([]);
  });

  test('on the e-mail-only screen an invalid e-mail shows only its own message', async () => {
    await openSignIn(Routes.loginByEmail);
    await settle();
    await typeInto('loginByEmail.email', 'sara@');
    await tap('loginByEmail.submit');
    expect(messageOf('loginByEmail.email')).toBe('Invalid Email');
    // The password is empty here too, yet it stays without a message: unlike the combined screen,
    // this one reports the e-mail first and alone.
    expect(messageOf('loginByEmail.password')).toBeNull();
    expect(shown('loginByEmail.phone')).toBe(false);
    expect(sentLogins()).toEqual([]);
  });

  test.each([
    [Routes.login, 'login'],
    [Routes.loginByEmail, 'loginByEmail'],
  ] as [SignInRoute, string][])('on %s the spinner stands in for the button until the answer', async (route, prefix) => {
    // The reply is held back by hand, so the controller stays in its loading state while the
    // spinner is checked.
    const answer = deferred();
    http.on('POST', 'login', () => answer.promise);
    await openSignIn(route);
    await settle();
    await typeInto(`${prefix}.email`, 'sara@example.com');
    await typeInto(`${prefix}.password`, 'Secret#1');
    await tap(`${prefix}.submit`);

    expect(shown(`${prefix}.loading`)).toBe(true);
    expect(shown(`${prefix}.submit`)).toBe(false);
    expect(sentLogins()).toEqual([{ email: 'sara@example.com', password: 'Secret#1' }]);

    // The 401 carries a text that is not one of the not-confirmed ones, so it ends as an error
    // notice and no code is requested.
    answer.resolve({ status: 401, data: { message: 'These credentials do not match our records.' } });
    await settle();
    expect(shown(`${prefix}.loading`)).toBe(false);
    expect(shown(`${prefix}.submit`)).toBe(true);
    expect(errorDialogMessage).toHaveBeenCalledWith('These credentials do not match our records.');
    expect(sentLogins()).toHaveLength(1);
  });
});

describe('the phone rule', () => {
  const digits = (count: number) => '9'.repeat(count);

  // The rows sit on both sides of each limit: +963 takes exactly 9 digits, while +971 takes 9 and
  // 14 but neither 8 nor 15.
  test.each([
    ['+963', 8, false],
    ['+963', 9, true],
    ['+963', 10, false],
    ['+971', 8, false],
    ['+971', 9, true],
    ['+971', 14, true],
    ['+971', 15, false],
  ])('with the code %s, %i digits are accepted: %s', async (code, count, accepted) => {
    http.on('POST', 'login', signedInReply());
    // Set before the screen opens, because the controller copies the default code into `phoneCode`
    // when it is created.
    setDefaultPhoneCode(code);
    await openSignIn(Routes.login);
    await settle();
    // This first digit only brings up the phone field. The next edit replaces the whole text, so
    // the number has exactly `count` digits.
    await typeInto('login.email', '9');
    await typeInto('login.phone', digits(count));
    await typeInto('login.password', 'Secret#1');
    // The message is expected while typing, before any tap on the button.
    expect(messageOf('login.phone')).toBe(accepted ? null : 'Invalid number');

    await tap('login.submit');
    await settle();
    // `messageOf` also gives null for a field that is gone, as when an accepted sign-in has left
    // for the main screen.
    expect(messageOf('login.phone')).toBe(accepted ? null : 'Invalid number');
    // Nine digits after +971 are posted as +971999999999. The body has no e-mail, since the switch
    // to the phone field cleared that text.
    expect(sentLogins()).toEqual(accepted ? [{ phone: `${code}${digits(count)}`, password: 'Secret#1' }] : []);
  });

  test('a country chosen beside the number sets the code checked and sent', async () => {
    http.on('POST', 'login', signedInReply());
    setCountryList(['SY', 'AE']);
    await openSignIn(Routes.login);
    await settle();
    await typeInto('login.email', '5');
    await typeInto('login.phone', '501234567');
    await typeInto('login.password', 'Secret#1');
    // The country is changed after the number was typed. The controller joins code and digits only
    // when signing in, so the later choice still counts.
    await tap('login.phone.code');
    await tap('login.phone.code.dialog.country.AE');
    await settle();
    expect(controller().phoneCode).toBe('+971');

    await tap('login.submit');
    await settle();
    expect(sentLogins()).toEqual([{ phone: '+971501234567', password: 'Secret#1' }]);
  });
});

describe('links', () => {
  test.each([
    [Routes.login, 'login.help', Routes.supportCenter],
    [Routes.login, 'login.forgotPassword', Routes.forgotPassword],
    [Routes.login, 'login.createAccount', Routes.chooseRole],
    [Routes.loginByEmail, 'loginByEmail.forgotPassword', Routes.forgotPassword],
    [Routes.loginByEmail, 'loginByEmail.createAccount', Routes.chooseRole],
  ] as [SignInRoute, string, keyof typeof linkedPages][])('on %s, %s opens %s above it', async (route, testID, target) => {
    await openSignIn(route);
    await settle();
    await tap(testID);
    await settle();
    expect(routeStack()).toEqual([Routes.splash, route, target]);
    expect(shown(`page.${linkedPages[target]}`)).toBe(true);
  });

  // In the last row the e-mail screen lies directly below, and back must still replace the whole
  // stack and not return to it.
  test.each([
    ['login.back', [Routes.login]],
    ['loginByEmail.back', [Routes.loginByEmail]],
    ['login.back', [Routes.loginByEmail, Routes.login]],
  ] as [string, SignInRoute[]][])('%s over %j leaves for the main screen alone', async (testID, opened) => {
    await openSignIn(...opened);
    await settle();
    await tap(testID);
    await settle();
    expect(routeStack()).toEqual([Routes.mainScreen]);
  });

  // Percentages, 'auto' and missing sizes count as zero, so a control passes only with a size
  // given in points.
  const points = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);

  test.each([
    [Routes.login, ['login.help', 'login.back', 'login.forgotPassword', 'login.createAccount']],
    [Routes.loginByEmail, ['loginByEmail.back', 'loginByEmail.forgotPassword', 'loginByEmail.createAccount']],
  ] as [SignInRoute, string[]][])('every small control of %s is a touch target of the minimum size', async (route, controls) => {
    await openSignIn(route);
    await settle();
    for (const testID of controls) {
      // The declared style is measured because the test renderer does no layout. Flattening merges
      // nested style arrays, and either a fixed or a minimum size may reach the limit.
      const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(Math.max(points(box.width), points(box.minWidth))).toBeGreaterThanOrEqual(TouchTarget.min);
      expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
    }
  });
});
