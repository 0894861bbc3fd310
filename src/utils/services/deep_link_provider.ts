import type { AxiosInstance } from 'axios';

import { withId } from '../../core/app_urls';
import { asObject, readObject, type JsonObject } from '../network/json_reader';
import { providerCall, type ProviderResult } from '../network/provider';
import type { DeepLinkKind } from './deep_link_path';

/** The record a link names, as the API answers it. */
export class DeepLinkProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "<kind>/<id>"; the answer's "data" must be an object, copied out of the body. */
  fetchRecord(kind: DeepLinkKind, id: string): Promise<ProviderResult<JsonObject>> {
    return providerCall(
      () => this.client.get(withId(kind, id)),
      (body) => {
        const data = readObject(asObject(body), 'data');
        return { ...asObject(data, 'data') };
      },
    );
  }
}
