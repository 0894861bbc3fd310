import { asObject, readBool, readInt, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CountryCodeModel } from '../../splash';

/** One education entry of the seeker's profile. */
export class EducationData {
  /** Empty for an entry not yet on the server. */
  id?: number;
  institutionName?: string;
  degree?: string;
  fieldOfStudy?: string;
  location?: string;
  isCurrent?: boolean;
  startDate?: string;
  endDate?: string;
  description?: string;
  grade?: string;
  gradeScale?: string;
  honors?: string;
  /** Read only: the server's country object; requests send `countryId`. */
  country?: CountryCodeModel;
  displayOrder?: number;
  countryId?: number;

  constructor(fields: ModelFields<EducationData> = {}) {
    Object.assign(this, fields);
  }

  // An arrow, so that lists of entries can be mapped with it directly.
  static readonly fromJson = (value: unknown): EducationData => {
    const json = asObject(value, 'education');
    const country = readObject(json, 'country');
    return new EducationData({
      id: readInt(json, 'id'),
      institutionName: readString(json, 'institution_name'),
      degree: readString(json, 'degree'),
      fieldOfStudy: readString(json, 'field_of_study'),
      location: readString(json, 'location'),
      isCurrent: readBool(json, 'is_current'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      description: readString(json, 'description'),
      grade: readString(json, 'grade'),
      gradeScale: readString(json, 'grade_scale'),
      honors: readString(json, 'honors'),
      country: country === undefined ? undefined : CountryCodeModel.fromJson(country),
      displayOrder: readInt(json, 'display_order'),
      countryId: readInt(json, 'country_id'),
    });
  };

  /** The request body: every key, empty ones as null, since the server clears what is null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      institution_name: this.institutionName ?? null,
      degree: this.degree ?? null,
      field_of_study: this.fieldOfStudy ?? null,
      location: this.location ?? null,
      is_current: this.isCurrent ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      description: this.description ?? null,
      grade: this.grade ?? null,
      honors: this.honors ?? null,
      grade_scale: this.gradeScale ?? null,
      display_order: this.displayOrder ?? null,
      country_id: this.countryId ?? null,
    };
  }
}
