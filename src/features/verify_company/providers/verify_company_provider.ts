import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { VerifyCompanyResponseModel } from '../model/verify_company_response_model';

/** The company's verification request. */
export class VerifyCompanyProvider {
  constructor(private readonly client: AxiosInstance) {}

  verifyCompany(request: VerifyCompanyResponseModel): Promise<ProviderResult<VerifyCompanyResponseModel>> {
    // Built inside the call, so a file that cannot be read is a failure, not a throw.
    return providerCall(async () => {
      const form = await request.toFormData();
      return this.client.post(AppUrls.employerVerification, form, { headers: MULTIPART_HEADERS });
    }, VerifyCompanyResponseModel.fromJson);
  }
}
