import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { SignUpResponseModel, type UserModel } from '../../sign_up';

/** The password recovery's one call: a reset link by e-mail or a reset code by phone. */
export class ForgotPasswordProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The body holds only what the record has: the e-mail or the full phone number. */
  forgotPassword(user: UserModel): Promise<ProviderResult<SignUpResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.forgotPassword, user.toJson()), SignUpResponseModel.fromJson);
  }
}
