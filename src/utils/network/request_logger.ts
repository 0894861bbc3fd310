import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '../debug_log';

// Method, path and status only: header values, query parameters and bodies carry the bearer
// token, the signature, the device identifier and passwords, so none of them is written.

function describeRequest(config: InternalAxiosRequestConfig | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  const url = config?.url ?? '';
  const cut = url.search(/[?#]/);
  return `${method} ${cut === -1 ? url : url.slice(0, cut)}`;
}

export function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  debugLog('➡️ ', describeRequest(config));
  return config;
}

export function logAnswer(response: AxiosResponse): AxiosResponse {
  debugLog('✅ ', response.status, ' ', describeRequest(response.config));
  return response;
}

export function logFailure(error: unknown): never {
  if (isAxiosError(error)) {
    const outcome = error.response ? String(error.response.status) : `${error.code ?? 'ERROR'} ${error.message}`;
    debugLog('❌ ', outcome, ' ', describeRequest(error.config));
  } else {
    debugLog('❌ Request failed: ', error);
  }
  throw error;
}
