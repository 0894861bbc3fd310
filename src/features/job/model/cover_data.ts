import { asObject, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** One cover-letter template. */
export class CoverData {
  id?: number;
  /** The template's title, shown in the template choice. */
  name?: string;
  /** The letter itself, as HTML. */
  content?: string;

  constructor(fields: ModelFields<CoverData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CoverData {
    const json = asObject(value, 'template');
    return new CoverData({ id: readInt(json, 'id'), name: readString(json, 'name'), content: readString(json, 'content') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, content: this.content ?? null };
  }
}
