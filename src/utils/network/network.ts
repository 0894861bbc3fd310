import { create, type AxiosInstance } from 'axios';

import { AppUrls } from '../../core/app_urls';
import { InjectionToken } from '../../platform/registry';
import { createErrorStep } from './error_step';
import { QUERY_PARAMS_SERIALIZER } from './query_serializer';
import { createRequestStep } from './request_step';
import { logAnswer, logFailure, logRequest } from './request_logger';
import { SerialQueue } from './serial_queue';

/** Registry names of the two shared clients: the main one, and the same token tagged "chat". */
export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');
export const CHAT_TAG = 'chat';

export interface NetworkOptions {
  baseUrl?: string;
  /** Mints the bearer token for each request (the assistant service's client). */
  authTokenBuilder?: () => Promise<string>;
}

const TIMEOUT_MS = 160_000;

/**
 * Headers of a form upload. The clients' default JSON content type would make axios send a
 * FormData body as JSON; the multipart type keeps it a form, and the boundary is added when
 * it is sent.
 */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * A new HTTP client with the app's base options, the request logger and the queued
 * interceptor: requests are signed one at a time in arrival order, failures handled one at
 * a time.
 */
export function getNetworkObject(options: NetworkOptions = {}): AxiosInstance {
  const client = create({
    baseURL: options.baseUrl ?? AppUrls.baseUrl,
    // A path is always read under the base URL: an absolute URL handed in as a path must not
    // carry the bearer token and the signature to another host.
    allowAbsoluteUrls: false,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: QUERY_PARAMS_SERIALIZER,
  });

  const requestQueue = new SerialQueue();
  const requestStep = createRequestStep({ authTokenBuilder: options.authTokenBuilder });
  const errorStep = createErrorStep(client, { authTokenBuilder: options.authTokenBuilder });

  // Request interceptors run last-registered first, answer interceptors in order: the
  // logger sees each request before the queued step and each answer before it.
  client.interceptors.request.use((config) => requestQueue.run(() => requestStep(config)));
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(logAnswer, logFailure);
  client.interceptors.response.use(undefined, errorStep);
  return client;
}
