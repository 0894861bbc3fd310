import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { SavesResponseModel } from '../model/saves_response_model';

/** The save toggle of a job. */
export class SaveToggleProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The server flips the state; the answer tells the new one. */
  toggleSave(jobId: number): Promise<ProviderResult<SavesResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.toggleSave(jobId)), SavesResponseModel.fromJson);
  }
}
