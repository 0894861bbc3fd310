import type { AxiosInstance } from 'axios';

import type { ProviderResult } from '../../../utils/network/provider';
import { fetchCreditsWith, type PaymentResponseModel } from '../../payment';

/** The main screen's one call: the employer's credits before a new post. */
export class MainScreensProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchCreditBalance(): Promise<ProviderResult<PaymentResponseModel>> {
    return fetchCreditsWith(this.client);
  }
}
