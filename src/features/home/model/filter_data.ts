/*
 * Holds seven lists of options and converts them from and to JSON. Reading hands each key to the
 * shared option reader and leaves a missing list undefined; writing covers only some of the lists.
 */
import { asObject, type JsonObject } from '../../../utils/network/json_reader';
import { readOptions, type CategoryModel } from './category_model';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The reference-data bundle of filters and forms. */
export class FilterData {
  categories?: CategoryModel[];
  countries?: CategoryModel[];
  cities?: CategoryModel[];
  nationalities?: CategoryModel[];
  industries?: CategoryModel[];
  jobTypes?: CategoryModel[];
  sectors?: CategoryModel[];

  constructor(fields: ModelFields<FilterData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FilterData {
    const json = asObject(value, 'data');
    return new FilterData({
      categories: readOptions(json, 'categories'),
      countries: readOptions(json, 'countries'),
      cities: readOptions(json, 'cities'),
      nationalities: readOptions(json, 'nationalities'),
      industries: readOptions(json, 'industries'),
      jobTypes: readOptions(json, 'job_types'),
      sectors: readOptions(json, 'sectors'),
    });
  }

  /**
   * Countries, nationalities, industries and sectors are not written. An absent list leaves its
   * key out, while an empty one is truthy and is written: cities [] gives { cities: [] }.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.categories) out.categories = this.categories.map((c) => c.toJson());
    if (this.jobTypes) out.job_types = this.jobTypes.map((c) => c.toJson());
    if (this.cities) out.cities = this.cities.map((c) => c.toJson());
    return out;
  }
}
