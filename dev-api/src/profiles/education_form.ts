import { COUNTRIES } from '../seed/reference_data';
import type { EducationRecord } from '../seed/seed_types';
import { day, errorCollector, flag, idIn, optionalText, requiredText, wholeNumber, type EntryCheck, type FormKinds } from './entry_fields';

// An education entry as the platform judges it: every field at once. An edit sends the whole
// entry (the app writes every key, null for an empty one), so a field left out is cleared.

export type EducationDraft = Omit<EducationRecord, 'id'>;

export const EDUCATION_FORM_KINDS: FormKinds = { flags: ['is_current'], numbers: ['display_order', 'country_id', 'id'], lists: [] };

export function checkEducation(fields: Record<string, unknown>): EntryCheck<EducationDraft> {
  const { errors, take } = errorCollector();
  const institutionName = take('institution_name', requiredText(fields.institution_name));
  const degree = take('degree', optionalText(fields.degree));
  const fieldOfStudy = take('field_of_study', optionalText(fields.field_of_study));
  const location = take('location', optionalText(fields.location));
  const isCurrent = take('is_current', flag(fields.is_current)) ?? false;
  const startDate = take('start_date', day(fields.start_date));
  // A current entry has no end, whatever came for it.
  const endDate = isCurrent ? undefined : take('end_date', day(fields.end_date));
  if (startDate !== undefined && endDate !== undefined && endDate < startDate) errors.end_date = 'endBeforeStart';
  const draft: Omit<EducationDraft, 'institutionName'> = {
    degree,
    fieldOfStudy,
    location,
    isCurrent,
    startDate,
    endDate,
    description: take('description', optionalText(fields.description)),
    grade: take('grade', optionalText(fields.grade)),
    gradeScale: take('grade_scale', optionalText(fields.grade_scale)),
    honors: take('honors', optionalText(fields.honors)),
    displayOrder: take('display_order', wholeNumber(fields.display_order)) ?? 0,
    countryId: take('country_id', idIn(fields.country_id, COUNTRIES)),
  };
  if (institutionName === undefined || Object.keys(errors).length > 0) return { errors };
  return { draft: { ...draft, institutionName } };
}
