/*
 * Checks the verify-code controller against a fake clock, fake app lifecycle and fake HTTP: the
 * ten-minute wait, asking for new codes, checking a code and changing the phone number. A fresh
 * fixture is set up before each test, and the nested setups then bring the controller to the state
 * their group needs, such as a finished wait or a typed code. Toasts and navigation are mocked, so
 * outcomes are read from the recorded toast texts, request bodies and route calls. Tests that look
 * at a state halfway through hold back a reply or the channel sheet's answer, then flush
 * microtasks to let the controller get that far.
 */
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { LoginController } from '../../login';
import { VerifyCodeParam } from '../../sign_up';
import { invalid, ok, refusedOk, setUpVerifyCode } from '../testing/verify_code_fixture';
import { VerifyCodeController } from './verify_code_controller';

// Jest hoists these calls above the imports, so the controller gets the mocked notices as well.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
/**
 * The first argument of each call is the text shown; an empty list means no toast appeared.
 */
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const successToasts = () => (successDialogMessage as jest.Mock).mock.calls.map(([text]) => text);

const PHONE = '+963933000104';
const EMAIL = 'pending-email@zazeder.test';
const PASSWORD = 'PendingPhone#2025';

let http: FakeHttp;
let controller: VerifyCodeController;
let toNamed: jest.SpyInstance;

/**
 * Looked up on each call instead of being kept, so the tests use the current fake platform's
 * clock.
 */
const clock = () => fakePlatform().clock;
/**
 * Bodies of the POSTs sent to one path, in order; an empty list when none went out.
 */
const bodies = (path: string) => http.sent('POST', path).map((request) => request.data);
/** The channel sheet a new phone code asks for, answered as the user would. */
const answerChannelSheet = (channel?: 'sms' | 'whatsapp') => navigation.closeOverlay(navigation.overlays[0].id, channel);

// The fixture comes first because the controller is looked up from what it sets up, and that
// lookup already has the countdown running. The notice mocks outlive a single test, so their calls
// are cleared here. The navigation spies resolve without opening a route.
beforeEach(() => {
  http = setUpVerifyCode();
  controller = registry.find(VerifyCodeController);
  (errorDialogMessage as jest.Mock).mockClear();
  (successDialogMessage as jest.Mock).mockClear();
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Loops over a copy because closing an overlay changes the list. A sheet left open would
  // otherwise be the one answerChannelSheet finds at index 0 in the next test.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  jest.restoreAllMocks();
});

describe('the wait for a new code', () => {
  test('opens at "10:00", counts down once a second and stops at "00:00"', () => {
    expect([controller.timeLeftLabel, controller.isCountingDown]).toEqual(['10:00', true]);
    clock().advance(1000);
    expect(controller.timeLeftLabel).toBe('09:59');
    // With the first second this makes 600,000 ms, exactly the ten minutes of the wait.
    clock().advance(599_000);
    expect([controller.timeLeftLabel, controller.secondsLeft, controller.isCountingDown]).toEqual(['00:00', 0, false]);
    // The ticker is gone, not left firing.
    expect(clock().pendingCount()).toBe(0);
  });

  // The remaining time is rounded up to whole seconds: 600,000 - 999 leaves 599,001 ms, shown as
  // 600, and 600,000 - 599,999 leaves 1 ms, shown as 1. So zero is not shown before the deadline
  // is reached.
  test.each([
    ['599,001 ms left shows 600', 999, 600],
    ['1 ms left shows 1', 599_999, 1],
  ])('rounds up: %s', (_label, elapsed, shown) => {
    // setNow moves the time without firing timers, unlike advance; the "active" event is then what
    // makes the controller work out the seconds again.
    clock().setNow(clock().now() + elapsed);
    fakePlatform().appLifecycle.emit('active');
    expect(controller.secondsLeft).toBe(shown);
  });

  // The time left comes from a deadline, not from counting ticks: 600 s less 60 s ticked and 180 s
  // asleep leaves 360 s, or "06:00". Counting ticks would have resumed from "09:00".
  test('back from the background the label shows the clock\'s time at once, and ticks on from there', () => {
    clock().advance(60_000);
    expect(controller.timeLeftLabel).toBe('09:00');
    fakePlatform().appLifecycle.emit('background');
    // Three minutes pass with no tick (a paused app runs no timers).
    clock().setNow(clock().now() + 180_000);
    expect(controller.timeLeftLabel).toBe('09:00');
    fakePlatform().appLifecycle.emit('active');
    expect(controller.timeLeftLabel).toBe('06:00');
    clock().advance(1000);
    expect(controller.timeLeftLabel).toBe('05:59');
  });

  // 700 s is past the 600 s deadline, so the label has to stop at zero instead of going negative.
  // The second "active" finds no wait running and must not start one.
  test('a return after the deadline ends the wait; one while no wait runs changes nothing', () => {
    clock().setNow(clock().now() + 700_000);
    fakePlatform().appLifecycle.emit('active');
    expect([controller.timeLeftLabel, controller.isCountingDown, clock().pendingCount()]).toEqual(['00:00', false, 0]);
    fakePlatform().appLifecycle.emit('active');
    expect(controller.timeLeftLabel).toBe('00:00');
  });

  // Resetting the registry closes the controller. The count of 1 beforehand shows that there was
  // an observer to remove.
  test('closing the route stops the ticker and the lifecycle observer', () => {
    expect(fakePlatform().appLifecycle.listenerCount()).toBe(1);
    registry.reset();
    expect([controller.isClosed, clock().pendingCount(), fakePlatform().appLifecycle.listenerCount()]).toEqual([true, 0, 0]);
  });
});

