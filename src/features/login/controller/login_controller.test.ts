/*
 * Runs the login controller against a fake HTTP client and fake platform stores, with toasts
 * mocked and navigation spied on. A typical test fills the form, sets the server's reply, calls a
 * sign-in or resend, then checks what was sent, stored, shown and opened. The reply has to be set
 * before the call that uses it. Some work goes on after the awaited call has returned, so those
 * tests flush microtasks or frames before they look. Module variables are set anew before each
 * test, and open overlays are closed after it.
 */
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { session } from '../../../core/session';
import type { Focusable } from '../../../global_widgets/fields/focus_node';
import { fakePlatform, flushFrames, flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { VerifyCodeParam } from '../../sign_up';
import { LoginBinding } from '../bindings/login_binding';
import { setUpLogin, signedInReply, userJson } from '../testing/login_fixture';
import { LoginController, type LoginMethod } from './login_controller';

// Jest hoists these calls above the imports, so the controller under test loads the mocked toasts
// too and the texts can be read back from the calls.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
/**
 * Takes the first argument of each call, in call order; an empty list means that no toast was
 * shown.
 */
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const successToasts = () => (successDialogMessage as jest.Mock).mock.calls.map(([text]) => text);

const PASSWORD = 'Secret#2025';
const EMAIL = 'sara@example.com';
/**
 * The text expected when there is no usable server message, such as after a lost connection or an
 * answer without a token.
 */
const SOMETHING_WRONG = 'Something went wrong, try again';

/**
 * Assigned in `beforeEach`, so helpers must read these when called; a value captured at module
 * level would be undefined.
 */
let http: FakeHttp;
let login: LoginController;
let toNamed: jest.SpyInstance;
let offAll: jest.SpyInstance;

beforeEach(() => {
  const fixture = setUpLogin();
  http = fixture.http;
  login = fixture.controller();
  // The toast mocks are created once for the module, so their calls are cleared here or texts from
  // an earlier test would count in this one.
  (errorDialogMessage as jest.Mock).mockClear();
  (successDialogMessage as jest.Mock).mockClear();
  // Navigation resolves at once by default, as if the opened screen had closed straight away. A
  // test that needs a screen to stay open overrides this for one call.
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Some tests end with the channel sheet still up. The spread copies the list first, so closing
  // an overlay during the loop cannot make it skip one.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  jest.restoreAllMocks();
});

/** The form as a user leaves it: an e-mail sign-in, or a phone sign-in with `code`. */
function fill(mode: 'email' | 'phone', code = '+963'): void {
  if (mode === 'email') {
    login.setLoginMethod('other');
    login.emailController.setText(EMAIL);
  } else {
    // No mode is set in this branch: it relies on the controller starting in 'mobile', so a phone
    // fill after an e-mail fill needs the mode set by hand.
    login.setPhoneCode(code);
    login.phoneController.setText('933000101');
  }
  login.passwordController.setText(PASSWORD);
}

const loginBodies = () => http.sent('POST', 'login').map((request) => request.data);
const routesOpened = () => toNamed.mock.calls.map(([name]) => name);

describe('the binding', () => {
  // Follows one controller through two routes. It is built at the first lookup, outlives the route
  // that registered it while the second still holds it, and is closed when the last one is
  // released.
  test('registers lazily, keeps a live controller for a second route, and a new route after release gets a fresh one', () => {
    // The reset drops what the fixture registered, so the HTTP client has to be put back: the
    // login provider's factory looks it up.
    registry.reset();
    registry.put(HttpClient, http.client);
    const binding = new LoginBinding();
    registry.runInRouteScope('login#1', () => binding.dependencies());
    expect(registry.isPrepared(LoginController)).toBe(false);
    const first = registry.find(LoginController);
    first.emailController.setText(EMAIL);

    // The second route runs the same binding, yet the lookup must give the same instance, or the
    // code screen would lose the typed e-mail.
    registry.runInRouteScope('otp#1', () => binding.dependencies());
    expect(registry.find(LoginController)).toBe(first);
    registry.releaseRoute('login#1');
    expect(registry.find(LoginController).emailController.text).toBe(EMAIL);

    // With no route left the controller is closed and its registration removed, which is why the
    // next route's lookup builds one with empty fields.
    registry.releaseRoute('otp#1');
    expect([first.isClosed, registry.isRegistered(LoginController)]).toEqual([true, false]);
    registry.runInRouteScope('login#2', () => binding.dependencies());
    const fresh = registry.find(LoginController);
    expect([fresh === first, fresh.emailController.text]).toEqual([false, '']);
  });

  test('starts in phone mode at the default dial code, with empty fields', () => {
    expect([login.loginMethod, login.phoneCode, login.isLoading]).toEqual(['mobile', '+963', false]);
    expect([login.emailController.text, login.phoneController.text, login.passwordController.text]).toEqual(['', '', '']);
  });
});

describe('the identifier switch', () => {
  /** Focus calls the two fields received. */
  function attachFields(): string[] {
    // Collects the names of the focused fields in order, so a test can tell a single focus from
    // one that went to both.
    const focused: string[] = [];
    const field = (name: string): Focusable => ({ focus: () => focused.push(name), blur: () => undefined });
    login.phoneFocusNode.attach(field('phone'));
    login.emailFocusNode.attach(field('email'));
    return focused;
  }

  // Each row gives the starting mode, the field's text after the edit, and the expected mode,
  // texts and focus calls. The text that moves leaves its old field empty.
  test.each<[string, LoginMethod, string, { mode: LoginMethod; email: string; phone: string; focus: string[] }]>([
    ['a digit in the e-mail field moves it to the phone field', 'other', '5', { mode: 'mobile', email: '', phone: '5', focus: ['phone'] }],
    ['white space then a digit moves unchanged, space included', 'other', '  9', { mode: 'mobile', email: '', phone: '  9', focus: ['phone'] }],
    ['emptying the phone field goes back to the e-mail field', 'mobile', '', { mode: 'other', email: '', phone: '', focus: ['email'] }],
    ['a letter in the phone field moves it to the e-mail field', 'mobile', 'sara', { mode: 'other', email: 'sara', phone: '', focus: ['email'] }],
    ['a letter in the e-mail field stays', 'other', 'sa', { mode: 'other', email: 'sa', phone: '', focus: [] }],
    ['a digit in the phone field stays', 'mobile', '93', { mode: 'mobile', email: '', phone: '93', focus: [] }],
  ])('%s', async (_label, mode, text, expected) => {
    login.setLoginMethod(mode);
    // The field holds the edit before it reports it.
    (mode === 'mobile' ? login.phoneController : login.emailController).setText(text);
    // Attached after the mode and text are set, so the list holds only focus calls that come after
    // this point.
    const focused = attachFields();

    login.onIdentifierChanged(text);
    expect({ mode: login.loginMethod, email: login.emailController.text, phone: login.phoneController.text }).toEqual({
      mode: expected.mode,
      email: expected.email,
      phone: expected.phone,
    });
    const target = expected.mode === 'mobile' ? login.phoneController : login.emailController;
    // The caret must be collapsed at the end of the text, so that typing goes on where it stopped:
    // two spaces and a 9 give start 3 and end 3.
    expect(target.selection).toEqual({ start: target.text.length, end: target.text.length });
    // The field that takes over is drawn in the next frame, and only then focused.
    expect(focused).toEqual([]);
    await flushFrames();
    expect(focused).toEqual(expected.focus);
  });

  // The first edit moves to the phone field and the second moves back within the same frame. Only
  // the e-mail field may be focused, so the focus planned by the first switch must not go through.
  test('typing on before the frame focuses only the field that ends up shown', async () => {
    login.setLoginMethod('other');
    const focused = attachFields();
    login.onIdentifierChanged('5');
    login.onIdentifierChanged('');
    await flushFrames();
    expect([login.loginMethod, focused]).toEqual(['other', ['email']]);
  });
});

describe('the sign-in request', () => {
  // Each row gives the form setup, the flag passed to `login` and the body expected. The two modes
  // differ: a phone sign-in also sends a filled e-mail, while an e-mail sign-in leaves out a
  // filled number.
  test.each<[string, () => void, boolean, Record<string, string>]>([
    ['by e-mail: the address and the password', () => fill('email'), false, { email: EMAIL, password: PASSWORD }],
    ['by phone: the dial code joined to the number, no e-mail', () => fill('phone'), true, { phone: '+963933000101', password: PASSWORD }],
    ['by phone with another dial code', () => fill('phone', '+962'), true, { phone: '+962933000101', password: PASSWORD }],
    [
      'by phone with the e-mail field filled beneath: both',
      () => {
        login.emailController.setText(EMAIL);
        fill('phone');
      },
      true,
      { email: EMAIL, phone: '+963933000101', password: PASSWORD },
    ],
    [
      'by e-mail with a number left in the phone field: no phone',
      () => {
        login.phoneController.setText('933000101');
        fill('email');
      },
      false,
      { email: EMAIL, password: PASSWORD },
    ],
  ])('%s', async (_label, prepare, isPhone, body) => {
    prepare();
    // A refusal with an unrelated message ends the sign-in right after the request, so no session
    // or navigation comes into these rows.
    http.on('POST', 'login', { status: 401, data: { message: 'Wrong' } });
    await login.login(isPhone);
    expect(loginBodies()).toEqual([body]);
  });

  test('the spinner flag covers the request, and a second tap meanwhile sends nothing', async () => {
    fill('email');
    const answer = deferred();
    http.once('POST', 'login', () => answer.promise);
    const running = login.login(false);
    // Read before anything is awaited, so the flag has to go up in the synchronous part of
    // `login`. A flag raised later would leave a gap for a second tap.
    expect(login.isLoading).toBe(true);
    await login.login(false);
    // Answered only after the second call has returned, which shows that the second call does not
    // wait for the first one's reply.
    answer.resolve({ status: 401, data: { message: 'Wrong' } });
    await running;
    expect([loginBodies().length, login.isLoading]).toEqual([1, false]);
  });
});

describe('the session write', () => {
  // Listed in the order of the writes, which the test compares as well: the token goes first and
  // the CV last.
  const STORED_KEYS = ['TOKEN', 'USER_ID', 'ROLE', 'EMAIL', 'EMPLOYEE_NAME', 'PHONE', 'CV'];

  // The columns are role, `cv_path`, `profile` and the outcome. A CV path is kept, false becomes
  // an empty text and a missing value the text 'null'; the profile flag is stored as text in the
  // same way. A row without `register` expects no registration screen.
  test.each<[string, unknown, unknown, { role: string; employer: boolean; cv: string; flag: string; register?: string }]>([
    ['job_seeker', 'cvs/sara.pdf', true, { role: 'job_seeker', employer: false, cv: 'cvs/sara.pdf', flag: 'true' }],
    ['job_seeker', false, false, { role: 'job_seeker', employer: false, cv: '', flag: 'false', register: '/seeker-register' }],
    ['job_seeker', undefined, undefined, { role: 'job_seeker', employer: false, cv: 'null', flag: 'null', register: '/seeker-register' }],
    ['employer', false, true, { role: 'employer', employer: true, cv: '', flag: 'true' }],
    ['employer', undefined, false, { role: 'employer', employer: true, cv: 'null', flag: 'false', register: '/employer-register' }],
    // An admin is stored as an employer but, without a profile, registers as a seeker.
    ['admin', false, false, { role: 'employer', employer: true, cv: '', flag: 'false', register: '/seeker-register' }],
    ['admin', 'cvs/a.pdf', true, { role: 'employer', employer: true, cv: 'cvs/a.pdf', flag: 'true' }],
  ])('role %s, cv_path %p, profile %p', async (role, cvPath, profile, expected) => {
    http.on('POST', 'login', signedInReply(userJson({ role, cv_path: cvPath, profile }), 'tok-9'));
    fill('email');
    await login.login(false);

    const storage = fakePlatform().secureStorage;
    expect(storage.callsTo('write').map(([key]) => key)).toEqual(STORED_KEYS);
    // `toEqual` on the entries also fails on an extra key, so a new stored value has to be added
    // here and to `STORED_KEYS`.
    expect(storage.entries()).toEqual({
      TOKEN: 'tok-9',
      USER_ID: '101',
      ROLE: expected.role,
      EMAIL: EMAIL,
      EMPLOYEE_NAME: 'Sara Ahmad',
      PHONE: '+963933000101',
      CV: expected.cv,
    });
    expect(fakePlatform().preferences.entries()).toEqual({ [AppPrefsKeys.profileCompleted]: expected.flag });
    // The session must agree with the stores, except that the flag becomes a boolean here: only
    // the text 'true' counts as completed, so 'null' and 'false' both give false.
    expect(session).toMatchObject({
      sessionToken: 'tok-9',
      bearerToken: 'tok-9',
      userId: '101',
      isEmployer: expected.employer,
      cv: expected.cv,
      isProfileCompleted: expected.flag === 'true',
    });
    // The analytics property carries the role as received, admin included.
    await flushMicrotasks();
    expect(fakePlatform().screenAnalytics.calls).toEqual([
      { method: 'logLogin', args: ['email'] },
      { method: 'setUserId', args: ['101'] },
      { method: 'setUserProperty', args: ['account_type', role] },
    ]);
    expect(successToasts()).toEqual(['Logged in successfully.']);
    expect(routesOpened()).toEqual(expected.register ? [expected.register] : []);
    // Expected in every row, with or without a registration screen before it, because the spied
    // `toNamed` resolves at once.
    expect(offAll.mock.calls).toEqual([['/main-screen']]);
    expect(login.isLoading).toBe(false);
  });

  test('without a profile the sign-in lasts until the registration closes, then the main screen replaces all', async () => {
    http.on('POST', 'login', signedInReply(userJson({ profile: false })));
    const registration = deferred();
    // Holds the registration screen open for this one call, so the state in between can be
    // checked: the screen is up, the main screen has not been opened and the spinner is still on.
    toNamed.mockReturnValueOnce(registration.promise);
    fill('phone');
    let finished = false;
    // `finished` turns true only when `login` resolves, which shows that the call itself waits for
    // the registration to close.
    const running = login.login(true).then(() => (finished = true));
    await flushMicrotasks();
    expect([routesOpened(), offAll.mock.calls.length, login.isLoading, finished]).toEqual([['/seeker-register'], 0, true, false]);

    registration.resolve({ status: 200 });
    await running;
    expect([offAll.mock.calls, login.isLoading]).toEqual([[['/main-screen']], false]);
    await flushMicrotasks();
    // The method logged follows the kind of sign-in: 'phone' here, 'email' in the table above.
    expect(fakePlatform().screenAnalytics.callsTo('logLogin')).toEqual([['phone']]);
  });

  // Each row overrides fields of the default user; the expected texts come in the order phone,
  // e-mail, name.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['without "phone" the record\'s "phone_number" stands in', { phone: undefined, phone_number: '+963944000000' }, ['+963944000000', EMAIL, 'Sara Ahmad']],
    ['without phone, e-mail and name: empty texts', { phone: undefined, email: undefined, name: undefined }, ['', '', '']],
  ])('%s', async (_label, fields, [phone, email, name]) => {
    http.on('POST', 'login', signedInReply(userJson(fields)));
    fill('email');
    await login.login(false);
    expect(fakePlatform().secureStorage.entries()).toMatchObject({ PHONE: phone, EMAIL: email, EMPLOYEE_NAME: name });
  });

  // A sign-in needs a user and a non-empty token together. Each row breaks one part of that,
  // although the server answered 200.
  test.each<[string, Reply]>([
    ['no "data"', { status: 200, data: { success: true, message: 'ok' } }],
    ['"data" without a user', { status: 200, data: { success: true, data: { token: 'tok' } } }],
    ['a user without a token', { status: 200, data: { success: true, data: { user: userJson() } } }],
    ['an empty token', { status: 200, data: { success: true, data: { user: userJson(), token: '' } } }],
  ])('an answer with %s stores nothing and signs nobody in', async (_label, reply) => {
    http.on('POST', 'login', reply);
    fill('email');
    await login.login(false);
    // Checks the calls and not just the entries: nothing may be touched at all, not even written
    // and then removed.
    expect([fakePlatform().secureStorage.calls, fakePlatform().preferences.calls]).toEqual([[], []]);
    expect([session.sessionToken, session.bearerToken, session.userId]).toEqual(['', '', '']);
    expect([errorToasts(), successToasts(), routesOpened(), offAll.mock.calls]).toEqual([[SOMETHING_WRONG], [], [], []]);
    expect(fakePlatform().screenAnalytics.calls).toEqual([]);
    expect(login.isLoading).toBe(false);
  });

  // The token is the first secure write and the CV the last, so the rows cover a failure with
  // nothing stored yet and one with six values already in. The third row fails in the other store,
  // the preferences.
  test.each<[string, (storage: ReturnType<typeof fakePlatform>) => void]>([
    ['the token', (p) => failWrite(p, 'TOKEN')],
    ['the CV', (p) => failWrite(p, 'CV')],
    ['the profile flag', (p) => p.preferences.failNext('setString')],
  ])('a failing write of %s takes back everything written', async (_label, arm) => {
    http.on('POST', 'login', signedInReply());
    arm(fakePlatform());
    fill('email');
    await login.login(false);
    // Only what is left counts here, since writes before the failure are expected; both stores
    // must end up empty and the session back at its blank values.
    expect([fakePlatform().secureStorage.entries(), fakePlatform().preferences.entries()]).toEqual([{}, {}]);
    expect(session).toMatchObject({ sessionToken: '', bearerToken: '', userId: '', isEmployer: false, cv: '', isProfileCompleted: false });
    expect([errorToasts(), successToasts(), routesOpened(), offAll.mock.calls]).toEqual([[SOMETHING_WRONG], [], [], []]);
    await flushMicrotasks();
    expect(fakePlatform().screenAnalytics.calls).toEqual([]);
  });

  function failWrite(p: ReturnType<typeof fakePlatform>, failing: string): void {
    const storage = p.secureStorage;
    // The original method is bound before the spy replaces it. Calling `storage.write` inside the
    // mock would call the mock again without end.
    const write = storage.write.bind(storage);
    jest.spyOn(storage, 'write').mockImplementation((key, value) => (key === failing ? Promise.reject(new Error('disk full')) : write(key, value)));
  }
});

