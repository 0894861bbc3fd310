import { asObject, readBool, readInt, readList, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The app-wide option item: category, job type, country, city, nationality, industry, sector. */
export class CategoryModel {
  id?: number;
  /** For a city: its country's identifier. */
  countryId?: number;
  isOther?: boolean;
  name?: string;
  otherCity?: string;
  nameEn?: string;
  value?: string;
  slug?: string;

  constructor(fields: ModelFields<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CategoryModel {
    const json = asObject(value, 'option');
    // Read only so that a value of the wrong kind still fails the answer.
    readString(json, 'title');
    readString(json, 'icon');
    readString(json, 'code');
    return new CategoryModel({
      id: readInt(json, 'id'),
      countryId: readInt(json, 'country_id'),
      isOther: readBool(json, 'is_other'),
      name: readString(json, 'name'),
      otherCity: readString(json, 'other_city'),
      // The server writes "nameEN"; we write "nameEn". Both spellings are part of the format.
      nameEn: readString(json, 'nameEN'),
      value: readString(json, 'value'),
      slug: readString(json, 'slug'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      nameEn: this.nameEn ?? null,
      other_city: this.otherCity ?? null,
      value: this.value ?? null,
      slug: this.slug ?? null,
      is_other: this.isOther ?? null,
    };
  }
}

/** Reads a list of options; each item must be an object. */
export function readOptions(json: JsonObject, key: string): CategoryModel[] | undefined {
  return readList(json, key, (item) => CategoryModel.fromJson(item));
}
