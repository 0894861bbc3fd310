import { action, makeObservable, observable } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import {
  logoutReset,
  session,
  setBearerToken,
  setCv,
  setIsEmployer,
  setProfileCompleted,
  setSessionToken,
  setUserId,
} from '../../../core/session';
import { tr } from '../../../core/translations';
import { showOtpChannelDialog } from '../../../global_widgets/dialogs/show_otp_channel_dialog';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { FormController } from '../../../global_widgets/fields/form_scope';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { reportSignIn } from '../../../utils/services/analytics_identity';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { VerifyCodeParam, type SignUpResponseModel } from '../../sign_up';
import { UserModel } from '../model/user_model';
import { LoginProvider } from '../providers/login_provider';

/** "mobile": the phone field is shown; "other": the e-mail field. */
export type LoginMethod = 'mobile' | 'other';

// The server's texts for an account whose phone or e-mail is not confirmed yet. The Arabic ones
// come with and without their vowel and doubling marks and are compared exactly.
const PHONE_NOT_VERIFIED: ReadonlySet<string> = new Set([
  'رقم الهاتف غير مُتحقّق',
  'رقم الهاتف غير متحقق',
  'Phone not verified',
]);
const EMAIL_NOT_VERIFIED: ReadonlySet<string> = new Set([
  'البريد الإلكتروني غير مُتحقّق',
  'البريد الإلكتروني غير متحقق',
  'Email not verified',
]);

/** Which confirmation a sign-in answer asks for, when its message is one of the server's texts. */
export function unverifiedBy(message: string | undefined): 'phone' | 'email' | undefined {
  if (message === undefined) return undefined;
  if (PHONE_NOT_VERIFIED.has(message)) return 'phone';
  if (EMAIL_NOT_VERIFIED.has(message)) return 'email';
  return undefined;
}

interface SentIdentifiers {
  email: string;
  phone?: string;
}

/**
 * The sign-in form's state and the sign-in itself. One instance serves "/login",
 * "/login-by-email" and the code screen opened above them, which signs in with the same fields
 * once a code is confirmed.
 */
export class LoginController extends Controller {
  private static readonly startsWithDigit = /^[0-9]/;

  readonly provider: LoginProvider = registry.find(LoginProvider);
  isLoading = false;
  phoneCode: string = session.defaultPhoneCode;
  loginMethod: LoginMethod = 'mobile';
  readonly passwordFormKey = new FormController();
  readonly emailScreenPasswordFormKey = new FormController();
  readonly emailFormKey = new FormController();
  readonly phoneFormKey = new FormController();
  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  /** Held here and, on the way to the code screen, in its argument; never stored or logged. */
  readonly passwordController = new TextController();
  private focusFrame: ReturnType<typeof requestAnimationFrame> | undefined;

  constructor() {
    super();
    makeObservable<LoginController, 'setLoading'>(this, {
      isLoading: observable,
      phoneCode: observable,
      loginMethod: observable,
      setLoading: action,
      setPhoneCode: action,
      setLoginMethod: action,
      onIdentifierChanged: action,
    });
  }

