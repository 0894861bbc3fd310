import type { MiddlewareHandler } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail } from '../http/messages';

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * Finds the user of the bearer token. Public endpoints treat an unknown or expired token
 * as a guest: the app keeps sending its old token after a failed refresh, and a guest feed
 * must still load then.
 */
export function resolveUser(deps: AppDeps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const userId = token ? deps.store.sessions.userFor(token, deps.now()) : undefined;
    c.set('user', userId === undefined ? undefined : deps.store.user(userId));
    c.set('accessToken', userId === undefined ? undefined : token);
    return next();
  };
}

/** 401 unless a live bearer token came with the request. */
export const requireUser: MiddlewareHandler<ApiEnv> = async (c, next) => {
  if (!c.get('user')) return fail(c, 401, 'unauthenticated');
  return next();
};

/** 403 for a signed-in user of another role. */
export function requireRole(role: 'job_seeker' | 'employer'): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const user = c.get('user');
    if (!user) return fail(c, 401, 'unauthenticated');
    if (user.role !== role) return fail(c, 403, 'forbidden');
    return next();
  };
}
