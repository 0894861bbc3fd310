// The resume builder over a fake API, for the feature's tests.
import { setUserId } from '../../../core/session';
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { HomeController } from '../../home';
import { REFERENCE, setUpHome, settle, signIn, type Viewer } from '../../home/testing/home_fixture';
import { ResumeBinding } from '../bindings/resume_binding';
import { ResumeController } from '../controller/resume_controller';

export { settle, signIn, type Viewer } from '../../home/testing/home_fixture';

/** Syria's "other" city comes first in the server's list, so ordering is seen. */
export const RESUME_REFERENCE = {
  ...REFERENCE,
  countries: [...REFERENCE.countries, { id: 3, name: 'Qatar' }],
  cities: [
    { id: 19, name: 'Other', country_id: 3, is_other: true },
    ...REFERENCE.cities,
    { id: 17, name: 'Doha', country_id: 3 },
    { id: 18, name: 'Al Wakrah', country_id: 3 },
  ],
  nationalities: [...REFERENCE.nationalities, { id: 5, name: 'Qatari' }],
};

export function resumeJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Resume ${id}`,
    template: 'modern',
    created_at: '2025-03-01T10:20:30.000000Z',
    is_default: id === 7,
    is_applied: false,
    ...extra,
  };
}

export const RESUMES = [resumeJson(7), resumeJson(8, { template: 'classic' }), resumeJson(9, { template: undefined })];

export const TEMPLATES = ['modern', 'classic', 'professional', 'sleek'].map((value, index) => ({
  id: index + 1,
  name: value,
  value,
  label: value[0]!.toUpperCase() + value.slice(1),
  html: `<html><body><h1>${value}</h1></body></html>`,
}));

/** The seeker's own profile: Qatar, Doha, Qatari. */
export const SEEKER_PROFILE = {
  first_name: 'Sara',
  last_name: 'Ahmad',
  email: 'sara@example.test',
  phone: '+97455501234',
  bio: 'Frontend developer',
  address: 'West Bay',
  birth_date: '1995-04-02',
  linkedin_profile: 'https://linkedin.example/sara',
  portfolio_url: 'https://sara.example',
  country: { id: 3, name: 'Qatar' },
  city: { id: 17, name: 'Doha', country_id: 3 },
  nationality: { id: 5, name: 'Qatari' },
  skills: [{ id: 1, name: 'React' }, { id: 2, name_en: 'TypeScript' }],
  new_skills: ['Figma'],
};

export const EXPERIENCES = [
  { id: 31, job_title: 'Frontend developer', company_name: 'Acme', start_date: '2021-01-01', is_current: true },
  { id: 32, job_title: 'Intern', company_name: 'Beta', start_date: '2019-06-01', end_date: '2019-12-01', is_current: false },
];

export const EDUCATIONS = [
  { id: 41, institution_name: 'Damascus University', degree: 'BSc', field_of_study: 'CS', is_current: false },
  { id: 42, institution_name: 'Online Academy', degree: 'Certificate', field_of_study: 'UX', is_current: true },
];

/** Resume 8 as the editor loads it: Jordan, Amman, Syrian; its own sections and history. */
export function resumeDetails(id = 8, settings: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Reply {
  return {
    status: 200,
    data: {
      success: true,
      data: resumeJson(id, {
        template: 'classic',
        is_default: true,
        settings: {
          personal_info: {
            first_name: 'Sara',
            last_name: 'A.',
            email: 'cv@example.test',
            country_id: '11',
            city_id: '101',
            nationality_id: '8',
          },
          include_experiences: [32],
          include_educations: [41],
          skills: ['Vue'],
          custom_sections: [
            { title: 'Languages', content: 'Arabic, English' },
            { title: 'Awards', content: 'Best intern' },
          ],
          ...settings,
        },
        ...extra,
      }),
    },
  };
}

/** A small PDF's bytes. */
export const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34]);

export interface ResumeFixture {
  http: FakeHttp;
  log: string[];
}

/** The home feed's fake API with the resume calls added, both bindings registered. */
export function setUpResumes(): ResumeFixture {
  const { http, log } = setUpHome();
  http
    .on('GET', 'reference-data', { status: 200, data: { success: true, data: RESUME_REFERENCE } })
    .on('GET', 'resumes', { status: 200, data: { success: true, data: RESUMES } })
    .on('GET', 'resumes/templates', { status: 200, data: { success: true, data: TEMPLATES } })
    .on('GET', /\/resumes\/\d+$/, () => resumeDetails())
    .on('GET', 'profile', { status: 200, data: { data: { user: { id: 1 }, job_seeker: SEEKER_PROFILE } } })
    .on('GET', 'job-seeker/work-experiences', { status: 200, data: { success: true, data: EXPERIENCES } })
    .on('GET', 'job-seeker/educations', { status: 200, data: { success: true, data: EDUCATIONS } })
    .on('POST', 'resumes', { status: 201, data: { success: true, message: 'Resume created successfully' } })
    .on('POST', /\/resumes\/\d+$/, { status: 200, data: { success: true, message: 'Resume updated successfully' } })
    .on('POST', /\/resumes\/\d+\/copy$/, { status: 201, data: { success: true, message: 'Resume copied successfully' } })
    .on('DELETE', /\/resumes\/\d+$/, { status: 200, data: { success: true, message: 'Resume deleted successfully' } })
    .on('GET', /\/resumes\/\d+\/download$/, { status: 200, data: PDF_BYTES })
    .on('GET', /\/employer\/applications\/\d+\/resume\/download$/, { status: 200, data: PDF_BYTES });
  new ResumeBinding().dependencies();
  return { http, log };
}

/**
 * Signs the viewer in, lets the home controller load its reference lists (the editor's
 * choices are its lists), then makes the resume controller and waits for its start.
 */
export async function startResumes(viewer: Viewer = 'seeker'): Promise<ResumeController> {
  signIn(viewer);
  if (viewer !== 'guest') setUserId('77');
  registry.find(HomeController);
  await settle();
  const controller = registry.find(ResumeController);
  await settle();
  return controller;
}
