import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../core/app_urls';
import { platform } from '../../platform';
import { providerCall, type ProviderResult } from '../../utils/network/provider';
import { EnforceUpdateModel } from '../model/enforce_update_model';

/** The installed version name as the server knows it: development builds carry "-dev". */
export async function installedVersion(): Promise<string> {
  return (await platform.packageInfo.read()).version.split('-dev').join('');
}

/** The app-wide calls (version check) over the main client. */
export class GlobalProvider {
  constructor(readonly client: AxiosInstance) {}

  /** Only a plain 200 carries a release; any other status, 2xx included, is read as a failure. */
  async fetchUpdateConfig(): Promise<ProviderResult<EnforceUpdateModel>> {
    return providerCall(
      async () => this.client.post(AppUrls.appVersionsCheck, { version: await installedVersion(), platform: 'android' }),
      EnforceUpdateModel.fromJson,
      { isSuccess: (status) => status === 200 },
    );
  }
}
