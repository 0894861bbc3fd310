import {
  asObject,
  readBool,
  readInt,
  readObject,
  readString,
  readStringList,
  withoutNullOrEmptyText,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CountryCodeModel } from '../../splash';

/** One work-experience entry of the seeker's profile. */
export class ExperienceData {
  /** Empty for an entry not yet on the server. */
  id?: number;
  jobTitle?: string;
  companyName?: string;
  /** One of the reference job types' values. */
  employmentType?: string;
  location?: string;
  /** Read only: the server's country object; requests send `countryId`. */
  country?: CountryCodeModel;
  isCurrent?: boolean;
  startDate?: string;
  endDate?: string;
  description?: string;
  responsibilities?: string;
  skillsUsed?: string[];
  salary?: string;
  /** One of the currencies' values. */
  salaryCurrency?: string;
  referencePerson?: string;
  referenceContact?: string;
  displayOrder?: number;
  countryId?: number;
  isRemote?: boolean;
  industryId?: number;

  constructor(fields: ModelFields<ExperienceData> = {}) {
    Object.assign(this, fields);
  }

  // An arrow, so that lists of entries can be mapped with it directly.
  static readonly fromJson = (value: unknown): ExperienceData => {
    const json = asObject(value, 'experience');
    const country = readObject(json, 'country');
    return new ExperienceData({
      id: readInt(json, 'id'),
      jobTitle: readString(json, 'job_title'),
      companyName: readString(json, 'company_name'),
      employmentType: readString(json, 'employment_type'),
      location: readString(json, 'location'),
      country: country === undefined ? undefined : CountryCodeModel.fromJson(country),
      isCurrent: readBool(json, 'is_current'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      description: readString(json, 'description'),
      responsibilities: readString(json, 'responsibilities'),
      skillsUsed: readStringList(json, 'skills_used'),
      salary: readString(json, 'salary'),
      salaryCurrency: readString(json, 'salary_currency'),
      referencePerson: readString(json, 'reference_person'),
      referenceContact: readString(json, 'reference_contact'),
      displayOrder: readInt(json, 'display_order'),
      countryId: readInt(json, 'country_id'),
      isRemote: readBool(json, 'is_remote'),
      industryId: readInt(json, 'industry_id'),
    });
  };

  /** The request body: only what is filled; false and an empty skill list are answers too. */
  toJson(): JsonObject {
    return withoutNullOrEmptyText({
      id: this.id,
      job_title: this.jobTitle,
      company_name: this.companyName,
      employment_type: this.employmentType,
      location: this.location,
      is_current: this.isCurrent,
      start_date: this.startDate,
      end_date: this.endDate,
      description: this.description,
      responsibilities: this.responsibilities,
      skills_used: this.skillsUsed,
      salary: this.salary,
      salary_currency: this.salaryCurrency,
      reference_person: this.referencePerson,
      reference_contact: this.referenceContact,
      display_order: this.displayOrder,
      country_id: this.countryId,
      is_remote: this.isRemote,
      industry_id: this.industryId,
    });
  }
}
