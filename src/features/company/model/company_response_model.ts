/*
 * Turns one directory answer into typed companies plus their paging block, and back into JSON.
 * Items go through `CompanyData.fromJson`, so a single malformed company throws for the whole
 * page.
 */
import { asObject, readBool, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { CompanyData } from './company_data';

/** One page of the company directory. */
export class CompanyResponseModel {
  success?: boolean;
  data?: CompanyData[];
  meta?: Meta;

  constructor(fields: ModelFields<CompanyResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Must not use `this`: the provider passes it on as a bare function.
   */
  static fromJson(value: unknown): CompanyResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    return new CompanyResponseModel({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => CompanyData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null };
    // An empty list is truthy and is written as `[]`; only an absent one is skipped.
    if (this.data) out.data = this.data.map((company) => company.toJson());
    if (this.meta) out.meta = this.meta.toJson();
    return out;
  }
}
