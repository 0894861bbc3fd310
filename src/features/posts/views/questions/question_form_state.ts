import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '../../../../global_widgets/fields/text_controller';
import { QuestionData } from '../../../home';
import { BilingualAutoFill } from '../../controller/bilingual_auto_fill';
import type { PostsController } from '../../controller/posts_controller';
import { hasOptions } from './question_types';

/** What the form needs of the posts controller. */
export type QuestionFormHost = Pick<PostsController, 'formFieldTypes' | 'addPendingQuestion' | 'updatePendingQuestion'>;

export interface QuestionFormInput {
  controller: QuestionFormHost;
  jobId?: number;
  /** Absent: a new question; present: the pending question being edited (never changed in place). */
  question?: QuestionData;
  /** Whether English is the interface's language, asked at each change. */
  englishIsFirst: () => boolean;
}

/** Why a save did not go through, or that it did. */
export type SaveOutcome = 'saved' | 'noLabel' | 'noOptions';

const DEFAULT_TYPE = 'short_text';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let nextRowKey = 1;

/** One answer option being edited. */
export class OptionField {
  readonly arCtrl: TextController;
  readonly enCtrl: TextController;
  /** The saved option's id; absent for a row made in the form. */
  readonly id?: number;
  /** The row's own identity for its views, as rows leave from the middle. */
  readonly key = nextRowKey++;

  constructor(ar = '', en = '', id?: number) {
    this.arCtrl = new TextController(ar);
    this.enCtrl = new TextController(en);
    this.id = id;
  }
}

/** The question form's working copy: it owns every text field and builds a new record on save. */
export class QuestionFormState {
  selectedType: string;
  readonly labelCtrl: TextController;
  readonly labelEnCtrl: TextController;
  readonly placeholderCtrl: TextController;
  readonly placeholderEnCtrl: TextController;
  isRequired: boolean;
  optionFields: OptionField[] = [];
  saving = false;
  showPreview = false;
  readonly isEdit: boolean;
  // The pairs mirror through their own listeners; kept here so they live as long as the form.
  private readonly autoFills: BilingualAutoFill[] = [];

  constructor(private readonly input: QuestionFormInput) {
    const question = input.question;
    this.isEdit = question !== undefined;
    this.selectedType = text(question?.type) || DEFAULT_TYPE;
    this.labelCtrl = new TextController(text(question?.label));
    this.labelEnCtrl = new TextController(text(question?.labelEn));
    this.placeholderCtrl = new TextController(text(question?.placeholder));
    this.placeholderEnCtrl = new TextController(text(question?.placeholderEn));
    this.isRequired = question?.isRequired === true;
    if (!this.isEdit) {
      this.pair(this.labelCtrl, this.labelEnCtrl);
      this.pair(this.placeholderCtrl, this.placeholderEnCtrl);
    }
    const options = Array.isArray(question?.options) ? question.options : [];
    const optionsEn = Array.isArray(question?.optionsEn) ? question.optionsEn : [];
    const ids = Array.isArray(question?.optionIds) ? question.optionIds : [];
    this.optionFields = options.map((option, i) => this.newOptionField(text(option), text(optionsEn[i]), idOf(ids[i])));
    if (this.optionFields.length === 0 && this.hasOptionsFor(this.selectedType)) this.addTwoRows();

    makeObservable<QuestionFormState, 'addTwoRows'>(this, {
      selectedType: observable,
      isRequired: observable,
      optionFields: observableShallow,
      saving: observable,
      showPreview: observable,
      addOption: action,
      removeOption: action,
      selectType: action,
      setRequired: action,
      togglePreview: action,
      save: action,
      addTwoRows: action,
    });
  }

  /** The server's list decides first; a type it does not list falls back to the built-in table. */
  hasOptionsFor(type: string): boolean {
    const served = this.input.controller.formFieldTypes.find((entry) => entry.value === type);
    return served !== undefined ? served.isChoice === true : hasOptions(type);
  }

  get showsOptions(): boolean {
    return this.hasOptionsFor(this.selectedType);
  }

  /** The Arabic option texts the preview shows: trimmed, blanks left out. */
  get liveOptions(): string[] {
    return this.optionFields.map((row) => row.arCtrl.text.trim()).filter((option) => option !== '');
  }

  addOption(): void {
    this.optionFields = [...this.optionFields, this.newOptionField()];
  }

  /** Never below one row: the last one stays. */
  removeOption(index: number): void {
    if (this.optionFields.length <= 1 || index < 0 || index >= this.optionFields.length) return;
    this.optionFields = this.optionFields.filter((_, i) => i !== index);
  }

  /** Rows typed for a choice type stay (hidden) through a switch to a type without options. */
  selectType(value: string): void {
    this.selectedType = value;
    if (this.optionFields.length === 0 && this.hasOptionsFor(value)) this.addTwoRows();
  }

  setRequired(on: boolean): void {
    this.isRequired = on;
  }

  togglePreview(): void {
    this.showPreview = !this.showPreview;
  }

  /**
   * Hands a new record to the controller: added as a pending question, or replacing the edited
   * one. A blank Arabic question text, or a choice type left without any Arabic option,
   * changes nothing.
   */
  save(): SaveOutcome {
    if (this.labelCtrl.text.trim() === '') return 'noLabel';
    const withOptions = this.hasOptionsFor(this.selectedType);
    const kept = withOptions ? this.optionFields.filter((row) => row.arCtrl.text.trim() !== '') : [];
    // Applicants could not answer a choice question without a choice.
    if (withOptions && kept.length === 0) return 'noOptions';
    this.saving = true;
    const record = new QuestionData({
      id: this.input.question?.id,
      jobId: this.input.jobId,
      type: this.selectedType,
      label: this.labelCtrl.text.trim(),
      labelEn: this.labelEnCtrl.text.trim(),
      placeholder: this.placeholderCtrl.text.trim(),
      placeholderEn: this.placeholderEnCtrl.text.trim(),
      options: withOptions ? kept.map((row) => row.arCtrl.text.trim()) : undefined,
      optionsEn: withOptions ? kept.map((row) => row.enCtrl.text.trim()) : undefined,
      optionIds: withOptions ? kept.map((row) => row.id) : undefined,
      isRequired: this.isRequired,
    });
    if (this.isEdit) this.input.controller.updatePendingQuestion(record);
    else this.input.controller.addPendingQuestion(record);
    this.saving = false;
    return 'saved';
  }

  private addTwoRows(): void {
    this.optionFields = [...this.optionFields, this.newOptionField(), this.newOptionField()];
  }

  private newOptionField(ar = '', en = '', id?: number): OptionField {
    const row = new OptionField(ar, en, id);
    if (!this.isEdit) this.pair(row.arCtrl, row.enCtrl);
    return row;
  }

  private pair(ar: TextController, en: TextController): void {
    this.autoFills.push(new BilingualAutoFill(ar, en, this.input.englishIsFirst));
  }
}

function idOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