  override onClose(): void {
    if (this.focusFrame !== undefined) cancelAnimationFrame(this.focusFrame);
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  setLoginMethod(method: LoginMethod): void {
    this.loginMethod = method;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /**
   * A first digit turns the identifier into a phone number, an identifier that no longer
   * starts with one back into an e-mail: the text moves to the other field, focus follows.
   */
  onIdentifierChanged(text: string): void {
    const digit = LoginController.startsWithDigit.test(text.trimStart());
    if (digit === (this.loginMethod === 'mobile')) return;
    const [target, source, focus] = digit
      ? [this.phoneController, this.emailController, this.phoneFocusNode]
      : [this.emailController, this.phoneController, this.emailFocusNode];
    target.setText(text);
    target.setSelection({ start: text.length, end: text.length });
    source.clear();
    this.loginMethod = digit ? 'mobile' : 'other';
    // The other field is drawn in the next frame; only then can it take the focus.
    if (this.focusFrame !== undefined) cancelAnimationFrame(this.focusFrame);
    this.focusFrame = requestAnimationFrame(() => {
      this.focusFrame = undefined;
      focus.requestFocus();
    });
  }

  /** The full number the phone field stands for: the dial code, then the digits as typed. */
  private get fullPhone(): string {
    return `${this.phoneCode}${this.phoneController.text}`;
  }

  /**
   * Signs in with the e-mail field's text (in either mode), the phone number in phone mode, and
   * the password. Resolves when the sign-in has finished: for an account without a profile,
   * once its registration has closed.
   */
  async login(isPhone: boolean): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      // What a new code could go to: the number only when one was typed, as it was sent.
      const sent: SentIdentifiers = {
        email: this.emailController.text,
        phone: isPhone && this.phoneController.text !== '' ? this.fullPhone : undefined,
      };
      const user = new UserModel({
        email: sent.email,
        phone: isPhone ? this.fullPhone : undefined,
        password: this.passwordController.text,
      });
      const result = await this.provider.login(user);
      if (result.isErr()) {
        this.onRefused(result.error.message, sent, false);
      } else if (result.value.success === true) {
        await this.signedIn(result.value, isPhone);
      } else {
        this.onRefused(result.value.message, sent, true);
      }
    } catch (error) {
      debugLog('❌ Sign-in failed: ', error);
      errorDialogMessage(tr('someThingWrong'));
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A refused sign-in. A not-confirmed account gets a new code, by phone only when a number was
   * sent and by e-mail only when an address was; anything else is only the error toast. A 2xx
   * refusal shows its message either way.
   */
  private onRefused(message: string | undefined, sent: SentIdentifiers, answeredOk: boolean): void {
    const kind = unverifiedBy(message);
    const phone = kind === 'phone' ? sent.phone : undefined;
    const byEmail = kind === 'email' && sent.email !== '';
    if (answeredOk || (phone === undefined && !byEmail)) errorDialogMessage(message ?? '');
    if (phone !== undefined) void this.resendOTPForVerifyPhone(phone);
    if (byEmail) void this.resendOTP();
  }

  /** The session write, then the main screen, or first the registration without a profile. */
  private async signedIn(answer: SignUpResponseModel, isPhone: boolean): Promise<void> {
    const user = answer.data?.user;
    const token = answer.data?.token ?? '';
    // Nothing is written unless both are there: a token alone would sign in after a restart
    // without a user id or role.
    if (user === undefined || token === '') throw new Error('sign-in answer without a user or token');
    await writeSession(user, token);
    reportSignIn(isPhone ? 'phone' : 'email', {
      id: user.id,
      name: user.name,
      email: user.email,
      phoneNumber: user.phoneNumber,
      phone: user.phone,
      role: user.role,
      profile: user.profile,
    });
    successDialogMessage(answer.message ?? '');
    if (user.profile !== true) {
      await navigation.toNamed(user.role === 'employer' ? Routes.employerRegister : Routes.seekerRegister);
    }
    void navigation.offAllNamed(Routes.mainScreen);
  }

  /** Asks for a new e-mail code and opens the code screen with the address and password. */
  async resendOTP(): Promise<void> {
    this.setLoading(true);
    try {
      const email = this.emailController.text;
      const result = await this.provider.resendOTP(email);
      if (result.isOk() && result.value.success === true) {
        successDialogMessage(result.value.message ?? '');
        void navigation.toNamed(
          Routes.verifyOtp,
          new VerifyCodeParam({ email, password: this.passwordController.text }),
        );
      } else {
        errorDialogMessage((result.isOk() ? result.value.message : result.error.message) ?? '');
      }
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Lets the user pick the channel, asks for a new code to `phone` (the full number) and opens
   * the code screen with the number and password. Cancelling the channel sheet ends it.
   */
  async resendOTPForVerifyPhone(phone: string): Promise<void> {
    this.setLoading(false);
    const channel = await showOtpChannelDialog(phone);
    if (channel === undefined) return;
    this.setLoading(true);
    try {
      const result = await this.provider.resendOTPForVerifyPhone(channel, phone);
      // A 2xx answer that says it failed sent no code: there is nothing to confirm.
      if (result.isOk() && result.value.success === true) {
        successDialogMessage(result.value.message ?? '');
        void navigation.toNamed(Routes.verifyOtp, new VerifyCodeParam({ phone, password: this.passwordController.text }));
      } else {
        errorDialogMessage((result.isOk() ? result.value.message : result.error.message) ?? '');
      }
    } finally {
      this.setLoading(false);
    }
  }
}

type Written = { store: 'secure' | 'preferences'; key: string };

/**
 * Stores the session in its fixed order. A failing write takes back every entry written before
 * it and the in-memory values, so no half session survives a restart.
 */
async function writeSession(user: UserModel, token: string): Promise<void> {
  const written: Written[] = [];
  const secure = async (key: string, value: string) => {
    written.push({ store: 'secure', key });
    await platform.secureStorage.write(key, value);
  };
  const role = user.role ?? '';
  const cv = user.cvPath === 'false' ? '' : (user.cvPath ?? '');
  const userId = user.id === undefined ? '' : String(user.id);
  try {
    setSessionToken(token);
    await secure(AppPrefsKeys.token, token);
    setBearerToken(token);
    await secure(AppPrefsKeys.userId, userId);
    setUserId(userId);
    await secure(AppPrefsKeys.role, role === 'admin' ? 'employer' : role);
    setIsEmployer(role === 'employer' || role === 'admin');
    await secure(AppPrefsKeys.email, user.email ?? '');
    await secure(AppPrefsKeys.employeeName, user.name ?? '');
    await secure(AppPrefsKeys.phone, user.phone || user.phoneNumber || '');
    await secure(AppPrefsKeys.cv, cv);
    setCv(cv);
    written.push({ store: 'preferences', key: AppPrefsKeys.profileCompleted });
    await platform.preferences.setString(AppPrefsKeys.profileCompleted, String(user.profile ?? null));
    setProfileCompleted(user.profile === true);
  } catch (error) {
    logoutReset();
    for (const entry of written.reverse()) {
      const removing =
        entry.store === 'secure' ? platform.secureStorage.delete(entry.key) : platform.preferences.remove(entry.key);
      await removing.catch((cause: unknown) => debugLog(`❌ Could not remove ${entry.key}: `, cause));
    }
    throw error;
  }
}
