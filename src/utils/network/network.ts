import { create, type AxiosInstance } from 'axios';

import { AppUrls } from '../../core/app_urls';
import { InjectionToken } from '../../platform/registry';

/** Registry names of the two shared clients: the main one, and the same token tagged "chat". */
export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');
export const CHAT_TAG = 'chat';

export interface NetworkOptions {
  baseUrl?: string;
  /** Mints the bearer token for each request (the assistant service's client). */
  authTokenBuilder?: () => Promise<string>;
}

const TIMEOUT_MS = 160_000;

/** A new HTTP client with the app's base options. */
export function getNetworkObject(options: NetworkOptions = {}): AxiosInstance {
  return create({
    baseURL: options.baseUrl ?? AppUrls.baseUrl,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}
