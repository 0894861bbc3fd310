import { kindMismatches, type Kind } from './json_kinds';

// The JSON kinds the app's post reader accepts for each key of an employer's post, and of
// the records nested in it; a test helper shared by the post list and the post editor's saves.

const TEXT: Kind[] = ['text'];
const INT: Kind[] = ['int'];
const FLAG: Kind[] = ['flag'];
// A text written in one language only is null in the other.
const WRITTEN: Kind[] = ['text', 'null'];
const FORM_TEXT: Kind[] = ['text', 'null', 'absent'];

export const POST_SHAPE: Record<string, Kind[]> = {
  id: INT,
  slug: TEXT,
  title: TEXT,
  title_ar: WRITTEN,
  title_en: WRITTEN,
  summary: WRITTEN,
  summary_ar: WRITTEN,
  summary_en: WRITTEN,
  description_ar: WRITTEN,
  description_en: WRITTEN,
  sector: ['text', 'null'],
  review_status: TEXT,
  status: TEXT,
  experience_level: ['text', 'null'],
  work_arrangement: TEXT,
  is_remote: FLAG,
  category_id: INT,
  country_id: ['int', 'null'],
  city_id: ['int', 'null'],
  job_type_id: INT,
  category: ['object'],
  country: ['object', 'null'],
  city: ['object', 'null'],
  job_type: ['object'],
  other_city: ['text', 'null'],
  salary_min: ['text', 'null'],
  salary_max: ['text', 'null'],
  salary_currency: TEXT,
  is_salary_confidential: FLAG,
  is_confidential: ['flag', 'absent'],
  application_method: TEXT,
  application_phone: ['text', 'null'],
  application_url: ['text', 'null'],
  closing_date: ['text', 'null'],
  deadline: ['text', 'null'],
  expires_at: ['text', 'null'],
  expires_date: ['text', 'null'],
  expires_at_in_days: ['int', 'null'],
  created_at: TEXT,
  applications_count: INT,
  skills: ['list'],
  nice_to_have_ar: ['list'],
  nice_to_have_en: ['list'],
  application_form_enabled: FLAG,
  is_uses_application_form: FLAG,
  source_locale: TEXT,
  form_title: FORM_TEXT,
  form_title_2: FORM_TEXT,
  form_description: FORM_TEXT,
  form_description_2: FORM_TEXT,
  application_form: ['object', 'null'],
};

export const OPTION_SHAPE: Record<string, Kind[]> = { id: INT, name: TEXT, nameEN: TEXT, is_other: FLAG };
export const SKILL_SHAPE: Record<string, Kind[]> = { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT, is_required: FLAG };
export const FORM_SHAPE: Record<string, Kind[]> = { id: INT, title: WRITTEN, description: WRITTEN, source_locale: TEXT, questions: ['list'] };
export const QUESTION_SHAPE: Record<string, Kind[]> = {
  id: INT,
  job_id: INT,
  type: TEXT,
  label: TEXT,
  label_2: TEXT,
  help_text: WRITTEN,
  help_text_2: WRITTEN,
  is_required: FLAG,
  sort_order: INT,
  // Only a choice question has options.
  options: ['list', 'absent'],
};
export const QUESTION_OPTION_SHAPE: Record<string, Kind[]> = { id: INT, label: TEXT, label_2: TEXT, value: TEXT };

type Json = Record<string, unknown>;

/** Every key of a post, and of what it nests, whose value is of a kind the app does not read. */
export function postMismatches(post: Json): string[] {
  const form = post.application_form as Json | null;
  const options = [post.category, post.country, post.city, post.job_type].filter(Boolean) as Json[];
  return [
    ...kindMismatches(post, POST_SHAPE),
    ...options.flatMap((option) => kindMismatches(option, OPTION_SHAPE)),
    ...((post.skills as Json[] | undefined) ?? []).flatMap((skill) => kindMismatches(skill, SKILL_SHAPE)),
    ...(form ? kindMismatches(form, FORM_SHAPE) : []),
    ...((form?.questions as Json[] | undefined) ?? []).flatMap((question) => [
      ...kindMismatches(question, QUESTION_SHAPE),
      ...((question.options as Json[] | undefined) ?? []).flatMap((option) => kindMismatches(option, QUESTION_OPTION_SHAPE)),
    ]),
  ];
}
