/*
 * Checks the pure steps behind the filter sheet: staging and clearing a choice, searching the
 * options by name, and building the skill chips. Each case starts from plain values, runs one or
 * more steps and looks at what they return, so no rendering or controller is needed. Many cases
 * build a second record with an equal id, to show that choices are matched by id and not by
 * object.
 */
import { NO_COURSE_FILTERS, type CourseFilterValues } from '../../model/course_filters';
import { CourseCategory, CourseFilterProvider, CourseSkill } from '../../model/course_records';
import {
  clearStaged,
  isStaged,
  sameRecord,
  searchOptions,
  skillChips,
  stageFrom,
  toggleCategory,
  toggleProvider,
  toggleSkill,
  toggleText,
} from './staged_course_filters';

/**
 * Every call makes a new object, so two calls with the same id give equal ids but different
 * references.
 */
const skill = (id: number | undefined, name = `skill ${id}`) => new CourseSkill({ id, name });
const DESIGN = new CourseCategory({ id: 2, name: 'Design' });
/**
 * Starts from the empty filters, so a case names just the fields it is about.
 */
const staged = (values: Partial<CourseFilterValues> = {}): CourseFilterValues => ({ ...NO_COURSE_FILTERS, ...values });

describe('staging', () => {
  test('the staged values are a copy: staging never writes into the applied ones', () => {
    const applied = staged({ level: 'advanced' });
    const copy = stageFrom(applied);
    expect(toggleText(copy, 'level', 'advanced').level).toBe('');
    expect(clearStaged(copy, 'level').level).toBe('');
    // Both toggles ran on the copy, yet the copy and the applied values still say 'advanced': a
    // step returns a new object and leaves its input alone.
    expect([applied.level, copy.level]).toEqual(['advanced', 'advanced']);
    expect(copy).not.toBe(applied);
  });

  test.each([
    ['nothing staged: the tap selects', '', 'advanced', 'advanced'],
    ['the staged value again: the tap deselects', 'advanced', 'advanced', ''],
    ['another value: the selection moves', 'advanced', 'foundational', 'foundational'],
  ])('%s', (_case, before, tapped, after) => {
    // The values are level names staged under 'locale'; toggleText compares plain strings, so the
    // key makes no difference to the rule.
    expect(toggleText(staged({ locale: before }), 'locale', tapped).locale).toBe(after);
  });

  test('a category or provider with the same id clears the staged one, even as another record', () => {
    expect(toggleCategory(staged({ category: DESIGN }), new CourseCategory({ id: 2, name: 'Design (renamed)' })).category).toBeUndefined();
    // Ids 3 and 5 differ, so the provider is replaced, and toBe checks that the very record passed
    // in is staged.
    const other = new CourseFilterProvider(5, 'Learn Hub');
    expect(toggleProvider(staged({ provider: new CourseFilterProvider(3) }), other).provider).toBe(other);
  });

  test('a second skill takes the staged one’s place; the other section is not touched', () => {
    const first = staged({ gainedSkill: skill(1), prerequisiteSkill: skill(1) });
    const next = toggleSkill(first, 'gainedSkill', skill(2));
    expect(next.gainedSkill?.id).toBe(2);
    expect(next.prerequisiteSkill?.id).toBe(1);
    // This skill(2) is a fresh object, so the section clears through the equal id.
    expect(toggleSkill(next, 'gainedSkill', skill(2)).gainedSkill).toBeUndefined();
  });

  test('records without an id are the same only as themselves', () => {
    const nameless = skill(undefined, 'a');
    expect(sameRecord(nameless, nameless)).toBe(true);
    expect(sameRecord(nameless, skill(undefined, 'a'))).toBe(false);
    // Two missing records don't count as a match, so an empty section never looks like a chosen
    // one.
    expect(sameRecord(undefined, undefined)).toBe(false);
  });

  test.each([
    ['level', staged({ level: 'advanced' })],
    ['category', staged({ category: DESIGN })],
    ['prerequisiteSkill', staged({ prerequisiteSkill: skill(7) })],
  ] as const)('clearing %s leaves a section with nothing staged and the rest as it was', (key, values) => {
    // The locale is a bystander: it has to come through the clearing unchanged.
    const withOther = { ...values, locale: 'en' };
    expect(isStaged(withOther, key)).toBe(true);
    const cleared = clearStaged(withOther, key);
    expect(isStaged(cleared, key)).toBe(false);
    expect(cleared.locale).toBe('en');
  });
});

describe('searchOptions', () => {
  // The last category has no name. An empty query still keeps it, and a real query treats its name
  // as empty text, so it drops out without throwing.
  const categories = [DESIGN, new CourseCategory({ id: 4, name: 'Data Science' }), new CourseCategory({ id: 6, name: 'Big data' }), new CourseCategory({ id: 8 })];

  test.each([
    ['an empty query keeps every option', '', [2, 4, 6, 8]],
    ['blanks alone count as empty', '   ', [2, 4, 6, 8]],
    ['trimmed, in any case, in server order', '  DATA ', [4, 6]],
    ['letters inside a word match', 'sig', [2]],
    ['nothing matches', 'chemistry', []],
  ])('%s', (_case, query, ids) => {
    expect(searchOptions(query, categories).map((category) => category.id)).toEqual(ids);
  });
});

describe('skillChips', () => {
  test.each([
    ['nothing staged, no results', undefined, [], []],
    ['nothing staged: the results, unselected', undefined, [1, 2], [[1, false], [2, false]]],
    ['staged only', 3, [], [[3, true]]],
    ['the staged skill first, never again among the results', 2, [1, 2, 4], [[2, true], [1, false], [4, false]]],
  ] as const)('%s', (_case, stagedId, resultIds, chips) => {
    const chosen = stagedId === undefined ? undefined : skill(stagedId);
    // With 2 staged and results 1, 2, 4, the result 2 is dropped by its id and the staged record
    // leads, giving 2 selected, then 1 and 4 unselected.
    expect(skillChips(chosen, resultIds.map((id) => skill(id))).map((chip) => [chip.skill.id, chip.selected])).toEqual(chips);
  });
});
