import { storeOf } from '../app';
import { SEEKER_ID } from '../seed/accounts';
import { DEMO_RESUMES } from '../seed/resumes';
import { kindMismatches, type Kind } from '../testing/json_kinds';
import { DEMO, TestClient, type CallOptions } from '../testing/test_client';

type Who = keyof typeof DEMO;
type Lang = 'ar' | 'en';
type Resume = Record<string, unknown> & { id: number; name: string; is_default: boolean; settings?: Record<string, unknown> };

const waits: number[] = [];
const client = new TestClient({ sleep: async (ms) => void waits.push(ms) });
const tokens = new Map<Who, string>();

afterEach(async () => {
  await client.control('POST', 'reset');
  tokens.clear();
});

async function tokenOf(who: Who): Promise<string> {
  if (!tokens.has(who)) tokens.set(who, await client.signIn(DEMO[who].email, DEMO[who].password));
  return tokens.get(who)!;
}

async function call(method: string, path: string, who: Who | undefined, options: CallOptions = {}) {
  const token = who && (await tokenOf(who));
  return await client.call(method, `/api/v1/${path}`, { lang: 'en', ...options, token });
}

async function json(method: string, path: string, who: Who | undefined, options: CallOptions = {}) {
  const response = await call(method, path, who, options);
  return { status: response.status, body: await response.json(), headers: response.headers };
}

const listOf = async (who: Who = 'seeker', lang: Lang = 'en') => (await json('GET', 'resumes', who, { lang })).body.data as Resume[];
const oneOf = async (id: number, lang: Lang = 'en') => (await json('GET', `resumes/${id}`, 'seeker', { lang })).body.data as Resume;

async function pdfText(path: string, who: Who = 'seeker', lang: Lang = 'en') {
  const response = await call('GET', path, who, { lang });
  return { response, text: new TextDecoder().decode(await response.arrayBuffer()) };
}

// As the resume builder sends a new one: ids of places as texts, entries as numbers.
const NEW_RESUME = {
  name: 'Sara - Mobile Lead',
  template: 'sleek',
  first_name: 'Sara',
  last_name: 'Al-Ahmad',
  email: 'sara@example.com',
  phone: '+963933000111',
  bio: 'Leads mobile teams.',
  birth_date: '1996-04-18',
  country_id: '3',
  city_id: '8',
  nationality_id: '2',
  is_default: 1,
  linkedin_url: 'https://www.linkedin.com/in/sara',
  portfolio_url: 'sara.example.com',
  skills: ['Kotlin', ' Swift ', ''],
  selected_experiences: [2],
  selected_educations: [2, 1],
  custom_sections: [
    { title: 'Awards', content: 'Best mobile app 2024' },
    { title: '', content: '' },
  ],
};

describe('who may call', () => {
  const ENDPOINTS = [
    ['GET', 'resumes'],
    ['GET', 'resumes/templates'],
    ['POST', 'resumes'],
    ['GET', 'resumes/11'],
    ['POST', 'resumes/11'],
    ['DELETE', 'resumes/11'],
    ['POST', 'resumes/11/copy'],
    ['GET', 'resumes/11/download'],
  ] as const;
  // What an update or create would send; a GET carries no body.
  const bodyFor = (method: string): CallOptions => (method === 'GET' ? {} : { json: { ...NEW_RESUME, _method: 'PUT' } });

  it.each(ENDPOINTS)('%s %s: a guest gets 401 and an employer 403, in the request’s language', async (method, path) => {
    const options = bodyFor(method);
    const answers = [
      await json(method, path, undefined, { ...options, lang: 'ar' }),
      await json(method, path, undefined, options),
      await json(method, path, 'employer', { ...options, lang: 'ar' }),
      await json(method, path, 'employer', options),
    ];
    expect(answers.map(({ status, body }) => [status, body.success, body.message])).toEqual([
      [401, false, 'يرجى تسجيل الدخول للمتابعة'],
      [401, false, 'Unauthenticated.'],
      [403, false, 'لا تملك صلاحية الوصول إلى هذا المورد'],
      [403, false, 'You are not allowed to do this.'],
    ]);
  });

  it.each(ENDPOINTS.filter(([, path]) => path.includes('11')))(
    '%s %s: another seeker finds no resume 11, and it stays',
    async (method, path) => {
      const answers = [
        await json(method, path, 'halfway', bodyFor(method)),
        await json(method, path, 'halfway', { ...bodyFor(method), lang: 'ar' }),
      ];
      expect(answers.map(({ status, body }) => [status, body.message])).toEqual([
        [404, 'Resume not found.'],
        [404, 'السيرة الذاتية غير موجودة'],
      ]);
      expect((await oneOf(11)).name).toBe('Sara Al-Ahmad - Frontend Developer');
      expect(await listOf('halfway')).toEqual([]);
    },
  );

  it.each(['resumes/0', 'resumes/abc', 'resumes/999'])('answers 404 for %s', async (path) => {
    expect((await json('GET', path, 'seeker')).status).toBe(404);
  });
});

