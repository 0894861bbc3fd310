import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requireUser } from '../middleware/bearer_auth';

// The signed-in user's counters: unread notifications. What a post costs lives here too, shared
// by the credit routes and the post routes.

/** What posting a job costs the company. */
export const CREDITS_PER_POST = 1;

export function activityRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/notifications/unread-count', requireUser, (c) => {
    return c.json({ success: true, count: deps.store.unreadCount(c.get('user')!.id) });
  });

  return routes;
}
