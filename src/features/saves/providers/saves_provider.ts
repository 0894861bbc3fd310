import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { HomeResponseModel } from '../../home/model/home_response_model';
import { SavesResponseModel } from '../model/saves_response_model';

/** The saved-jobs list and the save toggle. */
export class SavesProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchSaves(page: number): Promise<ProviderResult<HomeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.savedJobs, { params: { page } }), HomeResponseModel.fromJson);
  }

  /** The server flips the state; the answer tells the new one. */
  toggleSave(jobId: number): Promise<ProviderResult<SavesResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.toggleSave(jobId)), SavesResponseModel.fromJson);
  }
}
