import { asObject, readList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { ResumeData } from './resume_data';

/** The seeker's saved resumes. */
export class ResumeResponseModel {
  data?: ResumeData[];

  constructor(fields: ModelFields<ResumeResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ResumeResponseModel {
    return new ResumeResponseModel({ data: readList(asObject(value), 'data', (item) => ResumeData.fromJson(item)) });
  }

  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.map((resume) => resume.toJson()) };
  }
}
