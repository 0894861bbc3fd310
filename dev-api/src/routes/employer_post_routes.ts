import { Hono, type Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { requireRole } from '../middleware/bearer_auth';
import { postView } from '../views/post_view';
import { viewContextOf } from './view_context_of';

// The signed-in employer's own job posts: the list, one post, and deleting one.

const PAGE = /^[1-9]\d{0,8}$/;
const ID = /^\d{1,9}$/;

const JOB_DELETED = { ar: 'تم حذف الوظيفة بنجاح.', en: 'Job deleted successfully.' };

// An employer without a company has no posts to show, as with a verification request.
const noCompany = (c: Context<ApiEnv>) =>
  c.json({ success: false, message: message(c, 'companyProfileMissing'), type: 'profileMissing' }, 422);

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

  // Another company's post, or an id that is not a number, is simply not found.
  routes.get('/employer/jobs/:id', requireRole('employer'), (c) => {
    const companyId = c.get('user')!.companyId;
    if (companyId === undefined) return noCompany(c);
    const id = c.req.param('id');
    const post = ID.test(id) ? deps.store.postOf(companyId, Number(id)) : undefined;
    if (!post) return fail(c, 404, 'jobNotFound');
    return c.json({ success: true, message: '', data: postView(post, viewContextOf(c, deps)) });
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
