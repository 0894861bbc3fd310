// Records as dev-api keeps them: every text in both languages; views pick one per request.

export interface Bilingual {
  ar: string;
  en: string;
}

export interface OptionRecord {
  id: number;
  name: Bilingual;
  value?: string;
  slug?: string;
  countryId?: number;
  code?: string;
  isOther?: boolean;
}

export interface CountryRecord extends OptionRecord {
  code: string;
  phoneCode: string;
  isDefault: boolean;
}

export interface CompanyRecord {
  id: number;
  name: Bilingual;
  /** Empty when the company has no logo: the app then draws its initials. */
  hasLogo: boolean;
  isVerified: boolean;
  /** Slug of one of SECTORS: who owns the company. */
  sector: string;
  /** Value of one of INDUSTRIES: what it does. */
  industry: string;
  cityId: number;
}

export interface SkillRecord {
  id: number;
  name: Bilingual;
}

export interface QuestionOptionRecord {
  id: number;
  label: Bilingual;
  value: string;
}

export interface QuestionRecord {
  id: number;
  type: string;
  label: Bilingual;
  helpText?: Bilingual;
  options?: QuestionOptionRecord[];
  isRequired: boolean;
}

export interface JobRecord {
  id: number;
  slug: string;
  title: Bilingual;
  summary: Bilingual;
  description: Bilingual;
  responsibilities: Bilingual;
  requirements: Bilingual;
  companyId: number;
  categoryId: number;
  jobTypeId: number;
  cityId: number;
  sector: string;
  workArrangement: 'onsite' | 'remote' | 'hybrid';
  salaryMin?: number;
  salaryMax?: number;
  salaryCurrency: string;
  isSalaryConfidential: boolean;
  isConfidential: boolean;
  isFeatured: boolean;
  applicationMethod: 'platform' | 'phone' | 'external';
  /** The employer stopped taking applications before the closing date. */
  applicationsPaused?: boolean;
  applicationUrl?: string;
  applicationPhone?: string;
  createdAt: string;
  expiresAt: string;
  /** yyyy-MM-dd, as the post editor writes it. */
  closingDate: string;
  skills: { skillId: number; isRequired: boolean }[];
  niceToHave: Bilingual[];
  applicationsCount: number;
  questions: QuestionRecord[];
}

/** Where a post stands with the platform's moderators. */
export type ReviewStatus = 'approved' | 'pending_review' | 'needs_revision' | 'rejected';

/** Whether a post is published: only an "active" one (or one closed since) is a job of the board. */
export type PostStatus = 'active' | 'pending' | 'needs_revision' | 'closed' | 'inactive';

/**
 * One of an employer's job posts as the employer's own list shows it. An approved one is a job
 * of the board seen from its owner's side; the others never reach the board. A post not yet
 * published may lack a place, a closing date or an expiry, and a text the employer wrote in
 * one language only is empty in the other.
 */
export interface PostRecord extends Omit<JobRecord, 'cityId' | 'closingDate' | 'expiresAt' | 'sector'> {
  /** Slug of one of SECTORS, when the employer chose one. */
  sector?: string;
  cityId?: number;
  countryId?: number;
  /** The city written by hand when `cityId` is its country's "other" city. */
  otherCity?: string;
  /** yyyy-MM-dd, as the post editor writes it. */
  closingDate?: string;
  expiresAt?: string;
  reviewStatus: ReviewStatus;
  status: PostStatus;
  experienceLevel?: ExperienceLevel;
  /** The language the employer wrote the post in; its form's texts are stored in that order. */
  sourceLocale: 'ar' | 'en';
  /** The application form's own title and description, for a post with questions. */
  form?: { title: Bilingual; description: Bilingual };
  /** Posts saved before the platform kept the confidentiality flag answer without the key. */
  lacksConfidentialFlag?: boolean;
}

/** A cover-letter template the platform offers every job seeker. */
export interface CoverLetterRecord {
  id: number;
  name: Bilingual;
  /** HTML. */
  content: Bilingual;
}

/** The personal block of a resume: what the seeker typed, apart from the profile. */
export interface ResumePersonalRecord {
  firstName?: Bilingual;
  lastName?: Bilingual;
  email?: string;
  phone?: string;
  bio?: Bilingual;
  address?: Bilingual;
  linkedinProfile?: string;
  portfolioUrl?: string;
  /** As the seeker typed it. */
  birthDate?: string;
  countryId?: number;
  cityId?: number;
  nationalityId?: number;
}

export interface ResumeSectionRecord {
  title: Bilingual;
  content: Bilingual;
}

