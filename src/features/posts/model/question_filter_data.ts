import { asObject, JsonTypeError, readInt, readList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A plain value as text, empty when absent; an object or a list is the wrong kind. */
function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'a plain value', value);
}

/** A choice of a filterable question. */
export class QuestionFilterOption {
  value = '';
  label = '';

  constructor(fields: ModelFields<QuestionFilterOption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QuestionFilterOption {
    const json = asObject(value, 'filter option');
    return new QuestionFilterOption({ value: readText(json, 'value'), label: readText(json, 'label') });
  }
}

/** A screening question by whose answers the employer may filter the applicants. */
export class QuestionFilterData {
  id = 0;
  type = '';
  label = '';
  /** "presence", "options" or "range". */
  filter = '';
  options: QuestionFilterOption[] = [];

  constructor(fields: ModelFields<QuestionFilterData> = {}) {
    Object.assign(this, fields);
  }

  /** Answered or not. */
  get isPresence(): boolean {
    return this.filter === 'presence';
  }

  /** One or more of the options. */
  get isOptions(): boolean {
    return this.filter === 'options';
  }

  /** Between a minimum and a maximum, numbers or dates. */
  get isRange(): boolean {
    return this.filter === 'range';
  }

  static fromJson(value: unknown): QuestionFilterData {
    const json = asObject(value, 'question filter');
    return new QuestionFilterData({
      id: readInt(json, 'id') ?? 0,
      type: readText(json, 'type'),
      label: readText(json, 'label'),
      filter: readText(json, 'filter'),
      options: readList(json, 'options', (item) => QuestionFilterOption.fromJson(item)) ?? [],
    });
  }
}
