import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail } from '../http/messages';
import { requireRole } from '../middleware/bearer_auth';
import { publicProfileView } from '../views/public_profile_view';
import { viewContextOf } from './view_context_of';

// The seeker's own public profile: what an employer sees, for the seeker to check.

export function publicProfileRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/job-seeker/public-profile', requireRole('job_seeker'), (c) => {
    const ctx = viewContextOf(c, deps);
    const user = ctx.viewer!;
    // Answered as the entry calls answer it: the platform has nothing to show yet.
    if (!user.seekerProfile) return fail(c, 422, 'profileMissing');
    return c.json({ success: true, message: '', data: publicProfileView(user, user.seekerProfile, ctx) });
  });

  return routes;
}