describe('the seed', () => {
  it('lists the complete seeker’s three resumes newest first, the default last, and which went with an application', async () => {
    const list = await listOf();
    expect(list.map((r) => [r.id, r.is_default, r.is_applied])).toEqual([
      [13, false, false],
      [12, false, true],
      [11, true, true],
    ]);
    expect(list.map((r) => r.id)).toEqual(DEMO_RESUMES[SEEKER_ID].map((r) => r.id));
    expect(list[0]).toEqual({
      id: 13,
      name: 'Sara Al-Ahmad - Mobile App Developer',
      template: 'professional',
      created_at: '2025-04-20T16:45:10.000000Z',
      is_default: false,
      is_applied: false,
    });
  });

  it.each([
    ['en', 'Sara Al-Ahmad - Frontend Developer', 'Sara', 'Languages'],
    ['ar', 'سارة الأحمد - مطورة واجهات', 'سارة', 'اللغات'],
  ] as const)('gives resume 11 in %s with the settings it is built from', async (lang, name, firstName, section) => {
    const resume = await oneOf(11, lang);
    expect(resume).toMatchObject({ id: 11, name, template: 'classic', is_default: true });
    expect(resume.settings).toMatchObject({
      personal_info: { first_name: firstName, country_id: '1', city_id: '1', nationality_id: '1', birth_date: '1996-04-18' },
      include_experiences: [2, 1],
      include_educations: [1, 2],
      custom_sections: [{ title: section }, {}],
      include_skills: true,
      include_references: false,
      experience_order: 'desc',
    });
  });

  it.each(['newcomer', 'halfway'] as const)('answers an empty list to %s, who built none', async (who) => {
    expect(await listOf(who)).toEqual([]);
  });

  it('answers every field with the JSON kind the app reads', async () => {
    const TEXT: Kind[] = ['text'];
    const MAYBE_TEXT: Kind[] = ['text', 'null'];
    const FLAG: Kind[] = ['flag'];
    const resume = await oneOf(13, 'ar');
    const settings = resume.settings!;
    const personal = settings.personal_info as Record<string, unknown>;
    expect([
      ...kindMismatches(resume, { id: ['int'], name: TEXT, template: TEXT, created_at: TEXT, is_default: FLAG, is_applied: FLAG }),
      ...kindMismatches(personal, Object.fromEntries(Object.keys(personal).map((key) => [key, MAYBE_TEXT]))),
      ...kindMismatches(settings, {
        include_skills: FLAG, include_contact_info: FLAG, include_summary: FLAG, include_certifications: FLAG,
        include_languages: FLAG, include_references: FLAG, experience_order: TEXT, education_order: TEXT,
      }),
    ]).toEqual([]);
    expect(Object.keys(personal)).toHaveLength(12);
    expect([...(settings.include_experiences as unknown[]), ...(settings.include_educations as unknown[])].every(Number.isInteger)).toBe(true);
    expect((settings.skills as unknown[]).every((skill) => typeof skill === 'string')).toBe(true);
  });
});

