import type { MiddlewareHandler } from 'hono';

import type { AppDeps } from '../app_env';
import { checkSignature, type SignatureFailure } from '../crypto/request_signature';
import { fail, fieldErrors, type MessageKey } from '../http/messages';

const FAILURE_MESSAGES: Record<SignatureFailure, MessageKey> = {
  missing: 'missingSignature',
  bad_timestamp: 'badTimestamp',
  stale_timestamp: 'staleTimestamp',
  bad_signature: 'badSignature',
};

const REQUIRED_PARAMS = ['platform', 'version', 'lang'] as const;

/**
 * Checks what the app's client adds to every request, as the platform does: the encrypted
 * timestamp and its signature (401 when wrong or more than five minutes off), then the
 * client parameters (422 when missing).
 */
export function signedRequest(deps: AppDeps, isUnsigned: (path: string) => boolean = () => false): MiddlewareHandler {
  return async (c, next) => {
    if (isUnsigned(c.req.path)) return next();
    const failure = checkSignature(
      { ts: c.req.query('ts'), deviceId: c.req.query('device_id'), signature: c.req.query('signature') },
      deps.keys,
      deps.now(),
    );
    if (failure) return fail(c, 401, FAILURE_MESSAGES[failure]);
    const missing = REQUIRED_PARAMS.filter((name) => !c.req.query(name));
    if (missing.length > 0) {
      return fail(c, 422, 'validation', fieldErrors(c, Object.fromEntries(missing.map((m) => [m, 'required' as const]))));
    }
    return next();
  };
}
