import { asObject, readBool, readList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CountryCodeModel } from './country_code_model';

/**
 * The answer of the countries call. Calls whose answer carries nothing the app needs (the
 * language and device-token registrations) use it empty, without reading their body.
 */
export class CountryFields {
  success?: boolean;
  data?: CountryCodeModel[];

  constructor(fields: ModelFields<CountryFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CountryFields {
    const json = asObject(value);
    return new CountryFields({
      success: readBool(json, 'success'),
      data: readList(json, 'data', (item) => CountryCodeModel.fromJson(item)),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.success ?? null };
    if (this.data) out.data = this.data.map((country) => country.toJson());
    return out;
  }
}