describe('new codes', () => {
  // Runs out the wait first, so a restart shows as a jump from "00:00" to "10:00".
  beforeEach(() => clock().advance(600_000));

  // The calls are wrapped in arrow functions because the table is built while the tests are being
  // declared, before beforeEach has set the controller.
  test.each([
    ['e-mail', 'resend-verification', () => controller.resendOTPForVerifyEmail(EMAIL), { email: EMAIL }],
    ['reset', 'forgot-password', () => controller.forgotPassword(PHONE), { phone: PHONE }],
  ])('%s: a sent code restarts the wait at "10:00" with the server\'s message', async (_mode, path, resend, body) => {
    http.on('POST', path, ok('A code was sent.'));
    await resend();
    expect(bodies(path)).toEqual([body]);
    expect([controller.timeLeftLabel, controller.isCountingDown, successToasts()]).toEqual(['10:00', true, ['A code was sent.']]);
  });

  // Three ways to fail with one outcome: a refusal and a 2xx that reports failure show the
  // server's own text, while a lost connection has none and falls back to the general message. The
  // wait must not restart, or the user would have to sit out ten minutes for a code that was not
  // sent.
  test.each([
    ['a 422', invalid('No account uses this email address.', 'email'), 'No account uses this email address.'],
    ['a 2xx that says it failed', refusedOk('This email address is already verified.'), 'This email address is already verified.'],
    ['no answer', { fail: 'network' as const }, 'Something went wrong, try again'],
  ])('%s leaves "00:00", the link active, and shows the error', async (_label, reply, text) => {
    http.on('POST', 'resend-verification', reply);
    await controller.resendOTPForVerifyEmail(EMAIL);
    expect([controller.timeLeftLabel, controller.isCountingDown, controller.isResending]).toEqual(['00:00', false, false]);
    expect([errorToasts(), successToasts()]).toEqual([[text], []]);
  });

  // isResending stays false while the sheet is open, since no request is running yet. Closing the
  // sheet with undefined counts as a cancel, not an error, so no toast appears.
  test('by phone the channel is asked first; a cancelled sheet sends nothing and changes nothing', async () => {
    const resend = controller.resendOTPForVerifyPhone(PHONE);
    await flushMicrotasks();
    expect([controller.isResending, navigation.overlays.length]).toEqual([false, 1]);
    answerChannelSheet(undefined);
    await resend;
    expect([http.sent('POST').length, controller.timeLeftLabel, errorToasts(), successToasts()]).toEqual([0, '00:00', [], []]);
  });

  test('by phone the chosen channel goes with the number; one request at a time', async () => {
    // Holds the reply back so that the request is still running when the second one is tried.
    const answer = deferred();
    http.on('POST', 'resend-phone-verification', () => answer.promise);
    const resend = controller.resendOTPForVerifyPhone(PHONE);
    await flushMicrotasks();
    answerChannelSheet('whatsapp');
    await flushMicrotasks();
    expect(controller.isResending).toBe(true);
    // Returns without sending: the e-mail and phone resends share one guard, so a request of
    // either kind keeps the other out.
    await controller.resendOTPForVerifyEmail(EMAIL);
    answer.resolve(ok('Sent by WhatsApp.'));
    await resend;
    expect(bodies('resend-phone-verification')).toEqual([{ phone: PHONE, channel: 'whatsapp' }]);
    expect([http.sent('POST', 'resend-verification').length, controller.timeLeftLabel]).toEqual([0, '10:00']);
  });
});

