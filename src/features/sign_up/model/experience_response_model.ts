import { asObject, readBool, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { ExperienceData } from './experience_data';

/**
 * The answer of the work-experience calls; also read for the employer's profile save and the
 * deletes, where only the message matters.
 */
export class ExperienceResponseModel {
  message?: string;
  success?: boolean;
  data?: ExperienceData[];

  constructor(fields: ModelFields<ExperienceResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ExperienceResponseModel {
    const json = asObject(value);
    // Saves and deletes answer with the saved entry (an object) or nothing under "data":
    // only a list is the experience list.
    const data = json.data;
    return new ExperienceResponseModel({
      message: readString(json, 'message'),
      success: readBool(json, 'success'),
      data: Array.isArray(data) ? data.map(ExperienceData.fromJson) : undefined,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    if (this.data !== undefined) json.data = this.data.map((entry) => entry.toJson());
    return json;
  }
}
