import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { CountryFields } from '../model/country_fields';

/** The countries call of the session start. */
export class SplashProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** Any failure, client errors included, yields the empty error model. */
  fetchCountry(): Promise<ProviderResult<CountryFields>> {
    return providerCall(async () => {
      try {
        return await this.client.get(AppUrls.countries);
      } catch {
        // Not a client error any more: the rule then gives the empty error model.
        throw new Error('countries request failed');
      }
    }, CountryFields.fromJson);
  }
}
