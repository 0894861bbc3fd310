import type { SkillData } from '../../profile';

/** A skill chosen for a post in the editor; the employer may flip its required flag later. */
export class SelectedSkill {
  constructor(
    readonly skill: SkillData,
    public isRequired: boolean,
  ) {}
}
