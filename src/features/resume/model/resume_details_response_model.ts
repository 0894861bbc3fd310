import { asObject, readBool, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { ResumeData } from './resume_data';

/** The answer of one resume, of a delete and of a copy. */
export class ResumeDetailsResponseModel {
  success?: boolean;
  message?: string;
  data?: ResumeData;

  constructor(fields: ModelFields<ResumeDetailsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ResumeDetailsResponseModel {
    const json = asObject(value);
    const data = readObject(json, 'data');
    return new ResumeDetailsResponseModel({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: data === undefined ? undefined : ResumeData.fromJson(data),
    });
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, ...(this.data === undefined ? {} : { data: this.data.toJson() }) };
  }
}
