import { asObject, readBool, readList, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { EducationData } from './education_data';

/** The answer of the seeker's education list, in the server's order. */
export class EducationResponseModel {
  success?: boolean;
  data?: EducationData[];

  constructor(fields: ModelFields<EducationResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EducationResponseModel {
    const json = asObject(value);
    // Not kept, but a message of the wrong kind still fails the answer.
    readString(json, 'message');
    return new EducationResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', EducationData.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    if (this.data !== undefined) json.data = this.data.map((entry) => entry.toJson());
    return json;
  }
}
