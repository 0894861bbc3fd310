import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { PaymentResponseModel } from '../model/payment_response_model';

/** The main screen's one call: the employer's credits before a new post. */
export class MainScreensProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchCreditBalance(): Promise<ProviderResult<PaymentResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.credits), PaymentResponseModel.fromJson);
  }
}
