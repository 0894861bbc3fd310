/*
 * Pairs each support endpoint with the model that reads its answer; providerCall sends the
 * request, runs the reader and gives the outcome as a result.
 */
import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { SubjectResponseModel } from '../model/subject_data';
import { SupportRequest } from '../model/support_request';

/** The support centre's two calls: the subjects to choose from, and the message. */
export class SupportCenterProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchSubjects(): Promise<ProviderResult<SubjectResponseModel>> {
    // The reader is passed unbound, which works because fromJson names its class and does not use
    // this.
    return providerCall(() => this.client.get(AppUrls.supportSubjects), SubjectResponseModel.fromJson);
  }

  contactUs(request: SupportRequest): Promise<ProviderResult<SupportRequest>> {
    return providerCall(() => this.client.post(AppUrls.support, request.toJson()), SupportRequest.fromJson);
  }
}
