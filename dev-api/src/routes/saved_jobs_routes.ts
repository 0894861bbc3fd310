import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors, message } from '../http/messages';
import { pageOf } from '../jobs/paging';
import { requireRole } from '../middleware/bearer_auth';
import type { JobRecord } from '../seed/seed_types';
import { jobView } from '../views/job_view';
import { viewContextOf } from './view_context_of';

export function savedJobsRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/saved-jobs', requireRole('job_seeker'), (c) => {
    const pageText = c.req.query('page') ?? '1';
    if (!/^[1-9]\d{0,8}$/.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const ctx = viewContextOf(c, deps);
    // Most recently saved first.
    const jobs = [...deps.store.savedIds(ctx.viewer!.id)]
      .reverse()
      .map((id) => deps.store.job(id))
      .filter((job): job is JobRecord => job !== undefined);
    const { data, meta } = pageOf(jobs, Number(pageText));
    return c.json({ success: true, data: data.map((job) => jobView(job, ctx)), meta });
  });

  routes.post('/save-job/:id{[0-9]+}/save', requireRole('job_seeker'), (c) => {
    const job = deps.store.job(Number(c.req.param('id')));
    if (!job) return fail(c, 404, 'jobNotFound');
    const saved = deps.store.toggleSaved(c.get('user')!.id, job.id);
    return c.json({ success: true, message: message(c, saved ? 'jobSaved' : 'jobUnsaved'), data: { is_saved: saved } });
  });

  return routes;
}
