import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { logoutReset, setBearerToken } from '../../core/session';
import { tr } from '../../core/translations';
import { platform } from '../../platform';
import { debugLog } from '../debug_log';
import { errorDialogMessage } from '../services/notices/error_dialog_message';
import { showGuestMainScreen } from '../services/sign_out';
import { Utility } from '../utility';
import { _enterMaintenanceMode } from './maintenance';
import { SerialQueue } from './serial_queue';
import { refreshToken } from './token_refresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat after a 401: its failure goes straight back to the waiting call. */
    isRepeat?: boolean;
  }
}

export interface ErrorStepOptions {
  /** Set on the assistant client: its 401 mints a new assistant token instead of ending the session. */
  authTokenBuilder?: () => Promise<string>;
}

type AnsweredError = AxiosError & { response: AxiosResponse; config: InternalAxiosRequestConfig };

async function readStoredToken(): Promise<string | null> {
  try {
    return await platform.secureStorage.read(AppPrefsKeys.token);
  } catch (error) {
    debugLog('❌ Could not read the refreshed token: ', error);
    return null;
  }
}

/** The refresh failed: the user is signed out on this device, wholly. */
async function endSession(): Promise<void> {
  logoutReset();
  try {
    await Utility.clearCaches();
  } catch (error) {
    debugLog('❌ Clearing the session after a failed refresh: ', error);
  }
  // The screens were drawn for the signed-in user: the app starts over as a guest.
  showGuestMainScreen('session expiry');
  errorDialogMessage(tr('sessionExpired'));
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/**
 * The error half of the queued interceptor: a 503 turns maintenance mode on, a 401 refreshes
 * the token and repeats the request once. Failed requests are handled one at a time.
 */
export function createErrorStep(client: AxiosInstance, options: ErrorStepOptions = {}) {
  const queue = new SerialQueue();
  const builder = options.authTokenBuilder;

  async function repeat(first: AnsweredError, bearer: string): Promise<AxiosResponse> {
    first.config.headers.set('Authorization', `Bearer ${bearer}`);
    first.config.isRepeat = true;
    try {
      return await client.request(first.config);
    } catch {
      throw first;
    }
  }

  async function onChat401(error: AnsweredError, chatBuilder: () => Promise<string>): Promise<AxiosResponse> {
    if (await refreshToken()) {
      const stored = await readStoredToken();
      if (stored !== null) setBearerToken(stored);
    }
    let token: string;
    try {
      token = await chatBuilder();
    } catch {
      throw error;
    }
    if (token === '') throw error;
    return repeat(error, token);
  }

  async function onMain401(error: AnsweredError): Promise<AxiosResponse> {
    if (!(await refreshToken())) {
      await endSession();
      throw error;
    }
    const token = (await readStoredToken()) ?? '';
    setBearerToken(token);
    return repeat(error, token);
  }

  async function handle(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response === undefined || error.config === undefined) throw error;
    const answered = error as AnsweredError;
    const status = answered.response.status;
    if (status === 503) {
      _enterMaintenanceMode();
      throw error;
    }
    if (status !== 401) throw error;
    if (builder !== undefined) return onChat401(answered, builder);
    // The sign-in calls answer 401 for a wrong password; that is the caller's to show.
    if (pathOf(answered.config).includes('login')) throw error;
    return onMain401(answered);
  }

  return function errorStep(error: unknown): Promise<AxiosResponse> {
    // A repeat fails back to the error step that is waiting for it, outside the queue.
    if (isAxiosError(error) && error.config?.isRepeat === true) return Promise.reject(error);
    return queue.run(() => handle(error));
  };
}
