import { asObject, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { ApplicationData } from './application_data';

/** One page of the seeker's applications. */
export class MyApplicationResponseModel {
  data?: ApplicationData[];
  meta?: Meta;

  constructor(fields: ModelFields<MyApplicationResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MyApplicationResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    return new MyApplicationResponseModel({
      data: readList(json, 'data', (item) => ApplicationData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.map((application) => application.toJson());
    if (this.meta !== undefined) out.meta = this.meta.toJson();
    return out;
  }
}
