import { COURSE_CATEGORIES, COURSE_LEVELS, COURSE_PROVIDERS, COURSES, PROVIDER_TYPES } from './courses';
import { SKILLS } from './skills';

// The catalogue names providers, categories, skills and other courses by id; the answers
// drop an id that names nothing, so a typo here would pass unseen.

describe('seed course catalogue', () => {
  it('numbers its courses 701 to 735, each once', () => {
    expect(COURSES.map((course) => course.id)).toEqual(Array.from({ length: 35 }, (_, i) => 701 + i));
  });

  it('names only ids that exist, and never the course itself as related', () => {
    const skillIds = new Set(SKILLS.map((skill) => skill.id));
    const courseIds = new Set(COURSES.map((course) => course.id));
    const faults = COURSES.flatMap((course) => [
      ...[...course.skillIds, ...course.prerequisiteSkillIds].filter((id) => !skillIds.has(id)).map((id) => `${course.id} skill ${id}`),
      ...course.relatedIds.filter((id) => !courseIds.has(id) || id === course.id).map((id) => `${course.id} related ${id}`),
      ...(COURSE_PROVIDERS.some((provider) => provider.id === course.providerId) ? [] : [`${course.id} provider`]),
      ...(course.categoryId === undefined || COURSE_CATEGORIES.some((item) => item.id === course.categoryId) ? [] : [`${course.id} category`]),
      ...(course.level === undefined || COURSE_LEVELS.some((level) => level.value === course.level) ? [] : [`${course.id} level`]),
    ]);
    expect(faults).toEqual([]);
    expect(COURSE_PROVIDERS.filter((provider) => !PROVIDER_TYPES.some((type) => type.value === provider.type))).toEqual([]);
  });

  it('uses every level and none, and gives no course the same skill twice', () => {
    expect(new Set(COURSES.map((course) => course.level ?? 'none'))).toEqual(new Set([...COURSE_LEVELS.map((level) => level.value), 'none']));
    expect(COURSES.filter((course) => new Set(course.skillIds).size !== course.skillIds.length)).toEqual([]);
  });
});
