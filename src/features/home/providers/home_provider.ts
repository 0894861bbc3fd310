/*
 * Sends the home feature's requests through the injected axios client and hands each outcome back
 * as a `ProviderResult`. The reading methods pair a request with a parser and leave running both
 * to `providerCall`. Registering the push token takes more steps: get the token, build the device
 * form, then post it through `silentCall`. The class keeps no state besides the client.
 */
import type { AxiosInstance } from 'axios';
import { err } from 'neverthrow';

import { AppUrls } from '../../../core/app_urls';
import { currentLanguage } from '../../../core/translations';
import { platform } from '../../../platform';
import { ErrorModel } from '../../../utils/network/error_model';
import { asObject, readInt } from '../../../utils/network/json_reader';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { providerCall, silentCall, type ProviderResult } from '../../../utils/network/provider';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { ProfileResponseModel } from '../../profile';
import { CountryFields } from '../../splash';
import { FilterResponseModel } from '../model/filter_response_model';
import type { FilterRequest } from '../model/filter_request';
import { HomeResponseModel } from '../model/home_response_model';

/** Every call of the feed, the search, the reference lists, the badge and the push token. */
export class HomeProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The feed and the search results alike; they differ only in the request. */
  fetchFilterJobs(request: FilterRequest): Promise<ProviderResult<HomeResponseModel>> {
    // The request is passed as a function, so `providerCall` starts it itself and then applies the
    // parser to the answer.
    return providerCall(() => this.client.get(AppUrls.jobs, { params: request.toJson() }), HomeResponseModel.fromJson);
  }

  /** The featured jobs. */
  fetchBanners(): Promise<ProviderResult<HomeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.featuredJobs), HomeResponseModel.fromJson);
  }

  fetchFilter(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.referenceData), FilterResponseModel.fromJson);
  }

  /** "jobs/filters"; the feed keeps only its sectors. */
  fetchFilterSector(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.jobFilters), FilterResponseModel.fromJson);
  }

  fetchProfile(): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.profile), ProfileResponseModel.fromAnswer);
  }

  /** The body's "count"; absent or null is 0. */
  fetchUnreadCount(): Promise<ProviderResult<number>> {
    // The fallback to 0 covers only a missing or null count. A count of the wrong type, such as
    // the text '4', makes the result an error.
    return providerCall(
      () => this.client.get(AppUrls.unreadNotificationsCount),
      (body) => readInt(asObject(body), 'count') ?? 0,
    );
  }

  /** Registers the push token; without one nothing is sent. The token is never logged. */
  async registerFCMToken(): Promise<ProviderResult<CountryFields>> {
    const token = await FirebaseMessagingService.instance.currentToken();
    // An empty token counts as none, so this returns before the device is read.
    if (!token) return err(new ErrorModel());
    let form: FormData;
    // Building the form reads the device, which can fail; that becomes an error without a message
    // and nothing is posted.
    try {
      form = await this.buildFormData(token);
    } catch {
      return err(new ErrorModel());
    }
    // Failures reach the caller without the server's message. The body of a success is not read:
    // an empty `CountryFields` stands for it. The headers replace the client's JSON default for
    // this one request.
    return silentCall(
      () => this.client.post(AppUrls.deviceTokens, form, { headers: MULTIPART_HEADERS }),
      () => new CountryFields(),
    );
  }

  /**
   * Expects the non-empty token checked by `registerFCMToken`. The tests compare the fields in
   * order, so moving an `append` breaks them. The locale is the one in use at the time of the
   * call.
   */
  async buildFormData(token: string): Promise<FormData> {
    const device = await platform.deviceInfo.read();
    const form = new FormData();
    form.append('token', token);
    form.append('device_identification', device.id);
    form.append('model', device.model);
    form.append('brand', device.brand);
    form.append('device', 'android');
    form.append('sdk', String(device.sdkInt));
    form.append('locale', currentLanguage());
    form.append('platform', 'android');
    return form;
  }
}
