import { AxiosHeaders, create, isAxiosError } from 'axios';

import { AppUrls } from '../../core/app_urls';
import { BuildSettings } from '../../core/build_settings';
import { platform } from '../../platform';
import { debugLog } from '../debug_log';
import { parseHttpDate } from './http_date';

const HEAD_TIMEOUT_MS = 5_000;

/** The "date" header of an answer, when it holds exactly one readable value. */
function dateOf(headers: unknown): Date | null {
  const value = AxiosHeaders.from((headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0]).get('date');
  // Several values arrive as a list, or joined into one text that no longer parses.
  if (typeof value !== 'string') return null;
  return parseHttpDate(value);
}

/**
 * The time from the "date" header of the API host, else of two public sites, asked in that
 * order with HEAD; null when none gives one.
 */
export async function _fetchUtcFromHttpDate(): Promise<Date | null> {
  // A client of its own: no interceptors, so no clock check inside the clock check.
  const client = create({ timeout: HEAD_TIMEOUT_MS });
  for (const url of [AppUrls.baseUrl, BuildSettings.clockSite1, BuildSettings.clockSite2]) {
    try {
      const date = dateOf((await client.head(url)).headers);
      if (date !== null) return date;
    } catch (error) {
      // An error status still carries the server's clock (a HEAD answered 405, say).
      if (isAxiosError(error) && error.response !== undefined) {
        const date = dateOf(error.response.headers);
        if (date !== null) return date;
      }
    }
  }
  return null;
}

/**
 * Whole UTC seconds for the request signature, from a server's clock so that a wrong device
 * clock does not spoil it; the device clock when no server answers. Asked afresh each time.
 */
export async function getRealUtcTimestamp(): Promise<number> {
  const real = await _fetchUtcFromHttpDate();
  if (real !== null) {
    debugLog('Real UTC (HTTP Date): ', real.toISOString());
    return Math.floor(real.getTime() / 1000);
  }
  debugLog('HTTP Date fetch failed → fallback to device UTC');
  return Math.floor(platform.clock.now() / 1000);
}
