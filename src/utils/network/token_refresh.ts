import { create } from 'axios';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { AppUrls, joinUrl } from '../../core/app_urls';
import { session, setInFlightRefresh } from '../../core/session';
import { platform } from '../../platform';
import { debugLog } from '../debug_log';
import { isJsonObject } from './json_reader';

const REFRESH_TIMEOUT_MS = 15_000;

class RefreshRefused extends Error {
  override name = 'RefreshRefused';
}

/** The new access token of a refresh answer; throws when the answer has none. */
function accessTokenOf(body: unknown): string {
  if (!isJsonObject(body)) throw new RefreshRefused('the answer is not a JSON object');
  const token = body.access ?? body.access_token;
  // A success without a token is no success: resending without one would only fail again.
  if (typeof token !== 'string' || token === '') throw new RefreshRefused('the answer holds no access token');
  return token;
}

/** Exchanges the stored refresh token for a new access token; never throws. */
export async function _doRefreshToken(): Promise<boolean> {
  try {
    const refresh = await platform.secureStorage.read(AppPrefsKeys.refreshToken);
    if (refresh === null || refresh === '') return false;
    // A client of its own: no language, no bearer token, no signature, no 401 handling.
    const client = create({ timeout: REFRESH_TIMEOUT_MS, validateStatus: (s) => s >= 200 && s <= 299 });
    const response = await client.post(
      joinUrl(AppUrls.baseUrl, AppUrls.refreshToken),
      { refresh },
      { headers: { 'Content-Type': 'application/json' } },
    );
    if (response.status > 210) return false;
    await platform.secureStorage.write(AppPrefsKeys.token, accessTokenOf(response.data));
    return true;
  } catch (error) {
    debugLog('Token refresh failed: ', error);
    return false;
  }
}

/**
 * True when a new access token was stored under "TOKEN". Callers that arrive while a refresh
 * is running share it; once it settles the next caller starts a new one.
 */
export function refreshToken(): Promise<boolean> {
  const running = session.inFlightRefresh;
  if (running !== null) return running;
  const attempt: Promise<boolean> = _doRefreshToken().finally(() => {
    if (session.inFlightRefresh === attempt) setInFlightRefresh(null);
  });
  setInFlightRefresh(attempt);
  return attempt;
}
