import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { MyApplicationResponseModel } from '../model/my_application_response_model';

/** The signed-in seeker's applications, page by page. */
export class MyApplicationProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchMyApplications(page: number): Promise<ProviderResult<MyApplicationResponseModel>> {
    return providerCall(
      () => this.client.get(AppUrls.applications, { params: { page } }),
      MyApplicationResponseModel.fromJson,
    );
  }
}
