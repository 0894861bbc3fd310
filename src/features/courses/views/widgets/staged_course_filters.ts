// The filter sheet's staged choices: plain values changed by pure steps, so that nothing
// reaches the controller before Apply.
import { withoutCourseFilter, type CourseFilterKey, type CourseFilterValues } from '../../model/course_filters';
import type { CourseCategory, CourseFilterProvider, CourseSkill } from '../../model/course_records';

/** The sections whose choice is an option's value, staged as a text ('' when none). */
export type TextFilterKey = 'level' | 'providerType' | 'locale';
export type SkillFilterKey = 'gainedSkill' | 'prerequisiteSkill';

/** A copy of the applied values to stage on: the sheet never changes the controller's. */
export function stageFrom(applied: CourseFilterValues): CourseFilterValues {
  return { ...applied };
}

/**
 * Two records are the same choice when their ids are equal; a record without an id is only
 * itself, so id-less options are never all selected at once.
 */
export function sameRecord(a: { id?: number } | undefined, b: { id?: number } | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return a.id === undefined || b.id === undefined ? a === b : a.id === b.id;
}

/** Stages `value`, or clears the section when that value is already staged. */
export function toggleText(staged: CourseFilterValues, key: TextFilterKey, value: string): CourseFilterValues {
  return { ...staged, [key]: staged[key] === value ? '' : value };
}

/** Stages the category, or clears it when the staged one has the same id. */
export function toggleCategory(staged: CourseFilterValues, category: CourseCategory): CourseFilterValues {
  return { ...staged, category: sameRecord(staged.category, category) ? undefined : category };
}

export function toggleProvider(staged: CourseFilterValues, provider: CourseFilterProvider): CourseFilterValues {
  return { ...staged, provider: sameRecord(staged.provider, provider) ? undefined : provider };
}

/** One skill per section: another skill takes the staged one's place, the staged one clears. */
export function toggleSkill(staged: CourseFilterValues, key: SkillFilterKey, skill: CourseSkill): CourseFilterValues {
  return { ...staged, [key]: sameRecord(staged[key], skill) ? undefined : skill };
}

/** Whether the section of `key` holds a staged choice (its "clear" shows then). */
export function isStaged(staged: CourseFilterValues, key: CourseFilterKey): boolean {
  const value = staged[key];
  return typeof value === 'string' ? value !== '' : value !== undefined;
}

/** The section of `key` emptied. */
export const clearStaged = withoutCourseFilter;

/**
 * The options whose name holds the query, in their order: the query is trimmed and neither
 * side's case counts; an empty query keeps them all.
 */
export function searchOptions<T extends { name?: string }>(query: string, options: readonly T[]): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...options];
  return options.filter((option) => (option.name ?? '').toLowerCase().includes(wanted));
}

export interface SkillChip {
  skill: CourseSkill;
  selected: boolean;
}

/** The staged skill first, selected; then the look-up's results without it, in their order. */
export function skillChips(staged: CourseSkill | undefined, results: readonly CourseSkill[]): SkillChip[] {
  const others = results.filter((skill) => !sameRecord(skill, staged)).map((skill) => ({ skill, selected: false }));
  return staged === undefined ? others : [{ skill: staged, selected: true }, ...others];
}
