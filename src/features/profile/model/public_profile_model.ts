import { asObject, isJsonObject, readArray, readBool, readNumber, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CategoryModel } from '../../reference';
import { EducationData, ExperienceData } from '../../sign_up';
import { SkillData } from './skill_data';
import { readTextForm } from './text_form';

/** The map items of a list; anything else in it is skipped. Absent and null give none. */
function mapItems<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return (readArray(json, key) ?? []).filter(isJsonObject).map(read);
}

/** A job seeker as employers see them: read only, shown to the seeker as a preview too. */
export class PublicProfileModel {
  /** A note above the seeker's own preview. */
  previewMessage?: string;
  name?: string;
  photoUrl?: string;
  category?: CategoryModel;
  city?: CategoryModel;
  otherCity?: string;
  country?: CategoryModel;
  /** The place in words, ready to show. */
  locationLabel?: string;
  /** Whole years. */
  age?: number;
  gender?: string;
  genderLabel?: string;
  nationality?: CategoryModel;
  email?: string;
  phone?: string;
  bio?: string;
  /** Empty when none, once read. */
  skills?: SkillData[];
  experienceLevel?: string;
  experienceLevelLabel?: string;
  expectedSalary?: string;
  availableForWork?: boolean;
  availableFrom?: string;
  jobTypeLabel?: string;
  portfolioUrl?: string;
  linkedinUrl?: string;
  workExperiences?: ExperienceData[];
  educations?: EducationData[];

  constructor(fields: ModelFields<PublicProfileModel> = {}) {
    Object.assign(this, fields);
  }

  /** An option from a map; any other value, a text or a number included, gives none. */
  static _category(value: unknown): CategoryModel | undefined {
    return isJsonObject(value) ? CategoryModel.fromJson(value) : undefined;
  }

  static fromJson(value: unknown): PublicProfileModel {
    const json = asObject(value, 'public profile');
    // Not shown, but a value of the wrong kind still fails the answer.
    readBool(json, 'preview');
    readBool(json, 'has_profile');
    readString(json, 'job_type');
    const location = isJsonObject(json.location) ? json.location : undefined;
    const age = readNumber(json, 'age');
    return new PublicProfileModel({
      previewMessage: readString(json, 'preview_message'),
      name: readString(json, 'name'),
      photoUrl: readString(json, 'photo_url'),
      category: PublicProfileModel._category(json.category),
      city: location === undefined ? undefined : PublicProfileModel._category(location.city),
      otherCity: location === undefined ? undefined : readString(location, 'other_city'),
      country: location === undefined ? undefined : PublicProfileModel._category(location.country),
      locationLabel: location === undefined ? undefined : readString(location, 'label'),
      age: age === undefined ? undefined : Math.trunc(age),
      gender: readString(json, 'gender'),
      genderLabel: readString(json, 'gender_label'),
      nationality: PublicProfileModel._category(json.nationality),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      bio: readString(json, 'bio'),
      skills: mapItems(json, 'skills', (item) => SkillData.fromJson(item)),
      experienceLevel: readString(json, 'experience_level'),
      experienceLevelLabel: readString(json, 'experience_level_label'),
      expectedSalary: readTextForm(json, 'expected_salary'),
      availableForWork: readBool(json, 'available_for_work'),
      availableFrom: readString(json, 'available_from'),
      jobTypeLabel: readString(json, 'job_type_label'),
      portfolioUrl: readString(json, 'portfolio_url'),
      linkedinUrl: readString(json, 'linkedin_url'),
      workExperiences: mapItems(json, 'work_experiences', ExperienceData.fromJson),
      educations: mapItems(json, 'educations', EducationData.fromJson),
    });
  }
}
