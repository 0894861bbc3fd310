import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { JobData } from '../../home';
import { Location } from './location';

/** One company as the API returns it; every field may be missing. */
export class CompanyData {
  id?: number;
  name?: string;
  description?: string;
  shareLink?: string;
  logo?: string;
  banner?: string;
  positionCount?: number;
  location?: Location;
  industry?: Location;
  website?: string;
  linkedinUrl?: string;
  address?: string;
  contactPerson?: string;
  contactPosition?: string;
  companySize?: string;
  isVerified?: boolean;
  verifiedAt?: string;
  credits?: number;
  createdAt?: string;
  updatedAt?: string;
  /** Absent when the answer has no list; an empty list when it has an empty one. */
  jobs?: JobData[];
  /** The details answer keeps this company's jobs from a guest; only the details call sets it. */
  isGuestLimited = false;

  constructor(fields: ModelFields<CompanyData> = {}) {
    Object.assign(this, fields);
  }

  /** A value of the wrong kind anywhere, a job's included, fails the whole record. */
  static fromJson(value: unknown): CompanyData {
    const json = asObject(value, 'company');
    const location = readObject(json, 'location');
    const industry = readObject(json, 'industry');
    return new CompanyData({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      shareLink: readString(json, 'share_link'),
      logo: readString(json, 'logo'),
      banner: readString(json, 'banner'),
      positionCount: readInt(json, 'position_count'),
      location: location === undefined ? undefined : Location.fromJson(location, 'location'),
      industry: industry === undefined ? undefined : Location.fromJson(industry, 'industry'),
      website: readString(json, 'website'),
      linkedinUrl: readString(json, 'linkedin_url'),
      address: readString(json, 'address'),
      contactPerson: readString(json, 'contact_person'),
      contactPosition: readString(json, 'contact_position'),
      companySize: readString(json, 'company_size'),
      isVerified: readBool(json, 'is_verified'),
      verifiedAt: readString(json, 'verified_at'),
      credits: readInt(json, 'credits'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      jobs: readList(json, 'jobs', (item) => JobData.fromJson(item)),
    });
  }

  /** The share link, the jobs and the guest flag are never written back. */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      logo: this.logo ?? null,
      banner: this.banner ?? null,
      position_count: this.positionCount ?? null,
    };
    if (this.location) out.location = this.location.toJson();
    if (this.industry) out.industry = this.industry.toJson();
    Object.assign(out, {
      website: this.website ?? null,
      linkedin_url: this.linkedinUrl ?? null,
      address: this.address ?? null,
      contact_person: this.contactPerson ?? null,
      contact_position: this.contactPosition ?? null,
      company_size: this.companySize ?? null,
      is_verified: this.isVerified ?? null,
      verified_at: this.verifiedAt ?? null,
      credits: this.credits ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    });
    return out;
  }
}
