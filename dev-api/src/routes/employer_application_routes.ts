import { Hono, type Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { matchesFilters, parseAnswerFilters } from '../applications/answer_filters';
import { fail, fieldErrors, message } from '../http/messages';
import { readFields } from '../http/request_body';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { requireRole } from '../middleware/bearer_auth';
import { applicantApplicationView, questionFilterView } from '../views/applicant_view';
import { applicationOfEmployer } from './employer_application';
import { viewContextOf } from './view_context_of';

// The employer's review of a post's applicants: the list, narrowed by their answers, and the
// status the employer moves an application to. (The applicant's profile and resume have
// their own routes.)

const PAGE = /^[1-9]\d{0,8}$/;
const ID = /^\d{1,9}$/;

/** The states an employer may move an application to. */
const APPLICATION_STATUSES = ['applied', 'viewed', 'shortlisted', 'hired', 'rejected'] as const;

// As for the posts themselves: an employer without a company has none to review.
const noCompany = (c: Context<ApiEnv>) =>
  c.json({ success: false, message: message(c, 'companyProfileMissing'), type: 'profileMissing' }, 422);

export function employerApplicationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/employer/applications/:jobId', requireRole('employer'), (c) => {
    const companyId = c.get('user')!.companyId;
    if (companyId === undefined) return noCompany(c);
    const jobId = c.req.param('jobId');
    const post = ID.test(jobId) ? deps.store.postOf(companyId, Number(jobId)) : undefined;
    if (!post) return fail(c, 404, 'jobNotFound');

    const pageText = c.req.query('page') ?? '1';
    // Repeated keys count, in order: an option filter comes once per value.
    const parsed = parseAnswerFilters([...new URL(c.req.url).searchParams], post.questions);
    const errors = { ...(PAGE.test(pageText) ? {} : { page: 'invalidValue' as const }), ...parsed.errors };
    if (!parsed.filters || Object.keys(errors).length > 0) return fail(c, 422, 'validation', fieldErrors(c, errors));

    const ctx = viewContextOf(c, deps);
    const matching = deps.store.applicationsTo(companyId, post.id).filter((application) => matchesFilters(application, parsed.filters));
    const { data, meta } = plainPageOf(matching, Number(pageText), PER_PAGE);
    return c.json({
      success: true,
      message: '',
      data: data.map((application) => applicantApplicationView(application, ctx)),
      meta: { ...meta, active_question_filters: parsed.filters.length },
      question_filters: post.questions.map((question) => questionFilterView(question, ctx)),
    });
  });

  // Whose application it is is judged before the body is read.
  routes.post('/employer/applications/:id/status', requireRole('employer'), async (c) => {
    const application = applicationOfEmployer(c, deps);
    if (!application) return fail(c, 404, 'applicationNotFound');
    const isJson = (c.req.header('content-type') ?? '').includes('json');
    const fields = isJson ? await readFields(c) : null;
    if (!fields) return fail(c, 422, 'validation');
    const status = fields.status;
    if (status === undefined || status === null || status === '') return fail(c, 422, 'validation', fieldErrors(c, { status: 'required' }));
    const known = APPLICATION_STATUSES.find((item) => item === status);
    if (!known) return fail(c, 422, 'validation', fieldErrors(c, { status: 'invalidSelection' }));
    deps.store.setApplicationStatus(application, known);
    return c.json({ success: true, message: message(c, 'applicationStatusUpdated') });
  });

  return routes;
}
