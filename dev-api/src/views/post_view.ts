import { CATEGORIES, CITIES, COUNTRIES, JOB_TYPES } from '../seed/reference_data';
import type { Bilingual, OptionRecord, PostRecord } from '../seed/seed_types';
import { questionView } from './job_view';
import { optionView } from './option_view';
import type { ViewContext } from './view_context';

// A post as the employer's own list and editor read it: both languages of every text, the
// salary even when seekers do not see it, and the form's texts in the order it was written.

const DAY_MS = 86_400_000;

function option(list: OptionRecord[], id: number | undefined, ctx: ViewContext) {
  const found = list.find((item) => item.id === id);
  return found ? optionView(found, ctx.lang) : null;
}

// The platform writes decimals as text, with two places.
const money = (value: number | undefined) => (value === undefined ? null : value.toFixed(2));

function cityView(post: PostRecord, ctx: ViewContext) {
  const city = option(CITIES, post.cityId, ctx);
  // An "other" city carries the name the employer wrote.
  return city?.is_other ? { ...city, other_city: post.otherCity ?? null } : city;
}

// A text the employer wrote in one language only is null in the other.
const written = (text: string) => (text === '' ? null : text);
const inLang = (text: Bilingual, ctx: ViewContext) => written(text[ctx.lang]) ?? written(text[ctx.lang === 'ar' ? 'en' : 'ar']);

function daysUntil(iso: string | undefined, nowMs: number): number | null {
  if (iso === undefined) return null;
  return Math.max(0, Math.ceil((Date.parse(iso) - nowMs) / DAY_MS));
}

export function postView(post: PostRecord, ctx: ViewContext) {
  const english = post.sourceLocale === 'en';
  // The unsuffixed text is the one in the post's own language, the "_2" one the other.
  const own = (text: Bilingual) => written(english ? text.en : text.ar);
  const other = (text: Bilingual) => written(english ? text.ar : text.en);
  const form = post.questions.length > 0 ? post.form : undefined;
  const withForm = form !== undefined && post.applicationMethod === 'platform';
  return {
    id: post.id,
    slug: post.slug,
    title: inLang(post.title, ctx),
    title_ar: written(post.title.ar),
    title_en: written(post.title.en),
    summary: inLang(post.summary, ctx),
    summary_ar: written(post.summary.ar),
    summary_en: written(post.summary.en),
    description_ar: written(post.description.ar),
    description_en: written(post.description.en),
    sector: post.sector ?? null,
    review_status: post.reviewStatus,
    status: post.status,
    experience_level: post.experienceLevel ?? null,
    work_arrangement: post.workArrangement,
    is_remote: post.workArrangement === 'remote',
    category_id: post.categoryId,
    country_id: post.countryId ?? null,
    city_id: post.cityId ?? null,
    job_type_id: post.jobTypeId,
    category: option(CATEGORIES, post.categoryId, ctx),
    country: option(COUNTRIES, post.countryId, ctx),
    city: cityView(post, ctx),
    job_type: option(JOB_TYPES, post.jobTypeId, ctx),
    other_city: post.otherCity ?? null,
    salary_min: money(post.salaryMin),
    salary_max: money(post.salaryMax),
    salary_currency: post.salaryCurrency,
    is_salary_confidential: post.isSalaryConfidential,
    ...(post.lacksConfidentialFlag ? {} : { is_confidential: post.isConfidential }),
    application_method: post.applicationMethod,
    application_phone: post.applicationPhone ?? null,
    application_url: post.applicationUrl ?? null,
    closing_date: post.closingDate ?? null,
    deadline: post.closingDate ?? null,
    expires_at: post.expiresAt ?? null,
    expires_date: post.expiresAt?.slice(0, 10) ?? null,
    expires_at_in_days: daysUntil(post.expiresAt, ctx.nowMs),
    created_at: post.createdAt,
    applications_count: post.applicationsCount,
    skills: post.skills.flatMap(({ skillId, isRequired }) => {
      const skill = ctx.store.postNumbers.skill(skillId);
      return skill ? [{ id: skill.id, name: skill.name[ctx.lang], name_en: skill.name.en, name_ar: skill.name.ar, is_required: isRequired }] : [];
    }),
    nice_to_have_ar: post.niceToHave.map((item) => item.ar),
    nice_to_have_en: post.niceToHave.map((item) => item.en),
    application_form_enabled: withForm,
    is_uses_application_form: withForm,
    source_locale: post.sourceLocale,
    ...(form
      ? {
          form_title: own(form.title),
          form_title_2: other(form.title),
          form_description: own(form.description),
          form_description_2: other(form.description),
        }
      : {}),
    application_form: form
      ? {
          id: post.id,
          title: own(form.title),
          description: own(form.description),
          source_locale: post.sourceLocale,
          questions: post.questions.map((question, i) => questionView(question, post.id, i + 1, english)),
        }
      : null,
  };
}
