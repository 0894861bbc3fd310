import type { TestClient } from './test_client';

// Bodies of the employer's post editor, as the app sends them, for the save tests.

type Json = Record<string, unknown>;

/** The editor's body of a complete Arabic post with a form of two questions; keys in the editor's order. */
export const FULL_POST = {
  title_ar: 'مطور واجهات أمامية',
  title_en: 'Frontend Developer',
  sector: 'private',
  description_ar: '<p>طوّر واجهات منتجاتنا.</p>',
  description_en: '<p>Build our product interfaces.</p>',
  summary_ar: 'انضم إلى فريق الواجهات.',
  summary_en: 'Join our interface team.',
  nice_to_have_ar: ['خبرة في تايبسكربت', 'معرفة بإمكانية الوصول'],
  nice_to_have_en: ['TypeScript experience', 'Some accessibility'],
  work_arrangement: 'onsite',
  category_id: 1,
  country_id: 1,
  city_id: 1,
  job_type_id: 1,
  experience_level: 'Mid',
  salary_min: 900,
  salary_max: 1400,
  salary_currency: 'USD',
  is_salary_confidential: false,
  application_method: 'platform',
  is_confidential: false,
  closing_date: '2025-07-10',
  skills: [3, 4],
  skills_required: { '3': 1 },
  new_skills: [{ name_ar: null, name_en: 'React Query', is_required: true }],
  application_form_enabled: true,
  source_locale: 'ar',
  form_title: 'أسئلة قصيرة',
  form_title_2: 'A few questions',
  form_description: 'أجب بإيجاز',
  form_description_2: 'Answer briefly',
  questions: [
    {
      type: 'single_choice',
      label: 'هل عملت عن بعد من قبل؟',
      label_2: 'Have you worked remotely before?',
      help_text: null,
      help_text_2: null,
      is_required: true,
      options: [
        { label: 'نعم', label_2: 'Yes' },
        { label: 'لا', label_2: 'No' },
      ],
    },
    { type: 'number', label: 'كم سنة خبرة لديك؟', label_2: 'How many years of experience?', help_text: 'رقم', help_text_2: 'A number', is_required: false },
  ],
} as const;

/** The least a post can be: a remote post applied for on the platform. */
export const SMALL_POST = {
  title_en: 'Support Agent',
  work_arrangement: 'remote',
  category_id: 9,
  job_type_id: 2,
  salary_currency: 'SYP',
  is_salary_confidential: false,
  application_method: 'platform',
  application_form_enabled: false,
  source_locale: 'en',
} as const;

export interface SaveAnswer {
  status: number;
  body: { success: boolean; message: string; type?: string; errors?: Record<string, string[]>; data?: Json & { id: number } };
}

/** Posts a create (no id) or an update, and reads the answer. */
export async function savePost(client: TestClient, token: string, json: unknown, options: { id?: number; lang?: 'ar' | 'en' } = {}): Promise<SaveAnswer> {
  const path = options.id === undefined ? '/api/v1/employer/jobs' : `/api/v1/employer/jobs/${options.id}`;
  const response = await client.post(path, { token, json, lang: options.lang ?? 'en' });
  return { status: response.status, body: await response.json() };
}

export async function creditsOf(client: TestClient, token: string): Promise<{ credit_balance: number; can_post_jobs: boolean }> {
  return await (await client.get('/api/v1/credits', { token })).json();
}

export async function postOf(client: TestClient, token: string, id: number, lang: 'ar' | 'en' = 'en') {
  const response = await client.get(`/api/v1/employer/jobs/${id}`, { token, lang });
  return { status: response.status, post: (await response.json()).data as Json };
}
