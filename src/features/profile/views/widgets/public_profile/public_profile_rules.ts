/*
 * Turns the public profile's data into ready-to-show texts, without drawing anything. `hasText` is
 * the base rule the other helpers build on; from it come the labelled fields of the two detail
 * sections, the skill names and the lines of a history card. Translations are looked up at call
 * time, so results hold for the current language and have to be built again after a change.
 */
import { tr, trValue, type TranslationKey } from '../../../../../core/translations';
import { displaySkillName, type EducationData, type ExperienceData } from '../../../../sign_up';
import type { PublicProfileModel } from '../../../model/public_profile_model';
import type { SkillData } from '../../../model/skill_data';

const SEPARATOR = ' • ';

/** Whether a server text is worth showing: blanks and the text "null" count as nothing. */
export function hasText(text: string | null | undefined): text is string {
  // The "null" test is exact and untrimmed, so 'NULL' and ' null ' count as text.
  return text !== null && text !== undefined && text.trim() !== '' && text !== 'null';
}

/** The parts that have text, trimmed, joined by a bullet. */
export function joinWithText(parts: readonly (string | null | undefined)[]): string {
  // Filtering comes first, since `trim` would throw on a null part; [' A ', '', 'B'] gives 'A •
  // B'.
  return parts
    .filter(hasText)
    .map((part) => part.trim())
    .join(SEPARATOR);
}

/** One labelled value of the read-only page. */
export interface FieldData {
  /**
   * Also used as React key and test id by the sections, so it must be unique within one list.
   */
  labelKey: TranslationKey;
  /**
   * May be undefined, blank or untrimmed; the field component trims it or shows "notProvided".
   */
  value: string | undefined;
  isLink?: boolean;
  /** Unlimited when absent. */
  maxLines?: number;
  /** For numbers that read left to right in either language. */
  direction?: 'ltr';
}

/** The first text that has text, else none. */
function firstWithText(...texts: (string | undefined)[]): string | undefined {
  // Returns the text as it came, not trimmed.
  return texts.find(hasText);
}

/** A server value read as a translation key, when it has text. */
function translated(value: string | undefined, normalise: (text: string) => string = (text) => text): string | undefined {
  // Trimmed before `normalise`, so stray blanks cannot spoil the key lookup.
  return hasText(value) ? trValue(normalise(value.trim())) : undefined;
}

/**
 * The array order is the order on screen. A server label wins over the translated raw gender, and
 * a typed-in other city over the listed one; `bio` alone has no line limit.
 */
export function personalFields(profile: PublicProfileModel): FieldData[] {
  // Ages below 1 count as not given: 0 becomes undefined, 30 becomes '30'.
  const age = profile.age;
  return [
    { labelKey: 'email', value: profile.email, maxLines: 1 },
    { labelKey: 'phone', value: profile.phone, maxLines: 1, direction: 'ltr' },
    { labelKey: 'gender', value: firstWithText(profile.genderLabel, translated(profile.gender)), maxLines: 1 },
    { labelKey: 'age', value: age !== undefined && age >= 1 ? String(age) : undefined, maxLines: 1 },
    { labelKey: 'country', value: profile.country?.name, maxLines: 1 },
    { labelKey: 'city', value: firstWithText(profile.otherCity, profile.city?.name), maxLines: 1 },
    { labelKey: 'nationality', value: profile.nationality?.name, maxLines: 1 },
    { labelKey: 'portfolio', value: profile.portfolioUrl, isLink: true, maxLines: 1 },
    { labelKey: 'bio', value: profile.bio },
  ];
}

function yesNo(value: boolean | undefined): string | undefined {
  // Kept apart from false: no answer shows as "notProvided", not as "no".
  if (value === undefined) return undefined;
  return tr(value ? 'yes' : 'no');
}

export function availabilityFields(profile: PublicProfileModel): FieldData[] {
  // The raw level is lowercased to form its key, so 'SENIOR' is looked up as 'senior'; a server
  // label is used unchanged.
  const level = firstWithText(profile.experienceLevelLabel, translated(profile.experienceLevel, (text) => text.toLowerCase()));
  const fields: FieldData[] = [
    { labelKey: 'industry', value: profile.category?.name },
    { labelKey: 'experienceLevel', value: level },
    { labelKey: 'expected_salary', value: profile.expectedSalary },
    { labelKey: 'availableForWork', value: yesNo(profile.availableForWork) },
    { labelKey: 'availableFrom', value: profile.availableFrom },
    { labelKey: 'jobType', value: profile.jobTypeLabel },
    { labelKey: 'linkedin_profile', value: profile.linkedinUrl, isLink: true },
  ];
  // Limits each field to one line; being spread last, it would override a limit set above.
  return fields.map((field) => ({ ...field, maxLines: 1 }));
}

/** The skills' names in the interface language, those with text. */
export function skillNames(skills: readonly SkillData[]): string[] {
  // Names are chosen by language first and filtered afterwards, so a skill is dropped only when
  // its chosen name has no text.
  return skills
    .map(displaySkillName)
    .filter(hasText)
    .map((name) => name.trim());
}

/** What one history card shows; a line without text is left out by the card. */
export interface HistoryLines {
  title: string;
  subtitle: string;
  location: string;
  dates: string;
  /**
   * The card tests badge and description against undefined only, so builders must leave them
   * undefined; an empty string would draw an empty pill.
   */
  badge?: string;
  description?: string;
}

/**
 * A job from 2020 to 2022 reads '2020 - 2022'; a missing date leaves its side empty and keeps the
 * dash.
 */
export function experienceLines(entry: ExperienceData): HistoryLines {
  // Only an explicit true counts; it replaces the end date and adds the badge.
  const current = entry.isCurrent === true;
  // Underscores are replaced after the lookup, so the key keeps its own: a result of 'full_time'
  // reads 'full time'.
  const type = hasText(entry.employmentType) ? trValue(entry.employmentType.trim()).replaceAll('_', ' ') : undefined;
  return {
    title: entry.jobTitle ?? '',
    subtitle: joinWithText([entry.companyName, type]),
    location: joinWithText([entry.location, entry.country?.name]),
    dates: `${entry.startDate ?? ''} - ${current ? tr('Present') : (entry.endDate ?? '')}`,
    badge: current ? tr('currentJob') : undefined,
    description: hasText(entry.description) ? entry.description.trim() : undefined,
  };
}

export function educationLines(entry: EducationData): HistoryLines {
  // Used only when there is a grade: '90' with scale '100' gives '90 / 100', and a scale alone
  // gives no badge.
  const scale = hasText(entry.gradeScale) ? ` / ${entry.gradeScale.trim()}` : '';
  return {
    title: entry.institutionName ?? '',
    subtitle: joinWithText([entry.degree, entry.fieldOfStudy]),
    location: joinWithText([entry.location, entry.country?.name]),
    dates: entry.isCurrent === true ? tr('Present') : `${tr('graduationYear')}: ${entry.endDate ?? ''}`,
    badge: hasText(entry.grade) ? `${tr('grade')}: ${entry.grade.trim()}${scale}` : undefined,
    description: hasText(entry.description) ? entry.description.trim() : undefined,
  };
}
