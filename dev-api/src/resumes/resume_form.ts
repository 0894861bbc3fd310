import type { MessageKey } from '../http/messages';
import { CITIES, COUNTRIES, NATIONALITIES } from '../seed/reference_data';
import type { Bilingual, OptionRecord, ResumePersonalRecord, ResumeSectionRecord } from '../seed/seed_types';
import type { ResumeDraft } from '../state/dev_store';
import { TEMPLATE_VALUES } from './resume_templates';

// The resume builder's JSON body as the platform's validator judges it: every field at once,
// a value of the wrong kind is an error, and a key left out is empty (an edit clears it).

export type ResumeCheck = { draft: ResumeDraft; errors?: undefined } | { draft?: undefined; errors: Record<string, MessageKey> };

/** The ids of the seeker's own entries, the only ones a resume may name. */
export interface OwnEntries {
  experiences: readonly number[];
  educations: readonly number[];
}

type Checked<T> = { value?: T; error?: MessageKey };

const MAX_NAME = 255;

const isEmpty = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const both = (text: string): Bilingual => ({ ar: text, en: text });

/** A text, trimmed; nothing when empty. */
function optionalText(value: unknown): Checked<string> {
  if (isEmpty(value)) return {};
  return typeof value === 'string' ? { value: value.trim() } : { error: 'invalidValue' };
}

// As the platform's "required" rule: a name of blanks only is no name.
function name(value: unknown): Checked<string> {
  if (isEmpty(value)) return { error: 'nameRequired' };
  if (typeof value !== 'string') return { error: 'invalidValue' };
  return [...value.trim()].length <= MAX_NAME ? { value: value.trim() } : { error: 'textTooLong255' };
}

function template(value: unknown): Checked<string> {
  if (isEmpty(value)) return { value: 'default' };
  return typeof value === 'string' && ['default', ...TEMPLATE_VALUES].includes(value.trim())
    ? { value: value.trim() }
    : { error: 'invalidSelection' };
}

// The platform's boolean rule: true, false, 1, 0, "1", "0".
const FLAGS = new Map<unknown, boolean>([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
]);

function flag(value: unknown): Checked<boolean> {
  if (value === undefined || value === null) return { value: false };
  const found = FLAGS.get(value);
  return found === undefined ? { error: 'invalidValue' } : { value: found };
}

/** An id as the app sends it (a text of digits), or as a JSON number. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return typeof value === 'string' && /^\d{1,9}$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

function option(value: unknown, list: readonly OptionRecord[]): Checked<OptionRecord> {
  if (isEmpty(value)) return {};
  const id = idOf(value);
  const found = id === undefined ? undefined : list.find((item) => item.id === id);
  return found ? { value: found } : { error: 'invalidSelection' };
}

/** A list field: nothing when left out or null, an error on the field when it is no list. */
function listOf(value: unknown): Checked<unknown[]> {
  if (value === undefined || value === null) return { value: [] };
  return Array.isArray(value) ? { value } : { error: 'invalidValue' };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkResumeForm(fields: Record<string, unknown>, own: OwnEntries): ResumeCheck {
  const errors: Record<string, MessageKey> = {};
  const take = <T>(field: string, checked: Checked<T>): T | undefined => {
    if (checked.error) errors[field] = checked.error;
    return checked.value;
  };
  const text = (field: string) => take(field, optionalText(fields[field]));
  const bilingual = (field: string) => {
    const value = text(field);
    return value === undefined ? undefined : both(value);
  };

  const resumeName = take('name', name(fields.name));
  const chosenTemplate = take('template', template(fields.template));
  const isDefault = take('is_default', flag(fields.is_default));

  const country = take('country_id', option(fields.country_id, COUNTRIES));
  const city = take('city_id', option(fields.city_id, CITIES));
  if (city && !errors.country_id) {
    if (!country) errors.country_id = 'required';
    else if (city.countryId !== country.id) errors.city_id = 'cityNotInCountry';
  }
  const nationality = take('nationality_id', option(fields.nationality_id, NATIONALITIES));

  // The builder sends the link under both names; the one it calls the profile wins.
  const linkedinUrl = text('linkedin_url');
  const personalInfo: ResumePersonalRecord = {
    firstName: bilingual('first_name'),
    lastName: bilingual('last_name'),
    email: text('email'),
    phone: text('phone'),
    bio: bilingual('bio'),
    address: bilingual('address'),
    linkedinProfile: text('linkedin_profile') ?? linkedinUrl,
    portfolioUrl: text('portfolio_url'),
    birthDate: text('birth_date'),
    countryId: country?.id,
    cityId: city?.id,
    nationalityId: nationality?.id,
  };

  const skills: Bilingual[] = [];
  (take('skills', listOf(fields.skills)) ?? []).forEach((item, index) => {
    if (typeof item !== 'string') errors[`skills.${index}`] = 'invalidValue';
    else if (item.trim() !== '' && !skills.some((skill) => skill.en === item.trim())) skills.push(both(item.trim()));
  });

  const entries = (field: string, ownIds: readonly number[]): number[] => {
    const ids: number[] = [];
    (take(field, listOf(fields[field])) ?? []).forEach((item, index) => {
      const id = idOf(item);
      if (id === undefined || !ownIds.includes(id)) errors[`${field}.${index}`] = 'invalidSelection';
      else if (!ids.includes(id)) ids.push(id);
    });
    return ids;
  };
  const includeExperiences = entries('selected_experiences', own.experiences);
  const includeEducations = entries('selected_educations', own.educations);

  const customSections: ResumeSectionRecord[] = [];
  (take('custom_sections', listOf(fields.custom_sections)) ?? []).forEach((item, index) => {
    if (!isRecord(item)) {
      errors[`custom_sections.${index}`] = 'invalidValue';
      return;
    }
    // Either text may be empty: the builder keeps a section the seeker has not filled in yet.
    const textOf = (key: 'title' | 'content') => {
      const value = item[key];
      if (value === undefined || value === null) return '';
      if (typeof value === 'string') return value.trim();
      errors[`custom_sections.${index}.${key}`] = 'invalidValue';
      return '';
    };
    customSections.push({ title: both(textOf('title')), content: both(textOf('content')) });
  });

  if (resumeName === undefined || Object.keys(errors).length > 0) return { errors };
  return {
    draft: {
      name: both(resumeName),
      template: chosenTemplate!,
      isDefault: isDefault!,
      settings: { personalInfo, includeExperiences, includeEducations, skills, customSections },
    },
  };
}
