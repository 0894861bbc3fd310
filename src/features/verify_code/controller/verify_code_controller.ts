import { action, computed, makeObservable, observable } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { tr } from '../../../core/translations';
import { showOtpChannelDialog } from '../../../global_widgets/dialogs/show_otp_channel_dialog';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform, type AppLifecycleState, type TimerHandle, type Unsubscribe } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import type { ProviderResult } from '../../../utils/network/provider';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { splitInternationalNumber } from '../../../utils/text/phone_number';
import { LoginController } from '../../login';
import { VerifyCodeParam, type SignUpResponseModel } from '../../sign_up';
import { VerifyCodeProvider } from '../providers/verify_code_provider';

/** The wait before a new code may be asked for. */
export const CODE_WAIT_SECONDS = 600;
export const CODE_LENGTH = 6;

type Answer = ProviderResult<SignUpResponseModel>;

/**
 * The toast an answer calls for; true when the server did what was asked. A 2xx answer whose
 * "success" is not true did nothing (no code sent, no code accepted), so it counts as a failure.
 */
function announce(result: Answer): boolean {
  if (result.isOk() && result.value.success === true) {
    successDialogMessage(result.value.message ?? '');
    return true;
  }
  errorDialogMessage((result.isOk() ? result.value.message : result.error.message) ?? '');
  return false;
}

/**
 * The code screen's state: the typed code, the checks and the automatic sign-in after them, new
 * codes, and the ten-minute wait between them. The wait is a deadline on the clock, so ticks
 * that come late or not at all (the app in the background) never put it wrong.
 */
export class VerifyCodeController extends Controller {
  private readonly provider: VerifyCodeProvider = registry.find(VerifyCodeProvider);
  isLoading = false;
  isResending = false;
  isUpdatingPhone = false;
  secondsLeft = CODE_WAIT_SECONDS;
  readonly codeController = new TextController();
  private deadline: number | undefined;
  private ticker: TimerHandle | undefined;
  private stopObserving: Unsubscribe | undefined;

  constructor() {
    super();
    makeObservable<VerifyCodeController, 'setSecondsLeft'>(this, {
      isLoading: observable,
      isResending: observable,
      isUpdatingPhone: observable,
      secondsLeft: observable,
      timeLeftLabel: computed,
      setSecondsLeft: action,
      setFlag: action,
    });
  }

  override onInit(): void {
    this.stopObserving = platform.appLifecycle.subscribe((state) => this.onLifecycle(state));
    this.startCountdown();
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.stopCountdown();
  }

  setFlag(flag: 'isLoading' | 'isResending' | 'isUpdatingPhone', on: boolean): void {
    this[flag] = on;
  }

  private setSecondsLeft(seconds: number): void {
    this.secondsLeft = seconds;
  }

