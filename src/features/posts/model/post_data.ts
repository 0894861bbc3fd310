import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  withoutNullOrEmptyText,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { CategoryModel, QuestionData } from '../../home';
import { SkillData } from '../../profile';

/** A skill the employer typed that the server does not know yet, as the save sends it. */
export type NewSkill = { name_ar?: string | null; name_en?: string | null; is_required: boolean };

const ARABIC = /[\u0600-\u06FF]/;

function _containsArabic(text: string): boolean {
  return ARABIC.test(text);
}

const isFilled = (text: string | null | undefined): text is string => text != null && text.trim() !== '';

/**
 * Orders an Arabic/English pair for sending: the text in the post's language first. A pair typed
 * into the wrong slots (Arabic in the English field, other text in the Arabic one) is put back
 * first, and a text written only in the other language is still sent as the first one.
 */
export function bilingualPair(
  ar: string | null | undefined,
  en: string | null | undefined,
  isEnglish: boolean,
): [string | undefined, string | undefined] {
  let arabic = ar ?? undefined;
  let english = en ?? undefined;
  if (isFilled(arabic) && isFilled(english) && !_containsArabic(arabic) && _containsArabic(english)) {
    [arabic, english] = [english, arabic];
  }
  const primary = isEnglish ? english : arabic;
  const secondary = isEnglish ? arabic : english;
  return isFilled(primary) ? [primary, secondary] : [secondary, undefined];
}

// Only an explicit yes hides: a flag left out must never hide a salary or an employer.
const flagOf = (value: unknown): 0 | 1 => (value === true || value === 1 ? 1 : 0);

const DIGIT_BLOCKS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A salary bound as typed or as the server stores it: Arabic-Indic digits count as digits,
 * blanks are ignored and a zero fraction ("1500.00", as the server writes bounds) is the
 * whole number. Undefined when nothing is written, null when the text is not a whole number.
 */
export function wholeNumberOf(text: string | undefined): number | null | undefined {
  const digits = (text ?? '')
    .replace(/\s+/g, '')
    .replace(DIGIT_BLOCKS, (digit) => String(digit.charCodeAt(0) % 16))
    .replace('\u066B', '.');
  if (digits === '') return undefined;
  const match = /^([+-]?\d+)(?:\.0*)?$/.exec(digits);
  if (match === null) return null;
  const number = Number(match[1]);
  return Number.isSafeInteger(number) ? number : null;
}

const sentFlag = (flag: 0 | 1 | undefined): boolean | undefined => (flag === undefined ? undefined : flag === 1);

const nested = (json: JsonObject, key: string): CategoryModel | undefined => {
  const value = readObject(json, key);
  return value === undefined ? undefined : CategoryModel.fromJson(value);
};

/**
 * One of the employer's job posts: as the post list and the editor read it, and as the editor
 * sends it. Fields marked read only come from the server; the write-only ones are filled by the
 * editor before saving.
 */
export class PostData {
  id?: number;
  applicationsCount?: number;
  titleAr?: string;
  titleEn?: string;
  /** Read only: the title in the language the server answered in. */
  title?: string;
  summaryAr?: string;
  summaryEn?: string;
  /** Read only. */
  summary?: string;
  /** HTML. */
  descriptionAr?: string;
  /** HTML. */
  descriptionEn?: string;
  sector?: string;
  reviewStatus?: string;
  status?: string;
  experienceLevel?: string;
  workArrangement?: string;
  categoryId?: number;
  countryId?: number;
  cityId?: number;
  jobTypeId?: number;
  category?: CategoryModel;
  country?: CategoryModel;
  city?: CategoryModel;
  jobType?: CategoryModel;
  otherCity?: string;
  /** Salary bounds are whole numbers written as text. */
  salaryMin?: string;
  salaryMax?: string;
  salaryCurrency?: string;
  /** Unset: not sent, so the server keeps what it has (the editor offers no box to change it). */
  isSalaryConfidential: 0 | 1 | undefined = 0;
  isConfidential: 0 | 1 | undefined = 0;
  /** "platform", "phone" or "external". */
  applicationMethod?: string;
  /** The full international number. */
  applicationPhone?: string;
  applicationUrl?: string;
  closingDate?: string;
  createdAt?: string;
  expiresAt?: string;
  expiresAtInDays?: number;
  /** Read only: the post's skills with their required flags. */
  skills?: SkillData[];
  /** Write only: the chosen skills the server knows. */
  skillIds?: number[];
  /** Write only: the ids of the required ones among `skillIds`. */
  skillsRequired?: Record<number, number>;
  /** Write only. */
  newSkills?: NewSkill[];
  /** Pair with `niceToHaveEn` by position. */
  niceToHaveAr?: string[];
  niceToHaveEn?: string[];
  applicationFormEnabled?: boolean;
  /** The language the post was written in: "ar" or "en". */
  sourceLocale?: string;
  formTitleAr?: string;
  formTitleEn?: string;
  formDescriptionAr?: string;
  formDescriptionEn?: string;
  /** Read only: as stored on the form. */
  formTitle?: string;
  formDescription?: string;
  /** Read only. */
  questions?: QuestionData[];
  /** Write only: the questions as the save sends them. */
  questionMaps?: JsonObject[];

