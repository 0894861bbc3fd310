import { asObject, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { JobData } from '../../home';

/** The answer of a call that returns one job: the job details, an application, an education save. */
export class JobResponseModel {
  data?: JobData;
  /** The server's message, for the success toast. */
  message?: string;

  constructor(fields: ModelFields<JobResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): JobResponseModel {
    const json = asObject(value);
    const message = readString(json, 'message');
    const data = readObject(json, 'data');
    return new JobResponseModel({ message, data: data === undefined ? undefined : JobData.fromJson(data) });
  }

  /** The message is the server's to say, so it is not written back. */
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
