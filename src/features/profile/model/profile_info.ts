import {
  JsonTypeError,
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
import { multipartForm, type FormFile, type FormValue } from '../../../utils/network/multipart_form';
import { SkillData } from './skill_data';

/** One profile skill: the server sends objects, bare ids or typed names. */
function skillOf(item: unknown): SkillData {
  if (item !== null && typeof item === 'object' && !Array.isArray(item)) return SkillData.fromJson(item);
  if (typeof item === 'number') return new SkillData({ id: Math.trunc(item) });
  if (typeof item === 'string') {
    const id = parseInteger(item);
    return id === undefined ? new SkillData({ name: item }) : new SkillData({ id });
  }
  return item === null || item === undefined ? new SkillData() : new SkillData({ name: String(item) });
}

/** A text field the server may also send as a number (a salary). */
function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readString(json, key);
}

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  const hex = /^([+-]?)0x([0-9a-f]+)$/i.exec(trimmed);
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  return undefined;
}

/**
 * The profile record of a job seeker or an employer: the members the feed, the splash and
 * the profile tab read.
 */
export class ProfileInfo {
  firstName?: string;
  lastName?: string;
  /** The company's name in Arabic. */
  companyName?: string;
  companyNameEn?: string;
  bio?: string;
  /** Address of the seeker's photo. */
  photo?: string;
  /** Address of the seeker's uploaded CV. */
  cv?: string;
  skills?: SkillData[];
  /** Per cent of the profile that is filled in. */
  profileCompleted?: number;
  /** Address of the company logo. */
  logo?: string;
  isVerified?: boolean;
  /** "pending" while a verification request is under review. */
  verificationStatus?: string;

  // The reference options the profile points at, as the server sent them: the registration
  // form reads them as its option records.
  city?: JsonObject;
  country?: JsonObject;
  industry?: JsonObject;
  nationality?: JsonObject;
  category?: JsonObject;

  // Set by the registration forms before a save, and read back to fill them.
  birthDate?: string;
  /** "male" or "female". */
  gender?: string;
  address?: string;
  nationalityId?: number;
  countryId?: number;
  cityId?: number;
  categoryId?: number;
  industryId?: number;
  sector?: string;
  /** Skills typed by the seeker, not yet in the skills list. */
  newSkills?: string[];
  experienceLevel?: string;
  expectedSalary?: string;
  portfolioUrl?: string;
  linkedinProfile?: string;
  linkedinUrl?: string;
  email?: string;
  phone?: string;
  /** A city written by hand in place of one of the list. */
  otherCity?: string;
  companyDescription?: string;
  companyDescriptionEn?: string;
  companySize?: string;
  website?: string;
  taxNumber?: string;
  contactPerson?: string;
  contactPosition?: string;
  /** "PUT" for an update; absent for a create, since both go to the same POST. */
  method?: string;
  photoFile?: FormFile;
  cvFile?: FormFile;
  logoFile?: FormFile;

  constructor(fields: ModelFields<ProfileInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProfileInfo {
    const json = asObject(value, 'profile');
    const skills = json.skills;
    if (skills !== undefined && skills !== null && !Array.isArray(skills)) throw new JsonTypeError('skills', 'a list', skills);
    return new ProfileInfo({
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      companyName: readString(json, 'company_name'),
      companyNameEn: readString(json, 'company_name_en'),
      bio: readString(json, 'bio'),
      photo: readString(json, 'photo'),
      cv: readString(json, 'cv'),
      skills: Array.isArray(skills) ? skills.map(skillOf) : [],
      profileCompleted: readInt(json, 'profile_completed'),
      logo: readString(json, 'logo'),
      isVerified: readBool(json, 'is_verified'),
      verificationStatus: readString(json, 'verification_status'),
      city: readObject(json, 'city'),
      country: readObject(json, 'country'),
      industry: readObject(json, 'industry'),
      nationality: readObject(json, 'nationality'),
      category: readObject(json, 'category'),
      birthDate: readText(json, 'birth_date'),
      gender: readString(json, 'gender'),
      address: readText(json, 'address'),
      nationalityId: readInt(json, 'nationality_id'),
      countryId: readInt(json, 'country_id'),
      cityId: readInt(json, 'city_id'),
      categoryId: readInt(json, 'category_id'),
      industryId: readInt(json, 'industry_id'),
      sector: readString(json, 'sector'),
      newSkills: readStringList(json, 'new_skills'),
      experienceLevel: readString(json, 'experience_level'),
      expectedSalary: readText(json, 'expected_salary'),
      portfolioUrl: readString(json, 'portfolio_url'),
      linkedinProfile: readString(json, 'linkedin_profile'),
      linkedinUrl: readString(json, 'linkedin_url'),
      email: readString(json, 'email'),
      phone: readText(json, 'phone'),
      otherCity: readString(json, 'other_city'),
      companyDescription: readString(json, 'company_description'),
      companyDescriptionEn: readString(json, 'company_description_en'),
      companySize: readText(json, 'company_size'),
      website: readString(json, 'website'),
      taxNumber: readText(json, 'tax_number'),
      contactPerson: readString(json, 'contact_person'),
      contactPosition: readString(json, 'contact_position'),
    });
  }

  /** The save body in the server's order; empty values are left out, so a save keeps them. */
  toJson(): JsonObject {
    return withoutNullOrEmptyText({
      first_name: this.firstName,
      last_name: this.lastName,
      birth_date: this.birthDate,
      gender: this.gender,
      address: this.address,
      bio: this.bio,
      nationality_id: this.nationalityId,
      country_id: this.countryId,
      city_id: this.cityId,
      category_id: this.categoryId,
      industry_id: this.industryId,
      sector: this.sector,
      // Skills from the list go by id; a typed one travels in "new_skills".
      skills: this.skills?.flatMap((skill) => (skill.id === undefined ? [] : [skill.id])),
      new_skills: this.newSkills,
      experience_level: this.experienceLevel,
      expected_salary: this.expectedSalary,
      portfolio_url: this.portfolioUrl,
      linkedin_profile: this.linkedinProfile,
      linkedin_url: this.linkedinUrl,
      email: this.email,
      phone: this.phone,
      other_city: this.otherCity,
      company_name: this.companyName,
      company_name_en: this.companyNameEn,
      company_description: this.companyDescription,
      company_description_en: this.companyDescriptionEn,
      company_size: this.companySize,
      website: this.website,
      tax_number: this.taxNumber,
      contact_person: this.contactPerson,
      contact_position: this.contactPosition,
      _method: this.method,
    });
  }

  /** The multipart save: `toJson` with each list as indexed fields, then the picked files. */
  toFormData(): Promise<FormData> {
    const entries: [string, FormValue][] = [];
    for (const [key, value] of Object.entries(this.toJson())) {
      if (Array.isArray(value)) value.forEach((item: string | number, index) => entries.push([`${key}[${index}]`, item]));
      else entries.push([key, value as FormValue]);
    }
    if (this.photoFile !== undefined) entries.push(['photo_path', this.photoFile]);
    if (this.cvFile !== undefined) entries.push(['cv_path', this.cvFile]);
    if (this.logoFile !== undefined) entries.push(['logo_path', this.logoFile]);
    return multipartForm(entries);
  }
}