/** What a resume is built from; the entries are named by id, so an edit of one shows in the resume. */
export interface ResumeSettingsRecord {
  personalInfo: ResumePersonalRecord;
  includeExperiences: number[];
  includeEducations: number[];
  skills: Bilingual[];
  customSections: ResumeSectionRecord[];
}

/**
 * A resume a seeker built on the platform. The seed's texts are in both languages; a saved
 * one holds the seeker's own text in both.
 */
export interface ResumeRecord {
  id: number;
  name: Bilingual;
  /** One of the templates' values, or "default". */
  template: string;
  createdAt: string;
  isDefault: boolean;
  settings: ResumeSettingsRecord;
}

/** A file that came with an application: only its name and size are kept. */
export interface UploadRecord {
  name: string;
  size: number;
}

/** What a seeker sent with an application, as `GET applications` will list it. */
export interface ApplicationRecord {
  id: number;
  userId: number;
  /** May name a job that is gone: the application outlives it and lists without one. */
  jobId: number;
  /** Which CV the employer gets: a saved resume, the uploaded file, or the one on the profile. */
  cvSource: 'resume' | 'file' | 'profile';
  resumeId?: number;
  coverLetter?: string;
  cvFile?: UploadRecord;
  coverLetterFile?: UploadRecord;
  /** Where the uploaded CV is served: a path under /static, or a full address on another host. */
  cvFileAddress?: string;
  /** Where the uploaded cover letter is served, as `cvFileAddress`. */
  coverLetterAddress?: string;
  /** By question id: a text, or the chosen values of a multiple choice. */
  answers: Record<number, string | string[]>;
  /**
   * The questions as they read when the seeker answered, for a job that is gone; otherwise the
   * job's own are used.
   */
  questions?: QuestionRecord[];
  /** Older records keep a multiple choice as one text joined with this comma, not as a list. */
  choiceJoin?: ',' | '،';
  createdAt: string;
  /**
   * "applied" at first; the employer moves it on ("viewed", "shortlisted", "hired", "rejected",
   * or a newer one). A few older records have none.
   */
  status?: string;
}

export type Role = 'job_seeker' | 'employer';

export type ExperienceLevel = 'Junior' | 'Mid' | 'Senior';

/**
 * A job seeker's profile. The seed's are written here; one saved through `POST profile` holds
 * what was sent, so most fields may be missing. Never changed in place: a save replaces it, as
 * the seed's records are shared by every reset.
 */
export interface SeekerProfileRecord {
  firstName: string;
  lastName?: string;
  /** The seed's in both languages; a saved one is the seeker's own text in both. */
  bio?: Bilingual;
  categoryId?: number;
  cityId?: number;
  /** The city written by hand when `cityId` is its country's "other" city. */
  otherCity?: string;
  countryId?: number;
  nationalityId?: number;
  gender?: 'male' | 'female';
  /** yyyy-MM-dd. */
  birthDate?: string;
  experienceLevel?: ExperienceLevel;
  expectedSalary?: string;
  /** Absent counts as available, as the platform answers for a profile that never said. */
  availableForWork?: boolean;
  /** yyyy-MM-dd: the first day the seeker can start. */
  availableFrom?: string;
  /** The slug of one of JOB_TYPES: the kind of work the seeker prefers. */
  jobType?: string;
  address?: string;
  /** The profile's own contact details; the account's are shown when none were saved. */
  email?: string;
  phone?: string;
  portfolioUrl?: string;
  linkedinProfile?: string;
  linkedinUrl?: string;
  skillIds: number[];
  newSkills?: string[];
  /** Path under /static of the CV, when there is one. */
  cv?: string;
  /** Path under /static of an uploaded photo; without one the account's drawn avatar is shown. */
  photo?: string;
  profileCompleted: number;
}

/**
 * One education entry of a seeker's profile. The seed's texts are in both languages; a saved
 * entry holds the seeker's own text in both. Never changed in place: an edit replaces it.
 */
export interface EducationRecord {
  id: number;
  institutionName: Bilingual;
  degree?: Bilingual;
  fieldOfStudy?: Bilingual;
  location?: Bilingual;
  description?: Bilingual;
  grade?: Bilingual;
  gradeScale?: Bilingual;
  honors?: Bilingual;
  isCurrent: boolean;
  /** yyyy-MM-dd. */
  startDate?: string;
  /** yyyy-MM-dd; never kept for a current entry. */
  endDate?: string;
  displayOrder: number;
  countryId?: number;
}

