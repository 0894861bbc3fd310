import { currentLanguage } from '../../../../../core/translations';
import type { SkillData } from '../../../../profile';

/** A skill's label in the interface language, falling back to its other name; '' without either. */
export function displaySkillName(skill: SkillData): string {
  if (currentLanguage() === 'en') return skill.nameEn || skill.name || '';
  return skill.name || skill.nameAr || '';
}
