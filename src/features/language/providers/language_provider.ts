import type { AxiosInstance } from 'axios';
import { err } from 'neverthrow';

import { AppUrls } from '../../../core/app_urls';
import { platform } from '../../../platform';
import { ErrorModel } from '../../../utils/network/error_model';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';
import { silentCall, type ProviderResult } from '../../../utils/network/provider';
import { CountryFields } from '../../splash';


/** Tells the platform API the device's interface language. */
export class LanguageProvider {
  constructor(readonly client: AxiosInstance) {}

  /**
   * Without a push token nothing is sent. A refused or failed request carries no message:
   * nobody shows it, the language stays switched on the device.
   */
  async changeLanguage(code: string): Promise<ProviderResult<CountryFields>> {
    const token = await FirebaseMessagingService.instance.currentToken();
    if (!token) return err(new ErrorModel());
    let form: FormData;
    try {
      form = await this.buildFormData(token, code);
    } catch {
      return err(new ErrorModel());
    }
    return silentCall(
      () => this.client.post(AppUrls.locale, form, { headers: MULTIPART_HEADERS }),
      () => new CountryFields(),
    );
  }

  /** The three text fields; the identifier is the one the client signs requests with. */
  async buildFormData(token: string, code: string): Promise<FormData> {
    const device = await platform.deviceInfo.read();
    const form = new FormData();
    form.append('token', token);
    form.append('device_identification', device.id);
    form.append('locale', code);
    return form;
  }
}
