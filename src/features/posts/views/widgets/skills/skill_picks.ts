import { SkillData } from '../../../../profile';
import type { PostsController } from '../../../controller/posts_controller';
import type { SelectedSkill } from '../../../model/selected_skill';

/** What the picker changes of the editor: its chosen skills and the skills typed in. */
export type SkillPicks = Pick<
  PostsController,
  'selectedSkills' | 'newSkills' | 'selectSkill' | 'addNewSkill' | 'removeSelectedSkill'
>;

/**
 * The chosen entry of `skill`: by id when it has one, else by its name. A skill with neither
 * (a broken answer) finds only an entry holding that very record.
 */
export function _selectedEntry(selected: readonly SelectedSkill[], skill: SkillData): SelectedSkill | undefined {
  if (skill.id !== undefined) return selected.find((entry) => entry.skill.id === skill.id);
  if (skill.name) return selected.find((entry) => entry.skill.name === skill.name);
  return selected.find((entry) => entry.skill === skill);
}

/** Chooses `skill`, not required, or drops its entry when it is chosen already. */
export function _toggle(picks: SkillPicks, skill: SkillData): void {
  const entry = _selectedEntry(picks.selectedSkills, skill);
  if (entry === undefined) picks.selectSkill(skill);
  else picks.removeSelectedSkill(entry);
}

/**
 * A typed-in skill from the two names, trimmed; undefined when both are blank. Its id stands in
 * until the server knows it: the time, moved on past any id already taken, so two skills added
 * within one millisecond stay apart.
 */
export function customSkill(nameEn: string, nameAr: string, now: number, taken: readonly SkillData[]): SkillData | undefined {
  const en = nameEn.trim();
  const ar = nameAr.trim();
  if (en === '' && ar === '') return undefined;
  let id = now;
  while (taken.some((skill) => skill.id === id)) id++;
  return new SkillData({ id, nameEn: en, nameAr: ar });
}

/** Adds the typed-in skill to the editor, chosen and not required; false when both names are blank. */
export function addCustomSkill(picks: SkillPicks, nameEn: string, nameAr: string, now: number): boolean {
  const taken = [...picks.newSkills, ...picks.selectedSkills.map((entry) => entry.skill)];
  const skill = customSkill(nameEn, nameAr, now, taken);
  if (skill === undefined) return false;
  picks.addNewSkill(skill);
  return true;
}
