import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { ProfileResponseModel } from '../model/profile_response_model';

/**
 * The profile calls: the profile read (splash, feed, profile tab), the password reset and the
 * account deletion.
 */
export class ProfileProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchProfile(): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.profile), ProfileResponseModel.fromAnswer);
  }

  /** `phone` is the full number the reset code went to; `code` the code the server accepted. */
  resetPassword(
    phone: string,
    code: string,
    password: string,
    confirmation: string,
  ): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(
      () =>
        this.client.post(AppUrls.resetPasswordByPhone, {
          phone,
          phone_verification_code: code,
          password,
          password_confirmation: confirmation,
        }),
      ProfileResponseModel.fromJson,
    );
  }

  /** DELETE with a body: the server asks for the password once more. */
  deleteAccount(password: string): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(
      () => this.client.delete(AppUrls.deleteAccount, { data: { password } }),
      ProfileResponseModel.fromJson,
    );
  }
}
