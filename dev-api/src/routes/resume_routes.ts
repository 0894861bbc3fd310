import { Hono, type Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { readFields } from '../http/request_body';
import { requireRole } from '../middleware/bearer_auth';
import { checkResumeForm } from '../resumes/resume_form';
import { resumePdf } from '../resumes/resume_pdf';
import { templatesView } from '../resumes/resume_templates';
import type { ResumeRecord } from '../seed/seed_types';
import type { ResumeDraft } from '../state/dev_store';
import { resumeListView, resumeView } from '../views/resume_view';
import { applicationOfEmployer } from './employer_application';

// The resumes a job seeker builds on the platform: the designs, the seeker's own resumes
// (list, one, create, edit, delete, copy, PDF), and the PDF an employer gets of the resume an
// application went with. A seeker never reaches another seeker's resume: it is not found.

const ID = /^[1-9]\d{0,8}$/;

// The platform's update is a PUT; the app sends it as a POST carrying "_method".
const ALLOWED_ON_ONE = 'GET, HEAD, PUT, DELETE';

const COPY_SUFFIX = { ar: '(نسخة)', en: '(Copy)' };

const idOf = (c: Context) => (ID.test(c.req.param('id') ?? '') ? Number(c.req.param('id')) : undefined);

const isJson = (c: Context) => (c.req.header('content-type') ?? '').includes('json');

function pdfAnswer(c: Context, pdf: Uint8Array, id: number): Response {
  return c.body(pdf.buffer as ArrayBuffer, 200, {
    'content-type': 'application/pdf',
    'content-disposition': `attachment; filename="resume_${id}.pdf"`,
  });
}

export function resumeRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  const store = deps.store;
  const seeker = requireRole('job_seeker');

  const entriesOf = (userId: number) => ({ experiences: store.experiences.of(userId), educations: store.educations.of(userId) });
  const view = (c: Context<ApiEnv>, resume: ResumeRecord) =>
    resumeView(resume, requestLang(c), store.isResumeApplied(c.get('user')!.id, resume.id));
  const ownResume = (c: Context<ApiEnv>) => {
    const id = idOf(c);
    return id === undefined ? undefined : store.resumeOf(c.get('user')!.id, id);
  };

  /** Checks the builder's JSON body; the resume it yields is kept by `keep`. */
  function save(c: Context<ApiEnv>, fields: Record<string, unknown> | null, keep: (userId: number, draft: ResumeDraft) => ResumeRecord) {
    if (!fields || !isJson(c)) return { failed: fail(c, 422, 'validation') };
    const userId = c.get('user')!.id;
    const own = entriesOf(userId);
    const checked = checkResumeForm(fields, {
      experiences: own.experiences.map((entry) => entry.id),
      educations: own.educations.map((entry) => entry.id),
    });
    if (checked.errors) return { failed: fail(c, 422, 'validation', fieldErrors(c, checked.errors)) };
    return { resume: keep(userId, checked.draft) };
  }

  // Before the routes with an id: "templates" is no resume.
  routes.get('/resumes/templates', seeker, (c) => c.json({ success: true, message: '', data: templatesView(requestLang(c)) }));

  routes.get('/resumes', seeker, (c) => {
    const userId = c.get('user')!.id;
    const lang = requestLang(c);
    const data = store.resumesOf(userId).map((resume) => resumeListView(resume, lang, store.isResumeApplied(userId, resume.id)));
    return c.json({ success: true, message: '', data });
  });

  routes.post('/resumes', seeker, async (c) => {
    const saved = save(c, await readFields(c), (userId, draft) => store.addResume(userId, draft));
    if (saved.failed) return saved.failed;
    return c.json({ success: true, message: message(c, 'resumeCreated'), data: view(c, saved.resume) }, 201);
  });

  routes.get('/resumes/:id', seeker, (c) => {
    const resume = ownResume(c);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    return c.json({ success: true, message: '', data: view(c, resume) });
  });

  const update = (c: Context<ApiEnv>, fields: Record<string, unknown> | null) => {
    const resume = ownResume(c);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    const saved = save(c, fields, (userId, draft) => store.replaceResume(userId, resume.id, draft)!);
    if (saved.failed) return saved.failed;
    return c.json({ success: true, message: message(c, 'resumeUpdated'), data: view(c, saved.resume) });
  };

  // A POST without "_method" reaches no route, whatever the id: the method is judged first.
  routes.post('/resumes/:id', seeker, async (c) => {
    const fields = await readFields(c);
    const method = fields?._method;
    if (typeof method !== 'string' || method.trim().toUpperCase() !== 'PUT') {
      c.header('Allow', ALLOWED_ON_ONE);
      return fail(c, 405, 'methodNotAllowed');
    }
    return update(c, fields);
  });

  routes.put('/resumes/:id', seeker, async (c) => update(c, await readFields(c)));

  routes.delete('/resumes/:id', seeker, (c) => {
    const resume = ownResume(c);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    store.removeResume(c.get('user')!.id, resume.id);
    return c.json({ success: true, message: message(c, 'resumeDeleted') });
  });

  // The copy is named once, in the language of the request, as the platform stores one name.
  routes.post('/resumes/:id/copy', seeker, (c) => {
    const resume = ownResume(c);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    const lang = requestLang(c);
    const name = `${resume.name[lang]} ${COPY_SUFFIX[lang]}`;
    const copy = store.addResume(c.get('user')!.id, {
      name: { ar: name, en: name },
      template: resume.template,
      isDefault: false,
      settings: structuredClone(resume.settings),
    });
    return c.json({ success: true, message: message(c, 'resumeCopied'), data: view(c, copy) }, 201);
  });

  routes.get('/resumes/:id/download', seeker, (c) => {
    const resume = ownResume(c);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    const userId = c.get('user')!.id;
    return pdfAnswer(c, resumePdf(resume, userId, entriesOf(userId), requestLang(c)), resume.id);
  });

  // Only for an application to one of the employer's own posts; the resume as it reads now.
  routes.get('/employer/applications/:id/resume/download', requireRole('employer'), (c) => {
    const application = applicationOfEmployer(c, deps);
    if (!application) return fail(c, 404, 'applicationNotFound');
    if (application.cvSource !== 'resume' || application.resumeId === undefined) return fail(c, 404, 'applicationHasNoResume');
    const resume = store.resumeOf(application.userId, application.resumeId);
    if (!resume) return fail(c, 404, 'resumeNotFound');
    const pdf = resumePdf(resume, application.userId, entriesOf(application.userId), requestLang(c));
    return pdfAnswer(c, pdf, resume.id);
  });

  return routes;
}
