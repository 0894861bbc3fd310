import { ChatStore } from '../chat/chat_store';
import { DEMO_ACTIVITY, DEMO_USERS, seedUsers } from '../seed/accounts';
import { SEED_APPLICATIONS, type SeedApplication } from '../seed/applications';
import { LISTED_COMPANIES } from '../seed/companies';
import { boardPost, buildEmployerPosts } from '../seed/employer_posts';
import { buildExtraJobs } from '../seed/extra_jobs';
import { buildJobs } from '../seed/jobs';
import { buildNotifications } from '../seed/notifications';
import { pendingEmployerPost } from '../seed/pending_employer';
import { POST_APPLICATIONS } from '../seed/post_applications';
import { DEMO_EDUCATIONS, DEMO_EXPERIENCES } from '../seed/profile_entries';
import { DEMO_RESUMES } from '../seed/resumes';
import { platformTime } from '../util/platform_time';
import type {
  ApplicationRecord,
  EducationRecord,
  ExperienceRecord,
  JobRecord,
  NotificationRecord,
  PostRecord,
  ResumeRecord,
  StoredFile,
  ApplicationUpload,
  SupportRequestRecord,
  UserRecord,
  VerificationRequestRecord,
} from '../seed/seed_types';
import { CreditBook } from './credit_book';
import { EntryShelf } from './entry_shelf';
import { Outbox, type SentCode } from './outbox';
import { PostNumbers } from './post_numbers';
import { ReportPreferenceBook } from './report_preferences';
import { drawnDocument, seedFilePath, type DocumentKind } from './seed_documents';
import { SessionStore } from './session_store';

export type { ApplicationUpload } from '../seed/seed_types';

// All mutable data of one dev-api instance; reset() puts back the seed.

export interface LatestRelease {
  version: string;
  versionCode: number;
  isRequired: boolean;
  storeUrl: string;
  apkDownloadUrl: string;
}

export interface DeviceRegistration {
  token: string;
  deviceIdentification: string;
  locale?: string;
  fields: Record<string, string>;
  userId?: number;
}

const DEFAULT_RELEASE: LatestRelease = {
  version: '1.0.0',
  versionCode: 1,
  isRequired: false,
  storeUrl: 'https://play.google.com/store/apps/details?id=com.zazeder.app',
  apkDownloadUrl: '',
};

const HOUR_MS = 3_600_000;

/** What a route knows of a new application; the store numbers, dates and files it. */
export type ApplicationDraft = Omit<ApplicationRecord, 'id' | 'createdAt' | 'status'>;

/** What a route knows of a new verification request; the store numbers and dates it. */
export type VerificationDraft = Omit<VerificationRequestRecord, 'id' | 'userId' | 'companyId' | 'createdAt' | 'status'>;

/** What a route knows of a resume; the store numbers and dates a new one. */
export type ResumeDraft = Omit<ResumeRecord, 'id' | 'createdAt'>;

/** What a route knows of a new support message; the store numbers and dates it. */
export type SupportDraft = Omit<SupportRequestRecord, 'id' | 'createdAt'>;

export class DevStore {
  readonly sessions = new SessionStore();
  /** The assistant service's conversations and ratings. */
  readonly chat = new ChatStore();
  /** The one-time codes and links "sent" since the last reset. */
  readonly outbox: Outbox;
  jobs: JobRecord[] = [];
  /** Employers' posts that are not on the board; an approved post is one of `jobs`. */
  posts: PostRecord[] = [];
  /** Ids for saved posts, their questions and options, and the skills employers add. */
  readonly postNumbers = new PostNumbers();
  users: UserRecord[] = [];
  /** Saved job ids per user, in the order they were saved. */
  saved = new Map<number, number[]>();
  applied = new Map<number, Set<number>>();
  /** Every application since the reset; the seed's applied jobs have one each. */
  applications: ApplicationRecord[] = [];
  /** Each user's notifications in the platform's order; the unread count is worked out from them. */
  notifications = new Map<number, NotificationRecord[]>();
  /** Each seeker's resumes, numbered across all seekers. */
  resumes = new Map<number, ResumeRecord[]>();
  readonly educations = new EntryShelf<EducationRecord>(DEMO_EDUCATIONS);
  readonly experiences = new EntryShelf<ExperienceRecord>(DEMO_EXPERIENCES);
  /** Every company verification request since the reset, oldest first. */
  verificationRequests: VerificationRequestRecord[] = [];
  /** Every support message since the reset, oldest first. */
  supportRequests: SupportRequestRecord[] = [];
  /** Each employer's choice of e-mailed applicant reports. */
  readonly reportPreferences = new ReportPreferenceBook();
  /** Employers' credit purchase requests; none is ever reviewed. */
  readonly credits = new CreditBook();
  devices = new Map<string, DeviceRegistration>();
  /** Uploaded files by their path under /static. */
  files = new Map<string, StoredFile>();
  release: LatestRelease = { ...DEFAULT_RELEASE };
  private lastUserId = 0;
  private lastApplicationId = 0;
  private lastFileId = 0;
  private lastCompanyId = 0;
  private lastVerificationId = 0;
  private lastSupportId = 0;
  private lastResumeId = 0;

