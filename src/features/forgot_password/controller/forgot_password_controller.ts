import { action, makeObservable, observable } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { UserModel, VerifyCodeParam } from '../../sign_up';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';

/**
 * The password recovery: by e-mail the server mails a reset link and the screen closes; by
 * phone it sends a code, which the code screen checks before the new password is set.
 */
export class ForgotPasswordController extends Controller {
  readonly provider: ForgotPasswordProvider = registry.find(ForgotPasswordProvider);
  isLoading = false;
  useEmail = true;
  phoneCode: string = session.defaultPhoneCode;
  // One controller per way, so each keeps its text while the other way is shown.
  readonly emailController = new TextController();
  readonly phoneController = new TextController();

  constructor() {
    super();
    makeObservable<ForgotPasswordController, 'setLoading'>(this, {
      isLoading: observable,
      useEmail: observable,
      phoneCode: observable,
      setLoading: action,
      setUseEmail: action,
      setPhoneCode: action,
    });
  }

  setUseEmail(byEmail: boolean): void {
    this.useEmail = byEmail;
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /** Asks for a reset by the way shown; only that way's field is sent. */
  async forgotPassword(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      const byEmail = this.useEmail;
      const phone = `${this.phoneCode}${this.phoneController.text}`;
      const user = byEmail ? new UserModel({ email: this.emailController.text }) : new UserModel({ phone });
      const result = await this.provider.forgotPassword(user);
      if (result.isOk() && result.value.success === true) {
        const message = result.value.message ?? '';
        if (byEmail) {
          // Nothing more happens in the app: the link arrives by mail.
          navigation.back();
          successDialogMessage(message);
        } else {
          successDialogMessage(message);
          void navigation.toNamed(Routes.verifyOtp, new VerifyCodeParam({ phone, isReset: true }));
        }
      } else {
        // A 2xx "success": false sent nothing either.
        errorDialogMessage((result.isOk() ? result.value.message : result.error.message) ?? '');
      }
    } catch (error) {
      debugLog('❌ Password recovery failed: ', error);
      errorDialogMessage(tr('someThingWrong'));
    } finally {
      this.setLoading(false);
    }
  }
}
