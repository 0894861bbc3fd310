import { asObject, readBool, readList, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** One subject a support message may be about: the code sent back and the text shown. */
export class SubjectData {
  value?: string;
  label?: string;

  constructor(fields: ModelFields<SubjectData> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong kind, or an item that is no object, fails the whole answer. */
  static fromJson(value: unknown): SubjectData {
    const json = asObject(value, 'subject');
    return new SubjectData({ value: readString(json, 'value'), label: readString(json, 'label') });
  }

  toJson(): JsonObject {
    return { value: this.value ?? null, label: this.label ?? null };
  }
}

/** The answer of GET "support/subjects": the subjects in the server's order. */
export class SubjectResponseModel {
  success?: boolean;
  /** Absent when the answer has no "data"; the form then offers no subject. */
  data?: SubjectData[];

  constructor(fields: ModelFields<SubjectResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SubjectResponseModel {
    const json = asObject(value);
    return new SubjectResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => SubjectData.fromJson(item)),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null };
    if (this.data !== undefined) json.data = this.data.map((subject) => subject.toJson());
    return json;
  }
}