  /** "mm:ss" of the wait left. */
  get timeLeftLabel(): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.floor(this.secondsLeft / 60))}:${pad(this.secondsLeft % 60)}`;
  }

  get isCountingDown(): boolean {
    return this.deadline !== undefined;
  }

  startCountdown(): void {
    this.setSecondsLeft(CODE_WAIT_SECONDS);
    this.deadline = platform.clock.now() + CODE_WAIT_SECONDS * 1000;
    this.startTicking();
  }

  /** Ends the wait where it is; `secondsLeft` keeps its value. */
  stopCountdown(): void {
    if (this.ticker !== undefined) platform.clock.clearInterval(this.ticker);
    this.ticker = undefined;
    this.deadline = undefined;
  }

  private startTicking(): void {
    if (this.ticker !== undefined) platform.clock.clearInterval(this.ticker);
    this.ticker = platform.clock.setInterval(() => this.syncCountdown(), 1000);
  }

  private syncCountdown(): void {
    if (this.deadline === undefined) return;
    const remainingMs = Math.trunc(this.deadline - platform.clock.now());
    if (remainingMs <= 0) {
      this.setSecondsLeft(0);
      this.stopCountdown();
      return;
    }
    this.setSecondsLeft(Math.ceil(remainingMs / 1000));
  }

  /** Back in the foreground the clock has moved on while no tick ran: show its time at once. */
  private onLifecycle(state: AppLifecycleState): void {
    if (state !== 'active' || this.deadline === undefined) return;
    this.syncCountdown();
    if (this.deadline !== undefined) this.startTicking();
  }

  /** Runs `check` unless one runs already: a re-typed last digit must not send a second check. */
  private async checking(check: () => Promise<void>): Promise<void> {
    if (this.isLoading) return;
    this.setFlag('isLoading', true);
    try {
      await check();
    } catch (error) {
      debugLog('❌ Code check failed: ', error);
      errorDialogMessage(tr('someThingWrong'));
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  /** Confirms a phone number, then signs in with it and the password kept for it. */
  verifyCode(password: string, phone: string): Promise<void> {
    return this.checking(async () => {
      if (!announce(await this.provider.verifyOTP(this.codeController.text, phone))) return;
      const login = registry.find(LoginController);
      // A number the parser cannot take apart signs in exactly as it was confirmed.
      const split = splitInternationalNumber(phone) ?? { dialCode: '', nationalNumber: phone };
      login.phoneController.setText(split.nationalNumber);
      login.setPhoneCode(split.dialCode);
      login.passwordController.setText(password);
      await login.login(true);
    });
  }

  /** Confirms an e-mail address, then signs in with it and the password kept for it. */
  verifyEmailCode(email: string, password: string): Promise<void> {
    return this.checking(async () => {
      if (!announce(await this.provider.verifyEmailOTP(this.codeController.text, email))) return;
      const login = registry.find(LoginController);
      login.emailController.setText(email);
      login.passwordController.setText(password);
      await login.login(false);
    });
  }

  /** Tests a reset code; an accepted one goes on to the new password, this screen beneath. */
  verifyResetCode(phone: string): Promise<void> {
    return this.checking(async () => {
      const code = this.codeController.text;
      if (!announce(await this.provider.verifyRestOTP(code, phone))) return;
      void navigation.toNamed(Routes.changePassword, new VerifyCodeParam({ phone, isReset: true, code }));
    });
  }

  private async resending(send: () => Promise<Answer>): Promise<void> {
    if (this.isResending) return;
    this.setFlag('isResending', true);
    try {
      // A refused request sent no code: the wait stays at zero and the link active.
      if (announce(await send())) this.startCountdown();
    } catch (error) {
      debugLog('❌ New code request failed: ', error);
      errorDialogMessage(tr('someThingWrong'));
    } finally {
      this.setFlag('isResending', false);
    }
  }

  /** Asks for a new code to `phone` by the channel the user picks; no pick, no request. */
  async resendOTPForVerifyPhone(phone: string): Promise<void> {
    if (this.isResending) return;
    const channel = await showOtpChannelDialog(phone);
    if (channel === undefined) return;
    await this.resending(() => this.provider.resendOTPForVerifyPhone(channel, phone));
  }

  resendOTPForVerifyEmail(email: string): Promise<void> {
    return this.resending(() => this.provider.resendOTPForVerifyEmail(email));
  }

  /** A new reset code. */
  forgotPassword(phone: string): Promise<void> {
    return this.resending(() => this.provider.forgotPassword(phone));
  }

  /** Moves an unconfirmed account to `newPhone`; true when the server took it. */
  async updateUnverifiedPhone(newPhone: string, password: string, phone: string): Promise<boolean> {
    if (this.isUpdatingPhone) return false;
    this.setFlag('isUpdatingPhone', true);
    let result: Answer;
    try {
      result = await this.provider.updateUnverifiedPhone(newPhone, password, phone);
    } catch (error) {
      debugLog('❌ Phone change failed: ', error);
      errorDialogMessage(tr('someThingWrong'));
      return false;
    } finally {
      this.setFlag('isUpdatingPhone', false);
    }
    return announce(result);
  }

  /** After a change of number: no wait, no code, then a code for the new number. */
  async sendCodeToNewPhone(newPhone: string): Promise<void> {
    this.stopCountdown();
    this.setSecondsLeft(0);
    this.codeController.clear();
    await this.resendOTPForVerifyPhone(newPhone);
  }
}
