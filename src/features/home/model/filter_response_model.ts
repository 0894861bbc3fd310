/*
 * Unwraps the answer that carries the reference lists: two plain fields are read here, and the
 * data object is passed on to FilterData, which reads and writes its own part.
 */
import { asObject, readBool, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import { FilterData } from './filter_data';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The envelope of the reference-data endpoints. */
export class FilterResponseModel {
  success?: boolean;
  message?: string;
  data?: FilterData;

  constructor(fields: ModelFields<FilterResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FilterResponseModel {
    const json = asObject(value);
    const data = readObject(json, 'data');
    return new FilterResponseModel({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: data === undefined ? undefined : FilterData.fromJson(data),
    });
  }

  toJson(): JsonObject {
    // An absent success or message is written as null, but an absent data block leaves out its key
    // altogether.
    const out: JsonObject = { success: this.success ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
