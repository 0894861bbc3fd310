/*
 * Asks the server for one page of saved jobs and parses the answer with the home feature's model,
 * so both lists share one job type.
 */
import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { HomeResponseModel } from '../../home';

/** The saved-jobs list. */
export class SavesProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchSaves(page: number): Promise<ProviderResult<HomeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.savedJobs, { params: { page } }), HomeResponseModel.fromJson);
  }
}
