/*
 * Turns the body of a templates answer into `CoverData` records and back, keeping their order.
 */
import { asObject, readList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CoverData } from './cover_data';

/** The seeker's cover-letter templates. */
export class CoverLetterResponseModel {
  data?: CoverData[];

  constructor(fields: ModelFields<CoverLetterResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CoverLetterResponseModel {
    return new CoverLetterResponseModel({ data: readList(asObject(value), 'data', (item) => CoverData.fromJson(item)) });
  }

  toJson(): JsonObject {
    // An undefined list writes no key at all, while an empty one writes `data: []`.
    return this.data === undefined ? {} : { data: this.data.map((template) => template.toJson()) };
  }
}
