import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { ProfileResponseModel } from '../model/profile_response_model';

/** The profile calls; so far the profile read that the splash and the feed use. */
export class ProfileProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchProfile(): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.profile), ProfileResponseModel.fromAnswer);
  }
}