describe('checking a code', () => {
  // Typed once for the whole group; the checks take the code from this field and not as an
  // argument.
  beforeEach(() => controller.codeController.setText('123456'));

  // Two differences to watch: verifyCode takes the password first while verifyEmailCode takes it
  // last, and the reset path sends the code as phone_verification_code where the others use
  // verification_code.
  test.each([
    ['phone', () => controller.verifyCode(PASSWORD, PHONE), 'verify-phone', { phone: PHONE, verification_code: '123456' }],
    ['e-mail', () => controller.verifyEmailCode(EMAIL, PASSWORD), 'verify-email', { email: EMAIL, verification_code: '123456' }],
    ['reset', () => controller.verifyResetCode(PHONE), 'verify-otp-for-reset-password', { phone: PHONE, phone_verification_code: '123456' }],
  ])('%s: a refused code shows the error, keeps the code and the wait, and signs nobody in', async (_mode, check, path, body) => {
    // Moves off "10:00" so that "09:00" afterwards proves the refused code did not restart the
    // wait.
    clock().advance(60_000);
    http.on('POST', path, invalid('The verification code is invalid or has expired.'));
    await check();
    expect(bodies(path)).toEqual([body]);
    expect(errorToasts()).toEqual(['The verification code is invalid or has expired.']);
    expect([controller.codeController.text, controller.timeLeftLabel, controller.isLoading]).toEqual(['123456', '09:00', false]);
    expect([http.sent('POST', 'login').length, toNamed.mock.calls.length]).toEqual([0, 0]);
  });

  // The status alone does not decide success; the answer's own verdict does, and sign-in hangs on
  // it.
  test('a 2xx answer that says it failed is a failure: no sign-in', async () => {
    http.on('POST', 'verify-phone', refusedOk('The code has expired.'));
    await controller.verifyCode(PASSWORD, PHONE);
    expect([errorToasts(), successToasts(), http.sent('POST', 'login').length]).toEqual([['The code has expired.'], [], 0]);
  });

  test('a second check while one runs sends nothing', async () => {
    const answer = deferred();
    http.on('POST', 'verify-email', () => answer.promise);
    // A refused login is enough here: the test counts the sign-in request and needs no signed-in
    // session.
    http.on('POST', 'login', invalid('These credentials do not match our records.', 'email'));
    const first = controller.verifyEmailCode(EMAIL, PASSWORD);
    await flushMicrotasks();
    // Comes back at once because the first check is still waiting for its reply. One verify
    // request and one login in the end show that the second call was dropped, not queued.
    await controller.verifyEmailCode(EMAIL, PASSWORD);
    answer.resolve(ok());
    await first;
    expect([http.sent('POST', 'verify-email').length, http.sent('POST', 'login').length]).toEqual([1, 1]);
  });

  // The confirmed phone is split into dial code and number for the login form, and the login body
  // must join up to the same string: "+963" and "933000104" give the full number again. Without
  // the plus the number cannot be parsed, so the code stays empty and the whole string goes into
  // the number field.
  test.each([
    ['a number the parser reads', PHONE, { code: '+963', number: '933000104' }],
    ['another country', '+12025550143', { code: '+1', number: '2025550143' }],
    ['a number it cannot read, sent exactly as confirmed', '963933000104', { code: '', number: '963933000104' }],
  ])('a confirmed phone signs in: %s', async (_label, phone, fields) => {
    http.on('POST', 'verify-phone', ok('Phone number verified.'));
    http.on('POST', 'login', invalid('These credentials do not match our records.', 'email'));
    await controller.verifyCode(PASSWORD, phone);
    const login = registry.find(LoginController);
    expect({ code: login.phoneCode, number: login.phoneController.text }).toEqual(fields);
    expect(bodies('login')).toEqual([{ phone, password: PASSWORD }]);
  });

  // The login reply is held back to look between the two steps: the code is already accepted, yet
  // isLoading is still true. It covers the sign-in too, and drops even when that sign-in is
  // refused.
  test('a confirmed e-mail signs in with the address and the kept password; the check ends after the sign-in', async () => {
    http.on('POST', 'verify-email', ok('Email verified.'));
    const signIn = deferred();
    http.on('POST', 'login', () => signIn.promise);
    const check = controller.verifyEmailCode(EMAIL, PASSWORD);
    await flushMicrotasks();
    expect([bodies('login'), controller.isLoading]).toEqual([[{ email: EMAIL, password: PASSWORD }], true]);
    signIn.resolve(invalid('These credentials do not match our records.', 'email'));
    await check;
    expect(controller.isLoading).toBe(false);
  });

  test('an accepted reset code goes on to the new password with the phone and the code', async () => {
    http.on('POST', 'verify-otp-for-reset-password', ok('Code accepted.'));
    await controller.verifyResetCode(PHONE);
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The first call's route and parameter. A reset has no password to hand on, so that field is
    // undefined; the phone and the code go along for the next screen.
    const [route, param] = toNamed.mock.calls[0] as [string, VerifyCodeParam];
    expect([route, param.phone, param.code, param.isReset, param.password]).toEqual(['/change-password', PHONE, '123456', true, undefined]);
    expect(successToasts()).toEqual(['Code accepted.']);
  });
});

