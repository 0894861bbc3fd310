import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import type { OtpChannel } from '../../../global_widgets/dialogs/show_otp_channel_dialog';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { SignUpResponseModel } from '../../sign_up';
import type { UserModel } from '../model/user_model';

/** The sign-in and the two code resends of an unconfirmed account. */
export class LoginProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The body holds only what the record has: the password and the e-mail and/or phone. */
  login(user: UserModel): Promise<ProviderResult<SignUpResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.login, user.toJson()), SignUpResponseModel.fromJson);
  }

  resendOTP(email: string): Promise<ProviderResult<SignUpResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.resendVerification, { email }), SignUpResponseModel.fromJson);
  }

  /** `phone` is the full number: the dial code with its "+", then the digits. */
  resendOTPForVerifyPhone(channel: OtpChannel, phone: string): Promise<ProviderResult<SignUpResponseModel>> {
    return providerCall(
      () => this.client.post(AppUrls.resendPhoneVerification, { phone, channel }),
      SignUpResponseModel.fromJson,
    );
  }
}
