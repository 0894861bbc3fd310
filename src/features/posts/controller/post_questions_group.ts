import { action, makeObservable, observable, observableShallow } from 'mobx';

import { debugLog, failureSummary } from '../../../utils/debug_log';
import type { QuestionData } from '../../home';
import type { FormFieldTypeData } from '../model/form_field_types_response_model';
import { PostListGroup } from './post_list_group';

/**
 * The post's screening questions as the builder edits them. Nothing is sent until the post
 * itself is saved; questions added since the post was loaded carry negative ids of our own,
 * unique for the controller's life (only a cleared editor counts again from -1).
 */
export class PostQuestionsGroup extends PostListGroup {
  pendingQuestions: QuestionData[] = [];
  nextTempQuestionId = -1;
  questionsChanged = false;
  isLoadingQuestions = false;
  formFieldTypes: FormFieldTypeData[] = [];
  isLoadingFormFieldTypes = false;

  constructor() {
    super();
    makeObservable<PostQuestionsGroup, 'setFormFieldTypes' | 'setLoadingFormFieldTypes' | 'swap'>(this, {
      pendingQuestions: observableShallow,
      questionsChanged: observable,
      isLoadingQuestions: observable,
      formFieldTypes: observableShallow,
      isLoadingFormFieldTypes: observable,
      addPendingQuestion: action,
      updatePendingQuestion: action,
      deletePendingQuestion: action,
      moveQuestionUp: action,
      moveQuestionDown: action,
      replaceQuestions: action,
      setFormFieldTypes: action,
      setLoadingFormFieldTypes: action,
      swap: action,
    });
  }

  addPendingQuestion(question: QuestionData): void {
    question.id = this.nextTempQuestionId;
    this.nextTempQuestionId -= 1;
    this.pendingQuestions = [...this.pendingQuestions, question];
    this.questionsChanged = true;
  }

  updatePendingQuestion(question: QuestionData): void {
    const at = this.pendingQuestions.findIndex((q) => q.id === question.id);
    if (at >= 0) this.pendingQuestions = this.pendingQuestions.map((q, index) => (index === at ? question : q));
    this.questionsChanged = true;
  }

  deletePendingQuestion(id: number): void {
    this.pendingQuestions = this.pendingQuestions.filter((q) => q.id !== id);
    this.questionsChanged = true;
  }

  moveQuestionUp(id: number): void {
    const at = this.pendingQuestions.findIndex((q) => q.id === id);
    if (at > 0) this.swap(at - 1, at);
  }

  moveQuestionDown(id: number): void {
    const at = this.pendingQuestions.findIndex((q) => q.id === id);
    if (at >= 0 && at < this.pendingQuestions.length - 1) this.swap(at, at + 1);
  }

  /** The questions of a loaded or cleared post; `questionsChanged` starts over. */
  replaceQuestions(questions: readonly QuestionData[], { restartIds = false } = {}): void {
    this.pendingQuestions = [...questions];
    this.questionsChanged = false;
    if (restartIds) this.nextTempQuestionId = -1;
  }

  /** The server's question types, asked for once; an empty answer lets the next call ask again. */
  async fetchFormFieldTypes(): Promise<void> {
    if (this.formFieldTypes.length > 0 || this.isLoadingFormFieldTypes) return;
    this.setLoadingFormFieldTypes(true);
    try {
      const result = await this.provider.fetchFormFieldTypes();
      if (result.isOk()) this.setFormFieldTypes(result.value.data ?? []);
    } catch (error) {
      debugLog(`❌ Question types not read: ${failureSummary(error)}`);
    } finally {
      this.setLoadingFormFieldTypes(false);
    }
  }

  private swap(first: number, second: number): void {
    const next = [...this.pendingQuestions];
    [next[first], next[second]] = [next[second], next[first]];
    this.pendingQuestions = next;
    this.questionsChanged = true;
  }

  private setFormFieldTypes(types: FormFieldTypeData[]): void {
    this.formFieldTypes = types;
  }

  private setLoadingFormFieldTypes(on: boolean): void {
    this.isLoadingFormFieldTypes = on;
  }
}
