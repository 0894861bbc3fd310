/*
 * Converts one country between the server's snake_case JSON and typed fields. CountryFields calls
 * it for each list item, and the splash start then reads the code, the default mark and the phone
 * code.
 */
import { asObject, readBool, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** One country of the countries list, with its dialling code. */
export class CountryCodeModel {
  id?: number;
  name?: string;
  nameEn?: string;
  nameAr?: string;
  /** The country's letter code. */
  code?: string;
  /** The dialling code as the server writes it. */
  phoneCode?: string;
  isDefault?: boolean;

  /**
   * Fields that are not given stay undefined, so an empty call makes a blank country.
   */
  constructor(fields: ModelFields<CountryCodeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CountryCodeModel {
    const json = asObject(value, 'country');
    return new CountryCodeModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      nameEn: readString(json, 'name_en'),
      nameAr: readString(json, 'name_ar'),
      code: readString(json, 'code'),
      phoneCode: readString(json, 'phone_code'),
      isDefault: readBool(json, 'is_default'),
    });
  }

  /**
   * Each key is written even without a value: a country with only the code SY gives that code and
   * six nulls.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      name_en: this.nameEn ?? null,
      name_ar: this.nameAr ?? null,
      code: this.code ?? null,
      phone_code: this.phoneCode ?? null,
      is_default: this.isDefault ?? null,
    };
  }
}