describe('a refused sign-in', () => {
  type Action = 'phone resend' | 'e-mail resend' | 'toast only';
  // Each Arabic message comes in two spellings, with and without the vowel marks. They are
  // different strings, so both need a row to show that each is recognised.
  const PHONE_AR = 'رقم الهاتف غير مُتحقّق';
  const PHONE_AR_PLAIN = 'رقم الهاتف غير متحقق';
  const EMAIL_AR = 'البريد الإلكتروني غير مُتحقّق';
  const EMAIL_AR_PLAIN = 'البريد الإلكتروني غير متحقق';

  // Each row gives the server's message, how the form was filled and what must follow. Matching is
  // exact, so a lower-case first letter is enough to end in a plain toast.
  const rows: [string | undefined, 'phone' | 'email' | 'phone without a number', Action][] = [
    [PHONE_AR, 'phone', 'phone resend'],
    [PHONE_AR_PLAIN, 'phone', 'phone resend'],
    ['Phone not verified', 'phone', 'phone resend'],
    // No number was sent, so there is nothing to send a code to.
    ['Phone not verified', 'email', 'toast only'],
    ['Phone not verified', 'phone without a number', 'toast only'],
    [EMAIL_AR, 'email', 'e-mail resend'],
    [EMAIL_AR_PLAIN, 'email', 'e-mail resend'],
    ['Email not verified', 'email', 'e-mail resend'],
    ['Email not verified', 'phone', 'toast only'],
    // Near misses are other texts.
    ['phone not verified', 'phone', 'toast only'],
    ['These credentials do not match our records.', 'email', 'toast only'],
    [undefined, 'phone', 'toast only'],
  ];
  // Crosses the 12 rows with both ways a server can refuse, which makes 24 cases; the follow-up
  // must be the same for either, and only the toast differs.
  const cases = (['error answer', '2xx "success": false'] as const).flatMap((side) =>
    rows.map(([message, mode, action]) => [side, message, mode, action] as const),
  );

  test.each(cases)('%s with %p, signed in by %s: %s', async (side, message, mode, action) => {
    // An undefined message leaves the key out of the body altogether, so that row tests an answer
    // without one.
    const body = { success: false, ...(message === undefined ? {} : { message }) };
    http.on('POST', 'login', { status: side === 'error answer' ? 403 : 200, data: body });
    http.on('POST', 'resend-verification', { status: 200, data: { success: true, message: 'Code sent.' } });
    // Fills the password alone: the controller stays in its starting phone mode with an empty
    // number, and `login` is still called as a phone sign-in.
    if (mode === 'phone without a number') login.passwordController.setText(PASSWORD);
    else fill(mode);
    await login.login(mode !== 'email');
    // `login` does not wait for the follow-up, so the flush gives the resend or the sheet time to
    // get going before the checks.
    await flushMicrotasks();

    // A 2xx refusal always shows its message; an error answer only when nothing else follows.
    const toasted = side !== 'error answer' || action === 'toast only';
    expect(errorToasts()).toEqual(toasted ? [message ?? ''] : []);
    // In the phone case the sheet is left waiting for a choice. That is why one overlay is open
    // and no phone resend request has been sent yet.
    expect([navigation.overlays.length, login.isLoading]).toEqual([action === 'phone resend' ? 1 : 0, false]);
    expect(http.sent('POST', 'resend-verification').map((r) => r.data)).toEqual(action === 'e-mail resend' ? [{ email: EMAIL }] : []);
    expect(http.sent('POST', 'resend-phone-verification')).toEqual([]);
    expect(fakePlatform().secureStorage.calls).toEqual([]);
  });

  test('the e-mail resend runs with the spinner back, since the sign-in ends at once', async () => {
    http.on('POST', 'login', { status: 403, data: { message: 'Email not verified' } });
    const resent = deferred();
    http.once('POST', 'resend-verification', () => resent.promise);
    fill('email');
    await login.login(false);
    // The resend request is out but unanswered, yet `login` has already resolved and its flag is
    // down. The code screen opens only after the reply below.
    expect([login.isLoading, http.sent('POST', 'resend-verification').length]).toEqual([false, 1]);
    resent.resolve({ status: 200, data: { success: true, message: 'Code sent.' } });
    await flushMicrotasks();
    expect(routesOpened()).toEqual(['/verify-otp']);
  });
});

