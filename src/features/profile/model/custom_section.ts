import { asObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A free section of a resume: a heading and its text. */
export class CustomSection {
  title?: string;
  content?: string;

  constructor(fields: ModelFields<CustomSection> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CustomSection {
    const json = asObject(value, 'custom section');
    return new CustomSection({ title: readString(json, 'title'), content: readString(json, 'content') });
  }

  /** Both keys always, null when unset: the server replaces a section whole. */
  toJson(): JsonObject {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}
