import type { CategoryModel } from '../../../../home';
import type { SkillData } from '../../../../profile';
import { EducationData } from '../../../model/education_data';
import { ExperienceData } from '../../../model/experience_data';

/** What the education sheet holds while it is open. */
export interface EducationSheetValues {
  institutionName: string;
  degree: string;
  fieldOfStudy: string;
  location: string;
  country: CategoryModel | undefined;
  endDate: string;
  /** Still studying: the end date is not sent. */
  isContinuing: boolean;
  grade: string;
  gradeScale: string;
  honors: string;
  description: string;
  displayOrder: string;
}

/** What the experience sheet holds while it is open. */
export interface ExperienceSheetValues {
  jobTitle: string;
  companyName: string;
  employmentType: CategoryModel | undefined;
  country: CategoryModel | undefined;
  location: string;
  isRemote: boolean;
  isCurrent: boolean;
  startDate: string;
  endDate: string;
  description: string;
  industry: CategoryModel | undefined;
  currency: SkillData | undefined;
  minSalary: string;
  skills: string;
  referenceContact: string;
  referencePerson: string;
}

/** The option lists the experience sheet picks from, as they are when it opens. */
export interface ExperienceOptions {
  jobTypes: readonly CategoryModel[];
  countries: readonly CategoryModel[];
  industries: readonly CategoryModel[];
  currencies: readonly SkillData[];
}

export type ExperienceRequiredField = 'jobTitle' | 'companyName' | 'startDate' | 'employmentType' | 'country';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

const byId = <T extends { id?: number }>(items: readonly T[], id: number | undefined): T | undefined =>
  id === undefined ? undefined : items.find((item) => item.id === id);

/**
 * An entry's country: the nested record's id, else the entry's own `countryId` — the server
 * leaves the record out of some answers, and an edit must not then wipe the stored country.
 */
function countryOf(entry: { country?: { id?: number }; countryId?: number }, countries: readonly CategoryModel[]) {
  return byId(countries, entry.country?.id ?? entry.countryId);
}

/** The last of `items` that `matches` says is it: later options win over earlier namesakes. */
function lastMatch<T>(items: readonly T[], matches: (item: T) => boolean): T | undefined {
  for (let i = items.length - 1; i >= 0; i--) if (matches(items[i])) return items[i];
  return undefined;
}

/** The display order as a whole number; anything else (letters, "2.5", nothing) is none. */
export function displayOrderOf(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The skills as typed, split at every comma; empty items stay, as the seeker wrote them. */
export function splitSkills(text: string): string[] {
  return text === '' ? [] : text.split(',').map((item) => item.trim());
}

/** The education sheet's opening values: the entry's, or empty ones to add. */
export function educationPrefill(entry: EducationData | undefined, countries: readonly CategoryModel[]): EducationSheetValues {
  return {
    institutionName: entry?.institutionName ?? '',
    degree: entry?.degree ?? '',
    fieldOfStudy: entry?.fieldOfStudy ?? '',
    location: entry?.location ?? '',
    country: entry === undefined ? undefined : countryOf(entry, countries),
    endDate: entry?.endDate ?? '',
    isContinuing: entry?.isCurrent ?? false,
    grade: entry?.grade ?? '',
    gradeScale: entry?.gradeScale ?? '',
    honors: entry?.honors ?? '',
    description: entry?.description ?? '',
    displayOrder: entry?.displayOrder === undefined ? '' : String(entry.displayOrder),
  };
}

/**
 * The record to send: texts as typed. The sheet has no start date, so an edit sends the stored
 * one back and an add sends it empty.
 */
export function buildEducation(values: EducationSheetValues, entry: EducationData | undefined): EducationData {
  return new EducationData({
    id: entry?.id,
    institutionName: values.institutionName,
    degree: values.degree,
    fieldOfStudy: values.fieldOfStudy,
    location: values.location,
    countryId: values.country?.id,
    isCurrent: values.isContinuing,
    startDate: entry === undefined ? '' : entry.startDate,
    endDate: values.isContinuing ? undefined : values.endDate,
    grade: values.grade,
    gradeScale: values.gradeScale,
    honors: values.honors,
    description: values.description,
    displayOrder: displayOrderOf(values.displayOrder),
  });
}

/** The experience sheet's opening values; options are picked here, once. */
export function experiencePrefill(entry: ExperienceData | undefined, options: ExperienceOptions): ExperienceSheetValues {
  // Stored types come as a name, a value or a slug, depending on when they were saved.
  const type = entry?.employmentType;
  const currency = entry?.salaryCurrency;
  return {
    jobTitle: entry?.jobTitle ?? '',
    companyName: entry?.companyName ?? '',
    employmentType:
      type === undefined || type === ''
        ? undefined
        : lastMatch(options.jobTypes, (option) => option.name === type || option.value === type || option.slug === type),
    country: entry === undefined ? undefined : countryOf(entry, options.countries),
    location: entry?.location ?? '',
    isRemote: entry?.isRemote ?? false,
    isCurrent: entry?.isCurrent ?? false,
    startDate: entry?.startDate ?? '',
    endDate: entry?.endDate ?? '',
    description: entry?.description ?? '',
    industry: byId(options.industries, entry?.industryId),
    currency: currency === undefined || currency === '' ? undefined : lastMatch(options.currencies, (item) => item.name === currency),
    minSalary: entry?.salary ?? '',
    skills: (entry?.skillsUsed ?? []).join(', '),
    referenceContact: entry?.referenceContact ?? '',
    referencePerson: entry?.referencePerson ?? '',
  };
}

/** What the experience save refuses to go without; white space counts as text. */
export function missingExperienceFields(values: ExperienceSheetValues): ExperienceRequiredField[] {
  const missing: ExperienceRequiredField[] = [];
  if (values.jobTitle.length === 0) missing.push('jobTitle');
  if (values.companyName.length === 0) missing.push('companyName');
  if (values.employmentType === undefined) missing.push('employmentType');
  if (values.country === undefined) missing.push('country');
  if (values.startDate.length === 0) missing.push('startDate');
  return missing;
}

/** The record to send: texts as typed, the type as its slug, the currency as its name. */
export function buildExperience(values: ExperienceSheetValues, entry: ExperienceData | undefined): ExperienceData {
  return new ExperienceData({
    id: entry?.id,
    jobTitle: values.jobTitle,
    companyName: values.companyName,
    employmentType: values.employmentType?.slug ?? '',
    countryId: values.country?.id,
    location: values.location,
    isRemote: values.isRemote,
    isCurrent: values.isCurrent,
    startDate: values.startDate,
    endDate: values.isCurrent ? undefined : values.endDate,
    description: values.description,
    // No control edits it: an edit keeps what the server holds.
    responsibilities: entry?.responsibilities,
    industryId: values.industry?.id,
    salaryCurrency: values.currency?.name ?? '',
    salary: values.minSalary,
    skillsUsed: splitSkills(values.skills),
    referenceContact: values.referenceContact,
    referencePerson: values.referencePerson,
    displayOrder: entry?.displayOrder,
  });
}
