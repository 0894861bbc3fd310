import { COUNTRIES, CURRENCIES, INDUSTRIES, JOB_TYPES } from '../seed/reference_data';
import type { Bilingual, ExperienceRecord } from '../seed/seed_types';
import {
  day,
  errorCollector,
  flag,
  idIn,
  oneOf,
  optionalText,
  requiredText,
  wholeNumber,
  type Checked,
  type EntryCheck,
  type FormKinds,
} from './entry_fields';

// A work-experience entry as the platform judges it: every field at once. The app leaves out
// each empty field, so an edit is the whole entry and what it leaves out is cleared.

export type ExperienceDraft = Omit<ExperienceRecord, 'id'>;

export const EXPERIENCE_FORM_KINDS: FormKinds = {
  flags: ['is_current', 'is_remote'],
  numbers: ['display_order', 'country_id', 'industry_id', 'id'],
  lists: ['skills_used'],
};

// The app saves a job type by its slug.
const EMPLOYMENT_TYPES = JOB_TYPES.map((type) => type.slug!);
const SALARY_SHAPE = /^\d{1,10}$/;

function skillsUsed(value: unknown): Checked<Bilingual[]> {
  if (value === undefined || value === null) return { value: [] };
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return { error: 'invalidValue' };
  const named = (value as string[]).map((item) => item.trim()).filter((item) => item !== '');
  return { value: [...new Set(named)].map((item) => ({ ar: item, en: item })) };
}

function salary(value: unknown): Checked<string> {
  if (value === undefined || value === null || value === '') return {};
  return typeof value === 'string' && SALARY_SHAPE.test(value) ? { value } : { error: 'invalidEntrySalary' };
}

/** A field the entry cannot do without: its own error when sent wrong, else "required". */
function needed<T>(checked: Checked<T>): Checked<T> {
  return checked.value === undefined && !checked.error ? { error: 'required' } : checked;
}

export function checkExperience(fields: Record<string, unknown>): EntryCheck<ExperienceDraft> {
  const { errors, take } = errorCollector();
  const jobTitle = take('job_title', requiredText(fields.job_title));
  const companyName = take('company_name', requiredText(fields.company_name));
  const employmentType = take('employment_type', needed(oneOf(fields.employment_type, EMPLOYMENT_TYPES)));
  const location = take('location', optionalText(fields.location));
  const countryId = take('country_id', needed(idIn(fields.country_id, COUNTRIES)));
  const isCurrent = take('is_current', flag(fields.is_current)) ?? false;
  const startDate = take('start_date', needed(day(fields.start_date)));
  // A current job has no end, whatever came for it.
  const endDate = isCurrent ? undefined : take('end_date', day(fields.end_date));
  if (startDate !== undefined && endDate !== undefined && endDate < startDate) errors.end_date = 'endBeforeStart';
  const rest = {
    location,
    isCurrent,
    endDate,
    description: take('description', optionalText(fields.description)),
    responsibilities: take('responsibilities', optionalText(fields.responsibilities)),
    skillsUsed: take('skills_used', skillsUsed(fields.skills_used)) ?? [],
    salary: take('salary', salary(fields.salary)),
    salaryCurrency: take('salary_currency', oneOf(fields.salary_currency, CURRENCIES)),
    referencePerson: take('reference_person', optionalText(fields.reference_person)),
    referenceContact: take('reference_contact', optionalText(fields.reference_contact)),
    displayOrder: take('display_order', wholeNumber(fields.display_order)) ?? 0,
    isRemote: take('is_remote', flag(fields.is_remote)) ?? false,
    industryId: take('industry_id', idIn(fields.industry_id, INDUSTRIES)),
  };
  if (
    jobTitle === undefined ||
    companyName === undefined ||
    employmentType === undefined ||
    countryId === undefined ||
    startDate === undefined ||
    Object.keys(errors).length > 0
  ) {
    return { errors };
  }
  return { draft: { ...rest, jobTitle, companyName, employmentType, countryId, startDate } };
}
