/*
 * Checks the label a skill gets in each interface language when its names are complete, missing or
 * empty.
 */
import { i18n } from '../../../../../core/translations';
import { SkillData } from '../../../../profile';
import { displayPostSkillName } from './post_skill_name';

// The locale is shared state, so an Arabic case would otherwise carry over into later tests.
afterEach(() => i18n.setLocale('en'));

// An empty nameEn counts as missing.
test.each([
  ['en', { nameEn: 'Java', name: 'جافا', nameAr: 'جافا' }, 'Java'],
  ['ar', { nameEn: 'Java', name: 'جافا', nameAr: 'جافا' }, 'جافا'],
  ['en', { name: 'Go' }, 'Go'],
  ['ar', { nameAr: 'قيادة', nameEn: 'Leadership' }, 'قيادة'],
  ['ar', { nameEn: 'Leadership' }, ''],
  // A skill typed in Arabic only has no English label.
  ['en', { nameAr: 'قيادة' }, ''],
  ['en', { nameEn: '', name: 'Rust' }, 'Rust'],
  ['ar', {}, ''],
  ['en', {}, ''],
] as const)('in %s, %j is labelled "%s"', (language, fields, label) => {
  i18n.setLocale(language);
  expect(displayPostSkillName(new SkillData(fields))).toBe(label);
});
