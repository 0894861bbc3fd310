import { foldText } from '../jobs/text_match';
import type { Bilingual, JobRecord, PostRecord, SkillRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';

// Ids for what employers save with their posts: posts, questions, options and the skills they
// type. Each counts on from the highest the data holds, and never gives an id twice between
// resets, so a deleted post's ids stay unused. A typed skill joins the platform's skills (the
// search finds it) until the next reset.

export class PostNumbers {
  /** Skills employers typed into their posts since the reset, numbered after the seed's. */
  addedSkills: SkillRecord[] = [];
  private lastPost = 0;
  private lastQuestion = 0;
  private lastOption = 0;
  private lastSkill = 0;

  reset(posts: readonly PostRecord[], jobs: readonly JobRecord[]): void {
    const questions = [...posts, ...jobs].flatMap((record) => record.questions);
    this.addedSkills = [];
    this.lastPost = Math.max(0, ...posts.map((post) => post.id));
    this.lastQuestion = Math.max(0, ...questions.map((question) => question.id));
    this.lastOption = Math.max(0, ...questions.flatMap((question) => question.options ?? []).map((option) => option.id));
    this.lastSkill = Math.max(...SKILLS.map((skill) => skill.id));
  }

  post(): number {
    return ++this.lastPost;
  }

  question(): number {
    return ++this.lastQuestion;
  }

  option(): number {
    return ++this.lastOption;
  }

  /**
   * The platform's skill of that name: one already known whose Arabic or English name is the
   * same (folded as the search folds it), else a new one under a fresh id.
   */
  skillNamed(name: Bilingual): SkillRecord {
    const [ar, en] = [foldText(name.ar), foldText(name.en)];
    const same = this.knownSkills().find((skill) => (ar !== '' && foldText(skill.name.ar) === ar) || (en !== '' && foldText(skill.name.en) === en));
    if (same) return same;
    const skill = { id: ++this.lastSkill, name };
    this.addedSkills.push(skill);
    return skill;
  }

  /** A seed skill or one an employer added. */
  skill(id: number): SkillRecord | undefined {
    return SKILLS.find((skill) => skill.id === id) ?? this.addedSkills.find((skill) => skill.id === id);
  }

  /** Every skill of the platform: the seed's, then those employers added, in the order added. */
  knownSkills(): SkillRecord[] {
    return [...SKILLS, ...this.addedSkills];
  }
}
