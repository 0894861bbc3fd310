/*
 * Reads one screening question from a JSON answer, splits its texts by language, and writes it
 * back as JSON. `fromJson` first gathers the texts as a first and a second language, then the
 * post's locale decides which of the two is Arabic. Options become parallel lists, in which one
 * index means the same option everywhere. `valueForLabel` depends on that alignment to turn a
 * chosen label into the value to send.
 */
import { asObject, isJsonObject, readArray, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A plain option value as text; objects and lists have no text form here. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * One screening question. Arabic texts land in the unsuffixed fields and English ones in
 * the `En` fields, whatever language the post was written in.
 */
export class QuestionData {
  id?: number;
  jobId?: number;
  type?: string;
  label?: string;
  labelEn?: string;
  placeholder?: string;
  placeholderEn?: string;
  options?: string[];
  optionsEn?: string[];
  optionValues?: string[];
  /**
   * Runs parallel to `options`; undefined holds the place of an option without an id.
   */
  optionIds?: (number | undefined)[];
  isRequired = false;
  order?: number;

  constructor(fields: ModelFields<QuestionData> = {}) {
    // Runs after the field initialisers, so `isRequired` stays false unless `fields` carries it.
    Object.assign(this, fields);
  }

  /** `sourceLocale` is the post's language; the job feed reads questions without it. */
  static fromJson(value: unknown, options: { sourceLocale?: string } = {}): QuestionData {
    const json = asObject(value, 'question');
    const isEnglish = options.sourceLocale === 'en';
    const labelA = readString(json, 'label');
    // `labelEn` is the key `toJson` writes, so a question saved there and read without a locale
    // gets both labels back.
    const labelB = readString(json, 'label_2') ?? readString(json, 'labelEn');
    const helpA = readString(json, 'help_text') ?? readString(json, 'placeholder');
    const helpB = readString(json, 'help_text_2');

    let first: string[] | undefined;
    let second: string[] | undefined;
    let values: string[] | undefined;
    let ids: (number | undefined)[] | undefined;
    const items = readArray(json, 'options');
    if (items !== undefined) {
      first = [];
      second = [];
      values = [];
      ids = [];
      // Each pass pushes exactly once to all four lists. `{ id: 4, label: 'Yes', value: 1 }` adds
      // 'Yes', '', '1' and 4; the plain option 'No' adds 'No', '', 'No' and undefined.
      for (const item of items) {
        if (isJsonObject(item)) {
          first.push(textOf(item.label ?? item.label_ar ?? item.value));
          second.push(textOf(item.label_2));
          values.push(textOf(item.value ?? item.label));
          ids.push(readInt(item, 'id'));
        } else {
          first.push(textOf(item));
          // The empty text keeps the second list as long as the first.
          second.push('');
          values.push(textOf(item));
          ids.push(undefined);
        }
      }
    }
    // Only the number 1 and `true` count as required; an absent flag or the text '1' gives false.
    const required = json.is_required;
    return new QuestionData({
      id: readInt(json, 'id'),
      jobId: readInt(json, 'job_id'),
      type: readString(json, 'type'),
      label: isEnglish ? labelB : labelA,
      labelEn: isEnglish ? labelA : labelB,
      placeholder: isEnglish ? helpB : helpA,
      placeholderEn: isEnglish ? helpA : helpB,
      options: isEnglish ? second : first,
      optionsEn: isEnglish ? first : second,
      optionValues: values,
      optionIds: ids,
      isRequired: required === 1 || required === true,
      order: readInt(json, 'sort_order') ?? readInt(json, 'order'),
    });
  }

  /** The value to send for a chosen option label; the label itself when none matches. */
  valueForLabel(label: string): string {
    if (this.options === undefined || this.optionValues === undefined) return label;
    // With equal labels the first one wins. For options ['Yes', 'No'] and values ['1', '0'], 'No'
    // is found at 1 and gives '0'.
    const i = this.options.indexOf(label);
    // The constructor accepts lists of unequal length, so a label may have no value at its index.
    if (i === -1 || i >= this.optionValues.length) return label;
    return this.optionValues[i];
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.id !== undefined) out.id = this.id;
    if (this.jobId !== undefined) out.job_id = this.jobId;
    // Type and labels are written as null when absent, while the optional keys are left out.
    out.type = this.type ?? null;
    out.label = this.label ?? null;
    out.labelEn = this.labelEn ?? null;
    if (this.placeholder) out.placeholder = this.placeholder;
    // A copy, so changing the JSON does not change the question.
    if (this.options && this.options.length > 0) out.options = [...this.options];
    out.is_required = this.isRequired ? 1 : 0;
    if (this.order !== undefined) out.order = this.order;
    return out;
  }
}
