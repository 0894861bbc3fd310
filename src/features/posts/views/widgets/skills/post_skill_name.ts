import { displaySkillName } from '../../../../sign_up';
import type { SkillData } from '../../../../profile';

/**
 * A post skill's label in the interface language: in English its English name, else its name;
 * in Arabic its name, else its Arabic name; '' without either. The registration's rule.
 */
export function displayPostSkillName(skill: SkillData): string {
  return displaySkillName(skill);
}
