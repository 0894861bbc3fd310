import type { MessageKey } from '../http/messages';
import { errorCollector, idIn } from '../profiles/entry_fields';
import { CATEGORIES, CITIES, COUNTRIES, CURRENCIES, JOB_TYPES, SECTORS } from '../seed/reference_data';
import type { Bilingual, ExperienceLevel, PostRecord } from '../seed/seed_types';
import type { PostNumbers } from '../state/post_numbers';
import {
  applicationPhone,
  choice,
  closingDay,
  jsonFlag,
  jsonText,
  ownAndOther,
  pairedLists,
  salaryAmount,
  shortText,
  textList,
  webAddress,
} from './post_fields';
import { checkQuestions, type QuestionDraft } from './post_questions';

// The employer's post editor body as the platform judges it: every field at once, in the
// order the editor sends them. An update is the whole post again (what it leaves out is
// cleared), except the two confidentiality flags, which the editor leaves out for a company
// that is not verified, and the post's language: those keep what the post had.

const TITLE_MAX = 255;
const ARRANGEMENTS = ['remote', 'onsite', 'hybrid'] as const;
const LEVELS: readonly ExperienceLevel[] = ['Junior', 'Mid', 'Senior'];
const METHODS = ['platform', 'phone', 'external'] as const;
const LOCALES = ['ar', 'en'] as const;
const SECTOR_SLUGS = SECTORS.map((sector) => sector.slug!);

/** A skill the employer typed, to be added to the platform's when the post is saved. */
export interface NewSkillDraft {
  name: Bilingual;
  isRequired: boolean;
}

/** What a valid body says of the post; undefined flags and language keep the post's. */
export interface PostDraft {
  title: Bilingual;
  summary: Bilingual;
  description: Bilingual;
  sector?: string;
  niceToHave: Bilingual[];
  workArrangement: PostRecord['workArrangement'];
  categoryId: number;
  countryId?: number;
  cityId?: number;
  otherCity?: string;
  jobTypeId: number;
  experienceLevel?: ExperienceLevel;
  salaryMin?: number;
  salaryMax?: number;
  salaryCurrency: string;
  isSalaryConfidential?: boolean;
  isConfidential?: boolean;
  applicationMethod: PostRecord['applicationMethod'];
  applicationPhone?: string;
  applicationUrl?: string;
  closingDate?: string;
  skills: { skillId: number; isRequired: boolean }[];
  newSkills: NewSkillDraft[];
  sourceLocale?: 'ar' | 'en';
  /** Only for a form that is on, on a post applied for on the platform. */
  form?: { title: Bilingual; description: Bilingual };
  questions: QuestionDraft[];
}

export type PostCheck = { draft: PostDraft; errors?: undefined } | { draft?: undefined; errors: Record<string, MessageKey> };

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const both = (ar: string | undefined, en: string | undefined): Bilingual => ({ ar: ar ?? '', en: en ?? '' });

/** The chosen skills, known ones only, each marked required when `skills_required` names it. */
function checkSkills(fields: Json, numbers: PostNumbers, errors: Record<string, MessageKey>) {
  const sent = fields.skills ?? [];
  let ids: number[] = [];
  if (!Array.isArray(sent)) errors.skills = 'invalidValue';
  else if (!sent.every((id) => typeof id === 'number' && numbers.skill(id) !== undefined)) errors.skills = 'invalidSkill';
  else ids = [...new Set(sent as number[])];

  const marks = fields.skills_required ?? {};
  const required = new Set<number>();
  if (!isObject(marks)) errors.skills_required = 'invalidValue';
  else {
    for (const [key, value] of Object.entries(marks)) {
      const flag = jsonFlag(value);
      if (flag.error) errors.skills_required = flag.error;
      // Against a refused skill list there is nothing to compare: that list has its error.
      else if (!errors.skills && !ids.some((id) => String(id) === key)) errors.skills_required ??= 'requiredSkillNotChosen';
      else if (flag.value) required.add(Number(key));
    }
  }
  return ids.map((skillId) => ({ skillId, isRequired: required.has(skillId) }));
}

function checkNewSkills(value: unknown, errors: Record<string, MessageKey>): NewSkillDraft[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    errors.new_skills = 'invalidValue';
    return [];
  }
  return value.flatMap((item, n): NewSkillDraft[] => {
    const path = `new_skills.${n}`;
    if (!isObject(item)) {
      errors[path] = 'invalidValue';
      return [];
    }
    const ar = shortText(item.name_ar, TITLE_MAX, 'textTooLong255');
    const en = shortText(item.name_en, TITLE_MAX, 'textTooLong255');
    const required = jsonFlag(item.is_required);
    if (ar.error) errors[`${path}.name_ar`] = ar.error;
    if (en.error) errors[`${path}.name_en`] = en.error;
    if (required.error) errors[`${path}.is_required`] = required.error;
    if (ar.value === undefined && en.value === undefined && !ar.error && !en.error) errors[`${path}.name_ar`] = 'newSkillNameRequired';
    // A skill is a name: one written in a single language reads the same in the other.
    const name = { ar: ar.value ?? en.value ?? '', en: en.value ?? ar.value ?? '' };
    return [{ name, isRequired: required.value ?? false }];
  });
}

