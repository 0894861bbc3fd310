import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { asObject } from '../../../utils/network/json_reader';
import { ProfileResponseModel } from '../model/profile_response_model';
import { PublicProfileModel } from '../model/public_profile_model';

const readPublicProfile = (body: unknown): PublicProfileModel => PublicProfileModel.fromJson(asObject(asObject(body).data, 'data'));

/**
 * The profile calls: the profile read (splash, feed, profile tab), the public profiles, the
 * password change and reset, and the account deletion.
 */
export class ProfileProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchProfile(): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.profile), ProfileResponseModel.fromAnswer);
  }

  /** The signed-in seeker's own profile, as employers see it. */
  fetchPublicProfile(): Promise<ProviderResult<PublicProfileModel>> {
    return providerCall(() => this.client.get(AppUrls.publicProfile), readPublicProfile);
  }

  /** The public profile of the seeker who sent one application to the employer's post. */
  fetchSeekerProfile(applicationId: number): Promise<ProviderResult<PublicProfileModel>> {
    return providerCall(() => this.client.get(AppUrls.applicantProfile(applicationId)), readPublicProfile);
  }

  changePassword(current: string, password: string, confirmation: string): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(
      () =>
        this.client.post(AppUrls.changePassword, {
          current_password: current,
          new_password: password,
          new_password_confirmation: confirmation,
        }),
      ProfileResponseModel.fromJson,
    );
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
