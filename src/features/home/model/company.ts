/*
 * Reads the short company record that a job carries and writes a smaller form of it back, with
 * name and logo only.
 */
import { asObject, readBool, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The employer company inside a job, in summary. */
export class Company {
  name?: string;
  logo?: string;
  id?: number;
  isVerified?: boolean;

  constructor(fields: ModelFields<Company> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Company {
    const json = asObject(value, 'company');
    return new Company({
      name: readString(json, 'name'),
      logo: readString(json, 'logo'),
      id: readInt(json, 'id'),
      isVerified: readBool(json, 'is_verified'),
    });
  }

  /**
   * The id and the verified flag are not written, so a company read back from this output lacks
   * both.
   */
  toJson(): JsonObject {
    return { name: this.name ?? null, logo: this.logo ?? null };
  }
}
