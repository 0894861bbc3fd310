import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { checkForm, jobOf, refusal } from '../applications/application_form';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { readForm } from '../http/request_body';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { requireRole } from '../middleware/bearer_auth';
import { COVER_LETTER_TEMPLATES } from '../seed/cover_letters';
import { applicationView } from '../views/application_view';
import { applicationUpload } from './kept_files';
import { viewContextOf } from './view_context_of';

// A job seeker's applications and the platform's cover-letter templates they draw on (the
// seeker's resumes have their own routes). None of it exists for a guest or an employer.

export function applicationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/cover-letter-template', requireRole('job_seeker'), (c) => {
    const lang = requestLang(c);
    return c.json({
      success: true,
      message: '',
      data: COVER_LETTER_TEMPLATES.map((template) => ({
        id: template.id,
        name: template.name[lang],
        content: template.content[lang],
      })),
    });
  });

  routes.post('/applications', requireRole('job_seeker'), async (c) => {
    const fields = await readForm(c);
    if (!fields) return fail(c, 422, 'validation');
    const seeker = c.get('user')!;
    const { job, error } = jobOf(fields, deps.store);
    const refused = job && refusal(job, seeker, deps.store, deps.now());
    if (refused) return fail(c, 422, refused);
    const form = checkForm(fields, seeker, deps.store, job);
    if (!form.draft) {
      return fail(c, 422, 'validation', fieldErrors(c, { ...(error ? { job_listings_id: error } : {}), ...form.errors }));
    }
    // Checked already: a file that reaches here is one the form took.
    const uploads = {
      cv: form.draft.cvFile && (await applicationUpload(fields.cv_file as Blob)),
      coverLetter: form.draft.coverLetterFile && (await applicationUpload(fields.cover_letter_path as Blob)),
    };
    deps.store.addApplication(form.draft, uploads);
    return c.json({ success: true, message: message(c, 'applicationSubmitted') });
  });

  routes.get('/applications', requireRole('job_seeker'), (c) => {
    const pageText = c.req.query('page') ?? '1';
    if (!/^[1-9]\d{0,8}$/.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const ctx = viewContextOf(c, deps);
    const { data, meta } = plainPageOf(deps.store.applicationsOf(ctx.viewer!.id), Number(pageText), PER_PAGE);
    return c.json({ success: true, message: '', data: data.map((record) => applicationView(record, ctx)), meta });
  });

  return routes;
}
