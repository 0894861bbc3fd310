import { withoutEmpty, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The query of the job feed and of the job search. */
export class FilterRequest {
  search?: string;
  categoryId?: number;
  jobTypeId?: number;
  cityId?: number;
  sector?: string;
  page: number;

  constructor(fields: ModelFields<FilterRequest> & { page: number }) {
    this.page = fields.page;
    Object.assign(this, fields);
  }

  /** Query parameters; absent and empty values are left out, the page always stays. */
  toJson(): JsonObject {
    return withoutEmpty({
      search: this.search,
      category_id: this.categoryId,
      job_type_id: this.jobTypeId,
      city_id: this.cityId,
      sector: this.sector,
      page: this.page,
    });
  }
}