describe('a new number', () => {
  test.each([
    ['accepted', ok('Phone number updated.'), true, [], ['Phone number updated.']],
    ['refused', invalid('The password is incorrect.', 'password'), false, ['The password is incorrect.'], []],
    ['answered 2xx but refused', refusedOk('This number is taken.'), false, ['This number is taken.'], []],
  ])('%s', async (_label, reply, accepted, errors, successes) => {
    http.on('POST', 'update-unverified-phone', reply);
    // The arguments are the new number, the password, then the current number; in the body the
    // current one is phone and the new one new_phone. The boolean result tells the caller whether
    // the number was changed.
    expect(await controller.updateUnverifiedPhone('+963944000104', PASSWORD, PHONE)).toBe(accepted);
    expect(bodies('update-unverified-phone')).toEqual([{ phone: PHONE, password: PASSWORD, new_phone: '+963944000104' }]);
    expect([errorToasts(), successToasts(), controller.isUpdatingPhone]).toEqual([errors, successes, false]);
  });

  // A code typed for the old number is of no use for the new one, so the field is emptied and the
  // wait ended before the channel sheet is answered.
  test('ends the wait and empties the code before asking for a code to it', async () => {
    controller.codeController.setText('12');
    // Not awaited yet, because it cannot finish until the sheet is answered; the state is checked
    // in between.
    const sending = controller.sendCodeToNewPhone('+963944000104');
    await flushMicrotasks();
    expect([controller.timeLeftLabel, controller.isCountingDown, controller.codeController.text]).toEqual(['00:00', false, '']);
    // Early enough, since no request goes out before a channel is picked.
    http.on('POST', 'resend-phone-verification', ok());
    answerChannelSheet('sms');
    await sending;
    expect(bodies('resend-phone-verification')).toEqual([{ phone: '+963944000104', channel: 'sms' }]);
    expect(controller.timeLeftLabel).toBe('10:00');
  });
});