describe('the resends', () => {
  // Gives the argument of the first opening of the code screen, or undefined when it was not
  // opened.
  const verifyArgument = () => toNamed.mock.calls.find(([name]) => name === '/verify-otp')?.[1];

  test.each<[string, Reply, { success: string[]; error: string[]; opened: boolean }]>([
    ['a success opens the code screen', { status: 200, data: { success: true, message: 'Code sent.' } }, { success: ['Code sent.'], error: [], opened: true }],
    ['a 2xx "success": false is a failure', { status: 200, data: { success: false, message: 'Try later' } }, { success: [], error: ['Try later'], opened: false }],
    ['an error answer shows its message', { status: 422, data: { message: 'Unknown e-mail' } }, { success: [], error: ['Unknown e-mail'], opened: false }],
    ['no connection shows "someThingWrong"', { fail: 'network' }, { success: [], error: [SOMETHING_WRONG], opened: false }],
  ])('by e-mail: %s', async (_label, reply, expected) => {
    http.on('POST', 'resend-verification', reply);
    fill('email');
    // Takes no address: the request and the code screen's argument both come from what the form's
    // fields hold.
    await login.resendOTP();
    expect(http.sent('POST', 'resend-verification').map((r) => r.data)).toEqual([{ email: EMAIL }]);
    expect([successToasts(), errorToasts(), routesOpened().length > 0, login.isLoading]).toEqual([
      expected.success,
      expected.error,
      expected.opened,
      false,
    ]);
    if (expected.opened) expect(verifyArgument()).toEqual(new VerifyCodeParam({ email: EMAIL, password: PASSWORD }));
  });

  // The channel is what the user picks on the sheet, and undefined means it was cancelled. A
  // malformed answer counts as a failure with an empty text, so an error toast is still expected.
  test.each<[string, 'whatsapp' | 'sms' | undefined, Reply, { success: string[]; error: string[]; opened: boolean }]>([
    ['WhatsApp, answered with success', 'whatsapp', { status: 200, data: { success: true, message: 'Code sent.' } }, { success: ['Code sent.'], error: [], opened: true }],
    ['SMS, answered with success', 'sms', { status: 201, data: { success: true, message: 'Code sent.' } }, { success: ['Code sent.'], error: [], opened: true }],
    // The 2xx refusal sent no code: the code screen would wait for nothing.
    ['SMS, a 2xx "success": false', 'sms', { status: 200, data: { success: false, message: 'Too many codes' } }, { success: [], error: ['Too many codes'], opened: false }],
    ['SMS, an error answer', 'sms', { status: 422, data: { message: 'Unknown number' } }, { success: [], error: ['Unknown number'], opened: false }],
    ['SMS, a malformed answer', 'sms', { status: 200, data: { success: 'yes' } }, { success: [], error: [''], opened: false }],
    ['the sheet cancelled', undefined, { status: 200, data: { success: true } }, { success: [], error: [], opened: false }],
  ])('by phone: %s', async (_label, channel, reply, expected) => {
    http.on('POST', 'resend-phone-verification', reply);
    fill('phone');
    // Not awaited, because the call cannot finish until the sheet is closed; awaiting it here
    // would hang the test.
    const running = login.resendOTPForVerifyPhone('+963933000101');
    // The sheet is up and the spinner is off while the user chooses.
    expect([navigation.overlays.length, login.isLoading]).toEqual([1, false]);
    // Closing the overlay with a value is how the choice gets back to the waiting call.
    navigation.closeOverlay(navigation.overlays[0].id, channel);
    await running;

    // A cancelled sheet must send no request at all, and the checks below expect no toast and no
    // screen either.
    expect(http.sent('POST', 'resend-phone-verification').map((r) => r.data)).toEqual(
      channel === undefined ? [] : [{ phone: '+963933000101', channel }],
    );
    expect([successToasts(), errorToasts(), routesOpened().length > 0, login.isLoading]).toEqual([
      expected.success,
      expected.error,
      expected.opened,
      false,
    ]);
    if (expected.opened) expect(verifyArgument()).toEqual(new VerifyCodeParam({ phone: '+963933000101', password: PASSWORD }));
  });

  test('the spinner is on while the phone resend request runs', async () => {
    const answer = deferred();
    http.once('POST', 'resend-phone-verification', () => answer.promise);
    fill('phone');
    const running = login.resendOTPForVerifyPhone('+963933000101');
    navigation.closeOverlay(navigation.overlays[0].id, 'sms');
    // Lets the call resume after the sheet closes and send its request, which stays open until the
    // answer is resolved.
    await flushMicrotasks();
    expect(login.isLoading).toBe(true);
    answer.resolve({ status: 200, data: { success: true } });
    await running;
    expect(login.isLoading).toBe(false);
  });
});