  /**
   * @param extraJobs generated jobs added to the seed's, at start and at every reset.
   * @param onSend told of each message the outbox takes.
   */
  constructor(
    private readonly now: () => number,
    private readonly extraJobs = 0,
    onSend?: (entry: SentCode) => void,
  ) {
    this.outbox = new Outbox(onSend);
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.outbox.clear();
    this.seedJobs(this.extraJobs);
    this.users = seedUsers(this.now());
    this.lastUserId = Math.max(...DEMO_USERS.map((user) => user.id));
    this.posts = [...buildEmployerPosts(this.now()), pendingEmployerPost(this.now())];
    this.postNumbers.reset(this.posts, this.jobs);
    // Demo accounts may own companies the directory does not list.
    this.lastCompanyId = Math.max(
      ...LISTED_COMPANIES.map((company) => company.id),
      ...DEMO_USERS.map((user) => user.companyId ?? 0),
    );
    this.verificationRequests = [];
    this.lastVerificationId = 0;
    this.saved = new Map();
    this.applied = new Map();
    this.notifications = buildNotifications(this.now());
    this.supportRequests = [];
    this.lastSupportId = 0;
    this.applications = [];
    this.lastApplicationId = 0;
    this.files = new Map();
    for (const [id, activity] of Object.entries(DEMO_ACTIVITY)) {
      this.saved.set(Number(id), [...activity.saved]);
    }
    // Oldest first, so that ids grow with time as the platform's do; the demo seeker's keep 1 to 14.
    for (const seeds of [SEED_APPLICATIONS, POST_APPLICATIONS]) {
      for (const seed of [...seeds].sort((a, b) => b.hoursAgo - a.hoursAgo)) this.keepSeedApplication(seed);
    }
    this.resumes = new Map(Object.entries(DEMO_RESUMES).map(([id, list]) => [Number(id), structuredClone(list)]));
    this.lastResumeId = Math.max(0, ...Object.values(DEMO_RESUMES).flatMap((list) => list.map((resume) => resume.id)));
    this.educations.reset();
    this.experiences.reset();
    this.reportPreferences.reset();
    this.credits.reset(this.now());
    this.devices = new Map();
    this.release = { ...DEFAULT_RELEASE };
    this.chat.reset(this.now());
  }

  /** The seed's jobs again, plus `extra` generated ones; the rest of the data stays. */
  seedJobs(extra: number): void {
    const seed = buildJobs(this.now());
    this.jobs = [...seed, ...buildExtraJobs(seed, extra, this.now())];
  }

  /** An id for a new account: above the seed's, and never one an account had since the reset. */
  nextUserId(): number {
    this.lastUserId += 1;
    return this.lastUserId;
  }

  /** An id for a new company: above the seed's, and never one a company had since the reset. */
  nextCompanyId(): number {
    this.lastCompanyId += 1;
    return this.lastCompanyId;
  }

  /** Keeps a verification request of an employer with a company, which is then pending review. */
  addVerificationRequest(employer: UserRecord, draft: VerificationDraft): VerificationRequestRecord {
    const record: VerificationRequestRecord = {
      ...draft,
      id: ++this.lastVerificationId,
      userId: employer.id,
      companyId: employer.companyId!,
      createdAt: new Date(this.now()).toISOString(),
      status: 'pending',
    };
    this.verificationRequests.push(record);
    if (employer.companyProfile) employer.companyProfile = { ...employer.companyProfile, verificationStatus: 'pending' };
    return record;
  }

  notificationsOf(userId: number): NotificationRecord[] {
    return this.notifications.get(userId) ?? [];
  }

  unreadCount(userId: number): number {
    return this.notificationsOf(userId).filter((notification) => notification.readAt === null).length;
  }