describe('creating', () => {
  it('keeps the resume, lists it first and takes the default mark from the others', async () => {
    const { status, body } = await json('POST', 'resumes', 'seeker', { json: NEW_RESUME });
    expect(status).toBe(201);
    expect(body).toMatchObject({ success: true, message: 'Resume created successfully' });
    expect(body.data).toMatchObject({ id: 14, name: 'Sara - Mobile Lead', template: 'sleek', is_default: true, is_applied: false });
    expect(body.data.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(body.data.settings).toMatchObject({
      personal_info: {
        first_name: 'Sara',
        address: null,
        linkedin_profile: 'https://www.linkedin.com/in/sara',
        country_id: '3',
        city_id: '8',
        nationality_id: '2',
      },
      include_experiences: [2],
      include_educations: [2, 1],
      skills: ['Kotlin', 'Swift'],
      custom_sections: [
        { title: 'Awards', content: 'Best mobile app 2024' },
        { title: '', content: '' },
      ],
    });
    expect(await oneOf(14, 'ar')).toEqual(body.data);
    const list = await listOf();
    expect(list.map((r) => [r.id, r.is_default])).toEqual([
      [14, true],
      [13, false],
      [12, false],
      [11, false],
    ]);
  });

  it('answers the Arabic message in Arabic, and a resume with only a name has empty settings', async () => {
    const { status, body } = await json('POST', 'resumes', 'newcomer', { json: { name: 'سيرتي' }, lang: 'ar' });
    expect([status, body.message, body.data.template, body.data.is_default]).toEqual([201, 'تم إنشاء السيرة الذاتية بنجاح', 'default', false]);
    expect(Object.values(body.data.settings.personal_info).every((value) => value === null)).toBe(true);
    expect(body.data.settings).toMatchObject({ include_experiences: [], include_educations: [], skills: [], custom_sections: [] });
  });

  const EVERY_FAULT = {
    name: '   ',
    template: 'fancy',
    is_default: 2,
    country_id: '999',
    city_id: '999',
    nationality_id: 'Syrian',
    first_name: 7,
    skills: ['React', 5],
    selected_experiences: [2, 99],
    selected_educations: ['1', 1.5],
    custom_sections: [{ title: 'A', content: '' }, 'text', { title: 3, content: null }],
  };

  it.each([
    ['en', {
      name: ['The name field is required.'],
      template: ['The selected value is invalid.'],
      is_default: ['The value is invalid.'],
      country_id: ['The selected value is invalid.'],
      city_id: ['The selected value is invalid.'],
      nationality_id: ['The selected value is invalid.'],
      first_name: ['The value is invalid.'],
      'skills.1': ['The value is invalid.'],
      'selected_experiences.1': ['The selected value is invalid.'],
      'selected_educations.1': ['The selected value is invalid.'],
      'custom_sections.1': ['The value is invalid.'],
      'custom_sections.2.title': ['The value is invalid.'],
    }, 'The name field is required. (and 11 more errors)'],
    ['ar', {
      name: ['حقل الاسم مطلوب'],
      template: ['القيمة المحددة غير صالحة'],
      is_default: ['القيمة غير صالحة'],
      country_id: ['القيمة المحددة غير صالحة'],
      city_id: ['القيمة المحددة غير صالحة'],
      nationality_id: ['القيمة المحددة غير صالحة'],
      first_name: ['القيمة غير صالحة'],
      'skills.1': ['القيمة غير صالحة'],
      'selected_experiences.1': ['القيمة المحددة غير صالحة'],
      'selected_educations.1': ['القيمة المحددة غير صالحة'],
      'custom_sections.1': ['القيمة غير صالحة'],
      'custom_sections.2.title': ['القيمة غير صالحة'],
    }, 'حقل الاسم مطلوب (و11 أخطاء أخرى)'],
  ] as const)('in %s refuses every faulty field at once (a blank name is no name) and keeps nothing', async (lang, errors, text) => {
    const { status, body } = await json('POST', 'resumes', 'seeker', { json: EVERY_FAULT, lang });
    expect(status).toBe(422);
    expect(body).toEqual({ success: false, message: text, type: 'validation', errors });
    expect(await listOf()).toHaveLength(3);
  });

  it.each([
    ['a city of another country', { country_id: '1', city_id: '7' }, { city_id: 'The selected city is not in the selected country.' }],
    ['a city without its country', { city_id: '7' }, { country_id: 'This field is required.' }],
    ['lists that are no lists', { skills: 'React', selected_experiences: 2, custom_sections: {} }, {
      skills: 'The value is invalid.', selected_experiences: 'The value is invalid.', custom_sections: 'The value is invalid.',
    }],
    ['an is_default of the wrong kind', { is_default: 'yes' }, { is_default: 'The value is invalid.' }],
  ])('refuses %s', async (_case, fields, errors) => {
    const { status, body } = await json('POST', 'resumes', 'seeker', { json: { name: 'CV', ...fields } });
    expect(status).toBe(422);
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([key, value]) => [key, [value]])));
  });

  it('refuses the complete seeker’s entries to another seeker', async () => {
    const { body } = await json('POST', 'resumes', 'halfway', { json: { name: 'CV', selected_experiences: [1], selected_educations: [2] } });
    expect(Object.keys(body.errors)).toEqual(['selected_experiences.0', 'selected_educations.0']);
  });

  it.each([
    ['a form', { form: { name: 'CV' } }],
    ['no body', {}],
  ])('answers 422 to %s instead of JSON', async (_case, options) => {
    expect((await json('POST', 'resumes', 'seeker', options)).status).toBe(422);
  });

  it.each([
    [true, true],
    ['1', true],
    [0, false],
  ])('takes is_default %p as the platform’s boolean rule does', async (value, isDefault) => {
    const { body } = await json('POST', 'resumes', 'seeker', { json: { name: 'CV', is_default: value } });
    expect(body.data.is_default).toBe(isDefault);
  });
});

