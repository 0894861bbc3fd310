import { asObject, readBool, readList, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { ApplicationData } from '../../my_application';
import { QuestionFilterData } from './question_filter_data';

/** One page of a post's applicants, with the questions the employer may filter them by. */
export class ApplicationResponseModel {
  success?: boolean;
  data?: ApplicationData[];
  /** Its "active_question_filters" counts the answer filters the server applied. */
  meta?: Meta;
  questionFilters: QuestionFilterData[] = [];

  constructor(fields: ModelFields<ApplicationResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ApplicationResponseModel {
    const json = asObject(value);
    // Read only so that a value of the wrong kind still fails the answer.
    readString(json, 'message');
    const meta = readObject(json, 'meta');
    return new ApplicationResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => ApplicationData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
      questionFilters: readList(json, 'question_filters', (item) => QuestionFilterData.fromJson(item)) ?? [],
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null };
    if (this.data !== undefined) out.data = this.data.map((application) => application.toJson());
    if (this.meta !== undefined) out.meta = this.meta.toJson();
    return out;
  }
}