  /**
   * Marks one of the user's notifications read and yields it; one read already keeps its time.
   * Undefined when it is not the user's.
   */
  markNotificationRead(userId: number, id: string): NotificationRecord | undefined {
    const list = this.notificationsOf(userId);
    const found = list.find((notification) => notification.id === id);
    if (!found || found.readAt !== null) return found;
    const read = { ...found, readAt: new Date(this.now()).toISOString() };
    this.notifications.set(userId, list.map((notification) => (notification === found ? read : notification)));
    return read;
  }

  /** Keeps a support message, a guest's too. */
  addSupportRequest(draft: SupportDraft): SupportRequestRecord {
    const record: SupportRequestRecord = { ...draft, id: ++this.lastSupportId, createdAt: new Date(this.now()).toISOString() };
    this.supportRequests.push(record);
    return record;
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  job(id: number): JobRecord | undefined {
    return this.jobs.find((job) => job.id === id);
  }

  /** A company's posts, newest first: its jobs on the board and those that never reached it. */
  postsOf(companyId: number): PostRecord[] {
    const onBoard = this.jobs.filter((job) => job.companyId === companyId).map((job) => boardPost(job, this.now()));
    return [...onBoard, ...this.posts.filter((post) => post.companyId === companyId)].sort(
      (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
    );
  }

  /** One of a company's posts; another company's is as unknown as a missing one. */
  postOf(companyId: number, id: number): PostRecord | undefined {
    const job = this.job(id);
    if (job) return job.companyId === companyId ? boardPost(job, this.now()) : undefined;
    return this.posts.find((post) => post.id === id && post.companyId === companyId);
  }

  /** Deletes one of a company's posts, taking it off the board when it was there; false when it is not the company's. */
  deletePost(companyId: number, id: number): boolean {
    if (!this.postOf(companyId, id)) return false;
    this.jobs = this.jobs.filter((job) => job.id !== id);
    this.posts = this.posts.filter((post) => post.id !== id);
    return true;
  }

  /** Keeps a saved post; an approved one leaves the board while it waits for review again. */
  savePost(post: PostRecord): void {
    this.jobs = this.jobs.filter((job) => job.id !== post.id);
    this.posts = [...this.posts.filter((item) => item.id !== post.id), post];
  }

  /** A seeker's resumes, newest first. */
  resumesOf(userId: number): ResumeRecord[] {
    return [...(this.resumes.get(userId) ?? [])].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** One of the seeker's own resumes; another seeker's is as good as none. */
  resumeOf(userId: number, id: number): ResumeRecord | undefined {
    return this.resumes.get(userId)?.find((resume) => resume.id === id);
  }

  /** Whether one of the seeker's applications went with this resume. */
  isResumeApplied(userId: number, id: number): boolean {
    return this.applications.some((application) => application.userId === userId && application.resumeId === id);
  }

  addResume(userId: number, draft: ResumeDraft): ResumeRecord {
    const resume: ResumeRecord = { ...draft, id: ++this.lastResumeId, createdAt: platformTime(this.now()) };
    this.keepResumes(userId, [...(this.resumes.get(userId) ?? []), resume], resume);
    return resume;
  }

  /** Replaces what the seeker's resume holds; its id and date stay. Undefined when it is not theirs. */
  replaceResume(userId: number, id: number, draft: ResumeDraft): ResumeRecord | undefined {
    const old = this.resumeOf(userId, id);
    if (!old) return undefined;
    const resume: ResumeRecord = { ...draft, id, createdAt: old.createdAt };
    this.keepResumes(userId, this.resumes.get(userId)!.map((item) => (item.id === id ? resume : item)), resume);
    return resume;
  }

  removeResume(userId: number, id: number): boolean {
    if (!this.resumeOf(userId, id)) return false;
    this.resumes.set(userId, this.resumes.get(userId)!.filter((resume) => resume.id !== id));
    return true;
  }

  // A seeker has at most one default: a new one takes the mark from the others.
  private keepResumes(userId: number, list: ResumeRecord[], changed: ResumeRecord): void {
    this.resumes.set(
      userId,
      changed.isDefault ? list.map((item) => (item === changed || !item.isDefault ? item : { ...item, isDefault: false })) : list,
    );
  }

  /** A seeker's applications, newest first. */
  applicationsOf(userId: number): ApplicationRecord[] {
    return this.applications
      .filter((application) => application.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** The applications to one of a company's posts, newest first; none for another company's. */
  applicationsTo(companyId: number, postId: number): ApplicationRecord[] {
    if (!this.postOf(companyId, postId)) return [];
    return this.applications
      .filter((application) => application.jobId === postId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** An application to one of the company's posts; one to another company's is as good as none. */
  applicationOf(companyId: number, id: number): ApplicationRecord | undefined {
    const application = this.applications.find((item) => item.id === id);
    return application && this.postOf(companyId, application.jobId) ? application : undefined;
  }

  /** The employer's new status for an application, kept until the next reset; its seeker's list shows it too. */
  setApplicationStatus(application: ApplicationRecord, status: string): void {
    application.status = status;
  }

  /** The questions a job or a post off the board asks, by its id. */
  questionsOf(jobId: number) {
    return (this.job(jobId) ?? this.posts.find((post) => post.id === jobId))?.questions ?? [];
  }

  hasApplied(userId: number, jobId: number): boolean {
    return this.applied.get(userId)?.has(jobId) ?? false;
  }

  /**
   * Keeps a new application and the documents that came with it: the job reads as applied for
   * its seeker and counts one more.
   */
  addApplication(draft: ApplicationDraft, uploads: { cv?: ApplicationUpload; coverLetter?: ApplicationUpload } = {}): ApplicationRecord {
    const id = ++this.lastApplicationId;
    const record: ApplicationRecord = {
      ...draft,
      id,
      cvFileAddress: uploads.cv && this.keepApplicationFile(id, 'cv', uploads.cv),
      coverLetterAddress: uploads.coverLetter && this.keepApplicationFile(id, 'cover-letter', uploads.coverLetter),
      createdAt: new Date(this.now()).toISOString(),
      status: 'applied',
    };
    this.applications.push(record);
    this.markApplied(draft.userId, draft.jobId);
    const job = this.job(draft.jobId);
    if (job) job.applicationsCount += 1;
    return record;
  }

  private markApplied(userId: number, jobId: number): void {
    this.applied.set(userId, new Set([...(this.applied.get(userId) ?? []), jobId]));
  }

  /** Path under /static of a document an application sent; never replaced, so no cache goes stale. */
  private keepApplicationFile(applicationId: number, kind: DocumentKind, upload: ApplicationUpload, path?: string): string {
    const at = path ?? `applications/${applicationId}-${kind}.${upload.extension}`;
    this.files.set(at, { bytes: upload.bytes, type: upload.type, downloadName: upload.downloadName });
    return at;
  }

  // Already in the seed's counts. A file the seeker uploaded is drawn, unless it lives elsewhere.
  private keepSeedApplication(seed: SeedApplication): void {
    const id = ++this.lastApplicationId;
    const keep = (file: { name: string; at?: string }, kind: DocumentKind) => {
      const upload = drawnDocument(file, id, seed.userId, kind);
      return { upload, path: this.keepApplicationFile(id, kind, upload, seedFilePath(file, id, kind, upload.extension)) };
    };
    const cv = seed.cvFile && !seed.cvFile.address ? keep(seed.cvFile, 'cv') : undefined;
    const letter = seed.coverLetterFile ? keep(seed.coverLetterFile, 'cover-letter') : undefined;
    this.applications.push({
      id,
      userId: seed.userId,
      jobId: seed.jobId,
      status: seed.status,
      cvSource: seed.cvSource,
      resumeId: seed.resumeId,
      coverLetter: seed.coverLetter,
      cvFile: seed.cvFile && { name: seed.cvFile.name, size: cv?.upload.bytes.length ?? 48_213 },
      coverLetterFile: seed.coverLetterFile && letter && { name: seed.coverLetterFile.name, size: letter.upload.bytes.length },
      cvFileAddress: seed.cvFile?.address ?? cv?.path,
      coverLetterAddress: letter?.path,
      answers: seed.answers ?? {},
      questions: seed.questions,
      choiceJoin: seed.choiceJoin,
      createdAt: new Date(this.now() - seed.hoursAgo * HOUR_MS).toISOString(),
    });
    this.markApplied(seed.userId, seed.jobId);
  }

  /**
   * Keeps an uploaded file under a new path made of `folder`, the owner and a running number
   * (never the sender's file name), so a replaced file gets a new address no cache holds.
   */
  keepFile(folder: 'cvs' | 'photos' | 'logos', ownerId: number, extension: string, file: StoredFile): string {
    const path = `${folder}/profile-${ownerId}-${++this.lastFileId}.${extension}`;
    this.files.set(path, file);
    return path;
  }

  savedIds(userId: number): number[] {
    return this.saved.get(userId) ?? [];
  }

  /** Flips the saved state of a job for a user and yields the new state. */
  toggleSaved(userId: number, jobId: number): boolean {
    const ids = this.savedIds(userId);
    const next = ids.includes(jobId) ? ids.filter((id) => id !== jobId) : [...ids, jobId];
    this.saved.set(userId, next);
    return next.includes(jobId);
  }
}