describe('updating', () => {
  const EDIT = { ...NEW_RESUME, _method: 'PUT', name: 'Frontend CV 2025', is_default: 0, custom_sections: undefined };

  it('replaces the settings through POST with _method PUT, keeping the id, date and place', async () => {
    const { status, body } = await json('POST', 'resumes/12', 'seeker', { json: EDIT });
    expect([status, body.success, body.message]).toEqual([200, true, 'Resume updated successfully']);
    expect(body.data).toMatchObject({ id: 12, name: 'Frontend CV 2025', template: 'sleek', created_at: '2025-03-02T11:05:00.000000Z' });
    // A key left out is cleared.
    expect(body.data.settings.custom_sections).toEqual([]);
    expect(await oneOf(12, 'ar')).toEqual(body.data);
    expect((await listOf()).map((r) => r.id)).toEqual([13, 12, 11]);
  });

  it('answers the update message in Arabic, and the same through a real PUT', async () => {
    const { status, body } = await json('PUT', 'resumes/13', 'seeker', { json: EDIT, lang: 'ar' });
    expect([status, body.message]).toEqual([200, 'تم تحديث السيرة الذاتية بنجاح']);
  });

  it.each([
    ['en', undefined, 'The POST method is not supported for this route. Supported methods: GET, HEAD, PUT, DELETE.'],
    ['ar', 'PATCH', 'الطريقة POST غير مدعومة لهذا المسار. الطرق المدعومة: GET وHEAD وPUT وDELETE.'],
  ] as const)('answers 405 in %s to a POST with _method %p, changing nothing', async (lang, method, text) => {
    const { status, body, headers } = await json('POST', 'resumes/12', 'seeker', { json: { ...EDIT, _method: method }, lang });
    expect([status, body.success, body.message, headers.get('allow')]).toEqual([405, false, text, 'GET, HEAD, PUT, DELETE']);
    expect((await oneOf(12)).name).toBe('Sara Al-Ahmad - Frontend CV (English)');
  });

  it('checks the body as a create does', async () => {
    const { status, body } = await json('POST', 'resumes/12', 'seeker', { json: { _method: 'PUT', template: 'fancy' } });
    expect([status, Object.keys(body.errors)]).toEqual([422, ['name', 'template']]);
  });

  it('makes an edited resume the only default', async () => {
    await json('POST', 'resumes/13', 'seeker', { json: { ...EDIT, is_default: '1' } });
    expect((await listOf()).map((r) => r.is_default)).toEqual([true, false, false]);
  });
});