  constructor(fields: ModelFields<PostData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PostData {
    const json = asObject(value, 'post');
    // Read only so that a value of the wrong kind still fails the answer.
    readString(json, 'slug');
    readString(json, 'expires_date');
    readBool(json, 'is_remote');
    readString(json, 'deadline');
    readString(json, 'method');
    readBool(json, 'is_uses_application_form');

    const form = readObject(json, 'application_form');
    if (form !== undefined) readInt(form, 'id');
    const sourceLocale = readString(json, 'source_locale') ?? (form === undefined ? undefined : readString(form, 'source_locale'));
    const isEnglish = sourceLocale === 'en';
    // The unsuffixed text is in the post's own language, the "_2" one in the other.
    const titleOwn = readString(json, 'form_title');
    const titleOther = readString(json, 'form_title_2');
    const descriptionOwn = readString(json, 'form_description');
    const descriptionOther = readString(json, 'form_description_2');

    return new PostData({
      id: readInt(json, 'id'),
      applicationsCount: readInt(json, 'applications_count'),
      titleAr: readString(json, 'title_ar'),
      titleEn: readString(json, 'title_en'),
      title: readString(json, 'title'),
      summaryAr: readString(json, 'summary_ar'),
      summaryEn: readString(json, 'summary_en'),
      summary: readString(json, 'summary'),
      descriptionAr: readString(json, 'description_ar'),
      descriptionEn: readString(json, 'description_en'),
      sector: readString(json, 'sector'),
      reviewStatus: readString(json, 'review_status'),
      status: readString(json, 'status'),
      experienceLevel: readString(json, 'experience_level'),
      workArrangement: readString(json, 'work_arrangement'),
      categoryId: readInt(json, 'category_id'),
      countryId: readInt(json, 'country_id'),
      cityId: readInt(json, 'city_id'),
      jobTypeId: readInt(json, 'job_type_id'),
      category: nested(json, 'category'),
      country: nested(json, 'country'),
      city: nested(json, 'city'),
      jobType: nested(json, 'job_type'),
      otherCity: readString(json, 'other_city'),
      salaryMin: readString(json, 'salary_min'),
      salaryMax: readString(json, 'salary_max'),
      salaryCurrency: readString(json, 'salary_currency'),
      isSalaryConfidential: flagOf(json.is_salary_confidential),
      isConfidential: flagOf(json.is_confidential),
      applicationMethod: readString(json, 'application_method'),
      applicationPhone: readString(json, 'application_phone'),
      applicationUrl: readString(json, 'application_url'),
      closingDate: readString(json, 'closing_date'),
      createdAt: readString(json, 'created_at'),
      expiresAt: readString(json, 'expires_at'),
      expiresAtInDays: readInt(json, 'expires_at_in_days'),
      skills: readList(json, 'skills', (item) => SkillData.fromJson(item)),
      niceToHaveAr: readStringList(json, 'nice_to_have_ar'),
      niceToHaveEn: readStringList(json, 'nice_to_have_en'),
      applicationFormEnabled: readBool(json, 'application_form_enabled'),
      sourceLocale,
      formTitleAr: isEnglish ? titleOther : titleOwn,
      formTitleEn: isEnglish ? titleOwn : titleOther,
      formDescriptionAr: isEnglish ? descriptionOther : descriptionOwn,
      formDescriptionEn: isEnglish ? descriptionOwn : descriptionOther,
      formTitle: form === undefined ? undefined : readString(form, 'title'),
      formDescription: form === undefined ? undefined : readString(form, 'description'),
      questions: form === undefined ? undefined : readList(form, 'questions', (item) => QuestionData.fromJson(item, { sourceLocale })),
    });
  }

  /** The body of create and update; the post's id goes in the path, never here. */
  toJson(): JsonObject {
    const out: JsonObject = {
      title_ar: this.titleAr,
      title_en: this.titleEn,
      sector: this.sector,
      description_ar: this.descriptionAr,
      description_en: this.descriptionEn,
      summary_ar: this.summaryAr,
      summary_en: this.summaryEn,
    };
    if (this.niceToHaveAr && this.niceToHaveAr.length > 0) out.nice_to_have_ar = [...this.niceToHaveAr];
    if (this.niceToHaveEn && this.niceToHaveEn.length > 0) out.nice_to_have_en = [...this.niceToHaveEn];
    Object.assign(out, {
      work_arrangement: this.workArrangement,
      category_id: this.categoryId,
      country_id: this.countryId,
      city_id: this.cityId,
      other_city: this.otherCity,
      job_type_id: this.jobTypeId,
      experience_level: this.experienceLevel,
      salary_min: wholeNumberOf(this.salaryMin) ?? null,
      salary_max: wholeNumberOf(this.salaryMax) ?? null,
      salary_currency: this.salaryCurrency,
      is_salary_confidential: sentFlag(this.isSalaryConfidential),
      application_method: this.applicationMethod,
      application_phone: this.applicationPhone,
      application_url: this.applicationUrl,
      is_confidential: sentFlag(this.isConfidential),
      closing_date: this.closingDate,
    });
    if (this.skillIds && this.skillIds.length > 0) out.skills = [...this.skillIds];
    const required = Object.keys(this.skillsRequired ?? {});
    if (required.length > 0) out.skills_required = Object.fromEntries(required.map((id) => [id, 1]));
    if (this.newSkills && this.newSkills.length > 0) out.new_skills = [...this.newSkills];
    out.application_form_enabled = this.applicationFormEnabled;
    out.source_locale = this.sourceLocale;
    if (this.applicationFormEnabled === true) {
      const isEnglish = this.sourceLocale === 'en';
      [out.form_title, out.form_title_2] = bilingualPair(this.formTitleAr, this.formTitleEn, isEnglish);
      [out.form_description, out.form_description_2] = bilingualPair(this.formDescriptionAr, this.formDescriptionEn, isEnglish);
    }
    if (this.questionMaps && this.questionMaps.length > 0) out.questions = [...this.questionMaps];
    return withoutNullOrEmptyText(out);
  }
}
