import { asObject, readInt, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** A named reference item of a company: its place or its industry. */
export class Location {
  id?: number;
  /** The name in the language the server answered in; the one the card shows. */
  name?: string;
  nameAr?: string;
  nameEn?: string;

  constructor(fields: ModelFields<Location> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown, what = 'location'): Location {
    const json = asObject(value, what);
    return new Location({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      nameAr: readString(json, 'name_ar'),
      nameEn: readString(json, 'name_en'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, name_ar: this.nameAr ?? null, name_en: this.nameEn ?? null };
  }
}