describe('copying and deleting', () => {
  it.each([
    ['en', 'Sara Al-Ahmad - Frontend Developer (Copy)', 'Resume copied successfully'],
    ['ar', 'سارة الأحمد - مطورة واجهات (نسخة)', 'تم نسخ السيرة الذاتية بنجاح'],
  ] as const)('names the copy in %s, lists it first, not default nor applied, with the same settings', async (lang, name, text) => {
    const { status, body } = await json('POST', 'resumes/11/copy', 'seeker', { lang });
    expect([status, body.success, body.message]).toEqual([201, true, text]);
    expect(body.data).toMatchObject({ id: 14, name, template: 'classic', is_default: false, is_applied: false });
    expect(body.data.settings).toEqual((await oneOf(11, lang)).settings);
    const list = await listOf('seeker', lang === 'en' ? 'ar' : 'en');
    expect(list.map((r) => [r.id, r.name, r.is_default])).toEqual([
      [14, name, false],
      [13, expect.any(String), false],
      [12, expect.any(String), false],
      [11, expect.any(String), true],
    ]);
  });

  it('deletes the seeker’s resume, after which it is not found', async () => {
    const answers = [
      await json('DELETE', 'resumes/12', 'seeker', { lang: 'ar' }),
      await json('DELETE', 'resumes/13', 'seeker'),
      await json('DELETE', 'resumes/13', 'seeker'),
      await json('GET', 'resumes/13', 'seeker'),
    ];
    expect(answers.map(({ status, body }) => [status, body.message])).toEqual([
      [200, 'تم حذف السيرة الذاتية بنجاح'],
      [200, 'Resume deleted successfully'],
      [404, 'Resume not found.'],
      [404, 'Resume not found.'],
    ]);
    expect((await listOf()).map((r) => r.id)).toEqual([11]);
  });
});

/** The offsets a PDF's cross-reference table gives point at its objects, and startxref at the table. */
function offsetsHold(text: string): boolean {
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  return text.startsWith('xref', start) && offsets.length > 0 && offsets.every((offset, i) => text.startsWith(`${i + 1} 0 obj`, offset));
}

describe('downloading', () => {
  it('answers a one-page PDF attachment of the resume, its Arabic texts taken in English', async () => {
    const { response, text } = await pdfText('resumes/11/download', 'seeker', 'ar');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="resume_11.pdf"');
    expect(text).toMatch(/^%PDF-1\.\d\n/);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    expect(offsetsHold(text)).toBe(true);
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    for (const shown of ['Sara Al-Ahmad - Frontend Developer', 'Sara Al-Ahmad', 'Template: classic', 'React Native', 'Languages', 'Certificates']) {
      expect(text).toContain(shown);
    }
  });

  it('draws the resume as it reads after an edit, with stand-ins for texts in Arabic only', async () => {
    await json('POST', 'resumes/12', 'seeker', {
      json: { _method: 'PUT', name: 'Mobile CV', first_name: 'سارة', template: 'modern', skills: ['Flutter', 'تصميم'], custom_sections: [{ title: 'Talks', content: '' }] },
    });
    const { text } = await pdfText('resumes/12/download');
    expect(offsetsHold(text)).toBe(true);
    for (const shown of ['(Mobile CV)', 'Job seeker 101', 'Template: modern', 'Skills: Flutter, skill 2', 'Section: Talks']) {
      expect(text).toContain(shown);
    }
    expect(text).not.toContain('Frontend CV');
  });

  it('names a resume in Arabic only by its id', async () => {
    const { body } = await json('POST', 'resumes', 'seeker', { json: { name: 'سيرتي الجديدة' } });
    const { text } = await pdfText(`resumes/${body.data.id}/download`, 'seeker', 'ar');
    expect(text).toContain(`(Resume ${body.data.id})`);
    expect(offsetsHold(text)).toBe(true);
  });
});

