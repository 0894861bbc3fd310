/*
 * Serves job posts from the store as JSON: a filtered, paged list, the featured ones, and a single
 * post by id. The list request is checked first and its problems are answered with 422 before the
 * store is read. Posts go out through jobView with a context built from the request, and that
 * context also tells paging whether the caller is a guest.
 */
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors } from '../http/messages';
import { filterJobs, parseJobQuery } from '../jobs/job_query';
import { pageOf } from '../jobs/paging';
import { isClosed } from '../seed/jobs';
import { jobView } from '../views/job_view';
import { viewContextOf } from './view_context_of';

const FEATURED_LIMIT = 8;

export function jobsRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/jobs', (c) => {
    const parsed = parseJobQuery(c.req.query());
    if ('errors' in parsed) return fail(c, 422, 'validation', fieldErrors(c, parsed.errors));
    const ctx = viewContextOf(c, deps);
    const found = filterJobs(deps.store.jobs, parsed.query);
    const { data, meta } = pageOf(found, parsed.query.page, { guest: !ctx.viewer });
    return c.json({ success: true, data: data.map((job) => jobView(job, ctx)), meta });
  });

  routes.get('/jobs/featured', (c) => {
    const ctx = viewContextOf(c, deps);
    // Closed posts are dropped before the cut, so none uses up one of the 8 places.
    const featured = deps.store.jobs
      .filter((job) => job.isFeatured && !isClosed(job, ctx.nowMs))
      .slice(0, FEATURED_LIMIT);
    return c.json({ success: true, data: featured.map((job) => jobView(job, ctx)) });
  });

  // Only digits match, so "featured" cannot land here and Number never yields NaN.
  routes.get('/jobs/:id{[0-9]+}', (c) => {
    const job = deps.store.job(Number(c.req.param('id')));
    if (!job) return fail(c, 404, 'jobNotFound');
    return c.json({ success: true, message: '', data: jobView(job, viewContextOf(c, deps)) });
  });

  return routes;
}