/** One work-experience entry of a seeker's profile; texts as in EducationRecord. */
export interface ExperienceRecord {
  id: number;
  jobTitle: Bilingual;
  companyName: Bilingual;
  /** The slug of one of JOB_TYPES. */
  employmentType: string;
  countryId: number;
  /** yyyy-MM-dd. */
  startDate: string;
  /** yyyy-MM-dd; never kept for a current entry. */
  endDate?: string;
  isCurrent: boolean;
  isRemote: boolean;
  location?: Bilingual;
  description?: Bilingual;
  responsibilities?: Bilingual;
  referencePerson?: Bilingual;
  referenceContact?: Bilingual;
  skillsUsed: Bilingual[];
  /** Digits only, as the seeker wrote them. */
  salary?: string;
  /** One of CURRENCIES. */
  salaryCurrency?: string;
  industryId?: number;
  displayOrder: number;
}

/** Where an employer's company stands with the platform's verification. */
export type VerificationStatus = 'unverified' | 'pending' | 'approved';

/**
 * An employer's company profile. The seed's has its texts in both languages where it has
 * them; one saved through `POST profile` holds what was sent. Never changed in place: a save
 * (or a verification request) replaces it, as the seed's records are shared by every reset.
 */
export interface CompanyProfileRecord {
  /** The Arabic name. */
  companyName: string;
  companyNameEn?: string;
  industryId: number;
  /** Slug of one of SECTORS. */
  sector?: string;
  companySize?: string;
  countryId?: number;
  cityId: number;
  /** The city written by hand when `cityId` is its country's "other" city. */
  otherCity?: string;
  address?: Bilingual;
  /** The Arabic description. */
  companyDescription: string;
  companyDescriptionEn?: string;
  website?: string;
  linkedinUrl?: string;
  linkedinProfile?: string;
  /** The company's phone; the account's is shown when none was saved. */
  phone?: string;
  contactPerson: string;
  contactPosition?: Bilingual;
  taxNumber?: string;
  /** Path under /static of the logo (the seed's are drawn), when there is one. */
  logo?: string;
  verificationStatus: VerificationStatus;
}

/** What an employer sent to have the company verified; the files only by name and size. */
export interface VerificationRequestRecord {
  id: number;
  userId: number;
  companyId: number;
  businessRegistrationNumber: string;
  taxId: string;
  businessAddress: string;
  /** yyyy-MM-dd. */
  foundedDate?: string;
  officialEmail: string;
  officialPhone: string;
  contactPersonName: string;
  contactPersonPosition: string;
  verificationNotes?: string;
  businessRegistrationDocument: UploadRecord;
  additionalDocuments?: UploadRecord;
  createdAt: string;
  status: 'pending';
}

/**
 * One notification of a user's list. The platform's ids are texts; a few older notifications
 * lack a type or a date, and the list keeps them as they are.
 */
export interface NotificationRecord {
  id: string;
  userId: number;
  type?: string;
  title: Bilingual;
  body: Bilingual;
  /** ISO date-time. */
  createdAt?: string;
  /** ISO date-time; null while unread. */
  readAt: string | null;
  /** A web address of what it is about, carried for the app but never opened by it. */
  url?: string;
  /** An API path of what it is about, carried for the app but never called by it. */
  apiPath?: string;
}

/** A message sent through the support form, as it came (guests' too). */
export interface SupportRequestRecord {
  id: number;
  /** The signed-in sender; none for a guest. */
  userId?: number;
  email: string;
  name: string;
  phone: string | null;
  /** The value of one of SUPPORT_SUBJECTS. */
  subject: string | null;
  message: string;
  /** The language the answer was given in. */
  lang: 'ar' | 'en';
  createdAt: string;
}

/** A file uploaded to dev-api and served under /static, kept until the next reset. */
export interface StoredFile {
  bytes: Uint8Array;
  type: string;
  /** The name a download is saved under, for an address that does not end in one. */
  downloadName?: string;
}

/** A document that came with an application, to be served under its own extension. */
export interface ApplicationUpload extends StoredFile {
  extension: string;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: Role;
  passwordHash: string;
  preferredLanguage: 'ar' | 'en';
  /** null while the address is not confirmed: sign-in is refused until it is. */
  emailVerifiedAt: string | null;
  /** null while the number is not confirmed: sign-in is refused until it is. */
  phoneVerifiedAt: string | null;
  /**
   * Made by phone, its e-mail given later and not confirmed yet: only a sign-in by e-mail has
   * to wait for that confirmation.
   */
  emailAddedLater?: boolean;
  seekerProfile?: SeekerProfileRecord;
  /** The company an employer's profile belongs to; set together with `companyProfile`. */
  companyId?: number;
  companyProfile?: CompanyProfileRecord;
  creditBalance?: number;
}
