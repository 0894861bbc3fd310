/*
 * Reads a job listing from JSON into a flat mutable record and writes a reduced form of it back.
 * Reading checks the kind of the values it touches, so one wrong value makes the whole job throw
 * instead of leaving a half-filled record. Nested records go to their own classes, and the
 * questions are lifted out of the application form onto the job itself. Writing keeps fewer keys
 * than reading, so a round trip loses fields.
 */
import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  type JsonObject,
} from '../../../utils/network/json_reader';
import { SkillData } from '../../profile';
import { CategoryModel } from './category_model';
import { Company } from './company';
import type { ModelFields } from '../../../utils/network/model_fields';
import { QuestionData } from './question_data';

/**
 * Runs the nested reader only when the key holds an object, so a missing company stays undefined
 * rather than becoming an empty Company. Readers are passed in unbound, so they must not rely on
 * `this`; Company.fromJson works because it names its class.
 */
const optional = <T>(json: JsonObject, key: string, read: (value: unknown) => T): T | undefined => {
  const value = readObject(json, key);
  return value === undefined ? undefined : read(value);
};

/**
 * One job listing. A mutable record: the feed sets `isApplied` and the saved jobs `isSaved`
 * in place, and a job handed to another screen is that same record.
 */
export class JobData {
  id?: number;
  title?: string;
  slug?: string;
  /** HTML. */
  description?: string;
  responsibilities?: string;
  /** Salary bounds are numbers written as text. */
  salaryMin?: string;
  salaryMax?: string;
  salaryCurrency?: string;
  /** "platform", "phone" or "external". */
  applicationMethod?: string;
  applicationUrl?: string;
  applicationPhone?: string;
  workArrangement?: string;
  /** The sector's slug. */
  sector?: string;
  company?: Company;
  category?: CategoryModel;
  jobType?: CategoryModel;
  city?: CategoryModel;
  isSaved?: boolean;
  isConfidential?: boolean;
  isFeatured?: boolean;
  isSalaryConfidential?: boolean;
  isApplied?: boolean;
  isOwner?: boolean;
  isAcceptingApplications?: boolean;
  createdAt?: string;
  expiresAt?: string;
  closingDate?: string;
  summary?: string;
  shareLink?: string;
  /**
   * Undefined when the answer has no list, [] when it has an empty one.
   */
  skills?: SkillData[];
  niceToHave?: string[];
  applicationsCount?: number;
  /** The screening questions of the job's application form. */
  questions?: QuestionData[];

  /**
   * Declared fields are set up before this body runs, so the copied values are not reset
   * afterwards.
   */
  constructor(fields: ModelFields<JobData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): JobData {
    const json = asObject(value, 'job');
    // Read only so that a value of the wrong kind still fails the answer.
    readString(json, 'requirements');
    readBool(json, 'is_uses_application_form');

    // Stays undefined both without a form and with a form that has no questions key, so the two
    // cases look the same later.
    let questions: QuestionData[] | undefined;
    const form = readObject(json, 'application_form');
    if (form !== undefined) {
      // These three reads only check kinds: a form of { title: 1 } throws although its title is
      // not kept.
      readInt(form, 'id');
      readString(form, 'title');
      readString(form, 'description');
      questions = readList(form, 'questions', (item) => QuestionData.fromJson(item));
    }

    return new JobData({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slug: readString(json, 'slug'),
      description: readString(json, 'description'),
      responsibilities: readString(json, 'responsibilities'),
      salaryMin: readString(json, 'salary_min'),
      salaryMax: readString(json, 'salary_max'),
      salaryCurrency: readString(json, 'salary_currency'),
      applicationMethod: readString(json, 'application_method'),
      applicationUrl: readString(json, 'application_url'),
      applicationPhone: readString(json, 'application_phone'),
      workArrangement: readString(json, 'work_arrangement'),
      sector: readString(json, 'sector'),
      company: optional(json, 'company', Company.fromJson),
      category: optional(json, 'category', CategoryModel.fromJson),
      jobType: optional(json, 'job_type', CategoryModel.fromJson),
      city: optional(json, 'city', CategoryModel.fromJson),
      isSaved: readBool(json, 'is_saved'),
      isConfidential: readBool(json, 'is_confidential'),
      isFeatured: readBool(json, 'is_featured'),
      isSalaryConfidential: readBool(json, 'is_salary_confidential'),
      isApplied: readBool(json, 'is_applied'),
      isOwner: readBool(json, 'is_owner'),
      isAcceptingApplications: readBool(json, 'is_accepting_applications'),
      createdAt: readString(json, 'created_at'),
      expiresAt: readString(json, 'expires_at'),
      closingDate: readString(json, 'closing_date'),
      summary: readString(json, 'summary'),
      shareLink: readString(json, 'share_link'),
      skills: readList(json, 'skills', (item) => SkillData.fromJson(item)),
      // A non-text item fails the answer here rather than a view later.
      niceToHave: readStringList(json, 'nice_to_have'),
      applicationsCount: readInt(json, 'applications_count'),
      questions,
    });
  }

  /**
   * Skills, questions, summary, share link, the featured and confidential flags and the
   * application details are not written, so a job rebuilt from this output has them undefined.
   * Absent plain values are written as null, not left out.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      closing_date: this.closingDate ?? null,
      description: this.description ?? null,
      salary_min: this.salaryMin ?? null,
      salary_max: this.salaryMax ?? null,
      salary_currency: this.salaryCurrency ?? null,
      expires_at: this.expiresAt ?? null,
      is_accepting_applications: this.isAcceptingApplications ?? null,
    };
    // An absent nested record leaves out its key, unlike the plain values. These keys go in before
    // the flags, and models.test.ts compares the key list in that order.
    if (this.company) out.company = this.company.toJson();
    if (this.category) out.category = this.category.toJson();
    if (this.jobType) out.job_type = this.jobType.toJson();
    if (this.city) out.city = this.city.toJson();
    out.is_saved = this.isSaved ?? null;
    out.is_applied = this.isApplied ?? null;
    out.created_at = this.createdAt ?? null;
    out.is_owner = this.isOwner ?? null;
    return out;
  }
}
