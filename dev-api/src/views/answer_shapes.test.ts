import { DEMO, TestClient } from '../testing/test_client';
import { kindMismatches, type Kind } from '../testing/json_kinds';

// Every answer must read under the app's strict readers: a number where a text is
// expected, or 1 for a flag, makes the app refuse the whole answer.

const OPT: Kind[] = ['absent', 'null'];
const TEXT: Kind[] = ['text'];
const MAYBE_TEXT: Kind[] = ['text', ...OPT];
const FLAG: Kind[] = ['flag'];
const INT: Kind[] = ['int'];

const OPTION_SHAPE: Record<string, Kind[]> = {
  id: INT,
  country_id: ['int', ...OPT],
  is_other: FLAG,
  name: TEXT,
  other_city: MAYBE_TEXT,
  nameEN: TEXT,
  value: MAYBE_TEXT,
  slug: MAYBE_TEXT,
  title: MAYBE_TEXT,
  icon: MAYBE_TEXT,
  code: MAYBE_TEXT,
};

const JOB_SHAPE: Record<string, Kind[]> = {
  id: INT, title: TEXT, slug: TEXT, description: TEXT, responsibilities: TEXT, summary: TEXT, requirements: TEXT,
  salary_min: MAYBE_TEXT, salary_max: MAYBE_TEXT, salary_currency: TEXT,
  application_method: TEXT, application_url: MAYBE_TEXT, application_phone: MAYBE_TEXT,
  work_arrangement: TEXT, sector: TEXT,
  company: ['object', ...OPT], category: ['object'], job_type: ['object'], city: ['object'],
  is_saved: FLAG, is_confidential: FLAG, is_featured: FLAG, is_salary_confidential: FLAG, is_applied: FLAG,
  is_owner: FLAG, is_accepting_applications: FLAG, is_uses_application_form: FLAG,
  created_at: TEXT, expires_at: TEXT, closing_date: TEXT, share_link: TEXT,
  skills: ['list'], nice_to_have: ['list'], applications_count: INT, application_form: ['object', ...OPT],
};

const COMPANY_SHAPE: Record<string, Kind[]> = { name: TEXT, logo: TEXT, id: INT, is_verified: FLAG };
const SKILL_SHAPE: Record<string, Kind[]> = { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT, is_required: FLAG };
const QUESTION_SHAPE: Record<string, Kind[]> = {
  id: INT, job_id: INT, type: TEXT, label: TEXT, label_2: TEXT, help_text: MAYBE_TEXT, help_text_2: MAYBE_TEXT,
  options: ['list', ...OPT], is_required: FLAG, sort_order: INT,
};
const META_SHAPE: Record<string, Kind[]> = {
  current_page: INT, last_page: INT, per_page: INT, total: INT, guest_limited: FLAG, total_available: INT,
};

function jobMismatches(job: any): string[] {
  const where = (what: string, list: string[]) => list.map((m) => `job ${job.id} ${what} ${m}`);
  return [
    ...where('', kindMismatches(job, JOB_SHAPE)),
    ...where('company', job.company ? kindMismatches(job.company, COMPANY_SHAPE) : []),
    ...['category', 'job_type', 'city'].flatMap((key) => where(key, kindMismatches(job[key], OPTION_SHAPE))),
    ...job.skills.flatMap((skill: any) => where('skill', kindMismatches(skill, SKILL_SHAPE))),
    ...job.nice_to_have.filter((item: unknown) => typeof item !== 'string').map(() => `job ${job.id} nice_to_have item`),
    ...(job.application_form?.questions ?? []).flatMap((q: any) => where('question', kindMismatches(q, QUESTION_SHAPE))),
  ];
}

const client = new TestClient();

