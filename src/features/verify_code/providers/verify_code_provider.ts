import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import type { OtpChannel } from '../../../global_widgets/dialogs/show_otp_channel_dialog';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { SignUpResponseModel } from '../../sign_up';

type Answer = Promise<ProviderResult<SignUpResponseModel>>;

/**
 * The code screen's calls. Every phone is the full international number (the dial code with
 * its "+", then the digits); bodies keep the server's key order.
 */
export class VerifyCodeProvider {
  constructor(private readonly client: AxiosInstance) {}

  private post(path: string, body: Record<string, string>): Answer {
    return providerCall(() => this.client.post(path, body), SignUpResponseModel.fromJson);
  }

  verifyOTP(code: string, phone: string): Answer {
    return this.post(AppUrls.verifyPhone, { phone, verification_code: code });
  }

  verifyEmailOTP(code: string, email: string): Answer {
    return this.post(AppUrls.verifyEmail, { email, verification_code: code });
  }

  verifyRestOTP(code: string, phone: string): Answer {
    return this.post(AppUrls.verifyOtpForResetPassword, { phone, phone_verification_code: code });
  }

  resendOTPForVerifyPhone(channel: OtpChannel, phone: string): Answer {
    return this.post(AppUrls.resendPhoneVerification, { phone, channel });
  }

  resendOTPForVerifyEmail(email: string): Answer {
    return this.post(AppUrls.resendVerification, { email });
  }

  forgotPassword(phone: string): Answer {
    return this.post(AppUrls.forgotPassword, { phone });
  }

  /** `phone` is the number the account has now, `newPhone` the one it is to have. */
  updateUnverifiedPhone(newPhone: string, password: string, phone: string): Answer {
    return this.post(AppUrls.updateUnverifiedPhone, { phone, password, new_phone: newPhone });
  }
}
