import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { setTokens } from '../src/core/session';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fakes';
import { CryptoHelper } from '../src/utils/network/helper_crypto';
import { createRequestStep } from '../src/utils/network/request_step';
import { measure, report } from './stats';

// The request step's own work per request: language and bearer headers, the encrypted
// timestamp, the HMAC, device and package reads (in-memory fakes) and the query. The clock
// check is stubbed out so no network time is counted.

const RUNS = 10_000;

export async function benchRequestStep(): Promise<void> {
  installPlatform(createFakePlatform());
  setTokens('a'.repeat(64));
  const seconds = Math.floor(Date.now() / 1000);
  const step = createRequestStep({ utcSeconds: async () => seconds });
  const config = () =>
    ({ url: 'jobs', method: 'get', params: { page: 2, search: 'مطور' }, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

  report('request step (headers + encrypt + sign)', await measure(() => step(config()), RUNS));
  report('  of which encryptTimestamp', await measure(async () => CryptoHelper.encryptTimestamp(seconds), RUNS));
  report('  of which generateHmacSignature', await measure(async () => CryptoHelper.generateHmacSignature('TQ3A.230901.001', seconds), RUNS));
}
