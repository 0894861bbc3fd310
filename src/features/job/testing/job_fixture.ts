// The job details' controller over a fake API, for the tests of the controller and its screen.
import { resetSession, setCv } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { settle, signIn, type Viewer } from '../../home/testing/home_fixture';
import { JobBinding } from '../bindings/job_binding';
import { JobController } from '../controller/job_controller';

export { settle, signIn, type Viewer };

/** A platform job as "jobs/{id}" sends it; `fields` replace or add keys. */
export function jobJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Job ${id}`,
    slug: `job-${id}`,
    application_method: 'platform',
    is_accepting_applications: true,
    is_applied: false,
    company: { name: 'Acme', is_verified: true },
    ...fields,
  };
}

/** A job's screening questions, ids `first`, `first + 1`, … */
export function questionsJson(count: number, first = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ id: first + i, type: 'short_text', label: `Question ${first + i}` }));
}

export const TEMPLATES = [
  { id: 7, name: 'Formal', content: '<p>Dear team,</p>' },
  { id: 8, name: 'Short', content: '<p>Hello</p>' },
];

export const RESUMES = [
  { id: 31, name: 'General', template: 'classic', created_at: '2025-01-02T10:00:00Z', is_default: false },
  { id: 32, name: 'Design', template: 'modern', created_at: '2025-02-03T10:00:00Z', is_default: true },
];

const jobIdOf = (path: string) => Number(path.slice(path.lastIndexOf('/') + 1));

/** Every job id answers with its job; templates and resumes answer with the lists above. */
export function setUpJob(): { http: FakeHttp } {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const http = new FakeHttp()
    .on('GET', /\/jobs\/\d+$/, (request): Reply => ({ status: 200, data: { data: jobJson(jobIdOf(request.path)) } }))
    .on('GET', 'cover-letter-template', { status: 200, data: { data: TEMPLATES } })
    .on('GET', 'resumes', { status: 200, data: { data: RESUMES } });
  registry.put(HttpClient, http.client);
  new JobBinding().dependencies();
  return { http };
}

/** Makes the controller as `viewer` (whose start loads templates and resumes) and lets it settle. */
export async function startJob(viewer: Viewer = 'seeker', cv = ''): Promise<JobController> {
  signIn(viewer);
  setCv(cv);
  const controller = registry.find(JobController);
  await settle();
  return controller;
}
