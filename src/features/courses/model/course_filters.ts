import type { CourseCategory, CourseFilterProvider, CourseFiltersData, CourseSkill } from './course_records';

/** The seven applied filters; an empty text is a filter not set. The sort is not among them. */
export interface CourseFilterValues {
  level: string;
  providerType: string;
  locale: string;
  category?: CourseCategory;
  provider?: CourseFilterProvider;
  gainedSkill?: CourseSkill;
  prerequisiteSkill?: CourseSkill;
}

export const NO_COURSE_FILTERS: CourseFilterValues = Object.freeze({ level: '', providerType: '', locale: '' });

export type CourseFilterKey = 'level' | 'providerType' | 'locale' | 'category' | 'provider' | 'gainedSkill' | 'prerequisiteSkill';

/** Each filter that is set counts one, 0 to 7. */
export function countCourseFilters(values: CourseFilterValues): number {
  return [
    values.level !== '',
    values.providerType !== '',
    values.locale !== '',
    values.category !== undefined,
    values.provider !== undefined,
    values.gainedSkill !== undefined,
    values.prerequisiteSkill !== undefined,
  ].filter(Boolean).length;
}

/** The option's label for a value, or the value itself when the options do not know it. */
function labelOf(options: readonly { value: string; label: string }[] | undefined, value: string): string {
  return options?.find((option) => option.value === value)?.label ?? value;
}

/** The chips of the applied filters, in the filter sheet's order. */
export function activeFilterChips(
  values: CourseFilterValues,
  filters: CourseFiltersData | undefined,
): { key: CourseFilterKey; text: string }[] {
  const chips: { key: CourseFilterKey; text: string }[] = [];
  if (values.level !== '') chips.push({ key: 'level', text: labelOf(filters?.levels, values.level) });
  if (values.providerType !== '') chips.push({ key: 'providerType', text: labelOf(filters?.providerTypes, values.providerType) });
  if (values.locale !== '') chips.push({ key: 'locale', text: values.locale.toUpperCase() });
  if (values.category !== undefined) chips.push({ key: 'category', text: values.category.name ?? '' });
  if (values.provider !== undefined) chips.push({ key: 'provider', text: values.provider.name });
  if (values.gainedSkill !== undefined) chips.push({ key: 'gainedSkill', text: values.gainedSkill.name ?? '' });
  if (values.prerequisiteSkill !== undefined) chips.push({ key: 'prerequisiteSkill', text: values.prerequisiteSkill.name ?? '' });
  return chips;
}

const LEVEL_COLORS: ReadonlyMap<string, string> = new Map([
  ['foundational', '#188832'],
  ['major_prep', '#0F172A'],
  ['advanced', '#1F2937'],
  ['professional', '#7C3AED'],
]);

/** A level without its own colour, or none, is grey. */
export const UNKNOWN_LEVEL_COLOR = '#99999A';

/** The colour of a course's level badge. */
export function courseLevelColor(level: string | undefined): string {
  return (level === undefined ? undefined : LEVEL_COLORS.get(level)) ?? UNKNOWN_LEVEL_COLOR;
}

/** The filters with `key` turned off and the others as they are. */
export function withoutCourseFilter(values: CourseFilterValues, key: CourseFilterKey): CourseFilterValues {
  switch (key) {
    case 'level':
    case 'providerType':
    case 'locale':
      return { ...values, [key]: '' };
    default:
      return { ...values, [key]: undefined };
  }
}
