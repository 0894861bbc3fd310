import { asObject, readBool, readInt, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The paging block of every paged list. */
export class Meta {
  currentPage?: number;
  lastPage?: number;
  perPage?: number;
  total?: number;
  activeQuestionFilters?: number;
  /** The server cut the list short because the user is a guest. */
  guestLimited?: boolean;
  /** For a guest-limited list: how many jobs exist in all. */
  totalAvailable?: number;

  constructor(fields: ModelFields<Meta> = {}) {
    Object.assign(this, fields);
  }

  /** A further page exists: both page numbers known, not guest-limited, not on the last. */
  hasMorePages(): boolean {
    if (this.guestLimited === true) return false;
    if (this.currentPage === undefined || this.lastPage === undefined) return false;
    return this.currentPage < this.lastPage;
  }

  static fromJson(value: unknown): Meta {
    const json = asObject(value, 'meta');
    return new Meta({
      currentPage: readInt(json, 'current_page'),
      lastPage: readInt(json, 'last_page'),
      perPage: readInt(json, 'per_page'),
      total: readInt(json, 'total'),
      activeQuestionFilters: readInt(json, 'active_question_filters'),
      guestLimited: readBool(json, 'guest_limited'),
      totalAvailable: readInt(json, 'total_available'),
    });
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage ?? null,
      last_page: this.lastPage ?? null,
      per_page: this.perPage ?? null,
      total: this.total ?? null,
      active_question_filters: this.activeQuestionFilters ?? null,
      guest_limited: this.guestLimited ?? null,
      total_available: this.totalAvailable ?? null,
    };
  }
}
