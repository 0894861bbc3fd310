import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { session } from '../../core/session';
import { currentLanguage } from '../../core/translations';
import { platform } from '../../platform';
import { getRealUtcTimestamp } from './clock_check';
import { CryptoHelper } from './helper_crypto';

/** The parameters the request step adds; a caller's own of these names are replaced. */
const SIGNED_PARAMS = ['ts', 'device_id', 'signature', 'platform', 'version', 'lang'] as const;

export const REQUEST_NOT_PREPARED = 'ERR_REQUEST_NOT_PREPARED';

export const MAINTENANCE_MESSAGE = 'The app is in maintenance mode.';

export interface RequestStepOptions {
  /** Mints the bearer token for each request (the assistant client); else the session's. */
  authTokenBuilder?: () => Promise<string>;
  /** Where the signed seconds come from; the clock check unless a benchmark stubs it. */
  utcSeconds?: () => Promise<number>;
}

/** Every name of a query once: one value as it is, a repeated name as its values in order. */
function queryValues(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/**
 * The caller's query, from `params` and from a query written into the URL, as one map, less
 * the names this step signs; a name in `params` replaces the same name in the URL. The URL
 * keeps only its path.
 */
function callerParams(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const url = config.url ?? '';
  const cut = url.indexOf('?');
  if (cut !== -1) {
    const hash = url.indexOf('#', cut);
    Object.assign(out, queryValues(new URLSearchParams(url.slice(cut + 1, hash === -1 ? undefined : hash))));
    config.url = url.slice(0, cut);
  }
  const given: unknown = config.params;
  if (given instanceof URLSearchParams) {
    Object.assign(out, queryValues(given));
  } else if (typeof given === 'object' && given !== null) {
    Object.assign(out, given);
  }
  for (const name of SIGNED_PARAMS) delete out[name];
  return out;
}

/** Runs `read`; a failure becomes a client error, so the caller still gets one. */
async function prepared<T>(config: InternalAxiosRequestConfig, what: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new AxiosError(`The request was not sent: ${what} could not be read.`, REQUEST_NOT_PREPARED, config);
  }
}

/** Language, bearer token and the signed, encrypted timestamp for one request. */
export function createRequestStep(options: RequestStepOptions = {}) {
  const utcSeconds = options.utcSeconds ?? getRealUtcTimestamp;
  const builder = options.authTokenBuilder;

  return async function requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Refused before anything else, the clock check included: no traffic at all.
    if (session.isMaintenance) throw new CanceledError(MAINTENANCE_MESSAGE, config);

    const lang = currentLanguage();
    config.headers.set('Accept-language', lang);

    const bearer = builder === undefined ? session.bearerToken : await prepared(config, 'the assistant token', builder);
    if (bearer !== '') config.headers.set('Authorization', `Bearer ${bearer}`);
    else config.headers.delete('Authorization');

    const seconds = await utcSeconds();
    const ts = CryptoHelper.encryptTimestamp(seconds);
    const { id: deviceId } = await prepared(config, 'the device information', () => platform.deviceInfo.read());
    const signature = CryptoHelper.generateHmacSignature(deviceId, seconds);
    const { version } = await prepared(config, 'the app version', () => platform.packageInfo.read());

    config.params = {
      ...callerParams(config),
      ts,
      device_id: deviceId,
      signature,
      platform: 'android',
      version: version.replaceAll('-dev', ''),
      lang,
    };
    return config;
  };
}