describe('the password', () => {
  // Walks the longest path the password takes: a refused sign-in, the resend, the code screen's
  // argument and then a sign-in that succeeds.
  test('rides only in memory: not stored, logged or reported, from refusal to sign-in', async () => {
    http.on('POST', 'login', { status: 403, data: { message: 'Phone not verified' } });
    http.on('POST', 'resend-phone-verification', { status: 200, data: { success: true, message: 'Code sent.' } });
    fill('phone');
    await login.login(true);
    navigation.closeOverlay(navigation.overlays[0].id, 'sms');
    await flushMicrotasks();
    // Shows that the password did reach the code screen in memory, so the search further down is
    // not passing merely because it was lost on the way.
    expect((toNamed.mock.calls[0][1] as VerifyCodeParam).password).toBe(PASSWORD);

    // Replaces the earlier 403 for the same route, so the second attempt with the unchanged form
    // succeeds.
    http.on('POST', 'login', signedInReply());
    await login.login(true);
    await flushMicrotasks();
    const p = fakePlatform();
    // Joins every place the text could turn up into one string. The secure storage calls are
    // included besides its entries, since a value written and later removed would show only there.
    const seen = JSON.stringify([
      p.secureStorage.entries(),
      p.secureStorage.calls,
      p.preferences.calls,
      p.screenAnalytics.calls,
      p.productAnalytics.calls,
      capturedDebugLog(),
      successToasts(),
      errorToasts(),
    ]);
    expect(seen).not.toContain(PASSWORD);
    // Confirms that the second sign-in ran to its end, so the search above covered a full session
    // write as well.
    expect(offAll.mock.calls).toEqual([['/main-screen']]);
  });
});
