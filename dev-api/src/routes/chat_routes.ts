import { Hono, type MiddlewareHandler } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { verifyChatToken } from '../crypto/chat_token';
import { bearerToken } from '../middleware/bearer_auth';

// The assistant service. Its errors carry "detail", as that service's do.

function requireChatToken(deps: AppDeps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (!token) return c.json({ detail: 'Authentication credentials were not provided.' }, 401);
    const nowMs = deps.now();
    const result = verifyChatToken(token, deps.keys.chatJwtKey, nowMs);
    if ('failure' in result) return c.json({ detail: 'Invalid or expired assistant token.' }, 401);
    // The token vouches for a platform session; that session must still be ours and the user's.
    const userId = deps.store.sessions.userFor(result.claims.zazeder_token, nowMs);
    if (userId === undefined || String(userId) !== result.claims.sub) {
      return c.json({ detail: 'The platform session of this token is not valid.' }, 401);
    }
    c.set('user', deps.store.user(userId));
    return next();
  };
}

export function chatRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  routes.use('*', requireChatToken(deps));

  routes.get('/sessions', (c) => c.json({ sessions: [], total: 0 }));

  return routes;
}