describe.each(['ar', 'en'] as const)('answers in %s', (lang) => {
  let token: string;
  beforeAll(async () => {
    token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
  });

  it('gives every job of the feed the kinds the job reader expects', async () => {
    const problems: string[] = [];
    for (let page = 1; page <= 7; page++) {
      const body = await (await client.get('/api/v1/jobs', { token, lang, query: { page: String(page) } })).json();
      problems.push(...kindMismatches(body.meta, META_SHAPE), ...body.data.flatMap(jobMismatches));
    }
    expect(problems).toEqual([]);
  });

  it('gives job details, cover-letter templates and resumes the kinds their readers expect', async () => {
    const details = await (await client.get('/api/v1/jobs/2', { token, lang })).json();
    const templates = await (await client.get('/api/v1/cover-letter-template', { token, lang })).json();
    const resumes = await (await client.get('/api/v1/resumes', { token, lang })).json();
    const templateShape: Record<string, Kind[]> = { id: INT, name: TEXT, content: TEXT };
    const resumeShape: Record<string, Kind[]> = {
      id: INT, name: TEXT, template: TEXT, created_at: TEXT, is_default: FLAG, is_applied: FLAG,
    };
    expect([details.data, templates.data, resumes.data].map(Array.isArray)).toEqual([false, true, true]);
    expect([
      ...jobMismatches(details.data),
      ...templates.data.flatMap((item: any) => kindMismatches(item, templateShape)),
      ...resumes.data.flatMap((item: any) => kindMismatches(item, resumeShape)),
    ]).toEqual([]);
  });

  it('gives the seeker’s applications and the company directory the kinds their readers expect', async () => {
    const MAYBE_INT: Kind[] = ['int', ...OPT];
    const application: Record<string, Kind[]> = {
      id: INT, resume_id: MAYBE_INT, status: TEXT, cover_letter: MAYBE_TEXT, cover_letter_path: MAYBE_TEXT, created_at: TEXT,
      cv_file: MAYBE_TEXT, applied_at: TEXT, job: ['object', 'null'], questionnaire_answers: ['list'],
    };
    // Only a multiple choice may come as a list; every other answer is read as text.
    const answer = (type: string): Record<string, Kind[]> => ({
      question: TEXT, type: TEXT, question_id: INT,
      answer: type === 'multi_choice' ? ['text', 'list'] : TEXT, value: type === 'multi_choice' ? ['text', 'list'] : TEXT,
    });
    const company: Record<string, Kind[]> = {
      id: INT, name: TEXT, description: MAYBE_TEXT, share_link: MAYBE_TEXT, logo: MAYBE_TEXT, banner: MAYBE_TEXT, position_count: INT,
      location: ['object', ...OPT], industry: ['object', ...OPT], website: MAYBE_TEXT, linkedin_url: MAYBE_TEXT, address: MAYBE_TEXT,
      contact_person: MAYBE_TEXT, contact_position: MAYBE_TEXT, company_size: MAYBE_TEXT, is_verified: FLAG, verified_at: MAYBE_TEXT,
      credits: MAYBE_INT, created_at: MAYBE_TEXT, updated_at: MAYBE_TEXT, jobs: ['list', ...OPT],
    };
    const named: Record<string, Kind[]> = { id: INT, name: TEXT, name_ar: TEXT, name_en: TEXT };
    const plainMeta = { current_page: INT, last_page: INT, per_page: INT, total: INT };

    const pages = await Promise.all(
      ['1', '2'].map(async (page) => (await client.get('/api/v1/applications', { token, lang, query: { page } })).json()),
    );
    const companies = await Promise.all(['1', '2'].map(async (page) => (await client.get('/api/v1/companies', { lang, query: { page } })).json()));
    const details = await (await client.get('/api/v1/companies/1', { token, lang })).json();
    const records = [...companies.flatMap((body) => body.data), details.data];
    expect(pages.flatMap((body) => body.data).length).toBeGreaterThan(10);
    expect([
      ...pages.flatMap((body) => [
        ...kindMismatches(body.meta, plainMeta),
        ...body.data.flatMap((item: any) => [
          ...kindMismatches(item, application),
          ...(item.job ? jobMismatches(item.job) : []),
          ...item.questionnaire_answers.flatMap((a: any) => kindMismatches(a, answer(a.type)).map((m) => `answer ${a.question_id} ${m}`)),
        ]),
      ]),
      ...companies.flatMap((body) => kindMismatches(body.meta, plainMeta)),
      ...records.flatMap((item: any) => [
        ...kindMismatches(item, company).map((m) => `company ${item.id} ${m}`),
        ...['location', 'industry'].flatMap((key) => (item[key] ? kindMismatches(item[key], named) : [`company ${item.id} no ${key}`])),
        ...(item.jobs ?? []).flatMap(jobMismatches),
      ]),
    ]).toEqual([]);
  });

  it('gives every reference option the kinds the option reader expects', async () => {
    const body = await (await client.get('/api/v1/reference-data', { lang })).json();
    const lists = Object.entries(body.data as Record<string, any[]>);
    expect(lists.map(([name]) => name).sort()).toEqual(
      ['categories', 'cities', 'countries', 'industries', 'job_types', 'nationalities', 'sectors'],
    );
    const problems = lists.flatMap(([name, items]) => items.flatMap((item) => kindMismatches(item, OPTION_SHAPE).map((m) => `${name} ${m}`)));
    expect(problems).toEqual([]);
  });

  it('gives countries their dialling codes and exactly one default', async () => {
    const body = await (await client.get('/api/v1/countries', { lang })).json();
    const shape: Record<string, Kind[]> = { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT, code: TEXT, phone_code: TEXT, is_default: FLAG };
    expect(body.success).toBe(true);
    expect(body.data.flatMap((country: any) => kindMismatches(country, shape))).toEqual([]);
    expect(body.data.filter((country: any) => country.is_default)).toHaveLength(1);
  });

  it('gives the skill search and the seeker’s entries the kinds their readers expect', async () => {
    const MAYBE_INT: Kind[] = ['int', ...OPT];
    const country: Record<string, Kind[]> = { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT, code: TEXT, phone_code: TEXT, is_default: FLAG };
    const education: Record<string, Kind[]> = {
      id: INT, institution_name: TEXT, degree: MAYBE_TEXT, field_of_study: MAYBE_TEXT, location: MAYBE_TEXT, is_current: FLAG,
      start_date: MAYBE_TEXT, end_date: MAYBE_TEXT, description: MAYBE_TEXT, grade: MAYBE_TEXT, grade_scale: MAYBE_TEXT,
      honors: MAYBE_TEXT, display_order: MAYBE_INT, country_id: MAYBE_INT, country: ['object', 'null'],
    };
    const experience: Record<string, Kind[]> = {
      id: INT, job_title: TEXT, company_name: TEXT, employment_type: TEXT, location: MAYBE_TEXT, country_id: INT, country: ['object'],
      is_current: FLAG, is_remote: FLAG, start_date: TEXT, end_date: MAYBE_TEXT, description: MAYBE_TEXT, responsibilities: MAYBE_TEXT,
      skills_used: ['list'], salary: MAYBE_TEXT, salary_currency: MAYBE_TEXT, reference_person: MAYBE_TEXT,
      reference_contact: MAYBE_TEXT, industry_id: MAYBE_INT, display_order: MAYBE_INT,
    };
    const skills = await (await client.get('/api/v1/skills', { lang })).json();
    const educations = (await (await client.get('/api/v1/job-seeker/educations', { token, lang })).json()).data;
    const experiences = (await (await client.get('/api/v1/job-seeker/work-experiences', { token, lang })).json()).data;
    expect([skills.data.length, educations.length, experiences.length].every((length) => length > 0)).toBe(true);
    const plainMeta = { current_page: INT, last_page: INT, per_page: INT, total: INT };
    expect([
      ...kindMismatches(skills.meta, plainMeta),
      ...skills.data.flatMap((item: any) => kindMismatches(item, { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT })),
      ...educations.flatMap((item: any) => [...kindMismatches(item, education), ...(item.country ? kindMismatches(item.country, country) : [])]),
      ...experiences.flatMap((item: any) => [
        ...kindMismatches(item, experience),
        ...kindMismatches(item.country, country),
        ...item.skills_used.filter((skill: unknown) => typeof skill !== 'string').map(() => 'skills_used item'),
      ]),
    ]).toEqual([]);
  });
});
