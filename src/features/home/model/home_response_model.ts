/*
 * Turns a page answer into jobs plus a paging block and back, leaving each nested part to its own
 * class.
 */
import { asObject, readBool, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import { JobData } from './job_data';
import { Meta } from './meta';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A page of jobs: feed, search results, featured jobs, saved jobs. */
export class HomeResponseModel {
  success?: boolean;
  data?: JobData[];
  meta?: Meta;

  constructor(fields: ModelFields<HomeResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * One job of the wrong kind throws here and no page is returned, not even the jobs before it. A
   * missing meta stays undefined, which JobPager takes as no further page.
   */
  static fromJson(value: unknown): HomeResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    return new HomeResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => JobData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null };
    if (this.data) out.data = this.data.map((job) => job.toJson());
    if (this.meta) out.meta = this.meta.toJson();
    return out;
  }
}
