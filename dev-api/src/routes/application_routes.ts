import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { requireRole } from '../middleware/bearer_auth';
import { COVER_LETTER_TEMPLATES } from '../seed/cover_letters';

// What a job seeker's application draws on: the platform's cover-letter templates and the
// seeker's own saved resumes. Neither exists for a guest or an employer.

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

  return routes;
}
