import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail } from '../http/messages';
import { requireRole } from '../middleware/bearer_auth';
import { applicationOfEmployer } from './employer_application';
import { publicProfileView } from '../views/public_profile_view';
import { viewContextOf } from './view_context_of';

// A seeker's public profile: the seeker's own, to check what employers see, and an applicant's,
// for the employer of the post the application went to.

export function publicProfileRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/job-seeker/public-profile', requireRole('job_seeker'), (c) => {
    const ctx = viewContextOf(c, deps);
    const user = ctx.viewer!;
    // Answered as the entry calls answer it: the platform has nothing to show yet.
    if (!user.seekerProfile) return fail(c, 422, 'profileMissing');
    return c.json({ success: true, message: '', data: publicProfileView(user, user.seekerProfile, ctx) });
  });

  routes.get('/employer/applications/:id/profile', requireRole('employer'), (c) => {
    const application = applicationOfEmployer(c, deps);
    if (!application) return fail(c, 404, 'applicationNotFound');
    const ctx = viewContextOf(c, deps);
    const seeker = deps.store.user(application.userId);
    if (!seeker?.seekerProfile) return fail(c, 404, 'applicantHasNoProfile');
    return c.json({ success: true, message: '', data: publicProfileView(seeker, seeker.seekerProfile, ctx, false) });
  });

  return routes;
}
