import { asObject, readBool, readIntList, readList, readObject, readString, readStringList, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CustomSection, ProfileInfo } from '../../profile';

/** What a resume is built from: the personal data, the chosen history entries, skills and free sections. */
export class ResumeSettings {
  personalInfo?: ProfileInfo;
  /** Ids of the seeker's work experiences the resume includes. */
  includeExperiences: number[] = [];
  includeEducations: number[] = [];
  /** The resume's skills as plain texts. */
  skills: string[] = [];
  // Carried as the server sends them; the app does not use them.
  includeSkills?: boolean;
  includeContactInfo?: boolean;
  includeSummary?: boolean;
  includeCertifications?: boolean;
  includeLanguages?: boolean;
  includeReferences?: boolean;
  customSections: CustomSection[] = [];
  experienceOrder?: string;
  educationOrder?: string;

  constructor(fields: ModelFields<ResumeSettings> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ResumeSettings {
    const json = asObject(value, 'resume settings');
    const personal = readObject(json, 'personal_info');
    return new ResumeSettings({
      personalInfo: personal === undefined ? undefined : ProfileInfo.fromJson(personal),
      includeExperiences: readIntList(json, 'include_experiences') ?? [],
      includeEducations: readIntList(json, 'include_educations') ?? [],
      skills: readStringList(json, 'skills') ?? [],
      includeSkills: readBool(json, 'include_skills'),
      includeContactInfo: readBool(json, 'include_contact_info'),
      includeSummary: readBool(json, 'include_summary'),
      includeCertifications: readBool(json, 'include_certifications'),
      includeLanguages: readBool(json, 'include_languages'),
      includeReferences: readBool(json, 'include_references'),
      customSections: readList(json, 'custom_sections', (item) => CustomSection.fromJson(item)) ?? [],
      experienceOrder: readString(json, 'experience_order'),
      educationOrder: readString(json, 'education_order'),
    });
  }

  /** The sections are read only: a save sends them in its own body, never through here. */
  toJson(): JsonObject {
    return {
      ...(this.personalInfo === undefined ? {} : { personal_info: this.personalInfo.toJson() }),
      include_experiences: this.includeExperiences,
      include_educations: this.includeEducations,
      skills: this.skills,
      include_skills: this.includeSkills ?? null,
      include_contact_info: this.includeContactInfo ?? null,
      include_summary: this.includeSummary ?? null,
      include_certifications: this.includeCertifications ?? null,
      include_languages: this.includeLanguages ?? null,
      include_references: this.includeReferences ?? null,
      experience_order: this.experienceOrder ?? null,
      education_order: this.educationOrder ?? null,
    };
  }
}
