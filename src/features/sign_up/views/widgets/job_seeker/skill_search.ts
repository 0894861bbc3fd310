import { action, makeObservable, observable, type IObservableArray } from 'mobx';

import { SkillData } from '../../../../profile';
import { PagedSkillSearch, type PagedSkillSearchDeps } from './paged_skill_search';

export {
  PagedSkillSearch,
  SKILL_NEXT_PAGE_DISTANCE,
  SKILL_QUERY_MIN_LENGTH,
  SKILL_SEARCH_DELAY_MS,
  type PagedSkillSearchDeps,
  type SkillSearchCall,
} from './paged_skill_search';

export interface SkillSearchDeps extends PagedSkillSearchDeps {
  /** The registration's chosen skills, changed in place so the form behind shows them at once. */
  chosen: IObservableArray<SkillData>;
}

/** The registration's picker: the search with its chosen-skills bar. */
export class SkillSearch extends PagedSkillSearch {
  chosenOpen = false;
  readonly chosen: IObservableArray<SkillData>;

  constructor({ chosen, ...deps }: SkillSearchDeps) {
    super(deps);
    this.chosen = chosen;
    makeObservable(this, {
      chosenOpen: observable,
      toggle: action,
      removeAt: action,
      addCustom: action,
      toggleChosenBar: action,
    });
  }

  /**
   * Where `skill` is among the chosen ones: by id when it has one, else by its exact name. So a
   * typed skill finds a chosen server skill of its name, but a server skill never a typed one.
   */
  indexOfSelected(skill: SkillData): number {
    if (skill.id !== undefined) return this.chosen.findIndex((chosen) => chosen.id === skill.id);
    return this.chosen.findIndex((chosen) => chosen.name === skill.name);
  }

  isSelected(skill: SkillData): boolean {
    return this.indexOfSelected(skill) >= 0;
  }

  toggle(skill: SkillData): void {
    const index = this.indexOfSelected(skill);
    if (index < 0) this.chosen.push(skill);
    else this.chosen.splice(index, 1);
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.chosen.length) this.chosen.splice(index, 1);
  }

  /**
   * Chooses the typed text as a new skill, unless a chosen one already matches it, and starts
   * the search over. Returns false for a blank text, which changes nothing.
   */
  addCustom(): boolean {
    const name = this.trimmed;
    if (name === '') return false;
    const skill = new SkillData({ name });
    if (this.indexOfSelected(skill) < 0) this.chosen.push(skill);
    this.text.clear();
    this.reset();
    return true;
  }

  /** The keyboard's action: a new skill only when nothing was found to pick instead. */
  submit(): boolean {
    return this.results.length === 0 ? this.addCustom() : false;
  }

  toggleChosenBar(): void {
    this.chosenOpen = !this.chosenOpen;
  }
}
