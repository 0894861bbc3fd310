import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { checkForm, jobOf, refusal } from '../applications/application_form';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { readForm } from '../http/request_body';
import { requireRole } from '../middleware/bearer_auth';
import { COVER_LETTER_TEMPLATES } from '../seed/cover_letters';

// A job seeker's application and what it draws on: the platform's cover-letter templates and
// the seeker's own saved resumes. None of it exists for a guest or an employer.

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

  routes.get('/resumes', requireRole('job_seeker'), (c) => {
    const resumes = deps.store.resumesOf(c.get('user')!.id);
    return c.json({
      success: true,
      message: '',
      data: resumes.map((resume) => ({
        id: resume.id,
        name: resume.name,
        template: resume.template,
        created_at: resume.createdAt,
        is_default: resume.isDefault,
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
    deps.store.addApplication(form.draft);
    return c.json({ success: true, message: message(c, 'applicationSubmitted') });
  });

  return routes;
}
