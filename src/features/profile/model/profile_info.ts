import {
  JsonTypeError,
  asObject,
  isJsonObject,
  readBool,
  readInt,
  readIntList,
  readList,
  readObject,
  readString,
  readStringList,
  withoutNullOrEmptyText,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { multipartForm, type FormFieldValue, type FormFile, type FormValue } from '../../../utils/network/multipart_form';
import { CategoryModel } from '../../reference';
import { CustomSection } from './custom_section';
import { SkillData } from './skill_data';
import { readTextForm, textForm } from './text_form';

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

function readOption(json: JsonObject, key: string): CategoryModel | undefined {
  const option = readObject(json, key);
  return option === undefined ? undefined : CategoryModel.fromJson(option);
}

type FormEntry = readonly [string, FormValue];

const fieldOf = (value: unknown): FormFieldValue =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : textForm(value);

/** A form field; a map goes as one field per key, the key in brackets after the name. */
function pushField(entries: FormEntry[], name: string, value: unknown): void {
  if (isJsonObject(value)) for (const [key, item] of Object.entries(value)) entries.push([`${name}[${key}]`, fieldOf(item)]);
  else entries.push([name, fieldOf(value)]);
}

/**
 * One profile, of a job seeker or of a company; also the personal block of a resume and the
 * body that creates or updates one.
 */
export class ProfileInfo {
  firstName?: string;
  /** A display name; a resume's title. */
  name?: string;
  /** The company's name in Arabic. */
  companyName?: string;
  companyNameEn?: string;
  companyDescription?: string;
  portfolioUrl?: string;
  companyDescriptionEn?: string;
  companySize?: string;
  contactPosition?: string;
  /** "PUT" for an update; absent for a create, since both go to the same POST. */
  method?: string;
  message?: string;
  website?: string;
  linkedinUrl?: string;
  lastName?: string;
  taxNumber?: string;
  birthDate?: string;
  /** The sector option's slug, else its value, else its name. */
  sector?: string;
  /** "male" or "female". */
  gender?: string;
  bio?: string;
  /** The resume template's value. */
  template?: string;
  address?: string;
  /** Address of the seeker's photo. */
  photo?: string;
  /** Address of the company logo. */
  logo?: string;
  email?: string;
  phone?: string;
  // The chosen options' ids, as text whatever kind the server sent.
  nationalityId?: string;
  countryId?: string;
  categoryId?: string;
  cityId?: string;
  /** Sent only: the company's industry. */
  industryId?: string;
  skills?: SkillData[];
  /** Skills typed by the seeker, not yet in the skills list. */
  newSkills?: string[];
  /** When set, sent as "skills" as they are, in place of the ids of `skills`. */
  skillIds?: unknown[];
  /** The experience entries a resume includes. */
  selectedExperiences?: number[];
  /** The education entries a resume includes. */
  selectedEducations?: number[];
  experienceLevel?: string;
  expectedSalary?: string;
  availableForWork?: boolean;
  linkedinProfile?: string;
  /** Address of the seeker's uploaded CV. */
  cv?: string;
  contactPerson?: string;
  /** A city written by hand in place of one of the list. */
  otherCity?: string;
  /** Absent when the server sent none, which is not the same as an empty list. */
  customSections?: CustomSection[];
  // The options the ids point at, as the server sent them; read only.
  city?: CategoryModel;
  country?: CategoryModel;
  industry?: CategoryModel;
  nationality?: CategoryModel;
  category?: CategoryModel;
  /** Per cent of the profile that is filled in. */
  profileCompleted?: number;
  /** 1 for the seeker's default resume, else 0. */
  isDefault?: number;
  isVerified?: boolean;
  /** "pending" while a verification request is under review. */
  verificationStatus?: string;
  totalApplications?: number;
  /** How many of the seeker's applications are still "applied". */
  appliedApplication?: number;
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
      name: readString(json, 'name'),
      companyName: readString(json, 'company_name'),
      companyNameEn: readString(json, 'company_name_en'),
      companyDescription: readString(json, 'company_description'),
      portfolioUrl: readString(json, 'portfolio_url'),
      companyDescriptionEn: readString(json, 'company_description_en'),
      companySize: readText(json, 'company_size'),
      contactPosition: readString(json, 'contact_position'),
      method: readString(json, '_method'),
      message: readString(json, 'message'),
      website: readString(json, 'website'),
      linkedinUrl: readString(json, 'linkedin_url'),
      lastName: readString(json, 'last_name'),
      taxNumber: readText(json, 'tax_number'),
      birthDate: readText(json, 'birth_date'),
      sector: readString(json, 'sector'),
      gender: readString(json, 'gender'),
      bio: readString(json, 'bio'),
      template: readString(json, 'template'),
      address: readText(json, 'address'),
      photo: readString(json, 'photo'),
      logo: readString(json, 'logo'),
      email: readString(json, 'email'),
      phone: readText(json, 'phone'),
      nationalityId: readTextForm(json, 'nationality_id'),
      countryId: readTextForm(json, 'country_id'),
      categoryId: readTextForm(json, 'category_id'),
      cityId: readTextForm(json, 'city_id'),
      skills: Array.isArray(skills) ? skills.map(skillOf) : [],
      newSkills: readStringList(json, 'new_skills') ?? [],
      selectedExperiences: readIntList(json, 'selected_experiences') ?? [],
      selectedEducations: readIntList(json, 'selected_educations') ?? [],
      experienceLevel: readString(json, 'experience_level'),
      expectedSalary: readText(json, 'expected_salary'),
      availableForWork: readBool(json, 'available_for_work'),
      linkedinProfile: readString(json, 'linkedin_profile'),
      cv: readString(json, 'cv'),
      contactPerson: readString(json, 'contact_person'),
      otherCity: readString(json, 'other_city'),
      customSections: readList(json, 'custom_sections', (item) => CustomSection.fromJson(item)),
      city: readOption(json, 'city'),
      country: readOption(json, 'country'),
      industry: readOption(json, 'industry'),
      nationality: readOption(json, 'nationality'),
      category: readOption(json, 'category'),
      profileCompleted: readInt(json, 'profile_completed'),
      isDefault: readInt(json, 'is_default'),
      isVerified: readBool(json, 'is_verified'),
      verificationStatus: readString(json, 'verification_status'),
      totalApplications: readInt(json, 'total_applications'),
      appliedApplication: readInt(json, 'applied_application'),
    });
  }

  /**
   * The save body in the server's order. Null and empty texts are left out, so a save keeps
   * what they would have cleared; empty lists, 0 and false are values and stay.
   */
  toJson(): JsonObject {
    return withoutNullOrEmptyText({
      first_name: this.firstName,
      last_name: this.lastName,
      template: this.template,
      birth_date: this.birthDate,
      gender: this.gender,
      sector: this.sector,
      category_id: this.categoryId,
      bio: this.bio,
      address: this.address,
      website: this.website,
      _method: this.method,
      linkedin_url: this.linkedinUrl,
      country_id: this.countryId,
      industry_id: this.industryId,
      company_name: this.companyName,
      company_size: this.companySize,
      company_name_en: this.companyNameEn,
      is_default: this.isDefault,
      city_id: this.cityId,
      name: this.name,
      nationality_id: this.nationalityId,
      photo: this.photo,
      // Skills from the list go by id; a typed one travels in "new_skills".
      skills: this.skillIds ?? this.skills?.flatMap((skill) => (skill.id === undefined ? [] : [skill.id])),
      new_skills: this.newSkills,
      selected_experiences: this.selectedExperiences,
      selected_educations: this.selectedEducations,
      experience_level: this.experienceLevel,
      expected_salary: this.expectedSalary,
      available_for_work: this.availableForWork,
      linkedin_profile: this.linkedinProfile,
      portfolio_url: this.portfolioUrl,
      company_description: this.companyDescription,
      company_description_en: this.companyDescriptionEn,
      cv: this.cv,
      email: this.email,
      phone: this.phone,
      tax_number: this.taxNumber,
      contact_person: this.contactPerson,
      contact_position: this.contactPosition,
      other_city: this.otherCity,
      profile_completed: this.profileCompleted,
      custom_sections: this.customSections?.map((section) => section.toJson()),
    });
  }

  /**
   * The multipart save: `toJson` with each list item under its index (an empty list sends
   * nothing) and each map as bracketed fields, then the picked files.
   */
  toFormData(): Promise<FormData> {
    const entries: FormEntry[] = [];
    for (const [key, value] of Object.entries(this.toJson())) {
      if (Array.isArray(value)) value.forEach((item: unknown, index) => pushField(entries, `${key}[${index}]`, item));
      else pushField(entries, key, value);
    }
    // The walk above already sent each section's fields; they go once more by index so the
    // body does not hang on how the maps are flattened. The server keeps the last value of a
    // repeated field, so it reads each once.
    this.customSections?.forEach((section, index) => {
      entries.push([`custom_sections[${index}][title]`, section.title]);
      entries.push([`custom_sections[${index}][content]`, section.content]);
    });
    if (this.photoFile !== undefined) entries.push(['photo_path', this.photoFile]);
    if (this.cvFile !== undefined) entries.push(['cv_path', this.cvFile]);
    if (this.logoFile !== undefined) entries.push(['logo_path', this.logoFile]);
    return multipartForm(entries);
  }
}
