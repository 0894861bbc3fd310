/*
 * Serves the company directory from the seeded list, as a searchable, paged list and as a single
 * page by id. Both handlers check their input first, then build a view context from the request,
 * which carries the language and the viewer into the views. Nothing is changed here, so the two
 * can be called in any order.
 */
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors } from '../http/messages';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { matchesAllWords } from '../jobs/text_match';
import { LISTED_COMPANIES } from '../seed/companies';
import { companyView, openJobsOf } from '../views/company_view';
import { jobView } from '../views/job_view';
import { viewContextOf } from './view_context_of';

// The company directory, open to everyone. A guest sees a company's page but not its jobs.

const PAGE = /^[1-9]\d{0,8}$/;

export function companyRoutes(deps: AppDeps): Hono<ApiEnv> {
  // Without strict matching a path with a trailing slash reaches the same route.
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/companies', (c) => {
    const pageText = c.req.query('page') ?? '1';
    if (!PAGE.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const search = c.req.query('search')?.trim() ?? '';
    const ctx = viewContextOf(c, deps);
    // Both names are searched together, so a word in either language finds the company whatever
    // the request language.
    const found = search
      ? LISTED_COMPANIES.filter((company) => matchesAllWords(search, `${company.name.ar} ${company.name.en}`))
      : LISTED_COMPANIES;
    const { data, meta } = plainPageOf(found, Number(pageText), PER_PAGE);
    return c.json({ success: true, message: '', data: data.map((company) => companyView(company, ctx)), meta });
  });

  // Any id that is not one of ours, a slug included, is simply not found.
  routes.get('/companies/:id', (c) => {
    const id = c.req.param('id');
    // The digits are checked before Number, which would turn text such as "1e1" into 10 and find a
    // company by it.
    const company = /^\d{1,9}$/.test(id) ? LISTED_COMPANIES.find((item) => item.id === Number(id)) : undefined;
    if (!company) return fail(c, 404, 'companyNotFound');
    const ctx = viewContextOf(c, deps);
    const jobs = openJobsOf(company, ctx);
    // A guest of a company with 3 open jobs gets true and no jobs key; with none, false and an
    // empty list.
    const guestLimited = !ctx.viewer && jobs.length > 0;
    const data = { ...companyView(company, ctx), ...(guestLimited ? {} : { jobs: jobs.map((job) => jobView(job, ctx)) }) };
    return c.json({ success: true, message: '', data, meta: { guest_limited: guestLimited } });
  });

  return routes;
}