describe('templates', () => {
  it.each([
    ['ar', ['عصري', 'كلاسيكي', 'احترافي', 'أنيق'], 'rtl', 'سارة الأحمد'],
    ['en', ['Modern', 'Classic', 'Professional', 'Sleek'], 'ltr', 'Sara Al-Ahmad'],
  ] as const)('offers the four designs in %s, each a whole page drawn from the demo seeker', async (lang, labels, dir, person) => {
    const { status, body } = await json('GET', 'resumes/templates', 'newcomer', { lang });
    expect([status, body.success]).toEqual([200, true]);
    const data = body.data as { id: number; name: string; value: string; label: string; html: string }[];
    expect(data.map((t) => [t.value, t.label])).toEqual(['modern', 'classic', 'professional', 'sleek'].map((value, i) => [value, labels[i]]));
    expect(data.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    for (const template of data) {
      expect(template.html).toMatch(new RegExp(`^<!DOCTYPE html><html lang="${lang}" dir="${dir}">`));
      expect(template.html).toContain(person);
      expect(template.html).toMatch(/style="/);
      expect(template.html).not.toMatch(/<style|<link|\bclass=/);
    }
  });

  it('carries a script and a remote image in the sleek design only, for the app to keep inert', async () => {
    const data = (await json('GET', 'resumes/templates', 'seeker')).body.data as { value: string; html: string }[];
    const probes = data.filter((t) => t.html.includes('<script') || t.html.includes('<img'));
    expect(probes.map((t) => t.value)).toEqual(['sleek']);
    expect(probes[0].html).toContain(
      `<script>document.body.setAttribute('data-script-ran','yes');document.body.insertAdjacentHTML('beforeend','<p id="script-marker">SCRIPT RAN</p>')</script>`,
    );
    expect(probes[0].html).toContain('<img src="https://example.invalid/pixel.png"');
  });
});

describe('an employer downloading an applicant’s resume', () => {
  async function applyWithResume(resumeId: number): Promise<number> {
    const response = await call('POST', 'applications', 'seeker', {
      parts: [
        ['job_listings_id', '1'],
        ['resume_id', String(resumeId)],
      ],
    });
    expect(response.status).toBe(200);
    return storeOf(client.app).applicationsOf(SEEKER_ID)[0].id;
  }

  it('gets the resume the application to its own post went with, as it reads now', async () => {
    const id = await applyWithResume(13);
    expect((await listOf())[0]).toMatchObject({ id: 13, is_applied: true });
    await json('POST', 'resumes/13', 'seeker', { json: { _method: 'PUT', name: 'Mobile Lead CV', template: 'sleek' } });
    const { response, text } = await pdfText(`employer/applications/${id}/resume/download`, 'employer');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="resume_13.pdf"');
    expect(text).toContain('(Mobile Lead CV)');
    expect(offsetsHold(text)).toBe(true);
  });

  it.each([
    ['another company', 'emptyEmployer', 'new', 404, 'Application not found.'],
    ['an application to another company’s post', 'employer', 14, 404, 'Application not found.'],
    ['an application with an uploaded file', 'employer', 4, 404, 'This application has no resume built on the platform.'],
    ['an unknown application', 'employer', 999, 404, 'Application not found.'],
    ['a job seeker', 'seeker', 'new', 403, 'You are not allowed to do this.'],
    ['a guest', undefined, 'new', 401, 'Unauthenticated.'],
  ] as const)('refuses %s', async (_case, who, application, status, text) => {
    const id = application === 'new' ? await applyWithResume(12) : application;
    const { status: got, body } = await json('GET', `employer/applications/${id}/resume/download`, who);
    expect([got, body.message]).toEqual([status, text]);
  });

  it('finds no resume the seeker has deleted since', async () => {
    const id = await applyWithResume(12);
    await json('DELETE', 'resumes/12', 'seeker');
    const { status, body } = await json('GET', `employer/applications/${id}/resume/download`, 'employer', { lang: 'ar' });
    expect([status, body.message]).toEqual([404, 'السيرة الذاتية غير موجودة']);
  });
});

describe('faults on these paths', () => {
  it('answers a status fault on the download instead of the PDF', async () => {
    await client.control('POST', 'faults', { kind: 'status', status: 202, body: { success: true }, path: 'resumes/11/download', count: 1 });
    const first = await call('GET', 'resumes/11/download', 'seeker');
    expect([first.status, await first.json()]).toEqual([202, { success: true }]);
    expect((await call('GET', 'resumes/11/download', 'seeker')).headers.get('content-type')).toBe('application/pdf');
  });

  it('fails the copy with a message-only 500 and copies nothing', async () => {
    await client.control('POST', 'faults', { kind: 'status', status: 500, body: { message: 'Server Error' }, path: 'resumes/11/copy' });
    const { status, body } = await json('POST', 'resumes/11/copy', 'seeker');
    expect([status, body]).toEqual([500, { message: 'Server Error' }]);
    await client.control('DELETE', 'faults');
    expect(await listOf()).toHaveLength(3);
  });

  it('holds back the list only with a delay on "resumes"', async () => {
    waits.length = 0;
    await client.control('POST', 'faults', { kind: 'delay', delay_ms: 1500, path: 'resumes' });
    await oneOf(11);
    expect(waits).toEqual([]);
    expect(await listOf()).toHaveLength(3);
    expect(waits).toEqual([1500]);
  });
});