/**
 * Checks a create (`existing` undefined) or an update of `existing`. `today` is the platform's
 * day, yyyy-MM-dd; `numbers` knows the skills employers added.
 */
export function checkPostForm(fields: Json, existing: PostRecord | undefined, today: string, numbers: PostNumbers): PostCheck {
  const { errors, take } = errorCollector();
  const needed = <T>(key: string, value: T | undefined): T | undefined => {
    if (value === undefined && !errors[key]) errors[key] = 'required';
    return value;
  };

  const titleAr = take('title_ar', shortText(fields.title_ar, TITLE_MAX, 'textTooLong255'));
  const titleEn = take('title_en', shortText(fields.title_en, TITLE_MAX, 'textTooLong255'));
  if (titleAr === undefined && titleEn === undefined && !errors.title_ar && !errors.title_en) errors.title_ar = 'postTitleRequired';
  const sector = take('sector', choice(fields.sector, SECTOR_SLUGS));
  const text = (key: string) => take(key, jsonText(fields[key]));
  const description = both(text('description_ar'), text('description_en'));
  const summary = both(text('summary_ar'), text('summary_en'));
  const niceAr = take('nice_to_have_ar', textList(fields.nice_to_have_ar));
  const niceEn = take('nice_to_have_en', textList(fields.nice_to_have_en));
  const niceToHave = take('nice_to_have_en', pairedLists(niceAr, niceEn)) ?? [];

  const arrangement = needed('work_arrangement', take('work_arrangement', choice(fields.work_arrangement, ARRANGEMENTS)));
  const categoryId = needed('category_id', take('category_id', idIn(fields.category_id, CATEGORIES)));
  // A remote post may name where it is based, or nothing; any other needs its country and city.
  const placeNeeded = arrangement !== 'remote';
  const countryId = take('country_id', idIn(fields.country_id, COUNTRIES));
  const cityId = take('city_id', idIn(fields.city_id, CITIES));
  if (placeNeeded) needed('country_id', countryId);
  if (placeNeeded) needed('city_id', cityId);
  const city = CITIES.find((item) => item.id === cityId);
  if (city && countryId === undefined) needed('country_id', countryId);
  if (city && countryId !== undefined && city.countryId !== countryId) errors.city_id = 'cityNotInCountry';
  const written = take('other_city', jsonText(fields.other_city));
  if (city?.isOther && written === undefined && !errors.other_city) errors.other_city = 'otherCityRequired';
  const jobTypeId = needed('job_type_id', take('job_type_id', idIn(fields.job_type_id, JOB_TYPES)));
  const experienceLevel = take('experience_level', choice(fields.experience_level, LEVELS));

  const salaryMin = take('salary_min', salaryAmount(fields.salary_min));
  const salaryMax = take('salary_max', salaryAmount(fields.salary_max));
  if (salaryMin !== undefined && salaryMax !== undefined && salaryMin > salaryMax) errors.salary_max = 'salaryRangeReversed';
  const salaryCurrency = needed('salary_currency', take('salary_currency', choice(fields.salary_currency, CURRENCIES)));
  const isSalaryConfidential = take('is_salary_confidential', jsonFlag(fields.is_salary_confidential));
  const method = needed('application_method', take('application_method', choice(fields.application_method, METHODS)));
  // The way not taken is dropped, whatever the editor still holds for it.
  const phone = method === 'phone' ? needed('application_phone', take('application_phone', applicationPhone(fields.application_phone))) : undefined;
  const url = method === 'external' ? needed('application_url', take('application_url', webAddress(fields.application_url))) : undefined;
  const isConfidential = take('is_confidential', jsonFlag(fields.is_confidential));
  const closingDate = take('closing_date', closingDay(fields.closing_date, today));

  const skills = checkSkills(fields, numbers, errors);
  const newSkills = checkNewSkills(fields.new_skills, errors);
  const formOn = take('application_form_enabled', jsonFlag(fields.application_form_enabled)) === true;
  const sentLocale = take('source_locale', choice(fields.source_locale, LOCALES));
  if (!existing) needed('source_locale', sentLocale);
  const english = (sentLocale ?? existing?.sourceLocale) === 'en';

  // A form is read only where applicants fill it in: on the platform, with the form on.
  const withForm = formOn && method === 'platform';
  const formText = (key: string) => (withForm ? text(key) : undefined);
  const form = {
    title: ownAndOther(formText('form_title'), formText('form_title_2'), english),
    description: ownAndOther(formText('form_description'), formText('form_description_2'), english),
  };
  const questions = withForm ? checkQuestions(fields.questions, existing?.questions ?? [], english, errors) : [];
  if (Object.keys(errors).length > 0) return { errors };

  return {
    draft: {
      title: both(titleAr, titleEn),
      summary,
      description,
      sector,
      niceToHave,
      workArrangement: arrangement!,
      categoryId: categoryId!,
      countryId,
      cityId,
      otherCity: city?.isOther ? written : undefined,
      jobTypeId: jobTypeId!,
      experienceLevel,
      salaryMin,
      salaryMax,
      salaryCurrency: salaryCurrency!,
      isSalaryConfidential,
      isConfidential,
      applicationMethod: method!,
      applicationPhone: phone,
      applicationUrl: url,
      closingDate,
      skills,
      newSkills,
      sourceLocale: sentLocale,
      form: withForm ? form : undefined,
      questions,
    },
  };
}
