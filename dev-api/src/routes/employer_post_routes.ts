import { Hono, type Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { readFields } from '../http/request_body';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { requireRole } from '../middleware/bearer_auth';
import { formFieldTypesView } from '../posts/form_field_types';
import { checkPostForm } from '../posts/post_form';
import { savedPost } from '../posts/post_save';
import type { PostRecord, UserRecord } from '../seed/seed_types';
import { postView } from '../views/post_view';
import { CREDITS_PER_POST } from './activity_routes';
import { viewContextOf } from './view_context_of';

// The signed-in employer's own job posts: the list, one post, posting one, changing one and
// deleting one; and the question types their application forms may use.

const PAGE = /^[1-9]\d{0,8}$/;
const ID = /^\d{1,9}$/;

const JOB_DELETED = { ar: 'تم حذف الوظيفة بنجاح.', en: 'Job deleted successfully.' };

// An employer without a company has no posts to show, as with a verification request.
const noCompany = (c: Context<ApiEnv>) =>
  c.json({ success: false, message: message(c, 'companyProfileMissing'), type: 'profileMissing' }, 422);

/** The platform's day, by which a closing date may not have passed. */
const todayOf = (nowMs: number) => new Date(nowMs).toISOString().slice(0, 10);

/** Checks the editor's JSON body and keeps the post: a new one when `existing` is undefined. */
async function save(c: Context<ApiEnv>, deps: AppDeps, employer: UserRecord, existing: PostRecord | undefined) {
  const isJson = (c.req.header('content-type') ?? '').includes('json');
  const fields = isJson ? await readFields(c) : null;
  if (!fields) return fail(c, 422, 'validation');
  const numbers = deps.store.postNumbers;
  const form = checkPostForm(fields, existing, todayOf(deps.now()), numbers);
  if (!form.draft) return fail(c, 422, 'validation', fieldErrors(c, form.errors));

  const post = savedPost(form.draft, existing, employer.companyId!, numbers, deps.now());
  deps.store.savePost(post);
  if (!existing) employer.creditBalance = (employer.creditBalance ?? 0) - CREDITS_PER_POST;
  const data = postView(post, viewContextOf(c, deps));
  return c.json({ success: true, message: message(c, existing ? 'jobUpdated' : 'jobPosted'), data }, existing ? 200 : 201);
}

export function employerPostRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/employer/jobs', requireRole('employer'), (c) => {
    const companyId = c.get('user')!.companyId;
    if (companyId === undefined) return noCompany(c);
    const pageText = c.req.query('page') ?? '1';
    if (!PAGE.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const ctx = viewContextOf(c, deps);
    const { data, meta } = plainPageOf(deps.store.postsOf(companyId), Number(pageText), PER_PAGE);
    return c.json({ success: true, message: '', data: data.map((post) => postView(post, ctx)), meta });
  });

  // The catalogue is the platform's, the same for every employer, with or without a company.
  routes.get('/employer/form-field-types', requireRole('employer'), (c) =>
    c.json({ success: true, message: '', data: formFieldTypesView(requestLang(c)) }),
  );

  // A post costs a credit: without one the body is not even read.
  routes.post('/employer/jobs', requireRole('employer'), async (c) => {
    const employer = c.get('user')!;
    if (employer.companyId === undefined) return noCompany(c);
    if ((employer.creditBalance ?? 0) < CREDITS_PER_POST) return fail(c, 422, 'insufficientCredits');
    return save(c, deps, employer, undefined);
  });

  // Another company's post, or an id that is not a number, is simply not found.
  routes.get('/employer/jobs/:id', requireRole('employer'), (c) => {
    const companyId = c.get('user')!.companyId;
    if (companyId === undefined) return noCompany(c);
    const id = c.req.param('id');
    const post = ID.test(id) ? deps.store.postOf(companyId, Number(id)) : undefined;
    if (!post) return fail(c, 404, 'jobNotFound');
    return c.json({ success: true, message: '', data: postView(post, viewContextOf(c, deps)) });
  });

  routes.post('/employer/jobs/:id', requireRole('employer'), async (c) => {
    const employer = c.get('user')!;
    if (employer.companyId === undefined) return noCompany(c);
    const id = c.req.param('id');
    const post = ID.test(id) ? deps.store.postOf(employer.companyId, Number(id)) : undefined;
    if (!post) return fail(c, 404, 'jobNotFound');
    return save(c, deps, employer, post);
  });

  routes.delete('/employer/jobs/:id', requireRole('employer'), (c) => {
    const companyId = c.get('user')!.companyId;
    if (companyId === undefined) return noCompany(c);
    const id = c.req.param('id');
    if (!ID.test(id) || !deps.store.deletePost(companyId, Number(id))) return fail(c, 404, 'jobNotFound');
    return c.json({ success: true, message: JOB_DELETED[requestLang(c)] });
  });

  return routes;
}
